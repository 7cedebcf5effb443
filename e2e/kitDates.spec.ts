/*
 * Tests the date fields of the survey forms in three ways: picking in the calendar, emptying the
 * field and typing digits. Where a test saves, it then compares the stored columns, which come
 * back as text. The four land-like forms keep a flag beside the date that tells a picked date from
 * one merely shown, while the ATM form has only the date, which may be empty. DATE_CASES feeds
 * both the calendar tests and the typed ones. Reopening the survey from home shows what was
 * stored, not what the open form still remembers.
 */
import { expect, test, type Locator } from '@playwright/test';
import { AtmSiteForm } from './pages/atmSiteForm';
import { Calendar, dayText, type CalendarLeave } from './pages/calendar';
import { todayStored } from './pages/landSaleForm';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** A date row of each form, the tab it is on, what else its SAVE needs, and its stored columns. */
interface DateCase {
  readonly kind: SurveyKindName;
  readonly tab: string;
  /**
   * A function, because the locator can only be built once the running test has its own form.
   */
  readonly row: (form: SurveyForm) => Locator;
  /**
   * Call it with the case's tab already open, since it fills fields of that tab.
   */
  readonly prepare: (form: SurveyForm) => Promise<void>;
  readonly date: string;
  /** The flag column; the ATM form keeps none. */
  readonly flag?: string;
}

/** The sources tab of the four land-like forms: the first seen date, and the one required source. */
function sourcesCase(kind: SurveyKindName, date: string): DateCase {
  // The date column is the only thing that differs between the four forms. The tests of emptied
  // dates pass an empty column name, because they use nothing but the prepare step.
  return {
    kind,
    tab: 'Sumber Data',
    row: (form) => form.nthRow('Tanggal Dilihat 1', 0),
    // Index 1 is the second row with this label on the tab: the physical sources repeat the labels
    // of the transactional ones.
    prepare: (form) => form.nthRow('Sumber/Referensi Data 1', 1).getByRole('textbox').fill('Kantor Desa'),
    date,
    flag: 'nullDate1',
  };
}

/**
 * The order matters: tests further down take entry 0 as the land sale and entry 4 as the ATM form.
 */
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

/**
 * Every way of closing the calendar except "OK".
 */
const LEAVES: readonly CalendarLeave[] = ['Batal', 'Escape', 'back', 'outside'];
/**
 * Months count from zero, so 4 is May. This day is shown as "17-05-2020" and stored as "2020-05-17
 * 00:00:00.000".
 */
const OTHER_DAY = new Date(2020, 4, 17);

