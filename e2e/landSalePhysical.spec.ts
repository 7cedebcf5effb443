/*
 * Fills in the four physical tabs of the land-sale form, with one test and one fresh asset per
 * tab. Each test compares headers, labels and option lists, provokes refused saves to see the
 * messages, enters valid values, saves, reopens the asset and finally compares the stored texts.
 * The tabs differ in when messages react: some rows are checked live after a refusal, others wait
 * for the next save, and the order of the steps tells these apart. Values can be shown in one form
 * and stored in another, so both are checked.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LandSaleForm, storedTexts, todayStored } from './pages/landSaleForm';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/** The message under a row's field, exactly ("Silahkan Diisi" differs from "Silahkan Diisi."). */
const messageOf = (row: Locator): Locator => row.locator('.MuiFormHelperText-root');

/** Every single choice of a tab with its options, checked in one pass. */
async function expectOptions(form: LandSaleForm, pickers: Record<string, readonly string[]>): Promise<void> {
  // toEqual also fixes the order of the options. The label goes in as the assertion message, so a
  // failure in a long table names the picker concerned. A list that starts with '' is a single
  // choice with an empty entry; the lists without it belong to pickers that take several values,
  // such as 'Sarana Olahraga'.
  for (const [label, options] of Object.entries(pickers)) {
    expect(await form.kit.options(label), label).toEqual(options);
  }
}

/**
 * These three labels occur once in each of the four building-rule sections, so a label alone is
 * ambiguous. The tests address them with nthRow, where 0 is KDB, 1 is KLB, 2 is GSB and 3 is GSJ,
 * the order of the headers.
 */
const ZONING = ['Berdasarkan Peraturan', 'Berdasarkan Pengamatan Fisik', 'Kesesuaian Dengan Peraturan'];
const LAND_TYPES = [
  '', 'Tanah Kosong', 'Tanah Sawah', 'Tanah Tambang', 'Tanah Berikut Bangunan', 'Kavling Siap Bangun', 'Tanah Pekarangan', 'Tanah Tambak',
  'Tanah Rawa', 'Tanah Perkebunan', 'Tanah Pasang Surut', 'Tanah Gambut', 'Tanah Lainnya',
];

