/** The tower-site tab tests' rows: stored texts for the load rules, and a real in-memory database for the round trip. */
import { memoryService } from '../../database/memoryService';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { TabDefinition } from '../shared/tab';
import { OpenTab } from '../shared/tabTesting';

export type StoredColumns = Partial<Record<keyof TowerSiteRecord, string | null>>;

/** A row with the given stored texts and every other column SQL NULL. */
export function storedTowerRow(columns: StoredColumns | TowerSiteRecord = {}): TowerSiteRecord {
  return { id: 1, ...columns } as TowerSiteRecord;
}

/** The tab opened over stored texts, or over a row read back from the database. */
export function openTab<D, S>(definition: TabDefinition<TowerSiteRecord, D, S>, columns: StoredColumns | TowerSiteRecord = {}): OpenTab<TowerSiteRecord, D, S> {
  return new OpenTab(definition, storedTowerRow(columns));
}

/** A fresh in-memory survey database with one new tower-site asset; resolves to its row. */
export async function newTowerSiteRow(): Promise<TowerSiteRecord> {
  const memory = await memoryService();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a static setter of the database's services, not a hook
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
  const db = SurveyDatabase.create();
  await db.createTowerSiteTable();
  await db.insertTowerSite('Menara Uji');
  return towerSiteRow(1);
}

/** The row as the list reads it again. */
export async function towerSiteRow(id: number): Promise<TowerSiteRecord> {
  const row = (await SurveyDatabase.create().listTowerSites()).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** Saves the tab as it stands and reads the row back. */
export async function savedRow<D, S>(tab: OpenTab<TowerSiteRecord, D, S>): Promise<TowerSiteRecord> {
  const id = 1;
  if ((await tab.save(id)) !== 1) throw new Error('no row written');
  return towerSiteRow(id);
}

/** Today at local midnight in the stored date-time form. */
export function todayAtMidnightText(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}
