/*
 * Runs the photos tab of five survey forms and checks that a SAVE tapped before the pictures are
 * encoded still stores them, and that the rows below a slot stay put while its picture comes or
 * goes. Both loops go over `PHOTO_TABS`, so an entry there yields one test of each sort.
 * `openPhotosTab` creates the asset and opens the tab, and `PhotoSlots` then works the slots. The
 * save test takes the previews shown after saving as its reference for the stored columns; the
 * layout test takes its measurements of the still empty slot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signedInAs } from './pages/landSaleForm';
import { PhotoSlots, cameraPhoto, slowJpegEncoding } from './pages/photoSlots';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** Each form's photos tab, its required slots with their columns, and what else its save needs. */
const PHOTO_TABS: readonly {
  kind: SurveyKindName;
  tab: string;
  /**
   * The order counts: the first slot is the one that gets the unreadable file and the layout
   * checks. Labels are handed on as written, some with a space at the end and some without.
   */
  slots: readonly (readonly [label: string, column: string])[];
  rest?: (form: SurveyForm) => Promise<void>;
}[] = [
  { kind: 'landSale', tab: 'Foto', slots: [['Tampak Depan : ', 'fotoDepan']] },
  { kind: 'landLease', tab: 'Foto', slots: [['Foto 1 : ', 'foto1'], ['Foto 2 : ', 'foto2']] },
  { kind: 'towerSite', tab: 'Foto', slots: [['Foto 1 : ', 'foto1'], ['Foto 2 : ', 'foto2']] },
  { kind: 'meetingRoom', tab: 'Foto', slots: [['Foto 1 : ', 'foto1'], ['Foto 2 : ', 'foto2']] },
  {
    kind: 'atmSite',
    tab: 'Foto, Sumber Data dan Petugas',
    slots: [['Gambar 1 :', 'gambar1'], ['Gambar 2 :', 'gambar2']],
    // Months count from 0 in `Date`, so `new Date(2023, 7, 17)` is 17 August 2023.
    rest: async ({ kit }) => {
      await kit.pickDate('Tanggal Dilihat/Diambil 1', new Date(2023, 7, 17));
      await kit.fill('Sumber/Referensi Data Fisik 1', 'Pengelola gedung');
      await kit.pickDate('Tanggal Dilihat/Diambil', new Date(2023, 7, 18));
    },
  },
];

/** Encoding a picture takes this long here, as on a cheap phone. */
const SLOW_MS = 4000;

/**
 * Only the name says JPEG; the bytes are plain text, so the failure comes when the file is
 * decoded.
 */
const NOT_A_PICTURE = { name: 'rusak.jpg', buffer: Buffer.from('bukan gambar') };

/**
 * The base64 text of each shown preview, in the order of `labels`. The `data:` prefix is checked
 * and cut off because the columns hold the bare base64.
 */
async function previewTexts(slots: PhotoSlots, labels: readonly string[]): Promise<string[]> {
  const prefix = 'data:image/jpeg;base64,';
  const sources = await Promise.all(labels.map((label) => slots.preview(label).getAttribute('src')));
  return sources.map((source) => {
    expect(source?.startsWith(prefix)).toBe(true);
    return (source ?? '').slice(prefix.length);
  });
}

async function openPhotosTab(page: Page, kind: SurveyKindName, tab: string): Promise<SurveyForm> {
  if (kind === 'atmSite') await signedInAs(page, 'Siti Aminah', '198001012005012001', '{id: 7, nama: Siti Aminah, nip: 198001012005012001, kode_unit_eselon3: 160123}');
  const form = await SurveyForm.ofNewAsset(page, kind, 'Foto Lambat');
  await form.tab(tab);
  return form;
}

