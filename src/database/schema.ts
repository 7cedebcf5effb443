/**
 * The one description of every table: each survey table's columns, written once, in table order.
 * The CREATE statements, the row records and their reader, the tab updates and the upload keys
 * are all derived from these lists. A quirk of a column is an option on it, never a second list.
 */

export interface ColumnOptions {
  /** In the row record this field is declared just before the named one (the table order differs). */
  readonly recordBefore?: string;
  /** A record field with no column behind it: always null. */
  readonly recordOnly?: true;
  /** Tables made before this column existed gain it, at their end, when the table is created. */
  readonly addedLater?: true;
}

/**
 * A bare string is a plain column, and a pair adds options to its name, as in `['longitude', {
 * recordBefore: 'latitude' }]`. Code that walks a list goes through `nameOf` and `optionsOf`, so
 * it need not tell the two forms apart.
 */
export type ColumnEntry = string | readonly [string, ColumnOptions];

/** The version this app records in the file's `PRAGMA user_version`; there is no other. */
export const SCHEMA_VERSION = 1;

/** The words that name the five kinds throughout the code. */
export type KindWord = 'LandSale' | 'LandLease' | 'MeetingRoom' | 'TowerSite' | 'AtmSite';

/**
 * What `defineTable` takes in. Neither `id` nor `status` belongs in `columns`: `id` is put in
 * front of the CREATE text and `status` after the last entry, so listing `status` here would make
 * the duplicate check throw.
 */
interface TableDefinition {
  /**
   * Goes into the CREATE and ALTER statements without quotes, so it has to be a plain SQL
   * identifier. It also forms the name of the status index, `ATM_status` for instance.
   */
  readonly name: string;
  /**
   * Carried over to the finished table unchanged; neither the columns nor the CREATE text depend
   * on it.
   */
  readonly kind: KindWord;
  /** `CREATE TABLE IF NOT EXISTS` unless the table exists only from the file's creation step. */
  readonly createdWithFile?: true;
  /** The text columns between `id` and `status`, in table order. */
  readonly columns: readonly ColumnEntry[];
}

/**
 * Works on each member of a union in turn: a string literal gives itself and a pair gives its
 * first element, so `'latitude' | readonly ['longitude', {...}]` becomes `'latitude' |
 * 'longitude'`. Anything else becomes `never` and drops out of the union.
 */
type EntryName<E> = E extends string ? E : E extends readonly [infer N extends string, unknown] ? N : never;
/**
 * As `EntryName`, but a pair marked `recordOnly: true` vanishes. This is the type-level twin of
 * the `stored` filter in `defineTable`; the casts there hide a mismatch from the compiler, so the
 * two must be changed together.
 */
type StoredEntryName<E> = E extends string
  ? E
  : E extends readonly [string, { readonly recordOnly: true }]
    ? never
    : EntryName<E>;

/** Every text field of a table's record, `status` included. */
export type FieldName<D extends TableDefinition> = EntryName<D['columns'][number]> | 'status';
/** Every text column of a table, `status` included. */
export type ColumnName<D extends TableDefinition> = StoredEntryName<D['columns'][number]> | 'status';

/** One row as the select-all reads it: the integer `id`, then every other column as text or null. */
export type SurveyRecord<D extends TableDefinition> = { readonly id: number } & {
  /**
   * Covers the record-only fields too, which the reader fills with null. A value that is neither
   * text nor NULL never gets into such a field through `readRecords`, because `asText` throws on
   * it.
   */
  readonly [K in FieldName<D>]: string | null;
};

/**
 * With the default `D` the field and column names widen to `string`, which lets functions such as
 * `readRecords` accept any survey table. A table made by `defineTable` keeps its exact `D`, and
 * `RecordOf` and `ColumnOf` get their names from it through `definition`.
 */
