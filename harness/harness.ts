/**
 * A page that holds the survey database and nothing else, for end-to-end tests and the benchmark:
 * Playwright drives `window.harness` in a real browser against the real worker and OPFS file.
 */
import { SurveyDatabase } from '../src/database/surveyDatabase';
import type { SqliteService } from '../src/database/sqliteService';
import { workerService } from '../src/database/workerService';
import { directImport, wholeArrayBackup } from './formerPaths';

const harness = {
  SurveyDatabase,
  service: workerService(),
  /** The restore as it was before the atomic path, on a pool of its own; for the benchmark. */
  directImport,
  /** The backup as it was before it streamed, on that same pool; for the benchmark. */
  wholeArrayBackup,
  /**
   * The database's service with every command logged as "<prefix> <command> sent", then
   * "... done" or "... failed": tests that kill the browser pick their moment by these lines.
   */
  tracedService: (prefix: string): SqliteService => ({
    send: (name, args) => {
      console.log(`${prefix} ${name} sent`);
      const reply = harness.service.send(name, args);
      reply.then(
        () => console.log(`${prefix} ${name} done`),
        () => console.log(`${prefix} ${name} failed`),
      );
      return reply;
    },
  }),
  /** Milliseconds of `SELECT * FROM <table>` run fully inside the worker, `times` times. */
  async timeInWorker(sql: string, times: number): Promise<number[]> {
    const db = await SurveyDatabase.create().database;
    return harness.service.send('timeQuery', { path: db.path, sql, times });
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}

window.harness = harness;
const status = document.getElementById('status');
harness.service.onStatus((state) => {
  if (status) status.textContent = state;
});
