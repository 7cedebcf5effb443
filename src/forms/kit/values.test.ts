import { describe, expect, it } from 'vitest';
import { rupiahCentsShown, rupiahCentsTyped } from './values';

describe('a currency field whose digits enter from the right', () => {
  it.each<[string, string, number | null, string]>([
    ['a first digit is a hundredth', 'Rp.0.005', 0.05, 'Rp.0.05'],
    ['a further digit shifts left', 'Rp.0.055', 0.55, 'Rp.0.55'],
    ['thousands are grouped with ","', 'Rp.150,000.000', 1500000, 'Rp.1,500,000.00'],
    ['a deleted digit shifts right', 'Rp.1,500,000.0', 150000, 'Rp.150,000.00'],
    ['digits typed into an empty field', '2500000050', 25000000.5, 'Rp.25,000,000.50'],
    ['no digits is no amount', 'Rp.', null, ''],
  ])('%s', (_case, typed, amount, shown) => {
    expect(rupiahCentsTyped(typed)).toBe(amount);
    expect(rupiahCentsShown(amount)).toBe(shown);
  });

  it('shows a stored amount with two decimals', () => {
    expect(rupiahCentsShown(0)).toBe('Rp.0.00');
    expect(rupiahCentsShown(15000000)).toBe('Rp.15,000,000.00');
  });
});
