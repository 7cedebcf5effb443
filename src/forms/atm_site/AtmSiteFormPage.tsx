import type { AtmSiteRecord } from '../../database/schema';
import { FormPageScaffold, FormPlaceholderBody } from '../shared/FormPageScaffold';

export interface AtmSiteFormPageProps {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: AtmSiteRecord;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

/** The page of the ATM-space lease survey form, "Form ATM". Its tabbed form comes with the form's own issue. */
export function AtmSiteFormPage({ row, onBack }: AtmSiteFormPageProps) {
  return (
    <FormPageScaffold title="Form ATM" onBack={onBack}>
      <FormPlaceholderBody name={row.namaAset} code={row.kodeAset} />
    </FormPageScaffold>
  );
}
