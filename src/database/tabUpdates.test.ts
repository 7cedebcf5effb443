/*
 * Runs the update methods of SurveyDatabase against a database set up anew for each test and
 * compares the text held in the columns afterwards with the text worked out here. The TABS table
 * drives the broad tests: each entry joins a method to its tab description, insertTwo supplies the
 * rows, update calls the method, rows reads the table back and columnText gives the expectation.
 * Later groups pin particular stored texts, row counts, refused input and freshly created data.
 * The clock is fixed before any data is created, because date fields start at the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryService } from './memoryService';
import type { SqlValue } from './protocol';
import { ATM_SITE_TABLE, LAND_LEASE_TABLE, LAND_SALE_TABLE, MEETING_ROOM_TABLE, TOWER_SITE_TABLE, type SurveyTable } from './schema';
import * as atmSite from './sections/atmSite';
import * as landLease from './sections/landLease';
import * as landSale from './sections/landSale';
import * as meetingRoom from './sections/meetingRoom';
import * as towerSite from './sections/towerSite';
import type { StoredKind } from './storedText';
import { SurveyDatabase } from './surveyDatabase';
import type { ColumnWrite, TabDescription, TabUpdate } from './tabUpdate';

/**
 * Picks the method names from the class itself, so a misspelt or removed name in TABS fails type
 * checking.
 */
type UpdateName = Extract<keyof SurveyDatabase, `update${string}`>;
/**
 * The data is the second parameter of an update method; the first is the row id.
 */
type UpdateData<M extends UpdateName> = Parameters<SurveyDatabase[M]>[1];
/**
 * Typing create over unknown lets tabs with different data shapes share one array.
 */
type AnyTab = TabDescription & Pick<TabUpdate<unknown>, 'create'>;

/** Every tab update, with the number of columns it writes. */
const TABS: [UpdateName, AnyTab, number][] = [
  ['updateLandSaleTerms', landSale.LAND_SALE_TERMS, 20],
  ['updateLandSaleOwnership', landSale.LAND_SALE_OWNERSHIP, 18],
  ['updateLandSaleLocation', landSale.LAND_SALE_LOCATION, 23],
  ['updateLandSaleCbdAndLand', landSale.LAND_SALE_CBD_AND_LAND, 25],
  ['updateLandSalePhysical', landSale.LAND_SALE_PHYSICAL, 35],
  ['updateLandSaleFacilities', landSale.LAND_SALE_FACILITIES, 28],
  ['updateLandSaleEnvironment', landSale.LAND_SALE_ENVIRONMENT, 26],
  ['updateLandSalePhotos', landSale.LAND_SALE_PHOTOS, 5],
  ['updateLandSaleSources', landSale.LAND_SALE_SOURCES, 22],
  ['updateLandSaleOfficers', landSale.LAND_SALE_OFFICERS, 7],
  ['updateLandLeaseTerms', landLease.LAND_LEASE_TERMS, 17],
  ['updateLandLeaseLocation', landLease.LAND_LEASE_LOCATION, 22],
  ['updateLandLeaseCbdAndLand', landLease.LAND_LEASE_CBD_AND_LAND, 11],
  ['updateLandLeasePhysical', landLease.LAND_LEASE_PHYSICAL, 26],
  ['updateLandLeaseFacilities', landLease.LAND_LEASE_FACILITIES, 24],
  ['updateLandLeasePhotos', landLease.LAND_LEASE_PHOTOS, 5],
  ['updateLandLeaseSources', landLease.LAND_LEASE_SOURCES, 22],
  ['updateLandLeaseOfficers', landLease.LAND_LEASE_OFFICERS, 7],
  ['updateMeetingRoomTerms', meetingRoom.MEETING_ROOM_TERMS, 21],
  ['updateMeetingRoomLocation', meetingRoom.MEETING_ROOM_LOCATION, 20],
  ['updateMeetingRoomBuilding', meetingRoom.MEETING_ROOM_BUILDING, 12],
  ['updateMeetingRoomFacilities', meetingRoom.MEETING_ROOM_FACILITIES, 17],
  ['updateMeetingRoomPhotos', meetingRoom.MEETING_ROOM_PHOTOS, 5],
  ['updateMeetingRoomSources', meetingRoom.MEETING_ROOM_SOURCES, 16],
  ['updateMeetingRoomOfficers', meetingRoom.MEETING_ROOM_OFFICERS, 7],
  ['updateTowerSiteTerms', towerSite.TOWER_SITE_TERMS, 17],
  ['updateTowerSiteLocation', towerSite.TOWER_SITE_LOCATION, 14],
  ['updateTowerSiteTower', towerSite.TOWER_SITE_TOWER, 29],
  ['updateTowerSiteLand', towerSite.TOWER_SITE_LAND, 22],
  ['updateTowerSiteFacilities', towerSite.TOWER_SITE_FACILITIES, 7],
  ['updateTowerSitePhotos', towerSite.TOWER_SITE_PHOTOS, 4],
  ['updateTowerSiteSources', towerSite.TOWER_SITE_SOURCES, 30],
  ['updateTowerSiteOfficers', towerSite.TOWER_SITE_OFFICERS, 7],
  ['updateAtmSiteTerms', atmSite.ATM_SITE_TERMS, 14],
  ['updateAtmSiteLocation', atmSite.ATM_SITE_LOCATION, 39],
  ['updateAtmSitePhysical', atmSite.ATM_SITE_PHYSICAL, 14],
  ['updateAtmSitePhotosSourcesOfficers', atmSite.ATM_SITE_PHOTOS_SOURCES_OFFICERS, 29],
];

