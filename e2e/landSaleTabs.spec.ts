/*
 * These browser tests drive three tabs of the land sale form, 'Transaksional 2', 'Sumber Data' and
 * 'Petugas', through the LandSaleForm page object. Each test creates an asset under its own name,
 * and that name is also the key by which storedTexts later reads the saved columns. The usual path
 * is a refused SAVE with its messages, then valid input, an accepted SAVE, and a comparison with
 * the stored texts. Two tests also leave and reopen the form, so that the values shown must come
 * from storage. The tabs differ in when they validate after a refusal, and the order of fills and
 * message checks depends on that.
 */
import { expect, test, type Page } from '@playwright/test';
import { LandSaleForm, signedInAs, storedTexts, todayStored } from './pages/landSaleForm';

/**
 * When the variable is unset, every screenshot call does nothing, so the assertions never depend
 * on a picture being written.
 */
const SCREENSHOTS = process.env.SCREENSHOT_DIR;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

test('a refused SAVE of each tab writes nothing', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Ditolak');
  // Nothing is filled in and nobody is signed in, so each tab still lacks something it requires.
  // The tabs run on one form, which shows that an earlier refusal leaves nothing behind for a
  // later tab to write.
  for (const tab of ['Transaksional 2', 'Sumber Data', 'Petugas'] as const) {
    await form.tab(tab);
    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  }
  // Real nulls are expected here, not the text 'null' that an accepted SAVE stores for an empty
  // field. Each tab contributes two columns. nullDate1 is telling, because a successful save would
  // give it 'false' even with no date picked.
  expect(Object.values(await storedTexts(page, 'Tanah Ditolak', ['jenisDokumen', 'njop', 'sumberFisik1', 'nullDate1', 'kovesh', 'nama1']))).toEqual([
    null, null, null, null, null, null,
  ]);
});

