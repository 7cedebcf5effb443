/** The land-lease tab tests' rows: stored texts for the load rules, and a real in-memory database for the round trip. */
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { TabDefinition } from '../shared/tab';
import { newLandSaleRow, OpenTab } from '../shared/tabTesting';

export type StoredColumns = Partial<Record<Exclude<keyof LandLeaseRecord, 'id'>, string | null>> & { readonly id?: number };

/** A row with the given stored texts and every other column SQL NULL. */
export function openLease<D, S>(definition: TabDefinition<LandLeaseRecord, D, S>, columns: StoredColumns = {}): OpenTab<LandLeaseRecord, D, S> {
  return new OpenTab(definition, { id: 1, ...columns } as LandLeaseRecord);
}

/** The row as the list reads it again. */
export async function landLeaseRow(id = 1): Promise<LandLeaseRecord> {
  const row = (await SurveyDatabase.create().listLandLeases()).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** A tab opened over a new land-lease asset of a fresh in-memory database. */
export async function openNewLease<D, S>(definition: TabDefinition<LandLeaseRecord, D, S>): Promise<OpenTab<LandLeaseRecord, D, S>> {
  await newLandSaleRow(); // a fresh in-memory database
  const db = SurveyDatabase.create();
  await db.createLandLeaseTable();
  await db.insertLandLease('Sewa Uji');
  return new OpenTab(definition, await landLeaseRow());
}

/** The officer's changes, by row name, in order. */
export type Changes = readonly (readonly [string, unknown])[];

export function applied<R, D, S>(tab: OpenTab<R, D, S>, changes: Changes): OpenTab<R, D, S> {
  return changes.reduce((current, [name, value]) => current.set(name, value), tab);
}

/** Saves the tab as it stands (one row written) and reads the row back. */
export async function savedLease<D, S>(tab: OpenTab<LandLeaseRecord, D, S>): Promise<LandLeaseRecord> {
  if ((await tab.save(1)) !== 1) throw new Error('no row written');
  return landLeaseRow();
}
