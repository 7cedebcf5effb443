/** "Fisik 3": shape, size and bounds of the plot, its zoning and its topography. */
import { LAND_SALE_PHYSICAL, type LandSalePhysicalData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { areaProduct } from '../shared/area';
import { LAND_FORM_DATES } from '../shared/dates';
import { boundaryRows, FACINGS, LAND_USES, loadBoundaries, loadPlotSizes, loadTopography, topographyRows } from '../shared/landFields';
import { readList, readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';
import { loadZoningSource, ZONING_SOURCE_OPTIONS, zoningFromMap, zoningFromOther, zoningFromRutr, zoningSourceChange } from '../shared/zoningSource';

type Data = LandSalePhysicalData;
/**
 * No field or rule of this tab needs anything beyond the data, so the state stays empty.
 */
type PhysicalState = Record<string, never>;
/**
 * What the rules and effects below receive; they take only data from it.
 */
type Context = TabContext<Data, PhysicalState>;


/**
 * The rule serves twice: it governs the free-text field in the sections, and load uses it to
 * decide whether the stored text is read. A changed condition therefore affects both editing and
 * opening a row.
 */
const otherLandShape = ({ data }: Context) => data.bentukTanah === 'Lainnya';
/**
 * Controls both whether the list of mixed uses is shown and whether it is required, and lets load
 * read the stored list.
 */
const mixedZoning = ({ data }: Context) => data.peruntukanKawasan === 'Campuran';
const otherZoning = ({ data }: Context) => data.peruntukanKawasan === 'Lainnya';
/**
 * Accepts more than one answer, as both "RUTR" and "Detail RUTR" open the number and date. The
 * test is left to the shared helper so that it isn't spelled out again here.
 */
const fromRutr = ({ data }: Context) => zoningFromRutr(data.sumberDataPeruntukan);
/**
 * Covers the maps of both "Peta Zoning BPN" and "Peta Zoning Pemda", which share a single date
 * field.
 */
const fromMap = ({ data }: Context) => zoningFromMap(data.sumberDataPeruntukan);
const otherZoningSource = ({ data }: Context) => zoningFromOther(data.sumberDataPeruntukan);
const otherLandUse = ({ data }: Context) => data.penggunaanKawasan === 'Lainnya';
const otherAreaCategory = ({ data }: Context) => data.kategoriKawasan === 'Lainnya';

/** A changed zoning source forgets the picks of the dates it no longer asks for. */
const zoningSourceChanged = (source: string | null): { data: Partial<Data> } => zoningSourceChange(source, 'nullDateRutr');

/**
 * Used for the main zoning answer and for the mixed uses alike. "Campuran" and "Lainnya" are added
 * to the main answer alone, so a mixed zone can't list itself among its parts.
 */
const ZONING_USES = ['Residensial', 'Perkantoran', 'Komersial', 'Pertanian', 'Industrial', 'Perikanan', 'Perkebunan', 'Pertambangan'];

/**
 * Length and width each set luas from their new value and the other's current one, for example
 * 12.5 and 8 to 100. The area has no effect of its own, so a typed area stays until either side
 * changes. Each date is paired with a pickedFlag which, whatever its name suggests, is true once a
 * date has been picked. The flag is needed because a date field holds a day even when nobody chose
 * one.
 */
const sections: SectionSpec<Data, PhysicalState>[] = [
  {
    header: 'Fisik Tanah',
    fields: [
      {
        kind: 'choice',
        label: 'Bentuk Tanah',
        field: 'bentukTanah',
        required: true,
        options: ['', 'Bujur Sangkar', 'Persegi Panjang', 'Trapesium', 'Jajaran Genjang', 'Belah Ketupat', 'Tidak Beraturan', 'Lainnya'],
      },
      companion('Bentuk Tanah Lainnya', 'bentukTanahLainnya', otherLandShape),
      { kind: 'decimal', label: 'Panjang', field: 'panjang', unit: 'm', effect: (length, { data }) => ({ data: { luas: areaProduct(length, data.lebar) } }) },
      { kind: 'decimal', label: 'Lebar', field: 'lebar', unit: 'm', beside: true, effect: (width, { data }) => ({ data: { luas: areaProduct(data.panjang, width) } }) },
      { kind: 'decimal', label: 'Luas', field: 'luas', unit: 'm2', required: true },
      { kind: 'decimal', label: 'Lebar Depan', field: 'lebarDepan', unit: 'm', required: true },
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
    header: 'Batas Tanah',
    fields: [
      ...boundaryRows<Data, PhysicalState>(),
    ],
  },
  {
    header: 'Peruntukan Kawasan',
    fields: [
      { kind: 'choice', label: 'Peruntukan Kawasan', field: 'peruntukanKawasan', options: ['', ...ZONING_USES, 'Campuran', 'Lainnya'] },
      { kind: 'multichoice', label: 'Peruntukan Campuran Antara', field: 'peruntukanCampuran', options: ZONING_USES, shown: mixedZoning, required: mixedZoning },
      companion('Peruntukan Lainnya', 'peruntukanKawasanLainnya', otherZoning),
      {
        kind: 'choice',
        label: 'Sumber Data Peruntukan',
        field: 'sumberDataPeruntukan',
        options: ZONING_SOURCE_OPTIONS,
        effect: zoningSourceChanged,
      },
      companion('Sumber Data Lainnya', 'sumberDataPeruntukanLainnya', otherZoningSource),
      {
        kind: 'date',
        label: 'Tanggal Lainnya',
        field: 'tanggalLainnya',
        pickedFlag: 'nullDateLainnya',
        ...LAND_FORM_DATES,
        shown: otherZoningSource,
        required: otherZoningSource,
        validateOnSaveOnly: true,
      },
      { kind: 'text', label: 'Nomor', field: 'nomorRUTR', hint: 'Isi Nomor RUTR', shown: fromRutr, required: fromRutr },
      {
        kind: 'date',
        label: 'Tanggal RUTR',
        field: 'tanggalRUTR',
        pickedFlag: 'nullDateRutr',
        ...LAND_FORM_DATES,
        shown: fromRutr,
        required: fromRutr,
        validateOnSaveOnly: true,
      },
      {
        kind: 'date',
        label: 'Tanggal Peta',
        field: 'tanggalPetaZoning',
        pickedFlag: 'nullDatePetaZoning',
        ...LAND_FORM_DATES,
        shown: fromMap,
        required: fromMap,
        validateOnSaveOnly: true,
      },
      {
        kind: 'choice',
        label: 'Penggunaan Kawasan',
        field: 'penggunaanKawasan',
        required: true,
        options: LAND_USES,
      },
      companion('Penggunaan Lainnya', 'penggunaanKawasanLainnya', otherLandUse, { requiredMessage: 'Penggunaan is required.' }),
    ],
  },
  {
    header: 'Topografi',
    fields: [
      { kind: 'choice', label: 'Kategori Kawasan', field: 'kategoriKawasan', options: ['', 'Elite', 'Menengah', 'Kumuh', 'Lainnya'] },
      companion('Kategori Lainnya', 'kategoriKawasanLainnya', otherAreaCategory),
      ...topographyRows<Data, PhysicalState>(),
    ],
  },
];

/** A companion column is read only while its main answer calls for it; a date only with its flag. */
function load(row: LandSaleRecord): { data: Partial<Data> } {
  // The main answers are read first because the rules further down decide from them which
  // companion columns to read. A main answer moved below its rule would make that rule see
  // undefined and skip the stored text.
  const data: Partial<Data> = {
    bentukTanah: readText(row.bentukTanah),
    ...loadPlotSizes(row),
    arahMenghadap: readText(row.arahMenghadap),
    ...loadBoundaries(row),
    peruntukanKawasan: readText(row.peruntukanKawasan),
    sumberDataPeruntukan: readText(row.sumberDataPeruntukan),
    penggunaanKawasan: readText(row.penggunaanKawasan),
    kategoriKawasan: readText(row.kategoriKawasan),
  };
  // The cast passes partial data off as complete. That works because the rules called here look
  // only at main answers already set above; a rule that needs a later column would see undefined.
  // The object is shared and not copied, so later assignments show through it.
  const context = { data: data as Data, state: {} };

  if (otherLandShape(context)) data.bentukTanahLainnya = readText(row.bentukTanahLainnya);
  // The fallback makes the mixed uses an array even if no list can be read. Both branches test the
  // same answer, so at most one of the two companion columns is read.
  if (mixedZoning(context)) data.peruntukanCampuran = readList(row.peruntukanCampuran) ?? [];
  else if (otherZoning(context)) data.peruntukanKawasanLainnya = readText(row.peruntukanKawasanLainnya);
  // The flag name has to be the one given to zoningSourceChanged and to the town-plan date field,
  // or opening a row and changing the source would work on different flags.
  Object.assign(data, loadZoningSource(row, 'nullDateRutr'));
  if (otherLandUse(context)) data.penggunaanKawasanLainnya = readText(row.penggunaanKawasanLainnya);
  if (otherAreaCategory(context)) data.kategoriKawasanLainnya = readText(row.kategoriKawasanLainnya);
  // Merged last, so its keys would win over equal ones set before. Contour and elevation bring
  // their dependent values along: at road level, for instance, a stored height of "1.5" opens as
  // 0.
  Object.assign(data, loadTopography(row));
  return { data };
}

/**
 * There is no check on the tab as a whole; what gets refused follows from the required rules of
 * the single fields.
 */
export const LAND_SALE_PHYSICAL_TAB: TabDefinition<LandSaleRecord, Data, PhysicalState> = {
  createData: LAND_SALE_PHYSICAL.create,
  createState: () => ({}),
  load,
  sections,
  // The database is asked for when a save happens, not when the module is imported.
  save: (id, data) => SurveyDatabase.create().updateLandSalePhysical(id, data),
};
