/**
 * The SQLite service in this thread over files kept in memory: what Node offers, since it has no
 * OPFS. It runs the worker's own handlers on the real engine.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createHandlers, memoryStorage } from './sqliteHandlers';
import { inProcessService, type SqliteService } from './sqliteService';

let engine: Promise<Sqlite3Static> | undefined;

export interface MemoryService {
  readonly sqlite3: Sqlite3Static;
  readonly service: SqliteService;
  /** The closed files' bytes, by path. */
  readonly files: Map<string, Uint8Array>;
  /** The backup copy, while there is one. */
  backupCopy(): Blob | null;
}

export async function memoryService(): Promise<MemoryService> {
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine;
  const storage = memoryStorage(sqlite3);
  return {
    sqlite3,
    service: inProcessService(await createHandlers(sqlite3, storage)),
    files: storage.files,
    backupCopy: () => storage.backupCopy,
  };
}