export interface SurveyTable<D extends TableDefinition = TableDefinition> {
  /** The description this table was made from. */
  readonly definition: D;
  /**
   * `columnAdditions` groups a file's columns under this spelling, after matching the file's own
   * spelling without regard to case.
   */
  readonly name: string;
  readonly kind: KindWord;
  /** Text columns in table order, `status` last. */
  readonly columns: readonly ColumnName<D>[];
  /** Record fields after `id`, in the record's declaration order. */
  readonly recordFields: readonly FieldName<D>[];
  /** Record fields with no column behind them. */
  readonly recordOnlyFields: ReadonlySet<string>;
  /** Columns that older tables lack and gain when the table is created. */
  readonly lateColumns: readonly ColumnName<D>[];
  /**
   * Running this on a file that already has the table does not bring it up to date: with `IF NOT
   * EXISTS` the old table stays as it is, which is why `lateColumns` is kept beside it. For a
   * table marked `createdWithFile` a second run is an error.
   */
  readonly createStatement: string;
}

/** A text column as the CREATE statements define it: `status` starts as '0', every other column as nothing. */
export function textColumnDefinition(column: string): string {
  // The default is the text '0', not a number, and it also fills the rows already there when the
  // column is added by ALTER TABLE. It applies when an insert leaves `status` out; an explicit
  // NULL is stored as NULL. `definesColumnAsApp` accepts just these two shapes from a restored
  // file, so a new type, default or constraint here must be allowed there as well, or the app's
  // own backups are refused.
  return column === 'status' ? "status TEXT DEFAULT '0'" : `${column} TEXT`;
}

/**
 * Used both directly and as a `map` callback, so that column order and record order are built from
 * the same names.
 */
function nameOf(entry: ColumnEntry): string {
  return typeof entry === 'string' ? entry : entry[0];
}

/**
 * A bare name yields an empty object, so each option reads as undefined and callers can test it
 * without checking the entry's form first.
 */
function optionsOf(entry: ColumnEntry): ColumnOptions {
  return typeof entry === 'string' ? {} : entry[1];
}

/**
 * Derives the table order, the record order and the CREATE text from one list. The `const` type
 * parameter keeps the names and options as literal types; without it they would widen to `string`
 * and the record types would lose their field names. The tables below are built while the module
 * loads, so a mistake in a list throws at import, before any statement runs.
 */
function defineTable<const D extends TableDefinition>(definition: D): SurveyTable<D> {
  const entries = definition.columns;
  // Drops the record-only entries and keeps the rest in list order, because this order becomes the
  // column order of a newly created table.
  const stored = entries.filter((entry) => !optionsOf(entry).recordOnly).map(nameOf);
  // `status` goes last in a new table. A column that an older table gains afterwards lands behind
  // it, so rows have to be read by column name and not by position.
  const columns = [...stored, 'status'];
  // A repeated name makes the set smaller than the list: `foto1, foto1, status` has three entries
  // but a set of two. Failing here names the table at once, where SQLite would reject the CREATE
  // statement later.
  if (new Set(columns).size !== columns.length) throw new Error(`${definition.name}: a column is listed twice`);

  // The record order is made in two passes. This one takes the entries that keep their place,
  // record-only ones included; the loop then inserts the moved ones. An anchor that is not moved
  // itself can therefore stand before or after the moved entry in the list.
  const recordFields = entries.filter((entry) => !optionsOf(entry).recordBefore).map(nameOf);
  for (const entry of entries) {
    // In `ATM` the first pass gives `namaAset, kodeAset, jenisTransaksi, latarBelakang,
    // perantaraTransaksi`. `bankPenyewa` names `latarBelakang`, found at 3, and is inserted there,
    // giving `jenisTransaksi, bankPenyewa, latarBelakang`. The table keeps `latarBelakang` first.
    const before = optionsOf(entry).recordBefore;
    if (before === undefined) continue;
    // Looked up anew for each entry, since earlier insertions shift the positions. An anchor that
    // is moved itself is found only if it comes earlier in the list.
    const at = recordFields.indexOf(before);
    // Without this check the -1 of a missing anchor would reach `splice`, which counts negative
    // positions from the end, and the field would silently land before the last one.
    if (at < 0) throw new Error(`${definition.name}: ${nameOf(entry)} is placed before unknown ${before}`);
    // Two entries with the same anchor keep their list order: the first goes in before the anchor,
    // then the second goes between the first and the anchor.
    recordFields.splice(at, 0, nameOf(entry));
  }
  // Added after the loop so that no insertion can push it from the end. It also means that
  // `status` cannot serve as an anchor: `recordBefore: 'status'` throws as unknown.
  recordFields.push('status');

  // `INTEGER PRIMARY KEY` makes `id` another name for SQLite's rowid, so an insert that gives no
  // `id` gets one assigned. `definesColumnAsApp` expects exactly these three words after `id`.
  const definitions = ['id INTEGER PRIMARY KEY', ...columns.map(textColumnDefinition)];
  // The plain form fails when the table already exists, instead of passing over it silently; it
  // suits a table that is made once, together with the file.
  const create = definition.createdWithFile ? 'CREATE TABLE' : 'CREATE TABLE IF NOT EXISTS';
  // The casts are needed because `filter` and `map` return plain `string[]`. They check nothing:
  // the types hold only as long as the filters here agree with `EntryName` and `StoredEntryName`.
  return {
    definition,
    name: definition.name,
    kind: definition.kind,
    columns: columns as ColumnName<D>[],
    recordFields: recordFields as FieldName<D>[],
    recordOnlyFields: new Set(entries.filter((entry) => optionsOf(entry).recordOnly).map(nameOf)),
    lateColumns: entries.filter((entry) => optionsOf(entry).addedLater).map(nameOf) as ColumnName<D>[],
    createStatement: `${create} ${definition.name}(${definitions.join(',')})`,
  };
}

