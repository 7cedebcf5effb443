/*
 * Drives the number fields of the survey forms in a browser and compares what a field shows with
 * the text the app stores, and in places with what it shows reopened or sends in an upload. A test
 * makes an asset through SurveyForm, works its fields through the form's kit, saves, then reads
 * columns back with `stored`. Cases live in tables whose rows mostly run in order on one form, so
 * the last row typed into a field is what a later save writes. Where a value cannot be typed, SQL
 * puts it in the row and the form is reopened to load it.
 */
import { expect, test, type Locator } from '@playwright/test';
import { sql } from './pages/app';
import { LocationTab } from './pages/locationTab';
import { surveyServer } from './pages/surveyServer';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** Empties a text field the way the officer does: select everything, delete it. */
async function emptied(field: Locator): Promise<Locator> {
  // A price field is not left blank by this: the first lease row types nothing after it and finds
  // "Rp.0.00". Rows that type digits next therefore start from zero.
  await field.tap();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  return field;
}

/** What each kind's price tab needs before its SAVE (the ATM form's "Update") writes it. */
const READY_TO_SAVE: Partial<Record<SurveyKindName, (form: SurveyForm) => Promise<void>>> = {
  landLease: async ({ kit }) => {
    await kit.choose('Jenis Transaksi', 'Transaksi');
    // These four lists are all answered with the option "1", one after the other.
    for (const label of ['Tahun', 'Bulan', 'Masa Berlaku Hak (Tahun)', 'Sisa Masa Berlaku Hak (Tahun)']) await kit.choose(label, '1');
    await kit.choose('Jenis Dokumen', 'SHM');
  },
  atmSite: async ({ kit }) => {
    await kit.choose('Jenis Transaksi', 'Penawaran');
    await kit.choose('Perantara Transaksi/Penawaran', 'Perorangan');
    await kit.choose('Lama Waktu Penawaran', '<= 6 bulan');
    await kit.fill('Jangka Waktu Sewa (dalam tahun)', '2');
  },
  landSale: async ({ kit }) => {
    await kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
    await kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
  },
  meetingRoom: async ({ kit }) => {
    await kit.choose('Jenis Transaksi', 'Transaksi');
    await kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti');
    await kit.chooseMany('Waktu', ['Weekday']);
    await kit.choose('Periodisitas Sewa', 'Per Hari');
    // "Tidak" to both extra charges leaves no more to fill before the save. The amount tests
    // further down answer "Ada" instead and must then give the overtime unit and the kind of cost.
    await kit.choose('Overtime Charge', 'Tidak');
    await kit.choose('Biaya Lain', 'Tidak');
  },
};

async function readyAndSaved(form: SurveyForm): Promise<void> {
  // A kind with no entry goes straight to the save. towerSite has none, so a test that saves its
  // price tab makes the choices itself.
  await READY_TO_SAVE[form.kind]?.(form);
  await form.saved();
}

/** A key pressed, or a digit from a keyboard that composes it first. */
type Gesture = string | { readonly composed: string };

/** The price typed first, where the caret is put, then each gesture with the field after it (caret "|", selection "[...]"). */
type Edits = readonly (readonly [string, string, string, readonly (readonly [Gesture, string])[]])[];

/** Runs each row of `edits` on a field: emptied, typed, the caret put, and each gesture checked as it lands. */
async function edited(form: SurveyForm, label: string, edits: Edits): Promise<void> {
  const { kit } = form;
  const field = kit.row(label).getByRole('textbox');
  for (const [name, first, caret, gestures] of edits) {
    await test.step(name, async () => {
      // Emptying first keeps a row independent of the one before. Nothing is cleared after the
      // last row, so its result stays in the field for the caller to save.
      await emptied(field);
      await field.pressSequentially(first);
      // The caret is written against the formatted text, not the keys typed: 150000 in the lease
      // field shows "Rp.1,500.00", and "Rp.1,5|00.00" puts the caret between the 5 and the first
      // zero.
      await kit.placeCaret(label, caret);
      for (const [gesture, after] of gestures) {
        // A composed gesture goes in as one word with a single step, [["9"]]; a plain string is a
        // key name or character for `press`.
        if (typeof gesture === 'string') await field.press(gesture);
        else await kit.compose(label, [[gesture.composed]]);
        // This compares a value read once and does not retry, so text and caret must both be right
        // as soon as the gesture is done. The next gesture in the row carries on from this state.
        expect(await kit.textWithCaret(label)).toBe(after);
      }
    });
  }
}

