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

/**
 * An amount's digits with the last two as its decimals ("150000" is "1.500,00" or "1,500.00"); a
 * "-" before the digits is the sign of a held amount below zero ("-150000" is "-1.500,00").
 */
export function digitsWithCents(digits: string, thousands: '.' | ',', point: ',' | '.'): string {
  const negative = digits.startsWith('-');
  const padded = (negative ? digits.slice(1) : digits).padStart(3, '0');
  return `${negative ? '-' : ''}${groupThousands(padded.slice(0, -2), thousands)}${point}${padded.slice(-2)}`;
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
  // "Rp.-0," on the way to another amount of a held one below zero is still zero, without a sign.
  return Number.isFinite(value) ? value || 0 : null;
}

/** Rupiah with two decimals from an amount's digits, the last two being the decimals ("150000" is "Rp.1,500.00"). */
export function rupiahCentsText(digits: string): string {
  return `Rp.${digitsWithCents(digits, ',', '.')}`;
}

/**
 * While typing, the currency field keeps digits grouped as the officer goes and keeps a trailing
 * ",". Only digits and the "," of the decimals are part of an amount: anything else, a "-" too
 * (a price is never typed below zero), falls away.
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

/** What an edit replaced in the text before it (`from` up to `to`), and by what. */
interface Splice {
  readonly from: number;
  readonly to: number;
  readonly inserted: string;
}

/**
 * What the browser replaced to make `next` of `previous`, its caret then at `caret`: the selection
 * the edit started from, when `next` is that selection replaced; otherwise (a Backspace or Delete
 * of a character or a word, a keyboard's own edit) the change that ends at the caret.
 */
function spliceOf(previous: string, start: EditStart, next: string, caret: number): Splice {
  const { start: from, end: to } = start;
  const tail = previous.length - to;
  const replacedSelection = start.key === undefined || from !== to;
  if (replacedSelection && next.length >= from + tail && next.startsWith(previous.slice(0, from)) && next.endsWith(previous.slice(to))) {
    return { from, to, inserted: next.slice(from, next.length - tail) };
  }
  let kept = 0;
  const keepable = Math.min(next.length - caret, previous.length);
  while (kept < keepable && previous[previous.length - 1 - kept] === next[next.length - 1 - kept]) kept += 1;
  let same = 0;
  while (same < previous.length - kept && same < next.length - kept && previous[same] === next[same]) same += 1;
  return { from: same, to: previous.length - kept, inserted: next.slice(same, next.length - kept) };
}

const RUPIAH_PREFIX = 'Rp.';

const commaCount = (text: string) => text.split(',').length - 1;

/**
 * A keystroke in a grouped Rupiah field, caret and all: `next` is what the browser made of
 * `previous` with its caret at `caret`. The caret keeps its place among the digits however the
 * regrouping moves the separators, and Backspace after a "." (Delete before one) takes the digit
 * beyond it, since a separator alone cannot be taken. The "-" of a held amount below zero stays
 * until it is taken away itself or the field is emptied. Null when the keystroke is refused: a
 * character the field does not take, a second ",", nothing of the amount to take away, or one
 * digit past the cap; the text, the selection and the caret then stay as they were.
 */
export function rupiahEdit(previous: string, start: EditStart, next: string, caret: number): CaretText | null {
  const { from, to, inserted } = spliceOf(previous, start, next, caret);
  if (inserted !== '' && !/[\d,]/.test(inserted)) return null;
  if (commaCount(previous.slice(0, from) + inserted + previous.slice(to)) > 1) return null;
  let edited = next;
  let at = caret;
  let taken = [from, to] as const;
  const removed = previous.slice(from, to);
  if (inserted === '' && !/[\d,-]/.test(removed)) {
    const digit = takenBeyond(previous, from, to, start);
    if (!/\d/.test(previous[digit] ?? '')) return null;
    edited = previous.slice(0, digit) + previous.slice(digit + 1);
    at = digit;
    taken = [digit, digit + 1];
  }
  const retyped = rupiahKeystroke(previous, edited);
  if (retyped === null) return null;
  const minus = previous.indexOf('-');
  const negative = minus >= 0 && !(taken[0] <= minus && minus < taken[1]) && retyped !== '';
  const text = negative ? `${RUPIAH_PREFIX}-${retyped.slice(RUPIAH_PREFIX.length)}` : retyped;
  return { text, caret: caretAmongDigits(edited, at, text) };
}

