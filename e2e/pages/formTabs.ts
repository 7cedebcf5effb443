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
