/*
 * Drives the survey form for telecommunication towers in a browser, tab by tab, and checks what it
 * shows, refuses and stores. Up to the last test the pattern is the same: open the form for a new
 * asset, tap SAVE too early to see the refusal, fill the tab, save, then read the stored values as
 * text. The first four tests also reopen the survey and compare its fields again. The last one
 * saves eight tabs in turn and looks at the survey list instead. Each test creates an asset under
 * its own name, so none relies on data left by another.
 */
import { expect, test, type Page } from '@playwright/test';
import { signedInAs, todayStored } from './pages/landSaleForm';
import { LocationTab } from './pages/locationTab';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';
import { TOWER_SITE_TABS, TowerSiteForm } from './pages/towerSiteForm';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;

/**
 * Takes a full-page picture only when SCREENSHOT_DIR is set, so a plain run skips it. The name
 * becomes part of the path: 'terms-new' is written as tower-terms-new.png, and a repeated name
 * would replace the earlier picture.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/tower-${name}.png`, fullPage: true });
}

const REFUSED = 'Cek Kembali Data Formulir';
const SAVED = 'Data Berhasil Disimpan';

test('Transaksional: the page and its tabs; an offer refused without its date, a transaction saved and reopened', async ({ page }) => {
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Sukamaju');
  const { kit } = form;
  expect(await page.getByRole('tab').allTextContents()).toEqual([...TOWER_SITE_TABS]);
  await expect(page.getByRole('tab', { name: 'Transaksional', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await form.headers()).toEqual(['Kondisi Sewa', 'Waktu Transaksi/Penawaran', 'Dokumen Kepemilikan', 'Actions']);
  expect(await form.labels()).toEqual([
    'Jenis Transaksi Sewa', 'Jenis Penyewa', 'Tanggal Penawaran', 'Harga Penawaran', 'Harga Transaksi', 'Tahun', 'Bulan', 'Objek Sewa',
    'Jenis Dokumen', 'Masa Berlaku Hak (Tahun)', 'Sisa Masa Berlaku Hak (Tahun)',
  ]);
  await expect(page.getByRole('tabpanel')).toContainText('Jangka Waktu Sewa');
  await kit.expectRequiredMark('Tanggal Penawaran', false);
  expect(await kit.options('Jenis Dokumen')).toHaveLength(23);
  await screenshot(page, 'terms-new');

  await form.saveAndExpect(REFUSED, 'red');
  for (const label of ['Jenis Transaksi Sewa', 'Jenis Penyewa', 'Objek Sewa', 'Jenis Dokumen']) await kit.expectMessage(label, 'Pilih Salah Satu.');

  // An offer: its date and duration are required, the date although it shows today.
  await kit.choose('Jenis Transaksi Sewa', 'Penawaran');
  // The mark depends on the kind of deal: Tanggal Penawaran had none on the new form and gains one
  // through this choice, while Tanggal Transaksi is not shown for an offer.
  await kit.expectRequiredMark('Tanggal Penawaran', true);
  await kit.expectRequiredMark('Lama Waktu Penawaran', true);
  await kit.expectShown('Tanggal Transaksi', false);
  await kit.choose('Jenis Penyewa', 'Lainnya');
  await kit.expectMessage('Penyewa Lainnya', 'Penyewa Dibutuhkan.');
  await kit.fill('Penyewa Lainnya', 'Koperasi Desa');
  await kit.choose('Objek Sewa', 'Tanah Kosong');
  await kit.choose('Jenis Dokumen', 'Lainnya');
  await kit.fill('Jenis Dokumen Lainnya', 'Surat Hibah');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Tanggal Penawaran', 'Silahkan Isi Tanggal.');
  await kit.expectMessage('Lama Waktu Penawaran', 'Pilih Salah Satu.');

  // A transaction: its date is required; an offer date picked hides the offer's duration.
  await kit.choose('Jenis Transaksi Sewa', 'Transaksi');
  // Changing the kind does not remove this field by itself. It goes away once the offer date is
  // picked, so this check has to stay ahead of pickDate.
  await kit.expectShown('Lama Waktu Penawaran', true);
  // Months count from zero in Date: (2024, 0, 15) is 15 January, stored as 2024-01-15 and shown
  // after reopening as 15-01-2024.
  await kit.pickDate('Tanggal Penawaran', new Date(2024, 0, 15));
  await kit.expectShown('Lama Waktu Penawaran', false);
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Tanggal Transaksi', 'Silahkan Isi Tanggal.');
  await kit.pickDate('Tanggal Transaksi', new Date(2024, 2, 5));
  await kit.choose('Lama Waktu Penawaran s.d. Transaksi', '<=6 Bulan');
  // Digits enter from the right, the last two being the decimals.
  await kit.fill('Harga Transaksi', '15000000050');
  await kit.expectValue('Harga Transaksi', 'Rp.150,000,000.50');
  // Left untouched, the offer price shows zero and is later stored as '0.0', not as 'null' like
  // the unanswered duration.
  await kit.expectValue('Harga Penawaran', 'Rp.0.00');
  await kit.choose('Tahun', '5');
  await kit.choose('Masa Berlaku Hak (Tahun)', '0');
  await kit.choose('Sisa Masa Berlaku Hak (Tahun)', '2');
  await screenshot(page, 'terms-filled');
  await form.saveAndExpect(SAVED, 'blue');

  // Stored values are compared as text, 'null' included. A rent of 5 years with no month chosen
  // gives '5,null', and the price typed as 15000000050 is kept as 150000000.5.
  // nullDateTransaksiSewa reads 'true' although a date is stored, so its name must not be taken
  // literally.
  expect(await form.stored(['jenisTransaksi', 'jenisPenyewaLainnya', 'tanggalTransaksiSewa', 'nullDateTransaksiSewa', 'tanggalPenawaranSewa',
    'lamaWaktuPenawaranSewa', 'hargaTransaksiSewa', 'hargaPenawaranSewa', 'jangkaWaktuSewa', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'jenisDokumenLainnya'])).toEqual({
    jenisTransaksi: 'Transaksi', jenisPenyewaLainnya: 'Koperasi Desa', tanggalTransaksiSewa: '2024-03-05 00:00:00.000', nullDateTransaksiSewa: 'true',
    tanggalPenawaranSewa: '2024-01-15 00:00:00.000', lamaWaktuPenawaranSewa: 'null', hargaTransaksiSewa: '150000000.5', hargaPenawaranSewa: '0.0',
    jangkaWaktuSewa: '5,null', masaBerlakuHak: '0', sisaMasaBerlakuHak: '2', jenisDokumenLainnya: 'Surat Hibah',
  });

  // Reopened: the stored values, with the time fields of the stored transaction.
  await form.reopenFromHome();
  await kit.expectChoice('Jenis Transaksi Sewa', 'Transaksi');
  await kit.expectValue('Penyewa Lainnya', 'Koperasi Desa');
  await kit.expectValue('Jenis Dokumen Lainnya', 'Surat Hibah');
  await expect(kit.row('Tanggal Transaksi')).toContainText('05-03-2024');
  await expect(kit.row('Tanggal Penawaran')).toContainText('15-01-2024');
  await kit.expectChoice('Tahun', '5');
  await kit.expectValue('Harga Transaksi', 'Rp.150,000,000.50');
  // A title valid 0 years is an answer, kept through the next SAVE.
  await kit.expectChoice('Masa Berlaku Hak (Tahun)', '0');
  // Saving again without an edit shows that the reloaded answers still pass the required checks
  // and are not changed by a second write.
  await form.saveAndExpect(SAVED, 'blue');
  expect(await form.stored(['masaBerlakuHak', 'sisaMasaBerlakuHak'])).toEqual({ masaBerlakuHak: '0', sisaMasaBerlakuHak: '2' });
});

test('Fisik 1: refused without regions and coordinates; saved with building, number and a southern latitude, and reopened', async ({ page }) => {
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Bandung');
  const { kit } = form;
  const location = new LocationTab(page, kit);
  await form.tab('Fisik 1');
  expect(await form.headers()).toEqual(['Alamat', 'Koordinat', 'Actions']);
  expect((await form.labels()).slice(0, 4)).toEqual(['Nama Gedung', 'Provinsi', 'Kabupaten/Kota', 'Kecamatan']);
  await expect(kit.row('Nama Gedung').getByRole('textbox')).toHaveAttribute('maxlength', '100');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Provinsi', 'Pilih Salah Satu.');
  await kit.expectMessage('Latitude', 'latitude is required.');
  await kit.expectMessage('Longitude', 'longitude is required.');

  await kit.fill('Nama Gedung', 'Wisma Merdeka');
  await location.chooseRegion('Provinsi', 'Jawa Barat');
  await location.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
  await kit.fill('Nomor', '12A');
  // The minus sign has to survive typing, storing and reopening: '-6.8722' is compared as the same
  // text each time.
  await kit.fill('Latitude', '-6.8722');
  await kit.fill('Longitude', '107.5886');
  await screenshot(page, 'location-filled');
  await form.saveAndExpect(SAVED, 'blue');
  const stored = await form.stored(['namaGedung', 'provinsi', 'kabupaten', 'kecamatan', 'noLingkungan', 'jalan', 'latitude', 'longitude']);
  // The tab saves although Kecamatan and the street were left alone; they are stored as '0~' and
  // 'null'.
  expect(stored).toMatchObject({ namaGedung: 'Wisma Merdeka', provinsi: '32', kecamatan: '0~', noLingkungan: '12A', jalan: 'null', latitude: '-6.8722' });
  // Matched apart from the others because just the part up to the tilde is fixed; whatever follows
  // it does not matter here.
  expect(stored.kabupaten).toMatch(/^3273~/);

  await form.reopenFromHome();
  await form.tab('Fisik 1');
  await kit.expectValue('Nama Gedung', 'Wisma Merdeka');
  await kit.expectChoice('Kabupaten/Kota', 'Kota Bandung');
  await kit.expectValue('Nomor', '12A');
  await kit.expectValue('Latitude', '-6.8722');
});

test('Fisik 2: refused on a new row; a rooftop site with its computed shelter area saved and reopened', async ({ page }) => {
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Atap');
  const { kit } = form;
  await form.tab('Fisik 2');
  expect(await form.headers()).toEqual(['Lokasi', 'Fisik Menara Telekomunikasi', 'Fisik Bangunan', 'Actions']);
  // These zeros are what an untouched number field shows, not answers: the SAVE below is refused
  // and asks for both to be filled in.
  await kit.expectValue('Tinggi Menara', '0.0');
  await kit.expectValue('Jumlah Antena', '0');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Nama CBD Terdekat', 'Silahkan Diisi.');
  await kit.expectMessage('Tinggi Menara', 'Silahkan Diisi');
  await kit.expectMessage('Jumlah Antena', 'Silahkan Diisi');
  await kit.expectMessage('Kesesuaian Tinggi Antena', 'Pilih Salah Satu.');

  await kit.fill('Nama CBD Terdekat', 'Alun-alun');
  await kit.choose('Menara Lain Terdekat', 'Ada');
  // 'Ada' makes the distance required. In the last test the answer is 'Tidak Ada', and the tab
  // saves without a distance.
  await kit.expectMessage('Jarak Antar Menara', 'Silahkan Diisi');
  await kit.fill('Jarak Antar Menara', '3');
  await kit.chooseMany('Kawasan Sekitar', ['Residensial', 'Lainnya']);
  await kit.fill('Kawasan Sekitar Lainnya', 'Pasar');
  await kit.fill('Nama Menara', 'BTS Atap');
  await kit.choose('Jenis Menara', 'Pole');
  await kit.fill('Tinggi Menara', '12.5');
  await kit.choose('Letak Menara', 'Rooftop');
  await kit.choose('Letak Shelter', 'Rooftop');
  // With tower and shelter on a rooftop, the building's height and condition become required. Both
  // are 'Greenfield' in the last test, which saves without either.
  await kit.expectRequiredMark('Tinggi Bangunan', true);
  await kit.expectRequiredMark('Kondisi Bangunan', true);
  await kit.fill('Panjang Shelter', '2.5');
  await kit.fill('Lebar Shelter', '4');
  // Luas Shelter is not typed in this test: 2.5 times 4 must appear as 10.0 by itself.
  await kit.expectValue('Luas Shelter', '10.0');
  await kit.choose('Kondisi Shelter', 'Baik');
  await kit.choose('Jenis Antena', 'Outdoor');
  await kit.fill('Jumlah Antena', '6');
  await kit.fill('Ketinggian Antena', '10');
  await kit.choose('Kesesuaian Tinggi Antena', 'Sesuai');
  // The building's height and condition are the two answers still open. Once they are given, the
  // next SAVE succeeds, so they alone cause this refusal.
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Tinggi Bangunan', 'Silahkan Diisi');
  await kit.fill('Tinggi Bangunan', '20');
  await kit.choose('Kondisi Bangunan', 'Sedang');
  await screenshot(page, 'tower-filled');
  await form.saveAndExpect(SAVED, 'blue');

  // Number fields differ in their stored form: 3 and 20 become '3.0' and '20.0', while the antenna
  // count stays '6'. letakAntena is 'Rooftop' although the test fills no field of that label, only
  // Letak Menara and Letak Shelter.
  expect(await form.stored(['luasShelter', 'jarakAntarMenara', 'kawasanSekitar', 'kawasanSekitarLainnya', 'jumlahAntena', 'tinggiMenara', 'letakAntena', 'tinggiBangunan'])).toEqual({
    luasShelter: '10.0', jarakAntarMenara: '3.0', kawasanSekitar: '[Residensial, Lainnya]', kawasanSekitarLainnya: 'Pasar', jumlahAntena: '6',
    tinggiMenara: '12.5', letakAntena: 'Rooftop', tinggiBangunan: '20.0',
  });
  await form.reopenFromHome();
  await form.tab('Fisik 2');
  await kit.expectValue('Jarak Antar Menara', '3.0');
  await kit.expectValue('Kawasan Sekitar Lainnya', 'Pasar');
  await kit.expectValue('Luas Shelter', '10.0');
  await kit.expectChoice('Kondisi Bangunan', 'Sedang');
});

test('Fisik 3 and Fisik 4: refused on a new row, then saved and reopened', async ({ page }) => {
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Lahan');
  const { kit } = form;
  await form.tab('Fisik 3');
  expect(await form.headers()).toEqual(['Fisik Lahan', 'Peruntukan Kawasan', 'Actions']);
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Bentuk Tanah', 'Pilih Salah Satu.');
  await kit.expectMessage('Luas', 'Silahkan Diisi.');
  await kit.expectMessage('Batas Barat', 'Silahkan Diisi.');
  await kit.choose('Bentuk Tanah', 'Persegi Panjang');
  await kit.fill('Panjang', '10');
  await kit.fill('Lebar', '12');
  // Computed from the two sides, 10 by 12, with nothing typed into Luas; the last test types the
  // area directly instead.
  await kit.expectValue('Luas', '120.0');
  await kit.fill('Lebar Depan', '10');
  for (const side of ['Utara', 'Selatan', 'Timur', 'Barat']) await kit.fill(`Batas ${side}`, `Batas ${side.toLowerCase()}`);
  await kit.choose('Arah Menghadap', 'Timur Laut');
  await kit.choose('Sumber Data Peruntukan', 'Detail RUTR');
  await kit.fill('Nomor', '7/2020');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Tanggal RUTR', 'Silahkan Isi Tanggal.');
  // July is month 6 here, so the stored date begins with 2020-07-01 and the row shows 01-07-2020
  // after reopening.
  await kit.pickDate('Tanggal RUTR', new Date(2020, 6, 1));
  await kit.choose('Penggunaan Kawasan', 'Lainnya');
  await kit.expectMessage('Penggunaan Lainnya', 'Penggunaan is required.');
  await kit.fill('Penggunaan Lainnya', 'Lahan parkir');
  await screenshot(page, 'land-filled');
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Fisik 4');
  expect(await form.headers()).toEqual(['Sarana dan Fasilitas', 'Keterangan / Faktor Lain', 'Actions']);
  expect(await form.labels()).toEqual(['Ketersediaan Listrik', 'Jaringan Listrik', 'Jaringan Telepon', 'Fasilitas Keamanan', 'Kriteria Keamanan', 'Keterangan Lain / Faktor Lain Yang Mempengaruhi']);
  await expect(kit.row('Keterangan Lain / Faktor Lain Yang Mempengaruhi').getByRole('textbox')).toHaveAttribute('maxlength', '4000');
  // Ketersediaan Listrik is the one answer a new Fisik 4 cannot do without: the last test gives
  // nothing else on this tab and still saves.
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Ketersediaan Listrik', 'Pilih Salah Satu.');
  await kit.choose('Ketersediaan Listrik', 'Sangat Baik');
  await kit.chooseMany('Fasilitas Keamanan', ['CCTV', 'Lainnya']);
  // Picking 'Lainnya' brings in a text field that must be filled; without that pick the tab asks
  // for no security answer.
  await kit.expectRequiredMark('Fasilitas Keamanan Lainnya', true);
  await kit.expectMessage('Fasilitas Keamanan Lainnya', 'Silahkan Diisi.');
  await kit.fill('Fasilitas Keamanan Lainnya', 'Anjing jaga');
  await kit.fill('Keterangan Lain / Faktor Lain Yang Mempengaruhi', 'Akses jalan sempit');
  await screenshot(page, 'facilities-filled');
  await form.saveAndExpect(SAVED, 'blue');

  // The two flags differ by what was entered: 'true' goes with the RUTR date that was picked,
  // 'false' with a zoning map date that was not. Jaringan Listrik, left unanswered, is stored as
  // 'null'.
  expect(await form.stored(['luas', 'tanggalRUTR', 'nullDateRutr', 'nullDatePetaZoning', 'penggunaanKawasanLainnya', 'fasilitasKeamanan', 'fasilitasKeamananLainnya', 'jaringanListrik'])).toEqual({
    luas: '120.0', tanggalRUTR: '2020-07-01 00:00:00.000', nullDateRutr: 'true', nullDatePetaZoning: 'false', penggunaanKawasanLainnya: 'Lahan parkir',
    fasilitasKeamanan: '[CCTV, Lainnya]', fasilitasKeamananLainnya: 'Anjing jaga', jaringanListrik: 'null',
  });
  await form.reopenFromHome();
  await form.tab('Fisik 3');
  await kit.expectValue('Luas', '120.0');
  await kit.expectValue('Nomor', '7/2020');
  await expect(kit.row('Tanggal RUTR')).toContainText('01-07-2020');
  await kit.expectValue('Penggunaan Lainnya', 'Lahan parkir');
  await form.tab('Fisik 4');
  await kit.expectValue('Fasilitas Keamanan Lainnya', 'Anjing jaga');
  await kit.expectValue('Keterangan Lain / Faktor Lain Yang Mempengaruhi', 'Akses jalan sempit');
});

test('Foto, Sumber Data and Petugas: refused, then saved, the officer prefilled from the one signed in', async ({ page }) => {
  // Signing in comes before the form is opened, since the Petugas tab is expected to show this
  // account's name and number without any typing.
  await signedInAs(page, 'Budi Santoso', '198701012010011001', '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1500}');
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Lengkap');
  const { kit } = form;
  const slots = new PhotoSlots(page, form);
  const photo = await cameraPhoto(page);

  await form.tab('Foto');
  expect(await form.headers()).toEqual(['Foto', 'Actions']);
  expect(await form.labels()).toEqual(['Foto 1 : ', 'Foto 2 : ', 'Foto 3 : ', 'Foto 4 : ']);
  await screenshot(page, 'photos-new');
  await slots.pick('Foto 1 : ', 'Shoot Gambar', [{ name: 'satu.jpg', buffer: photo }]);
  await expect(slots.preview('Foto 1 : ')).toBeVisible();
  // One photo is not enough. The second makes the tab savable while Foto 3 and Foto 4 stay empty,
  // and foto3 is later stored as 'null'.
  await form.saveAndExpect(REFUSED, 'red');
  await slots.pick('Foto 2 : ', 'Ambil Lewat Galeri', [{ name: 'dua.jpg', buffer: photo }]);
  await expect(slots.preview('Foto 2 : ')).toBeVisible();
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Sumber Data');
  expect(await form.headers()).toEqual(['Sumber Data Transaksional', 'Sumber Data Fisik', 'Actions']);
  await screenshot(page, 'sources-new');
  await form.saveAndExpect(REFUSED, 'red');
  // The label occurs under both the transaction and the physical sources, and rows count from
  // zero, so index 1 is the physical one: its text is stored as sumberFisik1. The row at index 0
  // stays empty here without blocking SAVE. In the same way, index 3 of Nomor Telepon ends up in
  // nomorTeleponFisik1.
  await expect(form.nthRow('Sumber/Referensi Data 1', 1)).toContainText('Silahkan Diisi.');
  await form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Pengelola menara');
  await form.nthRow('Nomor Telepon', 3).getByRole('textbox').fill('+62 812-3456');
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Petugas');
  await kit.expectValue('Nama Pegawai 1', 'Budi Santoso');
  await kit.expectValue('NIP Pegawai 1', '198701012010011001');
  await screenshot(page, 'officers-prefilled');
  // Nothing is typed on this tab: the prefilled officer must be enough for SAVE, and the second
  // officer is stored as 'null'.
  await form.saveAndExpect(SAVED, 'blue');

  const stored = await form.stored(['foto1', 'foto2', 'foto3', 'sumberFisik1', 'nomorTeleponFisik1', 'nullDate1', 'nullDateFisik1', 'tanggalDilihatFisik1', 'kovesh', 'namaPegawai1', 'namaPegawai2']);
  // Only the start of the text is checked, which is enough to tell that a JPEG was stored as
  // base64 without comparing the whole picture.
  expect(stored.foto1?.startsWith('/9j/')).toBe(true);
  // No date is picked on Sumber Data, yet tanggalDilihatFisik1 is expected to hold today's.
  expect(stored).toMatchObject({
    foto3: 'null', sumberFisik1: 'Pengelola menara', nomorTeleponFisik1: '+62 812-3456', nullDate1: 'false', nullDateFisik1: 'null',
    tanggalDilihatFisik1: todayStored(), kovesh: '15', namaPegawai1: 'Budi Santoso', namaPegawai2: 'null',
  });
});

test('a survey with every tab saved shows complete on the list', async ({ page }) => {
  await signedInAs(page, 'Budi Santoso', '198701012010011001', '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1511}');
  const form = await TowerSiteForm.ofNewAsset(page, 'Menara Penuh');
  const { kit } = form;
  const photo = await cameraPhoto(page);
  // Choices for each tab, made in the order listed. The order matters: a new form has no Lama
  // Waktu Penawaran row, so 'Penawaran' must be chosen before that duration can be answered.
  const answers: Record<string, [label: string, answer: string][]> = {
    Transaksional: [['Jenis Transaksi Sewa', 'Penawaran'], ['Lama Waktu Penawaran', '<=6 Bulan'], ['Jenis Penyewa', 'Operator Seluler'], ['Objek Sewa', 'Tanah Kosong'], ['Jenis Dokumen', 'SHM']],
    'Fisik 2': [['Menara Lain Terdekat', 'Tidak Ada'], ['Jenis Menara', 'Triangle'], ['Letak Menara', 'Greenfield'], ['Letak Shelter', 'Greenfield'], ['Kondisi Shelter', 'Baik'],
      ['Jenis Antena', 'Indoor-Outdoor'], ['Kesesuaian Tinggi Antena', 'Sesuai']],
    'Fisik 3': [['Bentuk Tanah', 'Bujur Sangkar'], ['Arah Menghadap', 'Utara']],
  };
  // Texts typed on each tab. No side lengths are among them, so Luas Shelter and Luas are entered
  // directly rather than computed.
  const typed: Record<string, [label: string, text: string][]> = {
    'Fisik 2': [['Nama CBD Terdekat', 'Alun-alun'], ['Nama Menara', 'BTS Penuh'], ['Tinggi Menara', '30'], ['Luas Shelter', '9'], ['Jumlah Antena', '3'], ['Ketinggian Antena', '25']],
    'Fisik 3': [['Luas', '100'], ['Lebar Depan', '10'], ['Batas Utara', 'Jalan'], ['Batas Selatan', 'Sawah'], ['Batas Timur', 'Rumah'], ['Batas Barat', 'Kebun']],
  };
  // Makes the choices before typing, so a field that a choice brings up is there to be filled. A
  // tab absent from one table counts as empty there: Transaksional has choices but no typed texts.
  // Opening the tab beforehand and saving it afterwards are left to the caller.
  const fillTab = async (tab: string) => {
    for (const [label, answer] of answers[tab] ?? []) await kit.choose(label, answer);
    for (const [label, text] of typed[tab] ?? []) await kit.fill(label, text);
  };

  // No tab is opened first because Transaksional is the one selected on a new form.
  await fillTab('Transaksional');
  await kit.pickDate('Tanggal Penawaran', new Date(2024, 0, 15));
  await form.saveAndExpect(SAVED, 'blue');
  await form.tab('Fisik 1');
  await kit.fill('Nama Gedung', 'Wisma Penuh');
  await new LocationTab(page, kit).chooseRegion('Provinsi', 'Aceh');
  await new LocationTab(page, kit).chooseRegion('Kabupaten/Kota', 'Kabupaten Simeulue');
  await kit.fill('Latitude', '2.61');
  await kit.fill('Longitude', '96.08');
  await form.saveAndExpect(SAVED, 'blue');
  for (const tab of ['Fisik 2', 'Fisik 3'] as const) {
    await form.tab(tab);
    await fillTab(tab);
    await form.saveAndExpect(SAVED, 'blue');
  }
  await form.tab('Fisik 4');
  await kit.choose('Ketersediaan Listrik', 'Baik');
  await form.saveAndExpect(SAVED, 'blue');
  await form.tab('Foto');
  const slots = new PhotoSlots(page, form);
  for (const label of ['Foto 1 : ', 'Foto 2 : ']) {
    await slots.pick(label, 'Ambil Lewat Galeri', [{ name: 'foto.jpg', buffer: photo }]);
    // The preview must be visible before the next pick or SAVE, so that neither overtakes a photo
    // still being taken in.
    await expect(slots.preview(label)).toBeVisible();
  }
  await form.saveAndExpect(SAVED, 'blue');
  await form.tab('Sumber Data');
  await form.nthRow('Sumber/Referensi Data 1', 0).getByRole('textbox').fill('Iklan daring');
  await form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Pengelola menara');
  await form.saveAndExpect(SAVED, 'blue');
  await form.tab('Petugas');
  await form.saveAndExpect(SAVED, 'blue');

  await form.back();
  // The figure of 100 is expected only now that all eight tabs above have been saved. The status
  // still reads 'Belum Dikirim', because a complete survey is not thereby a sent one.
  await form.list.expectRow('Menara Penuh', 'Belum Dikirim', 100);
});
