/**
 * The page stack: every page pushed over the home menu, every dialog, and the drawer and menus
 * that the back action should close, tied to the browser history.
 *
 * Each open entry owns one history entry above the home menu's, so the phone's back action
 * (a history back) closes the top entry, and only the home menu's back leaves the app. The list
 * of open entries here is the truth; the history only follows it: closing an entry in code goes
 * back in the history, and a back that the officer makes closes the entries above the history
 * entry that the browser arrived at.
 *
 * A reload forgets the open pages (their state is gone), so it starts on the home menu and first
 * goes back through the history entries of the pages it lost.
 *
 * Every dialog or overlay that closes, and every dialog that opens, is told to the double-tap
 * guard (`doubleTap`): when a tap did it, the second tap of that double tap acts on nothing.
 */
import { createContext, memo, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { layersChanged, startDoubleTapGuard } from './doubleTap';

export type EntryKind = 'page' | 'dialog' | 'overlay';

/** One open page, dialog or overlay, as its opener holds it. */
export interface Route<T = void> {
  readonly id: number;
  readonly kind: EntryKind;
  /** Closes this entry (and gives its result); a closed entry ignores further calls. */
  close(result?: T): void;
  /** Ends when the entry is closed, with its result; undefined when it was closed by the back action. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

interface EntryOptions {
  /** False keeps the entry open on the back action (the "Loading" dialog). */
  readonly backClosable?: boolean;
}

interface Entry {
  readonly route: RouteImpl<unknown>;
  readonly render: ((route: Route<never>) => ReactNode) | null;
  readonly backClosable: boolean;
}

class RouteImpl<T> implements Route<T> {
  isOpen = true;
  readonly closed: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(
    readonly id: number,
    readonly kind: EntryKind,
  ) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  close(result?: T): void {
    if (!this.isOpen) return;
    stack.remove(this as unknown as RouteImpl<unknown>, result);
  }

  /** Marks the route closed; only the stack calls it. */
  finish(result: T | undefined): void {
    this.isOpen = false;
    this.settle(result);
  }
}

interface HistoryMark {
  readonly veltoDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryMark> | null)?.veltoDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

class PageStack {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private started = false;
  /** The depth of the history entry the browser is on, as far as this stack knows. */
  private historyDepth = 0;
  /** A history.go() of ours is on its way; its popstate only tells where it arrived. */
  private travelling = false;

  get snapshot(): readonly Entry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Hooks the stack to the history; called once, by the host. */
  start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    startDoubleTapGuard();
    this.historyDepth = depthOf(history.state);
    if (this.historyDepth === 0) history.replaceState({ veltoDepth: 0 } satisfies HistoryMark, '');
    window.addEventListener('popstate', (event) => this.onPopState(event.state));
    // After a reload the entries above the home menu belong to pages that are gone.
    this.sync();
  }

  push<T>(kind: EntryKind, render: ((route: Route<T>) => ReactNode) | null, options: EntryOptions = {}): Route<T> {
    const route = new RouteImpl<T>(this.nextId++, kind);
    const entry: Entry = {
      route: route as RouteImpl<unknown>,
      render: render as Entry['render'],
      backClosable: options.backClosable ?? true,
    };
    this.entries = [...this.entries, entry];
    if (kind === 'dialog') layersChanged();
    this.emit();
    this.sync();
    return route;
  }

  remove(route: RouteImpl<unknown>, result: unknown): void {
    const at = this.entries.findIndex((entry) => entry.route === route);
    if (at < 0) return;
    this.entries = this.entries.filter((_, index) => index !== at);
    if (route.kind !== 'page') layersChanged();
    route.finish(result);
    this.emit();
    this.sync();
  }

  /** The top entry, if any. */
  top(): Route<unknown> | undefined {
    return this.entries.at(-1)?.route;
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state);
    this.historyDepth = depth;
    if (this.travelling) {
      this.travelling = false;
    } else if (depth < this.entries.length) {
      this.closeByBack(depth);
    }
    this.sync();
  }

  /** The officer went back to `depth`: close the entries above it, top first. */
  private closeByBack(depth: number): void {
    let kept = this.entries;
    const closing: Entry[] = [];
    while (kept.length > depth) {
      const top = kept.at(-1);
      if (!top?.backClosable) break;
      closing.push(top);
      kept = kept.slice(0, -1);
    }
    if (closing.length === 0) return;
    this.entries = kept;
    if (closing.some((entry) => entry.route.kind !== 'page')) layersChanged();
    for (const entry of closing) entry.route.finish(undefined);
    this.emit();
  }

  /** Brings the history to the depth of the open entries. */
  private sync(): void {
    if (!this.started || this.travelling) return;
    const wanted = this.entries.length;
    if (this.historyDepth > wanted) {
      this.travelling = true;
      history.go(wanted - this.historyDepth);
      return;
    }
    while (this.historyDepth < wanted) {
      this.historyDepth += 1;
      history.pushState({ veltoDepth: this.historyDepth } satisfies HistoryMark, '');
    }
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

const stack = new PageStack();

/** Pushes a full page over the current one; the page keeps its state while covered. */
export function pushPage<T = void>(render: (route: Route<T>) => ReactNode): Route<T> {
  return stack.push('page', render);
}

/**
 * Opens a dialog over the current page. `render` returns the dialog itself (an MUI `Dialog` with
 * `open` set and `onClose` closing the route).
 */
export function showDialog<T = void>(render: (route: Route<T>) => ReactNode, options: EntryOptions = {}): Route<T> {
  return stack.push('dialog', render, options);
}

/**
 * Records an overlay that a component draws itself (a drawer, a menu), so that the back action
 * closes it: the component closes the route when the overlay closes, and hears of a back through
 * `closed`.
 */
export function pushOverlay(): Route {
  return stack.push<void>('overlay', null);
}

/** Closes the top-most entry of the stack (the toolkit's "pop"), if there is one. */
export function closeTopEntry(): void {
  stack.top()?.close();
}

const RouteContext = createContext<Route<unknown> | null>(null);

/** The route of the page or dialog this component is drawn in; null on the home menu. */
export function useRoute(): Route<unknown> | null {
  return useContext(RouteContext);
}

/**
 * Draws the home page and, above it, every open page. A dialog is drawn in the layer of the page
 * it was opened over (dialogs render without a portal, see `StackDialog`), so a page pushed later
 * covers it too. Covered layers stay mounted (and keep their state) but are hidden.
 */
export function PageStackHost({ home }: { home: ReactNode }) {
  stack.start();
  const entries = useSyncExternalStore(stack.subscribe, () => stack.snapshot, () => stack.snapshot);
  const groups: { page: Entry | null; above: Entry[] }[] = [{ page: null, above: [] }];
  for (const entry of entries) {
    if (entry.route.kind === 'page') groups.push({ page: entry, above: [] });
    else groups.at(-1)?.above.push(entry);
  }
  return (
    <>
      {groups.map((group, level) => (
        <Layer key={group.page?.route.id ?? 0} hidden={level < groups.length - 1} level={level}>
          {group.page ? <EntryView entry={group.page} /> : home}
          {group.above.map((entry) => (entry.render ? <EntryView key={entry.route.id} entry={entry} /> : null))}
        </Layer>
      ))}
    </>
  );
}

/**
 * An entry drawn once: opening or closing another entry (a pick list over a form, say) leaves the
 * pages under it as they are instead of drawing them again.
 */
const EntryView = memo(function EntryView({ entry }: { entry: Entry }) {
  return <RouteContext.Provider value={entry.route}>{entry.render?.(entry.route as Route<never>)}</RouteContext.Provider>;
});

function Layer({ hidden, level, children }: { hidden: boolean; level: number; children: ReactNode }) {
  return (
    <div
      data-page-level={level}
      inert={hidden}
      aria-hidden={hidden || undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: level,
        visibility: hidden ? 'hidden' : 'visible',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
