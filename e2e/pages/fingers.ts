import type { ElementHandle, Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Between the two taps of a quick double tap, as a hurried finger makes it. */
export const DOUBLE_TAP_GAP_MS = 100;

/** A finger on the middle of what the locator finds, wherever it is drawn now. */
export async function centre(locator: Locator | ElementHandle): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the screen at `from`, moved in steps by `by` and lifted, as the phone reports it. */
export async function swipe(page: Page, from: Point, by: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (by.x * step) / 8, y: from.y + (by.y * step) / 8 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two finger taps on one spot, the second `gapMs` after the first began: the officer's finger
 * does not wait for what the first tap set going.
 */
export async function doubleTap(page: Page, at: Point, gapMs = DOUBLE_TAP_GAP_MS): Promise<void> {
  const first = page.touchscreen.tap(at.x, at.y);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.touchscreen.tap(at.x, at.y);
  await first;
  // The browser hands on input in order: once this move is in, so is all that both taps set going.
  await page.mouse.move(0, 0);
}

interface FingerNotes {
  touches: number[];
  focused: string[];
}

/**
 * From the page's next load on, notes when each touch begins and every element that takes the
 * focus (by its role, or tag, and name). Installed ahead of the app, so no listener of the app
 * keeps a touch from it; `noteFingersFromNow` starts the notes afresh, `fingerNotes` reads them.
 */
export async function noteFingers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const notes: FingerNotes = { touches: [], focused: [] };
    (window as unknown as { fingerNotes: FingerNotes }).fingerNotes = notes;
    window.addEventListener('touchstart', (event) => notes.touches.push(event.timeStamp), { capture: true, passive: true });
    document.addEventListener('focusin', (event) => {
      const element = event.target as HTMLElement;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      notes.focused.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`.trim());
    });
  });
}

export async function noteFingersFromNow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const notes = (window as unknown as { fingerNotes: FingerNotes }).fingerNotes;
    notes.touches.length = 0;
    notes.focused.length = 0;
  });
}

/** The gaps between the touches noted, in ms, and what took the focus. */
export async function fingerNotes(page: Page): Promise<{ gaps: number[]; focused: string[] }> {
  const { touches, focused } = await page.evaluate(() => (window as unknown as { fingerNotes: FingerNotes }).fingerNotes);
  return { gaps: touches.slice(1).map((at, index) => at - (touches[index] ?? at)), focused };
}

/** Whether what a finger at `at` meets now lies within an element that `selector` finds. */
export function liesWithin(page: Page, at: Point, selector: string): Promise<boolean> {
  return page.evaluate(({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) != null, { ...at, selector });
}
