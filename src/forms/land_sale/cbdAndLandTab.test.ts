/*
 * Tests the land sale tab for business districts, land type and zoning figures, from stored texts
 * to form data and back. Most cases open a row from given columns, apply changes by label and
 * compare the fields shown, marked and refused. The last group saves to a new row and expects the
 * reopened form to hold the same data as the one that was saved.
 */
import { describe, expect, it } from 'vitest';
import { LAND_SALE_CBD_AND_LAND } from '../../database/sections/landSale';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_CBD_AND_LAND_TAB as TAB } from './cbdAndLandTab';

/**
 * Pairs of field label and new value, applied from first to last, so a later pair for the same
 * label replaces the earlier one.
 */
type Changes = readonly (readonly [string, unknown])[];

const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(TAB, storedRow(columns));
/**
 * Each set returns the tab that the next change works on. A test that saves passes its own tab;
 * the others start from a row without given columns.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [name, value]) => current.set(name, value), tab);

const CBD = 'Jarak Ke Central Bussiness District';
/**
 * The same label stands in all four zoning sections, so the section header has to be put in front
 * to reach one particular field.
 */
const OBSERVED = (figure: 'KDB' | 'KLB' | 'GSB' | 'GSJ') =>
  `${{ KDB: 'Koefisien Dasar Bangunan (KDB)', KLB: 'Koefisien Lantai Bangunan (KLB)', GSB: 'Garis Sempadan Bangunan (GSB)', GSJ: 'Garis Sempadan Jalan (GSJ)' }[figure]} / Berdasarkan Pengamatan Fisik`;
/**
 * Listed in the order of the form, because the filtered labels are compared as arrays and a
 * changed order would fail too.
 */
const CONDITIONAL = ['Nama CBD Terdekat 1', 'Jarak CBD Terdekat 1', 'Nama CBD Terdekat 2', 'Jarak CBD Terdekat 2', 'Jenis Tanah Lainnya', 'Kesiapan Penggunaan Tanah', 'Diatasnya Berdiri', 'Spesifikasi'];
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));
/** The two answers every save needs. */
const NAMED: Changes = [['Nama CBD Terdekat', 'Pusat Kota'], [OBSERVED('GSJ'), 6]];