test.describe('a right-entry amount edited where the caret stands', () => {
  test('land lease: rebuilt from the digits left where the edit was made, the caret kept among them, stored as shown', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'landLease', 'Sewa Koreksi');
    await form.kit.expectValue('Harga Penawaran', 'Rp.0.00');
    // Digits here count hundredths and separators are never edited themselves. Inserting 9 into
    // 150000 after "1,5" gives 1590000, shown as Rp.15,900.00. Backspace at the same place leaves
    // 10000, Rp.100.00. Beside a ",", Backspace takes the digit before it and Delete the digit
    // after it. A refused key must leave the selection standing as well as the text, and a
    // sixteenth digit is refused wherever the caret is.
    await edited(form, 'Harga Penawaran', [
      ['digits typed at the end enter from the right', '', 'Rp.0.00|', [['1', 'Rp.0.01|'], ['5', 'Rp.0.15|'], ['0', 'Rp.1.50|']]],
      ['a digit composed in the middle', '150000', 'Rp.1,5|00.00', [[{ composed: '9' }, 'Rp.15,9|00.00']]],
      ['a digit typed before "Rp."', '150000', '|Rp.1,500.00', [['9', 'Rp.9|1,500.00']]],
      ['Backspace in the middle, then a digit', '150000', 'Rp.1,5|00.00', [['Backspace', 'Rp.1|00.00'], ['7', 'Rp.1,7|00.00']]],
      ['Backspace just after a ","', '150000', 'Rp.1,|500.00', [['Backspace', 'Rp.|500.00']]],
      ['Delete just before a ","', '150000', 'Rp.1|,500.00', [['Delete', 'Rp.1|00.00']]],
      ['Backspace at the end', '150000', 'Rp.1,500.00|', [['Backspace', 'Rp.150.00|']]],
      ['typing over a selection', '150000', 'Rp.1,[500].00', [['7', 'Rp.17|.00']]],
      ['a refused key over a selection', '150000', 'Rp.1,[500].00', [['-', 'Rp.1,[500].00'], ['x', 'Rp.1,[500].00'], [',', 'Rp.1,[500].00'], ['Space', 'Rp.1,[500].00']]],
      ['a sixteenth digit in the middle', '123456789012345', 'Rp.1,234,5|67,890,123.45', [['6', 'Rp.1,234,5|67,890,123.45']]],
      // Last, so it is the price stored.
      ['a digit typed in the middle', '150000', 'Rp.1,5|00.00', [['9', 'Rp.15,9|00.00']]],
    ]);

    // A finger in the empty left part of a zero price, and the whole price typed.
    const transaction = form.kit.row('Harga Transaksi').getByRole('textbox');
    const box = await transaction.boundingBox();
    // The tap lands 4 pixels inside the left edge at half height, away from the digits. Entry must
    // still run from the right, whatever spot was touched.
    await page.touchscreen.tap((box?.x ?? 0) + 4, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    // Page-level typing goes to whatever has the focus, so this also depends on the tap having
    // entered the field. Read as hundredths, 75000000000 is 750,000,000.00.
    await page.keyboard.type('75000000000');
    await expect(transaction).toHaveValue('Rp.750,000,000.00');

    await readyAndSaved(form);
    // The first price comes from the last row of the table: 1590000 hundredths are 15900, stored
    // with a trailing ".0".
    expect(await form.stored(['hargaPenawaranSewa', 'hargaTransaksiSewa'])).toEqual({ hargaPenawaranSewa: '15900.0', hargaTransaksiSewa: '750000000.0' });
  });

  test('ATM rent: rebuilt from the digits left where the edit was made, the caret kept among them, stored as shown', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Koreksi');
    await form.kit.expectValue('Harga Penawaran Sewa', '0,00');
    // The same right-entry rules with "." for groups, "," for decimals and no "Rp.": 150000000
    // shows 1.500.000,00. The limit is lower than in the lease form, twelve whole digits and two
    // decimals, so the row with fourteen nines is already full and the added 1 is refused.
    await edited(form, 'Harga Penawaran Sewa', [
      ['digits typed at the end enter from the right', '', '0,00|', [['1', '0,01|'], ['5', '0,15|'], ['0', '1,50|']]],
      ['9 composed after "1.5"', '150000000', '1.5|00.000,00', [[{ composed: '9' }, '15.9|00.000,00']]],
      ['"500" selected and 7 typed', '150000000', '1.[500].000,00', [['7', '17|.000,00']]],
      ['Backspace just after the first "."', '150000000', '1.|500.000,00', [['Backspace', '|500.000,00']]],
      ['Backspace at the end', '150000000', '1.500.000,00|', [['Backspace', '150.000,00|']]],
      ['a refused key over a selection', '150000000', '1.[500].000,00', [['-', '1.[500].000,00'], ['.', '1.[500].000,00'], ['x', '1.[500].000,00']]],
      ['a thirteenth whole digit in the middle', '99999999999999', '999.999.9|99.999,99', [['1', '999.999.9|99.999,99']]],
      // Last, so it is the rent stored.
      ['9 typed after "1.5"', '150000000', '1.5|00.000,00', [['9', '15.9|00.000,00']]],
    ]);
    await readyAndSaved(form);
    // This column takes a whole amount without ".0", unlike the lease prices, so the expected
    // texts of the two forms are not interchangeable.
    expect(await form.stored(['tarifPenawaranSewa'])).toEqual({ tarifPenawaranSewa: '15900000' });
  });
});

