/**
 * The camera, the gallery and the JPEG compressor. The camera is a file input asking for a
 * capture from the rear camera, the gallery the same input without it; closing either unpicked
 * is a cancel. A picture is decoded, scaled down to fit its bounds and encoded as JPEG on a canvas.
 */
import { pickFile } from './filePicker';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery, or null when the officer closed it unpicked. */
export function pickImage(source: ImageSource): Promise<File | null> {
  return pickFile({ accept: 'image/*', ...(source === 'camera' ? { capture: 'environment' } : {}) });
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A largest size. One that turns with the picture bounds its longer side by the larger of the two. */
export interface SizeBound extends Size {
  readonly turnsWithPicture?: true;
}

export interface JpegOptions {
  /** 0 to 100. */
  readonly quality: number;
  readonly bounds: readonly SizeBound[];
}

/** The largest size within every bound at the picture's own proportions; a picture is never enlarged. */
export function fittedSize(picture: Size, bounds: readonly SizeBound[]): Size {
  let scale = 1;
  for (const bound of bounds) {
    const landscape = picture.width >= picture.height;
    const turned = bound.turnsWithPicture === true && landscape !== bound.width >= bound.height;
    const width = turned ? bound.height : bound.width;
    const height = turned ? bound.width : bound.height;
    scale = Math.min(scale, width / picture.width, height / picture.height);
  }
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/** The picture re-encoded as JPEG within the bounds; fails on bytes that are no picture the browser can read. */
export async function compressToJpeg(picture: Blob, options: JpegOptions): Promise<Uint8Array> {
  if (picture.size === 0) throw new Error('empty picture');
  // Turned upright by its own orientation mark, as the camera meant it.
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fittedSize(bitmap, options.bounds);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // JPEG has no transparency: what a picture leaves clear becomes white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
    if (jpeg.type !== 'image/jpeg') throw new Error(`the browser encoded ${jpeg.type} instead of JPEG`);
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
