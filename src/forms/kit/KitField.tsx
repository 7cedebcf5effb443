import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { fieldMessage, formMessage, isRequired, textLimit, type FieldSpec, type TabChange, type TabContext } from './fields';
import { FieldRow, FieldSeparator } from './FieldRow';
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
  /** Handed the control's own check of what is typed into it (a half-typed date), which SAVE runs; null once it is gone. */
  readonly onCheck?: (check: (() => string | null) | null) => void;
}

const signedDecimal = (text: string) => decimalTextAllowed(text.trim(), true);

const INPUT_MODES = { text: 'text', digits: 'numeric', decimal: 'decimal', phone: 'tel', url: 'url' } as const;

/** The kind-to-control table: a field's `kind` picks what the officer sees. */
function control<D, S>({ field, context, message, setValue, change, onCheck }: KitFieldProps<D, S>): ReactNode {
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
          maxLength={textLimit(field)}
          counter={field.counter === true}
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
      return <ChoiceControl {...common} value={held as string | null} onChange={setValue} options={field.options} hint={field.hint} align={field.align} />;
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
          onCheck={onCheck}
        />
      );
    case 'numberPicker':
      return <NumberPickerControl {...common} value={held as number | null} onChange={setValue} min={field.min} max={field.max} unit={field.unit} align={field.align} />;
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
  // The fill follows the values as they are, and says what the mark and a message would say;
  // a value of the wrong form still says what is wrong.
  const filled = field.highlightMissing === true;
  const highlight = filled && required && fieldMessage(field, context) !== null;
  const quiet = filled && formMessage(field, context) === null;
  return (
    <FieldRow label={field.label} labelHidden={field.labelHidden} required={required && !filled} icon={field.icon} stacked={stacked} highlight={highlight}>
      {control(quiet ? { ...props, message: null } : props)}
    </FieldRow>
  );
}

/**
 * The fields of one drawn row: a field alone, or fields marked `beside` sharing the line's width,
 * each with the text that stands before it.
 */
export function KitFieldLine<D, S>({ fields, draw }: { readonly fields: readonly FieldSpec<D, S>[]; readonly draw: (field: FieldSpec<D, S>) => ReactNode }) {
  const [only] = fields;
  if (fields.length === 1 && only) return draw(only);
  return (
    <Box sx={{ display: 'flex' }}>
      {fields.map((field) => (
        <Fragment key={field.label}>
          {field.separator && <FieldSeparator text={field.separator} />}
          {/* Each row takes the line's full height, so their bottom lines meet. */}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', '& > *': { flex: 1, minWidth: 0 } }}>{draw(field)}</Box>
        </Fragment>
      ))}
    </Box>
  );
}
