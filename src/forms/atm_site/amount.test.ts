/*
 * Checks the rent amount in two parts: key presses in a field that fills from the right, and the
 * passage from stored text to cents, to shown text and back. In the field texts "|" marks the
 * caret and square brackets a selection, and pressed returns the field in the same notation.
 */
import { describe, expect, it } from 'vitest';
import { pressed, rightEntryRule } from '../kit/keysTesting';
import { AMOUNT_MAX_DIGITS, amountDigits, amountLoaded, amountOfDigits, amountStored, amountText } from './amount';

describe('the rent amount', () => {
  // Built from the amount's own text function and digit limit, so the presses follow the real
  // format.
  const rule = rightEntryRule({ text: amountText, maxDigits: AMOUNT_MAX_DIGITS });

  it('enters digits typed at the end from the right, two of them the decimals', () => {
    const shown: string[] = [];
    let field = '0,00|';
    for (const digit of '150000000') {
      field = pressed(field, [digit], rule);
      shown.push(field);
    }
    // Each digit moves the earlier ones one place left: 1, 5 and 0 read as 0,01, then 0,15, then
    // 1,50.
    expect(shown.slice(0, 3)).toEqual(['0,01|', '0,15|', '1,50|']);
    expect(shown.at(-1)).toBe('1.500.000,00|');
    // The nine digits are 150000000 cents, stored as 1500000 whole rupiah.
    expect(amountStored(amountOfDigits('150000000'))).toBe('1500000');
  });

  // the field and its caret, the keys pressed, and the field after them
  it.each<[string, string, string[], string]>([
    ['a digit typed after "1.5"', '1.5|00.000,00', ['9'], '15.9|00.000,00'],
    ['"500" selected and 7 typed', '1.[500].000,00', ['7'], '17|.000,00'],
    ['Backspace just after the first "."', '1.|500.000,00', ['Backspace'], '|500.000,00'],
    ['Backspace at the end', '1.500.000,00|', ['Backspace'], '150.000,00|'],
    ['a digit before the first', '|1.500.000,00', ['2'], '2|1.500.000,00'],
    ['a twelfth whole digit in the middle', '99.999.9|99.999,99', ['1'], '999.999.1|99.999,99'],
  ])('%s', (_case, field, keys, after) => {
    expect(pressed(field, keys, rule)).toBe(after);
  });

  // A refused key leaves the text, the selection and the caret as they were.
  it.each<[string, string, string[]]>([
    ['a thirteenth whole digit at the end', '999.999.999.999,99|', ['1']],
    ['a thirteenth whole digit in the middle', '999.999.9|99.999,99', ['1']],
    ['"-", ",", "." or a letter over a selection', '1.[500].000,00', ['-', ',', '.', 'x']],
  ])('refuses %s', (_case, field, keys) => {
    expect(pressed(field, keys, rule)).toBe(field);
  });

  it('keeps the sign of a held rent below zero until it is taken or the rent emptied', () => {
    // The 5 joins the right end of the digits and the minus stays in front.
    expect(pressed('-1.500.000,00|', ['5'], rule)).toBe('-15.000.000,05|');
    expect(pressed('-1.5|00.000,00', ['Backspace'], rule)).toBe('-1|00.000,00');
    // Backspace right after the minus removes only the sign.
    expect(pressed('-|1.500.000,00', ['Backspace'], rule)).toBe('|1.500.000,00');
    // Deleting the 5 leaves zero, which drops the sign, so the 7 gives a positive amount.
    expect(pressed('-0,05|', ['Backspace', '7'], rule)).toBe('0,07|');
  });

  it.each([
    [null, 0, '0,00', '0'],
    ['null', 0, '0,00', '0'],
    ['1500000', 150000000, '1.500.000,00', '1500000'],
    ['1500000.75', 150000075, '1.500.000,75', '1500000'],
    ['abc', 0, '0,00', '0'],
    // An earlier build took "-": the rent is shown and stored back as held.
    ['-1500000', -150000000, '-1.500.000,00', '-1500000'],
    ['-0.5', -50, '-0,50', '0'],
    // An older amount longer than the field takes keeps every digit it reads with.
    ['123456789012345678', 1.2345678901234567e19, '123.456.789.012.345.670,00', '123456789012345670'],
  ])('reads a stored %s and stores it back as whole rupiah', (stored, cents, shown, back) => {
    expect(amountLoaded(stored)).toBe(cents);
    expect(amountText(amountDigits(cents))).toBe(shown);
    // Decimals are cut off, not rounded: 1500000.75 goes back as 1500000, and -0.5 as 0 without a
    // sign.
    expect(amountStored(cents)).toBe(back);
  });
});
