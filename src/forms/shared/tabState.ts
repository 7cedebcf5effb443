/**
 * The pure steps of a tab's life, which the tab hook runs and tests can run without a DOM:
 * opening from a row, storing a field's value with its effect, and what SAVE writes.
 */
import type { FieldSpec, TabChange, TabContext } from '../kit/fields';
import { atMidnight, decimalTextStored } from '../kit/values';
import type { TabDefinition } from './tab';

export function merged<D, S>(context: TabContext<D, S>, change: TabChange<D, S>): TabContext<D, S> {
  return {
    data: change.data ? { ...context.data, ...change.data } : context.data,
    state: change.state ? { ...context.state, ...change.state } : context.state,
  };
}

/** A new tab's data and state, filled by its load rules. */
export function opened<R, D, S>(definition: TabDefinition<R, D, S>, row: R): TabContext<D, S> {
  const fresh = { data: definition.createData(), state: definition.createState() };
  return merged(fresh, definition.load(row, fresh));
}

/**
 * A field's new value stored, then what its effect asks. A picked date also marks its flag; a
 * date with a flag that the officer empties is a date not picked: its flag goes back to what it
 * holds in a new tab (false, or unset where the tab starts it so), and it keeps the day it held,
 * as a date never picked keeps the day it shows.
 */
export function withValue<D, S>(context: TabContext<D, S>, field: FieldSpec<D, S>, value: unknown, fresh: Readonly<D>): TabContext<D, S> {
  let next = context;
  const flag = field.kind === 'date' || field.kind === 'dateTime' ? field.pickedFlag : undefined;
  if (flag && value === null) {
    next = merged(next, { data: { [flag]: fresh[flag] ?? null } as Partial<D> });
  } else {
    if ('field' in field) next = merged(next, { data: { [field.field]: value } as Partial<D> });
    if (flag && value instanceof Date) next = merged(next, { data: { [flag]: true } as Partial<D> });
  }
  if ('effect' in field && field.effect) next = merged(next, (field.effect as (v: unknown, c: TabContext<D, S>) => TabChange<D, S>)(value, next));
  return next;
}

/**
 * What SAVE writes: what a row that draws itself stores at SAVE; picked dates as their date at
 * local midnight; a decimal typed into a text field (a coordinate, a size) with its "," as the
 * point, so the row holds the number shown.
 */
export function savedData<D, S>(fields: readonly FieldSpec<D, S>[], context: TabContext<D, S>): D {
  const copy = { ...context.data } as Record<string, unknown>;
  for (const field of fields) {
    if (field.kind === 'custom' && field.saved) Object.assign(copy, field.saved(context));
    const value = 'field' in field ? copy[field.field] : undefined;
    if (field.kind === 'date' && value instanceof Date) copy[field.field] = atMidnight(value);
    if (field.kind === 'text' && (field.coordinate || field.keyboard === 'decimal') && typeof value === 'string') copy[field.field] = decimalTextStored(value);
  }
  return copy as D;
}