for (const dateCase of DATE_CASES) {
  test(`${dateCase.kind}: the calendar commits on "OK" only, also on the day shown; leaving it any other way keeps date and flag`, async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, dateCase.kind, 'Tanggal Uji');
    await form.tab(dateCase.tab);
    await dateCase.prepare(form);
    const calendar = new Calendar(page, dateCase.row(form));
    const columns = [dateCase.date, ...(dateCase.flag ? [dateCase.flag] : [])];
    // Builds the expected columns. A picked land-sale date gives tanggalDilihat1 with its date and
    // nullDate1 "true": despite its name, the flag is true when a date was picked. For the ATM
    // form the second argument has no effect.
    const stored = (date: string, picked: boolean) => ({ [dateCase.date]: date, ...(dateCase.flag ? { [dateCase.flag]: String(picked) } : {}) });
    // A land form's new date shows today, unpicked; the ATM form's shows none.
    const firstShown = dateCase.flag ? dayText(new Date()) : '';
    await calendar.expectShown(firstShown);

    for (const leave of LEAVES) {
      await calendar.open();
      await calendar.browseTo(OTHER_DAY.getFullYear(), OTHER_DAY.getMonth());
      // A different day is tapped before each leave, so there is a pending choice that must be
      // thrown away.
      await calendar.tapDay(OTHER_DAY.getDate());
      await calendar.leave(leave);
      await form.form.expectShown();
      await calendar.expectShown(firstShown);
      // Saving on each round sends a wrongly committed day to the store, where the comparison
      // after the loop would find it.
      await form.saved();
    }
    // No action sets a flag back, so one look after all four shows that none of them picked.
    expect(await form.stored(columns)).toEqual(stored(dateCase.flag ? todayStored() : 'null', false));

    // "OK" on the day the calendar opened at: that day, picked; on an empty ATM date, today.
    await form.reopenFromHome();
    await form.tab(dateCase.tab);
    await calendar.open();
    await expect(calendar.dialog().getByRole('gridcell', { selected: true })).toHaveText(String(new Date().getDate()));
    // No day is tapped first. On a land-like form the date is the same before and after, so only
    // the flag turning "true" shows that "OK" counted as a pick.
    await calendar.ok();
    await calendar.expectShown(dayText(new Date()));
    await form.saved();
    expect(await form.stored(columns)).toEqual(stored(todayStored(), true));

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

test.describe('an emptied date', () => {
  interface EmptiedCase {
    readonly kind: SurveyKindName;
    /** Which of the rows so named: the physical sources repeat the transactional labels. */
    readonly nth: number;
    /** A seen date picked and then emptied, and one emptied never picked, with their columns. */
    readonly picked: readonly [label: string, date: string, flag: string];
    readonly untouched: readonly [label: string, date: string, flag: string];
    /** What the flag of a date never picked holds in this form's row. */
    readonly unpicked: 'false' | 'null';
  }
  const OPTIONAL: readonly EmptiedCase[] = [
    { kind: 'landSale', nth: 0, picked: ['Tanggal Dilihat 4', 'tanggalDilihat4', 'nullDate4'], untouched: ['Tanggal Dilihat 5', 'tanggalDilihat5', 'nullDate5'], unpicked: 'false' },
    { kind: 'landLease', nth: 0, picked: ['Tanggal Dilihat 1', 'tanggalDilihat1', 'nullDate1'], untouched: ['Tanggal Dilihat 3', 'tanggalDilihat3', 'nullDate3'], unpicked: 'false' },
    { kind: 'towerSite', nth: 0, picked: ['Tanggal Dilihat 2', 'tanggalDilihat2', 'nullDate2'], untouched: ['Tanggal Dilihat 1', 'tanggalDilihat1', 'nullDate1'], unpicked: 'false' },
    // The tower site's physical dates start with no flag at all.
    { kind: 'towerSite', nth: 1, picked: ['Tanggal Dilihat 1', 'tanggalDilihatFisik1', 'nullDateFisik1'], untouched: ['Tanggal Dilihat 3', 'tanggalDilihatFisik3', 'nullDateFisik3'], unpicked: 'null' },
    { kind: 'meetingRoom', nth: 0, picked: ['Tanggal Dilihat 3', 'tanggalDilihatTransaksional3', 'nullDate3'], untouched: ['Tanggal Dilihat Fisik', 'tanggalDilihatFisik', 'nullDateFisik'], unpicked: 'false' },
  ];

  for (const { kind, nth, picked: [picked, pickedDate, pickedFlag], untouched: [untouched, untouchedDate, untouchedFlag], unpicked } of OPTIONAL) {
    test(`${kind}: an optional date emptied (${pickedFlag}) is a date not picked, its flag "${unpicked}", and SAVE passes`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, 'Tanggal Kosong');
      await form.tab('Sumber Data');
      // The save needs this source filled in, whatever happens to the optional dates.
      await sourcesCase(kind, '').prepare(form);
      const emptiedAfterPick = new Calendar(page, form.nthRow(picked, nth));
      await emptiedAfterPick.pick(OTHER_DAY);
      await emptiedAfterPick.empty();
      const emptiedUnpicked = new Calendar(page, form.nthRow(untouched, nth));
      await emptiedUnpicked.empty();
      await form.saved();
      // Nothing comes back under the officer's finger.
      await emptiedAfterPick.expectShown('');
      await emptiedUnpicked.expectShown('');
      await expect(emptiedAfterPick.message()).toHaveCount(0);
      // Emptying does not blank the date column. On the land sale tanggalDilihat4 keeps 17 May
      // 2020 while nullDate4 goes back to "false", so the flag alone says that the date no longer
      // counts. Anything reading these columns must look at both.
      expect(await form.stored([pickedDate, pickedFlag, untouchedDate, untouchedFlag])).toEqual({
        [pickedDate]: '2020-05-17 00:00:00.000',
        [pickedFlag]: unpicked,
        [untouchedDate]: todayStored(),
        [untouchedFlag]: unpicked,
      });
      // Reopened, it is a date never picked: today, as on a new survey.
      await form.reopenFromHome();
      await form.tab('Sumber Data');
      await emptiedAfterPick.expectShown(dayText(new Date()));
    });
  }

  // the form, the tab, what makes the date required, and the date
  const REQUIRED: readonly [SurveyKindName, string | null, readonly [string, string], string][] = [
    ['towerSite', null, ['Jenis Transaksi Sewa', 'Transaksi'], 'Tanggal Transaksi'],
    ['landSale', 'Fisik 3', ['Sumber Data Peruntukan', 'Peta Zoning BPN'], 'Tanggal Peta'],
  ];
  for (const [kind, tab, [choice, option], label] of REQUIRED) {
    test(`${kind}: a required date emptied asks for a date`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, 'Tanggal Wajib');
      // A null tab means that the date is on the tab the form opens with.
      if (tab) await form.tab(tab);
      await form.kit.choose(choice, option);
      const calendar = form.kit.calendar(label);
      // Picking first makes sure that the message comes from the emptying, not from a field that
      // never held a chosen date.
      await calendar.pick(OTHER_DAY);
      await calendar.empty();
      await form.refused();
      await expect(calendar.message()).toHaveText('Silahkan Isi Tanggal.');
    });
  }
});

