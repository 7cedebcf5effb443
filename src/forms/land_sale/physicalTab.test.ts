/*
 * Checks the land sale physical tab through OpenTab, which is opened on a row and then given
 * answers by label. Most cases share one chain: storedRow makes the row, changed applies label and
 * value pairs in order, and answered puts the required answers first, so that an extra answer
 * shows its own effect. The results are compared as data, shown labels, required labels and
 * refusals. The last case saves a row from newLandSaleRow, reads it back and opens it again.
 */
import { describe, expect, it } from 'vitest';
import { decimalShown } from '../kit/values';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_PHYSICAL_TAB as TAB } from './physicalTab';

/**
 * A list of pairs and not an object, because the order counts and one label may come twice, as
 * where Tanggal Peta is picked and then emptied.
 */
type Changes = readonly (readonly [string, unknown])[];

/**
 * The parameter type is taken from storedRow itself, so the columns accepted here follow that
 * helper.
 */
const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(TAB, storedRow(columns));
/**
 * Each set hands its result to the next, so changes run from left to right and an effect can
 * overwrite an earlier answer. The default tab is opened afresh on each call, so cases don't share
 * one.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [name, value]) => current.set(name, value), tab);

/**
 * Months count from 0, so this is 17 May 2023. The time of 15:30 is there to show that saving
 * keeps the day and drops the hour.
 */
const PICKED = new Date(2023, 4, 17, 15, 30);
/**
 * The same day as PICKED, as it reads back from the stored text "2023-05-17 00:00:00.000".
 */
const MIDNIGHT = new Date(2023, 4, 17);
/**
 * Labels that appear only under a certain main answer. A new conditional field has to be added
 * here too, or the comparisons that go through conditional() will not notice it appearing.
 */
const CONDITIONAL = [
  'Bentuk Tanah Lainnya', 'Peruntukan Campuran Antara', 'Peruntukan Lainnya', 'Sumber Data Lainnya', 'Tanggal Lainnya', 'Nomor',
  'Tanggal RUTR', 'Tanggal Peta', 'Penggunaan Lainnya', 'Kategori Lainnya', 'Kontur Lainnya', 'Kemiringan', 'Lebih Tinggi', 'Lebih Rendah',
];
/**
 * Filtering keeps the order of the labels passed in, so expected lists follow the order of the tab
 * and not that of CONDITIONAL.
 */
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));

/** Every required answer of the tab, with no conditional field open. */
const REQUIRED_ANSWERS: Changes = [
  ['Bentuk Tanah', 'Persegi Panjang'],
  ['Luas', 100],
  ['Lebar Depan', 10],
  ['Arah Menghadap', 'Utara'],
  ['Batas Utara', 'Jalan'],
  ['Batas Selatan', 'Sungai'],
  ['Batas Timur', 'Kebun'],
  ['Batas Barat', 'Rumah'],
  ['Penggunaan Kawasan', 'Sesuai Peruntukan'],
  ['Populasi Kawasan', 'Padat'],
  ['Kontur', 'Datar'],
  ['Elevasi', 'Sama Dengan Jalan'],
];
/**
 * The extra changes come last so that they win: ['Kontur', 'Lainnya'] replaces the 'Datar' given
 * before it, and a new length or width replaces the area of 100.
 */
const answered = (...more: Changes) => changed([...REQUIRED_ANSWERS, ...more]);

describe('"Fisik 3" area from length and width', () => {
  // Zero and missing differ: a width of 0 gives "0.0", while a length of null gives an empty area.
  // The 0.1 by 3 row guards the rounding, as plain multiplication yields 0.30000000000000004.
  it.each([
    [12.5, 8, '100.0'],
    [12.5, 0, '0.0'],
    [0.1, 3, '0.3'],
    [12.3, 3, '36.9'],
    [null, 8, ''],
  ])('length %s and width %s show an area of "%s"', (length, width, shown) => {
    expect(decimalShown(changed([['Panjang', length], ['Lebar', width]]).data.luas)).toBe(shown);
  });

  it('recomputes on a change of either, and keeps a hand-typed area until then', () => {
    // Length and width first set the area to 12.5 × 8 = 100, and the typed 95 then replaces it.
    // The later length of 10 recomputes with the width still at 8, giving 80.
    const tab = changed([['Panjang', 12.5], ['Lebar', 8], ['Luas', 95]]);
    expect(tab.data.luas).toBe(95);
    expect(tab.set('Panjang', 10).data.luas).toBe(80);
  });

  it('refuses an area of 0.0', () => {
    // The required answers set the area to 100, but the width of 0 recomputes it to 0, and a
    // required area of zero is refused like a missing one.
    expect(answered(['Panjang', 12.5], ['Lebar', 0]).refusals()).toEqual({ 'Fisik Tanah / Luas': 'Silahkan Diisi.' });
  });
});

