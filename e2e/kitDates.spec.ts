import { expect, test, type Locator } from '@playwright/test';
import { Calendar, dayText, type CalendarLeave } from './pages/calendar';
import { todayStored } from './pages/landSaleForm';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** A date row of each form, the tab it is on, what else its SAVE needs, and its stored columns. */
interface DateCase {
  readonly kind: SurveyKindName;
  readonly tab: string;
  readonly row: (form: SurveyForm) => Locator;
  readonly prepare: (form: SurveyForm) => Promise<void>;
  readonly date: string;
  /** The flag column; the ATM form keeps none. */
  readonly flag?: string;
}

/** The sources tab of the four land-like forms: the first seen date, and the one required source. */
function sourcesCase(kind: SurveyKindName, date: string): DateCase {
  return {
    kind,
    tab: 'Sumber Data',
    row: (form) => form.nthRow('Tanggal Dilihat 1', 0),
    prepare: (form) => form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Kantor Desa'),
    date,
    flag: 'nullDate1',
  };
}

const DATE_CASES: readonly DateCase[] = [
  sourcesCase('landSale', 'tanggalDilihat1'),
  sourcesCase('landLease', 'tanggalDilihat1'),
  sourcesCase('towerSite', 'tanggalDilihat1'),
  sourcesCase('meetingRoom', 'tanggalDilihatTransaksional1'),
  {
    kind: 'atmSite',
    tab: 'Kondisi Sewa',
    row: (form) => form.kit.row('Tanggal Penawaran'),
    prepare: async (form) => {
      await form.kit.choose('Jenis Transaksi', 'Penawaran');
      await form.kit.choose('Perantara Transaksi/Penawaran', 'Tanpa Perantara');
      await form.kit.choose('Lama Waktu Penawaran', '<= 6 bulan');
      await form.kit.fill('Jangka Waktu Sewa (dalam tahun)', '5');
    },
    date: 'tanggalPenawaran',
  },
];

const LEAVES: readonly CalendarLeave[] = ['Batal', 'Escape', 'back', 'outside'];
const OTHER_DAY = new Date(2020, 4, 17);

for (const dateCase of DATE_CASES) {
  test(`${dateCase.kind}: the calendar commits on "OK" only, also on the day shown; leaving it any other way keeps date and flag`, async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, dateCase.kind, 'Tanggal Uji');
    await form.tab(dateCase.tab);
    await dateCase.prepare(form);
    const calendar = new Calendar(page, dateCase.row(form));
    const columns = [dateCase.date, ...(dateCase.flag ? [dateCase.flag] : [])];
    const stored = (date: string, picked: boolean) => ({ [dateCase.date]: date, ...(dateCase.flag ? { [dateCase.flag]: String(picked) } : {}) });
    // A land form's new date shows today, unpicked; the ATM form's shows none.
    const firstShown = dateCase.flag ? dayText(new Date()) : '';
    await calendar.expectShown(firstShown);

    for (const leave of LEAVES) {
      await calendar.open();
      await calendar.browseTo(OTHER_DAY.getFullYear(), OTHER_DAY.getMonth());
      await calendar.tapDay(OTHER_DAY.getDate());
      await calendar.leave(leave);
      await form.form.expectShown();
      await calendar.expectShown(firstShown);
      await form.saved();
    }
    // No action sets a flag back, so one look after all four shows that none of them picked.
    expect(await form.stored(columns)).toEqual(stored(dateCase.flag ? todayStored() : 'null', false));

    // "OK" on the day the calendar opened with: that day, picked.
    await form.reopenFromHome();
    await form.tab(dateCase.tab);
    await calendar.open();
    await calendar.ok();
    await form.saved();
    expect(await form.stored(columns)).toEqual(dateCase.flag ? stored(todayStored(), true) : stored('null', false));

    // Another day picked, saved and shown again on reopening.
    await form.reopenFromHome();
    await form.tab(dateCase.tab);
    await calendar.pick(OTHER_DAY);
    await calendar.expectShown('17-05-2020');
    await form.saved();
    expect(await form.stored(columns)).toEqual(stored('2020-05-17 00:00:00.000', true));
    await form.reopenFromHome();
    await form.tab(dateCase.tab);
    await calendar.expectShown('17-05-2020');
  });
}

