import { createServer } from 'node:net';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { OFFICERS } from '../dev/stand-ins/signOn.mjs';
import { buildSetting, SIGN_ON_URL, SignOnPage, signOnStandIn } from './pages/signOnPage';
import { HomeMenu, KINDS, type KindButton } from './pages/homeMenu';
import type { SurveyList } from './pages/surveyList';

const TOKEN_PATH = '/via/sso/remote/get_access_token';
const USER_DATA_PATH = '/via/sso/remote/get_user_data';

// The service worker is not under test here, and stays out of the requests' way.
test.use({ serviceWorkers: 'block' });

/** The officer's user data in the text form the app stores. */
function userTextOf(user: string): string {
  return `{${Object.entries(OFFICERS[user] ?? {})
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** The `USER` rows, read on the database page (which takes the file over from the app). */
async function storedUsers(page: Page) {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  const users = await page.evaluate(() => window.harness.SurveyDatabase.create().listUsers());
  await page.goto('./');
  return users;
}

/** Opens the app's home menu and from it a list. */
async function openList(page: Page, button: KindButton): Promise<SurveyList> {
  const home = new HomeMenu(page);
  await home.goto();
  return home.open(button);
}

/** Taps "Login" in the list's drawer; returns the login window it opened. */
async function tapLogin(list: SurveyList): Promise<Page> {
  return new SignOnPage(list.page).open(async () => {
    await list.openDrawer();
    await list.drawerEntry('Login').click();
  });
}

/** Signs `user` in from the list's drawer and waits until the sign-on page has closed. */
async function signInFrom(list: SurveyList, user: string): Promise<void> {
  const signOn = new SignOnPage(list.page);
  await signOn.signIn(await tapLogin(list), user);
  await expect(signOn.title()).toBeHidden();
}

/** The officer's name and number in the drawer's header. */
async function drawerOfficer(list: SurveyList): Promise<{ name: string; nip: string }> {
  const lines = await list.drawerHeaderLines();
  return { name: lines[3] ?? '', nip: lines[5] ?? '' };
}

/** The back action, until the home menu shows again (the drawer first, when open). */
async function backToHome(list: SurveyList): Promise<void> {
  if (await list.drawer().isVisible()) {
    await list.page.goBack();
    await expect(list.drawer()).toBeHidden();
  }
  await list.page.goBack();
  await new HomeMenu(list.page).expectShown();
}

test('an officer signs in from a list, stays signed in on the others, and a sign-out ends it everywhere', async ({ page, baseURL }) => {
  const list = await openList(page, 'Survey ATM');
  const signOn = new SignOnPage(page);
  const loginWindow = await tapLogin(list);

  const logins = (await signOnStandIn.requests()).filter((r) => r.path === '/via/sso/remote/login' && r.method === 'GET');
  const redirect = `${baseURL}sso/`;
  // Exactly the four parameters, in order, and the redirect address unescaped.
  expect(logins.at(-1)?.url).toBe(
    `/via/sso/remote/login?no_cache=${buildSetting('VITE_SIGN_ON_NO_CACHE')}&redirect_uri=${redirect}` +
      `&client_id=${buildSetting('VITE_SIGN_ON_CLIENT_ID')}&encoded=true`,
  );

  // The comma inside this officer's name must not shift the name or the number.
  await signOn.signIn(loginWindow, 'hendra');
  await expect.poll(() => loginWindow.isClosed()).toBe(true);
  await expect(signOn.title()).toBeHidden();
  await list.openDrawer();
  expect(await drawerOfficer(list)).toEqual({ name: 'Hendra Wijaya, S.T.', nip: '198807212012121003' });
  await expect(list.drawerEntry('Logout')).toBeVisible();
  await expect(list.drawerEntry('Login')).toBeHidden();

  expect(await storedUsers(page)).toEqual([
    { nama: 'Hendra Wijaya, S.T.', nip: '198807212012121003', dataLogin: userTextOf('hendra') },
  ]);

  const home = new HomeMenu(page);
  await home.expectShown();
  const landSale = await home.open('Survey Tanah');
  await landSale.openDrawer();
  expect(await drawerOfficer(landSale)).toEqual({ name: 'Hendra Wijaya, S.T.', nip: '198807212012121003' });
  await landSale.drawerEntry('Logout').click();
  await expect(landSale.drawer()).toBeHidden();
  await backToHome(landSale);

  for (const { button } of KINDS) {
    const other = await home.open(button);
    await other.openDrawer();
    await expect(other.drawerEntry('Login')).toBeVisible();
    expect(await drawerOfficer(other)).toEqual({ name: '', nip: '' });
    await backToHome(other);
  }
  expect(await storedUsers(page)).toEqual([]);
});

test('the console of a whole sign-in holds neither the code, nor the token, nor the client secret', async ({ page, context }) => {
  const printed: string[] = [];
  const addresses: string[] = [];
  context.on('console', (message) => printed.push(message.text()));
  context.on('request', (request) => addresses.push(request.url()));

  const list = await openList(page, 'Survey Sewa Tanah');
  await signInFrom(list, 'siti');
  await list.openDrawer();
  expect((await drawerOfficer(list)).name).toBe('Siti Rahmawati');

  const code = addresses.map((a) => new URL(a)).find((u) => u.pathname.endsWith('/sso/'))?.searchParams.get('code');
  const token = addresses.map((a) => new URL(a)).find((u) => u.pathname === USER_DATA_PATH)?.searchParams.get('access_token');
  const secret = buildSetting('VITE_SIGN_ON_CLIENT_SECRET');
  for (const value of [code, token, secret]) expect(value?.length).toBeGreaterThan(8);

  const log = printed.join('\n');
  // The prints are there, only without the secrets.
  expect(log).toContain('URL changed: ');
  expect(log).toContain('token_type: bearer');
  expect(log).toContain('nama: Siti Rahmawati');
  for (const value of [code, token, secret]) expect(log).not.toContain(value);
  for (const value of [code, token, secret].map((v) => encodeURIComponent(v ?? ''))) expect(log).not.toContain(value);
});

/** A loopback port nobody listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test.describe('a sign-in that fails changes nothing', () => {
  // One officer for these cases, one case at a time: the failures are set per officer.
  test.describe.configure({ mode: 'default' });
  const officer = 'dewi';

  const cases: { name: string; printed: string; arrange: (page: Page) => Promise<void> }[] = [
    { name: 'the token request answers 500', printed: 'get_access_token: HTTP 500', arrange: () => signOnStandIn.failNext(officer, 'token-500') },
    {
      name: 'the token reply has no access_token',
      printed: 'get_access_token: the reply has no access_token',
      arrange: () => signOnStandIn.failNext(officer, 'token-without-access-token'),
    },
    { name: 'the user-data request fails', printed: 'get_user_data: HTTP 500', arrange: () => signOnStandIn.failNext(officer, 'user-data-500') },
    {
      name: 'the service is down',
      printed: 'Failed to fetch',
      arrange: async (page) => {
        const port = await closedPort();
        // The exchange goes to a port where nothing listens, as when the service is down.
        await page.route(`${SIGN_ON_URL}${TOKEN_PATH}**`, (route) =>
          route.continue({ url: route.request().url().replace(SIGN_ON_URL, `http://127.0.0.1:${port}`) }),
        );
      },
    },
  ];

  for (const { name, printed, arrange } of cases) {
    test(`when ${name}`, async ({ page }) => {
      const log: string[] = [];
      page.on('console', (message) => log.push(message.text()));
      const list = await openList(page, 'Survey ATM');
      await arrange(page);

      await signInFrom(list, officer);

      await expect.poll(() => log.join('\n')).toContain(printed);
      await expect(page.getByTestId('survey-list')).toBeVisible();
      await list.openDrawer();
      await expect(list.drawerEntry('Login')).toBeVisible();
      expect(await drawerOfficer(list)).toEqual({ name: '', nip: '' });
      expect(await storedUsers(page)).toEqual([]);
    });
  }

  test('when a page of another origin hands the app a redirect address', async ({ page, baseURL }) => {
    const list = await openList(page, 'Survey Sewa Tapak Untuk BTS');
    const loginWindow = await tapLogin(list);
    const forged = `forged-${Date.now()}`;

    // The login window is on the service's origin here, not on the app's.
    await loginWindow.evaluate(
      ({ address }) => (window.opener as Window).postMessage({ kind: 'web-view-address', address }, '*'),
      { address: `${baseURL}sso/?code=${forged}` },
    );

    await new SignOnPage(page).signIn(loginWindow, officer, 'wrong password');
    await expect(loginWindow.getByRole('alert')).toBeVisible();
    await expect(new SignOnPage(page).title()).toBeVisible();
    const exchanged = (await signOnStandIn.requests()).filter((r) => r.path === TOKEN_PATH && r.url.includes(forged));
    expect(exchanged).toEqual([]);
  });

  test('when the officer leaves the sign-on page with the back action', async ({ page }) => {
    const list = await openList(page, 'Survey Sewa Ruang Pertemuan');
    const signOn = new SignOnPage(page);
    const loginWindow = await tapLogin(list);

    await signOn.back();

    await expect.poll(() => loginWindow.isClosed()).toBe(true);
    await expect(signOn.title()).toBeHidden();
    await expect(page.getByTestId('survey-list')).toBeVisible();
    await list.openDrawer();
    await expect(list.drawerEntry('Login')).toBeVisible();
    expect(await storedUsers(page)).toEqual([]);
  });
});

