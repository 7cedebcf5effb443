import { appendFileSync, cpSync } from 'node:fs';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { createSurveyTables, insertAssets, sql } from './pages/app';
import { TEST_BUILD, serveBuild, type BuildServer } from './pages/buildServer';
import { FormPage } from './pages/formPage';
import { FormTabs, storedAssetTexts } from './pages/formTabs';
import { holdJpegEncoding, type HeldCalls } from './pages/heldCalls';
import { HomeMenu } from './pages/homeMenu';
import { signedInAs } from './pages/landSaleForm';
import { PhotoSlots, cameraPhoto } from './pages/photoSlots';
import { surveyServer } from './pages/surveyServer';
import type { SurveyList } from './pages/surveyList';

// A case that switches to a new version serves the builds itself, so it can deploy the next one;
// the others run on the app's own port, the one the stand-in survey server answers.
const test = base.extend<{ deploysNewVersion: boolean; site: BuildServer | null }>({
  deploysNewVersion: [false, { option: true }],
  site: async ({ deploysNewVersion }, provide) => {
    if (!deploysNewVersion) return provide(null);
    const site = await serveBuild(TEST_BUILD);
    await provide(site);
    await site.close();
  },
  baseURL: async ({ site, baseURL }, provide) => provide(site?.url ?? baseURL),
});

const ASSET = 'Menara Foto Baru';
const NIP = '198203042006041002';
const PHOTO = 'Foto 1 : ';

/** The test build once more with a worker script of other bytes: a new version to the browser. */
function nextBuild(testInfo: TestInfo): string {
  const folder = testInfo.outputPath('next-build');
  cpSync(TEST_BUILD, folder, { recursive: true });
  appendFileSync(`${folder}/sw.js`, '\n// next build\n');
  return folder;
}

/** The new-version notice on the screen in view. */
function newVersionNotice(page: Page) {
  return page.getByRole('status').filter({ hasText: 'Versi baru aplikasi tersedia.' }).filter({ visible: true });
}

/** A JPEG painted in a page of its own: the app's page holds its encodings. */
async function paintedPhoto(page: Page, size: { width: number; height: number }): Promise<Buffer> {
  const painter = await page.context().newPage();
  try {
    return await cameraPhoto(painter, size);
  } finally {
    await painter.close();
  }
}

interface Waiting {
  readonly page: Page;
  readonly list: SurveyList;
  readonly site: BuildServer | null;
  readonly testInfo: TestInfo;
  /** The notices shown since the form was left. */
  readonly notices: () => Promise<string[]>;
}

/** What the officer taps straight after leaving the form, and what must then hold once the SAVE has landed. */
const STRAIGHT_AFTER: readonly {
  name: string;
  deploysNewVersion?: true;
  /** Before the tap: the new version waits (only where it is tried). */
  prepare?: (waiting: Waiting) => Promise<void>;
  tap: (waiting: Waiting) => Promise<void>;
  /** Once the held photo has been prepared; resolves to the photo that the survey then showed or sent, where it shows or sends one. */
  landed: (waiting: Waiting) => Promise<string | null>;
  /** The row's upload state at the end. */
  status: '0' | '1';
}[] = [
  {
    name: 'the survey reopened: the form shows the new photo',
    tap: ({ list }) => list.row(ASSET).getByTestId('row-name').tap(),
    landed: async ({ page, notices }) => {
      const form = new FormTabs(page);
      await new FormPage(page, 'Form Menara').expectShown();
      // The SAVE told of itself under "Loading", before the form came.
      expect(await notices()).toEqual(['Data Berhasil Disimpan']);
      await form.tab('Foto');
      const source = (await new PhotoSlots(page, form).preview(PHOTO).getAttribute('src')) ?? '';
      // The reopened tab's own SAVE keeps it.
      await form.notice.expectNone();
      await page.getByRole('tabpanel').getByRole('button', { name: 'SAVE', exact: true }).tap();
      await expect.poll(notices).toEqual(['Data Berhasil Disimpan', 'Data Berhasil Disimpan']);
      return source.replace('data:image/jpeg;base64,', '');
    },
    status: '0',
  },
  {
    name: '"Upload Server": the server receives the new photo and the row is marked sent',
    tap: async ({ page, list }) => {
      await list.row(ASSET).getByRole('button', { name: /^Menu aset/ }).tap();
      await page.getByRole('menuitem', { name: 'Upload Server', exact: true }).tap();
    },
    landed: async ({ page, list }) => {
      const confirm = page.getByRole('dialog').filter({ hasText: 'Mengupload Aset Silahkan Cek Tim' });
      await confirm.getByRole('button', { name: 'Upload', exact: true }).tap();
      await list.notification.expectShown('Data Telah Berhasil Diunggah');
      await list.expectRow(ASSET, 'Telah Dikirim');
      const { kodeAset } = await storedAssetTexts(page, 'listTowerSites', ASSET, ['kodeAset']);
      const upload = (await surveyServer.received(kodeAset ?? '')).find((request) => request.path === '/apiinputmenara');
      return String((JSON.parse(upload?.body ?? '{}') as Record<string, unknown>).FOTO1);
    },
    status: '1',
  },
  {
    name: '"Perbarui": the new version loads once the SAVE has landed',
    deploysNewVersion: true,
    prepare: async ({ page, site, testInfo }) => {
      site?.deploy(nextBuild(testInfo));
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 30_000 }).toBe('installed');
      await expect(newVersionNotice(page)).toBeVisible();
      await page.evaluate(() => Object.assign(window, { beforeSwitch: true }));
    },
    tap: ({ page }) => newVersionNotice(page).getByRole('button', { name: 'Perbarui', exact: true }).tap(),
    landed: async ({ page }) => {
      await expect.poll(() => page.evaluate(() => 'beforeSwitch' in window).catch(() => true), { timeout: 30_000 }).toBe(false);
      await new HomeMenu(page).expectShown();
      return null;
    },
    status: '0',
  },
];

