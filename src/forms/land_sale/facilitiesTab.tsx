/** "Fisik 4": what serves the land, eleven facility lists each with its "Lainnya" text, and transport. */
import { LAND_SALE_FACILITIES, type LandSaleFacilitiesData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { SectionSpec } from '../kit/fields';
import { choosesOther, readInteger, readText } from '../shared/loadRules';
import { companion, listWithOtherRows, loadListWithOther, type ListWithOther } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

type Data = LandSaleFacilitiesData;
type FacilitiesState = Record<string, never>;
type Facility = ListWithOther<Data, FacilitiesState>;

const CRITERIA = ['', 'Sangat Baik', 'Baik', 'Cukup', 'Kurang'];

const SHOPPING: Facility = {
  label: 'Sarana Perbelanjaan',
  field: 'saranaPerbelanjaan',
  options: ['Mall', 'Plaza', 'Mini Market', 'Mini Market 24 Jam', 'Pasar Modern', 'Pasar Tradisional', 'Kios/Grosir', 'Toko/Warung', 'Lainnya'],
  otherLabel: 'Sarana Perbelanjaan Lainnya',
  otherField: 'perbelanjaanLainnya',
};
const HEALTH: Facility = {
  label: 'Sarana Kesehatan',
  field: 'saranaKesehatan',
  options: [
    'Puskesmas Rawat Inap', 'Puskesmas Non Rawat Inap', 'Praktik Dokter Umum', 'Praktik Dokter Spesialis', 'Praktik Dokter Gigi',
    'Klinik Kesehatan', 'Klinik Kesehatan 24 Jam', 'Klinik Kesehatan Gigi', 'Rumah Sakit Umum', 'Rumah Sakit Ibu dan Anak',
    'Rumah Sakit Bersalin', 'Apotek', 'Apotek 24 Jam', 'Kios Obat', 'Lainnya',
  ],
  otherLabel: 'Sarana Kesehatan Lainnya',
  otherField: 'kesehatanLainnya',
};
const WORSHIP: Facility = {
  label: 'Sarana Ibadah',
  field: 'saranaIbadah',
  options: ['Masjid', 'Musholla', 'Gereja', 'Vihara', 'Kapel', 'Pura', 'Klenteng', 'Lainnya'],
  otherLabel: 'Sarana Ibadah Lainnya',
  otherField: 'ibadahLainnya',
};
const EDUCATION: Facility = {
  label: 'Sarana Pendidikan',
  field: 'saranaPendidikan',
  options: [
    'Paud', 'KB', 'TK', 'SD', 'SMP', 'SMU/SMK', 'Akademi', 'Politeknik', 'PTN/PTS', 'Homeschooling', 'Pesantren', 'Kursus',
    'Les/Privat', 'Bimbingan Belajar', 'Lainnya',
  ],
  otherLabel: 'Sarana Pendidikan Lainnya',
  otherField: 'pendidikanLainnya',
};
const RECREATION: Facility = {
  label: 'Sarana Rekreasi',
  field: 'saranaRekreasi',
  options: ['Wisata Alam', 'Wisata Buatan', 'Wisata Budaya', 'Wisata Kuliner', 'Lainnya'],
  otherLabel: 'Sarana Rekreasi Lainnya',
  otherField: 'rekreasiLainnya',
};
const TRANSPORT: Facility = {
  label: 'Jenis Angkutan Umum',
  field: 'jenisAngkutanUmum',
  options: ['Bis Kota', 'Bis Antar Kota', 'Mikrolet', 'Minibus', 'Busway', 'Kereta Api', 'Monorel', 'KRL/LRT', 'Taksi', 'Becak', 'Lainnya'],
  otherLabel: 'Angkutan Lainnya',
  otherField: 'angkutanLainnya',
};
const SPORTS: Facility = {
  label: 'Sarana Olahraga',
  field: 'saranaOlahraga',
  options: [
    'Jogging Track', 'Kolam Renang', 'Lapangan Tenis', 'Lapangan Bulu Tangkis', 'Lapangan Basket', 'Lapangan Golf', 'Driving Range',
    'Fitness Center', 'Sport Club/Sport Centre', 'Lapangan Futsal', 'Lapangan Sepak Bola', 'Lainnya',
  ],
  otherLabel: 'Sarana Olahraga Lainnya',
  otherField: 'olahragaLainnya',
};
const PUBLIC_UTILITIES: Facility = {
  label: 'Fasilitas Umum',
  field: 'fasilitasUmum',
  options: [
    'Listrik', 'Air Bersih', 'Jaringan Gas', 'Telkom/PSTN', 'Telepon GSM', 'TV Kabel', 'Free WiFi', 'Taman', 'Internet Kabel',
    'Jalur Pejalan Kaki', 'Jalur Sepeda', 'Penerangan Jalan', 'Saluran Air Kotor/Drainase', 'Pembuangan Sampah', 'Saluran Limbah',
    'Pemakaman', 'Lainnya',
  ],
  otherLabel: 'Fasilitas Umum Lainnya',
  otherField: 'fasilitasUmumLainnya',
};
const SOCIAL: Facility = {
  label: 'Fasilitas Sosial',
  field: 'fasilitasSosial',
  options: ['Tempat/Taman Bermain', 'Gedung/Balai Pertemuan', 'Lainnya'],
  otherLabel: 'Fasilitas Sosial Lainnya',
  otherField: 'fasilitasSosialLainnya',
};
const SECURITY: Facility = {
  label: 'Fasilitas Keamanan',
  field: 'fasilitasKeamanan',
  options: ['CCTV', 'Cluster', 'Jaga Malam Oleh Satpam/Hansip', 'Satpam/Hansip 24 Jam', 'Siskamling', 'Lainnya'],
  otherLabel: 'Fasilitas Keamanan Lainnya',
  otherField: 'fasilitasKeamananLainnya',
};
const CLEANLINESS: Facility = {
  label: 'Fasilitas Kebersihan',
  field: 'fasilitasKebersihan',
  options: ['Petugas Kebersihan Pemda', 'Petugas Kebersihan Swadaya', 'Truck Pengangkut Sampah', 'Gerobak Sampah', 'Lainnya'],
  otherLabel: 'Fasilitas Kebersihan Lainnya',
  otherField: 'fasilitasKebersihanLainnya',
};

const FACILITIES = [SHOPPING, HEALTH, WORSHIP, EDUCATION, RECREATION, TRANSPORT, SPORTS, PUBLIC_UTILITIES, SOCIAL, SECURITY, CLEANLINESS];

const otherWaterSource = ({ data }: { data: Readonly<Data> }) => data.sumberAir === 'Lainnya';

const sections: SectionSpec<Data, FacilitiesState>[] = [
  {
    header: 'Sarana dan Fasilitas',
    fields: [
      ...[SHOPPING, HEALTH, WORSHIP, EDUCATION, RECREATION, TRANSPORT].flatMap((facility) => listWithOtherRows(facility)),
      { kind: 'choice', label: 'Kemudahan Angkutan', field: 'kemudahanAngkutan', options: CRITERIA, required: true },
      { kind: 'integer', label: 'Jarak ke Angkutan', field: 'jarakAngkutan', unit: 'meter' },
      ...[SPORTS, PUBLIC_UTILITIES, SOCIAL].flatMap((facility) => listWithOtherRows(facility)),
      { kind: 'choice', label: 'Sumber Air', field: 'sumberAir', options: ['', 'Air Tanah', 'Mata Air', 'Perusahaan Air Minum', 'Lainnya'] },
      companion('Sumber Air Lainnya', 'sumberAirLainnya', otherWaterSource),
      ...listWithOtherRows(SECURITY),
      { kind: 'choice', label: 'Kriteria Keamanan', field: 'kriteriaKeamanan', options: CRITERIA },
      ...listWithOtherRows(CLEANLINESS),
      { kind: 'choice', label: 'Kriteria Kebersihan', field: 'kriteriaKebersihan', options: CRITERIA },
    ],
  },
];

function load(row: LandSaleRecord): { data: Partial<Data> } {
  const data: Partial<Data> = {
    kemudahanAngkutan: readText(row.kemudahanAngkutan),
    jarakAngkutan: readInteger(row.jarakAngkutan, { zeroUnset: true }) ?? 0,
    sumberAir: readText(row.sumberAir),
    kriteriaKeamanan: readText(row.kriteriaKeamanan),
    kriteriaKebersihan: readText(row.kriteriaKebersihan),
  };
  for (const facility of FACILITIES) Object.assign(data, loadListWithOther<Data>(row, facility));
  if (choosesOther(data.sumberAir)) data.sumberAirLainnya = readText(row.sumberAirLainnya);
  // The education companion goes to the log as it loads and after every save.
  if (data.pendidikanLainnya !== undefined) debugPrint(`pendidikanLainnya: ${row.pendidikanLainnya}`);
  return { data };
}

export const LAND_SALE_FACILITIES_TAB: TabDefinition<LandSaleRecord, Data, FacilitiesState> = {
  createData: LAND_SALE_FACILITIES.create,
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandSaleFacilities(id, data),
  afterSave: ({ data }) => debugPrint(`pendidikanLainnya: ${data.pendidikanLainnya}`),
};
