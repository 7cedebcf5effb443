/** "Petugas": the field office and the surveying officers, prefilled from the signed-in officer. */
import { LAND_LEASE_OFFICERS, type LandLeaseOfficersData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { officersTab, type OfficersTabOptions } from '../shared/officersTab';
import type { TabDefinition } from '../shared/tab';

const OPTIONS: OfficersTabOptions<LandLeaseOfficersData> = {
  columns: { office: 'kovesh', officers: [['nama1', 'nip1'], ['nama2', 'nip2'], ['nama3', 'nip3']] },
  create: LAND_LEASE_OFFICERS.create,
  save: (id, data) => SurveyDatabase.create().updateLandLeaseOfficers(id, data),
  // The office shows its message only when a SAVE finds it missing.
  officeValidatesWhileTyping: false,
};

export function landLeaseOfficersTab(userText: string | null | undefined): TabDefinition<LandLeaseRecord, LandLeaseOfficersData, Record<string, never>> {
  return officersTab<LandLeaseRecord, LandLeaseOfficersData>(OPTIONS, userText);
}
