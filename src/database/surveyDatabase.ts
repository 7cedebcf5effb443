/**
 * `SurveyDatabase`: every statement of the survey database. Objects are free to make and hold
 * nothing; all of them share one connection to `test.db`, opened on first use. Table and column
 * names come from the schema; every value is a bound parameter in its stored text form.
 */
import { v1 as uuidV1 } from 'uuid';
import { RunningWork } from '../runningWork';
import { getApplicationDocumentsDirectory, joinPath, type Directory } from '../platform/documents';
import { getDownloadsDirectory, saveDownload } from '../platform/downloads';
import { pickFile } from '../platform/filePicker';
import { debugPrint, logFailure } from '../platform/debugPrint';
import { openDatabase, type Connection, type DatabaseExecutor } from './connection';
import { columnAdditions, TABLE_COLUMNS_QUERY } from './fileSchema';
import { prepareListIndexes, selectListRows, selectRecord, type ListRowData } from './listQueries';
import { readRecords, readUsers } from './records';
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  TOWER_SITE_TABLE,
  USER_TABLE,
  type AtmSiteRecord,
  type LandLeaseRecord,
  type LandSaleRecord,
  type MeetingRoomRecord,
  type RecordOf,
  type SurveyTable,
  type TowerSiteRecord,
  type UserRecord,
  SCHEMA_VERSION,
} from './schema';
import * as atmSite from './sections/atmSite';
import * as landLease from './sections/landLease';
import * as landSale from './sections/landSale';
import * as meetingRoom from './sections/meetingRoom';
import * as towerSite from './sections/towerSite';
import type { SqliteService } from './sqliteService';
import { textText } from './storedText';
import type { TabUpdate } from './tabUpdate';
import { workerService } from './workerService';

export const DATABASE_NAME = 'test.db';

/** Ends the name of a backup that `PRAGMA quick_check` found unsound: "rusak" is damaged. */
export const DAMAGED_SUFFIX = '_rusak';

/** What a backup downloaded. */
export interface BackupResult {
  readonly name: string;
  /** The backup's path in the download folder. */
  readonly path: string;
  /** The copied file failed `PRAGMA quick_check`. */
  readonly damaged: boolean;
}

/** What the database reaches outside itself; tests hand in their own. */
export interface DatabaseServices {
  sqlite(): SqliteService;
  documentsDirectory(): Promise<Directory>;
  downloadsDirectory(): Promise<Directory>;
  saveDownload(name: string, file: Blob): Promise<void>;
  /** One file of any type, or null when the officer closes the picker. */
  pickFile(): Promise<Blob | null>;
  now(): number;
}

const browserServices: DatabaseServices = {
  sqlite: workerService,
  documentsDirectory: getApplicationDocumentsDirectory,
  downloadsDirectory: getDownloadsDirectory,
  saveDownload,
  pickFile: () => pickFile(),
  now: () => Date.now(),
};

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

/** A fresh version-1 asset code: clock milliseconds, random node (multicast bit set), random clock sequence. */
function newAssetCode(): string {
  const node = randomBytes(6);
  node[0] = (node[0] ?? 0) | 0x01;
  const [high = 0, low = 0] = randomBytes(2);
  return uuidV1({ node, clockseq: ((high << 8) | low) & 0x3fff, msecs: Date.now() });
}

export class SurveyDatabase {
  /** The shared connection, class-wide; a promise so that callers during an open or a file copy wait. */
  private static slot: Promise<Connection> | null = null;
  private static services: DatabaseServices = browserServices;
  /** The writes begun and not yet ended. */
  private static readonly begun = new RunningWork();

  private constructor() {}

  /**
   * Runs a write begun now that may wait a while before it reaches the file: a tab's SAVE waits
   * for its pictures, also after the form is closed. A backup or a restore closes the file only
   * once every write begun before it has ended, so a write lands in the file that was in place
   * when it began, never in one put in its place meanwhile; a whole-row read and the switch to a
   * new version wait for it too.
   */
  static beginWrite<T>(write: () => Promise<T>): Promise<T> {
    const running = write();
    SurveyDatabase.begun.add(running);
    return running;
  }

  /** Whether a write begun earlier is still on its way, so that a whole-row read now waits for it. */
  static get writesUnderWay(): boolean {
    return SurveyDatabase.begun.busy;
  }

  /** Resolves once every write begun so far has ended, done or failed; writes begun later are not waited for. */
  static writesBegunEnded(): Promise<void> {
    return SurveyDatabase.begun.ended();
  }

  static create(): SurveyDatabase {
    return new SurveyDatabase();
  }

