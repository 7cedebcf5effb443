/*
 * Drives the four-tab ATM survey form in a browser and checks it at two ends: what the screen
 * shows and what the asset's row in the database holds. The tests open the form on an asset named
 * for that test, fill one tab at a time, and press "Update", expecting a red notice while
 * something is missing or malformed and a blue one once the tab is saved. Reading the row back
 * through `storedAtmTexts` shows how labels, dates and decimals become stored text. Saving works
 * tab by tab, so edits made after the last blue notice are lost on leaving the form.
 */
import { expect, test } from '@playwright/test';
import { insertAssets, sql } from './pages/app';
import { ATM_NOTICES, ATM_TABS, AtmSiteForm, storedAtmTexts } from './pages/atmSiteForm';
import { HomeMenu } from './pages/homeMenu';
import { LocationTab, standAt } from './pages/locationTab';
import { cameraPhoto, PhotoSlots } from './pages/photoSlots';
import { signedInAs } from './pages/landSaleForm';

// Walks the rental terms from an empty form to a stored row. The choice of transaction type comes
// first because it decides which further rows appear and are required.
test('the terms tab: icon tabs, pale red required rows, a refused and a valid "Update", reopened unchanged', async ({ page }) => {
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Stasiun');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // The tabs carry an accessible name but no text, so they are found by role and name while their
  // text must be empty. The first one, at index 0, starts selected.
  for (const [index, name] of ATM_TABS.entries()) {
    const tab = page.getByRole('tab', { name, exact: true });
    await expect(tab).toHaveText('');
    await expect(tab).toHaveAttribute('aria-selected', index === 0 ? 'true' : 'false');
  }
  const { kit } = form;
  for (const label of ['Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Jangka Waktu Sewa (dalam tahun)']) await form.expectMarked(label, true);
  await form.expectMarked('Lama Waktu Penawaran', false);
  // The tenant bank row stays hidden until "Transaksi" is chosen. Below it appears and is marked
  // as required.
  await kit.expectShown('Bank Penyewa', false);
  await kit.expectValue('Harga Penawaran Sewa', '0,00');
  await form.update(ATM_NOTICES.incomplete, 'red');

  await kit.choose('Jenis Transaksi', 'Transaksi');
  for (const label of ['Bank Penyewa', 'Latar Belakang Pemasangan ATM', 'Jenis Ruang ATM', 'Jarak ke Kantor Cabang Terdekat (Km)']) await form.expectMarked(label, true);
  await kit.choose('Perantara Transaksi/Penawaran', 'Tanpa Perantara');
  await kit.choose('Bank Penyewa', 'Bank Jambi Syariah');
  await kit.choose('Latar Belakang Pemasangan ATM', 'Kebutuhan Pihak Bank');
  // Months of a JavaScript `Date` count from 0, so 7 is August and the field must read 17-08-2023.
  await kit.pickDate('Tanggal Transaksi', new Date(2023, 7, 17));
  await form.expectDate('Tanggal Transaksi', '17-08-2023');
  // A date picked and cleared again is no date.
  await kit.pickDate('Tanggal Penawaran', new Date(2021, 2, 5));
  await form.expectDate('Tanggal Penawaran', '05-03-2021');
  await kit.row('Tanggal Penawaran').getByRole('button', { name: 'Hapus' }).click();
  await form.expectDate('Tanggal Penawaran', '');
  // The rent field takes the last two typed digits as decimals: 150000000 shows as 1.500.000,00
  // and is stored as 1500000.
  await form.typeRent('Harga Transaksi Sewa', '150000000');
  await kit.expectValue('Harga Transaksi Sewa', '1.500.000,00');
  await kit.fill('Jangka Waktu Sewa (dalam tahun)', '5');
  await kit.choose('Jenis Ruang ATM', 'Galeri ATM');
  // Still one empty required row: refused, nothing written.
  await form.update(ATM_NOTICES.incomplete, 'red');
  await kit.fill('Jarak ke Kantor Cabang Terdekat (Km)', '1.5');
  await form.update(ATM_NOTICES.saved, 'blue');

  // Edits after the save are dropped on leaving.
  await kit.fill('Jangka Waktu Sewa (dalam tahun)', '9');
  // Changing tab does not save. The 9 typed above must be gone after reopening, with the saved 5
  // back in its place, and the form must start again on its first tab.
  await form.tab('Fisik Ruang');
  await form.back();
  await form.reopen();
  await expect(page.getByRole('tab', { name: 'Kondisi Sewa' })).toHaveAttribute('aria-selected', 'true');
  await kit.expectChoice('Bank Penyewa', 'Bank Jambi Syariah');
  await kit.expectValue('Harga Transaksi Sewa', '1.500.000,00');
  await kit.expectValue('Jangka Waktu Sewa (dalam tahun)', '5');
  await form.expectDate('Tanggal Transaksi', '17-08-2023');
  // Choices from fixed lists are stored as codes ("Transaksi" as 1, "Galeri ATM" as 2), but the
  // bank is stored by its name. The offer date that was picked and cleared reads back as 'null',
  // the same as the never computed `selisih`, while the untouched offer rent is stored as 0.
  expect(
    await storedAtmTexts(page, 'ATM Stasiun', ['jenisTransaksi', 'perantaraTransaksi', 'bankPenyewa', 'latarBelakang', 'tanggalTransaksi', 'tanggalPenawaran', 'tarifTransaksiSewa', 'tarifPenawaranSewa', 'selisih', 'jangkaWaktuSewa', 'jenisRuangATM', 'jarakKantorCabang']),
  ).toEqual({
    jenisTransaksi: '1', perantaraTransaksi: '3', bankPenyewa: 'Bank Jambi Syariah', latarBelakang: '1', tanggalTransaksi: '2023-08-17 00:00:00.000',
    tanggalPenawaran: 'null', tarifTransaksiSewa: '1500000', tarifPenawaranSewa: '0', selisih: 'null', jangkaWaktuSewa: '5', jenisRuangATM: '2', jarakKantorCabang: '1.5',
  });
});

