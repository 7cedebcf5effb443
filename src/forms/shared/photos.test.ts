import { describe, expect, it } from 'vitest';
import { fittedSize, type ImageSource, type JpegOptions } from '../../platform/imagePicker';
import { base64ToBytes } from './base64';
import { PHOTO_ENCODING, SlotPicks, hasPhoto, photoPreviewSource, pickPhoto, type PhotoServices } from './photos';

describe('stored photo size', () => {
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

/** A picker and compressor whose every compression waits until the test lets it finish. */
function slowPhone() {
  const waiting: { options: JpegOptions; finish: (bytes: Uint8Array) => void }[] = [];
  const choices: (Blob | null)[] = [];
  const services: PhotoServices = {
    pick: () => Promise.resolve(choices.shift() ?? null),
    compress: (_picture, options) =>
      new Promise((resolve) => {
        waiting.push({ options, finish: resolve });
      }),
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    waiting,
    /** The officer picks a file (or, with `cancel`, closes the picker) for a slot; the pick runs up to its compression. */
    async start(source: ImageSource, picks: SlotPicks, cancel = false) {
      choices.push(cancel ? null : new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
      const result = pickPhoto(source, picks, services);
      await settled();
      return { result };
    },
    finish(index: number, bytes: number[]) {
      waiting[index]?.finish(new Uint8Array(bytes));
    },
  };
}

describe('picking a photo for a slot', () => {
  it('stores the Base64 of the encoded JPEG at the source\'s quality and size', async () => {
    const phone = slowPhone();
    const { result } = await phone.start('gallery', new SlotPicks());
    expect(phone.waiting[0]?.options).toBe(PHOTO_ENCODING.gallery);
    phone.finish(0, [0xff, 0xd8, 0xff, 0xe0]);
    expect(base64ToBytes((await result) ?? '')).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('changes nothing when the officer cancels, and leaves an earlier pick its place', async () => {
    const phone = slowPhone();
    const picks = new SlotPicks();
    const first = await phone.start('camera', picks);
    const cancelled = await phone.start('gallery', picks, true);
    expect(await cancelled.result).toBeNull();
    phone.finish(0, [1, 2]);
    expect(await first.result).toBe('AQI=');
  });

  it('drops a pick that finishes after a newer choice for the slot', async () => {
    const phone = slowPhone();
    const picks = new SlotPicks();
    const older = await phone.start('camera', picks);
    const newer = await phone.start('gallery', picks);
    phone.finish(1, [2]);
    phone.finish(0, [1]);
    expect(await newer.result).toBe('Ag==');
    expect(await older.result).toBeNull();
  });

  it('drops a pick that finishes after the slot was cleared', async () => {
    const phone = slowPhone();
    const picks = new SlotPicks();
    const { result } = await phone.start('camera', picks);
    picks.outdate();
    phone.finish(0, [1]);
    expect(await result).toBeNull();
  });

  it('keeps picks of different slots apart', async () => {
    const phone = slowPhone();
    const first = await phone.start('camera', new SlotPicks());
    const second = await phone.start('camera', new SlotPicks());
    phone.finish(1, [2]);
    phone.finish(0, [1]);
    expect([await first.result, await second.result]).toEqual(['AQ==', 'Ag==']);
  });
});
