/**
 * The rent fields of the ATM form: an amount held in cents, shown with two decimals ("1.500.000,00"),
 * typed from the right like a till, and stored as whole rupiah digits.
 */
import { decimalProduct, digitsWithCents, plainDigits } from '../kit/values';
import { isUnset } from '../shared/loadRules';

/** Twelve whole digits and the two decimals; a further digit is refused and the amount stays. */
export const AMOUNT_MAX_DIGITS = 14;

/** The text of an amount's digits, the last two being the decimals ("150000" is "1.500,00", "-150000" is "-1.500,00"). */
export function amountText(digits: string): string {
  return digitsWithCents(digits, '.', ',');
}

/**
 * The digits the field's entry works on ("" for zero, "-" before them below zero), every one as
 * the amount is written, and the amount they make.
 */
export function amountDigits(cents: number): string {
  return cents === 0 ? '' : `${cents < 0 ? '-' : ''}${plainDigits(cents).whole}`;
}

export function amountOfDigits(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}

/** Whole rupiah as digits, with its sign: the decimals are dropped. */
export function amountStored(cents: number | null): string | null {
  if (cents == null) return null;
  const whole = plainDigits(cents).whole.slice(0, -2);
  return whole === '' ? '0' : `${cents < 0 ? '-' : ''}${whole}`;
}

/** A stored amount, with its sign as stored (an earlier build took "-"); unset or unreadable starts at zero. */
export function amountLoaded(text: string | null | undefined): number {
  if (isUnset(text) || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(decimalProduct(value, 100)) || 0 : 0;
}
