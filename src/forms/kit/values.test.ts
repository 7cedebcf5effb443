/*
 * Checks how Rupiah amounts, decimals, coordinates and dates are read from typed text, refused,
 * and written back. Edits with a caret go through `pressed`, which turns a drawn field and a list
 * of keys into browser edits and gives each to the rule under test; the other cases call the
 * functions of `values` directly. The two Rupiah fields use opposite notations: the right-entry
 * one groups with "," and puts "." before two decimals, the grouped one does the reverse. Cases
 * share no changing state, since each starts from the texts and values in its own row.
 */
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
  rupiahCentsDigits,
  rupiahCentsOfDigits,
  rupiahCentsText,
  rupiahEdit,
  rupiahKeystroke,
  rupiahShown,
  rupiahTyped,
  RUPIAH_MAX_DIGITS,
} from './values';
import { pressed, rightEntryRule } from './keysTesting';

describe('a currency field whose digits enter from the right', () => {
  // The adapter reads the held digits back from the shown text, dropping leading zeros, so
  // "Rp.0.05" holds just "5". The cap counts the two decimals as well: "Rp.1,234,567,890,123.45"
  // is already full at 15 digits.
  const rule = rightEntryRule({ text: rupiahCentsText, maxDigits: RUPIAH_MAX_DIGITS });

  // the field and its caret, the keys pressed one after another, and the field after them
  it.each<[string, string, string[], string]>([
    ['digits typed at the end enter from the right', 'Rp.0.00|', ['1', '5', '0'], 'Rp.1.50|'],
    ['a digit at the end of a held amount', 'Rp.1,500.00|', ['5'], 'Rp.15,000.05|'],
    ['Backspace at the end takes the last digit', 'Rp.1,500.00|', ['Backspace'], 'Rp.150.00|'],
    ['Backspace down to nothing leaves zero', 'Rp.0.05|', ['Backspace'], 'Rp.0.00|'],
    ['a digit typed in the middle', 'Rp.1,5|00.00', ['9'], 'Rp.15,9|00.00'],
    ['digits typed in the middle one after another', 'Rp.1,|500.00', ['2', '9'], 'Rp.129|,500.00'],
    ['a digit typed before "Rp."', '|Rp.1,500.00', ['9'], 'Rp.9|1,500.00'],
    // The zeros that fill a small amount out are none of its digits.
    ['a tap left of a zero amount, and digits typed', '|Rp.0.00', ['7', '5'], 'Rp.0.75|'],
    ['a digit typed before the filling zeros', 'Rp.|0.05', ['3'], 'Rp.0.3|5'],
    ['Backspace in the middle', 'Rp.1,5|00.00', ['Backspace'], 'Rp.1|00.00'],
    ['Backspace just after a ","', 'Rp.1,|500.00', ['Backspace'], 'Rp.|500.00'],
    ['Backspace just after the "."', 'Rp.1,500.|00', ['Backspace'], 'Rp.150|.00'],
    ['Delete just before a ","', 'Rp.1|,500.00', ['Delete'], 'Rp.1|00.00'],
    ['typing over a selection', 'Rp.1,[500].00', ['7'], 'Rp.17|.00'],
    ['Backspace over a selection', 'Rp.[1,5]00.00', ['Backspace'], 'Rp.0.00|'],
    ['typing over the whole text starts again', '[Rp.1,500.00]', ['2', '5'], 'Rp.0.25|'],
    ['a pasted text gives its digits only', 'Rp.0.00|', ['Rp.1.2a3'], 'Rp.1.23|'],
    ['a leading zero typed falls away', 'Rp.|1,500.00', ['0'], 'Rp.|1,500.00'],
    ['a digit taken from the front takes its zeros along', 'Rp.1|,050.00', ['Backspace'], 'Rp.|50.00'],
  ])('%s', (_case, field, keys, after) => {
    // The last two digits are the decimals, so every added digit shifts the amount. "Rp.1,500.00"
    // holds 150000; a 5 at the end makes 1500005, shown as "Rp.15,000.05". The caret is compared
    // too, because it has to stay beside the same digits when the grouping around it changes.
    expect(pressed(field, keys, rule)).toBe(after);
  });

  // A refused key leaves the text, the selection and the caret as they were.
  it.each<[string, string, string[]]>([
    ['a letter, "-", ",", "." or a space over a selection', 'Rp.1,[500].00', ['x', '-', ',', '.', ' ']],
    ['a letter in the middle', 'Rp.1,5|00.00', ['x']],
    ['Backspace before the first digit', 'Rp.|1,500.00', ['Backspace']],
    ['Backspace among the filling zeros', 'Rp.0.0|5', ['Backspace']],
    ['Backspace over the filling zeros alone', 'Rp.[0.0]5', ['Backspace']],
    ['Delete at the end', 'Rp.1,500.00|', ['Delete']],
    ['a 16th digit at the end', 'Rp.1,234,567,890,123.45|', ['6']],
    ['a 16th digit in the middle', 'Rp.1,234,5|67,890,123.45', ['6']],
  ])('refuses %s', (_case, field, keys) => {
    // Comparing with the untouched `field` works because `pressed` keeps its text on null. In the
    // selection rows this proves a real refusal: any answered edit would be redrawn with "|" and
    // lose the brackets, even if the amount stayed the same.
    expect(pressed(field, keys, rule)).toBe(field);
  });

  // A held amount below zero keeps its "-" until it is taken itself or the amount is emptied.
  it.each<[string, string, string[], string]>([
    ['a digit at the end', 'Rp.-1,500.00|', ['5'], 'Rp.-15,000.05|'],
    ['Backspace in the middle', 'Rp.-1,5|00.00', ['Backspace'], 'Rp.-1|00.00'],
    ['the first digit taken', 'Rp.-1|,500.00', ['Backspace'], 'Rp.-|500.00'],
    ['Backspace just after the "-"', 'Rp.-|1,500.00', ['Backspace'], 'Rp.|1,500.00'],
    ['Delete just before the "-"', 'Rp.|-1,500.00', ['Delete'], 'Rp.|1,500.00'],
    ['the last digit taken', 'Rp.-0.05|', ['Backspace', '7'], 'Rp.0.07|'],
    ['the whole text typed over', '[Rp.-1,500.00]', ['7'], 'Rp.0.07|'],
    ['a "-" typed', 'Rp.-1,5|00.00', ['-'], 'Rp.-1,5|00.00'],
  ])('a held amount below zero: %s', (_case, field, keys, after) => {
    // The sign lives only in the shown text between keys, and the adapter reads it only while
    // digits remain. Taking the 5 from "Rp.-0.05" therefore leaves a plain "Rp.0.00", and the 7
    // that follows gives a positive "Rp.0.07".
    expect(pressed(field, keys, rule)).toBe(after);
  });

  // Digits are the amount in hundredths written as a string with an optional leading "-", so
  // -2500.5 becomes "-250050" and reads back as -2500.5. An amount of null gives the empty string.
  it('shows a held amount with two decimals and its sign, and holds no digits for none', () => {
    expect(rupiahCentsText(rupiahCentsDigits(0))).toBe('Rp.0.00');
    expect(rupiahCentsText(rupiahCentsDigits(15000000))).toBe('Rp.15,000,000.00');
    expect(rupiahCentsDigits(-2500.5)).toBe('-250050');
    expect(rupiahCentsText('-250050')).toBe('Rp.-2,500.50');
    expect(rupiahCentsOfDigits('-250050')).toBe(-2500.5);
    expect(rupiahCentsDigits(null)).toBe('');
  });
});