describe('"Fisik 3" conditional and required fields', () => {
  it('refuses a new survey until every required answer is given', () => {
    // Refusal names have the form "section / label", and the split keeps the label. Arrays are
    // compared in order, so REQUIRED_ANSWERS must list its labels in the order in which the tab
    // refuses them.
    expect(Object.keys(open().refusals()).map((name) => name.split(' / ')[1])).toEqual(REQUIRED_ANSWERS.map(([label]) => label));
    expect(answered().refusals()).toEqual({});
    expect(conditional(open().shown())).toEqual([]);
  });

  // Each row holds a title, the answers added to the required ones, the conditional labels they
  // should open, and the full set of refusals. Since the refusals are compared whole, an
  // unexpected one anywhere in the tab fails the case as well.
  it.each<[string, Changes, string[], Record<string, string>]>([
    ['another shape', [['Bentuk Tanah', 'Lainnya']], ['Bentuk Tanah Lainnya'], { 'Fisik Tanah / Bentuk Tanah Lainnya': 'Silahkan Diisi.' }],
    ['a mixed zone', [['Peruntukan Kawasan', 'Campuran']], ['Peruntukan Campuran Antara'], { 'Peruntukan Kawasan / Peruntukan Campuran Antara': 'Pilih Minimal Satu.' }],
    ['a mixed zone with a use', [['Peruntukan Kawasan', 'Campuran'], ['Peruntukan Campuran Antara', ['Komersial']]], ['Peruntukan Campuran Antara'], {}],
    ['another zone', [['Peruntukan Kawasan', 'Lainnya']], ['Peruntukan Lainnya'], { 'Peruntukan Kawasan / Peruntukan Lainnya': 'Silahkan Diisi.' }],
    ['the town plan', [['Sumber Data Peruntukan', 'Detail RUTR']], ['Nomor', 'Tanggal RUTR'], { 'Peruntukan Kawasan / Nomor': 'Silahkan Diisi.', 'Peruntukan Kawasan / Tanggal RUTR': 'Silahkan Isi Tanggal.' }],
    ['a zoning map', [['Sumber Data Peruntukan', 'Peta Zoning BPN']], ['Tanggal Peta'], { 'Peruntukan Kawasan / Tanggal Peta': 'Silahkan Isi Tanggal.' }],
    ['a zoning map with its date', [['Sumber Data Peruntukan', 'Peta Zoning Pemda'], ['Tanggal Peta', PICKED]], ['Tanggal Peta'], {}],
    // The officer empties the picked date again: it is missing, not wrong.
    ['a zoning map with its date emptied', [['Sumber Data Peruntukan', 'Peta Zoning Pemda'], ['Tanggal Peta', PICKED], ['Tanggal Peta', null]], ['Tanggal Peta'], { 'Peruntukan Kawasan / Tanggal Peta': 'Silahkan Isi Tanggal.' }],
    ['another source', [['Sumber Data Peruntukan', 'Lainnya']], ['Sumber Data Lainnya', 'Tanggal Lainnya'], { 'Peruntukan Kawasan / Sumber Data Lainnya': 'Silahkan Diisi.', 'Peruntukan Kawasan / Tanggal Lainnya': 'Silahkan Isi Tanggal.' }],
    ['the officer\'s own look', [['Sumber Data Peruntukan', 'Pengamatan Petugas Survei']], [], {}],
    ['another use', [['Penggunaan Kawasan', 'Lainnya']], ['Penggunaan Lainnya'], { 'Peruntukan Kawasan / Penggunaan Lainnya': 'Penggunaan is required.' }],
    ['another category', [['Kategori Kawasan', 'Lainnya']], ['Kategori Lainnya'], { 'Topografi / Kategori Lainnya': 'Silahkan Diisi.' }],
    ['another contour', [['Kontur', 'Lainnya']], ['Kontur Lainnya'], { 'Topografi / Kontur Lainnya': 'Silahkan diisi.' }],
    ['a slope', [['Kontur', 'Miring-Mendaki']], ['Kemiringan'], { 'Topografi / Kemiringan': 'Silahkan Diisi.' }],
    ['higher than the road', [['Elevasi', 'Lebih Tinggi']], ['Lebih Tinggi'], { 'Topografi / Lebih Tinggi': 'Silahkan Diisi.' }],
    ['lower than the road', [['Elevasi', 'Lebih Rendah']], ['Lebih Rendah'], { 'Topografi / Lebih Rendah': 'Silahkan Diisi.' }],
    ['partly higher and lower', [['Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi']], ['Lebih Tinggi', 'Lebih Rendah'], { 'Topografi / Lebih Tinggi': 'Silahkan Diisi.', 'Topografi / Lebih Rendah': 'Silahkan Diisi.' }],
  ])('%s', (_case, changes, shown, refused) => {
    const tab = answered(...changes);
    expect(conditional(tab.shown())).toEqual(shown);
    // The same list is expected as for the shown labels: in these cases a conditional field is
    // required exactly when it is visible, even if it is already filled.
    expect(conditional(tab.required())).toEqual(shown);
    expect(tab.refusals()).toEqual(refused);
  });
});

