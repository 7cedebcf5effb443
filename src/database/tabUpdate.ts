/**
 * The update of one form tab: the tab's columns of one row, set from its section data by one
 * UPDATE. A tab is described once, as the list of its columns in statement order; the statement,
 * the values it binds, the section data type and the section data on creation all come from that
 * list. A column whose value is not simply the field of its name says so in its options.
 * `create()` makes a tab's section data with its values on creation, so forms never restate them.
 */
import type { BindValue } from './protocol';
import type { ColumnOf, SurveyTable } from './schema';
import { storedText, type HeldValue, type StoredKind } from './storedText';

/** Written by the asset operations, never by a tab. */
const ASSET_COLUMNS = ['namaAset', 'kodeAset', 'status'] as const;
type AssetColumn = (typeof ASSET_COLUMNS)[number];

/** The columns of a table that a tab may write. */
export type TabColumn<T extends SurveyTable> = Exclude<ColumnOf<T>, AssetColumn>;

export interface TabColumnOptions<C extends string = string> {
  /** How the field is held; text when not given. */
  readonly kind?: StoredKind;
  /** The field has no value on creation, whatever its kind. */
  readonly startsUnset?: true;
  /** The field that fills the column, where the two are named apart. */
  readonly field?: string;
  /** Fields that fill the column together, their stored texts joined by ",". */
  readonly joins?: readonly string[];
  /** The column always receives this text; its field is kept in the section data but never read. */
  readonly always?: string;
  /** In the section data this column's field stands just before the named column's field. */
  readonly fieldBefore?: C;
}

export type TabColumnEntry<C extends string = string> = C | readonly [C, TabColumnOptions<C>];

export const integer = { kind: 'integer' } as const;
/** A whole number that has no value until the officer enters one. */
export const unsetInteger = { kind: 'integer', startsUnset: true } as const;
export const real = { kind: 'real' } as const;
export const dateTime = { kind: 'dateTime' } as const;
export const list = { kind: 'list' } as const;
/** The companion of a date: true once the officer picked the date. */
export const flag = { kind: 'flag' } as const;
/** A lease period held as years and months, stored as years "," months. */
export const leasePeriod = {
  kind: 'integer',
  startsUnset: true,
  joins: ['jangkaWaktuSewaTahun', 'jangkaWaktuSewaBulan'],
} as const;

type EntryColumn<E> = E extends readonly [infer C extends string, unknown] ? C : E & string;
type EntryOptions<E> = E extends readonly [string, infer O] ? O : { readonly kind?: undefined };
type EntryKind<E> = EntryOptions<E> extends { readonly kind: infer K extends StoredKind } ? K : 'text';
type EntryFields<E> =
  EntryOptions<E> extends { readonly joins: readonly (infer F extends string)[] }
    ? F
    : EntryOptions<E> extends { readonly field: infer F extends string }
      ? F
      : EntryColumn<E>;

/** The section data of a tab described by these entries: one field per column, as held by the form. */
export type SectionDataOf<E extends readonly unknown[]> = {
  -readonly [Entry in E[number] as EntryFields<Entry>]: HeldValue[EntryKind<Entry>];
};

/** The section data type of a tab update. */
export type DataOf<U> = U extends TabUpdate<infer D> ? D : never;

export interface SectionField {
  readonly name: string;
  readonly kind: StoredKind;
  readonly startsUnset: boolean;
}

/** What one column of the statement receives. */
export interface ColumnWrite<C extends string = string> {
  readonly column: C;
  readonly kind: StoredKind;
  /** The fields read for it; more than one are joined by ",". */
  readonly fields: readonly string[];
  readonly always?: string;
}

/** What a tab update is, whatever its section data. */
export interface TabDescription<C extends string = string> {
  readonly table: SurveyTable;
  /** The columns in statement order. */
  readonly columns: readonly C[];
  readonly writes: readonly ColumnWrite<C>[];
  /** The section data's fields in declaration order. */
  readonly fields: readonly SectionField[];
  /** `UPDATE <table> SET a = ?, b = ? ... WHERE id = ?`. */
  readonly statement: string;
}

