/*
 * Runs the start script as a child process on ports picked by the test, then uses the app it
 * serves from restore to upload. The ports are handed over through the environment and used again
 * to build the addresses checked later. The survey to send is not typed in but restored from a
 * backup file made here. Two JSON endpoints on the started servers tell what they received, and
 * the process group is stopped at the end whether the test passes or fails.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';
import { SCHEMA_VERSION, SURVEY_TABLES, USER_TABLE } from '../src/database/schema';
import { AppDialog, COLORS } from './pages/app';
import { databaseFile } from './pages/databaseFiles';
import { HomeMenu } from './pages/homeMenu';
import { SignOnPage, type RecordedRequest } from './pages/signOnPage';
import type { SurveyList } from './pages/surveyList';
import type { ReceivedRequest } from './pages/surveyServer';

const ASSET = 'ATM Port Lain';

// The production build's service worker is not under test here.
test.use({ serviceWorkers: 'block' });

/** A loopback port nothing listens on now. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The server is closed again, and the close awaited, before the
  // number is returned, so that the child process can bind it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A refused connection counts as "not yet" and not as an error, so the caller can poll while the
 * build is still running.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** A backup holding one ATM survey with every tab saved, written to `path`. */
async function completeSurveyFile(path: string, assetCode: string): Promise<string> {
  const creates = [...SURVEY_TABLES.map((table) => table.createStatement), USER_TABLE.createStatement];
  // One script creates the tables, adds the filled row and sets the schema version. The version is
  // the app's own, so the file agrees with the table definitions it was made from.
  const bytes = await databaseFile(
    `${creates.join(';\n')};
    INSERT INTO ATM (namaAset, kodeAset, jenisTransaksi, provinsi, objekSewa, kovesh, namaPegawai1, nipPegawai1)
      VALUES ('${ASSET}', '${assetCode}', '1', '32', '1', '16', 'Budi Santoso', '198503122010011001');
    PRAGMA user_version = ${SCHEMA_VERSION};`,
  );
  writeFileSync(path, bytes);
  return path;
}

/** "Restore" from the list's drawer, picking `path`. */
async function restore(list: SurveyList, path: string): Promise<void> {
  await list.openDrawer();
  // The wait for the file chooser starts before the click; started after it, the event could
  // already have passed.
  const chooser = list.page.waitForEvent('filechooser');
  await list.drawerEntry('Restore').click();
  await (await chooser).setFiles([path]);
}

async function getJson<T>(url: string): Promise<T> {
  return (await (await fetch(url)).json()) as T;
}

test('npm start with the stand-ins on other ports: the app it builds signs in and uploads there', async ({ page }, testInfo) => {
  // Triples the time limit, as the wait for the first answer alone may take 90 seconds.
  test.slow();
  const [appPort, signOnPort, surveyServerPort] = [await freePort(), await freePort(), await freePort()];
  const app = `http://127.0.0.1:${appPort}/`;
  const signOn = `http://127.0.0.1:${signOnPort}`;
  const survey = `http://127.0.0.1:${surveyServerPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // A new code for each run, used at the end to ask the survey server for this survey's requests.
  const assetCode = randomUUID();

  // Only the ports are given, as the README names them; the addresses come from .env.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_PORT: String(appPort),
    SIGN_ON_PORT: String(signOnPort),
    SURVEY_SERVER_PORT: String(surveyServerPort),
    OUT_DIR: testInfo.outputPath('build'),
  };
  delete env.VITE_SIGN_ON_URL;
  delete env.VITE_SURVEY_SERVER_URL;
  // A process group of its own, so that stopping it stops the preview server it started too.
  const start = spawn('node', ['scripts/start.mjs'], { env, detached: true, stdio: ['ignore', 'ignore', 'inherit'] });
  // Registered right after the start, so an early exit is not missed and the wait in finally can
  // end.
  const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
  try {
    await expect.poll(() => answers(app), { timeout: 90_000, intervals: [500] }).toBe(true);

    await page.goto(app);
    const home = new HomeMenu(page);
    await home.expectShown();
    const list = await home.open('Survey ATM');
    // A complete survey, from another phone's backup.
    await restore(list, await completeSurveyFile(testInfo.outputPath('backup.db'), assetCode));
    await list.notification.expectShown('Berhasil Restore', COLORS.default);
    await page.goBack();
    await list.expectRow(ASSET, 'Belum Dikirim', 100);

    const signOnPage = new SignOnPage(page);
    const login = await signOnPage.open(async () => {
      await list.openDrawer();
      await list.drawerEntry('Login').click();
    });
    expect(new URL(login.url()).origin).toBe(signOn);
    await signOnPage.signIn(login, 'budi');
    await expect(signOnPage.title()).toBeHidden();
    await list.openDrawer();
    expect(await list.drawerHeaderLines()).toContain('Budi Santoso');
    await page.goBack();
    await expect(list.drawer()).toBeHidden();
    // The sign-on service was handed the app's own callback page, on the app's port.
    const logins = await getJson<RecordedRequest[]>(`${signOn}/__requests`);
    expect(logins.find((request) => request.path === '/via/sso/remote/login')?.query).toContainEqual(['redirect_uri', `${app}sso/`]);

    await list.chooseInMenu(ASSET, 'Upload Server');
    await new AppDialog(page, 'Mengupload Aset Silahkan Cek Tim').button('Upload').click();
    await list.notification.expectShown('Data Telah Berhasil Diunggah');
    await list.expectRow(ASSET, 'Telah Dikirim');
    const received = await getJson<ReceivedRequest[]>(`${survey}/__received?assetCode=${assetCode}`);
    // toMatchObject needs arrays of equal length, so exactly these three requests must have come,
    // in this order, each from the app's origin and each answered with 200.
    expect(received).toMatchObject(
      ['/apiusers', '/apilogins', '/apiinputatm'].map((path) => ({ path, origin: appOrigin, answer: { status: 200 } })),
    );
  } finally {
    // A negative pid signals the whole group, which the child leads because it was started
    // detached. The exit code is null while the process runs; once it has a code there is no need
    // to signal it.
    if (start.pid !== undefined && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
    await exited;
  }
});
