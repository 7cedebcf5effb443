/*
 * Runs the "Fisik 1" tab through its load rules, its refusals and a real save. Rows made by
 * openLease hold stored texts without a database, while openNewLease and savedLease write to an
 * in-memory one and read the row back. Changes go in through applied by row name, and regions
 * through apply, because they are set as data. The refusals are compared whole, so a row that is
 * wrongly asked for fails the test just like one that is missed.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease, type Changes } from './leaseTesting';
import { LAND_LEASE_LOCATION_TAB as TAB } from './locationTab';

const A = 'Alamat Aset';
/**
 * Builds the region part of the data around one regency: '3171~Jakarta Selatan' gives province
 * '31', while '0' gives province '0'. The two lower levels stay at '0~', which the tests expect to
 * be accepted.
 */
const REGION = (value: string) => ({ data: { provinsi: value === '0' ? '0' : '31', kabupaten: value, kecamatan: '0~', kelurahan: '0~' } });
/**
 * Answers every required row outside the regions that the first test sees refused. Entries placed
 * after it in a list of changes override it, since applied works from left to right.
 */
const ROAD: Changes = [
  ['Lebar Jalan', 6], ['Arus Lalu Lintas', '1 Arah'], ['Konstruksi Jalan', 'Aspal'], ['Kondisi Jalan', 'Baik'], ['Kategori Lokasi', 'Desa'],
  ['Benchmarking Lokasi(Land Mark)', 'Dekat pasar'], ['Nama Jalan Utama', 'Jl. Raya'], ['Latitude', '-6.2'], ['Longitude', '106.8'],
];

describe('"Fisik 1"', () => {
  it('refuses a new row until the regions, the road and the coordinates are given', () => {
    // Two different stored texts, '0' and 'null', must both load as 0.
    const tab = openLease(TAB, { lebarJalan: '0', jarakJalanUtama: 'null' });
    expect(tab.data).toMatchObject({ lebarJalan: 0, jarakJalanUtama: 0, provinsi: null });
    // The main road distance is also 0 here but is absent from the list, because only the road
    // width is required.
    expect(tab.refusals()).toEqual({
      [`${A} / Provinsi`]: 'Pilih Salah Satu.',
      [`${A} / Kabupaten/Kota`]: 'Pilih Salah Satu.',
      [`${A} / Lebar Jalan`]: 'Silahkan Diisi.',
      [`${A} / Arus Lalu Lintas`]: 'Pilih Salah Satu.',
      [`${A} / Konstruksi Jalan`]: 'Pilih Salah Satu.',
      [`${A} / Kondisi Jalan`]: 'Pilih Salah Satu.',
      [`${A} / Kategori Lokasi`]: 'Pilih Salah Satu.',
      [`${A} / Benchmarking Lokasi(Land Mark)`]: 'Silahkan Diisi.',
      [`${A} / Nama Jalan Utama`]: 'Silahkan Diisi.',
      'Koordinat / Latitude': 'latitude is required.',
      'Koordinat / Longitude': 'longitude is required.',
    });
    expect(applied(tab, ROAD).apply(REGION('3171~Jakarta Selatan')).refusals()).toEqual({});
  });

  it('reads another construction only under "Lainnya", and asks it then', () => {
    // The stored 'Batu' is ignored under 'Beton', so the field keeps its initial null.
    expect(openLease(TAB, { konstruksiJalan: 'Beton', konstruksiJalanLainnya: 'Batu' }).data.konstruksiJalanLainnya).toBeNull();
    const other = openLease(TAB, { konstruksiJalan: 'Lainnya', konstruksiJalanLainnya: 'Batu' });
    expect(other.data.konstruksiJalanLainnya).toBe('Batu');
    // ROAD first sets 'Aspal', the next entry returns to "Lainnya", and the loaded 'Batu' is then
    // emptied. The result is not kept: set and apply change the tab itself, so other shows the
    // outcome.
    applied(other, [...ROAD, ['Konstruksi Jalan', 'Lainnya'], ['Kontruksi Lainnya', '']]).apply(REGION('3171~Jakarta Selatan'));
    expect(other.refusals()).toEqual({ [`${A} / Kontruksi Lainnya`]: 'Silahkan Diisi.' });
    expect(other.required()).toContain('Kontruksi Lainnya');
  });

  it('stores the address and coordinates as typed, an emptied distance as "null", and reopens them unchanged', async () => {
    const tab = applied(await openNewLease(TAB), [...ROAD, ['RT', '003'], ['Jarak Jalan Utama', null]]).apply(REGION('3171~Jakarta Selatan'));
    const saved = await savedLease(tab);
    expect(saved).toMatchObject({
      provinsi: '31', kabupaten: '3171~Jakarta Selatan', kecamatan: '0~', kelurahan: '0~', rt: '003', rw: 'null',
      lebarJalan: '6', jarakJalanUtama: 'null', latitude: '-6.2', longitude: '106.8', benchmarkingLokasi: 'Dekat pasar',
    });
    // The distance is the one value that does not survive: emptied to null, stored as the text
    // 'null', and loaded again as 0.
    expect(openLease(TAB, saved).data).toEqual({ ...tab.data, jarakJalanUtama: 0 });
  });
});
