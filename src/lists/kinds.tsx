/**
 * What each of the five kinds brings to the one list screen pattern:
 * title, drawer header, loaders, row record, completeness, the database operations, the form page,
 * and what only the ATM list has.
 */
import type { ReactNode } from 'react';
import {
  type AtmSiteRecord,
  type KindWord,
  type LandLeaseRecord,
  type LandSaleRecord,
  type MeetingRoomRecord,
  type TowerSiteRecord,
} from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';
import { AtmSiteFormPage } from '../forms/atm_site/AtmSiteFormPage';
import { LandLeaseFormPage } from '../forms/land_lease/LandLeaseFormPage';
import { LandSaleFormPage } from '../forms/land_sale/LandSaleFormPage';
import { MeetingRoomFormPage } from '../forms/meeting_room/MeetingRoomFormPage';
import { TowerSiteFormPage } from '../forms/tower_site/TowerSiteFormPage';
import {
  COMPLETENESS,
  atmSiteCompleteness,
  landLeaseCompleteness,
  landSaleCompleteness,
  meetingRoomCompleteness,
  towerSiteCompleteness,
} from './completeness';
import {
  fetchAtmSiteRecord,
  fetchAtmSiteRecords,
  fetchLandLeaseRecord,
  fetchLandLeaseRecords,
  fetchLandSaleRecord,
  fetchLandSaleRecords,
  fetchMeetingRoomRecord,
  fetchMeetingRoomRecords,
  fetchTowerSiteRecord,
  fetchTowerSiteRecords,
  type SurveyListRow,
} from './loaders';

/** The row record of each kind. */
export interface RecordByKind {
  AtmSite: AtmSiteRecord;
  TowerSite: TowerSiteRecord;
  MeetingRoom: MeetingRoomRecord;
  LandSale: LandSaleRecord;
  LandLease: LandLeaseRecord;
}

/** What only the ATM list has. */
export interface AtmOnlyEntries {
  /** The drawer's "Backup" and "Restore". */
  readonly backupAndRestore: true;
  /** The busy overlay's grey tint is painted at this opacity (0.0 on the other lists). */
  readonly busyTintOpacity: number;
  /** The content ignores every touch while the busy flag is set. */
  readonly contentIgnoresTouchesWhileBusy: true;
}

export interface SurveyKind<K extends KindWord = KindWord> {
  readonly key: K;
  /** The app bar's title, also the home menu's title for the list. */
  readonly title: string;
  readonly drawerHeader: string;
  /** The list's loader (`fetchAtmSiteRecords` and the others). */
  loadRows(): Promise<SurveyListRow[]>;
  /** The whole row, for the form page and the upload; null when it is gone. */
  loadRecord(id: number): Promise<RecordByKind[K] | null>;
  /** The completeness of a whole record. */
  completeness(record: RecordByKind[K]): number;
  /** The upload's test of the completeness. */
  allowsUpload(value: number): boolean;
  insert(database: SurveyDatabase, name: string): Promise<unknown>;
  rename(database: SurveyDatabase, id: number, name: string): Promise<unknown>;
  remove(database: SurveyDatabase, id: number): Promise<unknown>;
  /** The form page of the kind, given the row, `userText` and the back action. */
  formPage(record: RecordByKind[K], userText: string, onBack: () => void): ReactNode;
  readonly atmOnly: AtmOnlyEntries | null;
}

export const ATM_SITE_KIND: SurveyKind<'AtmSite'> = {
  key: 'AtmSite',
  title: 'List ATM Tersurvey',
  drawerHeader: 'SURVEY ATM',
  loadRows: fetchAtmSiteRecords,
  loadRecord: fetchAtmSiteRecord,
  completeness: atmSiteCompleteness,
  allowsUpload: COMPLETENESS.AtmSite.allowsUpload,
  insert: (db, name) => db.insertAtmSite(name),
  rename: (db, id, name) => db.renameAtmSite(id, name),
  remove: (db, id) => db.deleteAtmSite(id),
  formPage: (row, userText, onBack) => <AtmSiteFormPage row={row} userText={userText} onBack={onBack} />,
  atmOnly: { backupAndRestore: true, busyTintOpacity: 0.3, contentIgnoresTouchesWhileBusy: true },
};

export const TOWER_SITE_KIND: SurveyKind<'TowerSite'> = {
  key: 'TowerSite',
  title: 'List Sewa Tapak Untuk BTS Tersurvey',
  drawerHeader: 'SURVEY SEWA TAPAK UNTUK BTS',
  loadRows: fetchTowerSiteRecords,
  loadRecord: fetchTowerSiteRecord,
  completeness: towerSiteCompleteness,
  allowsUpload: COMPLETENESS.TowerSite.allowsUpload,
  insert: (db, name) => db.insertTowerSite(name),
  rename: (db, id, name) => db.renameTowerSite(id, name),
  remove: (db, id) => db.deleteTowerSite(id),
  formPage: (row, userText, onBack) => <TowerSiteFormPage row={row} userText={userText} onBack={onBack} />,
  atmOnly: null,
};

export const MEETING_ROOM_KIND: SurveyKind<'MeetingRoom'> = {
  key: 'MeetingRoom',
  title: 'List Sewa Ruang Pertemuan Tersurvey',
  drawerHeader: 'SURVEY SEWA RUANG',
  loadRows: fetchMeetingRoomRecords,
  loadRecord: fetchMeetingRoomRecord,
  completeness: meetingRoomCompleteness,
  allowsUpload: COMPLETENESS.MeetingRoom.allowsUpload,
  insert: (db, name) => db.insertMeetingRoom(name),
  rename: (db, id, name) => db.renameMeetingRoom(id, name),
  remove: (db, id) => db.deleteMeetingRoom(id),
  formPage: (row, userText, onBack) => <MeetingRoomFormPage row={row} userText={userText} onBack={onBack} />,
  atmOnly: null,
};

export const LAND_SALE_KIND: SurveyKind<'LandSale'> = {
  key: 'LandSale',
  title: 'List Tanah Tersurvey',
  drawerHeader: 'SURVEY TANAH',
  loadRows: fetchLandSaleRecords,
  loadRecord: fetchLandSaleRecord,
  completeness: landSaleCompleteness,
  allowsUpload: COMPLETENESS.LandSale.allowsUpload,
  insert: (db, name) => db.insertLandSale(name),
  rename: (db, id, name) => db.renameLandSale(id, name),
  remove: (db, id) => db.deleteLandSale(id),
  formPage: (row, userText, onBack) => <LandSaleFormPage row={row} userText={userText} onBack={onBack} />,
  atmOnly: null,
};

export const LAND_LEASE_KIND: SurveyKind<'LandLease'> = {
  key: 'LandLease',
  title: 'List Tanah Sewa Tersurvey',
  drawerHeader: 'SURVEY SEWA TANAH',
  loadRows: fetchLandLeaseRecords,
  loadRecord: fetchLandLeaseRecord,
  completeness: landLeaseCompleteness,
  allowsUpload: COMPLETENESS.LandLease.allowsUpload,
  insert: (db, name) => db.insertLandLease(name),
  rename: (db, id, name) => db.renameLandLease(id, name),
  remove: (db, id) => db.deleteLandLease(id),
  formPage: (row, userText, onBack) => <LandLeaseFormPage row={row} userText={userText} onBack={onBack} />,
  atmOnly: null,
};

/** The five kinds, in the home menu's order. */
export const SURVEY_KINDS = [ATM_SITE_KIND, LAND_SALE_KIND, LAND_LEASE_KIND, MEETING_ROOM_KIND, TOWER_SITE_KIND] as const;

