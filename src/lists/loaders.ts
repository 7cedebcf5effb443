/**
 * The loaders of the five lists, built for speed: each reads only what its list
 * shows (name, status, completeness) and computes the completeness once per load, not per
 * keystroke. The whole row of one asset comes from the `fetch...Record(id)` loaders, read when a
 * form page or an upload needs it.
 */
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  TOWER_SITE_TABLE,
  type AtmSiteRecord,
  type KindWord,
  type LandLeaseRecord,
  type LandSaleRecord,
  type MeetingRoomRecord,
  type SurveyTable,
  type TowerSiteRecord,
} from '../database/schema';
import {
  COMPLETENESS,
  atmSiteCompleteness,
  landLeaseCompleteness,
  landSaleCompleteness,
  meetingRoomCompleteness,
  towerSiteCompleteness,
} from './completeness';
import type { ListRowData } from '../database/listQueries';
import { SurveyDatabase } from '../database/surveyDatabase';

/** One asset as its list row shows it. */
export interface SurveyListRow {
  readonly id: number;
  /** The asset's name; null when unset (shown and searched as the empty name). */
  readonly namaAset: string | null;
  /** "0" until uploaded, "1" after. */
  readonly status: string | null;
  /** The row's completeness. */
  readonly completeness: number;
  /** The name lower-cased once, for the search. */
  readonly searchName: string;
}

function loadRows(
  kind: KindWord,
  table: SurveyTable,
  completeness: (tested: ListRowData['tested']) => number,
): Promise<SurveyListRow[]> {
  const tested = COMPLETENESS[kind].columns.map(([column]) => column);
  return SurveyDatabase.create().listRows(table, tested).then((rows) =>
    rows.map((row) => ({
      id: row.id,
      namaAset: row.namaAset,
      status: row.status,
      completeness: completeness(row.tested),
      searchName: (row.namaAset ?? '').toLowerCase(),
    })),
  );
}

export function fetchAtmSiteRecords(): Promise<SurveyListRow[]> {
  return loadRows('AtmSite', ATM_SITE_TABLE, atmSiteCompleteness);
}
export function fetchTowerSiteRecords(): Promise<SurveyListRow[]> {
  return loadRows('TowerSite', TOWER_SITE_TABLE, towerSiteCompleteness);
}
export function fetchMeetingRoomRecords(): Promise<SurveyListRow[]> {
  return loadRows('MeetingRoom', MEETING_ROOM_TABLE, meetingRoomCompleteness);
}
export function fetchLandSaleRecords(): Promise<SurveyListRow[]> {
  return loadRows('LandSale', LAND_SALE_TABLE, landSaleCompleteness);
}
export function fetchLandLeaseRecords(): Promise<SurveyListRow[]> {
  return loadRows('LandLease', LAND_LEASE_TABLE, landLeaseCompleteness);
}

export function fetchAtmSiteRecord(id: number): Promise<AtmSiteRecord | null> {
  return SurveyDatabase.create().readRecord(ATM_SITE_TABLE, id);
}
export function fetchTowerSiteRecord(id: number): Promise<TowerSiteRecord | null> {
  return SurveyDatabase.create().readRecord(TOWER_SITE_TABLE, id);
}
export function fetchMeetingRoomRecord(id: number): Promise<MeetingRoomRecord | null> {
  return SurveyDatabase.create().readRecord(MEETING_ROOM_TABLE, id);
}
export function fetchLandSaleRecord(id: number): Promise<LandSaleRecord | null> {
  return SurveyDatabase.create().readRecord(LAND_SALE_TABLE, id);
}
export function fetchLandLeaseRecord(id: number): Promise<LandLeaseRecord | null> {
  return SurveyDatabase.create().readRecord(LAND_LEASE_TABLE, id);
}
