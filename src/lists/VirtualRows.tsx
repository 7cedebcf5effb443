import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Items drawn beyond the visible ones, on each side. */
const OVERSCAN = 4;

/**
 * A vertical scrolling list whose items all have the same height and are drawn only while they
 * are in view (or nearly), so a list of a thousand assets costs what a screenful costs.
 */
export function VirtualRows<T>(props: {
  items: readonly T[];
  itemHeight: number;
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  label: string;
}) {
  const { items, itemHeight, itemKey, renderItem, label } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setView({ top: element.scrollTop, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, Math.floor(view.top / itemHeight) - OVERSCAN);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / itemHeight) + OVERSCAN);
  const shown: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const item = items[index] as T;
    shown.push(
      <div
        key={itemKey(item)}
        role="listitem"
        style={{ position: 'absolute', top: index * itemHeight, left: 0, right: 0, height: itemHeight }}
      >
        {renderItem(item, index)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      onScroll={(event) => {
        const element = event.currentTarget;
        setView({ top: element.scrollTop, height: element.clientHeight });
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div role="list" aria-label={label} style={{ position: 'relative', height: items.length * itemHeight }}>
        {shown}
      </div>
    </div>
  );
}
