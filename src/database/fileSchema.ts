/**
 * What a database file from outside the app (a restore) must hold before the app uses it, and
 * how a file from an older version is brought up to this version's columns.
 */
import { SURVEY_TABLES, USER_TABLE, textColumnDefinition } from './schema';

/** Runs one statement on the file and returns its rows as arrays. */
export type QueryRows = (sql: string, bind?: readonly string[]) => readonly (readonly unknown[])[];

interface KnownTable {
  readonly name: string;
  /** `id INTEGER PRIMARY KEY` first; every other column is text. */
  readonly hasId: boolean;
  readonly columns: readonly string[];
}

const KNOWN_TABLES: readonly KnownTable[] = [
  ...SURVEY_TABLES.map((table) => ({ name: table.name, hasId: true, columns: table.columns })),
  { name: USER_TABLE.name, hasId: false, columns: USER_TABLE.columns },
];

/** Without these two a file is no survey database; the four others are made at the next start. */
export const REQUIRED_TABLES: readonly string[] = ['ATM', USER_TABLE.name];

/** Table names are matched as SQLite matches them, without regard to case. */
function knownTable(name: string): KnownTable | undefined {
  const upper = name.toUpperCase();
  return KNOWN_TABLES.find((table) => table.name.toUpperCase() === upper);
}

/**
 * Null when the file's schema holds the required tables, else why it is refused (a text for the
 * log).
 */
export function fileSchemaProblem(query: QueryRows): string | null {
  const present = new Set(
    query("SELECT name FROM sqlite_schema WHERE type = 'table'").map(([name]) => knownTable(String(name))?.name),
  );
  const missing = REQUIRED_TABLES.filter((table) => !present.has(table));
  return missing.length === 0 ? null : `Berkas yang dipilih tidak memuat tabel ${missing.join(', ')}.`;
}

/** The known tables that exist, each with the names of its columns. */
export const TABLE_COLUMNS_QUERY = `SELECT m.name, c.name FROM sqlite_schema m JOIN pragma_table_info(m.name) c WHERE m.type = 'table'`;

/**
 * The statements that give every known table of the file the columns it lacks, each added at
 * the end as this app defines it; `rows` are the answer of `TABLE_COLUMNS_QUERY`. Rows keep their
 * values and read the added columns as nothing ('0' for status).
 */
export function columnAdditions(rows: readonly (readonly unknown[])[]): string[] {
  const present = new Map<string, Set<string>>();
  for (const [tableName, column] of rows) {
    const table = knownTable(String(tableName));
    if (!table) continue;
    const columns = present.get(table.name) ?? new Set<string>();
    columns.add(String(column));
    present.set(table.name, columns);
  }
  const statements: string[] = [];
  for (const table of KNOWN_TABLES) {
    const columns = present.get(table.name);
    if (!columns) continue;
    // SQLite cannot add a key column: that statement fails, and a restore of such a file with it.
    if (table.hasId && !columns.has('id')) statements.push(`ALTER TABLE ${table.name} ADD COLUMN id INTEGER PRIMARY KEY`);
    for (const column of table.columns) {
      if (!columns.has(column)) statements.push(`ALTER TABLE ${table.name} ADD COLUMN ${textColumnDefinition(column)}`);
    }
  }
  return statements;
}
