/*
 * Checks the tower tab's required answers, its dependent fields, the computed shelter area, the
 * load rules and the save. Most cases begin with a full set of required answers and add a few
 * changes, so a refusal can be traced to those changes. The last test goes through an in-memory
 * database and reopens the row, where a hidden distance behaves differently than it does within
 * one visit.
 */
import { describe, expect, it } from 'vitest';
import { decimalShown } from '../kit/values';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_TOWER_TAB as TAB } from './towerTab';
import { newTowerSiteRow, openTab, savedRow, type StoredColumns } from './towerSiteTesting';

type Changes = readonly (readonly [string, unknown])[];

const open = (columns: StoredColumns = {}) => openTab(TAB, columns);
/**
 * Applies label and value pairs from left to right. The default tab is evaluated on each call, so
 * cases do not share a tab.
 */
const changed = (changes: Changes, tab = open()) => changes.reduce((current, [label, value]) => current.set(label, value), tab);

/** Every required answer, with no dependent field open. */
const REQUIRED_ANSWERS: Changes = [
  ['Nama CBD Terdekat', 'Sudirman'],
  ['Menara Lain Terdekat', 'Tidak Ada'],
  ['Nama Menara', 'BTS Sukamaju'],
  ['Jenis Menara', 'Pole'],
  ['Tinggi Menara', 42],
  ['Letak Menara', 'Greenfield'],
  ['Letak Shelter', 'Greenfield'],
  ['Luas Shelter', 9],
  ['Kondisi Shelter', 'Baik'],
  ['Jenis Antena', 'Outdoor'],
  ['Jumlah Antena', 3],
  ['Ketinggian Antena', 30],
  ['Kesesuaian Tinggi Antena', 'Sesuai'],
];
/**
 * Extra changes come after the required answers and override them: 'Jenis Menara' is first "Pole"
 * and then whatever a case sets.
 */
const answered = (...more: Changes) => changed([...REQUIRED_ANSWERS, ...more]);

describe('"Fisik 2" required and dependent fields', () => {
  it('refuses a new row until every required answer is given, numbers above 0', () => {
    const refused = open().refusals();
    // Names have the form "header / label", and the part after the slash is compared in order. The
    // constant above must therefore list its answers in the order the form refuses them.
    expect(Object.keys(refused).map((name) => name.split(' / ')[1])).toEqual(REQUIRED_ANSWERS.map(([label]) => label));
    // Messages are compared exactly, and some end with a full stop while others do not.
    expect(refused).toMatchObject({
      'Lokasi / Nama CBD Terdekat': 'Silahkan Diisi.',
      'Fisik Menara Telekomunikasi / Tinggi Menara': 'Silahkan Diisi',
      'Fisik Menara Telekomunikasi / Luas Shelter': 'Silahkan Diisi.',
      'Fisik Menara Telekomunikasi / Jumlah Antena': 'Silahkan Diisi',
    });
    expect(answered().refusals()).toEqual({});
  });

  // Each case opens one dependency. The building's height and condition are demanded only when
  // tower and shelter are both on a roof; with the tower alone there, nothing more is refused.
  it.each<[string, Changes, Record<string, string>]>([
    ['another tower nearby', [['Menara Lain Terdekat', 'Ada']], { 'Lokasi / Jarak Antar Menara': 'Silahkan Diisi' }],
    ['other surroundings', [['Kawasan Sekitar', ['Residensial', 'Lainnya']]], { 'Lokasi / Kawasan Sekitar Lainnya': 'Silahkan Diisi.' }],
    ['another tower type', [['Jenis Menara', 'Lainnya']], { 'Fisik Menara Telekomunikasi / Jenis Menara Lainnya': 'Jenis Menara Dibutuhkan.' }],
    ['another tower placement', [['Letak Menara', 'Lainnya']], { 'Fisik Menara Telekomunikasi / Letak Menara Lainnya': 'Letak Antena Dibutuhkan.' }],
    ['another shelter placement', [['Letak Shelter', 'Lainnya']], { 'Fisik Menara Telekomunikasi / Letak Shelter Lainnya': 'Letak Shelter Dibutuhkan.' }],
    ['both on a roof', [['Letak Menara', 'Rooftop'], ['Letak Shelter', 'Rooftop']],
      { 'Fisik Bangunan / Tinggi Bangunan': 'Silahkan Diisi', 'Fisik Bangunan / Kondisi Bangunan': 'Pilih Salah Satu.' }],
    ['only the tower on a roof', [['Letak Menara', 'Rooftop']], {}],
    ['both on a roof, the building described', [['Letak Menara', 'Rooftop'], ['Letak Shelter', 'Rooftop'], ['Tinggi Bangunan', 12], ['Kondisi Bangunan', 'Sedang']], {}],
  ])('%s', (_case, changes, refused) => {
    const tab = answered(...changes);
    expect(tab.refusals()).toEqual(refused);
    // Every refused field must also be visible and marked required, so that the user can find it.
    // Cases with no refusals skip this loop.
    for (const name of Object.keys(refused)) {
      const label = name.split(' / ')[1]!;
      expect(tab.shown()).toContain(label);
      expect(tab.required()).toContain(label);
    }
  });

  it('keeps a hidden distance to another tower and saves it', () => {
    // The distance is typed while "Ada" holds the field open, then the field is hidden again. The
    // 3 stays in the data and no longer affects validation.
    const tab = answered(['Menara Lain Terdekat', 'Ada'], ['Jarak Antar Menara', 3], ['Menara Lain Terdekat', 'Tidak Ada']);
    expect(tab.shown()).not.toContain('Jarak Antar Menara');
    expect(tab.refusals()).toEqual({});
    expect(tab.data.jarakAntarMenara).toBe(3);
  });
});

