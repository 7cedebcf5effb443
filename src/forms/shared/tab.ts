/**
 * The tab pattern shared by every form: a tab is its section data, a little state of its own,
 * the load rules that fill both from the row, the field table, and the update that writes it.
 */
import type { SectionSpec, TabChange, TabContext } from '../kit/fields';

export interface TabNotices {
  /** Shown once the row was written, in blue unless `savedColor` says otherwise. */
  readonly saved: string;
  readonly savedColor?: string;
  /** Shown in red when a field is not acceptable. */
  readonly invalid: string;
}

export const NOTICE_COLORS = { blue: '#448AFF', red: '#FF5252' } as const;

export const STANDARD_NOTICES: TabNotices = {
  saved: 'Data Berhasil Disimpan',
  invalid: 'Cek Kembali Data Formulir',
};

/** Shown in red when the update failed or found no row, so the officer never believes unsaved data saved. */
export const NOT_SAVED_NOTICE = 'Data Gagal Disimpan, Silahkan Coba Kembali';

export interface TabDefinition<R, D, S> {
  /** Section data as a new tab holds it. */
  readonly createData: () => D;
  /** The tab's own state (flags, selections, texts) as a new tab holds it. */
  readonly createState: () => S;
  /** The load rules: what the row changes of the new data and state. */
  readonly load: (row: R, context: TabContext<D, S>) => TabChange<D, S>;
  readonly sections: readonly SectionSpec<D, S>[];
  /** Writes the section data of the row; resolves to the number of rows changed. */
  readonly save: (id: number, data: D) => Promise<number>;
  /** After a refused SAVE, fields validate as the officer types (most tabs); otherwise only on SAVE. */
  readonly validateWhileTypingAfterRefusal?: boolean;
  /** A check of the whole tab beyond its fields; a message refuses the SAVE. */
  readonly check?: (context: TabContext<D, S>) => string | null;
  /** What a press of the save button changes before anything is checked. */
  readonly pressed?: (context: TabContext<D, S>) => TabChange<D, S>;
  /** Runs after the row was written. */
  readonly afterSave?: (context: TabContext<D, S>) => void;
  readonly saveLabel?: string;
  /** The header over the save button: "Actions" unless given, none when null. */
  readonly saveHeader?: string | null;
  readonly notices?: TabNotices;
}
