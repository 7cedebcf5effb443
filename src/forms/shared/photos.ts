/**
 * The photo slots of every form: how a camera or gallery picture becomes the stored JPEG, what a
 * stored text shows, and which of several picks of one slot may still fill it.
 */
import { compressToJpeg, type ImageSource, type JpegOptions, type SizeBound } from '../../platform/imagePicker';
import { bytesToBase64 } from './base64';
import { isUnset } from './loadRules';

/** Outline of an empty slot: red where the photo is required, blue-grey elsewhere. */
export const PLACEHOLDER_COLORS = { required: '#F44336', optional: '#455A64' } as const;

/** Every stored photo: its longer side at most 1280, its shorter side at most 720. */
const STORED_BOUND: SizeBound = { width: 1280, height: 720, turnsWithPicture: true };

export const PHOTO_ENCODING: Readonly<Record<ImageSource, JpegOptions>> = {
  camera: { quality: 50, bounds: [STORED_BOUND] },
  // A gallery picture is first held to 720 wide and 1280 high; both limits are met in one encoding.
  gallery: { quality: 95, bounds: [{ width: 720, height: 1280 }, STORED_BOUND] },
};

/** A slot holds a photo unless its text is unset or empty. */
export function hasPhoto(text: string | null | undefined): text is string {
  return !isUnset(text) && text !== '';
}

/** What the slot's preview shows: the stored JPEG itself, or nothing. */
export function photoPreviewSource(text: string | null | undefined): string | null {
  return hasPhoto(text) ? `data:image/jpeg;base64,${text}` : null;
}

/**
 * The picks of one slot, in the order the officer chose their files. Only the newest choice may
 * fill the slot, and clearing it outdates every pick before, so an older picture that finishes
 * late never replaces a newer choice.
 */
export class SlotPicks {
  private newest = 0;

  /** A file was chosen; picks chosen before it are outdated. */
  claim(): number {
    return ++this.newest;
  }

  /** The slot was cleared, or is gone. */
  outdate(): void {
    this.newest++;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.newest;
  }
}

/**
 * A picture the officer chose for a slot, prepared for storing: the Base64 text of its JPEG, or
 * null when a newer choice or a clear came first. Fails when the picture cannot be read.
 */
export async function preparePhoto(
  picture: Blob,
  source: ImageSource,
  picks: SlotPicks,
  compress: (picture: Blob, options: JpegOptions) => Promise<Uint8Array> = compressToJpeg,
): Promise<string | null> {
  const ticket = picks.claim();
  const jpeg = await compress(picture, PHOTO_ENCODING[source]);
  return picks.isCurrent(ticket) ? bytesToBase64(jpeg) : null;
}
