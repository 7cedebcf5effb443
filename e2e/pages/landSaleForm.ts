import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { FormPage } from './formPage';
import { HomeMenu } from './homeMenu';
import { FormKit } from './kit';
import type { SurveyList } from './surveyList';

export const LAND_SALE_TABS = [
  'Transaksional 1', 'Transaksional 2', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Fisik 5', 'Foto', 'Sumber Data', 'Petugas',
] as const;
export type LandSaleTab = (typeof LAND_SALE_TABS)[number];

export const NOTICE = { blue: 'rgb(68, 138, 255)', red: 'rgb(255, 82, 82)' } as const;

/** "Form Tanah" over one asset, opened from the land-sale list as the officer does. */
export class LandSaleForm {
  readonly kit: FormKit;
  readonly notice: NotificationBar;
  readonly form: FormPage;

  constructor(
    readonly page: Page,
    readonly list: SurveyList,
    readonly asset: string,
  ) {
    this.kit = new FormKit(page);
    this.notice = new NotificationBar(page);
    this.form = new FormPage(page, 'Form Tanah');
  }

  /** From the home menu: opens the land-sale list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<LandSaleForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Tanah');
    await list.add(asset);
    const form = new LandSaleForm(page, list, asset);
    await form.reopen();
    return form;
  }

  /** Taps the asset in the list; the page opens on its first tab. */
  async reopen(): Promise<void> {
    await this.list.openForm(this.asset, 'Form Tanah');
  }

  /** Back to the list, which reloads its rows. */
  async back(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
  }

  async tab(label: LandSaleTab): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true }).click();
    await expect(this.page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** A row whose label comes back in a later section of the same tab ("Sumber/Referensi Data 1"). */
  nthRow(label: string, nth: number): Locator {
    return this.page.getByRole('tabpanel').getByRole('group', { name: label, exact: true }).nth(nth);
  }

  /** The labels of the rows on screen, in order (a date control's own unnamed group is not a row). */
  async labels(): Promise<string[]> {
    const names = await this.page.getByRole('tabpanel').getByRole('group').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    return names.filter((name) => name !== '');
  }

  async headers(): Promise<string[]> {
    return this.page.getByRole('tabpanel').getByRole('heading').allTextContents();
  }

  async saveAndExpect(message: string, color: keyof typeof NOTICE): Promise<void> {
    await this.kit.save();
    await this.notice.expectShown(message, NOTICE[color]);
  }
}

/**
 * The asset's stored texts, read through the app's own database code on the harness page of the
 * same origin. The form page is left for it: only one page may hold the database file.
 */
export async function storedTexts(page: Page, asset: string, columns: readonly string[]): Promise<Record<string, string | null>> {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  return page.evaluate(
    async ({ asset, columns }) => {
      const rows = (await window.harness.SurveyDatabase.create().listLandSales()) as unknown as Record<string, string | null>[];
      const row = rows.find((candidate) => candidate.namaAset === asset);
      if (!row) throw new Error(`no asset ${asset}`);
      return Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
    },
    { asset, columns },
  );
}

/** Stores a signed-in officer before the app opens, as a sign-in would. */
export async function signedInAs(page: Page, name: string, nip: string, userText: string): Promise<void> {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate((user) => window.harness.SurveyDatabase.create().insertUser(user.name, user.nip, user.userText), { name, nip, userText });
}

/** Today at local midnight in the stored date-time form. */
export function todayStored(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}
