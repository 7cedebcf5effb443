import { expect, test } from '@playwright/test';
import { HomeMenu, KINDS } from './pages/homeMenu';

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
