/** "Fisik 1": the building, the address chosen region by region, and the site's coordinates. */
import { TOWER_SITE_LOCATION, type TowerSiteLocationData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { coordinateRows, localityRows, postCodeRow, streetNumberRows } from '../shared/addressFields';
import { readText } from '../shared/loadRules';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import type { TabDefinition } from '../shared/tab';

/**
 * The tab's state has two halves. The region pickers' half serves the address rows and the
 * position half serves the coordinate rows, so a definition typed with this state must start with
 * both.
 */
export type TowerSiteLocationState = RegionState & PositionState;

type Data = TowerSiteLocationData;

const sections: SectionSpec<Data, TowerSiteLocationState>[] = [
  {
    header: 'Alamat',
    fields: [
      { kind: 'multiline', label: 'Nama Gedung', field: 'namaGedung', hint: 'Isi Nama Gedung', lines: 2, maxLength: 100, align: 'left' },
      ...regionFields<Data, TowerSiteLocationState>({ validateOnSaveOnly: true }),
      { kind: 'multiline', label: 'Jalan', field: 'jalan', lines: 2, maxLength: 250 },
      ...streetNumberRows<Data, TowerSiteLocationState>('noLingkungan'),
      ...localityRows<Data, TowerSiteLocationState>(),
      postCodeRow<Data, TowerSiteLocationState>(),
    ],
  },
  {
    header: 'Koordinat',
    fields: [
      ...coordinateRows<Data, TowerSiteLocationState>({ maxLength: 100 }),
    ],
  },
];

/** Every column as stored; "null" leaves its field unset. */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  // Loosely typed as text or null for each key, because the loop assigns through a key known only
  // at run time.
  const data: Partial<Record<keyof Data, string | null>> = {};
  // The keys come from a freshly created data object, not from the type. A field is therefore
  // loaded only if create() gives it a key, and one missing there would open unset even though its
  // column holds text.
  for (const field of Object.keys(TOWER_SITE_LOCATION.create()) as (keyof Data)[]) data[field] = readText(row[field]);
  return { data };
}

export const TOWER_SITE_LOCATION_TAB: TabDefinition<TowerSiteRecord, Data, TowerSiteLocationState> = {
  createData: TOWER_SITE_LOCATION.create,
  // A new object is built on each call, so two opened tabs share no state. If both halves ever had
  // a key in common, the position's value would win.
  createState: () => ({ ...createRegionState(), ...createPositionState() }),
  load,
  sections,
  // The database is asked for when a save runs, not when the module loads, so its services can be
  // set up after this import.
  save: (id, data) => SurveyDatabase.create().updateTowerSiteLocation(id, data),
};
