/** "Fisik 3": shape and size of the plot, the zoning with its source, and the topography. */
import { LAND_LEASE_PHYSICAL, type LandLeasePhysicalData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabChange, TabContext } from '../kit/fields';
import { areaOf } from '../shared/area';
import { LAND_FORM_DATES } from '../shared/dates';
import { LAND_SHAPES, loadPlotSizes, loadTopography, topographyRows } from '../shared/landFields';
import { readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';
import { loadZoningSource, ZONING_SOURCE_OPTIONS, zoningFromMap, zoningFromOther, zoningFromRutr, zoningSourceChange } from '../shared/zoningSource';

type Data = LandLeasePhysicalData;
type PhysicalState = Record<string, never>;
type Context = TabContext<Data, PhysicalState>;


/**
 * Compares with the exact text, so null and an empty choice count as no. load calls this same
 * function, so showing the row and reading its column cannot drift apart.
 */
const otherShape = ({ data }: Context) => data.bentukTanah === 'Lainnya';
const otherZoning = ({ data }: Context) => data.peruntukanKawasan === 'Lainnya';
/**
 * Serves as both shown and required on the number and date rows, so a hidden row is never
 * demanded. The next two conditions work the same way for the map and for another source.
 */
const fromRutr = ({ data }: Context) => zoningFromRutr(data.sumberDataPeruntukan);
const fromMap = ({ data }: Context) => zoningFromMap(data.sumberDataPeruntukan);
const otherSource = ({ data }: Context) => zoningFromOther(data.sumberDataPeruntukan);

/** A changed source forgets the picks of the dates it no longer asks for. */
const sourceChanged = (source: string | null): TabChange<Data, PhysicalState> => zoningSourceChange(source, 'nullDateRUTR');

/**
 * Each size row passes its new value to areaOf together with the other side from the data: a
 * length of 10 beside a width of 12 sets the area to 120. The area row has no effect of its own,
 * so a typed area stays until either side changes, and emptying a side leaves it alone. In the
 * date rows the picked flag is true once a date has been chosen, despite its name; a date without
 * it counts as missing. The source row's effect resets these flags.
 */
const sections: SectionSpec<Data, PhysicalState>[] = [
  {
    header: 'Fisik Tanah',
    fields: [
      { kind: 'choice', label: 'Bentuk Tanah', field: 'bentukTanah', required: true, options: LAND_SHAPES },
      companion('Bentuk Tanah Lainnya', 'bentukTanahLainnya', otherShape, { maxLength: 250 }),
      { kind: 'decimal', label: 'Panjang', field: 'panjang', unit: 'm', effect: (length, { data }) => ({ data: areaOf('luas', length, data.lebar) }) },
      { kind: 'decimal', label: 'Lebar', field: 'lebar', unit: 'm', beside: true, effect: (width, { data }) => ({ data: areaOf('luas', data.panjang, width) }) },
      { kind: 'decimal', label: 'Luas', field: 'luas', unit: 'm2', required: true },
      { kind: 'decimal', label: 'Lebar Depan', field: 'lebarDepan', unit: 'm', required: true },
    ],
  },
  {
    header: 'Peruntukan Kawasan',
    fields: [
      {
        kind: 'choice',
        label: 'Peruntukan Kawasan',
        field: 'peruntukanKawasan',
        required: true,
        options: ['', 'Residensial', 'Perkantoran', 'Komersial', 'Pertanian', 'Industrial', 'Perikanan', 'Perkebunan', 'Pertambangan', 'Lainnya'],
      },
      companion('Peruntukan Lainnya', 'peruntukanKawasanLainnya', otherZoning, { maxLength: 250 }),
      {
        kind: 'choice',
        label: 'Sumber Data Peruntukan',
        field: 'sumberDataPeruntukan',
        required: true,
        options: ZONING_SOURCE_OPTIONS,
        effect: sourceChanged,
      },
      companion('Sumber Data Lainnya', 'sumberDataPeruntukanLainnya', otherSource, { maxLength: 250 }),
      { kind: 'date', label: 'Tanggal Lainnya', field: 'tanggalLainnya', pickedFlag: 'nullDateLainnya', ...LAND_FORM_DATES, shown: otherSource, required: otherSource, validateOnSaveOnly: true },
      { kind: 'text', label: 'Nomor', field: 'nomorRUTR', hint: 'Isi Nomor RUTR', shown: fromRutr, required: fromRutr },
      { kind: 'date', label: 'Tanggal RUTR', field: 'tanggalRUTR', pickedFlag: 'nullDateRUTR', ...LAND_FORM_DATES, shown: fromRutr, required: fromRutr, validateOnSaveOnly: true },
      { kind: 'date', label: 'Tanggal Peta', field: 'tanggalPetaZoning', pickedFlag: 'nullDatePetaZoning', ...LAND_FORM_DATES, shown: fromMap, required: fromMap, validateOnSaveOnly: true },
      { kind: 'choice', label: 'Penggunaan Kawasan', field: 'penggunaanKawasan', required: true, options: ['', 'Sesuai Peruntukan', 'Tidak Sesuai Peruntukan', 'Belum Digunakan'] },
    ],
  },
  {
    header: 'Topografi',
    fields: [
      ...topographyRows<Data, PhysicalState>({ otherMaxLength: 250, measuresOnSaveOnly: true }),
    ],
  },
];

/** A dependent column is read only while its main answer calls for it; a date only with its flag. */
function load(row: LandLeaseRecord): { data: Partial<Data> } {
  // Holds the answers that stand on their own, and the main answers on which the reads below
  // depend. Moving bentukTanah or peruntukanKawasan after those conditions would drop their free
  // texts.
  const data: Partial<Data> = {
    bentukTanah: readText(row.bentukTanah),
    ...loadPlotSizes(row),
    peruntukanKawasan: readText(row.peruntukanKawasan),
    sumberDataPeruntukan: readText(row.sumberDataPeruntukan),
    penggunaanKawasan: readText(row.penggunaanKawasan),
  };
  // Lets the form's own conditions be used while loading. It holds the same object, not a copy,
  // and the cast hides that data is still incomplete; this works because the two conditions called
  // here read only fields already set above.
  const context = { data: data as Data, state: {} };

  // With a shape of 'Persegi Panjang' the column is skipped even if it still contains a text from
  // an earlier answer.
  if (otherShape(context)) data.bentukTanahLainnya = readText(row.bentukTanahLainnya);
  if (otherZoning(context)) data.peruntukanKawasanLainnya = readText(row.peruntukanKawasanLainnya);
  // Adds the source's dependent values from the row. The flag name must be the one used by
  // sourceChanged and the RUTR date row; with a different one, a stored date would reopen without
  // its pick and be asked for again.
  Object.assign(data, loadZoningSource(row, 'nullDateRUTR'));
  // Supplies the values for the rows that topographyRows places in the last section, so the two
  // shared helpers have to be used together.
  Object.assign(data, loadTopography(row));
  return { data };
}

export const LAND_LEASE_PHYSICAL_TAB: TabDefinition<LandLeaseRecord, Data, PhysicalState> = {
  createData: LAND_LEASE_PHYSICAL.create,
  // The tab needs no working state, since the picked flags live in the data and are saved with it.
  createState: () => ({}),
  load,
  sections,
  // Passes on the whole data, including the area as it stands: the product of the sides, or the
  // value typed over it.
  save: (id, data) => SurveyDatabase.create().updateLandLeasePhysical(id, data),
};
