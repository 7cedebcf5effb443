/*
 * Tests the "Fisik 3" tab in three parts: the area that follows length and width, the rows that
 * appear and become required with certain answers, and a full save and reopen. Most cases start
 * from CHOSEN, a set of answers that brings up no extra rows, and add a few changes to it. What is
 * shown, what is required and what is refused are compared separately, so a row that is visible
 * but not demanded is noticed.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease, type Changes } from './leaseTesting';
import { LAND_LEASE_PHYSICAL_TAB as TAB } from './physicalTab';

/**
 * The rows that depend on another answer. The others are filtered out before comparing, so
 * expected lists need only name these.
 */
const CONDITIONAL = ['Bentuk Tanah Lainnya', 'Peruntukan Lainnya', 'Sumber Data Lainnya', 'Tanggal Lainnya', 'Nomor', 'Tanggal RUTR', 'Tanggal Peta', 'Kontur Lainnya', 'Kemiringan', 'Lebih Tinggi', 'Lebih Rendah'];
/**
 * Keeps the order of the given labels, so the expected lists below follow the order on the form,
 * not that of CONDITIONAL.
 */
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));
/**
 * Both the header of the section and the label of its first row, which is why that row is
 * addressed by its full path in the changes.
 */
const P = 'Peruntukan Kawasan';
const T = 'Topografi';
/**
 * Answers each required row with a value that needs no further detail. The area is typed directly
 * as 100, with no length or width.
 */
const CHOSEN: Changes = [
  ['Bentuk Tanah', 'Persegi Panjang'], ['Luas', 100], ['Lebar Depan', 10], [`${P} / Peruntukan Kawasan`, 'Residensial'],
  ['Sumber Data Peruntukan', 'Pengamatan Petugas Survei'], ['Penggunaan Kawasan', 'Sesuai Peruntukan'], ['Populasi Kawasan', 'Padat'],
  ['Kontur', 'Datar'], ['Elevasi', 'Sama Dengan Jalan'],
];

describe('"Fisik 3" area', () => {
  it('follows length and width, keeps a typed area until they change, and stays when one is emptied', () => {
    // 10 × 12 gives 120. The typed 100 stands until the width becomes 11, which gives 10 × 11 =
    // 110; emptying the width then leaves 110 in place.
    const tab = applied(openLease(TAB), [['Panjang', 10], ['Lebar', 12]]);
    expect(tab.data.luas).toBe(120);
    applied(tab, [['Luas', 100]]);
    expect(tab.data.luas).toBe(100);
    applied(tab, [['Lebar', 11]]);
    expect(tab.data.luas).toBe(110);
    applied(tab, [['Lebar', null]]);
    expect(tab.data).toMatchObject({ lebar: null, luas: 110 });
  });
});

