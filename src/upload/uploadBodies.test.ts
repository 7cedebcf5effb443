/*
 * Checks the upload body of each survey kind against a hand-written table of keys, columns and
 * date flags. A case stores a row in an in-memory database, reads it back, lets the kind's body
 * turn it into JSON text, and compares the parsed members with those expectedMembers derives from
 * EXPECTED. The same three tests run for every entry of KINDS: all flags set, no flag set to
 * exactly "true", and a nearly empty row. The services must be installed before the tables are
 * created, and the tables must exist before they are emptied.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryService } from '../database/memoryService';
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  TOWER_SITE_TABLE,
  type KindWord,
  type SurveyTable,
} from '../database/schema';
import { storeRow } from '../database/storeRow';
import { SurveyDatabase } from '../database/surveyDatabase';
import { ATM_SITE_BODY, LAND_LEASE_BODY, LAND_SALE_BODY, MEETING_ROOM_BODY, TOWER_SITE_BODY, type UploadBody } from './uploadBodies';

/**
 * One departure from the default rule, under which a column goes out as stored, under its own name
 * in upper case. An entry may change the key, gate the value with a flag, or both.
 */
interface Exception {
  /**
   * Counted from 1, as the member's place in the body. Position 5 of MeetingRoom is therefore
   * index 4 of its columns, `tanggalTransaksi`.
   */
  readonly position: number;
  /**
   * Written out in full even where it equals the upper-case name, as for entries that exist only
   * because of their flag.
   */
  readonly key: string;
  /**
   * Repeats the name found at `position` in the column list. It adds nothing to the expected body;
   * expectedMembers compares the two so that a miscounted position is noticed.
   */
  readonly column: string;
  /**
   * The stored column that decides whether the date is sent. Without it the value goes out
   * unconditionally, even when the column is a date, as with every date of AtmSite.
   */
  readonly flag?: string;
}

/**
 * What the survey server expects, written out from its format and not from the code: each body's
 * columns in wire order, and the members whose key is not the column's name in upper case or
 * whose date goes out only when its flag holds "true".
 */
