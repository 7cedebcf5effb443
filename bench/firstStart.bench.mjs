// The first start on a slow phone, side by side: the gzip size of what the home menu needs
// before its first paint (the entry and every chunk it imports statically) and of the whole
// build; the time from navigation to the home menu's first paint and to its buttons on a fresh
// profile; and, for each form, the time from the tap on a row to the form's first tab shown,
// on a fresh profile (nothing cached) and again once the service worker holds the app, online
// and offline. The CPU is slowed four times by Chromium's own throttling. Goals: at most 150 kB
// before the first paint; tap-to-form at most 1.2 times the figure of the build before the
// forms were split off. Nothing here asserts a time.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { armPressTimer } from './pressTimer.mjs';

const DIST = 'dist';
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
function firstPaintFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set([join(DIST, 'index.html')]);
  for (const [, href] of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) files.add(join(DIST, href));
  const queue = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(([, src]) => join(DIST, src));
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) queue.push(join(file, '..', specifier));
  }
  return [...files];
}

export function sizes() {
  const first = firstPaintFiles();
  const all = filesUnder(DIST);
  const scripts = all.filter((file) => file.endsWith('.js'));
  const sum = (files) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return {
    first: sum(first),
    firstFiles: first.map((file) => `${relative(DIST, file)} ${(gzipBytes(file) / 1000).toFixed(1)} kB`),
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

export async function run({ browser, baseURL }) {
  const pad = (text, width) => String(text).padStart(width);
  const ms = (value) => `${value.toFixed(0)} ms`;

  const size = sizes();
  console.log('gzip sizes of the build');
  console.log(`  what the home menu needs before its first paint   ${pad((size.first / 1000).toFixed(1), 7)} kB   goal: at most 150 kB`);
  for (const file of size.firstFiles) console.log(`      ${file}`);
  console.log(`  all ${size.scriptCount} scripts of the build                    ${pad((size.scripts / 1000).toFixed(1), 7)} kB`);
  console.log(`  the whole build, every file                       ${pad((size.all / 1000).toFixed(1), 7)} kB`);

  const starts = [];
  for (let i = 0; i < STARTS; i++) starts.push(await timeStart(browser, baseURL));
  console.log(`\nhome menu on a fresh profile, CPU ${CPU_SLOWDOWN}x slower, median of ${STARTS} (min-max)`);
  for (const [name, key] of [
    ['navigation to first contentful paint', 'fcp'],
    ['navigation to largest contentful paint', 'lcp'],
    ['navigation to the buttons painted', 'buttons'],
  ]) {
    const values = starts.map((start) => start[key]);
    console.log(`  ${name.padEnd(48)}${pad(ms(median(values)), 8)}   (${ms(Math.min(...values))}-${ms(Math.max(...values))})`);
  }

  console.log(`\ntap on a row to the form's first tab, CPU ${CPU_SLOWDOWN}x slower, median of ${TAPS}; each page had loaded no form`);
  console.log(`${'form'.padEnd(18)}${pad('fresh profile', 16)}${pad('cached, online', 16)}${pad('cached, offline', 17)}`);
  for (const form of FORMS) {
    const runs = [];
    for (let i = 0; i < TAPS; i++) runs.push(await timeForm(browser, baseURL, form));
    const column = (key) => ms(median(runs.map((one) => one[key])));
    console.log(`${form.form.padEnd(18)}${pad(column('fresh'), 16)}${pad(column('online'), 16)}${pad(column('offline'), 17)}`);
  }
  console.log('goal: each at most 1.2 times the figure before the forms were split off');
}
