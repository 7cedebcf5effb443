/*
 * Pins the exact text each kind of value is stored as, then parses date-times and lists back from
 * that text. The two directions must agree, and null is written as the word `null`, which the
 * parsers turn into null or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTimeText, parseListText, storedText, type HeldValue, type StoredKind } from './storedText';

/**
 * Ties each kind to its own value type, so a case pairing `integer` with a string does not
 * compile.
 */
type Case = { [K in StoredKind]: [K, HeldValue[K], string] }[StoredKind];

describe('stored text forms', () => {
  // A whole `real` gains `.0` (12 would give `12.0`, as an `integer` just `12`), while exponent
  // forms stay as JavaScript prints them. Months count from 0, so `2` is March.
  const cases: Case[] = [
    ['text', 'Jl. Merdeka "Barat" 5', 'Jl. Merdeka "Barat" 5'],
    ['text', '', ''],
    ['text', null, 'null'],
    ['integer', 0, '0'],
    ['integer', 12, '12'],
    ['integer', -3, '-3'],
    ['integer', null, 'null'],
    ['real', 1500000, '1500000.0'],
    ['real', 0, '0.0'],
    ['real', 12.5, '12.5'],
    ['real', -0, '-0.0'],
    ['real', 0.1 + 0.2, '0.30000000000000004'],
    ['real', 1e21, '1e+21'],
    ['real', 1.5e-7, '1.5e-7'],
    ['real', 123456789012345680000, '123456789012345680000.0'],
    ['real', null, 'null'],
    ['list', [], '[]'],
    ['list', ['A', 'B'], '[A, B]'],
    ['list', ['Pasar, Toko'], '[Pasar, Toko]'],
    ['flag', true, 'true'],
    ['flag', false, 'false'],
    ['dateTime', new Date(2021, 2, 5), '2021-03-05 00:00:00.000'],
    ['dateTime', new Date(2021, 2, 5, 14, 7, 9, 123), '2021-03-05 14:07:09.123'],
    ['dateTime', null, 'null'],
  ];

  it.each(cases)('%s %j is stored as %s', (kind, value, expected) => {
    expect(storedText(kind, value as never)).toBe(expected);
  });

  it('refuses a fraction where an integer is held', () => {
    expect(() => storedText('integer', 1.5)).toThrow(TypeError);
  });

  // Both sides use local time, so the result holds in any time zone. Digits past milliseconds are
  // dropped: `.123456` reads as 123.
  it('reads stored date-times back as the same local moment', () => {
    const moment = new Date(2023, 11, 31, 23, 59, 58, 7);
    expect(parseDateTimeText(storedText('dateTime', moment))?.getTime()).toBe(moment.getTime());
    expect(parseDateTimeText('2021-03-05 14:07:09.123456')?.getMilliseconds()).toBe(123);
    expect(parseDateTimeText('null')).toBeNull();
    expect(parseDateTimeText('05-03-2021')).toBeNull();
  });

  it('reads stored lists back', () => {
    expect(parseListText('[A, B]')).toEqual(['A', 'B']);
    expect(parseListText('[]')).toEqual([]);
    expect(parseListText('null')).toEqual([]);
    expect(parseListText(null)).toEqual([]);
  });
});
