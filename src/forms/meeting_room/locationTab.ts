/** "Fisik 1": the building and its address chosen region by region, its coordinates and its surroundings. */
import { MEETING_ROOM_LOCATION, type MeetingRoomLocationData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { coordinateRows, postCodeRow, streetNumberRows } from '../shared/addressFields';
import { readInteger, readText } from '../shared/loadRules';
import { listWithOtherRows, loadListWithOther } from '../shared/otherChoices';
import { createPositionState, type PositionState } from '../shared/position';
import { createRegionState, regionFields, type RegionState } from '../shared/RegionPickers';
import type { TabDefinition } from '../shared/tab';

/**
 * Screen state that is kept beside the data: one part for the region pickers, the other for the
 * position.
 */
export type MeetingRoomLocationState = RegionState & PositionState;

type Data = MeetingRoomLocationData;
type State = MeetingRoomLocationState;

/**
 * Both the rows and `load` take the column pair from here, so the list and its free text cannot
 * end up tied to different columns.
 */
const SURROUNDINGS = { field: 'kawasanSekitar', otherField: 'kawasanSekitarLainnya' } as const;

/**
 * Several entries are spread because one helper call supplies a group of rows: the region pickers,
 * the street number, the coordinates, and the surroundings with their free text. The distance has
 * no `required`, so 0 is accepted. The surroundings use a condition that is true at all times,
 * which makes at least one choice mandatory, while the free text is demanded only when "Lainnya"
 * is among the choices.
 */
const sections: SectionSpec<Data, State>[] = [
  {
    header: 'Alamat Aset',
    fields: [
      { kind: 'multiline', label: 'Nama Gedung', field: 'namaGedung', lines: 2, maxLength: 250, counter: true, required: true },
      ...regionFields<Data, State>(),
      { kind: 'multiline', label: 'Jalan', field: 'jalan', lines: 2, maxLength: 250, counter: true },
      ...streetNumberRows<Data, State>('nomor'),
      { kind: 'text', label: 'Dusun', field: 'dusun', hint: 'Isi Dusun', maxLength: 100, stacked: true },
      { kind: 'text', label: 'Komplek/Kavling', field: 'komplek', hint: 'Isi Komplek/Kavling', maxLength: 100, stacked: true },
      postCodeRow<Data, State>(),
    ],
  },
  {
    header: 'Koordinat',
    fields: [
      ...coordinateRows<Data, State>({ maxLength: 100 }),
    ],
  },
  {
    header: 'Lokasi',
    fields: [
      { kind: 'multiline', label: 'Nama CDB Terdekat', field: 'namaCBD', lines: 2, maxLength: 250, counter: true, required: true },
      { kind: 'integer', label: 'Jarak ke CBD', field: 'jarakCBD', unit: 'Km' },
      { kind: 'choice', label: 'Pengukur Jarak', field: 'alatPengukur', options: ['', 'Ordometer', 'Google Maps/Earth', 'Peta'] },
      { kind: 'choice', label: 'Kategori Lokasi', field: 'kategoriLokasi', options: ['', 'Pusat Kota', 'Sub Urban(Pinggiran)'] },
      ...listWithOtherRows<Data, State>(
        { label: 'Kawasan Sekitar', options: ['Residensial', 'Perkantoran', 'Komersial', 'Lainnya'], otherLabel: 'Kawasan Sekitar Lainnya', ...SURROUNDINGS },
        { required: () => true, requiredMessage: MESSAGES.pickOne, maxLength: 250, counter: true },
      ),
    ],
  },
];

/**
 * Columns that open as plain text, region values and coordinates included. `jarakCBD` and the
 * surroundings pair are left out because `load` parses them separately; a new text field must be
 * added here to be opened.
 */
const TEXTS = [
  'namaGedung', 'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'jalan', 'rt', 'rw', 'dusun', 'nomor', 'komplek', 'kodePos',
  'latitude', 'longitude', 'namaCBD', 'alatPengukur', 'kategoriLokasi',
] as const;

function load(row: MeetingRoomRecord): { data: Partial<Data> } {
  // A stored "null" becomes null here, so the form shows no value and not the word itself.
  const data: Partial<Data> = Object.fromEntries(TEXTS.map((column) => [column, readText(row[column])]));
  // "12" opens as 12; "0", "null" and SQL NULL open as 0.
  data.jarakCBD = readInteger(row.jarakCBD, { zeroUnset: true }) ?? 0;
  // Turns "[Residensial, Lainnya]" into a two-entry array and keeps the stored free text; for "[]"
  // it gives an empty array. It works on the raw row, not on the texts read above.
  return { data: { ...data, ...loadListWithOther<Data>(row, SURROUNDINGS) } };
}

export const MEETING_ROOM_LOCATION_TAB: TabDefinition<MeetingRoomRecord, Data, State> = {
  createData: MEETING_ROOM_LOCATION.create,
  // Both parts are merged into one flat object, so they must not share a key: the position's value
  // would replace the region's. A new object is made on each call.
  createState: () => ({ ...createRegionState(), ...createPositionState() }),
  load,
  sections,
  // Saves under the row's id; the database is looked up at the time of the call.
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomLocation(id, data),
};
