/*
 * Drives the land lease form in a browser, from a new asset through refused and accepted saves to
 * the texts that end up stored. `LandLeaseForm` opens the asset, changes tabs, saves and reads
 * back, while its `kit` acts on one labelled field at a time; `LocationTab` and `PhotoSlots` cover
 * the position panel and the photos. The usual path through a tab is a refused SAVE with its
 * messages, the answers, an accepted SAVE, then a comparison with `stored` or a reopening from
 * home. Steps within a test build on the form state left by earlier ones, so their order matters.
 */
import { expect, test } from '@playwright/test';
import { LAND_LEASE_TABS, LandLeaseForm } from './pages/landLeaseForm';
import { signedInAs, todayStored } from './pages/landSaleForm';
import { LocationTab, standAt } from './pages/locationTab';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;
/**
 * Does nothing unless SCREENSHOT_DIR is set, so no assertion may rely on it. The name becomes the
 * file name, and a name used twice in one run overwrites the earlier picture.
 */
const shot = async (form: LandLeaseForm, name: string) => {
  if (SCREENSHOTS) await form.page.screenshot({ path: `${SCREENSHOTS}/lease-${name}.png`, fullPage: true });
};

test('Transaksional: eight tabs, a refused SAVE, the fields each type shows, a saved lease reopened', async ({ page }) => {
  const form = await LandLeaseForm.ofNewAsset(page, 'Sewa Kebun');
  const { kit } = form;
  // Given an array, toHaveText checks the number of tabs and their order as well as their texts,
  // and retries until they match.
  await expect(page.getByRole('tab')).toHaveText([...LAND_LEASE_TABS]);
  await expect(page.getByRole('tab', { name: 'Transaksional' })).toHaveAttribute('aria-selected', 'true');
  expect(await form.headers()).toEqual(['Kondisi Sewa', 'Waktu Transaksi/Penawaran', 'Actions']);
  // Conditional fields have to be absent before anything is chosen: the first three follow the
  // transaction type, and `Perantara Lainnya` follows the choice `Lainnya`.
  for (const label of ['Lama Waktu Penawaran', 'Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi', 'Perantara Lainnya', 'Jenis Dokumen Lainnya']) {
    await kit.expectShown(label, false);
  }
  // Length 31 gives the texts '0' to '30'. An exact comparison also means that this list has no
  // empty row in front.
  expect(await kit.options('Tahun')).toEqual(Array.from({ length: 31 }, (_, n) => String(n)));

  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await kit.expectMessage('Jenis Transaksi', 'Pilih Salah Satu.');
  await kit.expectMessage('Tahun', 'Tahun Diperlukan.');
  await kit.expectMessage('Bulan', 'Bulan Diperlukan.');
  await kit.expectMessage('Jenis Dokumen', 'Pilih Salah Satu.');
  await kit.expectMessage('Masa Berlaku Hak (Tahun)', 'Masa Berlaku Hak Diperlukan.');
  // The remaining term is refused with the same text as the full term above, so the message alone
  // does not tell the two rows apart.
  await kit.expectMessage('Sisa Masa Berlaku Hak (Tahun)', 'Masa Berlaku Hak Diperlukan.');
  await shot(form, 'terms-refused');

  // Live validation now, but the lease period waits for the next SAVE.
  await kit.choose('Jenis Transaksi', 'Penawaran');
  await expect(kit.row('Jenis Transaksi')).not.toContainText('Pilih Salah Satu.');
  // The offer's duration was hidden until now. Choosing `Penawaran` shows it as required, and its
  // message is there without another SAVE because one was already refused.
  await kit.expectRequiredMark('Lama Waktu Penawaran', true);
  await kit.expectMessage('Lama Waktu Penawaran', 'Pilih Salah Satu.');
  await kit.choose('Tahun', '2');
  // `Tahun` holds 2 by now, yet the message from the refused SAVE must still stand, whereas the
  // one at `Jenis Transaksi` left as soon as a type was chosen.
  await kit.expectMessage('Tahun', 'Tahun Diperlukan.');

  await kit.choose('Jenis Transaksi', 'Transaksi');
  await kit.expectShown('Tanggal Transaksi', true);
  await kit.expectShown('Lama Waktu Penawaran s.d. Transaksi', true);
  await kit.expectRequiredMark('Lama Waktu Penawaran', false);
  // JavaScript counts months from 0, so 0 here is January and 2 below is March; the stored texts
  // carry 01 and 03.
  await kit.pickDate('Tanggal Penawaran', new Date(2024, 0, 5));
  // For a `Transaksi` with its offer date picked, the offer's duration is no longer asked. It is
  // stored as 'null' and stays hidden after reopening.
  await kit.expectShown('Lama Waktu Penawaran', false);
  await kit.pickDate('Tanggal Transaksi', new Date(2024, 2, 20));
  // The span is chosen by hand to agree with the dates: from 5 January to 20 March of that leap
  // year is 75 days, well within six months.
  await kit.choose('Lama Waktu Penawaran s.d. Transaksi', '<=6 Bulan');

  await kit.choose('Perantara Transaksi/Penawaran', 'Lainnya');
  await kit.expectRequiredMark('Perantara Lainnya', true);
  await kit.expectMessage('Perantara Lainnya', 'Perantara Dibutuhkan.');
  await kit.fill('Perantara Lainnya', 'Kepala desa');
  // The last two typed digits are read as the decimals: 1500000000 becomes 15,000,000.00 on screen
  // and '15000000.0' in the store. Leaving out the two zeros would give a price a hundred times
  // smaller.
  await kit.fill('Harga Transaksi', '1500000000');
  await kit.expectValue('Harga Transaksi', 'Rp.15,000,000.00');
  await kit.expectValue('Harga Penawaran', 'Rp.0.00');
  // Together with the 2 chosen at `Tahun`, this makes the single stored text '2,6' in
  // `jangkaWaktuSewa`, years before months.
  await kit.choose('Bulan', '6');
  await kit.choose('Jenis Dokumen', 'SHGB');
  await kit.choose('Masa Berlaku Hak (Tahun)', '20');
  // Zero years left is a real answer here: SAVE accepts it and the store keeps '0', so it must not
  // be treated as a missing choice.
  await kit.choose('Sisa Masa Berlaku Hak (Tahun)', '0');

  // Entries survive a change of tab.
  await form.tab('Foto');
  await form.tab('Transaksional');
  await kit.expectChoice('Perantara Transaksi/Penawaran', 'Lainnya');
  await shot(form, 'terms-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  // Stored values are texts, so 'null' in quotes is a word written for an unset field. `provinsi`
  // belongs to `Fisik 1`, which has not been saved in this test, and therefore comes back as a
  // real null. The `nullDate…` flags read 'true' beside a date that was picked; for dates left
  // alone, the later tests expect 'false'.
  expect(await form.stored([
    'jenisTransaksiSewa', 'perantaraTransaksi', 'perantaraTransaksiLainnya', 'tanggalPenawaranSewa', 'nullDatePenawaranSewa',
    'tanggalTransaksiSewa', 'nullDateTransaksiSewa', 'lamaWaktuPenawaranSewa', 'lamaWaktuPenawaranTransaksiSewa', 'hargaPenawaranSewa',
    'hargaTransaksiSewa', 'jangkaWaktuSewa', 'jenisDokumen', 'jenisDokumenLainnya', 'masaBerlakuHak', 'sisaMasaBerlakuHak', 'provinsi',
  ])).toEqual({
    jenisTransaksiSewa: 'Transaksi', perantaraTransaksi: 'Lainnya', perantaraTransaksiLainnya: 'Kepala desa',
    tanggalPenawaranSewa: '2024-01-05 00:00:00.000', nullDatePenawaranSewa: 'true', tanggalTransaksiSewa: '2024-03-20 00:00:00.000',
    nullDateTransaksiSewa: 'true', lamaWaktuPenawaranSewa: 'null', lamaWaktuPenawaranTransaksiSewa: '<=6 Bulan', hargaPenawaranSewa: '0.0',
    hargaTransaksiSewa: '15000000.0', jangkaWaktuSewa: '2,6', jenisDokumen: 'SHGB', jenisDokumenLainnya: 'null', masaBerlakuHak: '20',
    sisaMasaBerlakuHak: '0', provinsi: null,
  });

  // Reopened, the stored type shows its time fields again.
  await form.reopenFromHome();
  await kit.expectChoice('Jenis Transaksi', 'Transaksi');
  await kit.expectValue('Perantara Lainnya', 'Kepala desa');
  await kit.expectChoice('Bulan', '6');
  await kit.expectChoice('Sisa Masa Berlaku Hak (Tahun)', '0');
  await kit.expectShown('Lama Waktu Penawaran', false);
  // The row shows the day first, while the store keeps the year first with a time part.
  await expect(kit.row('Tanggal Transaksi')).toContainText('20-03-2024');
  await kit.expectChoice('Lama Waktu Penawaran s.d. Transaksi', '<=6 Bulan');
  // Saving straight after reopening, with nothing edited, must pass: the restored values have to
  // satisfy the same checks as the typed ones.
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
});

test('Fisik 1 and Fisik 2: region cascade, current position copied, road and districts saved and reopened', async ({ page, context }) => {
  // The position is set on the browser context before the form is opened, so the panel can find it
  // from its first reading.
  await standAt(context, { latitude: -6.2, longitude: 106.8, accuracy: 20 });
  const form = await LandLeaseForm.ofNewAsset(page, 'Sewa Lahan Parkir');
  const { kit } = form;
  const location = new LocationTab(page, kit);
  await form.tab('Fisik 1');
  expect(await form.headers()).toEqual(['Alamat Aset', 'Koordinat', 'Actions']);
  // The 0 is only a starting display. SAVE below still answers `Silahkan Diisi.` for this field,
  // so an untouched width counts as missing on the lease form.
  await kit.expectValue('Lebar Jalan', '0');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  // `as const` keeps each entry a fixed pair of label and message, so both can be destructured as
  // plain strings.
  for (const [label, message] of [
    ['Provinsi', 'Pilih Salah Satu.'], ['Kabupaten/Kota', 'Pilih Salah Satu.'], ['Lebar Jalan', 'Silahkan Diisi.'], ['Arus Lalu Lintas', 'Pilih Salah Satu.'],
    ['Kategori Lokasi', 'Pilih Salah Satu.'], ['Benchmarking Lokasi(Land Mark)', 'Silahkan Diisi.'], ['Nama Jalan Utama', 'Silahkan Diisi.'],
    ['Latitude', 'latitude is required.'], ['Longitude', 'longitude is required.'],
  ] as const) {
    await kit.expectMessage(label, message);
  }
  await shot(form, 'location-refused');

  await location.chooseRegion('Provinsi', 'Jawa Barat');
  await location.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
  await location.chooseRegion('Kecamatan', 'Sukasari');
  // Another regency puts the district back to none chosen.
  await location.chooseRegion('Kabupaten/Kota', 'Kota Cimahi');
  await kit.expectChoice('Kecamatan', 'Pilih Salah Satu');
  await kit.fill('RT', '0123');
  // Three characters are kept: '0123' loses its last digit, and the leading zero survives because
  // the value is text.
  await kit.expectValue('RT', '012');
  await kit.fill('Lebar Jalan', '6');
  await kit.choose('Arus Lalu Lintas', '2 Arah Dengan Separator');
  await kit.choose('Konstruksi Jalan', 'Lainnya');
  await kit.expectRequiredMark('Kontruksi Lainnya', true);
  // Filled in and then hidden by the change to `Beton`, this text is not erased:
  // `konstruksiJalanLainnya` is still 'Batu kali' in the store although `konstruksiJalan` is
  // 'Beton'.
  await kit.fill('Kontruksi Lainnya', 'Batu kali');
  await kit.choose('Konstruksi Jalan', 'Beton');
  await kit.expectShown('Kontruksi Lainnya', false);
  await kit.choose('Kondisi Jalan', 'Sedang');
  await kit.choose('Kategori Lokasi', 'Dalam Kota');
  await kit.fill('Benchmarking Lokasi(Land Mark)', 'Depan masjid raya');
  await kit.fill('Nama Jalan Utama', 'Jl. Amir Machmud');

  // Waiting for the position text comes before the copy, because the button can only copy a
  // position that has already arrived.
  await expect(location.status()).toHaveText('Lokasi Sekarang: -6.2 & 106.8');
  await expect(location.accuracy()).toHaveText('Akurasi Baik');
  await expect(location.permission()).toHaveText('Izin Akses Lokasi : Ya');
  await location.copyButton().click();
  await kit.expectValue('Latitude', '-6.2');
  await kit.expectValue('Longitude', '106.8');
  await shot(form, 'location-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.tab('Fisik 2');
  expect(await form.headers()).toEqual(['Jarak Ke Central Bussiness District', 'Tanah', 'Actions']);
  await kit.expectValue('Jarak CBD Terdekat', '0');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await kit.expectMessage('Nama CBD Terdekat', 'Silahkan Diisi.');
  await kit.expectMessage('Pengukur Jarak ke CBD', 'Pilih Salah Satu.');
  await kit.expectMessage('Jenis Tanah', 'Pilih Salah Satu.');
  await kit.fill('Nama CBD Terdekat', 'Alun-alun');
  await kit.fill('Jarak CBD Terdekat', '4');
  await kit.choose('Pengaruh CBD Lain', 'Ada');
  await kit.expectRequiredMark('Nama CBD Terdekat 1', true);
  // With `Ada` chosen, the further centres need a name but not a distance. That is why the second
  // one can be saved with its distance untouched, stored as '0'.
  await kit.expectRequiredMark('Jarak CBD Terdekat 1', false);
  await kit.expectMessage('Nama CBD Terdekat 2', 'Silahkan Diisi.');
  await kit.fill('Nama CBD Terdekat 1', 'Pasar Baru');
  await kit.fill('Nama CBD Terdekat 2', 'Stasiun');
  await kit.choose('Pengukur Jarak ke CBD', 'Google Maps/Earth');
  await kit.choose('Jenis Tanah', 'Tanah Kosong');
  await kit.choose('Kesiapan Penggunaan Tanah', 'Tanah Mentah(Butuh Penyiapan Lahan)');
  await shot(form, 'cbd-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  const stored = await form.stored([
    'provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'rt', 'lebarJalan', 'konstruksiJalan', 'konstruksiJalanLainnya', 'jarakJalanUtama',
    'latitude', 'longitude', 'namaCBD', 'jarakCBD', 'pengaruhCBD', 'namaCBDLain2', 'jarakCBDLain2', 'kesiapanPenggunaanTanah', 'jenisTanahLainnya',
  ]);
  // An unchosen level is stored in two ways: the district put back to none is '0~', while the
  // village that was never picked is 'null'. `kabupaten` is left to the pattern below, and
  // toMatchObject lets it and other unlisted columns pass.
  expect(stored).toMatchObject({
    provinsi: '32', kecamatan: '0~', kelurahan: 'null', rt: '012', lebarJalan: '6', konstruksiJalan: 'Beton', konstruksiJalanLainnya: 'Batu kali',
    jarakJalanUtama: '0', latitude: '-6.2', longitude: '106.8', namaCBD: 'Alun-alun', jarakCBD: '4', pengaruhCBD: 'Ada', namaCBDLain2: 'Stasiun',
    jarakCBDLain2: '0', kesiapanPenggunaanTanah: 'Tanah Mentah(Butuh Penyiapan Lahan)', jenisTanahLainnya: 'null',
  });
  // A regency is stored as digits, a tilde and its name. The pattern pins the form and the name
  // without tying the test to one code.
  expect(stored.kabupaten).toMatch(/^\d+~Kota Cimahi$/);

  await form.reopenFromHome();
  await form.tab('Fisik 1');
  await kit.expectChoice('Provinsi', 'Jawa Barat');
  await kit.expectChoice('Kabupaten/Kota', 'Kota Cimahi');
  await kit.expectValue('Latitude', '-6.2');
  await form.tab('Fisik 2');
  await kit.expectValue('Nama CBD Terdekat 1', 'Pasar Baru');
  await kit.expectChoice('Kesiapan Penggunaan Tanah', 'Tanah Mentah(Butuh Penyiapan Lahan)');
});

test('Fisik 3 and Fisik 4: area from length and width, zoning source with its date, facilities with their other texts', async ({ page }) => {
  const form = await LandLeaseForm.ofNewAsset(page, 'Sewa Sawah');
  const { kit } = form;
  await form.tab('Fisik 3');
  expect(await form.headers()).toEqual(['Fisik Tanah', 'Peruntukan Kawasan', 'Topografi', 'Actions']);
  for (const label of ['Panjang', 'Lebar', 'Luas', 'Lebar Depan']) await kit.expectValue(label, '0.0');
  await kit.fill('Panjang', '10');
  await kit.fill('Lebar', '12');
  // The area follows from the two sides without a SAVE: 10 times 12 gives '120.0'. It can also be
  // typed directly, as the test of the complete survey does with 400.
  await kit.expectValue('Luas', '120.0');
  // These three picks come before the refused SAVE so that one attempt also covers the dependent
  // fields: `RUTR` asks for a number and a date, the slope for `Kemiringan`, and the mixed
  // elevation for both a higher and a lower figure.
  await kit.choose('Sumber Data Peruntukan', 'RUTR');
  await kit.choose('Kontur', 'Miring-Mendaki');
  await kit.choose('Elevasi', 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  for (const [label, message] of [
    ['Bentuk Tanah', 'Pilih Salah Satu.'], ['Lebar Depan', 'Silahkan Diisi.'], ['Nomor', 'Silahkan Diisi.'], ['Tanggal RUTR', 'Silahkan Isi Tanggal.'],
    ['Kemiringan', 'Silahkan Diisi.'], ['Lebih Tinggi', 'Silahkan Diisi.'], ['Lebih Rendah', 'Silahkan Diisi.'], ['Populasi Kawasan', 'Pilih Salah Satu.'],
  ] as const) {
    await kit.expectMessage(label, message);
  }
  await shot(form, 'physical-refused');
  await kit.choose('Bentuk Tanah', 'Persegi Panjang');
  await kit.fill('Lebar Depan', '10');
  await kit.choose('Peruntukan Kawasan', 'Pertanian');
  await kit.fill('Nomor', '12/2020');
  await kit.pickDate('Tanggal RUTR', new Date(2020, 5, 1));
  await kit.choose('Penggunaan Kawasan', 'Sesuai Peruntukan');
  await kit.choose('Populasi Kawasan', 'Sepi');
  await kit.fill('Kemiringan', '7.5');
  await kit.fill('Lebih Tinggi', '1');
  await kit.fill('Lebih Rendah', '0.5');
  // Changing the contour after the slope was filled leaves 7.5 in the store next to 'Lainnya'. The
  // new text field asks for its answer at once, with a small d in `diisi` that differs from the
  // other messages.
  await kit.choose('Kontur', 'Lainnya');
  await kit.expectMessage('Kontur Lainnya', 'Silahkan diisi.');
  await kit.fill('Kontur Lainnya', 'Berbukit');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.tab('Fisik 4');
  expect(await form.headers()).toEqual(['Sarana dan Fasilitas', 'Actions']);
  await kit.expectValue('Jarak ke Angkutan', '0');
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await kit.expectMessage('Kemudahan Angkutan', 'Pilih Salah Satu.');
  await kit.expectMessage('Jarak ke Angkutan', 'Silahkan Diisi.');
  // Several picks are stored as one bracketed text in the order given, here '[Masjid, Gereja]'. A
  // list of this kind left alone is stored as '[]', not as 'null'.
  await kit.chooseMany('Sarana Ibadah', ['Masjid', 'Gereja']);
  await kit.chooseMany('Fasilitas Umum', ['Listrik', 'Lainnya']);
  await kit.expectRequiredMark('Fasilitas Umum Lainnya', true);
  await kit.expectMessage('Fasilitas Umum Lainnya', 'Silahkan Diisi.');
  await kit.fill('Fasilitas Umum Lainnya', 'Sumur bor');
  await kit.choose('Sumber Air', 'Lainnya');
  await kit.fill('Sumber Air Lainnya', 'Sungai');
  await kit.choose('Kemudahan Angkutan', 'Cukup');
  await kit.fill('Jarak ke Angkutan', '150');
  await kit.choose('Jaringan Listrik', 'Jaringan Udara');
  await shot(form, 'facilities-filled');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  // toEqual demands every listed column exactly. Lengths and areas gain a decimal, so a typed 10
  // is '10.0', while the distance to transport stays a whole '150'. No zoning map date was picked,
  // so its flag is 'false'.
  expect(await form.stored([
    'panjang', 'lebar', 'luas', 'lebarDepan', 'nomorRUTR', 'tanggalRUTR', 'nullDateRUTR', 'nullDatePetaZoning', 'kontur', 'konturLainnya',
    'kemiringan', 'lebihRendah', 'elevasiLainnya', 'saranaPerbelanjaan', 'saranaIbadah', 'fasilitasUmum', 'fasilitasUmumLainnya', 'sumberAirLainnya',
    'jarakKeAngkutan', 'jaringanTelepon',
  ])).toEqual({
    panjang: '10.0', lebar: '12.0', luas: '120.0', lebarDepan: '10.0', nomorRUTR: '12/2020', tanggalRUTR: '2020-06-01 00:00:00.000',
    nullDateRUTR: 'true', nullDatePetaZoning: 'false', kontur: 'Lainnya', konturLainnya: 'Berbukit', kemiringan: '7.5', lebihRendah: '0.5',
    elevasiLainnya: 'null', saranaPerbelanjaan: '[]', saranaIbadah: '[Masjid, Gereja]', fasilitasUmum: '[Listrik, Lainnya]',
    fasilitasUmumLainnya: 'Sumur bor', sumberAirLainnya: 'Sungai', jarakKeAngkutan: '150', jaringanTelepon: 'null',
  });

  await form.reopenFromHome();
  await form.tab('Fisik 3');
  await kit.expectValue('Luas', '120.0');
  await expect(kit.row('Tanggal RUTR')).toContainText('01-06-2020');
  await kit.expectValue('Kontur Lainnya', 'Berbukit');
  await form.tab('Fisik 4');
  await kit.expectValue('Fasilitas Umum Lainnya', 'Sumur bor');
  // An empty multiple-choice list shows `Pilih` alone, unlike the single lists with their `Pilih
  // Salah Satu`.
  await kit.expectChoice('Sarana Perbelanjaan', 'Pilih');
});

test('Foto, Sumber Data and Petugas: photos 1 and 2 required, sources dated, officer prefilled; saved in full the survey is complete', async ({ page }) => {
  const NIP = '198501012010011001';
  // The account has to be in place before the asset is opened, because the `Petugas` tab is
  // expected to take the officer's name and number from it.
  await signedInAs(page, 'Budi Santoso', NIP, `{id: 3, nama: Budi Santoso, nip: ${NIP}, kode_unit_eselon3: 0, email: budi@contoh.go.id}`);
  const form = await LandLeaseForm.ofNewAsset(page, 'Sewa Lengkap');
  const { kit } = form;
  const saved = () => form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await form.tab('Foto');
  const slots = new PhotoSlots(page, form);
  // The trailing space, colon and space belong to the labels: the same texts are compared with the
  // form's labels and used to find the slots.
  const labels = ['Foto 1 : ', 'Foto 2 : ', 'Foto 3 : ', 'Foto 4 : '];
  expect(await form.labels()).toEqual(['Keterangan Lain', ...labels]);
  for (const [index, label] of labels.entries()) {
    // The border colour marks what is required: red for indexes 0 and 1, grey for the other two.
    // toHaveCSS compares the computed colour, hence the rgb notation.
    await expect(slots.placeholder(label)).toHaveCSS('border-top-color', index < 2 ? 'rgb(244, 67, 54)' : 'rgb(69, 90, 100)');
  }
  const photo = await cameraPhoto(page);
  await slots.pick(labels[0]!, 'Shoot Gambar', [{ name: 'satu.jpg', buffer: photo }]);
  await expect(slots.preview(labels[0]!)).toBeVisible();
  // One photo is not enough. This SAVE fails with the first slot filled, and the next one passes
  // once the second is there too.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await slots.pick(labels[1]!, 'Ambil Lewat Galeri', [{ name: 'dua.jpg', buffer: photo }]);
  await expect(slots.preview(labels[1]!)).toBeVisible();
  await kit.fill('Keterangan Lain', 'Lahan dipagari');
  await shot(form, 'photos-filled');
  await saved();

  await form.tab('Sumber Data');
  expect(await form.headers()).toEqual(['Sumber Data Transaksional', 'Sumber Data Fisik', 'Actions']);
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  // The label `Sumber/Referensi Data 1` occurs under both headers, so rows are told apart by
  // position: 0 is the transaction source, stored in `sumberReferensi1`, and 1 the physical
  // source, stored in `sumberFisik1`.
  await expect(form.nthRow('Sumber/Referensi Data 1', 1)).toContainText('Silahkan Diisi.');
  await form.nthRow('Sumber/Referensi Data 1', 0).getByRole('textbox').fill('Iklan daring');
  await form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Pengamatan lapangan');
  // Only the second date is picked, and month 1 is February. The first is left alone and must be
  // stored as today with its flag 'false', while this one gets 'true'.
  await kit.pickDate('Tanggal Dilihat 2', new Date(2025, 1, 14));
  await shot(form, 'sources-filled');
  await saved();

  await form.tab('Petugas');
  await kit.expectValue('Nama Pegawai 1', 'Budi Santoso');
  await kit.expectValue('NIP Pegawai 1', NIP);
  await shot(form, 'officers-prefilled');
  // Saved without typing anything: the prefilled officer has to reach the store as `nama1` and
  // `nip1` just as entered text would.
  await saved();

  // From here the remaining tabs receive the answers their SAVE needs, each saved before moving
  // on, so that the list can show the survey as complete at the end.
  await form.tab('Transaksional');
  await kit.choose('Jenis Transaksi', 'Penawaran');
  await kit.choose('Lama Waktu Penawaran', '>2 Tahun');
  // The option '1' exists in all four lists, so one loop can answer the lease period and both
  // terms of the right.
  for (const label of ['Tahun', 'Bulan', 'Masa Berlaku Hak (Tahun)', 'Sisa Masa Berlaku Hak (Tahun)']) await kit.choose(label, '1');
  await kit.choose('Jenis Dokumen', 'SHM');
  await saved();
  await form.tab('Fisik 1');
  const location = new LocationTab(page, kit);
  await location.chooseRegion('Provinsi', 'Bali');
  await location.chooseRegion('Kabupaten/Kota', 'Kabupaten Badung');
  await kit.fill('Lebar Jalan', '5');
  for (const [label, option] of [['Arus Lalu Lintas', '1 Arah'], ['Konstruksi Jalan', 'Aspal'], ['Kondisi Jalan', 'Baik'], ['Kategori Lokasi', 'Desa']] as const) {
    await kit.choose(label, option);
  }
  await kit.fill('Benchmarking Lokasi(Land Mark)', 'Pura desa');
  await kit.fill('Nama Jalan Utama', 'Jl. Raya Kuta');
  // No position is set up in this test, so the coordinates are typed instead of copied.
  await kit.fill('Latitude', '-8.65');
  await kit.fill('Longitude', '115.2167');
  await saved();
  await form.tab('Fisik 2');
  await kit.fill('Nama CBD Terdekat', 'Kuta');
  await kit.choose('Pengukur Jarak ke CBD', 'Estimasi');
  await kit.choose('Jenis Tanah', 'Tanah Pekarangan');
  await saved();
  await form.tab('Fisik 3');
  for (const [label, option] of [
    ['Bentuk Tanah', 'Bujur Sangkar'], ['Peruntukan Kawasan', 'Residensial'], ['Sumber Data Peruntukan', 'Pengamatan Petugas Survei'],
    ['Penggunaan Kawasan', 'Belum Digunakan'], ['Populasi Kawasan', 'Padat'], ['Kontur', 'Datar'], ['Elevasi', 'Sama Dengan Jalan'],
  ] as const) {
    await kit.choose(label, option);
  }
  await kit.fill('Luas', '400');
  await kit.fill('Lebar Depan', '20');
  await saved();
  await form.tab('Fisik 4');
  await kit.choose('Kemudahan Angkutan', 'Baik');
  await kit.fill('Jarak ke Angkutan', '50');
  await saved();

  const stored = await form.stored(['foto1', 'foto2', 'foto3', 'keteranganLain', 'sumberReferensi1', 'sumberFisik1', 'tanggalDilihat1', 'nullDate1', 'tanggalDilihat2', 'nullDate2', 'kovesh', 'nama1', 'nip1']);
  expect(stored).toMatchObject({
    foto3: 'null', keteranganLain: 'Lahan dipagari', sumberReferensi1: 'Iklan daring', sumberFisik1: 'Pengamatan lapangan', tanggalDilihat1: todayStored(),
    nullDate1: 'false', tanggalDilihat2: '2025-02-14 00:00:00.000', nullDate2: 'true', kovesh: '0', nama1: 'Budi Santoso', nip1: NIP,
  });
  // If no photo was stored, the optional call yields undefined and the assertion fails cleanly
  // instead of throwing. Only the first characters are checked here; the whole text of photo 1 is
  // compared below.
  expect(stored.foto1?.startsWith('/9j/')).toBe(true);
  expect(stored.foto2?.startsWith('/9j/')).toBe(true);

  await form.reopenFromHome();
  await form.tab('Foto');
  // The preview must show exactly the stored text, which proves that the photo survived the
  // reopening unchanged.
  await expect(slots.preview(labels[0]!)).toHaveAttribute('src', `data:image/jpeg;base64,${stored.foto1}`);
  await form.back();
  // The asset counts as 100 although photos 3 and 4 are empty, so optional answers do not hold it
  // back. Saving alone does not send it.
  await form.list.expectRow('Sewa Lengkap', 'Belum Dikirim', 100);
});

test('the empty option picked on an untouched list is a pick: the type shows an offer\'s duration and asks again, a facility stores ""', async ({ page }) => {
  const form = await LandLeaseForm.ofNewAsset(page, 'Sewa Pilihan Kosong');
  const { kit } = form;
  // Picking the empty row differs from never touching the list. In the first test the untouched
  // type hides the offer's duration, whereas here it appears and is required, yet SAVE still
  // refuses the type itself.
  await kit.choose('Jenis Transaksi', '');
  await kit.expectShown('Lama Waktu Penawaran', true);
  await kit.expectRequiredMark('Lama Waktu Penawaran', true);
  await kit.expectShown('Tanggal Transaksi', false);
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await kit.expectMessage('Jenis Transaksi', 'Pilih Salah Satu.');

  // The refused tab does not block this one: each tab is checked and saved on its own.
  await form.tab('Fisik 4');
  await kit.choose('Jaringan Telepon', '');
  await kit.choose('Kemudahan Angkutan', 'Baik');
  await kit.fill('Jarak ke Angkutan', '1');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
  // The two columns show the difference side by side: the list where the empty row was picked
  // stores '', the untouched one 'null'.
  expect(await form.stored(['jaringanTelepon', 'jaringanListrik'])).toEqual({ jaringanTelepon: '', jaringanListrik: 'null' });
});
