import { describe, expect, it } from 'vitest';
import { realText } from '../../realText';
import {
  coordinateValue,
  dateFieldProblem,
  dateProblem,
  decimalInputAllowed,
  decimalProduct,
  decimalShown,
  decimalTextStored,
  decimalTyped,
  editBetween,
  rightEntryDigits,
  rupiahCentsDigits,
  rupiahCentsOfDigits,
  rupiahCentsText,
  rupiahEdit,
  rupiahKeystroke,
  rupiahShown,
  rupiahTyped,
  type EditStart,
  type RightEntryEdit,
} from './values';

describe('a currency field whose digits enter from the right', () => {
  const type = (digit: string): RightEntryEdit => ({ kind: 'insert', text: digit, replacesAll: false });
  const backspace: RightEntryEdit = { kind: 'delete', all: false };

  /** The amount after a run of edits on a field holding `start`, as it shows. */
  function after(start: number | null, edits: readonly RightEntryEdit[]): string {
    let digits = rupiahCentsDigits(start);
    for (const edit of edits) digits = rightEntryDigits(digits, edit, 15);
    return rupiahCentsText(rupiahCentsDigits(rupiahCentsOfDigits(digits)));
  }

  it.each<[string, number | null, RightEntryEdit[], string]>([
    ['a first digit is a hundredth', 0, [type('5')], 'Rp.0.05'],
    ['digits pile up from the right', 0, [...'75000000000'].map(type), 'Rp.750,000,000.00'],
    ['a digit joins the right end of a held amount', 1500000, [type('5')], 'Rp.15,000,000.05'],
    ['Backspace takes the last digit', 1500000, [backspace], 'Rp.150,000.00'],
    ['Backspace down to nothing leaves zero', 0.05, [backspace, backspace], 'Rp.0.00'],
    ['typing over the whole text starts again', 1500000, [{ kind: 'insert', text: '25', replacesAll: true }], 'Rp.0.25'],
    ['deleting the whole text is zero', 1500000, [{ kind: 'delete', all: true }], 'Rp.0.00'],
    ['a pasted text gives its digits only', 0, [type('Rp.1.2a3')], 'Rp.1.23'],
    ['a 16th digit is refused', 0, [...'1234567890123456'].map(type), 'Rp.1,234,567,890,123.45'],
  ])('%s', (_case, start, edits, shown) => {
    expect(after(start, edits)).toBe(shown);
  });

  // Where the caret stood makes no difference: the edit the browser reports joins the right end.
  it.each<[string, string, string, RightEntryEdit]>([
    ['a digit typed before "Rp."', 'Rp.0.00', '7Rp.0.00', type('7')],
    ['a digit typed in the middle', 'Rp.1,500.00', 'Rp.1,5900.00', type('9')],
    ['a digit typed at the end', 'Rp.1,500.00', 'Rp.1,500.003', type('3')],
    ['Backspace in the middle', 'Rp.1,500.00', 'Rp.1,00.00', backspace],
    ['a letter', 'Rp.1,500.00', 'Rp.1,500.00x', type('x')],
  ])('reads %s as the edit it is', (_case, before, afterEdit, edit) => {
    expect(editBetween(before, afterEdit, false)).toEqual(edit);
  });

  it('shows a held amount with two decimals, and holds no digits for none', () => {
    expect(rupiahCentsText(rupiahCentsDigits(0))).toBe('Rp.0.00');
    expect(rupiahCentsText(rupiahCentsDigits(15000000))).toBe('Rp.15,000,000.00');
    expect(rupiahCentsDigits(null)).toBe('');
  });
});

describe('a grouped Rupiah field', () => {
  /** What the field shows after typing `keys` one by one into an empty field. */
  function typed(keys: string): string {
    let text = '';
    for (const key of keys) text = rupiahKeystroke(text, text + key) ?? text;
    return text;
  }

  // keys typed, what the field shows, the stored text, what it shows reopened
  it.each<[string, string, string, string]>([
    ['up to the cap', '999999999999999', 'Rp.999.999.999.999.999', '999999999999999.0'],
    ['one digit past it', '1234567890123456', 'Rp.123.456.789.012.345', '123456789012345.0'],
    ['decimals up to the cap', '1234567890123,45', 'Rp.1.234.567.890.123,45', '1234567890123.45'],
    ['decimals one past it', '99999999999999,99', 'Rp.99.999.999.999.999,9', '99999999999999.9'],
    ['a small fraction', '0,00000000000001', 'Rp.0,00000000000001', '1e-14'],
    ['leading zeros are no digits', '000123', 'Rp.123', '123.0'],
  ])('%s: shown, stored and reopened alike', (_case, keys, shown, stored) => {
    expect(typed(keys)).toBe(shown);
    const value = rupiahTyped(shown);
    expect(realText(value)).toBe(stored);
    expect(rupiahShown(Number(stored))).toBe(shown);
  });

  it('refuses a pasted amount past the cap whole, and lets a longer older amount be shortened', () => {
    expect(rupiahKeystroke('Rp.12', 'Rp.121234567890123456')).toBeNull();
    const older = rupiahShown(12345678901234567000);
    expect(older).toBe('Rp.12.345.678.901.234.567.000');
    expect(rupiahKeystroke(older, older.slice(0, -1))).toBe('Rp.1.234.567.890.123.456.700');
    expect(rupiahKeystroke(older, `${older}1`)).toBeNull();
  });

  it('writes every digit of a held amount, never an exponent', () => {
    expect(rupiahShown(1e-7)).toBe('Rp.0,0000001');
    expect(rupiahShown(1.5e21)).toBe('Rp.1.500.000.000.000.000.000.000');
    expect(rupiahShown(-2500.5)).toBe('Rp.-2.500,5');
    expect(rupiahShown(0)).toBe('Rp.0');
    expect(rupiahShown(null)).toBe('');
  });
});