test('Fisik 2: labels and options, the conditional rows, a refused and a valid SAVE, reopened as saved', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah CBD');
  const { kit } = form;
  await form.tab('Fisik 2');
  await screenshot(page, 'fisik2-new');
  expect(await form.headers()).toEqual([
    'Jarak Ke Central Bussiness District', 'Tanah', 'Koefisien Dasar Bangunan (KDB)', 'Koefisien Lantai Bangunan (KLB)',
    'Garis Sempadan Bangunan (GSB)', 'Garis Sempadan Jalan (GSJ)', 'Actions',
  ]);
  expect(await form.labels()).toEqual(['Nama CBD Terdekat', 'Jarak CBD Terdekat', 'Pengaruh CBD Lain', 'Pengukur Jarak ke CBD', 'Jenis Tanah', ...ZONING, ...ZONING, ...ZONING, ...ZONING]);
  await expect(kit.row('Nama CBD Terdekat').getByRole('textbox')).toHaveAttribute('placeholder', 'Isi CBD');
  await kit.expectValue('Jarak CBD Terdekat', '0');
  await expect(kit.row('Jarak CBD Terdekat')).toContainText('Km');
  await expect(form.nthRow('Berdasarkan Peraturan', 0).getByRole('textbox')).toHaveValue('0.0');
  // Index 1 is left out because the KLB value has no unit; the next check demands that its row
  // holds no text but the label.
  for (const [nth, unit] of [[0, '%'], [2, 'meter'], [3, 'meter']] as const) await expect(form.nthRow('Berdasarkan Peraturan', nth)).toContainText(unit);
  await expect(form.nthRow('Berdasarkan Peraturan', 1)).toHaveText('Berdasarkan Peraturan');
  await kit.expectChoice('Jenis Tanah', 'Pilih Salah Satu');
  await expectOptions(form, {
    'Pengaruh CBD Lain': ['', 'Ada', 'Tidak Ada'],
    'Pengukur Jarak ke CBD': ['', 'Ordometer', 'Google Maps/Earth', 'Estimasi', 'Peta'],
    'Jenis Tanah': LAND_TYPES,
  });
  // kit.options takes a label, which would fit four rows here, so the list is opened by hand. Its
  // empty entry is a non-breaking space in the raw text, not the '' seen in the lists read through
  // kit.options.
  await form.nthRow('Kesesuaian Dengan Peraturan', 0).getByRole('combobox').click();
  expect(await page.getByRole('listbox').getByRole('option').allTextContents()).toEqual(['\u00a0', 'Sesuai', 'Tidak Sesuai']);
  // Escape closes the list without choosing, so kdb3 stays unset and is stored as 'null' at the
  // end. An open list would cover the form and block the clicks that follow.
  await page.keyboard.press('Escape');

  // This refusal has to come before the conditional rows are opened. It puts the form into the
  // state where the next steps can watch messages appear without another save.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await expect(messageOf(kit.row('Nama CBD Terdekat'))).toHaveText('Silahkan Diisi.');
  await expect(messageOf(form.nthRow('Berdasarkan Pengamatan Fisik', 3))).toHaveText('Silahkan Diisi.');
  await kit.expectRequiredMark('Nama CBD Terdekat', true);

  // After the refusal the distances say what they lack as soon as they appear.
  await kit.choose('Pengaruh CBD Lain', 'Ada');
  for (const label of ['Nama CBD Terdekat 1', 'Jarak CBD Terdekat 1', 'Nama CBD Terdekat 2', 'Jarak CBD Terdekat 2']) await kit.expectRequiredMark(label, true);
  // The two kinds of row word the same complaint differently: distances leave out the full stop
  // that names have.
  await expect(messageOf(kit.row('Jarak CBD Terdekat 1'))).toHaveText('Silahkan Diisi');
  await expect(messageOf(kit.row('Nama CBD Terdekat 2'))).toHaveText('Silahkan Diisi.');
  await expect(kit.row('Nama CBD Terdekat 1').getByRole('textbox')).toHaveAttribute('placeholder', 'Isi CBD Lain 1');
  await kit.choose('Pengaruh CBD Lain', 'Tidak Ada');
  await kit.expectShown('Nama CBD Terdekat 1', false);

  // The land types tried here open different extra rows: 'Tanah Kosong' asks for readiness, 'Tanah
  // Lainnya' for a free text, 'Tanah Berikut Bangunan' for the building rows. Switching must also
  // take the previous row away, which is why the types are tried in sequence on one form.
  await kit.choose('Jenis Tanah', 'Tanah Kosong');
  expect(await kit.options('Kesiapan Penggunaan Tanah')).toEqual(['', 'Tanah Matang(Siap Pakai)', 'Tanah Mentah(Butuh Penyiapan Lahan)']);
  await kit.choose('Jenis Tanah', 'Tanah Lainnya');
  await kit.expectShown('Kesiapan Penggunaan Tanah', false);
  await kit.expectMessage('Jenis Tanah Lainnya', 'Silahkan Diisi.');
  await kit.choose('Jenis Tanah', 'Tanah Berikut Bangunan');
  await kit.expectShown('Jenis Tanah Lainnya', false);
  for (const nth of [0, 1, 2, 3]) await expect(form.nthRow('Berdasarkan Pengamatan Fisik', nth).locator('[aria-hidden]', { hasText: '*' })).toBeVisible();
  // The building rows and the zoning values are checked on SAVE only.
  await expect(messageOf(kit.row('Diatasnya Berdiri'))).toHaveCount(0);
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await expect(messageOf(kit.row('Diatasnya Berdiri'))).toHaveText('Pilih Salah Satu.');
  await expect(messageOf(kit.row('Spesifikasi'))).toHaveText('Pilih Salah Satu.');
  await expect(messageOf(form.nthRow('Berdasarkan Pengamatan Fisik', 0))).toHaveText('Silahkan Diisi.');
  await kit.fill('Diatasnya Berdiri', 'Ruko');
  // 'Ruko' is already in the field, so a message that stays proves that typing doesn't trigger a
  // recheck of this row.
  await expect(messageOf(kit.row('Diatasnya Berdiri'))).toHaveText('Pilih Salah Satu.');

  await kit.fill('Nama CBD Terdekat', 'Pusat Kota');
  await kit.fill('Jarak CBD Terdekat', '3');
  await kit.choose('Pengaruh CBD Lain', 'Ada');
  await kit.fill('Nama CBD Terdekat 1', 'Kota Lama');
  await kit.fill('Jarak CBD Terdekat 1', '5');
  await kit.fill('Nama CBD Terdekat 2', 'Pelabuhan');
  await kit.fill('Jarak CBD Terdekat 2', '9');
  await kit.choose('Pengukur Jarak ke CBD', 'Google Maps/Earth');
  await kit.fill('Spesifikasi', 'Dua lantai, beton');
  // Zoning values are stored as decimals, so 60 becomes '60.0' and the 6 typed below becomes
  // '6.0', whereas the distance 3 typed above stays '3'.
  await form.nthRow('Berdasarkan Peraturan', 0).getByRole('textbox').fill('60');
  await form.nthRow('Berdasarkan Pengamatan Fisik', 0).getByRole('textbox').fill('55.5');
  await form.nthRow('Berdasarkan Pengamatan Fisik', 1).getByRole('textbox').fill('2.4');
  await form.nthRow('Berdasarkan Pengamatan Fisik', 2).getByRole('textbox').fill('4');
  await form.nthRow('Berdasarkan Pengamatan Fisik', 3).getByRole('textbox').fill('6');
  await form.nthRow('Kesesuaian Dengan Peraturan', 3).getByRole('combobox').click();
  await page.getByRole('listbox').getByRole('option', { name: 'Tidak Sesuai', exact: true }).click();
  await screenshot(page, 'fisik2-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  // Leaving and reopening makes the following checks depend on what was saved rather than on what
  // was typed. The tab has to be selected again afterwards.
  await form.back();
  await form.reopen();
  await form.tab('Fisik 2');
  await kit.expectValue('Nama CBD Terdekat', 'Pusat Kota');
  await kit.expectValue('Jarak CBD Terdekat 2', '9');
  await kit.expectChoice('Jenis Tanah', 'Tanah Berikut Bangunan');
  await kit.expectValue('Diatasnya Berdiri', 'Ruko');
  await expect(form.nthRow('Berdasarkan Pengamatan Fisik', 0).getByRole('textbox')).toHaveValue('55.5');
  await expect(form.nthRow('Kesesuaian Dengan Peraturan', 3).getByRole('combobox')).toHaveText('Tidak Sesuai');

  // The digit in a zoning key is the position of the row in its section: kdb1 is the regulation
  // value, kdb2 the observed one, kdb3 the conformity choice. Untouched fields differ by kind:
  // klb1 keeps its initial '0.0', while the unset choice kdb3 and the fields of the rows that are
  // not shown hold the text 'null'.
  expect(await storedTexts(page, 'Tanah CBD', ['namaCBD', 'jarakCBD', 'pengaruhCBD', 'jarakCBDLain1', 'pengukurJarak', 'jenisTanah', 'kesiapanTanah', 'jenisTanahLainnya', 'kdb1', 'kdb2', 'kdb3', 'klb1', 'klb2', 'gsj2', 'gsj3'])).toEqual({
    namaCBD: 'Pusat Kota',
    jarakCBD: '3',
    pengaruhCBD: 'Ada',
    jarakCBDLain1: '5',
    pengukurJarak: 'Google Maps/Earth',
    jenisTanah: 'Tanah Berikut Bangunan',
    kesiapanTanah: 'null',
    jenisTanahLainnya: 'null',
    kdb1: '60.0',
    kdb2: '55.5',
    kdb3: 'null',
    klb1: '0.0',
    klb2: '2.4',
    gsj2: '6.0',
    gsj3: 'Tidak Sesuai',
  });
});

