/*
 * Drives Backup and Restore in the ATM list's drawer and checks both ends: downloaded bytes are
 * queried with SQL, restored rows are read from the list. Apart from the large-restore test, each
 * test first stores rows through `withDatabase`, then opens the list. Bytes from `list.backup()`
 * or built with `databaseFile` become a file on disk, which `list.restore()` hands to the app as
 * the user's pick. The drawer stays open under the notice, so a `goBack()` comes before the list
 * is checked. Pages are closed before the stored file is digested or damaged, since an open page
 * holds the database.
 */
import { readFileSync } from 'node:fs';
import { devices, expect, test, type Page } from '@playwright/test';
import { surveyBackup } from '../bench/surveyBackup.mjs';
import { ATM_SITE_TABLE, SURVEY_TABLES, USER_TABLE } from '../src/database/schema';
import { COLORS, insertAssets, sql, withDatabase } from './pages/app';
import { damageDatabaseFile, databaseFile, databaseFileDigest, digestOf, pickableFile, queryFile } from './pages/databaseFiles';
import { HomeMenu, KINDS } from './pages/homeMenu';
import type { SurveyList } from './pages/surveyList';

const READ_FAILED = 'Data tidak dapat dibaca. Restore dari berkas backup yang baik dapat memulihkannya.';

async function openAtmList(page: Page): Promise<SurveyList> {
  const home = new HomeMenu(page);
  await home.goto();
  return home.open('Survey ATM');
}

test.describe('backup and restore on the ATM list', () => {
  test('a backup downloads backup<ms>.db, a database that holds the stored surveys', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', "Gerai 'Barat'"]));
    const list = await openAtmList(page);
    const before = Date.now();
    const { name, bytes } = await list.backup();
    // The digits are captured for the range check below. With no match, `Number(undefined)` is NaN
    // and both comparisons would fail as well.
    const match = /^backup(\d+)\.db$/.exec(name);
    expect(match).not.toBeNull();
    // The name may carry a time up to a minute before the backup began, but none after this
    // moment. A stamp in seconds would be a thousand times too small and fail here.
    expect(Number(match?.[1])).toBeGreaterThanOrEqual(before - 60_000);
    expect(Number(match?.[1])).toBeLessThanOrEqual(Date.now());
    expect(await queryFile(bytes, 'SELECT namaAset, status FROM ATM ORDER BY id')).toEqual([
      ['Lobi Utama', '0'],
      ["Gerai 'Barat'", '0'],
    ]);
    // Only ATM rows were stored, yet all six tables must be in the copy. Sorting by name makes the
    // check independent of the order of creation, and `flat()` turns [['ATM'], ['MENARA']] into
    // ['ATM', 'MENARA'].
    const tables = (await queryFile(bytes, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).flat();
    expect(tables).toEqual(['ATM', 'MENARA', 'RUANG', 'TANAH', 'TANAHSEWA', 'USER']);
    // The drawer stays open under the notice, and the list still works.
    await expect(list.drawerEntry('Backup')).toBeVisible();
    // Going back closes the drawer only; the same list is still there to be read.
    await page.goBack();
    await list.expectNames(['Lobi Utama', "Gerai 'Barat'"]);
  });

  test('restoring the backup after changes brings its surveys back', async ({ page, context }, testInfo) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', 'Gerai Barat']));
    const list = await openAtmList(page);
    // The bytes are saved before the list changes, so the file holds the two names as first
    // stored.
    const file = pickableFile(testInfo, 'backup.db', (await list.backup()).bytes);
    await page.goBack();

    // One delete, one add and one rename: a restore that merged rows instead of replacing the
    // database would leave 'Tambahan' or 'Gerai Timur' behind.
    await list.delete('Lobi Utama');
    await list.add('Tambahan');
    await list.rename('Gerai Barat', 'Gerai Timur');
    await list.expectNames(['Gerai Timur', 'Tambahan']);

    await list.restore(file);
    await list.notification.expectShown('Berhasil Restore', COLORS.default);
    await page.goBack();
    await list.expectNames(['Lobi Utama', 'Gerai Barat']);

    // The other lists read the restored file too.
    await page.goBack();
    // The second `goBack()` has left the list for the home menu, so no `goto()` is needed. The
    // empty text also proves that the land table can be read in the restored file.
    const land = await new HomeMenu(page).open('Survey Tanah');
    await expect(land.empty()).toBeVisible();
  });

  test('restoring a file that is not a survey database says "Gagal Restore" and keeps every survey', async ({ page, context }, testInfo) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama', 'Gerai Barat']));
    const list = await openAtmList(page);
    // 41 bytes repeated 200 times give 8200 bytes, far longer than SQLite's 100-byte header, so
    // shortness cannot be the reason for the refusal.
    const file = pickableFile(testInfo, 'catatan.txt', new TextEncoder().encode('bukan basis data, hanya catatan lapangan\n'.repeat(200)));
    await list.restore(file);
    await list.notification.expectShown('Gagal Restore Download', COLORS.red);
    await page.goBack();
    await list.expectNames(['Lobi Utama', 'Gerai Barat']);
    // Adding a survey shows that the database still takes writes after the refused restore, not
    // just that the old rows are on screen.
    await list.add('Masih Bisa');
    await list.expectNames(['Lobi Utama', 'Gerai Barat', 'Masih Bisa']);
  });

  test('a cancelled pick shows nothing and changes nothing', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'ATM', ['Lobi Utama']));
    const list = await openAtmList(page);
    // Null stands for a file picker closed without a choice.
    await list.restore(null);
    // There is no event to wait for when nothing should happen, so half a second is allowed for a
    // wrong notice to turn up.
    await page.waitForTimeout(500);
    await list.notification.expectNone();
    await page.goBack();
    await list.expectNames(['Lobi Utama']);
  });
});