test.describe('typed dates', () => {
  /** The tab's save button ("Update" on the ATM form). */
  const saveButton = (form: SurveyForm) => form.page.getByRole('tabpanel').getByRole('button', { name: form.kind === 'atmSite' ? 'Update' : 'SAVE', exact: true });
  /** Where the save button stands in its tab, however far the tab is scrolled. */
  const placeOfSave = (form: SurveyForm) =>
    saveButton(form).evaluate((button) => {
      const tab = button.closest('[role="tabpanel"]');
      // Adding the scroll offset makes the result independent of scrolling. A button at 700 in a
      // tab whose top is at 120, scrolled by 300, gives 880. Scrolled by 400 the button is at 600,
      // and the sum is 880 again.
      return tab ? button.getBoundingClientRect().top - tab.getBoundingClientRect().top + tab.scrollTop : Number.NaN;
    });

  for (const dateCase of DATE_CASES) {
    test(`${dateCase.kind}: a half-typed date shows nothing until SAVE; typed whole it is kept, and a message SAVE gave goes at once`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, dateCase.kind, 'Tanggal Ketik');
      await form.tab(dateCase.tab);
      await dateCase.prepare(form);
      const calendar = new Calendar(page, dateCase.row(form));
      const columns = [dateCase.date, ...(dateCase.flag ? [dateCase.flag] : [])];
      // The flag is always expected as "true" here, because a date typed whole counts as picked
      // just like one from the calendar.
      const stored = (date: string) => ({ [dateCase.date]: date, ...(dateCase.flag ? { [dateCase.flag]: 'true' } : {}) });

      // Half typed and left: nothing appears under the field, nothing moves below it.
      await calendar.type('1508');
      // The four digits fill day and month, and the year still shows its placeholder letters.
      await calendar.expectShown('15-08-TTTT');
      const before = await placeOfSave(form);
      // Clicking the heading takes the focus out of the date field, which is the moment a message
      // could appear too early.
      await page.getByRole('tabpanel').getByRole('heading').first().click();
      await expect(calendar.message()).toHaveCount(0);
      expect(await placeOfSave(form)).toBe(before);
      // The whole date is typed again, not just the missing year.
      await calendar.type('15082024');
      await calendar.expectShown('15-08-2024');
      await expect(calendar.message()).toHaveCount(0);
      await form.saved();
      await expect(calendar.message()).toHaveCount(0);
      expect(await form.stored(columns)).toEqual(stored('2024-08-15 00:00:00.000'));

      // SAVE says what is wrong with a half-typed date; the message goes once the date is whole.
      await form.reopenFromHome();
      await form.tab(dateCase.tab);
      await dateCase.prepare(form);
      await calendar.type('1708');
      await form.refused();
      await expect(calendar.message()).toHaveText('Tanggal Tidak Valid.');
      // 17 August 1945 is late enough for the land-sale calendar, which begins on 6 June 1944, as
      // well as for the ATM one, which begins in 1900.
      await calendar.type('17081945');
      await expect(calendar.message()).toHaveCount(0);
      await form.saved();
      expect(await form.stored(columns)).toEqual(stored('1945-08-17 00:00:00.000'));
    });
  }

  test('ATM: a tap on "Update" at once after a half-typed date is answered; after "Hapus" the next tap saves', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Ketuk');
    // No tab is opened first, so this relies on the ATM form opening on the tab that holds these
    // rows.
    await DATE_CASES[4]?.prepare(form);
    const calendar = new Calendar(page, form.kit.row('Tanggal Penawaran'));
    const update = saveButton(form);
    /** A finger on "Update" where the officer sees it, the date field still being typed in. */
    const tapUpdate = async () => {
      // Scrolling by script leaves the focus in the date field, as the test needs. The box is
      // measured afterwards because its coordinates are relative to the viewport and change with
      // the scroll.
      await update.evaluate((button) => button.scrollIntoView({ block: 'center' }));
      const box = await update.boundingBox();
      if (!box) throw new Error('no "Update" on screen');
      // A raw touch at the button's centre skips the checks and waiting that a locator's tap would
      // do. A box at 20, 600 that is 200 wide and 40 high is touched at 120, 620.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };

    await calendar.type('0101');
    await calendar.expectShown('01-01-TTTT');
    await tapUpdate();
    // The tap also ends the typing. It must still reach the button, or no notice would appear.
    await form.notice.expectShown('Cek dan Lengkapi Kembali Data Formulir');
    await expect(calendar.message()).toHaveText('Tanggal Tidak Valid.');

    // An empty ATM date is allowed: "Hapus" takes the message away at once.
    await calendar.row.getByRole('button', { name: 'Hapus' }).click();
    await calendar.expectShown('');
    await expect(calendar.message()).toHaveCount(0);
    await tapUpdate();
    await form.notice.expectShown('Data Form Berhasil Diupdate');
    expect(await form.stored(['tanggalPenawaran', 'jangkaWaktuSewa'])).toEqual({ tanggalPenawaran: 'null', jangkaWaktuSewa: '5' });
  });

  test('ATM: a date out of the calendar\'s range refuses "Update" with its message; a whole one is kept', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Ketik');
    await DATE_CASES[4]?.prepare(form);
    const calendar = new Calendar(page, form.kit.row('Tanggal Penawaran'));

    await calendar.type('01011800');
    // All eight digits form a real date, so the field shows it as typed. Only the save compares it
    // with the allowed range.
    await calendar.expectShown('01-01-1800');
    await expect(calendar.message()).toHaveCount(0);
    await form.refused();
    await expect(calendar.message()).toHaveText('Tanggal Harus Antara 01-01-1900 dan 01-01-2100.');
    // A refused save writes nothing at all: the lease term was filled in correctly, yet it is null
    // as well.
    expect(await form.stored(['tanggalPenawaran', 'jangkaWaktuSewa'])).toEqual({ tanggalPenawaran: null, jangkaWaktuSewa: null });

    await form.reopenFromHome();
    // The refused save stored none of these fields, so they have to be filled again after
    // reopening.
    await DATE_CASES[4]?.prepare(form);
    await calendar.type('05032021');
    await calendar.expectShown('05-03-2021');
    // The row's whole text is compared, so a message left under the date would fail this.
    await expect(form.kit.row('Tanggal Penawaran')).toHaveText('Tanggal Penawaran05-03-2021');
    await form.saved();
    expect(await form.stored(['tanggalPenawaran'])).toEqual({ tanggalPenawaran: '2021-03-05 00:00:00.000' });
  });

  test('land sale: a typed date before the first of the calendar is refused with its message, its flag stays', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Ketik');
    await form.tab('Sumber Data');
    await DATE_CASES[0]?.prepare(form);
    const calendar = new Calendar(page, form.nthRow('Tanggal Dilihat 1', 0));

    // The same day is the first one allowed on the ATM form, but here it lies before 6 June 1944.
    // The limits belong to each form.
    await calendar.type('01011900');
    await expect(calendar.message()).toHaveCount(0);
    await form.refused();
    await expect(calendar.message()).toHaveText('Tanggal Harus Antara 06-06-1944 dan 06-06-2044.');
    // Both columns are null because the whole save was held back, not the date alone.
    expect(await form.stored(['nullDate1', 'sumberFisik1'])).toEqual({ nullDate1: null, sumberFisik1: null });
  });
});

