import { expect, test, type Locator } from '@playwright/test';
import { sql } from './pages/app';
import { LocationTab } from './pages/locationTab';
import { surveyServer } from './pages/surveyServer';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

/** Empties a text field the way the officer does: select everything, delete it. */
async function emptied(field: Locator): Promise<Locator> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  return field;
}

test.describe('a currency field whose digits enter from the right', () => {
  type Caret = 'start' | 'middle' | 'end';
  /** What is typed first, where the caret is put, the keys then pressed, and what the field shows. */
  const CASES: readonly [string, string, Caret, readonly string[], string][] = [
    ['a tap before "Rp." and the whole price', '', 'start', [...'75000000000'], 'Rp.750,000,000.00'],
    ['a digit with the caret at the start', '150000', 'start', ['9'], 'Rp.15,000.09'],
    ['a digit with the caret in the middle', '150000', 'middle', ['9'], 'Rp.15,000.09'],
    ['a digit with the caret at the end', '150000', 'end', ['9'], 'Rp.15,000.09'],
    ['Backspace with the caret at the start', '150000', 'start', ['Backspace'], 'Rp.150.00'],
    ['Backspace with the caret in the middle', '150000', 'middle', ['Backspace', 'Backspace'], 'Rp.15.00'],
    ['a letter', '150000', 'middle', ['x'], 'Rp.1,500.00'],
    ['a sixteenth digit', '123456789012345', 'end', ['6'], 'Rp.1,234,567,890,123.45'],
  ];

  test('tower site: shown as typed wherever the caret stands, stored as shown', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'towerSite', 'Menara Harga');
    const price = form.kit.row('Harga Penawaran').getByRole('textbox');
    await expect(price).toHaveValue('Rp.0.00');
    for (const [name, first, caret, keys, shown] of CASES) {
      await test.step(name, async () => {
        await emptied(price);
        await expect(price).toHaveValue('Rp.0.00');
        await price.pressSequentially(first);
        if (caret === 'start') await price.press('Home');
        if (caret === 'middle') {
          await price.press('Home');
          for (let step = 0; step < 5; step++) await price.press('ArrowRight');
        }
        for (const key of keys) await price.press(key);
        await expect(price).toHaveValue(shown);
      });
    }

    // The price of the report: the left part of the field tapped on a new row, and the digits typed.
    const transaction = form.kit.row('Harga Transaksi').getByRole('textbox');
    const box = await transaction.boundingBox();
    await page.mouse.click((box?.x ?? 0) + 4, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.keyboard.type('75000000000');
    await expect(transaction).toHaveValue('Rp.750,000,000.00');

    const { kit } = form;
    await kit.choose('Jenis Transaksi Sewa', 'Penawaran');
    await kit.choose('Jenis Penyewa', 'Operator Seluler');
    await kit.pickDate('Tanggal Penawaran', new Date(2024, 0, 15));
    await kit.choose('Lama Waktu Penawaran', '<=6 Bulan');
    await kit.choose('Objek Sewa', 'Tanah Kosong');
    await kit.choose('Jenis Dokumen', 'SHM');
    await form.saved();
    expect(await form.stored(['hargaPenawaranSewa', 'hargaTransaksiSewa'])).toEqual({ hargaPenawaranSewa: '1234567890123.45', hargaTransaksiSewa: '750000000.0' });
  });

  test('ATM rent: the same entry from the right', async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, 'atmSite', 'ATM Harga');
    const rent = form.kit.row('Harga Penawaran Sewa').getByRole('textbox');
    await rent.click();
    await rent.press('Home');
    await rent.pressSequentially('150000000');
    await expect(rent).toHaveValue('1.500.000,00');
    await rent.press('Home');
    await rent.press('Backspace');
    await expect(rent).toHaveValue('150.000,00');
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
    readonly asset: string;
    /** A field for each entry: its label, its column and its key in the upload. */
    readonly fields: readonly [string, string, string][];
    readonly prepare: (form: SurveyForm) => Promise<void>;
    /** The upload of the kind, its table and the column of the officer number its token request carries. */
    readonly upload: { kind: 'LandSale' | 'MeetingRoom'; path: string; table: string; officerNumber: string };
  }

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
        if (!entry) throw new Error(`no entry for ${field[0]}`);
        return { field, entry };
      });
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
      for (const { field: [label], entry: [, , shown] } of cases) await form.kit.expectValue(label, shown);

      const columns = cases.map(({ field: [, column] }) => column);
      const stored = await form.stored(columns);
      expect(stored).toEqual(Object.fromEntries(cases.map(({ field: [, column], entry: [, , , text] }) => [column, text])));

      // Uploaded as stored: the officer number the token request carries, then the survey server's record of the body.
      const { kind, path, table, officerNumber } = amountForm.upload;
      await sql(page, `UPDATE ${table} SET ${officerNumber} = ? WHERE namaAset = ?`, ['198501012010011001', amountForm.asset]);
      const [[id, code] = []] = (await sql(page, `SELECT id, kodeAset FROM ${table} WHERE namaAset = ?`, [amountForm.asset])) as [number, string][];
      await page.goto('harness/upload.html');
      await expect(page.locator('#status')).toHaveText('ready');
      expect(await page.evaluate(({ kind, id }) => window.uploadHarness.upload(kind, Number(id)), { kind, id })).toBe('200');
      const upload = (await surveyServer.received(code ?? '')).find((request) => request.path === path);
      const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
      expect(Object.fromEntries(cases.map(({ field: [, , key] }) => [key, body[key]]))).toEqual(
        Object.fromEntries(cases.map(({ field: [, , key], entry: [, , , text] }) => [key, text])),
      );
    });
  }
});

