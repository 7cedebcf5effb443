/**
 * The statement-running side of the database: the handlers of every worker command, written
 * against the engine's `oo1.DB`. The worker runs them over the OPFS pool; Node tests run the very
 * same handlers over files kept in memory, so they exercise the real engine.
 */
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { columnAdditions, fileSchemaProblem, TABLE_COLUMNS_QUERY, type QueryRows } from './fileSchema';
import type { BindValue, Commands, RowSet, SqlValue, Statement, StatementResult } from './protocol';
import { SCHEMA_VERSION } from './schema';

/** Where database files live: the OPFS pool in the browser, memory in tests. */
export interface FileStorage {
  openDb(path: string): Database;
  /** Called just before `db.close()` of a database that was written, so a storage in memory keeps the bytes. */
  beforeClose(path: string, db: Database): void;
  /** Writes the file at `path` from the chunks `next` yields until it yields undefined, replacing what was there. */
  writeFile(path: string, next: () => Promise<Uint8Array | undefined>): Promise<void>;
  /** Deletes the file at `path` if there is one. */
  remove(path: string): void;
  fileNames(): string[];
  /**
   * Writes the backup copy, a plain file apart from the database files, from the pieces `next`
   * yields until it yields undefined (each piece is valid only until the next call), replacing
   * any earlier copy. Returns it as a file read from storage, not from memory.
   */
  writeBackupCopy(next: () => Uint8Array | undefined): Promise<Blob>;
  /** Deletes the backup copy if there is one. */
  removeBackupCopy(): Promise<void>;
}

export type Handlers = { [K in keyof Commands]: (args: Commands[K]['args']) => Promise<Commands[K]['result']> };

/** Where a picked file is copied and checked before it goes into the database. */
export const STAGING_PATH = '/restore.db';

/** Files are copied in pieces of this size: none is ever whole in memory. */
const CHUNK_BYTES = 4 * 1024 * 1024;

const HEADER = 'SQLite format 3\0';

const NOT_A_DATABASE = 'Berkas yang dipilih bukan basis data SQLite.';
const DAMAGED = 'Berkas basis data yang dipilih rusak.';

