import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type BrowserContext, type TestInfo } from '@playwright/test';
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

/** Writes `bytes` as a file of the test's own folder, for the file picker; returns its path. */
export function pickableFile(testInfo: TestInfo, name: string, bytes: Uint8Array): string {
  mkdirSync(testInfo.outputDir, { recursive: true });
  const file = join(testInfo.outputDir, name);
  writeFileSync(file, bytes);
  return file;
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
  keys(): AsyncIterable<string>;
}

/** A page of the app's origin (`origin`, else the context's base address) that starts no database worker. */
async function openWithoutDatabase(context: BrowserContext, origin?: string) {
  const page = await context.newPage();
  await page.goto(origin ? new URL('icons/icon-192.png', origin).href : 'icons/icon-192.png');
  return page;
}

/** What is done to `test.db` in the pool's folder: bytes written over it, or its SHA-256 read. */
type PoolFileWork = { readonly write: { offset: number; bytes: number[] } } | { readonly digest: true };

/**
 * Does `work` on `test.db` straight in OPFS, from a page of the origin that starts no database
 * worker. Every page of the app must be closed: the pool's files are held by its worker. The
 * pool's file holds the pool's own header in its first 4096 bytes ("/test.db" first) and the
 * database after them. Resolves to the digest in hex, or "written".
 */
async function onPoolFile(context: BrowserContext, work: PoolFileWork, origin?: string): Promise<string> {
  const page = await openWithoutDatabase(context, origin);
  try {
    let result = '';
    await expect
      .poll(
        async () => {
          result = await page.evaluate(async (work) => {
            const root = (await navigator.storage.getDirectory()) as unknown as OpfsDirectory;
            const files = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
            for await (const handle of files.values()) {
              if (!('getFile' in handle)) continue;
              const file = await handle.getFile();
              if ((await file.slice(0, 9).text()) !== '/test.db\0') continue;
              try {
                if ('digest' in work) {
                  const digest = await crypto.subtle.digest('SHA-256', await file.slice(4096).arrayBuffer());
                  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
                }
                const writable = await handle.createWritable({ keepExistingData: true });
                await writable.write({ type: 'write', position: 4096 + work.write.offset, data: new Uint8Array(work.write.bytes) });
                await writable.close();
                return 'written';
              } catch (error) {
                // The closed worker may hold the file a moment longer.
                return `retry: ${String(error)}`;
              }
            }
            return 'retry: no test.db';
          }, work);
          return result.startsWith('retry: ') ? result : 'done';
        },
        { timeout: 10_000 },
      )
      .toBe('done');
    return result;
  } finally {
    await page.close();
  }
}

/** Writes `bytes` over `test.db` at `offset` (from the start of the database file), as a torn write or a failing disk would. */
export async function damageDatabaseFile(context: BrowserContext, offset: number, bytes: number[]): Promise<void> {
  await onPoolFile(context, { write: { offset, bytes } });
}

/** The SHA-256 of `test.db` as stored, in hex. */
export function databaseFileDigest(context: BrowserContext, origin?: string): Promise<string> {
  return onPoolFile(context, { digest: true }, origin);
}

/** The SHA-256 of `bytes`, in hex, as `databaseFileDigest` gives it. */
export function digestOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The names at the root of the origin's private file system, read by a page that starts no database worker. */
export async function opfsRootNames(context: BrowserContext, origin?: string): Promise<string[]> {
  const page = await openWithoutDatabase(context, origin);
  try {
    return await page.evaluate(async () => {
      const root = (await navigator.storage.getDirectory()) as unknown as OpfsDirectory;
      const names: string[] = [];
      for await (const name of root.keys()) names.push(name);
      return names.sort();
    });
  } finally {
    await page.close();
  }
}
