/** "Sumber Data": three transactional and three physical sources, each with its seen date and contacts. */
import { TOWER_SITE_SOURCES, type TowerSiteSourcesData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { phoneField, seenDateField, SOURCE_TEXTS, sourceField, sourcesTab, websiteField } from '../shared/sourcesTab';

type Data = TowerSiteSourcesData;

/**
 * Literal types again, so that names such as `nullDate${n}` are checked against the data's fields.
 */
const THREE = [1, 2, 3] as const;

/**
 * flatMap lays out four rows for each source, one source after the other, so a section has twelve.
 * For n = 2 the physical half binds sumberFisik2, tanggalDilihatFisik2 with nullDateFisik2,
 * nomorTeleponFisik2 and alamatWebsiteFisik2. Only the first physical source passes true as its
 * required argument. The field names must match the data's keys letter for letter,
 * nomorTeleponTraksaksional included.
 */
export const TOWER_SITE_SOURCES_SECTIONS: readonly SectionSpec<Data, Record<string, never>>[] = [
  {
    header: SOURCE_TEXTS.transactional,
    fields: THREE.flatMap((n) => [
      sourceField<Data>(n, `sumberReferensi${n}`),
      seenDateField<Data>(SOURCE_TEXTS.seen(n), { date: `tanggalDilihat${n}`, flag: `nullDate${n}` }),
      phoneField<Data>(`nomorTeleponTraksaksional${n}`),
      websiteField<Data>(`alamatWebsiteTransaksional${n}`),
    ]),
  },
  {
    header: SOURCE_TEXTS.physical,
    fields: THREE.flatMap((n) => [
      sourceField<Data>(n, `sumberFisik${n}`, n === 1),
      seenDateField<Data>(SOURCE_TEXTS.seen(n), { date: `tanggalDilihatFisik${n}`, flag: `nullDateFisik${n}` }),
      phoneField<Data>(`nomorTeleponFisik${n}`),
      websiteField<Data>(`alamatWebsiteFisik${n}`),
    ]),
  },
];

/**
 * Only the creation, the rows and the save are given here; reading a stored row is left to the
 * shared builder.
 */
export const TOWER_SITE_SOURCES_TAB = sourcesTab<TowerSiteRecord, Data>({
  create: TOWER_SITE_SOURCES.create,
  sections: TOWER_SITE_SOURCES_SECTIONS,
  save: (id, data) => SurveyDatabase.create().updateTowerSiteSources(id, data),
});