describe('"Fisik 3" conditional and required fields', () => {
  // Each case lists its name, the changes made after CHOSEN, the dependent rows expected, and the
  // exact refusals. The added answers leave the new rows empty, so each of them must be refused.
  it.each<[string, Changes, string[], Record<string, string>]>([
    ['nothing else for the plain answers', [], [], {}],
    ['the RUTR number and date', [['Sumber Data Peruntukan', 'RUTR']], ['Nomor', 'Tanggal RUTR'], { [`${P} / Nomor`]: 'Silahkan Diisi.', [`${P} / Tanggal RUTR`]: 'Silahkan Isi Tanggal.' }],
    ['the zoning map date', [['Sumber Data Peruntukan', 'Peta Zoning Pemda']], ['Tanggal Peta'], { [`${P} / Tanggal Peta`]: 'Silahkan Isi Tanggal.' }],
    ['another source and its date', [['Sumber Data Peruntukan', 'Lainnya']], ['Sumber Data Lainnya', 'Tanggal Lainnya'], { [`${P} / Sumber Data Lainnya`]: 'Silahkan Diisi.', [`${P} / Tanggal Lainnya`]: 'Silahkan Isi Tanggal.' }],
    ['another contour, in lower case', [['Kontur', 'Lainnya']], ['Kontur Lainnya'], { [`${T} / Kontur Lainnya`]: 'Silahkan diisi.' }],
    ['a slope above 0', [['Kontur', 'Miring-Mendaki']], ['Kemiringan'], { [`${T} / Kemiringan`]: 'Silahkan Diisi.' }],
    ['both heights', [['Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi']], ['Lebih Tinggi', 'Lebih Rendah'], { [`${T} / Lebih Tinggi`]: 'Silahkan Diisi.', [`${T} / Lebih Rendah`]: 'Silahkan Diisi.' }],
    ['another shape and zoning', [['Bentuk Tanah', 'Lainnya'], [`${P} / Peruntukan Kawasan`, 'Lainnya']], ['Bentuk Tanah Lainnya', 'Peruntukan Lainnya'], { 'Fisik Tanah / Bentuk Tanah Lainnya': 'Silahkan Diisi.', [`${P} / Peruntukan Lainnya`]: 'Silahkan Diisi.' }],
  ])('%s', (_case, changes, shown, refused) => {
    const tab = applied(openLease(TAB), [...CHOSEN, ...changes]);
    expect(conditional(tab.shown())).toEqual(shown);
    // The same list is expected twice: a dependent row is required exactly when it is shown.
    expect(conditional(tab.required())).toEqual(shown);
    expect(tab.refusals()).toEqual(refused);
  });

  it('forgets the RUTR pick when the source turns to a map, and both picks for an observation', () => {
    // Months count from 0 in a JavaScript Date, so this is 3 February 2020. Turning to the map
    // clears the flag but leaves the date itself in the data.
    const tab = applied(openLease(TAB), [...CHOSEN, ['Sumber Data Peruntukan', 'RUTR'], ['Tanggal RUTR', new Date(2020, 1, 3)], ['Sumber Data Peruntukan', 'Peta Zoning BPN']]);
    expect(tab.data).toMatchObject({ nullDateRUTR: false, tanggalRUTR: new Date(2020, 1, 3) });
    // Picking a map date first gives the second flag something to lose, so the final false shows
    // that the observation clears it.
    applied(tab, [['Tanggal Peta', new Date(2021, 1, 3)], ['Sumber Data Peruntukan', 'Pengamatan Petugas Survei']]);
    expect(tab.data).toMatchObject({ nullDateRUTR: false, nullDatePetaZoning: false });
  });
});

describe('"Fisik 3" save and reopen', () => {
  it('stores the texts, the product as the area and "null" for the elevation text; reopens the other source with its date', async () => {
    // Length and width come after CHOSEN and so replace its area of 100 with 120. The time 9:45 is
    // given on purpose: only the day is expected to be stored, as midnight of 1 July.
    const tab = applied(await openNewLease(TAB), [
      ...CHOSEN, ['Panjang', 10], ['Lebar', 12], ['Sumber Data Peruntukan', 'Lainnya'], ['Sumber Data Lainnya', 'Peta desa'],
      ['Tanggal Lainnya', new Date(2023, 6, 1, 9, 45)], ['Kontur', 'Miring-Menurun'], ['Kemiringan', 2.5],
    ]);
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({
      panjang: '10.0', lebar: '12.0', luas: '120.0', lebarDepan: '10.0', sumberDataPeruntukanLainnya: 'Peta desa',
      tanggalLainnya: '2023-07-01 00:00:00.000', nullDateLainnya: 'true', nullDateRUTR: 'false', nomorRUTR: 'null',
      kemiringan: '2.5', lebihTinggi: '0.0', elevasiLainnya: 'null',
    });
    // Opens the saved texts afresh, so the rows shown and the absence of refusals depend on what
    // load restores. The flag must come back as true, or the other date would be asked for again.
    const reopened = openLease(TAB, saved);
    expect(conditional(reopened.shown())).toEqual(['Sumber Data Lainnya', 'Tanggal Lainnya', 'Kemiringan']);
    expect(reopened.refusals()).toEqual({});
    expect(reopened.data).toMatchObject({ tanggalLainnya: new Date(2023, 6, 1), nullDateLainnya: true, kemiringan: 2.5 });
  });

  // All three spellings of a missing length must load as the same number, 0.
  it.each([['0'], ['0.0'], ['null']])('reads a stored length %s as 0.0', (stored) => {
    expect(openLease(TAB, { panjang: stored }).data.panjang).toBe(0);
  });
});
