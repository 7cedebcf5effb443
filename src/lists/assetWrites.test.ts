/*
 * Checks the order of effects around a write. The successful write, the list's `reload` and the
 * mocked notice all push into the shared `events` array, so one comparison covers both what
 * happened and in which sequence. `beforeEach` gives each test an empty log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotification } from '../platform/notificationBar';
import { ASSET_MESSAGES, writeThenTell } from './assetWrites';
import { ATM_SITE_KIND } from './kinds';

vi.mock('../platform/notificationBar', () => ({ NOTICE_RED: '#F44336', showNotification: vi.fn() }));
vi.mock('../platform/debugPrint', () => ({ debugPrint: vi.fn() }));

const shown = vi.mocked(showNotification);
let events: string[];
const list = { kind: ATM_SITE_KIND, reload: () => events.push('reload') };

beforeEach(() => {
  events = [];
  shown.mockReset();
  shown.mockImplementation((notice) => {
    events.push(`notice ${notice.message} ${notice.color ?? 'default'}`);
  });
});

describe('the write of an add, a new name or a deletion', () => {
  it('tells of success only after the write has completed, then shows what is stored', async () => {
    let finish!: () => void;
    const write = () =>
      new Promise<void>((resolve) => {
        // The promise executor runs as soon as `writeThenTell` calls `write`, so `finish` is set
        // before the test uses it and the test decides when the write ends.
        finish = () => {
          events.push('written');
          resolve();
        };
      });
    const done = writeThenTell(list, write, ASSET_MESSAGES.added, ASSET_MESSAGES.addFailed);
    // Gives queued microtasks a turn: a reload or notice that did not wait for the write would
    // already be in `events`.
    await Promise.resolve();
    expect(events).toEqual([]);
    finish();
    expect(await done).toBe(true);
    expect(events).toEqual(['written', 'reload', 'notice Data Telah Berhasil Ditambahkan default']);
  });

  it.each([
    [ASSET_MESSAGES.added, ASSET_MESSAGES.addFailed],
    [ASSET_MESSAGES.renamed, ASSET_MESSAGES.renameFailed],
    [ASSET_MESSAGES.deleted, ASSET_MESSAGES.deleteFailed],
  ])('a failed write says so in red instead of %j, and the list shows what is stored', async (done, failed) => {
    const result = await writeThenTell(list, () => Promise.reject(new Error('disk I/O error')), done, failed);
    expect(result).toBe(false);
    expect(events).toEqual(['reload', `notice ${failed} #F44336`]);
  });
});
