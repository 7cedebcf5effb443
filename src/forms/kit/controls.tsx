/**
 * The kit's controls. Every text, number and date value goes through `KitTextField`, so empty
 * text, messages and alignment are handled in one place.
 */
import { Box, Button, Checkbox, ListItemText, MenuItem, TextField, Typography } from '@mui/material';
import { MobileDatePicker, MobileDateTimePicker } from '@mui/x-date-pickers';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { optionLabel, optionValue, type Align, type ChoiceOption } from './fields';
import {
  decimalInputAllowed,
  decimalShown,
  decimalTyped,
  integerInputAllowed,
  integerShown,
  integerTyped,
  rupiahCentsShown,
  rupiahCentsTyped,
  rupiahRegrouped,
  rupiahShown,
  rupiahTyped,
} from './values';

interface KitTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly message: string | null;
  readonly hint?: string;
  readonly align?: Align;
  readonly lines?: number;
  readonly maxLength?: number;
  /** The characters typed, against the limit, shown under the field. */
  readonly counter?: boolean;
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'url';
  readonly unit?: string;
  readonly select?: boolean;
  readonly children?: ReactNode;
  readonly selectProps?: object;
}

/** The one wrapper of MUI's text field. */
export function KitTextField(props: KitTextFieldProps) {
  const { label, value, onChange, message, hint, align = 'right', lines, maxLength, inputMode, unit, select, counter = false } = props;
  const count = `${value.length}${maxLength === undefined ? '' : `/${maxLength}`}`;
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={message !== null}
      helperText={
        counter ? (
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <span>{message}</span>
            <span>{count}</span>
          </Box>
        ) : (message ?? undefined)
      }
      placeholder={hint}
      multiline={lines !== undefined && lines > 1}
      minRows={lines}
      select={select}
      // A chosen value sits where the row says, as typed text does.
      sx={select ? { '& .MuiSelect-select': { textAlign: align } } : undefined}
      slotProps={{
        htmlInput: { 'aria-label': label, maxLength, inputMode, style: { textAlign: align } },
        input: unit ? { endAdornment: <Typography variant="caption" sx={{ ml: 1, whiteSpace: 'nowrap' }}>{unit}</Typography> } : {},
        select: props.selectProps,
      }}
    >
      {props.children}
    </TextField>
  );
}

interface ValueProps<V> {
  readonly label: string;
  readonly value: V;
  readonly onChange: (value: V) => void;
  readonly message: string | null;
}

/**
 * A number typed as text: the control keeps what the officer types ("12." on the way to "12.5")
 * and takes the held value again when it changes from outside (an area computed, a position copied).
 */
function useTypedNumber(value: number | null, shown: (v: number | null) => string, typed: (text: string) => number | null) {
  const [text, setText] = useState(() => shown(value));
  const display = typed(text) === value ? text : shown(value);
  return [display, setText] as const;
}

interface TypedNumberProps extends ValueProps<number | null> {
  readonly unit?: string;
  readonly hint?: string;
  readonly inputMode: 'decimal' | 'numeric';
  readonly shown: (value: number | null) => string;
  readonly typed: (text: string) => number | null;
  /** Whether a keystroke's text may stand; anything else is dropped. */
  readonly allowed: (text: string) => boolean;
}

function TypedNumberControl({ label, value, onChange, message, unit, hint, inputMode, shown, typed, allowed }: TypedNumberProps) {
  const [text, setText] = useTypedNumber(value, shown, typed);
  return (
    <KitTextField
      label={label}
      value={text}
      message={message}
      unit={unit}
      hint={hint}
      inputMode={inputMode}
      onChange={(next) => {
        if (!allowed(next)) return;
        setText(next);
        onChange(typed(next));
      }}
    />
  );
}

export function DecimalControl({ allowNegative = false, ...props }: ValueProps<number | null> & { unit?: string; hint?: string; allowNegative?: boolean }) {
  return (
    <TypedNumberControl
      {...props}
      inputMode="decimal"
      shown={decimalShown}
      typed={decimalTyped}
      allowed={(text) => decimalInputAllowed(text, allowNegative)}
    />
  );
}

export function IntegerControl(props: ValueProps<number | null> & { unit?: string; hint?: string }) {
  return <TypedNumberControl {...props} inputMode="numeric" shown={integerShown} typed={integerTyped} allowed={integerInputAllowed} />;
}

/** How a currency field shows an amount, reads typed text, and what a keystroke leaves shown. */
const CURRENCY_ENTRIES = {
  grouped: { shown: rupiahShown, typed: rupiahTyped, retyped: rupiahRegrouped, hint: 'Rp.0', inputMode: 'decimal' },
  cents: { shown: rupiahCentsShown, typed: rupiahCentsTyped, retyped: (text: string) => rupiahCentsShown(rupiahCentsTyped(text)), hint: 'Rp.0.00', inputMode: 'numeric' },
} as const;

export function CurrencyControl({ label, value, onChange, message, centsEntry = false }: ValueProps<number | null> & { centsEntry?: boolean }) {
  const entry = CURRENCY_ENTRIES[centsEntry ? 'cents' : 'grouped'];
  const [text, setText] = useTypedNumber(value, entry.shown, entry.typed);
  return (
    <KitTextField
      label={label}
      value={text}
      message={message}
      unit="Rupiah"
      inputMode={entry.inputMode}
      hint={entry.hint}
      onChange={(next) => {
        const retyped = entry.retyped(next);
        setText(retyped);
        onChange(entry.typed(retyped));
      }}
    />
  );
}

