/**
 * The app's one notification bar: a bar floating at the bottom of the screen with the title
 * "Perhatian", a message and a colour, shown for 3 seconds; it can be swiped away, and a tap on it
 * reaches the add button or a tab's button under it, so neither is lost for those 3 seconds. Any code may
 * call `showNotification`; `NotificationHost` is mounted once, in `SurveyApp`. A newer notice
 * takes the place of the one on screen.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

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
 * Marks a button that a tap on the bar reaches: the officer knows where it stands, and it must
 * not be lost while a notice covers it. A tap on the bar over anything else acts on nothing, as
 * it would on a bar that takes taps: what is under it (a list row, say) is not what the officer sees.
 */
export const REACHABLE_UNDER_NOTICE = { 'data-reachable-under-notice': '' } as const;

const isReachable = (target: EventTarget | null) => target instanceof Element && target.closest('[data-reachable-under-notice]') !== null;

/** A swipe longer than this share of the bar's width, or this far down, sends it away. */
const SWIPE_SHARE = 0.3;
const SWIPE_DOWN = 40;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 10;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** Past the tap's slop and not upwards: the gesture moves the bar. */
  owned: boolean;
  /** The press landed on a button a tap on the bar reaches. */
  readonly reachable: boolean;
}

/** The events that follow a gesture's pointerup and would act on what lies under the bar. */
const GESTURE_TAIL = ['touchend', 'mousedown', 'mouseup', 'click'] as const;

/**
 * The gesture that is ending was the bar's: its touchend, mouse events and click, dispatched with
 * its pointerup (even after the bar has gone), reach nothing under the bar.
 */
function endGestureHere(): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    if (event.type !== 'touchend' || event.cancelable) event.preventDefault();
  };
  for (const type of GESTURE_TAIL) window.addEventListener(type, stop, true);
  setTimeout(() => {
    for (const type of GESTURE_TAIL) window.removeEventListener(type, stop, true);
  });
}

/**
 * The bar takes no pointer events, so a tap on it can reach the add button or a tab's button
 * under it; a tap over anything else is held back here. Its swipe is read from the window
 * instead: a press that starts over the bar and moves sideways or down drags the bar, and neither
 * scrolls nor swipes the page under it; one that moves up scrolls the page, as it would with no bar.
 */
function useSwipeAway(bar: RefObject<HTMLDivElement | null>, onSwiped: () => void) {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const latest = useRef(onSwiped);
  useEffect(() => {
    latest.current = onSwiped;
  });
  useEffect(() => {
    let drag: Drag | null = null;
    let moved = { x: 0, y: 0 };
    const move = (next: { x: number; y: number }) => {
      moved = next;
      setOffset(next);
    };
    const onDown = (event: PointerEvent) => {
      const rect = bar.current?.getBoundingClientRect();
      if (drag || !event.isPrimary || !rect) return;
      const { clientX: x, clientY: y } = event;
      if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) return;
      drag = { pointerId: event.pointerId, x, y, width: rect.width, owned: false, reachable: isReachable(event.target) };
      if (!drag.reachable) event.stopImmediatePropagation();
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.owned) {
        if (Math.hypot(dx, dy) < TAP_SLOP) return;
        if (dy < 0 && -dy > Math.abs(dx)) {
          drag = null;
          return;
        }
        drag.owned = true;
      }
      // Sideways either way, or down off the screen.
      move({ x: dx, y: Math.max(0, dy) });
    };
    const onEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { owned, width, reachable } = drag;
      drag = null;
      if (!owned) {
        if (!reachable) {
          event.stopImmediatePropagation();
          endGestureHere();
        }
        return;
      }
      endGestureHere();
      if (event.type === 'pointerup' && (Math.abs(moved.x) > width * SWIPE_SHARE || moved.y > SWIPE_DOWN)) latest.current();
      else move({ x: 0, y: 0 });
    };
    const onTouchMove = (event: TouchEvent) => {
      if (drag?.owned && event.cancelable) event.preventDefault();
    };
    // What lies under the bar does not even begin to answer a press it will not get (a row's ripple).
    const onTouchStart = (event: TouchEvent) => {
      if (drag && !drag.reachable) event.stopImmediatePropagation();
    };
    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onEnd],
      ['pointercancel', onEnd],
    ] as const;
    for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, true);
    // Not passive: only a listener that may cancel the move keeps it from scrolling the page.
    window.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    window.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    return () => {
      for (const [type, listener] of listeners) window.removeEventListener(type, listener as EventListener, true);
      window.removeEventListener('touchmove', onTouchMove, true);
      window.removeEventListener('touchstart', onTouchStart, true);
    };
  }, [bar]);
  return offset;
}

function NotificationBar({ notice }: { notice: Notice }) {
  const bar = useRef<HTMLDivElement>(null);
  const offset = useSwipeAway(bar, () => {
    if (current?.id === notice.id) publish(null);
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (current?.id === notice.id) publish(null);
    }, notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  const dragged = offset.x !== 0 || offset.y !== 0;
  return (
    <div
      ref={bar}
      role="alert"
      aria-live="assertive"
      data-testid="notification-bar"
      data-color={notice.color}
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
        pointerEvents: 'none',
        userSelect: 'none',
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
