/** "Foto": four photos of the site; the first two are required. */
import { TOWER_SITE_PHOTOS, type TowerSitePhotosData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { readText } from '../shared/loadRules';
import { photoSlotField } from '../shared/PhotoSlot';
import { hasPhoto } from '../shared/photos';
import { STANDARD_NOTICES, type TabDefinition } from '../shared/tab';

type Data = TowerSitePhotosData;
type PhotosState = Record<string, never>;

/**
 * The literal types let `foto${n}` be checked as a column name, where a plain number would give
 * only some string.
 */
const SLOTS = [1, 2, 3, 4] as const;

/** A stored photo is kept as its text, never encoded again. */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  // Each slot becomes one entry: for n = 2 the pair is 'foto2' and its stored text, with "null"
  // read as null.
  return { data: Object.fromEntries(SLOTS.map((n) => [`foto${n}`, readText(row[`foto${n}`])])) };
}

export const TOWER_SITE_PHOTOS_TAB: TabDefinition<TowerSiteRecord, Data, PhotosState> = {
  createData: TOWER_SITE_PHOTOS.create,
  createState: () => ({}),
  load,
  sections: [{ header: 'Foto', fields: SLOTS.map((n) => photoSlotField<Data, PhotosState>(`Foto ${n} : `, `foto${n}`, { required: n <= 2 })) }],
  save: (id, data) => SurveyDatabase.create().updateTowerSitePhotos(id, data),
  validateWhileTypingAfterRefusal: false,
  // Photos 1 and 2 must both be present, so photo 1 alone gets the notice, and so does a photo 2
  // stored as "null". Photos 3 and 4 are not looked at. The first two slots are also marked
  // required in the sections through n <= 2, so the two rules have to change together.
  check: ({ data }) => (hasPhoto(data.foto1) && hasPhoto(data.foto2) ? null : STANDARD_NOTICES.invalid),
};