describe('a grouped Rupiah field', () => {
  /** What the field shows after typing `keys` one by one into an empty field. */
  function typed(keys: string): string {
    let text = '';
    // Keys are added at the end of the regrouped text, not of the raw keys, as in a real field.
    // Null means refused and keeps the old text; `??` is needed because an empty text is a valid
    // answer that `||` would discard.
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
    // The cap of 15 digits spans both sides of the comma. For "99999999999999,99" the fourteen
    // whole digits and the first decimal fill it, so the last 9 is refused and the field stays at
    // "Rp.99.999.999.999.999,9".
    expect(typed(keys)).toBe(shown);
    const value = rupiahTyped(shown);
    expect(realText(value)).toBe(stored);
    // Reopening starts from the stored text rather than from `value`, so a digit lost in storage
    // would show here. The row stored as "1e-14" also proves that an exponent in storage comes
    // back as plain decimals.
    expect(rupiahShown(Number(stored))).toBe(shown);
  });

  it('refuses a pasted amount past the cap whole, and lets a longer older amount be shortened', () => {
    // The paste would make 18 digits. It is refused as a whole and not cut to the first 15, which
    // would leave a different amount that looks valid.
    expect(rupiahKeystroke('Rp.12', 'Rp.121234567890123456')).toBeNull();
    const older = rupiahShown(12345678901234567000);
    expect(older).toBe('Rp.12.345.678.901.234.567.000');
    // Nineteen digits are still past the cap, yet the edit passes because it shortens what was
    // held. Without this allowance a long amount could not be corrected digit by digit.
    expect(rupiahKeystroke(older, older.slice(0, -1))).toBe('Rp.1.234.567.890.123.456.700');
    expect(rupiahKeystroke(older, `${older}1`)).toBeNull();
  });

  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, so the first two
  // values fail if the amount is merely turned into a string. Zero shows as "Rp.0", while null
  // shows as an empty field.
  it('writes every digit of a held amount, never an exponent', () => {
    expect(rupiahShown(1e-7)).toBe('Rp.0,0000001');
    expect(rupiahShown(1.5e21)).toBe('Rp.1.500.000.000.000.000.000.000');
    expect(rupiahShown(-2500.5)).toBe('Rp.-2.500,5');
    expect(rupiahShown(0)).toBe('Rp.0');
    expect(rupiahShown(null)).toBe('');
  });
});

