/*
 * Checks how a picture becomes a slot's stored text: first the size limits and the preview alone,
 * then `preparePhoto` with a compressor that the test finishes by hand. Holding compressions open
 * lets results arrive in a chosen order, which is what makes tickets of `SlotPicks` go stale. The
 * last group hands such preparations to `TabWork` and looks at what a save sees after waiting on
 * `ended()`.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, type ImageSource, type JpegOptions } from '../../platform/imagePicker';
import { base64ToBytes } from './base64';
import { PHOTO_ENCODING, SlotPicks, hasPhoto, photoPreviewSource, preparePhoto } from './photos';
import { TabWork } from './tabWork';

describe('stored photo size', () => {
  // The tighter side sets the scale: a 4000 x 3000 camera picture shrinks by min(1280/4000,
  // 720/3000) = 0.24 to 960 x 720. From the gallery the 720 width limit does not turn with the
  // picture, so the factor is 0.18 and gives 720 x 540. Pictures already within the limits are not
  // enlarged.
  it.each([
    ['camera', 4000, 3000, 960, 720],
    ['camera', 3000, 4000, 720, 960],
    ['camera', 1920, 1080, 1280, 720],
    ['camera', 10000, 1000, 1280, 128],
    ['camera', 640, 480, 640, 480],
    ['gallery', 4000, 3000, 720, 540],
    ['gallery', 3000, 4000, 720, 960],
    ['gallery', 1080, 2400, 576, 1280],
    ['gallery', 500, 300, 500, 300],
  ] as const)('a %s picture of %i x %i is stored at %i x %i', (source, width, height, storedWidth, storedHeight) => {
    expect(fittedSize({ width, height }, PHOTO_ENCODING[source].bounds)).toEqual({ width: storedWidth, height: storedHeight });
  });
});

describe('what a slot holds', () => {
  it.each([
    [null, false],
    ['null', false],
    ['', false],
    ['/9j/4AAQ', true],
  ])('%j is a photo: %s', (text, expected) => {
    expect(hasPhoto(text)).toBe(expected);
    expect(photoPreviewSource(text)).toBe(expected ? `data:image/jpeg;base64,${text}` : null);
  });
});

/** A compressor whose every compression waits until the test lets it finish (or fail). */
function slowCompressor() {
  // Entries stand in the order the compressions began, so an index in `finish` means the nth
  // picture started, whichever slot it belongs to.
  const waiting: { options: JpegOptions; finish: (bytes: Uint8Array) => void; fail: (error: Error) => void }[] = [];
  const compress = (_picture: Blob, options: JpegOptions) =>
    new Promise<Uint8Array>((resolve, reject) => {
      waiting.push({ options, finish: resolve, fail: reject });
    });
  return {
    waiting,
    /** The officer chose a picture for a slot; its preparation runs up to the compression. */
    start(source: ImageSource, picks: SlotPicks) {
      // `preparePhoto` claims its ticket and calls `compress` before its first await, so the entry
      // in `waiting` exists as soon as this returns.
      return preparePhoto(new Blob([new Uint8Array([1])], { type: 'image/jpeg' }), source, picks, compress);
    },
    finish(index: number, bytes: number[]) {
      waiting[index]?.finish(new Uint8Array(bytes));
    },
  };
}

describe('preparing a photo for a slot', () => {
  it('stores the Base64 of the encoded JPEG at the source\'s quality and size', async () => {
    const phone = slowCompressor();
    const result = phone.start('gallery', new SlotPicks());
    expect(phone.waiting[0]?.options).toBe(PHOTO_ENCODING.gallery);
    phone.finish(0, [0xff, 0xd8, 0xff, 0xe0]);
    expect(base64ToBytes((await result) ?? '')).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('drops a picture that is ready after a newer choice for the slot', async () => {
    const phone = slowCompressor();
    const picks = new SlotPicks();
    const older = phone.start('camera', picks);
    const newer = phone.start('gallery', picks);
    // The older pick holds ticket 1 and the newer ticket 2. Finishing the older one last still
    // gives null, because 1 no longer equals `newest`.
    phone.finish(1, [2]);
    phone.finish(0, [1]);
    expect(await newer).toBe('Ag==');
    expect(await older).toBeNull();
  });

  it('drops a picture that is ready after the slot was cleared', async () => {
    const phone = slowCompressor();
    const picks = new SlotPicks();
    const result = phone.start('camera', picks);
    // Clearing raises `newest` from 1 to 2 without handing out a ticket, so the running pick
    // matches nothing.
    picks.outdate();
    phone.finish(0, [1]);
    expect(await result).toBeNull();
  });

  // Separate `SlotPicks` count separately: both pictures hold ticket 1 and both are current, even
  // when they finish in reverse order.
  it('keeps pictures of different slots apart', async () => {
    const phone = slowCompressor();
    const first = phone.start('camera', new SlotPicks());
    const second = phone.start('camera', new SlotPicks());
    phone.finish(1, [2]);
    phone.finish(0, [1]);
    expect([await first, await second]).toEqual(['AQ==', 'Ag==']);
  });
});

describe('a save waiting for the pictures being prepared', () => {
  it('waits for the work running at the press, done or failed, and not for work begun after it', async () => {
    const phone = slowCompressor();
    const work = new TabWork();
    const slot: (string | null)[] = [null, null, null];
    const fill = (index: number, prepared: Promise<string | null>) =>
      work.add(
        prepared.then((stored) => {
          // Skipped when the preparation rejects, which is why a failed picture leaves the slot's
          // old value.
          slot[index] = stored;
        }),
      );
    fill(0, phone.start('camera', new SlotPicks()));
    fill(1, phone.start('gallery', new SlotPicks()));
    let saved: (string | null)[] | null = null;
    // `ended()` has to be called before the third `fill`, as that order is what makes the third
    // picture later than the press. The copy freezes the slots as the save found them.
    const save = work.ended().then(() => {
      saved = [...slot];
    });
    fill(2, phone.start('camera', new SlotPicks()));
    phone.finish(0, [1]);
    await Promise.resolve();
    expect(saved).toBeNull();
    // A picture that cannot be read leaves its slot as it was, and the save goes on.
    phone.waiting[1]?.fail(new Error('not a picture'));
    // The third picture, chosen after the press, is still being prepared.
    await save;
    expect(saved).toEqual(['AQ==', null, null]);
  });

  it('does not wait when nothing is being prepared', async () => {
    await expect(new TabWork().ended()).resolves.toBeUndefined();
  });
});
