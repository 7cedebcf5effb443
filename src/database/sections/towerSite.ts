/** The eight tabs of the tower-site lease form: the columns of `MENARA` each one saves, and its section data. */
import { TOWER_SITE_TABLE } from '../schema';
import { dateTime, defineTab, flag, integer, leasePeriod, list, real, unsetInteger, type DataOf } from '../tabUpdate';

/** A physical source's date flag has no value until that date is picked. */
const unsetFlag = { ...flag, startsUnset: true } as const;

/** Tab 1, "Transaksional". */
export const TOWER_SITE_TERMS = defineTab(TOWER_SITE_TABLE, [
  'jenisTransaksi', 'jenisPenyewa', 'jenisPenyewaLainnya', ['tanggalPenawaranSewa', dateTime],
  ['nullDatePenawaranSewa', flag], 'lamaWaktuPenawaranSewa', ['tanggalTransaksiSewa', dateTime],
  ['nullDateTransaksiSewa', flag], 'lamaWaktuPenawaranTransaksiSewa', ['hargaPenawaranSewa', real],
  ['hargaTransaksiSewa', real], ['jangkaWaktuSewa', leasePeriod], 'objekSewa', 'jenisDokumen', 'jenisDokumenLainnya',
  ['masaBerlakuHak', unsetInteger], ['sisaMasaBerlakuHak', unsetInteger],
]);
/**
 * No entry has a `fieldBefore`, so the offer date comes before the transaction date both when
 * written and in the section data, unlike in the land-lease and meeting-room forms. The two
 * `masaBerlakuHak` fields use `unsetInteger`, not the `integer` of the land-sale form.
 */
export type TowerSiteTermsData = DataOf<typeof TOWER_SITE_TERMS>;

/** Tab 2, "Fisik 1": all texts, the coordinates included. */
export const TOWER_SITE_LOCATION = defineTab(TOWER_SITE_TABLE, [
  'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek',
  'kodePos', 'namaGedung', 'latitude', 'longitude',
]);
/**
 * The number field is `noLingkungan`, as in the ATM form; the land and meeting-room forms call
 * theirs `nomor`.
 */
export type TowerSiteLocationData = DataOf<typeof TOWER_SITE_LOCATION>;

/** Tab 3, "Fisik 2". `lebarJalanDepan` is written in table order but held after `letakShelterLainnya`. */
export const TOWER_SITE_TOWER = defineTab(TOWER_SITE_TABLE, [
  'namaCBDTerdekat', ['jarakCBDTerdekat', real], 'menaraLainTerdekat', ['jarakAntarMenara', real], 'pengukurJarak',
  ['kawasanSekitar', list], 'kawasanSekitarLainnya', 'populasiKawasan',
  ['lebarJalanDepan', { ...real, fieldBefore: 'luasShelter' }], 'namaMenara', 'letakShelter', 'letakShelterLainnya',
  ['luasShelter', real], ['panjangShelter', real], ['lebarShelter', real], 'kondisiShelter', 'jenisMenara',
  'jenisMenaraLainnya', ['tinggiMenara', real], 'jenisAntena', ['jumlahAntena', integer], ['ketinggianAntena', real],
  'kesesuaianTinggiAntena', 'letakAntena', 'letakAntenaLainnya', 'kualitasJangkauan', ['luasJangkauan', real],
  ['tinggiBangunan', real], 'kondisiBangunan',
]);
/**
 * `lebarJalanDepan` is the ninth column written. Its `fieldBefore` names `luasShelter`, so the
 * section data holds it twelfth, after `namaMenara`, `letakShelter` and `letakShelterLainnya`.
 * Moving or renaming `luasShelter` therefore affects this entry too. Distances here are `real`,
 * while `jarakCBD` in the land and meeting-room forms is an `integer`.
 */
export type TowerSiteTowerData = DataOf<typeof TOWER_SITE_TOWER>;

/** Tab 4, "Fisik 3". */
export const TOWER_SITE_LAND = defineTab(TOWER_SITE_TABLE, [
  'bentukTanah', 'bentukTanahLainnya', ['panjang', real], ['lebar', real], ['luas', real], ['lebarDepan', real],
  'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya', ['tanggalLainnya', dateTime], ['nullDateLainnya', flag],
  'nomorRUTR', ['tanggalRUTR', dateTime], ['nullDateRutr', flag], ['tanggalPetaZoning', dateTime],
  ['nullDatePetaZoning', flag], 'penggunaanKawasan', 'penggunaanKawasanLainnya', 'arahMenghadap', 'batasUtara',
  'batasSelatan', 'batasTimur', 'batasBarat',
]);
/**
 * Each of the three dates is followed by its own flag, so a new date needs both entries. The RUTR
 * flag is spelled `nullDateRutr`, as in the land-sale form and unlike the land-lease form's
 * `nullDateRUTR`.
 */
