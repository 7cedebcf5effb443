/** "Fisik 3": shape, size, bounds and facing of the plot, and where its zoning comes from. */
import { TOWER_SITE_LAND, type TowerSiteLandData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { DateField, SectionSpec, TabContext } from '../kit/fields';
import { LAND_FORM_DATES } from '../shared/dates';
import { boundaryRows, FACINGS, LAND_SHAPES, LAND_USES, loadBoundaries, loadPlotSizes } from '../shared/landFields';
import { readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';
import { loadZoningSource, ZONING_SOURCE_OPTIONS, zoningFromMap, zoningFromOther, zoningFromRutr, zoningSourceChange } from '../shared/zoningSource';
import { areaOf } from '../shared/area';

type Data = TowerSiteLandData;
type LandState = Record<string, never>;
type Context = TabContext<Data, LandState>;

/**
 * These five conditions decide which dependent rows are shown and required. `load` uses the ones
 * for shape and use as well, so a change here also changes which stored columns are read.
 */
const otherShape = ({ data }: Context) => data.bentukTanah === 'Lainnya';
/**
 * True for "RUTR" and for "Detail RUTR", so moving between the two keeps the number and date rows
 * open.
 */
const fromRutr = ({ data }: Context) => zoningFromRutr(data.sumberDataPeruntukan);
/**
 * True for either of the two zoning maps.
 */
const fromMap = ({ data }: Context) => zoningFromMap(data.sumberDataPeruntukan);
const otherSource = ({ data }: Context) => zoningFromOther(data.sumberDataPeruntukan);
const otherUse = ({ data }: Context) => data.penggunaanKawasan === 'Lainnya';

/** A changed source forgets the picks of the dates it no longer asks for; the dates themselves stay. */
export function zoningSourceChanged(source: string | null): { data: Partial<Data> } {
  // 'nullDateRutr' is this form's name for the RUTR flag. "Peta Zoning BPN" resets that flag,
  // "Detail RUTR" resets the map flag, and "Lainnya" or the empty option resets both.
  return zoningSourceChange(source, 'nullDateRutr');
}

/** A zoning date asked for under its source; it validates on SAVE only. */
const zoningDate = (label: string, field: DateField<Data, LandState>['field'], flag: DateField<Data, LandState>['pickedFlag'], when: (c: Context) => boolean): DateField<Data, LandState> => ({
  kind: 'date',
  label,
  field,
  pickedFlag: flag,
  ...LAND_FORM_DATES,
  shown: when,
  required: when,
  validateOnSaveOnly: true,
});

/**
 * Length and width each compute the area from their own new value and the other factor in the
 * data: 10 and then 12 give 120. The area can also be typed over and has no effect on the two
 * factors. Refusals are reported in the order of these rows, so moving a required row changes that
 * order.
 */
const sections: SectionSpec<Data, LandState>[] = [
  {
    header: 'Fisik Lahan',
    fields: [
      { kind: 'choice', label: 'Bentuk Tanah', field: 'bentukTanah', required: true, options: LAND_SHAPES },
      companion('Bentuk Tanah Lainnya', 'bentukTanahLainnya', otherShape, { maxLength: 250 }),
      { kind: 'decimal', label: 'Panjang', field: 'panjang', unit: 'm', effect: (length, { data }) => ({ data: areaOf('luas', length, data.lebar) }) },
      { kind: 'decimal', label: 'Lebar', field: 'lebar', unit: 'm', beside: true, effect: (width, { data }) => ({ data: areaOf('luas', data.panjang, width) }) },
      { kind: 'decimal', label: 'Luas', field: 'luas', unit: 'm2', required: true },
      { kind: 'decimal', label: 'Lebar Depan', field: 'lebarDepan', unit: 'm', required: true },
      ...boundaryRows<Data, LandState>({ maxLength: 100 }),
      {
        kind: 'choice',
        label: 'Arah Menghadap',
        field: 'arahMenghadap',
        required: true,
        options: FACINGS,
      },
    ],
  },
  {
    header: 'Peruntukan Kawasan',
    fields: [
      {
        kind: 'choice',
        label: 'Sumber Data Peruntukan',
        field: 'sumberDataPeruntukan',
        options: ZONING_SOURCE_OPTIONS,
        effect: zoningSourceChanged,
      },
      companion('Sumber Data Lainnya', 'sumberDataPeruntukanLainnya', otherSource, { maxLength: 250 }),
      zoningDate('Tanggal Lainnya', 'tanggalLainnya', 'nullDateLainnya', otherSource),
      { kind: 'text', label: 'Nomor', field: 'nomorRUTR', hint: 'Isi Nomor RUTR', maxLength: 100, shown: fromRutr, required: fromRutr },
      zoningDate('Tanggal RUTR', 'tanggalRUTR', 'nullDateRutr', fromRutr),
      zoningDate('Tanggal Peta', 'tanggalPetaZoning', 'nullDatePetaZoning', fromMap),
      {
        kind: 'choice',
        label: 'Penggunaan Kawasan',
        field: 'penggunaanKawasan',
        options: LAND_USES,
      },
      companion('Penggunaan Lainnya', 'penggunaanKawasanLainnya', otherUse, { maxLength: 250, requiredMessage: 'Penggunaan is required.' }),
    ],
  },
];

/** A companion column is read only under the choice that asks for it; a date only with its flag. */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  // The choices for shape and use have to be in place first, since the conditions below look them
  // up in this object.
  const data: Partial<Data> = {
    bentukTanah: readText(row.bentukTanah),
    ...loadPlotSizes(row),
    arahMenghadap: readText(row.arahMenghadap),
    ...loadBoundaries(row),
    sumberDataPeruntukan: readText(row.sumberDataPeruntukan),
    penggunaanKawasan: readText(row.penggunaanKawasan),
  };
  // The cast makes no copy: `context.data` is the same object as `data`, so the conditions see
  // what has been loaded so far.
  const context = { data: data as Data, state: {} };
  // With "Bujur Sangkar" stored, a leftover shape text such as "Segi lima" is not read and the
  // field stays null in the opened tab.
  if (otherShape(context)) data.bentukTanahLainnya = readText(row.bentukTanahLainnya);
  // Takes the source from the row itself and adds only the fields that belong to it: number and
  // date for an RUTR, the date alone for a map, text and date for "Lainnya", and none for the
  // other options.
  Object.assign(data, loadZoningSource(row, 'nullDateRutr'));
  if (otherUse(context)) data.penggunaanKawasanLainnya = readText(row.penggunaanKawasanLainnya);
  // A field left out here keeps the value that `createData` gave it.
  return { data };
}

export const TOWER_SITE_LAND_TAB: TabDefinition<TowerSiteRecord, Data, LandState> = {
  createData: TOWER_SITE_LAND.create,
  createState: () => ({}),
  load,
  sections,
  // Writes the whole data of the tab, including texts and dates whose rows are hidden at the
  // moment. The database object is obtained at each save.
  save: (id, data) => SurveyDatabase.create().updateTowerSiteLand(id, data),
};