/**
 * No entry here has options, so the record order equals the table order and there are no late
 * columns. The names are those stored in existing files: renaming or removing one makes
 * `fileSchemaProblem` refuse a backup that still holds it. A column introduced later needs
 * `addedLater`, since the CREATE statement leaves an existing table alone.
 */
export const LAND_SALE_TABLE = defineTable({
  name: 'TANAH',
  kind: 'LandSale',
  columns: [
    'namaAset', 'kodeAset',
    // "Transaksional 1"
    'jenisTransaksi', 'transaksiLainnya', 'pengaruhAfiliasi', 'sifatPenjualan', 'sifatPenjualanLainnya',
    'perantaraTransaksi', 'perantaraTransaksiLainnya', 'tanggalTransaksi', 'nullDateTransaksi', 'tanggalPenawaran',
    'nullDatePenawaran', 'lamaPenawaran', 'lamaPenawaranTransaksi', 'hargaPenawaran', 'hargaPenawaranMeter',
    'hargaTransaksi', 'hargaTransaksiMeter', 'teknikPerhitungan', 'teknikPerhitunganLainnya', 'filePerhitungan',
    // "Transaksional 2"
    'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'permasalahanHukum',
    'jenisPermasalahan', 'jenisPermasalahanLainnya', 'fasilitasPembiayaan', 'syaratPembiayaan',
    'syaratPembiayaanLainnya', 'ase', 'aseLainnya', 'besaranBiaya', 'jumlahBesaranBiayaRupiah',
    'jumlahBesaranBiayaPersen', 'tahunPajak', 'njop', 'njopmeter',
    // "Fisik 1"
    'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos',
    'lebarJalan', 'statusJalan', 'arusLaluLintas', 'konstruksiJalan', 'konstruksiJalanLainnya', 'kondisiJalan',
    'kategoriLokasi', 'benchmarking', 'namaJalanUtama', 'jarakJalan', 'latitude', 'longitude',
    // "Fisik 2"
    'namaCBD', 'jarakCBD', 'pengaruhCBD', 'namaCBDLain1', 'jarakCBDLain1', 'namaCBDLain2', 'jarakCBDLain2',
    'pengukurJarak', 'jenisTanah', 'jenisTanahLainnya', 'kesiapanTanah', 'diatasBerdiri', 'spesifikasi', 'kdb1',
    'kdb2', 'kdb3', 'klb1', 'klb2', 'klb3', 'gsb1', 'gsb2', 'gsb3', 'gsj1', 'gsj2', 'gsj3',
    // "Fisik 3"
    'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar', 'luas', 'lebarDepan', 'arahMenghadap', 'batasUtara',
    'batasSelatan', 'batasTimur', 'batasBarat', 'peruntukanKawasan', 'peruntukanKawasanLainnya',
    'peruntukanCampuran', 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya', 'tanggalLainnya',
    'nullDateLainnya', 'nomorRUTR', 'tanggalRUTR', 'nullDateRutr', 'tanggalPetaZoning', 'nullDatePetaZoning',
    'penggunaanKawasan', 'penggunaanKawasanLainnya', 'kategoriKawasan', 'kategoriKawasanLainnya',
    'populasiKawasan', 'kontur', 'konturLainnya', 'kemiringan', 'elevasi', 'elevasiLainnya', 'lebihTinggi',
    'lebihRendah',
    // "Fisik 4"
    'saranaPerbelanjaan', 'perbelanjaanLainnya', 'saranaKesehatan', 'kesehatanLainnya', 'saranaIbadah',
    'ibadahLainnya', 'saranaPendidikan', 'pendidikanLainnya', 'saranaRekreasi', 'rekreasiLainnya',
    'jenisAngkutanUmum', 'angkutanLainnya', 'kemudahanAngkutan', 'jarakAngkutan', 'saranaOlahraga',
    'olahragaLainnya', 'fasilitasUmum', 'fasilitasUmumLainnya', 'fasilitasSosial', 'fasilitasSosialLainnya',
    'sumberAir', 'sumberAirLainnya', 'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'kriteriaKeamanan',
    'fasilitasKebersihan', 'fasilitasKebersihanLainnya', 'kriteriaKebersihan',
    // "Fisik 5"
    'kualitasAirTanah', 'kualitasUdara', 'intensitasKebisingan', 'sumberKebisingan', 'sumberKebisinganLainnya',
    'jaringanListrik', 'jaringanTelepon', 'rawanBencana', 'jenisBencana', 'jenisBencanaLainnya',
    'intensitasBencana', 'dekatSutet', 'bawahSutet', 'jarakSutet', 'dekatGardu', 'jarakGardu', 'dekatReaktor',
    'jarakReaktor', 'dekatSPBU', 'jarakSPBU', 'dekatTPS', 'jarakTPS', 'dekatMenara', 'jarakMenara',
    'dekatJalurMigas', 'jarakJalurMigas',
    // "Foto"
    'keteranganLain', 'fotoDepan', 'fotoBelakang', 'fotoKiri', 'fotoKanan',
    // "Sumber Data"
    'sumberReferensi1', 'tanggalDilihat1', 'nullDate1', 'sumberReferensi2', 'tanggalDilihat2', 'nullDate2',
    'sumberReferensi3', 'tanggalDilihat3', 'nullDate3', 'sumberReferensi4', 'tanggalDilihat4', 'nullDate4',
    'sumberReferensi5', 'tanggalDilihat5', 'nullDate5', 'sumberFisik1', 'sumberFisik2', 'sumberFisik3',
    'sumberFisik4', 'sumberFisik5', 'nomorTelepon', 'alamatWebsite',
    // "Petugas"
    'kovesh', 'nama1', 'nip1', 'nama2', 'nip2', 'nama3', 'nip3',
  ],
});

