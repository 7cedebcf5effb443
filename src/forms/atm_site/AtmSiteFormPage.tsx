import type { AtmSiteRecord } from '../../database/schema';
import { PlaceholderFormPage, type FormPageProps } from '../shared/FormPageScaffold';

export type AtmSiteFormPageProps = FormPageProps<AtmSiteRecord>;

/** The page of the ATM-space lease survey form, "Form ATM". Its tabbed form is still to come. */
export function AtmSiteFormPage(props: AtmSiteFormPageProps) {
  return <PlaceholderFormPage title="Form ATM" {...props} />;
}
