/**
 * The rent fields of the ATM form: an amount held in cents, shown with two decimals ("1.500.000,00"),
 * typed from the right like a till, and stored as whole rupiah digits.
 */
import { isUnset } from '../shared/loadRules';

/** Twelve whole digits and the two decimals; a further digit is refused and the amount stays. */
export const AMOUNT_MAX_DIGITS = 14;

export function amountShown(cents: number): string {
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
}

/** The digits the field's entry works on ("" for zero), and the amount they make. */
export function amountDigits(cents: number): string {
  return cents === 0 ? '' : String(cents);
}

export function amountOfDigits(digits: string): number {
  return digits === '' ? 0 : Number(digits);
}

/** Whole rupiah as digits: the decimals are dropped. */
export function amountStored(cents: number | null): string | null {
  return cents == null ? null : String(Math.floor(cents / 100));
}

/** A stored amount; unset or unreadable starts at zero. */
export function amountLoaded(text: string | null | undefined): number {
  if (isUnset(text) || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) : 0;
}
