/*
 * Checks how log text is split into pieces and how hidden values are masked, by capturing what
 * reaches `console.log`. The spy is undone after each test, so a case sees only its own pieces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, hideInLog } from './debugPrint';

function printed(message: unknown): string[] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  debugPrint(message);
  return log.mock.calls.map((call) => call[0] as string);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('debugPrint', () => {
  const a800 = 'a'.repeat(800);
  it.each<[string, string, string[]]>([
    ['a short line', 'reply 401', ['reply 401']],
    ['an empty text', '', []],
    ['a lone line break', '\n', []],
    ['a line break between two lines', 'first\nsecond', ['first', 'second']],
    ['empty lines and a trailing break', 'one\n\n\ntwo\n', ['one', 'two']],
    ['a carriage return and CRLF', 'one\rtwo\r\nthree', ['one', 'two', 'three']],
    ['exactly 800 characters', a800, [a800]],
    ['801 characters', `${a800}b`, [a800, 'b']],
    ['a long line, then a short one', `${a800}${a800}cc\nd`, [a800, a800, 'cc', 'd']],
    ['a line break right after 800 characters', `${a800}\nb`, [a800, 'b']],
  ])('%s', (_case, text, pieces) => {
    expect(printed(text)).toEqual(pieces);
  });

  it('cuts a hidden value out before cutting into pieces', () => {
    // Nothing removes a hidden value again, so it stays masked for later tests in this file.
    hideInLog('secret-code-123');
    // The second line is 797 + 15 = 812 characters. Cutting first would leave "sec" ending one
    // piece, unmatched; masking first gives 797 + 3 = 800, exactly one piece.
    expect(printed(`code=secret-code-123\n${'x'.repeat(797)}secret-code-123`)).toEqual([
      'code=***',
      `${'x'.repeat(797)}***`,
    ]);
  });
});
