// Restore of a large backup with photos, the atomic path beside the direct import that the app
// did before (the file read whole into the page, checked as a copy in memory, written over
// test.db in place; kept in the harness as `directImport`), in one run:
// - the time of restoring a 60 MB backup over a small database, median of three runs;
// - the peak memory of the tab (its renderer process, page and workers together) while restoring
//   a 300 MB backup, beside the file's size.
// Each figure comes from a fresh browser on a profile folder of its own, so that OPFS is on disk
// as on a phone (Playwright's own contexts keep it in memory, behind a far slower path for the
// many small writes of a database). Nothing here asserts a time or a size.
import { mkdirSync, statSync } from 'node:fs';
import { appSchema, backupFile, browserProcesses, FOLDER, largestMemory, MB, openHarness, pickable } from './harnessBrowser.mjs';

const RUNS = 3;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Puts the small database in place, then restores the backup; the restore's milliseconds. */
function restoreOnce(page, way) {
  return page.evaluate(async (way) => {
    const picked = (id) => document.getElementById(id).files[0];
    const { SurveyDatabase, directImport } = window.harness;
    if (way === 'direct') {
      await directImport.seed(new Uint8Array(await picked('seed').arrayBuffer()));
      const started = performance.now();
      await directImport.restore(picked('backup'));
      return performance.now() - started;
    }
    SurveyDatabase.useServices({ pickFile: () => Promise.resolve(picked('seed')) });
    await SurveyDatabase.create().restoreDatabase('/test.db');
    SurveyDatabase.useServices({ pickFile: () => Promise.resolve(picked('backup')) });
    const started = performance.now();
    await SurveyDatabase.create().restoreDatabase('/test.db');
    const elapsed = performance.now() - started;
    // The restored rows are there.
    const db = await SurveyDatabase.create().database;
    if ((await db.query('SELECT count(*) FROM ATM')).rows[0][0] < 2) throw new Error('the backup was not restored');
    return elapsed;
  }, way);
}

/** In a fresh browser: the tab's memory before the restore and at its peak during it. */
async function restorePeak(baseURL, way, seedPath, backupPath) {
  const { browser, page, close } = await openHarness(baseURL);
  await pickable(page, { seed: seedPath, backup: backupPath });
  // The browser holds this one tab: its renderer process runs the page and its workers.
  const { renderers } = await browserProcesses(browser);
  const baseline = largestMemory(renderers).rss;
  const ms = await restoreOnce(page, way);
  const { peak } = largestMemory(renderers);
  await close();
  return { ms, baseline, peak };
}

export async function run({ baseURL }) {
  mkdirSync(FOLDER, { recursive: true });
  const createStatements = await appSchema(baseURL);
  const seed = await backupFile(createStatements, 1, 'restore-seed.db');
  const medium = await backupFile(createStatements, 60, 'restore-60mb.db');

  const times = {};
  for (const way of ['direct', 'atomic']) {
    const { page, close } = await openHarness(baseURL);
    await pickable(page, { seed: seed.path, backup: medium.path });
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await restoreOnce(page, way));
    times[way] = median(runs);
    await close();
  }
  console.log(`restore of a 60 MB backup (${(medium.size / MB).toFixed(1)} MB, ${medium.rows} ATM rows of four photos), median of ${RUNS} runs`);
  console.log(`  today's direct import               ${times.direct.toFixed(0)} ms`);
  console.log(`  atomic path (copy, check, one txn)  ${times.atomic.toFixed(0)} ms`);
  console.log(`  ratio                               ${(times.atomic / times.direct).toFixed(2)}`);

  const large = await backupFile(createStatements, 300, 'restore-300mb.db');
  const size = statSync(large.path).size;
  console.log(`peak memory of the tab while restoring a 300 MB backup (file ${(size / MB).toFixed(1)} MB)`);
  for (const [way, label] of [
    ['direct', "today's direct import"],
    ['atomic', 'atomic path          '],
  ]) {
    const { ms, baseline, peak } = await restorePeak(baseURL, way, seed.path, large.path);
    const copies = (peak - baseline) / size;
    console.log(
      `  ${label}  peak ${(peak / MB).toFixed(0)} MB, ${(baseline / MB).toFixed(0)} MB before: ` +
        `${((peak - baseline) / MB).toFixed(0)} MB more, ${copies.toFixed(2)} times the file (${(ms / 1000).toFixed(1)} s)`,
    );
  }
}