test.describe('a grouped Rupiah field takes 15 digits with its decimals', () => {
  // keys typed one by one, what the field then shows, and the text stored and uploaded
  const ENTRIES: readonly [string, string, string, string][] = [
    ['up to the cap', '999999999999999', 'Rp.999.999.999.999.999', '999999999999999.0'],
    ['one digit past it', '1234567890123456', 'Rp.123.456.789.012.345', '123456789012345.0'],
    ['decimals up to the cap', '1234567890123,45', 'Rp.1.234.567.890.123,45', '1234567890123.45'],
    ['decimals one digit past it', '99999999999999,99', 'Rp.99.999.999.999.999,9', '99999999999999.9'],
  ];

  interface AmountForm {
    readonly kind: SurveyKindName;
    /**
     * Also the key by which the SQL further down finds the row, through namaAset.
     */
    readonly asset: string;
    /** A field for each entry: its label, its column and its key in the upload. */
    readonly fields: readonly [string, string, string][];
    /**
     * Runs before the amounts are typed. For meetingRoom it answers "Ada" to overtime and other
     * costs, whose amounts are among the fields tested.
     */
    readonly prepare: (form: SurveyForm) => Promise<void>;
    /** The upload of the kind, its table and the column of the officer number its token request carries. */
    readonly upload: { kind: 'LandSale' | 'MeetingRoom'; path: string; table: string; officerNumber: string };
  }

  // The order of `fields` matters: the first field gets the first of the ENTRIES, and so on.
  // Column and upload key are listed apart because they can differ by more than case, as
  // hargaTransaksi and HARGATRANSAKSISEWA do for the meeting room.
  const FORMS: readonly AmountForm[] = [
    {
      kind: 'landSale',
      asset: 'Tanah Harga',
      fields: [
        ['Harga Penawaran', 'hargaPenawaran', 'HARGAPENAWARAN'],
        ['Harga Penawaran Per Meter', 'hargaPenawaranMeter', 'HARGAPENAWARANMETER'],
        ['Harga Transaksi', 'hargaTransaksi', 'HARGATRANSAKSI'],
        ['Harga Transaksi Per Meter', 'hargaTransaksiMeter', 'HARGATRANSAKSIMETER'],
      ],
      prepare: async ({ kit }) => {
        await kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
        await kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
      },
      upload: { kind: 'LandSale', path: '/apiinputtanah', table: 'TANAH', officerNumber: 'nip1' },
    },
    {
      kind: 'meetingRoom',
      asset: 'Ruang Harga',
      fields: [
        ['Harga Penawaran', 'hargaPenawaran', 'HARGAPENAWARAN'],
        ['Harga Transaksi', 'hargaTransaksi', 'HARGATRANSAKSISEWA'],
        ['Harga Overtime', 'hargaOvertime', 'HARGAOVERTIME'],
        ['Harga Biaya Lain', 'hargaBiayaLain', 'HARGABIAYALAIN'],
      ],
      prepare: async ({ kit }) => {
        await kit.choose('Jenis Transaksi', 'Transaksi');
        await kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti');
        await kit.chooseMany('Waktu', ['Weekday']);
        await kit.choose('Periodisitas Sewa', 'Per Hari');
        await kit.choose('Overtime Charge', 'Ada');
        await kit.fill('Satuan Overtime', 'Per Jam');
        await kit.choose('Biaya Lain', 'Ada');
        await kit.choose('Jenis Biaya Lain', 'Biaya Keamanan');
      },
      upload: { kind: 'MeetingRoom', path: '/apiinputruangsewa', table: 'RUANG', officerNumber: 'nipPegawai1' },
    },
  ];

  for (const amountForm of FORMS) {
    test(`${amountForm.kind}: shown, stored, reopened and uploaded alike`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, amountForm.kind, amountForm.asset);
      await amountForm.prepare(form);
      const cases = amountForm.fields.map((field, index) => {
        const entry = ENTRIES[index];
        // A fifth field would stop here. A form with fewer than four would raise nothing and
        // simply leave the last entries untried.
        if (!entry) throw new Error(`no entry for ${field[0]}`);
        return { field, entry };
      });
      // In these fields digits are whole Rupiah until a "," is typed, and the limit of 15 counts
      // both sides of it. Of "99999999999999,99" the fourteen nines and one decimal fit, so the
      // second decimal is dropped and ",9" remains.
      for (const { field: [label], entry: [name, keys, shown] } of cases) {
        await test.step(`${label}: ${name}`, async () => {
          const input = form.kit.row(label).getByRole('textbox');
          await input.click();
          await input.pressSequentially(keys);
          await expect(input).toHaveValue(shown);
        });
      }
      await form.saved();

      await form.reopenFromHome();
      // The stored text must format back to what was typed: 999999999999999.0 is shown again
      // without its ".0".
      for (const { field: [label], entry: [, , shown] } of cases) await form.kit.expectValue(label, shown);

      const columns = cases.map(({ field: [, column] }) => column);
      const stored = await form.stored(columns);
      expect(stored).toEqual(Object.fromEntries(cases.map(({ field: [, column], entry: [, , , text] }) => [column, text])));

      // Uploaded as stored: the officer number the token request carries, then the survey server's record of the body.
      const { kind, path, table, officerNumber } = amountForm.upload;
      // The officer number has to be in the row before the upload asks for its token. Table and
      // column names are spliced into the text because SQL parameters can stand only for values;
      // they come from the FORMS table above.
      await sql(page, `UPDATE ${table} SET ${officerNumber} = ? WHERE namaAset = ?`, ['198501012010011001', amountForm.asset]);
      // The id tells the harness which row to send, and kodeAset finds the request in the server's
      // record afterwards. With no matching row both are undefined instead of the destructuring
      // throwing.
      const [[id, code] = []] = (await sql(page, `SELECT id, kodeAset FROM ${table} WHERE namaAset = ?`, [amountForm.asset])) as [number, string][];
      await page.goto('harness/upload.html');
      // The harness object is called on `window` next, so the page must report itself ready first.
      await expect(page.locator('#status')).toHaveText('ready');
      // The callback runs in the browser and cannot see this scope, which is why kind and id are
      // passed as an argument. The status is compared as text.
      expect(await page.evaluate(({ kind, id }) => window.uploadHarness.upload(kind, Number(id)), { kind, id })).toBe('200');
      const upload = (await surveyServer.received(code ?? '')).find((request) => request.path === path);
      // If no request matched the path, the empty object makes the comparison below fail on the
      // amounts themselves instead of on a parse error.
      const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
      // Only the amount keys are picked from the body. They must be strings equal to the stored
      // text; a JSON number of the same value would not match.
      expect(Object.fromEntries(cases.map(({ field: [, , key] }) => [key, body[key]]))).toEqual(
        Object.fromEntries(cases.map(({ field: [, , key], entry: [, , , text] }) => [key, text])),
      );
    });
  }
});

