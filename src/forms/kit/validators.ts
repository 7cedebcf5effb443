/** The standard messages shown under a field, and the tests behind them. */

export const MESSAGES = {
  fill: 'Silahkan Diisi.',
  fillLower: 'Silahkan diisi.',
  fillNumber: 'Silahkan Diisi',
  pickOne: 'Pilih Salah Satu.',
  pickAtLeastOne: 'Pilih Minimal Satu.',
  pickDate: 'Silahkan Isi Tanggal.',
  invalid: 'Tidak Valid',
} as const;

export type Message = (typeof MESSAGES)[keyof typeof MESSAGES];

/** Null when acceptable, else the message. */
export type Validator<V> = (value: V) => string | null;

export const missingText = (value: string | null | undefined): boolean => value == null || value === '';

export const missingChoice = (value: string | null | undefined): boolean => value == null || value === '';

export const missingList = (value: readonly string[] | null | undefined): boolean => value == null || value.length === 0;

/** A required number must be above zero. */
export const missingNumber = (value: number | null | undefined): boolean => value == null || !(value > 0);
