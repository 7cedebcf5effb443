/** What the ATM tabs share: pick lists of (label, code) pairs, the notices, required marks and dates. */
import type { ReactNode } from 'react';
import type { ChoiceOption, TextField } from '../kit/fields';
import { isUnset } from '../shared/loadRules';
import { parseDateTimeText } from '../../database/storedText';
import type { TabNotices } from '../shared/tab';

/** A code list with its empty entry first, which stands for none chosen. */
export function codeList(...labels: readonly string[]): ChoiceOption[] {
  return [{ label: '', value: '' }, ...labels.map((label, index) => ({ label, value: String(index + 1) }))];
}

export const ATM_NOTICES: TabNotices = {
  saved: 'Data Form Berhasil Diupdate',
  savedColor: '#40C4FF',
  invalid: 'Cek dan Lengkapi Kembali Data Formulir',
};

/** What every ATM tab shows of its save: "Update" under no header, and the ATM notices. */
export const ATM_SAVE = { saveLabel: 'Update', saveHeader: null, notices: ATM_NOTICES } as const;

/** Pale red while empty, in place of the "*" and a message; the tab's notice says what is missing. */
export const MARKED = { highlightMissing: true } as const;

/** A pick list, whose empty entry shows as an empty line. */
export const PICK_LIST = { kind: 'choice', hint: '' } as const;

/** The ATM text fields take any length unless a field gives its own limit. */
export const ANY_LENGTH = { maxLength: 'none' } as const;

/**
 * A number typed as text (a distance, a size, a count, the lease years): the keyboard offers the
 * decimal separator, and SAVE stores a "," as the point ("1,5" is kept as "1.5").
 */
export const NUMBER_TEXT = { keyboard: 'decimal' } as const;

/** A one-line text field, aligned left, of any length unless `more` says otherwise. */
export function atmText<D, S>(label: string, field: TextField<D, S>['field'], icon: ReactNode, more: Partial<TextField<D, S>> = {}): TextField<D, S> {
  return { kind: 'text', label, field, align: 'left', ...ANY_LENGTH, ...(icon ? { icon } : {}), ...more };
}

export const ATM_DATES = { min: new Date(1900, 0, 1), max: new Date(2100, 0, 1), clearable: true } as const;

/** A stored choice: unset is the empty entry. */
export function readCode(text: string | null | undefined): string {
  return isUnset(text) ? '' : text;
}

/** A stored date-time, or a bare "yyyy-MM-dd": its date at midnight; anything else is no date. */
export function readDate(text: string | null | undefined): Date | null {
  if (isUnset(text)) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return parseDateTimeText(text);
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
