/**
 * The data sources tab of the kit-built forms: source texts, each seen date with its picked flag,
 * and the contacts. Every form lays out its own rows from these pieces; the load and the save
 * follow from the rows, so a form never lists its columns twice.
 */
import type { LandSaleSourcesData as LandSourcesData } from '../../database/sections/landSale';
import { allFields, type DateField, type KeysOf, type SectionSpec, type TextField } from '../kit/fields';
import { LAND_FORM_DATES } from './dates';
import { readPickedDate, readText } from './loadRules';
import type { TabDefinition } from './tab';

type NoState = Record<string, never>;

/** A seen date and its flag, which turns true once a date is picked. */
export interface SeenDate<D> {
  readonly date: KeysOf<D, Date | null>;
  readonly flag: KeysOf<D, boolean | null>;
}

export const SOURCE_TEXTS = {
  transactional: 'Sumber Data Transaksional',
  physical: 'Sumber Data Fisik',
  source: (n: number) => `Sumber/Referensi Data ${n}`,
  sourceHint: (n: number) => `Sumber/Referensi ${n}`,
  seen: (n: number) => `Tanggal Dilihat ${n}`,
  phone: 'Nomor Telepon',
  website: 'Alamat Website',
} as const;

/** "Sumber/Referensi Data n": a long free text, on its own line under the label. */
export function sourceField<D>(n: number, field: KeysOf<D, string | null>, required = false): TextField<D, NoState> {
  return {
    kind: 'text',
    label: SOURCE_TEXTS.source(n),
    hint: SOURCE_TEXTS.sourceHint(n),
    field,
    stacked: true,
    ...(required ? { required: true } : {}),
  };
}

/** A seen date: any day of the form's range, never required; picking marks its flag. */
export function seenDateField<D>(label: string, seen: SeenDate<D>, bounds: { min: Date; max: Date } = LAND_FORM_DATES): DateField<D, NoState> {
  return { kind: 'date', label, field: seen.date, pickedFlag: seen.flag, ...bounds };
}

/** The telephone number stays on the label's line, aligned right. */
export function phoneField<D>(field: KeysOf<D, string | null>): TextField<D, NoState> {
  return { kind: 'text', label: SOURCE_TEXTS.phone, hint: SOURCE_TEXTS.phone, field, align: 'right' };
}

export function websiteField<D>(field: KeysOf<D, string | null>): TextField<D, NoState> {
  return { kind: 'text', label: SOURCE_TEXTS.website, hint: SOURCE_TEXTS.website, field, stacked: true };
}

/**
 * The start of a sources tab: every text as stored unless unset; a date only when its flag is
 * "true", else it keeps the moment the tab opened and its flag stays as created.
 */
export function loadSources<D>(row: object, sections: readonly SectionSpec<D, NoState>[]): Partial<D> {
  const stored = row as Record<string, string | null | undefined>;
  const data: Record<string, unknown> = {};
  for (const field of allFields(sections)) {
    if (field.kind === 'text') {
      data[field.field] = readText(stored[field.field]);
    } else if (field.kind === 'date' && field.pickedFlag) {
      // A date that does not read back is treated as never picked rather than shown as today.
      const picked = readPickedDate(stored[field.field], stored[field.pickedFlag]);
      if (picked) Object.assign(data, { [field.field]: picked, [field.pickedFlag]: true });
    }
  }
  return data as Partial<D>;
}

export interface SourcesTabOptions<D> {
  /** The section data on creation: every seen date now, every flag unpicked. */
  readonly create: () => D;
  readonly sections: readonly SectionSpec<D, NoState>[];
  readonly save: (id: number, data: D) => Promise<number>;
}

/** A sources tab validates only on SAVE, also after a refused one. */
export function sourcesTab<R extends { readonly id: number }, D>(options: SourcesTabOptions<D>): TabDefinition<R, D, NoState> {
  return {
    createData: options.create,
    createState: () => ({}),
    load: (row) => ({ data: loadSources(row, options.sections) }),
    sections: options.sections,
    save: options.save,
    validateWhileTypingAfterRefusal: false,
  };
}

/** The land forms' layout (land sale and land lease share its columns). */
type Data = LandSourcesData;

const FIVE = [1, 2, 3, 4, 5] as const;

export const LAND_SOURCES_SECTIONS: readonly SectionSpec<Data, NoState>[] = [
  {
    header: SOURCE_TEXTS.transactional,
    fields: FIVE.flatMap((n) => [
      sourceField<Data>(n, `sumberReferensi${n}` as const),
      seenDateField<Data>(SOURCE_TEXTS.seen(n), { date: `tanggalDilihat${n}` as const, flag: `nullDate${n}` as const }),
    ]),
  },
  {
    header: SOURCE_TEXTS.physical,
    fields: [
      ...FIVE.map((n) => sourceField<Data>(n, `sumberFisik${n}` as const, n === 1)),
      phoneField<Data>('nomorTelepon'),
      websiteField<Data>('alamatWebsite'),
    ],
  },
];
