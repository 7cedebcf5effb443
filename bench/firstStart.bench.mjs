// The first start on a slow phone, side by side: the gzip size of what the home menu needs
// before its first paint (the entry and every chunk it imports statically) and of the whole
// build; the time from navigation to the home menu's first paint and to its buttons on a fresh
// profile; and, for each form, the time from the tap on a row to the form's first tab shown,
// on a fresh profile (nothing cached) and again once the service worker holds the app, online
// and offline. The CPU is slowed four times by Chromium's own throttling. Each figure stands
// beside the same one of the last build whose first load still held every form, built from git
// and measured in the same run, turn about. Goals: at most 150 kB before the first paint;
// tap-to-form at most 1.2 times the figure before the split. Nothing here asserts a time.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { armPressTimer } from './pressTimer.mjs';

const DIST = 'dist';
/** The last commit whose home menu loaded all five forms with it. */
const BEFORE_SPLIT = 'd636e0c';
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT ?? 4574);
const CPU_SLOWDOWN = 4;
const STARTS = 5;
const TAPS = 5;
/** The officer looks at the list for a moment before tapping a row. */
const LOOK_AT_LIST_MS = 1000;

export const FORMS = [
  { button: 'Survey ATM', list: 'List ATM Tersurvey', form: 'Form ATM' },
  { button: 'Survey Tanah', list: 'List Tanah Tersurvey', form: 'Form Tanah' },
  { button: 'Survey Sewa Tanah', list: 'List Tanah Sewa Tersurvey', form: 'Form Sewa Tanah' },
  { button: 'Survey Sewa Ruang Pertemuan', list: 'List Sewa Ruang Pertemuan Tersurvey', form: 'Form Sewa Ruang' },
  { button: 'Survey Sewa Tapak Untuk BTS', list: 'List Sewa Tapak Untuk BTS Tersurvey', form: 'Form Menara' },
];

const { defaultBrowserType: _ignored, ...phone } = devices['Pixel 7'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipBytes = (path) => gzipSync(readFileSync(path)).length;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The module's static imports, `import ... from "./x.js"` and `import "./x.js"` (a dynamic one has a parenthesis). */
function staticImports(source) {
  return [...source.matchAll(/(?:^|[;}\n])\s*import\s*(?:[\w$\s{},*]+?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g)].map(([, specifier]) => specifier);
}

/**
 * The files the home menu waits for: index.html, its module script, the modules the build
 * preloads beside it, its stylesheets, and their static imports.
 */
function firstPaintFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set([join(dist, 'index.html')]);
  for (const [, href] of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) files.add(join(dist, href));
  const queue = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(([, src]) => join(dist, src));
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) queue.push(join(file, '..', specifier));
  }
  return [...files];
}

export function sizes(dist = DIST) {
  const first = firstPaintFiles(dist);
  const all = filesUnder(dist);
  const scripts = all.filter((file) => file.endsWith('.js'));
  const sum = (files) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return {
    first: sum(first),
    firstFiles: first.map((file) => `${relative(dist, file)} ${(gzipBytes(file) / 1000).toFixed(1)} kB`),
    scripts: sum(scripts),
    scriptCount: scripts.length,
    all: sum(all),
  };
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** In the page, from navigation start: first contentful paint, largest one, and the buttons painted. */
function recordStart() {
  window.__start = { lcp: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__start.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    const buttons = [...document.querySelectorAll('button')].filter((button) => button.textContent === 'Survey ATM');
    if (buttons.length > 0) {
      requestAnimationFrame(() => setTimeout(() => (window.__start.buttons = performance.now()), 0));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

export async function timeStart(browser, baseURL) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    await context.addInitScript(recordStart);
    const page = await slowPage(context);
    await page.goto('./');
    await page.waitForFunction(() => window.__start.buttons !== undefined);
    await page.waitForTimeout(300);
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: window.__start.lcp,
      buttons: window.__start.buttons,
    }));
  } finally {
    await context.close();
  }
}

/** Taps the row and measures, in the page, from the press to the painted frame with the form's first tab. */
async function timeTap(page, form) {
  const elapsed = await armPressTimer(page, '[role="tabpanel"]:not([inert]) *');
  await page.getByTestId('list-row').first().getByTestId('row-name').click();
  const ms = await elapsed();
  await page.getByRole('heading', { name: form.form, exact: true }).waitFor();
  return ms;
}

async function openList(page, form) {
  await page.goto('./');
  await page.getByRole('button', { name: form.button, exact: true }).click();
  await page.getByRole('heading', { name: form.list, exact: true }).waitFor();
}

/**
 * One tap on a fresh profile (the asset added there first) and one in a new page once the
 * service worker holds the app, online and offline; each page has loaded no form before.
 */
