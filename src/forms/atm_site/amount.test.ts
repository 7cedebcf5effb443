import { describe, expect, it } from 'vitest';
import { amountLoaded, amountShown, amountStored, amountTyped } from './amount';

describe('the rent amount', () => {
  it('enters typed digits from the right, two of them the decimals', () => {
    let cents = 0;
    const shown: string[] = [];
    for (const digit of '150000000') {
      cents = amountTyped(amountShown(cents) + digit, cents);
      shown.push(amountShown(cents));
    }
    expect(shown.slice(0, 3)).toEqual(['0,01', '0,15', '1,50']);
    expect(shown.at(-1)).toBe('1.500.000,00');
    expect(amountStored(cents)).toBe('1500000');
  });

  it.each([
    ['emptied', '', 12345, 0],
    ['a letter dropped', '1.2a3,45', 0, 12345],
    ['thirteen whole digits refused', '1.000.000.000.000,00', 55, 55],
    ['twelve whole digits kept', '999.999.999.999,99', 0, 99999999999999],
  ])('%s', (_case, text, before, after) => {
    expect(amountTyped(text, before)).toBe(after);
  });

  it.each([
    [null, 0, '0,00', '0'],
    ['null', 0, '0,00', '0'],
    ['1500000', 150000000, '1.500.000,00', '1500000'],
    ['1500000.75', 150000075, '1.500.000,75', '1500000'],
    ['abc', 0, '0,00', '0'],
  ])('reads a stored %s and stores it back as whole rupiah', (stored, cents, shown, back) => {
    expect(amountLoaded(stored)).toBe(cents);
    expect(amountShown(cents)).toBe(shown);
    expect(amountStored(cents)).toBe(back);
  });
});
