import { expect, test, type Page } from '@playwright/test';
import { insertAssets, NotificationBar } from './pages/app';
import { centre, swipe } from './pages/fingers';
import { HomeMenu } from './pages/homeMenu';
import { SurveyForm } from './pages/surveyForm';

/**
 * From now on the page counts every notice it shows (a repeated message too) and notes, at each
 * touch, whether a notice lay under the finger.
 */
function watchNotices(page: Page): Promise<void> {
  return page.evaluate(() => {
    const watched = { shown: 0, underFinger: [] as boolean[] };
    Object.assign(window, { watched });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (node instanceof HTMLElement && node.dataset.testid === 'notification-bar') watched.shown++;
    }).observe(document.body, { subtree: true, childList: true });
    document.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        const rect = document.querySelector('[data-testid="notification-bar"]')?.getBoundingClientRect();
        watched.underFinger.push(Boolean(rect && touch && touch.clientX >= rect.left && touch.clientX <= rect.right && touch.clientY >= rect.top && touch.clientY <= rect.bottom));
      },
      true,
    );
  });
}

type Watched = { shown: number; underFinger: boolean[] };
const watched = (page: Page): Promise<Watched> => page.evaluate(() => (window as unknown as { watched: Watched }).watched);

/** Waits until `ms` have passed since `since` (a `Date.now()`). */
async function until(since: number, ms: number): Promise<void> {
  const left = since + ms - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

test('on a list, "+" tapped 0.6 s and 1.5 s after an add, under its notice, opens the add dialog; a swipe sends the notice away and opens nothing', async ({ page }) => {
  const home = new HomeMenu(page);
  await home.goto();
  const list = await home.open('Survey Tanah');
  await watchNotices(page);
  const plus = await centre(list.addButton());

  /** Adds through the dialog with finger taps; the time of the tap on "Save". */
  const add = async (name: string): Promise<number> => {
    await list.addDialog.nameField().fill(name);
    await list.addDialog.button('Save').tap();
    const tapped = Date.now();
    await list.notification.expectShown('Data Telah Berhasil Ditambahkan');
    return tapped;
  };

  await page.touchscreen.tap(plus.x, plus.y);
  await list.addDialog.expectOpen();
  for (const [name, after] of [
    ['Tanah Satu', 600],
    ['Tanah Dua', 1500],
  ] as const) {
    await until(await add(name), after);
    await page.touchscreen.tap(plus.x, plus.y);
    await list.addDialog.expectOpen();
  }
  // "+", "Save", "+" under the first notice, "Save", "+" under the second.
  expect((await watched(page)).underFinger).toEqual([false, false, true, false, true]);

  await add('Tanah Tiga');
  await list.expectNames(['Tanah Satu', 'Tanah Dua', 'Tanah Tiga']);
  // Swiped down from over "+": the notice goes, and "+" was not pressed.
  const bar = await list.notification.bar().boundingBox();
  if (!bar) throw new Error('no notice');
  await swipe(page, { x: plus.x, y: bar.y + 8 }, { x: 0, y: 50 });
  await list.notification.expectNone();
  await list.addDialog.expectClosed();
});

test('in a partly scrolled tab, SAVE under the notice is answered each time; a sideways swipe sends the notice away and leaves the tab', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Simpan');
  const save = page.getByRole('tabpanel').getByRole('button', { name: 'SAVE', exact: true });
  await save.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await form.notice.expectNone();
  await watchNotices(page);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');

  /** SAVE tapped where it is drawn now, which is on screen in the bottom 80 px, the notice's place. */
  const tapSave = async (): Promise<void> => {
    const at = await centre(save);
    expect(at.y).toBeGreaterThan(viewport.height - 80);
    expect(at.y).toBeLessThan(viewport.height);
    await page.touchscreen.tap(at.x, at.y);
  };

  await tapSave();
  await form.notice.expectShown('Cek Kembali Data Formulir');
  // The messages under the fields have pushed SAVE down; the officer brings it up again.
  await save.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await tapSave();
  await expect.poll(async () => (await watched(page)).shown).toBe(2);
  await tapSave();
  await expect.poll(async () => (await watched(page)).shown).toBe(3);
  await form.notice.expectShown('Cek Kembali Data Formulir');
  // Both taps after the first met a notice over SAVE.
  expect((await watched(page)).underFinger).toEqual([false, true, true]);

  await form.kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
  await form.kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti Online');
  await save.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const before = (await watched(page)).shown;
  await tapSave();
  await form.notice.expectShown('Data Berhasil Disimpan');
  await tapSave();
  await expect.poll(async () => (await watched(page)).shown).toBe(before + 2);
  expect((await watched(page)).underFinger.at(-1)).toBe(true);

  const bar = form.notice.bar();
  const box = await bar.boundingBox();
  if (!box) throw new Error('no notice');
  // Leftwards, as a swipe to the next tab goes.
  const onBar = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  // Dragged a little sideways: the notice follows and comes back; the tab under it stays.
  await swipe(page, onBar, { x: -box.width * 0.2, y: 0 });
  await expect(page.getByRole('tab', { name: 'Transaksional 1', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // Swiped far sideways: the notice goes, and the tab stays.
  await swipe(page, onBar, { x: -box.width * 0.6, y: 0 });
  await form.notice.expectNone();
  await expect(page.getByRole('tab', { name: 'Transaksional 1', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await form.stored(['perantaraTransaksi'])).toEqual({ perantaraTransaksi: 'Agen Properti Online' });
});

test('a swipe down on a notice over a tab sends it away', async ({ page }) => {
  await SurveyForm.ofNewAsset(page, 'landLease', 'Sewa Geser');
  const notice = new NotificationBar(page);
  await page.getByRole('tabpanel').getByRole('button', { name: 'SAVE', exact: true }).tap();
  await notice.expectShown('Cek Kembali Data Formulir');
  const box = await notice.bar().boundingBox();
  if (!box) throw new Error('no notice');
  await swipe(page, { x: box.x + box.width / 2, y: box.y + 8 }, { x: 0, y: 50 });
  await notice.expectNone();
});

test('a tap on a notice over a list row opens nothing: the row under it is not the one the officer sees', async ({ page }) => {
  const names = Array.from({ length: 14 }, (_, index) => `ATM ${String(index + 1).padStart(2, '0')}`);
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  await insertAssets(page, 'ATM', names);
  const home = new HomeMenu(page);
  await home.goto();
  const list = await home.open('Survey ATM');
  await list.expectNames(names);
  await list.rename('ATM 01', 'ATM Baru');
  await list.notification.expectShown('Nama Aset Telah di Update');
  const bar = await list.notification.bar().boundingBox();
  if (!bar) throw new Error('no notice');
  // Left of "+", on a row that lies under the notice.
  const rows = await page.getByTestId('list-row').all();
  let at: { x: number; y: number } | null = null;
  for (const row of rows) {
    const box = await row.boundingBox();
    if (!box) continue;
    const top = Math.max(box.y, bar.y);
    const bottom = Math.min(box.y + box.height, bar.y + bar.height);
    if (bottom - top > 10) at = { x: bar.x + bar.width * 0.3, y: (top + bottom) / 2 };
  }
  if (!at) throw new Error('no row under the notice');
  // The notice is what the finger meets; the row lies under it.
  const layers = await page.evaluate(({ x, y }) => {
    const kinds = document.elementsFromPoint(x, y).map((element) => {
      if (element.closest('[data-testid="notification-bar"]')) return 'notice';
      return element.closest('[data-testid="list-row"]') ? 'row' : '';
    });
    return [...new Set(kinds.filter(Boolean))];
  }, at);
  expect(layers).toEqual(['notice', 'row']);
  await page.touchscreen.tap(at.x, at.y);
  // Once the notice has gone by itself, a form the tap had opened would long be on screen.
  await list.notification.expectNone();
  await expect(page.locator('[data-page-level]')).toHaveCount(2);
  await expect(list.heading()).toBeVisible();
});
