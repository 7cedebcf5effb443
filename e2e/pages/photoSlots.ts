import { expect, type Locator, type Page } from '@playwright/test';
import type { FormKit } from './kit';

/**
 * A JPEG as a camera makes it, 4000 x 3000 unless the phone was held upright, drawn in the page:
 * a gradient with a mark in one corner.
 */
export async function cameraPhoto(page: Page, size: { width: number; height: number } = { width: 4000, height: 3000 }): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#2e7d32');
    gradient.addColorStop(1, '#fbc02d');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#b71c1c';
    context.fillRect(0, 0, width / 5, height / 5);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(binary);
  }, size);
  return Buffer.from(base64, 'base64');
}

/** The photo slots of the tab on screen, found by their labels. */
export class PhotoSlots {
  constructor(
    readonly page: Page,
    readonly form: { readonly kit: FormKit },
  ) {}

  slot(label: string): Locator {
    return this.form.kit.row(label);
  }

  preview(label: string): Locator {
    return this.slot(label).getByRole('img');
  }

  placeholder(label: string): Locator {
    return this.slot(label).getByTestId('photo-placeholder');
  }

  /** The square that holds the slot's picture or its empty placeholder. */
  frame(label: string): Locator {
    return this.slot(label).getByTestId('photo-frame');
  }

  /** Presses the slot's camera or gallery button and answers the file picker with these files (none: a cancel). */
  async pick(label: string, button: 'Shoot Gambar' | 'Ambil Lewat Galeri', files: { name: string; buffer: Buffer }[]): Promise<string | null> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.slot(label).getByRole('button', { name: button, exact: true }).click();
    const picker = await chooser;
    const capture = await picker.element().getAttribute('capture');
    await picker.setFiles(files.map((file) => ({ ...file, mimeType: 'image/jpeg' })));
    return capture;
  }

  async clear(label: string): Promise<void> {
    await this.slot(label).getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect(this.placeholder(label)).toBeVisible();
  }
}

/**
 * Every JPEG encoding of the page takes `ms` longer, as on a slow phone, so a picture is still
 * being prepared when the test taps on. Takes effect from the page's next load.
 */
export async function slowJpegEncoding(page: Page, ms: number): Promise<void> {
  await page.addInitScript((delay) => {
    const prototype = OffscreenCanvas.prototype;
    const encode = Object.getOwnPropertyDescriptor(prototype, 'convertToBlob')?.value as (this: OffscreenCanvas, options?: ImageEncodeOptions) => Promise<Blob>;
    prototype.convertToBlob = async function (this: OffscreenCanvas, options?: ImageEncodeOptions) {
      const blob = await encode.call(this, options);
      await new Promise((resolve) => setTimeout(resolve, delay));
      return blob;
    };
  }, ms);
}