describe('a grouped Rupiah field edited in the middle', () => {
  // the field and its caret, the keys pressed one after another, and the field after them
  it.each<[string, string, string[], string]>([
    ['a digit taken and another typed', 'Rp.1.5|00.000', ['Backspace', '7'], 'Rp.1.7|00.000'],
    ['digits typed before another', 'Rp.1.|500.000', ['2', '9'], 'Rp.129|.500.000'],
    ['Backspace just after a "."', 'Rp.1.|500.000', ['Backspace'], 'Rp.|500.000'],
    ['Delete just before a "."', 'Rp.1|.500.000', ['Delete'], 'Rp.1|00.000'],
    ['Backspace that takes a group away', 'Rp.1.000|', ['Backspace'], 'Rp.100|'],
    ['typing over a selection', 'Rp.1.[500].000', ['7'], 'Rp.17|.000'],
    ['Backspace over a selection', 'Rp.[1.5]00.000', ['Backspace'], 'Rp.|0'],
    ['a comma at the end', 'Rp.1.500|', [','], 'Rp.1.500,|'],
    ['a comma over a selection holding the one there was', 'Rp.1.[500,5]', [','], 'Rp.1,|'],
    ['a decimal typed in the middle', 'Rp.1.500,|5', ['2'], 'Rp.1.500,2|5'],
    ['a first digit into an empty field', '|', ['5'], 'Rp.5|'],
    ['a leading zero falls away', '|', ['0', '5'], 'Rp.5|'],
    ['the last digit taken', 'Rp.5|', ['Backspace'], '|'],
  ])('%s', (_case, field, keys, after) => {
    // Here `rupiahEdit` is the rule itself, with no adapter. Backspace after a "." removes only
    // the separator in the browser's text and leaves the digits alike, so the rule needs the key's
    // direction to take the digit before it: "Rp.1.|500.000" becomes "Rp.|500.000". Delete before
    // a "." takes the digit after it in the same way.
    expect(pressed(field, keys, rupiahEdit)).toBe(after);
  });

  // A refused key leaves the text, the selection and the caret as they were.
  it.each<[string, string, string[]]>([
    ['"-", ".", a space or a letter over a selection', 'Rp.1.[500].000', ['-', '.', ' ', 'x']],
    ['"-" or a letter at the caret', 'Rp.1.5|00', ['-', 'x']],
    ['"-" into an empty field', '|', ['-']],
    ['a second ","', 'Rp.1.5|00,5', [',']],
    ['a second "," over a selection beside the first', 'Rp.1.[50]0,5', [',']],
    ['Backspace before the first digit', 'Rp.|1.500', ['Backspace']],
    ['one digit past the cap', 'Rp.999.999.999.|999.999', ['1']],
  ])('refuses %s', (_case, field, keys) => {
    // A "," is refused while another one remains outside the selection. In "Rp.1.[50]0,5" the
    // first comma survives the edit, whereas typing over "[500,5]" replaces it and is accepted in
    // the table above.
    expect(pressed(field, keys, rupiahEdit)).toBe(field);
  });

  // A held amount below zero keeps its "-" until it is taken itself or the field is emptied.
  it.each<[string, string, string[], string]>([
    ['a decimal at the end', 'Rp.-2.500,5|', ['1'], 'Rp.-2.500,51|'],
    ['Backspace in the middle', 'Rp.-2.5|00', ['Backspace'], 'Rp.-2|00'],
    ['Backspace just after a "."', 'Rp.-2.|500', ['Backspace'], 'Rp.-|500'],
    ['a digit typed before the "-"', 'Rp.|-2.500', ['1'], 'Rp.-1|2.500'],
    ['Backspace just after the "-"', 'Rp.-|2.500', ['Backspace'], 'Rp.|2.500'],
    ['the field emptied', 'Rp.-5|', ['Backspace', '7'], 'Rp.7|'],
    ['a "-" typed', 'Rp.-2.5|00', ['-'], 'Rp.-2.5|00'],
  ])('a held amount below zero: %s', (_case, field, keys, after) => {
    // The sign stays in front of the digits wherever the caret was: a 1 typed before the "-" of
    // "Rp.-2.500" gives "Rp.-12.500". Emptying the field drops the sign, so the next 7 is
    // positive.
    expect(pressed(field, keys, rupiahEdit)).toBe(after);
  });

  it('reads a held amount below zero with its sign, and a zero without one', () => {
    expect(rupiahTyped('Rp.-2.500,51')).toBe(-2500.51);
    // `Object.is` tells -0 from 0, which `===` does not. A half-typed "-0," must read as plain
    // zero.
    expect(Object.is(rupiahTyped('Rp.-0,'), 0)).toBe(true);
  });
});

