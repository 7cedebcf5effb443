/** "Sumber Data": five dated transactional sources, five physical sources and the contacts. */
import { LAND_LEASE_SOURCES, type LandLeaseSourcesData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { LAND_SOURCES_SECTIONS, sourcesTab } from '../shared/sourcesTab';

export const LAND_LEASE_SOURCES_TAB = sourcesTab<LandLeaseRecord, LandLeaseSourcesData>({
  create: LAND_LEASE_SOURCES.create,
  sections: LAND_SOURCES_SECTIONS,
  save: (id, data) => SurveyDatabase.create().updateLandLeaseSources(id, data),
});
