/**
 * The commands that the SQLite worker answers. The page never reaches the engine but through
 * these; one map gives every command its arguments and its result.
 */

/** A value bound to a statement parameter. */
export type BindValue = string | number | null;

/** A value read from a result row. */
export type SqlValue = string | number | null | Uint8Array;

/** The kind of a statement decides what its reply holds. */
export type StatementKind = 'query' | 'insert' | 'update' | 'delete' | 'execute';

/** Rows as arrays beside one list of column names: far cheaper to pass between threads than objects. */
export interface RowSet {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SqlValue[])[];
  /** The rows as one JSON text of arrays, in place of `rows`, until the connection parses it. */
  readonly json?: string;
}

export interface Statement {
  readonly kind: StatementKind;
  readonly sql: string;
  readonly bind?: readonly BindValue[];
}

/** What each statement kind completes with. */
export interface StatementResult {
  query: RowSet;
  /** The new row's id. */
  insert: number;
  /** Rows changed. */
  update: number;
  /** Rows deleted. */
  delete: number;
  execute: null;
}

/** A copy of the database file taken for a backup. */
export interface BackupCopy {
  /** The copy, read from storage: the file's bytes as they were. */
  readonly file: Blob;
  /** What the check found wrong with the file, for the log; null when it is sound. */
  readonly damage: string | null;
}

export interface Commands {
  /** Opens (creating when absent) the database file at `path`. Opening an open file is a no-op. */
  open: { args: { path: string }; result: null };
  run: { args: { path: string; statement: Statement }; result: StatementResult[StatementKind] };
  close: { args: { path: string }; result: null };
  /**
   * Copies the closed file at `path`, piece by piece, into a plain file of its own beside the
   * database files (replacing an earlier copy), with the file held still for the copy, and runs
   * `PRAGMA quick_check` on it in the same moment. The copy stays until the next backup or the
   * next start, so that its download can read it.
   */
  copyForBackup: { args: { path: string }; result: BackupCopy };
  /**
   * Copies a picked file, piece by piece, under a name of its own and checks it there: an SQLite
   * file, sound, holding `ATM` and `USER` and nothing the app does not know. A file that passes is
   * brought up to this app's columns and schema version and waits for `applyRestore`; null then,
   * else why it was refused (and the copy is gone).
   */
  stageRestore: { args: { file: Blob }; result: string | null };
  /**
   * Puts the checked copy in place of the closed file at `path` in one transaction: a crash at
   * any moment leaves the old file or the new one, whole. The copy is removed either way.
   */
  applyRestore: { args: { path: string }; result: null };
  /** Test aid: the names of the files the storage holds. */
  fileNames: { args: Record<string, never>; result: string[] };
  /** Benchmark aid: runs a query `times` times fully inside the worker; each run's milliseconds. */
  timeQuery: { args: { path: string; sql: string; times: number }; result: number[] };
}

export type CommandName = keyof Commands;

export interface Request<K extends CommandName = CommandName> {
  readonly id: number;
  readonly name: K;
  readonly args: Commands[K]['args'];
}

/** Errors cross the thread boundary as plain data. */
export interface WorkerError {
  readonly type: string;
  readonly message: string;
}

export type Reply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: WorkerError };

/**
 * What the worker says of itself, outside any reply. `unreachable`: the engine could not be
 * fetched (the network failed), and the commands received wait for a fresh worker; `failed`: the
 * browser lacks what the database needs, or the file could not be opened, and every command fails.
 */
export type WorkerStatus =
  | { readonly status: 'waiting' }
  | { readonly status: 'ready' }
  | { readonly status: 'unreachable'; readonly error: WorkerError }
  | { readonly status: 'failed'; readonly error: WorkerError };
