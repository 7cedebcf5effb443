/*
 * Takes one new land-sale asset through its photo tab in a single Playwright test: a refused save,
 * cancelled and completed picks, a save, a reopening and two removals. The steps build on one
 * another, because the front picture read from the preview before the save is the reference for
 * the reopened preview and for the stored text. Storage is read last, after a second refused save.
 */
import { expect, test, type Page } from '@playwright/test';
import { LandSaleForm, storedTexts } from './pages/landSaleForm';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;
/**
 * The labels keep their trailing colon and space because they are compared whole. Order matters
 * too: index 0 is the slot a save insists on.
 */
const SLOTS = ['Tampak Depan : ', 'Tampak Belakang : ', 'Tampak Samping Kiri : ', 'Tampak Samping Kanan : '] as const;
const RED = 'rgb(244, 67, 54)';
const BLUE_GREY = 'rgb(69, 90, 100)';

/** Decodes stored photo texts in the page: JPEG marker, size in pixels. */
function decoded(page: Page, texts: string[]): Promise<{ jpeg: boolean; width: number; height: number }[]> {
  // The callback runs inside the browser, where createImageBitmap exists, so it can't use
  // variables of this module; the texts go in as an argument and plain objects come back.
  return page.evaluate(
    (all) =>
      Promise.all(
        all.map(async (text) => {
          const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes]));
          return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff, width: bitmap.width, height: bitmap.height };
        }),
      ),
    texts,
  );
}

test('Foto: refused without the front photo; camera and gallery pictures stored as bounded JPEGs, shown again after reopening; cancel and Hapus', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Foto');
  const { kit } = form;
  const slots = new PhotoSlots(page, form);
  const photo = await cameraPhoto(page);
  await form.tab('Foto');
  expect(await form.headers()).toEqual(['Keterangan Lain', 'Foto', 'Actions']);
  expect(await form.labels()).toEqual(['Keterangan Lain', ...SLOTS]);
  await expect(kit.row('Keterangan Lain').getByRole('textbox')).toHaveAttribute('maxlength', '4000');
  for (const [index, label] of SLOTS.entries()) {
    await expect(slots.placeholder(label)).toHaveCSS('border-top-color', index === 0 ? RED : BLUE_GREY);
    await expect(slots.slot(label).getByRole('button')).toHaveText(['Shoot Gambar', 'Ambil Lewat Galeri', 'Hapus']);
  }
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/foto-empty.png` });

  await kit.fill('Keterangan Lain', 'Foto diambil pagi hari');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');

  // A cancelled pick leaves an empty slot empty.
  expect(await slots.pick(SLOTS[2], 'Shoot Gambar', [])).toBe('environment');
  await expect(slots.placeholder(SLOTS[2])).toBeVisible();

  expect(await slots.pick(SLOTS[0], 'Shoot Gambar', [{ name: 'depan.jpg', buffer: photo }])).toBe('environment');
  await expect(slots.preview(SLOTS[0])).toBeVisible();
  expect(await slots.pick(SLOTS[1], 'Ambil Lewat Galeri', [{ name: 'belakang.jpg', buffer: photo }])).toBeNull();
  await expect(slots.preview(SLOTS[1])).toBeVisible();
  // The preview shows what is stored, not the picture as picked.
  const front = (await slots.preview(SLOTS[0]).getAttribute('src')) ?? '';
  expect(front.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  // This compares base64 characters with raw bytes. Base64 takes four characters for three bytes,
  // so the stored JPEG itself is smaller still than the check asks.
  expect(front.length).toBeLessThan(photo.length);

  // A cancelled pick leaves a filled slot as it was.
  await slots.pick(SLOTS[0], 'Ambil Lewat Galeri', []);
  await expect(slots.preview(SLOTS[0])).toHaveAttribute('src', front);
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/foto-filled.png` });
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Foto');
  await expect(slots.preview(SLOTS[0])).toHaveAttribute('src', front);
  await expect(slots.placeholder(SLOTS[2])).toBeVisible();
  await kit.expectValue('Keterangan Lain', 'Foto diambil pagi hari');
  const back = (await slots.preview(SLOTS[1]).getAttribute('src')) ?? '';
  const prefix = 'data:image/jpeg;base64,';
  // Both slots got the same photo, yet the sizes differ: 960 by 720 through the camera button, 720
  // by 540 through the gallery. The 4:3 shape holds in both.
  expect(await decoded(page, [front.slice(prefix.length), back.slice(prefix.length)])).toEqual([
    { jpeg: true, width: 960, height: 720 },
    { jpeg: true, width: 720, height: 540 },
  ]);

  // "Hapus" then SAVE stores "null"; without the front photo nothing is stored.
  await slots.clear(SLOTS[1]);
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
  await slots.clear(SLOTS[0]);
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');

  // The last accepted save had the back photo removed and the front one present. The refused save
  // after it must not overwrite that, so fotoDepan still holds the picture although its slot is
  // now empty.
  expect(await storedTexts(page, 'Tanah Foto', ['keteranganLain', 'fotoDepan', 'fotoBelakang', 'fotoKiri', 'fotoKanan'])).toEqual({
    keteranganLain: 'Foto diambil pagi hari',
    fotoDepan: front.slice(prefix.length),
    fotoBelakang: 'null',
    fotoKiri: 'null',
    fotoKanan: 'null',
  });
});
