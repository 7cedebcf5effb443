/** "Petugas": the field office and the surveying officers, prefilled from the signed-in officer. */
import { TOWER_SITE_OFFICERS, type TowerSiteOfficersData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { officersTab, type OfficersTabOptions } from '../shared/officersTab';
import type { TabDefinition } from '../shared/tab';

const OPTIONS: OfficersTabOptions<TowerSiteOfficersData> = {
  columns: {
    office: 'kovesh',
    officers: [['namaPegawai1', 'nipPegawai1'], ['namaPegawai2', 'nipPegawai2'], ['namaPegawai3', 'nipPegawai3']],
  },
  create: TOWER_SITE_OFFICERS.create,
  save: (id, data) => SurveyDatabase.create().updateTowerSiteOfficers(id, data),
  // As the land-lease twin: the office shows its message only when a SAVE finds it missing.
  officeValidatesWhileTyping: false,
};

export function towerSiteOfficersTab(userText: string | null | undefined): TabDefinition<TowerSiteRecord, TowerSiteOfficersData, Record<string, never>> {
  return officersTab<TowerSiteRecord, TowerSiteOfficersData>(OPTIONS, userText);
}
