import { expect, type Locator, type Page } from '@playwright/test';
import { SurveyList } from './surveyList';

/** The five buttons of the home menu and the titles of the lists they open. */
export const KINDS = [
  { button: 'Survey ATM', title: 'List ATM Tersurvey', drawerHeader: 'SURVEY ATM', form: 'Form ATM', table: 'ATM' },
  { button: 'Survey Tanah', title: 'List Tanah Tersurvey', drawerHeader: 'SURVEY TANAH', form: 'Form Tanah', table: 'TANAH' },
  { button: 'Survey Sewa Tanah', title: 'List Tanah Sewa Tersurvey', drawerHeader: 'SURVEY SEWA TANAH', form: 'Form Sewa Tanah', table: 'TANAHSEWA' },
  {
    button: 'Survey Sewa Ruang Pertemuan',
    title: 'List Sewa Ruang Pertemuan Tersurvey',
    drawerHeader: 'SURVEY SEWA RUANG',
    form: 'Form Sewa Ruang',
    table: 'RUANG',
  },
  {
    button: 'Survey Sewa Tapak Untuk BTS',
    title: 'List Sewa Tapak Untuk BTS Tersurvey',
    drawerHeader: 'SURVEY SEWA TAPAK UNTUK BTS',
    form: 'Form Menara',
    table: 'MENARA',
  },
] as const;

export type KindButton = (typeof KINDS)[number]['button'];

/** The home menu: the logo and one button per kind. */
export class HomeMenu {
  constructor(readonly page: Page) {}

  readonly logo = (): Locator => this.page.getByRole('img', { name: 'Velto Survey' });
  readonly button = (text: KindButton): Locator => this.page.getByRole('button', { name: text, exact: true });
  readonly buttons = (): Locator => this.page.getByRole('main').getByRole('button');

  /** Opens the app on its home menu. */
  async goto(): Promise<void> {
    await this.page.goto('./');
    await this.expectShown();
  }

  /**
   * Opens the app once online and again once its service worker is ready, so that the worker
   * holds the app and controls the page (it controls a page only from its next load).
   */
  async gotoInstalled(): Promise<void> {
    await this.goto();
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await this.page.reload();
    await expect.poll(() => this.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.button('Survey ATM')).toBeVisible();
  }

  /** Presses the kind's button and returns its list, once the list has shown its rows. */
  async open(text: KindButton): Promise<SurveyList> {
    await this.button(text).click();
    const kind = KINDS.find((entry) => entry.button === text);
    const list = new SurveyList(this.page, kind?.title ?? text);
    await list.expectShown();
    return list;
  }
}