/**
 * Several names differ slightly from those in `TANAH`: `nullDateRUTR` against `nullDateRutr`,
 * `jarakKeAngkutan` against `jarakAngkutan`, `benchmarkingLokasi` against `benchmarking`. Fields
 * are looked up by exact spelling, so code shared by both tables cannot assume common names.
 */
export const LAND_LEASE_TABLE = defineTable({
  name: 'TANAHSEWA',
  kind: 'LandLease',
  columns: [
    'namaAset', 'kodeAset',
    // "Transaksional"
    'jenisTransaksiSewa', 'pengaruhAfiliasi', 'perantaraTransaksi', 'perantaraTransaksiLainnya',
    'tanggalPenawaranSewa', 'nullDatePenawaranSewa', 'lamaWaktuPenawaranSewa', 'tanggalTransaksiSewa',
    'nullDateTransaksiSewa', 'lamaWaktuPenawaranTransaksiSewa', 'hargaPenawaranSewa', 'hargaTransaksiSewa',
    'jangkaWaktuSewa', 'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak',
    // "Fisik 1"
    'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos',
    'longitude', 'latitude', 'lebarJalan', 'arusLaluLintas', 'konstruksiJalan', 'konstruksiJalanLainnya',
    'kondisiJalan', 'kategoriLokasi', 'benchmarkingLokasi', 'namaJalanUtama', 'jarakJalanUtama',
    // "Fisik 2"
    'namaCBD', 'jarakCBD', 'pengaruhCBD', 'namaCBDLain1', 'jarakCBDLain1', 'namaCBDLain2', 'jarakCBDLain2',
    'pengukurJarak', 'jenisTanah', 'jenisTanahLainnya', 'kesiapanPenggunaanTanah',
    // "Fisik 3"
    'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar', 'luas', 'lebarDepan', 'peruntukanKawasan',
    'peruntukanKawasanLainnya', 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya', 'tanggalLainnya',
    'nullDateLainnya', 'nomorRUTR', 'tanggalRUTR', 'nullDateRUTR', 'tanggalPetaZoning', 'nullDatePetaZoning',
    'penggunaanKawasan', 'populasiKawasan', 'kontur', 'konturLainnya', 'kemiringan', 'elevasi', 'elevasiLainnya',
    'lebihTinggi', 'lebihRendah',
    // "Fisik 4"
    'saranaPerbelanjaan', 'saranaKesehatan', 'saranaIbadah', 'saranaPendidikan', 'saranaRekreasi',
    'jenisAngkutanUmum', 'kemudahanAngkutan', 'jarakKeAngkutan', 'saranaOlahraga', 'saranaOlahragaLainnya',
    'fasilitasUmum', 'fasilitasUmumLainnya', 'fasilitasSosial', 'fasilitasSosialLainnya', 'sumberAir',
    'sumberAirLainnya', 'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'kriteriaKeamanan', 'fasilitasKebersihan',
    'fasilitasKebersihanLainnya', 'kriteriaKebersihan', 'jaringanListrik', 'jaringanTelepon',
    // "Foto"
    'keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4',
    // "Sumber Data"
    'sumberReferensi1', 'tanggalDilihat1', 'nullDate1', 'sumberReferensi2', 'tanggalDilihat2', 'nullDate2',
    'sumberReferensi3', 'tanggalDilihat3', 'nullDate3', 'sumberReferensi4', 'tanggalDilihat4', 'nullDate4',
    'sumberReferensi5', 'tanggalDilihat5', 'nullDate5', 'sumberFisik1', 'sumberFisik2', 'sumberFisik3',
    'sumberFisik4', 'sumberFisik5', 'nomorTelepon', 'alamatWebsite',
    // "Petugas"
    'kovesh', 'nama1', 'nip1', 'nama2', 'nip2', 'nama3', 'nip3',
  ],
});