test.describe('Transaksional 2', () => {
  test('refuses a missing document, shows the conditional rows, saves every column and reopens as saved', async ({ page }) => {
    const form = await LandSaleForm.ofNewAsset(page, 'Tanah Milik');
    const { kit } = form;
    await form.tab('Transaksional 2');
    expect(await form.headers()).toEqual(['Dokumen Kepemilikan', 'Syarat Keuangan', 'Biaya Pasca Pembelian', 'NJOP', 'Actions']);
    // The conditional rows, such as 'Dokumen Lainnya' and 'Besaran Biaya Rupiah', are absent from
    // this list because no choice has been made yet. A row that is shown too early breaks this
    // comparison.
    expect(await form.labels()).toEqual([
      'Jenis Dokumen', 'Masa Berlaku Hak', 'Sisa Masa Berlaku Hak', 'Permasalahan Hukum', 'Fasilitas Pembiayaan', 'Syarat Pembiayaan',
      'ASE(Bagian Perjanjian Transaksi)', 'Besaran Biaya', 'Tahun Pajak', 'NJOP', 'NJOP per meter',
    ]);
    await kit.expectChoice('Jenis Dokumen', 'Pilih Salah Satu');
    await kit.expectRequiredMark('Jenis Dokumen', true);
    expect(await kit.options('Besaran Biaya')).toEqual(['', 'Persen Dari Nilai Transaksi', 'Besaran Rupiah', 'Tidak Diperoleh Data/Informasi']);
    expect(await kit.options('Permasalahan Hukum')).toEqual(['', 'Ada', 'Tidak Ada']);
    await screenshot(page, 'ownership-new');

    // This refusal is a needed step as well as a check: it turns on the live validation that the
    // next messages rely on.
    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
    await kit.expectMessage('Jenis Dokumen', 'Pilih Salah Satu.');

    // Live validation is on after the refusal: a conditional row says what it lacks at once.
    await kit.choose('Jenis Dokumen', 'Lainnya');
    await kit.expectMessage('Dokumen Lainnya', 'Silahkan Diisi.');
    await kit.fill('Dokumen Lainnya', 'Surat Hibah');
    await expect(kit.row('Dokumen Lainnya')).not.toContainText('Silahkan Diisi.');

    await kit.choose('Permasalahan Hukum', 'Ada');
    await kit.expectMessage('Jenis Permasalahan', 'Pilih Salah Satu.');
    await kit.choose('Jenis Permasalahan', 'Lainnya');
    await kit.fill('Permasalahan Lainnya', 'Sengketa batas');
    // Hiding the two rows treats their contents differently. The stored values at the end show the
    // choice 'Jenis Permasalahan' as 'null', while the text 'Sengketa batas' typed under it is
    // kept.
    await kit.choose('Permasalahan Hukum', 'Tidak Ada');
    await kit.expectShown('Jenis Permasalahan', false);
    await kit.expectShown('Permasalahan Lainnya', false);

    await kit.choose('ASE(Bagian Perjanjian Transaksi)', 'Lainnya');
    // This row's message has a small "d" in "diisi", unlike the messages of the other text rows.
    await kit.expectMessage('ASE Lainnya', 'Silahkan diisi.');
    await kit.fill('ASE Lainnya', 'Balik nama');
    await kit.choose('Besaran Biaya', 'Besaran Rupiah');
    await kit.expectRequiredMark('Besaran Biaya Rupiah', true);
    // Everything required is now given except the rupiah amount, which became mandatory with the
    // choice 'Besaran Rupiah', so this SAVE is refused on that row.
    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
    await kit.expectMessage('Besaran Biaya Rupiah', 'Silahkan Diisi.');
    await kit.fill('Besaran Biaya Rupiah', '1500000');
    await kit.expectValue('Besaran Biaya Rupiah', 'Rp.1.500.000');

    await kit.fill('Masa Berlaku Hak', '30');
    // The year field keeps the first four digits: 202499 becomes 2024.
    await kit.fill('Tahun Pajak', '202499');
    await kit.expectValue('Tahun Pajak', '2024');
    // The comma is the decimal sign and dots group the thousands. The input 2500000,5 is shown as
    // Rp.2.500.000,5 and stored as 2500000.5.
    await kit.fill('NJOP', '2500000,5');
    await kit.choose('Syarat Pembiayaan', 'Kredit Dengan Uang Muka');
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
    await screenshot(page, 'ownership-saved');

    // Leaving the form first matters: checks made on the still open form would pass on its state
    // in memory, even if a column had not been saved.
    await form.back();
    await form.reopen();
    await form.tab('Transaksional 2');
    await kit.expectChoice('Jenis Dokumen', 'Lainnya');
    await kit.expectValue('Dokumen Lainnya', 'Surat Hibah');
    await kit.expectValue('Masa Berlaku Hak', '30');
    await kit.expectChoice('Permasalahan Hukum', 'Tidak Ada');
    await kit.expectShown('Jenis Permasalahan', false);
    await kit.expectChoice('Syarat Pembiayaan', 'Kredit Dengan Uang Muka');
    await kit.expectValue('ASE Lainnya', 'Balik nama');
    await kit.expectChoice('Besaran Biaya', 'Besaran Rupiah');
    await kit.expectValue('Besaran Biaya Rupiah', 'Rp.1.500.000');
    await kit.expectValue('Tahun Pajak', '2024');
    await kit.expectValue('NJOP', 'Rp.2.500.000,5');

    // The comparison covers untouched fields too, and their empty form depends on the column:
    // 'null' for a choice such as fasilitasPembiayaan, '0' for sisaMasaBerlakuHak, and '0.0' for
    // amounts such as njopmeter. Amounts carry a decimal part even when whole, so 1500000 is
    // stored as '1500000.0'.
    expect(await storedTexts(page, 'Tanah Milik', [
      'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'permasalahanHukum', 'jenisPermasalahan',
      'jenisPermasalahanLainnya', 'fasilitasPembiayaan', 'syaratPembiayaan', 'aseLainnya', 'besaranBiaya', 'jumlahBesaranBiayaRupiah',
      'jumlahBesaranBiayaPersen', 'tahunPajak', 'njop', 'njopmeter',
    ])).toEqual({
      jenisDokumen: 'Lainnya', jenisDokumenLainnya: 'Surat Hibah', masaBerlakuHak: '30', sisaMasaBerlakuHak: '0',
      permasalahanHukum: 'Tidak Ada', jenisPermasalahan: 'null', jenisPermasalahanLainnya: 'Sengketa batas', fasilitasPembiayaan: 'null',
      syaratPembiayaan: 'Kredit Dengan Uang Muka', aseLainnya: 'Balik nama', besaranBiaya: 'Besaran Rupiah',
      jumlahBesaranBiayaRupiah: '1500000.0', jumlahBesaranBiayaPersen: '0.0', tahunPajak: '2024', njop: '2500000.5', njopmeter: '0.0',
    });
  });
});

