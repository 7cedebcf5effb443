/**
 * The page's side of the restore as the app first did it (see `directImport.worker.ts`): the
 * picked file read whole into the page, then sent to the worker twice, once to be checked and
 * once to be written. For the benchmark only.
 */
import type { DirectImportRequest } from './directImport.worker';

type Unsent<T> = T extends unknown ? Omit<T, 'id'> : never;

type Reply = { id: number; ok: true; result: string | null } | { id: number; ok: false; error: string };

const TABLES = ['ATM', 'USER'];

let worker: Worker | undefined;
let nextId = 1;

function send(request: Unsent<DirectImportRequest>): Promise<string | null> {
  worker ??= new Worker(new URL('./directImport.worker.ts', import.meta.url), { type: 'module', name: 'direct-import' });
  const id = nextId++;
  const target = worker;
  return new Promise((resolve, reject) => {
    const listen = (event: MessageEvent<Reply>) => {
      if (event.data.id !== id) return;
      target.removeEventListener('message', listen);
      if (event.data.ok) resolve(event.data.result);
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
    const problem = await send({ name: 'checkImage', bytes, tables: TABLES });
    if (problem) throw new Error(problem);
    await send({ name: 'replaceFile', bytes, tables: TABLES });
  },
};
