/** The seven tabs of the meeting-room form: the columns of `RUANG` each one saves, and its section data. */
import { MEETING_ROOM_TABLE } from '../schema';
import { dateTime, defineTab, flag, integer, list, real, unsetInteger, type DataOf } from '../tabUpdate';

/**
 * "Transaksional". The transaction date and its flag are written before the offer date; the
 * section data holds the offer date and its flag first.
 */
export const MEETING_ROOM_TERMS = defineTab(MEETING_ROOM_TABLE, [
  'jenisTransaksiSewa', 'perantaraTransaksi', ['tanggalTransaksi', { ...dateTime, fieldBefore: 'hargaPenawaran' }],
  ['nullDateTransaksi', { ...flag, fieldBefore: 'hargaPenawaran' }], ['tanggalPenawaran', dateTime],
  ['nullDatePenawaran', flag], ['hargaPenawaran', real], ['hargaTransaksi', real], ['waktu', list], 'waktuLainnya',
  'periodisitasSewa', ['jamPeriodisitas', unsetInteger], 'periodisitasLainnya', 'overtimeCharge',
  ['hargaOvertime', real], 'satuanOvertime', 'biayaLain', ['hargaBiayaLain', real], 'jenisBiayaLain',
  ['jumlahMaksimalEvent', integer], ['okupansi', integer],
]);
/**
 * The written order is `tanggalTransaksi`, `nullDateTransaksi`, `tanggalPenawaran`,
 * `nullDatePenawaran`, `hargaPenawaran`. `fieldBefore` moves the first two to just before
 * `hargaPenawaran` in the section data, so the offer pair comes first there. The spread of
 * `dateTime` or `flag` must stay beside it, since `fieldBefore` alone would leave the column
 * without its kind.
 */
export type MeetingRoomTermsData = DataOf<typeof MEETING_ROOM_TERMS>;

/** "Fisik 1". */
export const MEETING_ROOM_LOCATION = defineTab(MEETING_ROOM_TABLE, [
  'namaGedung', 'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek',
  'kodePos', 'latitude', 'longitude', 'namaCBD', ['jarakCBD', integer], 'alatPengukur', 'kategoriLokasi',
  ['kawasanSekitar', list], 'kawasanSekitarLainnya',
]);
/**
 * `kawasanSekitar` is a list with its free text in `kawasanSekitarLainnya`. The coordinates are
 * texts, so code that computes with them has to parse them first.
 */
export type MeetingRoomLocationData = DataOf<typeof MEETING_ROOM_LOCATION>;

/** "Fisik 2". */
export const MEETING_ROOM_BUILDING = defineTab(MEETING_ROOM_TABLE, [
  'namaJalanUtama', ['jarakJalanUtama', integer], 'kondisiJalanDepan', ['lebarJalanDepan', integer], 'arusLaluLintas',
  'angkutanUmum', 'jenisBangunan', 'kondisiBangunan', 'materialDesainInterior', ['kapasitasDuduk', integer],
  ['kapasitasBerdiri', integer], ['luas', integer],
]);
/**
 * `luas` is an `integer` here but `real` in the land and tower tabs, so the same name does not
 * carry the same kind across forms.
 */
export type MeetingRoomBuildingData = DataOf<typeof MEETING_ROOM_BUILDING>;

/** "Sarana dan Fasilitas". */
export const MEETING_ROOM_FACILITIES = defineTab(MEETING_ROOM_TABLE, [
  'lahanParkir', 'biayaParkir', ['kapasitasParkirR4', integer], ['kapasitasParkirR2', integer], 'ac', 'jenisAc',
  'jenisAcLainnya', 'listrik', 'audio', 'proyektor', 'kursiMeja', ['jumlahKursi', integer], ['jumlahMeja', integer],
  'panggung', 'ruangVIP', 'ruangTambahan', 'fasilitasLainnya',
]);
/**
 * Only the two parking capacities and the counts of chairs and tables are integers. `ac`,
 * `proyektor`, `panggung` and the other facilities are texts, not flags, so they cannot be tested
 * as booleans.
 */
export type MeetingRoomFacilitiesData = DataOf<typeof MEETING_ROOM_FACILITIES>;

/** "Foto": a note and four photos as Base64 texts. */
export const MEETING_ROOM_PHOTOS = defineTab(MEETING_ROOM_TABLE, ['keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4']);
/**
 * The five names equal those of the land-lease photo tab, but the lists are separate, so a change
 * to one does not reach the other.
 */
export type MeetingRoomPhotosData = DataOf<typeof MEETING_ROOM_PHOTOS>;

/** "Sumber Data". */
export const MEETING_ROOM_SOURCES = defineTab(MEETING_ROOM_TABLE, [
  'sumberDataTransaksional1', ['tanggalDilihatTransaksional1', dateTime], ['nullDate1', flag],
  'sumberDataTransaksional2', ['tanggalDilihatTransaksional2', dateTime], ['nullDate2', flag],
  'sumberDataTransaksional3', ['tanggalDilihatTransaksional3', dateTime], ['nullDate3', flag],
  'sumberDataFisik1', 'sumberDataFisik2', 'sumberDataFisik3', 'nomorTelepon', 'alamatWebsite',
  ['tanggalDilihatFisik', dateTime], ['nullDateFisik', flag],
]);
/**
 * The three physical sources share one date, `tanggalDilihatFisik`, with one flag after it. The
 * tower form instead keeps a date and a flag for each physical source.
 */
export type MeetingRoomSourcesData = DataOf<typeof MEETING_ROOM_SOURCES>;

/** "Petugas": the field-office code ("" for none) and three officers. */
export const MEETING_ROOM_OFFICERS = defineTab(MEETING_ROOM_TABLE, [
  'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
]);
/**
 * The tower form repeats these seven names in a list of its own, so a change meant for both has to
 * be made twice.
 */
export type MeetingRoomOfficersData = DataOf<typeof MEETING_ROOM_OFFICERS>;

/**
 * `as const` keeps the order and the separate type of each tab, from the terms at index 0 to the
 * officers at index 6. A new tab has to be added here as well as declared above.
 */
export const MEETING_ROOM_TABS = [
  MEETING_ROOM_TERMS, MEETING_ROOM_LOCATION, MEETING_ROOM_BUILDING, MEETING_ROOM_FACILITIES, MEETING_ROOM_PHOTOS,
  MEETING_ROOM_SOURCES, MEETING_ROOM_OFFICERS,
] as const;
