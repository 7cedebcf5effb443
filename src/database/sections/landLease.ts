/** The eight tabs of the land-lease form: the columns of `TANAHSEWA` each one saves, and its section data. */
import { LAND_LEASE_TABLE } from '../schema';
import { LAND_OFFICERS_COLUMNS, LAND_SOURCES_COLUMNS } from './landSale';
import { ABSENT } from '../storedText';
import { dateTime, defineTab, flag, integer, leasePeriod, list, real, unsetInteger, type DataOf } from '../tabUpdate';

/**
 * "Transaksional". The transaction date and its flag are written before the offer date; the
 * section data holds the offer date, its flag and its duration first.
 */
export const LAND_LEASE_TERMS = defineTab(LAND_LEASE_TABLE, [
  'jenisTransaksiSewa', 'pengaruhAfiliasi', 'perantaraTransaksi', 'perantaraTransaksiLainnya',
  ['tanggalTransaksiSewa', { ...dateTime, fieldBefore: 'lamaWaktuPenawaranTransaksiSewa' }],
  ['nullDateTransaksiSewa', { ...flag, fieldBefore: 'lamaWaktuPenawaranTransaksiSewa' }],
  ['tanggalPenawaranSewa', dateTime], ['nullDatePenawaranSewa', flag], 'lamaWaktuPenawaranSewa',
  'lamaWaktuPenawaranTransaksiSewa', ['hargaPenawaranSewa', real], ['hargaTransaksiSewa', real],
  ['jangkaWaktuSewa', leasePeriod], 'jenisDokumen', 'jenisDokumenLainnya', ['masaBerlakuHak', unsetInteger],
  ['sisaMasaBerlakuHak', unsetInteger],
]);
export type LandLeaseTermsData = DataOf<typeof LAND_LEASE_TERMS>;

/** "Fisik 1". The coordinates are written last; the section data holds them right after `kodePos`. */
export const LAND_LEASE_LOCATION = defineTab(LAND_LEASE_TABLE, [
  'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos',
  ['lebarJalan', integer], 'arusLaluLintas', 'konstruksiJalan', 'konstruksiJalanLainnya', 'kondisiJalan',
  'kategoriLokasi', 'benchmarkingLokasi', 'namaJalanUtama', ['jarakJalanUtama', integer],
  ['latitude', { fieldBefore: 'lebarJalan' }], ['longitude', { fieldBefore: 'lebarJalan' }],
]);
export type LandLeaseLocationData = DataOf<typeof LAND_LEASE_LOCATION>;

/** "Fisik 2". */
export const LAND_LEASE_CBD_AND_LAND = defineTab(LAND_LEASE_TABLE, [
  'namaCBD', ['jarakCBD', integer], 'pengaruhCBD', 'namaCBDLain1', ['jarakCBDLain1', integer], 'namaCBDLain2',
  ['jarakCBDLain2', integer], 'pengukurJarak', 'jenisTanah', 'jenisTanahLainnya', 'kesiapanPenggunaanTanah',
]);
export type LandLeaseCbdAndLandData = DataOf<typeof LAND_LEASE_CBD_AND_LAND>;

/** "Fisik 3". The tab has no input for `elevasiLainnya`. */
export const LAND_LEASE_PHYSICAL = defineTab(LAND_LEASE_TABLE, [
  'bentukTanah', 'bentukTanahLainnya', ['panjang', real], ['lebar', real], ['luas', real], ['lebarDepan', real],
  'peruntukanKawasan', 'peruntukanKawasanLainnya', 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya',
  ['tanggalLainnya', dateTime], ['nullDateLainnya', flag], 'nomorRUTR', ['tanggalRUTR', dateTime],
  ['nullDateRUTR', flag], ['tanggalPetaZoning', dateTime], ['nullDatePetaZoning', flag], 'penggunaanKawasan',
  'populasiKawasan', 'kontur', 'konturLainnya', ['kemiringan', real], 'elevasi',
  ['elevasiLainnya', { always: ABSENT }], ['lebihTinggi', real], ['lebihRendah', real],
]);
export type LandLeasePhysicalData = DataOf<typeof LAND_LEASE_PHYSICAL>;

/** "Fisik 4". */
export const LAND_LEASE_FACILITIES = defineTab(LAND_LEASE_TABLE, [
  ['saranaPerbelanjaan', list], ['saranaKesehatan', list], ['saranaIbadah', list], ['saranaPendidikan', list],
  ['saranaRekreasi', list], ['jenisAngkutanUmum', list], 'kemudahanAngkutan', ['jarakKeAngkutan', integer],
  ['saranaOlahraga', list], 'saranaOlahragaLainnya', ['fasilitasUmum', list], 'fasilitasUmumLainnya',
  ['fasilitasSosial', list], 'fasilitasSosialLainnya', 'sumberAir', 'sumberAirLainnya', ['fasilitasKeamanan', list],
  'fasilitasKeamananLainnya', 'kriteriaKeamanan', ['fasilitasKebersihan', list], 'fasilitasKebersihanLainnya',
  'kriteriaKebersihan', 'jaringanListrik', 'jaringanTelepon',
]);
export type LandLeaseFacilitiesData = DataOf<typeof LAND_LEASE_FACILITIES>;

/** "Foto": a note and four photos as Base64 texts. */
export const LAND_LEASE_PHOTOS = defineTab(LAND_LEASE_TABLE, ['keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4']);
export type LandLeasePhotosData = DataOf<typeof LAND_LEASE_PHOTOS>;

/** "Sumber Data", as in the land-sale form. */
export const LAND_LEASE_SOURCES = defineTab(LAND_LEASE_TABLE, LAND_SOURCES_COLUMNS);
export type LandLeaseSourcesData = DataOf<typeof LAND_LEASE_SOURCES>;

/** "Petugas", as in the land-sale form. */
export const LAND_LEASE_OFFICERS = defineTab(LAND_LEASE_TABLE, LAND_OFFICERS_COLUMNS);
export type LandLeaseOfficersData = DataOf<typeof LAND_LEASE_OFFICERS>;

export const LAND_LEASE_TABS = [
  LAND_LEASE_TERMS, LAND_LEASE_LOCATION, LAND_LEASE_CBD_AND_LAND, LAND_LEASE_PHYSICAL, LAND_LEASE_FACILITIES,
  LAND_LEASE_PHOTOS, LAND_LEASE_SOURCES, LAND_LEASE_OFFICERS,
] as const;
