/** The ten tabs of the land-sale form: the columns of `TANAH` each one saves, and its section data. */
import { LAND_SALE_TABLE } from '../schema';
import { ABSENT } from '../storedText';
import { dateTime, defineTab, flag, integer, list, real, type DataOf } from '../tabUpdate';

/** "Transaksional 1". `filePerhitungan` is the Base64 text of the attached file. */
export const LAND_SALE_TERMS = defineTab(LAND_SALE_TABLE, [
  'jenisTransaksi', 'transaksiLainnya', 'pengaruhAfiliasi', 'sifatPenjualan', 'sifatPenjualanLainnya',
  'perantaraTransaksi', 'perantaraTransaksiLainnya', ['tanggalTransaksi', dateTime], ['nullDateTransaksi', flag],
  ['tanggalPenawaran', dateTime], ['nullDatePenawaran', flag], 'lamaPenawaran', 'lamaPenawaranTransaksi',
  ['hargaPenawaran', real], ['hargaPenawaranMeter', real], ['hargaTransaksi', real], ['hargaTransaksiMeter', real],
  'teknikPerhitungan', 'teknikPerhitunganLainnya', 'filePerhitungan',
]);
/**
 * The type is derived from the list above, so a column added, renamed or given another kind there
 * needs no second edit here. Bare names such as `lamaPenawaran` are texts; a pair names the kind,
 * so the four prices are `real` and each date is followed by its own flag.
 */
export type LandSaleTermsData = DataOf<typeof LAND_SALE_TERMS>;

/** "Transaksional 2". */
export const LAND_SALE_OWNERSHIP = defineTab(LAND_SALE_TABLE, [
  'jenisDokumen', 'jenisDokumenLainnya', ['masaBerlakuHak', integer], ['sisaMasaBerlakuHak', integer],
  'permasalahanHukum', 'jenisPermasalahan', 'jenisPermasalahanLainnya', 'fasilitasPembiayaan', 'syaratPembiayaan',
  'syaratPembiayaanLainnya', 'ase', 'aseLainnya', 'besaranBiaya', ['jumlahBesaranBiayaRupiah', real],
  ['jumlahBesaranBiayaPersen', real], 'tahunPajak', ['njop', real], ['njopmeter', real],
]);
/**
 * `masaBerlakuHak` and `sisaMasaBerlakuHak` are plain `integer` here, while the land-lease and
 * tower tabs declare the same names as `unsetInteger`. `tahunPajak` is a bare name and so a text,
 * unlike the `real` amounts next to it.
 */
export type LandSaleOwnershipData = DataOf<typeof LAND_SALE_OWNERSHIP>;

/** "Fisik 1". */
export const LAND_SALE_LOCATION = defineTab(LAND_SALE_TABLE, [
  'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos',
  ['lebarJalan', integer], 'statusJalan', 'arusLaluLintas', 'konstruksiJalan', 'konstruksiJalanLainnya',
  'kondisiJalan', 'kategoriLokasi', 'benchmarking', 'namaJalanUtama', ['jarakJalan', integer], 'latitude',
  'longitude',
]);
/**
 * The coordinates are texts, and only `lebarJalan` and `jarakJalan` are integers. Two fields
 * differ in name from the land-lease tab, which has `benchmarkingLokasi` and `jarakJalanUtama`, so
 * code for one type does not fit the other.
 */
export type LandSaleLocationData = DataOf<typeof LAND_SALE_LOCATION>;

/** "Fisik 2". */
export const LAND_SALE_CBD_AND_LAND = defineTab(LAND_SALE_TABLE, [
  'namaCBD', ['jarakCBD', integer], 'pengaruhCBD', 'namaCBDLain1', ['jarakCBDLain1', integer], 'namaCBDLain2',
  ['jarakCBDLain2', integer], 'pengukurJarak', 'jenisTanah', 'jenisTanahLainnya', 'kesiapanTanah', 'diatasBerdiri',
  'spesifikasi', ['kdb1', real], ['kdb2', real], 'kdb3', ['klb1', real], ['klb2', real], 'klb3', ['gsb1', real],
  ['gsb2', real], 'gsb3', ['gsj1', real], ['gsj2', real], 'gsj3',
]);
/**
 * In each of the groups `kdb`, `klb`, `gsb` and `gsj` the first two members are `real` and the
 * third is a text, so a loop over 1 to 3 cannot treat them alike.
 */