describe('a grouped Rupiah field edited in the middle', () => {
  /** A field's text with its caret as "|" or its selection in "[...]". */
  function parse(field: string): { text: string; start: number; end: number } {
    const text = field.replace(/[|[\]]/g, '');
    const start = field.search(/[|[]/);
    const end = field.includes('[') ? field.indexOf(']') - 1 : start;
    return { text, start, end };
  }

  /** What the browser makes of a key on that field, then what the field makes of it, caret as "|". */
  function press(field: string, key: string): string | null {
    const { text, start, end } = parse(field);
    let next: string;
    let caret: number;
    let kind: EditStart['key'];
    if (key === 'Backspace' || key === 'Delete') {
      kind = key === 'Backspace' ? 'backward' : 'forward';
      const from = start === end && key === 'Backspace' ? Math.max(0, start - 1) : start;
      const to = start === end && key === 'Delete' ? end + 1 : end;
      next = text.slice(0, from) + text.slice(to);
      caret = from;
    } else {
      next = text.slice(0, start) + key + text.slice(end);
      caret = start + key.length;
    }
    const edit = rupiahEdit(text, { start, end, ...(kind ? { key: kind } : {}) }, next, caret);
    return edit && `${edit.text.slice(0, edit.caret)}|${edit.text.slice(edit.caret)}`;
  }

  // the field and its caret, the keys pressed one after another, and the field after them
  it.each<[string, string, string[], string]>([
    ['a digit taken and another typed', 'Rp.1.5|00.000', ['Backspace', '7'], 'Rp.1.7|00.000'],
    ['digits typed before another', 'Rp.1.|500.000', ['2', '9'], 'Rp.129|.500.000'],
    ['Backspace just after a "."', 'Rp.1.|500.000', ['Backspace'], 'Rp.|500.000'],
    ['Delete just before a "."', 'Rp.1|.500.000', ['Delete'], 'Rp.1|00.000'],
    ['Backspace that takes a group away', 'Rp.1.000|', ['Backspace'], 'Rp.100|'],
    ['typing over a selection', 'Rp.1.[500].000', ['7'], 'Rp.17|.000'],
    ['Backspace over a selection', 'Rp.[1.5]00.000', ['Backspace'], 'Rp.|0'],
    ['Backspace before the first digit', 'Rp.|1.500', ['Backspace'], 'Rp.|1.500'],
    ['a comma at the end', 'Rp.1.500|', [','], 'Rp.1.500,|'],
    ['a decimal typed in the middle', 'Rp.1.500,|5', ['2'], 'Rp.1.500,2|5'],
    ['a first digit into an empty field', '|', ['5'], 'Rp.5|'],
    ['a leading zero falls away', '|', ['0', '5'], 'Rp.5|'],
    ['a minus sign is no part of an amount', 'Rp.1.5|00', ['-'], 'Rp.1.5|00'],
    ['nor is a letter', 'Rp.1.5|00', ['x'], 'Rp.1.5|00'],
    ['the last digit taken', 'Rp.5|', ['Backspace'], '|'],
  ])('%s', (_case, field, keys, after) => {
    let now: string | null = field;
    for (const key of keys) now = press(now ?? '', key);
    expect(now).toBe(after);
  });

  it('refuses a keystroke past the cap, and a minus into an empty field', () => {
    expect(press('Rp.999.999.999.|999.999', '1')).toBeNull();
    expect(press('|', '-')).toBe('|');
  });
});

describe('an amount held from an older row, longer than the field takes', () => {
  it.each<[string, number, string]>([
    ['twenty digits', 12345678901234567000, 'Rp.12,345,678,901,234,567,000.00'],
    ['eighteen digits', 123456789012345680, 'Rp.123,456,789,012,345,680.00'],
    ['a third decimal rounds half up', 1.005, 'Rp.1.01'],
  ])('%s: shown with every digit the amount is written with', (_case, value, shown) => {
    expect(rupiahCentsText(rupiahCentsDigits(value))).toBe(shown);
  });

  it('reads typed digits as the amount they write, with no binary tail', () => {
    expect(rupiahCentsOfDigits('1234567890123456800')).toBe(12345678901234568);
    expect(rupiahCentsOfDigits('30')).toBe(0.3);
    expect(rupiahCentsDigits(rupiahCentsOfDigits('123456789012345'))).toBe('123456789012345');
  });
});

describe('a decimal field', () => {
  // typed text, what the field takes while typing (null: refused), the number, and what a reopened field shows
  it.each<[string, boolean, number | null, string]>([
    ['2,5', true, 2.5, '2.5'],
    ['2.5', true, 2.5, '2.5'],
    ['36,9', true, 36.9, '36.9'],
    ['12,', true, 12, '12.0'],
    [',5', true, 0.5, '0.5'],
    ['1.234,5', false, null, ''],
    ['abc', false, null, ''],
    ['-0,5', false, null, ''],
    ['12345678901', false, null, ''],
  ])('"%s"', (text, takes, value, reopened) => {
    expect(decimalInputAllowed('', text, false)).toBe(takes);
    if (!takes) return;
    expect(decimalTyped(text)).toBe(value);
    expect(decimalShown(value)).toBe(reopened);
  });

  it('takes a sign where it is allowed', () => {
    expect(decimalInputAllowed('-0', '-0,5', true)).toBe(true);
    expect(decimalTyped('-0,5')).toBe(-0.5);
  });

  it('lets a text longer than the field takes be shortened, never lengthened', () => {
    const computed = '36.900000000000006';
    expect(decimalInputAllowed(computed, '36.90000000000000', false)).toBe(true);
    expect(decimalInputAllowed(computed, `${computed}1`, false)).toBe(false);
    // Replacing part of it by something it does not take is still refused.
    expect(decimalInputAllowed('12.345', '12.a', false)).toBe(false);
  });

  it.each([
    ['7,7', '7.7'],
    ['-6,88', '-6.88'],
    ['7.7', '7.7'],
    ['tujuh', 'tujuh'],
    ['', ''],
  ])('keeps the typed decimal text "%s" as "%s"', (typed, stored) => {
    expect(decimalTextStored(typed)).toBe(stored);
  });
});

describe('a coordinate', () => {
  it.each<[string, 'latitude' | 'longitude', number | null]>([
    ['-6,88', 'latitude', -6.88],
    ['-6.88', 'latitude', -6.88],
    ['90', 'latitude', 90],
    ['91', 'latitude', null],
    ['-180', 'longitude', -180],
    ['106.8', 'longitude', 106.8],
    ['180.5', 'longitude', null],
    ['abc', 'latitude', null],
    ['-', 'latitude', null],
    ['', 'latitude', null],
  ])('"%s" as a %s reads as %s', (text, axis, value) => {
    expect(coordinateValue(text, axis)).toBe(value);
  });
});

describe('the product of two decimals', () => {
  it.each([
    [12.5, 8, '100.0'],
    [12.3, 3, '36.9'],
    [1.1, 1.1, '1.21'],
    [0.1, 3, '0.3'],
    [2.5, 4, '10.0'],
    [0.07, 0.3, '0.021'],
    [123.45, 678.9, '83810.205'],
    [-1.1, 1.1, '-1.21'],
    [0, 12.3, '0.0'],
    [1e-7, 3, '3e-7'],
  ])('%s x %s is "%s"', (a, b, text) => {
    expect(realText(decimalProduct(a, b))).toBe(text);
  });
});

describe('a typed date', () => {
  const bounds = { min: new Date(1900, 0, 1), max: new Date(2100, 0, 1) };

  it.each<[string, Date | null, string | null]>([
    ['a date within the calendar', new Date(2024, 4, 17), null],
    ['the first day', new Date(1900, 0, 1, 15, 30), null],
    ['the last day', new Date(2100, 0, 1, 23, 59), null],
    ['a day before the first', new Date(1800, 0, 1), 'Tanggal Harus Antara 01-01-1900 dan 01-01-2100.'],
    ['a day after the last', new Date(2100, 0, 2), 'Tanggal Harus Antara 01-01-1900 dan 01-01-2100.'],
    ['a half-typed date', new Date(Number.NaN), 'Tanggal Tidak Valid.'],
    // Whether the field may go without a date is its tab's to say, with its own message.
    ['an emptied field', null, null],
  ])('%s', (_case, date, problem) => {
    expect(dateProblem(date, bounds)).toBe(problem);
  });

  // the field's text, the date it holds, and what is wrong
  it.each<[string, Date | null, string | null]>([
    ['17-05-2024', new Date(2024, 4, 17), null],
    ['01-01-1800', new Date(1800, 0, 1), 'Tanggal Harus Antara 01-01-1900 dan 01-01-2100.'],
    // Half typed over a held date: the held date does not make it whole.
    ['01-01-TTTT', new Date(2024, 4, 17), 'Tanggal Tidak Valid.'],
    ['', null, null],
    ['HH-BB-TTTT', new Date(2024, 4, 17), null],
    ['17-05-2024', null, 'Tanggal Tidak Valid.'],
  ])('the field showing "%s"', (text, date, problem) => {
    expect(dateFieldProblem(text, date, bounds)).toBe(problem);
  });
});