/** The moment every section data of a test is created at, and its stored text. */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 120);
/**
 * Months count from zero in the Date constructor, so month 2 is March and appears as 03. The text
 * is local time, with milliseconds in three digits.
 */
const NOW_TEXT = '2024-03-05 14:07:09.120';

/** What each kind of field stores straight from its creation. */
const FRESH: Record<StoredKind, string> = {
  text: 'null',
  integer: '0',
  real: '0.0',
  list: '[]',
  flag: 'false',
  dateTime: NOW_TEXT,
};

/**
 * Calling through a union of method names would demand data that fits all the methods at once. The
 * cast loosens the parameter to unknown, and the call still goes through db, so the method keeps
 * its this.
 */
function update(db: SurveyDatabase, method: UpdateName, id: number, data: unknown): Promise<number> {
  return (db as unknown as Record<UpdateName, (id: number, data: unknown) => Promise<number>>)[method](id, data);
}

/**
 * Reads through a new create() call, so it sees what an update really left in the database and not
 * an object held by the test.
 */
async function rows(table: SurveyTable): Promise<Record<string, SqlValue>[]> {
  const db = await SurveyDatabase.create().database;
  // The order by id lets the tests take the rows by position: the first is id 1, the second id 2.
  // The table name is put into the text because SQL cannot bind an identifier as a parameter.
  const { columns, rows: values } = await db.query(`SELECT * FROM ${table.name} ORDER BY id`);
  // A row arrives as an array in column order; pairing it with the names gives an object that can
  // be merged and compared by column.
  return values.map((row) => Object.fromEntries(columns.map((column, at) => [column, row[at] ?? null])));
}

/** Two fresh assets, ids 1 and 2. */
async function insertTwo(table: SurveyTable): Promise<void> {
  const db = await SurveyDatabase.create().database;
  // The ids come out as 1 and 2 only while the table is empty, so this runs once per test. The
  // columns not named here take their defaults, which the tests read back as the starting state.
  await db.execute(`INSERT INTO ${table.name} (namaAset, kodeAset) VALUES ('Aset', 'k1'), ('Tetangga', 'k2')`);
}

/** The text a column should hold, from what each of its fields should store. */
function columnText(tab: AnyTab, write: ColumnWrite, fieldText: (name: string, kind: StoredKind, startsUnset: boolean) => string) {
  // A column with a fixed text ignores its fields, whatever they hold, so this check has to come
  // first.
  if (write.always !== undefined) return write.always;
  // A column fed by several fields holds their texts joined by commas: 2 years and 0 months give
  // "2,0", and two unset fields give "null,null". With a single field the join adds nothing.
  return write.fields
    .map((name) => {
      const field = tab.fields.find((candidate) => candidate.name === name);
      // A write that names a field the tab lacks stops the test here, so it cannot turn into a
      // misleading expected text.
      if (!field) throw new Error(`no field ${name}`);
      return fieldText(name, field.kind, field.startsUnset);
    })
    .join(',');
}

