/**
 * The restore and the backup as the app first did them, kept only so that the benchmarks can set
 * today's paths beside them in one run. Restore: the whole file crosses to the worker as bytes, is
 * checked as an in-memory copy, and is written over `test.db` in place. Backup: the file is
 * checked and read whole into one byte array, which crosses to the page. It runs on a pool of its
 * own, so it never touches the app's database.
 */
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserialize, headerProblem } from '../src/database/sqliteHandlers';

declare const self: DedicatedWorkerGlobalScope;

export type FormerPathsRequest =
  | { readonly id: number; readonly name: 'seed'; readonly bytes: Uint8Array }
  | { readonly id: number; readonly name: 'seedFile'; readonly file: Blob }
  | { readonly id: number; readonly name: 'checkImage'; readonly bytes: Uint8Array; readonly tables: readonly string[] }
  | { readonly id: number; readonly name: 'replaceFile'; readonly bytes: Uint8Array; readonly tables: readonly string[] }
  | { readonly id: number; readonly name: 'exportWhole' };

const PATH = '/test.db';
const PIECE_BYTES = 4 * 1024 * 1024;

function checkImage(sqlite3: Sqlite3Static, bytes: Uint8Array, tables: readonly string[]): string | null {
  const problem = headerProblem(bytes, bytes.length);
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

/** The backup's former read: the closed file checked, then exported whole. */
function exportWhole(pool: SAHPoolUtil): { bytes: Uint8Array; sound: boolean } {
  const db = new pool.OpfsSAHPoolDb(PATH);
  let sound: boolean;
  try {
    const check = db.selectValues('PRAGMA quick_check');
    sound = check.length === 1 && check[0] === 'ok';
  } catch {
    sound = false;
  } finally {
    db.close();
  }
  return { bytes: pool.exportFile(PATH), sound };
}

async function handle(sqlite3: Sqlite3Static, pool: SAHPoolUtil, request: FormerPathsRequest): Promise<unknown> {
  switch (request.name) {
    case 'seed':
      await pool.importDb(PATH, request.bytes);
      return null;
    case 'seedFile': {
      const { file } = request;
      let offset = 0;
      await pool.importDb(PATH, async () => {
        if (offset >= file.size) return undefined;
        const piece = new Uint8Array(await file.slice(offset, offset + PIECE_BYTES).arrayBuffer());
        offset += piece.length;
        return piece;
      });
      return null;
    }
    case 'checkImage':
      return checkImage(sqlite3, request.bytes, request.tables);
    case 'replaceFile': {
      const problem = checkImage(sqlite3, request.bytes, request.tables);
      if (problem) throw new Error(problem);
      const previous = pool.getFileNames().includes(PATH) ? pool.exportFile(PATH) : null;
      try {
        await pool.importDb(PATH, request.bytes);
      } catch (error) {
        if (previous) await pool.importDb(PATH, previous);
        throw error;
      }
      return null;
    }
    case 'exportWhole':
      return exportWhole(pool);
  }
}

const ready = sqlite3InitModule().then(async (sqlite3) => ({
  sqlite3,
  pool: await sqlite3.installOpfsSAHPoolVfs({ name: 'direct-import', directory: '.direct-import' }),
}));

self.addEventListener('message', (event: MessageEvent<FormerPathsRequest>) => {
  const request = event.data;
  void ready
    .then(({ sqlite3, pool }) => handle(sqlite3, pool, request))
    .then(
      (result) => {
        const bytes = (result as { bytes?: unknown } | null)?.bytes;
        self.postMessage({ id: request.id, ok: true, result }, bytes instanceof Uint8Array ? [bytes.buffer] : []);
      },
      (error: unknown) => self.postMessage({ id: request.id, ok: false, error: String(error) }),
    );
});
