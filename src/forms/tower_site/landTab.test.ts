/*
 * Checks the land tab from its rows to its stored columns: which rows a choice brings up and
 * requires, how the area follows length and width, what a change of zoning source forgets, and how
 * a row is read and saved. The helpers feed one another: `open` makes a tab from stored columns,
 * `changed` applies labelled changes in order, and `answered` does so on top of the required
 * answers. The order of changes matters, since some rows alter other fields when they are set.
 */
import { describe, expect, it } from 'vitest';
import { decimalShown } from '../kit/values';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_LAND_TAB as TAB } from './landTab';
import { newTowerSiteRow, openTab, savedRow, type StoredColumns } from './towerSiteTesting';

type Changes = readonly (readonly [string, unknown])[];

const open = (columns: StoredColumns = {}) => openTab(TAB, columns);
/**
 * The default tab is made anew on each call, so cases don't share one.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [label, value]) => current.set(label, value), tab);

/**
 * Months count from zero, so this is 17 May. The time of day is there to show that it stays in the
 * open tab but is stored as midnight.
 */
const PICKED = new Date(2023, 4, 17, 15, 30);
/**
 * Rows that appear only under certain choices. Filtering keeps the order of the tab, not of this
 * list, so the expected labels below must follow the tab.
 */
const DEPENDENT = ['Bentuk Tanah Lainnya', 'Sumber Data Lainnya', 'Tanggal Lainnya', 'Nomor', 'Tanggal RUTR', 'Tanggal Peta', 'Penggunaan Lainnya'];
const dependent = (labels: string[]) => labels.filter((label) => DEPENDENT.includes(label));

/**
 * Must stay in the order of the rows, because the first test compares these labels with the
 * refusals as an ordered list.
 */
const REQUIRED_ANSWERS: Changes = [
  ['Bentuk Tanah', 'Persegi Panjang'],
  ['Luas', 100],
  ['Lebar Depan', 10],
  ['Batas Utara', 'Jalan'],
  ['Batas Selatan', 'Sungai'],
  ['Batas Timur', 'Kebun'],
  ['Batas Barat', 'Rumah'],
  ['Arah Menghadap', 'Utara'],
];
/**
 * The extra changes come last, so they can also replace a required answer.
 */
const answered = (...more: Changes) => changed([...REQUIRED_ANSWERS, ...more]);

describe('"Fisik 3" required and dependent fields', () => {
  it('refuses a new row until the plot is described; zoning source and use may stay empty', () => {
    // Takes "Luas" out of "Fisik Lahan / Luas". A new row has 0 for area and front width and both
    // are still refused, so 0 doesn't count as an answer.
    expect(Object.keys(open().refusals()).map((name) => name.split(' / ')[1])).toEqual(REQUIRED_ANSWERS.map(([label]) => label));
    expect(dependent(open().shown())).toEqual([]);
    expect(answered().refusals()).toEqual({});
  });

  // Each case gives the changes, the dependent rows they bring up, and the refusals left. With a
  // picked map date the row remains shown and required but is no longer refused.
  it.each<[string, Changes, string[], Record<string, string>]>([
    ['another shape', [['Bentuk Tanah', 'Lainnya']], ['Bentuk Tanah Lainnya'], { 'Fisik Lahan / Bentuk Tanah Lainnya': 'Silahkan Diisi.' }],
    ['the town plan', [['Sumber Data Peruntukan', 'Detail RUTR']], ['Nomor', 'Tanggal RUTR'],
      { 'Peruntukan Kawasan / Nomor': 'Silahkan Diisi.', 'Peruntukan Kawasan / Tanggal RUTR': 'Silahkan Isi Tanggal.' }],
    ['a zoning map', [['Sumber Data Peruntukan', 'Peta Zoning BPN']], ['Tanggal Peta'], { 'Peruntukan Kawasan / Tanggal Peta': 'Silahkan Isi Tanggal.' }],
    ['a zoning map with its date', [['Sumber Data Peruntukan', 'Peta Zoning Pemda'], ['Tanggal Peta', PICKED]], ['Tanggal Peta'], {}],
    ['another source', [['Sumber Data Peruntukan', 'Lainnya']], ['Sumber Data Lainnya', 'Tanggal Lainnya'],
      { 'Peruntukan Kawasan / Sumber Data Lainnya': 'Silahkan Diisi.', 'Peruntukan Kawasan / Tanggal Lainnya': 'Silahkan Isi Tanggal.' }],
    ['the officer\'s own look', [['Sumber Data Peruntukan', 'Pengamatan Petugas Survei']], [], {}],
    ['another use', [['Penggunaan Kawasan', 'Lainnya']], ['Penggunaan Lainnya'], { 'Peruntukan Kawasan / Penggunaan Lainnya': 'Penggunaan is required.' }],
  ])('%s', (_case, changes, shown, refused) => {
    const tab = answered(...changes);
    expect(dependent(tab.shown())).toEqual(shown);
    // The same list twice: a dependent row is required exactly while it is shown.
    expect(dependent(tab.required())).toEqual(shown);
    expect(tab.refusals()).toEqual(refused);
  });
});