export function ChoiceControl({ label, value, onChange, message, options, hint = 'Pilih Salah Satu', align = 'right' }: ValueProps<string | null> & { options: readonly ChoiceOption[]; hint?: string; align?: Align }) {
  const current = value ?? '';
  const known = options.some((option) => optionValue(option) === current);
  return (
    <KitTextField
      label={label}
      value={known ? current : ''}
      message={message}
      align={align}
      select
      selectProps={{
        displayEmpty: true,
        renderValue: (selected: unknown) => {
          const option = options.find((candidate) => optionValue(candidate) === selected);
          const text = option ? optionLabel(option) : '';
          return text === '' ? <Box component="span" sx={{ color: 'text.disabled' }}>{hint}</Box> : text;
        },
      }}
      onChange={onChange}
    >
      {options.map((option) => (
        <MenuItem key={`${optionValue(option)}|${optionLabel(option)}`} value={optionValue(option)} sx={{ minHeight: 40 }}>
          {optionLabel(option) || '\u00a0'}
        </MenuItem>
      ))}
    </KitTextField>
  );
}

export function MultiChoiceControl({ label, value, onChange, message, options }: ValueProps<readonly string[] | null> & { options: readonly string[] }) {
  const chosen = value ?? [];
  return (
    <KitTextField
      label={label}
      value={chosen as unknown as string}
      message={message}
      align="left"
      select
      selectProps={{
        multiple: true,
        displayEmpty: true,
        renderValue: (selected: unknown) => {
          const items = selected as string[];
          return items.length === 0 ? <Box component="span" sx={{ color: 'text.disabled' }}>Pilih</Box> : items.join(', ');
        },
        onChange: (event: { target: { value: unknown } }) => {
          const next = event.target.value;
          // Keep the options' own order, whatever order they were ticked in.
          const picked = typeof next === 'string' ? next.split(',') : (next as string[]);
          onChange(options.filter((option) => picked.includes(option)));
        },
      }}
      onChange={() => undefined}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option} dense>
          <Checkbox checked={chosen.includes(option)} size="small" />
          <ListItemText primary={option} />
        </MenuItem>
      ))}
    </KitTextField>
  );
}

export function DateControl({ value, onChange, message, min, max, withTime = false, format, clearable = false }: ValueProps<Date | null> & { min?: Date; max?: Date; withTime?: boolean; format?: string; clearable?: boolean }) {
  const Picker = withTime ? MobileDateTimePicker : MobileDatePicker;
  // While the calendar is open it shows the officer's draft; only OK hands the date to the tab.
  const [draft, setDraft] = useState<Dayjs | null>(null);
  const [open, setOpen] = useState(false);
  const shown = draft ?? (value ? dayjs(value) : clearable ? null : dayjs());
  return (
    <Picker
      value={shown}
      format={format ?? (withTime ? 'DD-MM-YYYY HH:mm' : 'DD-MM-YYYY')}
      minDate={min ? dayjs(min) : undefined}
      maxDate={max ? dayjs(max) : undefined}
      onChange={(next: Dayjs | null) => {
        if (open) setDraft(next);
        else if (next === null && clearable) onChange(null);
        // Typed into the field itself: a whole valid date counts as picked.
        else if (next?.isValid()) onChange(next.toDate());
      }}
      onAccept={(picked: Dayjs | null) => {
        setDraft(null);
        if (picked?.isValid()) onChange(picked.toDate());
      }}
      onOpen={() => setOpen(true)}
      onClose={() => {
        setOpen(false);
        setDraft(null);
      }}
      slotProps={{
        field: { clearable },
        textField: {
          variant: 'standard',
          fullWidth: true,
          error: message !== null,
          helperText: message ?? undefined,
          // Values sit on the right of their row, dates too.
          sx: { '& .MuiPickersSectionList-root': { flex: 1, justifyContent: 'flex-end', textAlign: 'right' } },
        },
      }}
    />
  );
}

/** Every whole number from `min` to `max`, ascending; nothing is chosen while the value is unset. */
export function NumberPickerControl({ label, value, onChange, message, min, max, unit, align }: ValueProps<number | null> & { min: number; max: number; unit?: string; align?: Align }) {
  const options = Array.from({ length: max - min + 1 }, (_, index) => String(min + index));
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ChoiceControl
          label={label}
          value={value == null ? null : String(value)}
          options={options}
          hint=""
          align={align}
          message={message}
          onChange={(picked) => onChange(picked == null || picked === '' ? null : Number(picked))}
        />
      </Box>
      {unit && <Typography variant="caption" sx={{ pt: 1 }}>{unit}</Typography>}
    </Box>
  );
}

export function ActionButton({ label, onPress, color }: { readonly label: string; readonly onPress: () => void; readonly color?: string }) {
  return (
    <Button variant="contained" onClick={onPress} sx={color ? { bgcolor: color, color: '#fff' } : undefined}>
      {label}
    </Button>
  );
}
