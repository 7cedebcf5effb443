import { describe, expect, it } from 'vitest';
import { rightEntryDigits } from '../kit/values';
import { AMOUNT_MAX_DIGITS, amountDigits, amountLoaded, amountOfDigits, amountStored, amountText } from './amount';

describe('the rent amount', () => {
  const typed = (cents: number, text: string) =>
    amountOfDigits(rightEntryDigits(amountDigits(cents), { kind: 'insert', text, replacesAll: false }, AMOUNT_MAX_DIGITS));

  it('enters typed digits from the right, two of them the decimals', () => {
    let cents = 0;
    const shown: string[] = [];
    for (const digit of '150000000') {
      cents = typed(cents, digit);
      shown.push(amountText(amountDigits(cents)));
    }
    expect(shown.slice(0, 3)).toEqual(['0,01', '0,15', '1,50']);
    expect(shown.at(-1)).toBe('1.500.000,00');
    expect(amountStored(cents)).toBe('1500000');
  });

  it.each([
    ['a thirteenth whole digit refused', 99999999999999, '1', 99999999999999],
    ['the twelfth whole digit kept', 9999999999999, '9', 99999999999999],
  ])('%s', (_case, before, digit, after) => {
    expect(typed(before, digit)).toBe(after);
  });

  it.each([
    [null, 0, '0,00', '0'],
    ['null', 0, '0,00', '0'],
    ['1500000', 150000000, '1.500.000,00', '1500000'],
    ['1500000.75', 150000075, '1.500.000,75', '1500000'],
    ['abc', 0, '0,00', '0'],
    // An older amount longer than the field takes keeps every digit it reads with.
    ['123456789012345678', 1.2345678901234567e19, '123.456.789.012.345.670,00', '123456789012345670'],
  ])('reads a stored %s and stores it back as whole rupiah', (stored, cents, shown, back) => {
    expect(amountLoaded(stored)).toBe(cents);
    expect(amountText(amountDigits(cents))).toBe(shown);
    expect(amountStored(cents)).toBe(back);
  });
});
