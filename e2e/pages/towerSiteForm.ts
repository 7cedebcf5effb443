import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { FormPage } from './formPage';
import { HomeMenu } from './homeMenu';
import { FormKit } from './kit';
import { NOTICE } from './landSaleForm';
import type { SurveyList } from './surveyList';

export const TOWER_SITE_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type TowerSiteTab = (typeof TOWER_SITE_TABS)[number];

const TITLE = 'Form Menara';
const LIST_BUTTON = 'Survey Sewa Tapak Untuk BTS';

/** "Form Menara" over one asset, opened from the tower-site list as the officer does. */
export class TowerSiteForm {
  readonly kit: FormKit;
  readonly notice: NotificationBar;
  readonly form: FormPage;

  private constructor(
    readonly page: Page,
    private list: SurveyList,
    readonly asset: string,
  ) {
    this.kit = new FormKit(page);
    this.notice = new NotificationBar(page);
    this.form = new FormPage(page, TITLE);
  }

  /** From the home menu: opens the tower-site list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<TowerSiteForm> {
    const list = await new HomeMenu(page).goto().then(() => new HomeMenu(page).open(LIST_BUTTON));
    await list.add(asset);
    const form = new TowerSiteForm(page, list, asset);
    await form.reopen();
    return form;
  }

  /** Taps the asset in the list; the page opens on its first tab. */
  async reopen(): Promise<void> {
    await this.list.openForm(this.asset, TITLE);
  }

  /** Back to the list and into the asset again, which reads the row anew. */
  async backAndReopen(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
    await this.reopen();
  }

  /** After a look at the stored texts: the app again from its home menu, and the asset opened. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    this.list = await home.open(LIST_BUTTON);
    await this.reopen();
  }

  async tab(label: TowerSiteTab): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true }).click();
    await expect(this.page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** A row whose label comes back in the same tab ("Nomor Telepon"). */
  nthRow(label: string, nth: number): Locator {
    return this.page.getByRole('tabpanel').getByRole('group', { name: label, exact: true }).nth(nth);
  }

  /** The labels of the rows on screen, in order. */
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

  /**
   * The asset's stored texts, read through the app's own database code on the harness page; the
   * form page is left for it, since only one page may hold the database file.
   */
  async stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    await this.page.goto('harness/');
    await expect(this.page.locator('#status')).toHaveText('ready');
    return this.page.evaluate(
      async ({ asset, columns }) => {
        const rows = (await window.harness.SurveyDatabase.create().listTowerSites()) as unknown as Record<string, string | null>[];
        const row = rows.find((candidate) => candidate.namaAset === asset);
        if (!row) throw new Error(`no asset ${asset}`);
        return Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
      },
      { asset: this.asset, columns },
    );
  }
}
