/*
 * Exercises the `Fisik 1` tab of the land sale form: the region lists from province down to
 * village, the live position panel, the texts and limits of the fields, and use without a network.
 * Tests reach the tab through `locationOfNewAsset`, which hands back the form and a `LocationTab`
 * working on the same kit. Stored texts are read by asset name after the form has been left.
 * Position and network state belong to the browser context, so they are arranged before the page
 * that depends on them opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { LandSaleForm, storedTexts } from './pages/landSaleForm';
import { LocationTab, countWatches, openWatches, standAt } from './pages/locationTab';
import { HomeMenu } from './pages/homeMenu';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;

/**
 * Returns without touching the page unless SCREENSHOT_DIR is set, so a normal run takes no
 * pictures.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

const REGION_COLUMNS = ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'] as const;

/** "Fisik 1" of a new asset. */
async function locationOfNewAsset(page: Page, asset: string): Promise<{ form: LandSaleForm; tab: LocationTab }> {
  const form = await LandSaleForm.ofNewAsset(page, asset);
  await form.tab('Fisik 1');
  return { form, tab: new LocationTab(page, form.kit) };
}

/** The answers without which no SAVE goes through, regions aside. */
async function answerTheRoad(form: LandSaleForm): Promise<void> {
  // The coordinates are required as well, so a caller has to add both them and the regions before
  // its SAVE can pass.
  await form.kit.choose('Arus Lalu Lintas', '1 Arah');
  await form.kit.choose('Konstruksi Jalan', 'Aspal');
  await form.kit.choose('Kondisi Jalan', 'Baik');
}

test.describe('region pickers', () => {
  test('cascade over the real lists, store their values, reopen chosen, and reset below a new province', async ({ page }) => {
    const { form, tab } = await locationOfNewAsset(page, 'Tanah Bandung');
    const { kit } = form;

    // A new asset: no province yet, the regency offers its empty row alone, the lower levels wait.
    await tab.expectPicker('Provinsi');
    await kit.expectChoice('Provinsi', 'Pilih Salah Satu');
    // Without a province the regency list has exactly one row, the empty one. The province list
    // differs: it shows `Pilih Salah Satu` but has no empty row among its 38 options.
    expect(await kit.options('Kabupaten/Kota')).toEqual(['']);
    await tab.expectWaiting('Kecamatan');
    await tab.expectWaiting('Kelurahan');
    const provinces = await kit.options('Provinsi');
    expect(provinces).toHaveLength(38);
    expect(provinces.slice(0, 3)).toEqual(['Aceh', 'Sumatera Utara', 'Sumatera Barat']);

    await tab.chooseRegion('Provinsi', 'Jawa Barat');
    const regencies = await kit.options('Kabupaten/Kota');
    // Written as a sum to keep the empty row apart from the 27 regencies.
    expect(regencies).toHaveLength(1 + 27);
    expect(regencies.slice(0, 3)).toEqual(['', 'Kabupaten Bogor', 'Kabupaten Sukabumi']);
    await tab.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
    // The order is checked as well as the names: Sukasari stands before Coblong, so sorting the
    // list alphabetically would fail here.
    expect((await kit.options('Kecamatan')).slice(0, 3)).toEqual(['', 'Sukasari', 'Coblong']);
    await tab.chooseRegion('Kecamatan', 'Sukasari');
    expect((await kit.options('Kelurahan')).slice(0, 3)).toEqual(['', 'Sukarasa', 'Gegerkalong']);
    await tab.chooseRegion('Kelurahan', 'Gegerkalong');

    await answerTheRoad(form);
    await kit.fill('Latitude', '-6.8722');
    await kit.fill('Longitude', '107.5886');
    await screenshot(page, 'location-chosen');
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

    await form.back();
    await form.reopen();
    await form.tab('Fisik 1');
    await kit.expectChoice('Provinsi', 'Jawa Barat');
    await kit.expectChoice('Kabupaten/Kota', 'Kota Bandung');
    await kit.expectChoice('Kecamatan', 'Sukasari');
    await kit.expectChoice('Kelurahan', 'Gegerkalong');
    await kit.expectValue('Latitude', '-6.8722');

    // Another province resets every level below it, and the regency must be chosen again.
    await tab.chooseRegion('Provinsi', 'Banten');
    await kit.expectChoice('Kabupaten/Kota', 'Pilih Salah Satu');
    expect((await kit.options('Kabupaten/Kota')).slice(0, 3)).toEqual(['', 'Kabupaten Pandeglang', 'Kabupaten Lebak']);
    await tab.expectWaiting('Kecamatan');
    await tab.expectWaiting('Kelurahan');
    // The road and coordinates restored from the first save are still in place, so the regency is
    // what stops this SAVE. The village and district are not asked for.
    await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
    await kit.expectMessage('Kabupaten/Kota', 'Pilih Salah Satu.');
    await expect(kit.row('Provinsi')).not.toContainText('Pilih Salah Satu.');

    // Chosen again, the unchosen district and village are stored as none.
    await tab.chooseRegion('Kabupaten/Kota', 'Kabupaten Lebak');
    await expect(kit.row('Kabupaten/Kota')).not.toContainText('Pilih Salah Satu.');
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
    await form.back();
    // The province is stored as its code alone, the regency as code, tilde and name. District and
    // village had been chosen and saved earlier, so '0~' here proves that the old choices were
    // overwritten.
    expect(await storedTexts(page, 'Tanah Bandung', REGION_COLUMNS)).toEqual({ provinsi: '36', kabupaten: '3602~Kabupaten Lebak', kecamatan: '0~', kelurahan: '0~' });
  });
});

