/**
 * What each of the five kinds brings to the one list screen pattern:
 * title, drawer header, loaders, row record, completeness, the database operations, the form page,
 * and what only the ATM list has.
 *
 * The form pages are loaded when first needed: the home menu and the lists start without their
 * code, and a list fetches its form's code once it has shown its rows.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  type AtmSiteRecord,
  type KindWord,
  type LandLeaseRecord,
  type LandSaleRecord,
  type MeetingRoomRecord,
  type TowerSiteRecord,
} from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';
import type { FormPageProps } from '../forms/shared/FormPage';
import { loadModuleOnce, loadOnce } from '../navigation/loadOnce';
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

/** A form page whose code has arrived. */
export interface LoadedFormPage<R> {
  /** The page on the row, `userText` and the back action. */
  draw(record: R, userText: string, onBack: () => void): ReactNode;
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
  /**
   * Loads the code of the kind's form page (once; a failed load is tried again on the next call)
   * and gives what draws the page on the row, `userText` and the back action.
   */
  loadFormPage(): Promise<LoadedFormPage<RecordByKind[K]>>;
  readonly atmOnly: AtmOnlyEntries | null;
}

/** The form page behind a dynamic import, drawn on the props every form page takes. */
function formPageLoader<M, R>(load: () => Promise<M>, pageOf: (module: M) => ComponentType<FormPageProps<R>>): () => Promise<LoadedFormPage<R>> {
  const loadModule = loadModuleOnce(load);
  return loadOnce(async () => {
    const Page = pageOf(await loadModule());
    return { draw: (row: R, userText: string, onBack: () => void) => <Page row={row} userText={userText} onBack={onBack} /> };
  });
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
  loadFormPage: formPageLoader(() => import('../forms/atm_site/AtmSiteFormPage'), (module) => module.AtmSiteFormPage),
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
  loadFormPage: formPageLoader(() => import('../forms/tower_site/TowerSiteFormPage'), (module) => module.TowerSiteFormPage),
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
  loadFormPage: formPageLoader(() => import('../forms/meeting_room/MeetingRoomFormPage'), (module) => module.MeetingRoomFormPage),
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
  loadFormPage: formPageLoader(() => import('../forms/land_sale/LandSaleFormPage'), (module) => module.LandSaleFormPage),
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
  loadFormPage: formPageLoader(() => import('../forms/land_lease/LandLeaseFormPage'), (module) => module.LandLeaseFormPage),
  atmOnly: null,
};

/** The five kinds, in the home menu's order. */
export const SURVEY_KINDS = [ATM_SITE_KIND, LAND_SALE_KIND, LAND_LEASE_KIND, MEETING_ROOM_KIND, TOWER_SITE_KIND] as const;