  /** Replaces some of the outside services (tests), and forgets the shared connection. */
  static useServices(services: Partial<DatabaseServices>): void {
    SurveyDatabase.services = { ...SurveyDatabase.services, ...services };
    SurveyDatabase.slot = null;
  }

  /** The open connection; opens the file on first use. */
  get database(): Promise<Connection> {
    if (!SurveyDatabase.slot) {
      const opening = this.openDatabase();
      SurveyDatabase.slot = opening;
      opening.catch(() => {
        // A failed open leaves no connection, so the next operation tries again.
        if (SurveyDatabase.slot === opening) SurveyDatabase.slot = null;
      });
    }
    return SurveyDatabase.slot;
  }

  async openDatabase(): Promise<Connection> {
    const path = await this.databasePath();
    const connection = await openDatabase(SurveyDatabase.services.sqlite(), path, {
      version: SCHEMA_VERSION,
      onCreate: (db, version) => this.onCreate(db, version),
    });
    await this.addMissingColumns(connection);
    return connection;
  }

  /**
   * A file from another version of the app may lack columns that every statement here names;
   * each is added at the end of its table. One that cannot be added is logged and left out, so
   * the rest of the file still opens.
   */
  private async addMissingColumns(db: Connection): Promise<void> {
    let statements: string[];
    try {
      statements = columnAdditions((await db.query(TABLE_COLUMNS_QUERY)).rows);
    } catch (error) {
      logFailure('columns')(error);
      return;
    }
    for (const statement of statements) await db.execute(statement).catch(logFailure(statement));
  }

  /** The creation step of a new file: `ATM`, then `USER`. */
  async onCreate(db: DatabaseExecutor, _version: number): Promise<void> {
    await db.execute(ATM_SITE_TABLE.createStatement);
    await db.execute(USER_TABLE.createStatement);
  }

  private async databasePath(): Promise<string> {
    return joinPath(await SurveyDatabase.services.documentsDirectory(), DATABASE_NAME);
  }

  // Table creations, started by the home menu at every start.

  createLandSaleTable(): Promise<void> {
    return this.createTable(LAND_SALE_TABLE);
  }

  createLandLeaseTable(): Promise<void> {
    return this.createTable(LAND_LEASE_TABLE);
  }

  createMeetingRoomTable(): Promise<void> {
    return this.createTable(MEETING_ROOM_TABLE);
  }

  /** Also gives an older `MENARA` the column it lacks. */
  createTowerSiteTable(): Promise<void> {
    return this.createTable(TOWER_SITE_TABLE);
  }

  private async createTable(table: SurveyTable): Promise<void> {
    const db = await this.database;
    await db.execute(table.createStatement);
    for (const column of table.lateColumns) {
      const { rows } = await db.query('SELECT count(*) as cek FROM pragma_table_info(?) c WHERE c.name = ?', [
        table.name,
        column,
      ]);
      const count = String(rows[0]?.[0]);
      debugPrint(count);
      if (count === '0') {
        debugPrint('aa');
        // Not waited for; statements started after it still find the column.
        db.execute(`ALTER TABLE ${table.name} ADD COLUMN ${column} TEXT null;`).catch(logFailure(`ALTER ${table.name}`));
      }
    }
  }

  // Signed-in officers.

  async listUsers(): Promise<UserRecord[]> {
    const db = await this.database;
    return readUsers(await db.query(`SELECT * FROM ${USER_TABLE.name}`));
  }

