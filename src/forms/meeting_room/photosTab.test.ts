/*
 * Checks the "Foto" tab, where the demand for photos 1 and 2 is made by the tab-wide `check` and
 * not by single rows. It also covers how empty photos and the remark are stored and opened again.
 */
import { describe, expect, it } from 'vitest';
import { openNewRoom, openRoom, savedRoom } from './meetingRoomTesting';
import { MEETING_ROOM_PHOTOS_TAB as TAB } from './photosTab';

/**
 * Differs from `TWO`, so swapped photo columns would make the comparisons fail.
 */
const ONE = '/9j/4AAQSkZJRgABAQ==';
const TWO = '/9j/4AAQSkZJRgABAg==';
const REFUSED = 'Cek Kembali Data Formulir';

describe('"Foto"', () => {
  // A stored "null" counts as no photo, so the third case is refused like the second.
  it.each([
    ['a new row', {}, REFUSED],
    ['photo 1 alone, with a remark', { foto1: ONE, keteranganLain: 'Lantai 3' }, REFUSED],
    ['a "null" photo 2', { foto1: ONE, foto2: 'null' }, REFUSED],
    ['photos 1 and 2, nothing else', { foto1: ONE, foto2: TWO }, null],
  ])('checks %s', (_case, columns, refusal) => {
    const tab = openRoom(TAB, columns);
    // No row refuses anything in any case, even when `check` does.
    expect(tab.refusals()).toEqual({});
    expect(TAB.check?.(tab.context)).toBe(refusal);
  });

  it('writes the remark and photos 3 and 4 as "null" when empty, and reopens the stored texts unchanged', async () => {
    const tab = (await openNewRoom(TAB)).apply({ data: { foto1: ONE, foto2: TWO } });
    const saved = await savedRoom(tab);
    expect(saved).toMatchObject({ keteranganLain: 'null', foto1: ONE, foto2: TWO, foto3: 'null', foto4: 'null' });
    expect(openRoom(TAB, saved).data).toEqual({ keteranganLain: null, foto1: ONE, foto2: TWO, foto3: null, foto4: null });
    // The same tab is changed and saved a second time, which overwrites the "null" remark of the
    // first save.
    tab.set('Keterangan Lain', 'Ruang di lantai 3');
    expect(openRoom(TAB, await savedRoom(tab)).data.keteranganLain).toBe('Ruang di lantai 3');
  });
});
