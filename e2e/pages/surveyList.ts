import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { AppDialog, COLORS, NotificationBar } from './app';
import { FormPage } from './formPage';

/** One survey list screen, as the officer sees it. */
export class SurveyList {
  readonly notification: NotificationBar;
  readonly addDialog: AppDialog;
  readonly renameDialog: AppDialog;
  readonly deleteDialog: AppDialog;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {
    this.notification = new NotificationBar(page);
    this.addDialog = new AppDialog(page, 'Masukkan Nama Aset Baru');
    this.renameDialog = new AppDialog(page, 'Update Nama Aset');
    this.deleteDialog = new AppDialog(page, 'Yakin Menghapus Aset?');
  }

  readonly heading = (): Locator => this.page.getByRole('heading', { name: this.title, exact: true });
  readonly search = (): Locator => this.page.getByRole('textbox', { name: 'Search' });
  readonly rowsArea = (): Locator => this.page.getByTestId('rows-area');
  readonly rows = (): Locator => this.page.getByTestId('list-row');
  readonly empty = (): Locator => this.rowsArea().getByText('Data Kosong', { exact: true });
  readonly addButton = (): Locator => this.page.getByRole('button', { name: 'Tambah aset' });
  readonly drawer = (): Locator => this.page.getByRole('presentation').filter({ has: this.page.getByTestId('drawer-header') });
  readonly drawerEntry = (name: string): Locator => this.drawer().getByRole('button', { name, exact: true });

  /** The row of the asset named exactly `name`. */
  row(name: string): Locator {
    return this.rows().filter({ has: this.page.getByTestId('row-name').getByText(name, { exact: true }) });
  }

  async expectShown(): Promise<void> {
    await expect(this.heading()).toBeVisible();
    // The first query has come back: rows, or "Data Kosong".
    await expect(this.rowsArea()).not.toHaveAttribute('data-loads', '0');
  }

  /** The names of the rows shown, in order. */
  async names(): Promise<string[]> {
    return this.rows().getByTestId('row-name').allTextContents();
  }

  async expectNames(names: string[]): Promise<void> {
    await expect(this.rows().getByTestId('row-name')).toHaveText(names);
  }

  /** How many times the rows have been queried and shown. */
  async loads(): Promise<number> {
    return Number(await this.rowsArea().getAttribute('data-loads'));
  }

  /** The row shows its upload state and, when given, a bar filled to this percentage. */
  async expectRow(name: string, state: 'Belum Dikirim' | 'Telah Dikirim', completenessPercent?: number): Promise<void> {
    const row = this.row(name);
    await expect(row).toBeVisible();
    await expect(row.getByTestId('row-state')).toHaveText(state);
    if (completenessPercent !== undefined) {
      const bar = row.getByRole('progressbar', { name: 'Kelengkapan' });
      // 0.9999999999999999 fills the bar as 99.99999999999999 %.
      await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeCloseTo(completenessPercent, 9);
    }
  }

  async typeSearch(text: string): Promise<void> {
    await this.search().fill(text);
  }

  async openAddDialog(): Promise<AppDialog> {
    await this.addButton().click();
    await this.addDialog.expectOpen();
    return this.addDialog;
  }

  /** Adds an asset with the add dialog's "Save". */
  async add(name: string): Promise<void> {
    const dialog = await this.openAddDialog();
    await dialog.nameField().fill(name);
    await dialog.button('Save').click();
    await dialog.expectClosed();
  }

  /** Opens the row's menu and picks an entry. */
  async chooseInMenu(name: string, entry: 'Upload Server' | 'Ganti Nama Aset' | 'Delete'): Promise<void> {
    await this.row(name).getByRole('button', { name: /^Menu aset/ }).click();
    await this.page.getByRole('menuitem', { name: entry, exact: true }).click();
  }

  async rename(name: string, newName: string): Promise<void> {
    await this.chooseInMenu(name, 'Ganti Nama Aset');
    await this.renameDialog.expectOpen();
    await this.renameDialog.nameField().fill(newName);
    await this.renameDialog.button('Update').click();
    await this.renameDialog.expectClosed();
  }

  async delete(name: string): Promise<void> {
    await this.chooseInMenu(name, 'Delete');
    await this.deleteDialog.expectOpen();
    await this.deleteDialog.button('Hapus').click();
    await this.deleteDialog.expectClosed();
  }

  async openDrawer(): Promise<void> {
    await this.page.getByRole('button', { name: 'Buka menu' }).click();
    await expect(this.page.getByTestId('drawer-header')).toBeVisible();
  }

  readonly loadingDialog = (): Locator => this.page.getByRole('dialog', { name: 'Loading' });

  /** The ATM drawer's "Backup": the downloaded file's name and bytes, once its notice shows. */
  async backup(): Promise<{ name: string; bytes: Uint8Array }> {
    await this.openDrawer();
    const download = this.page.waitForEvent('download');
    await this.drawerEntry('Backup').click();
    const file = await download;
    await this.notification.expectShown('Berhasil Copy di Download', COLORS.default);
    return { name: file.suggestedFilename(), bytes: new Uint8Array(readFileSync(await file.path())) };
  }

  /** The ATM drawer's "Restore", answering the file picker with `path` (null: a cancel); a large file may take `timeout` ms. */
  async restore(path: string | null, timeout?: number): Promise<void> {
    await this.openDrawer();
    const chooser = this.page.waitForEvent('filechooser');
    await this.drawerEntry('Restore').click();
    await expect(this.loadingDialog()).toBeVisible();
    await (await chooser).setFiles(path ? [path] : []);
    await expect(this.loadingDialog()).toHaveCount(0, { timeout });
  }

  /** The six lines of the drawer's header. */
  async drawerHeaderLines(): Promise<string[]> {
    return this.page.getByTestId('drawer-header').locator('[data-line]').allTextContents();
  }

  /** Taps a row and returns the form page it opened. */
  async openForm(name: string, formTitle: string): Promise<FormPage> {
    await this.row(name).getByTestId('row-name').click();
    const form = new FormPage(this.page, formTitle);
    await form.expectShown();
    return form;
  }
}
