import { expect, test, type Locator, type Page } from '@playwright/test';
import { insertAssets } from './pages/app';
import { AtmSiteForm, storedAtmTexts, type AtmTab } from './pages/atmSiteForm';
import { centre, doubleTap, fingerNotes, liesWithin, noteFingers, noteFingersFromNow, type Point } from './pages/fingers';
import { HomeMenu } from './pages/homeMenu';
import { LocationTab } from './pages/locationTab';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';
import type { SurveyList } from './pages/surveyList';

test.beforeEach(({ page }) => noteFingers(page));

/** How soon after a pick the officer taps elsewhere: while the list is still fading out. */
const HURRIED_MS = 120;
/** Well after a double tap's time: a new tap, whatever the spot. */
const LATER_MS = 700;

/** The double tap came as one: both touches, the second well within a double tap's time. */
async function expectDoubleTap(page: Page): Promise<string[]> {
  const { gaps, focused } = await fingerNotes(page);
  expect(gaps).toHaveLength(1);
  expect(gaps[0]).toBeLessThan(400);
  return focused;
}

const LOCATION_BOXES = [
  'lokasiBandara', 'lokasiPerkantoranPemerintah', 'lokasiPerkantoranSwasta', 'lokasiHotel', 'lokasiResidensial', 'lokasiPusatPerbelanjaan',
  'lokasiRumahSakit', 'lokasiStasiun', 'lokasiMinimarket', 'lokasiSPBU', 'lokasiPelabuhan', 'lokasiSekolah',
];
const PHYSICAL_BOXES = ['fasilitasAC', 'fasilitasListrik', 'fasilitasLahanParkirGratis', 'fasilitasLahanParkirBerbayar', 'keamananCCTV', 'keamananPagar', 'keamananSatpam'];

/** Everything else the location tab's "Update" needs, SPBU ticked among the surroundings. */
async function fillLocation(form: AtmSiteForm, kategori: boolean): Promise<void> {
  const { kit } = form;
  const tab = new LocationTab(form.page, kit);
  await tab.chooseRegion('Provinsi', 'Jawa Barat');
  await tab.chooseRegion('Kabupaten / Kota', 'Kota Bandung');
  await kit.fill('Latitude', '-6.2');
  await kit.fill('Longitude', '106.8');
  await kit.fill('Nama CBD Terdekat', 'Dago');
  if (kategori) await kit.choose('Kategori Lokasi', 'Pusat Kota');
  await form.fillAccess();
  await form.box('SPBU').check();
}

/** Everything else the physical tab's "Update" needs, with free parking ticked. */
async function fillPhysical(form: AtmSiteForm): Promise<void> {
  const { kit } = form;
  await kit.choose('Objek Sewa', 'Bangunan/Ruang');
  await kit.fill('Panjang(m)', '2');
  await kit.fill('Lebar(m)', '3');
  await kit.fill('Jumlah Mesin ATM', '1');
  await form.box('Lahan Parkir Gratis').check();
}

const PICKS: readonly {
  tab: AtmTab;
  label: string;
  option: string;
  fill: (form: AtmSiteForm) => Promise<void>;
  /** The stored code of the pick, and every box of the tab as it stands before the double tap. */
  stored: Record<string, string>;
}[] = [
  { tab: 'Lokasi', label: 'Kategori Lokasi', option: 'Pusat Kota', fill: (form) => fillLocation(form, false), stored: { kategoriLokasi: '1' } },
  { tab: 'Lokasi', label: 'Kategori Lokasi', option: 'Sub Urban(Pinggiran)', fill: (form) => fillLocation(form, false), stored: { kategoriLokasi: '2' } },
  { tab: 'Lokasi', label: 'Pengukur Jarak ke CBD', option: 'Peta', fill: (form) => fillLocation(form, true), stored: { pengukurJarak: '3' } },
  { tab: 'Fisik Ruang', label: 'Kondisi Ruangan', option: 'Rusak Berat', fill: fillPhysical, stored: { kondisiRuangan: '3' } },
];