export type TowerSiteLandData = DataOf<typeof TOWER_SITE_LAND>;

/** Tab 5, "Fisik 4". */
export const TOWER_SITE_FACILITIES = defineTab(TOWER_SITE_TABLE, [
  ['fasilitasKeamanan', list], 'fasilitasKeamananLainnya', 'kriteriaKeamanan', 'ketersediaanListrik',
  'jaringanListrik', 'jaringanTelepon', 'keteranganLain',
]);
/**
 * `keteranganLain` is saved with this tab, whereas the land and meeting-room forms save it with
 * their photos.
 */
export type TowerSiteFacilitiesData = DataOf<typeof TOWER_SITE_FACILITIES>;

/** Tab 6, "Foto": four photos as Base64 texts. */
export const TOWER_SITE_PHOTOS = defineTab(TOWER_SITE_TABLE, ['foto1', 'foto2', 'foto3', 'foto4']);
/**
 * The photo tab has no note field, so code written for the photo tabs of the other forms cannot
 * expect `keteranganLain` here.
 */
export type TowerSitePhotosData = DataOf<typeof TOWER_SITE_PHOTOS>;

/** Tab 7, "Sumber Data". The physical sources' flags stand before their dates. */
export const TOWER_SITE_SOURCES = defineTab(TOWER_SITE_TABLE, [
  'sumberReferensi1', ['tanggalDilihat1', dateTime], ['nullDate1', flag],
  'sumberReferensi2', ['tanggalDilihat2', dateTime], ['nullDate2', flag],
  'sumberReferensi3', ['tanggalDilihat3', dateTime], ['nullDate3', flag],
  'sumberFisik1', 'sumberFisik2', 'sumberFisik3',
  'nomorTeleponTraksaksional1', 'nomorTeleponTraksaksional2', 'nomorTeleponTraksaksional3',
  'nomorTeleponFisik1', 'nomorTeleponFisik2', 'nomorTeleponFisik3',
  'alamatWebsiteTransaksional1', 'alamatWebsiteTransaksional2', 'alamatWebsiteTransaksional3',
  'alamatWebsiteFisik1', 'alamatWebsiteFisik2', 'alamatWebsiteFisik3',
  ['nullDateFisik1', unsetFlag], ['nullDateFisik2', unsetFlag], ['nullDateFisik3', unsetFlag],
  ['tanggalDilihatFisik1', dateTime], ['tanggalDilihatFisik2', dateTime], ['tanggalDilihatFisik3', dateTime],
]);
/**
 * The three physical flags use `unsetFlag`, so they have a third state besides true and false, and
 * code reading them must allow for no value. The flags of the three references are plain `flag`
 * and start with a value. The physical flags come as a group before the group of dates, so a flag
 * must be matched to its date by number, not by position: `nullDateFisik2` belongs to
 * `tanggalDilihatFisik2`.
 */
export type TowerSiteSourcesData = DataOf<typeof TOWER_SITE_SOURCES>;

/** Tab 8, "Petugas": the field-office code ("" for none) and three officers. */
export const TOWER_SITE_OFFICERS = defineTab(TOWER_SITE_TABLE, [
  'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
]);
/**
 * All seven fields are texts, and the officers are numbered fields rather than an array, so a
 * fourth officer would need two new columns in `MENARA`.
 */
export type TowerSiteOfficersData = DataOf<typeof TOWER_SITE_OFFICERS>;

/**
 * The tuple follows the tab numbers, but its indexes start at 0: tab 1 is at index 0 and tab 8 at
 * index 7. `as const` keeps each element's own type and makes the tuple read-only to the type
 * checker.
 */
export const TOWER_SITE_TABS = [
  TOWER_SITE_TERMS, TOWER_SITE_LOCATION, TOWER_SITE_TOWER, TOWER_SITE_LAND, TOWER_SITE_FACILITIES, TOWER_SITE_PHOTOS,
  TOWER_SITE_SOURCES, TOWER_SITE_OFFICERS,
] as const;