test.describe('a backup of surveys with photos', () => {
  const NAMES = ['Foto Satu', 'Foto Dua', 'Foto Tiga', 'Foto Empat', 'Foto Lima'];
  // What the rows hold, photos sampled at their start, middle and end.
  const ROWS_QUERY = `SELECT namaAset, kodeAset, ${[1, 2, 3, 4]
    .map((n) => `length(gambar${n}), substr(gambar${n}, 1, 32), substr(gambar${n}, 600000, 32), substr(gambar${n}, -32)`)
    .join(', ')} FROM ATM ORDER BY id`;
  const USERS_QUERY = 'SELECT * FROM USER';

  test('downloads test.db byte for byte, which restores every row into a fresh start', async ({ page, context, browser, baseURL }, testInfo) => {
    const stored = await withDatabase(context, async (harness) => {
      await insertAssets(harness, 'ATM', NAMES);
      // Four photos of 1.2 MB a row: the copy takes several pieces.
      await sql(harness, `UPDATE ATM SET ${[1, 2, 3, 4].map((n) => `gambar${n} = hex(randomblob(600000))`).join(', ')}`);
      // The user is stored along with the photos so that the USER table can be followed through
      // the restore, down to the drawer's header.
      await harness.evaluate(() => window.harness.SurveyDatabase.create().insertUser('Siti Aminah', '198703', '{nama: Siti Aminah}'));
      // Read before the app opens the database; both the backup and the restored copy are compared
      // with this.
      return { rows: await sql(harness, ROWS_QUERY), users: await sql(harness, USERS_QUERY) };
    });
    const list = await openAtmList(page);
    const { bytes } = await list.backup();
    await page.close();
    // Five rows of four photos at 1,200,000 characters make 24,000,000 bytes before any other
    // content, so a smaller file would have lost photos.
    expect(bytes.length).toBeGreaterThan(24_000_000);
    expect(digestOf(bytes)).toBe(await databaseFileDigest(context));
    expect({ rows: await queryFile(bytes, ROWS_QUERY), users: await queryFile(bytes, USERS_QUERY) }).toEqual(stored);

    // A separate context has its own storage, so its list starts empty and whatever shows later
    // can only have come from the restored file.
    const fresh = await browser.newContext({ ...devices['Pixel 7'], baseURL });
    try {
      const freshPage = await fresh.newPage();
      const freshList = await openAtmList(freshPage);
      await expect(freshList.empty()).toBeVisible();
      // Playwright's own contexts keep OPFS in memory, behind a slow path for a database's many writes.
      await freshList.restore(pickableFile(testInfo, 'foto.db', bytes), 120_000);
      await freshList.notification.expectShown('Berhasil Restore', COLORS.default);
      // The fresh start had no user, so the name and number must come from the restored USER
      // table. It is polled because the header may change a moment after the notice.
      await expect.poll(() => freshList.drawerHeaderLines()).toEqual(['', 'SURVEY ATM', '', 'Siti Aminah', '', '198703']);
      await freshPage.goBack();
      await freshList.expectNames(NAMES);
      await freshPage.close();
      // Queries the stored file itself, with the app's page closed, so photos the list does not
      // show are compared too.
      const restored = await withDatabase(fresh, async (harness) => ({ rows: await sql(harness, ROWS_QUERY), users: await sql(harness, USERS_QUERY) }));
      expect(restored).toEqual(stored);
    } finally {
      // This context was made by hand, so it is closed here even when an expectation fails.
      await fresh.close();
    }
  });
});

