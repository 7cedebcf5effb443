import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps what arrived', async () => {
    let loads = 0;
    const load = loadOnce(() => Promise.resolve(++loads));
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load(), loads]).toEqual([1, 1, 1, 1]);
  });

  it('tries a failed load again on the next call', async () => {
    const answers = [() => Promise.reject(new Error('offline')), () => Promise.resolve('page')];
    let calls = 0;
    const load = loadOnce(() => answers[calls++]!());
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toBe('page');
    expect(await load()).toBe('page');
    expect(calls).toBe(2);
  });
});
