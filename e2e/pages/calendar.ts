import { expect, type Locator, type Page } from '@playwright/test';

/** The month names the calendar writes ("Maret 2024"). */
export const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** Their short forms, as the calendar button names a day ("5 Mar 2024"). */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];

/** The ways of leaving an open calendar without "OK". */
export type CalendarLeave = 'Batal' | 'Escape' | 'back' | 'outside';

/**
 * The calendar of a date row, as the officer meets it: opened from the row's calendar button, a
 * year view, months to step through, days, and "Batal" and "OK".
 */
export class Calendar {
  constructor(
    readonly page: Page,
    readonly row: Locator,
  ) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog');
  readonly openButton = (): Locator => this.row.getByRole('button', { name: /^Pilih tanggal/ });
  readonly field = (): Locator => this.row.locator('input');
  /** The message under the field, if any. */
  readonly message = (): Locator => this.row.locator('.MuiFormHelperText-root');

  async open(): Promise<void> {
    await this.openButton().click();
    await expect(this.dialog()).toBeVisible();
  }

  /** In the open calendar: the year view, the year, then the month stepped to. */
  async browseTo(year: number, month: number): Promise<void> {
    const dialog = this.dialog();
    await dialog.getByRole('button', { name: /beralih ke tampilan tahun/ }).click();
    await dialog.getByRole('radio', { name: String(year), exact: true }).click();
    const monthGrid = (index: number) => dialog.getByRole('grid', { name: `${MONTHS[index]} ${year}` });
    // The calendar opens the picked year on some month: step towards the wanted one.
    for (let step = 0; step < 12; step++) {
      // A month slides in over the last: wait until one calendar is left.
      await expect(dialog.getByRole('grid')).toHaveCount(1);
      if ((await monthGrid(month).count()) > 0) break;
      let shown = 0;
      for (let index = 0; index < 12; index++) if ((await monthGrid(index).count()) > 0) shown = index;
      await dialog.getByRole('button', { name: shown > month ? 'Bulan sebelumnya' : 'Bulan berikutnya' }).click();
    }
    await expect(dialog.getByRole('grid')).toHaveCount(1);
    await expect(monthGrid(month).getByRole('rowgroup')).toHaveCount(1);
  }

  /** Taps a day of the month shown. */
  async tapDay(day: number): Promise<void> {
    await this.dialog().getByRole('grid').getByRole('gridcell', { name: String(day), exact: true }).click();
  }

  async ok(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect(this.dialog()).toBeHidden();
  }

  /** Leaves the calendar without "OK". */
  async leave(how: CalendarLeave): Promise<void> {
    if (how === 'Batal') await this.dialog().getByRole('button', { name: 'Batal', exact: true }).click();
    else if (how === 'Escape') await this.page.keyboard.press('Escape');
    else if (how === 'back') await this.page.goBack();
    else await this.page.mouse.click(8, 8);
    await expect(this.dialog()).toBeHidden();
  }

  /** Year, month and day, then "OK". */
  async pick(date: Date): Promise<void> {
    await this.open();
    await this.browseTo(date.getFullYear(), date.getMonth());
    await this.tapDay(date.getDate());
    await this.ok();
  }

  /** The day the row's calendar button names ("5 Mar 2024"). */
  async expectNamed(date: Date): Promise<void> {
    await expect(this.openButton()).toHaveAccessibleName(`Pilih tanggal, tanggal yang dipilih adalah ${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`);
  }

  /** Empties the field as the officer does: everything selected, then Backspace. */
  async empty(): Promise<void> {
    await this.row.locator('.MuiPickersSectionList-root').click();
    await this.page.keyboard.press('ControlOrMeta+a');
    await this.page.keyboard.press('Backspace');
  }

  /** Empties the field and types into it as the keyboard does, day first ("0101" half types "01-01-TTTT"). */
  async type(keys: string): Promise<void> {
    await this.empty();
    await this.page.keyboard.type(keys);
  }

  /** The field's text, "dd-MM-yyyy" ("" for none). */
  async expectShown(text: string): Promise<void> {
    await expect(this.field()).toHaveValue(text);
  }
}

/** A date as a date row shows it. */
export function dayText(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}
