/**
 * The kit's controls. Every text, number and date value goes through `KitTextField`, so empty
 * text, messages and alignment are handled in one place.
 */
import { Box, Button, Checkbox, DialogActions, ListItemText, MenuItem, TextField, Typography } from '@mui/material';
import { MobileDatePicker, MobileDateTimePicker } from '@mui/x-date-pickers';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import dayjs, { type Dayjs } from 'dayjs';
import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type FocusEvent, type ReactNode, type Ref, type RefObject } from 'react';
import { useStackOverlay } from '../../navigation/useStackOverlay';
import { REACHABLE_UNDER_NOTICE } from '../../platform/notificationBar';
import { optionLabel, optionValue, type Align, type ChoiceOption } from './fields';
import {
  dateFieldProblem,
  dateProblem,
  decimalInputAllowed,
  decimalShown,
  decimalTyped,
  integerInputAllowed,
  integerShown,
  integerTyped,
  RUPIAH_MAX_DIGITS,
  rightEntryEdit,
  rupiahCentsDigits,
  rupiahCentsOfDigits,
  rupiahCentsText,
  rupiahEdit,
  rupiahShown,
  rupiahTyped,
  type EditStart,
} from './values';

interface KitTextFieldProps {
  readonly label: string;
  readonly value: string;
  /** The text after an edit, and the input it was made in (its caret stands where the edit left it). */
  readonly onChange: (text: string, input: HTMLInputElement) => void;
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
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly onBlur?: () => void;
  /** The label inside the field's frame, as an empty field shows it, rising above a value. */
  readonly labelInside?: boolean;
}

/** A field's starting value ("0.0", "0", "0,00", "Rp.0.00"): digits, all of them zero. */
const isStartingValue = (text: string) => /\d/.test(text) && !/[1-9]/.test(text);

/**
 * Entering a field that shows its starting value selects that text, so typing replaces it. The
 * tap that focuses would put the caret back, so its click selects again. Only the text found on
 * entry is selected: a quick first key can land before the deferred select, and what it typed
 * ("0" in an empty RT, say) must not be selected and overwritten by the next key.
 */
function useSelectOnEntry(enabled: boolean) {
  const entered = useRef<string | null>(null);
  const selectAll = (input: HTMLInputElement | HTMLTextAreaElement) => {
    if (enabled && entered.current !== null && input.value === entered.current) input.select();
  };
  return {
    onFocus: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const input = event.target;
      entered.current = isStartingValue(input.value) ? input.value : null;
      setTimeout(() => selectAll(input), 0);
    },
    onClick: (event: { target: EventTarget }) => {
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) selectAll(event.target);
      entered.current = null;
    },
    onBlur: () => {
      entered.current = null;
    },
  };
}

