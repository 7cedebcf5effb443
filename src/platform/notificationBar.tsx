/**
 * The app's one notification bar: a bar floating at the bottom of the screen with the title
 * "Perhatian", a message and a colour, shown for 3 seconds; it can be swiped away, and a tap on it
 * over the add button or a tab's button presses that button, so neither is lost for those 3
 * seconds. Any code may call `showNotification`; `NotificationHost` is mounted once, in
 * `SurveyApp`. A newer notice takes the place of the one on screen.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';

/** The bar's default background, for messages that name no colour. */
export const NOTICE_DEFAULT = '#303030';
/** Red of most failures (0xFFF44336). */
export const NOTICE_RED = '#F44336';
/** Blue of a saved tab (0xFF2196F3). */
export const NOTICE_BLUE = '#2196F3';

export const NOTICE_TITLE = 'Perhatian';
export const NOTICE_DURATION_MS = 3000;

export interface NotificationOptions {
  readonly message: string;
  /** A CSS colour; the default dark grey when absent. */
  readonly color?: string;
  /** Milliseconds on screen; 3 seconds unless told. */
  readonly durationMs?: number;
}

interface Notice {
  readonly id: number;
  readonly message: string;
  readonly color: string;
  readonly durationMs: number;
}

let current: Notice | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(notice: Notice | null): void {
  current = notice;
  for (const listener of listeners) listener();
}

/** Shows the notice now, in place of any notice on screen. */
export function showNotification(options: NotificationOptions): void {
  publish({
    id: nextId++,
    message: options.message,
    color: options.color ?? NOTICE_DEFAULT,
    durationMs: options.durationMs ?? NOTICE_DURATION_MS,
  });
}

/** Withdraws the notice on screen, if any. */
export function dismissNotification(): void {
  publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => current;

/**
 * Marks a button that a tap on the bar presses: the officer knows where it stands, and it must not
 * be lost while a notice covers it. A tap on the bar over anything else acts on nothing: what is
 * under it (a list row, an option) is not what the officer sees.
 */
export const REACHABLE_UNDER_NOTICE = { 'data-reachable-under-notice': '' } as const;

/** The marked button under the bar at a point, if any. */
function reachableUnder(bar: HTMLElement, x: number, y: number): HTMLElement | null {
  const under = document.elementsFromPoint(x, y).find((element) => !bar.contains(element));
  const button = under?.closest('[data-reachable-under-notice]');
  return button instanceof HTMLElement ? button : null;
}

/** A swipe longer than this share of the bar's width, or this far down, sends it away. */
const SWIPE_SHARE = 0.3;
const SWIPE_DOWN = 40;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 10;

function NotificationBar({ notice }: { notice: Notice }) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const start = useRef<{ x: number; y: number; width: number } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (current?.id === notice.id) publish(null);
    }, notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY, width: event.currentTarget.offsetWidth };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    // Sideways either way, or down off the screen.
    setOffset({ x: event.clientX - start.current.x, y: Math.max(0, event.clientY - start.current.y) });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    if (Math.abs(offset.x) > from.width * SWIPE_SHARE || offset.y > SWIPE_DOWN) {
      if (current?.id === notice.id) publish(null);
      return;
    }
    setOffset({ x: 0, y: 0 });
    const tapped = event.type === 'pointerup' && Math.hypot(event.clientX - from.x, event.clientY - from.y) < TAP_SLOP;
    if (tapped) reachableUnder(event.currentTarget, event.clientX, event.clientY)?.click();
  };

  const dragged = offset.x !== 0 || offset.y !== 0;
  return (
    <div
      role="alert"
      aria-live="assertive"
      data-testid="notification-bar"
      data-color={notice.color}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 1500,
        padding: '14px 16px',
        borderRadius: 8,
        background: notice.color,
        color: '#FFFFFF',
        boxShadow: '0 3px 8px rgba(0,0,0,0.35)',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        transform: `translate(${offset.x}px, ${offset.y}px)`,
        opacity: dragged ? Math.max(0.3, 1 - Math.abs(offset.x) / 400) : 1,
        transition: dragged ? 'none' : 'transform 150ms ease-out',
        font: '14px/1.4 Roboto, Helvetica, Arial, sans-serif',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 16, marginBottom: 4 }}>{NOTICE_TITLE}</div>
      <div data-testid="notification-message">{notice.message}</div>
    </div>
  );
}

/** Shows the current notice; mount once, above everything else of the app. */
export function NotificationHost() {
  const notice = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return notice ? <NotificationBar key={notice.id} notice={notice} /> : null;
}
