/*
 * Opens the tabs of the five forms over a small stored row and checks what each opening writes to
 * console.log. A case names a form, and `printedByStarts` opens that form's tabs one after another
 * on the same columns and gathers the lines under each tab's index. The gathered record is
 * compared as a whole, so a tab that should stay silent is checked by its missing key. The tabs of
 * one case share a single spy on console.log, which is emptied before each opening and removed
 * after the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ATM_SITE_LOCATION_TAB } from './atm_site/locationTab';
import { atmSitePhotosSourcesOfficersTab } from './atm_site/photosSourcesOfficersTab';
import { ATM_SITE_PHYSICAL_TAB } from './atm_site/physicalTab';
import { ATM_SITE_TERMS_TAB } from './atm_site/termsTab';
import { LAND_LEASE_CBD_AND_LAND_TAB } from './land_lease/cbdAndLandTab';
import { LAND_LEASE_FACILITIES_TAB } from './land_lease/facilitiesTab';
import { LAND_LEASE_LOCATION_TAB } from './land_lease/locationTab';
import { landLeaseOfficersTab } from './land_lease/officersTab';
import { LAND_LEASE_PHOTOS_TAB } from './land_lease/photosTab';
import { LAND_LEASE_PHYSICAL_TAB } from './land_lease/physicalTab';
import { LAND_LEASE_SOURCES_TAB } from './land_lease/sourcesTab';
import { LAND_LEASE_TERMS_TAB } from './land_lease/termsTab';
import { LAND_SALE_CBD_AND_LAND_TAB } from './land_sale/cbdAndLandTab';
import { LAND_SALE_ENVIRONMENT_TAB } from './land_sale/environmentTab';
import { LAND_SALE_FACILITIES_TAB } from './land_sale/facilitiesTab';
import { LAND_SALE_LOCATION_TAB } from './land_sale/locationTab';
import { landSaleOfficersTab } from './land_sale/officersTab';
import { LAND_SALE_OWNERSHIP_TAB } from './land_sale/ownershipTab';
import { LAND_SALE_PHOTOS_TAB } from './land_sale/photosTab';
import { LAND_SALE_PHYSICAL_TAB } from './land_sale/physicalTab';
import { LAND_SALE_SOURCES_TAB } from './land_sale/sourcesTab';
import { LAND_SALE_TERMS_TAB } from './land_sale/termsTab';
import { MEETING_ROOM_BUILDING_TAB } from './meeting_room/buildingTab';
import { MEETING_ROOM_FACILITIES_TAB } from './meeting_room/facilitiesTab';
import { MEETING_ROOM_LOCATION_TAB } from './meeting_room/locationTab';
import { meetingRoomOfficersTab } from './meeting_room/officersTab';
import { MEETING_ROOM_PHOTOS_TAB } from './meeting_room/photosTab';
import { MEETING_ROOM_SOURCES_TAB } from './meeting_room/sourcesTab';
import { MEETING_ROOM_TERMS_TAB } from './meeting_room/termsTab';
import type { TabDefinition } from './shared/tab';
import { opened } from './shared/tabState';
import { TOWER_SITE_FACILITIES_TAB } from './tower_site/facilitiesTab';
import { TOWER_SITE_LAND_TAB } from './tower_site/landTab';
import { TOWER_SITE_LOCATION_TAB } from './tower_site/locationTab';
import { towerSiteOfficersTab } from './tower_site/officersTab';
import { TOWER_SITE_PHOTOS_TAB } from './tower_site/photosTab';
import { TOWER_SITE_SOURCES_TAB } from './tower_site/sourcesTab';
import { TOWER_SITE_TERMS_TAB } from './tower_site/termsTab';
import { TOWER_SITE_TOWER_TAB } from './tower_site/towerTab';

/**
 * Erases the row, data and state types, which differ from tab to tab, so that one array can hold
 * them all. This is why the arrays below are cast and why the row is passed `as never`.
 */
type AnyTab = TabDefinition<never, unknown, unknown>;

/**
 * The officers tabs are built by functions that need a user text, unlike the other tabs, which are
 * constants.
 */
const USER = 'nama: Budi, nip: 198001012005011001, kode_unit_eselon3: 1511, x: y';