test.describe('a return to the redirect address that this sign-on did not ask for', () => {
  // A code the stand-in issued for another officer, outside the app.
  const victim = 'budi';
  const other = 'siti';

  function exchangedCodes(): Promise<string[]> {
    return signOnStandIn.requests().then((all) => all.filter((r) => r.path === TOKEN_PATH).map((r) => new URLSearchParams(r.url.split('?')[1]).get('code') ?? ''));
  }

  /** Opens `address` in a tab of its own, as a pasted or shared link, and waits for its script. */
  async function openInNewTab(context: BrowserContext, address: string): Promise<void> {
    const tab = await context.newPage();
    await tab.goto(address);
    await tab.waitForLoadState('load');
  }

  test('a link with another officer\'s code, in a new tab, signs nobody in; the officer\'s own login does', async ({ page, context, baseURL }) => {
    const printed: string[] = [];
    context.on('console', (message) => printed.push(message.text()));
    const forgedCodes = [await signOnStandIn.codeFor(other, `${baseURL}sso/`), await signOnStandIn.codeFor(other, `${baseURL}sso/`)];
    const list = await openList(page, 'Survey ATM');

    // With no sign-on page open, the link does nothing.
    await openInNewTab(context, `${baseURL}sso/?code=${forgedCodes[0]}`);
    const signOn = new SignOnPage(page);
    await expect(signOn.title()).toBeHidden();

    const loginWindow = await tapLogin(list);
    // A page of another origin with a link to the app's callback page.
    await context.route('http://foreign.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<a href="${baseURL}sso/?code=${forgedCodes[1]}" target="_blank">Lihat</a>` }),
    );
    const foreign = await context.newPage();
    await foreign.goto('http://foreign.example/');
    const callback = foreign.waitForEvent('popup');
    await foreign.getByRole('link', { name: 'Lihat' }).click();
    const forged = await callback;
    // The callback page's script has run once the page has loaded (or closed itself).
    await Promise.race([forged.waitForLoadState('load'), forged.waitForEvent('close')]);
    await openInNewTab(context, `${baseURL}sso/?code=${forgedCodes[0]}`);

    await expect(signOn.title()).toBeVisible();
    await expect(page.getByText('Halaman login SSO terbuka di jendela lain. Selesaikan login di sana.')).toBeVisible();
    expect(loginWindow.isClosed()).toBe(false);

    // The officer's own sign-in in the real window still works.
    await signOn.signIn(loginWindow, victim);
    await expect(signOn.title()).toBeHidden();
    await list.openDrawer();
    expect(await drawerOfficer(list)).toEqual({ name: 'Budi Santoso', nip: '198503122010011001' });
    const exchanged = await exchangedCodes();
    for (const code of forgedCodes) {
      expect(exchanged).not.toContain(code);
      expect(printed.join('\n')).not.toContain(code);
    }
  });

  test('a second return from the same login window is ignored and logged without its code', async ({ page, context, baseURL }) => {
    const printed: string[] = [];
    context.on('console', (message) => printed.push(message.text()));
    const forgedCode = await signOnStandIn.codeFor(other, `${baseURL}sso/`);
    const list = await openList(page, 'Survey Sewa Tanah');
    const signOn = new SignOnPage(page);
    const loginWindow = await tapLogin(list);
    // The window stays on the callback page after its return, so it can send another.
    await loginWindow.addInitScript(() => {
      window.close = () => undefined;
    });
    // The exchange takes a while, so the second return comes while the page is still open.
    let releaseExchange = () => {};
    const exchangeHeld = new Promise<void>((resolve) => (releaseExchange = resolve));
    await page.route(`${SIGN_ON_URL}${TOKEN_PATH}**`, async (route) => {
      await exchangeHeld;
      await route.continue();
    });

    await signOn.signIn(loginWindow, victim);
    await expect(page.getByText('Memproses login...')).toBeVisible();
    await loginWindow.waitForURL(/\/sso\/$/);
    await loginWindow.evaluate(
      ({ address }) => (window.opener as Window).postMessage({ kind: 'web-view-address', address }, window.location.origin),
      { address: `${baseURL}sso/?code=${forgedCode}` },
    );
    await expect.poll(() => printed.filter((line) => line.startsWith('Sign-on return ignored')).length).toBe(1);
    releaseExchange();

    await expect(signOn.title()).toBeHidden();
    await list.openDrawer();
    expect(await drawerOfficer(list)).toEqual({ name: 'Budi Santoso', nip: '198503122010011001' });
    expect(await exchangedCodes()).not.toContain(forgedCode);
    expect(printed.join('\n')).not.toContain(forgedCode);
  });
});

test('a login window closed by hand can be opened again, and a login there signs in', async ({ page }) => {
  const list = await openList(page, 'Survey Tanah');
  const signOn = new SignOnPage(page);
  const first = await tapLogin(list);

  await first.close();
  await expect(page.getByText('Halaman login sudah ditutup sebelum login selesai. Tekan tombol di bawah untuk membukanya kembali.')).toBeVisible();
  const again = await signOn.open(() => page.getByRole('button', { name: 'Buka Halaman Login' }).click());
  await expect(page.getByText('Halaman login SSO terbuka di jendela lain. Selesaikan login di sana.')).toBeVisible();

  await signOn.signIn(again, 'siti');
  await expect(signOn.title()).toBeHidden();
  await list.openDrawer();
  expect(await drawerOfficer(list)).toEqual({ name: 'Siti Rahmawati', nip: '199001152015032002' });
});
