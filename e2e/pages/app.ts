import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** The notification bar: title "Perhatian", the message, its colour. */
export class NotificationBar {
  constructor(readonly page: Page) {}

  readonly bar = (): Locator => this.page.getByTestId('notification-bar');

  /** The bar shows `message` (exactly) under "Perhatian", on `color` ("rgb(r, g, b)") when given. */
  async expectShown(message: string, color?: string): Promise<void> {
    const bar = this.bar();
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('notification-message')).toHaveText(message);
    await expect(bar).toContainText('Perhatian');
    if (color) await expect(bar).toHaveCSS('background-color', color);
  }

  async expectNone(): Promise<void> {
    await expect(this.bar()).toHaveCount(0);
  }

  /** From now on until the page loads again, every message the bar shows, in order; the returned function reads them. */
  async record(): Promise<() => Promise<string[]>> {
    await this.page.evaluate(() => {
      const shown: string[] = [];
      let showing: string | null = null;
      new MutationObserver(() => {
        const message = document.querySelector('[data-testid="notification-message"]')?.textContent ?? null;
        if (message !== null && message !== showing) shown.push(message);
        showing = message;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      (window as unknown as { shownNotices: string[] }).shownNotices = shown;
    });
    return () => this.page.evaluate(() => [...(window as unknown as { shownNotices: string[] }).shownNotices]);
  }
}

export const COLORS = {
  /** The bar's default dark grey 0xFF303030. */
  default: 'rgb(48, 48, 48)',
  /** 0xFFF44336. */
  red: 'rgb(244, 67, 54)',
} as const;

/** A dialog of the app, found by its title. */
export class AppDialog {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  readonly root = (): Locator => this.page.getByRole('dialog').filter({ has: this.page.getByRole('heading', { name: this.title, exact: true }) });
  readonly nameField = (): Locator => this.root().getByRole('textbox', { name: 'Nama Aset' });
  readonly button = (name: string): Locator => this.root().getByRole('button', { name, exact: true });

  async expectOpen(): Promise<void> {
    await expect(this.root()).toBeVisible();
  }

  async expectClosed(): Promise<void> {
    await expect(this.root()).toHaveCount(0);
  }
}

/**
 * The survey database through the lead's harness page, in the same browser context (same
 * origin, same file). Only one page may hold the database, so the app page must be closed (or
 * not yet open) while this runs. The four tables that the home menu creates are created first
 * unless `createTables` is false.
 */
export async function withDatabase<T>(
  context: BrowserContext,
  work: (harness: Page) => Promise<T>,
  options: { createTables?: boolean } = {},
): Promise<T> {
  const page = await context.newPage();
  try {
    await page.goto('harness/');
    await expect(page.locator('#status')).toHaveText('ready');
    if (options.createTables !== false) await createSurveyTables(page);
    return await work(page);
  } finally {
    await page.close();
  }
}

/** The four tables that the home menu creates at its start, through the harness page. */
export function createSurveyTables(harness: Page): Promise<void> {
  return harness.evaluate(async () => {
    const db = window.harness.SurveyDatabase.create();
    await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
  });
}

/** Runs SQL on the file through the harness page; the rows come back as arrays. */
export function sql(harness: Page, text: string, bind: (string | number | null)[] = []): Promise<unknown[][]> {
  return harness.evaluate(
    async ({ text, bind }) => {
      const db = await window.harness.SurveyDatabase.create().database;
      return (await db.query(text, bind)).rows as unknown[][];
    },
    { text, bind },
  );
}

/** Adds assets of a table by name through the database's own insert; returns nothing. */
export function insertAssets(harness: Page, table: 'ATM' | 'TANAH' | 'TANAHSEWA' | 'RUANG' | 'MENARA', names: string[]): Promise<void> {
  return harness.evaluate(
    async ({ table, names }) => {
      const db = window.harness.SurveyDatabase.create();
      const insert = {
        ATM: (name: string) => db.insertAtmSite(name),
        TANAH: (name: string) => db.insertLandSale(name),
        TANAHSEWA: (name: string) => db.insertLandLease(name),
        RUANG: (name: string) => db.insertMeetingRoom(name),
        MENARA: (name: string) => db.insertTowerSite(name),
      }[table];
      for (const name of names) await insert(name);
    },
    { table, names },
  );
}
