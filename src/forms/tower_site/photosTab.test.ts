/*
 * Covers the photo tab's own check and its round trip through an in-memory database. Rows are
 * opened with stored photo texts, and the check's answer is compared with the notice or null.
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_PHOTOS_TAB as TAB } from './photosTab';
import { newTowerSiteRow, openTab, savedRow } from './towerSiteTesting';

/**
 * The two texts differ in one character, so a photo landing in the wrong slot would fail the
 * comparison.
 */
const ONE = '/9j/4AAQSkZJRgABAQ==';
const TWO = '/9j/4AAQSkZJRgABAg==';
const REFUSED = 'Cek Kembali Data Formulir';

describe('"Foto"', () => {
  it.each([
    ['a new row', {}, REFUSED],
    ['photo 1 alone', { foto1: ONE }, REFUSED],
    ['a "null" photo 2', { foto1: ONE, foto2: 'null' }, REFUSED],
    ['photos 1 and 2', { foto1: ONE, foto2: TWO }, null],
  ])('checks %s', (_case, columns, refusal) => {
    // Null means accepted. Were the optional check removed, the call would give undefined and
    // every case would fail.
    expect(TAB.check?.(openTab(TAB, columns).context)).toBe(refusal);
  });

  it('writes photos 3 and 4 as "null" and reopens the stored texts unchanged', async () => {
    const tab = new OpenTab(TAB, await newTowerSiteRow()).apply({ data: { foto1: ONE, foto2: TWO } });
    const saved = await savedRow(tab);
    expect(saved).toMatchObject({ foto1: ONE, foto2: TWO, foto3: 'null', foto4: 'null' });
    expect(openTab(TAB, saved).data).toEqual({ foto1: ONE, foto2: TWO, foto3: null, foto4: null });
  });
});