/**
 * The table stores `latitude` before `longitude`, while the record declares them the other way
 * round: `kodePos, longitude, latitude, namaCBD`. Swapping the two in the list instead would
 * change the column order of newly created tables.
 */
export const MEETING_ROOM_TABLE = defineTable({
  name: 'RUANG',
  kind: 'MeetingRoom',
  columns: [
    'namaAset', 'kodeAset',
    // "Transaksional"
    'jenisTransaksiSewa', 'perantaraTransaksi', 'tanggalPenawaran', 'nullDatePenawaran', 'tanggalTransaksi',
    'nullDateTransaksi', 'hargaPenawaran', 'hargaTransaksi', 'waktu', 'waktuLainnya', 'periodisitasSewa',
    'jamPeriodisitas', 'periodisitasLainnya', 'overtimeCharge', 'hargaOvertime', 'satuanOvertime', 'biayaLain',
    'hargaBiayaLain', 'jenisBiayaLain', 'jumlahMaksimalEvent', 'okupansi',
    // "Fisik 1"
    'namaGedung', 'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor',
    'komplek', 'kodePos', 'latitude', ['longitude', { recordBefore: 'latitude' }], 'namaCBD', 'jarakCBD',
    'alatPengukur', 'kategoriLokasi', 'kawasanSekitar', 'kawasanSekitarLainnya',
    // "Fisik 2"
    'namaJalanUtama', 'jarakJalanUtama', 'kondisiJalanDepan', 'lebarJalanDepan', 'arusLaluLintas', 'angkutanUmum',
    'jenisBangunan', 'kondisiBangunan', 'materialDesainInterior', 'kapasitasDuduk', 'kapasitasBerdiri', 'luas',
    // "Sarana dan Fasilitas"
    'lahanParkir', 'biayaParkir', 'kapasitasParkirR4', 'kapasitasParkirR2', 'ac', 'jenisAc', 'jenisAcLainnya',
    'listrik', 'audio', 'proyektor', 'kursiMeja', 'jumlahKursi', 'jumlahMeja', 'panggung', 'ruangVIP',
    'ruangTambahan', 'fasilitasLainnya',
    // "Foto"
    'keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4',
    // "Sumber Data"
    'sumberDataTransaksional1', 'tanggalDilihatTransaksional1', 'nullDate1', 'sumberDataTransaksional2',
    'tanggalDilihatTransaksional2', 'nullDate2', 'sumberDataTransaksional3', 'tanggalDilihatTransaksional3',
    'nullDate3', 'sumberDataFisik1', 'sumberDataFisik2', 'sumberDataFisik3', 'nomorTelepon', 'alamatWebsite',
    'tanggalDilihatFisik', 'nullDateFisik',
    // "Petugas"
    'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
  ],
});

