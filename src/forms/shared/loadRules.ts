/**
 * How a tab's start reads stored texts back into its section data. "null" (or SQL NULL) is no
 * value in every field: never shown as the word nor accepted as an answer.
 */
import { ABSENT, parseDateTimeText, parseListText } from '../../database/storedText';

type Stored = string | null | undefined;

export function isUnset(text: Stored): text is null | undefined | 'null' {
  return text == null || text === ABSENT;
}

/** A text, or null when unset. */
export function readText(text: Stored): string | null {
  return isUnset(text) ? null : text;
}

/** A decimal, or null when unset (or zero, where the tab counts "0.0" and "0" as unset). */
export function readDecimal(text: Stored, options: { zeroUnset?: boolean } = {}): number | null {
  if (isUnset(text) || text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return options.zeroUnset && value === 0 ? null : value;
}

/** A whole number, or null when unset (or zero, where the tab says so). */
export function readInteger(text: Stored, options: { zeroUnset?: boolean } = {}): number | null {
  if (isUnset(text) || !/^-?\d+$/.test(text.trim())) return null;
  const value = Number(text);
  return options.zeroUnset && value === 0 ? null : value;
}

/** A multiple choice; "[]" is the empty list. */
export function readList(text: Stored): string[] | null {
  return isUnset(text) ? null : parseListText(text);
}

/** A date is read only when its flag says it was picked. */
export function readPickedDate(date: Stored, flag: Stored): Date | null {
  return flag === 'true' ? parseDateTimeText(date) : null;
}

/** A picked date with its flag set, for the section data; nothing while the date was never picked. */
export function pickedDateOf(row: object, date: string, flag: string): Record<string, Date | boolean> {
  const stored = row as Record<string, Stored>;
  const picked = readPickedDate(stored[date], stored[flag]);
  return picked ? { [date]: picked, [flag]: true } : {};
}

/** A single choice of "Lainnya" (or an option ending in it) opens its companion field. */
export function choosesOther(value: string | null | undefined, others: readonly string[] = ['Lainnya']): boolean {
  return value != null && others.includes(value);
}

/** A multiple choice opens its companion field when its stored text holds "Lainnya" anywhere. */
export function listHasOther(items: readonly string[] | null | undefined): boolean {
  return items != null && `[${items.join(', ')}]`.includes('Lainnya');
}

/** Whether a type of evidence is a transaction (1), another type (2), or none chosen yet (0). */
export type TransactionMode = 0 | 1 | 2;

/** The mode of a type, also of a stored one: a saved survey reopens with its type's fields. */
export function transactionModeOf(type: string | null | undefined): TransactionMode {
  if (type == null || type === '') return 0;
  return type.includes('Transaksi') ? 1 : 2;
}

/** The mode a pick of the type sets: anything but a transaction, the empty choice too, shows the other fields. */
export function pickedTransactionMode(type: string | null | undefined): 1 | 2 {
  return transactionModeOf(type) === 1 ? 1 : 2;
}
