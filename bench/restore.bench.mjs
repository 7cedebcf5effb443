// Restore of a large backup with photos, the atomic path beside the direct import that the app
// did before (the file read whole into the page, checked as a copy in memory, written over
// test.db in place; kept in the harness as `directImport`), in one run:
// - the time of restoring a 60 MB backup over a small database, median of three runs;
// - the peak memory of the tab (its renderer process, page and workers together) while restoring
//   a 300 MB backup, beside the file's size.
// Each figure comes from a fresh browser on a profile folder of its own, so that OPFS is on disk
// as on a phone (Playwright's own contexts keep it in memory, behind a far slower path for the
// many small writes of a database). Nothing here asserts a time or a size.
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchWithProfile } from './profileBrowser.mjs';
import { surveyBackup } from './surveyBackup.mjs';

const RUNS = 3;
const FOLDER = 'test-results/bench';
const MB = 1e6;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let profiles = 0;

/** A fresh browser on an empty profile, with the harness page open. */
async function openHarness(baseURL) {
  const profile = join(FOLDER, `profile-${++profiles}`);
  rmSync(profile, { recursive: true, force: true });
  const { browser, context, kill } = await launchWithProfile(profile);
  const page = await context.newPage();
  await page.goto(new URL('harness/', baseURL).href);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return {
    browser,
    page,
    close: async () => {
      await kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The app's own CREATE statements of its six tables, as a fresh database makes them. */
async function appSchema(baseURL) {
  const { page, close } = await openHarness(baseURL);
  const statements = await page.evaluate(async () => {
    const db = window.harness.SurveyDatabase.create();
    await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
    const connection = await db.database;
    return (await connection.query("SELECT sql FROM sqlite_schema WHERE type = 'table' ORDER BY rowid")).rows.map(([sql]) => sql);
  });
  await close();
  return statements;
}

async function backupFile(createStatements, megabytes, name) {
  const { bytes, names } = await surveyBackup({ createStatements, megabytes, namePrefix: 'Cadangan' });
  const path = join(FOLDER, name);
  writeFileSync(path, bytes);
  return { path, size: bytes.length, rows: names.length };
}

/** File inputs holding the small database that each restore replaces, and the backup to restore. */
async function pickable(page, seedPath, backupPath) {
  await page.evaluate(() => {
    for (const id of ['seed', 'backup']) {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = id;
      document.body.append(input);
    }
  });
  await page.setInputFiles('#seed', seedPath);
  await page.setInputFiles('#backup', backupPath);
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

async function rendererPids(cdp) {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  return new Set(processInfo.filter((process) => process.type === 'renderer').map((process) => process.id));
}

/** Resident and peak resident bytes of a process, from Linux's own accounting. */
function memoryOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (key) => Number(new RegExp(`${key}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) * 1024;
    return { rss: kb('VmRSS'), peak: kb('VmHWM') };
  } catch {
    return { rss: 0, peak: 0 };
  }
}

/** In a fresh browser: the tab's memory before the restore and at its peak during it. */
async function restorePeak(baseURL, way, seedPath, backupPath) {
  const { browser, page, close } = await openHarness(baseURL);
  await pickable(page, seedPath, backupPath);
  const cdp = await browser.newBrowserCDPSession();
  // The browser holds this one tab: its renderer process runs the page and its workers.
  const renderers = await rendererPids(cdp);
  const baseline = Math.max(...[...renderers].map((pid) => memoryOf(pid).rss));
  const ms = await restoreOnce(page, way);
  const peak = Math.max(...[...renderers].map((pid) => memoryOf(pid).peak));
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
    await pickable(page, seed.path, medium.path);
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
