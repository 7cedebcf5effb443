import { expect, type Page } from '@playwright/test';
import { FormPage } from './formPage';
import { FormTabs, NOTICE_COLORS } from './formTabs';
import { HomeMenu } from './homeMenu';
import type { SurveyList } from './surveyList';

export const LAND_SALE_TABS = [
  'Transaksional 1', 'Transaksional 2', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Fisik 5', 'Foto', 'Sumber Data', 'Petugas',
] as const;
export type LandSaleTab = (typeof LAND_SALE_TABS)[number];

export const NOTICE = NOTICE_COLORS;

/** "Form Tanah" over one asset, opened from the land-sale list as the officer does. */
export class LandSaleForm extends FormTabs<LandSaleTab> {
  readonly form: FormPage;

  constructor(
    page: Page,
    readonly list: SurveyList,
    readonly asset: string,
  ) {
    super(page);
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
