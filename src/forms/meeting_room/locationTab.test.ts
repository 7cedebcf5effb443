/*
 * Checks the "Fisik 1" tab: which answers a new row lacks, how stored texts open, and how the
 * surroundings list works with its free text. The last test saves a filled tab to the in-memory
 * database and opens the saved row again, to show that the stored forms of regions, numbers and
 * lists read back to the same data.
 */
import { describe, expect, it } from 'vitest';
import { MEETING_ROOM_LOCATION_TAB as TAB } from './locationTab';
import { openNewRoom, openRoom, savedRoom } from './meetingRoomTesting';

/**
 * Fills exactly the seven columns whose absence is refused. Region values below the province have
 * the form code~name, and the surroundings are a list in square brackets.
 */
const ANSWERED = {
  namaGedung: 'Wisma Satu', provinsi: '32', kabupaten: '3273~KOTA BANDUNG', latitude: '-6.9', longitude: '107.6', namaCBD: 'Alun-alun', kawasanSekitar: '[Komersial]',
};

describe('"Fisik 1"', () => {
  it('refuses a new row until the building, the upper regions, the coordinates, the CBD and the surroundings are given', () => {
    const tab = openRoom(TAB);
    expect(tab.data).toMatchObject({ jarakCBD: 0, kawasanSekitar: [], provinsi: null });
    expect(tab.shown()).not.toContain('Kawasan Sekitar Lainnya');
    // The street, the number, the lower two regions and the distance are absent from this list:
    // they may stay open.
    expect(tab.refusals()).toEqual({
      'Alamat Aset / Nama Gedung': 'Silahkan Diisi.',
      'Alamat Aset / Provinsi': 'Pilih Salah Satu.',
      'Alamat Aset / Kabupaten/Kota': 'Pilih Salah Satu.',
      'Koordinat / Latitude': 'latitude is required.',
      'Koordinat / Longitude': 'longitude is required.',
      'Lokasi / Nama CDB Terdekat': 'Silahkan Diisi.',
      'Lokasi / Kawasan Sekitar': 'Pilih Salah Satu.',
    });
    expect(openRoom(TAB, ANSWERED).refusals()).toEqual({});
    // "0~" is a non-empty text but stands for no choice, so a required region holding it is
    // refused just like a missing one.
    expect(openRoom(TAB, { ...ANSWERED, kabupaten: '0~' }).refusals()).toEqual({ 'Alamat Aset / Kabupaten/Kota': 'Pilih Salah Satu.' });
  });

  // The last two cases store the same free text, "Pasar". It opens only when the list contains
  // "Lainnya"; under "[Residensial]" alone it is dropped and the field is null.
  it.each([
    ['a distance of "0" as 0', { jarakCBD: '0' }, { jarakCBD: 0 }],
    ['a distance of "null" as 0', { jarakCBD: 'null' }, { jarakCBD: 0 }],
    ['a distance of "12"', { jarakCBD: '12' }, { jarakCBD: 12 }],
    ['"null" texts as no value', { nomor: 'null', kecamatan: 'null', alatPengukur: 'null' }, { nomor: null, kecamatan: null, alatPengukur: null }],
    ['"[]" as no surroundings', { kawasanSekitar: '[]' }, { kawasanSekitar: [] }],
    ['the free text of other surroundings', { kawasanSekitar: '[Residensial, Lainnya]', kawasanSekitarLainnya: 'Pasar' },
      { kawasanSekitar: ['Residensial', 'Lainnya'], kawasanSekitarLainnya: 'Pasar' }],
    ['no free text under other surroundings', { kawasanSekitar: '[Residensial]', kawasanSekitarLainnya: 'Pasar' }, { kawasanSekitarLainnya: null }],
  ])('reads %s', (_case, columns, expected) => {
    expect(openRoom(TAB, columns).data).toMatchObject(expected);
  });

  it('requires the free text of other surroundings only while "Lainnya" is chosen, keeping it when hidden', () => {
    const tab = openRoom(TAB, { ...ANSWERED, kawasanSekitar: '[Residensial, Lainnya]' });
    expect(tab.refusals()).toEqual({ 'Lokasi / Kawasan Sekitar Lainnya': 'Silahkan Diisi.' });
    // The free text goes in while its row is still shown; the second change then removes "Lainnya"
    // and hides the row.
    tab.set('Kawasan Sekitar Lainnya', 'Pasar').set('Kawasan Sekitar', ['Residensial']);
    expect(tab.shown()).not.toContain('Kawasan Sekitar Lainnya');
    expect(tab.refusals()).toEqual({});
    expect(tab.data.kawasanSekitarLainnya).toBe('Pasar');
  });

  it('stores the answers, "0~" for lower regions left unchosen and "null" for empty texts, and reopens unchanged', async () => {
    // `apply` puts the four region columns into the data in one step, without going through the
    // rows; the lower two get "0~" as left unchosen. The other answers are set by row label.
    const tab = (await openNewRoom(TAB))
      .apply({ data: { provinsi: '32', kabupaten: '3273~KOTA BANDUNG', kecamatan: '0~', kelurahan: '0~' } })
      .set('Nama Gedung', 'Wisma Satu')
      .set('Nomor', '12A')
      .set('Latitude', '-6.9147')
      .set('Longitude', '107.6098')
      .set('Nama CDB Terdekat', 'Alun-alun')
      .set('Jarak ke CBD', 3)
      .set('Kategori Lokasi', 'Pusat Kota')
      .set('Kawasan Sekitar', ['Perkantoran', 'Lainnya'])
      .set('Kawasan Sekitar Lainnya', 'Pasar');
    const saved = await savedRoom(tab);
    // `jalan` and `alatPengukur` were never answered and are stored as "null". The distance 3
    // becomes "3", and the two surroundings become one bracketed text.
    expect(saved).toMatchObject({
      namaGedung: 'Wisma Satu', provinsi: '32', kabupaten: '3273~KOTA BANDUNG', kecamatan: '0~', kelurahan: '0~', nomor: '12A', jalan: 'null',
      latitude: '-6.9147', jarakCBD: '3', alatPengukur: 'null', kawasanSekitar: '[Perkantoran, Lainnya]', kawasanSekitarLainnya: 'Pasar',
    });
    // Equality here also shows that "0~" opens as "0~" and is not turned into null.
    expect(openRoom(TAB, saved).data).toEqual(tab.data);
  });
});
