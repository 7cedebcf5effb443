/**
 * The second tap of a double tap whose first tap closed a pop-up (a pick list, a menu, the
 * calendar, a dialog, the drawer) or opened a dialog acts on nothing.
 *
 * A closing pop-up lets taps through to what lies under it (see the theme), so that a tap
 * elsewhere right after a pick is answered. The second tap of a hurried double tap, though, lands
 * where the first one did, on something the pop-up covered and the officer never saw: it would
 * tick the check box under the option, open the row under the dialog's button, or close the
 * dialog the first tap opened. That tap is taken here, before anything in the page hears of it.
 */

/**
 * How long after the first tap's lift the second one of a double tap comes down: a phone's own
 * double-tap time is 300 ms, and an officer in a hurry is not always that quick.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * How far the second tap lands from the first: about a fingertip (8 mm, the 48 px of the least
 * touch target). A tap meant for something else is further away.
 */
export const SAME_SPOT_PX = 48;

/** A pop-up that closes (or a dialog that opens) this soon after an event of a tap is that tap's doing. */
const CLOSED_BY_TAP_MS = 100;

/** How long after a taken tap's lift its mouse events and click still belong to it: the browser sends them at once. */
const TAKEN_TAIL_MS = 300;

/** Where a finger came down or lifted, and when (ms, on the clock of the page's events). */
export interface TapSpot {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * Whether a finger coming down at `next` is the second half of a double tap whose first half
 * lifted at `first` (none: the last tap closed no pop-up and opened no dialog).
 */
export function isSecondTapOfDoubleTap(first: TapSpot | null, next: TapSpot): boolean {
  if (!first) return false;
  const gap = next.at - first.at;
  return gap >= 0 && gap <= DOUBLE_TAP_MS && Math.hypot(next.x - first.x, next.y - first.y) <= SAME_SPOT_PX;
}

interface Tap {
  readonly pointerId: number;
  readonly down: TapSpot;
  lift: TapSpot | null;
  /** The tap is the second half of a double tap: none of its events reach the page. */
  readonly taken: boolean;
  changedLayers: boolean;
}

/** The last finger tap, from its touch on until the next one. */
let last: Tap | null = null;
/** Until when (performance.now()) a pop-up closing or a dialog opening is the last tap's doing. */
let tapBusyUntil = 0;
/** Until when the events of a taken tap are held back. */
let takenUntil = 0;
let started = false;

/**
 * The page stack tells of every pop-up that closes and every dialog that opens: what lies under
 * the finger is no longer what the officer aimed at. (A pick list or menu that opens does not
 * count: the chosen option is drawn over its field, and tapping it there is a pick.)
 */
export function layersChanged(): void {
  if (last && !last.taken && performance.now() <= tapBusyUntil) last.changedLayers = true;
}

const spot = (event: PointerEvent): TapSpot => ({ x: event.clientX, y: event.clientY, at: event.timeStamp });

/** A finger or a stylus: a mouse's pointer stays where it is drawn and clicks only where it is aimed. */
const byHand = (event: PointerEvent) => event.pointerType === 'touch' || event.pointerType === 'pen';

/** Whether the event belongs to the tap being taken; the app's own clicks (a download's link) are never its. */
const heldBack = (event: Event) => event.isTrusted && last?.taken === true && performance.now() <= takenUntil;

function hold(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

function onPointerDown(event: PointerEvent): void {
  if (!event.isPrimary) {
    if (heldBack(event)) hold(event);
    return;
  }
  if (!byHand(event)) {
    last = null;
    return;
  }
  // A tap after a taken one may be the third of a triple tap.
  const first = last && (last.changedLayers || last.taken) ? (last.lift ?? last.down) : null;
  const down = spot(event);
  const taken = isSecondTapOfDoubleTap(first, down);
  last = { pointerId: event.pointerId, down, lift: null, taken, changedLayers: false };
  tapBusyUntil = Number.POSITIVE_INFINITY;
  if (taken) {
    takenUntil = Number.POSITIVE_INFINITY;
    hold(event);
  }
}

function onPointerUp(event: PointerEvent): void {
  if (!last || event.pointerId !== last.pointerId) {
    if (heldBack(event)) hold(event);
    return;
  }
  last.lift = spot(event);
  tapBusyUntil = performance.now() + CLOSED_BY_TAP_MS;
  if (last.taken) {
    takenUntil = performance.now() + TAKEN_TAIL_MS;
    hold(event);
  }
}

/**
 * The tap's touch, mouse and click events that follow its pointer events. A touch's start and
 * moves are only kept from the page: cancelling them would stop its scrolling.
 */
function onTapEvent(event: Event, passive: boolean): void {
  if (!last) return;
  if (last.taken) {
    if (!heldBack(event)) return;
    if (passive) event.stopImmediatePropagation();
    else hold(event);
    return;
  }
  const now = performance.now();
  // A close in the handlers of the tap's own events is the tap's: the list closes on the option's click.
  if (now <= tapBusyUntil && TAP_STEPS.has(event.type)) tapBusyUntil = Math.max(tapBusyUntil, now + CLOSED_BY_TAP_MS);
}

/** What a finger's tap sends after its lift, in this order. */
const TAP_STEPS = new Set(['touchend', 'mousedown', 'mouseup', 'click']);
const HELD_EVENTS = ['pointermove', 'touchend', 'touchcancel', 'mouseover', 'mousemove', 'mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu', 'auxclick'] as const;
/** Listened to without holding up the page's scrolling. */
const PASSIVE_EVENTS = ['touchstart', 'touchmove'] as const;

/** Listens on the window, ahead of every listener of the page; called once, by the page stack. */
export function startDoubleTapGuard(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('pointerdown', onPointerDown, { capture: true });
  window.addEventListener('pointerup', onPointerUp, { capture: true });
  window.addEventListener('pointercancel', onPointerUp, { capture: true });
  for (const type of HELD_EVENTS) window.addEventListener(type, (event) => onTapEvent(event, false), { capture: true, passive: false });
  for (const type of PASSIVE_EVENTS) window.addEventListener(type, (event) => onTapEvent(event, true), { capture: true, passive: true });
}
