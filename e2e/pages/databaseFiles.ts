import { expect, type BrowserContext } from '@playwright/test';
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { deserialize } from '../../src/database/sqliteHandlers';

/* Database files made and read with the SQLite engine in Node, and the app's own file damaged in OPFS. */

let engine: ReturnType<typeof sqlite3InitModule> | undefined;

async function withFile<T>(bytes: Uint8Array | undefined, work: (db: Database) => T): Promise<T> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    if (bytes) deserialize(sqlite3, db, bytes, false);
    return work(db);
  } finally {
    db.close();
  }
}

/** Runs one query on a database file's bytes; the rows come back as arrays. */
export function queryFile(bytes: Uint8Array, sql: string): Promise<unknown[][]> {
  return withFile(bytes, (db) => db.exec({ sql, rowMode: 'array', returnValue: 'resultRows' }));
}

/** The bytes of a database file: `base` (or an empty file) with `sqlText` run on it. */
export async function databaseFile(sqlText: string, base?: Uint8Array): Promise<Uint8Array> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  return withFile(base, (db) => {
    db.exec(sqlText);
    return sqlite3.capi.sqlite3_js_db_export(db);
  });
}

interface OpfsDirectory {
  getDirectoryHandle(name: string): Promise<OpfsDirectory>;
  values(): AsyncIterable<FileSystemFileHandle | OpfsDirectory>;
}

/**
 * Writes `bytes` over `test.db` at `offset` (from the start of the database file), as a torn
 * write or a failing disk would. Every page of the app must be closed: the pool's files are
 * held by its worker. The write goes straight to the pool's file in OPFS, whose first 4096
 * bytes hold the pool's own header ("/test.db" first) and the database after them.
 */
export async function damageDatabaseFile(context: BrowserContext, offset: number, bytes: number[]): Promise<void> {
  const page = await context.newPage();
  try {
    // A page of the origin that starts no database worker.
    await page.goto('icons/icon-192.png');
    await expect
      .poll(
        () =>
          page.evaluate(
            async ({ offset, bytes }) => {
              const root = (await navigator.storage.getDirectory()) as unknown as OpfsDirectory;
              const files = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
              for await (const handle of files.values()) {
                if (!('getFile' in handle)) continue;
                const head = await (await handle.getFile()).slice(0, 9).text();
                if (head !== '/test.db\0') continue;
                try {
                  const writable = await handle.createWritable({ keepExistingData: true });
                  await writable.write({ type: 'write', position: 4096 + offset, data: new Uint8Array(bytes) });
                  await writable.close();
                  return 'written';
                } catch (error) {
                  // The closed worker may hold the file a moment longer.
                  return String(error);
                }
              }
              return 'no test.db';
            },
            { offset, bytes },
          ),
        { timeout: 10_000 },
      )
      .toBe('written');
  } finally {
    await page.close();
  }
}