export interface TabUpdate<D, C extends string = string> extends TabDescription<C> {
  /** Each column's stored text in statement order, then the row id. */
  readonly bind: (data: Readonly<D>, id: number) => BindValue[];
  /** Section data as a tab makes it when it opens. */
  readonly create: () => D;
}

const holds: { [K in StoredKind]: (value: unknown) => boolean } = {
  text: (value) => typeof value === 'string',
  integer: (value) => typeof value === 'number',
  real: (value) => typeof value === 'number',
  dateTime: (value) => value instanceof Date,
  list: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  flag: (value) => typeof value === 'boolean',
};

const onCreation: { [K in StoredKind]: () => HeldValue[K] } = {
  text: () => null,
  integer: () => 0,
  real: () => 0,
  dateTime: () => new Date(),
  list: () => [],
  flag: () => false,
};

function columnOf(entry: TabColumnEntry): string {
  return typeof entry === 'string' ? entry : entry[0];
}

function optionsOf(entry: TabColumnEntry): TabColumnOptions {
  return typeof entry === 'string' ? {} : entry[1];
}

export function defineTab<T extends SurveyTable, const E extends readonly TabColumnEntry<TabColumn<T>>[]>(
  table: T,
  entries: E,
): TabUpdate<SectionDataOf<E>, TabColumn<T>> {
  type Data = SectionDataOf<E>;
  const described = entries.map((entry) => {
    const { kind = 'text', field, joins, always, startsUnset, fieldBefore } = optionsOf(entry);
    const column = columnOf(entry) as TabColumn<T>;
    const names = joins ?? [field ?? column];
    const write: ColumnWrite<TabColumn<T>> = { column, kind, fields: names, ...(always === undefined ? {} : { always }) };
    const held: SectionField[] = names.map((name) => ({ name, kind, startsUnset: startsUnset === true }));
    return { write, held, fieldBefore };
  });
  const writes = described.map(({ write }) => write);
  const columns = writes.map((write) => write.column);
  const known = new Set<string>(table.columns);
  for (const column of columns) {
    if (!known.has(column) || (ASSET_COLUMNS as readonly string[]).includes(column)) {
      throw new Error(`${table.name}: a tab cannot write ${column}`);
    }
  }
  if (new Set(columns).size !== columns.length) throw new Error(`${table.name}: a tab lists a column twice`);

  const fields = described.flatMap(({ held, fieldBefore }) => (fieldBefore === undefined ? held : []));
  for (const { write, held, fieldBefore } of described) {
    if (fieldBefore === undefined) continue;
    const target = writes.find((other) => other.column === fieldBefore)?.fields[0];
    const at = fields.findIndex((placed) => placed.name === target);
    if (at < 0) throw new Error(`${table.name}: ${write.column} is placed before unknown ${fieldBefore}`);
    fields.splice(at, 0, ...held);
  }
  if (new Set(fields.map((field) => field.name)).size !== fields.length) {
    throw new Error(`${table.name}: a tab has a field twice`);
  }

  const text = (data: Readonly<Data>, name: string, kind: StoredKind): string => {
    const value: unknown = (data as Record<string, unknown>)[name];
    // A value of the wrong kind would be stored as a wrong text ("false" as a flag reads as picked).
    if (value != null && !holds[kind](value)) throw new TypeError(`${table.name}.${name} does not hold a ${kind} value`);
    return storedText(kind, value as HeldValue[typeof kind]);
  };

  return {
    table,
    columns,
    writes,
    fields,
    statement: `UPDATE ${table.name} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
    bind: (data, id) => [
      ...writes.map(({ kind, fields: names, always }) => always ?? names.map((name) => text(data, name, kind)).join(',')),
      id,
    ],
    create: () =>
      Object.fromEntries(fields.map(({ name, kind, startsUnset }) => [name, startsUnset ? null : onCreation[kind]()])) as Data,
  };
}
