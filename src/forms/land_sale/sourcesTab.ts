/** "Sumber Data": five dated transactional sources, five physical sources and the contacts. */
import { LAND_SALE_SOURCES, type LandSaleSourcesData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { LAND_SOURCES_SECTIONS, sourcesTab } from '../shared/sourcesTab';

export const LAND_SALE_SOURCES_TAB = sourcesTab<LandSaleRecord, LandSaleSourcesData>({
  create: LAND_SALE_SOURCES.create,
  sections: LAND_SOURCES_SECTIONS,
  save: (id, data) => SurveyDatabase.create().updateLandSaleSources(id, data),
});
