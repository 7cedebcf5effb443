import type { LandLeaseRecord } from '../../database/schema';
import { FormPageScaffold, FormPlaceholderBody } from '../shared/FormPageScaffold';

export interface LandLeaseFormPageProps {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: LandLeaseRecord;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

/** The page of the land-lease survey form, "Form Sewa Tanah". Its tabbed form comes with the form's own issue. */
export function LandLeaseFormPage({ row, onBack }: LandLeaseFormPageProps) {
  return (
    <FormPageScaffold title="Form Sewa Tanah" onBack={onBack}>
      <FormPlaceholderBody name={row.namaAset} code={row.kodeAset} />
    </FormPageScaffold>
  );
}