test('Fisik 3: the area from length and width, the zoning source and its dates, saved and reopened', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Fisik');
  const { kit } = form;
  await form.tab('Fisik 3');
  await screenshot(page, 'fisik3-new');
  expect(await form.headers()).toEqual(['Fisik Tanah', 'Batas Tanah', 'Peruntukan Kawasan', 'Topografi', 'Actions']);
  // Conditional rows such as 'Kemiringan' or 'Nomor' are absent from this list because nothing has
  // been chosen yet; a row shown too early would fail here.
  expect(await form.labels()).toEqual([
    'Bentuk Tanah', 'Panjang', 'Lebar', 'Luas', 'Lebar Depan', 'Arah Menghadap', 'Batas Utara', 'Batas Selatan', 'Batas Timur', 'Batas Barat',
    'Peruntukan Kawasan', 'Sumber Data Peruntukan', 'Penggunaan Kawasan', 'Kategori Kawasan', 'Populasi Kawasan', 'Kontur', 'Elevasi',
  ]);
  for (const [label, unit] of [['Panjang', 'm'], ['Luas', 'm2'], ['Lebar Depan', 'm']] as const) await expect(kit.row(label)).toContainText(unit);
  await expect(kit.row('Batas Timur').getByRole('textbox')).toHaveAttribute('placeholder', 'Isi Batas Timur');
  await expectOptions(form, {
    'Bentuk Tanah': ['', 'Bujur Sangkar', 'Persegi Panjang', 'Trapesium', 'Jajaran Genjang', 'Belah Ketupat', 'Tidak Beraturan', 'Lainnya'],
    'Arah Menghadap': ['', 'Utara', 'Timur Laut', 'Timur', 'Tenggara', 'Selatan', 'Barat Daya', 'Barat', 'Barat Laut'],
    'Peruntukan Kawasan': ['', 'Residensial', 'Perkantoran', 'Komersial', 'Pertanian', 'Industrial', 'Perikanan', 'Perkebunan', 'Pertambangan', 'Campuran', 'Lainnya'],
    'Sumber Data Peruntukan': ['', 'RUTR', 'Detail RUTR', 'Peta Zoning BPN', 'Peta Zoning Pemda', 'Pengamatan Petugas Survei', 'Lainnya'],
    'Penggunaan Kawasan': ['', 'Sesuai Peruntukan', 'Tidak Sesuai Peruntukan', 'Belum Digunakan', 'Lainnya'],
    'Kategori Kawasan': ['', 'Elite', 'Menengah', 'Kumuh', 'Lainnya'],
    'Populasi Kawasan': ['', 'Padat', 'Sedang/Jarang', 'Sepi'],
    Kontur: ['', 'Datar', 'Terasering', 'Bergelombang', 'Miring-Menurun', 'Miring-Mendaki', 'Lainnya'],
    Elevasi: ['', 'Lebih Tinggi', 'Lebih Rendah', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi', 'Sama Dengan Jalan'],
  });

  // The area follows the two sides without being typed: 12.5 times 8 is 100.0, and a width of 0.0
  // brings it down to 0.0 rather than keeping the old product.
  await kit.fill('Panjang', '12.5');
  await kit.fill('Lebar', '8');
  await kit.expectValue('Luas', '100.0');
  await kit.fill('Lebar', '0.0');
  await kit.expectValue('Luas', '0.0');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  // An area of 0.0 counts as not filled in, so the zero width set above is what makes 'Luas'
  // complain. Typed fields and choices use different wording, hence the two loops.
  for (const label of ['Luas', 'Lebar Depan', 'Batas Utara']) await expect(messageOf(kit.row(label))).toHaveText('Silahkan Diisi.');
  for (const label of ['Bentuk Tanah', 'Arah Menghadap', 'Penggunaan Kawasan', 'Populasi Kawasan', 'Kontur', 'Elevasi']) await expect(messageOf(kit.row(label))).toHaveText('Pilih Salah Satu.');
  // Correcting the width must clear the message of the area, although the area itself isn't
  // touched: the recomputed 100.0 is checked live after the refusal.
  await kit.fill('Lebar', '8');
  await kit.expectValue('Luas', '100.0');
  await expect(messageOf(kit.row('Luas'))).toHaveCount(0);

  // Several choices below open a dependent row whose message is expected at once, because a save
  // was refused before. The wordings are compared as displayed, including the English 'Penggunaan
  // is required.' and the lower-case 'Silahkan diisi.' of the contour row.
  await kit.choose('Peruntukan Kawasan', 'Campuran');
  await kit.expectMessage('Peruntukan Campuran Antara', 'Pilih Minimal Satu.');
  await kit.chooseMany('Peruntukan Campuran Antara', ['Residensial', 'Komersial']);
  await kit.choose('Penggunaan Kawasan', 'Lainnya');
  await kit.expectMessage('Penggunaan Lainnya', 'Penggunaan is required.');
  await kit.fill('Penggunaan Lainnya', 'Gudang');
  await kit.choose('Kontur', 'Lainnya');
  await kit.expectMessage('Kontur Lainnya', 'Silahkan diisi.');
  await kit.choose('Kontur', 'Miring-Mendaki');
  await expect(kit.row('Kemiringan')).toContainText('derajat');
  await kit.fill('Kemiringan', '12');
  await kit.choose('Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi');
  await kit.fill('Lebih Tinggi', '1.5');
  await kit.fill('Lebih Rendah', '0.5');
  await expect(kit.row('Lebih Rendah')).toContainText('meter');

  // The town-plan date is forgotten when the source changes; the other source's date is kept.
  await kit.choose('Sumber Data Peruntukan', 'RUTR');
  await expect(kit.row('Nomor').getByRole('textbox')).toHaveAttribute('placeholder', 'Isi Nomor RUTR');
  await kit.fill('Nomor', '12/2020');
  // Months count from zero in Date, so this is 9 March 2020, and the other date picked below is 17
  // May 2023. The March date must not end up in storage: after the change of source, tanggalRUTR
  // is expected to hold today.
  await kit.pickDate('Tanggal RUTR', new Date(2020, 2, 9));
  await kit.choose('Sumber Data Peruntukan', 'Lainnya');
  await kit.expectShown('Nomor', false);
  await kit.fill('Sumber Data Lainnya', 'Kantor desa');
  // Several required fields, 'Lebar Depan' among them, are still empty here, so the refusal by
  // itself says little; the message checked next is what proves that the new source requires a
  // date.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await expect(messageOf(kit.row('Tanggal Lainnya'))).toHaveText('Silahkan Isi Tanggal.');
  await kit.pickDate('Tanggal Lainnya', new Date(2023, 4, 17));

  await kit.choose('Bentuk Tanah', 'Persegi Panjang');
  await kit.fill('Lebar Depan', '10');
  await kit.choose('Arah Menghadap', 'Timur Laut');
  for (const [label, text] of [['Batas Utara', 'Jalan'], ['Batas Selatan', 'Sungai'], ['Batas Timur', 'Kebun'], ['Batas Barat', 'Rumah']] as const) await kit.fill(label, text);
  await kit.choose('Kategori Kawasan', 'Menengah');
  await kit.choose('Populasi Kawasan', 'Sedang/Jarang');
  await screenshot(page, 'fisik3-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Fisik 3');
  await kit.expectValue('Luas', '100.0');
  await kit.expectValue('Panjang', '12.5');
  await kit.expectChoice('Sumber Data Peruntukan', 'Lainnya');
  await kit.expectValue('Sumber Data Lainnya', 'Kantor desa');
  // The row shows the day first, while storage holds the same day as '2023-05-17 00:00:00.000'.
  await expect(kit.row('Tanggal Lainnya')).toContainText('17-05-2023');
  await expect(kit.row('Peruntukan Campuran Antara').getByRole('combobox')).toHaveText('Residensial, Komersial');
  await kit.expectValue('Lebih Rendah', '0.5');
  // Saved again untouched: the other source's date stays picked.
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  // In the nullDate flags, 'true' goes with a date that was picked and 'false' with one that
  // wasn't. tanggalRUTR can't be read without its flag, since it holds today's date even though no
  // date is picked for that source any more. nomorRUTR is 'null' although '12/2020' was typed,
  // because the source was changed before the save.
  expect(await storedTexts(page, 'Tanah Fisik', ['panjang', 'lebar', 'luas', 'peruntukanCampuran', 'tanggalLainnya', 'nullDateLainnya', 'nomorRUTR', 'tanggalRUTR', 'nullDateRutr', 'nullDatePetaZoning', 'penggunaanKawasanLainnya', 'kemiringan', 'lebihTinggi', 'elevasiLainnya'])).toEqual({
    panjang: '12.5',
    lebar: '8.0',
    luas: '100.0',
    peruntukanCampuran: '[Residensial, Komersial]',
    tanggalLainnya: '2023-05-17 00:00:00.000',
    nullDateLainnya: 'true',
    nomorRUTR: 'null',
    tanggalRUTR: todayStored(),
    nullDateRutr: 'false',
    nullDatePetaZoning: 'false',
    penggunaanKawasanLainnya: 'Gudang',
    kemiringan: '12.0',
    lebihTinggi: '1.5',
    elevasiLainnya: 'null',
  });
});

