/*
 * Cuts off parts of the app's loading and checks what the screen then says and how the app
 * recovers. The cuts come in two ways: the whole browser context goes offline, or a route handler
 * aborts requests for chosen files. Most handlers read variables that the test changes as it runs,
 * so one handler first refuses a file and later lets it through. Such a variable has to be changed
 * before the tap or network event that makes the app ask again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { COLORS, NotificationBar } from './pages/app';
import { HomeMenu, KINDS } from './pages/homeMenu';

/** The notice of a screen whose code did not arrive. */
const SCREEN_NOT_LOADED = 'Halaman Gagal Dibuka, Cek Koneksi Internet';

test('after one online start every form opens with the network off', async ({ page, context }) => {
  const home = new HomeMenu(page);
  await home.gotoInstalled();

  await context.setOffline(true);
  // A start with no network: the app, its lists and each form's code come from the service worker.
  await home.goto();
  for (const kind of KINDS) {
    const list = await home.open(kind.button);
    await list.add('Aset Luring');
    const form = await list.openForm('Aset Luring', kind.form);
    // The second argument of `expect` labels a failure with the form's name, since one test goes
    // through all the kinds.
    await expect(page.getByRole('tabpanel'), kind.form).toBeVisible();
    await expect(page.getByRole('tabpanel').getByRole('textbox').first(), kind.form).toBeVisible();
    await form.back();
    await page.goBack();
    await home.expectShown();
  }
});

test('on a first start a list or form whose code cannot be fetched says so, and the next tap opens it', async ({ page, context }) => {
  // The code files of the lists and of the ATM form, cut off until the test lets them through.
  let unreachable = ['listScreens', 'AtmSiteFormPage'];
  // The handler reads `unreachable` at each request, so assigning a new list below takes effect
  // without another route.
  await context.route(/\/assets\/[^/?]+\.js(\?.*)?$/, async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // A path ending in `/assets/listScreens-ab12.js` gives `listScreens-ab12.js`, which starts
    // with `listScreens-` and is aborted. The hyphen keeps out files whose longer name merely
    // begins the same way.
    if (unreachable.some((name) => file.startsWith(`${name}-`))) await route.abort('internetdisconnected');
    else await route.continue();
  });
  const home = new HomeMenu(page);
  const notice = new NotificationBar(page);
  await home.goto();

  await home.button('Survey ATM').click();
  await notice.expectShown(SCREEN_NOT_LOADED, COLORS.red);
  await home.expectShown();
  // The lists' code may now arrive while the ATM form's stays cut, so the second half meets the
  // same failure one level deeper.
  unreachable = ['AtmSiteFormPage'];
  const list = await home.open('Survey ATM');
  await list.add('ATM Baru');

  await list.row('ATM Baru').getByTestId('row-name').click();
  await notice.expectShown(SCREEN_NOT_LOADED, COLORS.red);
  await list.expectShown();
  unreachable = [];
  await list.openForm('ATM Baru', 'Form ATM');
  await expect(page.getByRole('tabpanel').getByRole('button', { name: 'Update', exact: true })).toBeVisible();
});

