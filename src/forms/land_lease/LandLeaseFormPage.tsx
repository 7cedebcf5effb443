import type { LandLeaseRecord } from '../../database/schema';
import { PlaceholderFormPage, type FormPageProps } from '../shared/FormPageScaffold';

export type LandLeaseFormPageProps = FormPageProps<LandLeaseRecord>;

/** The page of the land-lease survey form, "Form Sewa Tanah". Its tabbed form is still to come. */
export function LandLeaseFormPage(props: LandLeaseFormPageProps) {
  return <PlaceholderFormPage title="Form Sewa Tanah" {...props} />;
}
