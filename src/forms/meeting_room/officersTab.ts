/** "Petugas": the field office and the surveying officers, prefilled from the signed-in officer. */
import { MEETING_ROOM_OFFICERS, type MeetingRoomOfficersData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { officersTab, type OfficersTabOptions } from '../shared/officersTab';
import type { TabDefinition } from '../shared/tab';

/**
 * Tells the shared officers tab which columns to use: one for the office, then a name and number
 * pair for each of three officers. Within a pair the name comes first.
 */
const OPTIONS: OfficersTabOptions<MeetingRoomOfficersData> = {
  columns: {
    office: 'kovesh',
    officers: [['namaPegawai1', 'nipPegawai1'], ['namaPegawai2', 'nipPegawai2'], ['namaPegawai3', 'nipPegawai3']],
  },
  create: MEETING_ROOM_OFFICERS.create,
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomOfficers(id, data),
  officeValidatesWhileTyping: false,
};

/**
 * A function and not a constant, because the prefill depends on who is signed in; `OPTIONS` is the
 * same for every user.
 */
export function meetingRoomOfficersTab(userText: string | null | undefined): TabDefinition<MeetingRoomRecord, MeetingRoomOfficersData, Record<string, never>> {
  return officersTab<MeetingRoomRecord, MeetingRoomOfficersData>(OPTIONS, userText);
}