/**
 * Shared by the transport, security and cleanliness ratings, so a change here affects three
 * pickers of the Fisik 4 test.
 */
const CRITERIA = ['', 'Sangat Baik', 'Baik', 'Cukup', 'Kurang'];

test('Fisik 4: the facility lists with their "Lainnya" texts, saved and reopened', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Fasilitas');
  const { kit } = form;
  await form.tab('Fisik 4');
  await screenshot(page, 'fisik4-new');
  expect(await form.headers()).toEqual(['Sarana dan Fasilitas', 'Actions']);
  expect(await form.labels()).toEqual([
    'Sarana Perbelanjaan', 'Sarana Kesehatan', 'Sarana Ibadah', 'Sarana Pendidikan', 'Sarana Rekreasi', 'Jenis Angkutan Umum', 'Kemudahan Angkutan',
    'Jarak ke Angkutan', 'Sarana Olahraga', 'Fasilitas Umum', 'Fasilitas Sosial', 'Sumber Air', 'Fasilitas Keamanan', 'Kriteria Keamanan',
    'Fasilitas Kebersihan', 'Kriteria Kebersihan',
  ]);
  await expect(kit.row('Jarak ke Angkutan')).toContainText('meter');
  await expectOptions(form, {
    'Sarana Perbelanjaan': ['Mall', 'Plaza', 'Mini Market', 'Mini Market 24 Jam', 'Pasar Modern', 'Pasar Tradisional', 'Kios/Grosir', 'Toko/Warung', 'Lainnya'],
    'Sarana Kesehatan': [
      'Puskesmas Rawat Inap', 'Puskesmas Non Rawat Inap', 'Praktik Dokter Umum', 'Praktik Dokter Spesialis', 'Praktik Dokter Gigi', 'Klinik Kesehatan',
      'Klinik Kesehatan 24 Jam', 'Klinik Kesehatan Gigi', 'Rumah Sakit Umum', 'Rumah Sakit Ibu dan Anak', 'Rumah Sakit Bersalin', 'Apotek', 'Apotek 24 Jam',
      'Kios Obat', 'Lainnya',
    ],
    'Sarana Ibadah': ['Masjid', 'Musholla', 'Gereja', 'Vihara', 'Kapel', 'Pura', 'Klenteng', 'Lainnya'],
    'Sarana Pendidikan': ['Paud', 'KB', 'TK', 'SD', 'SMP', 'SMU/SMK', 'Akademi', 'Politeknik', 'PTN/PTS', 'Homeschooling', 'Pesantren', 'Kursus', 'Les/Privat', 'Bimbingan Belajar', 'Lainnya'],
    'Sarana Rekreasi': ['Wisata Alam', 'Wisata Buatan', 'Wisata Budaya', 'Wisata Kuliner', 'Lainnya'],
    'Jenis Angkutan Umum': ['Bis Kota', 'Bis Antar Kota', 'Mikrolet', 'Minibus', 'Busway', 'Kereta Api', 'Monorel', 'KRL/LRT', 'Taksi', 'Becak', 'Lainnya'],
    'Kemudahan Angkutan': CRITERIA,
    'Sarana Olahraga': [
      'Jogging Track', 'Kolam Renang', 'Lapangan Tenis', 'Lapangan Bulu Tangkis', 'Lapangan Basket', 'Lapangan Golf', 'Driving Range', 'Fitness Center',
      'Sport Club/Sport Centre', 'Lapangan Futsal', 'Lapangan Sepak Bola', 'Lainnya',
    ],
    'Fasilitas Umum': [
      'Listrik', 'Air Bersih', 'Jaringan Gas', 'Telkom/PSTN', 'Telepon GSM', 'TV Kabel', 'Free WiFi', 'Taman', 'Internet Kabel', 'Jalur Pejalan Kaki',
      'Jalur Sepeda', 'Penerangan Jalan', 'Saluran Air Kotor/Drainase', 'Pembuangan Sampah', 'Saluran Limbah', 'Pemakaman', 'Lainnya',
    ],
    'Fasilitas Sosial': ['Tempat/Taman Bermain', 'Gedung/Balai Pertemuan', 'Lainnya'],
    'Sumber Air': ['', 'Air Tanah', 'Mata Air', 'Perusahaan Air Minum', 'Lainnya'],
    'Fasilitas Keamanan': ['CCTV', 'Cluster', 'Jaga Malam Oleh Satpam/Hansip', 'Satpam/Hansip 24 Jam', 'Siskamling', 'Lainnya'],
    'Kriteria Keamanan': CRITERIA,
    'Fasilitas Kebersihan': ['Petugas Kebersihan Pemda', 'Petugas Kebersihan Swadaya', 'Truck Pengangkut Sampah', 'Gerobak Sampah', 'Lainnya'],
    'Kriteria Kebersihan': CRITERIA,
  });

  // The refusal shows one required choice and also turns on live checking for the rows opened
  // next. Empty lists are no error by themselves: 'Sarana Perbelanjaan' has no pick when the save
  // further down is accepted.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await expect(messageOf(kit.row('Kemudahan Angkutan'))).toHaveText('Pilih Salah Satu.');
  await kit.chooseMany('Sarana Olahraga', ['Kolam Renang', 'Lainnya']);
  await kit.expectRequiredMark('Sarana Olahraga Lainnya', true);
  // The row was opened after the refusal, so it complains before anything is typed, and the
  // message goes as soon as the text is there, without another save.
  await expect(messageOf(kit.row('Sarana Olahraga Lainnya'))).toHaveText('Silahkan Diisi.');
  await kit.fill('Sarana Olahraga Lainnya', 'Panjat tebing');
  await expect(messageOf(kit.row('Sarana Olahraga Lainnya'))).toHaveCount(0);
  await kit.chooseMany('Sarana Ibadah', ['Masjid', 'Gereja', 'Lainnya']);
  await kit.fill('Sarana Ibadah Lainnya', 'Surau');
  // chooseMany takes the complete wanted selection, not additions: naming two of the three picks
  // drops 'Lainnya' and with it the text row. 'Surau' is hidden by that but not erased, as the
  // stored ibadahLainnya shows.
  await kit.chooseMany('Sarana Ibadah', ['Masjid', 'Gereja']);
  await kit.expectShown('Sarana Ibadah Lainnya', false);
  await kit.choose('Sumber Air', 'Lainnya');
  await kit.fill('Sumber Air Lainnya', 'Sumur bor');
  await kit.choose('Kemudahan Angkutan', 'Baik');
  await kit.fill('Jarak ke Angkutan', '150');
  await kit.choose('Kriteria Kebersihan', 'Cukup');
  await screenshot(page, 'fisik4-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Fisik 4');
  await expect(kit.row('Sarana Olahraga').getByRole('combobox')).toHaveText('Kolam Renang, Lainnya');
  await kit.expectValue('Sarana Olahraga Lainnya', 'Panjat tebing');
  await kit.expectShown('Sarana Ibadah Lainnya', false);
  await kit.expectValue('Sumber Air Lainnya', 'Sumur bor');
  await kit.expectValue('Jarak ke Angkutan', '150');

  // Emptiness is stored by kind: a list without picks as '[]', an unset single choice such as
  // kriteriaKeamanan as the text 'null'. The hidden ibadahLainnya keeps its value, unlike
  // nomorRUTR in the Fisik 3 test, so hidden fields follow no common rule across the tabs.
  expect(await storedTexts(page, 'Tanah Fasilitas', ['saranaOlahraga', 'olahragaLainnya', 'saranaIbadah', 'ibadahLainnya', 'saranaPerbelanjaan', 'sumberAir', 'sumberAirLainnya', 'kemudahanAngkutan', 'jarakAngkutan', 'kriteriaKeamanan', 'kriteriaKebersihan'])).toEqual({
    saranaOlahraga: '[Kolam Renang, Lainnya]',
    olahragaLainnya: 'Panjat tebing',
    saranaIbadah: '[Masjid, Gereja]',
    ibadahLainnya: 'Surau',
    saranaPerbelanjaan: '[]',
    sumberAir: 'Lainnya',
    sumberAirLainnya: 'Sumur bor',
    kemudahanAngkutan: 'Baik',
    jarakAngkutan: '150',
    kriteriaKeamanan: 'null',
    kriteriaKebersihan: 'Cukup',
  });
});

