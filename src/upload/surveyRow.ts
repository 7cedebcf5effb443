/**
 * The whole stored row of one survey, photos included. The lists hold only what they show, so an
 * upload reads its row afresh by `id` when it starts.
 */
import { readRecords } from '../database/records';
import type { RecordOf, SurveyTable } from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';

/** The row with this `id`, or null when there is none (deleted meanwhile). */
export async function readSurveyRow<T extends SurveyTable>(table: T, id: number): Promise<RecordOf<T> | null> {
  const db = await SurveyDatabase.create().database;
  const rows = readRecords<RecordOf<T>>(table, await db.query(`SELECT * FROM ${table.name} WHERE id = ?`, [id]));
  return rows[0] ?? null;
}
