/**
 * The SQLite service of the page: one worker at a time, whose replies are matched to their
 * commands by id. Commands posted before the worker is ready wait in its queue.
 *
 * On a first start the engine may not arrive (the network failed before the worker's script or
 * its wasm file was fetched). The service then says `unreachable` and keeps every unanswered
 * command; `retry` (or the network coming back) replaces the worker with a fresh one and hands it
 * those commands again, in their order. A script that failed once but arrives when fetched again
 * was a passing network fault: a fresh worker is started at once, in the same way. A worker that
 * failed so never ran a command and never took the lock that guards the file pool, and it is
 * ended before the next one starts.
 */
import type { CommandName, Commands, Reply, Request, WorkerStatus } from './protocol';
import { DatabaseError, type SqliteService } from './sqliteService';
import workerUrl from './sqlite.worker.ts?worker&url';

export type DatabaseStatus = WorkerStatus['status'] | 'starting';

type Listener = (status: DatabaseStatus) => void;

interface Waiter {
  readonly request: Request;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

class WorkerService implements SqliteService {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();
  private readonly listeners = new Set<Listener>();
  private worker: Worker;
  /** The worker was started again because its script arrived when the page fetched it. */
  private restartedOnArrival = false;
  status: DatabaseStatus = 'starting';

  constructor(private readonly scriptUrl: string) {
    this.worker = this.startWorker();
    globalThis.addEventListener('online', () => this.retry());
  }

  send<K extends CommandName>(name: K, args: Commands[K]['args']): Promise<Commands[K]['result']> {
    const request: Request<K> = { id: this.nextId++, name, args };
    return new Promise((resolve, reject) => {
      this.waiting.set(request.id, { request, resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage(request);
    });
  }

  onStatus(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => this.listeners.delete(listener);
  }

  /** After the engine could not be fetched: starts a fresh worker with the commands still unanswered. */
  retry(): void {
    if (this.status !== 'unreachable') return;
    this.setStatus('starting');
    this.replaceWorker();
  }

  /** Ends the worker and starts a fresh one, which is handed every unanswered command in order. */
  private replaceWorker(): void {
    this.worker.terminate();
    this.restartedOnArrival = false;
    this.worker = this.startWorker();
    for (const { request } of this.waiting.values()) this.worker.postMessage(request);
  }

  private startWorker(): Worker {
    // A fresh worker fetches its script again, even one whose last fetch failed.
    const worker = new Worker(this.scriptUrl, { type: 'module', name: 'sqlite' });
    worker.addEventListener('message', (event: MessageEvent<Reply | WorkerStatus>) => {
      if (worker === this.worker) this.receive(event.data);
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      if (worker === this.worker) void this.notStarted();
    });
    return worker;
  }

  /**
   * The worker's script did not run. When the page cannot fetch it either, the network failed.
   * When it can, the worker's own fetch may have met a passing fault, so a fresh worker tries
   * once more; a script that arrives and still does not run means that this browser cannot run
   * the worker (no module workers).
   */
  private async notStarted(): Promise<void> {
    if (this.status !== 'starting') {
      this.setStatus('failed');
      return;
    }
    const arrives = await fetch(this.scriptUrl).then(
      (response) => {
        void response.body?.cancel();
        return response.ok;
      },
      () => false,
    );
    if (!arrives) this.setStatus('unreachable');
    else if (this.restartedOnArrival) this.setStatus('failed');
    else {
      this.replaceWorker();
      this.restartedOnArrival = true;
    }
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

/** The page's SQLite service, started on first use. */
export function workerService(): WorkerService {
  service ??= new WorkerService(workerUrl);
  return service;
}
