/**
 * The portrait request of the app. The manifest already asks for portrait when the app is
 * installed; in a browser tab `screen.orientation.lock` works only where the browser allows it
 * (usually full screen or an installed app), so a refusal or a missing API is ignored.
 */

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Asks for portrait (up and down); resolves when the request has ended, whatever its answer. */
export async function requestPortraitOrientation(): Promise<void> {
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    // "portrait" allows both portrait-primary and portrait-secondary, the two orientations asked for.
    await orientation.lock('portrait');
  } catch {
    // Not allowed here (a tab that is not full screen, a desktop browser): the layout is portrait anyway.
  }
}