/** The one wrapper of MUI's text field. */
export function KitTextField(props: KitTextFieldProps) {
  const { label, value, onChange, message, hint, align = 'right', lines, maxLength, inputMode, unit, select, counter = false } = props;
  const count = `${value.length}${maxLength === undefined ? '' : `/${maxLength}`}`;
  const entry = useSelectOnEntry(!select);
  // An open pick list is an entry of the page stack, so the back action closes the list only.
  const list = useStackOverlay();
  return (
    <TextField
      variant="standard"
      fullWidth
      label={props.labelInside ? label : undefined}
      value={value}
      onChange={(event) => onChange(event.target.value, event.target as HTMLInputElement)}
      onFocus={select ? undefined : entry.onFocus}
      onClick={select ? undefined : entry.onClick}
      onBlur={
        select
          ? undefined
          : () => {
              entry.onBlur();
              props.onBlur?.();
            }
      }
      inputRef={props.inputRef}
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
      // A chosen value sits where the row says, as typed text does, and wraps onto further lines
      // rather than ending in "…".
      sx={select ? { '& .MuiSelect-select.MuiInputBase-input': { textAlign: align, whiteSpace: 'normal', overflowWrap: 'anywhere' } } : undefined}
      slotProps={{
        htmlInput: { 'aria-label': label, maxLength, inputMode, style: { textAlign: align } },
        input: unit ? { endAdornment: <Typography variant="caption" sx={{ ml: 1, whiteSpace: 'nowrap' }}>{unit}</Typography> } : {},
        select: select ? { ...props.selectProps, open: list.isOpen, onOpen: list.open, onClose: list.close } : props.selectProps,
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
  /** Whether a keystroke's text may replace the text shown; anything else is refused at once. */
  readonly allowed: (previous: string, next: string) => boolean;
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
        if (!allowed(text, next)) return;
        setText(next);
        onChange(typed(next));
      }}
      // A text that holds no number ("-", ".") gives way to what is held once the officer leaves it.
      onBlur={() => {
        if (text !== '' && typed(text) === null) setText(shown(value));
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
      allowed={(previous, next) => decimalInputAllowed(previous, next, allowNegative)}
    />
  );
}

export function IntegerControl(props: ValueProps<number | null> & { unit?: string; hint?: string }) {
  return <TypedNumberControl {...props} inputMode="numeric" shown={integerShown} typed={integerTyped} allowed={integerInputAllowed} />;
}

export interface RightEntryProps {
  readonly label: string;
  /** The held amount's digits ("" for none or zero), with "-" before them for an amount below zero. */
  readonly digits: string;
  /** The text the field shows for digits. */
  readonly text: (digits: string) => string;
  /**
   * The digits of the amount that `digits` make once held: the same digits, unless the amount is
   * longer than a held number keeps (an older row's), whose digits as typed the field then shows.
   */
  readonly sameAmount: (digits: string) => string;
  readonly onDigits: (digits: string) => void;
  readonly maxDigits: number;
  readonly message: string | null;
  readonly hint?: string;
  readonly unit?: string;
}

/**
 * An amount whose digits enter from the right like a till's: typed at the end, each digit joins
 * the right end; typed or taken in the middle, the amount is rebuilt from the digits left, and the
 * caret keeps its place among them. A tap in the empty left part of the field on a zero amount
 * still types its first digit, not one before the zeros.
 */
export function RightEntryControl({ label, digits: held, text, sameAmount, onDigits, maxDigits, message, hint, unit }: RightEntryProps) {
  const input = useRef<HTMLInputElement>(null);
  // The digits as typed, shown while they are the held amount.
  const [typed, setTyped] = useState(held);
  const digits = sameAmount(typed) === held ? typed : held;
  const shown = text(digits);
  const edits = useRebuiltEdits(input, (start, next, caret) => {
    const edit = rightEntryEdit(shown, digits, start, next, caret, { text, maxDigits });
    if (edit === null) return null;
    if (edit.digits !== digits) {
      setTyped(edit.digits);
      onDigits(edit.digits);
    }
    return edit.caret;
  });
  return (
    <KitTextField
      label={label}
      value={edits.composing ?? shown}
      message={message}
      unit={unit}
      hint={hint}
      inputMode="numeric"
      inputRef={input}
      onChange={edits.onChange}
    />
  );
}

/**
 * Grouped Rupiah is typed from the left; a keystroke leaves the digits grouped as the officer
 * goes, the caret where the keystroke left it among the digits, and a keystroke the field
 * refuses leaves the text and the caret as they were.
 */
function GroupedCurrencyControl({ label, value, onChange, message }: ValueProps<number | null>) {
  const [text, setText] = useTypedNumber(value, rupiahShown, rupiahTyped);
  const input = useRef<HTMLInputElement>(null);
  const edits = useRebuiltEdits(input, (start, next, caret) => {
    const edit = rupiahEdit(text, start, next, caret);
    if (edit === null) return null;
    setText(edit.text);
    onChange(rupiahTyped(edit.text));
    return edit.caret;
  });
  return (
    <KitTextField
      label={label}
      value={edits.composing ?? text}
      message={message}
      unit="Rupiah"
      inputMode="decimal"
      hint="Rp.0"
      inputRef={input}
      onChange={edits.onChange}
    />
  );
}

/**
 * The edits of an amount field that rebuilds its text after each edit the browser makes.
 * `rebuild` is handed where the selection stood before the edit (and whether Backspace or Delete
 * made it), the browser's text and its caret; it answers with the caret of the rebuilt text, or
 * null to refuse the edit, the text, the selection and the caret then staying as they were.
 *
 * A keyboard that composes (shows a digit, then commits it) is answered once, when the
 * composition ends; until then the field shows what the keyboard writes, since a text rewritten
 * under a composition ends it, and the keyboard's commit would then type the digit a second time.
 */
function useRebuiltEdits(input: RefObject<HTMLInputElement | null>, rebuild: (start: EditStart, next: string, caret: number) => number | null) {
  const started = useRef<EditStart | null>(null);
  const composingNow = useRef(false);
  const [composing, setComposing] = useState<string | null>(null);
  const caret = useCaretAfterDraw(input);
  const edit = (next: string, at: number) => {
    const start = started.current ?? { start: at, end: at };
    started.current = null;
    const placed = rebuild(start, next, at);
    if (placed === null) caret.place(start.start, start.end);
    else caret.place(placed, placed);
  };
  // The native listeners read the rebuild of this very render.
  const latest = useRef(edit);
  useEffect(() => {
    latest.current = edit;
  });
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const selection = (): EditStart => ({ start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 });
    const onBeforeInput = (event: InputEvent) => {
      // A composition's edits all start where the composition did.
      if (composingNow.current) return;
      const key = event.inputType === 'deleteContentBackward' ? 'backward' : event.inputType === 'deleteContentForward' ? 'forward' : undefined;
      started.current = { ...selection(), ...(key ? { key } : {}) };
    };
    const onCompositionStart = () => {
      composingNow.current = true;
      started.current = selection();
    };
    const onCompositionEnd = () => {
      composingNow.current = false;
      setComposing(null);
      latest.current(element.value, element.selectionStart ?? element.value.length);
    };
    element.addEventListener('beforeinput', onBeforeInput);
    element.addEventListener('compositionstart', onCompositionStart);
    element.addEventListener('compositionend', onCompositionEnd);
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput);
      element.removeEventListener('compositionstart', onCompositionStart);
      element.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [input]);
  return {
    /** The keyboard's text while it composes, which the field shows as it is. */
    composing,
    onChange: (next: string, element: HTMLInputElement) => {
      if (composingNow.current) setComposing(next);
      else edit(next, element.selectionStart ?? next.length);
    },
  };
}