describe('"Fisik 2" shelter area', () => {
  // Order matters here. 2.5 by 4 gives 10, and 3 by 3 replaces a typed 7 with 9, but an area typed
  // after the sides stays at 11. Clearing one side computes nothing: the 10 remains, and with no
  // length the typed 6 remains.
  it.each([
    [[['Panjang Shelter', 2.5], ['Lebar Shelter', 4]], '10.0'],
    [[['Luas Shelter', 7], ['Panjang Shelter', 3], ['Lebar Shelter', 3]], '9.0'],
    [[['Panjang Shelter', 2.5], ['Lebar Shelter', 4], ['Luas Shelter', 11]], '11.0'],
    [[['Panjang Shelter', 2.5], ['Lebar Shelter', 4], ['Lebar Shelter', null]], '10.0'],
    [[['Luas Shelter', 6], ['Panjang Shelter', null], ['Lebar Shelter', 4]], '6.0'],
  ] as const)('%j gives "%s"', (changes, area) => {
    // Compared as shown text, so a whole number carries one decimal: 10 appears as "10.0".
    expect(decimalShown(changed(changes).data.luasShelter)).toBe(area);
  });
});

describe('"Fisik 2" opening a row', () => {
  // Dependent columns are read only when their choice calls for them: a stored distance of '3.0'
  // loads as 3 under "Ada" and as 0 otherwise. Surroundings are a bracketed list in one text, so
  // '[Residensial, Lainnya]' becomes two entries and '[]' an empty array. Numbers stored as "null"
  // open at 0.
  it.each([
    ['a new row at 0', {}, { jarakCBDTerdekat: 0, tinggiMenara: 0, jumlahAntena: 0, luasShelter: 0, kawasanSekitar: [] }],
    ['the distance to another tower only with "Ada"', { menaraLainTerdekat: 'Ada', jarakAntarMenara: '3.0' }, { jarakAntarMenara: 3 }],
    ['no distance without "Ada"', { menaraLainTerdekat: 'Tidak Ada', jarakAntarMenara: '3.0' }, { jarakAntarMenara: 0 }],
    ['surroundings with their other text', { kawasanSekitar: '[Residensial, Lainnya]', kawasanSekitarLainnya: 'Pasar' },
      { kawasanSekitar: ['Residensial', 'Lainnya'], kawasanSekitarLainnya: 'Pasar' }],
    ['no other text without "Lainnya"', { kawasanSekitar: '[Residensial]', kawasanSekitarLainnya: 'Pasar' }, { kawasanSekitarLainnya: null }],
    ['a stored "[]" as no surroundings', { kawasanSekitar: '[]' }, { kawasanSekitar: [] }],
    ['the free texts of "Lainnya" placements and type', { jenisMenara: 'Lainnya', jenisMenaraLainnya: 'Kamuflase', letakAntena: 'Lainnya',
      letakAntenaLainnya: 'Tiang lampu', letakShelter: 'Rooftop', letakShelterLainnya: 'Basement' },
      { jenisMenaraLainnya: 'Kamuflase', letakAntenaLainnya: 'Tiang lampu', letakShelterLainnya: null }],
    ['"null" as no answer', { namaMenara: 'null', tinggiMenara: 'null', jumlahAntena: 'null' }, { namaMenara: null, tinggiMenara: 0, jumlahAntena: 0 }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });

  // Here the requirement comes from the loaded list, with no pick in this visit; the text "null"
  // counts as empty.
  it('requires the other surroundings text of a stored "Lainnya"', () => {
    const tab = open({ kawasanSekitar: '[Residensial, Lainnya]', kawasanSekitarLainnya: 'null' });
    expect(tab.refusals()['Lokasi / Kawasan Sekitar Lainnya']).toBe('Silahkan Diisi.');
  });
});

describe('"Fisik 2" save', () => {
  it('stores the computed area, the kept distance and "[]" for no surroundings; a reopened row starts the distance at 0', async () => {
    // The required answers set the shelter area to 9, and the sides entered later replace it with
    // 2.5 × 4 = 10. The distance is given under "Ada" and then hidden, so the save has to take it
    // from the data and not from the visible fields.
    const tab = changed(
      [...REQUIRED_ANSWERS, ['Menara Lain Terdekat', 'Ada'], ['Jarak Antar Menara', 3], ['Menara Lain Terdekat', 'Tidak Ada'],
        ['Panjang Shelter', 2.5], ['Lebar Shelter', 4], ['Lebar Jalan Depan', 6]],
      new OpenTab(TAB, await newTowerSiteRow()),
    );
    const saved = await savedRow(tab);
    // The antenna count is stored as a whole number, '3', while measures keep a decimal, '6.0'. An
    // untouched height is '0.0' and an untouched text 'null'.
    expect(saved).toMatchObject({
      luasShelter: '10.0', panjangShelter: '2.5', lebarShelter: '4.0', jarakAntarMenara: '3.0', kawasanSekitar: '[]',
      jumlahAntena: '3', lebarJalanDepan: '6.0', kawasanSekitarLainnya: 'null', tinggiBangunan: '0.0',
    });
    const reopened = openTab(TAB, saved);
    // Everything else survives the round trip; only the distance is reset, because loading skips
    // it without "Ada".
    expect(reopened.data).toEqual({ ...tab.data, jarakAntarMenara: 0 });
    // Saving the reopened row writes that 0 back, so the earlier '3.0' is gone from the database
    // after a second save.
    expect((await savedRow(reopened)).jarakAntarMenara).toBe('0.0');
  });
});
