/**
 * The rent fields of the ATM form: an amount held in cents, shown with two decimals ("1.500.000,00"),
 * typed from the right like a till, and stored as whole rupiah digits.
 */
import { isUnset } from '../shared/loadRules';

/** More whole digits than this are refused: the field keeps its amount. */
const MAX_WHOLE_DIGITS = 12;

export function amountShown(cents: number): string {
  const whole = Math.floor(cents / 100);
  const fraction = String(cents % 100).padStart(2, '0');
  return `${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
}

/** The amount a typed text holds: its digits, the last two the decimals; too large keeps `previous`. */
export function amountTyped(text: string, previous: number): number {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_WHOLE_DIGITS + 2) return previous;
  return Number(digits === '' ? '0' : digits);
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
