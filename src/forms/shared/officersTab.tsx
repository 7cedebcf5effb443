/**
 * The officers tab of the kit-built forms: the field office, picked from the shipped office list,
 * and up to three officers with name and NIP. A row without an office or a first officer is
 * prefilled from the signed-in officer; nothing reaches the row before SAVE.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { logFailure } from '../../platform/debugPrint';
import { readAssetText } from '../../platform/assets';
import { ChoiceControl } from '../kit/controls';
import type { CustomField, FieldSpec, KeysOf, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { isUnset, readText } from './loadRules';
import { officeFromCode, readSignedInOfficer } from './officer';
import type { TabDefinition } from './tab';

type NoState = Record<string, never>;
type TextKey<D> = KeysOf<D, string | null>;

export interface FieldOfficeItem {
  readonly KODE: number;
  readonly URAIAN: string;
}

export const FIELD_OFFICES_ASSET = 'assets/refdaerah.json';
/** The picker's value while no office is chosen; stored as the empty text. */
export const NO_OFFICE = 9999;

/** The entries of the field-office file, in file order; an entry without a whole-number KODE or a text URAIAN is left out. */
export function parseFieldOffices(text: string): FieldOfficeItem[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`${FIELD_OFFICES_ASSET}: not a list`);
  return decoded.flatMap((entry: unknown) => {
    const { KODE, URAIAN } = (entry ?? {}) as Record<string, unknown>;
    return Number.isSafeInteger(KODE) && typeof URAIAN === 'string' ? [{ KODE: KODE as number, URAIAN }] : [];
  });
}

/** The office code held in `kovesh`: the empty text is no office chosen (9999); none when unset or unreadable. */
export function officeCodeOf(kovesh: string | null | undefined): number | null {
  if (kovesh == null) return null;
  if (kovesh === '') return NO_OFFICE;
  return /^\d+$/.test(kovesh) ? Number(kovesh) : null;
}

/** How a picked office is stored. */
export function officeStored(code: number): string {
  return code === NO_OFFICE ? '' : String(code);
}

/** No office, the "none chosen" entry and office 1 are refused. */
export function officeMessage(kovesh: string | null | undefined): string | null {
  const code = officeCodeOf(kovesh);
  return code == null || code === NO_OFFICE || code === 1 ? MESSAGES.pickOne : null;
}

export interface OfficerColumns<D> {
  readonly office: TextKey<D>;
  /** Name and NIP of officers 1, 2 and 3; the first is required and prefilled. */
  readonly officers: readonly (readonly [name: TextKey<D>, nip: TextKey<D>])[];
}

/**
 * The start of an officers tab. A stored office (a whole number) is kept; otherwise the office
 * comes from the signed-in officer's unit code, or none. The first officer's name and NIP are
 * prefilled only where the row has none; a stored empty text stays empty.
 */
export function loadOfficers<D>(row: object, columns: OfficerColumns<D>, userText: string | null | undefined): Partial<D> {
  const stored = row as Record<string, string | null | undefined>;
  const officer = readSignedInOfficer(userText);
  const data: Record<string, string | null> = {};

  const office = stored[columns.office];
  if (!isUnset(office) && office !== '' && officeCodeOf(office) != null) {
    data[columns.office] = office;
  } else {
    const code = officer ? officeFromCode(officer.officeCodeText) : null;
    data[columns.office] = code == null ? '' : officeStored(code);
  }

  columns.officers.forEach(([name, nip], index) => {
    data[name] = readText(stored[name]);
    data[nip] = readText(stored[nip]);
    if (index > 0 || !officer) return;
    if (isUnset(stored[name])) data[name] = readText(officer.name);
    if (isUnset(stored[nip])) data[nip] = readText(officer.nip);
  });
  return data as Partial<D>;
}

interface OfficePickerProps {
  readonly label: string;
  readonly kovesh: string | null;
  readonly message: string | null;
  readonly labelInside: boolean;
  readonly onPick: (kovesh: string) => void;
}

