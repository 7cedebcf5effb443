import type { ReactNode } from 'react';
import { fieldMessage, formMessage, isRequired, type FieldSpec, type TabChange, type TabContext } from './fields';
import { FieldRow } from './FieldRow';
import { decimalTextAllowed, keystrokeAllowed } from './values';
import {
  ChoiceControl,
  CurrencyControl,
  DateControl,
  DecimalControl,
  IntegerControl,
  KitTextField,
  MultiChoiceControl,
  NumberPickerControl,
} from './controls';

export interface KitFieldProps<D, S> {
  readonly field: FieldSpec<D, S>;
  readonly context: TabContext<D, S>;
  readonly message: string | null;
  readonly setValue: (value: unknown) => void;
  readonly change: (change: TabChange<D, S>) => void;
  /** Told what is wrong with text typed into the control (a half-typed date), or null. */
  readonly report?: (problem: string | null) => void;
}

const signedDecimal = (text: string) => decimalTextAllowed(text.trim(), true);

const INPUT_MODES = { text: 'text', digits: 'numeric', decimal: 'decimal', phone: 'tel', url: 'url' } as const;

/** The kind-to-control table: a field's `kind` picks what the officer sees. */
function control<D, S>({ field, context, message, setValue, change, report }: KitFieldProps<D, S>): ReactNode {
  const held = 'field' in field ? (context.data as Record<string, unknown>)[field.field] : undefined;
  const common = { label: field.label, message };
  switch (field.kind) {
    case 'text':
    case 'multiline': {
      const text = (held as string | null) ?? '';
      return (
        <KitTextField
          {...common}
          value={text}
          onChange={(next) => {
            // A coordinate takes a signed decimal only: anything else is refused as it is typed.
            if (field.kind === 'text' && field.coordinate && !keystrokeAllowed(text, next, signedDecimal)) return;
            setValue(next);
          }}
          hint={field.hint}
          lines={field.kind === 'multiline' ? (field.lines ?? 2) : undefined}
          maxLength={field.maxLength ?? (field.kind === 'multiline' ? 250 : 100)}
          inputMode={INPUT_MODES[field.keyboard ?? 'text']}
          align={field.align ?? (field.kind === 'multiline' || field.stacked ? 'left' : 'right')}
          unit={field.unit}
        />
      );
    }
    case 'decimal':
      return <DecimalControl {...common} value={held as number | null} onChange={setValue} unit={field.unit} hint={field.hint} allowNegative={field.allowNegative} />;
    case 'integer':
      return <IntegerControl {...common} value={held as number | null} onChange={setValue} unit={field.unit} hint={field.hint} />;
    case 'currency':
      return <CurrencyControl {...common} value={held as number | null} onChange={setValue} centsEntry={field.centsEntry} />;
    case 'choice':
      return <ChoiceControl {...common} value={held as string | null} onChange={setValue} options={field.options} hint={field.hint} />;
    case 'multichoice':
      return <MultiChoiceControl {...common} value={held as readonly string[] | null} onChange={setValue} options={field.options} />;
    case 'date':
    case 'dateTime':
      return (
        <DateControl
          {...common}
          value={held as Date | null}
          onChange={setValue}
          min={field.min}
          max={field.max}
          withTime={field.kind === 'dateTime'}
          format={field.format}
          clearable={field.clearable}
          onProblem={report}
        />
      );
    case 'numberPicker':
      return <NumberPickerControl {...common} value={held as number | null} onChange={setValue} min={field.min} max={field.max} unit={field.unit} />;
    case 'custom':
      return field.render({ ...context, change, error: message });
  }
}

/** One field of a tab's table, drawn as its kind says, in its labelled row. */
export function KitField<D, S>(props: KitFieldProps<D, S>) {
  const { field, context } = props;
  const required = isRequired(field, context);
  const stacked =
    field.kind === 'multiline' || field.kind === 'custom' || field.kind === 'multichoice' || (field.kind === 'text' && field.stacked === true);
  // The fill follows the values as they are, and says what a message under the field would say.
  const highlight = field.highlightMissing === true && required && fieldMessage(field, context) !== null;
  // A pale red row says "missing" in place of the message; a value of the wrong form still says what is wrong.
  const quiet = field.highlightMissing && !field.validate && formMessage(field, context) === null;
  return (
    <FieldRow label={field.label} required={required} icon={field.icon} stacked={stacked} highlight={highlight}>
      {control(quiet ? { ...props, message: null } : props)}
    </FieldRow>
  );
}
