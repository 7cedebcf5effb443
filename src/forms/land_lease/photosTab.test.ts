/*
 * Covers which photos the tab insists on and how photos and the remark travel through a save. The
 * refusal is tested on rows that are only loaded, the storage on a database row saved twice.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease } from './leaseTesting';
import { LAND_LEASE_PHOTOS_TAB as TAB } from './photosTab';

/**
 * Loads the columns and runs the tab's own check; null means the form is accepted.
 */
const check = (columns: Parameters<typeof openLease>[1]) => TAB.check?.(openLease(TAB, columns).context) ?? null;

describe('"Foto"', () => {
  it.each([
    ['no photos', {}, 'Cek Kembali Data Formulir'],
    ['photo 1 alone', { foto1: 'AAAA' }, 'Cek Kembali Data Formulir'],
    ['photo 2 stored as "null"', { foto1: 'AAAA', foto2: 'null' }, 'Cek Kembali Data Formulir'],
    ['photos 1 and 2', { foto1: 'AAAA', foto2: 'BBBB' }, null],
  ])('with %s refuses or not', (_case, columns, refusal) => {
    expect(check(columns)).toBe(refusal);
  });

  it('writes stored photos back as they were, cleared ones as "null" and an erased remark as empty', async () => {
    const tab = (await openNewLease(TAB)).apply({ data: { foto1: 'AAAA', foto2: 'BBBB', foto4: 'DDDD' } });
    // Typing and then erasing leaves an empty string, which is stored as such, unlike the
    // untouched photo 3, which becomes 'null'.
    applied(tab, [['Keterangan Lain', 'x'], ['Keterangan Lain', '']]);
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({ keteranganLain: '', foto1: 'AAAA', foto2: 'BBBB', foto3: 'null', foto4: 'DDDD' });
    const again = await savedLease(openLease(TAB, saved).apply({ data: { foto4: null } }));
    expect(again).toMatchObject({ foto1: 'AAAA', foto2: 'BBBB', foto4: 'null' });
  });
});
