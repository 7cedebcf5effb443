/** "Foto": a remark and four photos of the land; photos 1 and 2 are required. */
import { LAND_LEASE_PHOTOS, type LandLeasePhotosData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { readText } from '../shared/loadRules';
import { photoSlotField } from '../shared/PhotoSlot';
import { hasPhoto } from '../shared/photos';
import { STANDARD_NOTICES, type TabDefinition } from '../shared/tab';

type PhotosState = Record<string, never>;

/**
 * The remark is optional, and so are photos 3 and 4. Marking the first two slots as required goes
 * together with the check in the tab definition, so changing which photos are needed means editing
 * both.
 */
const sections: SectionSpec<LandLeasePhotosData, PhotosState>[] = [
  {
    header: 'Keterangan Lain',
    fields: [{ kind: 'multiline', label: 'Keterangan Lain', field: 'keteranganLain', lines: 10, maxLength: 4000 }],
  },
  {
    header: 'Foto',
    fields: [
      photoSlotField('Foto 1 : ', 'foto1', { required: true }),
      photoSlotField('Foto 2 : ', 'foto2', { required: true }),
      photoSlotField('Foto 3 : ', 'foto3'),
      photoSlotField('Foto 4 : ', 'foto4'),
    ],
  },
];

/** A stored photo is kept as its text, never encoded again. */
function load(row: LandLeaseRecord): { data: Partial<LandLeasePhotosData> } {
  // A column holding the text 'null' loads as no photo, so a slot cleared in an earlier save
  // counts as empty again in the check.
  return {
    data: {
      keteranganLain: readText(row.keteranganLain),
      foto1: readText(row.foto1),
      foto2: readText(row.foto2),
      foto3: readText(row.foto3),
      foto4: readText(row.foto4),
    },
  };
}

/**
 * The check looks at photos 1 and 2 together: with 'AAAA' in the first and nothing in the second
 * it returns the general notice, and with both present it returns null, which lets the save go on.
 * Photos 3 and 4 are never considered.
 */
export const LAND_LEASE_PHOTOS_TAB: TabDefinition<LandLeaseRecord, LandLeasePhotosData, PhotosState> = {
  createData: LAND_LEASE_PHOTOS.create,
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandLeasePhotos(id, data),
  validateWhileTypingAfterRefusal: false,
  // Without photos 1 and 2 the refusal names no field.
  check: ({ data }) => (hasPhoto(data.foto1) && hasPhoto(data.foto2) ? null : STANDARD_NOTICES.invalid),
};