test('a restore of a large backup shows the list loading, never "Data Kosong", until its rows are read', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  // The large file gets the app's own table definitions, so that it counts as a survey database
  // and is accepted.
  const createStatements = [...SURVEY_TABLES.map((table) => table.createStatement), USER_TABLE.createStatement];
  const large = await surveyBackup({ createStatements, megabytes: 80, namePrefix: 'Besar' });
  const path = pickableFile(testInfo, 'besar.db', large.bytes);
  const list = await openAtmList(page);
  // The list starts out on "Data Kosong", the very text that must not be showing once the success
  // notice is up.
  await expect(list.empty()).toBeVisible();
  // Every state the rows area passes through, each marked before or after "Berhasil Restore" first showed.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Stays true once set, so states seen after the notice has gone again still count as after it.
    let noticed = false;
    const record = () => {
      noticed ||= document.querySelector('[data-testid="notification-message"]')?.textContent === 'Berhasil Restore';
      const area = document.querySelector('[data-testid="rows-area"]');
      let state = 'other';
      // Rows win over the empty text, and that wins over the loading sign, so each moment gets
      // exactly one state.
      if (area?.querySelector('[data-testid="list-row"]')) state = 'rows';
      else if (area?.textContent?.includes('Data Kosong')) state = 'empty';
      else if (area?.querySelector('[aria-label="Memuat"]')) state = 'loading';
      // A good run could record before:empty, before:loading, after:loading, after:rows. A state
      // is added only when it differs from the last one, so repeated mutations do not fill the
      // list.
      const entry = `${noticed ? 'after' : 'before'}:${state}`;
      if (seen.at(-1) !== entry) seen.push(entry);
    };
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, characterData: true });
    // Kept on `window` so that a later `evaluate` can read it; a reload in between would lose it.
    (window as unknown as { rowsStates: string[] }).rowsStates = seen;
  });
  await list.restore(path, 150_000);
  await list.notification.expectShown('Berhasil Restore', COLORS.default);
  await expect(list.row(large.names[0] ?? '')).toBeVisible({ timeout: 120_000 });
  const seen = await page.evaluate(() => (window as unknown as { rowsStates: string[] }).rowsStates);
  // With no "after:" entry, `findIndex` gives -1 and `slice(-1)` keeps the last "before:" entry,
  // so the next expectation fails instead of passing on an empty array.
  const after = seen.slice(seen.findIndex((entry) => entry.startsWith('after:')));
  expect(after[0]?.startsWith('after:')).toBe(true);
  expect(after).not.toContain('after:empty');
  expect(after).toContain('after:loading');
  expect(after.at(-1)).toBe('after:rows');
});

/**
 * The version is 1, the same as in a database the app creates itself, so the number alone does not
 * reveal that most ATM columns are absent.
 */
const FOUR_COLUMN_ATM = `CREATE TABLE ATM(id INTEGER PRIMARY KEY, namaAset TEXT, kodeAset TEXT, status TEXT DEFAULT '0');
  ${USER_TABLE.createStatement};
  INSERT INTO ATM (namaAset, kodeAset) VALUES ('Kecil', 'k-1'), ('Kecil Dua', 'k-2');
  PRAGMA user_version = 1;`;

/**
 * The tables and their rows exist although `user_version` is 0, the value SQLite gives a file
 * whose version was never set.
 */
const VERSION_ZERO = `${ATM_SITE_TABLE.createStatement}; ${USER_TABLE.createStatement};
  INSERT INTO ATM (namaAset, kodeAset) VALUES ('Versi Nol', 'k-0');
  INSERT INTO USER VALUES ('Siti Aminah', '198703', '{}');
  PRAGMA user_version = 0;`;

/** A file to restore, and what the ATM list holds afterwards, also after the app starts again. */
interface RestoredFile {
  /**
   * Becomes part of the test's title, which must be unique within the describe block.
   */
  readonly what: string;
  /** The file's bytes; may use the list to make a backup first. */
  readonly bytes: (page: Page, list: SurveyList) => Promise<Uint8Array>;
  /** The rows after the restore; the old rows when the file is refused. */
  readonly rows: string[] | 'refused';
}

