/*
 * Checks the province, regency, district and village pickers when a list arrives late and when a
 * stored row lacks its lower levels. Each test writes its row straight into the database through
 * `storedAsset`, opens the form over it, saves, and compares the four region columns. The first
 * test also uses `holdFile` to keep a regency list on its way while it looks at the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { createSurveyTables, insertAssets, sql } from './pages/app';
import { LocationTab } from './pages/locationTab';
import { SurveyForm } from './pages/surveyForm';

// Every region file then reaches the page's own routes.
test.use({ serviceWorkers: 'block' });

/**
 * From the widest region to the narrowest. The province is stored as a bare code such as `36`, the
 * levels below as code and name such as `3602~Kabupaten Lebak`; `0~` means none chosen.
 */
const REGION_COLUMNS = ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'] as const;

/** An asset as an earlier save or a restored file left it, with these stored texts. */
async function storedAsset(page: Page, table: 'TANAHSEWA' | 'RUANG', asset: string, columns: Record<string, string>): Promise<void> {
  // The harness page must report ready before its database is used. The row has to exist before
  // the updates, which find it by `namaAset`; columns that are not passed keep what `insertAssets`
  // gave them.
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  await createSurveyTables(page);
  await insertAssets(page, table, [asset]);
  for (const [column, text] of Object.entries(columns)) await sql(page, `UPDATE ${table} SET ${column} = ? WHERE namaAset = ?`, [text, asset]);
}

/** Holds the page's reads of one file until released; `asked` resolves once a read has begun. */
async function holdFile(page: Page, file: string): Promise<{ asked: Promise<void>; release: () => void }> {
  // A promise runs its executor at once, so both empty functions are replaced by the real
  // resolvers before the route is set.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let noticed = () => {};
  const asked = new Promise<void>((resolve) => (noticed = resolve));
  // Once released, the promise stays resolved, so later reads of the file pass straight through.
  await page.route(`**/${file}`, async (route) => {
    noticed();
    await released;
    await route.continue();
  });
  return { asked, release };
}

test('a new province: the regency waits, showing that it loads, and offers only the new province\'s list once it arrives', async ({ page }) => {
  await storedAsset(page, 'RUANG', 'Ruang Jakarta', {
    namaGedung: 'Wisma Barat', provinsi: '31', kabupaten: '3173~Kota Administrasi Jakarta Barat', kecamatan: '317301~Cengkareng',
    latitude: '-6.15', longitude: '106.74', namaCBD: 'Grogol', kawasanSekitar: '[Perkantoran]',
  });
  const form = await SurveyForm.ofStoredAsset(page, 'meetingRoom', 'Ruang Jakarta');
  await form.tab('Fisik 1');
  const tab = new LocationTab(page, form.kit);
  await form.kit.expectChoice('Kabupaten/Kota', 'Kota Administrasi Jakarta Barat');
  await form.kit.expectChoice('Kecamatan', 'Cengkareng');

  // The hold must be in place before the province is tapped, or the list could arrive unseen. The
  // file is named after the code of Banten, 36.
  const banten = await holdFile(page, 'assets/kabupaten/36.json');
  await form.kit.row('Provinsi').getByRole('combobox').tap();
  await page.getByRole('listbox').getByRole('option', { name: 'Banten', exact: true }).tap();
  await expect(page.getByRole('listbox')).toBeHidden();
  // Without this wait the checks below could run before the read has even begun.
  await banten.asked;
  // Nothing of the old province is offered while the new list is on its way.
  await tab.expectWaiting('Kabupaten/Kota');
  await tab.expectWaiting('Kecamatan');
  // The form still answers while the list is held: SAVE is refused, and the regency counts as not
  // chosen although the row had one stored.
  await form.saveAndExpect('Cek Kembali Data Formulir', 'red');
  await form.kit.expectMessage('Kabupaten/Kota', 'Pilih Salah Satu.');
  await form.kit.row('Provinsi').scrollIntoViewIfNeeded();
  if (process.env.SCREENSHOT_DIR) await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/region-loading.png` });

  banten.release();
  await tab.expectPicker('Kabupaten/Kota');
  await form.kit.expectChoice('Kabupaten/Kota', 'Pilih Salah Satu');
  const regencies = await form.kit.options('Kabupaten/Kota');
  // The first option is empty, so the regencies start at index 1.
  expect(regencies.slice(0, 3)).toEqual(['', 'Kabupaten Pandeglang', 'Kabupaten Lebak']);
  expect(regencies).not.toContain('Kota Administrasi Jakarta Barat');
  await tab.chooseRegion('Kabupaten/Kota', 'Kabupaten Lebak');
  await tab.expectPicker('Kecamatan');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
  // The district reset below the new regency; the village, never set, waits for a district and stays as it was.
  expect(await form.stored(REGION_COLUMNS)).toEqual({ provinsi: '36', kabupaten: '3602~Kabupaten Lebak', kecamatan: '0~', kelurahan: 'null' });
});

test('a restored row: the shown district picker stores none chosen, the village that waits for a district keeps its "null"', async ({ page }) => {
  // The district and village hold the four-letter text `null`, not an SQL NULL.
  await storedAsset(page, 'TANAHSEWA', 'Sewa Bandung', {
    provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: 'null', kelurahan: 'null',
    lebarJalan: '6', arusLaluLintas: '1 Arah', konstruksiJalan: 'Aspal', kondisiJalan: 'Baik', kategoriLokasi: 'Dalam Kota',
    benchmarkingLokasi: 'Depan masjid', namaJalanUtama: 'Jl. Setiabudi', latitude: '-6.87', longitude: '107.59',
  });
  const form = await SurveyForm.ofStoredAsset(page, 'landLease', 'Sewa Bandung');
  await form.tab('Fisik 1');
  const tab = new LocationTab(page, form.kit);
  await form.kit.expectChoice('Kabupaten/Kota', 'Kota Bandung');
  // The stored regency is enough to load the districts, so that picker shows with nothing chosen.
  // The village has no district to load for and keeps waiting.
  await tab.expectPicker('Kecamatan');
  await form.kit.expectChoice('Kecamatan', 'Pilih Salah Satu');
  await tab.expectWaiting('Kelurahan');
  await form.saveAndExpect('Data Berhasil Disimpan', 'blue');
  // Of the four columns only the district changes, from `null` to `0~`, because its picker was on
  // show when the form was saved.
  expect(await form.stored(REGION_COLUMNS)).toEqual({ provinsi: '32', kabupaten: '3273~Kota Bandung', kecamatan: '0~', kelurahan: 'null' });
});
