/**
 * The page's side of the restore and the backup as the app first did them (see
 * `formerPaths.worker.ts`). For the benchmarks only.
 */
import { saveDownload } from '../src/platform/downloads';
import type { FormerPathsRequest } from './formerPaths.worker';

type Unsent<T> = T extends unknown ? Omit<T, 'id'> : never;

type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

const TABLES = ['ATM', 'USER'];

let worker: Worker | undefined;
let nextId = 1;

function send<T>(request: Unsent<FormerPathsRequest>): Promise<T> {
  worker ??= new Worker(new URL('./formerPaths.worker.ts', import.meta.url), { type: 'module', name: 'former-paths' });
  const id = nextId++;
  const target = worker;
  return new Promise((resolve, reject) => {
    const listen = (event: MessageEvent<Reply>) => {
      if (event.data.id !== id) return;
      target.removeEventListener('message', listen);
      if (event.data.ok) resolve(event.data.result as T);
      else reject(new Error(event.data.error));
    };
    target.addEventListener('message', listen);
    target.postMessage({ ...request, id });
  });
}

export const directImport = {
  /** Puts `bytes` in place as the database that the next restore replaces. */
  seed: async (bytes: Uint8Array): Promise<void> => {
    await send({ name: 'seed', bytes });
  },
  /** The restore of `file` as it was: read whole, checked, written in place. */
  restore: async (file: Blob): Promise<void> => {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const problem = await send<string | null>({ name: 'checkImage', bytes, tables: TABLES });
    if (problem) throw new Error(problem);
    await send({ name: 'replaceFile', bytes, tables: TABLES });
  },
};

export const wholeArrayBackup = {
  /** Puts `file` in place, piece by piece, as the database that the next backup copies. */
  seed: async (file: Blob): Promise<void> => {
    await send({ name: 'seedFile', file });
  },
  /** The backup as it was: the file checked, read whole into the worker, moved to the page and downloaded as a Blob of those bytes. */
  backup: async (name: string): Promise<{ size: number; sound: boolean }> => {
    const { bytes, sound } = await send<{ bytes: Uint8Array; sound: boolean }>({ name: 'exportWhole' });
    await saveDownload(name, new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
    return { size: bytes.length, sound };
  },
};