describe('"Fisik 3" area and zoning source', () => {
  // 10 by 12 gives 120. A typed 118 then stands, because only a change of length or width computes
  // the area, and emptying the length leaves the last result alone.
  it.each([
    [[['Panjang', 10], ['Lebar', 12]], '120.0'],
    [[['Panjang', 10], ['Lebar', 12], ['Luas', 118]], '118.0'],
    [[['Panjang', 10], ['Lebar', 12], ['Panjang', null]], '120.0'],
  ] as const)('%j gives an area of "%s"', (changes, area) => {
    expect(decimalShown(changed(changes).data.luas)).toBe(area);
  });

  // A `nullDate…` flag is true once its date has been picked, despite the name. Changing the
  // source resets the RUTR and map flags only, so the flag of the other source stays true.
  it.each<[string, Changes, Record<string, unknown>]>([
    ['a map date forgotten on a town plan, the date kept', [['Sumber Data Peruntukan', 'Peta Zoning Pemda'], ['Tanggal Peta', PICKED], ['Sumber Data Peruntukan', 'Detail RUTR']],
      { nullDatePetaZoning: false, tanggalPetaZoning: PICKED }],
    ['a town-plan date forgotten on a map', [['Sumber Data Peruntukan', 'RUTR'], ['Tanggal RUTR', PICKED], ['Sumber Data Peruntukan', 'Peta Zoning BPN']], { nullDateRutr: false }],
    ['both forgotten on the empty source', [['Tanggal RUTR', PICKED], ['Tanggal Peta', PICKED], ['Sumber Data Peruntukan', '']], { nullDateRutr: false, nullDatePetaZoning: false }],
    ['the other source\'s date kept', [['Sumber Data Peruntukan', 'Lainnya'], ['Tanggal Lainnya', PICKED], ['Sumber Data Peruntukan', 'RUTR']], { nullDateLainnya: true }],
  ])('%s', (_case, changes, expected) => {
    expect(answered(...changes).data).toMatchObject(expected);
  });
});

describe('"Fisik 3" opening a row', () => {
  // Several rows hold a column that doesn't belong to the stored choice, such as an RUTR number
  // under a map; it must come back as null.
  it.each([
    ['a new row at 0.0 and no flag', {}, { panjang: 0, lebar: 0, luas: 0, lebarDepan: 0, nullDateRutr: false, sumberDataPeruntukan: null }],
    ['a length of "0" as 0.0', { panjang: '0', luas: '120.0' }, { panjang: 0, luas: 120 }],
    ['the town-plan number and picked date', { sumberDataPeruntukan: 'RUTR', nomorRUTR: '7/2020', tanggalRUTR: '2023-05-17 00:00:00.000', nullDateRutr: 'true' },
      { nomorRUTR: '7/2020', tanggalRUTR: new Date(2023, 4, 17), nullDateRutr: true }],
    ['no town-plan number under a map', { sumberDataPeruntukan: 'Peta Zoning BPN', nomorRUTR: '7/2020', nullDatePetaZoning: 'true', tanggalPetaZoning: '2023-05-17 00:00:00.000' },
      { nomorRUTR: null, nullDatePetaZoning: true }],
    ['the other source with its picked date', { sumberDataPeruntukan: 'Lainnya', sumberDataPeruntukanLainnya: 'Kantor desa', nullDateLainnya: 'true', tanggalLainnya: '2023-05-17 00:00:00.000' },
      { sumberDataPeruntukanLainnya: 'Kantor desa', nullDateLainnya: true, tanggalLainnya: new Date(2023, 4, 17) }],
    ['no shape text under a listed shape', { bentukTanah: 'Bujur Sangkar', bentukTanahLainnya: 'Segi lima' }, { bentukTanahLainnya: null }],
    ['the other use', { penggunaanKawasan: 'Lainnya', penggunaanKawasanLainnya: 'Parkir' }, { penggunaanKawasanLainnya: 'Parkir' }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('"Fisik 3" save', () => {
  it('stores the computed area and each answer as its text, and reopens unchanged', async () => {
    // Length and width follow the required answers, so the computed 120 replaces the area of 100
    // given there.
    const tab = changed(
      [...REQUIRED_ANSWERS, ['Panjang', 10], ['Lebar', 12], ['Sumber Data Peruntukan', 'Detail RUTR'], ['Nomor', '7/2020'], ['Tanggal RUTR', PICKED]],
      new OpenTab(TAB, await newTowerSiteRow()),
    );
    const saved = await savedRow(tab);
    expect(saved).toMatchObject({
      luas: '120.0', panjang: '10.0', sumberDataPeruntukan: 'Detail RUTR', nomorRUTR: '7/2020', tanggalRUTR: '2023-05-17 00:00:00.000',
      nullDateRutr: 'true', nullDatePetaZoning: 'false', penggunaanKawasan: 'null', penggunaanKawasanLainnya: 'null',
    });
    // Neither date belongs to "Detail RUTR", so loading leaves both at the new tab's starting
    // values and they are kept out of the comparison.
    const { tanggalLainnya: _a, tanggalPetaZoning: _b, ...kept } = tab.data;
    // The date returns as midnight, not 15:30, so it is overridden here.
    expect(openTab(TAB, saved).data).toMatchObject({ ...kept, tanggalRUTR: new Date(2023, 4, 17) });
  });
});
