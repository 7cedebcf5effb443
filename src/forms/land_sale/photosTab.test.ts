/*
 * Checks the photo tab's whole-form rule, its loading and its saving. Photos are handled as plain
 * texts that must pass through unchanged, and only the front photo is needed.
 */
import { describe, expect, it } from 'vitest';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_PHOTOS_TAB as TAB } from './photosTab';

/**
 * The two sample texts differ only near their end, so photos swapped between columns would still
 * be noticed.
 */
const FRONT = '/9j/4AAQSkZJRgABAQ==';
const BACK = '/9j/4AAQSkZJRgABAg==';

describe('"Foto"', () => {
  it.each([
    ['a new row', {}, 'Cek Kembali Data Formulir'],
    ['a "null" front photo', { fotoDepan: 'null', fotoBelakang: BACK }, 'Cek Kembali Data Formulir'],
    ['the front photo alone', { fotoDepan: FRONT }, null],
  ])('checks %s', (_case, columns, refusal) => {
    const tab = new OpenTab(TAB, storedRow(columns));
    // A missing front photo is not reported on a field: the refusals stay empty and only the tab's
    // `check` refuses.
    expect(tab.refusals()).toEqual({});
    expect(TAB.check?.(tab.context)).toBe(refusal);
  });

  it('opens stored photos as their texts, unchanged', () => {
    // The full comparison also proves that the tab's data has no further keys.
    expect(new OpenTab(TAB, storedRow({ keteranganLain: 'Dekat pasar', fotoDepan: FRONT, fotoKiri: 'null' })).data).toEqual({
      keteranganLain: 'Dekat pasar',
      fotoDepan: FRONT,
      fotoBelakang: null,
      fotoKiri: null,
      fotoKanan: null,
    });
  });

  it('writes a cleared photo as "null" and writes the others back unchanged', async () => {
    // The same text goes into two photos, so clearing one later shows that the other is left
    // alone.
    const tab = new OpenTab(TAB, await newLandSaleRow()).apply({ data: { keteranganLain: 'Dekat pasar', fotoDepan: FRONT, fotoBelakang: BACK, fotoKiri: BACK } });
    expect(await tab.save(1)).toBe(1);
    const first = await landSaleRow(1);
    expect(first).toMatchObject({ fotoDepan: FRONT, fotoBelakang: BACK, fotoKanan: 'null' });
    // Clearing means setting null, which the save then writes as the text "null".
    const reopened = new OpenTab(TAB, first).apply({ data: { fotoBelakang: null } });
    expect(await reopened.save(1)).toBe(1);
    expect(await landSaleRow(1)).toMatchObject({ keteranganLain: 'Dekat pasar', fotoDepan: FRONT, fotoBelakang: 'null', fotoKiri: BACK });
  });
});
