/** "Fisik 2": how the building is reached, and the building and room themselves. */
import { MEETING_ROOM_BUILDING, type MeetingRoomBuildingData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { readInteger, readText } from '../shared/loadRules';
import { ROAD_CONDITIONS, TRAFFIC_FLOWS } from '../shared/roadOptions';
import type { TabDefinition } from '../shared/tab';

type Data = MeetingRoomBuildingData;
/**
 * A record that can hold no keys: this tab keeps nothing beside its data.
 */
type NoState = Record<string, never>;

/**
 * Shared by "Kondisi Bangunan" and "Material Desain Interior", so an edit here changes both rows.
 */
const RATINGS = ['', 'Sangat Baik', 'Baik', 'Sedang', 'Jelek'];

/**
 * The street name and the six choices are required, while the five integer rows are not, so a
 * number left at 0 or emptied never blocks a save. Header and label also make up the key of a
 * refusal, which means that renaming either one changes the keys the tests expect.
 */
const sections: SectionSpec<Data, NoState>[] = [
  {
    header: 'Aksesibilitas',
    fields: [
      { kind: 'text', label: 'Nama Jalan Utama', field: 'namaJalanUtama', hint: 'Isi Nama Jalan', maxLength: 100, required: true },
      { kind: 'integer', label: 'Jarak Jalan Utama', field: 'jarakJalanUtama', unit: 'meter' },
      { kind: 'choice', label: 'Kondisi Jalan Depan', field: 'kondisiJalanDepan', required: true, options: ROAD_CONDITIONS },
      { kind: 'integer', label: 'Lebar Jalan Depan', field: 'lebarJalanDepan', unit: 'meter' },
      { kind: 'choice', label: 'Arus Lalu Lintas', field: 'arusLaluLintas', required: true, options: TRAFFIC_FLOWS },
      { kind: 'choice', label: 'Angkutan Umum', field: 'angkutanUmum', required: true, options: ['', 'Tersedia', 'Tidak Tersedia'] },
    ],
  },
  {
    header: 'Fisik Bangunan',
    fields: [
      { kind: 'choice', label: 'Jenis Bangunan', field: 'jenisBangunan', required: true, options: ['', 'Bangunan Tertutup', 'Bangunan Semi Terbuka'] },
      { kind: 'choice', label: 'Kondisi Bangunan', field: 'kondisiBangunan', required: true, options: RATINGS },
      { kind: 'choice', label: 'Material Desain Interior', field: 'materialDesainInterior', required: true, options: RATINGS },
      { kind: 'integer', label: 'Kapasitas Duduk', field: 'kapasitasDuduk', unit: 'orang' },
      { kind: 'integer', label: 'Kapasitas Berdiri', field: 'kapasitasBerdiri', unit: 'orang' },
      { kind: 'integer', label: 'Luas Ruang Pertemuan', field: 'luas', unit: 'm2' },
    ],
  },
];

/**
 * Columns opened as text. A field added to the sections must also be named here or in `NUMBERS`;
 * otherwise `load` leaves it out and its stored value does not reach the form.
 */
const TEXTS = ['namaJalanUtama', 'kondisiJalanDepan', 'arusLaluLintas', 'angkutanUmum', 'jenisBangunan', 'kondisiBangunan', 'materialDesainInterior'] as const;
/**
 * Columns that hold digits as text and open as numbers.
 */
const NUMBERS = ['jarakJalanUtama', 'lebarJalanDepan', 'kapasitasDuduk', 'kapasitasBerdiri', 'luas'] as const;

/** A number that was emptied and saved as "null" opens as 0 again. */
function load(row: MeetingRoomRecord): { data: Partial<Data> } {
  // `?? 0` acts only where `readInteger` finds no number, so a stored "120" opens as 120 and a
  // stored "0" stays 0, while "null" also ends up as 0.
  return {
    data: {
      ...Object.fromEntries(TEXTS.map((column) => [column, readText(row[column])])),
      ...Object.fromEntries(NUMBERS.map((column) => [column, readInteger(row[column]) ?? 0])),
    },
  };
}

/**
 * Ties the section's blank data, its load rule, its rows and its save together for `TabView`.
 */
export const MEETING_ROOM_BUILDING_TAB: TabDefinition<MeetingRoomRecord, Data, NoState> = {
  createData: MEETING_ROOM_BUILDING.create,
  // Returns a new object on each call, so two openings of the tab do not share one.
  createState: () => ({}),
  load,
  sections,
  // The database is obtained inside the call, not when the module is imported, so a test can set
  // up a fresh one first.
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomBuilding(id, data),
};
