/** "Fisik 2": the nearest business districts and the kind of land. */
import { LAND_LEASE_CBD_AND_LAND, type LandLeaseCbdAndLandData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { cbdRows, LAND_READINESS, loadCbd } from '../shared/cbdFields';
import { readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

type Data = LandLeaseCbdAndLandData;
/**
 * An object with no usable keys: this tab keeps nothing beside its data, and `createState` returns
 * an empty one.
 */
type CbdState = Record<string, never>;
type Context = TabContext<Data, CbdState>;

/**
 * Serves as both `shown` and `required` of the readiness field, so the field is never demanded
 * while it is hidden.
 */
const vacantLand = ({ data }: Context) => data.jenisTanah === 'Tanah Kosong';
const otherLandType = ({ data }: Context) => data.jenisTanah === 'Tanah Lainnya';

/**
 * The texts are the stored values as well as the options. "Tanah Kosong" and "Tanah Lainnya" are
 * also compared literally in the two conditions above and in `load`, so a changed spelling must be
 * changed in all of them, and rows saved with the old one would no longer match.
 */
const LAND_TYPES = [
  '', 'Tanah Kosong', 'Tanah Sawah', 'Tanah Tambang', 'Kavling Siap Bangun', 'Tanah Pekarangan', 'Tanah Tambak', 'Tanah Rawa',
  'Tanah Perkebunan', 'Tanah Pasang Surut', 'Tanah Gambut', 'Tanah Lainnya',
];

const sections: SectionSpec<Data, CbdState>[] = [
  {
    header: 'Jarak Ke Central Bussiness District',
    fields: [
      ...cbdRows<Data, CbdState>({ gaugeRequired: true }),
    ],
  },
  {
    header: 'Tanah',
    fields: [
      { kind: 'choice', label: 'Jenis Tanah', field: 'jenisTanah', required: true, options: LAND_TYPES },
      companion('Jenis Tanah Lainnya', 'jenisTanahLainnya', otherLandType, { maxLength: 250 }),
      {
        kind: 'choice',
        label: 'Kesiapan Penggunaan Tanah',
        field: 'kesiapanPenggunaanTanah',
        options: LAND_READINESS,
        shown: vacantLand,
        required: vacantLand,
      },
    ],
  },
];

/** The other districts, the readiness and the other land type are read only while their answer calls for them. */
function load(row: LandLeaseRecord): { data: Partial<Data> } {
  // Partial on purpose: a field left out here keeps its new-row value. With "Tanah Sawah" stored
  // beside a readiness text, the readiness is not set and opens as null.
  const data: Partial<Data> = {
    ...loadCbd(row),
    jenisTanah: readText(row.jenisTanah),
  };
  // Tests the land type just read, with the same literals as `vacantLand` and `otherLandType`,
  // which take a whole tab context and not this partial data. The two places must agree, or a
  // field could be shown without its stored answer.
  if (data.jenisTanah === 'Tanah Kosong') data.kesiapanPenggunaanTanah = readText(row.kesiapanPenggunaanTanah);
  if (data.jenisTanah === 'Tanah Lainnya') data.jenisTanahLainnya = readText(row.jenisTanahLainnya);
  return { data };
}

export const LAND_LEASE_CBD_AND_LAND_TAB: TabDefinition<LandLeaseRecord, Data, CbdState> = {
  createData: LAND_LEASE_CBD_AND_LAND.create,
  createState: () => ({}),
  load,
  sections,
  // Passes the data on whole, hidden answers included, so hiding a field does not erase its
  // column. The database is obtained at the time of saving, not when this module is loaded.
  save: (id, data) => SurveyDatabase.create().updateLandLeaseCbdAndLand(id, data),
};
