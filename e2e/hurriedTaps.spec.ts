import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre } from './pages/fingers';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** How soon after the pick the officer taps the button: while the pop-up is still fading out. */
const HURRIED_MS = 120;

/** From now on the page notes, at each touch, whether a pop-up was on screen (open or fading out). */
function noteLayersAtTouches(page: Page): Promise<void> {
  return page.evaluate(() => {
    const notes: boolean[] = [];
    (window as unknown as { layersAtTouches: boolean[] }).layersAtTouches = notes;
    document.addEventListener(
      'touchstart',
      () => notes.push([...document.querySelectorAll('.MuiModal-root')].some((layer) => getComputedStyle(layer).visibility !== 'hidden')),
      true,
    );
  });
}

const CASES: readonly {
  name: string;
  kind: SurveyKindName;
  /** What else the save needs, picked at leisure. */
  before: (form: SurveyForm) => Promise<void>;
  /** Opens the pop-up and readies the pick: what is left is the tap that closes it, on this. */
  pick: (form: SurveyForm) => Promise<Locator>;
  stored: Record<string, string>;
}[] = [
  {
    name: 'land-sale terms: SAVE right after "Perantara Transaksi/Penawaran"',
    kind: 'landSale',
    before: ({ kit }) => kit.choose('Jenis Transaksi', 'Transaksi Jual Beli'),
    pick: async ({ page, kit }) => {
      await kit.row('Perantara Transaksi/Penawaran').getByRole('combobox').tap();
      return page.getByRole('listbox').getByRole('option', { name: 'Agen Properti Online', exact: true });
    },
    stored: { perantaraTransaksi: 'Agen Properti Online' },
  },
  {
    name: 'ATM terms: "Update" right after "Jenis Ruang ATM"',
    kind: 'atmSite',
    before: async ({ kit }) => {
      await kit.choose('Jenis Transaksi', 'Transaksi');
      await kit.choose('Perantara Transaksi/Penawaran', 'Perorangan');
      await kit.choose('Bank Penyewa', 'Bank Mandiri');
      await kit.choose('Latar Belakang Pemasangan ATM', 'Kebutuhan Pihak Bank');
      await kit.fill('Jangka Waktu Sewa (dalam tahun)', '2');
      await kit.fill('Jarak ke Kantor Cabang Terdekat (Km)', '1,5');
    },
    pick: async ({ page, kit }) => {
      await kit.row('Jenis Ruang ATM').getByRole('combobox').tap();
      return page.getByRole('listbox').getByRole('option', { name: 'Galeri ATM', exact: true });
    },
    stored: { jenisRuangATM: '2' },
  },
  {
    name: 'land-sale terms: SAVE right after the calendar\'s "OK"',
    kind: 'landSale',
    before: async ({ kit }) => {
      await kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
      await kit.choose('Perantara Transaksi/Penawaran', 'Makelar/Broker Freelance');
    },
    pick: async ({ kit }) => {
      const calendar = kit.calendar('Tanggal Transaksi');
      await calendar.openButton().tap();
      await expect(calendar.dialog()).toBeVisible();
      await calendar.browseTo(2023, 10);
      await calendar.tapDay(20);
      return calendar.dialog().getByRole('button', { name: 'OK', exact: true });
    },
    stored: { tanggalTransaksi: '2023-11-20 00:00:00.000', nullDateTransaksi: 'true' },
  },
];

for (const { name, kind, before, pick, stored } of CASES) {
  test(`${name}: a touch tap while the pop-up fades out is answered and stores the pick`, async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, kind, 'Buru-buru');
    await before(form);
    // The button at the foot of the screen, the field above it, and no notice over either.
    const button = page.getByRole('tabpanel').getByRole('button', { name: kind === 'atmSite' ? 'Update' : 'SAVE', exact: true });
    await button.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await form.notice.expectNone();
    // Held as an element: under an open pop-up the page is hidden from the accessibility tree.
    const held = await button.elementHandle();
    if (!held) throw new Error('no button');

    const last = await pick(form);
    // The option stands still before the finger comes, and the button is where it will be.
    await last.tap({ trial: true });
    const [pickAt, buttonAt] = [await centre(last), await centre(held)];
    await noteLayersAtTouches(page);
    // The officer's next tap does not wait for what the first one set going.
    const picked = page.touchscreen.tap(pickAt.x, pickAt.y);
    await new Promise((resolve) => setTimeout(resolve, HURRIED_MS));
    await page.touchscreen.tap(buttonAt.x, buttonAt.y);
    await picked;
    // The pick met the open pop-up, the button's tap the fading one.
    expect(await page.evaluate(() => (window as unknown as { layersAtTouches: boolean[] }).layersAtTouches)).toEqual([true, true]);

    await form.notice.expectShown(kind === 'atmSite' ? 'Data Form Berhasil Diupdate' : 'Data Berhasil Disimpan');
    expect(await form.stored(Object.keys(stored))).toEqual(stored);
  });
}
