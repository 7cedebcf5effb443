/**
 * The statement-running side of the database: the handlers of every worker command, written
 * against the engine's `oo1.DB`. The worker runs them over the OPFS pool; Node tests run the very
 * same handlers over files kept in memory, so they exercise the real engine.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BindValue, Commands, RowSet, SqlValue, Statement, StatementResult } from './protocol';

/** Where database files live: the OPFS pool in the browser, memory in tests. */
export interface FileStorage {
  openDb(path: string): Database;
  /** Called just before `db.close()`, so a storage that keeps files in memory can keep the bytes. */
  beforeClose(path: string, db: Database): void;
  exportFile(path: string): Uint8Array;
  /** Writes the bytes as the file at `path`, replacing what was there. */
  importDb(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): boolean;
}

export type Handlers = { [K in keyof Commands]: (args: Commands[K]['args']) => Promise<Commands[K]['result']> };

const HEADER = 'SQLite format 3\0';

/** Why these bytes cannot be a complete database file, or null when the header and size agree. */
function headerProblem(bytes: Uint8Array): string | null {
  if (bytes.length < 100 || new TextDecoder().decode(bytes.subarray(0, 16)) !== HEADER) {
    return 'Berkas yang dipilih bukan basis data SQLite.';
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  const countIsValid = pageCount > 0 && view.getUint32(24) === view.getUint32(92);
  if (pageSize < 512 || bytes.length % pageSize !== 0 || (countIsValid && bytes.length < pageCount * pageSize)) {
    return 'Berkas basis data yang dipilih tidak utuh.';
  }
  return null;
}

/** Loads bytes into a fresh in-memory database; the engine owns its own copy. */
export function deserialize(sqlite3: Sqlite3Static, db: Database, bytes: Uint8Array, readOnly: boolean): void {
  const copy = new Uint8Array(bytes);
  // A file in WAL mode cannot be deserialized; the header's two version bytes say rollback journal instead.
  if (copy[18] === 2) copy[18] = 1;
  if (copy[19] === 2) copy[19] = 1;
  const pointer = sqlite3.wasm.allocFromTypedArray(copy);
  const { capi } = sqlite3;
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE);
  db.checkRc(capi.sqlite3_deserialize(db, 'main', pointer, copy.length, copy.length, flags));
}

/** Null when the bytes are a sound SQLite database that holds every named table, else why not. */
export function checkImage(sqlite3: Sqlite3Static, bytes: Uint8Array, tables: readonly string[]): string | null {
  const problem = headerProblem(bytes);
  if (problem) return problem;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    deserialize(sqlite3, db, bytes, true);
    const check = db.selectValues('PRAGMA quick_check');
    if (check.length !== 1 || check[0] !== 'ok') return 'Berkas basis data yang dipilih rusak.';
    const present = new Set(db.selectValues("SELECT upper(name) FROM sqlite_master WHERE type = 'table'"));
    const missing = tables.filter((table) => !present.has(table.toUpperCase()));
    return missing.length === 0 ? null : `Berkas yang dipilih tidak memuat tabel ${missing.join(', ')}.`;
  } catch {
    return 'Berkas basis data yang dipilih rusak.';
  } finally {
    db.close();
  }
}

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * A plain SELECT is answered as one JSON text that SQLite builds itself: one string crosses from
 * the engine and the thread boundary instead of one per value, which makes a select-all of a
 * whole table several times cheaper. Anything JSON cannot carry (a blob) takes the plain path.
 */
function toJsonRowSet(db: Database, sql: string, bind: readonly BindValue[]): RowSet | null {
  if (!/^\s*select\b/i.test(sql)) return null;
  const statement = db.prepare(sql);
  let columns: string[];
  try {
    columns = statement.getColumnNames();
  } finally {
    statement.finalize();
  }
  if (columns.length === 0 || new Set(columns).size !== columns.length) return null;
  const json = `SELECT json_group_array(json_array(${columns.map(quoted).join(',')})) FROM (${sql})`;
  try {
    const rows = db.selectValue(json, bind.length > 0 ? [...bind] : undefined);
    return typeof rows === 'string' ? { columns, rows: [], json: rows } : null;
  } catch {
    return null;
  }
}

