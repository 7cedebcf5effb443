/*
 * Checks the "Fisik 1" tab definition, which covers the address, the road and the coordinates.
 * Ordinary answers are set by label on an OpenTab, while regions go through chooseRegion and are
 * applied as data, because choosing one level also changes those below it. The groups cover
 * opening a stored row, required and conditional fields, the checks on typed coordinates, and
 * saving followed by reopening. Most of them start either from an empty row or from answered,
 * which fills in just enough for no refusal to remain.
 */
import { describe, expect, it } from 'vitest';
import { LAND_SALE_LOCATION } from '../../database/sections/landSale';
import { createRegionState } from '../shared/RegionPickers';
import { chooseRegion } from '../shared/regions';
import { OpenTab, landSaleRow, newLandSaleRow, storedRow } from '../shared/tabTesting';
import { LAND_SALE_LOCATION_TAB as TAB } from './locationTab';

/**
 * The complete refusals of an untouched tab, compared exactly, so a newly required field has to be
 * added here. The coordinates have a message of their own when empty, unlike the choices.
 */
const NEW_ROW_REFUSALS = {
  'Alamat Aset / Provinsi': 'Pilih Salah Satu.',
  'Alamat Aset / Kabupaten/Kota': 'Pilih Salah Satu.',
  'Alamat Aset / Arus Lalu Lintas': 'Pilih Salah Satu.',
  'Alamat Aset / Konstruksi Jalan': 'Pilih Salah Satu.',
  'Alamat Aset / Kondisi Jalan': 'Pilih Salah Satu.',
  'Koordinat / Latitude': 'latitude is required.',
  'Koordinat / Longitude': 'longitude is required.',
};

/** A tab with every required answer given, over `row`. */
function answered(row = storedRow({})) {
  const tab = new OpenTab(TAB, row);
  // The province has to come first, because choosing it resets the levels below and would wipe out
  // the regency. tab.data is read again on each pass so that the second choice builds on the
  // first.
  for (const [level, value] of [['province', '32'], ['regency', '3273~Kota Bandung']] as const) tab.apply({ data: chooseRegion(level, value, tab.data) });
  return tab
    .set('Arus Lalu Lintas', '2 Arah Tanpa Separator')
    .set('Konstruksi Jalan', 'Aspal')
    .set('Kondisi Jalan', 'Baik')
    .set('Latitude', '-6.9')
    .set('Longitude', '107.0');
}

describe('"Fisik 1" opening a row', () => {
  it('opens a row of "null" texts as a new one: defaults, nothing chosen, the start-up wait on', () => {
    const columns = Object.fromEntries(LAND_SALE_LOCATION.columns.map((column) => [column, 'null']));
    const tab = new OpenTab(TAB, storedRow(columns));
    expect(tab.data).toEqual(LAND_SALE_LOCATION.create());
    // Beyond the data, the state must also be that of a fresh tab: the region pickers at their
    // starting values and no position, permission or location error carried in from the row.
    expect(tab.context.state).toEqual({ ...createRegionState(), currentFix: null, permissionStatus: null, locationError: null, accuracyText: '' });
    expect(tab.refusals()).toEqual(NEW_ROW_REFUSALS);
  });

  // The text "null" opens as null, whereas "0~" is kept, so a level left unchosen in a picker
  // stays distinct from one never stored. Coordinates remain texts, which preserves the final zero
  // of "107.609810".
  it.each([
    ['a stored region as it stands', { provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: '0~', kelurahan: 'null' }, { provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: '0~', kelurahan: null }],
    ['a width of "0" as the default 0', { lebarJalan: '0', jarakJalan: '250' }, { lebarJalan: 0, jarakJalan: 250 }],
    ['a width of "12"', { lebarJalan: '12' }, { lebarJalan: 12 }],
    ['the other construction only with "Lainnya"', { konstruksiJalan: 'Lainnya', konstruksiJalanLainnya: 'Batu kali' }, { konstruksiJalanLainnya: 'Batu kali' }],
    ['no other construction under "Aspal"', { konstruksiJalan: 'Aspal', konstruksiJalanLainnya: 'Batu kali' }, { konstruksiJalanLainnya: null }],
    ['typed coordinates as texts', { latitude: '-6.914744', longitude: '107.609810' }, { latitude: '-6.914744', longitude: '107.609810' }],
  ])('reads %s', (_case, columns, expected) => {
    expect(new OpenTab(TAB, storedRow(columns)).data).toMatchObject(expected);
  });
});

