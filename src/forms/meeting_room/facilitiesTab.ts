/** "Sarana dan Fasilitas": the parking that comes with the room, and the room's facilities. */
import { MEETING_ROOM_FACILITIES, type MeetingRoomFacilitiesData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { FieldSpec, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { readInteger, readText } from '../shared/loadRules';
import { companion } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

type Data = MeetingRoomFacilitiesData;
type NoState = Record<string, never>;
type Context = TabContext<Data, NoState>;

/**
 * Used both as an option and in the conditions below, so the answer offered and the answer tested
 * are the same text.
 */
const AVAILABLE = 'Tersedia';
const YES_NO = ['', AVAILABLE, 'Tidak Tersedia'];

/**
 * These conditions read the current data whenever they are called, so a row follows its switch as
 * answers change. An unanswered switch is null and counts as off.
 */
const parking = ({ data }: Context) => data.lahanParkir === AVAILABLE;
const otherAc = ({ data }: Context) => data.jenisAc === 'Lainnya';
const chairsAndTables = ({ data }: Context) => data.kursiMeja === AVAILABLE;

/**
 * Limits `yesNo` to fields answered with the `YES_NO` options; `CountKey` does the same for the
 * number fields of `count`.
 */
type TextKey = 'lahanParkir' | 'ac' | 'listrik' | 'audio' | 'proyektor' | 'kursiMeja' | 'panggung' | 'ruangVIP' | 'ruangTambahan';
type CountKey = 'kapasitasParkirR4' | 'kapasitasParkirR2' | 'jumlahKursi' | 'jumlahMeja';

/**
 * Such a row is required without condition, so "Tidak Tersedia" has to be chosen and cannot be
 * implied by leaving it open.
 */
const yesNo = (label: string, field: TextKey): FieldSpec<Data, NoState> => ({ kind: 'choice', label, field, required: true, options: YES_NO });

/** A count asked for while `when` holds; it must then be above 0. */
const count = (label: string, field: CountKey, when: (context: Context) => boolean, shown?: (context: Context) => boolean): FieldSpec<Data, NoState> => ({
  kind: 'integer',
  label,
  field,
  unit: 'unit',
  required: when,
  requiredMessage: MESSAGES.fillNumber,
  ...(shown ? { shown } : {}),
});

/**
 * The two kinds of dependent row differ. Parking capacities pass only `when`, so they stay visible
 * and are merely optional without parking. The chair and table counts pass the same condition
 * twice, as `when` and as `shown`, so they also disappear. If `shown` were left out there, the
 * counts would be on screen for a room without chairs.
 */
const sections: SectionSpec<Data, NoState>[] = [
  {
    header: 'Sarana',
    fields: [
      yesNo('Lahan Parkir', 'lahanParkir'),
      { kind: 'choice', label: 'Biaya Parkir', field: 'biayaParkir', required: parking, options: ['', 'Gratis', 'Berbayar'] },
      count('Kapasitas Parkir R4', 'kapasitasParkirR4', parking),
      count('Kapasitas Parkir R2', 'kapasitasParkirR2', parking),
    ],
  },
  {
    header: 'Fasilitas',
    fields: [
      yesNo('Penyejuk Ruangan / AC', 'ac'),
      { kind: 'choice', label: 'Jenis Ac', field: 'jenisAc', required: true, options: ['', 'AC Split', 'AC Central', 'AC Cassette', 'AC Tower/Floor Standing', 'Lainnya'] },
      companion('Jenis Ac Lainnya', 'jenisAcLainnya', otherAc, { maxLength: 250 }),
      yesNo('Listrik / Generator', 'listrik'),
      yesNo('Sistem Audio', 'audio'),
      yesNo('Proyektor', 'proyektor'),
      yesNo('Kursi dan Meja', 'kursiMeja'),
      count('Jumlah Kursi', 'jumlahKursi', chairsAndTables, chairsAndTables),
      count('Jumlah Meja', 'jumlahMeja', chairsAndTables, chairsAndTables),
      yesNo('Panggung', 'panggung'),
      yesNo('Ruang VIP', 'ruangVIP'),
      yesNo('Ruang Tambahan', 'ruangTambahan'),
      { kind: 'multiline', label: 'Fasilitas Lainnya', field: 'fasilitasLainnya', lines: 2, maxLength: 250 },
    ],
  },
];

/**
 * `jenisAcLainnya` is missing on purpose, since `load` reads it only under its condition.
 */
const TEXTS = ['lahanParkir', 'biayaParkir', 'ac', 'jenisAc', 'listrik', 'audio', 'proyektor', 'kursiMeja', 'panggung', 'ruangVIP', 'ruangTambahan', 'fasilitasLainnya'] as const;
/**
 * Turns a stored count into a number: "25" gives 25, while "0", "null" and SQL NULL all give 0,
 * the value that `required` refuses.
 */
const amount = (text: string | null | undefined) => readInteger(text, { zeroUnset: true }) ?? 0;

/** The free text of another AC and the two counts are read only while their answer asks for them. */
function load(row: MeetingRoomRecord): { data: Partial<Data> } {
  // This part has to be filled first, because the two conditions below test the answers as
  // `readText` returned them, not the raw columns.
  const data: Partial<Data> = {
    ...Object.fromEntries(TEXTS.map((column) => [column, readText(row[column])])),
    kapasitasParkirR4: amount(row.kapasitasParkirR4),
    kapasitasParkirR2: amount(row.kapasitasParkirR2),
  };
  // With "AC Central" and a stored "Kipas", the key is left out and the field opens as null.
  if (data.jenisAc === 'Lainnya') data.jenisAcLainnya = readText(row.jenisAcLainnya);
  // With "Tersedia", "100" and "20" open as 100 and 20. With any other answer neither key is set,
  // and both counts open as 0 whatever the columns hold.
  if (data.kursiMeja === AVAILABLE) Object.assign(data, { jumlahKursi: amount(row.jumlahKursi), jumlahMeja: amount(row.jumlahMeja) });
  return { data };
}

export const MEETING_ROOM_FACILITIES_TAB: TabDefinition<MeetingRoomRecord, Data, NoState> = {
  createData: MEETING_ROOM_FACILITIES.create,
  createState: () => ({}),
  load,
  sections,
  // Hands over the data as it stands and filters nothing by switch, so the text of a hidden row is
  // passed along too.
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomFacilities(id, data),
};