test.describe('a grouped Rupiah price corrected in the middle', () => {
  // Typed digits are whole Rupiah here, so 1500000 shows Rp.1.500.000. Backspace after "1.5"
  // leaves 100000, shown Rp.100.000, and 7 at the caret makes it Rp.1.700.000. Groups are redrawn
  // around the caret: 2 typed after "1." gives Rp.12.500.000 with the caret now before the
  // separator.
  const EDITS: Edits = [
    ['Backspace after a digit, then a digit', '1500000', 'Rp.1.5|00.000', [['Backspace', 'Rp.1|00.000'], ['7', 'Rp.1.7|00.000']]],
    ['digits typed before another', '1500000', 'Rp.1.|500.000', [['2', 'Rp.12|.500.000'], ['9', 'Rp.129|.500.000']]],
    ['Backspace just after a "."', '1500000', 'Rp.1.|500.000', [['Backspace', 'Rp.|500.000']]],
    ['Delete just before a "."', '1500000', 'Rp.1|.500.000', [['Delete', 'Rp.1|00.000']]],
    ['typing over a selection', '1500000', 'Rp.1.[500].000', [['7', 'Rp.17|.000']]],
    ['a keystroke at the cap', '999999999999999', 'Rp.999.999.|999.999.999', [['1', 'Rp.999.999.|999.999.999']]],
    ['a minus sign', '1500000', 'Rp.1.5|00.000', [['-', 'Rp.1.5|00.000']]],
    ['a refused key over a selection', '1500000', 'Rp.1.[500].000', [['-', 'Rp.1.[500].000'], ['.', 'Rp.1.[500].000'], ['Space', 'Rp.1.[500].000'], ['x', 'Rp.1.[500].000']]],
    ['a second ","', '1500,5', 'Rp.1.5|00,5', [[',', 'Rp.1.5|00,5']]],
    ['a digit composed in the middle', '1500000', 'Rp.1.5|00.000', [[{ composed: '9' }, 'Rp.15.9|00.000']]],
  ];

  for (const kind of ['landSale', 'meetingRoom'] as const) {
    test(`${kind}: the caret stays where the edit left it, and the price stored is the one shown`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, `Koreksi ${kind}`);
      // The shared rows end on other amounts, so the row appended here is what fixes the price at
      // Rp.1.700.000 for the save below.
      await edited(form, 'Harga Penawaran', [
        ...EDITS,
        // The correction of the report; a refused key over a selection then takes nothing from what is stored.
        ['the correction of the report', '1500000', 'Rp.1.5|00.000', [['Backspace', 'Rp.1|00.000'], ['7', 'Rp.1.7|00.000']]],
      ]);
      await form.kit.placeCaret('Harga Penawaran', 'Rp.1.[700].000');
      await form.kit.row('Harga Penawaran').getByRole('textbox').press('-');
      expect(await form.kit.textWithCaret('Harga Penawaran')).toBe('Rp.1.[700].000');
      await readyAndSaved(form);
      // Had "-" removed the selected 700, the digits left would be 1000 and the stored text
      // 1000.0.
      expect(await form.stored(['hargaPenawaran'])).toEqual({ hargaPenawaran: '1700000.0' });
    });
  }
});