for (const { name, deploysNewVersion = false, prepare, tap, landed, status } of STRAIGHT_AFTER) {
  test.describe(() => {
    test.use({ deploysNewVersion });

    test(`a SAVE whose photo is still being prepared, the form left, then ${name}`, async ({ page, site }, testInfo) => {
      test.setTimeout(120_000);
      const encoding: HeldCalls = await holdJpegEncoding(page);
      const [oldPhoto, newPicture] = await Promise.all([paintedPhoto(page, { width: 320, height: 240 }), paintedPhoto(page, { width: 1600, height: 1200 })]);
      const old = oldPhoto.toString('base64');

      await test.step('a complete tower site with its old photos, and an officer signed in', async () => {
        await signedInAs(page, 'Rina Wulandari', NIP, `{id: 9, nama: Rina Wulandari, nip: ${NIP}, kode_unit_eselon3: 0}`);
        await createSurveyTables(page);
        await insertAssets(page, 'MENARA', [ASSET]);
        await sql(
          page,
          `UPDATE MENARA SET jenisTransaksi = 'Transaksi', namaGedung = 'Gedung Sinar', namaCBDTerdekat = 'Blok M', bentukTanah = 'Persegi',
             ketersediaanListrik = 'Ada', sumberReferensi1 = 'Pengelola', kovesh = '0', namaPegawai1 = 'Rina Wulandari', nipPegawai1 = ?, foto1 = ?, foto2 = ?`,
          [NIP, old, old],
        );
      });

      const home = new HomeMenu(page);
      if (deploysNewVersion) await home.gotoInstalled();
      else await home.goto();
      const list = await home.open('Survey Sewa Tapak Untuk BTS');
      await test.step('a new photo picked, SAVE tapped while it is prepared, the form left', async () => {
        await list.row(ASSET).getByTestId('row-name').tap();
        const form = new FormTabs(page);
        await form.tab('Foto');
        const photos = new PhotoSlots(page, form);
        await photos.pick(PHOTO, 'Ambil Lewat Galeri', [{ name: 'baru.jpg', buffer: newPicture }]);
        await expect.poll(() => encoding.started()).toBeGreaterThan(0);
        await page.getByRole('tabpanel').getByRole('button', { name: 'SAVE', exact: true }).tap();
        await page.getByRole('button', { name: 'Kembali' }).tap();
        await list.expectShown();
      });
      const waiting: Waiting = { page, list, site, testInfo, notices: await list.notification.record() };

      await prepare?.(waiting);
      await tap(waiting);
      await test.step('the tap waits under "Loading" while the photo is prepared', async () => {
        await expect(list.loadingDialog()).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath('waiting.png') });
        await expect(page.getByRole('heading', { name: 'Form Menara', exact: true })).toHaveCount(0);
        await expect(page.getByRole('dialog').filter({ hasText: 'Mengupload Aset Silahkan Cek Tim' })).toHaveCount(0);
        expect(await waiting.notices()).toEqual([]);
      });

      await encoding.release();
      const shown = await landed(waiting);
      await expect(list.loadingDialog()).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('landed.png') });

      const stored = await storedAssetTexts(page, 'listTowerSites', ASSET, ['foto1', 'status']);
      expect(stored.status).toBe(status);
      // The new photo, prepared by the app: a JPEG other than the old one.
      expect(stored.foto1).not.toBe(old);
      expect(stored.foto1?.startsWith('/9j/')).toBe(true);
      // Compared as a flag: a photo's text is too long to read in a failure.
      if (shown !== null) expect(shown === stored.foto1).toBe(true);
    });
  });
}
