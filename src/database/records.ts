/** Row sets turned into row records, each field looked up by its column's name. */
import type { RowSet, SqlValue } from './protocol';
import type { SurveyTable, UserRecord } from './schema';

function asText(value: SqlValue | undefined, column: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  // Only a file brought in by a restore can hold other types; such a select fails whole.
  throw new TypeError(`column ${column} holds a ${typeof value}, not text`);
}

/**
 * One record per row, in the order returned. A field whose column the row lacks reads as null;
 * the order in which the columns come back does not matter.
 */
export function readRecords<R>(table: SurveyTable, rowSet: RowSet): R[] {
  const index = new Map(rowSet.columns.map((column, at) => [column, at]));
  const idAt = index.get('id');
  const fields = table.recordFields.map((field) => ({
    field,
    at: table.recordOnlyFields.has(field) ? undefined : index.get(field),
  }));
  return rowSet.rows.map((row) => {
    const id = idAt === undefined ? null : row[idAt];
    const record: Record<string, string | number | null> = { id: typeof id === 'number' ? id : Number(id) };
    for (const { field, at } of fields) {
      record[field] = at === undefined ? null : asText(row[at], field);
    }
    return record as R;
  });
}

export function readUsers(rowSet: RowSet): UserRecord[] {
  const index = new Map(rowSet.columns.map((column, at) => [column, at]));
  const read = (row: readonly SqlValue[], column: string) => {
    const at = index.get(column);
    return at === undefined ? null : asText(row[at], column);
  };
  return rowSet.rows.map((row) => ({ nama: read(row, 'nama'), nip: read(row, 'nip'), dataLogin: read(row, 'dataLogin') }));
}
