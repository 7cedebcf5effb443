/** "Fisik 4": what serves the land, with a free text beside each list that offers "Lainnya". */
import { LAND_LEASE_FACILITIES, type LandLeaseFacilitiesData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { FieldSpec, MultiChoiceField, SectionSpec, TabContext } from '../kit/fields';
import { choosesOther, readInteger, readList, readText } from '../shared/loadRules';
import { companion, listWithOtherRows, loadListWithOther, type ListWithOther } from '../shared/otherChoices';
import {
  CLEANLINESS as CLEANLINESS_LIST,
  NETWORKS,
  PUBLIC_UTILITIES as PUBLIC_UTILITIES_LIST,
  RATINGS,
  SECURITY as SECURITY_LIST,
  SOCIAL as SOCIAL_LIST,
  SPORTS_OPTIONS,
  WATER_SOURCES,
} from '../shared/facilityLists';
import type { TabDefinition } from '../shared/tab';

type Data = LandLeaseFacilitiesData;
/**
 * This tab keeps nothing beside its saved data: the state type admits no usable key, and
 * createState hands back an empty object.
 */
type FacilitiesState = Record<string, never>;
type Facility = ListWithOther<Data, FacilitiesState>;
/**
 * The three parts that differ between the simple lists. Taking them from MultiChoiceField ties the
 * field to what a multichoice row of this form's data accepts, so a misspelt field name fails type
 * checking.
 */
type PlainList = Pick<MultiChoiceField<Data, FacilitiesState>, 'label' | 'field' | 'options'>;

/**
 * Drives two places at once: sections turns each entry into a multichoice row, in this order, and
 * load reads the column of the same name. An entry added here therefore appears on the form and is
 * loaded without further edits to either, provided LandLeaseRecord has a column with that field
 * name. Lists that offer "Lainnya" belong in WITH_OTHER instead, because nothing here pairs a list
 * with a free text.
 */
const PLAIN_LISTS: PlainList[] = [
  {
    label: 'Sarana Perbelanjaan',
    field: 'saranaPerbelanjaan',
    options: ['Mall', 'Plaza', 'Mini Market', 'Mini Market 24 Jam', 'Pasar Modern', 'Pasar Tradisional', 'Kios/Grosir', 'Toko/Warung'],
  },
  {
    label: 'Sarana Kesehatan',
    field: 'saranaKesehatan',
    options: ['Puskesmas', 'Praktik Dokter Umum', 'Praktik Dokter Spesialis', 'Praktik Dokter Gigi', 'Rumah Sakit Umum', 'Rumah Sakit Bersalin', 'Apotek'],
  },
  { label: 'Sarana Ibadah', field: 'saranaIbadah', options: ['Masjid', 'Musholla', 'Gereja', 'Vihara', 'Pura', 'Klenteng'] },
  {
    label: 'Sarana Pendidikan',
    field: 'saranaPendidikan',
    options: ['Paud', 'KB', 'TK', 'SD', 'SMP', 'SMU/SMK', 'Akademi', 'Politeknik', 'PTN/PTS', 'Pesantren', 'Kursus', 'Bimbingan Belajar'],
  },
  { label: 'Sarana Rekreasi', field: 'saranaRekreasi', options: ['Wisata Alam', 'Wisata Buatan', 'Wisata Budaya', 'Wisata Kuliner'] },
  {
    label: 'Jenis Angkutan Umum',
    field: 'jenisAngkutanUmum',
    options: ['Bis Kota', 'Bis Antar Kota', 'Mikrolet', 'Minibus', 'Busway', 'Kereta Api', 'Monorel', 'KRL/LRT', 'Taksi', 'Becak'],
  },
];

/**
 * Binds the list to the column of its free text. The same object is given to listWithOtherRows for
 * the rows and to loadListWithOther for loading, so both sides agree on which text belongs to
 * which list.
 */
const SPORTS: Facility = {
  label: 'Sarana Olahraga',
  field: 'saranaOlahraga',
  options: SPORTS_OPTIONS,
  otherLabel: 'Sarana Olahraga Lainnya',
  otherField: 'saranaOlahragaLainnya',
};
// Typed here so each field name is checked against this form's data.
const PUBLIC_UTILITIES: Facility = PUBLIC_UTILITIES_LIST;
const SOCIAL: Facility = SOCIAL_LIST;
const SECURITY: Facility = SECURITY_LIST;
const CLEANLINESS: Facility = CLEANLINESS_LIST;

/**
 * Used only by load. The rows of these facilities are placed by hand in sections, since the water
 * source and the ratings stand between them, so a facility added here also needs its
 * listWithOtherRows entry there, and the other way round; otherwise it is loaded without being
 * shown, or shown without its stored value.
 */
const WITH_OTHER = [SPORTS, PUBLIC_UTILITIES, SOCIAL, SECURITY, CLEANLINESS];

/**
 * The water source is a single choice rather than a list, so it stays out of WITH_OTHER and needs
 * its own condition. load applies the same choosesOther test to the same field, which keeps the
 * text that is read in step with the row's condition.
 */
const otherWaterSource = ({ data }: TabContext<Data, FacilitiesState>) => choosesOther(data.sumberAir);
/**
 * One limit of 250 characters, shared by the "Lainnya" texts of this tab.
 */
const freeText = { maxLength: 250 };

/**
 * The order of the spreads is the order on screen: the simple lists first, then the transport
 * answers, then each facility followed by its free text, with the security and cleanliness ratings
 * directly after the list they judge.
 */
const sections: SectionSpec<Data, FacilitiesState>[] = [
  {
    header: 'Sarana dan Fasilitas',
    fields: [
      ...PLAIN_LISTS.map((list): FieldSpec<Data, FacilitiesState> => ({ kind: 'multichoice', ...list })),
      { kind: 'choice', label: 'Kemudahan Angkutan', field: 'kemudahanAngkutan', options: RATINGS, required: true },
      { kind: 'integer', label: 'Jarak ke Angkutan', field: 'jarakKeAngkutan', unit: 'meter', required: true },
      ...[SPORTS, PUBLIC_UTILITIES, SOCIAL].flatMap((facility) => listWithOtherRows(facility, freeText)),
      { kind: 'choice', label: 'Sumber Air', field: 'sumberAir', options: WATER_SOURCES },
      companion('Sumber Air Lainnya', 'sumberAirLainnya', otherWaterSource, freeText),
      ...listWithOtherRows(SECURITY, freeText),
      { kind: 'choice', label: 'Kriteria Keamanan', field: 'kriteriaKeamanan', options: RATINGS },
      ...listWithOtherRows(CLEANLINESS, freeText),
      { kind: 'choice', label: 'Kriteria Kebersihan', field: 'kriteriaKebersihan', options: RATINGS },
      { kind: 'choice', label: 'Jaringan Listrik', field: 'jaringanListrik', options: NETWORKS },
      { kind: 'choice', label: 'Jaringan Telepon', field: 'jaringanTelepon', options: NETWORKS },
    ],
  },
];

/** A free text is read only while its list or choice holds "Lainnya". */
function load(row: LandLeaseRecord): { data: Partial<Data> } {
  // The distance falls back to 0 instead of null, so the integer row starts from a number. The
  // water source has to be set in this literal because the free text below is decided from data,
  // not from the raw row.
  const data: Partial<Data> = {
    kemudahanAngkutan: readText(row.kemudahanAngkutan),
    jarakKeAngkutan: readInteger(row.jarakKeAngkutan, { zeroUnset: true }) ?? 0,
    sumberAir: readText(row.sumberAir),
    kriteriaKeamanan: readText(row.kriteriaKeamanan),
    kriteriaKebersihan: readText(row.kriteriaKebersihan),
    jaringanListrik: readText(row.jaringanListrik),
    jaringanTelepon: readText(row.jaringanTelepon),
  };
  // A column that yields no list becomes an empty array, so these fields hold an array after
  // loading and never null.
  for (const { field } of PLAIN_LISTS) data[field] = readList(row[field]) ?? [];
  // Each call returns a piece of form data for one facility, merged into the same object. The
  // facilities use different field names, so the order of the loop does not matter.
  for (const facility of WITH_OTHER) Object.assign(data, loadListWithOther<Data>(row, facility));
  // With "Lainnya" stored as the source, the text is copied; with another source the key is left
  // out of the result, even if the column still holds an old text.
  if (choosesOther(data.sumberAir)) data.sumberAirLainnya = readText(row.sumberAirLainnya);
  return { data };
}

export const LAND_LEASE_FACILITIES_TAB: TabDefinition<LandLeaseRecord, Data, FacilitiesState> = {
  createData: LAND_LEASE_FACILITIES.create,
  // A new object for each call, so two opened tabs never share state.
  createState: () => ({}),
  load,
  sections,
  // The database is obtained when a save runs, not when the module is imported, so importing the
  // tab opens nothing.
  save: (id, data) => SurveyDatabase.create().updateLandLeaseFacilities(id, data),
};