test.describe('a double tap on a pick-list option over a check box', () => {
  for (const { tab, label, option, fill, stored } of PICKS) {
    test(`ATM "${tab}", "${label}" -> "${option}": the pick is taken, no box changes, "Update" stores no wrong tick`, async ({ page }) => {
      const form = await AtmSiteForm.ofNewAsset(page, `ATM ${option}`);
      await form.tab(tab);
      await fill(form);
      const boxes = tab === 'Lokasi' ? LOCATION_BOXES : PHYSICAL_BOXES;
      const ticks = () =>
        page
          .getByRole('tabpanel')
          .getByRole('checkbox')
          .evaluateAll((inputs) => inputs.map((input) => `${input.closest('label')?.textContent ?? ''}: ${(input as HTMLInputElement).checked}`));
      const before = await ticks();

      await form.kit.row(label).getByRole('combobox').tap();
      const choice = page.getByRole('listbox').getByRole('option', { name: option, exact: true });
      await choice.tap({ trial: true });
      const at = await centre(choice);
      await noteFingersFromNow(page);
      await doubleTap(page, at);
      await expect(page.getByRole('listbox')).toBeHidden();
      await form.kit.expectChoice(label, option);
      // The second tap met a check box: the case is one of a wrong tick.
      expect(await liesWithin(page, at, 'label:has(input[type="checkbox"])')).toBe(true);
      // Only the pick took the focus, and gave it back to its field.
      expect(await expectDoubleTap(page)).toEqual([`option ${option}`, `combobox ${label}`]);
      expect(await ticks()).toEqual(before);
      if (process.env.SCREENSHOT_DIR) await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/double-tap-${option}.png` });

      await form.update('Data Form Berhasil Diupdate', 'blue');
      const held = await storedAtmTexts(page, `ATM ${option}`, [...Object.keys(stored), ...boxes]);
      const ticked = tab === 'Lokasi' ? ['lokasiSPBU'] : ['fasilitasLahanParkirGratis'];
      expect(held).toEqual({ ...stored, ...Object.fromEntries(boxes.map((box) => [box, ticked.includes(box) ? 'true' : 'false'])) });
    });
  }
});

/** The check box whose label a finger at `at` meets. */
function boxAt(page: Page, at: Point): Promise<string> {
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('label')?.textContent ?? '', at);
}

const NO_DOUBLE_TAPS: readonly {
  name: string;
  /** After the tap on the option: the second tap, and the box it ticks. */
  second: (page: Page, pickAt: Point, cctvAt: Point) => Promise<string>;
}[] = [
  {
    name: 'a tap on another box 120 ms after the pick',
    second: async (page, _pickAt, cctvAt) => {
      await new Promise((resolve) => setTimeout(resolve, HURRIED_MS));
      await page.touchscreen.tap(cctvAt.x, cctvAt.y);
      return 'CCTV';
    },
  },
  {
    name: 'a tap on the same spot once a double tap\'s time is over',
    second: async (page, pickAt) => {
      await new Promise((resolve) => setTimeout(resolve, LATER_MS));
      const under = await boxAt(page, pickAt);
      await page.touchscreen.tap(pickAt.x, pickAt.y);
      return under;
    },
  },
];

test.describe('a tap that is no double tap still lands', () => {
  for (const { name, second } of NO_DOUBLE_TAPS) {
    test(`ATM "Fisik Ruang", "Kondisi Ruangan": ${name} ticks it`, async ({ page }) => {
      const form = await AtmSiteForm.ofNewAsset(page, 'ATM Cepat');
      await form.tab('Fisik Ruang');
      await form.kit.choose('Objek Sewa', 'Bangunan/Ruang');
      // Held as an element: under an open pick list the page is hidden from the accessibility tree.
      const cctv = await form.box('CCTV').elementHandle();
      if (!cctv) throw new Error('no box');
      const names = () => page.getByRole('tabpanel').getByRole('checkbox', { checked: true }).evaluateAll((inputs) => inputs.map((input) => input.closest('label')?.textContent ?? ''));

      await form.kit.row('Kondisi Ruangan').getByRole('combobox').tap();
      const choice = page.getByRole('listbox').getByRole('option', { name: 'Rusak Berat', exact: true });
      await choice.tap({ trial: true });
      const [pickAt, cctvAt] = [await centre(choice), await centre(cctv)];
      const picked = page.touchscreen.tap(pickAt.x, pickAt.y);
      const ticked = await second(page, pickAt, cctvAt);
      await picked;
      await form.kit.expectChoice('Kondisi Ruangan', 'Rusak Berat');
      await expect.poll(names).toEqual([ticked]);
    });
  }
});

/** Eight assets, so that rows lie under every dialog's buttons. */
async function atmListOfRows(page: Page): Promise<SurveyList> {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  await insertAssets(page, 'ATM', Array.from({ length: 8 }, (_, index) => `ATM ${index + 1}`));
  const home = new HomeMenu(page);
  await home.goto();
  const list = await home.open('Survey ATM');
  await list.expectNames(Array.from({ length: 8 }, (_, index) => `ATM ${index + 1}`));
  return list;
}

/** Nothing was pushed over the list: the home menu and the list are the only pages, and no form's title shows. */
async function expectOnlyTheList(list: SurveyList): Promise<void> {
  await expect(list.page.locator('[data-page-level]')).toHaveCount(2);
  await expect(list.heading()).toBeVisible();
  await expect(list.page.getByRole('heading', { name: 'Form ATM', exact: true })).toHaveCount(0);
}

const DIALOG_BUTTONS: readonly {
  name: string;
  /** Opens the dialog: what is left is the double tap on its button. */
  open: (list: SurveyList) => Promise<Locator>;
  /** What the list shows once the dialog's button did its work. */
  names: string[];
}[] = [
  {
    name: 'the add dialog\'s "Save"',
    open: async (list) => {
      await list.addButton().tap();
      await list.addDialog.expectOpen();
      await list.addDialog.nameField().fill('ATM Baru');
      return list.addDialog.button('Save');
    },
    names: ['ATM 1', 'ATM 2', 'ATM 3', 'ATM 4', 'ATM 5', 'ATM 6', 'ATM 7', 'ATM 8', 'ATM Baru'],
  },
  {
    name: 'the add dialog\'s "Close"',
    open: async (list) => {
      await list.addButton().tap();
      await list.addDialog.expectOpen();
      return list.addDialog.button('Close');
    },
    names: ['ATM 1', 'ATM 2', 'ATM 3', 'ATM 4', 'ATM 5', 'ATM 6', 'ATM 7', 'ATM 8'],
  },
  {
    name: 'the delete dialog\'s "Tutup"',
    open: async (list) => {
      await list.chooseInMenu('ATM 8', 'Delete');
      await list.deleteDialog.expectOpen();
      return list.deleteDialog.button('Tutup');
    },
    names: ['ATM 1', 'ATM 2', 'ATM 3', 'ATM 4', 'ATM 5', 'ATM 6', 'ATM 7', 'ATM 8'],
  },
];

test.describe('a double tap on a list dialog\'s button with a row under it', () => {
  for (const { name, open, names } of DIALOG_BUTTONS) {
    test(`${name}: the dialog does its work and no form opens`, async ({ page }) => {
      const list = await atmListOfRows(page);
      const button = await open(list);
      await button.tap({ trial: true });
      const at = await centre(button);
      await noteFingersFromNow(page);
      await doubleTap(page, at);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await list.expectNames(names);
      await expectDoubleTap(page);
      await expectOnlyTheList(list);
      // The second tap met a row: the case is one of another survey opened.
      expect(await liesWithin(page, at, '[data-testid="list-row"]')).toBe(true);
    });
  }
});

test.describe('a double tap on a row-menu entry', () => {
  for (const { entry, dialog } of [
    { entry: 'Ganti Nama Aset', dialog: (list: SurveyList) => list.renameDialog },
    { entry: 'Delete', dialog: (list: SurveyList) => list.deleteDialog },
  ] as const) {
    test(`"${entry}": its dialog stays open`, async ({ page }) => {
      const list = await atmListOfRows(page);
      // The first row's menu lies above the dialog, where its backdrop will be.
      await list.row('ATM 1').getByRole('button', { name: /^Menu aset/ }).tap();
      const item = page.getByRole('menuitem', { name: entry, exact: true });
      await item.tap({ trial: true });
      const at = await centre(item);
      await noteFingersFromNow(page);
      await doubleTap(page, at);
      await dialog(list).expectOpen();
      await expect(page.getByRole('menu')).toHaveCount(0);
      if (process.env.SCREENSHOT_DIR) await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/double-tap-${entry}.png` });
      // The second tap met the dialog's backdrop, outside the dialog.
      expect(await liesWithin(page, at, '.MuiDialog-container')).toBe(true);
      expect(await liesWithin(page, at, '.MuiDialog-paper')).toBe(false);
      await expectDoubleTap(page);
    });
  }
});

