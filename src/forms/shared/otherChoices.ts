/**
 * A choice and its "Lainnya" companion: the free text shown and required while the choice holds
 * "Lainnya", and read from the row only then. Hidden, the companion keeps its text and is saved.
 */
import type { FieldSpec, MultiChoiceField, Predicate, TabContext, TextField } from '../kit/fields';
import { listHasOther, readList, readText } from './loadRules';

type Row = Readonly<Record<string, string | null>>;

export interface CompanionOptions {
  readonly lines?: number;
  readonly maxLength?: number;
  readonly counter?: true;
  readonly requiredMessage?: string;
}

/** The multi-line free text of an "other" answer, shown and required while `when` holds. */
export function companion<D, S>(label: string, field: TextField<D, S>['field'], when: Predicate<D, S>, options: CompanionOptions = {}): FieldSpec<D, S> {
  const { lines = 2, maxLength, counter, requiredMessage } = options;
  return { kind: 'multiline', label, field, lines, maxLength, counter, shown: when, required: when, requiredMessage };
}

function listOf<D, S>(context: TabContext<D, S>, field: string): readonly string[] | null {
  return (context.data as Record<string, readonly string[] | null>)[field] ?? null;
}

/** The multiple choice holds "Lainnya", and `when` (if given) holds too. */
export function listChoosesOther<D, S>(field: MultiChoiceField<D, S>['field'], when?: Predicate<D, S>): Predicate<D, S> {
  return (context) => (when ? when(context) : true) && listHasOther(listOf(context, field));
}

export interface ListWithOther<D, S> {
  readonly label: string;
  readonly field: MultiChoiceField<D, S>['field'];
  readonly options: readonly string[];
  readonly otherLabel: string;
  readonly otherField: TextField<D, S>['field'];
}

/**
 * The two rows of a multiple choice with its companion. `when` shows the choice (and so its
 * companion) only while it holds; `required` makes the choice itself required.
 */
export function listWithOtherRows<D, S>(
  pair: ListWithOther<D, S>,
  settings: { when?: Predicate<D, S>; required?: Predicate<D, S>; requiredMessage?: string } & CompanionOptions = {},
): FieldSpec<D, S>[] {
  const { when, required, requiredMessage, ...companionOptions } = settings;
  return [
    { kind: 'multichoice', label: pair.label, field: pair.field, options: pair.options, shown: when, required, requiredMessage },
    companion(pair.otherLabel, pair.otherField, listChoosesOther(pair.field, when), companionOptions),
  ];
}

/** Loads the list, and its companion only when the stored list holds "Lainnya". */
export function loadListWithOther<D>(row: object, pair: { readonly field: string; readonly otherField: string }): Partial<D> {
  const columns = row as Row;
  const items = readList(columns[pair.field]);
  if (items === null) return {};
  const loaded: Record<string, unknown> = { [pair.field]: items };
  if (listHasOther(items)) loaded[pair.otherField] = readText(columns[pair.otherField]);
  return loaded as Partial<D>;
}