/** Every tab of every form, in the order of its form page. */
const FORMS: Record<string, readonly AnyTab[]> = {
  landSale: [
    LAND_SALE_TERMS_TAB, LAND_SALE_OWNERSHIP_TAB, LAND_SALE_LOCATION_TAB, LAND_SALE_CBD_AND_LAND_TAB, LAND_SALE_PHYSICAL_TAB,
    LAND_SALE_FACILITIES_TAB, LAND_SALE_ENVIRONMENT_TAB, LAND_SALE_PHOTOS_TAB, LAND_SALE_SOURCES_TAB, landSaleOfficersTab(USER),
  ] as AnyTab[],
  landLease: [
    LAND_LEASE_TERMS_TAB, LAND_LEASE_LOCATION_TAB, LAND_LEASE_CBD_AND_LAND_TAB, LAND_LEASE_PHYSICAL_TAB, LAND_LEASE_FACILITIES_TAB,
    LAND_LEASE_PHOTOS_TAB, LAND_LEASE_SOURCES_TAB, landLeaseOfficersTab(USER),
  ] as AnyTab[],
  towerSite: [
    TOWER_SITE_TERMS_TAB, TOWER_SITE_LOCATION_TAB, TOWER_SITE_TOWER_TAB, TOWER_SITE_LAND_TAB, TOWER_SITE_FACILITIES_TAB,
    TOWER_SITE_PHOTOS_TAB, TOWER_SITE_SOURCES_TAB, towerSiteOfficersTab(USER),
  ] as AnyTab[],
  meetingRoom: [
    MEETING_ROOM_TERMS_TAB, MEETING_ROOM_LOCATION_TAB, MEETING_ROOM_BUILDING_TAB, MEETING_ROOM_FACILITIES_TAB, MEETING_ROOM_PHOTOS_TAB,
    MEETING_ROOM_SOURCES_TAB, meetingRoomOfficersTab(USER),
  ] as AnyTab[],
  atmSite: [ATM_SITE_TERMS_TAB, ATM_SITE_LOCATION_TAB, ATM_SITE_PHYSICAL_TAB, atmSitePhotosSourcesOfficersTab(USER)] as AnyTab[],
};

/** The lines each tab's start prints, by the tab's place in its form. */
function printedByStarts(form: readonly AnyTab[], columns: Record<string, string | null>): Record<number, string[]> {
  // The spy must be in place before the first tab opens. Only console.log is watched; output
  // through another console method would not be counted.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Sparse on purpose: a silent tab gets no key, so `{}` means that the whole form printed
  // nothing.
  const printed: Record<number, string[]> = {};
  form.forEach((definition, index) => {
    // Drops the recorded calls but keeps the silent implementation. Without it, the "Madrasah"
    // printed by tab 5 of `landSale` would be counted again for tabs 6 to 9.
    log.mockClear();
    // Only the id and the columns of the case exist on this row; any other column is undefined,
    // not null.
    opened(definition, { id: 1, ...columns } as never);
    // One string per call. `join` turns a null argument into an empty string, so an expected
    // 'null' means that the tab printed the text "null".
    if (log.mock.calls.length > 0) printed[index] = log.mock.calls.map((call) => call.join(' '));
  });
  return printed;
}

afterEach(() => {
  // Runs after a failed case too, so console.log is real again before the next one.
  vi.restoreAllMocks();
});

describe('the start of every tab', () => {
  // Place 5 is the facilities tab in `landSale` and the sources tab in `meetingRoom`. The first
  // prints the other text only when the list holds "Lainnya"; the second prints even for a row
  // without the column.
  it.each([
    // Only these two tabs' starts print, and only what the stored row holds.
    ['landSale', { saranaPendidikan: '[Pondok Pesantren, Lainnya]', pendidikanLainnya: 'Madrasah' }, { 5: ['Madrasah'] }],
    ['landSale', { saranaPendidikan: '[Pondok Pesantren]', pendidikanLainnya: 'Madrasah' }, {}],
    ['meetingRoom', { sumberDataTransaksional1: 'Pak Budi, RT 3' }, { 5: ['Pak Budi, RT 3'] }],
    ['meetingRoom', {}, { 5: ['null'] }],
    ['landLease', { sumberReferensi1: 'Pak Budi', pendidikanLainnya: 'Madrasah' }, {}],
    ['towerSite', { sumberReferensi1: 'Pak Budi' }, {}],
    ['atmSite', { sumberDataTransaksional1: 'Pak Budi', kabupaten: '3273~Kota Bandung', luas: '4.0' }, {}],
  ] as const)('%s over %j prints %j', (form, columns, expected) => {
    // A new case must use a key of `FORMS`: an unknown name falls back to no tabs and yields `{}`.
    expect(printedByStarts(FORMS[form] ?? [], columns)).toEqual(expected);
  });
});
