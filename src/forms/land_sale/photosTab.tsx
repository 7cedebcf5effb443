/** "Foto": a remark and four photos of the land; the front one is required. */
import { LAND_SALE_PHOTOS, type LandSalePhotosData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { readText } from '../shared/loadRules';
import { photoSlotField } from '../shared/PhotoSlot';
import { hasPhoto } from '../shared/photos';
import { STANDARD_NOTICES, type TabDefinition } from '../shared/tab';

/**
 * Every key would have to hold never, so the empty object from createState is the one value that
 * fits: this tab keeps all it knows in its data.
 */
type PhotosState = Record<string, never>;

const sections: SectionSpec<LandSalePhotosData, PhotosState>[] = [
  {
    header: 'Keterangan Lain',
    fields: [{ kind: 'multiline', label: 'Keterangan Lain', field: 'keteranganLain', lines: 10, maxLength: 4000 }],
  },
  {
    header: 'Foto',
    fields: [
      photoSlotField('Tampak Depan : ', 'fotoDepan', { required: true }),
      photoSlotField('Tampak Belakang : ', 'fotoBelakang'),
      photoSlotField('Tampak Samping Kiri : ', 'fotoKiri'),
      photoSlotField('Tampak Samping Kanan : ', 'fotoKanan'),
    ],
  },
];

/** A stored photo is kept as its text, never encoded again. */
function load(row: LandSaleRecord): { data: Partial<LandSalePhotosData> } {
  // All five columns are read without a condition, because no field of this tab depends on another
  // answer.
  return {
    data: {
      keteranganLain: readText(row.keteranganLain),
      fotoDepan: readText(row.fotoDepan),
      fotoBelakang: readText(row.fotoBelakang),
      fotoKiri: readText(row.fotoKiri),
      fotoKanan: readText(row.fotoKanan),
    },
  };
}

/**
 * The check below is a rule on the tab as a whole, on top of the required mark that the front
 * photo's own field carries.
 */
export const LAND_SALE_PHOTOS_TAB: TabDefinition<LandSaleRecord, LandSalePhotosData, PhotosState> = {
  createData: LAND_SALE_PHOTOS.create,
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandSalePhotos(id, data),
  validateWhileTypingAfterRefusal: false,
  // Only the front photo counts here. With fotoBelakang, fotoKiri and fotoKanan filled but
  // fotoDepan empty the result is still the invalid notice; null means there is nothing to refuse.
  check: ({ data }) => (hasPhoto(data.fotoDepan) ? null : STANDARD_NOTICES.invalid),
};
