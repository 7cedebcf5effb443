/** "Fisik 4": electricity and telephone at the site, its security, and a free remark. */
import { TOWER_SITE_FACILITIES, type TowerSiteFacilitiesData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec } from '../kit/fields';
import { readText } from '../shared/loadRules';
import { listWithOtherRows, loadListWithOther } from '../shared/otherChoices';
import { NETWORKS, RATINGS } from '../shared/facilityLists';
import type { TabDefinition } from '../shared/tab';

type Data = TowerSiteFacilitiesData;
/**
 * This tab keeps nothing besides its data, so its state is an object without keys.
 */
type FacilitiesState = Record<string, never>;

/**
 * Shared by the rows and by `load`, so both work on the same pair of columns. `as const` keeps the
 * names as literal types, which lets them be checked as field names.
 */
const SECURITY = { field: 'fasilitasKeamanan', otherField: 'fasilitasKeamananLainnya' } as const;

/**
 * Electricity supply is the only row marked as required here. Header and label together form the
 * name under which a refusal is reported, so rewording either one changes that name.
 */
const sections: SectionSpec<Data, FacilitiesState>[] = [
  {
    header: 'Sarana dan Fasilitas',
    fields: [
      { kind: 'choice', label: 'Ketersediaan Listrik', field: 'ketersediaanListrik', required: true, options: RATINGS },
      { kind: 'choice', label: 'Jaringan Listrik', field: 'jaringanListrik', options: NETWORKS },
      { kind: 'choice', label: 'Jaringan Telepon', field: 'jaringanTelepon', options: NETWORKS },
      ...listWithOtherRows<Data, FacilitiesState>(
        {
          label: 'Fasilitas Keamanan',
          options: ['CCTV', 'Pagar', 'Satpam/Hansip 24 Jam', 'Lainnya'],
          otherLabel: 'Fasilitas Keamanan Lainnya',
          ...SECURITY,
        },
        { maxLength: 250 },
      ),
      { kind: 'choice', label: 'Kriteria Keamanan', field: 'kriteriaKeamanan', options: RATINGS },
    ],
  },
  {
    header: 'Keterangan / Faktor Lain',
    fields: [{ kind: 'multiline', label: 'Keterangan Lain / Faktor Lain Yang Mempengaruhi', field: 'keteranganLain', lines: 10, maxLength: 4000 }],
  },
];

/**
 * A stored "null" is read as null. The security list goes from "[CCTV, Lainnya]" to two entries,
 * and its text is read with it; under "[Pagar]" the text stays null even if the column holds one.
 */
function load(row: TowerSiteRecord): { data: Partial<Data> } {
  return {
    data: {
      ketersediaanListrik: readText(row.ketersediaanListrik),
      kriteriaKeamanan: readText(row.kriteriaKeamanan),
      jaringanListrik: readText(row.jaringanListrik),
      jaringanTelepon: readText(row.jaringanTelepon),
      keteranganLain: readText(row.keteranganLain),
      ...loadListWithOther<Data>(row, SECURITY),
    },
  };
}

export const TOWER_SITE_FACILITIES_TAB: TabDefinition<TowerSiteRecord, Data, FacilitiesState> = {
  createData: TOWER_SITE_FACILITIES.create,
  createState: () => ({}),
  load,
  sections,
  // The database object is obtained at each save, not when the tab is defined. The call is given
  // this tab's data only.
  save: (id, data) => SurveyDatabase.create().updateTowerSiteFacilities(id, data),
};