describe('"Fisik 3" zoning source and its dates', () => {
  it('forgets the town-plan date when the source turns to the officer\'s own look, keeping number and date', () => {
    // Changing the source resets only the flag. The number and the date stay in the data, so a
    // false flag beside a filled tanggalRUTR is a normal state.
    const tab = answered(['Sumber Data Peruntukan', 'RUTR'], ['Nomor', '12/2020'], ['Tanggal RUTR', PICKED], ['Sumber Data Peruntukan', 'Pengamatan Petugas Survei']);
    expect(tab.data).toMatchObject({ nullDateRutr: false, nomorRUTR: '12/2020', tanggalRUTR: PICKED });
  });

  it('forgets the map date on a town plan, and the town-plan date on a map', () => {
    // Both directions are tried, because each source has its own flag and leaving one must reset
    // that one.
    expect(answered(['Sumber Data Peruntukan', 'Peta Zoning BPN'], ['Tanggal Peta', PICKED], ['Sumber Data Peruntukan', 'RUTR']).data.nullDatePetaZoning).toBe(false);
    expect(answered(['Sumber Data Peruntukan', 'RUTR'], ['Tanggal RUTR', PICKED], ['Sumber Data Peruntukan', 'Peta Zoning Pemda']).data.nullDateRutr).toBe(false);
  });

  it('keeps the other source\'s picked date when the source changes', () => {
    // Unlike the town-plan and map flags, nullDateLainnya survives a change of source while the
    // tab is open. Opening a stored row is stricter: there the flag reads as false under any
    // source but "Lainnya", as a case below shows.
    const tab = answered(['Sumber Data Peruntukan', 'Lainnya'], ['Tanggal Lainnya', PICKED], ['Sumber Data Peruntukan', 'RUTR']);
    expect(tab.data).toMatchObject({ nullDateLainnya: true, tanggalLainnya: PICKED });
  });
});

