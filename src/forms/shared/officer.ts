/**
 * The signed-in officer as every form's officers tab reads it from `userText`, the text form of
 * the sign-on reply: "{key: value, key: value, ...}". Keys are identifiers followed by ": ", so a
 * value may itself hold ", " or ": " (a name "Siti, S.E." stays whole).
 */

export interface SignedInOfficer {
  readonly name: string | null;
  readonly nip: string | null;
  /** The text after "kode_unit_eselon3: ", up to the next pair. */
  readonly officeCodeText: string | null;
}

const PAIR_BOUNDARY = /, (?=[A-Za-z_][A-Za-z0-9_]*: )/;

function pairsOf(userText: string): { key: string; value: string }[] {
  const inner = userText.trim().replace(/^\{/, '').replace(/\}$/, '');
  return inner.split(PAIR_BOUNDARY).map((pair) => {
    const at = pair.indexOf(': ');
    return at < 0 ? { key: pair, value: '' } : { key: pair.slice(0, at), value: pair.slice(at + 2) };
  });
}

/** Name and NIP are the values of the second and third pairs; none when nobody is signed in. */
export function readSignedInOfficer(userText: string | null | undefined): SignedInOfficer | null {
  if (userText == null || userText === '') return null;
  const pairs = pairsOf(userText);
  return {
    name: pairs[1]?.value ?? null,
    nip: pairs[2]?.value ?? null,
    officeCodeText: pairs.find((pair) => pair.key === 'kode_unit_eselon3')?.value ?? null,
  };
}

/**
 * The field office of an office code text: a leading "0" is the head office 0; a "0" as third or
 * fourth digit makes the first two digits the regional office ("1500" is 15); otherwise the whole
 * code ("1511").
 */
export function officeFromCode(codeText: string | null | undefined): number | null {
  const text = codeText?.trim() ?? '';
  if (!/^\d+$/.test(text)) return null;
  if (text.startsWith('0')) return 0;
  if (text[2] === '0' || text[3] === '0') return Number(text.slice(0, 2));
  return Number(text);
}
