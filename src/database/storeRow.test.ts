/*
 * Runs `storeRow` against a database over an in-memory service and reads the ATM table back.
 * Accepted values must return unchanged; a refused row must leave the table empty, so each test
 * needs its own service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryService } from './memoryService';
import { ATM_SITE_TABLE } from './schema';
import { storeRow } from './storeRow';
import { SurveyDatabase } from './surveyDatabase';

async function atmRows() {
  const db = await SurveyDatabase.create().database;
  return (await db.query('SELECT id, namaAset, status FROM ATM')).rows;
}

beforeEach(async () => {
  const memory = await memoryService();
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
  await SurveyDatabase.create().database;
});

describe('storeRow', () => {
  it("stores the table's own columns as given", async () => {
    const db = await SurveyDatabase.create().database;
    const id = await storeRow(db, ATM_SITE_TABLE, { namaAset: "Lobi 'Utama'", status: '1' });
    expect(await atmRows()).toEqual([[id, "Lobi 'Utama'", '1']]);
  });

  // Names must match exactly: `NAMAASET` is refused although SQLite ignores case in column names,
  // and the unknown `warna` refuses the whole row, `namaAset` included.
  it.each([
    ['a column of no table', { namaAset: 'a', warna: 'b' }],
    ['a statement hidden in a name', { 'namaAset) SELECT 1; DROP TABLE ATM; --': 'a' }],
    ['the key, which the table gives itself', { id: '7', namaAset: 'a' }],
    ['a name of another case', { NAMAASET: 'a' }],
  ])('refuses %s and stores nothing', async (_case, values) => {
    const db = await SurveyDatabase.create().database;
    // Anchored to `storeRow`'s own message, so an error from SQLite would not pass.
    await expect(storeRow(db, ATM_SITE_TABLE, values)).rejects.toThrow(/^ATM has no column /);
    expect(await atmRows()).toEqual([]);
  });
});
