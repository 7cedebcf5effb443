import { expect, type Page } from '@playwright/test';
import { FormPage } from './formPage';
import { FormTabs } from './formTabs';
import { HomeMenu } from './homeMenu';
import type { SurveyList } from './surveyList';

export const TOWER_SITE_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type TowerSiteTab = (typeof TOWER_SITE_TABS)[number];

const TITLE = 'Form Menara';
const LIST_BUTTON = 'Survey Sewa Tapak Untuk BTS';

/** "Form Menara" over one asset, opened from the tower-site list as the officer does. */
export class TowerSiteForm extends FormTabs<TowerSiteTab> {
  readonly form: FormPage;

  private constructor(
    page: Page,
    public list: SurveyList,
    readonly asset: string,
  ) {
    super(page);
    this.form = new FormPage(page, TITLE);
  }

  /** The app opened on its home menu, then the tower-site list. */
  private static async openList(page: Page): Promise<SurveyList> {
    const home = new HomeMenu(page);
    await home.goto();
    return home.open(LIST_BUTTON);
  }

  /** From the home menu: opens the tower-site list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<TowerSiteForm> {
    const list = await TowerSiteForm.openList(page);
    await list.add(asset);
    const form = new TowerSiteForm(page, list, asset);
    await form.reopen();
    return form;
  }

  /** Back to the list, which reloads its rows. */
  async back(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
  }

  /** Taps the asset in the list; the page opens on its first tab. */
  async reopen(): Promise<void> {
    await this.list.openForm(this.asset, TITLE);
  }

  /** After a look at the stored texts: the app again from its home menu, and the asset opened. */
  async reopenFromHome(): Promise<void> {
    this.list = await TowerSiteForm.openList(this.page);
    await this.reopen();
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
