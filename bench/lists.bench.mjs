// The survey list with real photos: 10 and 1,000 ATM assets, each holding four
// photos of 200 kB, side by side. For each: the time from pressing "Survey ATM" to the rows shown,
// and the median time from a search keystroke to the filtered rows on screen. Goals: 1,000 assets
// open in under 1 s, a keystroke under 50 ms, and the 1,000-asset figure at most 5 times the
// 10-asset one. Nothing here asserts a time.
import { devices } from '@playwright/test';
import { armPressTimer } from './pressTimer.mjs';

const SIZES = [10, 1000];
const PHOTO_BYTES = 100_000; // hex() doubles them: 200,000 characters of text per photo
const OPENS = 5;
const SEARCH = 'ATM 12';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const { defaultBrowserType: _ignored, ...phone } = devices['Pixel 7'];

async function waitForHome(page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Survey ATM', exact: true }).waitFor();
}

/** Fills ATM with `count` assets of four photos each, in the worker, through the harness page. */
async function seed(context, count) {
  const harness = await context.newPage();
  await harness.goto('harness/');
  await harness.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const started = Date.now();
  await harness.evaluate(
    async ({ count, photo }) => {
      const db = await window.harness.SurveyDatabase.create().database;
      // One statement: no round trip per row. Every third asset has its four tabs saved, every
      // fifth is sent.
      await db.execute(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO ATM (namaAset, kodeAset, jenisTransaksi, provinsi, objekSewa, kovesh,
                          gambar1, gambar2, gambar3, gambar4, status)
         SELECT 'ATM ' || i || ' Gerai ' || (CASE i % 4 WHEN 0 THEN 'Sudirman' WHEN 1 THEN 'Thamrin' WHEN 2 THEN 'Kuningan' ELSE 'Senayan' END),
                lower(hex(randomblob(16))),
                CASE WHEN i % 3 = 0 THEN 'Sewa' END, CASE WHEN i % 3 = 0 THEN '31' END,
                CASE WHEN i % 3 = 0 THEN 'Ruang' END, CASE WHEN i % 3 = 0 THEN '101' END,
                hex(randomblob(?)), hex(randomblob(?)), hex(randomblob(?)), hex(randomblob(?)),
                CASE WHEN i % 5 = 0 THEN '1' ELSE '0' END
         FROM n`,
        [count, photo, photo, photo, photo],
      );
    },
    { count, photo: PHOTO_BYTES },
  );
  const rows = await harness.evaluate(async () => {
    const db = await window.harness.SurveyDatabase.create().database;
    return (await db.query('SELECT count(*), sum(length(gambar1) + length(gambar2) + length(gambar3) + length(gambar4)) FROM ATM')).rows[0];
  });
  await harness.close();
  return { rows: rows[0], photoMegabytes: rows[1] / 1e6, seedSeconds: (Date.now() - started) / 1000 };
}

/** Presses "Survey ATM" and measures, in the page, from the press to the first frame with rows. */
async function timeOpen(page) {
  const elapsed = await armPressTimer(page, '[data-testid="list-row"]');
  await page.getByRole('button', { name: 'Survey ATM', exact: true }).click();
  const ms = await elapsed();
  await page.getByRole('heading', { name: 'List ATM Tersurvey' }).waitFor();
  return ms;
}

/** Types into the search and deletes again; each keystroke timed from keydown to the painted frame. */
async function timeKeystrokes(page) {
  await page.evaluate(() => {
    window.__keys = [];
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - start), 0));
      },
      { capture: true },
    );
  });
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.click();
  let shownAtEnd = 0;
  for (let round = 0; round < 2; round++) {
    for (const key of SEARCH) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(60);
    }
    shownAtEnd = await page.getByTestId('list-row').count();
    for (let i = 0; i < SEARCH.length; i++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(60);
    }
  }
  await page.waitForTimeout(200);
  const times = await page.evaluate(() => window.__keys);
  return { median: median(times), max: Math.max(...times), count: times.length, shownAtEnd };
}

async function measure(browser, baseURL, count) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    let page = await context.newPage();
    // The app's first start makes the tables and the list indexes on the empty file.
    await waitForHome(page);
    await page.getByRole('button', { name: 'Survey ATM', exact: true }).click();
    await page.getByText('Data Kosong').waitFor();
    await page.close();

    const seeded = await seed(context, count);

    page = await context.newPage();
    await waitForHome(page);
    const opens = [];
    for (let i = 0; i < OPENS; i++) {
      opens.push(await timeOpen(page));
      if (i < OPENS - 1) {
        await page.goBack();
        await page.getByRole('button', { name: 'Survey ATM', exact: true }).waitFor();
      }
    }
    const keys = await timeKeystrokes(page);
    return { count, seeded, firstOpen: opens[0], open: median(opens), keys };
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseURL }) {
  const results = [];
  for (const count of SIZES) results.push(await measure(browser, baseURL, count));
  const [small, large] = results;
  const pad = (text, width) => String(text).padStart(width);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`ATM list with four ${(2 * PHOTO_BYTES) / 1000} kB photos per asset`);
  for (const result of results) {
    console.log(
      `  seeded ${result.seeded.rows} assets, ${result.seeded.photoMegabytes.toFixed(0)} MB of photos, in ${result.seeded.seedSeconds.toFixed(1)} s`,
    );
  }
  console.log(`${'figure'.padEnd(44)}${pad(`${small.count} assets`, 14)}${pad(`${large.count} assets`, 14)}${pad('ratio', 9)}`);
  const line = (name, a, b, goal) =>
    console.log(`${name.padEnd(44)}${pad(ms(a), 14)}${pad(ms(b), 14)}${pad((b / a).toFixed(2), 9)}   ${goal}`);
  line(`"Survey ATM" to rows shown, first open`, small.firstOpen, large.firstOpen, '');
  line(`"Survey ATM" to rows shown, median of ${OPENS}`, small.open, large.open, 'goal: 1,000 under 1000 ms, ratio at most 5');
  line(`keystroke to filtered rows, median of ${small.keys.count}`, small.keys.median, large.keys.median, 'goal: under 50 ms, ratio at most 5');
  line('keystroke to filtered rows, slowest', small.keys.max, large.keys.max, '');
  console.log(`  rows shown for "${SEARCH}": ${small.keys.shownAtEnd} of ${small.count}, ${large.keys.shownAtEnd} of ${large.count}`);
}
