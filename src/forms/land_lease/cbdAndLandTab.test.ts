/*
 * Checks the tab for business districts and land through its whole cycle: opening a row, answering
 * by label, listing what is refused, saving and reopening. Answers are given as label and value
 * pairs applied to an opened tab, and stored rows as column texts. The cases centre on fields that
 * depend on another answer, which are dropped on reading when that answer does not call for them
 * but are still written on saving.
 */
import { describe, expect, it } from 'vitest';
import { LAND_LEASE_CBD_AND_LAND } from '../../database/sections/landLease';
import { LAND_LEASE_CBD_AND_LAND_TAB as TAB } from './cbdAndLandTab';
import { applied, openLease, openNewLease, savedLease, type Changes } from './leaseTesting';

/**
 * Section header that prefixes the refusal keys ("header / label"). It has to match the header in
 * the tab's definition letter for letter, spelling included.
 */
const CBD = 'Jarak Ke Central Bussiness District';
/**
 * In the order the form shows them, because the filtered labels are compared as a list. The first
 * four belong to the other districts, which a case below relies on by taking `slice(0, 4)`.
 */
const CONDITIONAL = ['Nama CBD Terdekat 1', 'Jarak CBD Terdekat 1', 'Nama CBD Terdekat 2', 'Jarak CBD Terdekat 2', 'Jenis Tanah Lainnya', 'Kesiapan Penggunaan Tanah'];
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));
/**
 * Answers the three refusals of a new row, so whatever is still refused afterwards comes from a
 * case's own changes. "Tanah Sawah" is chosen because it calls for neither the readiness nor the
 * other land type.
 */
const NAMED: Changes = [['Nama CBD Terdekat', 'Pusat Kota'], ['Pengukur Jarak ke CBD', 'Peta'], ['Jenis Tanah', 'Tanah Sawah']];

describe('"Fisik 2"', () => {
  it('opens a new row with 0 distances and refuses it until the name, the measure and the land type are given', () => {
    const tab = openLease(TAB);
    expect(tab.data).toEqual(LAND_LEASE_CBD_AND_LAND.create());
    expect(tab.refusals()).toEqual({
      [`${CBD} / Nama CBD Terdekat`]: 'Silahkan Diisi.',
      [`${CBD} / Pengukur Jarak ke CBD`]: 'Pilih Salah Satu.',
      'Tanah / Jenis Tanah': 'Pilih Salah Satu.',
    });
  });

  // Columns hold text while the data is typed: '5' is read as 5 and the word 'null' as null. Where
  // the governing answer does not call for a field, its stored text is ignored, so a distance of
  // '5' under "Tidak Ada" becomes 0 and the name null.
  it.each([
    ['the other districts only under "Ada"', { pengaruhCBD: 'Ada', namaCBDLain1: 'Kota Lama', jarakCBDLain1: '5', namaCBDLain2: 'null' }, { namaCBDLain1: 'Kota Lama', jarakCBDLain1: 5, namaCBDLain2: null }],
    ['no other districts under "Tidak Ada"', { pengaruhCBD: 'Tidak Ada', namaCBDLain1: 'Kota Lama', jarakCBDLain1: '5' }, { namaCBDLain1: null, jarakCBDLain1: 0 }],
    ['the readiness of vacant land only', { jenisTanah: 'Tanah Sawah', kesiapanPenggunaanTanah: 'Tanah Matang(Siap Pakai)' }, { kesiapanPenggunaanTanah: null }],
    ['the other land type', { jenisTanah: 'Tanah Lainnya', jenisTanahLainnya: 'Bekas galian' }, { jenisTanahLainnya: 'Bekas galian' }],
  ])('reads %s', (_case, columns, expected) => {
    expect(openLease(TAB, columns).data).toMatchObject(expected);
  });

  it.each<[string, Changes, string[], Record<string, string>]>([
    ['other districts: both names, not the distances', [['Pengaruh CBD Lain', 'Ada']], CONDITIONAL.slice(0, 4), { [`${CBD} / Nama CBD Terdekat 1`]: 'Silahkan Diisi.', [`${CBD} / Nama CBD Terdekat 2`]: 'Silahkan Diisi.' }],
    ['vacant land', [['Jenis Tanah', 'Tanah Kosong']], ['Kesiapan Penggunaan Tanah'], { 'Tanah / Kesiapan Penggunaan Tanah': 'Pilih Salah Satu.' }],
    ['another land type', [['Jenis Tanah', 'Tanah Lainnya']], ['Jenis Tanah Lainnya'], { 'Tanah / Jenis Tanah Lainnya': 'Silahkan Diisi.' }],
  ])('%s', (_case, changes, shown, refused) => {
    // The case's changes come last, so a "Jenis Tanah" among them replaces the "Tanah Sawah" of
    // `NAMED`.
    const tab = applied(openLease(TAB), [...NAMED, ...changes]);
    expect(conditional(tab.shown())).toEqual(shown);
    expect(tab.refusals()).toEqual(refused);
  });

  it('writes hidden answers with the rest and reopens a full survey unchanged', async () => {
    // Uses "Ada" and "Tanah Kosong" so that the filled conditional fields are still called for on
    // reopening; otherwise reading would drop them and the comparison with the original data would
    // fail. The second district's distance is left alone to show that the initial 0 is stored as
    // '0'.
    const tab = applied(await openNewLease(TAB), [
      ...NAMED, ['Jarak CBD Terdekat', 3], ['Pengaruh CBD Lain', 'Ada'], ['Nama CBD Terdekat 1', 'Kota Lama'], ['Jarak CBD Terdekat 1', 5],
      ['Nama CBD Terdekat 2', 'Pelabuhan'], ['Jenis Tanah', 'Tanah Kosong'], ['Kesiapan Penggunaan Tanah', 'Tanah Matang(Siap Pakai)'],
    ]);
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({ namaCBD: 'Pusat Kota', jarakCBD: '3', pengaruhCBD: 'Ada', jarakCBDLain1: '5', jarakCBDLain2: '0', jenisTanahLainnya: 'null' });
    expect(openLease(TAB, saved).data).toEqual(tab.data);
    // Changing the land type hides the readiness without clearing it, so the earlier answer is
    // still written to the row.
    const hidden = await savedLease(applied(tab, [['Jenis Tanah', 'Tanah Sawah']]));
    expect(hidden.kesiapanPenggunaanTanah).toBe('Tanah Matang(Siap Pakai)');
  });
});
