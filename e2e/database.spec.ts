/*
 * Checks how the survey database is created, kept and shared: its first tables, its rows after a
 * reload, a browser restart and a network cut, and its use by one tab at a time. Calls run inside
 * the harness page through `window.harness`, so a page must report 'ready' before its results can
 * be awaited. The tab tests depend on the order in which pages open and close, because a later tab
 * gets the database only when the first one closes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { HomeMenu } from './pages/homeMenu';

// The harness page holds the real SurveyDatabase over the real worker and OPFS file.
async function openHarness(page: Page): Promise<void> {
  // Suits only a page that can have the database at once: while another tab holds it the status is
  // 'waiting', and this would time out.
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
}

function atmNames(page: Page): Promise<(string | null)[]> {
  // Names are picked out inside the page, so only plain strings travel back to the test.
  return page.evaluate(async () => (await window.harness.SurveyDatabase.create().listAtmSites()).map((row) => row.namaAset));
}

function insertAtm(page: Page, name: string): Promise<void> {
  // The name goes in as an argument because the function runs in the page and cannot see the
  // test's variables.
  return page.evaluate((n) => window.harness.SurveyDatabase.create().insertAtmSite(n), name);
}

test('a fresh origin gets test.db with ATM then USER at version 1', async ({ page }) => {
  await openHarness(page);
  const facts = await page.evaluate(async () => {
    const db = window.harness.SurveyDatabase.create();
    const users = await db.listUsers();
    const connection = await db.database;
    // Ordering by `rowid` gives the order in which the tables were created, which is what the
    // expected ATM, USER checks.
    const tables = (await connection.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).rows;
    const version = (await connection.query('PRAGMA user_version')).rows;
    return { users, tables, version, path: connection.path };
  });
  expect(facts).toEqual({ users: [], tables: [['ATM'], ['USER']], version: [[1]], path: '/test.db' });
});

test.describe('persistence', () => {
  let profile: string;
  // Each test gets an empty profile folder, and both launches inside the test share it, which is
  // what carries the data over the restart.
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'velto-profile-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  async function launch(baseURL: string): Promise<BrowserContext> {
    // `defaultBrowserType` is part of the device description but no option for a context, so it is
    // taken out before the rest is spread.
    const { defaultBrowserType: _ignored, ...phone } = devices['Pixel 7'];
    return chromium.launchPersistentContext(profile, {
      ...phone,
      baseURL,
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    });
  }

  test('surveys survive a reload and a browser restart', async ({ baseURL }) => {
    let context = await launch(baseURL ?? '');
    let page = await context.newPage();
    await openHarness(page);
    await insertAtm(page, "Lobi 'Utama'");
    await page.reload();
    await expect(page.locator('#status')).toHaveText('ready');
    expect(await atmNames(page)).toEqual(["Lobi 'Utama'"]);
    // The browser has to be gone before the next launch, since Chromium locks a profile folder
    // while it is in use.
    await context.close();

    context = await launch(baseURL ?? '');
    page = await context.newPage();
    await openHarness(page);
    expect(await atmNames(page)).toEqual(["Lobi 'Utama'"]);
    await context.close();
  });
});

test('the app and its database open with the network cut once loaded', async ({ page, context }) => {
  await new HomeMenu(page).gotoInstalled();
  // The harness, too, is visited while online, because it is opened again after the cut.
  await openHarness(page);
  await insertAtm(page, 'Sebelum offline');

  await context.setOffline(true);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Survey Tanah', exact: true })).toBeVisible();
  await openHarness(page);
  await insertAtm(page, 'Saat offline');
  expect(await atmNames(page)).toEqual(['Sebelum offline', 'Saat offline']);
});

test('the page under the second-tab notice takes no keys and no taps, and comes back when the first tab closes', async ({ context }) => {
  const first = await context.newPage();
  await openHarness(first);
  const app = await context.newPage();
  await app.goto('./');
  await expect(app.getByRole('alertdialog')).toContainText('terbuka di tab atau jendela lain');
  const lists = app.getByTestId('survey-list');
  // True only while the focused element lies inside the app's root; focus on the notice or on the
  // body counts as outside.
  const focusInApp = () => app.evaluate(() => document.getElementById('root')?.contains(document.activeElement) ?? false);

  for (const key of ['Tab', 'Tab', 'Enter', 'Tab', 'Space', 'Shift+Tab', 'Enter']) {
    await app.keyboard.press(key);
    expect(await focusInApp(), key).toBe(false);
  }
  // `force` skips the check that nothing covers the button, so the tap really goes to that spot.
  // Its failure is ignored, as what counts is that no list opens.
  await app.getByRole('button', { name: 'Survey ATM', exact: true }).tap({ force: true, timeout: 2000 }).catch(() => undefined);
  await expect(lists).toHaveCount(0);

  await first.close();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await app.keyboard.press('Tab');
  expect(await focusInApp()).toBe(true);
  // The same button and key that had to do nothing under the notice must now open a list.
  await app.getByRole('button', { name: 'Survey ATM', exact: true }).focus();
  await app.keyboard.press('Enter');
  await expect(lists).toHaveCount(1);
});

test('a second tab waits for the first instead of opening its own database', async ({ context }) => {
  const first = await context.newPage();
  await openHarness(first);
  await insertAtm(first, 'Dari tab pertama');

  const second = await context.newPage();
  // Not `openHarness`, which would wait for a 'ready' that cannot come while the first tab is
  // open.
  await second.goto('harness/');
  await expect(second.locator('#status')).toHaveText('waiting');
  // The app itself says so in the second tab.
  const app = await context.newPage();
  await app.goto('./');
  await expect(app.getByRole('alertdialog')).toContainText('terbuka di tab atau jendela lain');
  // Closed so that the harness in the second tab is the one left to take over.
  await app.close();

  // Left without `await`: it cannot finish until the first tab closes, so waiting here would hang
  // the test.
  const pendingInSecond = insertAtm(second, 'Dari tab kedua');
  await insertAtm(first, 'Lagi dari tab pertama');
  expect(await atmNames(first)).toEqual(['Dari tab pertama', 'Lagi dari tab pertama']);

  await first.close();
  await expect(second.locator('#status')).toHaveText('ready');
  await pendingInSecond;
  // The second tab's row comes last although it was requested before 'Lagi dari tab pertama', so
  // the insert was held back, not lost or written to another database.
  expect(await atmNames(second)).toEqual(['Dari tab pertama', 'Lagi dari tab pertama', 'Dari tab kedua']);
});
