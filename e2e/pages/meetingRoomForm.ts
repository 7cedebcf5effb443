import { expect, type Locator, type Page } from '@playwright/test';
import { sql } from './app';
import { FormPage } from './formPage';
import { HomeMenu } from './homeMenu';
import { FormKit } from './kit';
import type { SurveyList } from './surveyList';

export const MEETING_ROOM_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Sarana dan Fasilitas', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type MeetingRoomTab = (typeof MEETING_ROOM_TABS)[number];

const TITLE = 'Form Sewa Ruang';
const LIST_BUTTON = 'Survey Sewa Ruang Pertemuan';

/** "Form Sewa Ruang" over one asset, opened from the meeting-room list as the officer does. */
export class MeetingRoomForm {
  readonly kit: FormKit;
  readonly form: FormPage;

  private constructor(
    readonly page: Page,
    public list: SurveyList,
    readonly asset: string,
  ) {
    this.kit = new FormKit(page);
    this.form = new FormPage(page, TITLE);
  }

  /** From the home menu: opens the meeting-room list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<MeetingRoomForm> {
    const list = await new HomeMenu(page).goto().then(() => new HomeMenu(page).open(LIST_BUTTON));
    await list.add(asset);
    const form = new MeetingRoomForm(page, list, asset);
    await list.openForm(asset, TITLE);
    return form;
  }

  /** The app again from its home menu (after a look at the stored texts), and the asset opened on its first tab. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    this.list = await home.open(LIST_BUTTON);
    await this.list.openForm(this.asset, TITLE);
  }

  /** The app bar's back to the list, and the asset tapped again. */
  async backAndReopen(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
    await this.list.openForm(this.asset, TITLE);
  }

  async tab(label: MeetingRoomTab): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true }).click();
    await expect(this.page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** A row whose label comes back in the same tab ("Waktu", "Sumber/Referensi Data 1"). */
  nthRow(label: string, nth: number): Locator {
    return this.kit.row(label).nth(nth);
  }

  /** The labels of the rows on screen, in order. */
  async labels(): Promise<string[]> {
    const names = await this.page.getByRole('tabpanel').getByRole('group').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    return names.filter((name) => name !== '');
  }

  async headers(): Promise<string[]> {
    return this.page.getByRole('tabpanel').getByRole('heading').allTextContents();
  }

  /** The day a date field shows, as its calendar button names it. */
  async expectDate(label: string, date: Date): Promise<void> {
    const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(this.kit.row(label).getByRole('button', { name: /^Choose date/ })).toHaveAccessibleName(`Choose date, selected date is ${day}`);
  }

  async saveAndExpect(message: string, color: 'blue' | 'red'): Promise<void> {
    await this.kit.save();
    await this.kit.expectNotice(message, color);
  }

  /** The asset's stored texts, read on the harness page; the form page is left, since only one page may hold the database. */
  async stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    await this.page.goto('harness/');
    await expect(this.page.locator('#status')).toHaveText('ready');
    const [row] = await sql(this.page, `SELECT ${columns.join(', ')} FROM RUANG WHERE namaAset = ?`, [this.asset]);
    if (!row) throw new Error(`no asset ${this.asset}`);
    return Object.fromEntries(columns.map((column, index) => [column, (row[index] as string | null) ?? null]));
  }
}
