/**
 * Value conversions of the form-field kit: what a field shows for a held value and what it hands
 * back for typed text. Plain TypeScript, no UI, so field tables and their tests need no DOM.
 */
import { realText } from '../../realText';

/** A decimal as a field shows it: its decimal text, "0.0" for zero, empty for none. */
export function decimalShown(value: number | null | undefined): string {
  return value == null ? '' : realText(value);
}

/**
 * Typed decimal text: a "," is the decimal point, as Indonesian writes it ("2,5" is 2.5); empty
 * is no value; anything that is not one plain decimal number is no value.
 */
export function decimalTyped(text: string): number | null {
  const cleaned = text.trim().replace(',', '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** Digits with at most one separator ("." or ","), and a leading minus where allowed. */
export function decimalTextAllowed(text: string, allowNegative: boolean): boolean {
  return (allowNegative ? /^-?\d*[.,]?\d*$/ : /^\d*[.,]?\d*$/).test(text);
}

/**
 * Whether a keystroke's text may stand: what the field takes, within its length. A text that
 * only got shorter always may, so a longer or odd text already there (a computed area, an older
 * row's entry) can still be corrected with Backspace.
 */
export function keystrokeAllowed(previous: string, next: string, takes: (text: string) => boolean, maxLength = Infinity): boolean {
  if (isDeletion(previous, next)) return true;
  return next.length <= maxLength && takes(next);
}

/** `next` is `previous` with one stretch of it removed. */
function isDeletion(previous: string, next: string): boolean {
  if (next.length >= previous.length) return false;
  let same = 0;
  while (same < next.length && next[same] === previous[same]) same += 1;
  return previous.endsWith(next.slice(same));
}

/** What a decimal field lets through while typing: at most 10 characters of a decimal. */
export function decimalInputAllowed(previous: string, next: string, allowNegative: boolean): boolean {
  return keystrokeAllowed(previous, next, (text) => decimalTextAllowed(text, allowNegative), 10);
}

/**
 * A decimal typed into a text field as the row keeps it: a "," becomes the point ("7,7" is kept
 * as "7.7"); any other text is kept as it stands.
 */
export function decimalTextStored(text: string): string {
  const trimmed = text.trim();
  return /^-?\d*,\d*$/.test(trimmed) && /\d/.test(trimmed) ? trimmed.replace(',', '.') : text;
}

export type Axis = 'latitude' | 'longitude';

const AXIS_LIMITS: Record<Axis, number> = { latitude: 90, longitude: 180 };

/** A coordinate typed as text: a signed decimal ("," read as the point) within its axis's range. */
export function coordinateValue(text: string | null | undefined, axis: Axis): number | null {
  if (text == null) return null;
  const value = decimalTyped(text);
  return value !== null && Math.abs(value) <= AXIS_LIMITS[axis] ? value : null;
}

/** Shown under a coordinate whose text is not a number within its range. */
export function coordinateMessage(axis: Axis): string {
  const name = axis === 'latitude' ? 'Latitude' : 'Longitude';
  return `${name} Harus Angka -${AXIS_LIMITS[axis]} s/d ${AXIS_LIMITS[axis]}.`;
}

/** The digits of a decimal and how many of them stand after the point (1.25 is 125 and 2). */
function scaled(value: number): { digits: bigint; scale: number } {
  const [mantissa = '0', exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * The product of two decimals as written, without binary tails: exact to the decimals its two
 * factors carry together (12.3 x 3 is 36.9, 1.1 x 1.1 is 1.21, 0.1 x 3 is 0.3).
 */
export function decimalProduct(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a * b;
  const x = scaled(a);
  const y = scaled(b);
  const digits = x.digits * y.digits;
  if (digits === 0n) return 0;
  return Number(`${(a < 0) !== (b < 0) ? '-' : ''}${digits}e-${x.scale + y.scale}`);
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

export function integerInputAllowed(previous: string, next: string): boolean {
  return keystrokeAllowed(previous, next, (text) => /^\d*$/.test(text), 10);
}

/** The whole and fractional digits of a number as written, never in exponent form (1e-7 is "0" and "0000001"). */
export function plainDigits(value: number): { whole: string; fraction: string } {
  const { digits, scale } = scaled(value);
  const text = digits.toString().padStart(scale + 1, '0');
  return { whole: text.slice(0, text.length - scale), fraction: text.slice(text.length - scale) };
}

/** Digits with a separator between each group of three from the right ("1500000" is "1.500.000"). */
function groupThousands(digits: string, separator: '.' | ','): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** An amount's digits with the last two as its decimals ("150000" is "1.500,00" or "1,500.00"). */
export function digitsWithCents(digits: string, thousands: '.' | ',', point: ',' | '.'): string {
  const padded = digits.padStart(3, '0');
  return `${groupThousands(padded.slice(0, -2), thousands)}${point}${padded.slice(-2)}`;
}

/** What an officer typed into a currency field, without the "Rp." before it. */
const withoutRupiahPrefix = (text: string) => text.replace(/^\s*Rp\.?\s*/i, '');

/**
 * Rupiah as the currency field shows it: "Rp." then "." between thousands and "," before the
 * decimals ("Rp.1.500.000", "Rp.2.500,5"), every digit written out.
 */
export function rupiahShown(value: number | null | undefined): string {
  if (value == null) return '';
  const { whole, fraction } = plainDigits(value);
  const grouped = groupThousands(whole, '.');
  return `Rp.${value < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}

/** Reads what the officer typed in a currency field: "." groups thousands, "," starts decimals. */
export function rupiahTyped(text: string): number | null {
  const cleaned = withoutRupiahPrefix(text).replace(/\./g, '').replace(',', '.').trim();
  if (cleaned === '' || cleaned === '-') return null;
  if (!/^-?\d*(\.\d*)?$/.test(cleaned)) return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

/** Rupiah with two decimals from an amount's digits, the last two being the decimals ("150000" is "Rp.1,500.00"). */
export function rupiahCentsText(digits: string): string {
  return `Rp.${digitsWithCents(digits, ',', '.')}`;
}

/**
 * While typing, the currency field keeps digits grouped as the officer goes and keeps a trailing
 * ",". Only digits and the "," of the decimals are part of an amount: anything else, a "-" too
 * (a price is never below zero), falls away as typed.
 */
function rupiahRegrouped(text: string): string {
  const body = withoutRupiahPrefix(text);
  const [whole = '', ...rest] = body.replace(/[^\d,]/g, '').split(',');
  const fraction = rest.join('');
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits === '' && !body.includes(',')) return '';
  const grouped = groupThousands(digits, '.');
  return `Rp.${grouped || '0'}${body.includes(',') ? `,${fraction}` : ''}`;
}

/**
 * The most digits an amount field takes, its decimals included: up to 15 significant digits a
 * number keeps exactly, so the amount stored, reopened and uploaded is the one shown.
 */
export const RUPIAH_MAX_DIGITS = 15;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * A keystroke in a grouped Rupiah field: the text the field then shows, or null when it would
 * hold more digits than the field takes. Taking digits away always may, so an older row's longer
 * amount can still be corrected.
 */
export function rupiahKeystroke(previous: string, next: string): string | null {
  const retyped = rupiahRegrouped(next);
  const digits = digitCount(retyped);
  return digits <= RUPIAH_MAX_DIGITS || digits < digitCount(previous) ? retyped : null;
}

/** Where the text was selected before an edit, and which key made it. */
export interface EditStart {
  readonly start: number;
  readonly end: number;
  /** Backspace and Delete, which take the character before or after a caret. */
  readonly key?: 'backward' | 'forward';
}

/** A field's text and where its caret stands. */
export interface CaretText {
  readonly text: string;
  readonly caret: number;
}

const RUPIAH_PREFIX = 'Rp.';

/**
 * A keystroke in a grouped Rupiah field, caret and all: `next` is what the browser made of
 * `previous` with its caret at `caret`. The caret keeps its place among the digits however the
 * regrouping moves the separators, and Backspace after a "." (Delete before one) takes the digit
 * beyond it, since a separator alone cannot be taken. Null when the keystroke is refused.
 */
export function rupiahEdit(previous: string, start: EditStart, next: string, caret: number): CaretText | null {
  let edited = next;
  let at = caret;
  const separator = start.key === 'backward' ? start.start - 1 : start.start;
  const onlySeparator =
    start.key !== undefined &&
    start.start === start.end &&
    separator >= RUPIAH_PREFIX.length &&
    previous[separator] === '.' &&
    previous.slice(0, separator) + previous.slice(separator + 1) === next;
  if (onlySeparator) {
    const digit = start.key === 'backward' ? lastDigitBefore(previous, separator) : firstDigitAfter(previous, separator);
    if (digit < 0) return { text: previous, caret: start.start };
    edited = previous.slice(0, digit) + previous.slice(digit + 1);
    at = digit;
  }
  const retyped = rupiahKeystroke(previous, edited);
  if (retyped === null) return null;
  return { text: retyped, caret: caretAmongDigits(edited, at, retyped) };
}

function lastDigitBefore(text: string, index: number): number {
  for (let i = index - 1; i >= 0; i -= 1) if (/\d/.test(text[i] ?? '')) return i;
  return -1;
}

function firstDigitAfter(text: string, index: number): number {
  for (let i = index + 1; i < text.length; i += 1) if (/\d/.test(text[i] ?? '')) return i;
  return -1;
}

/** The place in `regrouped` that has as many of the amount's digits before it as `caret` has in `text`. */
function caretAmongDigits(text: string, caret: number, regrouped: string): number {
  if (regrouped === '') return 0;
  const body = withoutRupiahPrefix(text);
  const offset = text.length - body.length;
  const beforeCaret = body.slice(0, Math.max(0, caret - offset));
  const wholeDigits = (body.split(',')[0] ?? '').replace(/\D/g, '');
  // Leading zeros are dropped by the regrouping; those before the caret no longer count.
  const dropped = wholeDigits.length - wholeDigits.replace(/^0+(?=\d)/, '').length;
  const typed = beforeCaret.replace(/\D/g, '').length;
  let digits = typed - Math.min(typed, dropped);
  let position = RUPIAH_PREFIX.length;
  while (digits > 0 && position < regrouped.length) {
    if (/\d/.test(regrouped[position] ?? '')) digits -= 1;
    position += 1;
  }
  const comma = regrouped.indexOf(',');
  if (beforeCaret.includes(',') && comma >= 0) position = Math.max(position, comma + 1);
  return position;
}

/** The date part of a moment at local midnight: how a picked date is saved. */
export function atMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** An edit of a field whose digits enter from the right, as the browser reports it. */
export type RightEntryEdit =
  | { readonly kind: 'insert'; readonly text: string; readonly replacesAll: boolean }
  | { readonly kind: 'delete'; readonly all: boolean };

/**
 * The digits after an edit, wherever the caret stood: typed digits join at the right end,
 * Backspace takes the last digit, an edit over the whole text starts again. An edit that would
 * pass `maxDigits` is refused and the digits stay as they were.
 */
export function rightEntryDigits(digits: string, edit: RightEntryEdit, maxDigits: number): string {
  if (edit.kind === 'delete') return edit.all ? '' : digits.slice(0, -1);
  const typed = edit.text.replace(/\D/g, '');
  if (typed === '') return digits;
  const next = ((edit.replacesAll ? '' : digits) + typed).replace(/^0+/, '');
  return next.length > maxDigits ? digits : next;
}

/** The edit that turned one shown text into another, for browsers that do not say it beforehand. */
export function editBetween(previous: string, next: string, allSelected: boolean): RightEntryEdit {
  if (allSelected) return /\d/.test(next) ? { kind: 'insert', text: next, replacesAll: true } : { kind: 'delete', all: true };
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < previous.length - start && end < next.length - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  const inserted = next.slice(start, next.length - end);
  if (inserted !== '') return { kind: 'insert', text: inserted, replacesAll: false };
  return next.length < previous.length ? { kind: 'delete', all: false } : { kind: 'insert', text: '', replacesAll: false };
}

/**
 * The digits of a Rupiah amount with two decimals ("" for none and for zero), and back. They are
 * the digits of the amount as written, so an older amount longer than the field takes keeps
 * every digit it reads with; a third decimal and beyond rounds half up.
 */
export function rupiahCentsDigits(value: number | null | undefined): string {
  if (value == null || value === 0) return '';
  const { whole, fraction } = plainDigits(value);
  let cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  return cents === 0n ? '' : cents.toString();
}

/** Like a till, an amount whose last digit is taken is zero ("Rp.0.00"), not none. */
export function rupiahCentsOfDigits(digits: string): number {
  return digits === '' ? 0 : Number(`${digits}e-2`);
}

export interface DateBounds {
  readonly min?: Date;
  readonly max?: Date;
}

const dayText = (date: Date) => `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * What is wrong with the date a date field's text reads as: not a whole date (half typed), or a
 * day outside the field's calendar; null when the date may be kept. An emptied field holds no
 * date, which is no fault of the text: whether the field needs one is its tab's to say.
 */
export function dateProblem(date: Date | null, bounds: DateBounds): string | null {
  if (date === null) return null;
  if (Number.isNaN(date.getTime())) return 'Tanggal Tidak Valid.';
  const { min, max } = bounds;
  if ((min && dayNumber(date) < dayNumber(min)) || (max && dayNumber(date) > dayNumber(max))) {
    if (min && max) return `Tanggal Harus Antara ${dayText(min)} dan ${dayText(max)}.`;
    return min ? `Tanggal Paling Awal ${dayText(min)}.` : `Tanggal Paling Akhir ${dayText(max as Date)}.`;
  }
  return null;
}

/**
 * What is wrong with a date field as it stands: its text, which may be empty, half typed
 * ("01-01-TTTT") or whole, and the date a whole text reads as; null when the field may be kept.
 */
export function dateFieldProblem(text: string, date: Date | null, bounds: DateBounds): string | null {
  if (!/\d/.test(text)) return null;
  // A whole text the field holds no date for is not a date it may keep either.
  if (/\p{L}/u.test(text) || date === null) return dateProblem(new Date(Number.NaN), bounds);
  return dateProblem(date, bounds);
}
