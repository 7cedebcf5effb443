/**
 * What the tab tests drive: a tab opened over a row, fields changed by their label, the rows and
 * messages a SAVE would show, and a real in-memory database for the round trip.
 */
import { memoryService } from '../../database/memoryService';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { allFields, fieldMessage, isRequired, isShown, type FieldSpec, type TabChange, type TabContext } from '../kit/fields';
import type { TabDefinition } from './tab';
import { merged, opened, savedData, withValue } from './tabState';

/** "Header / Label", since some labels come back in another section. */
type RowName = string;

function rows<D, S>(definition: TabDefinition<unknown, D, S>): [RowName, FieldSpec<D, S>][] {
  return definition.sections.flatMap((section) => section.fields.map((field): [RowName, FieldSpec<D, S>] => [`${section.header} / ${field.label}`, field]));
}

function rowNamed<D, S>(definition: TabDefinition<unknown, D, S>, name: RowName): FieldSpec<D, S> {
  const found = rows(definition).filter(([rowName]) => rowName === name || rowName.endsWith(` / ${name}`));
  if (found.length !== 1) throw new Error(`${found.length} rows named ${name}`);
  return found[0]![1];
}

export class OpenTab<R, D, S> {
  context: TabContext<D, S>;

  constructor(readonly definition: TabDefinition<R, D, S>, row: R) {
    this.context = opened(definition, row);
  }

  private get all() {
    return this.definition as TabDefinition<unknown, D, S>;
  }

  /** The officer changes a row's value, as its control hands it over. */
  set(name: RowName, value: unknown): this {
    this.context = withValue(this.context, rowNamed(this.all, name), value, this.definition.createData());
    return this;
  }

  /** What a row that draws itself asks of its tab. */
  apply(change: TabChange<D, S>): this {
    this.context = merged(this.context, change);
    return this;
  }

  get data(): Readonly<D> {
    return this.context.data;
  }

  /** The rows on screen now, by label. */
  shown(): string[] {
    return rows(this.all).filter(([, field]) => isShown(field, this.context)).map(([, field]) => field.label);
  }

  /** The rows with the red "*" now, by label. */
  required(): string[] {
    return rows(this.all).filter(([, field]) => isRequired(field, this.context)).map(([, field]) => field.label);
  }

  /** What a SAVE would show under each refused row, hidden rows included. */
  refusals(): Record<RowName, string> {
    return Object.fromEntries(
      rows(this.all).flatMap(([name, field]) => {
        const message = fieldMessage(field, this.context);
        return message ? [[name, message]] : [];
      }),
    );
  }

  /** A press of the save button, before anything is checked: what the tab keeps of it. */
  press(): this {
    const kept = this.definition.pressed?.(this.context);
    if (kept) this.context = merged(this.context, kept);
    return this;
  }

  /** A SAVE of valid data: the update runs with what the fields hold. */
  async save(id: number): Promise<number> {
    this.press();
    const refused = this.refusals();
    if (Object.keys(refused).length > 0) throw new Error(`refused: ${JSON.stringify(refused)}`);
    // The tab holds what it wrote, as on screen.
    const data = savedData(allFields(this.definition.sections), this.context);
    this.context = merged(this.context, { data });
    return this.definition.save(id, data);
  }
}

/** A fresh in-memory survey database with one new land-sale asset; resolves to its row. */
export async function newLandSaleRow(): Promise<LandSaleRecord> {
  const memory = await memoryService();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a static setter of the database's services, not a hook
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
  const db = SurveyDatabase.create();
  await db.createLandSaleTable();
  await db.insertLandSale('Tanah Uji');
  const [row] = await db.listLandSales();
  if (!row) throw new Error('no row');
  return row;
}

/** The row as the list reads it again. */
export async function landSaleRow(id: number): Promise<LandSaleRecord> {
  const row = (await SurveyDatabase.create().listLandSales()).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** A row with the given stored texts and every other column SQL NULL, for the load rules. */
export function storedRow(columns: Partial<Record<keyof LandSaleRecord, string | null>>): LandSaleRecord {
  return { id: 1, ...columns } as LandSaleRecord;
}
