/**
 * The SQLite service of the page: one worker, created once per page, whose replies are matched
 * to their commands by id. Commands posted before the worker is ready wait in its queue.
 */
import type { CommandName, Commands, Reply, Request, WorkerStatus } from './protocol';
import { DatabaseError, type SqliteService } from './sqliteService';

export type DatabaseStatus = WorkerStatus['status'] | 'starting';

type Listener = (status: DatabaseStatus) => void;

class WorkerService implements SqliteService {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  private readonly listeners = new Set<Listener>();
  status: DatabaseStatus = 'starting';

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<Reply | WorkerStatus>) => this.receive(event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.setStatus('failed');
    });
  }

  send<K extends CommandName>(name: K, args: Commands[K]['args']): Promise<Commands[K]['result']> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ id, name, args } satisfies Request<K>);
    });
  }

  onStatus(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => this.listeners.delete(listener);
  }

  private setStatus(status: DatabaseStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }

  private receive(message: Reply | WorkerStatus): void {
    if ('status' in message) {
      this.setStatus(message.status);
      return;
    }
    const waiter = this.waiting.get(message.id);
    if (!waiter) return;
    this.waiting.delete(message.id);
    if (message.ok) waiter.resolve(message.result);
    else waiter.reject(new DatabaseError(message.error));
  }
}

let service: WorkerService | undefined;

/** The page's one SQLite worker, started on first use. */
export function workerService(): WorkerService {
  service ??= new WorkerService(new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' }));
  return service;
}