/** Why a file of `size` bytes that starts with `head` cannot be a complete database, or null when the header and size agree. */
export function headerProblem(head: Uint8Array, size: number): string | null {
  if (size < 100 || head.length < 100 || new TextDecoder().decode(head.subarray(0, 16)) !== HEADER) return NOT_A_DATABASE;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  const countIsValid = pageCount > 0 && view.getUint32(24) === view.getUint32(92);
  if (pageSize < 512 || size % pageSize !== 0 || (countIsValid && size < pageCount * pageSize)) {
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

function rowsOf(db: Database): QueryRows {
  return (sql, bind) =>
    db.exec({ sql, bind: bind && bind.length > 0 ? [...bind] : undefined, rowMode: 'array', returnValue: 'resultRows' });
}

/** What `PRAGMA quick_check` finds wrong with the open file (its first lines, or why it could not run); null when sound. */
function quickCheckFindings(db: Database): string | null {
  try {
    const check = db.selectValues('PRAGMA quick_check');
    if (check.length === 1 && check[0] === 'ok') return null;
    const lines = check.flatMap((line) => (typeof line === 'string' ? line.split('\n') : []));
    return lines.slice(0, 3).join('; ') + (lines.length > 3 ? '; ...' : '');
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Null when `PRAGMA quick_check` finds the picked file sound, else why not. */
function soundness(db: Database): string | null {
  return quickCheckFindings(db) === null ? null : DAMAGED;
}

interface StructInfo {
  readonly members: Record<string, { readonly offset: number }>;
}

/**
 * Reads the main file of `db` as stored, through the very VFS that holds it (the OPFS pool in
 * the browser): its size, and `count` bytes at `at` into the engine's memory at `into`. The
 * bytes are the file's own, page 1 and any tail after the last page included, so a copy made
 * of them is the file itself, damaged or not.
 */
function storedFile(sqlite3: Sqlite3Static, db: Database): { size: number; read(into: number, count: number, at: number): void } {
  const { capi, wasm } = sqlite3;
  const io = (capi.sqlite3_io_methods as unknown as { structInfo: StructInfo }).structInfo.members;
  const failed = (rc: number) => new Error(`backup: ${capi.sqlite3_js_rc_str(rc)}`);
  const slot = wasm.alloc(8);
  try {
    const rc = capi.sqlite3_file_control(db, 'main', capi.SQLITE_FCNTL_FILE_POINTER, slot);
    if (rc) throw failed(rc);
    const file = Number(wasm.peekPtr(slot));
    const methods = file ? Number(wasm.peekPtr(file)) : 0;
    if (!methods) throw new Error('backup: the database has no file');
    const method = (name: string) => {
      const offset = io[name]?.offset;
      const entry = offset === undefined ? undefined : wasm.functionEntry(Number(wasm.peekPtr(methods + offset)));
      if (!entry) throw new Error(`backup: the file has no ${name}`);
      return entry as (...args: (number | bigint)[]) => number;
    };
    const fileSize = method('xFileSize');
    const xRead = method('xRead');
    const sized = fileSize(file, slot);
    if (sized) throw failed(sized);
    return {
      size: Number(wasm.peek64(slot)),
      read(into, count, at) {
        const read = xRead(file, into, count, BigInt(at));
        if (read) throw failed(read);
      },
    };
  } finally {
    wasm.dealloc(slot);
  }
}

/**
 * Copies the main file of `db` into the storage's backup copy, one piece at a time through one
 * buffer of the engine's memory. `db` holds a read transaction meanwhile, so no write can fall
 * into the copy.
 */
async function copyStoredFile(sqlite3: Sqlite3Static, db: Database, storage: FileStorage): Promise<Blob> {
  const { wasm } = sqlite3;
  const source = storedFile(sqlite3, db);
  const buffer = wasm.alloc(CHUNK_BYTES);
  try {
    let at = 0;
    return await storage.writeBackupCopy(() => {
      if (at >= source.size) return undefined;
      const count = Math.min(CHUNK_BYTES, source.size - at);
      source.read(buffer, count, at);
      at += count;
      // The engine's memory may have grown since the last piece; take its view afresh.
      return wasm.heap8u().subarray(buffer, buffer + count);
    });
  } finally {
    wasm.dealloc(buffer);
  }
}

/** Starts a read transaction on `db` if the file can be read at all: nothing can write until it ends. */
function holdStill(db: Database): void {
  try {
    db.exec('BEGIN');
    db.selectValue('SELECT count(*) FROM sqlite_schema');
  } catch {
    // A file whose header cannot be read is copied as it is; nothing else holds it anyway.
  }
}

/** A file from outside is not trusted: nothing in its schema runs while it is checked and brought up to date. */
function distrust(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  for (const [option, value] of [
    [capi.SQLITE_DBCONFIG_DEFENSIVE, 1],
    [capi.SQLITE_DBCONFIG_TRUSTED_SCHEMA, 0],
    [capi.SQLITE_DBCONFIG_ENABLE_TRIGGER, 0],
    [capi.SQLITE_DBCONFIG_ENABLE_VIEW, 0],
  ] as const) {
    db.checkRc(capi.sqlite3_db_config(db, option, value, 0));
  }
  // The copy is thrown away if anything fails, so its journal need not outlive a crash.
  db.exec('PRAGMA journal_mode = MEMORY');
}

/**
 * Checks the copied file and brings it up to this app's schema: every column a table lacks is
 * added, and the schema version becomes this app's, so the file opens at every later start.
 * Null when it is ready to go in, else why it is refused.
 */
function prepareStaged(sqlite3: Sqlite3Static, db: Database): string | null {
  try {
    distrust(sqlite3, db);
  } catch {
    return DAMAGED;
  }
  const damaged = soundness(db);
  if (damaged) return damaged;
  const query = rowsOf(db);
  let problem: string | null;
  try {
    problem = fileSchemaProblem(query);
  } catch {
    return DAMAGED;
  }
  if (problem) return problem;
  let statement = '';
  try {
    db.transaction(() => {
      for (statement of columnAdditions(query(TABLE_COLUMNS_QUERY))) db.exec(statement);
      statement = `PRAGMA user_version = ${SCHEMA_VERSION}`;
      db.exec(statement);
    });
  } catch (error) {
    return `Berkas yang dipilih tidak dapat disesuaikan (${statement}): ${error instanceof Error ? error.message : String(error)}`;
  }
  return null;
}

/** Whether the file can be read at all; a malformed header or schema cannot. */
function readable(db: Database): boolean {
  try {
    db.selectValue('SELECT count(*) FROM sqlite_schema');
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies every page of `source` into `target` with SQLite's backup API: one write transaction
 * on the target that commits through its rollback journal, so a crash at any moment leaves the
 * target whole, old or new.
 */
function copyDatabase(sqlite3: Sqlite3Static, source: Database, target: Database): void {
  const { capi } = sqlite3;
  const backup = capi.sqlite3_backup_init(target, 'main', source, 'main');
  if (!backup) throw new Error(capi.sqlite3_errmsg(target));
  const stepped = capi.sqlite3_backup_step(backup, -1);
  const finished = capi.sqlite3_backup_finish(backup);
  if (stepped !== capi.SQLITE_DONE) throw new Error(`restore: ${capi.sqlite3_errstr(stepped)}`);
  target.checkRc(finished);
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

/** The handlers over `storage`, once what a backup or a restore cut short left behind is gone. */
export async function createHandlers(sqlite3: Sqlite3Static, storage: FileStorage): Promise<Handlers> {
  const open = new Map<string, Database>();

  function openedDb(path: string): Database {
    const db = open.get(path);
    if (!db) throw new Error(`database ${path} is not open`);
    return db;
  }

  function closedPath(path: string): void {
    if (open.has(path)) throw new Error(`database ${path} is still open`);
  }

  /** Runs `work` on the file at `path` opened for this alone; `written` keeps what it wrote. */
  function withFile<T>(path: string, written: boolean, work: (db: Database) => T): T {
    const db = storage.openDb(path);
    try {
      return work(db);
    } finally {
      if (written) storage.beforeClose(path, db);
      db.close();
    }
  }

  function removeStaged(): void {
    storage.remove(STAGING_PATH);
    storage.remove(`${STAGING_PATH}-journal`);
  }

  // A backup or a restore that died halfway leaves its copy behind; nothing can use it.
  removeStaged();
  await storage.removeBackupCopy();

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
    copyForBackup: async ({ path }) => {
      closedPath(path);
      if (!storage.fileNames().includes(path)) throw new Error(`database ${path} does not exist`);
      await storage.removeBackupCopy();
      const db = storage.openDb(path);
      try {
        holdStill(db);
        const findings = quickCheckFindings(db);
        const file = await copyStoredFile(sqlite3, db, storage);
        return { file, damage: findings === null ? null : `Basis data ${path} yang di-backup rusak (PRAGMA quick_check: ${findings}).` };
      } catch (error) {
        await storage.removeBackupCopy();
        throw error;
      } finally {
        if (!sqlite3.capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK');
        db.close();
      }
    },
    stageRestore: async ({ file }) => {
      const head = new Uint8Array(await file.slice(0, 100).arrayBuffer());
      const problem = headerProblem(head, file.size);
      if (problem) return problem;
      removeStaged();
      let offset = 0;
      try {
        await storage.writeFile(STAGING_PATH, async () => {
          if (offset >= file.size) return undefined;
          const chunk = new Uint8Array(await file.slice(offset, offset + CHUNK_BYTES).arrayBuffer());
          offset += chunk.length;
          return chunk;
        });
        const refused = withFile(STAGING_PATH, true, (db) => prepareStaged(sqlite3, db));
        if (refused) removeStaged();
        return refused;
      } catch (error) {
        removeStaged();
        throw error;
      }
    },
    applyRestore: ({ path }) => {
      closedPath(path);
      if (!storage.fileNames().includes(STAGING_PATH)) throw new Error('no checked file to restore');
      try {
        withFile(STAGING_PATH, false, (source) => {
          let target = storage.openDb(path);
          try {
            if (!readable(target)) {
              // Nothing can be read from the old file, so nothing of it can be kept.
              target.close();
              storage.remove(path);
              storage.remove(`${path}-journal`);
              target = storage.openDb(path);
            }
            copyDatabase(sqlite3, source, target);
          } finally {
            storage.beforeClose(path, target);
            target.close();
          }
        });
      } finally {
        removeStaged();
      }
      return Promise.resolve(null);
    },
    fileNames: () => Promise.resolve(storage.fileNames()),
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
export function memoryStorage(sqlite3: Sqlite3Static): FileStorage & { files: Map<string, Uint8Array>; readonly backupCopy: Blob | null } {
  const files = new Map<string, Uint8Array>();
  let backupCopy: Blob | null = null;
  return {
    files,
    get backupCopy() {
      return backupCopy;
    },
    openDb(path) {
      const db = new sqlite3.oo1.DB(':memory:');
      const bytes = files.get(path);
      if (bytes) deserialize(sqlite3, db, bytes, false);
      return db;
    },
    beforeClose(path, db) {
      files.set(path, sqlite3.capi.sqlite3_js_db_export(db));
    },
    async writeFile(path, next) {
      const chunks: Uint8Array[] = [];
      for (let chunk = await next(); chunk; chunk = await next()) chunks.push(chunk);
      const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      files.set(path, bytes);
    },
    remove(path) {
      files.delete(path);
    },
    fileNames: () => [...files.keys()],
    writeBackupCopy(next) {
      const pieces: Uint8Array[] = [];
      for (let piece = next(); piece; piece = next()) pieces.push(piece.slice());
      backupCopy = new Blob(pieces as BlobPart[]);
      return Promise.resolve(backupCopy);
    },
    removeBackupCopy() {
      backupCopy = null;
      return Promise.resolve();
    },
  };
}