for (const { kind, tab, slots, rest } of PHOTO_TABS) {
  test(`${kind}: SAVE tapped while the photos are still being prepared stores them; a picture that cannot be read leaves its slot as it was`, async ({ page }) => {
    const photo = await test.step('a slow phone', async () => {
      await slowJpegEncoding(page, SLOW_MS);
      await page.goto('./');
      return cameraPhoto(page);
    });
    const form = await openPhotosTab(page, kind, tab);
    const photos = new PhotoSlots(page, form);
    // Filled in before a photo is picked: done afterwards, it would use up the time in which the
    // placeholders must still be seen.
    await rest?.(form);
    const labels = slots.map(([label]) => label);

    // Slot 0 goes through the camera button and later ones through the gallery, so a form with two
    // slots covers both ways.
    for (const [index, label] of labels.entries()) await photos.pick(label, index === 0 ? 'Shoot Gambar' : 'Ambil Lewat Galeri', [{ name: `${index}.jpg`, buffer: photo }]);
    // Still being prepared when SAVE is tapped.
    for (const label of labels) await expect(photos.placeholder(label)).toBeVisible();
    await form.saved();
    const shown = await previewTexts(photos, labels);

    // A file that is no picture: the slot keeps its photo, and SAVE tapped at once stores it.
    await form.notice.expectNone();
    await photos.pick(labels[0]!, 'Ambil Lewat Galeri', [NOT_A_PICTURE]);
    await form.saved();
    expect(await previewTexts(photos, labels)).toEqual(shown);

    const columns = slots.map(([, column]) => column);
    // Both lists follow the order of `slots`, so the index pairs them: for `landLease` the
    // expected object is `{ foto1: shown[0], foto2: shown[1] }`.
    expect(await form.stored(columns)).toEqual(Object.fromEntries(columns.map((column, index) => [column, shown[index]])));
  });
}

/** Where the buttons of one slot lie, measured from the top of another slot, so scrolling does not count. */
async function buttonOffsets(photos: PhotoSlots, label: string, from: string): Promise<number[]> {
  // Both tops are relative to the viewport, so their difference survives scrolling: a slot at 100
  // and a button at 460 give 360, and after scrolling by 50 they are at 50 and 410, still 360.
  const origin = await photos.slot(from).elementHandle();
  return photos.slot(label).evaluate(
    (row, top) => [...row.querySelectorAll('button')].map((button) => Math.round(button.getBoundingClientRect().top - (top?.getBoundingClientRect().top ?? Number.NaN))),
    origin,
  );
}

for (const { kind, tab, slots } of PHOTO_TABS) {
  test(`${kind}: a picture coming into a slot, or going, leaves the next slot's buttons where they were; the picture fits its frame`, async ({ page }) => {
    const form = await openPhotosTab(page, kind, tab);
    const photos = new PhotoSlots(page, form);
    const [first] = slots[0]!;
    const labels = await form.labels();
    // Taken from the form's own labels, not from `slots`, since `landSale` has a single photo slot
    // and its neighbour is another kind of row.
    const next = labels[labels.indexOf(first) + 1]!;
    const empty = await buttonOffsets(photos, next, first);
    const dimensions = async (box: Locator) => {
      const { width, height } = (await box.boundingBox()) ?? { width: 0, height: 0 };
      return { width, height };
    };
    // Measured while the slot is still empty; the frame around a picture must later have exactly
    // this size.
    const placeholder = await dimensions(photos.placeholder(first));

    // Held sideways the picture is wider than high, upright higher than wide.
    for (const taken of [{ width: 4000, height: 3000 }, { width: 3000, height: 4000 }]) {
      // The second round picks over the first round's picture, so replacing one is held to the
      // same layout as filling an empty slot.
      await photos.pick(first, 'Shoot Gambar', [{ name: 'foto.jpg', buffer: await cameraPhoto(page, taken) }]);
      // `naturalWidth` is 0 until the image has loaded, and the null then keeps the poll going. In
      // the second round it also waits out the old picture: 4000 by 3000 gives false, 3000 by 4000
      // gives true.
      const upright = () => photos.preview(first).evaluate((image: HTMLImageElement) => (image.naturalWidth > 0 ? image.naturalHeight > image.naturalWidth : null));
      await expect.poll(upright).toBe(taken.height > taken.width);
      expect(await buttonOffsets(photos, next, first)).toEqual(empty);
      expect(await dimensions(photos.frame(first))).toEqual(placeholder);
      // The whole picture shows inside the frame, its sides in their own proportion.
      const shown = await photos.preview(first).evaluate((image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        const outer = image.parentElement?.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout. The ratios, about 1.33 and 0.75 for the
        // two pictures, must agree to within 0.005, so a stretched or squeezed picture fails.
        return { ratio: box.width / box.height, natural: image.naturalWidth / image.naturalHeight, inside: !!outer && box.right <= outer.right + 0.5 && box.bottom <= outer.bottom + 0.5 };
      });
      expect(shown.inside).toBe(true);
      expect(shown.ratio).toBeCloseTo(shown.natural, 2);
    }

    await photos.clear(first);
    expect(await buttonOffsets(photos, next, first)).toEqual(empty);
  });
}
