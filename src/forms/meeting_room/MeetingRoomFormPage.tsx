/*
 * Builds the seven-tab page for one meeting-room row. Each tab pairs a tab definition with the
 * same `row` inside a `TabView`, and `FormPage` takes the list together with the title and the
 * back callback. Six definitions are module constants; the officers' one is made here, because it
 * needs the signed-in user's text.
 */
import { useMemo } from 'react';
import type { MeetingRoomRecord } from '../../database/schema';
import { FormPage, type FormPageProps, type FormTab } from '../shared/FormPage';
import { TabView } from '../shared/TabView';
import { MEETING_ROOM_BUILDING_TAB } from './buildingTab';
import { MEETING_ROOM_FACILITIES_TAB } from './facilitiesTab';
import { MEETING_ROOM_LOCATION_TAB } from './locationTab';
import { meetingRoomOfficersTab } from './officersTab';
import { MEETING_ROOM_PHOTOS_TAB } from './photosTab';
import { MEETING_ROOM_SOURCES_TAB } from './sourcesTab';
import { MEETING_ROOM_TERMS_TAB } from './termsTab';

export type MeetingRoomFormPageProps = FormPageProps<MeetingRoomRecord>;

/** "Form Sewa Ruang": the seven tabs over one `RUANG` row, each saving its own columns. */
export function MeetingRoomFormPage({ row, userText, onBack }: MeetingRoomFormPageProps) {
  // Memoised so that `TabView` keeps receiving the same definition object across renders; a new
  // one is built only when `userText` changes.
  const officersTab = useMemo(() => meetingRoomOfficersTab(userText), [userText]);
  // `render` is a function, so building this list creates no `TabView` element until a tab's
  // function is called.
  const tabs: FormTab[] = [
    { label: 'Transaksional', render: () => <TabView definition={MEETING_ROOM_TERMS_TAB} row={row} /> },
    { label: 'Fisik 1', render: () => <TabView definition={MEETING_ROOM_LOCATION_TAB} row={row} /> },
    { label: 'Fisik 2', render: () => <TabView definition={MEETING_ROOM_BUILDING_TAB} row={row} /> },
    { label: 'Sarana dan Fasilitas', render: () => <TabView definition={MEETING_ROOM_FACILITIES_TAB} row={row} /> },
    { label: 'Foto', render: () => <TabView definition={MEETING_ROOM_PHOTOS_TAB} row={row} /> },
    { label: 'Sumber Data', render: () => <TabView definition={MEETING_ROOM_SOURCES_TAB} row={row} /> },
    { label: 'Petugas', render: () => <TabView definition={officersTab} row={row} /> },
  ];
  return <FormPage title="Form Sewa Ruang" tabs={tabs} onBack={onBack} />;
}
