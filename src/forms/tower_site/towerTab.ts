/** "Fisik 2": the site's surroundings, the tower with its shelter and antennas, and the building under a rooftop site. */
import { TOWER_SITE_TOWER, type TowerSiteTowerData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { ChoiceField, FieldSpec, NumberField, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { choosesOther, readDecimal, readInteger, readText } from '../shared/loadRules';
import { companion, listWithOtherRows, loadListWithOther } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';
import { areaOf } from '../shared/area';

/**
 * Describes one tab of the form as data: three sections of field specs, predicates over the
 * current answers, and the functions that create, load and save the tab's values. The predicates
 * are shared: the field specs use them to decide what is required, shown or asked for as a
 * companion, and `load` uses them to decide which dependent columns to read. Loading therefore
 * runs in two passes, first the columns read under every answer, then the ones that hang on those
 * answers. The tab keeps no state of its own beyond its data.
 */
type Data = TowerSiteTowerData;
type TowerState = Record<string, never>;
type Context = TabContext<Data, TowerState>;

/**
 * The leading '' stands for "not answered". Lists handed to `choice` drop it with `slice(1)`,
 * because `choice` puts its own '' in front; "Kondisi Bangunan" is written without `choice` and so
 * takes CONDITIONS whole.
 */
const PLACEMENTS = ['', 'Greenfield', 'Rooftop', 'Lainnya'];
const CONDITIONS = ['', 'Baik', 'Sedang', 'Jelek/Rusak'];

/**
 * Each predicate takes the whole context, so the same function serves as a field's `required` or
 * `shown` and can be called by `load` with a hand-made context. The match is on the option's exact
 * text: renaming 'Ada' in the options without changing it here would keep the distance field
 * hidden.
 */
const nearbyTower = ({ data }: Context) => data.menaraLainTerdekat === 'Ada';
const otherTowerType = ({ data }: Context) => choosesOther(data.jenisMenara);
const otherTowerPlacement = ({ data }: Context) => choosesOther(data.letakAntena);
const otherShelterPlacement = ({ data }: Context) => choosesOther(data.letakShelter);
/** The building under the site matters only when tower and shelter both stand on its roof. */
export const onRooftop = ({ data }: Context) => data.letakShelter === 'Rooftop' && data.letakAntena === 'Rooftop';


/**
 * Adds the blank option in front of `options`, so callers pass real answers only. `required` is a
 * plain boolean here, and when it is false the key is left out altogether; a choice that is
 * required only under some answers has to be written out as an object, as "Kondisi Bangunan" is.
 */
const choice = (label: string, field: ChoiceField<Data, TowerState>['field'], options: readonly string[], required = false): FieldSpec<Data, TowerState> => ({
  kind: 'choice',
  label,
  field,
  options: ['', ...options],
  ...(required ? { required: true } : {}),
});

/** A size or height; "Silahkan Diisi" (no full stop) while it must be above 0. */
const measure = (
  label: string,
  field: NumberField<Data, TowerState>['field'],
  unit: string,
  options: Pick<NumberField<Data, TowerState>, 'required' | 'shown' | 'effect'> = {},
): NumberField<Data, TowerState> => ({
  kind: 'decimal',
  label,
  field,
  unit,
  ...options,
  ...(options.required ? { requiredMessage: MESSAGES.fillNumber } : {}),
});

/**
 * "Letak Menara" is stored in `letakAntena`, which is why `onRooftop` tests that field for the
 * tower. The two shelter sides recompute the area: each effect passes the value just entered and
 * takes the other side from `data`, so entering length 4 beside a stored width of 3 calls
 * `areaOf('luasShelter', 4, 3)`. "Luas Shelter" also stays a required field in its own right.
 */
const sections: SectionSpec<Data, TowerState>[] = [
  {
    header: 'Lokasi',
    fields: [
      { kind: 'text', label: 'Nama CBD Terdekat', field: 'namaCBDTerdekat', hint: 'Isi CBD', maxLength: 100, required: true },
      measure('Jarak CBD', 'jarakCBDTerdekat', 'Km'),
      choice('Menara Lain Terdekat', 'menaraLainTerdekat', ['Ada', 'Tidak Ada'], true),
      measure('Jarak Antar Menara', 'jarakAntarMenara', 'Km', { required: nearbyTower, shown: nearbyTower }),
      choice('Alat Pengukur Jarak', 'pengukurJarak', ['Ordometer', 'Google Maps/Earth', 'Estimasi', 'Peta']),
      ...listWithOtherRows<Data, TowerState>(
        {
          label: 'Kawasan Sekitar',
          field: 'kawasanSekitar',
          options: ['Residensial', 'Perkantoran', 'Komersial', 'Pertanian', 'Industrial', 'Perikanan', 'Perkebunan', 'Pertambangan', 'Lainnya'],
          otherLabel: 'Kawasan Sekitar Lainnya',
          otherField: 'kawasanSekitarLainnya',
        },
        { maxLength: 250 },
      ),
      choice('Populasi Kawasan', 'populasiKawasan', ['Urban', 'Sub Urban', 'Rural Area']),
      measure('Lebar Jalan Depan', 'lebarJalanDepan', 'm'),
    ],
  },
  {
    header: 'Fisik Menara Telekomunikasi',
    fields: [
      { kind: 'text', label: 'Nama Menara', field: 'namaMenara', hint: 'Isi Nama Menara', maxLength: 100, required: true },
      choice('Jenis Menara', 'jenisMenara', ['Rectangular', 'Triangle', 'Pole', 'Lainnya'], true),
      companion('Jenis Menara Lainnya', 'jenisMenaraLainnya', otherTowerType, { maxLength: 250, requiredMessage: 'Jenis Menara Dibutuhkan.' }),
      measure('Tinggi Menara', 'tinggiMenara', 'm', { required: true }),
      choice('Letak Menara', 'letakAntena', PLACEMENTS.slice(1), true),
      companion('Letak Menara Lainnya', 'letakAntenaLainnya', otherTowerPlacement, { maxLength: 250, requiredMessage: 'Letak Antena Dibutuhkan.' }),
      choice('Letak Shelter', 'letakShelter', PLACEMENTS.slice(1), true),
      companion('Letak Shelter Lainnya', 'letakShelterLainnya', otherShelterPlacement, { maxLength: 250, requiredMessage: 'Letak Shelter Dibutuhkan.' }),
      measure('Panjang Shelter', 'panjangShelter', 'm', { effect: (length, { data }) => ({ data: areaOf('luasShelter', length, data.lebarShelter) }) }),
      measure('Lebar Shelter', 'lebarShelter', 'm', { effect: (width, { data }) => ({ data: areaOf('luasShelter', data.panjangShelter, width) }) }),
      { kind: 'decimal', label: 'Luas Shelter', field: 'luasShelter', unit: 'm2', required: true },
      choice('Kondisi Shelter', 'kondisiShelter', CONDITIONS.slice(1), true),
      choice('Jenis Antena', 'jenisAntena', ['Outdoor', 'Indoor-Outdoor'], true),
      { kind: 'integer', label: 'Jumlah Antena', field: 'jumlahAntena', unit: 'Unit', required: true, requiredMessage: MESSAGES.fillNumber },
      measure('Ketinggian Antena', 'ketinggianAntena', 'm', { required: true }),
      choice('Kesesuaian Tinggi Antena', 'kesesuaianTinggiAntena', ['Sesuai', 'Tidak Sesuai'], true),
      choice('Kualitas Jangkauan', 'kualitasJangkauan', ['Baik', 'Sedang', 'Jelek/Buruk']),
      measure('Luas Jangkauan', 'luasJangkauan', 'Km'),
    ],
  },
  {
    header: 'Fisik Bangunan',
    fields: [
      measure('Tinggi Bangunan', 'tinggiBangunan', 'm', { required: onRooftop }),
      { kind: 'choice', label: 'Kondisi Bangunan', field: 'kondisiBangunan', options: CONDITIONS, required: onRooftop },
    ],
  },
];

/**
 * Turns a missing number into 0, so a measure in the tab's data is a number and not null; a column
 * without a value and a stored 0 look the same from here on.
 */
const readMeasure = (text: string | null) => readDecimal(text) ?? 0;

/** A companion column is read only under the answer that asks for it; the rest as stored. */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  // Leaves out the four columns that depend on another answer; they are added below once those
  // answers are known. The surroundings list and its "Lainnya" text are loaded as a pair by
  // `loadListWithOther`.
  const data: Partial<Data> = {
    namaCBDTerdekat: readText(row.namaCBDTerdekat),
    jarakCBDTerdekat: readMeasure(row.jarakCBDTerdekat),
    menaraLainTerdekat: readText(row.menaraLainTerdekat),
    pengukurJarak: readText(row.pengukurJarak),
    populasiKawasan: readText(row.populasiKawasan),
    lebarJalanDepan: readMeasure(row.lebarJalanDepan),
    namaMenara: readText(row.namaMenara),
    letakShelter: readText(row.letakShelter),
    luasShelter: readMeasure(row.luasShelter),
    panjangShelter: readMeasure(row.panjangShelter),
    lebarShelter: readMeasure(row.lebarShelter),
    kondisiShelter: readText(row.kondisiShelter),
    jenisMenara: readText(row.jenisMenara),
    tinggiMenara: readMeasure(row.tinggiMenara),
    jenisAntena: readText(row.jenisAntena),
    jumlahAntena: readInteger(row.jumlahAntena) ?? 0,
    ketinggianAntena: readMeasure(row.ketinggianAntena),
    kesesuaianTinggiAntena: readText(row.kesesuaianTinggiAntena),
    letakAntena: readText(row.letakAntena),
    kualitasJangkauan: readText(row.kualitasJangkauan),
    luasJangkauan: readMeasure(row.luasJangkauan),
    tinggiBangunan: readMeasure(row.tinggiBangunan),
    kondisiBangunan: readText(row.kondisiBangunan),
    ...loadListWithOther<Data>(row, { field: 'kawasanSekitar', otherField: 'kawasanSekitarLainnya' }),
  };
  // The cast lets the predicates run on data that is still partial. It holds because the four used
  // below read only `menaraLainTerdekat`, `jenisMenara`, `letakAntena` and `letakShelter`, all set
  // above; a predicate on a column not yet loaded would see undefined.
  const context = { data: data as Data, state: {} };
  // With 'Tidak Ada' stored beside an old distance of 2, the key is left out and the 2 does not
  // reach the form.
  if (nearbyTower(context)) data.jarakAntarMenara = readMeasure(row.jarakAntarMenara);
  if (otherTowerType(context)) data.jenisMenaraLainnya = readText(row.jenisMenaraLainnya);
  if (otherTowerPlacement(context)) data.letakAntenaLainnya = readText(row.letakAntenaLainnya);
  if (otherShelterPlacement(context)) data.letakShelterLainnya = readText(row.letakShelterLainnya);
  return { data };
}

export const TOWER_SITE_TOWER_TAB: TabDefinition<TowerSiteRecord, Data, TowerState> = {
  createData: TOWER_SITE_TOWER.create,
  // The state type has no keys, since what the fields show and require follows from the data
  // alone.
  createState: () => ({}),
  load,
  sections,
  // The update's result is handed back, so the caller can wait for the write.
  save: (id, data) => SurveyDatabase.create().updateTowerSiteTower(id, data),
};
