/**
 * Keys pressed on a text field as the browser edits it, for the tables of the amount rules. A
 * field is written with its caret as "|" or its selection in "[...]".
 */
import { rightEntryEdit, type CaretText, type EditStart, type RightEntryField } from './values';

/** A rule that answers the browser's edit with the field's text and caret, or refuses it with null. */
export type EditRule = (previous: string, start: EditStart, next: string, caret: number) => CaretText | null;

function parse(field: string): { text: string; start: number; end: number } {
  const text = field.replace(/[|[\]]/g, '');
  const start = field.search(/[|[]/);
  const end = field.includes('[') ? field.indexOf(']') - 1 : start;
  return { text, start, end };
}

/** What the field shows after each key in turn (a character, "Backspace" or "Delete"); a refused key leaves it as it was. */
export function pressed(field: string, keys: readonly string[], rule: EditRule): string {
  let now = field;
  for (const key of keys) {
    const { text, start, end } = parse(now);
    let next: string;
    let caret: number;
    let kind: EditStart['key'];
    if (key === 'Backspace' || key === 'Delete') {
      kind = key === 'Backspace' ? 'backward' : 'forward';
      const from = start === end && key === 'Backspace' ? Math.max(0, start - 1) : start;
      const to = start === end && key === 'Delete' ? end + 1 : end;
      next = text.slice(0, from) + text.slice(to);
      caret = from;
    } else {
      next = text.slice(0, start) + key + text.slice(end);
      caret = start + key.length;
    }
    const edit = rule(text, { start, end, ...(kind ? { key: kind } : {}) }, next, caret);
    if (edit) now = `${edit.text.slice(0, edit.caret)}|${edit.text.slice(edit.caret)}`;
  }
  return now;
}

/** The rule of a right-entry field, its held digits read from the text it shows. */
export function rightEntryRule(field: RightEntryField): EditRule {
  return (previous, start, next, caret) => {
    const digits = previous.replace(/\D/g, '').replace(/^0+/, '');
    const edit = rightEntryEdit(previous, previous.includes('-') && digits !== '' ? `-${digits}` : digits, start, next, caret, field);
    return edit && { text: field.text(edit.digits), caret: edit.caret };
  };
}