/**
 * Stored before every case below; `backupThenChange` deletes 'Lama Satu' by name, so it has to
 * stay in here.
 */
const OLD_ROWS = ['Lama Satu', 'Lama Dua'];

/** A backup of the old rows made from the drawer; then the list changes, so a restore shows. */
async function backupThenChange(page: Page, list: SurveyList): Promise<Uint8Array> {
  // The list ends as 'Lama Dua', 'Sesudah Backup' while the bytes hold 'Lama Satu', 'Lama Dua'. An
  // accepted restore and a refused one therefore show different rows.
  const { bytes } = await list.backup();
  await page.goBack();
  await list.delete('Lama Satu');
  await list.add('Sesudah Backup');
  return bytes;
}

const RESTORED_FILES: RestoredFile[] = [
  { what: 'a backup of this app, after the surveys changed', bytes: backupThenChange, rows: OLD_ROWS },
  {
    what: 'a backup of this app with an index of its own',
    // The backup is taken first and the SQL is then run on its bytes. An index changes neither the
    // rows nor what an insert does, and the file is accepted.
    bytes: async (page, list) => databaseFile('CREATE INDEX cari ON ATM(namaAset)', await backupThenChange(page, list)),
    rows: OLD_ROWS,
  },
  {
    what: 'a backup with a trigger that deletes the other rows at the next add',
    // If it were accepted, the trigger would stay hidden at first: the rows look right until the
    // next insert deletes all but the new one.
    bytes: async (page, list) =>
      databaseFile('CREATE TRIGGER satu_saja AFTER INSERT ON ATM BEGIN DELETE FROM ATM WHERE id <> NEW.id; END', await backupThenChange(page, list)),
    rows: 'refused',
  },
  {
    what: 'a backup with a view',
    bytes: async (page, list) => databaseFile('CREATE VIEW semua AS SELECT namaAset FROM ATM', await backupThenChange(page, list)),
    rows: 'refused',
  },
  {
    what: 'a backup with an unknown table holding data',
    bytes: async (page, list) =>
      databaseFile("CREATE TABLE catatan(isi TEXT); INSERT INTO catatan VALUES ('titipan')", await backupThenChange(page, list)),
    rows: 'refused',
  },
  { what: 'schema version 0 with the tables', bytes: () => databaseFile(VERSION_ZERO), rows: ['Versi Nol'] },
  { what: 'an ATM of four columns at version 1', bytes: () => databaseFile(FOUR_COLUMN_ATM), rows: ['Kecil', 'Kecil Dua'] },
];

test.describe('a restored file, and the app started again', () => {
  for (const file of RESTORED_FILES) {
    test(`${file.what}: ${file.rows === 'refused' ? 'refused, the old rows kept' : 'its rows listed and opened'}`, async ({ page, context }, testInfo) => {
      await withDatabase(context, (harness) => insertAssets(harness, 'ATM', OLD_ROWS));
      const list = await openAtmList(page);
      // The bytes are made with the list already open, since some cases take a backup through it
      // and change its rows on the way.
      const path = pickableFile(testInfo, 'pilihan.db', await file.bytes(page, list));
      await list.restore(path);
      // A refused file leaves the database as it was just before.
      const rows = file.rows === 'refused' ? await list.names() : file.rows;
      if (file.rows === 'refused') await list.notification.expectShown('Gagal Restore Download', COLORS.red);
      else await list.notification.expectShown('Berhasil Restore', COLORS.default);
      await page.goBack();
      await list.expectNames(rows);

      // The next start of the app opens the file, lists the rows and opens each survey.
      await page.reload();
      const again = await new HomeMenu(page).open('Survey ATM');
      await again.expectNames(rows);
      // The list needs little more than names; opening each form makes the app read the whole
      // survey, which matters for the ATM table of four columns.
      for (const name of rows) {
        const form = await again.openForm(name, 'Form ATM');
        await form.back();
      }
      // An insert after the restart must add one row and leave the others, which also rules out a
      // leftover trigger.
      await again.add('Setelah Restore');
      await again.expectNames([...rows, 'Setelah Restore']);
    });
  }
});

