/**
 * The SQLite worker: the official WebAssembly build of SQLite over the OPFS "SAH pool" VFS,
 * which needs no cross-origin isolation headers and keeps `test.db` in the origin's private
 * file system. Only one worker may own the pool, so it first takes a Web Lock: a second tab of
 * the app waits here, says so, and opens the database once the first tab lets go.
 */
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Reply, Request, WorkerStatus } from './protocol';
import { createHandlers, type FileStorage, type Handlers } from './sqliteHandlers';
import { toWorkerError } from './sqliteService';

declare const self: DedicatedWorkerGlobalScope;

const LOCK_NAME = 'velto-survey-database';

const pending: Request[] = [];
let handlers: Handlers | null = null;
let draining = false;

function post(message: Reply | WorkerStatus): void {
  self.postMessage(message);
}

self.addEventListener('message', (event: MessageEvent<Request>) => {
  pending.push(event.data);
  void drain();
});

/** Commands run strictly one after another, in the order they arrived. */
async function drain(): Promise<void> {
  if (!handlers || draining) return;
  draining = true;
  try {
    for (let request = pending.shift(); request; request = pending.shift()) {
      try {
        const handler = handlers[request.name] as (args: unknown) => Promise<unknown>;
        const result = await handler(request.args);
        const transfer = result instanceof Uint8Array ? [result.buffer] : [];
        self.postMessage({ id: request.id, ok: true, result } satisfies Reply, transfer as Transferable[]);
      } catch (error) {
        post({ id: request.id, ok: false, error: toWorkerError(error) });
      }
    }
  } finally {
    draining = false;
  }
}

/** Resolves once this worker holds the lock, which it keeps for the rest of its life. */
function holdLock(): Promise<void> {
  return new Promise((resolve, reject) => {
    const keep = () => {
      resolve();
      return new Promise<never>(() => undefined);
    };
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return keep();
        post({ status: 'waiting' });
        navigator.locks.request(LOCK_NAME, keep).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The previous owner's file handles may be released a moment after its lock; try again, waiting longer each time. */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        ...(attempt > 0 ? { forceReinitIfPreviouslyFailed: true } : {}),
      });
    } catch (error) {
      if (attempt >= 6) throw error;
      await sleep(100 * 2 ** attempt);
    }
  }
}

/** The backup copy: a plain file at the root of the origin's private file system, beside the pool's folder. */
const BACKUP_COPY = 'backup-copy.db';

async function writeBackupCopy(next: () => Uint8Array | undefined): Promise<Blob> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(BACKUP_COPY, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    let at = 0;
    for (let piece = next(); piece; piece = next()) {
      const written = access.write(piece, { at });
      if (written !== piece.length) throw new Error(`backup: ${written} of ${piece.length} bytes written`);
      at += written;
    }
    access.flush();
  } finally {
    access.close();
  }
  // A File of OPFS is read from the disk when the download reads it.
  return handle.getFile();
}

async function removeBackupCopy(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry(BACKUP_COPY);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

function poolStorage(pool: SAHPoolUtil): FileStorage {
  return {
    openDb: (path) => new pool.OpfsSAHPoolDb(path),
    beforeClose: () => undefined,
    writeFile: async (path, next) => {
      await pool.importDb(path, next);
    },
    remove: (path) => {
      pool.unlink(path);
    },
    fileNames: () => pool.getFileNames(),
    writeBackupCopy,
    removeBackupCopy,
  };
}

/** What the database needs of the browser and this one lacks, or null when it has it all. */
function missingSupport(): string | null {
  if (typeof WebAssembly !== 'object') return 'WebAssembly';
  if (!('locks' in navigator)) return 'Web Locks';
  if (!('storage' in navigator) || !('getDirectory' in navigator.storage)) return 'the origin private file system';
  if (typeof FileSystemFileHandle === 'undefined' || !('createSyncAccessHandle' in FileSystemFileHandle.prototype)) {
    return 'synchronous file access handles';
  }
  return null;
}

/** Thrown when the engine's wasm file could not be fetched: the commands received stay unrun. */
class EngineUnreachable extends Error {}

async function start(): Promise<void> {
  const missing = missingSupport();
  if (missing) throw new Error(`This browser lacks ${missing}`);
  // With all the browser needs at hand, an engine that does not start is one whose wasm file
  // did not arrive; the page tries again with a fresh worker once the network is back.
  const sqlite3 = await sqlite3InitModule().catch((error: unknown) => {
    throw new EngineUnreachable(toWorkerError(error).message);
  });
  await holdLock();
  const pool = await installPool(sqlite3);
  handlers = await createHandlers(sqlite3, poolStorage(pool));
  post({ status: 'ready' });
  await drain();
}

start().catch((error: unknown) => {
  const failure = toWorkerError(error);
  if (error instanceof EngineUnreachable) {
    // Not yet holding the lock or the pool: this worker is simply replaced.
    post({ status: 'unreachable', error: failure });
    return;
  }
  post({ status: 'failed', error: failure });
  // Nothing can run without the engine: every command waiting, and every one to come, fails.
  handlers = new Proxy({} as Handlers, {
    get: () => () => Promise.reject(new Error(failure.message)),
  });
  void drain();
});