const EXPECTED: Record<KindWord, { columns: readonly string[]; exceptions: readonly Exception[] }> = {
  AtmSite: {
    columns: [
      'kodeAset', 'namaAset', 'jenisTransaksi', 'bankPenyewa', 'latarBelakang', 'perantaraTransaksi',
      'tanggalPenawaran', 'lamaWaktuPenawaran', 'tanggalTransaksi', 'lamaWaktuPenawaranTransaksi',
      'tarifPenawaranSewa', 'tarifTransaksiSewa', 'selisih', 'jangkaWaktuSewa', 'provinsi', 'kabupaten', 'kecamatan',
      'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'noLingkungan', 'komplek', 'kodePos', 'namaGedung', 'acuanLokasi',
      'namaCBDTerdekat', 'jarakCBDTerdekat', 'jarakKantorCabang', 'jarakKantorPolisi', 'pengukurJarak',
      'kategoriLokasi', 'lokasiBandara', 'lokasiPerkantoranPemerintah', 'lokasiPerkantoranSwasta', 'lokasiHotel',
      'lokasiResidensial', 'lokasiPusatPerbelanjaan', 'lokasiRumahSakit', 'lokasiStasiun', 'lokasiMinimarket',
      'lokasiSPBU', 'lokasiPelabuhan', 'lokasiSekolah', 'posisiObjekATM', 'waktuAkses', 'namaJalanUtama',
      'jarakJalanUtama', 'frekuensiPenggunaan', 'kondisiJalan', 'lebarJalan', 'angkutanUmum', 'objekSewa',
      'jenisRuangATM', 'ukuranp', 'ukuranl', 'luas', 'jumlahMesinATM', 'kondisiRuangan', 'fasilitasAC',
      'fasilitasListrik', 'fasilitasLahanParkirGratis', 'fasilitasLahanParkirBerbayar', 'keamananCCTV',
      'keamananPagar', 'keamananSatpam', 'latitude', 'longitude', 'keterangan', 'gambar1', 'gambar2', 'gambar3',
      'gambar4', 'sumberDataTransaksional1', 'tanggalDilihatTransaksional1', 'sumberDataTransaksional2',
      'tanggalDilihatTransaksional2', 'sumberDataTransaksional3', 'tanggalDilihatTransaksional3',
      'sumberDataTransaksional4', 'tanggalDilihatTransaksional4', 'sumberDataTransaksional5',
      'tanggalDilihatTransaksional5', 'sumberDataFisik1', 'sumberDataFisik2', 'sumberDataFisik3', 'sumberDataFisik4',
      'sumberDataFisik5', 'nomorTelepon', 'alamatWebsite', 'tanggalDilihatFisik', 'kovesh', 'namaPegawai1',
      'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3', 'status',
    ],
    exceptions: [
      { position: 100, key: 'status', column: 'status' },
    ],
  },
  MeetingRoom: {
    columns: [
      'kodeAset', 'namaAset', 'jenisTransaksiSewa', 'perantaraTransaksi', 'tanggalTransaksi', 'tanggalPenawaran',
      'hargaPenawaran', 'hargaTransaksi', 'waktu', 'waktuLainnya', 'periodisitasSewa', 'jamPeriodisitas',
      'periodisitasLainnya', 'overtimeCharge', 'hargaOvertime', 'satuanOvertime', 'biayaLain', 'hargaBiayaLain',
      'jenisBiayaLain', 'jumlahMaksimalEvent', 'okupansi', 'namaGedung', 'provinsi', 'kabupaten', 'kecamatan',
      'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos', 'latitude', 'longitude', 'namaCBD',
      'jarakCBD', 'alatPengukur', 'kategoriLokasi', 'kawasanSekitar', 'kawasanSekitarLainnya', 'namaJalanUtama',
      'jarakJalanUtama', 'kondisiJalanDepan', 'lebarJalanDepan', 'arusLaluLintas', 'angkutanUmum', 'jenisBangunan',
      'kondisiBangunan', 'materialDesainInterior', 'kapasitasDuduk', 'kapasitasBerdiri', 'luas', 'lahanParkir',
      'biayaParkir', 'kapasitasParkirR4', 'kapasitasParkirR2', 'ac', 'jenisAc', 'jenisAcLainnya', 'listrik', 'audio',
      'proyektor', 'kursiMeja', 'jumlahKursi', 'jumlahMeja', 'panggung', 'ruangVIP', 'ruangTambahan',
      'fasilitasLainnya', 'keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4', 'sumberDataTransaksional1',
      'tanggalDilihatTransaksional1', 'sumberDataTransaksional2', 'tanggalDilihatTransaksional2',
      'sumberDataTransaksional3', 'tanggalDilihatTransaksional3', 'sumberDataFisik1', 'sumberDataFisik2',
      'sumberDataFisik3', 'nomorTelepon', 'alamatWebsite', 'tanggalDilihatFisik', 'kovesh', 'namaPegawai1',
      'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3', 'status',
    ],
    exceptions: [
      { position: 5, key: 'TANGGALTRANSAKSI', column: 'tanggalTransaksi', flag: 'nullDateTransaksi' },
      { position: 6, key: 'TANGGALPENAWARAN', column: 'tanggalPenawaran', flag: 'nullDatePenawaran' },
      { position: 8, key: 'HARGATRANSAKSISEWA', column: 'hargaTransaksi' },
      { position: 76, key: 'SUMBERREFERENSI1', column: 'sumberDataTransaksional1' },
      { position: 77, key: 'TANGGALDILIHAT1', column: 'tanggalDilihatTransaksional1', flag: 'nullDate1' },
      { position: 78, key: 'SUMBERREFERENSI2', column: 'sumberDataTransaksional2' },
      { position: 79, key: 'TANGGALDILIHAT2', column: 'tanggalDilihatTransaksional2', flag: 'nullDate2' },
      { position: 80, key: 'SUMBERREFERENSI3', column: 'sumberDataTransaksional3' },
      { position: 81, key: 'TANGGALDILIHAT3', column: 'tanggalDilihatTransaksional3', flag: 'nullDate3' },
      { position: 82, key: 'SUMBERFISIK1', column: 'sumberDataFisik1' },
      { position: 83, key: 'SUMBERFISIK2', column: 'sumberDataFisik2' },
      { position: 84, key: 'SUMBERFISIK3', column: 'sumberDataFisik3' },
      { position: 87, key: 'TANGGALDILIHATFISIK', column: 'tanggalDilihatFisik', flag: 'nullDateFisik' },
      { position: 89, key: 'NAMA1', column: 'namaPegawai1' },
      { position: 90, key: 'NIP1', column: 'nipPegawai1' },
      { position: 91, key: 'NAMA2', column: 'namaPegawai2' },
      { position: 92, key: 'NIP2', column: 'nipPegawai2' },
      { position: 93, key: 'NAMA3', column: 'namaPegawai3' },
      { position: 94, key: 'NIP3', column: 'nipPegawai3' },
      { position: 95, key: 'status', column: 'status' },
    ],
  },
  LandSale: {
    columns: [
      'kodeAset', 'namaAset', 'jenisTransaksi', 'transaksiLainnya', 'pengaruhAfiliasi', 'sifatPenjualan',
      'sifatPenjualanLainnya', 'perantaraTransaksi', 'perantaraTransaksiLainnya', 'tanggalTransaksi',
      'tanggalPenawaran', 'lamaPenawaran', 'lamaPenawaranTransaksi', 'hargaPenawaran', 'hargaPenawaranMeter',
      'hargaTransaksi', 'hargaTransaksiMeter', 'teknikPerhitungan', 'teknikPerhitunganLainnya', 'filePerhitungan',
      'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'permasalahanHukum',
      'jenisPermasalahan', 'jenisPermasalahanLainnya', 'fasilitasPembiayaan', 'syaratPembiayaan',
      'syaratPembiayaanLainnya', 'ase', 'aseLainnya', 'besaranBiaya', 'jumlahBesaranBiayaRupiah',
      'jumlahBesaranBiayaPersen', 'tahunPajak', 'njop', 'njopmeter', 'provinsi', 'kabupaten', 'kecamatan',
      'kelurahan', 'jalan', 'nomor', 'komplek', 'kodePos', 'lebarJalan', 'statusJalan', 'arusLaluLintas',
      'konstruksiJalan', 'konstruksiJalanLainnya', 'kondisiJalan', 'kategoriLokasi', 'benchmarking',
      'namaJalanUtama', 'jarakJalan', 'latitude', 'longitude', 'namaCBD', 'jarakCBD', 'pengaruhCBD', 'namaCBDLain1',
      'jarakCBDLain1', 'namaCBDLain2', 'jarakCBDLain2', 'pengukurJarak', 'jenisTanah', 'jenisTanahLainnya',
      'kesiapanTanah', 'diatasBerdiri', 'spesifikasi', 'kdb1', 'kdb2', 'kdb3', 'klb1', 'klb2', 'klb3', 'gsb1',
      'gsb2', 'gsb3', 'gsj1', 'gsj2', 'gsj3', 'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar', 'luas',
      'lebarDepan', 'arahMenghadap', 'batasUtara', 'batasSelatan', 'batasTimur', 'batasBarat', 'peruntukanKawasan',
      'peruntukanKawasanLainnya', 'peruntukanCampuran', 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya',
      'tanggalLainnya', 'nomorRUTR', 'tanggalRUTR', 'tanggalPetaZoning', 'penggunaanKawasan',
      'penggunaanKawasanLainnya', 'kategoriKawasan', 'kategoriKawasanLainnya', 'populasiKawasan', 'kontur',
      'konturLainnya', 'kemiringan', 'elevasi', 'elevasiLainnya', 'lebihTinggi', 'lebihRendah', 'saranaPerbelanjaan',
      'perbelanjaanLainnya', 'saranaKesehatan', 'kesehatanLainnya', 'saranaIbadah', 'ibadahLainnya',
      'saranaPendidikan', 'pendidikanLainnya', 'saranaRekreasi', 'rekreasiLainnya', 'jenisAngkutanUmum',
      'angkutanLainnya', 'kemudahanAngkutan', 'jarakAngkutan', 'saranaOlahraga', 'olahragaLainnya', 'fasilitasUmum',
      'fasilitasUmumLainnya', 'fasilitasSosial', 'fasilitasSosialLainnya', 'sumberAir', 'sumberAirLainnya',
      'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'kriteriaKeamanan', 'fasilitasKebersihan',
      'fasilitasKebersihanLainnya', 'kriteriaKebersihan', 'kualitasAirTanah', 'kualitasUdara',
      'intensitasKebisingan', 'sumberKebisingan', 'sumberKebisinganLainnya', 'jaringanListrik', 'jaringanTelepon',
      'rawanBencana', 'jenisBencana', 'intensitasBencana', 'dekatSutet', 'bawahSutet', 'jarakSutet', 'dekatGardu',
      'jarakGardu', 'dekatReaktor', 'jarakReaktor', 'dekatSPBU', 'jarakSPBU', 'dekatTPS', 'jarakTPS', 'dekatMenara',
      'jarakMenara', 'dekatJalurMigas', 'jarakJalurMigas', 'keteranganLain', 'fotoDepan', 'fotoBelakang', 'fotoKiri',
      'fotoKanan', 'sumberReferensi1', 'tanggalDilihat1', 'sumberReferensi2', 'tanggalDilihat2', 'sumberReferensi3',
      'tanggalDilihat3', 'sumberReferensi4', 'tanggalDilihat4', 'sumberReferensi5', 'tanggalDilihat5',
      'sumberFisik1', 'sumberFisik2', 'sumberFisik3', 'sumberFisik4', 'sumberFisik5', 'nomorTelepon',
      'alamatWebsite', 'kovesh', 'nama1', 'nip1', 'nama2', 'nip2', 'nama3', 'nip3', 'rt', 'rw', 'dusun',
      'jenisBencanaLainnya', 'status',
    ],
    exceptions: [
      { position: 10, key: 'TANGGALTRANSAKSI', column: 'tanggalTransaksi', flag: 'nullDateTransaksi' },
      { position: 11, key: 'TANGGALPENAWARAN', column: 'tanggalPenawaran', flag: 'nullDatePenawaran' },
      { position: 98, key: 'SUMBERPERUNTUKAN', column: 'sumberDataPeruntukan' },
      { position: 99, key: 'SUMBERPERUNTUKANLAINNYA', column: 'sumberDataPeruntukanLainnya' },
      { position: 100, key: 'TANGGALLAINNYA', column: 'tanggalLainnya', flag: 'nullDateLainnya' },
      { position: 102, key: 'TANGGALRUTR', column: 'tanggalRUTR', flag: 'nullDateRutr' },
      { position: 103, key: 'TANGGALPETAZONING', column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
      { position: 175, key: 'TANGGALDILIHAT1', column: 'tanggalDilihat1', flag: 'nullDate1' },
      { position: 177, key: 'TANGGALDILIHAT2', column: 'tanggalDilihat2', flag: 'nullDate2' },
      { position: 179, key: 'TANGGALDILIHAT3', column: 'tanggalDilihat3', flag: 'nullDate3' },
      { position: 181, key: 'TANGGALDILIHAT4', column: 'tanggalDilihat4', flag: 'nullDate4' },
      { position: 183, key: 'TANGGALDILIHAT5', column: 'tanggalDilihat5', flag: 'nullDate5' },
      { position: 202, key: 'status', column: 'status' },
    ],
  },
  LandLease: {
    columns: [
      'kodeAset', 'namaAset', 'jenisTransaksiSewa', 'pengaruhAfiliasi', 'perantaraTransaksi',
      'perantaraTransaksiLainnya', 'tanggalTransaksiSewa', 'tanggalPenawaranSewa', 'lamaWaktuPenawaranSewa',
      'lamaWaktuPenawaranTransaksiSewa', 'hargaPenawaranSewa', 'hargaTransaksiSewa', 'jangkaWaktuSewa',
      'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'provinsi', 'kabupaten',
      'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos', 'latitude', 'longitude',
      'lebarJalan', 'arusLaluLintas', 'konstruksiJalan', 'konstruksiJalanLainnya', 'kondisiJalan', 'kategoriLokasi',
      'benchmarkingLokasi', 'namaJalanUtama', 'jarakJalanUtama', 'namaCBD', 'jarakCBD', 'pengaruhCBD',
      'namaCBDLain1', 'jarakCBDLain1', 'namaCBDLain2', 'jarakCBDLain2', 'pengukurJarak', 'jenisTanah',
      'jenisTanahLainnya', 'kesiapanPenggunaanTanah', 'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar',
      'luas', 'lebarDepan', 'peruntukanKawasan', 'peruntukanKawasanLainnya', 'sumberDataPeruntukan',
      'sumberDataPeruntukanLainnya', 'tanggalLainnya', 'nomorRUTR', 'tanggalRUTR', 'tanggalPetaZoning',
      'penggunaanKawasan', 'populasiKawasan', 'kontur', 'konturLainnya', 'kemiringan', 'elevasi', 'elevasiLainnya',
      'lebihTinggi', 'lebihRendah', 'saranaPerbelanjaan', 'saranaKesehatan', 'saranaIbadah', 'saranaPendidikan',
      'saranaRekreasi', 'jenisAngkutanUmum', 'kemudahanAngkutan', 'jarakKeAngkutan', 'saranaOlahraga',
      'saranaOlahragaLainnya', 'fasilitasUmum', 'fasilitasUmumLainnya', 'fasilitasSosial', 'fasilitasSosialLainnya',
      'sumberAir', 'sumberAirLainnya', 'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'kriteriaKeamanan',
      'fasilitasKebersihan', 'fasilitasKebersihanLainnya', 'kriteriaKebersihan', 'jaringanListrik',
      'jaringanTelepon', 'keteranganLain', 'foto1', 'foto2', 'foto3', 'foto4', 'sumberReferensi1', 'tanggalDilihat1',
      'sumberReferensi2', 'tanggalDilihat2', 'sumberReferensi3', 'tanggalDilihat3', 'sumberReferensi4',
      'tanggalDilihat4', 'sumberReferensi5', 'tanggalDilihat5', 'sumberFisik1', 'sumberFisik2', 'sumberFisik3',
      'sumberFisik4', 'sumberFisik5', 'nomorTelepon', 'alamatWebsite', 'kovesh', 'nama1', 'nip1', 'nama2', 'nip2',
      'nama3', 'nip3', 'status',
    ],
    exceptions: [
      { position: 7, key: 'TANGGALTRANSAKSISEWA', column: 'tanggalTransaksiSewa', flag: 'nullDateTransaksiSewa' },
      { position: 8, key: 'TANGGALPENAWARANSEWA', column: 'tanggalPenawaranSewa', flag: 'nullDatePenawaranSewa' },
      { position: 61, key: 'TANGGALLAINNYA', column: 'tanggalLainnya', flag: 'nullDateLainnya' },
      { position: 63, key: 'TANGGALRUTR', column: 'tanggalRUTR', flag: 'nullDateRUTR' },
      { position: 64, key: 'TANGGALPETAZONING', column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
      { position: 104, key: 'TANGGALDILIHAT1', column: 'tanggalDilihat1', flag: 'nullDate1' },
      { position: 106, key: 'TANGGALDILIHAT2', column: 'tanggalDilihat2', flag: 'nullDate2' },
      { position: 108, key: 'TANGGALDILIHAT3', column: 'tanggalDilihat3', flag: 'nullDate3' },
      { position: 110, key: 'TANGGALDILIHAT4', column: 'tanggalDilihat4', flag: 'nullDate4' },
      { position: 112, key: 'TANGGALDILIHAT5', column: 'tanggalDilihat5', flag: 'nullDate5' },
      { position: 127, key: 'status', column: 'status' },
    ],
  },
  TowerSite: {
    columns: [
      'kodeAset', 'namaAset', 'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun',
      'noLingkungan', 'komplek', 'kodePos', 'namaGedung', 'latitude', 'longitude', 'namaCBDTerdekat',
      'jarakCBDTerdekat', 'menaraLainTerdekat', 'jarakAntarMenara', 'pengukurJarak', 'kawasanSekitar',
      'kawasanSekitarLainnya', 'populasiKawasan', 'lebarJalanDepan', 'namaMenara', 'letakShelter',
      'letakShelterLainnya', 'luasShelter', 'panjangShelter', 'lebarShelter', 'kondisiShelter', 'jenisMenara',
      'jenisMenaraLainnya', 'tinggiMenara', 'jenisAntena', 'jumlahAntena', 'ketinggianAntena',
      'kesesuaianTinggiAntena', 'letakAntena', 'letakAntenaLainnya', 'kualitasJangkauan', 'luasJangkauan',
      'tinggiBangunan', 'kondisiBangunan', 'bentukTanah', 'bentukTanahLainnya', 'panjang', 'lebar', 'luas',
      'lebarDepan', 'sumberDataPeruntukan', 'sumberDataPeruntukanLainnya', 'tanggalLainnya', 'nomorRUTR',
      'tanggalRUTR', 'tanggalPetaZoning', 'penggunaanKawasan', 'penggunaanKawasanLainnya', 'arahMenghadap',
      'batasUtara', 'batasSelatan', 'batasTimur', 'batasBarat', 'fasilitasKeamanan', 'fasilitasKeamananLainnya',
      'kriteriaKeamanan', 'ketersediaanListrik', 'jaringanListrik', 'jaringanTelepon', 'keteranganLain', 'kovesh',
      'namaPegawai1', 'nipPegawai1', 'namaPegawai2', 'nipPegawai2', 'namaPegawai3', 'nipPegawai3',
      'sumberReferensi1', 'tanggalDilihat1', 'sumberReferensi2', 'tanggalDilihat2', 'sumberReferensi3',
      'tanggalDilihat3', 'sumberFisik1', 'sumberFisik2', 'sumberFisik3', 'nomorTeleponTraksaksional1',
      'nomorTeleponTraksaksional2', 'nomorTeleponTraksaksional3', 'nomorTeleponFisik1', 'nomorTeleponFisik2',
      'nomorTeleponFisik3', 'alamatWebsiteTransaksional1', 'alamatWebsiteTransaksional2',
      'alamatWebsiteTransaksional3', 'alamatWebsiteFisik1', 'alamatWebsiteFisik2', 'alamatWebsiteFisik3',
      'tanggalDilihatFisik1', 'tanggalDilihatFisik2', 'tanggalDilihatFisik3', 'foto1', 'foto2', 'foto3', 'foto4',
      'jenisTransaksi', 'jenisPenyewa', 'jenisPenyewaLainnya', 'tanggalPenawaranSewa', 'lamaWaktuPenawaranSewa',
      'tanggalTransaksiSewa', 'lamaWaktuPenawaranTransaksiSewa', 'hargaPenawaranSewa', 'hargaTransaksiSewa',
      'jangkaWaktuSewa', 'objekSewa', 'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak',
      'status',
    ],
    exceptions: [
      { position: 54, key: 'TANGGALLAINNYA', column: 'tanggalLainnya', flag: 'nullDateLainnya' },
      { position: 56, key: 'TANGGALRUTR', column: 'tanggalRUTR', flag: 'nullDateRutr' },
      { position: 57, key: 'TANGGALPETAZONING', column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
      { position: 80, key: 'TANGGALDILIHAT1', column: 'tanggalDilihat1', flag: 'nullDate1' },
      { position: 82, key: 'TANGGALDILIHAT2', column: 'tanggalDilihat2', flag: 'nullDate2' },
      { position: 84, key: 'TANGGALDILIHAT3', column: 'tanggalDilihat3', flag: 'nullDate3' },
      { position: 88, key: 'NOMORTELEPONTRANSAKSIONAL1', column: 'nomorTeleponTraksaksional1' },
      { position: 89, key: 'NOMORTELEPONTRANSAKSIONAL2', column: 'nomorTeleponTraksaksional2' },
      { position: 90, key: 'NOMORTELEPONTRANSAKSIONAL3', column: 'nomorTeleponTraksaksional3' },
      { position: 100, key: 'TANGGALDILIHATFISIK1', column: 'tanggalDilihatFisik1', flag: 'nullDateFisik1' },
      { position: 101, key: 'TANGGALDILIHATFISIK2', column: 'tanggalDilihatFisik2', flag: 'nullDateFisik2' },
      { position: 102, key: 'TANGGALDILIHATFISIK3', column: 'tanggalDilihatFisik3', flag: 'nullDateFisik3' },
      { position: 110, key: 'TANGGALPENAWARANSEWA', column: 'tanggalPenawaranSewa', flag: 'nullDatePenawaranSewa' },
      { position: 112, key: 'TANGGALTRANSAKSISEWA', column: 'tanggalTransaksiSewa', flag: 'nullDateTransaksiSewa' },
    ],
  },
};

/**
 * Ties each kind to its table, its body and its number of members. The five bodies take different
 * row types, so the list types them with `never` and the compiler does not check that table and
 * body belong together; each line has to pair them correctly. `members` is typed in by hand and
 * not computed from EXPECTED, which makes it a second, separate count.
 */
const KINDS: readonly { kind: KindWord; table: SurveyTable; body: UploadBody<never>; members: number }[] = [
  { kind: 'AtmSite', table: ATM_SITE_TABLE, body: ATM_SITE_BODY, members: 100 },
  { kind: 'MeetingRoom', table: MEETING_ROOM_TABLE, body: MEETING_ROOM_BODY, members: 95 },
  { kind: 'LandSale', table: LAND_SALE_TABLE, body: LAND_SALE_BODY, members: 202 },
  { kind: 'LandLease', table: LAND_LEASE_TABLE, body: LAND_LEASE_BODY, members: 127 },
  { kind: 'TowerSite', table: TOWER_SITE_TABLE, body: TOWER_SITE_BODY, members: 122 },
];

/**
 * Joins the column list and the exceptions of one kind into the members its body should have, in
 * wire order. It is called in the describe body, while the tests are being collected and before
 * beforeAll has run, so it must not touch the database.
 */
function expectedMembers(kind: KindWord) {
  const { columns, exceptions } = EXPECTED[kind];
  return columns.map((column, at) => {
    // `at` starts at 0 and positions at 1, hence the `+ 1`. Positions must be unique and lie
    // within the list: `find` stops at the first match, and an entry past the last column would
    // never be looked up.
    const exception = exceptions.find((entry) => entry.position === at + 1);
    // A slip in copying the table shows here rather than as a puzzling body.
    if (exception) expect(exception.column).toBe(column);
    // Without an exception the key is the upper-case name, so `jarakCBD` becomes `JARAKCBD`. An
    // exception's key wins: in MeetingRoom, position 8 sends `hargaTransaksi` as
    // `HARGATRANSAKSISEWA`. TowerSite lists no exception for `status`, so its last key is
    // `STATUS`, while the other four kinds keep it in lower case.
    return { key: exception?.key ?? column.toUpperCase(), column, flag: exception?.flag };
  });
}

/** Every stored column of the table (`status` too) with a text of its own. */
function fullRow(table: SurveyTable, flagValue: (flag: string, at: number) => string | null) {
  // Flags are recognised by the `nullDate` prefix and get what the caller chooses. Any other
  // column gets its own name and index, so a value sent under the wrong key shows where it came
  // from: `luas` at index 12 would hold `luas 12, "é"`. The comma, the quotes and the accented
  // letter show whether the body escapes its text properly.
  return Object.fromEntries(
    table.columns.map((column, at) => [column, column.startsWith('nullDate') ? flagValue(column, at) : `${column} ${at}, "é"`]),
  );
}

/**
 * Takes one row the whole way: store it, read it back by the id it was given, build the text and
 * parse it. It returns both forms, since the parsed body serves to compare members and the raw
 * text shows how they were written.
 */
async function bodyOf(entry: (typeof KINDS)[number], values: Record<string, string | null>) {
  const id = await storeRow(await SurveyDatabase.create().database, entry.table, values);
  // The body is built from the row as the database returns it, not from `values`. Columns the
  // caller left out, or that were filled in on storing, are thus tested as an upload would meet
  // them.
  const row = await SurveyDatabase.create().readRecord(entry.table, id);
  // Stops here if the row was not found, before a null is handed to the body and fails in a less
  // telling way.
  expect(row).not.toBeNull();
  // The cast is needed because KINDS types every body with `never`. It switches off type checking
  // for this call, so the row must come from the table of the same entry.
  const text = entry.body.text(row as never);
  return { text, body: JSON.parse(text) as Record<string, unknown> };
}

beforeAll(async () => {
  // Created once for the whole file; the `sqlite` function returns this same service each time it
  // is asked. It has to be in place before beforeEach first asks for a database.
  const memory = await memoryService();
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
});

beforeEach(async () => {
  // A fresh file for every case; the survey tables other than ATM come from the home menu's start.
  SurveyDatabase.useServices({});
  const db = SurveyDatabase.create();
  // These four tables have to be created by hand here, and all of them must be finished before the
  // loop below, since a DELETE on a table that does not exist is an SQL error.
  await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
  const connection = await db.database;
  // Empties all five tables, the ATM one included, so every case begins without rows from the one
  // before. The name is put into the text because SQL parameters can stand for values only, not
  // for table names.
  for (const { table } of KINDS) await connection.execute(`DELETE FROM ${table.name}`);
});

// Runs the three tests below once per kind, fifteen cases in all, with the kind's name in each
// title.
describe.each(KINDS)('the $kind body', (entry) => {
  // Worked out once per kind and shared by its three tests, which only read it.
  const members = expectedMembers(entry.kind);

  it('has exactly the expected keys in order, each with its column as stored', async () => {
    // With every flag at "true" no date is held back, so each member must carry exactly what was
    // stored, dates included.
    const values = fullRow(entry.table, () => 'true');
    const { text, body } = await bodyOf(entry, values);

    // Compares order as well as names. Parsing keeps keys in the order they were written, because
    // none of them looks like an integer, so `Object.keys` gives the wire order.
    expect(Object.keys(body)).toEqual(members.map((member) => member.key));
    // The body also publishes its key list; it must agree with the text it really writes.
    expect(entry.body.keys).toEqual(members.map((member) => member.key));
    // Guards the table itself. A column missing from both EXPECTED and the body would pass the
    // comparisons above, but not this count.
    expect(members).toHaveLength(entry.members);
    // The key is compared along with the value so that a failure names the member, which matters
    // in a body of up to 202 of them.
    for (const { key, column } of members) expect([key, body[key]]).toEqual([key, values[column] ?? null]);
    // The row's id and the flags steer the upload but are not part of it. These checks hold apart
    // from EXPECTED, so they would still fail if such a key were added to both the table and the
    // body.
    expect(body).not.toHaveProperty('ID');
    expect(body).not.toHaveProperty('id');
    expect(Object.keys(body).filter((key) => key.startsWith('NULLDATE'))).toEqual([]);
    expect(text).toBe(JSON.stringify(body)); // compact: no white space between tokens
  });

  it('sends a date only when its flag holds exactly "true"', async () => {
    // Near misses of "true": other letter case, a leading space, other words, and SQL NULL. A
    // comparison that trims, ignores case or merely tests for a non-empty value would let a date
    // through.
    const notTrue = ['false', 'TRUE', 'True', 'null', ' true', null];
    // The values are dealt out by the column's index in the table: a flag at index 8 gets entry 8
    // % 6 = 2, "True". The `?? null` leaves the null entry as it is and satisfies the type of an
    // indexed read.
    const values = fullRow(entry.table, (_flag, at) => notTrue[at % notTrue.length] ?? null);
    const { body } = await bodyOf(entry, values);

    // Used only for the last check, which makes sure this test really had gated dates to look at.
    const gated = members.filter((member) => member.flag !== undefined);
    for (const { key, column, flag } of members) {
      // A withheld date stays in the body as an empty text; it is neither dropped nor sent as
      // null. The date column itself holds text in this row, so the empty value can come only from
      // the flag.
      const expected = flag === undefined ? (values[column] ?? null) : '';
      expect([key, body[key]]).toEqual([key, expected]);
    }
    // Kinds with flags hold dates that are really withheld; ATM has none.
    expect(gated.length > 0).toBe(entry.kind !== 'AtmSite');
  });

  it('keeps the text "null" as "null" and sends SQL NULL as null', async () => {
    // A new asset holds only its name and code; one column holds the text "null".
    const { body } = await bodyOf(entry, { namaAset: 'Baru', kodeAset: 'kode-1', kovesh: 'null' });
    // Goes through all members, so the columns that were never given a value are checked as well,
    // not just the three that were stored.
    for (const { key, column, flag } of members) {
      // The named columns come first, then the gated dates, then everything else. `status` was not
      // given, yet it reads back as "0". The flags were not given either, so each gated date is an
      // empty text, while an ungated column without a value is null. For `kovesh` the four-letter
      // text must survive as a string and not turn into a JSON null.
      const expected =
        column === 'namaAset' ? 'Baru' : column === 'kodeAset' ? 'kode-1' : column === 'kovesh' ? 'null' : column === 'status' ? '0' : flag ? '' : null;
      // `toEqual` keeps the string "null" and the value null apart, which is the difference this
      // test is about.
      expect([key, body[key]]).toEqual([key, expected]);
    }
  });
});
