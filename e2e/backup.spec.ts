import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { expect, test, type Page } from '@playwright/test';
import { deserialize } from '../src/database/sqliteHandlers';
import { COLORS, insertAssets, withDatabase } from './pages/app';
import { HomeMenu } from './pages/homeMenu';
import type { SurveyList } from './pages/surveyList';

/** Opens a database file's bytes with the SQLite engine in Node and runs one query on it. */
async function queryFile(bytes: Uint8Array, sql: string): Promise<unknown[][]> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    deserialize(sqlite3, db, bytes, true);
    return db.exec({ sql, rowMode: 'array', returnValue: 'resultRows' });
  } finally {
    db.close();
  }
}

async function openAtmList(page: Page): Promise<SurveyList> {
  const home = new HomeMenu(page);
  await home.goto();
  return home.open('Survey ATM');
}

/** "Backup" from the drawer; returns the downloaded file's name and bytes. */
async function backup(page: Page, list: SurveyList): Promise<{ name: string; bytes: Uint8Array }> {
  await list.openDrawer();
  const download = page.waitForEvent('download');
  await list.drawerEntry('Backup').click();
  const file = await download;
  await list.notification.expectShown('Berhasil Copy di Download', COLORS.default);
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: new Uint8Array(readFileSync(path)) };
}

/** "Restore" from the drawer, picking `path` in the file picker (or cancelling it). */
async function restore(page: Page, list: SurveyList, path: string | null): Promise<void> {
  await list.openDrawer();
  const chooser = page.waitForEvent('filechooser');
  await list.drawerEntry('Restore').click();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await (await chooser).setFiles(path ? [path] : []);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
}

test.describe('backup and restore on the ATM list', () => {
  test('a backup downloads backup<ms>.db, a database that holds the stored surveys', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', "Gerai 'Barat'"]));
    const list = await openAtmList(page);
    const before = Date.now();
    const { name, bytes } = await backup(page, list);
    const match = /^backup(\d+)\.db$/.exec(name);
    expect(match).not.toBeNull();
    expect(Number(match?.[1])).toBeGreaterThanOrEqual(before - 60_000);
    expect(Number(match?.[1])).toBeLessThanOrEqual(Date.now());
    expect(await queryFile(bytes, 'SELECT namaAset, status FROM ATM ORDER BY id')).toEqual([
      ['Lobi Utama', '0'],
      ["Gerai 'Barat'", '0'],
    ]);
    const tables = (await queryFile(bytes, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).flat();
    expect(tables).toEqual(['ATM', 'MENARA', 'RUANG', 'TANAH', 'TANAHSEWA', 'USER']);
    // The drawer stays open under the notice, and the list still works.
    await expect(list.drawerEntry('Backup')).toBeVisible();
    await page.goBack();
    await list.expectNames(['Lobi Utama', "Gerai 'Barat'"]);
  });

  test('restoring the backup after changes brings its surveys back', async ({ page, context }, testInfo) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', 'Gerai Barat']));
    const list = await openAtmList(page);
    const { bytes } = await backup(page, list);
    mkdirSync(testInfo.outputDir, { recursive: true });
    const file = join(testInfo.outputDir, 'backup.db');
    writeFileSync(file, bytes);
    await page.goBack();

    await list.delete('Lobi Utama');
    await list.add('Tambahan');
    await list.rename('Gerai Barat', 'Gerai Timur');
    await list.expectNames(['Gerai Timur', 'Tambahan']);

    await restore(page, list, file);
    await list.notification.expectShown('Berhasil Restore', COLORS.default);
    await page.goBack();
    await list.expectNames(['Lobi Utama', 'Gerai Barat']);

    // The other lists read the restored file too.
    await page.goBack();
    const land = await new HomeMenu(page).open('Survey Tanah');
    await expect(land.empty()).toBeVisible();
  });

  test('restoring a file that is not a survey database says "Gagal Restore" and keeps every survey', async ({ page, context }, testInfo) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', 'Gerai Barat']));
    const list = await openAtmList(page);
    mkdirSync(testInfo.outputDir, { recursive: true });
    const file = join(testInfo.outputDir, 'catatan.txt');
    writeFileSync(file, 'bukan basis data, hanya catatan lapangan\n'.repeat(200));
    await restore(page, list, file);
    await list.notification.expectShown('Gagal Restore Download', COLORS.red);
    await page.goBack();
    await list.expectNames(['Lobi Utama', 'Gerai Barat']);
    await list.add('Masih Bisa');
    await list.expectNames(['Lobi Utama', 'Gerai Barat', 'Masih Bisa']);
  });

  test('a cancelled pick shows nothing and changes nothing', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama']));
    const list = await openAtmList(page);
    await restore(page, list, null);
    await page.waitForTimeout(500);
    await list.notification.expectNone();
    await page.goBack();
    await list.expectNames(['Lobi Utama']);
  });
});