test.describe('current-position panel', () => {
  test('shows the fix, its accuracy class and the permission; copies the fix and SAVE stores it', async ({ page, context }) => {
    // The counter goes onto the context before any page opens, so that it is in place when the
    // form starts watching the position.
    await countWatches(context);
    await standAt(context, { latitude: -6.9, longitude: 107, accuracy: 20 });
    const { form, tab } = await locationOfNewAsset(page, 'Tanah Berposisi');
    // A whole number is shown with a decimal: 107 becomes '107.0', while -6.9 stays as it is.
    await expect(tab.status()).toHaveText('Lokasi Sekarang: -6.9 & 107.0');
    await expect(tab.accuracy()).toHaveText('Akurasi Baik');
    await expect(tab.permission()).toHaveText('Izin Akses Lokasi : Ya');

    // Each accuracy differs in class from the one before, so a text left over from the previous
    // step cannot satisfy the check. Starting with 20 would prove nothing, as the panel already
    // reads `Akurasi Baik`; ending with it shows that the class can improve again.
    for (const [accuracy, text] of [
      [35, 'Akurasi Sedang'],
      [50, 'Akurasi Buruk'],
      [20, 'Akurasi Baik'],
    ] as const) {
      await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981, accuracy });
      await expect(tab.accuracy()).toHaveText(text);
    }
    // Seeing the new coordinates before the copy makes sure that the button takes this position
    // and not the first one.
    await expect(tab.status()).toHaveText('Lokasi Sekarang: -6.914744 & 107.60981');

    await tab.copyButton().click();
    await form.kit.expectValue('Latitude', '-6.914744');
    await form.kit.expectValue('Longitude', '107.60981');
    await tab.chooseRegion('Provinsi', 'Jawa Barat');
    await tab.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
    await answerTheRoad(form);
    await screenshot(page, 'location-position');
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');

    // The watch lives while the page is open, whichever tab is shown, and ends with the page.
    await form.tab('Transaksional 1');
    // Changing tabs must neither end the watch nor start a second one, hence exactly 1.
    expect(await openWatches(page)).toBe(1);
    await form.back();
    // The watch may end a moment after the form is left, so the count is polled until it drops to
    // 0 instead of being read once.
    await expect.poll(() => openWatches(page)).toBe(0);
    expect(await storedTexts(page, 'Tanah Berposisi', ['latitude', 'longitude'])).toEqual({ latitude: '-6.914744', longitude: '107.60981' });
  });

  test('a refused permission says so; coordinates are typed by hand, sign and point included, and saved', async ({ page }) => {
    // Not granted in this browser is a standing refusal: the browser no longer asks.
    const { form, tab } = await locationOfNewAsset(page, 'Tanah Tanpa Izin');
    await expect(tab.status()).toHaveText('Error: Permission denied - please ask the user to enable it from the app settings');
    await expect(tab.permission()).toHaveText('Izin Akses Lokasi : Tidak');
    await expect(tab.accuracy()).toHaveText('');
    // With no position received, the copy button must leave the field empty and not write a
    // placeholder or an error text.
    await tab.copyButton().click();
    await form.kit.expectValue('Latitude', '');

    // Keys are sent one at a time, so the field has to accept the unfinished texts '-', '-6' and
    // '-6.' on the way to '-6.2'. Using `fill` would set the whole value at once and miss that.
    await form.kit.row('Latitude').getByRole('textbox').pressSequentially('-6.2');
    await form.kit.row('Longitude').getByRole('textbox').pressSequentially('106.8');
    await tab.chooseRegion('Provinsi', 'Jawa Barat');
    await tab.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
    await answerTheRoad(form);
    await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
    await form.back();
    expect(await storedTexts(page, 'Tanah Tanpa Izin', ['latitude', 'longitude'])).toEqual({ latitude: '-6.2', longitude: '106.8' });
  });
});

