// Backup of a large database with photos: the streamed path (the worker copies test.db piece by
// piece into a plain OPFS file, and the download reads that file) beside the backup as the app
// did it before (the file read whole into one array in the worker, moved to the page and
// downloaded as a Blob of it; kept in the harness as `wholeArrayBackup`), in one run: the peak
// memory of the tab (its renderer process: page and workers together) and of the browser's main
// process during the backup of a 300 MB database, beside the file's size.
// Beside them, the same database only opened and checked with `PRAGMA quick_check` (what both
// paths do before they copy), so that what the copy itself adds shows.
// Each database is put in place by a browser of its own, which is then stopped; the backup runs
// in a fresh browser on that profile, so that the peak holds the backup and nothing before it.
// Nothing here asserts a time or a size.
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { appSchema, backupFile, browserProcesses, FOLDER, largestMemory, MB, openHarness, pickable } from './harnessBrowser.mjs';

const WAYS = [
  ['whole', "today's whole array"],
  ['streamed', 'streamed copy      '],
  ['check', 'opened and checked '],
];

/** A profile whose database is the file at `path`, put in place as each path's own pool holds it. */
async function seeded(baseURL, way, path) {
  const { page, profile, close } = await openHarness(baseURL, { keep: true });
  await pickable(page, { database: path });
  await page.evaluate(async (way) => {
    const file = document.getElementById('database').files[0];
    const { SurveyDatabase, wholeArrayBackup } = window.harness;
    if (way === 'whole') {
      await wholeArrayBackup.seed(file);
      return;
    }
    SurveyDatabase.useServices({ pickFile: () => Promise.resolve(file) });
    await SurveyDatabase.create().restoreDatabase('/test.db');
  }, way);
  await close();
  return profile;
}

/** In a fresh browser on `profile`: the memory before the backup and at its peak, until the download is complete. */
async function backupPeak(baseURL, way, profile) {
  const { browser, page, close } = await openHarness(baseURL, { profile, keep: true });
  try {
    const { renderers, main } = await browserProcesses(browser);
    const before = { tab: largestMemory(renderers).rss, main: largestMemory(main).rss };
    const started = Date.now();
    const download = way === 'check' ? null : page.waitForEvent('download', { timeout: 600_000 });
    const backup = page.evaluate(async (way) => {
      const { SurveyDatabase, wholeArrayBackup } = window.harness;
      if (way === 'whole') return (await wholeArrayBackup.backup(`backup${Date.now()}.db`)).sound;
      if (way === 'streamed') return !(await SurveyDatabase.create().backupDatabase()).damaged;
      const { rows } = await (await SurveyDatabase.create().database).query('PRAGMA quick_check');
      return rows.length === 1 && rows[0][0] === 'ok';
    }, way);
    const downloaded = download && (await (await download).path());
    const sound = await backup;
    const ms = Date.now() - started;
    const peak = { tab: largestMemory(renderers).peak, main: largestMemory(main).peak };
    const size = downloaded ? statSync(downloaded).size : null;
    if (downloaded) rmSync(downloaded, { force: true });
    return { ms, before, peak, size, sound };
  } finally {
    await close();
  }
}

export async function run({ baseURL }) {
  mkdirSync(FOLDER, { recursive: true });
  const createStatements = await appSchema(baseURL);
  const large = await backupFile(createStatements, 300, 'backup-300mb.db');
  console.log(`peak memory while backing up a 300 MB database (file ${(large.size / MB).toFixed(1)} MB, ${large.rows} ATM rows of four photos)`);
  let streamedProfile;
  for (const [way, label] of WAYS) {
    // The check runs on the streamed path's own database, as its backup found it.
    const profile = way === 'check' ? streamedProfile : await seeded(baseURL, way, large.path);
    if (way === 'streamed') streamedProfile = profile;
    const { ms, before, peak, size, sound } = await backupPeak(baseURL, way, profile);
    const more = (which) => `${(peak[which] / MB).toFixed(0)} MB, ${(before[which] / MB).toFixed(0)} MB before: ${((peak[which] - before[which]) / MB).toFixed(0)} MB more, ${((peak[which] - before[which]) / large.size).toFixed(2)} times the file`;
    console.log(`  ${label}  tab peak ${more('tab')}`);
    console.log(`  ${' '.repeat(label.length)}  browser process peak ${more('main')}`);
    const what = size === null ? 'checked' : `download ${(size / MB).toFixed(1)} MB`;
    console.log(`  ${' '.repeat(label.length)}  ${what}${sound ? '' : ' (damaged)'} in ${(ms / 1000).toFixed(1)} s`);
    if (way !== 'streamed') rmSync(profile, { recursive: true, force: true });
  }
  rmSync(large.path, { force: true });
}