test.describe('a first start whose database engine does not arrive', () => {
  const CONNECTION_NOTICE =
    'Basis data survei gagal dimuat, cek koneksi internet. Aplikasi ini akan melanjutkan dengan sendirinya saat koneksi kembali, atau tekan Coba Lagi; tidak ada data yang hilang.';
  const BROWSER_NOTICE = 'Basis data survei tidak dapat dibuka di peramban ini. Muat ulang halaman untuk mencoba lagi.';
  /** The engine's two files: the worker's script, and the wasm file that the worker fetches. */
  const WORKER_SCRIPT = /\/assets\/sqlite\.worker-[^/?]+\.js(\?.*)?$/;
  const WASM_FILE = /\/assets\/sqlite3-[^/?]+\.wasm(\?.*)?$/;

  const notice = (page: Page): Locator => page.getByRole('alertdialog');

  /** Every list opens and takes a new asset, on the page as it was first loaded. */
  async function expectListsWork(home: HomeMenu): Promise<void> {
    // A full page load would wipe this mark from `window`; finding it at the end shows that the
    // lists worked without a reload.
    await home.page.evaluate(() => Object.assign(window, { loadedOnce: true }));
    for (const kind of KINDS) {
      const list = await home.open(kind.button);
      await list.add(`Aset ${kind.table}`);
      await list.expectNames([`Aset ${kind.table}`]);
      await home.page.goBack();
      await home.expectShown();
    }
    expect(await home.page.evaluate(() => 'loadedOnce' in window)).toBe(true);
  }

  for (const { name, file } of [
    { name: "the worker's script", file: WORKER_SCRIPT },
    { name: 'the wasm file', file: WASM_FILE },
  ]) {
    test(`${name} unreachable: the notice names the connection; reachable again, Coba Lagi opens the lists`, async ({ page, context }) => {
      let reachable = false;
      let refused = 0;
      await context.route(file, (route) => {
        if (reachable) return route.continue();
        refused++;
        return route.abort('internetdisconnected');
      });
      const home = new HomeMenu(page);
      await page.goto('./');
      // A string given to `toHaveText` must match the whole text, so the button's label is joined
      // to the message.
      await expect(notice(page)).toHaveText(CONNECTION_NOTICE + 'Coba Lagi');
      await expect(page.locator('#root')).toHaveAttribute('inert', '');

      // Still cut: the file is asked for again and the try fails the same way.
      const refusedBefore = refused;
      await notice(page).getByRole('button', { name: 'Coba Lagi', exact: true }).click();
      // The notice of the first try has the same text, so only a higher count of refusals shows
      // that the tap caused a new request.
      await expect.poll(() => refused).toBeGreaterThan(refusedBefore);
      await expect(notice(page)).toHaveText(CONNECTION_NOTICE + 'Coba Lagi');

      reachable = true;
      await notice(page).getByRole('button', { name: 'Coba Lagi', exact: true }).click();
      await expect(notice(page)).toHaveCount(0);
      await expectListsWork(home);
    });
  }

  test("the worker's script lost once and then fetched: no notice, and every list opens", async ({ page, context }) => {
    let requests = 0;
    // The count rises before it is compared: request 1 is aborted, request 2 and later ones go
    // through.
    await context.route(WORKER_SCRIPT, (route) => (++requests === 1 ? route.abort('internetdisconnected') : route.continue()));
    // Every notice the page ever shows, however briefly.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is already there when
      // the app starts. A notice may be pushed several times, which does no harm, as the test only
      // asks that the list is empty.
      const seen: string[] = [];
      Object.assign(window, { noticesSeen: seen });
      new MutationObserver(() => {
        for (const dialog of document.querySelectorAll('[role="alertdialog"]')) seen.push(dialog.textContent ?? '');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const home = new HomeMenu(page);
    await home.goto();
    await expectListsWork(home);
    // Shows that the loss really happened and was followed by another fetch; without it the test
    // could pass with nothing aborted.
    expect(requests).toBeGreaterThan(1);
    expect(await page.evaluate(() => (window as unknown as { noticesSeen: string[] }).noticesSeen)).toEqual([]);
  });

  test('the network back online: the engine is fetched again by itself', async ({ page, context }) => {
    // The wasm file is held until the network is off, and then fails as a dropped network fails it.
    let networkBack = false;
    let dropNetwork = (): void => undefined;
    // The promise's executor runs at once, so `dropNetwork` is already the resolver when the route
    // is set up.
    const networkDropped = new Promise<void>((resolve) => (dropNetwork = resolve));
    await context.route(WASM_FILE, async (route) => {
      if (networkBack) return route.continue();
      await networkDropped;
      return route.abort('internetdisconnected');
    });
    const home = new HomeMenu(page);
    await home.goto();
    await context.setOffline(true);
    // Released only after the context is offline, so the held request fails while the browser
    // counts as disconnected.
    dropNetwork();
    await expect(notice(page)).toHaveText(CONNECTION_NOTICE + 'Coba Lagi');

    // Set before the context goes online, or a fetch started by that event could still be aborted.
    // Nothing is tapped here, so the recovery must come from the app.
    networkBack = true;
    await context.setOffline(false);
    await expect(notice(page)).toHaveCount(0);
    await expectListsWork(home);
  });

  // The first script puts its `delete` ahead of the worker's real code; the second drops that code
  // for text that does not parse.
  for (const { name, script } of [
    { name: 'with no origin private file system', script: (body: string) => `delete StorageManager.prototype.getDirectory;\n${body}` },
    { name: 'that cannot run the worker', script: () => 'this is not a module' },
  ]) {
    test(`a browser ${name} is told the database cannot be opened in it, with no Coba Lagi`, async ({ page, context }) => {
      await context.route(WORKER_SCRIPT, async (route) => {
        // The real response is fetched and only its body replaced, so the script does arrive and
        // the failure is not one of connection.
        const response = await route.fetch();
        await route.fulfill({ response, body: script(await response.text()) });
      });
      await page.goto('./');
      await expect(notice(page)).toHaveText(BROWSER_NOTICE);
      await expect(notice(page).getByRole('button')).toHaveCount(0);
    });
  }
});
