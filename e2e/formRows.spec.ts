/*
 * Measures how the rows of the survey forms are laid out: where a chosen value stands in its box,
 * what the character counts say, and how large the tab labels are. The checks compare rectangles
 * read from the page, with a pixel of tolerance or rounding, since browsers place text at
 * fractions of a pixel.
 */
import { expect, test, type Page } from '@playwright/test';
import type { FormKit } from './pages/kit';
import { LandLeaseForm } from './pages/landLeaseForm';
import { LAND_SALE_TABS, LandSaleForm } from './pages/landSaleForm';
import { MeetingRoomForm } from './pages/meetingRoomForm';

const SCREENSHOTS = process.env.SCREENSHOT_DIR;

/**
 * Does nothing unless SCREENSHOT_DIR is set. The name becomes part of the file name, so two calls
 * with the same name would overwrite each other.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/rows-${name}.png`, fullPage: true });
}

/** A chosen value is right-aligned when its text ends at the box's inner right edge, away from its left. */
async function expectRightAligned(kit: FormKit, label: string): Promise<void> {
  const { text, box } = await kit.choiceTextEdges(label);
  // With a box from 100 to 300 and a text from 240 to 300 the right edges differ by 0 and the left
  // ones by 140, so both checks pass. A text that fills the box would fail the second, so callers
  // need short options.
  expect(Math.abs(box.right - text.right), label).toBeLessThanOrEqual(1);
  expect(text.left - box.left, label).toBeGreaterThan(20);
}

test('single choices show their chosen value at the right of the box, in every kit form', async ({ page }) => {
  const sale = await LandSaleForm.ofNewAsset(page, 'Tanah Rata Kanan');
  await sale.kit.choose('Pengaruh Afiliasi', 'Ada');
  await sale.kit.choose('Jenis Transaksi', 'Transaksi Lelang');
  await expectRightAligned(sale.kit, 'Pengaruh Afiliasi');
  await expectRightAligned(sale.kit, 'Jenis Transaksi');
  await screenshot(page, 'sale-choices');

  const lease = await LandLeaseForm.ofNewAsset(page, 'Sewa Rata Kanan');
  await lease.tab('Fisik 1');
  await lease.kit.choose('Arus Lalu Lintas', '1 Arah');
  await lease.kit.choose('Kondisi Jalan', 'Baik');
  await expectRightAligned(lease.kit, 'Arus Lalu Lintas');
  await expectRightAligned(lease.kit, 'Kondisi Jalan');

  const room = await MeetingRoomForm.ofNewAsset(page, 'Ruang Rata Kanan');
  await room.tab('Fisik 1');
  await room.kit.choose('Kategori Lokasi', 'Pusat Kota');
  await expectRightAligned(room.kit, 'Kategori Lokasi');
});

test('meeting room: the event length centred in its picker; the location tab counts what each multi-line field holds', async ({ page }) => {
  const room = await MeetingRoomForm.ofNewAsset(page, 'Ruang Hitung');
  const { kit } = room;
  await kit.choose('Periodisitas Sewa', 'Per Event');
  await kit.choose('Lama Event(Jam)', '12');
  const { text, box } = await kit.choiceTextEdges('Lama Event(Jam)');
  // Compares the midpoints: a box from 100 to 300 and a text from 190 to 210 both have theirs at
  // 200.
  expect(Math.abs((text.left + text.right) / 2 - (box.left + box.right) / 2)).toBeLessThanOrEqual(1);

  await room.tab('Fisik 1');
  for (const label of ['Nama Gedung', 'Jalan', 'Nama CDB Terdekat']) await expect(kit.row(label)).toContainText('0/250');
  await kit.fill('Nama Gedung', 'Gedung Serbaguna');
  // "Gedung Serbaguna" is 16 characters long, the space included.
  await expect(kit.row('Nama Gedung')).toContainText('16/250');
  // At the limit the count says why typing stops.
  await kit.fill('Jalan', 'J'.repeat(260));
  // Of the 260 characters entered the first 250 stay and the other ten are dropped.
  await kit.expectValue('Jalan', 'J'.repeat(250));
  await expect(kit.row('Jalan')).toContainText('250/250');
  await kit.chooseMany('Kawasan Sekitar', ['Residensial', 'Lainnya']);
  // This row is left empty so that the save below has something to complain about beside the
  // count.
  await expect(kit.row('Kawasan Sekitar Lainnya')).toContainText('0/250');
  // The count stands beside a message, which it does not hide.
  await room.kit.save();
  await expect(kit.row('Kawasan Sekitar Lainnya')).toContainText('Silahkan Diisi.');
  await expect(kit.row('Kawasan Sekitar Lainnya')).toContainText('0/250');
  await screenshot(page, 'room-counters');
});

test('land sale: every tab label sits in a box 120 wide, on one line', async ({ page }) => {
  await LandSaleForm.ofNewAsset(page, 'Tanah Tab');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([...LAND_SALE_TABS]);
  // toJSON makes each rectangle a plain object, so that its numbers survive the trip from the page
  // to the test.
  const boxes = await tabs.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  expect(boxes.map((box) => Math.round(box.width))).toEqual(LAND_SALE_TABS.map(() => 120));
  // Equal heights collapse to one entry in the set. Heights of 48, 48 and 72 would leave two.
  expect(new Set(boxes.map((box) => Math.round(box.height))).size).toBe(1);
  await screenshot(page, 'sale-tabs');
});
