/**
 * The text form of a real number as the survey tables store it and the forms show it
 * ("1500000.0"). It lives apart so that the database and the form kit share it without the kit
 * reaching into the tables.
 */

/**
 * The shortest decimal that reads back as the same number, always with a point and a digit
 * after it; exponent form from 1e21 up and below 1e-6, with the exponent's sign written.
 */
export function realText(value: number | null | undefined): string {
  if (value == null) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const shortest = String(value);
  return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
}