// Goes through the refusals in order: an empty tab and a tab without surroundings give the
// "incomplete" notice, whereas a filled but malformed RT gives the "invalid" one. The save
// succeeds after both kinds are cured.
test('the location tab: regions, position, surroundings and access; refusals and a valid "Update"', async ({ page, context }) => {
  // The position is set on the browser context before the form opens, so that the status line has
  // coordinates to show and the copy button has something to copy.
  await standAt(context, { latitude: -6.2, longitude: 106.8, accuracy: 10 });
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Mall');
  await form.tab('Lokasi');
  const { kit } = form;
  const tab = new LocationTab(page, kit);
  for (const label of ['Provinsi', 'Latitude', 'Nama CBD Terdekat', 'Kategori Lokasi', 'Lokasi ATM / Kawasan Sekitar :', 'Angkutan Umum']) await form.expectMarked(label, true);
  await form.update(ATM_NOTICES.incomplete, 'red');

  await tab.chooseRegion('Provinsi', 'Jawa Barat');
  await tab.chooseRegion('Kabupaten / Kota', 'Kota Bandung');
  // With province and regency chosen the mark is gone, although the district below them is still
  // unchosen. That gap does not block the save and is stored as `0~`.
  await form.expectMarked('Provinsi', false);
  await expect(tab.status()).toContainText('Lokasi Sekarang: -6.2 & 106.8');
  await tab.copyButton().click();
  await kit.expectValue('Latitude', '-6.2');
  // The postal code keeps five digits: of the seven typed here, 4012345, the last two are dropped.
  await kit.fill('Kode Pos', '4012345');
  await kit.expectValue('Kode Pos', '40123');
  await kit.fill('Nama CBD Terdekat', 'Dago');
  // Every distance takes "," as its decimal point.
  await kit.fill('Jarak CBD Terdekat (Km)', '0,8');
  await kit.fill('Jarak ke Kantor Polisi/Pos Keamanan(Km)', '1.25');
  await kit.fill('Jarak ke Jalan Utama (m)', '12,5');
  await kit.choose('Kategori Lokasi', 'Pusat Kota');
  // Fills the access rows in one go, among them the main street and public transport that the
  // stored row is checked for at the end. After it the surroundings are the one thing still
  // missing.
  await form.fillAccess();
  // No surroundings ticked yet.
  await form.update(ATM_NOTICES.incomplete, 'red');
  // One ticked box is enough to satisfy the whole group, so its mark disappears at once.
  await form.box('SPBU').check();
  await form.expectMarked('Lokasi ATM / Kawasan Sekitar :', false);
  await kit.fill('RT', '07');
  await form.update(ATM_NOTICES.invalid, 'red');
  await kit.expectMessage('RT', 'Format Harus 3 Digit');
  await kit.fill('RT', '007');
  await form.update(ATM_NOTICES.saved, 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Lokasi');
  await kit.expectValue('RT', '007');
  await expect(form.box('SPBU')).toBeChecked();
  await kit.expectChoice('Angkutan Umum', 'Tersedia');
  // The regency is stored as code and name joined by "~", and its code begins with the province's
  // 32. Both decimal signs end up as a point: 0,8 becomes 0.8 and 1.25 stays as it is. RW was left
  // empty and is stored empty, so the three-digit rule applies to filled values.
  expect(
    await storedAtmTexts(page, 'ATM Mall', ['provinsi', 'kabupaten', 'kecamatan', 'rt', 'rw', 'kodePos', 'latitude', 'longitude', 'namaCBDTerdekat', 'jarakCBDTerdekat', 'jarakKantorPolisi', 'jarakJalanUtama', 'kategoriLokasi', 'lokasiSPBU', 'lokasiHotel', 'namaJalanUtama', 'angkutanUmum']),
  ).toEqual({
    provinsi: '32', kabupaten: expect.stringMatching(/^32\d\d~Kota Bandung$/), kecamatan: '0~', rt: '007', rw: '', kodePos: '40123',
    latitude: '-6.2', longitude: '106.8', namaCBDTerdekat: 'Dago', jarakCBDTerdekat: '0.8', jarakKantorPolisi: '1.25', jarakJalanUtama: '12.5', kategoriLokasi: '1', lokasiSPBU: 'true', lokasiHotel: 'false',
    namaJalanUtama: 'Jl. Ir. H. Juanda', angkutanUmum: '1',
  });
});

// Covers rows that depend on each other: sizes that produce the area, a rental object that brings
// in another required row, and two boxes that exclude each other.
test('the physical tab: the area from the sizes, the room condition of a building, parking either free or paid', async ({ page }) => {
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Ruko');
  await form.tab('Fisik Ruang');
  const { kit } = form;
  for (const label of ['Objek Sewa', 'Luas (m2)', 'Jumlah Mesin ATM']) await form.expectMarked(label, true);
  await kit.expectShown('Kondisi Ruangan', false);
  await form.update(ATM_NOTICES.incomplete, 'red');

  await kit.choose('Objek Sewa', 'Bangunan/Ruang');
  await kit.fill('Panjang(m)', '2,5');
  await kit.fill('Lebar(m)', '4');
  // The area is worked out from the two sizes, 2,5 × 4 = 10, and shown with one decimal and a
  // point. The same text, 10.0, is what gets stored.
  await kit.expectValue('Luas (m2)', '10.0');
  await kit.fill('Jumlah Mesin ATM', '2');
  // Choosing a building has made the room condition required, so the tab is still refused although
  // the three rows marked at the start are now filled.
  await form.update(ATM_NOTICES.incomplete, 'red');
  await kit.choose('Kondisi Ruangan', 'Rusak Ringan');
  // Paid parking is ticked first so that ticking free parking has something to undo. The stored
  // row must then hold true for free and false for paid.
  await form.box('Lahan Parkir Berbayar').check();
  await form.box('Lahan Parkir Gratis').check();
  await expect(form.box('Lahan Parkir Berbayar')).not.toBeChecked();
  await form.box('CCTV').check();
  await form.update(ATM_NOTICES.saved, 'blue');

  await form.back();
  await form.reopen();
  await form.tab('Fisik Ruang');
  await kit.expectValue('Luas (m2)', '10.0');
  await kit.expectChoice('Kondisi Ruangan', 'Rusak Ringan');
  expect(
    await storedAtmTexts(page, 'ATM Ruko', ['objekSewa', 'ukuranp', 'ukuranl', 'luas', 'jumlahMesinATM', 'kondisiRuangan', 'fasilitasAC', 'fasilitasLahanParkirGratis', 'fasilitasLahanParkirBerbayar', 'keamananCCTV', 'keterangan']),
  ).toEqual({
    objekSewa: '2', ukuranp: '2.5', ukuranl: '4', luas: '10.0', jumlahMesinATM: '2', kondisiRuangan: '2', fasilitasAC: 'false',
    fasilitasLahanParkirGratis: 'true', fasilitasLahanParkirBerbayar: 'false', keamananCCTV: 'true', keterangan: '',
  });
});

// Fills the last tab in full and two others with the least they accept, leaving the location tab
// untouched, so that the list can show a partly complete survey.
test('the last tab: prefilled officer, two photos, seen dates and physical source; three saved tabs show on the list', async ({ page }) => {
  const NIP = '198001012005012001';
  // The officer has to be signed in before the form opens, since the name and NIP rows are
  // expected to be prefilled. The stored `kovesh` of 16 matches the first two digits of the unit
  // code given here.
  await signedInAs(page, 'Siti Aminah', NIP, `{id: 7, nama: Siti Aminah, nip: ${NIP}, kode_unit_eselon3: 160123, email: siti@contoh.go.id}`);
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Lengkap');
  await form.tab('Foto, Sumber Data dan Petugas');
  const { kit } = form;
  await kit.expectValue('Nama Pegawai 1', 'Siti Aminah');
  await kit.expectValue('NIP Pegawai 1', NIP);
  for (const label of ['Tanggal Dilihat/Diambil 1', 'Sumber/Referensi Data Fisik 1', 'Tanggal Dilihat/Diambil']) await form.expectMarked(label, true);
  await form.expectMarked('Nama Pegawai 1', false);
  await form.update(ATM_NOTICES.incomplete, 'red');

  const photos = new PhotoSlots(page, form);
  const photo = await cameraPhoto(page);
  expect(await photos.pick('Gambar 1 :', 'Shoot Gambar', [{ name: 'a.jpg', buffer: photo }])).not.toBeNull();
  await expect(photos.preview('Gambar 1 :')).toBeVisible();
  await photos.pick('Gambar 2 :', 'Ambil Lewat Galeri', [{ name: 'b.jpg', buffer: photo }]);
  await expect(photos.preview('Gambar 2 :')).toBeVisible();
  // Adding photos does not fill in the date: the row is still empty here and must be picked by
  // hand.
  await form.expectDate('Tanggal Dilihat/Diambil 1', '');
  await kit.pickDate('Tanggal Dilihat/Diambil 1', new Date(2023, 7, 17));
  await form.expectDate('Tanggal Dilihat/Diambil 1', '17-08-2023');
  await kit.fill('Sumber/Referensi Data Fisik 1', 'Pengelola gedung');
  // Two date rows differ in their label by the final "1" alone. The first is filled by now, the
  // second is not, so the update is refused. They are stored apart, as
  // `tanggalDilihatTransaksional1` and `tanggalDilihatFisik`.
  await form.update(ATM_NOTICES.incomplete, 'red');
  await kit.pickDate('Tanggal Dilihat/Diambil', new Date(2023, 7, 18));
  await form.update(ATM_NOTICES.saved, 'blue');

  // The other tabs, as briefly as they allow.
  await form.tab('Kondisi Sewa');
  await kit.choose('Jenis Transaksi', 'Penawaran');
  await kit.choose('Perantara Transaksi/Penawaran', 'Perorangan');
  await kit.choose('Lama Waktu Penawaran', '>2 tahun');
  await kit.fill('Jangka Waktu Sewa (dalam tahun)', '2');
  await form.update(ATM_NOTICES.saved, 'blue');
  await form.tab('Fisik Ruang');
  // Vacant land needs no room condition, and the area can be typed directly without giving length
  // and width.
  await kit.choose('Objek Sewa', 'Tanah Kosong');
  await kit.fill('Luas (m2)', '6');
  await kit.fill('Jumlah Mesin ATM', '1');
  await form.update(ATM_NOTICES.saved, 'blue');
  await form.back();
  // Three of the four tabs count towards the list's completeness.
  await form.list.expectRow('ATM Lengkap', 'Belum Dikirim', 75);

  const stored = await storedAtmTexts(page, 'ATM Lengkap', ['gambar1', 'gambar3', 'tanggalDilihatTransaksional1', 'tanggalDilihatTransaksional2', 'tanggalDilihatFisik', 'sumberDataFisik1', 'sumberDataTransaksional1', 'kovesh', 'namaPegawai1', 'nipPegawai1', 'namaPegawai2']);
  // The photo is checked by length, then replaced with null in the comparison below, so that the
  // other columns can be matched exactly without spelling out the image text.
  expect(stored.gambar1?.length).toBeGreaterThan(1000);
  expect({ ...stored, gambar1: null }).toEqual({
    gambar1: null, gambar3: 'null', tanggalDilihatTransaksional1: '2023-08-17 00:00:00.000', tanggalDilihatTransaksional2: 'null',
    tanggalDilihatFisik: '2023-08-18 00:00:00.000', sumberDataFisik1: 'Pengelola gedung', sumberDataTransaksional1: '', kovesh: '16',
    namaPegawai1: 'Siti Aminah', nipPegawai1: NIP, namaPegawai2: '',
  });
});

/** The text drawn between two fields that share a line, and that it stands between them. */
async function separatorBetween(form: AtmSiteForm, first: string, second: string): Promise<string> {
  const [left, right] = [await form.kit.row(first).boundingBox(), await form.kit.row(second).boundingBox()];
  // Runs inside the page, so it hands back plain text and numbers instead of elements. The
  // separator is taken as the element right after the row's parent; without one, the text is empty
  // and both edges are 0.
  const between = await form.kit.row(first).evaluate((row) => {
    const separator = row.parentElement?.nextElementSibling;
    const box = separator?.getBoundingClientRect();
    return { text: separator?.textContent ?? '', left: box?.left ?? 0, right: box?.right ?? 0 };
  });
  // One pixel of slack allows for rounding in the layout. A field without a box makes the
  // expression null, which is not `true`, so the check fails then as well.
  expect(left && right && left.x + left.width <= between.left + 1 && between.right <= right.x + 1).toBe(true);
  return between.text;
}

test('the ATM tabs draw as their Parts: no "*", no pick-list hint, no "Actions"; the separators; the remark box without a label', async ({ page }) => {
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Tampilan');
  const panel = page.getByRole('tabpanel');
  for (const name of ATM_TABS) {
    await form.tab(name);
    await expect(panel.locator('[aria-hidden]', { hasText: '*' })).toHaveCount(0);
    await expect(panel).not.toContainText('Pilih Salah Satu');
    await expect(panel.getByRole('heading', { name: 'Actions' })).toHaveCount(0);
    // The absence checks above would also pass on an empty panel. The visible button shows that
    // the tab really drew its content.
    await expect(panel.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  }
  await form.tab('Lokasi');
  // `textContent` is not trimmed, so the spaces around the separator are part of what is checked.
  expect(await separatorBetween(form, 'RT', 'RW')).toBe('  /  ');
  await form.tab('Fisik Ruang');
  expect(await separatorBetween(form, 'Panjang(m)', 'Lebar(m)')).toBe('   X   ');
  // The row is still addressed by its name although that name must not appear in its text. The
  // textbox check comes first to show that the row was found at all.
  const remark = form.kit.row('Keterangan');
  await expect(remark.getByRole('textbox')).toBeVisible();
  await expect(remark).not.toContainText('Keterangan');
  if (process.env.SCREENSHOT_DIR) await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/atm-physical-rows.png`, fullPage: true });
});

test('the location tab: RT says "Format Harus 3 Digit" from the first keystroke; a long street is kept whole; a stored "1" box counts as ticked', async ({ page }) => {
  // A row as an earlier build left it: a category stored as "1".
  await page.goto('harness/');
  // The harness page must report that it is ready before rows are inserted and changed through it.
  await expect(page.locator('#status')).toHaveText('ready');
  await insertAssets(page, 'ATM', ['ATM Pasar']);
  await sql(page, "UPDATE ATM SET lokasiSPBU = '1' WHERE namaAset = ?", ['ATM Pasar']);
  const home = new HomeMenu(page);
  await home.goto();
  // The asset already exists in the database, so the form object is built directly and `reopen`
  // does its first opening.
  const form = new AtmSiteForm(page, await home.open('Survey ATM'), 'ATM Pasar');
  await form.reopen();
  await form.tab('Lokasi');
  const { kit } = form;

  // The message must follow each change: shown for one and two digits, gone at three. Emptying RW
  // removes it too, as an empty field is allowed.
  await kit.fill('RT', '0');
  await kit.expectMessage('RT', 'Format Harus 3 Digit');
  await kit.fill('RT', '07');
  await kit.expectMessage('RT', 'Format Harus 3 Digit');
  await kit.fill('RT', '007');
  await expect(kit.row('RT')).not.toContainText('Format Harus 3 Digit');
  await kit.fill('RW', '12');
  await kit.expectMessage('RW', 'Format Harus 3 Digit');
  await kit.fill('RW', '');
  await expect(kit.row('RW')).not.toContainText('Format Harus 3 Digit');

  await expect(form.box('SPBU')).toBeChecked();
  await form.expectMarked('Lokasi ATM / Kawasan Sekitar :', false);
  // Ticking and unticking another box must not disturb the stored "1": the group has to go on
  // counting as filled.
  await form.box('Hotel').check();
  await form.box('Hotel').uncheck();
  await expect(form.box('SPBU')).toBeChecked();
  await form.expectMarked('Lokasi ATM / Kawasan Sekitar :', false);

  // The prefix has 4 characters and the repeats 150, so the cut at 150 removes the last 4. The
  // text then ends in "Sek", not in a space, and trimming could not change it.
  const street = `Jl. ${'Panjang Sekali '.repeat(10)}`.slice(0, 150);
  await kit.fill('Jalan', street);
  await kit.expectValue('Jalan', street);
  await kit.fill('Latitude', '-6.2');
  await kit.fill('Longitude', '106.8');
  await kit.fill('Nama CBD Terdekat', 'Pasar Baru');
  await kit.choose('Kategori Lokasi', 'Pusat Kota');
  await form.box('Bandara').check();
  for (const [label, option] of [['Posisi Objek ATM', 'Diluar Gedung'], ['Waktu Akses', '24 Jam'], ['Frekuensi / Potensi Penggunaan', 'Sedang'], ['Kondisi Jalan', 'Baik'], ['Angkutan Umum', 'Tersedia']]) {
    await kit.choose(label!, option!);
  }
  await kit.fill('Nama Jalan Utama', 'Jl. Pasar Baru');
  await form.update(ATM_NOTICES.saved, 'blue');
  // The old "1" survives the save as it was, while boxes handled by the form are written as true
  // or false.
  expect(await storedAtmTexts(page, 'ATM Pasar', ['jalan', 'rt', 'lokasiSPBU', 'lokasiHotel', 'lokasiBandara'])).toEqual({
    jalan: street, rt: '007', lokasiSPBU: '1', lokasiHotel: 'false', lokasiBandara: 'true',
  });
});

// Saves the same tab twice without leaving the form, to show what a change of transaction type
// clears and what it leaves in the row.
test('the terms tab: a transaction updated, then an offer updated in the same visit keeps the transaction\'s date, rent and distance; "," is the decimal point', async ({ page }) => {
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Dua Kali');
  const { kit } = form;
  await kit.choose('Jenis Transaksi', 'Transaksi');
  await kit.choose('Perantara Transaksi/Penawaran', 'Perorangan');
  await kit.choose('Bank Penyewa', 'Bank Mandiri');
  await kit.choose('Latar Belakang Pemasangan ATM', 'Kebutuhan Pihak Bank');
  await kit.pickDate('Tanggal Transaksi', new Date(2023, 7, 17));
  await form.typeRent('Harga Transaksi Sewa', '250000000');
  await kit.fill('Jangka Waktu Sewa (dalam tahun)', '2,5');
  await kit.choose('Jenis Ruang ATM', 'ATM Tunggal');
  await kit.fill('Jarak ke Kantor Cabang Terdekat (Km)', '1,5');
  // The field goes on showing the comma as typed; the change to a point is seen in the stored
  // value, 1.5.
  await kit.expectValue('Jarak ke Kantor Cabang Terdekat (Km)', '1,5');
  await form.update(ATM_NOTICES.saved, 'blue');

  // The first blue notice must be gone before the second update, or it could be mistaken for the
  // answer to that one.
  await form.notice.expectNone();
  await kit.choose('Jenis Transaksi', 'Penawaran');
  await kit.expectShown('Tanggal Transaksi', false);
  await kit.choose('Perantara Transaksi/Penawaran', 'Tanpa Perantara');
  await kit.choose('Lama Waktu Penawaran', '<= 6 bulan');
  await form.update(ATM_NOTICES.saved, 'blue');

  // The bank is emptied by the second save, but the date, rent and distance of the transaction
  // stay, although the date row was hidden by then. The rental term of 2,5 years was not typed
  // again and is kept as 2.5.
  expect(
    await storedAtmTexts(page, 'ATM Dua Kali', ['jenisTransaksi', 'perantaraTransaksi', 'bankPenyewa', 'lamaWaktuPenawaran', 'tanggalTransaksi', 'tarifTransaksiSewa', 'jangkaWaktuSewa', 'jarakKantorCabang']),
  ).toEqual({
    jenisTransaksi: '2', perantaraTransaksi: '3', bankPenyewa: '', lamaWaktuPenawaran: '1',
    tanggalTransaksi: '2023-08-17 00:00:00.000', tarifTransaksiSewa: '2500000', jangkaWaktuSewa: '2.5', jarakKantorCabang: '1.5',
  });
});
