/*
 * Renders the land lease form as one page of labelled tabs over a single database row. The same
 * row goes to each tab's view together with a definition that says what to load, show and save, so
 * the tabs share no state in this component. Seven definitions are module constants, while the
 * officers' one is built from the user text passed in. The finished list goes to the form page
 * along with the back handler.
 */
import { useMemo } from 'react';
import type { LandLeaseRecord } from '../../database/schema';
import { FormPage, type FormPageProps, type FormTab } from '../shared/FormPage';
import { TabView } from '../shared/TabView';
import { LAND_LEASE_CBD_AND_LAND_TAB } from './cbdAndLandTab';
import { LAND_LEASE_FACILITIES_TAB } from './facilitiesTab';
import { LAND_LEASE_LOCATION_TAB } from './locationTab';
import { landLeaseOfficersTab } from './officersTab';
import { LAND_LEASE_PHOTOS_TAB } from './photosTab';
import { LAND_LEASE_PHYSICAL_TAB } from './physicalTab';
import { LAND_LEASE_SOURCES_TAB } from './sourcesTab';
import { LAND_LEASE_TERMS_TAB } from './termsTab';

export type LandLeaseFormPageProps = FormPageProps<LandLeaseRecord>;

/** "Form Sewa Tanah": the eight tabs over one `TANAHSEWA` row, each saving its own columns. */
export function LandLeaseFormPage({ row, userText, onBack }: LandLeaseFormPageProps) {
  // Rebuilt when `userText` changes and otherwise the same object from render to render, as the
  // module-level definitions are by nature. Calling the builder inline would give the view a new
  // definition each time the page renders.
  const officersTab = useMemo(() => landLeaseOfficersTab(userText), [userText]);
  // Each `render` is a function, so a tab's view element is created when the page calls it and not
  // while this list is built.
  const tabs: FormTab[] = [
    { label: 'Transaksional', render: () => <TabView definition={LAND_LEASE_TERMS_TAB} row={row} /> },
    { label: 'Fisik 1', render: () => <TabView definition={LAND_LEASE_LOCATION_TAB} row={row} /> },
    { label: 'Fisik 2', render: () => <TabView definition={LAND_LEASE_CBD_AND_LAND_TAB} row={row} /> },
    { label: 'Fisik 3', render: () => <TabView definition={LAND_LEASE_PHYSICAL_TAB} row={row} /> },
    { label: 'Fisik 4', render: () => <TabView definition={LAND_LEASE_FACILITIES_TAB} row={row} /> },
    { label: 'Foto', render: () => <TabView definition={LAND_LEASE_PHOTOS_TAB} row={row} /> },
    { label: 'Sumber Data', render: () => <TabView definition={LAND_LEASE_SOURCES_TAB} row={row} /> },
    { label: 'Petugas', render: () => <TabView definition={officersTab} row={row} /> },
  ];
  return <FormPage title="Form Sewa Tanah" tabs={tabs} onBack={onBack} />;
}
