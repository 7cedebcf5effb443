import type { MeetingRoomRecord } from '../../database/schema';
import { FormPageScaffold, FormPlaceholderBody } from '../shared/FormPageScaffold';

export interface MeetingRoomFormPageProps {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: MeetingRoomRecord;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

/** The page of the meeting-room rental survey form, "Form Sewa Ruang". Its tabbed form comes with the form's own issue. */
export function MeetingRoomFormPage({ row, onBack }: MeetingRoomFormPageProps) {
  return (
    <FormPageScaffold title="Form Sewa Ruang" onBack={onBack}>
      <FormPlaceholderBody name={row.namaAset} code={row.kodeAset} />
    </FormPageScaffold>
  );
}
