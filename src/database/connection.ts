/**
 * One open database file: statements go to the service in the order they are started and run
 * one at a time; a transaction holds the connection until it ends, so whatever is started
 * meanwhile waits for it. A select started right after an unawaited write therefore sees it.
 */
import type { BindValue, RowSet, Statement, StatementKind, StatementResult } from './protocol';
import type { SqliteService } from './sqliteService';

/** What a statement can be sent on: the connection itself, or a transaction's handle. */
export interface DatabaseExecutor {
  readonly query: (sql: string, bind?: readonly BindValue[]) => Promise<RowSet>;
  readonly insert: (sql: string, bind?: readonly BindValue[]) => Promise<number>;
  readonly update: (sql: string, bind?: readonly BindValue[]) => Promise<number>;
  readonly delete: (sql: string, bind?: readonly BindValue[]) => Promise<number>;
  readonly execute: (sql: string, bind?: readonly BindValue[]) => Promise<void>;
}

function parsedRows(rowSet: RowSet): RowSet {
  if (rowSet.json === undefined) return rowSet;
  return { columns: rowSet.columns, rows: JSON.parse(rowSet.json) as RowSet['rows'] };
}

type Send = <K extends StatementKind>(kind: K, sql: string, bind?: readonly BindValue[]) => Promise<StatementResult[K]>;

function executorOver(send: Send): DatabaseExecutor {
  return {
    query: (sql, bind) => send('query', sql, bind),
    insert: (sql, bind) => send('insert', sql, bind),
    update: (sql, bind) => send('update', sql, bind),
    delete: (sql, bind) => send('delete', sql, bind),
    execute: async (sql, bind) => {
      await send('execute', sql, bind);
    },
  };
}

export class Connection implements DatabaseExecutor {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: DatabaseExecutor;
  readonly query: DatabaseExecutor['query'];
  readonly insert: DatabaseExecutor['insert'];
  readonly update: DatabaseExecutor['update'];
  readonly delete: DatabaseExecutor['delete'];
  readonly execute: DatabaseExecutor['execute'];

  constructor(
    private readonly service: SqliteService,
    readonly path: string,
    private readonly onClose: () => void = () => undefined,
  ) {
    this.direct = executorOver((kind, sql, bind) => this.sendNow(kind, sql, bind));
    const queued = executorOver((kind, sql, bind) => this.schedule(() => this.sendNow(kind, sql, bind)));
    this.query = queued.query;
    this.insert = queued.insert;
    this.update = queued.update;
    this.delete = queued.delete;
    this.execute = queued.execute;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /**
   * Runs the action inside BEGIN ... COMMIT on a handle of its own; rolls back when it fails.
   * The action must send on the handle, not on the connection, which it holds until it ends.
   */
  transaction<T>(action: (transaction: DatabaseExecutor) => Promise<T>): Promise<T> {
    return this.schedule(async () => {
      await this.direct.execute('BEGIN');
      let result: T;
      try {
        result = await action(this.direct);
      } catch (error) {
        await this.direct.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
      await this.direct.execute('COMMIT');
      return result;
    });
  }

  /** Closes the file once every statement started before has run. */
  close(): Promise<void> {
    return this.schedule(async () => {
      if (this.closed) return;
      this.closed = true;
      this.onClose();
      await this.service.send('close', { path: this.path });
    });
  }

  private sendNow<K extends StatementKind>(kind: K, sql: string, bind?: readonly BindValue[]): Promise<StatementResult[K]> {
    if (this.closed) return Promise.reject(new Error(`database ${this.path} is closed`));
    const statement: Statement = bind ? { kind, sql, bind } : { kind, sql };
    const reply = this.service.send('run', { path: this.path, statement });
    return (kind === 'query' ? reply.then((rowSet) => parsedRows(rowSet as RowSet)) : reply) as Promise<StatementResult[K]>;
  }

  private schedule<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

export interface OpenOptions {
  /** The schema version the file must have; a file at version 0 gets the creation step first. */
  readonly version?: number;
  /** The creation step of a new file, run with the recording of the version in one transaction. */
  readonly onCreate?: (db: DatabaseExecutor, version: number) => Promise<void>;
}

const opened = new WeakMap<SqliteService, Map<string, Promise<Connection>>>();

/**
 * Opens the file at `path`. While a file is open, a second open of it returns the same
 * connection; an open that fails is forgotten, so the next one tries again.
 */
export function openDatabase(service: SqliteService, path: string, options: OpenOptions = {}): Promise<Connection> {
  let files = opened.get(service);
  if (!files) {
    files = new Map();
    opened.set(service, files);
  }
  const known = files.get(path);
  if (known) return known;

  const forget = () => {
    if (files.get(path) === opening) files.delete(path);
  };
  const opening: Promise<Connection> = (async () => {
    await service.send('open', { path });
    const connection = new Connection(service, path, forget);
    const { version, onCreate } = options;
    if (version !== undefined) {
      if (!Number.isSafeInteger(version) || version < 1) throw new RangeError(`bad schema version ${version}`);
      await connection.transaction(async (db) => {
        const current = (await db.query('PRAGMA user_version')).rows[0]?.[0];
        if (current === 0) {
          await onCreate?.(db, version);
          await db.execute(`PRAGMA user_version = ${version}`);
        }
      });
    }
    return connection;
  })();
  files.set(path, opening);
  opening.catch(() => {
    forget();
    // A failed creation step leaves the file open without its tables; close it so the next
    // open starts afresh.
    service.send('close', { path }).catch(() => undefined);
  });
  return opening;
}