beforeEach(async () => {
  // Only Date is replaced. Timers stay real, so asynchronous database work that waits on them is
  // not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const memory = await memoryService();
  // Each test gets its own service, registered before create() is called, so rows and ids from one
  // test do not reach the next.
  SurveyDatabase.useServices({ sqlite: () => memory.service, documentsDirectory: () => Promise.resolve({ path: '' }) });
  const db = SurveyDatabase.create();
  // Four tables are made by explicit calls. The ATM table has none here although tests insert into
  // it, so they rely on it being present once the database is open.
  await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('tab updates', () => {
  it.each(TABS)('%s writes exactly its columns of a fresh row and returns 1; an unknown id gives 0', async (method, tab, count) => {
    await insertTwo(tab.table);
    // Both rows are kept as they were before the update: one as the base of the expected row, the
    // other to show that the neighbour stays untouched.
    const [fresh, neighbour] = await rows(tab.table);
    const db = SurveyDatabase.create();

    expect(await update(db, method, 1, tab.create())).toBe(1);
    const after = await rows(tab.table);
    // A field that starts unset is expected as the text "null" whatever its kind; the others take
    // the text FRESH gives for their kind, so an integer that starts set is expected as "0".
    const written = Object.fromEntries(
      tab.writes.map((write) => [write.column, columnText(tab, write, (_name, kind, unset) => (unset ? 'null' : FRESH[kind]))]),
    );
    // Ties the tab to the count written by hand in TABS, so a column added or dropped by accident
    // is noticed.
    expect(tab.columns).toHaveLength(count);
    // Expected values are text throughout, including "null", "0" and "false"; an SQL NULL would
    // not match them.
    expect(Object.values(written).every((value) => typeof value === 'string')).toBe(true);
    // Laying the written columns over the fresh row checks both sides at once: these columns have
    // the new text, and the remaining ones still have their old value.
    expect(after).toEqual([{ ...fresh, ...written }, neighbour]);

    // Only ids 1 and 2 exist, so id 3 matches no row. The next check shows that the update did not
    // insert one either.
    expect(await update(db, method, 3, tab.create())).toBe(0);
    expect(await rows(tab.table)).toEqual(after);
  });

  it.each(TABS)("%s stores each field's value in its own column", async (method, tab) => {
    await insertTwo(tab.table);
    // Gives a field's position in the tab, the same number its value was made from, so the
    // expected text can be rebuilt from the name alone.
    const at = (name: string) => tab.fields.findIndex((field) => field.name === name);
    // Values carry the field's name or position, so a mix-up between two text or two number
    // columns shows. At position 4 an integer is 5 and a real 4.5. The text includes quotes, a
    // comma and a line break, which must come back unchanged.
    const filled: Record<StoredKind, (name: string, i: number) => unknown> = {
      text: (name) => `${name}: O'Neil, "Blok A"\nbaris 2`,
      integer: (_name, i) => i + 1,
      real: (_name, i) => i + 0.5,
      list: (name) => [name, 'Gereja'],
      flag: () => true,
      dateTime: (_name, i) => new Date(2000 + i, 5, 6),
    };
    // The texts expected for the values above. List items are joined without quotes, and month 5
    // is June: the date at position 3 is stored as "2003-06-06 00:00:00.000".
    const stored: Record<StoredKind, (name: string, i: number) => string> = {
      text: (name) => `${name}: O'Neil, "Blok A"\nbaris 2`,
      integer: (_name, i) => `${i + 1}`,
      real: (_name, i) => `${i}.5`,
      list: (name) => `[${name}, Gereja]`,
      flag: () => 'true',
      dateTime: (_name, i) => `${2000 + i}-06-06 00:00:00.000`,
    };
    // The data is keyed by field name, not by column: two fields may share a column, and a
    // column's name can differ from its field's.
    const data = Object.fromEntries(tab.fields.map(({ name, kind }, i) => [name, filled[kind](name, i)]));

    // This test writes to id 2, where the previous one wrote to id 1, so an update tied to the
    // first row would fail here.
    expect(await update(SurveyDatabase.create(), method, 2, data)).toBe(1);
    const [, row] = await rows(tab.table);
    for (const write of tab.writes) {
      // The column name is part of both sides so that a failure says which column is wrong.
      expect([write.column, row?.[write.column]]).toEqual([
        write.column,
        columnText(tab, write, (name, kind) => stored[kind](name, at(name))),
      ]);
    }
  });

  // The number is the sum of the tabs' counts in TABS: the ATM tabs write 14, 39, 14 and 29
  // columns, 96 in all.
  const writers: [SurveyTable, readonly AnyTab[], number][] = [
    [LAND_SALE_TABLE, landSale.LAND_SALE_TABS, 209],
    [LAND_LEASE_TABLE, landLease.LAND_LEASE_TABS, 134],
    [MEETING_ROOM_TABLE, meetingRoom.MEETING_ROOM_TABS, 98],
    [TOWER_SITE_TABLE, towerSite.TOWER_SITE_TABS, 130],
    [ATM_SITE_TABLE, atmSite.ATM_SITE_TABS, 96],
  ];

  it.each(writers)('the tabs of %s write each of its columns but the asset ones exactly once', (table, tabs, total) => {
    const written = tabs.flatMap((tab) => tab.columns);
    expect(written).toHaveLength(total);
    // No column belongs to two tabs; otherwise saving one tab would overwrite what another had
    // stored.
    expect(new Set(written).size).toBe(written.length);
    // The three asset columns are left out because no tab may write them. Sorting works on copies,
    // so the shared column lists keep the order that other tests rely on.
    expect([...written].sort()).toEqual(table.columns.filter((column) => !['namaAset', 'kodeAset', 'status'].includes(column)).sort());
    expect(tabs.every((tab) => tab.table === table)).toBe(true);
    // TABS must list the tabs of a table completely and in the same order, so a tab added to the
    // section but not to TABS fails here instead of going untested.
    expect(TABS.filter(([, tab]) => tab.table === table).map(([, tab]) => tab)).toEqual(tabs);
  });

  // Each entry holds a start position and a run of names for the fields, then the same for the
  // columns. In the land-lease terms the field run starts at 4 with the offer date, while the
  // column run at 4 starts with the transaction date.
  const moved: [string, AnyTab, number, string[], number, string[]][] = [
    [
      'land-lease terms',
      landLease.LAND_LEASE_TERMS,
      4,
      ['tanggalPenawaranSewa', 'nullDatePenawaranSewa', 'lamaWaktuPenawaranSewa', 'tanggalTransaksiSewa', 'nullDateTransaksiSewa', 'lamaWaktuPenawaranTransaksiSewa', 'hargaPenawaranSewa', 'hargaTransaksiSewa', 'jangkaWaktuSewaTahun', 'jangkaWaktuSewaBulan', 'jenisDokumen'],
      4,
      ['tanggalTransaksiSewa', 'nullDateTransaksiSewa', 'tanggalPenawaranSewa', 'nullDatePenawaranSewa', 'lamaWaktuPenawaranSewa'],
    ],
    ['land-lease location', landLease.LAND_LEASE_LOCATION, 10, ['kodePos', 'latitude', 'longitude', 'lebarJalan'], 19, ['jarakJalanUtama', 'latitude', 'longitude']],
    ['meeting-room terms', meetingRoom.MEETING_ROOM_TERMS, 2, ['tanggalPenawaran', 'nullDatePenawaran', 'tanggalTransaksi', 'nullDateTransaksi', 'hargaPenawaran'], 2, ['tanggalTransaksi', 'nullDateTransaksi', 'tanggalPenawaran', 'nullDatePenawaran', 'hargaPenawaran']],
    ['tower-site tower', towerSite.TOWER_SITE_TOWER, 10, ['letakShelterLainnya', 'lebarJalanDepan', 'luasShelter'], 7, ['populasiKawasan', 'lebarJalanDepan', 'namaMenara']],
    ['ATM terms', atmSite.ATM_SITE_TERMS, 10, ['selisih', 'jangkaWaktuSewa', 'jenisRuangATM', 'jarakKantorCabang'], 10, ['selisih', 'jenisRuangATM', 'jarakKantorCabang', 'jangkaWaktuSewa']],
  ];

  it.each(moved)('%s holds its fields and writes its columns each in their own order', (_name, tab, fieldsAt, fields, columnsAt, columns) => {
    expect(tab.fields.map((field) => field.name).slice(fieldsAt, fieldsAt + fields.length)).toEqual(fields);
    expect(tab.columns.slice(columnsAt, columnsAt + columns.length)).toEqual(columns);
    // The pattern is anchored at both ends: each column is set from a placeholder, and the only
    // condition is the id, whose placeholder comes last. The values must therefore be bound in
    // column order, followed by the id.
    expect(tab.statement).toMatch(new RegExp(`^UPDATE ${tab.table.name} SET \\w+ = \\?(, \\w+ = \\?)* WHERE id = \\?$`));
  });
});

describe('stored forms of particular values', () => {
  // The type parameter checks each case's data against its own method, and the cast then widens
  // the result so that cases for different methods fit one array.
  function storedCase<M extends UpdateName>(method: M, data: () => UpdateData<M>, expected: Record<string, string>) {
    return [method, data, expected] as [UpdateName, () => unknown, Record<string, string>];
  }

  // Data is given as a function, since this array is built before beforeEach has fixed the clock;
  // create() must run inside the test for its dates to equal NOW. The cases show that a real keeps
  // a decimal (120 becomes "120.0"), that null becomes "null" while an empty text stays empty, and
  // that 3 years without months give "3,null".
  const cases = [
    storedCase('updateLandSaleTerms', () => ({ ...landSale.LAND_SALE_TERMS.create(), hargaPenawaran: 1500000, filePerhitungan: null, lamaPenawaran: '3 bulan' }), {
      hargaPenawaran: '1500000.0',
      hargaTransaksiMeter: '0.0',
      filePerhitungan: 'null',
      lamaPenawaran: '3 bulan',
      tanggalPenawaran: NOW_TEXT,
      nullDatePenawaran: 'false',
    }),
    storedCase(
      'updateLandSalePhysical',
      () => ({
        ...landSale.LAND_SALE_PHYSICAL.create(),
        panjang: 120,
        peruntukanCampuran: ['Masjid', 'Gereja'],
        tanggalRUTR: new Date(1944, 5, 6),
        nullDateRutr: true,
        elevasiLainnya: 'Bukit',
        kontur: "Datar, \"landai\"\nsedikit 'miring'",
      }),
      {
        panjang: '120.0',
        peruntukanCampuran: '[Masjid, Gereja]',
        tanggalRUTR: '1944-06-06 00:00:00.000',
        nullDateRutr: 'true',
        tanggalLainnya: NOW_TEXT,
        nullDateLainnya: 'false',
        elevasiLainnya: 'null',
        kontur: "Datar, \"landai\"\nsedikit 'miring'",
      },
    ),
    storedCase('updateLandSaleFacilities', landSale.LAND_SALE_FACILITIES.create, { saranaIbadah: '[]', jarakAngkutan: '0', sumberAir: 'null' }),
    storedCase('updateLandLeaseTerms', landLease.LAND_LEASE_TERMS.create, { jangkaWaktuSewa: 'null,null', masaBerlakuHak: 'null', hargaTransaksiSewa: '0.0' }),
    storedCase('updateLandLeaseTerms', () => ({ ...landLease.LAND_LEASE_TERMS.create(), jangkaWaktuSewaTahun: 2, jangkaWaktuSewaBulan: 0 }), { jangkaWaktuSewa: '2,0' }),
    storedCase('updateLandLeaseTerms', () => ({ ...landLease.LAND_LEASE_TERMS.create(), jangkaWaktuSewaTahun: 3 }), { jangkaWaktuSewa: '3,null' }),
    storedCase('updateLandLeaseLocation', () => ({ ...landLease.LAND_LEASE_LOCATION.create(), latitude: '-6.2', longitude: '106.8' }), { latitude: '-6.2', longitude: '106.8', jarakJalanUtama: '0' }),
    storedCase('updateLandLeasePhysical', () => ({ ...landLease.LAND_LEASE_PHYSICAL.create(), elevasiLainnya: 'Bukit' }), { elevasiLainnya: 'null', nullDateRUTR: 'false' }),
    storedCase('updateTowerSiteTerms', () => ({ ...towerSite.TOWER_SITE_TERMS.create(), jangkaWaktuSewaTahun: 0, jangkaWaktuSewaBulan: 11 }), { jangkaWaktuSewa: '0,11', sisaMasaBerlakuHak: 'null' }),
    storedCase('updateTowerSiteTower', towerSite.TOWER_SITE_TOWER.create, { jarakCBDTerdekat: '0.0', lebarJalanDepan: '0.0', jumlahAntena: '0', kawasanSekitar: '[]' }),
    storedCase('updateTowerSiteSources', towerSite.TOWER_SITE_SOURCES.create, { nullDate1: 'false', nullDateFisik1: 'null', tanggalDilihatFisik3: NOW_TEXT }),
    storedCase('updateMeetingRoomTerms', meetingRoom.MEETING_ROOM_TERMS.create, {
      hargaPenawaran: '0.0',
      hargaBiayaLain: '0.0',
      waktu: '[]',
      jumlahMaksimalEvent: '0',
      okupansi: '0',
      jamPeriodisitas: 'null',
    }),
    storedCase('updateMeetingRoomBuilding', meetingRoom.MEETING_ROOM_BUILDING.create, { luas: '0', lebarJalanDepan: '0' }),
    storedCase('updateAtmSitePhysical', () => ({ ...atmSite.ATM_SITE_PHYSICAL.create(), jumlahMesinAtm: '2', keterangan: '' }), { jumlahMesinATM: '2', keterangan: '', luas: 'null' }),
    storedCase('updateAtmSiteTerms', () => ({ ...atmSite.ATM_SITE_TERMS.create(), jangkaWaktuSewa: '5 Tahun', tarifPenawaranSewa: '1500000' }), { jangkaWaktuSewa: '5 Tahun', tarifPenawaranSewa: '1500000' }),
  ];

  it.each(cases)('%s stores %#', async (method, data, expected) => {
    // The case names only its method; the tab found in TABS tells which table needs the rows.
    const tab = TABS.find(([name]) => name === method)?.[1];
    if (!tab) throw new Error(`no tab for ${method}`);
    await insertTwo(tab.table);
    expect(await update(SurveyDatabase.create(), method, 1, data())).toBe(1);
    const [row] = await rows(tab.table);
    // Only the columns named in the case are compared; the rest of the row is covered by the tests
    // over TABS.
    expect(row).toMatchObject(expected);
  });
});

describe('results and failures', () => {
  it('saving the same data twice changes the row once and counts it both times', async () => {
    await insertTwo(ATM_SITE_TABLE);
    const db = SurveyDatabase.create();
    const data = { ...atmSite.ATM_SITE_LOCATION.create(), jalan: 'Jl. Sudirman', lokasiHotel: 'true' };
    expect(await db.updateAtmSiteLocation(1, data)).toBe(1);
    const once = await rows(ATM_SITE_TABLE);
    // The result counts the rows the id matched, not the values that changed, so an identical save
    // still returns 1 and 0 remains the sign of a missing row.
    expect(await db.updateAtmSiteLocation(1, data)).toBe(1);
    expect(await rows(ATM_SITE_TABLE)).toEqual(once);
  });

  it('an asset deleted meanwhile gives 0 and nothing comes back', async () => {
    await insertTwo(TOWER_SITE_TABLE);
    const db = SurveyDatabase.create();
    // The delete is awaited first, so the update surely finds no row. It must return 0 and must
    // not bring the asset back.
    expect(await db.deleteTowerSite(1)).toBe(1);
    expect(await db.updateTowerSitePhotos(1, { ...towerSite.TOWER_SITE_PHOTOS.create(), foto1: 'iVBORw0KGgo=' })).toBe(0);
    expect((await rows(TOWER_SITE_TABLE)).map((row) => row.id)).toEqual([2]);
  });

  it('of two saves of one tab started together, the later one stays', async () => {
    await insertTwo(MEETING_ROOM_TABLE);
    const db = SurveyDatabase.create();
    // Neither save is awaited before the other starts. Both count their row, and the order of the
    // calls decides which name remains.
    const first = db.updateMeetingRoomOfficers(1, { ...meetingRoom.MEETING_ROOM_OFFICERS.create(), namaPegawai1: 'Siti' });
    const second = db.updateMeetingRoomOfficers(1, { ...meetingRoom.MEETING_ROOM_OFFICERS.create(), namaPegawai1: 'Budi' });
    expect(await Promise.all([first, second])).toEqual([1, 1]);
    expect((await rows(MEETING_ROOM_TABLE))[0]?.namaPegawai1).toBe('Budi');
  });

  // Each save is wrapped in a function so that it runs inside its test, once the rows exist. Two
  // cases need a cast to get past the type checker; 2.5 needs none, because number admits
  // fractions, so only a check at run time can refuse it.
  const wrong: [string, () => Promise<number>][] = [
    [
      'a flag held as the text "false"',
      () => SurveyDatabase.create().updateLandSaleSources(1, { ...landSale.LAND_SALE_SOURCES.create(), nullDate1: 'false' as unknown as boolean }),
    ],
    ['a price held as text', () => SurveyDatabase.create().updateLandSaleTerms(1, { ...landSale.LAND_SALE_TERMS.create(), hargaTransaksi: '12' as unknown as number })],
    ['a whole number with a fraction', () => SurveyDatabase.create().updateLandSaleLocation(1, { ...landSale.LAND_SALE_LOCATION.create(), lebarJalan: 2.5 })],
  ];

  it.each(wrong)('refuses %s and leaves the row as it was', async (_what, save) => {
    await insertTwo(LAND_SALE_TABLE);
    const before = await rows(LAND_SALE_TABLE);
    // The refusal has to arrive as a rejected promise; an exception thrown directly by the call
    // would escape this expectation.
    await expect(save()).rejects.toThrow(TypeError);
    // One bad field refuses the whole save: the valid fields beside it are not written either.
    expect(await rows(LAND_SALE_TABLE)).toEqual(before);
  });
});

describe('section data on creation', () => {
  it('starts every field at its own value, with lists and dates of its own', () => {
    const terms = meetingRoom.MEETING_ROOM_TERMS.create();
    expect(terms).toEqual({
      jenisTransaksiSewa: null,
      perantaraTransaksi: null,
      tanggalPenawaran: NOW,
      nullDatePenawaran: false,
      tanggalTransaksi: NOW,
      nullDateTransaksi: false,
      hargaPenawaran: 0,
      hargaTransaksi: 0,
      waktu: [],
      waktuLainnya: null,
      periodisitasSewa: null,
      jamPeriodisitas: null,
      periodisitasLainnya: null,
      overtimeCharge: null,
      hargaOvertime: 0,
      satuanOvertime: null,
      biayaLain: null,
      hargaBiayaLain: 0,
      jenisBiayaLain: null,
      jumlahMaksimalEvent: 0,
      okupansi: 0,
    });
    // toEqual ignores the order of keys, so the order is checked separately: the created object
    // lists its fields as the tab does.
    expect(Object.keys(terms)).toEqual(meetingRoom.MEETING_ROOM_TERMS.fields.map((field) => field.name));
    const again = meetingRoom.MEETING_ROOM_TERMS.create();
    // Lists and dates can be changed in place, so a shared one would carry an edit from one
    // asset's data into another's. The last check asks the same of two dates within one object.
    expect(again.waktu).not.toBe(terms.waktu);
    expect(again.tanggalPenawaran).not.toBe(terms.tanggalPenawaran);
    expect(terms.tanggalTransaksi).not.toBe(terms.tanggalPenawaran);
  });
});
