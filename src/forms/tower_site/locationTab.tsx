/** "Fisik 1": the building, the address chosen region by region, and the site's coordinates. */
import { TOWER_SITE_LOCATION, type TowerSiteLocationData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { readText } from '../shared/loadRules';
import { positionPanelField } from '../shared/PositionPanel';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import type { TabDefinition } from '../shared/tab';

export type TowerSiteLocationState = RegionState & PositionState;

type Data = TowerSiteLocationData;

const sections: SectionSpec<Data, TowerSiteLocationState>[] = [
  {
    header: 'Alamat',
    fields: [
      { kind: 'multiline', label: 'Nama Gedung', field: 'namaGedung', hint: 'Isi Nama Gedung', lines: 2, maxLength: 100, align: 'left' },
      ...regionFields<Data, TowerSiteLocationState>({ validateOnSaveOnly: true }),
      { kind: 'multiline', label: 'Jalan', field: 'jalan', lines: 2, maxLength: 250 },
      { kind: 'text', label: 'Nomor', field: 'noLingkungan', hint: 'Isi Nomor', maxLength: 20 },
      { kind: 'text', label: 'RT', field: 'rt', hint: 'Isi RT', keyboard: 'digits', maxLength: 3 },
      { kind: 'text', label: 'RW', field: 'rw', hint: 'Isi RW', keyboard: 'digits', maxLength: 3, beside: true },
      { kind: 'text', label: 'Dusun', field: 'dusun', hint: 'Isi Dusun', align: 'left' },
      { kind: 'text', label: 'Komplek/Kavling', field: 'komplek', hint: 'Isi Komplek/Kavling', align: 'left' },
      { kind: 'text', label: 'Kode Pos', field: 'kodePos', hint: 'Isi Kode Pos', keyboard: 'digits', maxLength: 5 },
    ],
  },
  {
    header: 'Koordinat',
    fields: [
      positionPanelField<Data, TowerSiteLocationState>(),
      // The full keyboard: a latitude south of the equator needs its minus sign, which not every
      // number pad offers.
      { kind: 'text', label: 'Latitude', field: 'latitude', hint: 'Isi Latitude', maxLength: 100, required: true, requiredMessage: 'latitude is required.' },
      { kind: 'text', label: 'Longitude', field: 'longitude', hint: 'Isi Longitude', maxLength: 100, required: true, requiredMessage: 'longitude is required.' },
    ],
  },
];

/** Every column as stored; "null" leaves its field unset. */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  const data: Partial<Record<keyof Data, string | null>> = {};
  for (const field of Object.keys(TOWER_SITE_LOCATION.create()) as (keyof Data)[]) data[field] = readText(row[field]);
  return { data };
}

export const TOWER_SITE_LOCATION_TAB: TabDefinition<TowerSiteRecord, Data, TowerSiteLocationState> = {
  createData: TOWER_SITE_LOCATION.create,
  createState: () => ({ ...createRegionState(), ...createPositionState() }),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateTowerSiteLocation(id, data),
};