function toRowSet(db: Database, sql: string, bind: readonly BindValue[]): RowSet {
  const fast = toJsonRowSet(db, sql, bind);
  if (fast) return fast;
  const columns: string[] = [];
  const rows: SqlValue[][] = [];
  db.exec({ sql, bind: bind.length > 0 ? [...bind] : undefined, rowMode: 'array', resultRows: rows, columnNames: columns });
  for (const row of rows) {
    for (let i = 0; i < row.length; i++) {
      // Row ids and counts past 2^53 do not occur here; plain numbers cross threads and JSON.
      if (typeof row[i] === 'bigint') row[i] = Number(row[i]);
    }
  }
  return { columns, rows };
}

function runStatement(sqlite3: Sqlite3Static, db: Database, statement: Statement): StatementResult[Statement['kind']] {
  const bind = statement.bind ?? [];
  switch (statement.kind) {
    case 'query':
      return toRowSet(db, statement.sql, bind);
    case 'insert':
      db.exec({ sql: statement.sql, bind: bind.length > 0 ? [...bind] : undefined });
      return Number(sqlite3.capi.sqlite3_last_insert_rowid(db));
    case 'update':
    case 'delete':
      db.exec({ sql: statement.sql, bind: bind.length > 0 ? [...bind] : undefined });
      return db.changes();
    case 'execute':
      db.exec({ sql: statement.sql, bind: bind.length > 0 ? [...bind] : undefined });
      return null;
  }
}

export function createHandlers(sqlite3: Sqlite3Static, storage: FileStorage): Handlers {
  const open = new Map<string, Database>();

  function openedDb(path: string): Database {
    const db = open.get(path);
    if (!db) throw new Error(`database ${path} is not open`);
    return db;
  }

  function closedPath(path: string): void {
    if (open.has(path)) throw new Error(`database ${path} is still open`);
  }

  return {
    open: ({ path }) => {
      if (!open.has(path)) open.set(path, storage.openDb(path));
      return Promise.resolve(null);
    },
    run: ({ path, statement }) => Promise.resolve(runStatement(sqlite3, openedDb(path), statement)),
    close: ({ path }) => {
      const db = open.get(path);
      if (db) {
        open.delete(path);
        storage.beforeClose(path, db);
        db.close();
      }
      return Promise.resolve(null);
    },
    exportFile: ({ path }) => {
      closedPath(path);
      return Promise.resolve(storage.exportFile(path));
    },
    checkImage: ({ bytes, tables }) => Promise.resolve(checkImage(sqlite3, bytes, tables)),
    replaceFile: async ({ path, bytes, tables }) => {
      closedPath(path);
      const problem = checkImage(sqlite3, bytes, tables);
      if (problem) throw new Error(problem);
      const previous = storage.exists(path) ? storage.exportFile(path) : null;
      try {
        await storage.importDb(path, bytes);
      } catch (error) {
        if (previous) await storage.importDb(path, previous);
        throw error;
      }
      return null;
    },
    timeQuery: ({ path, sql, times }) => {
      const db = openedDb(path);
      const runs: number[] = [];
      for (let i = 0; i < times; i++) {
        const started = performance.now();
        db.exec({ sql, rowMode: 'object', resultRows: [] });
        runs.push(performance.now() - started);
      }
      return Promise.resolve(runs);
    },
  };
}

/** Files kept as bytes in memory; what Node offers, since it has no OPFS. */
export function memoryStorage(sqlite3: Sqlite3Static): FileStorage & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    openDb(path) {
      const db = new sqlite3.oo1.DB(':memory:');
      const bytes = files.get(path);
      if (bytes) deserialize(sqlite3, db, bytes, false);
      return db;
    },
    beforeClose(path, db) {
      files.set(path, sqlite3.capi.sqlite3_js_db_export(db));
    },
    exportFile(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return new Uint8Array(bytes);
    },
    importDb(path, bytes) {
      files.set(path, new Uint8Array(bytes));
      return Promise.resolve();
    },
    exists: (path) => files.has(path),
  };
}
