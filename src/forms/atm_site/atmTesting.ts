/** The ATM tab tests' rows: stored texts for the load rules, and a real in-memory database for the round trip. */
import type { AtmSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { TabDefinition } from '../shared/tab';
import { newLandSaleRow, OpenTab } from '../shared/tabTesting';

export type StoredColumns = Partial<Record<keyof AtmSiteRecord, string | null>>;

/** A tab over a row with the given stored texts and every other column SQL NULL. */
export function openAtm<D, S>(definition: TabDefinition<AtmSiteRecord, D, S>, columns: StoredColumns = {}): OpenTab<AtmSiteRecord, D, S> {
  return new OpenTab(definition, { id: 1, ...columns } as AtmSiteRecord);
}

export async function atmRow(id = 1): Promise<AtmSiteRecord> {
  const row = (await SurveyDatabase.create().listAtmSites()).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** A tab over a new ATM asset of a fresh in-memory database. */
export async function openNewAtm<D, S>(definition: TabDefinition<AtmSiteRecord, D, S>): Promise<OpenTab<AtmSiteRecord, D, S>> {
  await newLandSaleRow(); // a fresh in-memory database
  await SurveyDatabase.create().insertAtmSite('ATM Uji');
  return new OpenTab(definition, await atmRow());
}

/** What "Update" decides: the tab's own refusal, else the fields' refusals, else null. */
export function refusalOf<D, S>(tab: OpenTab<AtmSiteRecord, D, S>): string | null {
  const own = tab.definition.check?.(tab.context) ?? null;
  if (own) return own;
  return Object.keys(tab.refusals()).length > 0 ? 'fields' : null;
}

/** "Update" of an acceptable tab, then the row as the list reads it again. */
export async function updated<D, S>(tab: OpenTab<AtmSiteRecord, D, S>): Promise<AtmSiteRecord> {
  const refusal = refusalOf(tab);
  if (refusal) throw new Error(`refused: ${refusal} ${JSON.stringify(tab.refusals())}`);
  if ((await tab.save(1)) !== 1) throw new Error('no row written');
  return atmRow();
}