test('a list over a file that cannot be read says so; a restore of a good backup brings the app back', async ({ page, context }, testInfo) => {
  await withDatabase(context, (harness) => insertAssets(harness, 'ATM', OLD_ROWS));
  const list = await openAtmList(page);
  const good = pickableFile(testInfo, 'baik.db', (await list.backup()).bytes);
  // Closed so that no page holds the file while it is damaged. The text written at offset 0 is 16
  // bytes long, exactly the length of the signature that opens every SQLite file.
  await page.close();
  // The header torn: nothing of the file can be read any more.
  await damageDatabaseFile(context, 0, [...new TextEncoder().encode('bukan basis data')]);

  const app = await context.newPage();
  const logged: string[] = [];
  // Attached before the app loads, so that messages from its start are counted too.
  app.on('console', (message) => logged.push(message.text()));
  const home = new HomeMenu(app);
  await home.goto();
  for (const kind of KINDS) {
    const shown = await home.open(kind.button);
    await expect(shown.rowsArea().getByRole('alert')).toHaveText(READ_FAILED);
    // The failed read must also end the loading sign, or the list would seem to be still working.
    await expect(app.getByLabel('Memuat')).toHaveCount(0);
    if (kind.table === 'ATM') {
      // Each keystroke reads again; the failure is logged once.
      await shown.typeSearch('Lam');
      await expect(shown.rowsArea().getByRole('alert')).toHaveText(READ_FAILED);
      expect(logged.filter((line) => line.startsWith('list AtmSite:')).length).toBe(1);
      await shown.typeSearch('');
    }
    await app.goBack();
    await home.expectShown();
  }

  const atm = await home.open('Survey ATM');
  // The restore has to work although the database in place cannot be read.
  await atm.restore(good);
  await atm.notification.expectShown('Berhasil Restore', COLORS.default);
  await app.goBack();
  await atm.expectNames(OLD_ROWS);
  await app.reload();
  await (await new HomeMenu(app).open('Survey ATM')).expectNames(OLD_ROWS);
  await app.goBack();
  // An empty list instead of the alert shows that the other tables recovered along with ATM.
  await expect((await new HomeMenu(app).open('Survey Tanah')).empty()).toBeVisible();
});

test('a backup of a damaged database shows a red notice, logs the damage and still downloads the bytes', async ({ page, context }) => {
  const { rootPage, pageSize } = await withDatabase(context, async (harness) => {
    await insertAssets(harness, 'ATM', OLD_ROWS);
    // SQLite numbers its pages from 1, so a page starts at (rootPage - 1) * pageSize: page 2 with
    // a size of 4096 covers bytes 4096 to 8191.
    const [[root, size]] = (await sql(harness, "SELECT rootpage, (SELECT page_size FROM pragma_page_size) FROM sqlite_schema WHERE name = 'ATM'")) as [[number, number]];
    return { rootPage: root, pageSize: size };
  });
  // The ATM table's first page overwritten: the header is whole, the file opens, its check fails.
  await damageDatabaseFile(context, (rootPage - 1) * pageSize, new Array<number>(pageSize).fill(0xee));

  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const list = await openAtmList(page);
  await expect(list.rowsArea().getByRole('alert')).toHaveText(READ_FAILED);
  await list.openDrawer();
  // Waiting starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await list.drawerEntry('Backup').click();
  const file = await download;
  const name = file.suggestedFilename();
  expect(name).toMatch(/^backup\d{13}_rusak\.db$/);
  await list.notification.expectShown(`Database rusak! Copy tetap disimpan di Download sebagai ${name}`, COLORS.red);
  const bytes = new Uint8Array(readFileSync(await file.path()));
  // The copy must be made of whole pages and reach at least to the end of the damaged one.
  expect(bytes.length % pageSize).toBe(0);
  expect(bytes.length).toBeGreaterThanOrEqual(rootPage * pageSize);
  // The damaged page arrives as it is stored, neither repaired nor left out.
  expect([...bytes.subarray((rootPage - 1) * pageSize, rootPage * pageSize)].every((byte) => byte === 0xee)).toBe(true);
  // Not a sound file: the check reports damage, or fails on it.
  expect(await queryFile(bytes, 'PRAGMA quick_check').catch((error: unknown) => String(error))).not.toEqual([['ok']]);
  // The log says what happened: the database being backed up is damaged.
  const lines = logged.filter((line) => line.startsWith('backup: '));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^backup: Basis data \/test\.db yang di-backup rusak \(PRAGMA quick_check: .+\)\.$/);
  await page.close();
  // Taking the backup left the damaged file itself unchanged, and the copy equals it to the byte.
  expect(digestOf(bytes)).toBe(await databaseFileDigest(context));
});