/**
 * `penggunaanKawasanLainnya` stands after `penggunaanKawasan` in a new table but behind `status`
 * in an older one that gained it, so both layouts occur in valid files. Spellings such as
 * `nomorTeleponTraksaksional1` are the stored column names; changing one here would turn the
 * existing column into an unknown one.
 */
export const TOWER_SITE_TABLE = defineTable({
  name: 'MENARA',
  kind: 'TowerSite',
  columns: [
    'namaAset', 'kodeAset',
    // location
    'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek',
    'kodePos', 'namaGedung', 'latitude', 'longitude',
    // tower, shelter, antenna and building
    'namaCBDTerdekat', 'jarakCBDTerdekat', 'menaraLainTerdekat', 'jarakAntarMenara', 'pengukurJarak',
    'kawasanSekitar', 'kawasanSekitarLainnya', 'populasiKawasan', 'lebarJalanDepan', 'namaMenara', 'letakShelter',
    'letakShelterLainnya', 'luasShelter', 'panjangShelter', 'lebarShelter', 'kondisiShelter', 'jenisMenara',
    'jenisMenaraLainnya', 'tinggiMenara', 'jenisAntena', 'jumlahAntena', 'ketinggianAntena',
    'kesesuaianTinggiAntena', 'letakAntena', 'letakAntenaLainnya', 'kualitasJangkauan', 'luasJangkauan',
    'tinggiBangunan', 'kondisiBangunan',
    // land
    'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar', 'luas', 'lebarDepan', 'sumberDataPeruntukan',
    'sumberDataPeruntukanLainnya', 'tanggalLainnya', 'nullDateLainnya', 'nomorRUTR', 'tanggalRUTR', 'nullDateRutr',
    'tanggalPetaZoning', 'nullDatePetaZoning', 'penggunaanKawasan', ['penggunaanKawasanLainnya', { addedLater: true }],
    'arahMenghadap', 'batasUtara', 'batasSelatan', 'batasTimur', 'batasBarat',
    // facilities
    'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'kriteriaKeamanan', 'ketersediaanListrik', 'jaringanListrik',
    'jaringanTelepon', 'keteranganLain',
    // officers
    'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
    // data sources
    'sumberReferensi1', 'tanggalDilihat1', 'nullDate1', 'sumberReferensi2', 'tanggalDilihat2', 'nullDate2',
    'sumberReferensi3', 'tanggalDilihat3', 'nullDate3', 'sumberFisik1', 'sumberFisik2', 'sumberFisik3',
    'nomorTeleponTraksaksional1', 'nomorTeleponTraksaksional2', 'nomorTeleponTraksaksional3', 'nomorTeleponFisik1',
    'nomorTeleponFisik2', 'nomorTeleponFisik3', 'alamatWebsiteTransaksional1', 'alamatWebsiteTransaksional2',
    'alamatWebsiteTransaksional3', 'alamatWebsiteFisik1', 'alamatWebsiteFisik2', 'alamatWebsiteFisik3',
    'nullDateFisik1', 'nullDateFisik2', 'nullDateFisik3', 'tanggalDilihatFisik1', 'tanggalDilihatFisik2',
    'tanggalDilihatFisik3',
    // photos
    'foto1', 'foto2', 'foto3', 'foto4',
    // transaction and lease terms
    'jenisTransaksi', 'jenisPenyewa', 'jenisPenyewaLainnya', 'tanggalPenawaranSewa', 'nullDatePenawaranSewa',
    'lamaWaktuPenawaranSewa', 'tanggalTransaksiSewa', 'nullDateTransaksiSewa', 'lamaWaktuPenawaranTransaksiSewa',
    'hargaPenawaranSewa', 'hargaTransaksiSewa', 'jangkaWaktuSewa', 'objekSewa', 'jenisDokumen', 'jenisDokumenLainnya',
    'masaBerlakuHak', 'sisaMasaBerlakuHak',
  ],
});

