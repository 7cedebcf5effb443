/**
 * The form-field kit's contract: a tab is a table of these field descriptions, read by the kit.
 * `kind` picks the control; everything a field does differently rides on its row. Plain
 * TypeScript: field tables import only this, so their tests need no DOM.
 */
import type { ReactNode } from 'react';
import { MESSAGES, missingChoice, missingList, missingNumber, missingText } from './validators';
import { coordinateMessage, coordinateValue, type Axis } from './values';

/** What a field sees of its tab: the section data and the tab's own state. */
export interface TabContext<D, S> {
  readonly data: Readonly<D>;
  readonly state: Readonly<S>;
}

/** A change a field asks of its tab. */
export interface TabChange<D, S> {
  readonly data?: Partial<D>;
  readonly state?: Partial<S>;
}

export type Predicate<D, S> = (context: TabContext<D, S>) => boolean;

/** An option of a pick list: a text shown and stored as it is, or a label with the code it stores. */
export type ChoiceOption = string | { readonly label: string; readonly value: string };

interface BaseField<D, S> {
  readonly label: string;
  /** Shown only while this holds; a hidden field keeps its value and is still saved. */
  readonly shown?: Predicate<D, S>;
  /** The red "*" beside the label, and the standard message when the value is missing. */
  readonly required?: boolean | Predicate<D, S>;
  /** The message of the standard test where a tab uses another form of it. */
  readonly requiredMessage?: string;
  /** A test of its own in place of the standard one: null when acceptable, else the message. */
  readonly validate?: (context: TabContext<D, S>) => string | null;
  /** The field validates only on SAVE, never while the officer types. */
  readonly validateOnSaveOnly?: true;
  /** A leading icon (a Material icon element). */
  readonly icon?: ReactNode;
  /** Filled pale red while required and empty, from the start, in place of the red "*" and a message under it. */
  readonly highlightMissing?: true;
  /** Shows its message from the first keystroke, not only once a SAVE was refused. */
  readonly validateWhileTyping?: true;
  /** Drawn in one row with the field before it (RT and RW), sharing its width. */
  readonly beside?: true;
  /** With `beside`: the text that stands between this field and the one before it ("  /  "). */
  readonly separator?: string;
  /** Drawn without its label, which still names the row for screen readers. */
  readonly labelHidden?: true;
}

/** Where a value sits in its box. */
export type Align = 'left' | 'right' | 'center';

/** The fields of `D` that hold values of type `V`. */
export type KeysOf<D, V> = { [K in keyof D]-?: D[K] extends V ? (V extends D[K] ? K : never) : never }[keyof D] & string;

/** A field bound to one field of the section data; its change stores the value and then runs `effect`. */
interface BoundField<D, S, V> extends BaseField<D, S> {
  readonly field: KeysOf<D, V>;
  /** What else changes with the value (flags, companions); runs after the value is stored. */
  readonly effect?: (value: V, context: TabContext<D, S>) => TabChange<D, S>;
}

export interface TextField<D, S> extends BoundField<D, S, string | null> {
  readonly kind: 'text' | 'multiline';
  readonly hint?: string;
  /** Input stops at this many characters: 100, or 250 for multi-line fields, unless given; 'none' for no limit. */
  readonly maxLength?: number | 'none';
  /** A visible count of the characters typed against the limit, under the field. */
  readonly counter?: true;
  /** Multi-line fields: the number of lines. */
  readonly lines?: number;
  readonly keyboard?: 'text' | 'digits' | 'decimal' | 'phone' | 'url';
  /** Right unless the field is multi-line or stacked. */
  readonly align?: Exclude<Align, 'center'>;
  readonly unit?: string;
  /** The input on a line of its own under the label, for long free texts. */
  readonly stacked?: true;
  /**
   * A coordinate kept as its typed text: a signed decimal ("," read as the point) within the
   * axis's range; other characters are refused as typed and other texts on SAVE.
   */
  readonly coordinate?: Axis;
}

export interface NumberField<D, S> extends BoundField<D, S, number | null> {
  readonly kind: 'decimal' | 'integer' | 'currency';
  readonly unit?: string;
  readonly hint?: string;
  /** Decimal fields that take a minus sign (coordinates). */
  readonly allowNegative?: true;
  /** Currency fields whose digits enter from the right, the last two being the decimals ("Rp.1,500,000.00"). */
  readonly centsEntry?: true;
}

export interface ChoiceField<D, S> extends BoundField<D, S, string | null> {
  readonly kind: 'choice';
  /** The first option is the empty one, "" or a label with the empty code. */
  readonly options: readonly ChoiceOption[];
  /** Shown while nothing is chosen; "Pilih Salah Satu" unless given. */
  readonly hint?: string;
  /** Right unless given. */
  readonly align?: Exclude<Align, 'center'>;
}

export interface MultiChoiceField<D, S> extends BoundField<D, S, readonly string[] | null> {
  readonly kind: 'multichoice';
  readonly options: readonly string[];
}

