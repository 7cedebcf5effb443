/**
 * The app's one log: `console.log` in pieces of at most 800 characters. Secrets handed to
 * `hideInLog` (sign-on codes, tokens, the client secret, the client text) are cut out of
 * everything printed after, so no reply or address can leak them.
 */

const hidden = new Set<string>();

/** From now on, `value` never appears in the log. */
export function hideInLog(value: string | null | undefined): void {
  if (value && value.length >= 4) hidden.add(value);
}

function redacted(message: string): string {
  let text = message;
  for (const secret of hidden) text = text.split(secret).join('***');
  return text;
}

/**
 * Prints the message in pieces of at most 800 characters. A line break ends a piece and is not
 * printed, so an empty line (or an empty message) prints nothing.
 */
export function debugPrint(message: unknown): void {
  const text = redacted(typeof message === 'string' ? message : String(message));
  for (const piece of text.match(/.{1,800}/g) ?? []) {
    console.log(piece);
  }
}

/** For writes that nobody waits for: a failure is logged, never left unhandled. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    debugPrint(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  };
}