test('"-" is refused in every kind of currency field', async ({ page }) => {
  // the form, the field, and what it shows once "-5000" is typed into it
  const FIELDS: readonly [SurveyKindName, string, string][] = [
    ['landSale', 'Harga Penawaran', 'Rp.5.000'],
    ['landLease', 'Harga Penawaran', 'Rp.50.00'],
    ['atmSite', 'Harga Penawaran Sewa', '50,00'],
  ];
  // The same keys give three results because the fields read digits differently: 5000 is whole
  // Rupiah in landSale but 50.00 in the two right-entry forms. In all of them the leading "-" must
  // vanish without blocking the digits after it.
  for (const [kind, label, shown] of FIELDS) {
    await test.step(`${kind}: ${label}`, async () => {
      const form = await SurveyForm.ofNewAsset(page, kind, `Minus ${kind}`);
      const input = form.kit.row(label).getByRole('textbox');
      await input.click();
      await input.press('End');
      await input.pressSequentially('-5000');
      await expect(input).toHaveValue(shown);
      await input.press('-');
      await expect(input).toHaveValue(shown);
      // The third position tried, in front of everything in the field; the earlier two were the
      // untouched starting value and the end of the typed amount.
      await input.press('Home');
      await input.press('-');
      await expect(input).toHaveValue(shown);
    });
  }
});

test('a held amount below zero (an earlier build took "-") shows its sign, keeps it through an edit, and is stored back as held', async ({ page }) => {
  // the form, its table, the price and its column, the stored text, what it shows, and after Backspace at the end what it shows and stores
  const CASES: readonly [SurveyKindName, string, string, string, string, string, string, string][] = [
    ['landLease', 'TANAHSEWA', 'Harga Penawaran', 'hargaPenawaranSewa', '-2500.5', 'Rp.-2,500.50', 'Rp.-250.05', '-250.05'],
    ['atmSite', 'ATM', 'Harga Penawaran Sewa', 'tarifPenawaranSewa', '-1500000', '-1.500.000,00', '-150.000,00', '-150000'],
    ['landSale', 'TANAH', 'Harga Penawaran', 'hargaPenawaran', '-2500.5', 'Rp.-2.500,5', 'Rp.-2.500,', '-2500.0'],
  ];
  for (const [kind, table, label, column, held, shown, shortened, stored] of CASES) {
    await test.step(kind, async () => {
      const form = await SurveyForm.ofNewAsset(page, kind, `Minus Lama ${kind}`);
      // The id is not used. The UPDATE that follows matches by name and would change nothing,
      // without an error, if the asset had no row yet.
      await form.stored(['id']);
      await sql(page, `UPDATE ${table} SET ${column} = ? WHERE namaAset = ?`, [held, form.asset]);
      // The UPDATE goes round the open form, so the form must be loaded again before it can show
      // the held amount.
      await form.reopenFromHome();
      await form.kit.expectValue(label, shown);
      await readyAndSaved(form);
      // The first save leaves the price untouched, which proves that loading and saving alone
      // alter neither the sign nor the text.
      expect(await form.stored([column])).toEqual({ [column]: held });

      await form.reopenFromHome();
      const price = form.kit.row(label).getByRole('textbox');
      await price.tap();
      await form.kit.placeCaret(label, `${shown}|`);
      // In the right-entry forms this shifts the amount down one place: Rp.-2,500.50 holds the
      // digits 250050, and 25005 is Rp.-250.05. In landSale it only removes the decimal, leaving
      // "Rp.-2.500," with an open separator that is stored as -2500.0.
      await price.press('Backspace');
      expect(await form.kit.textWithCaret(label)).toBe(`${shortened}|`);
      // A sign already in the field does not make "-" an accepted key; text and caret must stay
      // put.
      await price.press('-');
      expect(await form.kit.textWithCaret(label)).toBe(`${shortened}|`);
      await readyAndSaved(form);
      expect(await form.stored([column])).toEqual({ [column]: stored });
    });
  }
});

