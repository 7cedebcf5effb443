// The region lists: how long a first start takes to make them all available offline, and how
// quickly the pickers answer on the largest lists (the province with the most regencies, the
// regency with the most districts, the district with the most villages).

const RUNS = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
}

/** A first start on a fresh browser profile, until the service worker holds the region bundle. */
async function offlineReady(browser, baseURL) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  let requests = 0;
  context.on('request', () => requests++);
  const started = Date.now();
  await page.goto('./');
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return (await caches.match('assets/region-lists.json', { ignoreSearch: true })) !== undefined;
    },
    null,
    { polling: 50 },
  );
  const ms = Date.now() - started;
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The first lower-level file the worker answers reads the bundle; later ones are lookups.
  const answers = await page.evaluate(async () => {
    const times = [];
    for (const name of ['kelurahan/950603', 'kecamatan/3273', 'kabupaten/35']) {
      const started = performance.now();
      const response = await fetch(`assets/${name}.json`);
      await response.json();
      times.push(Math.round(performance.now() - started));
    }
    return times;
  });
  await context.close();
  return { ms, requests, answers };
}

/**
 * In the page: picks `option` of the open list (none for the first step), then opens the list of
 * `label` and waits until it holds `count` options, drawn. The time is what the officer waits
 * from the tap to a full list.
 */
function chooseThenOpen(page, option, label, count) {
  return page.evaluate(
    async ({ option, label, count }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const started = performance.now();
      if (option) {
        const item = [...document.querySelectorAll('[role=listbox] [role=option]')].find((candidate) => candidate.textContent === option);
        item.click();
      }
      let opened = null;
      for (;;) {
        const combo = document.querySelector(`[role=tabpanel]:not([inert]) [role=group][aria-label="${label}"] [role=combobox]`);
        if (combo && !opened) {
          combo.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
          opened = combo;
        }
        const list = opened && document.getElementById(opened.getAttribute('aria-controls') ?? '');
        if (list && list.querySelectorAll('[role=option]').length === count) break;
        await frame();
      }
      await frame();
      return performance.now() - started;
    },
    { option, label, count },
  );
}

/** The number of options a lower level's file gives its picker: its regions and the empty row. */
function optionsOf(page, file) {
  return page.evaluate(async (file) => 1 + (await (await fetch(`assets/${file}.json`)).json()).length, file);
}

/** `slowdown`: the CPU slowed that many times, about a mid-range phone at 4. */
async function pickers(browser, baseURL, slowdown) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto('./');
  await page.getByRole('button', { name: 'Survey Tanah', exact: true }).click();
  await page.getByRole('button', { name: 'Tambah aset' }).click();
  await page.getByRole('textbox', { name: 'Nama Aset' }).fill('Tanah Bench');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('row-name').getByText('Tanah Bench', { exact: true }).click();
  await page.getByRole('tab', { name: 'Fisik 1', exact: true }).click();
  await page.getByRole('tabpanel').getByRole('group', { name: 'Provinsi', exact: true }).getByRole('combobox').waitFor();

  // [option to pick in the open list, the list opened next, its file]; each chain starts at the provinces.
  const chains = [
    [
      [null, 'Provinsi', null],
      // The province with the most regencies.
      ['Jawa Timur', 'Kabupaten/Kota', 'kabupaten/35'],
      ['Kabupaten Pacitan', 'Kecamatan', 'kecamatan/3501'],
    ],
    [
      [null, 'Provinsi', null],
      ['Papua Pegunungan', 'Kabupaten/Kota', 'kabupaten/95'],
      // The regency with the most districts.
      ['Kabupaten Yahukimo', 'Kecamatan', 'kecamatan/9503'],
      ['Kurima', 'Kelurahan', 'kelurahan/950301'],
    ],
    [
      [null, 'Kabupaten/Kota', 'kabupaten/95'],
      ['Kabupaten Yalimo', 'Kecamatan', 'kecamatan/9506'],
      // The district with the most villages.
      ['Abenaho', 'Kelurahan', 'kelurahan/950603'],
    ],
  ];
  const figures = {};
  for (let run = 0; run < RUNS; run++) {
    for (const chain of chains) {
      for (const [option, label, file] of chain) {
        const count = file ? await optionsOf(page, file) : 38;
        const ms = await chooseThenOpen(page, option, label, count);
        (figures[option ? `${option}, then the ${count} of ${label}` : `open ${label} (${count})`] ??= []).push(ms);
      }
      await page.keyboard.press('Escape');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
    }
  }
  await context.close();
  return Object.fromEntries(Object.entries(figures).map(([name, times]) => [name, median(times)]));
}

export async function run({ browser, baseURL }) {
  const starts = [];
  for (let i = 0; i < 3; i++) starts.push(await offlineReady(browser, baseURL));
  console.log('first start until every region list is kept offline (ms):', starts.map((start) => start.ms).join(', '));
  console.log('requests of that start:', starts.map((start) => start.requests).join(', '));
  console.log('first answers from the bundle (ms; first one reads it):', starts.map((start) => start.answers.join('/')).join(', '));
  for (const slowdown of [1, 4]) {
    console.log(`pickers, CPU slowed ${slowdown}x, median of ${RUNS} (ms):`);
    for (const [name, ms] of Object.entries(await pickers(browser, baseURL, slowdown))) console.log(`  ${name}: ${ms}`);
  }
}
