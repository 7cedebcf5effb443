/**
 * Completeness of a survey: a start value plus, in a fixed order, the weight of each
 * tested column that is present (not SQL NULL). A tab's first save writes every column it owns,
 * so presence says that the tab was saved; what the column holds does not matter.
 *
 * The sums are IEEE doubles added in exactly the order below, and the upload tests apply to the
 * sums as computed: land sale, land lease and tower site end at 0.9999999999999999, so their test
 * is "at least 0.999"; the meeting room ends at 1.05 (test "at least 1.0"); the ATM at exactly 1.0
 * (test "equals 1.0").
 */
import type {
  AtmSiteRecord,
  KindWord,
  LandLeaseRecord,
  LandSaleRecord,
  MeetingRoomRecord,
  TowerSiteRecord,
} from '../database/schema';

type TextColumn<R> = Exclude<keyof R & string, 'id'>;

interface CompletenessRule<C extends string = string> {
  readonly start: number;
  /** Tested columns with their weights, in the order of addition. */
  readonly columns: readonly (readonly [C, number])[];
  /** Whether a survey of this value may be uploaded. */
  readonly allowsUpload: (value: number) => boolean;
}

/** A rule over the text columns of `R`, keeping the column names' literal types. */
function rule<R>() {
  return <const C extends TextColumn<R>>(definition: CompletenessRule<C>): CompletenessRule<C> => definition;
}

export const ATM_SITE_COMPLETENESS = rule<AtmSiteRecord>()({
  start: 0,
  columns: [
    ['jenisTransaksi', 0.25], // updateAtmSiteTerms
    ['provinsi', 0.25], // updateAtmSiteLocation
    ['objekSewa', 0.25], // updateAtmSitePhysical
    ['kovesh', 0.25], // updateAtmSitePhotosSourcesOfficers
  ],
  allowsUpload: (value) => value === 1.0,
});

export const TOWER_SITE_COMPLETENESS = rule<TowerSiteRecord>()({
  start: 0.1,
  columns: [
    ['jenisTransaksi', 0.2], // updateTowerSiteTerms
    ['namaGedung', 0.1], // updateTowerSiteLocation
    ['namaCBDTerdekat', 0.1], // updateTowerSiteTower
    ['bentukTanah', 0.1], // updateTowerSiteLand
    ['ketersediaanListrik', 0.1], // updateTowerSiteFacilities
    ['foto1', 0.1], // updateTowerSitePhotos
    ['sumberReferensi1', 0.1], // updateTowerSiteSources
    ['kovesh', 0.1], // updateTowerSiteOfficers
  ],
  allowsUpload: (value) => value >= 0.999,
});

export const MEETING_ROOM_COMPLETENESS = rule<MeetingRoomRecord>()({
  start: 0,
  columns: [
    ['jenisTransaksiSewa', 0.15], // updateMeetingRoomTerms
    ['provinsi', 0.15], // updateMeetingRoomLocation
    ['jenisBangunan', 0.15], // updateMeetingRoomBuilding
    ['lahanParkir', 0.15], // updateMeetingRoomFacilities
    ['foto1', 0.15], // updateMeetingRoomPhotos
    ['sumberDataTransaksional1', 0.15], // updateMeetingRoomSources
    ['kovesh', 0.15], // updateMeetingRoomOfficers
  ],
  allowsUpload: (value) => value >= 1.0,
});

export const LAND_SALE_COMPLETENESS = rule<LandSaleRecord>()({
  start: 0.1,
  columns: [
    ['jenisTransaksi', 0.1], // updateLandSaleTerms
    ['jenisDokumen', 0.1], // updateLandSaleOwnership
    ['provinsi', 0.1], // updateLandSaleLocation
    ['namaCBD', 0.1], // updateLandSaleCbdAndLand
    ['bentukTanah', 0.1], // updateLandSalePhysical
    ['kemudahanAngkutan', 0.1], // updateLandSaleFacilities
    // updateLandSaleEnvironment is not tested.
    ['fotoDepan', 0.1], // updateLandSalePhotos
    ['sumberReferensi1', 0.1], // updateLandSaleSources
    ['kovesh', 0.1], // updateLandSaleOfficers
  ],
  allowsUpload: (value) => value >= 0.999,
});

export const LAND_LEASE_COMPLETENESS = rule<LandLeaseRecord>()({
  start: 0.1,
  columns: [
    ['jenisTransaksiSewa', 0.1], // updateLandLeaseTerms
    ['jenisDokumen', 0.1], // updateLandLeaseTerms too: the terms tab counts 0.2
    ['provinsi', 0.1], // updateLandLeaseLocation
    ['namaCBD', 0.1], // updateLandLeaseCbdAndLand
    ['bentukTanah', 0.1], // updateLandLeasePhysical
    ['kemudahanAngkutan', 0.1], // updateLandLeaseFacilities
    ['foto1', 0.1], // updateLandLeasePhotos
    ['sumberReferensi1', 0.1], // updateLandLeaseSources
    ['kovesh', 0.1], // updateLandLeaseOfficers
  ],
  allowsUpload: (value) => value >= 0.999,
});

/** The rule of each kind, by its kind word. */
export const COMPLETENESS = {
  AtmSite: ATM_SITE_COMPLETENESS,
  TowerSite: TOWER_SITE_COMPLETENESS,
  MeetingRoom: MEETING_ROOM_COMPLETENESS,
  LandSale: LAND_SALE_COMPLETENESS,
  LandLease: LAND_LEASE_COMPLETENESS,
} as const satisfies Record<KindWord, CompletenessRule>;

/** The columns a kind's completeness looks at. */
export type TestedColumn<K extends KindWord> = (typeof COMPLETENESS)[K]['columns'][number][0];

/** What a completeness needs of a row: its tested columns, each present (any text) or null. */
export type CompletenessInput<R> = { readonly [C in keyof R]?: string | null };

function compute<C extends string>(definition: CompletenessRule<C>, record: { readonly [K in C]?: string | null }): number {
  let value = definition.start;
  for (const [column, weight] of definition.columns) {
    const cell = record[column];
    if (cell !== null && cell !== undefined) value += weight;
  }
  return value;
}

type Tested<R, C extends keyof R> = Pick<CompletenessInput<R>, C>;

export function atmSiteCompleteness(record: Tested<AtmSiteRecord, TestedColumn<'AtmSite'>>): number {
  return compute(ATM_SITE_COMPLETENESS, record);
}

export function towerSiteCompleteness(record: Tested<TowerSiteRecord, TestedColumn<'TowerSite'>>): number {
  return compute(TOWER_SITE_COMPLETENESS, record);
}

export function meetingRoomCompleteness(record: Tested<MeetingRoomRecord, TestedColumn<'MeetingRoom'>>): number {
  return compute(MEETING_ROOM_COMPLETENESS, record);
}

export function landSaleCompleteness(record: Tested<LandSaleRecord, TestedColumn<'LandSale'>>): number {
  return compute(LAND_SALE_COMPLETENESS, record);
}

export function landLeaseCompleteness(record: Tested<LandLeaseRecord, TestedColumn<'LandLease'>>): number {
  return compute(LAND_LEASE_COMPLETENESS, record);
}

/** Whether a survey of this kind with this completeness may be uploaded. */
export function completenessAllowsUpload(kind: KindWord, value: number): boolean {
  return COMPLETENESS[kind].allowsUpload(value);
}