test('an older amount longer than a right-entry field takes: a refused digit leaves it, Backspace takes its last digit', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'towerSite', 'Menara Lama');
  await form.stored(['id']);
  await sql(page, "UPDATE MENARA SET hargaPenawaranSewa = '12345678901234567890.0', hargaTransaksiSewa = '123456789012345678.0' WHERE namaAset = ?", ['Menara Lama']);
  await form.reopenFromHome();
  // the field, what it shows, and what it shows after Backspace
  const CASES: readonly [string, string, string][] = [
    ['Harga Penawaran', 'Rp.12,345,678,901,234,567,000.00', 'Rp.1,234,567,890,123,456,700.00'],
    ['Harga Transaksi', 'Rp.123,456,789,012,345,680.00', 'Rp.12,345,678,901,234,568.00'],
  ];
  // The amounts shown carry seventeen significant digits and then zeros, the precision of a
  // double: the held 123456789012345678 appears as 123,456,789,012,345,680.
  for (const [label, shown, shortened] of CASES) {
    const input = form.kit.row(label).getByRole('textbox');
    await expect(input).toHaveValue(shown);
    await input.click();
    await input.press('End');
    await input.press('5');
    await expect(input).toHaveValue(shown);
    // Deleting must work above the digit limit even though adding does not. Dropping the last zero
    // of 123,456,789,012,345,680.00 moves every digit down a place and gives
    // 12,345,678,901,234,568.00.
    await input.press('Backspace');
    await expect(input).toHaveValue(shortened);
  }
  const { kit } = form;
  // towerSite has no entry in READY_TO_SAVE, so the choices for its price tab are made here.
  await kit.choose('Jenis Transaksi Sewa', 'Transaksi');
  await kit.choose('Jenis Penyewa', 'Operator Seluler');
  // JavaScript months count from zero, so this is a day in January.
  await kit.pickDate('Tanggal Transaksi', new Date(2024, 0, 15));
  await kit.choose('Objek Sewa', 'Tanah Kosong');
  await kit.choose('Jenis Dokumen', 'SHM');
  await form.saved();
  // Still above the digit limit, yet written in plain digits with ".0" and no exponent.
  expect(await form.stored(['hargaTransaksiSewa'])).toEqual({ hargaTransaksiSewa: '12345678901234568.0' });
});

test('coordinates: a signed decimal within range, "," read as the point; anything else refused on SAVE', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'towerSite', 'Menara Koordinat');
  const { kit } = form;
  await form.tab('Fisik 1');
  const location = new LocationTab(page, kit);
  await location.chooseRegion('Provinsi', 'Jawa Barat');
  await location.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
  // Region and longitude are filled once and stay valid, so in the rows below the latitude alone
  // decides whether SAVE is accepted.
  await kit.fill('Longitude', '107,5886');

  const latitude = kit.row('Latitude').getByRole('textbox');
  // typed, what the field then shows, and the message of a refused SAVE (null: saved)
  const CASES: readonly [string, string, string | null][] = [
    ['abc', '', 'latitude is required.'],
    ['', '', 'latitude is required.'],
    ['91', '91', 'Latitude Harus Angka -90 s/d 90.'],
    ['-6.88', '-6.88', null],
    ['-6,88', '-6,88', null],
  ];
  // All rows share one form, the refused ones first. Letters never enter the field, so "abc" ends
  // as the same missing value as typing nothing, while 91 is accepted as text and refused only for
  // its range.
  for (const [typed, shown, message] of CASES) {
    await emptied(latitude);
    await latitude.pressSequentially(typed);
    await expect(latitude).toHaveValue(shown);
    if (message) {
      await form.refused();
      await kit.expectMessage('Latitude', message);
    } else {
      await form.saved();
    }
  }
  // The last row typed "-6,88" and the longitude was given as "107,5886"; both must be stored with
  // a point.
  expect(await form.stored(['latitude', 'longitude'])).toEqual({ latitude: '-6.88', longitude: '107.5886' });
  await form.reopenFromHome();
  await form.tab('Fisik 1');
  // The field comes back with the stored point, not with the comma that was typed.
  await kit.expectValue('Latitude', '-6.88');
});