describe('an amount held from an older row, longer than the field takes', () => {
  it.each<[string, number, string]>([
    ['twenty digits', 12345678901234567000, 'Rp.12,345,678,901,234,567,000.00'],
    ['eighteen digits', 123456789012345680, 'Rp.123,456,789,012,345,680.00'],
    ['a third decimal rounds half up', 1.005, 'Rp.1.01'],
  ])('%s: shown with every digit the amount is written with', (_case, value, shown) => {
    // These amounts have to be converted through their written digits. Multiplying by 100 fails in
    // binary: 1.005 * 100 is slightly under 100.5 and would round to 1.00 instead of the expected
    // 1.01.
    expect(rupiahCentsText(rupiahCentsDigits(value))).toBe(shown);
  });

  it('reads typed digits as the amount they write, with no binary tail', () => {
    expect(rupiahCentsOfDigits('1234567890123456800')).toBe(12345678901234568);
    expect(rupiahCentsOfDigits('30')).toBe(0.3);
    // A double keeps any 15 significant decimal digits, so a full field of 15 digits survives the
    // trip to a number and back.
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
    // The previous text is empty, so each text is judged as if entered at once, without the
    // allowance for shortening a long one. Either "," or "." may be the decimal mark, but
    // "1.234,5" with both is refused.
    expect(decimalInputAllowed('', text, false)).toBe(takes);
    // A refused text never reaches the field's value, so the number and reopened text in those
    // rows are only fillers.
    if (!takes) return;
    expect(decimalTyped(text)).toBe(value);
    expect(decimalShown(value)).toBe(reopened);
  });

  it('takes a sign where it is allowed', () => {
    expect(decimalInputAllowed('-0', '-0,5', true)).toBe(true);
    expect(decimalTyped('-0,5')).toBe(-0.5);
  });

  // `computed` is what 12.3 * 3 gives in binary arithmetic. Dropping its last character still
  // leaves a text too long to be typed afresh, and it is accepted only because it is shorter than
  // the previous one.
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
    // The result is text, not a number: the comma becomes a point, and a text that is no decimal,
    // such as "tujuh", is kept as it stands instead of being dropped.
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
    // Both ends of a range count as inside: 90 and -180 are read, 91 and 180.5 are not. The empty
    // text gives null like a malformed one, so `formMessage` tests for blank text first and shows
    // no message for it.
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
    // Plain multiplication leaves binary tails, such as 1.1 * 1.1 = 1.2100000000000002. Comparing
    // the written text makes a tail visible and also fixes the form that would be stored, with
    // ".0" on whole results.
    expect(realText(decimalProduct(a, b))).toBe(text);
  });
});

describe('a typed date', () => {
  // Months count from zero in `Date`, so these are 1 January 1900 and 1 January 2100, both at
  // local midnight.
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
    // Bounds are compared by calendar day, both included. 1 January 2100 at 23:59 is later than
    // `max` as an instant but still passes; 2 January does not. An invalid `Date` has its own
    // message, apart from the range one.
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
    // Text and held date are judged together, since either may lag behind the other. A partly
    // typed "01-01-TTTT" is invalid even over a good held date, and a complete text with no date
    // held is invalid too. An empty text without a date, or the pattern with no digit typed, is no
    // problem.
    expect(dateFieldProblem(text, date, bounds)).toBe(problem);
  });
});
