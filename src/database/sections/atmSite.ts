/**
 * The four tabs of the ATM-space form: the columns of `ATM` each one saves, and its section data.
 * Every field is a text: the form makes its dates, codes, check-box states and amounts texts itself.
 */
import { ATM_SITE_TABLE } from '../schema';
import { defineTab, type DataOf } from '../tabUpdate';

/** Tab 1, lease terms. `jangkaWaktuSewa` is written last but held after `selisih`. */
export const ATM_SITE_TERMS = defineTab(ATM_SITE_TABLE, [
  'jenisTransaksi', 'latarBelakang', 'bankPenyewa', 'perantaraTransaksi', 'tanggalPenawaran', 'lamaWaktuPenawaran',
  'tanggalTransaksi', 'lamaWaktuPenawaranTransaksi', 'tarifPenawaranSewa', 'tarifTransaksiSewa', 'selisih',
  'jenisRuangATM', 'jarakKantorCabang', ['jangkaWaktuSewa', { fieldBefore: 'jenisRuangATM' }],
]);
export type AtmSiteTermsData = DataOf<typeof ATM_SITE_TERMS>;

/** Tab 2, location and access; the twelve `lokasi` check boxes hold "true" or "false". */
export const ATM_SITE_LOCATION = defineTab(ATM_SITE_TABLE, [
  'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek',
  'kodePos', 'namaGedung', 'latitude', 'longitude', 'namaCBDTerdekat', 'jarakCBDTerdekat', 'jarakKantorPolisi',
  'pengukurJarak', 'kategoriLokasi', 'lokasiBandara', 'lokasiPerkantoranPemerintah', 'lokasiPerkantoranSwasta',
  'lokasiHotel', 'lokasiResidensial', 'lokasiPusatPerbelanjaan', 'lokasiRumahSakit', 'lokasiStasiun',
  'lokasiMinimarket', 'lokasiSPBU', 'lokasiPelabuhan', 'lokasiSekolah', 'posisiObjekATM', 'waktuAkses',
  'namaJalanUtama', 'jarakJalanUtama', 'frekuensiPenggunaan', 'kondisiJalan', 'lebarJalan', 'angkutanUmum',
]);
export type AtmSiteLocationData = DataOf<typeof ATM_SITE_LOCATION>;

/** Tab 3, room, facilities and security. */
export const ATM_SITE_PHYSICAL = defineTab(ATM_SITE_TABLE, [
  'objekSewa', 'ukuranp', 'ukuranl', 'luas', ['jumlahMesinATM', { field: 'jumlahMesinAtm' }], 'kondisiRuangan',
  'fasilitasAC', 'fasilitasListrik', 'fasilitasLahanParkirGratis', 'fasilitasLahanParkirBerbayar', 'keamananCCTV',
  'keamananPagar', 'keamananSatpam', 'keterangan',
]);
export type AtmSitePhysicalData = DataOf<typeof ATM_SITE_PHYSICAL>;

/** Tab 4, photos, data sources and officers. */
export const ATM_SITE_PHOTOS_SOURCES_OFFICERS = defineTab(ATM_SITE_TABLE, [
  'gambar1', 'gambar2', 'gambar3', 'gambar4',
  'sumberDataTransaksional1', 'tanggalDilihatTransaksional1', 'sumberDataTransaksional2',
  'tanggalDilihatTransaksional2', 'sumberDataTransaksional3', 'tanggalDilihatTransaksional3',
  'sumberDataTransaksional4', 'tanggalDilihatTransaksional4', 'sumberDataTransaksional5',
  'tanggalDilihatTransaksional5', 'sumberDataFisik1', 'sumberDataFisik2', 'sumberDataFisik3', 'sumberDataFisik4',
  'sumberDataFisik5', 'nomorTelepon', 'alamatWebsite', 'tanggalDilihatFisik',
  'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
]);
export type AtmSitePhotosSourcesOfficersData = DataOf<typeof ATM_SITE_PHOTOS_SOURCES_OFFICERS>;

export const ATM_SITE_TABS = [ATM_SITE_TERMS, ATM_SITE_LOCATION, ATM_SITE_PHYSICAL, ATM_SITE_PHOTOS_SOURCES_OFFICERS] as const;