/**
 * Where the character stands that Backspace after a separator (Delete before one) takes, when the
 * browser took only separators (`from` up to `to`): the one beyond them, since a separator alone
 * cannot be taken; -1 for none.
 */
function takenBeyond(previous: string, from: number, to: number, start: EditStart): number {
  if (start.start !== start.end || start.key === undefined || !/^[.,]+$/.test(previous.slice(from, to))) return -1;
  const step = start.key === 'backward' ? -1 : 1;
  let at = step < 0 ? from - 1 : to;
  while (previous[at] === '.' || previous[at] === ',') at += step;
  return at < previous.length ? at : -1;
}

/** The place in `text` just after its `count`-th digit, or just before its first digit for none. */
function afterDigit(text: string, count: number): number {
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (!/\d/.test(text[i] ?? '')) continue;
    if (seen === count) return i;
    seen += 1;
    if (seen === count) return i + 1;
  }
  return text.length;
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
  const position = afterDigit(regrouped, typed - Math.min(typed, dropped));
  const comma = regrouped.indexOf(',');
  return beforeCaret.includes(',') && comma >= 0 ? Math.max(position, comma + 1) : position;
}

/** The date part of a moment at local midnight: how a picked date is saved. */
export function atMidnight(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** A right-entry amount's digits after an edit, and where its caret then stands. */
export interface DigitsEdit {
  readonly digits: string;
  readonly caret: number;
}

/** A field whose digits enter from the right: the text it shows for its digits, and how many it takes. */
export interface RightEntryField {
  readonly text: (digits: string) => string;
  readonly maxDigits: number;
}

/**
 * An edit of a field whose digits enter from the right like a till's, as the browser made `next`
 * of `previous` (the text of `digits`) with its caret at `caret`. The amount is rebuilt from the
 * digits left after the edit, where it was made: typed digits go in at the caret, so at the end
 * they enter from the right; the zeros that only fill the text out to its decimals are no digits
 * of the amount, so a digit typed before them is its first. Backspace after a separator (Delete
 * before one) takes the digit beyond it, and the caret keeps its place among the digits. The "-"
 * of a held amount below zero stays until it is taken away itself or the amount is emptied.
 * Null when the edit is refused: a character that is no digit, nothing of the amount to take
 * away, or more digits than the field takes.
 */
export function rightEntryEdit(previous: string, digits: string, start: EditStart, next: string, caret: number, field: RightEntryField): DigitsEdit | null {
  const negative = digits.startsWith('-');
  const held = negative ? digits.slice(1) : digits;
  const filling = Math.max(0, digitCount(previous) - held.length);
  const heldBefore = (at: number) => Math.max(0, digitCount(previous.slice(0, at)) - filling);
  const { inserted, ...replaced } = spliceOf(previous, start, next, caret);
  const typed = inserted.replace(/\D/g, '');
  if (inserted !== '' && typed === '') return null;
  const beyond = inserted === '' ? takenBeyond(previous, replaced.from, replaced.to, start) : -1;
  const [from, to] = beyond >= 0 ? [beyond, beyond + 1] : [replaced.from, replaced.to];
  const minus = previous.indexOf('-');
  const signTaken = negative && from <= minus && minus < to;
  const [a, b] = [heldBefore(from), heldBefore(to)];
  if (typed === '' && a === b && !signTaken) return null;
  const joined = held.slice(0, a) + typed + held.slice(b);
  const kept = joined.replace(/^0+/, '');
  if (kept.length > field.maxDigits && kept.length >= held.length) return null;
  const before = a + typed.length;
  const at = before - Math.min(before, joined.length - kept.length);
  const signed = negative && !signTaken && kept !== '' ? `-${kept}` : kept;
  const text = field.text(signed);
  return { digits: signed, caret: afterDigit(text, digitCount(text) - kept.length + at) };
}

/**
 * The digits of a Rupiah amount with two decimals ("" for none and for zero; "-" before them
 * below zero), and back. They are the digits of the amount as written, so an older amount longer
 * than the field takes keeps every digit it reads with; a third decimal and beyond rounds half up.
 */
export function rupiahCentsDigits(value: number | null | undefined): string {
  if (value == null || value === 0) return '';
  const { whole, fraction } = plainDigits(value);
  let cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  return cents === 0n ? '' : `${value < 0 ? '-' : ''}${cents}`;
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
