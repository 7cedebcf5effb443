import type { TowerSiteRecord } from '../../database/schema';
import { FormPageScaffold, FormPlaceholderBody } from '../shared/FormPageScaffold';

export interface TowerSiteFormPageProps {
  /** The asset's row, as the list read it when the row was tapped. */
  readonly row: TowerSiteRecord;
  /** The list's user text: the empty text until an officer is loaded or signs in there. */
  readonly userText: string;
  /** The back control's action: pops the page. */
  readonly onBack?: () => void;
}

/** The page of the tower-site lease survey form, "Form Menara". Its tabbed form comes with the form's own issue. */
export function TowerSiteFormPage({ row, onBack }: TowerSiteFormPageProps) {
  return (
    <FormPageScaffold title="Form Menara" onBack={onBack}>
      <FormPlaceholderBody name={row.namaAset} code={row.kodeAset} />
    </FormPageScaffold>
  );
}