test.describe('a grouped Rupiah price corrected in the middle', () => {
  // the price typed first, where the caret is put, then each key pressed with the field after it (caret "|", selection "[...]")
  const EDITS: readonly [string, string, string, readonly (readonly [string, string])[]][] = [
    ['Backspace after a digit, then a digit', '1500000', 'Rp.1.5|00.000', [['Backspace', 'Rp.1|00.000'], ['7', 'Rp.1.7|00.000']]],
    ['digits typed before another', '1500000', 'Rp.1.|500.000', [['2', 'Rp.12|.500.000'], ['9', 'Rp.129|.500.000']]],
    ['Backspace just after a "."', '1500000', 'Rp.1.|500.000', [['Backspace', 'Rp.|500.000']]],
    ['Delete just before a "."', '1500000', 'Rp.1|.500.000', [['Delete', 'Rp.1|00.000']]],
    ['typing over a selection', '1500000', 'Rp.1.[500].000', [['7', 'Rp.17|.000']]],
    ['a keystroke at the cap', '999999999999999', 'Rp.999.999.|999.999.999', [['1', 'Rp.999.999.|999.999.999']]],
    ['a minus sign', '1500000', 'Rp.1.5|00.000', [['-', 'Rp.1.5|00.000']]],
  ];

  const FORMS: readonly { kind: SurveyKindName; label: string; column: string; prepare: (form: SurveyForm) => Promise<void> }[] = [
    {
      kind: 'landSale',
      label: 'Harga Penawaran',
      column: 'hargaPenawaran',
      prepare: async ({ kit }) => {
        await kit.choose('Jenis Transaksi', 'Transaksi Jual Beli');
        await kit.choose('Perantara Transaksi/Penawaran', 'Tidak Ada(Langsung Pemilik)');
      },
    },
    {
      kind: 'meetingRoom',
      label: 'Harga Penawaran',
      column: 'hargaPenawaran',
      prepare: async ({ kit }) => {
        await kit.choose('Jenis Transaksi', 'Transaksi');
        await kit.choose('Perantara Transaksi/Penawaran', 'Agen Properti');
        await kit.chooseMany('Waktu', ['Weekday']);
        await kit.choose('Periodisitas Sewa', 'Per Hari');
        await kit.choose('Overtime Charge', 'Tidak');
        await kit.choose('Biaya Lain', 'Tidak');
      },
    },
  ];

  for (const { kind, label, column, prepare } of FORMS) {
    test(`${kind}: the caret stays where the edit left it, and the price stored is the one shown`, async ({ page }) => {
      const form = await SurveyForm.ofNewAsset(page, kind, `Koreksi ${kind}`);
      const { kit } = form;
      const price = kit.row(label).getByRole('textbox');
      for (const [name, first, caret, keys] of EDITS) {
        await test.step(name, async () => {
          await emptied(price);
          await price.pressSequentially(first);
          await kit.placeCaret(label, caret);
          for (const [key, after] of keys) {
            await price.press(key);
            expect(await kit.textWithCaret(label)).toBe(after);
          }
        });
      }
      // The correction of the report: "Rp.1.500.000", Backspace after the 5, then 7.
      await emptied(price);
      await price.pressSequentially('1500000');
      await kit.placeCaret(label, 'Rp.1.5|00.000');
      await price.press('Backspace');
      await price.press('7');
      await expect(price).toHaveValue('Rp.1.700.000');
      await prepare(form);
      await form.saved();
      expect(await form.stored([column])).toEqual({ [column]: '1700000.0' });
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
      await input.press('Home');
      await input.press('-');
      await expect(input).toHaveValue(shown);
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
  for (const [label, shown, shortened] of CASES) {
    const input = form.kit.row(label).getByRole('textbox');
    await expect(input).toHaveValue(shown);
    await input.click();
    await input.press('End');
    await input.press('5');
    await expect(input).toHaveValue(shown);
    await input.press('Backspace');
    await expect(input).toHaveValue(shortened);
  }
  const { kit } = form;
  await kit.choose('Jenis Transaksi Sewa', 'Transaksi');
  await kit.choose('Jenis Penyewa', 'Operator Seluler');
  await kit.pickDate('Tanggal Transaksi', new Date(2024, 0, 15));
  await kit.choose('Objek Sewa', 'Tanah Kosong');
  await kit.choose('Jenis Dokumen', 'SHM');
  await form.saved();
  expect(await form.stored(['hargaTransaksiSewa'])).toEqual({ hargaTransaksiSewa: '12345678901234568.0' });
});

test('coordinates: a signed decimal within range, "," read as the point; anything else refused on SAVE', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'towerSite', 'Menara Koordinat');
  const { kit } = form;
  await form.tab('Fisik 1');
  const location = new LocationTab(page, kit);
  await location.chooseRegion('Provinsi', 'Jawa Barat');
  await location.chooseRegion('Kabupaten/Kota', 'Kota Bandung');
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
  expect(await form.stored(['latitude', 'longitude'])).toEqual({ latitude: '-6.88', longitude: '107.5886' });
  await form.reopenFromHome();
  await form.tab('Fisik 1');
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
    if (typed === '30') {
      await input.click();
    } else {
      await emptied(input);
    }
    await input.pressSequentially(typed);
    await expect(input).toHaveValue(shown);
  }
  await form.saved();
  const stored = await form.stored(CASES.map(([, column]) => column));
  expect(stored).toEqual(Object.fromEntries(CASES.map(([, column, , , text]) => [column, text])));
  await form.reopenFromHome();
  await form.tab('Fisik 2');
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
  const PRODUCTS = [
    ['12,5', '8', '100.0'],
    ['12.3', '3', '36.9'],
    ['1.1', '1.1', '1.21'],
  ] as const;

  for (const [kind, tab, length, width, area] of AREAS) {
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
      await areaField.click();
      await areaField.press('End');
      await areaField.press('Backspace');
      await areaField.press('5');
      await kit.expectValue(area, '1.25');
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
    expect(await form.stored(['ukuranp', 'ukuranl', 'luas'])).toEqual({ ukuranp: '12.3', ukuranl: '3', luas: '36.9' });
  });
});

test('a first key typed before the field has settled is kept, even a zero', async ({ page }) => {
  const form = await SurveyForm.ofNewAsset(page, 'landSale', 'Tanah Cepat');
  await form.tab('Fisik 1');
  // A busy phone: what the field defers on entry runs only after the first two keys have landed.
  await page.evaluate(() => {
    const later = window.setTimeout.bind(window);
    window.addEventListener(
      'focusin',
      () => {
        window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
          later(handler, (delay ?? 0) + 150, ...rest)) as typeof window.setTimeout;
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
    await form.kit.row(label).getByRole('textbox').pressSequentially(typed, { delay: 100 });
    await form.kit.expectValue(label, kept);
  }
  // A field entered on its starting value still has it selected, so typing replaces it.
  const width = form.kit.row('Lebar Jalan').getByRole('textbox');
  await width.click();
  await width.pressSequentially('12');
  await expect(width).toHaveValue('12');
});
