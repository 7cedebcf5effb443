import { expect, type Locator, type Page } from '@playwright/test';

/** A form page, found by its title ("Form ATM", "Form Tanah", ...). */
export class FormPage {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  readonly heading = (): Locator => this.page.getByRole('heading', { name: this.title, exact: true });
  readonly backButton = (): Locator => this.page.getByRole('button', { name: 'Kembali' });

  async expectShown(): Promise<void> {
    await expect(this.heading()).toBeVisible();
  }

  /** The app bar's back control. */
  async back(): Promise<void> {
    await this.backButton().click();
    await expect(this.heading()).toBeHidden();
  }
}