/**
 * Puts the caret of a controlled input where an edit wants it, once the input was drawn with its
 * new text (drawing a changed text throws the caret to the end).
 */
function useCaretAfterDraw(input: RefObject<HTMLInputElement | null>) {
  const wanted = useRef<readonly [number, number] | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const element = input.current;
    const at = wanted.current;
    wanted.current = null;
    if (element && at && document.activeElement === element) element.setSelectionRange(at[0], at[1]);
  });
  return {
    place: (start: number, end: number) => {
      wanted.current = [start, end];
      redraw();
    },
  };
}

export function CurrencyControl({ label, value, onChange, message, centsEntry = false }: ValueProps<number | null> & { centsEntry?: boolean }) {
  if (!centsEntry) return <GroupedCurrencyControl label={label} value={value} onChange={onChange} message={message} />;
  return (
    <RightEntryControl
      label={label}
      digits={rupiahCentsDigits(value)}
      text={(digits) => (value == null && digits === '' ? '' : rupiahCentsText(digits))}
      sameAmount={(digits) => rupiahCentsDigits(rupiahCentsOfDigits(digits))}
      onDigits={(digits) => onChange(rupiahCentsOfDigits(digits))}
      maxDigits={RUPIAH_MAX_DIGITS}
      message={message}
      unit="Rupiah"
      hint="Rp.0.00"
    />
  );
}

