/*
 * Checks that a save still waiting for its photos cannot end up in a database restored meanwhile.
 * A backup is taken with one tower site as row 1, that site is deleted, and another asset takes
 * the same id. Its SAVE is tapped while the photos are encoding, and the backup is restored before
 * they are done. At the end the restored rows must match the backup's byte for byte, and the
 * notices must show the save first.
 */
import { expect, test } from '@playwright/test';
import { TOWER_SITE_TABLE } from '../src/database/schema';
import { COLORS, insertAssets, sql, withDatabase } from './pages/app';
import { digestOf, pickableFile, queryFile } from './pages/databaseFiles';
import { HomeMenu } from './pages/homeMenu';
import { PhotoSlots, cameraPhoto, slowJpegEncoding } from './pages/photoSlots';
import { SurveyForm } from './pages/surveyForm';

/** Encoding a picture takes this long: the officer is in the restore well before the photos are ready. */
const SLOW_MS = 8000;

/**
 * The query and `digested` both follow this list, so the position of a column here gives its place
 * in a result row.
 */
const COLUMNS = ['id', ...TOWER_SITE_TABLE.columns];

/** Every column of every tower site as its type and its bytes in hex. */
const TOWER_ROWS = `SELECT ${COLUMNS.map((column) => `typeof(${column}), hex(${column})`).join(', ')} FROM MENARA ORDER BY id`;

/** Each row's columns by name, each as its type and the SHA-256 of its bytes: equal only when the rows are the same bytes. */
function digested(rows: unknown[][]): Record<string, string>[] {
  // Each column takes two cells, its type at `2 * at` and its hex at `2 * at + 1`: `id` sits in
  // cells 0 and 1, the next column in 2 and 3. The type keeps NULL apart from an empty text, as
  // `hex` gives an empty string for both.
  return rows.map((row) => Object.fromEntries(COLUMNS.map((column, at) => [column, `${String(row[2 * at])} ${digestOf(Buffer.from(String(row[2 * at + 1]), 'hex'))}`])));
}

test('a SAVE still preparing its photos when a backup is restored is written before the file is replaced: the restored row is the file\'s own', async ({ page, context }, testInfo) => {
  test.setTimeout(120_000);
  await slowJpegEncoding(page, SLOW_MS);
  await withDatabase(context, async (harness) => {
    await insertAssets(harness, 'MENARA', ['Lengkap MENARA']);
    // Random bytes make these photos unlike any picture picked later, so an overwritten row cannot
    // pass as the old one.
    await sql(harness, "UPDATE MENARA SET foto1 = hex(randomblob(200000)), foto2 = hex(randomblob(200000)), keteranganLain = 'Foto milik menara ini'");
  });

  const { backupFile, backupRows } = await test.step('a backup holding "Lengkap MENARA" as row 1', async () => {
    const home = new HomeMenu(page);
    await home.goto();
    const atm = await home.open('Survey ATM');
    const { bytes } = await atm.backup();
    expect(await queryFile(bytes, 'SELECT id, namaAset FROM MENARA')).toEqual([[1, 'Lengkap MENARA']]);
    return { backupFile: pickableFile(testInfo, 'menara.db', bytes), backupRows: digested(await queryFile(bytes, TOWER_ROWS)) };
  });

  const form = await test.step('"Lengkap MENARA" deleted; another asset takes row 1', async () => {
    const home = new HomeMenu(page);
    await home.goto();
    await (await home.open('Survey Sewa Tapak Untuk BTS')).delete('Lengkap MENARA');
    const other = await SurveyForm.ofNewAsset(page, 'towerSite', 'Menara Lain');
    // The shared id is what gives the test its force: a save for row 1 that came after the restore
    // would find the backup's row 1 in its place.
    expect(await other.stored(['id'])).toEqual({ id: 1 });
    await other.reopenFromHome();
    return other;
  });

  const shown = await test.step('its photos picked, SAVE tapped while they are prepared, the form left', async () => {
    await form.tab('Foto');
    const photos = new PhotoSlots(page, form);
    const photo = await cameraPhoto(page);
    for (const label of ['Foto 1 : ', 'Foto 2 : ']) await photos.pick(label, 'Ambil Lewat Galeri', [{ name: 'lain.jpg', buffer: photo }]);
    await expect(photos.placeholder('Foto 1 : ')).toBeVisible();
    // Recording starts before SAVE so that no notice is missed. `notices` is a function, called
    // again later for the list as it stands then.
    const notices = await form.notice.record();
    await form.kit.save();
    await form.form.back();
    await page.goBack();
    return notices;
  });

  await test.step('the backup restored while the SAVE still waits', async () => {
    // There is no `goto` here, unlike in the steps before: loading the page anew would end the
    // script that is still preparing the photos.
    const atm = await new HomeMenu(page).open('Survey ATM');
    // No notice yet proves that the save is still waiting when the restore begins.
    expect(await shown()).toEqual([]);
    await atm.restore(backupFile, 60_000);
    await atm.notification.expectShown('Berhasil Restore', COLORS.default);
    await expect.poll(shown, { timeout: 30_000 }).toContain('Data Berhasil Disimpan');
  });

  const notices = await shown();
  // The app's page has to let go of the database file before the harness can open it, as only one
  // page may hold it.
  await page.close();
  expect(digested(await withDatabase(context, (harness) => sql(harness, TOWER_ROWS)))).toEqual(backupRows);
  // The save went into the file it was begun on, before the restore replaced it.
  expect(notices).toEqual(['Data Berhasil Disimpan', 'Berhasil Restore']);
});