test.describe('Sumber Data', () => {
  test('refuses an empty physical source without validating while typing, then saves picked and unpicked dates', async ({ page }) => {
    const form = await LandSaleForm.ofNewAsset(page, 'Tanah Sumber');
    const { kit } = form;
    await form.tab('Sumber Data');
    expect(await form.headers()).toEqual(['Sumber Data Transaksional', 'Sumber Data Fisik', 'Actions']);
    // The first five sources alternate with their dates, and then the same five source labels come
    // again without dates. A label such as 'Sumber/Referensi Data 1' therefore names two rows,
    // which is why this test picks rows by label and position.
    expect(await form.labels()).toEqual([
      ...[1, 2, 3, 4, 5].flatMap((n) => [`Sumber/Referensi Data ${n}`, `Tanggal Dilihat ${n}`]),
      ...[1, 2, 3, 4, 5].map((n) => `Sumber/Referensi Data ${n}`),
      'Nomor Telepon', 'Alamat Website',
    ]);
    // Position 1 is the second row with this label, the one under the physical sources; position 0
    // is the transactional one. A locator is looked up afresh at each use, so this constant still
    // works after the form has been left and reopened.
    const physical1 = form.nthRow('Sumber/Referensi Data 1', 1);
    await expect(physical1.getByRole('textbox')).toHaveAttribute('placeholder', 'Sumber/Referensi 1');
    // Only the physical source is marked as required. Its transactional namesake stays empty
    // through the accepted SAVE and is stored as 'null'.
    await expect(form.nthRow('Sumber/Referensi Data 1', 0).locator('[aria-hidden]', { hasText: '*' })).toHaveCount(0);
    await expect(physical1.locator('[aria-hidden]', { hasText: '*' })).toBeVisible();
    await screenshot(page, 'sources-new');

    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
    await expect(physical1).toContainText('Silahkan Diisi.');
    await physical1.getByRole('textbox').fill('Pengamatan lapangan');
    // No validation while typing here: the message stays until the next SAVE.
    await expect(physical1).toContainText('Silahkan Diisi.');

    // The comma belongs to the text and must come back unchanged, both in the field and in
    // storage.
    await form.nthRow('Sumber/Referensi Data 2', 0).getByRole('textbox').fill('Iklan, koran lokal');
    // Months count from zero in Date, so 5 is June: the row shows 06-06-1944 and the column holds
    // 1944-06-06 at midnight.
    await kit.pickDate('Tanggal Dilihat 2', new Date(1944, 5, 6));
    await kit.fill('Nomor Telepon', '08123456789');
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
    await expect(physical1).not.toContainText('Silahkan Diisi.');
    await screenshot(page, 'sources-saved');

    await form.back();
    await form.reopen();
    await form.tab('Sumber Data');
    await expect(physical1.getByRole('textbox')).toHaveValue('Pengamatan lapangan');
    await expect(form.nthRow('Sumber/Referensi Data 2', 0).getByRole('textbox')).toHaveValue('Iklan, koran lokal');
    await expect(kit.row('Tanggal Dilihat 2')).toContainText('06-06-1944');
    await kit.expectValue('Nomor Telepon', '08123456789');

    // The flags read the other way round from their name: 'true' goes with a date that was picked,
    // 'false' with one that was not. An unpicked date column still holds today's date, so only the
    // flag tells the two apart.
    expect(await storedTexts(page, 'Tanah Sumber', [
      'sumberReferensi1', 'sumberReferensi2', 'tanggalDilihat1', 'nullDate1', 'tanggalDilihat2', 'nullDate2', 'tanggalDilihat5',
      'nullDate5', 'sumberFisik1', 'sumberFisik2', 'nomorTelepon', 'alamatWebsite',
    ])).toEqual({
      sumberReferensi1: 'null', sumberReferensi2: 'Iklan, koran lokal', tanggalDilihat1: todayStored(), nullDate1: 'false',
      tanggalDilihat2: '1944-06-06 00:00:00.000', nullDate2: 'true', tanggalDilihat5: todayStored(), nullDate5: 'false',
      sumberFisik1: 'Pengamatan lapangan', sumberFisik2: 'null', nomorTelepon: '08123456789', alamatWebsite: 'null',
    });
  });
});

/**
 * URAIAN is the text offered in the office choice, and KODE is the number that ends up in the
 * kovesh column.
 */
interface Office {
  readonly KODE: number;
  readonly URAIAN: string;
}

/** An office of the shipped list that a unit code can name, with that code; any list will do. */
async function officeWithUnitCode(page: Page): Promise<{ office: Office; unitCode: string }> {
  // The relative path is resolved against the base URL of the Playwright configuration, so the
  // list read here is the one the running application serves.
  const offices = (await (await page.request.get('assets/refdaerah.json')).json()) as Office[];
  for (const office of offices) {
    if (office.KODE === 9999 || office.KODE === 1) continue;
    // A two-digit office is named by its code followed by two zeros: 12 gives '1200'.
    if (office.KODE >= 10 && office.KODE <= 99) return { office, unitCode: `${office.KODE}00` };
    const text = String(office.KODE);
    // A longer code stands for itself, provided its third and fourth digits are both non-zero:
    // 1234 qualifies, 1204 and 1230 do not. Codes of one or three digits match neither rule and
    // are passed over.
    if (text.length >= 4 && !text.startsWith('0') && text[2] !== '0' && text[3] !== '0') return { office, unitCode: text };
  }
  // Failing here separates a list without a usable office from a real failure of the prefill.
  throw new Error('no office in the list that a unit code names');
}

