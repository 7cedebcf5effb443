import type { Page } from '@playwright/test';

/** The page's calls of one method, each held until the test lets them go. */
export interface HeldCalls {
  /** How many calls have begun in the page loaded now; each waits for `release`. */
  started(): Promise<number>;
  /** Lets every held call go on, and every later one of this load pass at once. */
  release(): Promise<void>;
}

type HeldMethod = { target: 'OffscreenCanvas'; method: 'convertToBlob' } | { target: 'Blob'; method: 'arrayBuffer'; fileSuffix: string };

interface HoldsInPage {
  heldCalls?: Record<string, { started: number; release: () => void }>;
}

/**
 * From the page's next load, every call of the method (on a `Blob`: only on a file whose name
 * ends in `fileSuffix`) waits until the test calls `release`, as on a slow phone, but for just as
 * long as the test wants. Every load of the page holds its calls anew.
 */
export async function holdCalls(page: Page, held: HeldMethod): Promise<HeldCalls> {
  const key = `${held.target}.${held.method}`;
  await page.addInitScript(
    ({ key, target, method, fileSuffix }) => {
      const holds = ((window as HoldsInPage).heldCalls ??= {});
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const hold = { started: 0, release };
      holds[key] = hold;
      const prototype = (window as unknown as Record<string, { prototype: Record<string, (...args: unknown[]) => Promise<unknown>> }>)[target]!.prototype;
      const original = prototype[method]!;
      prototype[method] = async function (this: unknown, ...args: unknown[]) {
        if (fileSuffix === null || (this instanceof File && this.name.endsWith(fileSuffix))) {
          hold.started += 1;
          await gate;
        }
        return original.apply(this, args);
      };
    },
    { key, target: held.target, method: held.method, fileSuffix: 'fileSuffix' in held ? held.fileSuffix : null },
  );
  return {
    started: () => page.evaluate((key) => (window as HoldsInPage).heldCalls?.[key]?.started ?? 0, key),
    release: () => page.evaluate((key) => (window as HoldsInPage).heldCalls?.[key]?.release(), key),
  };
}

/** Every JPEG encoding of the page waits until released: the photos chosen are still being prepared. */
export function holdJpegEncoding(page: Page): Promise<HeldCalls> {
  return holdCalls(page, { target: 'OffscreenCanvas', method: 'convertToBlob' });
}

/** Every read of a picked PDF's bytes waits until released: the file is still being read. */
export function holdPdfReads(page: Page): Promise<HeldCalls> {
  return holdCalls(page, { target: 'Blob', method: 'arrayBuffer', fileSuffix: '.pdf' });
}