export type LandSaleCbdAndLandData = DataOf<typeof LAND_SALE_CBD_AND_LAND>;

/** "Fisik 3". The tab has no input for `elevasiLainnya`. */
export const LAND_SALE_PHYSICAL = defineTab(LAND_SALE_TABLE, [
  'bentukTanah', 'bentukTanahLainnya', ['panjang', real], ['lebar', real], ['luas', real], ['lebarDepan', real],
  'arahMenghadap', 'batasUtara', 'batasSelatan', 'batasTimur', 'batasBarat', 'peruntukanKawasan',
  'peruntukanKawasanLainnya', ['peruntukanCampuran', list], 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya',
  ['tanggalLainnya', dateTime], ['nullDateLainnya', flag], 'nomorRUTR', ['tanggalRUTR', dateTime],
  ['nullDateRutr', flag], ['tanggalPetaZoning', dateTime], ['nullDatePetaZoning', flag], 'penggunaanKawasan',
  'penggunaanKawasanLainnya', 'kategoriKawasan', 'kategoriKawasanLainnya', 'populasiKawasan', 'kontur',
  'konturLainnya', ['kemiringan', real], 'elevasi', ['elevasiLainnya', { always: ABSENT }], ['lebihTinggi', real],
  ['lebihRendah', real],
]);
/**
 * `always: ABSENT` gives `elevasiLainnya` a fixed value in place of an input, so the column keeps
 * its place in the list. The flag is spelled `nullDateRutr` here but `nullDateRUTR` in the
 * land-lease tab, and TypeScript tells the two apart.
 */
export type LandSalePhysicalData = DataOf<typeof LAND_SALE_PHYSICAL>;

/** "Fisik 4". */
export const LAND_SALE_FACILITIES = defineTab(LAND_SALE_TABLE, [
  ['saranaPerbelanjaan', list], 'perbelanjaanLainnya', ['saranaKesehatan', list], 'kesehatanLainnya',
  ['saranaIbadah', list], 'ibadahLainnya', ['saranaPendidikan', list], 'pendidikanLainnya', ['saranaRekreasi', list],
  'rekreasiLainnya', ['jenisAngkutanUmum', list], 'angkutanLainnya', 'kemudahanAngkutan', ['jarakAngkutan', integer],
  ['saranaOlahraga', list], 'olahragaLainnya', ['fasilitasUmum', list], 'fasilitasUmumLainnya',
  ['fasilitasSosial', list], 'fasilitasSosialLainnya', 'sumberAir', 'sumberAirLainnya', ['fasilitasKeamanan', list],
  'fasilitasKeamananLainnya', 'kriteriaKeamanan', ['fasilitasKebersihan', list], 'fasilitasKebersihanLainnya',
  'kriteriaKebersihan',
]);
/**
 * The six lists from `saranaPerbelanjaan` to `jenisAngkutanUmum` each have a free text right after
 * them. The land-lease tab saves the same six lists without those texts, and it names the distance
 * `jarakKeAngkutan` instead of `jarakAngkutan`.
 */
export type LandSaleFacilitiesData = DataOf<typeof LAND_SALE_FACILITIES>;

/** "Fisik 5". */
export const LAND_SALE_ENVIRONMENT = defineTab(LAND_SALE_TABLE, [
  'kualitasAirTanah', 'kualitasUdara', 'intensitasKebisingan', ['sumberKebisingan', list], 'sumberKebisinganLainnya',
  'jaringanListrik', 'jaringanTelepon', 'rawanBencana', ['jenisBencana', list], 'jenisBencanaLainnya',
  'intensitasBencana', 'dekatSutet', 'bawahSutet', ['jarakSutet', integer], 'dekatGardu', ['jarakGardu', integer],
  'dekatReaktor', ['jarakReaktor', integer], 'dekatSPBU', ['jarakSPBU', integer], 'dekatTPS', ['jarakTPS', integer],
  'dekatMenara', ['jarakMenara', integer], 'dekatJalurMigas', ['jarakJalurMigas', integer],
]);
/**
 * Each of the seven integer distances belongs to the `dekat` text before it; `bawahSutet` stands
 * between `dekatSutet` and `jarakSutet`. The list itself sets no link between an answer and its
 * distance, so they are separate fields.
 */