export interface DateField<D, S> extends BoundField<D, S, Date | null> {
  readonly kind: 'date' | 'dateTime';
  readonly min?: Date;
  readonly max?: Date;
  /** The companion flag set to true once a date is picked. */
  readonly pickedFlag?: KeysOf<D, boolean | null>;
  /** Displayed as; "dd-MM-yyyy" unless given. */
  readonly format?: string;
  /** Empty while no date is held, with a button that clears the date. */
  readonly clearable?: true;
}

export interface NumberPickerField<D, S> extends BoundField<D, S, number | null> {
  readonly kind: 'numberPicker';
  readonly min: number;
  readonly max: number;
  readonly unit?: string;
  /** Right unless given. */
  readonly align?: Align;
}

/** A row the tab draws itself (attachment, region pickers, position panel, photo slot). */
export interface CustomField<D, S> extends BaseField<D, S> {
  readonly kind: 'custom';
  readonly render: (props: CustomFieldProps<D, S>) => ReactNode;
  /** What a SAVE that passed stores of the row as it is drawn then, beyond what its changes stored. */
  readonly saved?: (context: TabContext<D, S>) => Partial<D>;
}

export interface CustomFieldProps<D, S> extends TabContext<D, S> {
  readonly change: (change: TabChange<D, S>) => void;
  readonly error: string | null;
}

export type FieldSpec<D, S = Record<string, never>> =
  | TextField<D, S>
  | NumberField<D, S>
  | ChoiceField<D, S>
  | MultiChoiceField<D, S>
  | DateField<D, S>
  | NumberPickerField<D, S>
  | CustomField<D, S>;

/** A group of rows under a header. */
export interface SectionSpec<D, S = Record<string, never>> {
  readonly header: string;
  readonly fields: readonly FieldSpec<D, S>[];
}

export function optionValue(option: ChoiceOption): string {
  return typeof option === 'string' ? option : option.value;
}

export function optionLabel(option: ChoiceOption): string {
  return typeof option === 'string' ? option : option.label;
}

/** The characters a text field takes: its own limit, else 100 (250 multi-line); undefined for none. */
export function textLimit<D, S>(field: TextField<D, S>): number | undefined {
  if (field.maxLength === 'none') return undefined;
  return field.maxLength ?? (field.kind === 'multiline' ? 250 : 100);
}

export function isShown<D, S>(field: FieldSpec<D, S>, context: TabContext<D, S>): boolean {
  return field.shown ? field.shown(context) : true;
}

export function isRequired<D, S>(field: FieldSpec<D, S>, context: TabContext<D, S>): boolean {
  return typeof field.required === 'function' ? field.required(context) : field.required === true;
}

function valueOf<D, S>(field: FieldSpec<D, S>, data: Readonly<D>): unknown {
  return 'field' in field ? (data as Record<string, unknown>)[field.field] : undefined;
}

/** The standard test of a required field of each kind. */
function standardMessage<D, S>(field: FieldSpec<D, S>, context: TabContext<D, S>): string | null {
  const value = valueOf(field, context.data);
  switch (field.kind) {
    case 'text':
    case 'multiline':
      return missingText(value as string | null) ? (field.requiredMessage ?? MESSAGES.fill) : null;
    case 'choice':
      return missingChoice(value as string | null) ? (field.requiredMessage ?? MESSAGES.pickOne) : null;
    case 'multichoice':
      return missingList(value as readonly string[] | null) ? (field.requiredMessage ?? MESSAGES.pickAtLeastOne) : null;
    case 'decimal':
    case 'integer':
    case 'currency':
    case 'numberPicker':
      return missingNumber(value as number | null) ? (field.requiredMessage ?? MESSAGES.fill) : null;
    case 'date':
    case 'dateTime': {
      const picked = field.pickedFlag ? (context.data as Record<string, unknown>)[field.pickedFlag] === true : value != null;
      return picked ? null : (field.requiredMessage ?? MESSAGES.pickDate);
    }
    case 'custom':
      return null;
  }
}

/** What is wrong with the form of a value the field holds (a coordinate that is no coordinate), or null. */
export function formMessage<D, S>(field: FieldSpec<D, S>, context: TabContext<D, S>): string | null {
  if (field.kind !== 'text' || !field.coordinate) return null;
  const text = valueOf(field, context.data) as string | null;
  if (text == null || text.trim() === '') return null;
  return coordinateValue(text, field.coordinate) === null ? coordinateMessage(field.coordinate) : null;
}

/** The field's message for the current values, or null when it is acceptable. */
export function fieldMessage<D, S>(field: FieldSpec<D, S>, context: TabContext<D, S>): string | null {
  const form = formMessage(field, context);
  if (form) return form;
  if (field.validate) return field.validate(context);
  return isRequired(field, context) ? standardMessage(field, context) : null;
}

/** Fields in rows as drawn: a field marked `beside` joins the row of the field before it. */
export function fieldRows<F extends { readonly beside?: true }>(fields: readonly F[]): F[][] {
  const rows: F[][] = [];
  for (const field of fields) {
    const last = rows[rows.length - 1];
    if (field.beside && last) last.push(field);
    else rows.push([field]);
  }
  return rows;
}

/** Every field of a tab, in order. */
export function allFields<D, S>(sections: readonly SectionSpec<D, S>[]): FieldSpec<D, S>[] {
  return sections.flatMap((section) => section.fields);
}