/**
 * The record has one field more than the table has text columns: `acuanLokasi` is left out of the
 * CREATE text and reads as null, and a restored file that does hold such a column is refused. The
 * group comments repeat because the list follows the table order, not the groups. A file without
 * this table is rejected by `REQUIRED_TABLES`.
 */
export const ATM_SITE_TABLE = defineTable({
  name: 'ATM',
  kind: 'AtmSite',
  createdWithFile: true,
  columns: [
    'namaAset', 'kodeAset',
    // terms
    'jenisTransaksi', 'latarBelakang', ['bankPenyewa', { recordBefore: 'latarBelakang' }], 'perantaraTransaksi',
    'tanggalPenawaran', 'lamaWaktuPenawaran', 'tanggalTransaksi', 'lamaWaktuPenawaranTransaksi',
    'tarifPenawaranSewa', 'tarifTransaksiSewa', 'selisih', 'jangkaWaktuSewa',
    // location
    'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek',
    'kodePos', 'namaGedung', ['acuanLokasi', { recordOnly: true }], 'namaCBDTerdekat', 'jarakCBDTerdekat',
    // terms
    'jarakKantorCabang',
    // location
    'jarakKantorPolisi', 'pengukurJarak', 'kategoriLokasi', 'lokasiBandara', 'lokasiPerkantoranPemerintah',
    'lokasiPerkantoranSwasta', 'lokasiHotel', 'lokasiResidensial', 'lokasiPusatPerbelanjaan', 'lokasiRumahSakit',
    'lokasiStasiun', 'lokasiMinimarket', 'lokasiSPBU', 'lokasiPelabuhan', 'lokasiSekolah', 'posisiObjekATM',
    'waktuAkses', 'namaJalanUtama', 'jarakJalanUtama', 'frekuensiPenggunaan', 'kondisiJalan', 'lebarJalan',
    'angkutanUmum',
    // physical
    'objekSewa',
    // terms
    'jenisRuangATM',
    // physical
    'ukuranp', 'ukuranl', 'luas', 'jumlahMesinATM', 'kondisiRuangan', 'fasilitasAC', 'fasilitasListrik',
    'fasilitasLahanParkirGratis', 'fasilitasLahanParkirBerbayar', 'keamananCCTV', 'keamananPagar', 'keamananSatpam',
    // location
    'latitude', 'longitude',
    // physical
    'keterangan',
    // photos, sources and officers
    'gambar1', 'gambar2', 'gambar3', 'gambar4', 'sumberDataTransaksional1', 'tanggalDilihatTransaksional1',
    'sumberDataTransaksional2', 'tanggalDilihatTransaksional2', 'sumberDataTransaksional3',
    'tanggalDilihatTransaksional3', 'sumberDataTransaksional4', 'tanggalDilihatTransaksional4',
    'sumberDataTransaksional5', 'tanggalDilihatTransaksional5', 'sumberDataFisik1', 'sumberDataFisik2',
    'sumberDataFisik3', 'sumberDataFisik4', 'sumberDataFisik5', 'nomorTelepon', 'alamatWebsite',
    'tanggalDilihatFisik', 'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3',
    'nipPegawai3',
  ],
});

