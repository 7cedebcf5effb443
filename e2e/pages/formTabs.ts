import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { FormKit } from './kit';

export const NOTICE_COLORS = { blue: 'rgb(68, 138, 255)', red: 'rgb(255, 82, 82)' } as const;

/** What every tabbed form page offers the officer: its tabs, the rows of the tab shown, and SAVE with its notice. */
export class FormTabs<Tab extends string> {
  readonly kit: FormKit;
  readonly notice: NotificationBar;

  constructor(readonly page: Page) {
    this.kit = new FormKit(page);
    this.notice = new NotificationBar(page);
  }

  async tab(label: Tab): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true }).click();
    await expect(this.page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** A row whose label comes back in the same tab ("Nomor Telepon"). */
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

  async saveAndExpect(message: string, color: keyof typeof NOTICE_COLORS): Promise<void> {
    await this.kit.save();
    await this.notice.expectShown(message, NOTICE_COLORS[color]);
  }
}

/** The select of all rows of one kind, as the harness page offers it. */
export type AssetLister = 'listLandSales' | 'listLandLeases' | 'listMeetingRooms' | 'listTowerSites' | 'listAtmSites';

/**
 * An asset's stored texts, read through the app's own database code on the harness page of the
 * same origin. The form page is left for it: only one page may hold the database file.
 */
export async function storedAssetTexts(page: Page, lister: AssetLister, asset: string, columns: readonly string[]): Promise<Record<string, string | null>> {
  await page.goto('harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  return page.evaluate(
    async ({ lister, asset, columns }) => {
      const rows = (await window.harness.SurveyDatabase.create()[lister]()) as unknown as Record<string, string | null>[];
      const row = rows.find((candidate) => candidate.namaAset === asset);
      if (!row) throw new Error(`no asset ${asset}`);
      return Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
    },
    { lister, asset, columns },
  );
}