test('decimals: "," is the point; what the field shows, what is stored and what it shows reopened agree', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Desimal');
  await form.tab('Fisik 2');
  await form.kit.fill('Nama CBD Terdekat', 'Alun-alun');
  // Four figures by regulation and four observed, each row a field of its own.
  const field = (label: 'Berdasarkan Peraturan' | 'Berdasarkan Pengamatan Fisik', nth: number) => form.nthRow(label, nth).getByRole('textbox');
  // the field, its column, what is typed, what it shows, what is stored, what it shows reopened
  const CASES: readonly [Locator, string, string, string, string, string][] = [
    [field('Berdasarkan Peraturan', 0), 'kdb1', '2,5', '2,5', '2.5', '2.5'],
    [field('Berdasarkan Pengamatan Fisik', 0), 'kdb2', '2.5', '2.5', '2.5', '2.5'],
    // A second separator is refused as it is typed.
    [field('Berdasarkan Peraturan', 1), 'klb1', '1.234,5', '1.2345', '1.2345', '1.2345'],
    // No sign where the figure takes none.
    [field('Berdasarkan Pengamatan Fisik', 1), 'klb2', '-0,5', '0,5', '0.5', '0.5'],
    [field('Berdasarkan Peraturan', 2), 'gsb1', '12abc', '12', '12.0', '12.0'],
    // Typing over the starting value replaces it.
    [field('Berdasarkan Pengamatan Fisik', 3), 'gsj2', '30', '30', '30.0', '30.0'],
  ];
  for (const [input, , typed, shown] of CASES) {
    // This row must not be emptied: the click has to leave the starting value selected so that the
    // two digits replace it. The branch is picked by the typed text, so another row typing "30"
    // would take it too.
    if (typed === '30') {
      await input.click();
    } else {
      await emptied(input);
    }
    // A refused separator does not stop the entry: in "1.234,5" the point stands, the comma is
    // dropped and the 5 joins the decimals, giving 1.2345.
    await input.pressSequentially(typed);
    await expect(input).toHaveValue(shown);
  }
  await form.saved();
  const stored = await form.stored(CASES.map(([, column]) => column));
  // A typed comma stays in the field until the form is reopened but is stored as a point, and a
  // whole number gains ".0", so 12 becomes "12.0".
  expect(stored).toEqual(Object.fromEntries(CASES.map(([, column, , , text]) => [column, text])));
  await form.reopenFromHome();
  await form.tab('Fisik 2');
  // The locators made before the reopening still serve, because Playwright looks the element up
  // anew on each use.
  for (const [input, , , , , reopened] of CASES) await expect(input).toHaveValue(reopened);
});

test.describe('computed areas', () => {
  /** The form, the tab, the labels of length, width and area. */
  const AREAS = [
    ['landSale', 'Fisik 3', 'Panjang', 'Lebar', 'Luas'],
    ['landLease', 'Fisik 3', 'Panjang', 'Lebar', 'Luas'],
    ['towerSite', 'Fisik 2', 'Panjang Shelter', 'Lebar Shelter', 'Luas Shelter'],
    ['towerSite', 'Fisik 3', 'Panjang', 'Lebar', 'Luas'],
    ['atmSite', 'Fisik Ruang', 'Panjang(m)', 'Lebar(m)', 'Luas (m2)'],
  ] as const;
  // Plain double arithmetic makes 1.1 times 1.1 equal 1.2100000000000002, while the field must
  // show 1.21. A whole product keeps one decimal, 100.0.
  const PRODUCTS = [
    ['12,5', '8', '100.0'],
    ['12.3', '3', '36.9'],
    ['1.1', '1.1', '1.21'],
  ] as const;

  for (const [kind, tab, length, width, area] of AREAS) {
    // The tab is part of the title because towerSite appears twice and Playwright rejects
    // duplicate titles within a file.
    test(`${kind} "${tab}": the product without binary tails, and the area still edited by hand`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, 'Luas Uji');
      await form.tab(tab);
      const { kit } = form;
      for (const [a, b, product] of PRODUCTS) {
        await kit.fill(length, a);
        await kit.fill(width, b);
        await kit.expectValue(area, product);
      }
      const areaField = kit.row(area).getByRole('textbox');
      // The last product left 1.21 in the field, so Backspace and 5 make it 1.25, which must not
      // be computed over while length and width stand still.
      await areaField.click();
      await areaField.press('End');
      await areaField.press('Backspace');
      await areaField.press('5');
      await kit.expectValue(area, '1.25');
      // A new length and width take the area back from the hand edit: 12.3 by 3 replaces 1.25 with
      // 36.9.
      await kit.fill(length, '12.3');
      await kit.fill(width, '3');
      await kit.expectValue(area, '36.9');
    });
  }

  test('ATM: the computed area is stored as shown', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Luas');
    await form.tab('Fisik Ruang');
    const { kit } = form;
    await kit.choose('Objek Sewa', 'Tanah Kosong');
    await kit.fill('Panjang(m)', '12,3');
    await kit.fill('Lebar(m)', '3');
    await kit.fill('Jumlah Mesin ATM', '1');
    await form.saved();
    // The texts are stored with a point but without an added ".0": the width typed as 3 stays "3".
    expect(await form.stored(['ukuranp', 'ukuranl', 'luas'])).toEqual({ ukuranp: '12.3', ukuranl: '3', luas: '36.9' });
  });
});

