/*
 * Takes one land survey from a new asset to a finished upload in a single browser test. The
 * officer is signed in first, then each form tab is filled and saved in turn, because the upload
 * at the end needs them all. Back on the list, the row has to read 100 before its menu sends it.
 * The last part compares three views of the same answers: what was typed, the texts in the local
 * database, and the JSON body the survey server got.
 */
import { expect, test } from '@playwright/test';
import { AppDialog } from './pages/app';
import { LandSaleForm, signedInAs, storedTexts } from './pages/landSaleForm';
import { LocationTab } from './pages/locationTab';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';
import { surveyServer } from './pages/surveyServer';

const ASSET = 'Tanah Lengkap';
const NIP = '198501012010011001';

test('all ten tabs saved: the list shows the survey complete and it uploads with the saved values', async ({ page }) => {
  await signedInAs(page, 'Budi Santoso', NIP, `{id: 3, nama: Budi Santoso, nip: ${NIP}, kode_unit_eselon3: 0, email: budi@contoh.go.id}`);
  const form = await LandSaleForm.ofNewAsset(page, ASSET);
  const { kit } = form;
  // Waits for the blue success notice after the save, so a refused tab stops the test there and
  // not at the final upload.
  const saved = () => form.saveAndExpect('Data Berhasil Disimpan', 'blue');

  await kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
  await kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
  await saved();

  await form.tab('Transaksional 2');
  await kit.choose('Jenis Dokumen', 'SHM');
  await saved();

  await form.tab('Fisik 1');
  const location = new LocationTab(page, kit);
  await location.chooseRegion('Provinsi', 'Bali');
  await location.chooseRegion('Kabupaten/Kota', 'Kabupaten Badung');
  await kit.choose('Arus Lalu Lintas', '1 Arah');
  await kit.choose('Konstruksi Jalan', 'Aspal');
  await kit.choose('Kondisi Jalan', 'Baik');
  await kit.fill('Latitude', '-8.65');
  await kit.fill('Longitude', '115.2167');
  await saved();

  await form.tab('Fisik 2');
  await kit.fill('Nama CBD Terdekat', 'Kuta');
  // nthRow counts from 0, so 3 is the fourth row under this label. The typed 6 comes back below as
  // gsj2 '6.0'.
  await form.nthRow('Berdasarkan Pengamatan Fisik', 3).getByRole('textbox').fill('6');
  await saved();

  await form.tab('Fisik 3');
  await kit.choose('Bentuk Tanah', 'Persegi Panjang');
  // A computed area is stored and uploaded without binary tails.
  await kit.fill('Panjang', '12.3');
  // 12.3 x 3 is 36.9 on paper, but 12.3 has no exact binary form, so a raw floating-point product
  // can carry extra digits. The same '36.9' is expected again in the stored text and in the
  // upload.
  await kit.fill('Lebar', '3');
  await kit.expectValue('Luas', '36.9');
  await kit.fill('Lebar Depan', '8');
  await kit.choose('Arah Menghadap', 'Selatan');
  for (const label of ['Batas Utara', 'Batas Selatan', 'Batas Timur', 'Batas Barat']) await kit.fill(label, 'Jalan');
  await kit.choose('Penggunaan Kawasan', 'Belum Digunakan');
  await kit.choose('Populasi Kawasan', 'Sepi');
  await kit.choose('Kontur', 'Datar');
  await kit.choose('Elevasi', 'Sama Dengan Jalan');
  await saved();

  await form.tab('Fisik 4');
  await kit.chooseMany('Sarana Ibadah', ['Pura', 'Lainnya']);
  await kit.fill('Sarana Ibadah Lainnya', 'Sanggah');
  await kit.choose('Kemudahan Angkutan', 'Cukup');
  await saved();

  await form.tab('Fisik 5');
  await kit.choose('Rawan Bencana', 'Tidak');
  await saved();

  await form.tab('Foto');
  await new PhotoSlots(page, form).pick('Tampak Depan : ', 'Shoot Gambar', [{ name: 'depan.jpg', buffer: await cameraPhoto(page) }]);
  await expect(new PhotoSlots(page, form).preview('Tampak Depan : ')).toBeVisible();
  await saved();

  await form.tab('Sumber Data');
  await form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Pengamatan lapangan');
  await saved();

  await form.tab('Petugas');
  await kit.expectValue('Nama Pegawai 1', 'Budi Santoso');
  const offices = await kit.options('Kanwil / KOVESH');
  // Index 1 takes the second option on offer, so the test does not depend on an office name.
  await kit.choose('Kanwil / KOVESH', offices[1] ?? '');
  await saved();

  await form.back();
  await form.list.expectRow(ASSET, 'Belum Dikirim', 100);
  await form.list.chooseInMenu(ASSET, 'Upload Server');
  const confirm = new AppDialog(page, 'Mengupload Aset Silahkan Cek Tim');
  await confirm.expectOpen();
  await expect(confirm.root()).toContainText(`Nama : Budi Santoso`);
  await confirm.button('Upload').click();
  await form.notice.expectShown('Data Telah Berhasil Diunggah');
  await form.list.expectRow(ASSET, 'Telah Dikirim');

  const stored = await storedTexts(page, ASSET, ['kodeAset', 'luas', 'fotoDepan', 'saranaIbadah', 'ibadahLainnya', 'gsj2', 'kabupaten', 'status']);
  expect(stored).toMatchObject({ luas: '36.9', saranaIbadah: '[Pura, Lainnya]', gsj2: '6.0', status: '1' });
  const upload = (await surveyServer.received(stored.kodeAset ?? '')).find((request) => request.path === '/apiinputtanah');
  // If no request with that path arrived, the body falls back to an empty object, so the test
  // fails on the comparison below with a readable difference instead of a parse error.
  const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
  // The asset code, regency and front photo are compared with the stored texts, because the test
  // does not know them beforehand. No back photo was picked, and it is sent as the text 'null',
  // not as a JSON null.
  expect(body).toMatchObject({
    KODEASET: stored.kodeAset,
    NAMAASET: ASSET,
    JENISTRANSAKSI: 'Transaksi Jual Beli',
    JENISDOKUMEN: 'SHM',
    KABUPATEN: stored.kabupaten,
    NAMACBD: 'Kuta',
    GSJ2: '6.0',
    PANJANG: '12.3',
    LUAS: '36.9',
    SARANAIBADAH: '[Pura, Lainnya]',
    IBADAHLAINNYA: 'Sanggah',
    RAWANBENCANA: 'Tidak',
    FOTODEPAN: stored.fotoDepan,
    FOTOBELAKANG: 'null',
    SUMBERFISIK1: 'Pengamatan lapangan',
    NAMA1: 'Budi Santoso',
    NIP1: NIP,
  });
});
