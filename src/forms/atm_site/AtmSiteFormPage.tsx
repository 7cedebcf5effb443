/*
 * Builds the ATM form as four tabs over a single row and hands them to FormPage, which receives
 * the title and the way back. Three tab definitions are constants; the last is built from
 * userText. Each tab renders through TabView with the same row, so what differs between them is
 * the definition.
 */
import ArrowDropDownCircleIcon from '@mui/icons-material/ArrowDropDownCircle';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import RateReviewIcon from '@mui/icons-material/RateReview';
import { useMemo } from 'react';
import type { AtmSiteRecord } from '../../database/schema';
import { FormPage, type FormPageProps, type FormTab } from '../shared/FormPage';
import { TabView } from '../shared/TabView';
import { ATM_SITE_LOCATION_TAB } from './locationTab';
import { atmSitePhotosSourcesOfficersTab } from './photosSourcesOfficersTab';
import { ATM_SITE_PHYSICAL_TAB } from './physicalTab';
import { ATM_SITE_TERMS_TAB } from './termsTab';

export type AtmSiteFormPageProps = FormPageProps<AtmSiteRecord>;

/** "Form ATM": four icon tabs over one `ATM` row, each writing its own columns with "Update". */
export function AtmSiteFormPage({ row, userText, onBack }: AtmSiteFormPageProps) {
  // The memo keeps the same definition object between renders until userText changes, so TabView
  // is not given a new one each time.
  const lastTab = useMemo(() => atmSitePhotosSourcesOfficersTab(userText), [userText]);
  // The tabs hold render functions, so a TabView element is created only when its function is
  // called.
  const tabs: FormTab[] = [
    { label: 'Kondisi Sewa', icon: <ArrowDropDownCircleIcon />, render: () => <TabView definition={ATM_SITE_TERMS_TAB} row={row} /> },
    { label: 'Lokasi', icon: <LocationOnIcon />, render: () => <TabView definition={ATM_SITE_LOCATION_TAB} row={row} /> },
    { label: 'Fisik Ruang', icon: <RateReviewIcon />, render: () => <TabView definition={ATM_SITE_PHYSICAL_TAB} row={row} /> },
    { label: 'Foto, Sumber Data dan Petugas', icon: <PhotoLibraryIcon />, render: () => <TabView definition={lastTab} row={row} /> },
  ];
  return <FormPage title="Form ATM" tabs={tabs} onBack={onBack} />;
}
