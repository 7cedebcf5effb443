/*
 * Builds the tabbed page for one land sale record by pairing each tab label with a definition that
 * the shared TabView draws. The views receive the same row, and FormPage gets the finished list
 * together with the title and the back handler. Nine definitions are module constants; the
 * officers' definition is made here because it depends on the user's text.
 */
import { useMemo } from 'react';
import type { LandSaleRecord } from '../../database/schema';
import { FormPage, type FormPageProps, type FormTab } from '../shared/FormPage';
import { TabView } from '../shared/TabView';
import { LAND_SALE_CBD_AND_LAND_TAB } from './cbdAndLandTab';
import { LAND_SALE_ENVIRONMENT_TAB } from './environmentTab';
import { LAND_SALE_FACILITIES_TAB } from './facilitiesTab';
import { LAND_SALE_PHOTOS_TAB } from './photosTab';
import { LAND_SALE_PHYSICAL_TAB } from './physicalTab';
import { LAND_SALE_TERMS_TAB } from './termsTab';
import { LAND_SALE_OWNERSHIP_TAB } from './ownershipTab';
import { LAND_SALE_LOCATION_TAB } from './locationTab';
import { LAND_SALE_SOURCES_TAB } from './sourcesTab';
import { landSaleOfficersTab } from './officersTab';

export type LandSaleFormPageProps = FormPageProps<LandSaleRecord>;

/** "Form Tanah": the ten tabs over one `TANAH` row, each saving its own columns. */
export function LandSaleFormPage({ row, userText, onBack }: LandSaleFormPageProps) {
  // Kept until userText changes; without the memo each rerender would hand TabView a new
  // definition object.
  const officersTab = useMemo(() => landSaleOfficersTab(userText), [userText]);
  // Each entry holds a function instead of an element, so a tab's view is created when render is
  // called and not while this list is built.
  const tabs: FormTab[] = [
    { label: 'Transaksional 1', render: () => <TabView definition={LAND_SALE_TERMS_TAB} row={row} /> },
    { label: 'Transaksional 2', render: () => <TabView definition={LAND_SALE_OWNERSHIP_TAB} row={row} /> },
    { label: 'Fisik 1', render: () => <TabView definition={LAND_SALE_LOCATION_TAB} row={row} /> },
    { label: 'Fisik 2', render: () => <TabView definition={LAND_SALE_CBD_AND_LAND_TAB} row={row} /> },
    { label: 'Fisik 3', render: () => <TabView definition={LAND_SALE_PHYSICAL_TAB} row={row} /> },
    { label: 'Fisik 4', render: () => <TabView definition={LAND_SALE_FACILITIES_TAB} row={row} /> },
    { label: 'Fisik 5', render: () => <TabView definition={LAND_SALE_ENVIRONMENT_TAB} row={row} /> },
    { label: 'Foto', render: () => <TabView definition={LAND_SALE_PHOTOS_TAB} row={row} /> },
    { label: 'Sumber Data', render: () => <TabView definition={LAND_SALE_SOURCES_TAB} row={row} /> },
    { label: 'Petugas', render: () => <TabView definition={officersTab} row={row} /> },
  ];
  return <FormPage title="Form Tanah" tabs={tabs} onBack={onBack} />;
}