export type LandSaleEnvironmentData = DataOf<typeof LAND_SALE_ENVIRONMENT>;

/** "Foto": a note and four photos as Base64 texts. */
export const LAND_SALE_PHOTOS = defineTab(LAND_SALE_TABLE, [
  'keteranganLain', 'fotoDepan', 'fotoBelakang', 'fotoKiri', 'fotoKanan',
]);
/**
 * A photo's field holds the whole encoded image, not a path. Base64 uses four characters for three
 * bytes, so a photo of 3,000,000 bytes becomes a text of 4,000,000 characters.
 */
export type LandSalePhotosData = DataOf<typeof LAND_SALE_PHOTOS>;

/** "Sumber Data": five dated references, five physical sources and the contacts; the same in the land-lease form. */
export const LAND_SOURCES_COLUMNS = [
  'sumberReferensi1', ['tanggalDilihat1', dateTime], ['nullDate1', flag],
  'sumberReferensi2', ['tanggalDilihat2', dateTime], ['nullDate2', flag],
  'sumberReferensi3', ['tanggalDilihat3', dateTime], ['nullDate3', flag],
  'sumberReferensi4', ['tanggalDilihat4', dateTime], ['nullDate4', flag],
  'sumberReferensi5', ['tanggalDilihat5', dateTime], ['nullDate5', flag],
  'sumberFisik1', 'sumberFisik2', 'sumberFisik3', 'sumberFisik4', 'sumberFisik5', 'nomorTelepon', 'alamatWebsite',
] as const;
/**
 * The land-lease form passes the same list with its own table, so an edit to it changes both forms
 * and needs the column in both tables. The list's `as const` keeps each name as a literal type;
 * without it the names would widen to `string`.
 */
export const LAND_SALE_SOURCES = defineTab(LAND_SALE_TABLE, LAND_SOURCES_COLUMNS);
/**
 * Five references of three fields each, five physical sources and two contacts make 22 fields.
 */
export type LandSaleSourcesData = DataOf<typeof LAND_SALE_SOURCES>;

/** "Petugas": the field-office code ("" for none) and three officers; the same in the land-lease form. */
export const LAND_OFFICERS_COLUMNS = ['kovesh', 'nama1', 'nip1', 'nama2', 'nip2', 'nama3', 'nip3'] as const;
/**
 * This list is shared with the land-lease form too. Its seven entries are all texts, so `nip1` to
 * `nip3` can hold leading zeros that a number would drop.
 */
export const LAND_SALE_OFFICERS = defineTab(LAND_SALE_TABLE, LAND_OFFICERS_COLUMNS);
/**
 * The officers are `nama1` and `nip1` here, but `namaPegawai1` and `nipPegawai1` in the
 * meeting-room, tower and ATM forms.
 */
export type LandSaleOfficersData = DataOf<typeof LAND_SALE_OFFICERS>;

/**
 * `as const` makes this a read-only tuple, so each position keeps the type of its own tab; a plain
 * array would give every element the union of all ten. Code that picks a tab by index depends on
 * this order: index 0 is the terms and index 9 the officers.
 */
export const LAND_SALE_TABS = [
  LAND_SALE_TERMS, LAND_SALE_OWNERSHIP, LAND_SALE_LOCATION, LAND_SALE_CBD_AND_LAND, LAND_SALE_PHYSICAL,
  LAND_SALE_FACILITIES, LAND_SALE_ENVIRONMENT, LAND_SALE_PHOTOS, LAND_SALE_SOURCES, LAND_SALE_OFFICERS,
] as const;