export async function timeForm(browser, baseURL, form, lookMs = LOOK_AT_LIST_MS) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    let page = await slowPage(context);
    await openList(page, form);
    await page.getByRole('button', { name: 'Tambah aset' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Aset Bench');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('list-row').first().waitFor();
    await page.waitForTimeout(lookMs);
    const fresh = await timeTap(page, form);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();

    const cached = {};
    for (const mode of ['online', 'offline']) {
      await context.setOffline(mode === 'offline');
      page = await slowPage(context);
      await openList(page, form);
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('no service worker in control');
      await page.getByTestId('list-row').first().waitFor();
      await page.waitForTimeout(lookMs);
      cached[mode] = await timeTap(page, form);
      await page.close();
    }
    return { fresh, online: cached.online, offline: cached.offline };
  } finally {
    await context.close();
  }
}

/**
 * Builds the commit before the split in a worktree of its own (sharing node_modules) and serves
 * it; null where git does not have that commit.
 */
async function startBeforeBuild() {
  const dir = mkdtempSync(join(tmpdir(), 'velto-before-split-'));
  try {
    execFileSync('git', ['worktree', 'add', '--detach', dir, BEFORE_SPLIT], { stdio: 'ignore' });
  } catch {
    return null;
  }
  const stop = async (server) => {
    server?.kill('SIGTERM');
    execFileSync('git', ['worktree', 'remove', '--force', dir], { stdio: 'ignore' });
  };
  let server = null;
  try {
    symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
    execFileSync(resolve('node_modules/.bin/vite'), ['build', '--logLevel', 'error'], { cwd: dir, stdio: 'inherit' });
    server = spawn(resolve('node_modules/.bin/vite'), ['preview', '--port', String(BEFORE_PORT), '--strictPort', '--host', '127.0.0.1'], { cwd: dir, stdio: 'ignore' });
    const url = `http://127.0.0.1:${BEFORE_PORT}/`;
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        if (i > 100) throw new Error(`the build before the split did not start on ${url}`);
      }
      await new Promise((done) => setTimeout(done, 200));
    }
    return { url, dist: join(dir, 'dist'), stop: () => stop(server) };
  } catch (error) {
    await stop(server);
    throw error;
  }
}

export async function run({ browser, baseURL }) {
  const pad = (text, width) => String(text).padStart(width);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const ratio = (now, before) => (before === undefined ? '' : pad((now / before).toFixed(2), 7));

  const before = await startBeforeBuild();
  if (!before) console.log(`(commit ${BEFORE_SPLIT} is not in this clone: today's figures only)`);
  try {
    const builds = before ? [{ name: 'before', url: before.url, dist: before.dist }, { name: 'now', url: baseURL, dist: DIST }] : [{ name: 'now', url: baseURL, dist: DIST }];
    const header = (first) => `${first.padEnd(50)}${before ? `${pad('before', 10)}${pad('now', 10)}${pad('ratio', 7)}` : pad('now', 10)}`;
    const line = (name, values, format) =>
      `  ${name.padEnd(48)}${before ? pad(format(values.before), 10) : ''}${pad(format(values.now), 10)}${ratio(values.now, values.before)}`;

    const size = Object.fromEntries(builds.map((build) => [build.name, sizes(build.dist)]));
    console.log(header('gzip sizes of the build'));
    console.log(line('what the home menu needs before its first paint', { before: size.before?.first, now: size.now.first }, kB) + '   goal: at most 150 kB');
    for (const file of size.now.firstFiles) console.log(`      now: ${file}`);
    console.log(line('every script of the build', { before: size.before?.scripts, now: size.now.scripts }, kB));
    console.log(line('the whole build, every file', { before: size.before?.all, now: size.now.all }, kB));

    const starts = Object.fromEntries(builds.map((build) => [build.name, []]));
    for (let i = 0; i < STARTS; i++) for (const build of builds) starts[build.name].push(await timeStart(browser, build.url));
    console.log(`\n${header(`home menu, fresh profile, CPU ${CPU_SLOWDOWN}x slower, median of ${STARTS}`)}`);
    for (const [name, key] of [
      ['navigation to first contentful paint', 'fcp'],
      ['navigation to largest contentful paint', 'lcp'],
      ['navigation to the buttons painted', 'buttons'],
    ]) {
      const of = (runs) => (runs ? median(runs.map((start) => start[key])) : undefined);
      console.log(line(name, { before: of(starts.before), now: of(starts.now) }, ms));
    }

    console.log(`\ntap on a row to the form's first tab, CPU ${CPU_SLOWDOWN}x slower, median of ${TAPS}; each page had loaded no form`);
    console.log(header('form and how it was reached'));
    for (const form of FORMS) {
      const runs = Object.fromEntries(builds.map((build) => [build.name, []]));
      for (let i = 0; i < TAPS; i++) for (const build of builds) runs[build.name].push(await timeForm(browser, build.url, form));
      for (const [name, key] of [
        ['fresh profile', 'fresh'],
        ['cached, online', 'online'],
        ['cached, offline', 'offline'],
      ]) {
        const of = (list) => (list ? median(list.map((one) => one[key])) : undefined);
        console.log(line(`${form.form}, ${name}`, { before: of(runs.before), now: of(runs.now) }, ms));
      }
    }
    console.log('goal: each ratio at most 1.2');
  } finally {
    await before?.stop();
  }
}
