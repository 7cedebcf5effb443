/** "Fisik 2": distance to the business districts, the kind of land and the four zoning figures. */
import { LAND_SALE_CBD_AND_LAND, type LandSaleCbdAndLandData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { FieldSpec, NumberField, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { cbdRows, LAND_READINESS, loadCbd } from '../shared/cbdFields';
import { readDecimal, readText } from '../shared/loadRules';
import type { TabDefinition } from '../shared/tab';

type Data = LandSaleCbdAndLandData;
/**
 * This tab keeps no state beside its data: its conditions are worked out from the answers
 * themselves, so load has no state to restore.
 */
type CbdState = Record<string, never>;
type Context = TabContext<Data, CbdState>;

/**
 * The empty entry stands for no answer. "Tanah Kosong", "Tanah Berikut Bangunan" and "Tanah
 * Lainnya" are compared letter by letter in the conditions and in load, so a changed text must be
 * changed there as well, and rows already stored keep the old one.
 */
export const LAND_TYPES = [
  '', 'Tanah Kosong', 'Tanah Sawah', 'Tanah Tambang', 'Tanah Berikut Bangunan', 'Kavling Siap Bangun',
  'Tanah Pekarangan', 'Tanah Tambak', 'Tanah Rawa', 'Tanah Perkebunan', 'Tanah Pasang Surut', 'Tanah Gambut',
  'Tanah Lainnya',
];

const vacantLand = ({ data }: Context) => data.jenisTanah === 'Tanah Kosong';
/**
 * Besides showing the two building fields, this makes the observed KDB, KLB and GSB required.
 */
const landWithBuilding = ({ data }: Context) => data.jenisTanah === 'Tanah Berikut Bangunan';
const otherLandType = ({ data }: Context) => data.jenisTanah === 'Tanah Lainnya';

const CONFORMITY = ['', 'Sesuai', 'Tidak Sesuai'];

/** One zoning figure: by regulation, by observation on site, and whether the site conforms. */
function zoning(
  header: string,
  fields: readonly [NumberField<Data, CbdState>['field'], NumberField<Data, CbdState>['field'], 'kdb3' | 'klb3' | 'gsb3' | 'gsj3'],
  unit: string | undefined,
  observedRequired: boolean | ((context: Context) => boolean),
): SectionSpec<Data, CbdState> {
  // The order of the tuple carries the meaning: regulation, observation, conformity. The first two
  // share one type, so swapping them would still compile and store each figure in the other's
  // column.
  const [byRule, observed, conformity] = fields;
  // Just the observed figure can be required; the regulation's figure and the conformity may stay
  // empty. Both numbers are checked on save and not while the officer types.
  const rows: FieldSpec<Data, CbdState>[] = [
    { kind: 'decimal', label: 'Berdasarkan Peraturan', field: byRule, unit, validateOnSaveOnly: true },
    { kind: 'decimal', label: 'Berdasarkan Pengamatan Fisik', field: observed, unit, required: observedRequired, validateOnSaveOnly: true },
    { kind: 'choice', label: 'Kesesuaian Dengan Peraturan', field: conformity, options: CONFORMITY },
  ];
  return { header, fields: rows };
}

/**
 * The land type steers the rest of this list: it opens its companion fields and sets which
 * observed figures are needed. GSJ is the exception, passing true instead of a condition, so its
 * observed figure is needed for every land type.
 */
const sections: SectionSpec<Data, CbdState>[] = [
  {
    header: 'Jarak Ke Central Bussiness District',
    fields: [
      ...cbdRows<Data, CbdState>({ otherDistanceMessage: MESSAGES.fillNumber }),
    ],
  },
  {
    header: 'Tanah',
    fields: [
      { kind: 'choice', label: 'Jenis Tanah', field: 'jenisTanah', options: LAND_TYPES },
      { kind: 'multiline', label: 'Jenis Tanah Lainnya', field: 'jenisTanahLainnya', lines: 2, maxLength: 250, shown: otherLandType, required: otherLandType },
      {
        kind: 'choice',
        label: 'Kesiapan Penggunaan Tanah',
        field: 'kesiapanTanah',
        options: LAND_READINESS,
        shown: vacantLand,
        required: vacantLand,
      },
      {
        kind: 'multiline',
        label: 'Diatasnya Berdiri',
        field: 'diatasBerdiri',
        lines: 2,
        maxLength: 250,
        shown: landWithBuilding,
        required: landWithBuilding,
        requiredMessage: MESSAGES.pickOne,
        validateOnSaveOnly: true,
      },
      {
        kind: 'multiline',
        label: 'Spesifikasi',
        field: 'spesifikasi',
        lines: 4,
        maxLength: 4000,
        shown: landWithBuilding,
        required: landWithBuilding,
        requiredMessage: MESSAGES.pickOne,
        validateOnSaveOnly: true,
      },
    ],
  },
  zoning('Koefisien Dasar Bangunan (KDB)', ['kdb1', 'kdb2', 'kdb3'], '%', landWithBuilding),
  zoning('Koefisien Lantai Bangunan (KLB)', ['klb1', 'klb2', 'klb3'], undefined, landWithBuilding),
  zoning('Garis Sempadan Bangunan (GSB)', ['gsb1', 'gsb2', 'gsb3'], 'meter', landWithBuilding),
  zoning('Garis Sempadan Jalan (GSJ)', ['gsj1', 'gsj2', 'gsj3'], 'meter', true),
];

/**
 * The two numeric columns of each figure. The third is a text and is read separately in load, so a
 * further zoning figure has to be added in both places.
 */
const ZONING_VALUES = ['kdb1', 'kdb2', 'klb1', 'klb2', 'gsb1', 'gsb2', 'gsj1', 'gsj2'] as const;

/** Companions are read only while their stored answer calls for them. */
function load(row: LandSaleRecord): { data: Partial<Data> } {
  const data: Partial<Data> = {
    ...loadCbd(row),
    jenisTanah: readText(row.jenisTanah),
    kdb3: readText(row.kdb3),
    klb3: readText(row.klb3),
    gsb3: readText(row.gsb3),
    gsj3: readText(row.gsj3),
  };
  // Absent and zero figures both end as 0 in the form: "60.0" gives 60, "null" gives 0 and "0.0"
  // gives 0. A required observed figure that is still 0 is refused as unanswered on save.
  for (const field of ZONING_VALUES) data[field] = readDecimal(row[field], { zeroUnset: true }) ?? 0;
  // Relies on jenisTanah having been read above. A readiness stored beside "Tanah Sawah" is not
  // read, so the form opens with null there.
  if (data.jenisTanah === 'Tanah Kosong') data.kesiapanTanah = readText(row.kesiapanTanah);
  if (data.jenisTanah === 'Tanah Berikut Bangunan') {
    data.diatasBerdiri = readText(row.diatasBerdiri);
    data.spesifikasi = readText(row.spesifikasi);
  }
  // The three land type checks exclude one another, so a reopened row brings back the companions
  // of one type at most, even if the row holds texts for several.
  if (data.jenisTanah === 'Tanah Lainnya') data.jenisTanahLainnya = readText(row.jenisTanahLainnya);
  return { data };
}

/**
 * The generic tab code gets the starting data, the stored answers from load, the fields to draw
 * and the save function from here. Companions skipped by load keep their starting values, null for
 * the texts.
 */
export const LAND_SALE_CBD_AND_LAND_TAB: TabDefinition<LandSaleRecord, Data, CbdState> = {
  createData: LAND_SALE_CBD_AND_LAND.create,
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandSaleCbdAndLand(id, data),
};