describe('"Fisik 1" required and conditional fields', () => {
  it('shows, marks and requires "Kontruksi Lainnya" only while "Lainnya" is chosen, keeping its text', () => {
    // All other required answers are given, so the refusals below can come only from the companion
    // of "Konstruksi Jalan".
    const tab = answered().set('Konstruksi Jalan', 'Lainnya');
    expect(tab.shown()).toContain('Kontruksi Lainnya');
    expect(tab.required()).toContain('Kontruksi Lainnya');
    expect(tab.refusals()).toEqual({ 'Alamat Aset / Kontruksi Lainnya': 'Silahkan Diisi.' });

    // The result is not assigned because set changes the tab in place. The text has to be entered
    // before "Beton" hides its field, so that the last expectation can find it kept.
    tab.set('Kontruksi Lainnya', 'Batu kali').set('Konstruksi Jalan', 'Beton');
    expect(tab.shown()).not.toContain('Kontruksi Lainnya');
    expect(tab.required()).not.toContain('Kontruksi Lainnya');
    expect(tab.refusals()).toEqual({});
    expect(tab.data.konstruksiJalanLainnya).toBe('Batu kali');
  });

  it('marks exactly the required rows', () => {
    // The list is exact and in form order. "Kontruksi Lainnya" is missing from it because no
    // construction has been chosen yet.
    expect(new OpenTab(TAB, storedRow({})).required()).toEqual(['Provinsi', 'Kabupaten/Kota', 'Arus Lalu Lintas', 'Konstruksi Jalan', 'Kondisi Jalan', 'Latitude', 'Longitude']);
  });

  it('refuses a saved region whose province was changed until a regency is chosen again', () => {
    const tab = new OpenTab(TAB, storedRow({ provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: '327301~Sukasari', kelurahan: '3273011001~Sarijadi' }));
    // Moving from province 32 to 36 resets the regency, district and village to "0~", since the
    // stored ones belong to the old province. That value counts as not chosen, so the regency is
    // refused again.
    tab.apply({ data: chooseRegion('province', '36', tab.data) });
    expect(tab.data).toMatchObject({ provinsi: '36', kabupaten: '0~', kecamatan: '0~', kelurahan: '0~' });
    expect(tab.refusals()).toMatchObject({ 'Alamat Aset / Kabupaten/Kota': 'Pilih Salah Satu.' });
    // The array form makes the whole text one key instead of having it parsed as a property path.
    expect(tab.refusals()).not.toHaveProperty(['Alamat Aset / Provinsi']);
  });
});

describe('"Fisik 1" coordinates', () => {
  // Each case gives the typed text, the expected refusal or null, and the stored text. A decimal
  // comma is accepted and stored as a point, so "-6,88" becomes "-6.88", while 91 lies outside the
  // range of -90 to 90.
  it.each([
    ['-6,88', null, '-6.88'],
    ['-6.88', null, '-6.88'],
    ['abc', 'Latitude Harus Angka -90 s/d 90.', null],
    ['91', 'Latitude Harus Angka -90 s/d 90.', null],
    ['', 'latitude is required.', null],
  ])('a latitude typed "%s" is refused with %s, else stored as "%s"', async (typed, message, stored) => {
    const row = await newLandSaleRow();
    const tab = answered(row).set('Latitude', typed);
    // An accepted value has no entry among the refusals, and the fallback turns that into the null
    // used in the table.
    expect(tab.refusals()['Koordinat / Latitude'] ?? null).toBe(message);
    // Refused values end here; only accepted ones go on to be saved and read back.
    if (message) return;
    await tab.save(row.id);
    expect((await landSaleRow(row.id)).latitude).toBe(stored);
  });
});

describe('"Fisik 1" save and reopen', () => {
  it('stores the answers as their texts, untouched fields as "null" and "0", a shown picker\'s none chosen as "0~", and reopens them', async () => {
    const row = await newLandSaleRow();
    // Chosen to expose conversions: "003" must keep its leading zeros, the number 6 must become a
    // text, and the quotation marks must come back unchanged.
    const tab = answered(row).set('RT', '003').set('Lebar Jalan', 6).set('Benchmarking Lokasi(Land Mark)', 'Depan masjid "Al-Ikhlas"');
    // As drawn: the district row offers the chosen regency's list, the village row waits for a district.
    tab.apply({
      state: { regionListsLoading: false, provinceListShown: 'assets/propinsi.json', regencyListShown: 'assets/kabupaten/32.json', districtListShown: 'assets/kecamatan/3273.json' },
    });
    expect(await tab.save(row.id)).toBe(1);

    const saved = await landSaleRow(row.id);
    // The district is written as "0~" because its list was on offer with nothing chosen, while the
    // village, still without a list, is written as "null". "107.0" stays as typed and is not
    // shortened to 107.
    expect(saved).toMatchObject({
      provinsi: '32',
      kabupaten: '3273~Kota Bandung',
      kecamatan: '0~',
      kelurahan: 'null',
      rt: '003',
      rw: 'null',
      jalan: 'null',
      lebarJalan: '6',
      jarakJalan: '0',
      statusJalan: 'null',
      konstruksiJalan: 'Aspal',
      konstruksiJalanLainnya: 'null',
      benchmarking: 'Depan masjid "Al-Ikhlas"',
      latitude: '-6.9',
      longitude: '107.0',
    });
    // Loading keeps "0~" as it is, so this equality also requires the open tab to hold "0~" for
    // the district after the save, not just the stored row.
    expect(new OpenTab(TAB, saved).data).toEqual(tab.data);
  });
});
