/*
 * Picks a large PDF for a land sale form and taps SAVE while the read of that file is still held
 * back. Each entry of WHILE_READ becomes one test, differing in what is tapped before SAVE and in
 * what must be shown and stored afterwards. The hold is in place before the form opens and is
 * released only after the waiting SAVE has been checked, so the outcome does not hang on how fast
 * a file is read.
 */
import { randomBytes } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { digestOf } from './pages/databaseFiles';
import { holdPdfReads } from './pages/heldCalls';
import { LandSaleForm, storedTexts } from './pages/landSaleForm';

/** A PDF of about 10 MB, as a scanned calculation is. */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), randomBytes(10 * 1024 * 1024), Buffer.from('\n%%EOF\n')]);
const PDF_NAME = 'perhitungan.pdf';

function button(page: Page, name: string) {
  return page.getByRole('tabpanel').getByRole('button', { name, exact: true });
}

/** What the officer taps while the picked file is still being read, before SAVE. */
const WHILE_READ: readonly { name: string; tap: (page: Page) => Promise<void>; shown: string; stored: () => string }[] = [
  {
    name: 'nothing: SAVE tapped at once stores the whole file',
    tap: async () => {},
    shown: PDF_NAME,
    // Built inside the test that needs it: 10,485,776 bytes become 13,981,036 base64 characters.
    stored: () => PDF.toString('base64'),
  },
  {
    name: '"Hapus File": the file read later stays out, and SAVE stores none',
    tap: (page) => button(page, 'Hapus File').tap(),
    shown: 'Belum Ada File Yang Dipilih',
    stored: () => 'null',
  },
];

for (const { name, tap, shown, stored } of WHILE_READ) {
  test(`a PDF still being read for "Lampiran Perhitungan Harga", then ${name}`, async ({ page }) => {
    test.setTimeout(120_000);
    const reads = await holdPdfReads(page);
    const form = await LandSaleForm.ofNewAsset(page, 'Tanah Lampiran');
    await form.kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
    await form.kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
    await form.kit.choose('Teknik Perhitungan Harga (Khusus Tanah Berikut Bangunan)', 'Ekstraksi');

    // Listening starts before the tap and is awaited after it; awaited first, it would block the
    // tap that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Ambil File').tap();
    await (await chooser).setFiles({ name: PDF_NAME, mimeType: 'application/pdf', buffer: PDF });
    // The taps below must fall inside the read, so the test goes on only once it has started.
    await expect.poll(() => reads.started()).toBe(1);
    await tap(page);
    await button(page, 'SAVE').tap();
    // The SAVE waits for the file.
    await expect(page.getByTestId('attachment-name')).toHaveText('Belum Ada File Yang Dipilih');
    await form.notice.expectNone();

    await reads.release();
    await form.notice.expectShown('Data Berhasil Disimpan');
    await expect(page.getByTestId('attachment-name')).toHaveText(shown);
    await page.screenshot({ path: test.info().outputPath('saved.png') });

    const { filePerhitungan } = await storedTexts(page, 'Tanah Lampiran', ['filePerhitungan']);
    const expected = stored();
    // Compared by length and digest: a 13 MB text is too long to read in a failure.
    expect(filePerhitungan?.length).toBe(expected.length);
    expect(digestOf(Buffer.from(filePerhitungan ?? ''))).toBe(digestOf(Buffer.from(expected)));
  });
}
