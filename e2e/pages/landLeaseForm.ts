import type { Page } from '@playwright/test';
import { FormPage } from './formPage';
import { FormTabs, storedAssetTexts } from './formTabs';
import { HomeMenu } from './homeMenu';
import type { SurveyList } from './surveyList';

export const LAND_LEASE_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Fisik 3', 'Fisik 4', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type LandLeaseTab = (typeof LAND_LEASE_TABS)[number];

const TITLE = 'Form Sewa Tanah';
const LIST_BUTTON = 'Survey Sewa Tanah';

/** "Form Sewa Tanah" over one asset, opened from the land-lease list as the officer does. */
export class LandLeaseForm extends FormTabs<LandLeaseTab> {
  readonly form: FormPage;

  constructor(
    page: Page,
    readonly list: SurveyList,
    readonly asset: string,
  ) {
    super(page);
    this.form = new FormPage(page, TITLE);
  }

  /** From the home menu: opens the land-lease list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<LandLeaseForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const form = new LandLeaseForm(page, await home.open(LIST_BUTTON), asset);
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

  /** Back into the form after reading the stored texts: home menu, list, asset. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    await home.open(LIST_BUTTON);
    await this.reopen();
  }

  /** The asset's stored texts (the form page is left for them). */
  stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    return storedAssetTexts(this.page, 'listLandLeases', this.asset, columns);
  }
}