/** The row record of a table. */
export type RecordOf<T extends { readonly definition: TableDefinition }> = SurveyRecord<T['definition']>;
/** The text columns of a table. */
export type ColumnOf<T extends { readonly definition: TableDefinition }> = ColumnName<T['definition']>;

/**
 * Computed from the column list through `typeof`, as are the four below, so adding or renaming an
 * entry changes the record type and the compiler points to the code that still uses the old field.
 */
export type LandSaleRecord = RecordOf<typeof LAND_SALE_TABLE>;
export type LandLeaseRecord = RecordOf<typeof LAND_LEASE_TABLE>;
/**
 * The declaration order set by `recordBefore` shows only in `recordFields` and in the objects
 * built from it; the type itself has no order.
 */
export type MeetingRoomRecord = RecordOf<typeof MEETING_ROOM_TABLE>;
/**
 * A row saved before `penggunaanKawasanLainnya` was added has null in that field, because the
 * added column has no default.
 */
export type TowerSiteRecord = RecordOf<typeof TOWER_SITE_TABLE>;
/**
 * `acuanLokasi` is typed `string | null` like its neighbours, though `readRecords` gives null for
 * it whatever the row holds.
 */
export type AtmSiteRecord = RecordOf<typeof ATM_SITE_TABLE>;

/** The five survey tables, in the order the home menu creates the four late ones (ATM comes with the file). */
export const SURVEY_TABLES = [LAND_SALE_TABLE, LAND_LEASE_TABLE, MEETING_ROOM_TABLE, TOWER_SITE_TABLE, ATM_SITE_TABLE] as const;

/** The signed-in officers: no key, three text columns. */
const USER_COLUMNS = ['nama', 'nip', 'dataLogin'] as const;
/**
 * Not built by `defineTable`, because it has neither `id` nor `status`; the statement comes out as
 * `CREATE TABLE USER (nama TEXT, nip TEXT, dataLogin TEXT)`. With no key, SQLite accepts identical
 * rows. There is no `IF NOT EXISTS`, so a second run on the same file fails. A restored file whose
 * `USER` table has an `id` column is refused.
 */
export const USER_TABLE = {
  name: 'USER',
  columns: USER_COLUMNS,
  createStatement: `CREATE TABLE USER (${USER_COLUMNS.map(textColumnDefinition).join(', ')})`,
} as const;

/** One `USER` row as read back. */
export interface UserRecord {
  /**
   * Null stands for an SQL NULL and equally for a result set without this column; `readUsers` does
   * not tell the two apart, and the same holds for the other two fields.
   */
  readonly nama: string | null;
  readonly nip: string | null;
  /**
   * Handed on as the stored text; `readUsers` neither parses it nor checks its form.
   */
  readonly dataLogin: string | null;
}
