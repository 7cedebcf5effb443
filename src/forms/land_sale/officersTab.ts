/** "Petugas": the field office and the surveying officers, prefilled from the signed-in officer. */
import { LAND_SALE_OFFICERS, type LandSaleOfficersData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { officersTab, type OfficersTabOptions } from '../shared/officersTab';
import type { TabDefinition } from '../shared/tab';

/**
 * Each pair is the name and NIP column of one officer, in order. The order matters: the first pair
 * is the one filled from the signed-in officer.
 */
const OPTIONS: OfficersTabOptions<LandSaleOfficersData> = {
  columns: { office: 'kovesh', officers: [['nama1', 'nip1'], ['nama2', 'nip2'], ['nama3', 'nip3']] },
  create: LAND_SALE_OFFICERS.create,
  save: (id, data) => SurveyDatabase.create().updateLandSaleOfficers(id, data),
  officeValidatesWhileTyping: true,
};

/**
 * A function rather than a constant, because the prefilled values depend on who is signed in when
 * the form opens.
 */
export function landSaleOfficersTab(userText: string | null | undefined): TabDefinition<LandSaleRecord, LandSaleOfficersData, Record<string, never>> {
  return officersTab<LandSaleRecord, LandSaleOfficersData>(OPTIONS, userText);
}
