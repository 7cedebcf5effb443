import { expect, test, type Page } from '@playwright/test';
import { signedInAs } from './pages/landSaleForm';
import { PhotoSlots, cameraPhoto, slowJpegEncoding } from './pages/photoSlots';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** Each form's photos tab, its required slots with their columns, and what else its save needs. */
const PHOTO_TABS: readonly {
  kind: SurveyKindName;
  tab: string;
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
    rest: async ({ kit }) => {
      await kit.pickDate('Tanggal Dilihat/Diambil 1', new Date(2023, 7, 17));
      await kit.fill('Sumber/Referensi Data Fisik 1', 'Pengelola gedung');
      await kit.pickDate('Tanggal Dilihat/Diambil', new Date(2023, 7, 18));
    },
  },
];

/** Encoding a picture takes this long here, as on a cheap phone. */
const SLOW_MS = 4000;

const NOT_A_PICTURE = { name: 'rusak.jpg', buffer: Buffer.from('bukan gambar') };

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
    await rest?.(form);
    const labels = slots.map(([label]) => label);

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
    expect(await form.stored(columns)).toEqual(Object.fromEntries(columns.map((column, index) => [column, shown[index]])));
  });
}