test.describe('typed dates', () => {
  /** Empties the date field and types into it as the keyboard does, day first. */
  async function typeDate(calendar: Calendar, keys: string): Promise<void> {
    await calendar.row.locator('.MuiPickersSectionList-root').click();
    await calendar.page.keyboard.press('ControlOrMeta+a');
    await calendar.page.keyboard.press('Backspace');
    await calendar.page.keyboard.type(keys);
  }

  test('ATM: a date out of the calendar\'s range and a half-typed one refuse "Update"; a whole one is kept', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Ketik');
    await DATE_CASES[4]?.prepare(form);
    const calendar = new Calendar(page, form.kit.row('Tanggal Penawaran'));

    await typeDate(calendar, '01011800');
    await calendar.expectShown('01-01-1800');
    await form.kit.expectMessage('Tanggal Penawaran', 'Tanggal Harus Antara 01-01-1900 dan 01-01-2100.');
    await form.refused();

    // A half-typed date says what is wrong once the officer leaves it, here for "Update".
    await typeDate(calendar, '0101');
    await calendar.expectShown('01-01-TTTT');
    await form.refused();
    await form.kit.expectMessage('Tanggal Penawaran', 'Tanggal Tidak Valid.');
    expect(await form.stored(['tanggalPenawaran', 'jangkaWaktuSewa'])).toEqual({ tanggalPenawaran: null, jangkaWaktuSewa: null });

    await form.reopenFromHome();
    await DATE_CASES[4]?.prepare(form);
    await typeDate(calendar, '05032021');
    await calendar.expectShown('05-03-2021');
    await expect(form.kit.row('Tanggal Penawaran')).toHaveText('Tanggal Penawaran05-03-2021');
    await form.saved();
    expect(await form.stored(['tanggalPenawaran'])).toEqual({ tanggalPenawaran: '2021-03-05 00:00:00.000' });
  });

  test('land sale: a typed date before the first of the calendar is refused, its flag stays; a half-typed one too', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Ketik');
    await form.tab('Sumber Data');
    await DATE_CASES[0]?.prepare(form);
    const calendar = new Calendar(page, form.nthRow('Tanggal Dilihat 1', 0));

    await typeDate(calendar, '01011900');
    await expect(form.nthRow('Tanggal Dilihat 1', 0)).toContainText('Tanggal Harus Antara 06-06-1944 dan 06-06-2044.');
    await form.refused();
    await typeDate(calendar, '0101');
    await form.refused();
    await expect(form.nthRow('Tanggal Dilihat 1', 0)).toContainText('Tanggal Tidak Valid.');
    expect(await form.stored(['nullDate1', 'sumberFisik1'])).toEqual({ nullDate1: null, sumberFisik1: null });

    await form.reopenFromHome();
    await form.tab('Sumber Data');
    await DATE_CASES[0]?.prepare(form);
    await typeDate(calendar, '17081945');
    await form.saved();
    expect(await form.stored(['tanggalDilihat1', 'nullDate1'])).toEqual({ tanggalDilihat1: '1945-08-17 00:00:00.000', nullDate1: 'true' });
  });
});

test('the calendar speaks Indonesian', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'meetingRoom', 'Ruang Kalender');
  const calendar = new Calendar(page, form.kit.row('Tanggal Penawaran'));
  await expect(calendar.openButton()).toHaveAccessibleName(/^Pilih tanggal, tanggal yang dipilih adalah /);
  await calendar.open();
  await calendar.browseTo(2020, 4);
  const dialog = calendar.dialog();
  await expect(dialog).toContainText('Pilih tanggal');
  await expect(dialog.getByRole('grid', { name: 'Mei 2020' })).toBeVisible();
  await expect(dialog.getByRole('columnheader')).toHaveText(['Sn', 'Sl', 'Rb', 'Km', 'Jm', 'Sb', 'Mg']);
  await expect(dialog.getByRole('button', { name: 'Bulan sebelumnya' })).toBeVisible();
  await expect(dialog.getByRole('button')).toContainText(['Batal', 'OK']);
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
  await calendar.leave('Batal');
});
