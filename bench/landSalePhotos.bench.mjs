// The land-sale photos tab with four photos: a grainy 4000 x 3000 camera picture in every slot. Times,
// side by side: SAVE of the tab (press to the saved notice), reopening the asset from the list
// (tap to the form shown, then the "Foto" tab to its four pictures painted), and reading the same
// row straight from the worker through the harness page. Nothing here asserts a time.
import { devices } from '@playwright/test';

const ROUNDS = 5;
const SLOTS = ['Tampak Depan : ', 'Tampak Belakang : ', 'Tampak Samping Kiri : ', 'Tampak Samping Kanan : '];
const ASSET = 'Tanah Empat Foto';

const { defaultBrowserType: _ignored, ...phone } = devices['Pixel 7'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A 4000 x 3000 JPEG drawn in the page. */
async function cameraPhoto(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#1b5e20');
    gradient.addColorStop(1, '#ffb300');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // Grain, so that the JPEG weighs what a photo of a plot does rather than a smooth gradient.
    const grain = context.getImageData(0, 0, 4000, 3000);
    // In 5-pixel patches, which survive the scaling down to 960 x 720.
    const patches = new Float32Array(800 * 600).map(() => (Math.random() - 0.5) * 90);
    for (let y = 0; y < 3000; y++) {
      for (let x = 0; x < 4000; x++) {
        const at = (y * 4000 + x) * 4;
        const shift = patches[Math.floor(y / 5) * 800 + Math.floor(x / 5)];
        grain.data[at] += shift;
        grain.data[at + 1] += shift;
        grain.data[at + 2] += shift;
      }
    }
    context.putImageData(grain, 0, 0);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

const row = (page, label) => page.getByRole('tabpanel').getByRole('group', { name: label, exact: true });

/** Milliseconds in the page from the next pointer press until `ready()` holds in a painted frame. */
async function timeFromPress(page, ready, press) {
  await page.evaluate((source) => {
    const done = new Function(`return (${source})();`);
    window.__timed = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => (done() ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0)) : requestAnimationFrame(check));
          check();
        },
        { capture: true, once: true },
      );
    });
  }, ready.toString());
  await press();
  return page.evaluate(() => window.__timed);
}

const savedNotice = () => document.querySelector('[data-testid="notification-message"]')?.textContent === 'Data Berhasil Disimpan';
const formShown = () => [...document.querySelectorAll('h1')].some((heading) => heading.textContent === 'Form Tanah');
const fourPictures = () => {
  const panel = [...document.querySelectorAll('[role="tabpanel"]')].find((candidate) => !candidate.inert);
  const pictures = panel ? [...panel.querySelectorAll('img')] : [];
  return pictures.length === 4 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
};

async function openList(page) {
  await page.goto('./');
  await page.getByRole('button', { name: 'Survey Tanah', exact: true }).click();
  await page.getByRole('heading', { name: 'List Tanah Tersurvey', exact: true }).waitFor();
}

export async function run({ browser, baseURL }) {
  const context = await browser.newContext({ ...phone, baseURL });
  const page = await context.newPage();
  await openList(page);
  await page.getByRole('button', { name: 'Tambah aset' }).click();
  await page.getByRole('textbox', { name: 'Nama Aset' }).fill(ASSET);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const asset = page.getByTestId('list-row').filter({ hasText: ASSET }).getByTestId('row-name');
  await asset.click();
  await page.getByRole('tab', { name: 'Foto', exact: true }).click();
  const photo = await cameraPhoto(page);
  for (const slot of SLOTS) {
    const chooser = page.waitForEvent('filechooser');
    await row(page, slot).getByRole('button', { name: 'Shoot Gambar', exact: true }).click();
    await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: photo });
    await row(page, slot).getByRole('img').waitFor();
  }

  const saves = [];
  const opens = [];
  const photoTabs = [];
  for (let round = 0; round < ROUNDS; round++) {
    saves.push(await timeFromPress(page, savedNotice, () => page.getByRole('tabpanel').getByRole('button', { name: 'SAVE', exact: true }).click()));
    await page.getByTestId('notification-message').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'List Tanah Tersurvey', exact: true }).waitFor();
    opens.push(await timeFromPress(page, formShown, () => asset.click()));
    photoTabs.push(await timeFromPress(page, fourPictures, () => page.getByRole('tab', { name: 'Foto', exact: true }).click()));
  }
  await page.close();

  // Only one page may hold the database: the harness reads once the app is closed.
  const harness = await context.newPage();
  await harness.goto('harness/');
  await harness.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const reads = await harness.evaluate(
    async ({ name, rounds }) => {
      const db = await window.harness.SurveyDatabase.create().database;
      const times = [];
      let characters = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        const { rows } = await db.query('SELECT * FROM TANAH WHERE namaAset = ?', [name]);
        times.push(performance.now() - start);
        characters = rows[0].reduce((sum, value) => sum + (typeof value === 'string' ? value.length : 0), 0);
      }
      return { times, characters };
    },
    { name: ASSET, rounds: ROUNDS },
  );
  await context.close();

  console.log(`four photos, ${(reads.characters / 1e3).toFixed(0)} k characters in the row; median of ${ROUNDS}, ms`);
  console.table({
    'SAVE to the saved notice': median(saves).toFixed(1),
    'tap to the form reopened': median(opens).toFixed(1),
    '"Foto" to four pictures painted': median(photoTabs).toFixed(1),
    'the row read from the worker': median(reads.times).toFixed(1),
  });
}