describe('"Fisik 3" opening a row', () => {
  // Columns hold text and the expected side holds typed values. A free text whose main answer no
  // longer fits reads as null, a list as [] and a height as 0, so the empty value depends on the
  // kind of field.
  it.each([
    ['a stored length of "0" as 0.0', { panjang: '0', lebar: '8.0', luas: '100.0' }, { panjang: 0, lebar: 8, luas: 100 }],
    ['the mixed uses only in a mixed zone', { peruntukanKawasan: 'Residensial', peruntukanCampuran: '[Komersial, Pertanian]' }, { peruntukanCampuran: [] }],
    ['the mixed uses of a mixed zone', { peruntukanKawasan: 'Campuran', peruntukanCampuran: '[Komersial, Pertanian]' }, { peruntukanCampuran: ['Komersial', 'Pertanian'] }],
    ['the town-plan number and date with its flag', { sumberDataPeruntukan: 'RUTR', nomorRUTR: '7', tanggalRUTR: '2023-05-17 00:00:00.000', nullDateRutr: 'true' }, { nomorRUTR: '7', tanggalRUTR: MIDNIGHT, nullDateRutr: true }],
    ['no town-plan date while its flag is "false"', { sumberDataPeruntukan: 'RUTR', tanggalRUTR: '2023-05-17 00:00:00.000', nullDateRutr: 'false' }, { nullDateRutr: false }],
    ['the other source\'s date with its flag', { sumberDataPeruntukan: 'Lainnya', sumberDataPeruntukanLainnya: 'Kantor desa', tanggalLainnya: '2023-05-17 00:00:00.000', nullDateLainnya: 'true' }, { sumberDataPeruntukanLainnya: 'Kantor desa', tanggalLainnya: MIDNIGHT, nullDateLainnya: true }],
    ['no other source\'s date under another source', { sumberDataPeruntukan: 'RUTR', tanggalLainnya: '2023-05-17 00:00:00.000', nullDateLainnya: 'true' }, { nullDateLainnya: false }],
    ['no free text of a shape that is no longer "Lainnya"', { bentukTanah: 'Trapesium', bentukTanahLainnya: 'Segi lima' }, { bentukTanahLainnya: null }],
    ['the slope and both heights', { kontur: 'Miring-Menurun', kemiringan: '15.0', elevasi: 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi', lebihTinggi: '1.5', lebihRendah: '0.5' }, { kemiringan: 15, lebihTinggi: 1.5, lebihRendah: 0.5 }],
    ['no height at the road\'s level', { elevasi: 'Sama Dengan Jalan', lebihTinggi: '1.5' }, { lebihTinggi: 0 }],
  ])('reads %s', (_case, columns, expected) => {
    // Only the listed keys are compared. The rows that expect a flag of false therefore say
    // nothing about which date is then held.
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('"Fisik 3" save and reopen', () => {
  it('stores every answer as its text and reopens unchanged, the other source\'s date included', async () => {
    // Later pairs replace earlier ones, so the shape ends as "Lainnya" and the contour as
    // "Miring-Menurun". The area is not given again: 12.5 × 8 happens to equal the 100 of the
    // required answers.
    const tab = changed(
      [
        ...REQUIRED_ANSWERS,
        ['Bentuk Tanah', 'Lainnya'],
        ['Bentuk Tanah Lainnya', 'Segi lima'],
        ['Panjang', 12.5],
        ['Lebar', 8],
        ['Peruntukan Kawasan', 'Campuran'],
        ['Peruntukan Campuran Antara', ['Residensial', 'Komersial']],
        ['Sumber Data Peruntukan', 'Lainnya'],
        ['Sumber Data Lainnya', 'Kantor desa'],
        ['Tanggal Lainnya', PICKED],
        ['Kontur', 'Miring-Menurun'],
        ['Kemiringan', 12],
        ['Elevasi', 'Lebih Tinggi'],
        ['Lebih Tinggi', 1.5],
      ],
      new OpenTab(TAB, await newLandSaleRow()),
    );
    // The row from newLandSaleRow is taken to have id 1, the id that is read back next.
    expect(await tab.save(1)).toBe(1);
    const saved = await landSaleRow(1);
    // The stored forms are fixed here: whole decimals keep ".0", a list is bracketed without
    // quotes, flags are words and a missing text is the word "null". The height never asked for is
    // stored as "0.0", and the 15:30 of the picked date becomes midnight.
    expect(saved).toMatchObject({
      bentukTanahLainnya: 'Segi lima',
      panjang: '12.5',
      lebar: '8.0',
      luas: '100.0',
      peruntukanCampuran: '[Residensial, Komersial]',
      tanggalLainnya: '2023-05-17 00:00:00.000',
      nullDateLainnya: 'true',
      nullDateRutr: 'false',
      kemiringan: '12.0',
      lebihRendah: '0.0',
      elevasiLainnya: 'null',
    });
    // Dates never picked open on the moment the tab is built, not on what was stored.
    const { tanggalRUTR: _rutr, tanggalPetaZoning: _map, ...kept } = tab.data;
    // Everything kept must come back equal, except that tanggalLainnya is expected at midnight,
    // because its time of day was not stored.
    expect(new OpenTab(TAB, saved).data).toMatchObject({ ...kept, tanggalLainnya: MIDNIGHT });
  });
});
