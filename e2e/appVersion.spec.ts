import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { PRODUCTION_BUILD, TEST_BUILD, serveBuild, type BuildServer } from './pages/buildServer';
import { HomeMenu } from './pages/homeMenu';
import { FormKit } from './pages/kit';

// Each test serves the builds itself, on a port of its own, as a deployment would.
const test = base.extend<{ site: BuildServer }>({
  // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const site = await serveBuild(PRODUCTION_BUILD);
    await provide(site);
    await site.close();
  },
  baseURL: async ({ site }, provide) => provide(site.url),
});

const NOTICE = 'Versi baru aplikasi tersedia.';

/** The new-version notice on the screen in view (the covered screens keep theirs, hidden). */
function notice(page: Page) {
  return page.getByRole('status').filter({ hasText: NOTICE }).filter({ visible: true });
}

/** Every file of a build folder, relative to it. */
function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

/** The addresses the build's service worker precaches. */
function precacheOf(folder: string): string[] {
  return [...readFileSync(join(folder, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1] ?? '');
}

async function openInstalledApp(page: Page): Promise<HomeMenu> {
  const home = new HomeMenu(page);
  await home.gotoInstalled();
  return home;
}

test('the production build holds no harness page, served or precached', async ({ page }) => {
  const production = filesOf(PRODUCTION_BUILD);
  expect(production).toContain('index.html');
  expect(production.filter((file) => /harness|upload\.html/.test(file))).toEqual([]);
  expect(precacheOf(PRODUCTION_BUILD)).toContain('index.html');
  expect(precacheOf(PRODUCTION_BUILD).filter((url) => url.includes('harness'))).toEqual([]);
  // The test build is the one that has them.
  expect(precacheOf(TEST_BUILD)).toEqual(expect.arrayContaining(['harness/index.html', 'harness/upload.html']));

  for (const path of ['harness/', 'harness/index.html', 'harness/upload.html']) {
    expect((await page.request.get(path)).status(), path).toBe(404);
  }
  // With the service worker in control those addresses fall back to the app's index page, never the pages.
  await openInstalledApp(page);
  for (const path of ['harness/', 'harness/upload.html']) {
    await page.goto(path, { waitUntil: 'load' });
    expect(await page.evaluate(() => ['harness' in window, 'uploadHarness' in window, document.title]), path).toEqual([false, false, 'Velto Survey']);
  }
});

test('a running app is told of a new build, switches to it on its button, and keeps every survey', async ({ page, site }) => {
  const home = await openInstalledApp(page);
  const atm = await home.open('Survey ATM');
  await atm.add('ATM Lobi Utama');
  await atm.add('ATM Pasar Baru');
  await page.goBack();
  const land = await home.open('Survey Tanah');
  await land.add('Tanah Cibubur');
  const form = await land.openForm('Tanah Cibubur', 'Form Tanah');
  const typed = new FormKit(page).row('Harga Penawaran').getByRole('textbox');
  await typed.fill('1500000');
  const shown = await typed.inputValue();
  expect(shown).toContain('1.500.000');
  await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));

  site.deploy(TEST_BUILD);
  // The browser's own look for a new worker, as it makes from time to time.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');

  // Over an open form nothing shows and nothing switches.
  await expect(notice(page)).toHaveCount(0);
  await expect(typed).toHaveValue(shown);
  expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(true);

  await form.back();
  await expect(notice(page)).toBeVisible();
  await page.goBack();
  await home.expectShown();
  await expect(notice(page)).toBeVisible();
  expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(true);

  await notice(page).getByRole('button', { name: 'Perbarui', exact: true }).click();
  await expect.poll(() => page.evaluate(() => 'beforeSwitch' in window).catch(() => true)).toBe(false);
  await home.expectShown();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      waiting: registration?.waiting ?? null,
      controlled: navigator.serviceWorker.controller !== null,
      // Only the new build precaches the harness page.
      newBuild: (await caches.match('harness/index.html', { ignoreSearch: true })) !== undefined,
    };
  });
  expect(worker).toEqual({ waiting: null, controlled: true, newBuild: true });

  await (await home.open('Survey ATM')).expectNames(['ATM Lobi Utama', 'ATM Pasar Baru']);
  await page.goBack();
  await (await home.open('Survey Tanah')).expectNames(['Tanah Cibubur']);
});