describe('"Fisik 2" opening a row', () => {
  it('opens a new row with 0 distances, 0.0 zoning values and no answers', () => {
    expect(open().data).toEqual(LAND_SALE_CBD_AND_LAND.create());
  });

  // Each case gives stored columns and the form values expected from them. Several rows hold
  // companion texts that do not fit the stored choice, such as "Kota Lama" under "Tidak Ada";
  // those must come back as null, and the distance "5" beside it as 0.
  it.each([
    ['other districts only when "Ada"', { pengaruhCBD: 'Ada', namaCBDLain1: 'Kota Lama', jarakCBDLain1: '5', namaCBDLain2: 'Pelabuhan', jarakCBDLain2: '9' }, { namaCBDLain1: 'Kota Lama', jarakCBDLain1: 5, namaCBDLain2: 'Pelabuhan', jarakCBDLain2: 9 }],
    ['no other districts under "Tidak Ada"', { pengaruhCBD: 'Tidak Ada', namaCBDLain1: 'Kota Lama', jarakCBDLain1: '5' }, { namaCBDLain1: null, jarakCBDLain1: 0 }],
    ['readiness of vacant land', { jenisTanah: 'Tanah Kosong', kesiapanTanah: 'Tanah Matang(Siap Pakai)' }, { kesiapanTanah: 'Tanah Matang(Siap Pakai)' }],
    ['a stored "null" readiness as no answer', { jenisTanah: 'Tanah Kosong', kesiapanTanah: 'null' }, { kesiapanTanah: null }],
    ['no readiness for rice fields', { jenisTanah: 'Tanah Sawah', kesiapanTanah: 'Tanah Matang(Siap Pakai)' }, { kesiapanTanah: null }],
    ['the building on built land', { jenisTanah: 'Tanah Berikut Bangunan', diatasBerdiri: 'Ruko', spesifikasi: '2 lantai', kesiapanTanah: 'Tanah Matang(Siap Pakai)' }, { diatasBerdiri: 'Ruko', spesifikasi: '2 lantai', kesiapanTanah: null }],
    ['the other land type', { jenisTanah: 'Tanah Lainnya', jenisTanahLainnya: 'Lahan bekas galian' }, { jenisTanahLainnya: 'Lahan bekas galian' }],
    ['distances and zoning values', { jarakCBD: '12', kdb1: '60.0', kdb2: '0.0', klb1: 'null', gsj2: '6.5' }, { jarakCBD: 12, kdb1: 60, kdb2: 0, klb1: 0, gsj2: 6.5 }],
  ])('reads %s', (_case, columns, expected) => {
    // Compares just the fields named in the case; the rest of the data is left unchecked here.
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('"Fisik 2" conditional and required fields', () => {
  // Each case lists the changes, the conditional fields that appear and the exact refusals. A
  // distance of 0 counts as unanswered for the two other districts, yet the main district's 0 is
  // accepted. Land with a building also asks for the observed KDB, KLB and GSB, while GSJ is
  // already answered by NAMED.
  it.each<[string, Changes, string[], Record<string, string>]>([
    ['a new row', [], [], { [`${CBD} / Nama CBD Terdekat`]: 'Silahkan Diisi.', [OBSERVED('GSJ')]: 'Silahkan Diisi.' }],
    [
      'other districts',
      [...NAMED, ['Pengaruh CBD Lain', 'Ada']],
      ['Nama CBD Terdekat 1', 'Jarak CBD Terdekat 1', 'Nama CBD Terdekat 2', 'Jarak CBD Terdekat 2'],
      {
        [`${CBD} / Nama CBD Terdekat 1`]: 'Silahkan Diisi.',
        [`${CBD} / Jarak CBD Terdekat 1`]: 'Silahkan Diisi',
        [`${CBD} / Nama CBD Terdekat 2`]: 'Silahkan Diisi.',
        [`${CBD} / Jarak CBD Terdekat 2`]: 'Silahkan Diisi',
      },
    ],
    ['no other districts', [...NAMED, ['Pengaruh CBD Lain', 'Tidak Ada']], [], {}],
    ['vacant land', [...NAMED, ['Jenis Tanah', 'Tanah Kosong']], ['Kesiapan Penggunaan Tanah'], { 'Tanah / Kesiapan Penggunaan Tanah': 'Pilih Salah Satu.' }],
    [
      'land with a building',
      [...NAMED, ['Jenis Tanah', 'Tanah Berikut Bangunan']],
      ['Diatasnya Berdiri', 'Spesifikasi'],
      {
        'Tanah / Diatasnya Berdiri': 'Pilih Salah Satu.',
        'Tanah / Spesifikasi': 'Pilih Salah Satu.',
        [OBSERVED('KDB')]: 'Silahkan Diisi.',
        [OBSERVED('KLB')]: 'Silahkan Diisi.',
        [OBSERVED('GSB')]: 'Silahkan Diisi.',
      },
    ],
    ['another land type', [...NAMED, ['Jenis Tanah', 'Tanah Lainnya']], ['Jenis Tanah Lainnya'], { 'Tanah / Jenis Tanah Lainnya': 'Silahkan Diisi.' }],
    ['rice fields', [...NAMED, ['Jenis Tanah', 'Tanah Sawah']], [], {}],
  ])('%s', (_case, changes, shown, refused) => {
    const tab = changed(changes);
    expect(conditional(tab.shown())).toEqual(shown);
    // Compared with the same list as the shown fields: a conditional field on this tab is required
    // whenever it is visible.
    expect(conditional(tab.required())).toEqual(shown);
    expect(tab.refusals()).toEqual(refused);
  });

  it('marks the observed KDB, KLB and GSB only for land with a building, and GSJ always', () => {
    // Counts the bare label, which carries no section header here: land with a building marks it
    // in all four zoning sections, vacant land in GSJ alone.
    const marked = (landType: string) => changed([['Jenis Tanah', landType]]).required().filter((label) => label === 'Berdasarkan Pengamatan Fisik').length;
    expect(marked('Tanah Berikut Bangunan')).toBe(4);
    expect(marked('Tanah Kosong')).toBe(1);
  });

  it('keeps the answers of hidden fields, which no longer refuse', () => {
    // The second district's name and both distances are still empty when "Tidak Ada" hides them,
    // so the empty refusals below show that hidden fields are not checked.
    const tab = changed([...NAMED, ['Pengaruh CBD Lain', 'Ada'], ['Nama CBD Terdekat 1', 'Kota Lama'], ['Pengaruh CBD Lain', 'Tidak Ada']]);
    expect(tab.data.namaCBDLain1).toBe('Kota Lama');
    expect(conditional(tab.shown())).toEqual([]);
    expect(tab.refusals()).toEqual({});
  });
});

describe('"Fisik 2" save and reopen', () => {
  it('stores a minimal answer as its texts and reopens it unchanged', async () => {
    // Uses a freshly made row in the database instead of an in-memory one, since the save is read
    // back from there.
    const tab = changed(NAMED, new OpenTab(TAB, await newLandSaleRow()));
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    // Distances are stored as whole numbers, "0", and zoning figures with a decimal part, so 6
    // becomes "6.0". Choices and names without an answer become the word "null".
    expect(saved).toMatchObject({ namaCBD: 'Pusat Kota', jarakCBD: '0', jarakCBDLain1: '0', kdb1: '0.0', klb2: '0.0', gsj2: '6.0', pengaruhCBD: 'null', namaCBDLain1: 'null', kdb3: 'null' });
    // Reopening must undo those texts exactly: "6.0" is 6 again and "null" is null, otherwise the
    // data would differ from what was saved.
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });

  it('reopens every answer of a full survey unchanged', async () => {
    // "Ada" and "Tanah Berikut Bangunan" are both picked, so the companion fields they call for
    // are read back on reopening; under other choices load would skip them.
    const tab = changed(
      [
        ...NAMED,
        ['Jarak CBD Terdekat', 3],
        ['Pengaruh CBD Lain', 'Ada'],
        ['Nama CBD Terdekat 1', 'Kota Lama'],
        ['Jarak CBD Terdekat 1', 5],
        ['Nama CBD Terdekat 2', 'Pelabuhan'],
        ['Jarak CBD Terdekat 2', 9],
        ['Pengukur Jarak ke CBD', 'Google Maps/Earth'],
        ['Jenis Tanah', 'Tanah Berikut Bangunan'],
        ['Diatasnya Berdiri', 'Ruko'],
        ['Spesifikasi', 'Dua lantai, beton'],
        ['Koefisien Dasar Bangunan (KDB) / Berdasarkan Peraturan', 60],
        [OBSERVED('KDB'), 55.5],
        ['Koefisien Dasar Bangunan (KDB) / Kesesuaian Dengan Peraturan', 'Sesuai'],
        [OBSERVED('KLB'), 2.4],
        [OBSERVED('GSB'), 4],
        [OBSERVED('GSJ'), 3.25],
        ['Garis Sempadan Jalan (GSJ) / Kesesuaian Dengan Peraturan', 'Tidak Sesuai'],
      ],
      new OpenTab(TAB, await newLandSaleRow()),
    );
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    // Decimals are kept as entered, 3.25 as "3.25", while a whole 60 gains its ".0". The second
    // district's distance stays a plain "9".
    expect(saved).toMatchObject({ kdb1: '60.0', kdb2: '55.5', kdb3: 'Sesuai', klb2: '2.4', gsj2: '3.25', gsj3: 'Tidak Sesuai', jarakCBDLain2: '9', jenisTanah: 'Tanah Berikut Bangunan' });
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });
});