  async insertUser(nama: string, nip: string, dataLogin: string): Promise<void> {
    const db = await this.database;
    const columns = USER_TABLE.columns;
    await db.transaction((tx) =>
      tx.insert(`INSERT INTO ${USER_TABLE.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, [
        textText(nama),
        textText(nip),
        textText(dataLogin),
      ]),
    );
  }

  async clearUsers(): Promise<number> {
    const db = await this.database;
    const deleted = await db.delete(`DELETE FROM ${USER_TABLE.name}`);
    await db.query('VACUUM');
    return deleted;
  }

  // The table-wide operations of each kind.

  listLandSales(): Promise<LandSaleRecord[]> {
    return this.selectAll(LAND_SALE_TABLE);
  }
  insertLandSale(name: string): Promise<void> {
    return this.insertAsset(LAND_SALE_TABLE, name);
  }
  renameLandSale(id: number, name: string): Promise<number> {
    return this.renameAsset(LAND_SALE_TABLE, id, name);
  }
  deleteLandSale(id: number): Promise<number> {
    return this.deleteAsset(LAND_SALE_TABLE, id);
  }
  markLandSaleUploaded(id: number): Promise<number> {
    return this.markUploaded(LAND_SALE_TABLE, id);
  }

  listLandLeases(): Promise<LandLeaseRecord[]> {
    return this.selectAll(LAND_LEASE_TABLE);
  }
  insertLandLease(name: string): Promise<void> {
    return this.insertAsset(LAND_LEASE_TABLE, name);
  }
  renameLandLease(id: number, name: string): Promise<number> {
    return this.renameAsset(LAND_LEASE_TABLE, id, name);
  }
  deleteLandLease(id: number): Promise<number> {
    return this.deleteAsset(LAND_LEASE_TABLE, id);
  }
  markLandLeaseUploaded(id: number): Promise<number> {
    return this.markUploaded(LAND_LEASE_TABLE, id);
  }

  listMeetingRooms(): Promise<MeetingRoomRecord[]> {
    return this.selectAll(MEETING_ROOM_TABLE);
  }
  insertMeetingRoom(name: string): Promise<void> {
    return this.insertAsset(MEETING_ROOM_TABLE, name);
  }
  renameMeetingRoom(id: number, name: string): Promise<number> {
    return this.renameAsset(MEETING_ROOM_TABLE, id, name);
  }
  deleteMeetingRoom(id: number): Promise<number> {
    return this.deleteAsset(MEETING_ROOM_TABLE, id);
  }
  markMeetingRoomUploaded(id: number): Promise<number> {
    return this.markUploaded(MEETING_ROOM_TABLE, id);
  }

  listTowerSites(): Promise<TowerSiteRecord[]> {
    return this.selectAll(TOWER_SITE_TABLE);
  }
  insertTowerSite(name: string): Promise<void> {
    return this.insertAsset(TOWER_SITE_TABLE, name);
  }
  renameTowerSite(id: number, name: string): Promise<number> {
    return this.renameAsset(TOWER_SITE_TABLE, id, name);
  }
  deleteTowerSite(id: number): Promise<number> {
    return this.deleteAsset(TOWER_SITE_TABLE, id);
  }
  markTowerSiteUploaded(id: number): Promise<number> {
    return this.markUploaded(TOWER_SITE_TABLE, id);
  }

  listAtmSites(): Promise<AtmSiteRecord[]> {
    return this.selectAll(ATM_SITE_TABLE);
  }
  insertAtmSite(name: string): Promise<void> {
    return this.insertAsset(ATM_SITE_TABLE, name);
  }
  renameAtmSite(id: number, name: string): Promise<number> {
    return this.renameAsset(ATM_SITE_TABLE, id, name);
  }
  deleteAtmSite(id: number): Promise<number> {
    return this.deleteAsset(ATM_SITE_TABLE, id);
  }
  markAtmSiteUploaded(id: number): Promise<number> {
    return this.markUploaded(ATM_SITE_TABLE, id);
  }

  private async selectAll<R>(table: SurveyTable): Promise<R[]> {
    const db = await this.database;
    return readRecords<R>(table, await db.query(`SELECT * FROM ${table.name}`));
  }

  private async insertAsset(table: SurveyTable, name: string): Promise<void> {
    const db = await this.database;
    await db.transaction((tx) =>
      tx.insert(`INSERT INTO ${table.name} (namaAset, kodeAset) VALUES (?, ?)`, [textText(name), newAssetCode()]),
    );
  }

  private async renameAsset(table: SurveyTable, id: number, name: string): Promise<number> {
    const db = await this.database;
    return db.update(`UPDATE ${table.name} SET namaAset = ? WHERE id = ?`, [textText(name), id]);
  }

  private async deleteAsset(table: SurveyTable, id: number): Promise<number> {
    const db = await this.database;
    return db.delete(`DELETE FROM ${table.name} WHERE id = ?`, [id]);
  }

  private async markUploaded(table: SurveyTable, id: number): Promise<number> {
    const db = await this.database;
    return db.update(`UPDATE ${table.name} SET status = ? WHERE id = ?`, ['1', id]);
  }

  // One update per form tab: the tab's columns of one row, from its section data. The data is
  // read once the connection is at hand; the result is the number of rows changed (0 when no row
  // has the id), which the tab awaits before it tells the officer the data was saved.

  updateLandSaleTerms(id: number, data: landSale.LandSaleTermsData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_TERMS, id, data);
  }
  updateLandSaleOwnership(id: number, data: landSale.LandSaleOwnershipData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_OWNERSHIP, id, data);
  }
  updateLandSaleLocation(id: number, data: landSale.LandSaleLocationData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_LOCATION, id, data);
  }
  updateLandSaleCbdAndLand(id: number, data: landSale.LandSaleCbdAndLandData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_CBD_AND_LAND, id, data);
  }
  updateLandSalePhysical(id: number, data: landSale.LandSalePhysicalData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_PHYSICAL, id, data);
  }
  updateLandSaleFacilities(id: number, data: landSale.LandSaleFacilitiesData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_FACILITIES, id, data);
  }
  updateLandSaleEnvironment(id: number, data: landSale.LandSaleEnvironmentData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_ENVIRONMENT, id, data);
  }
  updateLandSalePhotos(id: number, data: landSale.LandSalePhotosData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_PHOTOS, id, data);
  }
  updateLandSaleSources(id: number, data: landSale.LandSaleSourcesData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_SOURCES, id, data);
  }
  updateLandSaleOfficers(id: number, data: landSale.LandSaleOfficersData): Promise<number> {
    return this.updateTab(landSale.LAND_SALE_OFFICERS, id, data);
  }

  updateLandLeaseTerms(id: number, data: landLease.LandLeaseTermsData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_TERMS, id, data);
  }
  updateLandLeaseLocation(id: number, data: landLease.LandLeaseLocationData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_LOCATION, id, data);
  }
  updateLandLeaseCbdAndLand(id: number, data: landLease.LandLeaseCbdAndLandData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_CBD_AND_LAND, id, data);
  }
  updateLandLeasePhysical(id: number, data: landLease.LandLeasePhysicalData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_PHYSICAL, id, data);
  }
  updateLandLeaseFacilities(id: number, data: landLease.LandLeaseFacilitiesData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_FACILITIES, id, data);
  }
  updateLandLeasePhotos(id: number, data: landLease.LandLeasePhotosData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_PHOTOS, id, data);
  }
  updateLandLeaseSources(id: number, data: landLease.LandLeaseSourcesData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_SOURCES, id, data);
  }
  updateLandLeaseOfficers(id: number, data: landLease.LandLeaseOfficersData): Promise<number> {
    return this.updateTab(landLease.LAND_LEASE_OFFICERS, id, data);
  }

  updateMeetingRoomTerms(id: number, data: meetingRoom.MeetingRoomTermsData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_TERMS, id, data);
  }
  updateMeetingRoomLocation(id: number, data: meetingRoom.MeetingRoomLocationData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_LOCATION, id, data);
  }
  updateMeetingRoomBuilding(id: number, data: meetingRoom.MeetingRoomBuildingData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_BUILDING, id, data);
  }
  updateMeetingRoomFacilities(id: number, data: meetingRoom.MeetingRoomFacilitiesData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_FACILITIES, id, data);
  }
  updateMeetingRoomPhotos(id: number, data: meetingRoom.MeetingRoomPhotosData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_PHOTOS, id, data);
  }
  updateMeetingRoomSources(id: number, data: meetingRoom.MeetingRoomSourcesData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_SOURCES, id, data);
  }
  updateMeetingRoomOfficers(id: number, data: meetingRoom.MeetingRoomOfficersData): Promise<number> {
    return this.updateTab(meetingRoom.MEETING_ROOM_OFFICERS, id, data);
  }

  updateTowerSiteTerms(id: number, data: towerSite.TowerSiteTermsData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_TERMS, id, data);
  }
  updateTowerSiteLocation(id: number, data: towerSite.TowerSiteLocationData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_LOCATION, id, data);
  }
  updateTowerSiteTower(id: number, data: towerSite.TowerSiteTowerData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_TOWER, id, data);
  }
  updateTowerSiteLand(id: number, data: towerSite.TowerSiteLandData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_LAND, id, data);
  }
  updateTowerSiteFacilities(id: number, data: towerSite.TowerSiteFacilitiesData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_FACILITIES, id, data);
  }
  updateTowerSitePhotos(id: number, data: towerSite.TowerSitePhotosData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_PHOTOS, id, data);
  }
  updateTowerSiteSources(id: number, data: towerSite.TowerSiteSourcesData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_SOURCES, id, data);
  }
  updateTowerSiteOfficers(id: number, data: towerSite.TowerSiteOfficersData): Promise<number> {
    return this.updateTab(towerSite.TOWER_SITE_OFFICERS, id, data);
  }

  updateAtmSiteTerms(id: number, data: atmSite.AtmSiteTermsData): Promise<number> {
    return this.updateTab(atmSite.ATM_SITE_TERMS, id, data);
  }
  updateAtmSiteLocation(id: number, data: atmSite.AtmSiteLocationData): Promise<number> {
    return this.updateTab(atmSite.ATM_SITE_LOCATION, id, data);
  }
  updateAtmSitePhysical(id: number, data: atmSite.AtmSitePhysicalData): Promise<number> {
    return this.updateTab(atmSite.ATM_SITE_PHYSICAL, id, data);
  }
  updateAtmSitePhotosSourcesOfficers(id: number, data: atmSite.AtmSitePhotosSourcesOfficersData): Promise<number> {
    return this.updateTab(atmSite.ATM_SITE_PHOTOS_SOURCES_OFFICERS, id, data);
  }

  private async updateTab<D>(tab: TabUpdate<D>, id: number, data: Readonly<D>): Promise<number> {
    const db = await this.database;
    return db.update(tab.statement, tab.bind(data, id));
  }

  // The reads of the lists, which hold only what they show.

  /** Every asset of the table with its name, status and which of the tested columns are set. */
  async listRows(table: SurveyTable, testedColumns: readonly string[]): Promise<ListRowData[]> {
    return selectListRows(await this.database, table, testedColumns);
  }

  /**
   * The whole row `id`, photos included, or null when it is gone. Read once the writes begun
   * before it have ended: a form or an upload given the row as it was before a SAVE still on its
   * way would show, send or write back what that SAVE replaces.
   */
  async readRecord<T extends SurveyTable>(table: T, id: number): Promise<RecordOf<T> | null> {
    await SurveyDatabase.begun.ended();
    return selectRecord<RecordOf<T>>(await this.database, table, id);
  }

  /** Starts the lists' status indexes; not waited for (statements after them wait). */
  async prepareListIndexes(tables: readonly SurveyTable[]): Promise<void> {
    prepareListIndexes(await this.database, tables);
  }

  // The file copies behind backup and restore.

  /**
   * Copies `test.db` as a download named "backup" + milliseconds + ".db". The worker copies the
   * file piece by piece into a file of its own and the download reads that, so the database is
   * never whole in memory. A copy that `PRAGMA quick_check` finds unsound is still downloaded,
   * so nothing is thrown away, but named "backup" + milliseconds + "_rusak.db" and reported as
   * damaged.
   */
  async backupDatabase(): Promise<BackupResult> {
    const { services } = SurveyDatabase;
    const path = await this.databasePath();
    return this.whileClosed(path, async () => {
      const folder = await services.downloadsDirectory();
      const { file, damage } = await services.sqlite().send('copyForBackup', { path });
      if (damage) debugPrint(`backup: ${damage}`);
      const name = `backup${Math.trunc(services.now())}${damage ? DAMAGED_SUFFIX : ''}.db`;
      await services.saveDownload(name, file);
      return { name, path: joinPath(folder, name), damaged: damage !== null };
    });
  }

  /**
   * Lets the officer pick a file and puts it in place of the database at `databasePath`. The file
   * is copied and checked under a name of its own first (an SQLite database holding `ATM` and
   * `USER` and nothing this app does not know); a refused file fails before the database is
   * touched. The checked copy then goes in as one transaction. A cancelled pick changes nothing.
   * Resolves to whether a file was put in place, so the caller can tell a cancel from a restore.
   */
  async restoreDatabase(databasePath: string): Promise<boolean> {
    const { services } = SurveyDatabase;
    const picked = await services.pickFile();
    if (!picked) return false;
    const service = services.sqlite();
    const problem = await service.send('stageRestore', { file: picked });
    if (problem) throw new Error(problem);
    await this.whileClosed(databasePath, () => service.send('applyRestore', { path: databasePath }));
    return true;
  }

  /**
   * Closes the shared connection (after every begun write and everything already started on it),
   * runs the file work, and opens the file again whatever happened. Operations started meanwhile
   * wait for the reopen.
   */
  private async whileClosed<T>(path: string, work: () => Promise<T>): Promise<T> {
    await SurveyDatabase.begun.idle();
    // Open first if nothing has yet, so a new file still gets its creation step.
    const previous = SurveyDatabase.slot ?? this.openDatabase();
    let handOver!: (connection: Promise<Connection>) => void;
    const next = new Promise<Connection>((resolve) => {
      handOver = resolve;
    });
    SurveyDatabase.slot = next;
    next.catch(() => {
      if (SurveyDatabase.slot === next) SurveyDatabase.slot = null;
    });
    try {
      const current = await previous.catch(() => null);
      await current?.close();
      return await work();
    } finally {
      // Reopened by path alone: a restored file is used with the tables it holds.
      handOver(openDatabase(SurveyDatabase.services.sqlite(), path));
    }
  }
}
