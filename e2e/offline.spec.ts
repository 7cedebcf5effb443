import { expect, test } from '@playwright/test';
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
  await context.route(/\/assets\/[^/?]+\.js(\?.*)?$/, async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (unreachable.some((name) => file.startsWith(`${name}-`))) await route.abort('internetdisconnected');
    else await route.continue();
  });
  const home = new HomeMenu(page);
  const notice = new NotificationBar(page);
  await home.goto();

  await home.button('Survey ATM').click();
  await notice.expectShown(SCREEN_NOT_LOADED, COLORS.red);
  await home.expectShown();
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