/**
 * Listed in display order, because the label test compares the whole array. `Kontruksi Lainnya` is
 * left out since it appears only after `Lainnya` is chosen.
 */
const LABELS = [
  'Provinsi', 'Kabupaten/Kota', 'Kecamatan', 'Kelurahan', 'Jalan', 'Nomor', 'RT', 'RW', 'Dusun', 'Komplek/Kavling', 'Kode Pos',
  'Lebar Jalan', 'Status Jalan', 'Arus Lalu Lintas', 'Konstruksi Jalan', 'Kondisi Jalan', 'Kategori Lokasi',
  'Benchmarking Lokasi(Land Mark)', 'Nama Jalan Utama', 'Jarak Jalan Utama', 'Latitude', 'Longitude',
];

test.describe('texts and rules of the tab', () => {
  test('shows every label, hint, unit, mark and option as given; limits the short texts', async ({ page }) => {
    const { form } = await locationOfNewAsset(page, 'Tanah Teks');
    const { kit } = form;
    expect(await form.headers()).toEqual(['Alamat Aset', 'Koordinat', 'Actions']);
    expect(await form.labels()).toEqual(LABELS);
    const marked = ['Provinsi', 'Kabupaten/Kota', 'Arus Lalu Lintas', 'Konstruksi Jalan', 'Kondisi Jalan', 'Latitude', 'Longitude'];
    // Labels outside `marked` are checked for having no mark, so a field that becomes required by
    // mistake fails too.
    for (const label of LABELS) await kit.expectRequiredMark(label, marked.includes(label));

    for (const [label, hint] of [
      ['Nomor', 'Isi Nomor'], ['RT', 'Isi RT'], ['RW', 'Isi RW'], ['Dusun', 'Isi Dusun'], ['Komplek/Kavling', 'Isi Komplek/Kavling'],
      ['Kode Pos', 'Isi Kode Pos'], ['Latitude', 'Isi Latitude'], ['Longitude', 'Isi Longitude'],
    ] as const) {
      await expect(kit.row(label).getByRole('textbox')).toHaveAttribute('placeholder', hint);
    }
    for (const label of ['Lebar Jalan', 'Jarak Jalan Utama']) {
      await expect(kit.row(label)).toContainText('meter');
      await kit.expectValue(label, '0');
    }
    for (const label of ['Status Jalan', 'Arus Lalu Lintas', 'Konstruksi Jalan', 'Kondisi Jalan', 'Kategori Lokasi']) await kit.expectChoice(label, 'Pilih Salah Satu');
    expect(await kit.options('Status Jalan')).toEqual(['', 'Negara', 'Provinsi', 'Kabupaten/Kota', 'Desa/Kelurahan', 'Lingkungan/Perumahan', 'Tidak Ada']);
    expect(await kit.options('Arus Lalu Lintas')).toEqual(['', '1 Arah', '2 Arah Dengan Separator', '2 Arah Tanpa Separator']);
    expect(await kit.options('Konstruksi Jalan')).toEqual(['', 'Aspal', 'Paving', 'Beton', 'Rabat', 'Tanah', 'Pasir Batu(Sirtu)', 'Lainnya']);
    expect(await kit.options('Kondisi Jalan')).toEqual(['', 'Baik', 'Sedang', 'Jelek/Rusak']);
    expect(await kit.options('Kategori Lokasi')).toEqual(['', 'Dalam Kota', 'Luar Kota/Pinggiran Kota', 'Desa']);

    // RT and RW share one row.
    const [rt, rw] = await Promise.all([kit.row('RT').boundingBox(), kit.row('RW').boundingBox()]);
    expect(rw?.y).toBe(rt?.y);
    // This also guards the line above: if neither box were found, both y values would be undefined
    // and equal, but 0 is not greater than 0, so the test would still fail.
    expect(rw?.x ?? 0).toBeGreaterThan(rt?.x ?? 0);

    // Extra characters are dropped from the end and leading zeros stay. RT and RW keep three
    // characters, the postal code five and the number twenty: 'Blok C-7 No 12A Lt 2' is exactly 20
    // long, so ' R5' is lost.
    for (const [label, typed, kept] of [
      ['RT', '0123', '012'], ['RW', '0045', '004'], ['Kode Pos', '401531', '40153'], ['Nomor', 'Blok C-7 No 12A Lt 2 R5', 'Blok C-7 No 12A Lt 2'],
    ] as const) {
      await kit.row(label).getByRole('textbox').pressSequentially(typed);
      await kit.expectValue(label, kept);
    }
    const landmark = kit.row('Benchmarking Lokasi(Land Mark)').getByRole('textbox');
    // Most of the text is set in one go for speed. The caret then moves to the end, and of the two
    // typed letters y is character 4000 and is kept, while z would be 4001 and is refused.
    await landmark.fill('x'.repeat(3999));
    await landmark.press('End');
    await landmark.pressSequentially('yz');
    await expect(landmark).toHaveValue(`${'x'.repeat(3999)}y`);
  });

  test('SAVE refuses each missing answer with its message, as the answers come in', async ({ page }) => {
    const { form, tab } = await locationOfNewAsset(page, 'Tanah Wajib');
    const { kit } = form;
    // These helpers return functions instead of acting at once. The table below can then be built
    // without touching the page, and its steps run one after another in the loop.
    const pick = (label: string, option: string) => () => kit.choose(label, option);
    const region = (label: string, name: string) => () => tab.chooseRegion(label, name);
    const fill = (label: string, text: string) => () => kit.fill(label, text);
    // The cases are cumulative: each lists only its new steps and works on the answers of those
    // before it, while its record names every message still expected. They cannot be reordered or
    // run alone.
    const cases: [string, (() => Promise<void>)[], Record<string, string>][] = [
      [
        'a new asset',
        [],
        {
          Provinsi: 'Pilih Salah Satu.', 'Kabupaten/Kota': 'Pilih Salah Satu.', 'Arus Lalu Lintas': 'Pilih Salah Satu.', 'Konstruksi Jalan': 'Pilih Salah Satu.',
          'Kondisi Jalan': 'Pilih Salah Satu.', Latitude: 'latitude is required.', Longitude: 'longitude is required.',
        },
      ],
      ['the province alone', [region('Provinsi', 'Bali')], { 'Kabupaten/Kota': 'Pilih Salah Satu.', 'Arus Lalu Lintas': 'Pilih Salah Satu.', 'Konstruksi Jalan': 'Pilih Salah Satu.', 'Kondisi Jalan': 'Pilih Salah Satu.', Latitude: 'latitude is required.', Longitude: 'longitude is required.' }],
      ['the regions and the road with another construction', [region('Kabupaten/Kota', 'Kabupaten Badung'), pick('Arus Lalu Lintas', '1 Arah'), pick('Konstruksi Jalan', 'Lainnya'), pick('Kondisi Jalan', 'Sedang')], { 'Kontruksi Lainnya': 'Silahkan Diisi.', Latitude: 'latitude is required.', Longitude: 'longitude is required.' }],
      ['the other construction named, one coordinate', [fill('Kontruksi Lainnya', 'Batu kali'), fill('Latitude', '-8.65')], { Longitude: 'longitude is required.' }],
      ['both coordinates', [fill('Longitude', '115.2167')], {}],
    ];
    const messages = ['Pilih Salah Satu.', 'Silahkan Diisi.', 'latitude is required.', 'longitude is required.'];
    for (const [name, steps, expected] of cases) {
      for (const step of steps) await step();
      await kit.save();
      // An empty record means that SAVE must succeed, so the last case expects the other notice.
      // The second argument puts the case name into a failure report.
      await expect(form.notice.bar().getByTestId('notification-message'), name).toHaveText(Object.keys(expected).length > 0 ? 'Cek Kembali Data Formulir' : 'Data Berhasil Disimpan');
      for (const label of [...LABELS, 'Kontruksi Lainnya']) {
        const row = kit.row(label);
        // `Kontruksi Lainnya` has no row in the first two cases. count() does not wait, so the
        // label is skipped at once instead of running into a timeout.
        if ((await row.count()) === 0) continue;
        const message = expected[label];
        if (message) await expect(row, `${name}: ${label}`).toContainText(message);
        // Where no message is expected, the filter keeps all four texts and the row must contain
        // none of them. Otherwise only the expected one may appear.
        for (const other of messages.filter((text) => text !== message)) await expect(row, `${name}: ${label}`).not.toContainText(other);
      }
    }
    await form.back();
    // What SAVE did not ask for is stored in its unset form: '0~' for the district, 'null' for
    // village and RT, and '0' for the road width, which this form accepts.
    expect(await storedTexts(page, 'Tanah Wajib', ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan', 'konstruksiJalan', 'konstruksiJalanLainnya', 'rt', 'lebarJalan'])).toEqual({
      provinsi: '51', kabupaten: '5103~Kabupaten Badung', kecamatan: '0~', kelurahan: 'null', konstruksiJalan: 'Lainnya', konstruksiJalanLainnya: 'Batu kali', rt: 'null', lebarJalan: '0',
    });
  });
});

test('every region list is there offline once the app was opened online', async ({ page, context }) => {
  // This visit must finish before the network is cut, because it is what makes the app and its
  // region lists available offline.
  await new HomeMenu(page).gotoInstalled();

  await context.setOffline(true);
  const { tab } = await locationOfNewAsset(page, 'Tanah Luring');
  await tab.chooseRegion('Provinsi', 'Papua Pegunungan');
  await tab.chooseRegion('Kabupaten/Kota', 'Kabupaten Yalimo');
  await tab.chooseRegion('Kecamatan', 'Abenaho');
  // The district with the most villages of the country.
  expect(await tab.kit.options('Kelurahan')).toHaveLength(1 + 108);
  await tab.chooseRegion('Kelurahan', 'Abenaho');
  // A second province from another part of the lists shows that the offline data is not limited to
  // the region just opened.
  await tab.chooseRegion('Provinsi', 'Aceh');
  await tab.chooseRegion('Kabupaten/Kota', 'Kabupaten Simeulue');
  // The empty row alone would give a length of 1, so more than 1 proves that real districts were
  // loaded.
  expect((await tab.kit.options('Kecamatan')).length).toBeGreaterThan(1);
});
