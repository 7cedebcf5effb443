// What the benches that measure the tab's memory share: a fresh browser on a profile folder of
// its own with the harness page open (OPFS on disk, as on a phone), the app's own schema, backup
// files of a chosen size, file inputs for them, and the memory of the browser's processes.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchWithProfile } from './profileBrowser.mjs';
import { surveyBackup } from './surveyBackup.mjs';

export const FOLDER = 'test-results/bench';
export const MB = 1e6;

let profiles = 0;

/** A profile folder that no browser has used yet. */
export function newProfile() {
  const profile = join(FOLDER, `profile-${process.pid}-${++profiles}`);
  rmSync(profile, { recursive: true, force: true });
  return profile;
}

/**
 * A browser on `profile` (a fresh one unless given), with the harness page open. `close` kills
 * the browser and, unless `keep`, removes the profile.
 */
export async function openHarness(baseURL, { profile = newProfile(), keep = false } = {}) {
  const { browser, context, kill } = await launchWithProfile(profile);
  const page = await context.newPage();
  await page.goto(new URL('harness/', baseURL).href);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return {
    browser,
    page,
    profile,
    close: async () => {
      await kill();
      if (!keep) rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The app's own CREATE statements of its six tables, as a fresh database makes them. */
export async function appSchema(baseURL) {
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

/** A backup of about `megabytes` MB written to the bench folder as `name`. */
export async function backupFile(createStatements, megabytes, name) {
  const { bytes, names } = await surveyBackup({ createStatements, megabytes, namePrefix: 'Cadangan' });
  const path = join(FOLDER, name);
  writeFileSync(path, bytes);
  return { path, size: bytes.length, rows: names.length };
}

/** File inputs on the page, one per entry of `files` (id to path), holding those files. */
export async function pickable(page, files) {
  await page.evaluate((ids) => {
    for (const id of ids) {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = id;
      document.body.append(input);
    }
  }, Object.keys(files));
  for (const [id, path] of Object.entries(files)) await page.setInputFiles(`#${id}`, path);
}

/** The browser's renderer processes (the one tab, its page and workers) and its own main process. */
export async function browserProcesses(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  return {
    renderers: processInfo.filter((process) => process.type === 'renderer').map((process) => process.id),
    main: processInfo.filter((process) => process.type === 'browser').map((process) => process.id),
  };
}

/** Resident and peak resident bytes of a process, from Linux's own accounting. */
export function memoryOf(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (key) => Number(new RegExp(`${key}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) * 1024;
    return { rss: kb('VmRSS'), peak: kb('VmHWM') };
  } catch {
    return { rss: 0, peak: 0 };
  }
}

/** The largest resident and peak resident bytes among `pids`. */
export function largestMemory(pids) {
  const all = pids.map(memoryOf);
  return { rss: Math.max(0, ...all.map((memory) => memory.rss)), peak: Math.max(0, ...all.map((memory) => memory.peak)) };
}
