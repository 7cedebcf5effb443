/**
 * Value conversions of the form-field kit: what a field shows for a held value and what it hands
 * back for typed text. Plain TypeScript, no UI, so field tables and their tests need no DOM.
 */
import { realText } from '../../realText';

/** A decimal as a field shows it: its decimal text, "0.0" for zero, empty for none. */
export function decimalShown(value: number | null | undefined): string {
  return value == null ? '' : realText(value);
}

/** Typed decimal text: a "," is dropped; empty is no value; anything unreadable is no value. */
export function decimalTyped(text: string): number | null {
  const cleaned = text.replace(/,/g, '').trim();
  if (cleaned === '' || cleaned === '-' || cleaned === '.') return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** What a decimal field lets through while typing: digits, one point, and a leading minus where allowed. */
export function decimalInputAllowed(text: string, allowNegative: boolean): boolean {
  const pattern = allowNegative ? /^-?\d*[.,]?\d*$/ : /^\d*[.,]?\d*$/;
  return text.length <= 10 && pattern.test(text);
}

export function integerShown(value: number | null | undefined): string {
  return value == null ? '' : String(value);
}

/** Typed whole-number text; empty is no value. */
export function integerTyped(text: string): number | null {
  const cleaned = text.trim();
  if (!/^-?\d+$/.test(cleaned)) return null;
  return Number(cleaned);
}

export function integerInputAllowed(text: string): boolean {
  return /^\d{0,10}$/.test(text);
}

/**
 * Rupiah as the currency field shows it: "Rp." then "." between thousands and "," before the
 * decimals ("Rp.1.500.000", "Rp.2.500,5").
 */
export function rupiahShown(value: number | null | undefined): string {
  if (value == null) return '';
  const negative = value < 0;
  const [whole = '0', fraction] = Math.abs(value).toString().includes('e')
    ? [Math.abs(value).toFixed(0)]
    : Math.abs(value).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp.${negative ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** Reads what the officer typed in a currency field: "." groups thousands, "," starts decimals. */
export function rupiahTyped(text: string): number | null {
  const cleaned = text.replace(/^\s*Rp\.?\s*/i, '').replace(/\./g, '').replace(',', '.').trim();
  if (cleaned === '' || cleaned === '-') return null;
  if (!/^-?\d*(\.\d*)?$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** Rupiah with two decimals, "," between thousands and "." before the decimals ("Rp.1,500,000.00"). */
export function rupiahCentsShown(value: number | null | undefined): string {
  if (value == null) return '';
  const [whole = '0', cents = '00'] = Math.abs(value).toFixed(2).split('.');
  return `Rp.${value < 0 ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** Typed digits enter from the right: the last two are the decimals; no digits is no amount. */
export function rupiahCentsTyped(text: string): number | null {
  const digits = text.replace(/\D/g, '').slice(0, 15);
  return digits === '' ? null : Number(digits) / 100;
}

/** While typing, the currency field keeps digits grouped as the officer goes; keeps a trailing ",". */
export function rupiahRegrouped(text: string): string {
  const body = text.replace(/^\s*Rp\.?\s*/i, '');
  const negative = body.startsWith('-');
  const [whole = '', ...rest] = body.replace(/[^\d,]/g, '').split(',');
  const fraction = rest.join('');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits === '' && !body.includes(',')) return negative ? 'Rp.-' : '';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Rp.${negative ? '-' : ''}${grouped || '0'}${body.includes(',') ? `,${fraction}` : ''}`;
}

/** The date part of a moment at local midnight: how a picked date is saved. */
export function atMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
