/**
 * The text forms in which every value reaches a column. Every writer goes through these
 * functions; the forms, the upload and the lists read the texts back, so they are part of the
 * stored format. JavaScript's own `String()` and `toISOString()` give none of them
 * (`1500000.0`, `-0.0`, local `2021-03-05 00:00:00.000`).
 */
import { realText } from '../realText';

/** How a value is held before it is stored. */
export type StoredKind = 'text' | 'integer' | 'real' | 'dateTime' | 'list' | 'flag';

/** What the caller holds for each kind; `null` is an absent value. */
export interface HeldValue {
  text: string | null;
  integer: number | null;
  real: number | null;
  dateTime: Date | null;
  list: readonly string[] | null;
  flag: boolean | null;
}

/** An absent value is stored as these four letters, a text, not SQL NULL. */
export const ABSENT = 'null';

export function textText(value: string | null | undefined): string {
  return value ?? ABSENT;
}

export function integerText(value: number | null | undefined): string {
  if (value == null) return ABSENT;
  if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer: ${value}`);
  return String(value);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time as `yyyy-MM-dd HH:mm:ss.SSS`, no zone letter. */
export function dateTimeText(value: Date | null | undefined): string {
  if (value == null) return ABSENT;
  if (Number.isNaN(value.getTime())) throw new RangeError('invalid date');
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)} ` +
    `${pad(value.getHours(), 2)}:${pad(value.getMinutes(), 2)}:${pad(value.getSeconds(), 2)}.` +
    pad(value.getMilliseconds(), 3)
  );
}

/** Items between "[" and "]", separated by ", ", neither quoted nor escaped. */
export function listText(items: readonly string[] | null | undefined): string {
  if (items == null) return ABSENT;
  return `[${items.join(', ')}]`;
}

export function flagText(value: boolean | null | undefined): string {
  if (value == null) return ABSENT;
  return value ? 'true' : 'false';
}

const writers: { [K in StoredKind]: (value: HeldValue[K] | undefined) => string } = {
  text: textText,
  integer: integerText,
  real: realText,
  dateTime: dateTimeText,
  list: listText,
  flag: flagText,
};

/** The stored text of a value held as the given kind. */
export function storedText<K extends StoredKind>(kind: K, value: HeldValue[K] | undefined): string {
  return writers[kind](value);
}

const DATE_TIME = /^(\d{4,})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a stored date-time back as local time; anything else is `null`. */
export function parseDateTimeText(text: string | null | undefined): Date | null {
  const match = text == null ? null : DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction = '0'] = match.map((part) => part ?? '');
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Math.floor(Number(fraction.padEnd(6, '0')) / 1000),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Reads a stored list back: "[" and "]" removed, split on ", "; "[]" is the empty list. */
export function parseListText(text: string | null | undefined): string[] {
  if (text == null || text === ABSENT) return [];
  const inner = text.replace(/^\[/, '').replace(/\]$/, '');
  return inner === '' ? [] : inner.split(', ');
}
