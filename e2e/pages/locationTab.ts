import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { FormKit } from './kit';

/** A reading handed to the browser's own geolocation emulation. */
export interface Reading {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

/**
 * The location tab as the officer meets it: the region pickers and the current-position panel.
 * Fixes come from Playwright's geolocation emulation, which is the browser's own.
 */
export class LocationTab {
  constructor(
    readonly page: Page,
    readonly kit: FormKit,
  ) {}

  readonly panel = (): Locator => this.page.getByRole('tabpanel').getByTestId('position-panel');
  readonly status = (): Locator => this.panel().getByTestId('position-status');
  readonly accuracy = (): Locator => this.panel().getByTestId('position-accuracy');
  readonly permission = (): Locator => this.panel().getByTestId('position-permission');
  readonly copyButton = (): Locator => this.panel().getByRole('button', { name: 'Salin Lokasi', exact: true });

  /** The picker's row waits for its file. */
  async expectWaiting(label: string): Promise<void> {
    await expect(this.kit.row(label).getByRole('progressbar')).toBeVisible();
    await expect(this.kit.row(label).getByRole('combobox')).toHaveCount(0);
  }

  async expectPicker(label: string): Promise<void> {
    await expect(this.kit.row(label).getByRole('combobox')).toBeVisible();
  }

  /** Chooses a region by its name once its picker has its list. */
  async chooseRegion(label: string, name: string): Promise<void> {
    await this.expectPicker(label);
    await this.kit.choose(label, name);
    await this.kit.expectChoice(label, name);
  }
}

/** Lets the page use the location, and puts the phone at `reading`. */
export async function standAt(context: BrowserContext, reading: Reading): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(reading);
}

/**
 * Counts the position watches the page holds, around the browser's own geolocation: installed
 * before the app's scripts run, read with `openWatches`.
 */
export async function countWatches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const open = new Set<number>();
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    geolocation.watchPosition = (success, failure, options) => {
      const id = watch(success, failure, options);
      open.add(id);
      return id;
    };
    geolocation.clearWatch = (id) => {
      open.delete(id);
      clear(id);
    };
    (window as unknown as { openWatches: () => number }).openWatches = () => open.size;
  });
}

export function openWatches(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { openWatches: () => number }).openWatches());
}
