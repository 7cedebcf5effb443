import type { Page } from '@playwright/test';
import { FormPage } from './formPage';
import { FormTabs, storedAssetTexts, type AssetLister } from './formTabs';
import { HomeMenu, type KindButton } from './homeMenu';
import type { SurveyList } from './surveyList';

/** The five kinds as a test meets their forms: the home menu's button, the form's title, its rows' select. */
export const SURVEY_FORMS = {
  landSale: { button: 'Survey Tanah', title: 'Form Tanah', lister: 'listLandSales' },
  landLease: { button: 'Survey Sewa Tanah', title: 'Form Sewa Tanah', lister: 'listLandLeases' },
  towerSite: { button: 'Survey Sewa Tapak Untuk BTS', title: 'Form Menara', lister: 'listTowerSites' },
  meetingRoom: { button: 'Survey Sewa Ruang Pertemuan', title: 'Form Sewa Ruang', lister: 'listMeetingRooms' },
  atmSite: { button: 'Survey ATM', title: 'Form ATM', lister: 'listAtmSites' },
} as const satisfies Record<string, { button: KindButton; title: string; lister: AssetLister }>;

export type SurveyKindName = keyof typeof SURVEY_FORMS;

/** The form of any kind over one asset, for what every form does alike. */
export class SurveyForm extends FormTabs<string> {
  readonly form: FormPage;

  private constructor(
    page: Page,
    readonly kind: SurveyKindName,
    public list: SurveyList,
    readonly asset: string,
  ) {
    super(page);
    this.form = new FormPage(page, SURVEY_FORMS[kind].title);
  }

  /** From the home menu: the kind's list, the asset added and tapped. */
  static async ofNewAsset(page: Page, kind: SurveyKindName, asset: string): Promise<SurveyForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const form = new SurveyForm(page, kind, await home.open(SURVEY_FORMS[kind].button), asset);
    await form.list.add(asset);
    await form.list.openForm(asset, SURVEY_FORMS[kind].title);
    return form;
  }

  /** From the home menu: an asset already stored, tapped in its kind's list. */
  static async ofStoredAsset(page: Page, kind: SurveyKindName, asset: string): Promise<SurveyForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const form = new SurveyForm(page, kind, await home.open(SURVEY_FORMS[kind].button), asset);
    await form.list.openForm(asset, SURVEY_FORMS[kind].title);
    return form;
  }

  /** SAVE (the ATM form's "Update") and the kind's notice of a written tab. */
  async saved(): Promise<void> {
    if (this.kind === 'atmSite') {
      await this.kit.save('Update');
      await this.notice.expectShown('Data Form Berhasil Diupdate');
    } else {
      await this.saveAndExpect('Data Berhasil Disimpan', 'blue');
    }
  }

  /** SAVE refused with the kind's notice. */
  async refused(): Promise<void> {
    if (this.kind === 'atmSite') {
      await this.kit.save('Update');
      await this.notice.expectShown('Cek dan Lengkapi Kembali Data Formulir');
    } else {
      await this.saveAndExpect('Cek Kembali Data Formulir', 'red');
    }
  }

  /** The asset's stored texts (the form page is left for them). */
  stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    return storedAssetTexts(this.page, SURVEY_FORMS[this.kind].lister, this.asset, columns);
  }

  /** The app again from its home menu, and the asset opened on its first tab. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    this.list = await home.open(SURVEY_FORMS[this.kind].button);
    await this.list.openForm(this.asset, SURVEY_FORMS[this.kind].title);
  }
}