test('a double tap on "+": the add dialog it opened stays open', async ({ page }) => {
  const list = await atmListOfRows(page);
  const at = await centre(list.addButton());
  await noteFingersFromNow(page);
  await doubleTap(page, at);
  await list.addDialog.expectOpen();
  // The second tap met the dialog's backdrop, outside the dialog.
  expect(await liesWithin(page, at, '.MuiDialog-container')).toBe(true);
  expect(await liesWithin(page, at, '.MuiDialog-paper')).toBe(false);
  await expectDoubleTap(page);
});

const CALENDARS: readonly {
  kind: SurveyKindName;
  before?: (form: SurveyForm) => Promise<void>;
  date: string;
  /** The row under the calendar's "OK", a text field or a pick list. */
  under: string;
}[] = [
  { kind: 'landSale', before: ({ kit }) => kit.choose('Jenis Transaksi', 'Transaksi Jual Beli'), date: 'Tanggal Transaksi', under: 'Harga Penawaran' },
  { kind: 'towerSite', date: 'Tanggal Penawaran', under: 'Jenis Dokumen' },
];

test.describe('a double tap on the calendar\'s "OK"', () => {
  for (const { kind, before, date, under } of CALENDARS) {
    test(`${kind} "${date}": the day is taken, and "${under}" under it neither opens nor takes the focus`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, 'Dua Ketuk');
      await before?.(form);
      const calendar = form.kit.calendar(date);
      const underRow = form.kit.row(under);
      // Held as an element: under the open calendar the page is hidden from the accessibility tree.
      const underField = await underRow.locator('input, [role="combobox"]').first().elementHandle();
      await calendar.openButton().tap();
      await expect(calendar.dialog()).toBeVisible();
      await calendar.browseTo(2023, 10);
      await calendar.tapDay(20);
      const ok = calendar.dialog().getByRole('button', { name: 'OK', exact: true });
      await ok.tap({ trial: true });
      const at = await centre(ok);
      await noteFingersFromNow(page);
      await doubleTap(page, at);
      await expect(calendar.dialog()).toBeHidden();
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await calendar.expectShown('20-11-2023');
      expect(await liesWithin(page, at, `[role="group"][aria-label="${under}"]`)).toBe(true);
      const focused = await expectDoubleTap(page);
      expect(focused.filter((name) => name.includes(under))).toEqual([]);
      expect(await underField?.evaluate((field) => field === document.activeElement)).toBe(false);
    });
  }
});
