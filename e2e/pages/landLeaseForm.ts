import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { FormPage } from './formPage';
import { HomeMenu } from './homeMenu';
import { FormKit } from './kit';
import { NOTICE } from './landSaleForm';
import type { SurveyList } from './surveyList';

export const LAND_LEASE_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type LandLeaseTab = (typeof LAND_LEASE_TABS)[number];

const TITLE = 'Form Sewa Tanah';

/** "Form Sewa Tanah" over one asset, opened from the land-lease list as the officer does. */
export class LandLeaseForm {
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
    this.form = new FormPage(page, TITLE);
  }

  /** From the home menu: opens the land-lease list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<LandLeaseForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const form = new LandLeaseForm(page, await home.open('Survey Sewa Tanah'), asset);
    await form.list.add(asset);
    await form.reopen();
    return form;
  }

  /** Taps the asset in the list; the page opens on its first tab. */
  async reopen(): Promise<void> {
    await this.list.openForm(this.asset, TITLE);
  }

  /** Back to the list, which reloads its rows. */
  async back(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
  }

  async tab(label: LandLeaseTab | (string & {})): Promise<void> {
    const tab = this.page.getByRole('tab', { name: label, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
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

  /** The asset's stored texts, read on the harness page (the form page is left for it). */
  async stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    await this.page.goto('harness/');
    await expect(this.page.locator('#status')).toHaveText('ready');
    return this.page.evaluate(
      async ({ asset, columns }) => {
        const rows = (await window.harness.SurveyDatabase.create().listLandLeases()) as unknown as Record<string, string | null>[];
        const row = rows.find((candidate) => candidate.namaAset === asset);
        if (!row) throw new Error(`no asset ${asset}`);
        return Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
      },
      { asset: this.asset, columns },
    );
  }

  /** Back into the form after reading the stored texts: home menu, list, asset. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    await home.open('Survey Sewa Tanah');
    await this.reopen();
  }
}
