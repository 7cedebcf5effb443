/** "Fisik 1": the region, the street address, the road in front of the plot and its coordinates. */
import { LAND_SALE_LOCATION, type LandSaleLocationData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { coordinateRows, localityRows, postCodeRow, streetNumberRows } from '../shared/addressFields';
import { choosesOther, readInteger, readText } from '../shared/loadRules';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import { LOCATION_CATEGORIES, ROAD_CONDITIONS, ROAD_CONSTRUCTIONS, TRAFFIC_FLOWS } from '../shared/roadOptions';
import type { TabDefinition } from '../shared/tab';

/**
 * Both states are merged into one flat object, so a key added to the region state must not also
 * exist in the position state.
 */
export type LandSaleLocationState = RegionState & PositionState;

type Context = TabContext<LandSaleLocationData, LandSaleLocationState>;

/**
 * This one predicate drives both `shown` and `required` of the "Kontruksi Lainnya" row, so the row
 * cannot be required while it is hidden.
 */
const otherConstruction = ({ data }: Context) => choosesOther(data.konstruksiJalan);

/**
 * The shared builders that return several rows are spread into the list, while `postCodeRow`
 * returns a single row and is placed as it is. The type arguments are repeated on each builder so
 * that its rows fit this tab's data and state. Traffic flow, construction and condition are
 * required outright; the free text only with its choice.
 */
const sections: SectionSpec<LandSaleLocationData, LandSaleLocationState>[] = [
  {
    header: 'Alamat Aset',
    fields: [
      ...regionFields<LandSaleLocationData, LandSaleLocationState>(),
      { kind: 'multiline', label: 'Jalan', field: 'jalan', lines: 2 },
      ...streetNumberRows<LandSaleLocationData, LandSaleLocationState>('nomor'),
      ...localityRows<LandSaleLocationData, LandSaleLocationState>(),
      postCodeRow<LandSaleLocationData, LandSaleLocationState>(),
      { kind: 'integer', label: 'Lebar Jalan', field: 'lebarJalan', unit: 'meter' },
      {
        kind: 'choice',
        label: 'Status Jalan',
        field: 'statusJalan',
        options: ['', 'Negara', 'Provinsi', 'Kabupaten/Kota', 'Desa/Kelurahan', 'Lingkungan/Perumahan', 'Tidak Ada'],
      },
      {
        kind: 'choice',
        label: 'Arus Lalu Lintas',
        field: 'arusLaluLintas',
        required: true,
        options: TRAFFIC_FLOWS,
      },
      {
        kind: 'choice',
        label: 'Konstruksi Jalan',
        field: 'konstruksiJalan',
        required: true,
        options: ROAD_CONSTRUCTIONS,
      },
      {
        kind: 'multiline',
        label: 'Kontruksi Lainnya',
        field: 'konstruksiJalanLainnya',
        lines: 2,
        shown: otherConstruction,
        required: otherConstruction,
      },
      { kind: 'choice', label: 'Kondisi Jalan', field: 'kondisiJalan', required: true, options: ROAD_CONDITIONS },
      { kind: 'choice', label: 'Kategori Lokasi', field: 'kategoriLokasi', options: LOCATION_CATEGORIES },
      { kind: 'multiline', label: 'Benchmarking Lokasi(Land Mark)', field: 'benchmarking', lines: 5, maxLength: 4000 },
      { kind: 'multiline', label: 'Nama Jalan Utama', field: 'namaJalanUtama', lines: 2 },
      { kind: 'integer', label: 'Jarak Jalan Utama', field: 'jarakJalan', unit: 'meter' },
    ],
  },
  {
    header: 'Koordinat',
    fields: [
      ...coordinateRows<LandSaleLocationData, LandSaleLocationState>(),
    ],
  },
];

/**
 * Turns the stored columns into form values. The result is partial: `konstruksiJalanLainnya` is
 * left out altogether unless the construction choice asks for it.
 */
function load(row: LandSaleRecord): { data: Partial<LandSaleLocationData> } {
  // Width and distance fall back to 0 whenever `readInteger` gives null, so neither is ever null
  // after loading and an unset column looks the same as a stored zero. The coordinates go through
  // `readText` like the address parts and stay text.
  const data: Partial<LandSaleLocationData> = {
    provinsi: readText(row.provinsi),
    kabupaten: readText(row.kabupaten),
    kecamatan: readText(row.kecamatan),
    kelurahan: readText(row.kelurahan),
    jalan: readText(row.jalan),
    nomor: readText(row.nomor),
    rt: readText(row.rt),
    rw: readText(row.rw),
    dusun: readText(row.dusun),
    komplek: readText(row.komplek),
    kodePos: readText(row.kodePos),
    lebarJalan: readInteger(row.lebarJalan, { zeroUnset: true }) ?? 0,
    jarakJalan: readInteger(row.jarakJalan, { zeroUnset: true }) ?? 0,
    statusJalan: readText(row.statusJalan),
    arusLaluLintas: readText(row.arusLaluLintas),
    konstruksiJalan: readText(row.konstruksiJalan),
    kondisiJalan: readText(row.kondisiJalan),
    kategoriLokasi: readText(row.kategoriLokasi),
    benchmarking: readText(row.benchmarking),
    namaJalanUtama: readText(row.namaJalanUtama),
    latitude: readText(row.latitude),
    longitude: readText(row.longitude),
  };
  // The free text of another construction is read only while "Lainnya" is chosen.
  if (choosesOther(data.konstruksiJalan)) data.konstruksiJalanLainnya = readText(row.konstruksiJalanLainnya);
  // Only data is returned; nothing from the row goes into the region or position state here.
  return { data };
}

/**
 * Ties the pieces together for the shared tab code: defaults from the section, fresh state, the
 * row reader, the rows to draw and the writer.
 */
export const LAND_SALE_LOCATION_TAB: TabDefinition<LandSaleRecord, LandSaleLocationData, LandSaleLocationState> = {
  createData: LAND_SALE_LOCATION.create,
  // Each call builds a new object, so two opened forms do not share picker or position state. The
  // position state is spread last and would win over a region key of the same name.
  createState: () => ({ ...createRegionState(), ...createPositionState() }),
  load,
  sections,
  // The database is obtained inside the function, at the time of saving, so importing this module
  // does not open it.
  save: (id, data) => SurveyDatabase.create().updateLandSaleLocation(id, data),
};