test('a first key typed before the field has settled is kept, even a zero', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Cepat');
  await form.tab('Fisik 1');
  // A busy phone: what the field defers on entry runs only after the first two keys have landed.
  await page.evaluate(() => {
    // The original timer is kept, bound to the window, both for the wrapper to call and to put
    // back afterwards. A wrapper calling `window.setTimeout` would call itself.
    const later = window.setTimeout.bind(window);
    window.addEventListener(
      'focusin',
      () => {
        // Listening in the capture phase on the window swaps the timer before the field's own
        // focus handlers run, so whatever they defer gets 150 ms more.
        window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
          later(handler, (delay ?? 0) + 150, ...rest)) as typeof window.setTimeout;
        // Queued with the original timer, this restores it once the focus event is over, so timers
        // set later keep their normal delay.
        later(() => (window.setTimeout = later), 0);
      },
      true,
    );
  });
  const CASES: readonly [string, string, string][] = [
    ['RW', '0045', '004'],
    ['RT', '007', '007'],
  ];
  for (const [label, typed, kept] of CASES) {
    // No click comes first: typing itself focuses the field, so the first key follows entry at
    // once. With 100 ms between keys the deferred work falls between the second and third, where a
    // late select-all would let the third key wipe out the first two. RW keeps three characters,
    // so "0045" ends as "004".
    await form.kit.row(label).getByRole('textbox').pressSequentially(typed, { delay: 100 });
    await form.kit.expectValue(label, kept);
  }
  // A field entered on its starting value still has it selected, so typing replaces it.
  const width = form.kit.row('Lebar Jalan').getByRole('textbox');
  // The slowed focus timers are still installed on this page, so the starting value must be
  // replaced under the same delay.
  await width.click();
  await width.pressSequentially('12');
  await expect(width).toHaveValue('12');
});

test.describe('a digit from a composing keyboard counts once', () => {
  /** Each digit composed and committed on its own, or the digits composed as one word and committed together. */
  const oneByOne = (digits: string) => [...digits].map((digit) => [digit]);
  // The outer array holds words and the inner one the successive texts of a word. For "2500" this
  // gives [["2", "25", "250", "2500"]], one word growing, while oneByOne gives [["2"], ["5"],
  // ["0"], ["0"]], four words.
  const asOneWord = (digits: string) => [[...digits].map((_, end) => digits.slice(0, end + 1))];

  // the form, then for each of its prices: the label, what is composed, what the field shows, its column and the stored text
  const CASES: readonly [SurveyKindName, readonly [string, string[][], string, string, string][]][] = [
    [
      'landLease',
      [
        ['Harga Penawaran', oneByOne('1500000'), 'Rp.15,000.00', 'hargaPenawaranSewa', '15000.0'],
        ['Harga Transaksi', asOneWord('2500'), 'Rp.25.00', 'hargaTransaksiSewa', '25.0'],
      ],
    ],
    ['atmSite', [['Harga Penawaran Sewa', oneByOne('2500'), '25,00', 'tarifPenawaranSewa', '25']]],
    [
      'landSale',
      [
        ['Harga Penawaran', oneByOne('1500000'), 'Rp.1.500.000', 'hargaPenawaran', '1500000.0'],
        ['Harga Transaksi', asOneWord('2500'), 'Rp.2.500', 'hargaTransaksi', '2500.0'],
      ],
    ],
  ];

  for (const [kind, prices] of CASES) {
    test(`${kind}: shown and stored once`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, `Tersusun ${kind}`);
      const { kit } = form;
      for (const [label, words, shown] of prices) {
        await test.step(label, async () => {
          const price = kit.row(label).getByRole('textbox');
          await price.tap();
          await kit.compose(label, words);
          await expect(price).toHaveValue(shown);
          // The caret must end behind the last digit, or the next composed word would enter at the
          // wrong place.
          expect(await kit.textWithCaret(label)).toBe(`${shown}|`);
        });
      }
      await readyAndSaved(form);
      // The prices are saved together and compared column by column. The same digits 2500 are
      // stored as "25.0" by the lease, "25" by the ATM and "2500.0" by the sale form.
      expect(await form.stored(prices.map(([, , , column]) => column))).toEqual(Object.fromEntries(prices.map(([, , , column, stored]) => [column, stored])));
    });
  }
});
