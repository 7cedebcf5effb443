import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { FormPage } from './formPage';
import { HomeMenu } from './homeMenu';
import { FormKit } from './kit';
import type { SurveyList } from './surveyList';

/** The four icon tabs, by the names screen readers give them. */
export const ATM_TABS = ['Kondisi Sewa', 'Lokasi', 'Fisik Ruang', 'Foto, Sumber Data dan Petugas'] as const;
export type AtmTab = (typeof ATM_TABS)[number];

export const ATM_NOTICES = { saved: 'Data Form Berhasil Diupdate', incomplete: 'Cek dan Lengkapi Kembali Data Formulir', invalid: 'Cek Kembali Data Formulir' } as const;

/** The pale red of a required row while it is empty. */
/** 0x19FF6961. */
export const PALE_RED = 'rgba(255, 105, 97, 0.1)';
/** The light blue of a done "Update", 0xFF40C4FF. */
const LIGHT_BLUE = 'rgb(64, 196, 255)';

/** "Form ATM" over one asset, opened from the ATM list as the officer does. */
export class AtmSiteForm {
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
    this.form = new FormPage(page, 'Form ATM');
  }

  /** From the home menu: opens the ATM list, adds the asset and taps it. */
  static async ofNewAsset(page: Page, asset: string): Promise<AtmSiteForm> {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey ATM');
    await list.add(asset);
    const form = new AtmSiteForm(page, list, asset);
    await form.reopen();
    return form;
  }

  async reopen(): Promise<void> {
    await this.list.openForm(this.asset, 'Form ATM');
  }

  async back(): Promise<void> {
    await this.form.back();
    await this.list.expectShown();
  }

  async tab(name: AtmTab): Promise<void> {
    const tab = this.page.getByRole('tab', { name, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  /** "Update", then its notice in light blue or red. */
  async update(message: string, color: 'blue' | 'red'): Promise<void> {
    await this.kit.save('Update');
    if (color === 'blue') await this.notice.expectShown(message, LIGHT_BLUE);
    else await this.kit.expectNotice(message, color);
  }

  /** Types digits at the end of a rent, where they enter from the right. */
  async typeRent(label: string, digits: string): Promise<void> {
    const rent = this.kit.row(label).getByRole('textbox');
    await rent.click();
    await rent.press('End');
    await rent.pressSequentially(digits);
  }

  /** Whether the row is filled pale red. */
  async expectMarked(label: string, marked: boolean): Promise<void> {
    const row = this.kit.row(label);
    if (marked) await expect(row).toHaveCSS('background-color', PALE_RED);
    else await expect(row).not.toHaveCSS('background-color', PALE_RED);
  }

  /** The date a date row shows, "dd-MM-yyyy", or "" when it shows none. */
  async expectDate(label: string, shown: string): Promise<void> {
    await expect(this.kit.row(label).locator('input')).toHaveValue(shown);
  }

  /** The location tab's access rows, as one valid "Update" has them. */
  async fillAccess(): Promise<void> {
    const { kit } = this;
    await kit.choose('Posisi Objek ATM', 'Dalam Gedung');
    await kit.choose('Waktu Akses', '24 Jam');
    await kit.choose('Frekuensi / Potensi Penggunaan', 'Tinggi');
    await kit.fill('Nama Jalan Utama', 'Jl. Ir. H. Juanda');
    await kit.choose('Kondisi Jalan', 'Baik');
    await kit.choose('Angkutan Umum', 'Tersedia');
  }

  box(label: string): Locator {
    return this.page.getByRole('tabpanel').getByRole('checkbox', { name: label, exact: true });
  }
}

/** The asset's stored texts, read through the app's own database code on the harness page. */
export async function storedAtmTexts(page: Page, asset: string, columns: readonly string[]): Promise<Record<string, string | null>> {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  return page.evaluate(
    async ({ asset, columns }) => {
      const rows = (await window.harness.SurveyDatabase.create().listAtmSites()) as unknown as Record<string, string | null>[];
      const row = rows.find((candidate) => candidate.namaAset === asset);
      if (!row) throw new Error(`no asset ${asset}`);
      return Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
    },
    { asset, columns },
  );
}