export function ChoiceControl({
  label,
  value,
  onChange,
  message,
  options,
  hint = 'Pilih Salah Satu',
  align = 'right',
  labelInside = false,
}: ValueProps<string | null> & { options: readonly ChoiceOption[]; hint?: string; align?: Align; labelInside?: boolean }) {
  const known = options.some((option) => optionValue(option) === value);
  const shown = known && value != null ? value : '';
  return (
    <KitTextField
      label={label}
      value={shown}
      message={message}
      align={align}
      select
      labelInside={labelInside}
      selectProps={{
        // With its label inside, nothing chosen shows the label alone.
        displayEmpty: !labelInside,
        renderValue: (selected: unknown) => {
          const option = options.find((candidate) => optionValue(candidate) === selected);
          const text = option ? optionLabel(option) : '';
          return text === '' ? <Box component="span" sx={{ color: 'text.disabled' }}>{hint}</Box> : text;
        },
      }}
      onChange={onChange}
    >
      {options.map((option) => (
        <MenuItem
          key={`${optionValue(option)}|${optionLabel(option)}`}
          value={optionValue(option)}
          sx={{ minHeight: 40 }}
          // The list shows nothing chosen as the empty option, so picking that option is no change
          // to the list; it is one to the field, which held nothing (or an option it no longer offers).
          onClick={optionValue(option) === shown && value !== shown ? () => onChange(shown) : undefined}
        >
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

/** Whether two held values are one date: the same day, or with a time, the same moment. */
function sameDate(a: Date | null, b: Date | null, withTime: boolean): boolean {
  if (a === null || b === null) return a === b;
  return withTime ? a.getTime() === b.getTime() : a.toDateString() === b.toDateString();
}

/** The calendar's two buttons, handed down to its action bar (drawn in the picker's own dialog). */
const CalendarActions = createContext<{ readonly confirm: () => void; readonly cancel: () => void } | null>(null);

/** "Batal" leaves the calendar as if it was never opened; "OK" takes the day shown, even an unchanged one. */
function CalendarActionBar({ className }: { readonly className?: string }) {
  const actions = useContext(CalendarActions);
  const texts = usePickerTranslations();
  if (!actions) return null;
  return (
    // The layout's class places the bar under the calendar.
    <DialogActions className={className}>
      <Button onClick={actions.cancel}>{texts.cancelButtonLabel}</Button>
      <Button onClick={actions.confirm}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}

export interface DateControlProps extends ValueProps<Date | null> {
  readonly min?: Date;
  readonly max?: Date;
  readonly withTime?: boolean;
  readonly format?: string;
  readonly clearable?: boolean;
  /**
   * Handed the field's check while the field is drawn (null once it is gone). SAVE runs it: it
   * says what is wrong with the field as it stands, null for nothing, and the field shows that
   * message until it holds a date it may keep.
   */
  readonly onCheck?: (check: (() => string | null) | null) => void;
}

/**
 * A date field with its calendar. The calendar opens at the date shown, else at the held date,
 * else at today, and shows a draft: only "OK" hands a date to the tab (also the day it opened
 * at); "Batal", Escape, a tap outside and the back action leave both the date and its flag as
 * they were. A whole date typed into the field within the calendar's range counts as picked; an
 * emptied field hands the tab no date (null), and any other text keeps the held date. What is
 * wrong with a half-typed text shows only once a SAVE found it, and goes as soon as the field
 * holds a date it may keep, so nothing appears or moves under the field between leaving it and
 * tapping the save button.
 */
export function DateControl({ value, onChange, message, min, max, withTime = false, format, clearable = false, onCheck }: DateControlProps) {
  const Picker = withTime ? MobileDateTimePicker : MobileDatePicker;
  const calendar = useStackOverlay();
  const [draft, setDraft] = useState<Dayjs | null>(null);
  // The moment a field without a date shows, fixed while the field lives.
  const [now] = useState(() => dayjs());
  // What the officer typed over the held date, until the held date changes from elsewhere.
  const [typed, setTyped] = useState<{ readonly over: Date | null; readonly text: Dayjs | null } | null>(null);
  const held = value ? dayjs(value) : clearable ? null : now;
  // SAVE hands a date field the same day again, at midnight: still the date typed over.
  const inField = typed && sameDate(typed.over, value, withTime) ? typed.text : held;
  const bounds = { min, max };

  // The picker keeps its half-typed text ("01-01-TTTT") to itself, often without a change: the
  // field's own text tells it, read after anything the officer does in the field.
  const input = useRef<HTMLInputElement>(null);
  const [touches, fieldTouched] = useReducer((count: number) => count + 1, 0);
  const [refused, setRefused] = useState<string | null>(null);
  const problemNow = useRef(() => null as string | null);
  useLayoutEffect(() => {
    problemNow.current = () => dateFieldProblem(input.current?.value ?? '', inField?.toDate() ?? null, bounds);
  });
  useLayoutEffect(() => {
    if (refused !== null && problemNow.current() === null) setRefused(null);
  }, [refused, touches, typed, value]);
  const handCheck = useRef(onCheck);
  useEffect(() => {
    handCheck.current = onCheck;
  });
  useEffect(() => {
    handCheck.current?.(() => {
      const problem = problemNow.current();
      setRefused(problem);
      return problem;
    });
    return () => handCheck.current?.(null);
  }, []);

  const actions = {
    confirm: () => {
      calendar.close();
      if (!draft?.isValid() || dateProblem(draft.toDate(), bounds) !== null) return;
      setTyped(null);
      onChange(draft.toDate());
    },
    cancel: () => calendar.close(),
  };

  const shownMessage = refused ?? message;
  return (
    <CalendarActions.Provider value={actions}>
      <Picker
        value={calendar.isOpen && draft ? draft : inField}
        format={format ?? (withTime ? 'DD-MM-YYYY HH:mm' : 'DD-MM-YYYY')}
        minDate={min ? dayjs(min) : undefined}
        maxDate={max ? dayjs(max) : undefined}
        // Two letters: Senin, Selasa and Sabtu all begin with "S".
        dayOfWeekFormatter={(day: Dayjs) => day.format('dd')}
        open={calendar.isOpen}
        onOpen={() => {
          // A field that shows no whole date opens at the held date, else at today.
          setDraft(inField?.isValid() ? inField : (held ?? dayjs()));
          calendar.open();
        }}
        // Escape and a tap outside close through here; nothing is taken.
        onClose={calendar.close}
        onChange={(next: Dayjs | null, context: { source: string }) => {
          if (calendar.isOpen && context.source === 'view') {
            setDraft(next);
            return;
          }
          setTyped({ over: value, text: next });
          // An emptied field holds no date: the tab says whether it may (a date not picked again) or must not.
          if (next === null) {
            onChange(null);
          } else if (next.isValid() && dateProblem(next.toDate(), bounds) === null) {
            onChange(next.toDate());
          }
        }}
        slots={{ actionBar: CalendarActionBar }}
        slotProps={{
          field: { clearable, onClear: fieldTouched, onKeyDown: fieldTouched, onInput: fieldTouched, onPaste: fieldTouched, onBlur: fieldTouched },
          textField: {
            variant: 'standard',
            fullWidth: true,
            inputRef: input,
            error: shownMessage !== null,
            helperText: shownMessage ?? undefined,
            // Values sit on the right of their row, dates too.
            sx: { '& .MuiPickersSectionList-root': { flex: 1, justifyContent: 'flex-end', textAlign: 'right' } },
          },
        }}
      />
    </CalendarActions.Provider>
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
    // A tap on a notice over a tab's button presses it: a SAVE tapped again after a refusal is not lost.
    <Button {...REACHABLE_UNDER_NOTICE} variant="contained" onClick={onPress} sx={color ? { bgcolor: color, color: '#fff' } : undefined}>
      {label}
    </Button>
  );
}
