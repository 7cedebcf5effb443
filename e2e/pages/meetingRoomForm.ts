import type { Page } from '@playwright/test';
import { FormPage } from './formPage';
import { FormTabs, storedAssetTexts } from './formTabs';
import { HomeMenu } from './homeMenu';
import type { SurveyList } from './surveyList';

export const MEETING_ROOM_TABS = ['Transaksional', 'Fisik 1', 'Fisik 2', 'Sarana dan Fasilitas', 'Foto', 'Sumber Data', 'Petugas'] as const;
export type MeetingRoomTab = (typeof MEETING_ROOM_TABS)[number];

const TITLE = 'Form Sewa Ruang';
const LIST_BUTTON = 'Survey Sewa Ruang Pertemuan';

/** "Form Sewa Ruang" over one asset, opened from the meeting-room list as the officer does. */
export class MeetingRoomForm extends FormTabs<MeetingRoomTab> {
  readonly form: FormPage;

  private constructor(
    page: Page,
    public list: SurveyList,
    readonly asset: string,
  ) {
    super(page);
    this.form = new FormPage(page, TITLE);
  }

  /** From the home menu: opens the meeting-room list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<MeetingRoomForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const form = new MeetingRoomForm(page, await home.open(LIST_BUTTON), asset);
    await form.list.add(asset);
    await form.list.openForm(asset, TITLE);
    return form;
  }

  /** The app bar's back to the list, and the asset tapped again. */
  async backAndReopen(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
    await this.list.openForm(this.asset, TITLE);
  }

  /** The app again from its home menu (after a look at the stored texts), and the asset opened on its first tab. */
  async reopenFromHome(): Promise<void> {
    const home = new HomeMenu(this.page);
    await home.goto();
    this.list = await home.open(LIST_BUTTON);
    await this.list.openForm(this.asset, TITLE);
  }

  /** The day a date field shows, as its calendar button names it. */
  async expectDate(label: string, date: Date): Promise<void> {
    await this.kit.calendar(label).expectNamed(date);
  }

  /** The asset's stored texts (the form page is left for them). */
  stored(columns: readonly string[]): Promise<Record<string, string | null>> {
    return storedAssetTexts(this.page, 'listMeetingRooms', this.asset, columns);
  }
}
