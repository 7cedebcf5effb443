/**
 * A whole row of the caller's choosing, for the tests and the test build's harness pages only; the
 * app itself writes through its named operations. Column names cannot be bound, so each must be
 * one of the table's own before it goes into the statement.
 */
import type { DatabaseExecutor } from './connection';
import type { SurveyTable } from './schema';

export async function storeRow(db: DatabaseExecutor, table: SurveyTable, values: Record<string, string | null>): Promise<number> {
  const columns = Object.keys(values);
  const known: readonly string[] = table.columns;
  const unknown = columns.filter((column) => !known.includes(column));
  if (unknown.length > 0) throw new Error(`${table.name} has no column ${unknown.map((column) => JSON.stringify(column)).join(', ')}`);
  return db.insert(`INSERT INTO ${table.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(values));
}
