/*
 * Checks the list loaders and their SQL statements against an SQLite database set up anew before
 * each test, which is why the expected ids start at 1. The tests write through SurveyDatabase or
 * raw SQL and read back through the loaders, so statement, completeness and lower-cased name are
 * checked together. Raw SQL sets what the insert calls here are not given, such as a NULL name or
 * filled columns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryService } from '../database/memoryService';
import { ATM_SITE_TABLE, LAND_SALE_TABLE, SURVEY_TABLES } from '../database/schema';
import { SurveyDatabase } from '../database/surveyDatabase';
import { listRowsStatement, listStatusStatement } from '../database/listQueries';
import { fetchAtmSiteRecord, fetchAtmSiteRecords, fetchLandSaleRecords, fetchMeetingRoomRecords } from './loaders';
import { createSurveyTables } from './startup';

async function sql(text: string, bind: (string | number)[] = []) {
  const db = await SurveyDatabase.create().database;
  return (await db.query(text, bind)).rows;
}

beforeEach(async () => {
  const memory = await memoryService();
  // Has to come before createSurveyTables, which calls SurveyDatabase.create() and begins the
  // table creations at once.
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
  createSurveyTables();
  // Everything the start began has run once this query returns.
  await sql('SELECT 1');
});

describe('the list loaders', () => {
  it('read the rows in table order with name, status and completeness', async () => {
    const db = SurveyDatabase.create();
    await db.insertAtmSite('Lobi Utama');
    await db.insertAtmSite("Gerai 'Barat'");
    await db.insertAtmSite('Sudah Dikirim');
    // The text 'null' and the empty string count as filled: the list statement only tells SQL NULL
    // from everything else, so these four columns bring row 2 to a completeness of 1.
    await sql("UPDATE ATM SET jenisTransaksi = 'null', provinsi = '', objekSewa = 'x', kovesh = '1' WHERE id = 2");
    await sql('UPDATE ATM SET jenisTransaksi = ?, gambar1 = ? WHERE id = 3', ['Sewa', 'QUJD'.repeat(50_000)]);
    await db.markAtmSiteUploaded(3);

    const rows = await fetchAtmSiteRecords();
    expect(rows).toEqual([
      { id: 1, namaAset: 'Lobi Utama', status: '0', completeness: 0, searchName: 'lobi utama' },
      { id: 2, namaAset: "Gerai 'Barat'", status: '0', completeness: 1, searchName: "gerai 'barat'" },
      { id: 3, namaAset: 'Sudah Dikirim', status: '1', completeness: 0.25, searchName: 'sudah dikirim' },
    ]);
  });

  it('give an unset name as null, searched as the empty name', async () => {
    await SurveyDatabase.create().insertLandSale('x');
    await sql('UPDATE TANAH SET namaAset = NULL');
    expect(await fetchLandSaleRecords()).toEqual([{ id: 1, namaAset: null, status: '0', completeness: 0.1, searchName: '' }]);
  });

  it('read an empty kind as no rows', async () => {
    expect(await fetchMeetingRoomRecords()).toEqual([]);
  });

  it('read the whole row by id for the form page, and null when it is gone', async () => {
    const db = SurveyDatabase.create();
    await db.insertAtmSite('Lobi');
    await sql('UPDATE ATM SET gambar2 = ? WHERE id = 1', ['foto']);
    const record = await fetchAtmSiteRecord(1);
    expect(record).toMatchObject({ id: 1, namaAset: 'Lobi', gambar2: 'foto', status: '0', kovesh: null });
    // The insert was given only a name, so this code is made on the way in. The pattern is that of
    // a version 1 UUID, with the variant digit left unchecked.
    expect(record?.kodeAset).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(Object.keys(record ?? {})).toEqual(['id', ...ATM_SITE_TABLE.recordFields]);
    expect(await fetchAtmSiteRecord(2)).toBeNull();
  });
});

describe('the list statements', () => {
  it('give every table a status index that answers the status read alone', async () => {
    const indexes = await sql("SELECT tbl_name, name FROM sqlite_master WHERE type = 'index' ORDER BY tbl_name");
    // Holds only with exactly one index per table: a missing or a second one makes the sorted
    // lists differ.
    expect(indexes.map(([table]) => table).sort()).toEqual(SURVEY_TABLES.map((table) => table.name).sort());
    const db = await SurveyDatabase.create().database;
    for (const table of SURVEY_TABLES) {
      // The fourth column of SQLite's query plan is its description; a covering index there means
      // the status read never touches the table's own rows, where the photos lie.
      const plan = (await db.query(`EXPLAIN QUERY PLAN ${listStatusStatement(table)}`)).rows.map((row) => row[3]);
      expect(plan.join(' ')).toContain('COVERING INDEX');
    }
  });

  it('name no photo column and test the tested columns as conditions', () => {
    const statement = listRowsStatement(LAND_SALE_TABLE, ['jenisTransaksi', 'kovesh']);
    expect(statement).toBe(
      'SELECT id, namaAset, CASE WHEN "jenisTransaksi" IS NULL THEN NULL ELSE \'\' END AS "jenisTransaksi", ' +
        'CASE WHEN "kovesh" IS NULL THEN NULL ELSE \'\' END AS "kovesh" FROM "TANAH"',
    );
  });

  it('a load started right after an unawaited write sees the write', async () => {
    const db = SurveyDatabase.create();
    // Left pending so that the load below starts before the write has finished; awaiting it
    // afterwards still lets a failed insert fail the test.
    const insert = db.insertAtmSite('Baru');
    const rows = fetchAtmSiteRecords();
    await insert;
    expect((await rows).map((row) => row.namaAset)).toEqual(['Baru']);
  });
});
