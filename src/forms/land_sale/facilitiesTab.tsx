/** "Fisik 4": what serves the land, eleven facility lists each with its "Lainnya" text, and transport. */
import { LAND_SALE_FACILITIES, type LandSaleFacilitiesData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { SectionSpec } from '../kit/fields';
import { choosesOther, readInteger, readText } from '../shared/loadRules';
import { companion, listWithOtherRows, loadListWithOther, type ListWithOther } from '../shared/otherChoices';
import {
  CLEANLINESS as CLEANLINESS_LIST,
  PUBLIC_UTILITIES as PUBLIC_UTILITIES_LIST,
  RATINGS,
  SECURITY as SECURITY_LIST,
  SOCIAL as SOCIAL_LIST,
  SPORTS_OPTIONS,
  WATER_SOURCES,
} from '../shared/facilityLists';
import type { TabDefinition } from '../shared/tab';

type Data = LandSaleFacilitiesData;
type FacilitiesState = Record<string, never>;
/**
 * One facility list with its label, options and data field, plus the label and field of its
 * companion text.
 */
type Facility = ListWithOther<Data, FacilitiesState>;

/**
 * The option texts are themselves what the row stores, so rewording one leaves older rows with an
 * entry no longer offered. "Lainnya" is the entry that opens the companion.
 */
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
/**
 * The companion of this list is the one that load and afterSave write to the log.
 */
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
/**
 * The companion's label is not the list's label plus "Lainnya", as it is for the other lists
 * defined here. Refusals are keyed by label, so the wording matters.
 */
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
  options: SPORTS_OPTIONS,
  otherLabel: 'Sarana Olahraga Lainnya',
  otherField: 'olahragaLainnya',
};
// Typed here so each field name is checked against this form's data.
const PUBLIC_UTILITIES: Facility = PUBLIC_UTILITIES_LIST;
const SOCIAL: Facility = SOCIAL_LIST;
const SECURITY: Facility = SECURITY_LIST;
const CLEANLINESS: Facility = CLEANLINESS_LIST;

/**
 * Used by load, while sections names the facilities again to place other fields between them. A
 * new facility has to be added in both places; if it is missing here, its answers are saved but
 * not read back.
 */
const FACILITIES = [SHOPPING, HEALTH, WORSHIP, EDUCATION, RECREATION, TRANSPORT, SPORTS, PUBLIC_UTILITIES, SOCIAL, SECURITY, CLEANLINESS];

/**
 * "Sumber Air" is a single choice, so its text is compared directly instead of searching a list.
 * load makes the same decision through choosesOther.
 */
const otherWaterSource = ({ data }: { data: Readonly<Data> }) => data.sumberAir === 'Lainnya';

/**
 * The position in this array is the position on the form, which is why the facilities come in
 * groups around transport, water and the criteria. Only "Kemudahan Angkutan" is required
 * unconditionally. The water source builds its companion separately, since listWithOtherRows
 * serves choices that hold lists.
 */
const sections: SectionSpec<Data, FacilitiesState>[] = [
  {
    header: 'Sarana dan Fasilitas',
    fields: [
      ...[SHOPPING, HEALTH, WORSHIP, EDUCATION, RECREATION, TRANSPORT].flatMap((facility) => listWithOtherRows(facility)),
      { kind: 'choice', label: 'Kemudahan Angkutan', field: 'kemudahanAngkutan', options: RATINGS, required: true },
      { kind: 'integer', label: 'Jarak ke Angkutan', field: 'jarakAngkutan', unit: 'meter' },
      ...[SPORTS, PUBLIC_UTILITIES, SOCIAL].flatMap((facility) => listWithOtherRows(facility)),
      { kind: 'choice', label: 'Sumber Air', field: 'sumberAir', options: WATER_SOURCES },
      companion('Sumber Air Lainnya', 'sumberAirLainnya', otherWaterSource),
      ...listWithOtherRows(SECURITY),
      { kind: 'choice', label: 'Kriteria Keamanan', field: 'kriteriaKeamanan', options: RATINGS },
      ...listWithOtherRows(CLEANLINESS),
      { kind: 'choice', label: 'Kriteria Kebersihan', field: 'kriteriaKebersihan', options: RATINGS },
    ],
  },
];

function load(row: LandSaleRecord): { data: Partial<Data> } {
  // A distance without a usable number opens as 0, so "null" and "0" give the same result and
  // "150" gives 150. Companions are absent at this point and are added below only when their
  // choice calls for them.
  const data: Partial<Data> = {
    kemudahanAngkutan: readText(row.kemudahanAngkutan),
    jarakAngkutan: readInteger(row.jarakAngkutan, { zeroUnset: true }) ?? 0,
    sumberAir: readText(row.sumberAir),
    kriteriaKeamanan: readText(row.kriteriaKeamanan),
    kriteriaKebersihan: readText(row.kriteriaKebersihan),
  };
  // Each pass adds the list and, if it contains "Lainnya", the companion. For "[SD]" the key
  // pendidikanLainnya stays undefined, and the log check further down depends on that, so it has
  // to come after this loop.
  for (const facility of FACILITIES) Object.assign(data, loadListWithOther<Data>(row, facility));
  // Needs sumberAir already in data. With "Mata Air" stored, an older text such as "Sumur bor" is
  // not read and the field opens as null.
  if (choosesOther(data.sumberAir)) data.sumberAirLainnya = readText(row.sumberAirLainnya);
  // The education companion goes to the log as it loads and after every save.
  if (data.pendidikanLainnya !== undefined) debugPrint(String(row.pendidikanLainnya ?? null));
  return { data };
}

/**
 * createData supplies the values for whatever load leaves out, so a companion that was not read
 * opens as null.
 */
export const LAND_SALE_FACILITIES_TAB: TabDefinition<LandSaleRecord, Data, FacilitiesState> = {
  createData: LAND_SALE_FACILITIES.create,
  createState: () => ({}),
  load,
  sections,
  // Passes on all data, including a companion whose "Lainnya" has been unticked; such a text
  // disappears only when the row is next opened.
  save: (id, data) => SurveyDatabase.create().updateLandSaleFacilities(id, data),
  // Looks at the text alone, not at the list, so a companion kept after unticking is logged too. A
  // missing text is logged as "null".
  afterSave: ({ data }) => debugPrint(String(data.pendidikanLainnya ?? null)),
};