/** The office drop-down over the shipped list; a spinner until the list is read. */
function OfficePicker({ label, kovesh, message, labelInside, onPick }: OfficePickerProps) {
  const [offices, setOffices] = useState<readonly FieldOfficeItem[] | null>(null);
  // Tried again at each rebuild until the list arrives.
  useEffect(() => {
    if (offices) return;
    let current = true;
    readAssetText(FIELD_OFFICES_ASSET)
      .then(parseFieldOffices)
      .then((items) => current && setOffices(items))
      .catch(logFailure(FIELD_OFFICES_ASSET));
    return () => {
      current = false;
    };
  });
  if (!offices) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={`Memuat ${label}`} />
      </Box>
    );
  }
  const code = officeCodeOf(kovesh);
  return (
    <ChoiceControl
      label={label}
      // No office chosen shows no entry, also where the list has one for it.
      value={code == null || code === NO_OFFICE ? null : String(code)}
      message={message}
      hint=""
      labelInside={labelInside}
      options={offices.map((office) => ({ label: office.URAIAN, value: String(office.KODE) }))}
      onChange={(picked) => {
        if (picked != null && /^\d+$/.test(picked)) onPick(officeStored(Number(picked)));
      }}
    />
  );
}

export const OFFICERS_TEXTS = {
  officeHeader: 'Kanwil / KOVESH',
  office: 'Kanwil / KOVESH',
  officersHeader: 'Petugas',
  name: (n: number) => `Nama Pegawai ${n}`,
  nip: (n: number) => `NIP Pegawai ${n}`,
  nipHint: 'Isi NIP ',
  nipRequired: 'nip is required.',
} as const;

export interface OfficeFieldOptions {
  readonly validateOnSaveOnly?: boolean;
  /** The label inside the drop-down's frame rather than beside it. */
  readonly labelInside?: boolean;
}

/** The office row of a tab whose section data holds the office code in `field`. */
export function officeField<D, S>(field: TextKey<D>, label: string, options: OfficeFieldOptions = {}): CustomField<D, S> {
  const kovesh = (context: TabContext<D, S>) => context.data[field] as string | null;
  return {
    kind: 'custom',
    label,
    required: true,
    validate: (context) => officeMessage(kovesh(context)),
    ...(options.validateOnSaveOnly ? { validateOnSaveOnly: true } : {}),
    ...(options.labelInside ? { labelHidden: true } : {}),
    render: (props) => (
      <OfficePicker
        label={label}
        kovesh={kovesh(props)}
        message={props.error}
        labelInside={options.labelInside === true}
        onPick={(stored) => props.change({ data: { [field]: stored } as Partial<D> })}
      />
    ),
  };
}

export interface OfficersTabOptions<D> {
  readonly columns: OfficerColumns<D>;
  readonly create: () => D;
  readonly save: (id: number, data: D) => Promise<number>;
  /** Whether the office picker, like the NIP fields, validates as it changes after a refused SAVE. */
  readonly officeValidatesWhileTyping: boolean;
}

/** The officers tab for one signed-in user text (none when nobody is signed in). */
export function officersTab<R extends { readonly id: number }, D>(
  options: OfficersTabOptions<D>,
  userText: string | null | undefined,
): TabDefinition<R, D, NoState> {
  const { columns } = options;
  const officerFields = columns.officers.flatMap(([name, nip], index): FieldSpec<D, NoState>[] => {
    const first = index === 0;
    return [
      // Names validate on SAVE only.
      { kind: 'multiline', label: OFFICERS_TEXTS.name(index + 1), field: name, lines: 2, validateOnSaveOnly: true, ...(first ? { required: true } : {}) },
      {
        kind: 'text',
        label: OFFICERS_TEXTS.nip(index + 1),
        field: nip,
        hint: OFFICERS_TEXTS.nipHint,
        keyboard: 'digits',
        maxLength: 18,
        align: 'right',
        ...(first ? { required: true, requiredMessage: OFFICERS_TEXTS.nipRequired } : {}),
      },
    ];
  });
  const sections: SectionSpec<D, NoState>[] = [
    { header: OFFICERS_TEXTS.officeHeader, fields: [officeField<D, NoState>(columns.office, OFFICERS_TEXTS.office, { validateOnSaveOnly: !options.officeValidatesWhileTyping })] },
    { header: OFFICERS_TEXTS.officersHeader, fields: officerFields },
  ];
  return {
    createData: options.create,
    createState: () => ({}),
    load: (row) => ({ data: loadOfficers(row, columns, userText) }),
    sections,
    save: options.save,
  };
}
