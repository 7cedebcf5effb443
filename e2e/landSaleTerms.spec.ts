/*
 * These browser tests cover the form page itself and its first tab, 'Transaksional 1', where the
 * kind of transaction decides which rows are shown and which prices are required. Each test works
 * on a new asset with its own name, acts through the form's kit, and then compares what the page
 * shows with what storedTexts reads back for that name. Together they follow an edit through its
 * possible fates: dropped on leaving, refused at SAVE, or stored and shown again on reopening. The
 * last test depends on its order throughout, since it saves the same asset three times and each
 * stage starts from the state stored by the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { HomeMenu } from './pages/homeMenu';
import { LAND_SALE_TABS, LandSaleForm, storedTexts } from './pages/landSaleForm';

/**
 * The same bytes are uploaded and later compared, in base64, with the stored column, so any change
 * to the content on its way to storage shows up.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

async function chooseFile(page: Page, buttonName: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited only after it. Awaiting it at once would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('tabpanel').getByRole('button', { name: buttonName }).click();
  await (await chooser).setFiles(file);
}

test('the form page: ten tabs, tapping and swiping, unsaved edits kept across tabs and dropped on leaving', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Kavling');
  await expect(page.getByRole('tab')).toHaveText([...LAND_SALE_TABS]);
  await expect(page.getByRole('tab', { name: 'Transaksional 1' })).toHaveAttribute('aria-selected', 'true');

  // This edit is never saved. It has to survive the visit to 'Foto', and be gone once the form has
  // been left and reopened at the end of the test.
  await form.kit.choose('Pengaruh Afiliasi', 'Ada');
  await form.tab('Foto');
  await form.tab('Transaksional 1');
  await form.kit.expectChoice('Pengaruh Afiliasi', 'Ada');

  // A swipe to the left shows the next tab, to the right the one before.
  const panel = page.getByRole('tabpanel');
  // Playwright returns null for an element that is not visible, and the swipe coordinates cannot
  // be worked out without a box.
  const box = await panel.boundingBox();
  if (!box) throw new Error('no tab panel');
  // The gesture is built from raw touch events. At touchend the lifted finger is no longer in
  // touches, only in changedTouches, so the end position is given there. The finger drifts 5
  // pixels down, which keeps the movement clearly horizontal.
  const swipe = async (fromX: number, toX: number) => {
    const y = box.y + 200;
    await panel.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: fromX, clientY: y }], changedTouches: [{ identifier: 1, clientX: fromX, clientY: y }] });
    await panel.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: toX, clientY: y + 5 }] });
  };
  // Starting 20 pixels inside one edge and ending 20 inside the other makes the swipe almost as
  // wide as the panel: with a width of 400 it covers 360 pixels to the left.
  await swipe(box.x + box.width - 20, box.x + 20);
  await expect(page.getByRole('tab', { name: 'Transaksional 2' })).toHaveAttribute('aria-selected', 'true');
  await swipe(box.x + 20, box.x + box.width - 20);
  await expect(page.getByRole('tab', { name: 'Transaksional 1' })).toHaveAttribute('aria-selected', 'true');

  await form.back();
  await form.reopen();
  await form.kit.expectChoice('Pengaruh Afiliasi', 'Pilih Salah Satu');
});

test('the terms tab refuses a SAVE without its required choices, then validates as the officer types', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Kosong');
  expect(await form.kit.options('Jenis Transaksi')).toEqual([
    '', 'Transaksi Jual Beli', 'Transaksi Pelapasan Hak', 'Transaksi Lelang', 'Transaksi Lainnya',
    'Penawaran Awal/Nego', 'Penawaran Menegah/Nego Tipis', 'Penawaran Akhir/Harga Pas', 'Penawaran Lainnya',
  ]);
  // No field has been touched, so this SAVE meets both required choices empty and also starts the
  // live validation used below.
  await form.kit.save();
  await form.kit.expectNotice('Cek Kembali Data Formulir', 'red');
  await form.kit.expectMessage('Jenis Transaksi', 'Pilih Salah Satu.');
  await form.kit.expectMessage('Perantara Transaksi/Penawaran', 'Pilih Salah Satu.');

  // Live validation from now on: choosing clears the message at once, an offer asks for its prices.
  await form.kit.choose('Jenis Transaksi', 'Penawaran Awal/Nego');
  await expect(form.kit.row('Jenis Transaksi')).not.toContainText('Pilih Salah Satu.');
  // No second SAVE is needed: the offer type makes both prices mandatory, and their messages
  // appear as soon as it is chosen.
  await form.kit.expectMessage('Harga Penawaran', 'Silahkan Diisi.');
  await form.kit.expectMessage('Harga Penawaran Per Meter', 'Silahkan Diisi.');

  // Choosing a type after the refusal changes only the open form. Both columns are still real
  // nulls, so neither the refused SAVE nor the later choice has written anything.
  const stored = await storedTexts(page, 'Tanah Kosong', ['jenisTransaksi', 'nullDatePenawaran']);
  expect(stored).toEqual({ jenisTransaksi: null, nullDatePenawaran: null });
});

test.describe('conditional fields of the terms tab', () => {
  // Each case lists only the rows worth checking, not the complete set. The two types ending in
  // 'Lainnya' share one free text row, 'Transaksi Lainnya', although one is a transaction and the
  // other an offer. Prices are required for the offers and optional for the transactions.
  const cases: { type: string; shown: string[]; hidden: string[]; pricesRequired: boolean }[] = [
    {
      type: 'Penawaran Awal/Nego',
      shown: ['Lama Waktu Penawaran'],
      hidden: ['Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi', 'Transaksi Lainnya'],
      pricesRequired: true,
    },
    {
      type: 'Transaksi Jual Beli',
      shown: ['Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi', 'Lama Waktu Penawaran'],
      hidden: ['Transaksi Lainnya'],
      pricesRequired: false,
    },
    { type: 'Transaksi Lainnya', shown: ['Transaksi Lainnya', 'Tanggal Transaksi'], hidden: [], pricesRequired: false },
    { type: 'Penawaran Lainnya', shown: ['Transaksi Lainnya', 'Lama Waktu Penawaran'], hidden: ['Tanggal Transaksi'], pricesRequired: true },
  ];

  test('each type shows its fields and marks what it requires', async ({ page }) => {
    const form = await LandSaleForm.ofNewAsset(page, 'Kasus');
    // All cases run on one form, so each also checks that the rows of the previous type go away.
    // For example, 'Tanggal Transaksi' is shown for 'Transaksi Lainnya' and must vanish when
    // 'Penawaran Lainnya' follows.
    for (const { type, shown, hidden, pricesRequired } of cases) {
      await form.kit.choose('Jenis Transaksi', type);
      for (const label of shown) await form.kit.expectShown(label, true);
      for (const label of hidden) await form.kit.expectShown(label, false);
      await form.kit.expectRequiredMark('Harga Penawaran', pricesRequired);
      await form.kit.expectRequiredMark('Harga Penawaran Per Meter', pricesRequired);
    }
    // Picking an offer date for a transaction hides the offer's duration.
    await form.kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
    // Month 0 is January, so this picks 5 January 2024. The duration row was shown for this same
    // type in the cases above, so the date alone accounts for its disappearance.
    await form.kit.pickDate('Tanggal Penawaran', new Date(2024, 0, 5));
    await form.kit.expectShown('Lama Waktu Penawaran', false);

    for (const [choice, companion] of [
      ['Sifat Penjualan/Penawaran', 'Sifat Penjualan Lainnya'],
      ['Perantara Transaksi/Penawaran', 'Perantara Lainnya'],
      ['Teknik Perhitungan Harga (Khusus Tanah Berikut Bangunan)', 'Teknik Lainnya'],
    ] as const) {
      await form.kit.expectShown(companion, false);
      // The sales nature has its own wording for "other", 'Jual Lainnya'; the remaining two
      // choices use plain 'Lainnya'.
      await form.kit.choose(choice, choice === 'Sifat Penjualan/Penawaran' ? 'Jual Lainnya' : 'Lainnya');
      await form.kit.expectShown(companion, true);
    }
    // The loop ended by choosing a calculation technique, and that choice also brings up the
    // attachment row.
    await form.kit.expectShown('Lampiran Perhitungan Harga', true);
  });

  test('a hidden companion keeps its text and is still saved; an offer needs prices above zero', async ({ page }) => {
    const form = await LandSaleForm.ofNewAsset(page, 'Tersembunyi');
    await form.kit.choose('Jenis Transaksi', 'Penawaran Lainnya');
    await form.kit.fill('Transaksi Lainnya', 'Tukar guling');
    await form.kit.choose('Perantara Transaksi/Penawaran', 'Lainnya');
    await form.kit.fill('Perantara Lainnya', 'Kepala desa');
    // Moving to another intermediary hides 'Perantara Lainnya' after it was filled. Its text
    // 'Kepala desa' must still reach storage beside the new choice.
    await form.kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti Online');
    await form.kit.fill('Harga Penawaran', '1500000');
    // No price is below zero: the minus sign falls away as typed.
    await form.kit.fill('Harga Penawaran Per Meter', '-5');
    await form.kit.expectValue('Harga Penawaran Per Meter', 'Rp.5');
    // A typed zero counts as missing for a required price, so the SAVE is refused with the same
    // message as for an empty field.
    await form.kit.fill('Harga Penawaran Per Meter', '0');
    await form.kit.save();
    await form.kit.expectNotice('Cek Kembali Data Formulir', 'red');
    await form.kit.expectMessage('Harga Penawaran Per Meter', 'Silahkan Diisi.');
    await form.kit.fill('Harga Penawaran Per Meter', '12500,5');
    await form.kit.save();
    await form.kit.expectNotice('Data Berhasil Disimpan', 'blue');

    const stored = await storedTexts(page, 'Tersembunyi', [
      'jenisTransaksi', 'transaksiLainnya', 'perantaraTransaksi', 'perantaraTransaksiLainnya', 'hargaPenawaran', 'hargaPenawaranMeter',
      'hargaTransaksi', 'nullDateTransaksi', 'nullDatePenawaran', 'filePerhitungan', 'pengaruhAfiliasi',
    ]);
    // Fields left alone have fixed stored forms: the transaction price is '0.0', the flags of both
    // unpicked dates are 'false', and the attachment and the affiliation choice are the text
    // 'null'. The typed price 12500,5 is stored with a point, as '12500.5'.
    expect(stored).toEqual({
      jenisTransaksi: 'Penawaran Lainnya',
      transaksiLainnya: 'Tukar guling',
      perantaraTransaksi: 'Agen Properti Online',
      perantaraTransaksiLainnya: 'Kepala desa',
      hargaPenawaran: '1500000.0',
      hargaPenawaranMeter: '12500.5',
      hargaTransaksi: '0.0',
      nullDateTransaksi: 'false',
      nullDatePenawaran: 'false',
      filePerhitungan: 'null',
      pengaruhAfiliasi: 'null',
    });
  });
});

test('a saved transaction reopens with its values, its dates at local midnight and its attachment', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Terjual');
  await form.kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
  await form.kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
  // Month 10 is November. The date is shown as 20-11-2023 and stored as 2023-11-20 at 00:00, so a
  // shift between time zones would show up as another hour or day.
  await form.kit.pickDate('Tanggal Transaksi', new Date(2023, 10, 20));
  await form.kit.choose('Lama Waktu Penawaran s.d. Transaksi', '>6 Bulan s.d. 1 Tahun');
  await form.kit.fill('Harga Transaksi', '2500000000');
  await form.kit.expectValue('Harga Transaksi', 'Rp.2.500.000.000');
  await form.kit.choose('Teknik Perhitungan Harga (Khusus Tanah Berikut Bangunan)', 'Ekstraksi');

  // The refused file comes first, while no attachment exists, so the unchanged "no file" text
  // proves that nothing of it was taken over.
  await chooseFile(page, 'Ambil File', { name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan pdf') });
  await expect(page.getByTestId('notification-message')).toHaveText('File harus berupa PDF. File ini tidak disimpan.');
  await expect(page.getByTestId('attachment-name')).toHaveText('Belum Ada File Yang Dipilih');
  await chooseFile(page, 'Ambil File', { name: 'hitungan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('attachment-name')).toHaveText('hitungan.pdf');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.back();
  await form.reopen();
  await form.kit.expectChoice('Jenis Transaksi', 'Transaksi Jual Beli');
  await form.kit.expectShown('Tanggal Transaksi', true);
  await expect(form.kit.row('Tanggal Transaksi')).toContainText('20-11-2023');
  await form.kit.expectChoice('Lama Waktu Penawaran s.d. Transaksi', '>6 Bulan s.d. 1 Tahun');
  await form.kit.expectValue('Harga Transaksi', 'Rp.2.500.000.000');

  // The code is read from storage because the attachment's name is expected to be built from it
  // after reopening, in place of the uploaded name hitungan.pdf.
  const kode = (await storedTexts(page, 'Terjual', ['kodeAset'])).kodeAset;
  const stored = await storedTexts(page, 'Terjual', ['tanggalTransaksi', 'nullDateTransaksi', 'hargaTransaksi', 'filePerhitungan', 'teknikPerhitungan']);
  expect(stored).toEqual({
    tanggalTransaksi: '2023-11-20 00:00:00.000',
    nullDateTransaksi: 'true',
    hargaTransaksi: '2500000000.0',
    filePerhitungan: PDF.toString('base64'),
    teknikPerhitungan: 'Ekstraksi',
  });

  // The attachment comes back under the asset code's name. The technique emptied hides its row
  // but keeps the file; stored as "", the row is back on reopening, where "Hapus File" then SAVE stores "null".
  const home = new HomeMenu(page);
  // Each call goes back through the home page and builds a new page object, so the checks that
  // follow see stored values and not leftovers of the earlier form. The returned object replaces
  // the old one in again.
  const reopened = async () => {
    await home.goto();
    const form = new LandSaleForm(page, await home.open('Survey Tanah'), 'Terjual');
    await form.reopen();
    return form;
  };
  let again = await reopened();
  await expect(page.getByTestId('attachment-name')).toHaveText(`${kode ?? ''}.pdf`);
  await again.kit.choose('Teknik Perhitungan Harga (Khusus Tanah Berikut Bangunan)', '');
  await again.kit.expectShown('Lampiran Perhitungan Harga', false);
  await again.saveAndExpect('Data Berhasil Disimpan', 'blue');
  // Both columns are checked together: emptying the technique must change its own column and leave
  // the bytes of the attachment intact.
  expect(await storedTexts(page, 'Terjual', ['teknikPerhitungan', 'filePerhitungan'])).toEqual({ teknikPerhitungan: '', filePerhitungan: PDF.toString('base64') });
  again = await reopened();
  await again.kit.expectShown('Lampiran Perhitungan Harga', true);
  await expect(page.getByTestId('attachment-name')).toHaveText(`${kode ?? ''}.pdf`);
  // Removing the file changes the name shown at once, but the stored column is checked only after
  // the SAVE that follows.
  await page.getByRole('tabpanel').getByRole('button', { name: 'Hapus File' }).click();
  await expect(page.getByTestId('attachment-name')).toHaveText('Belum Ada File Yang Dipilih');
  await again.saveAndExpect('Data Berhasil Disimpan', 'blue');
  expect((await storedTexts(page, 'Terjual', ['filePerhitungan'])).filePerhitungan).toBe('null');
});
