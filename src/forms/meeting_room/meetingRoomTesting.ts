/** The meeting-room tab tests' rows: stored texts for the load rules, and a real in-memory database for the round trip. */
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { TabDefinition } from '../shared/tab';
import { newLandSaleRow, OpenTab } from '../shared/tabTesting';

export type StoredColumns = Partial<Record<Exclude<keyof MeetingRoomRecord, 'id'>, string | null>>;

/** A tab over a row with the given stored texts and every other column SQL NULL. */
export function openRoom<D, S>(definition: TabDefinition<MeetingRoomRecord, D, S>, columns: StoredColumns | MeetingRoomRecord = {}): OpenTab<MeetingRoomRecord, D, S> {
  return new OpenTab(definition, { id: 1, ...columns } as MeetingRoomRecord);
}

export async function meetingRoomRow(id = 1): Promise<MeetingRoomRecord> {
  const row = (await SurveyDatabase.create().listMeetingRooms()).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** A tab over a new meeting-room asset of a fresh in-memory database. */
export async function openNewRoom<D, S>(definition: TabDefinition<MeetingRoomRecord, D, S>): Promise<OpenTab<MeetingRoomRecord, D, S>> {
  await newLandSaleRow(); // a fresh in-memory database
  const db = SurveyDatabase.create();
  await db.createMeetingRoomTable();
  await db.insertMeetingRoom('Ruang Uji');
  return new OpenTab(definition, await meetingRoomRow());
}

/** The officer's changes, by row name, in order. */
export function applied<R, D, S>(tab: OpenTab<R, D, S>, changes: readonly (readonly [string, unknown])[]): OpenTab<R, D, S> {
  return changes.reduce((current, [name, value]) => current.set(name, value), tab);
}

/** SAVE of an acceptable tab (one row written), then the row as the list reads it again. */
export async function savedRoom<D, S>(tab: OpenTab<MeetingRoomRecord, D, S>): Promise<MeetingRoomRecord> {
  if ((await tab.save(1)) !== 1) throw new Error('no row written');
  return meetingRoomRow();
}

/** Today at local midnight in the stored date-time form. */
export function todayAtMidnightText(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}
