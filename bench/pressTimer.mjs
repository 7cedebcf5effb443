// Timing in the page: from the next press to the first painted frame that shows what was asked for.

/** Arms the timer for `selector`; the returned function gives the milliseconds once it has shown. */
export async function armPressTimer(page, selector) {
  await page.evaluate((selector) => {
    window.__press = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => {
            if (document.querySelector(selector)) {
              // The frame that shows it has been painted once this task runs.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        },
        { capture: true, once: true },
      );
    });
  }, selector);
  return () => page.evaluate(() => window.__press);
}