test('ATM: "OK" on the calendar of an empty required date takes today, and its row is no longer pale red', async ({ page }) => {
  const form = await AtmSiteForm.ofNewAsset(page, 'ATM Hari Ini');
  await form.tab('Foto, Sumber Data dan Petugas');
  const label = 'Tanggal Dilihat/Diambil 1';
  // Checking the mark before the pick gives the last check its meaning: the row has to change, not
  // merely be unmarked.
  await form.expectMarked(label, true);
  const calendar = form.kit.calendar(label);
  await calendar.open();
  // With no date to start from, the calendar opens with today selected, which is why "OK" works
  // without tapping a day.
  await expect(calendar.dialog().getByRole('gridcell', { selected: true })).toHaveText(String(new Date().getDate()));
  await calendar.ok();
  await form.expectDate(label, dayText(new Date()));
  await form.expectMarked(label, false);
});

test('the calendar speaks Indonesian', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'meetingRoom', 'Ruang Kalender');
  const calendar = new Calendar(page, form.kit.row('Tanggal Penawaran'));
  // The pattern is open at its end because the current date follows there.
  await expect(calendar.openButton()).toHaveAccessibleName(/^Pilih tanggal, tanggal yang dipilih adalah /);
  await calendar.open();
  await calendar.browseTo(2020, 4);
  const dialog = calendar.dialog();
  await expect(dialog).toContainText('Pilih tanggal');
  await expect(dialog.getByRole('grid', { name: 'Mei 2020' })).toBeVisible();
  // The headers are compared as a complete list in order, so the week has to start on Monday,
  // "Sn".
  await expect(dialog.getByRole('columnheader')).toHaveText(['Sn', 'Sl', 'Rb', 'Km', 'Jm', 'Sb', 'Mg']);
  await expect(dialog.getByRole('button', { name: 'Bulan sebelumnya' })).toBeVisible();
  // Given a list, toContainText looks for these texts in this order and allows other buttons
  // around them.
  await expect(dialog.getByRole('button')).toContainText(['Batal', 'OK']);
  await page.screenshot({ path: test.info().outputPath('calendar.png') });
  await calendar.leave('Batal');
});
