/** "Foto": a free remark and four photos of the room; the first two are required. */
import { MEETING_ROOM_PHOTOS, type MeetingRoomPhotosData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { readText } from '../shared/loadRules';
import { photoSlotField } from '../shared/PhotoSlot';
import { hasPhoto } from '../shared/photos';
import { STANDARD_NOTICES, type TabDefinition } from '../shared/tab';

type Data = MeetingRoomPhotosData;
type NoState = Record<string, never>;

/**
 * The const assertion keeps the four numbers as literal types, so `foto${n}` can be checked
 * against the field names of the section data; a plain number array would lose that check.
 */
const SLOTS = [1, 2, 3, 4] as const;

/** A stored photo is kept as its text, never encoded again. */
function load(row: MeetingRoomRecord): { data: Partial<Data> } {
  // Builds foto1 to foto4 from SLOTS, so the column foto3 of the row lands in data.foto3. A fifth
  // photo has to be added to SLOTS as well as to the section data.
  return { data: { keteranganLain: readText(row.keteranganLain), ...Object.fromEntries(SLOTS.map((n) => [`foto${n}`, readText(row[`foto${n}`])])) } };
}

export const MEETING_ROOM_PHOTOS_TAB: TabDefinition<MeetingRoomRecord, Data, NoState> = {
  createData: MEETING_ROOM_PHOTOS.create,
  createState: () => ({}),
  load,
  sections: [
    { header: 'Keterangan Lain', fields: [{ kind: 'multiline', label: 'Keterangan Lain', field: 'keteranganLain', lines: 10, maxLength: 4000 }] },
    { header: 'Foto', fields: SLOTS.map((n) => photoSlotField<Data, NoState>(`Foto ${n} : `, `foto${n}`, { required: n <= 2 })) },
  ],
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomPhotos(id, data),
  validateWhileTypingAfterRefusal: false,
  // The `required` option of a slot only turns its empty frame red; this check is what refuses the
  // tab. It names foto1 and foto2 directly, so it must stay in step with `n <= 2` above. Null
  // means nothing to refuse.
  check: ({ data }) => (hasPhoto(data.foto1) && hasPhoto(data.foto2) ? null : STANDARD_NOTICES.invalid),
};
