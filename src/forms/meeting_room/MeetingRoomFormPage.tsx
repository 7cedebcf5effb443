import type { MeetingRoomRecord } from '../../database/schema';
import { PlaceholderFormPage, type FormPageProps } from '../shared/FormPageScaffold';

export type MeetingRoomFormPageProps = FormPageProps<MeetingRoomRecord>;

/** The page of the meeting-room rental survey form, "Form Sewa Ruang". Its tabbed form is still to come. */
export function MeetingRoomFormPage(props: MeetingRoomFormPageProps) {
  return <PlaceholderFormPage title="Form Sewa Ruang" {...props} />;
}
