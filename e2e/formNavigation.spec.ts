/*
 * Drives the land-sale form the way a finger and the back action would, and checks that neither
 * loses the officer's place or edits. The tests cover back over an open pop-up, the scroll
 * position of each tab, swipes from the screen's edge, and long values in their boxes. Each test
 * starts its own new survey, and none of them saves, so whatever a tab still shows on return was
 * kept by the open form itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { Calendar } from './pages/calendar';
import { swipe } from './pages/fingers';
import { SurveyForm } from './pages/surveyForm';

/** A finger moved sideways across the screen, from `fromX` to `toX`. */
const sideways = (page: Page, fromX: number, toX: number, y: number) => swipe(page, { x: fromX, y }, { x: toX - fromX, y: 0 });

/**
 * Reads the position once, without retrying. Evaluating a locator fails when it matches more than
 * one element, so this also relies on a single tab panel being exposed at a time.
 */
const scrollTop = (page: Page) => page.getByRole('tabpanel').evaluate((panel) => panel.scrollTop);

test('the back action over an open list, multiple choice or calendar closes it only; the next back leaves the form', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Kembali');
  const { kit } = form;
  // An edit of another tab, not saved.
  await form.tab('Fisik 2');
  await kit.fill('Nama CBD Terdekat', 'Alun-alun');

  await form.tab('Fisik 3');
  await kit.row('Bentuk Tanah').getByRole('combobox').click();
  await expect(page.getByRole('listbox')).toBeVisible();
  // The list must use up this history step. If it did not, the form would close along with it and
  // the check for the form below would fail.
  await page.goBack();
  await expect(page.getByRole('listbox')).toBeHidden();
  await form.form.expectShown();
  // Opening the same list again shows that it still works after a back. The choice also leaves a
  // second unsaved edit, on another tab, for the end of the test.
  await kit.choose('Bentuk Tanah', 'Trapesium');

  await form.tab('Fisik 4');
  await kit.row('Sarana Ibadah').getByRole('combobox').click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('listbox')).toBeHidden();
  await form.form.expectShown();

  await form.tab('Sumber Data');
  const calendar = new Calendar(page, form.nthRow('Tanggal Dilihat 1', 0));
  await calendar.open();
  await calendar.leave('back');
  await form.form.expectShown();

  // Every tab kept its unsaved edits.
  await form.tab('Fisik 2');
  await kit.expectValue('Nama CBD Terdekat', 'Alun-alun');
  await form.tab('Fisik 3');
  await kit.expectChoice('Bentuk Tanah', 'Trapesium');

  // Nothing is open over the form now, so the same action that closed the pop-ups has to lead out
  // to the list of surveys.
  await page.goBack();
  await expect(form.form.heading()).toBeHidden();
  await form.list.expectShown();
});

test('each tab keeps its own scroll position, and a tab opened for the first time starts at its top', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Gulir');
  await form.tab('Fisik 3');
  await page.getByRole('tabpanel').evaluate((panel) => panel.scrollTo(0, 400));
  // The browser clamps a scroll to the content's height, so reading exactly 400 also proves that
  // this tab is long enough for the test to mean something.
  expect(await scrollTop(page)).toBe(400);

  await form.tab('Fisik 4');
  expect(await scrollTop(page)).toBe(0);
  await expect(form.kit.row('Sarana Perbelanjaan')).toBeInViewport();
  await page.getByRole('tabpanel').evaluate((panel) => panel.scrollTo(0, 200));

  await form.tab('Fisik 3');
  expect(await scrollTop(page)).toBe(400);
  await form.tab('Fisik 4');
  expect(await scrollTop(page)).toBe(200);
});

test('a swipe from the screen\'s edge changes the tab and never leaves the form', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Usap');
  await form.tab('Transaksional 2');
  // Any back the browser took would reach the app as a history move.
  await page.evaluate(() => {
    // The listener has to be in place before the first swipe. The mark stays on the body, so a
    // history move at any later moment is still seen at the end.
    window.addEventListener('popstate', () => document.body.setAttribute('data-history-moves', 'yes'));
  });
  const width = page.viewportSize()?.width ?? 412;

  // Starting one pixel from the edge is where a browser would look for its own back gesture. On a
  // screen 412 wide the finger goes from 1 to 372, a move of 371 to the right, which must open the
  // previous tab.
  await sideways(page, 1, width - 40, 500);
  await expect(page.getByRole('tab', { name: 'Transaksional 1', exact: true })).toHaveAttribute('aria-selected', 'true');
  await sideways(page, width - 1, 40, 500);
  await expect(page.getByRole('tab', { name: 'Transaksional 2', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Over the title and over the tab bar a sideways move changes nothing and leaves nothing.
  await sideways(page, 1, width - 40, 30);
  await sideways(page, 1, width - 40, 88);
  // The tab bar still scrolls sideways under the finger.
  const bar = page.getByRole('tablist');
  await sideways(page, width - 10, 60, 88);
  // The element that scrolls is the parent of the tab list. It is polled because the bar may still
  // be moving after the finger is lifted.
  await expect.poll(() => bar.evaluate((list) => list.parentElement?.scrollLeft ?? 0)).toBeGreaterThan(0);
  // A back gesture of the browser lands a moment after the finger is lifted.
  await page.waitForTimeout(800);
  await expect(page.locator('body')).not.toHaveAttribute('data-history-moves', 'yes');
  await expect(page.getByRole('tab', { name: 'Transaksional 2', exact: true })).toHaveAttribute('aria-selected', 'true');
  await form.form.expectShown();
});

test('a long chosen value and a long multiple choice wrap onto further lines, whole', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Panjang');
  const { kit } = form;
  await form.tab('Fisik 3');
  await kit.choose('Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi');
  await kit.choose('Peruntukan Kawasan', 'Campuran');
  const uses = ['Residensial', 'Perkantoran', 'Komersial', 'Pertanian', 'Industrial', 'Perikanan', 'Perkebunan', 'Pertambangan'];
  await kit.chooseMany('Peruntukan Campuran Antara', uses);

  for (const [label, text] of [['Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi'], ['Peruntukan Campuran Antara', uses.join(', ')]] as const) {
    const shown = kit.row(label).getByRole('combobox');
    await shown.scrollIntoViewIfNeeded();
    await expect(shown).toHaveText(text);
    // No overflow means that nothing is cut off at the side. The height must pass one and a half
    // lines: with a line height of 24 the bar is 36, so a bare single line of 24 fails and two
    // lines of 48 pass.
    const box = await shown.evaluate((element) => ({ overflow: element.scrollWidth - element.clientWidth, height: element.clientHeight, line: parseFloat(getComputedStyle(element).lineHeight) }));
    expect(box.overflow).toBeLessThanOrEqual(0);
    expect(box.height).toBeGreaterThan(box.line * 1.5);
  }
  await page.screenshot({ path: test.info().outputPath('long-values.png') });
});
