/*
 * Checks how a dynamically imported module is loaded, shared and retried, using stub loaders that
 * count their calls instead of real imports. The first group covers sharing and retrying one
 * promise. The second covers reading a script address out of an error message, and the retry used
 * when there is none.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, loadModuleOnce, loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps what arrived', async () => {
    let loads = 0;
    const load = loadOnce(() => Promise.resolve(++loads));
    // Both calls happen before the promise settles, so the second must get the pending one; a
    // second load would give 2.
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load(), loads]).toEqual([1, 1, 1, 1]);
  });

  it('tries a failed load again on the next call', async () => {
    const answers = [() => Promise.reject(new Error('offline')), () => Promise.resolve('page')];
    let calls = 0;
    // Each load takes the next answer. A third would find none and throw, so the last call passes
    // only on the kept result.
    const load = loadOnce(() => answers[calls++]!());
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('page');
    expect(await load()).toBe('page');
    expect(calls).toBe(2);
  });
});

describe('a module that failed to load', () => {
  // the error, and the address a later try asks for under a fresh query
  it.each<[string, unknown, string | null]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/listScreens-ChGDY4Sc.js'), 'http://127.0.0.1:4173/assets/listScreens-ChGDY4Sc.js'],
    ['a later try', new TypeError('Failed to fetch dynamically imported module: https://survey.example/app/assets/AtmSiteFormPage-Yx.js?retry=2'), 'https://survey.example/app/assets/AtmSiteFormPage-Yx.js'],
    ['another browser', new TypeError('Importing a module script failed.'), null],
    ['no error at all', 'offline', null],
  ])('%s', (_case, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });

  it('is loaded again the same way when its error names no script', async () => {
    let calls = 0;
    // This message holds no address, so the retry calls this function again instead of importing a
    // URL.
    const load = loadModuleOnce(() => (++calls === 1 ? Promise.reject(new TypeError('Importing a module script failed.')) : Promise.resolve({ page: 'form' })));
    await expect(load()).rejects.toThrow('Importing');
    expect(await load()).toEqual({ page: 'form' });
    expect(calls).toBe(2);
  });
});
