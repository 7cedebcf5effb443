import type { TowerSiteRecord } from '../../database/schema';
import { PlaceholderFormPage, type FormPageProps } from '../shared/FormPageScaffold';

export type TowerSiteFormPageProps = FormPageProps<TowerSiteRecord>;

/** The page of the tower-site lease survey form, "Form Menara". Its tabbed form is still to come. */
export function TowerSiteFormPage(props: TowerSiteFormPageProps) {
  return <PlaceholderFormPage title="Form Menara" {...props} />;
}
