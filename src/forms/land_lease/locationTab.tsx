/** "Fisik 1": the region, the street address, the road in front of the land and its coordinates. */
import { LAND_LEASE_LOCATION, type LandLeaseLocationData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { coordinateRows, localityRows, postCodeRow, streetNumberRows } from '../shared/addressFields';
import { choosesOther, readInteger, readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import { LOCATION_CATEGORIES, ROAD_CONDITIONS, ROAD_CONSTRUCTIONS, TRAFFIC_FLOWS } from '../shared/roadOptions';
import type { TabDefinition } from '../shared/tab';

type Data = LandLeaseLocationData;
/**
 * The shared region rows and coordinate rows each need their own working state, so the tab carries
 * both in one object. None of it reaches the database, because save receives only the data.
 */
export type LandLeaseLocationState = RegionState & PositionState;

type Context = TabContext<Data, LandLeaseLocationState>;

/**
 * Decides when the free text of the construction row applies. load repeats the same choosesOther
 * test on the loaded value, so the two must change together; otherwise a stored text could be
 * dropped on loading while its row is on screen.
 */
const otherConstruction = ({ data }: Context) => choosesOther(data.konstruksiJalan);

/**
 * Rows shared with other forms come from builder functions, and the type arguments check their
 * field names against this form's data. The construction text stands directly after the choice it
 * depends on. A width of 0 counts as unanswered for the required road width, so a new row is
 * refused there, whereas the main road distance is optional and may stay 0. The label 'Kontruksi
 * Lainnya' is also the name by which the tests find that row and its refusal, so its spelling
 * matters.
 */
const sections: SectionSpec<Data, LandLeaseLocationState>[] = [
  {
    header: 'Alamat Aset',
    fields: [
      ...regionFields<Data, LandLeaseLocationState>({ validateOnSaveOnly: true }),
      { kind: 'multiline', label: 'Jalan', field: 'jalan', lines: 2, maxLength: 250 },
      ...streetNumberRows<Data, LandLeaseLocationState>('nomor'),
      ...localityRows<Data, LandLeaseLocationState>(),
      postCodeRow<Data, LandLeaseLocationState>(),
      { kind: 'integer', label: 'Lebar Jalan', field: 'lebarJalan', unit: 'meter', required: true },
      { kind: 'choice', label: 'Arus Lalu Lintas', field: 'arusLaluLintas', required: true, options: TRAFFIC_FLOWS },
      {
        kind: 'choice',
        label: 'Konstruksi Jalan',
        field: 'konstruksiJalan',
        required: true,
        options: ROAD_CONSTRUCTIONS,
      },
      companion('Kontruksi Lainnya', 'konstruksiJalanLainnya', otherConstruction, { maxLength: 250 }),
      { kind: 'choice', label: 'Kondisi Jalan', field: 'kondisiJalan', required: true, options: ROAD_CONDITIONS },
      { kind: 'choice', label: 'Kategori Lokasi', field: 'kategoriLokasi', required: true, options: LOCATION_CATEGORIES },
      { kind: 'multiline', label: 'Benchmarking Lokasi(Land Mark)', field: 'benchmarkingLokasi', lines: 5, maxLength: 4000, required: true },
      { kind: 'multiline', label: 'Nama Jalan Utama', field: 'namaJalanUtama', lines: 2, maxLength: 250, required: true },
      { kind: 'integer', label: 'Jarak Jalan Utama', field: 'jarakJalanUtama', unit: 'meter' },
    ],
  },
  {
    header: 'Koordinat',
    fields: [
      ...coordinateRows<Data, LandLeaseLocationState>(),
    ],
  },
];

/**
 * Turns the stored texts of a row into form data. House numbers, RT, RW and coordinates stay text,
 * so '003' keeps its zeros and '-6.2' returns exactly as typed.
 */
function load(row: LandLeaseRecord): { data: Partial<Data> } {
  // Only the two distances become numbers. A stored '0', or the text 'null' left by an emptied
  // field, ends as 0, while '6' loads as 6. The construction is read here first because the
  // condition below looks at data.
  const data: Partial<Data> = {
    provinsi: readText(row.provinsi),
    kabupaten: readText(row.kabupaten),
    kecamatan: readText(row.kecamatan),
    kelurahan: readText(row.kelurahan),
    jalan: readText(row.jalan),
    rt: readText(row.rt),
    rw: readText(row.rw),
    dusun: readText(row.dusun),
    nomor: readText(row.nomor),
    komplek: readText(row.komplek),
    kodePos: readText(row.kodePos),
    latitude: readText(row.latitude),
    longitude: readText(row.longitude),
    lebarJalan: readInteger(row.lebarJalan, { zeroUnset: true }) ?? 0,
    arusLaluLintas: readText(row.arusLaluLintas),
    konstruksiJalan: readText(row.konstruksiJalan),
    kondisiJalan: readText(row.kondisiJalan),
    kategoriLokasi: readText(row.kategoriLokasi),
    benchmarkingLokasi: readText(row.benchmarkingLokasi),
    namaJalanUtama: readText(row.namaJalanUtama),
    jarakJalanUtama: readInteger(row.jarakJalanUtama, { zeroUnset: true }) ?? 0,
  };
  // The free text of another construction is read only while "Lainnya" is chosen.
  if (choosesOther(data.konstruksiJalan)) data.konstruksiJalanLainnya = readText(row.konstruksiJalanLainnya);
  // Without "Lainnya" the result has no konstruksiJalanLainnya key at all, and the opened tab then
  // shows null for it, whatever the column holds.
  return { data };
}

export const LAND_LEASE_LOCATION_TAB: TabDefinition<LandLeaseRecord, Data, LandLeaseLocationState> = {
  createData: LAND_LEASE_LOCATION.create,
  // Both parts are created anew for each tab and merged into one flat object, so their key names
  // must stay distinct: on a clash the position part would win.
  createState: () => ({ ...createRegionState(), ...createPositionState() }),
  load,
  sections,
  // Only the id and the data go to the database. The promise gives the number of rows written,
  // which the tests expect to be 1.
  save: (id, data) => SurveyDatabase.create().updateLandLeaseLocation(id, data),
};