const YES_NO = ['', 'Ya', 'Tidak'];
const NETWORKS = ['', 'Jaringan Udara', 'Jaringan Bawah Tanah', 'Tidak Ada'];
/**
 * Pairs of a nearness question and its distance row, in display order. Flattened they give the
 * expected labels, the second entries are the rows checked for a unit, and the first entries
 * become keys of the option table, so a new pair is covered by all three checks.
 */
const INSTALLATIONS = [
  ['Dekat Gardu', 'Jarak ke Gardu'],
  ['Dekat Reaktor Nuklir', 'Jarak ke Reaktor Nuklir'],
  ['Dekat SPBU/SPBG', 'Jarak ke SPBU/SPBG'],
  ['Dekat Tempat Pembuangan Sampah', 'Jarak ke TPS'],
  ['Dekat Menara/Tower', 'Jarak ke Menara/Tower'],
  ['Dekat Jalur Migas', 'Jarak ke Jalur Migas'],
] as const;

test('Fisik 5: hazards and the line checked on SAVE only, saved and reopened', async ({ page }) => {
  const form = await LandSaleForm.ofNewAsset(page, 'Tanah Lingkungan');
  const { kit } = form;
  await form.tab('Fisik 5');
  await screenshot(page, 'fisik5-new');
  expect(await form.headers()).toEqual(['Kondisi Alam dan Lingkungan', 'Sutet', 'Gardu PLN', 'Reaktor Nuklir', 'SPBU/SPBG', 'Tempat Pembuangan Sampah', 'Menara/Tower', 'Jalur Migas', 'Actions']);
  // 'Bawah Sutet' is there from the start, but 'Jarak ke Sutet' isn't: it is expected later, once
  // 'Bawah Sutet' is answered 'Tidak'. The six other distances are shown before any question is
  // answered.
  expect(await form.labels()).toEqual([
    'Kualitas Air Tanah', 'Kualitas Udara', 'Intensitas Kebisingan', 'Sumber Kebisingan', 'Jaringan Listrik', 'Jaringan Telepon', 'Rawan Bencana',
    'Dekat Sutet', 'Bawah Sutet', ...INSTALLATIONS.flat(),
  ]);
  for (const [, distance] of INSTALLATIONS) await expect(kit.row(distance)).toContainText('meter');
  await expectOptions(form, {
    'Kualitas Air Tanah': ['', 'Layak Konsumsi', 'Kurang Layak Konsumsi', 'Tidak Layak Konsumsi'],
    'Kualitas Udara': ['', 'Baik', 'Sedang', 'Tidak Sehat', 'Sangat Tidak Sehat', 'Berbahaya'],
    'Intensitas Kebisingan': ['', 'Tenang', 'Sedang', 'Bising'],
    'Sumber Kebisingan': ['Jalan Raya', 'Jalan Tol', 'Kereta Api', 'Pesawat Udara', 'Pabrik', 'Kantor', 'Pasar', 'Lainnya'],
    'Jaringan Listrik': NETWORKS,
    'Jaringan Telepon': NETWORKS,
    'Rawan Bencana': YES_NO,
    'Dekat Sutet': YES_NO,
    'Bawah Sutet': YES_NO,
    ...Object.fromEntries(INSTALLATIONS.map(([near]) => [near, YES_NO])),
  });

  await kit.choose('Rawan Bencana', 'Ya');
  await kit.expectRequiredMark('Jenis Bencana', true);
  await kit.expectRequiredMark('Intensitas Bencana', true);
  expect(await kit.options('Jenis Bencana')).toEqual([
    'Banjir', 'Banjir Rob', 'Banjir Bandang', 'Longsor', 'Angin/Badai', 'Letusan Gunung Berapi', 'Pemanasan', 'Kekeringan', 'Kebakaran Hutan',
    'Gempa(Jalur Sesar Aktif)', 'Tanah Retak/Gerak/Ambles', 'Lainnya',
  ]);
  expect(await kit.options('Intensitas Bencana')).toEqual(['', 'Sering(<= 1 Tahun)', 'Sedang(> 1 Tahun s.d 2 Tahun)', 'Jarang(> 2 Tahun)']);
  await kit.choose('Dekat Sutet', 'Ya');
  await kit.expectRequiredMark('Bawah Sutet', true);
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  // These rows complain because of the two 'Ya' answers, not because every choice is required:
  // 'Kualitas Air Tanah' is just as empty and stays so through the accepted save.
  for (const label of ['Jenis Bencana', 'Intensitas Bencana', 'Bawah Sutet']) await expect(messageOf(kit.row(label))).toHaveText('Pilih Salah Satu.');

  // No live check after the refusal: the messages stay until the next SAVE.
  await kit.choose('Intensitas Bencana', 'Sedang(> 1 Tahun s.d 2 Tahun)');
  await kit.chooseMany('Jenis Bencana', ['Banjir', 'Lainnya']);
  await kit.expectShown('Bencana Lainnya', true);
  await kit.expectRequiredMark('Bencana Lainnya', true);
  // These two checks show both sides of waiting for a save: an answered row keeps its old message,
  // and a newly opened empty row has none yet. In the Fisik 4 test a newly opened row complains at
  // once.
  await expect(messageOf(kit.row('Intensitas Bencana'))).toHaveText('Pilih Salah Satu.');
  await expect(messageOf(kit.row('Bencana Lainnya'))).toHaveCount(0);
  await kit.choose('Bawah Sutet', 'Tidak');
  await kit.expectRequiredMark('Jarak ke Sutet', true);
  // The second refusal renews the messages: the answered intensity loses its old one, while the
  // two rows opened since the first save get theirs.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await expect(messageOf(kit.row('Intensitas Bencana'))).toHaveCount(0);
  await expect(messageOf(kit.row('Bencana Lainnya'))).toHaveText('Silahkan Diisi.');
  await expect(messageOf(kit.row('Jarak ke Sutet'))).toHaveText('Silahkan Diisi.');

  await kit.fill('Bencana Lainnya', 'Abrasi');
  await kit.fill('Jarak ke Sutet', '250');
  await kit.chooseMany('Sumber Kebisingan', ['Jalan Raya', 'Lainnya']);
  await kit.fill('Sumber Kebisingan Lainnya', 'Bengkel');
  await kit.choose('Kualitas Udara', 'Sedang');
  await kit.choose('Jaringan Listrik', 'Jaringan Bawah Tanah');
  await kit.choose('Dekat Menara/Tower', 'Ya');
  await kit.fill('Jarak ke Menara/Tower', '80');
  await screenshot(page, 'fisik5-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Fisik 5');
  await expect(kit.row('Jenis Bencana').getByRole('combobox')).toHaveText('Banjir, Lainnya');
  await kit.expectValue('Bencana Lainnya', 'Abrasi');
  await kit.expectChoice('Intensitas Bencana', 'Sedang(> 1 Tahun s.d 2 Tahun)');
  await kit.expectValue('Jarak ke Sutet', '250');
  await kit.expectValue('Sumber Kebisingan Lainnya', 'Bengkel');
  await kit.expectValue('Jarak ke Menara/Tower', '80');
  // This distance was never entered and its question was left unanswered. The 0 is accepted by the
  // save, in contrast to the area of 0.0 in the Fisik 3 test.
  await kit.expectValue('Jarak ke Gardu', '0');

  // Choices are stored as their option texts, not as codes, so rewording an option such as
  // 'Sedang(> 1 Tahun s.d 2 Tahun)' changes what is stored. Distances are whole numbers without
  // '.0', and the unanswered water quality is the text 'null'.
  expect(await storedTexts(page, 'Tanah Lingkungan', ['kualitasAirTanah', 'kualitasUdara', 'sumberKebisingan', 'sumberKebisinganLainnya', 'rawanBencana', 'jenisBencana', 'jenisBencanaLainnya', 'intensitasBencana', 'dekatSutet', 'bawahSutet', 'jarakSutet', 'jarakGardu', 'dekatMenara', 'jarakMenara'])).toEqual({
    kualitasAirTanah: 'null',
    kualitasUdara: 'Sedang',
    sumberKebisingan: '[Jalan Raya, Lainnya]',
    sumberKebisinganLainnya: 'Bengkel',
    rawanBencana: 'Ya',
    jenisBencana: '[Banjir, Lainnya]',
    jenisBencanaLainnya: 'Abrasi',
    intensitasBencana: 'Sedang(> 1 Tahun s.d 2 Tahun)',
    dekatSutet: 'Ya',
    bawahSutet: 'Tidak',
    jarakSutet: '250',
    jarakGardu: '0',
    dekatMenara: 'Ya',
    jarakMenara: '80',
  });
});
