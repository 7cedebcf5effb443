/**
 * The page's view of the SQLite service: typed commands, whoever answers them. In the browser
 * that is the worker (see `workerService.ts`); in Node tests the same handlers, in process.
 */
import type { CommandName, Commands, WorkerError } from './protocol';
import type { Handlers } from './sqliteHandlers';

export interface SqliteService {
  send<K extends CommandName>(name: K, args: Commands[K]['args']): Promise<Commands[K]['result']>;
}

/** An error that crossed from the worker, with the engine's own message. */
export class DatabaseError extends Error {
  constructor(readonly error: WorkerError) {
    super(error.message);
    this.name = error.type;
  }
}

/** Every failure becomes plain data, whatever the engine threw. */
export function toWorkerError(error: unknown): WorkerError {
  if (error instanceof Error) return { type: error.name || 'Error', message: error.message };
  return { type: 'Error', message: String(error) };
}

/** Runs the handlers in this thread, one command at a time, as the worker would. */
export function inProcessService(handlers: Handlers): SqliteService {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    send(name, args) {
      const run = tail.then(async () => {
        try {
          return await (handlers[name] as (a: typeof args) => Promise<Commands[typeof name]['result']>)(args);
        } catch (error) {
          throw new DatabaseError(toWorkerError(error));
        }
      });
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
