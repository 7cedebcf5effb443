/*
 * Walks the seven tabs of the meeting room survey in four independent tests, each on an asset of
 * its own. The usual round is the same: save a new or half-filled tab and see it refused with
 * messages at its fields, fill it in, save again, then compare the database texts and the reopened
 * form. Fields that depend on another answer are checked as they appear or become required.
 * Screenshots are taken along the way when a folder is set in the environment.
 */
import { expect, test, type Page } from '@playwright/test';
import { signedInAs, todayStored } from './pages/landSaleForm';
import { LocationTab } from './pages/locationTab';
import { MEETING_ROOM_TABS, MeetingRoomForm } from './pages/meetingRoomForm';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;

/**
 * Does nothing unless SCREENSHOT_DIR is set, so the calls in the tests cost nothing in a normal
 * run.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-${name}.png`, fullPage: true });
}

const REFUSED = 'Cek Kembali Data Formulir';
const SAVED = 'Data Berhasil Disimpan';

test('Transaksional: the page and its tabs; refused with its messages, then a transaction saved and reopened', async ({ page }) => {
  const form = await MeetingRoomForm.ofNewAsset(page, 'Ruang Melati');
  const { kit } = form;
  expect(await page.getByRole('tab').allTextContents()).toEqual([...MEETING_ROOM_TABS]);
  await expect(page.getByRole('tab', { name: 'Transaksional', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await form.headers()).toEqual(['Kondisi Sewa', 'Waktu Transaksi/Penawaran', 'Actions']);
  // The full list also shows which fields are absent at first: 'Tanggal Transaksi', 'Lama
  // Event(Jam)' and 'Harga Overtime' are used further down, after the answers that call for them.
  expect(await form.labels()).toEqual([
    'Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Tanggal Penawaran', 'Harga Penawaran', 'Harga Transaksi', 'Waktu', 'Periodisitas Sewa',
    'Overtime Charge', 'Biaya Lain', 'Jumlah Maksimal Event', 'Okupansi',
  ]);
  await screenshot(page, 'terms-new');

  await form.saveAndExpect(REFUSED, 'red');
  for (const label of ['Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Waktu', 'Periodisitas Sewa', 'Overtime Charge', 'Biaya Lain']) {
    await kit.expectMessage(label, 'Pilih Salah Satu.');
  }
  await kit.choose('Jenis Transaksi', 'Transaksi');
  await kit.expectShown('Tanggal Transaksi', true);
  // The answer clears the field's own message at once, without another save.
  await kit.expectMessage('Jenis Transaksi', '');
  await kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti');
  // Months count from 0 in a Date, so 2 is March; the stored text below is 2024-03-05.
  await kit.pickDate('Tanggal Transaksi', new Date(2024, 2, 5));
  await kit.fill('Harga Transaksi', '15000000');
  // 'Lainnya' brings a second row under the same label for a free text. nthRow counts from 0, so
  // index 1 reaches it. The new row asks for its text without another save.
  await kit.chooseMany('Waktu', ['Weekday', 'Lainnya']);
  await expect(form.nthRow('Waktu', 1)).toContainText('Silahkan Diisi.');
  await form.nthRow('Waktu', 1).getByRole('textbox').fill('Hari libur');
  await kit.choose('Periodisitas Sewa', 'Per Event');
  await kit.expectMessage('Lama Event(Jam)', 'Silahkan Diisi.');
  await kit.choose('Lama Event(Jam)', '6');
  await kit.choose('Overtime Charge', 'Ada');
  await kit.fill('Harga Overtime', '500000');
  await kit.fill('Satuan Overtime', 'Per Jam');
  await kit.choose('Biaya Lain', 'Ada');
  await kit.choose('Jenis Biaya Lain', 'Biaya Keamanan');
  // At this point the extra cost has a kind but no price, so the refusal shows that a field
  // brought in by an answer is checked on saving too.
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Harga Biaya Lain', 'Silahkan Diisi.');
  await kit.fill('Harga Biaya Lain', '250000');
  await kit.fill('Jumlah Maksimal Event', '200');
  // Another tab and back keeps what is not saved yet.
  await form.tab('Fisik 1');
  await form.tab('Transaksional');
  await kit.expectValue('Jumlah Maksimal Event', '200');
  await screenshot(page, 'terms-filled');
  await form.saveAndExpect(SAVED, 'blue');

  // The values are stored as text. Prices get a decimal, 15000000 becoming '15000000.0', while
  // counts stay whole, as in '200'. A nullDate flag of 'true' goes with the date that was picked;
  // the offer date nobody touched holds today's date with the flag 'false'. The free text for a
  // period that was not asked for is stored as the word 'null'.
  expect(await form.stored([
    'jenisTransaksiSewa', 'tanggalTransaksi', 'nullDateTransaksi', 'tanggalPenawaran', 'nullDatePenawaran', 'hargaTransaksi', 'hargaPenawaran', 'waktu',
    'waktuLainnya', 'jamPeriodisitas', 'periodisitasLainnya', 'hargaOvertime', 'satuanOvertime', 'jenisBiayaLain', 'hargaBiayaLain', 'jumlahMaksimalEvent', 'okupansi',
  ])).toEqual({
    jenisTransaksiSewa: 'Transaksi', tanggalTransaksi: '2024-03-05 00:00:00.000', nullDateTransaksi: 'true', tanggalPenawaran: todayStored(),
    nullDatePenawaran: 'false', hargaTransaksi: '15000000.0', hargaPenawaran: '0.0', waktu: '[Weekday, Lainnya]', waktuLainnya: 'Hari libur',
    jamPeriodisitas: '6', periodisitasLainnya: 'null', hargaOvertime: '500000.0', satuanOvertime: 'Per Jam', jenisBiayaLain: 'Biaya Keamanan',
    hargaBiayaLain: '250000.0', jumlahMaksimalEvent: '200', okupansi: '0',
  });

  // Reopened: the stored answers, with the transaction date of the stored type.
  await form.reopenFromHome();
  await kit.expectChoice('Jenis Transaksi', 'Transaksi');
  await form.expectDate('Tanggal Transaksi', new Date(2024, 2, 5));
  await expect(form.nthRow('Waktu', 1).getByRole('textbox')).toHaveValue('Hari libur');
  await kit.expectChoice('Lama Event(Jam)', '6');
  await kit.expectValue('Harga Overtime', 'Rp.500.000');
  await kit.expectValue('Jumlah Maksimal Event', '200');

  // Leaving the page drops what was not saved; it opens on its first tab again.
  await kit.fill('Okupansi', '75');
  await form.tab('Petugas');
  // Leaves from another tab without saving, so the return has to bring back both the first tab and
  // the stored '0' in place of the typed 75.
  await form.backAndReopen();
  await expect(page.getByRole('tab', { name: 'Transaksional', exact: true })).toHaveAttribute('aria-selected', 'true');
  await kit.expectValue('Okupansi', '0');
  await kit.expectChoice('Jenis Transaksi', 'Transaksi');
});

test('Fisik 1 and Fisik 2: refused on a new row, then saved and reopened', async ({ page }) => {
  const form = await MeetingRoomForm.ofNewAsset(page, 'Ruang Mawar');
  const { kit } = form;
  const location = new LocationTab(page, kit);
  await form.tab('Fisik 1');
  expect(await form.headers()).toEqual(['Alamat Aset', 'Koordinat', 'Lokasi', 'Actions']);
  // No fix without the location permission: the reason, never the word null.
  await expect(location.status()).toHaveText(/^Error: Permission denied/);
  await expect(location.status()).not.toContainText('null');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Nama Gedung', 'Silahkan Diisi.');
  await kit.expectMessage('Provinsi', 'Pilih Salah Satu.');
  await kit.expectMessage('Kabupaten/Kota', 'Pilih Salah Satu.');
  await kit.expectMessage('Latitude', 'latitude is required.');
  await kit.expectMessage('Nama CDB Terdekat', 'Silahkan Diisi.');
  await kit.expectMessage('Kawasan Sekitar', 'Pilih Salah Satu.');

  await kit.fill('Nama Gedung', 'Gedung Merdeka');
  await location.chooseRegion('Provinsi', 'Jawa Barat');
  await location.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
  await kit.fill('RT', '003');
  await kit.fill('RW', '011');
  // The trailing zero matters: the coordinate has to be stored and shown again as '-6.9210', which
  // it would lose if it were turned into a number on the way.
  await kit.fill('Latitude', '-6.9210');
  await kit.fill('Longitude', '107.6097');
  await kit.expectValue('Jarak ke CBD', '0');
  await kit.fill('Nama CDB Terdekat', 'Alun-alun Bandung');
  await kit.fill('Jarak ke CBD', '2');
  await kit.choose('Kategori Lokasi', 'Pusat Kota');
  await kit.chooseMany('Kawasan Sekitar', ['Komersial', 'Lainnya']);
  await kit.expectMessage('Kawasan Sekitar Lainnya', 'Silahkan Diisi.');
  await kit.fill('Kawasan Sekitar Lainnya', 'Wisata');
  await screenshot(page, 'location-filled');
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Fisik 2');
  expect(await form.headers()).toEqual(['Aksesibilitas', 'Fisik Bangunan', 'Actions']);
  await kit.expectValue('Luas Ruang Pertemuan', '0');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Nama Jalan Utama', 'Silahkan Diisi.');
  for (const label of ['Kondisi Jalan Depan', 'Arus Lalu Lintas', 'Angkutan Umum', 'Jenis Bangunan', 'Kondisi Bangunan', 'Material Desain Interior']) {
    await kit.expectMessage(label, 'Pilih Salah Satu.');
  }
  await kit.fill('Nama Jalan Utama', 'Jl. Asia Afrika');
  // Filled, emptied and filled again: emptying a field that had a value must bring its message
  // back without another save.
  await kit.fill('Nama Jalan Utama', '');
  await kit.expectMessage('Nama Jalan Utama', 'Silahkan Diisi.');
  await kit.fill('Nama Jalan Utama', 'Jl. Asia Afrika');
  await kit.choose('Kondisi Jalan Depan', 'Baik');
  await kit.choose('Arus Lalu Lintas', '2 Arah Dengan Separator');
  await kit.choose('Angkutan Umum', 'Tersedia');
  await kit.choose('Jenis Bangunan', 'Bangunan Tertutup');
  await kit.choose('Kondisi Bangunan', 'Sangat Baik');
  await kit.choose('Material Desain Interior', 'Baik');
  // Emptied on purpose. It is stored as the text 'null' and shown as '0' when reopened, while the
  // untouched 'Kapasitas Berdiri' is stored as '0'.
  await kit.fill('Kapasitas Duduk', '');
  await kit.fill('Luas Ruang Pertemuan', '120');
  await screenshot(page, 'building-filled');
  await form.saveAndExpect(SAVED, 'blue');

  const stored = await form.stored(['namaGedung', 'provinsi', 'kabupaten', 'kecamatan', 'rt', 'latitude', 'jarakCBD', 'kawasanSekitar', 'kawasanSekitarLainnya', 'jalan',
    'namaJalanUtama', 'kapasitasDuduk', 'kapasitasBerdiri', 'luas']);
  expect(stored).toMatchObject({
    namaGedung: 'Gedung Merdeka', provinsi: '32', kecamatan: '0~', rt: '003', latitude: '-6.9210', jarakCBD: '2', kawasanSekitar: '[Komersial, Lainnya]',
    kawasanSekitarLainnya: 'Wisata', jalan: 'null', namaJalanUtama: 'Jl. Asia Afrika', kapasitasDuduk: 'null', kapasitasBerdiri: '0', luas: '120',
  });
  // The regency is stored as a code, a tilde and further text, and just the code is checked here;
  // 3273 begins with the 32 stored for the province. The untouched kecamatan holds '0~'.
  expect(stored.kabupaten).toMatch(/^3273~/);

  await form.reopenFromHome();
  await form.tab('Fisik 1');
  await kit.expectValue('Nama Gedung', 'Gedung Merdeka');
  await kit.expectChoice('Kabupaten/Kota', 'Kota Bandung');
  await kit.expectValue('Latitude', '-6.9210');
  await kit.expectValue('Kawasan Sekitar Lainnya', 'Wisata');
  await form.tab('Fisik 2');
  await kit.expectValue('Kapasitas Duduk', '0');
  await kit.expectValue('Luas Ruang Pertemuan', '120');
  await kit.expectChoice('Arus Lalu Lintas', '2 Arah Dengan Separator');
});

test('Sarana dan Fasilitas and Foto: refused, then saved and reopened', async ({ page }) => {
  const form = await MeetingRoomForm.ofNewAsset(page, 'Ruang Anggrek');
  const { kit } = form;
  const slots = new PhotoSlots(page, form);
  await form.tab('Sarana dan Fasilitas');
  expect(await form.headers()).toEqual(['Sarana', 'Fasilitas', 'Actions']);
  // Before any answer these follow-up fields are hidden. They are filled in further down, once
  // 'Lainnya' is chosen for the kind of air conditioning and 'Tersedia' for the chairs and tables.
  await kit.expectShown('Jumlah Kursi', false);
  await kit.expectShown('Jenis Ac Lainnya', false);
  await kit.expectRequiredMark('Biaya Parkir', false);
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('Lahan Parkir', 'Pilih Salah Satu.');
  await kit.expectMessage('Jenis Ac', 'Pilih Salah Satu.');

  await kit.choose('Lahan Parkir', 'Tersedia');
  // Choosing 'Tersedia' makes the capacity required, and both the mark and the message appear
  // without another save.
  await kit.expectRequiredMark('Kapasitas Parkir R4', true);
  await kit.expectMessage('Kapasitas Parkir R4', 'Silahkan Diisi');
  await kit.choose('Biaya Parkir', 'Gratis');
  await kit.fill('Kapasitas Parkir R4', '20');
  await kit.fill('Kapasitas Parkir R2', '50');
  for (const label of ['Penyejuk Ruangan / AC', 'Listrik / Generator', 'Sistem Audio', 'Proyektor', 'Panggung', 'Ruang VIP', 'Ruang Tambahan']) {
    await kit.choose(label, 'Tersedia');
  }
  await kit.choose('Jenis Ac', 'Lainnya');
  await kit.expectMessage('Jenis Ac Lainnya', 'Silahkan Diisi.');
  await kit.fill('Jenis Ac Lainnya', 'AC Portable');
  await kit.choose('Kursi dan Meja', 'Tersedia');
  await kit.fill('Jumlah Kursi', '150');
  await kit.fill('Jumlah Meja', '30');
  await screenshot(page, 'facilities-filled');
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Foto');
  expect(await form.headers()).toEqual(['Keterangan Lain', 'Foto', 'Actions']);
  expect(await form.labels()).toEqual(['Keterangan Lain', 'Foto 1 : ', 'Foto 2 : ', 'Foto 3 : ', 'Foto 4 : ']);
  await expect(kit.row('Keterangan Lain').getByRole('textbox')).toHaveAttribute('maxlength', '4000');
  const photo = await cameraPhoto(page);
  await slots.pick('Foto 1 : ', 'Shoot Gambar', [{ name: 'satu.jpg', buffer: photo }]);
  await expect(slots.preview('Foto 1 : ')).toBeVisible();
  await kit.fill('Keterangan Lain', 'Ruang di lantai 3');
  // One photo is not enough: the save is refused until the second slot is filled as well. The
  // third and fourth are still empty when the save succeeds, so they are optional.
  await form.saveAndExpect(REFUSED, 'red');
  await slots.pick('Foto 2 : ', 'Ambil Lewat Galeri', [{ name: 'dua.jpg', buffer: photo }]);
  await expect(slots.preview('Foto 2 : ')).toBeVisible();
  await screenshot(page, 'photos-filled');
  await form.saveAndExpect(SAVED, 'blue');

  const stored = await form.stored(['biayaParkir', 'kapasitasParkirR4', 'jenisAcLainnya', 'jumlahKursi', 'jumlahMeja', 'fasilitasLainnya', 'keteranganLain', 'foto1', 'foto2', 'foto3']);
  // Checks just the opening characters, which is enough to tell a stored photo from the text
  // 'null' that an empty slot such as foto3 holds.
  expect(stored.foto1?.startsWith('/9j/')).toBe(true);
  expect(stored.foto2?.startsWith('/9j/')).toBe(true);
  expect(stored).toMatchObject({
    biayaParkir: 'Gratis', kapasitasParkirR4: '20', jenisAcLainnya: 'AC Portable', jumlahKursi: '150', jumlahMeja: '30', fasilitasLainnya: 'null',
    keteranganLain: 'Ruang di lantai 3', foto3: 'null',
  });

  await form.reopenFromHome();
  await form.tab('Sarana dan Fasilitas');
  await kit.expectValue('Jenis Ac Lainnya', 'AC Portable');
  await kit.expectValue('Jumlah Kursi', '150');
  await form.tab('Foto');
  await expect(slots.preview('Foto 2 : ')).toBeVisible();
  await expect(slots.placeholder('Foto 3 : ')).toBeVisible();
  await kit.expectValue('Keterangan Lain', 'Ruang di lantai 3');
});

test('Sumber Data and Petugas: refused, then saved with the signed-in officer; the list counts both saves toward completeness', async ({ page }) => {
  // This test never touches the office field. The profile has 1500 as kode_unit_eselon3 and the
  // stored kovesh is expected to be '15', so the office is filled in from the signed-in officer,
  // as the name and the number are.
  await signedInAs(page, 'Budi Santoso', '198701012010011001', '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1500}');
  const form = await MeetingRoomForm.ofNewAsset(page, 'Ruang Kenanga');
  const { kit } = form;
  await form.tab('Sumber Data');
  expect(await form.headers()).toEqual(['Sumber Data Transaksional', 'Sumber Data Fisik', 'Actions']);
  await screenshot(page, 'sources-new');
  await form.saveAndExpect(REFUSED, 'red');
  // Two rows carry this label, one in each section. Index 0 is the transaction source and index 1
  // the physical one, as the stored column names below confirm.
  await expect(form.nthRow('Sumber/Referensi Data 1', 1)).toContainText('Silahkan Diisi.');
  await form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Pengelola gedung');
  await form.nthRow('Sumber/Referensi Data 1', 0).getByRole('textbox').fill('Iklan daring');
  // Month 2 is March again. No other date is picked, so this one is stored with a nullDate of
  // 'true' while the first transaction date and the physical one keep 'false'.
  await kit.pickDate('Tanggal Dilihat 2', new Date(2021, 2, 2));
  await kit.fill('Nomor Telepon', '022-4230000');
  await form.saveAndExpect(SAVED, 'blue');

  await form.tab('Petugas');
  await kit.expectValue('Nama Pegawai 1', 'Budi Santoso');
  await kit.expectValue('NIP Pegawai 1', '198701012010011001');
  await kit.fill('NIP Pegawai 1', '');
  await form.saveAndExpect(REFUSED, 'red');
  await kit.expectMessage('NIP Pegawai 1', 'nip is required.');
  // 22 digits go in and the field must keep the first 18, which make up the officer's number
  // again. The save that follows therefore stores the proper value.
  await kit.fill('NIP Pegawai 1', '1987010120100110019999');
  await kit.expectValue('NIP Pegawai 1', '198701012010011001');
  await screenshot(page, 'officers-prefilled');
  await form.saveAndExpect(SAVED, 'blue');

  // One read covers both tabs: the source columns come from the first save and the officer columns
  // from the second, so it also shows that the second save left the first one's values alone.
  expect(await form.stored(['sumberDataTransaksional1', 'sumberDataFisik1', 'nomorTelepon', 'nullDate1', 'tanggalDilihatTransaksional1', 'tanggalDilihatTransaksional2', 'nullDate2',
    'nullDateFisik', 'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2'])).toEqual({
    sumberDataTransaksional1: 'Iklan daring', sumberDataFisik1: 'Pengelola gedung', nomorTelepon: '022-4230000', nullDate1: 'false', tanggalDilihatTransaksional1: todayStored(),
    tanggalDilihatTransaksional2: '2021-03-02 00:00:00.000', nullDate2: 'true', nullDateFisik: 'false', kovesh: '15', namaPegawai1: 'Budi Santoso',
    nipPegawai1: '198701012010011001', namaPegawai2: 'null',
  });
  await form.reopenFromHome();
  await form.tab('Sumber Data');
  await form.expectDate('Tanggal Dilihat 2', new Date(2021, 2, 2));
  await kit.expectValue('Nomor Telepon', '022-4230000');
  // Two of the seven tabs, at 15 % each.
  await form.form.back();
  await form.list.expectRow('Ruang Kenanga', 'Belum Dikirim', 30);
});