test.describe('Petugas', () => {
  test('prefills the signed-in officer, whose name holds a comma, and the office from the unit code', async ({ page }) => {
    const { office, unitCode } = await officeWithUnitCode(page);
    // The record is unquoted text whose fields are separated by commas, and the name holds a comma
    // too. Cutting at every comma would lose ", S.E.", which the checks on the name field and on
    // nama1 would reveal.
    const userText = `{id: 8, nama: Siti Aminah, S.E., nip: 199002022015022002, kode_unit_eselon3: ${unitCode}, email: siti@contoh.go.id}`;
    // The sign-in comes before the form is opened, because the tab is expected to be filled
    // already when it is first shown.
    await signedInAs(page, 'Siti Aminah, S.E.', '199002022015022002', userText);
    const form = await LandSaleForm.ofNewAsset(page, 'Tanah Petugas');
    const { kit } = form;
    await form.tab('Petugas');
    expect(await form.headers()).toEqual(['Kanwil / KOVESH', 'Petugas', 'Actions']);
    await kit.expectChoice('Kanwil / KOVESH', office.URAIAN);
    await kit.expectValue('Nama Pegawai 1', 'Siti Aminah, S.E.');
    await kit.expectValue('NIP Pegawai 1', '199002022015022002');
    await screenshot(page, 'officers-prefilled');
    await kit.fill('Nama Pegawai 2', 'Dewi Lestari');
    // The office and the first officer are saved exactly as prefilled. The second officer has a
    // name but no NIP, which does not block the SAVE and leaves nip2 as 'null'.
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

    expect(await storedTexts(page, 'Tanah Petugas', ['kovesh', 'nama1', 'nip1', 'nama2', 'nip2', 'nama3', 'nip3'])).toEqual({
      kovesh: String(office.KODE), nama1: 'Siti Aminah, S.E.', nip1: '199002022015022002', nama2: 'Dewi Lestari', nip2: 'null',
      nama3: 'null', nip3: 'null',
    });
  });

  test('with nobody signed in saves nothing until the office and the first officer are given', async ({ page }) => {
    const form = await LandSaleForm.ofNewAsset(page, 'Tanah Tanpa Petugas');
    const { kit } = form;
    await form.tab('Petugas');
    expect(await form.labels()).toEqual([
      'Kanwil / KOVESH', 'Nama Pegawai 1', 'NIP Pegawai 1', 'Nama Pegawai 2', 'NIP Pegawai 2', 'Nama Pegawai 3', 'NIP Pegawai 3',
    ]);
    await kit.expectValue('Nama Pegawai 1', '');
    // The space at the end of the placeholder is part of the expected value.
    await expect(kit.row('NIP Pegawai 1').getByRole('textbox')).toHaveAttribute('placeholder', 'Isi NIP ');

    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
    await kit.expectMessage('Kanwil / KOVESH', 'Pilih Salah Satu.');
    await kit.expectMessage('Nama Pegawai 1', 'Silahkan Diisi.');
    await kit.expectMessage('NIP Pegawai 1', 'nip is required.');
    await screenshot(page, 'officers-refused');

    // The NIP validates as it changes; the name waits for the next SAVE.
    await kit.fill('NIP Pegawai 1', '1987010120100110019999');
    await kit.expectValue('NIP Pegawai 1', '198701012010011001');
    await expect(kit.row('NIP Pegawai 1')).not.toContainText('nip is required.');
    await kit.fill('Nama Pegawai 1', 'Budi Santoso');
    // The name is already filled in, yet its old message must remain; it goes only after the
    // accepted SAVE below.
    await kit.expectMessage('Nama Pegawai 1', 'Silahkan Diisi.');

    const offices = (await kit.options('Kanwil / KOVESH')).filter((name) => name !== '');
    const response = await page.request.get('assets/refdaerah.json');
    const list = (await response.json()) as Office[];
    // The office must appear both in the list and among the options offered, because it is chosen
    // by its URAIAN but checked in storage by its KODE.
    const chosen = list.find((office) => office.KODE !== 9999 && office.KODE !== 1 && offices.includes(office.URAIAN));
    if (!chosen) throw new Error('no office to choose');
    await kit.choose('Kanwil / KOVESH', chosen.URAIAN);
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
    await expect(kit.row('Nama Pegawai 1')).not.toContainText('Silahkan Diisi.');

    expect(await storedTexts(page, 'Tanah Tanpa Petugas', ['kovesh', 'nama1', 'nip1', 'nama2'])).toEqual({
      kovesh: String(chosen.KODE), nama1: 'Budi Santoso', nip1: '198701012010011001', nama2: 'null',
    });
  });
});
