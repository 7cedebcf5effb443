/*
 * Checks the location tab: the four answers it insists on, the reading of stored columns, and a
 * save followed by reopening. Coordinates are handled as text throughout, and the regency as one
 * string of code and name joined by "~".
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_LOCATION_TAB as TAB } from './locationTab';
import { newTowerSiteRow, openTab, savedRow } from './towerSiteTesting';

describe('"Fisik 1"', () => {
  it('refuses a new row until province, regency and both coordinates are given', () => {
    expect(openTab(TAB).refusals()).toEqual({
      'Alamat / Provinsi': 'Pilih Salah Satu.',
      'Alamat / Kabupaten/Kota': 'Pilih Salah Satu.',
      'Koordinat / Latitude': 'latitude is required.',
      'Koordinat / Longitude': 'longitude is required.',
    });
    // "0~" is a stored value but counts as no choice, so the regency is still refused while the
    // other three answers pass.
    expect(openTab(TAB, { provinsi: '11', kabupaten: '0~', latitude: '-6.2', longitude: '106.8' }).refusals()).toEqual({
      'Alamat / Kabupaten/Kota': 'Pilih Salah Satu.',
    });
  });

  it('reads every column as stored and "null" as no value', () => {
    // The whole data object is compared, so a field added to the tab with a value must be added
    // here too.
    expect(openTab(TAB, { provinsi: '11', kabupaten: '1101~KAB. SIMEULUE', kecamatan: 'null', noLingkungan: '12A', namaGedung: 'Wisma Satu', latitude: '-6.2' }).data).toEqual({
      provinsi: '11', kabupaten: '1101~KAB. SIMEULUE', kecamatan: null, kelurahan: null, jalan: null, rt: null, rw: null, dusun: null,
      noLingkungan: '12A', komplek: null, kodePos: null, namaGedung: 'Wisma Satu', latitude: '-6.2', longitude: null,
    });
  });

  it('stores the number in noLingkungan and "null" for every text left empty, and reopens unchanged', async () => {
    // `apply` puts the three region columns into the data in one step, while the remaining answers
    // go through their labelled rows.
    const tab = new OpenTab(TAB, await newTowerSiteRow())
      .apply({ data: { provinsi: '11', kabupaten: '1101~KAB. SIMEULUE', kecamatan: '0~' } })
      .set('Nomor', '12A')
      .set('Nama Gedung', 'Wisma Satu')
      .set('Latitude', '-6.2')
      .set('Longitude', '106.8');
    const saved = await savedRow(tab);
    expect(saved).toMatchObject({ noLingkungan: '12A', namaGedung: 'Wisma Satu', kecamatan: '0~', kelurahan: 'null', jalan: 'null', latitude: '-6.2' });
    // Full equality holds because "null" is read back as null and the district's "0~" returns as
    // it was.
    expect(openTab(TAB, saved).data).toEqual(tab.data);
  });
});
