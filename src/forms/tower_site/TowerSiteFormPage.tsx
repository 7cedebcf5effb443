/*
 * Builds the tower site form by pairing each tab label with a tab definition and handing the list
 * to `FormPage`. The `render` closures all pass on the same `row`, and a `TabView` element is
 * created only when its closure is called. Seven definitions are module constants, while the
 * officers' one depends on the user text and is therefore made inside the component.
 */
import { useMemo } from 'react';
import type { TowerSiteRecord } from '../../database/schema';
import { FormPage, type FormPageProps, type FormTab } from '../shared/FormPage';
import { TabView } from '../shared/TabView';
import { TOWER_SITE_FACILITIES_TAB } from './facilitiesTab';
import { TOWER_SITE_LAND_TAB } from './landTab';
import { TOWER_SITE_LOCATION_TAB } from './locationTab';
import { towerSiteOfficersTab } from './officersTab';
import { TOWER_SITE_PHOTOS_TAB } from './photosTab';
import { TOWER_SITE_SOURCES_TAB } from './sourcesTab';
import { TOWER_SITE_TERMS_TAB } from './termsTab';
import { TOWER_SITE_TOWER_TAB } from './towerTab';

export type TowerSiteFormPageProps = FormPageProps<TowerSiteRecord>;

/** "Form Menara": the eight tabs over one `MENARA` row, each saving its own columns. */
export function TowerSiteFormPage({ row, userText, onBack }: TowerSiteFormPageProps) {
  // Keeps one definition object for as long as `userText` is unchanged; without the memo, every
  // render would hand `TabView` a new one.
  const officersTab = useMemo(() => towerSiteOfficersTab(userText), [userText]);
  // The `towerSite` list in tabStarts.test.ts follows this order and reports by index, so reorder
  // both together.
  const tabs: FormTab[] = [
    { label: 'Transaksional', render: () => <TabView definition={TOWER_SITE_TERMS_TAB} row={row} /> },
    { label: 'Fisik 1', render: () => <TabView definition={TOWER_SITE_LOCATION_TAB} row={row} /> },
    { label: 'Fisik 2', render: () => <TabView definition={TOWER_SITE_TOWER_TAB} row={row} /> },
    { label: 'Fisik 3', render: () => <TabView definition={TOWER_SITE_LAND_TAB} row={row} /> },
    { label: 'Fisik 4', render: () => <TabView definition={TOWER_SITE_FACILITIES_TAB} row={row} /> },
    { label: 'Foto', render: () => <TabView definition={TOWER_SITE_PHOTOS_TAB} row={row} /> },
    { label: 'Sumber Data', render: () => <TabView definition={TOWER_SITE_SOURCES_TAB} row={row} /> },
    { label: 'Petugas', render: () => <TabView definition={officersTab} row={row} /> },
  ];
  return <FormPage title="Form Menara" tabs={tabs} onBack={onBack} />;
}
