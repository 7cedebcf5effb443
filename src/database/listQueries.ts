/**
 * The reads of the survey lists, built for speed: reading every column of every row at each
 * rebuild would move hundreds of megabytes of photos per keystroke. The list reads only what it
 * shows and what completeness needs; the whole row is read by `id` when a form page or an upload
 * needs it.
 *
 * Two facts of SQLite shape the statements (measured on 1,000 ATM rows of four 200 kB photos):
 * - A column stored after the photos can only be reached by walking the photos' overflow pages.
 *   `status` is the last column of every table, so reading it row by row took 21 s; an index
 *   on `status` answers `SELECT id, status` from the index alone, in milliseconds.
 * - Whether a column is NULL can be read from the row's header without its content, but SQLite
 *   does so only when the test is a condition (`CASE WHEN c IS NULL ...`), not a value
 *   (`c IS NULL` took 21 s, the CASE form 6 ms).
 *
 * `SurveyDatabase` offers them as `listRows`, `readRecord` and `prepareListIndexes`; table and
 * column names come from the schema.
 */
import type { Connection } from './connection';
import { readRecords } from './records';
import type { SurveyTable } from './schema';

/** One asset as the list reads it. */
export interface ListRowData {
  readonly id: number;
  readonly namaAset: string | null;
  readonly status: string | null;
  /** Each tested column: the empty text when present, null when SQL NULL. */
  readonly tested: Readonly<Record<string, string | null>>;
}

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** The index that lets the list read `status` without walking the photos. */
export function statusIndexStatement(table: SurveyTable): string {
  return `CREATE INDEX IF NOT EXISTS ${quoted(`${table.name}_status`)} ON ${quoted(table.name)} (status)`;
}

export function listRowsStatement(table: SurveyTable, testedColumns: readonly string[]): string {
  const presence = testedColumns.map((column) => `CASE WHEN ${quoted(column)} IS NULL THEN NULL ELSE '' END AS ${quoted(column)}`);
  return `SELECT ${['id', 'namaAset', ...presence].join(', ')} FROM ${quoted(table.name)}`;
}

export function listStatusStatement(table: SurveyTable): string {
  return `SELECT id, status FROM ${quoted(table.name)}`;
}

/** Tables whose status index this connection has already been asked for. */
const indexed = new WeakMap<Connection, Set<string>>();

/**
 * Starts the creation of the status index on the open file unless already done for it; not
 * awaited (statements after it wait for it). A failure (the table is missing) is left to the
 * list's own select, which then fails as well.
 */
function ensureStatusIndex(db: Connection, table: SurveyTable): void {
  let tables = indexed.get(db);
  if (!tables) {
    tables = new Set();
    indexed.set(db, tables);
  }
  if (tables.has(table.name)) return;
  tables.add(table.name);
  db.execute(statusIndexStatement(table)).catch(() => {
    tables.delete(table.name);
  });
}

/** Starts the status index of each table; the home menu calls it after its table creations. */
export function prepareListIndexes(db: Connection, tables: readonly SurveyTable[]): void {
  for (const table of tables) ensureStatusIndex(db, table);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Every asset of the table in the order the database returns them, with what the list needs. */
export async function selectListRows(db: Connection, table: SurveyTable, testedColumns: readonly string[]): Promise<ListRowData[]> {
  ensureStatusIndex(db, table);
  // Started together, so no write can fall between the two.
  const [main, statuses] = await Promise.all([
    db.query(listRowsStatement(table, testedColumns)),
    db.query(listStatusStatement(table)),
  ]);
  const statusById = new Map<number, string | null>();
  for (const [id, status] of statuses.rows) statusById.set(Number(id), textOrNull(status));
  return main.rows.map((row) => {
    const id = Number(row[0]);
    const tested: Record<string, string | null> = {};
    testedColumns.forEach((column, at) => {
      tested[column] = textOrNull(row[at + 2]);
    });
    return { id, namaAset: textOrNull(row[1]), status: statusById.get(id) ?? null, tested };
  });
}

/** The whole row `id` as its row record, or null when the row is gone. */
export async function selectRecord<R>(db: Connection, table: SurveyTable, id: number): Promise<R | null> {
  const rows = readRecords<R>(table, await db.query(`SELECT * FROM ${quoted(table.name)} WHERE id = ?`, [id]));
  return rows[0] ?? null;
}
