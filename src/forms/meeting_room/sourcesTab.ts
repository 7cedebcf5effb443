/** "Sumber Data": three transactional sources with their seen dates, three physical ones with contacts and one seen date. */
import { MEETING_ROOM_SOURCES, type MeetingRoomSourcesData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { SectionSpec } from '../kit/fields';
import { phoneField, seenDateField, SOURCE_TEXTS, sourceField, sourcesTab, websiteField } from '../shared/sourcesTab';

type Data = MeetingRoomSourcesData;

const THREE = [1, 2, 3] as const;

/**
 * Each transactional source has its own date and flag, and flatMap puts them right after it:
 * source 1, date 1, source 2, date 2 and so on. The three physical sources share one date and one
 * flag. The third argument of sourceField is true for the first physical source alone, the one
 * source the tab insists on.
 */
const sections: readonly SectionSpec<Data, Record<string, never>>[] = [
  {
    header: SOURCE_TEXTS.transactional,
    fields: THREE.flatMap((n) => [
      sourceField<Data>(n, `sumberDataTransaksional${n}`),
      seenDateField<Data>(SOURCE_TEXTS.seen(n), { date: `tanggalDilihatTransaksional${n}`, flag: `nullDate${n}` }),
    ]),
  },
  {
    header: SOURCE_TEXTS.physical,
    fields: [
      ...THREE.map((n) => sourceField<Data>(n, `sumberDataFisik${n}`, n === 1)),
      phoneField<Data>('nomorTelepon'),
      websiteField<Data>('alamatWebsite'),
      seenDateField<Data>('Tanggal Dilihat Fisik', { date: 'tanggalDilihatFisik', flag: 'nullDateFisik' }),
    ],
  },
];

const tab = sourcesTab<MeetingRoomRecord, Data>({
  create: MEETING_ROOM_SOURCES.create,
  sections,
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomSources(id, data),
});

/** Its start writes the stored first transactional source to the log, as it stands. */
export const MEETING_ROOM_SOURCES_TAB: typeof tab = {
  ...tab,
  // Replaces only the load of the shared tab and then hands the same row and context on to it, so
  // the loaded data does not change. The raw column is logged before any load rule runs; a missing
  // value is logged as "null", the same as a stored "null" text.
  load: (row, context) => {
    debugPrint(String(row.sumberDataTransaksional1 ?? null));
    return tab.load(row, context);
  },
};
