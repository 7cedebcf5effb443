/*
 * Exercises the survey database end to end against an in-memory SQLite service: opening and table
 * creation, the asset operations, sign-ins, reads and closes that wait for writes, backup and
 * restore. Before a test runs, a fresh memory service is built and handed to SurveyDatabase
 * through a wrapper that records command names, while downloads and the picked file go through
 * plain variables. Tests then act through SurveyDatabase and look at the result through raw SQL,
 * the recorded commands or the bytes in the memory files. A new start of the app is played by
 * closing the connection and calling useServices again, so the order of those two steps matters
 * wherever a test checks what a later start does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Commands } from './protocol';
import { memoryService, type MemoryService } from './memoryService';
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  SURVEY_TABLES,
  TOWER_SITE_TABLE,
  type SurveyTable,
} from './schema';
import * as atmSite from './sections/atmSite';
import { createHandlers, deserialize, memoryStorage, STAGING_PATH } from './sqliteHandlers';
import type { SqliteService } from './sqliteService';
import { SurveyDatabase } from './surveyDatabase';

/**
 * Shared by the whole file and replaced before each test. Closures such as the counting service
 * read these variables when they run, so a test may assign a new value halfway and the services
 * see it.
 */
let memory: MemoryService;
let sent: (keyof Commands)[];
let downloads: { name: string; bytes: Uint8Array }[];
let picked: Blob | null;

/** Runs SQL on the shared connection, to look at the file from outside the operations. */
async function sql(text: string, bind: (string | number)[] = []) {
  // Asking for the connection opens the database if no operation has done so yet, so a test that
  // checks the first opening must run its own operation before calling this.
  const db = await SurveyDatabase.create().database;
  return (await db.query(text, bind)).rows;
}

beforeEach(async () => {
  memory = await memoryService();
  sent = [];
  downloads = [];
  picked = null;
  // The name is recorded before the command is forwarded, so `sent` holds the order of sending and
  // also contains commands that later fail. The `not.toContain` checks rely on this: a missing
  // name means the command was not even attempted.
  const counting: SqliteService = {
    send: (name, args) => {
      sent.push(name);
      return memory.service.send(name, args);
    },
  };
  // Later tests call this again with fewer services, or none, and go on using the same memory
  // files, so they depend on the services left out staying as set here.
  SurveyDatabase.useServices({
    sqlite: () => counting,
    documentsDirectory: () => Promise.resolve({ path: '' }),
    downloadsDirectory: () => Promise.resolve({ path: 'Download' }),
    saveDownload: async (name, file) => {
      downloads.push({ name, bytes: new Uint8Array(await file.arrayBuffer()) });
    },
    // `picked` is read at the moment of the pick, so a test sets it just before restoring. The
    // `null` set before each test stands for a cancelled pick.
    pickFile: () => Promise.resolve(picked),
  });
});

/**
 * Starts four creations at once without waiting in between. The ATM table is not among them
 * because opening the database already makes it.
 */
async function startHome() {
  const db = SurveyDatabase.create();
  await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
}

/**
 * Taken from the method's own second parameter, so a change of its signature shows up here as a
 * type error instead of leaving the test data behind.
 */
type TowerPhotos = Parameters<SurveyDatabase['updateTowerSitePhotos']>[1];

/** A write of row 1's photos begun now that reaches the database only once `go` is called, as a SAVE waits for its pictures. */
function heldWrite(photos: TowerPhotos) {
  // The `!` is needed because the compiler cannot see that a Promise runs its executor at once.
  // `go` is therefore set before this function returns.
  let go!: () => void;
  const ready = new Promise<void>((resolve) => {
    go = resolve;
  });
  // The write counts as begun from this call on, although its update is issued only after `ready`.
  // Calling the update directly would leave no gap in which a read, backup or restore could
  // overtake it.
  const written = SurveyDatabase.beginWrite(async () => {
    await ready;
    return SurveyDatabase.create().updateTowerSitePhotos(1, photos);
  });
  // `go` may be called twice, since resolving a settled promise does nothing. Tests use this to
  // release the write again in a `finally` block.
  return { go, written };
}

/** Whether `promise` has settled by the time the worker has answered a round trip or two. */
async function settledSoon(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, so a rejection counts as settled too, and this chain itself cannot
  // end in an unhandled rejection.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A real timer, not just awaited microtasks, gives message round trips time to finish. The
  // answer `false` means only that 50 ms were not enough, so a very slow machine could hide an
  // early settling.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return settled;
}

describe('opening the database', () => {
  it('creates test.db with ATM then USER at version 1 on the first operation', async () => {
    // No table creation is called first: listing the users is itself the first operation, and it
    // has to open the file and make both tables before it can answer with an empty list.
    expect(await SurveyDatabase.create().listUsers()).toEqual([]);
    expect(await sql("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).toEqual([['ATM'], ['USER']]);
    expect(await sql('PRAGMA user_version')).toEqual([[1]]);
    expect(memory.files.size).toBe(0); // still open, not yet written back
  });

  it('opens once for four operations started together, with one creation step', async () => {
    const db = SurveyDatabase.create();
    await Promise.all([db.createLandSaleTable(), db.createLandLeaseTable(), db.createMeetingRoomTable(), db.createTowerSiteTable()]);
    // The four calls start in the same turn, before any opening can have finished, so they must
    // share one pending open. A second `open` would show up here as a length of 2.
    expect(sent.filter((name) => name === 'open')).toHaveLength(1);
    expect(await sql("SELECT count(*) FROM sqlite_master WHERE name = 'ATM'")).toEqual([[1]]);
  });

  it('runs no creation step on a file already at version 1, and keeps its rows', async () => {
    await startHome();
    await SurveyDatabase.create().insertAtmSite('Lobi');
    // The whole of `sqlite_master` is kept, including root pages and the SQL text, so a table
    // dropped and made again would be noticed even if its name stayed the same.
    const before = await sql('SELECT * FROM sqlite_master');
    SurveyDatabase.useServices({}); // a new start of the app over the same file
    // Closing writes the file back to the memory files. The next `useServices` call then makes
    // `startHome` open that file anew instead of meeting the closed connection.
    await (await SurveyDatabase.create().database).close();
    SurveyDatabase.useServices({});
    await startHome();
    expect(await sql('SELECT * FROM sqlite_master')).toEqual(before);
    expect((await SurveyDatabase.create().listAtmSites()).map((row) => row.namaAset)).toEqual(['Lobi']);
  });
});

describe('tables', () => {
  // The numbers include the `id` column, which `table.columns` leaves out: 100 for ATM is `id`
  // plus 99 listed columns.
  const expected: [SurveyTable, number][] = [
    [LAND_SALE_TABLE, 213],
    [LAND_LEASE_TABLE, 138],
    [MEETING_ROOM_TABLE, 102],
    [TOWER_SITE_TABLE, 134],
    [ATM_SITE_TABLE, 100],
  ];

  it.each(expected)('%s has its columns, types and the status default', async (table, count) => {
    await startHome();
    const info = await sql('SELECT name, type, dflt_value, pk FROM pragma_table_info(?)', [table.name]);
    expect(info).toHaveLength(count);
    expect(info[0]).toEqual(['id', 'INTEGER', null, 1]);
    // SQLite reports a default as its SQL source text, so the quotes belong to the value. A
    // numeric default would read `0` without them.
    expect(info.at(-1)).toEqual(['status', 'TEXT', "'0'", 0]);
    expect(info.slice(1, -1).every(([, type, dflt]) => type === 'TEXT' && dflt === null)).toBe(true);
    expect(info.map(([name]) => name)).toEqual(['id', ...table.columns]);
  });

  // These spellings are column names in files that already exist. Correcting one would make the
  // app look for a column that a stored file or a backup does not have.
  it('spells the columns that look like slips as the file format has them', () => {
    expect(LAND_SALE_TABLE.columns).toEqual(expect.arrayContaining(['nullDateRutr', 'nomorRUTR', 'njopmeter', 'kesiapanTanah']));
    expect(LAND_LEASE_TABLE.columns).toEqual(expect.arrayContaining(['nullDateRUTR', 'benchmarkingLokasi']));
    expect(TOWER_SITE_TABLE.columns).toEqual(expect.arrayContaining(['nomorTeleponTraksaksional1', 'nullDateRutr']));
    expect(ATM_SITE_TABLE.columns).not.toContain('acuanLokasi');
  });

  it('orders the records as their tables declare them, reading each field from its own column', async () => {
    await startHome();
    // The record order differs from what a reader might expect, with longitude first. A reader
    // that matched values by position instead of by column name would swap the two, which the
    // distinct values -6.2 and 106.8 below reveal.
    expect(MEETING_ROOM_TABLE.recordFields.indexOf('longitude')).toBeLessThan(MEETING_ROOM_TABLE.recordFields.indexOf('latitude'));
    const atmFields = ATM_SITE_TABLE.recordFields;
    expect(atmFields.slice(0, 5)).toEqual(['namaAset', 'kodeAset', 'jenisTransaksi', 'bankPenyewa', 'latarBelakang']);
    expect(atmFields.slice(atmFields.indexOf('namaGedung'), atmFields.indexOf('namaGedung') + 3)).toEqual([
      'namaGedung',
      'acuanLokasi',
      'namaCBDTerdekat',
    ]);
    expect(atmFields.at(-1)).toBe('status');

    const db = SurveyDatabase.create();
    await db.insertMeetingRoom('Aula');
    await db.insertAtmSite('Lobi');
    await sql("UPDATE RUANG SET latitude = '-6.2', longitude = '106.8'");
    await sql("UPDATE ATM SET bankPenyewa = 'Bank A', latarBelakang = 'Sewa baru', namaGedung = 'Menara'");
    const [room] = await db.listMeetingRooms();
    expect([room?.latitude, room?.longitude]).toEqual(['-6.2', '106.8']);
    expect(Object.keys(room ?? {}).slice(0, 3)).toEqual(['id', 'namaAset', 'kodeAset']);
    const [atm] = await db.listAtmSites();
    // `acuanLokasi` is a record field of ATM without a column behind it, as the spelling test
    // shows, so it reads as null even on a row whose neighbouring fields are filled.
    expect([atm?.bankPenyewa, atm?.latarBelakang, atm?.acuanLokasi]).toEqual(['Bank A', 'Sewa baru', null]);
    expect(Object.keys(atm ?? {})).toEqual(['id', ...atmFields]);
  });

  it('gives an old MENARA its late column exactly once', async () => {
    await SurveyDatabase.create().listUsers();
    // Builds the older layout by leaving out the late column. `status` is taken out as well, only
    // to be put back last with its default in the statement below.
    const oldColumns = TOWER_SITE_TABLE.columns.filter((column) => column !== 'penggunaanKawasanLainnya' && column !== 'status');
    await sql(`CREATE TABLE MENARA(id INTEGER PRIMARY KEY,${oldColumns.map((c) => `${c} TEXT`).join(',')},status TEXT DEFAULT '0')`);
    await sql("INSERT INTO MENARA (namaAset, kodeAset) VALUES ('BTS Lama', 'k')");
    const [before] = await SurveyDatabase.create().listTowerSites();
    // The list must work even before the table has been brought up to date: a field whose column
    // is absent from the file reads as null instead of failing the query.
    expect(before?.penggunaanKawasanLainnya).toBeNull();

    // The second run meets a table that already has the column. SQLite rejects adding a column
    // name twice, so the creation step has to look before it alters.
    await startHome();
    await startHome();
    const names = (await sql("SELECT name FROM pragma_table_info('MENARA')")).map(([name]) => name);
    expect(names.filter((name) => name === 'penggunaanKawasanLainnya')).toHaveLength(1);
    // ADD COLUMN appends, so in a migrated table the late column stands after `status`, unlike in
    // a newly made one. Code that relied on column positions would break on such files.
    expect(names.at(-1)).toBe('penggunaanKawasanLainnya');
    const [after] = await SurveyDatabase.create().listTowerSites();
    expect([after?.namaAset, after?.status, after?.penggunaanKawasanLainnya]).toEqual(['BTS Lama', '0', null]);
  });
});

/**
 * Gives the five asset kinds one common shape, so that the same tests run over methods with
 * different names. `rename`, `remove` and `mark` return the number of rows changed.
 */
type KindOps = {
  table: SurveyTable;
  list: (db: SurveyDatabase) => Promise<readonly { id: number; namaAset: string | null; kodeAset: string | null; status: string | null }[]>;
  insert: (db: SurveyDatabase, name: string) => Promise<void>;
  rename: (db: SurveyDatabase, id: number, name: string) => Promise<number>;
  remove: (db: SurveyDatabase, id: number) => Promise<number>;
  mark: (db: SurveyDatabase, id: number) => Promise<number>;
};

/**
 * A row that pairs a table with another kind's method would fail the shared tests, because the
 * list would not show what was inserted. A new asset kind needs its row here to be covered.
 */
const kinds: KindOps[] = [
  { table: LAND_SALE_TABLE, list: (d) => d.listLandSales(), insert: (d, n) => d.insertLandSale(n), rename: (d, i, n) => d.renameLandSale(i, n), remove: (d, i) => d.deleteLandSale(i), mark: (d, i) => d.markLandSaleUploaded(i) },
  { table: LAND_LEASE_TABLE, list: (d) => d.listLandLeases(), insert: (d, n) => d.insertLandLease(n), rename: (d, i, n) => d.renameLandLease(i, n), remove: (d, i) => d.deleteLandLease(i), mark: (d, i) => d.markLandLeaseUploaded(i) },
  { table: MEETING_ROOM_TABLE, list: (d) => d.listMeetingRooms(), insert: (d, n) => d.insertMeetingRoom(n), rename: (d, i, n) => d.renameMeetingRoom(i, n), remove: (d, i) => d.deleteMeetingRoom(i), mark: (d, i) => d.markMeetingRoomUploaded(i) },
  { table: TOWER_SITE_TABLE, list: (d) => d.listTowerSites(), insert: (d, n) => d.insertTowerSite(n), rename: (d, i, n) => d.renameTowerSite(i, n), remove: (d, i) => d.deleteTowerSite(i), mark: (d, i) => d.markTowerSiteUploaded(i) },
  { table: ATM_SITE_TABLE, list: (d) => d.listAtmSites(), insert: (d, n) => d.insertAtmSite(n), rename: (d, i, n) => d.renameAtmSite(i, n), remove: (d, i) => d.deleteAtmSite(i), mark: (d, i) => d.markAtmSiteUploaded(i) },
];

describe.each(kinds)('assets of $table.name', ({ table, list, insert, rename, remove, mark }) => {
  // Outer spaces must survive, both kinds of quotes would break SQL put together by hand, and an
  // empty name must stay an empty text and not turn into null.
  const odd = [`  Ruko "Blok A" d'Ville  `, ''];

  it('inserts with a fresh version-1 code and status 0, every other field null', async () => {
    await startHome();
    const db = SurveyDatabase.create();
    expect(await list(db)).toEqual([]);
    await insert(db, 'Aset');
    await insert(db, 'Aset');
    const rows = await list(db);
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
    for (const row of rows) {
      // The third group starts with 1, the UUID version, and the fourth with 8, 9, a or b, the
      // standard variant.
      expect(row.kodeAset).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(row.status).toBe('0');
      const others = Object.entries(row).filter(([key]) => !['id', 'namaAset', 'kodeAset', 'status'].includes(key));
      // `recordFields` has no `id` but does contain the name, the code and the status, hence minus
      // three. The count guards the next check, since `every` is also true for an empty list.
      expect(others.length).toBe(table.recordFields.length - 3);
      expect(others.every(([, value]) => value === null)).toBe(true);
    }
    expect(rows[0]?.kodeAset).not.toBe(rows[1]?.kodeAset);
  });

  it('stores names exactly, renames, marks uploaded and deletes by id', async () => {
    await startHome();
    const db = SurveyDatabase.create();
    for (const name of odd) await insert(db, name);
    expect((await list(db)).map((row) => row.namaAset)).toEqual(odd);

    expect(await rename(db, 1, "O'Neil \"2\"")).toBe(1);
    expect(await mark(db, 2)).toBe(1);
    // Marking a row that is already marked still gives 1: SQLite counts the rows an UPDATE
    // matches, not those whose value differs afterwards. A result of 0 therefore means that the id
    // does not exist.
    expect(await mark(db, 2)).toBe(1);
    const rows = await list(db);
    expect(rows.map((row) => [row.namaAset, row.status])).toEqual([["O'Neil \"2\"", '0'], ['', '1']]);

    expect(await remove(db, 2)).toBe(1);
    for (const call of [() => rename(db, 2, 'x'), () => remove(db, 2), () => mark(db, 2)]) expect(await call()).toBe(0);
    await insert(db, 'Baru');
    // Id 2 was deleted and is handed out again, because a plain INTEGER PRIMARY KEY takes the
    // highest id present plus one. An id held across a delete can thus point to another asset,
    // which the restore tests below build on.
    expect((await list(db)).map((row) => row.id)).toEqual([1, 2]);
  });

  it('a reload started right after an unawaited write sees it', async () => {
    await startHome();
    const db = SurveyDatabase.create();
    // The promise is dropped on purpose, and the list is asked of a separately created
    // SurveyDatabase. Writes and later reads must therefore keep their order across instances, not
    // just within one.
    void insert(db, 'Cepat');
    expect((await list(SurveyDatabase.create())).map((row) => row.namaAset)).toEqual(['Cepat']);
    void rename(db, 1, 'Diganti');
    expect((await list(SurveyDatabase.create()))[0]?.namaAset).toBe('Diganti');
    void remove(db, 1);
    expect(await list(SurveyDatabase.create())).toEqual([]);
  });
});

describe('signed-in officers', () => {
  it('keeps every sign-in in order and clears them all', async () => {
    const db = SurveyDatabase.create();
    await db.insertUser("Siti O'Hara", '1987', '{nama: "Siti", nip: 1987}');
    await db.insertUser('Budi', '1990', 'x');
    expect(await db.listUsers()).toEqual([
      { nama: "Siti O'Hara", nip: '1987', dataLogin: '{nama: "Siti", nip: 1987}' },
      { nama: 'Budi', nip: '1990', dataLogin: 'x' },
    ]);
    // The result is the number of rows removed, so clearing an already empty table gives 0 and is
    // no error.
    expect(await db.clearUsers()).toBe(2);
    expect(await db.clearUsers()).toBe(0);
    expect(await db.listUsers()).toEqual([]);
  });
});

describe('a whole row read while a write begun before it is on its way', () => {
  // The three sets differ in `foto1`, so the value read tells which write the row had seen.
  // `LATER` keeps the old `foto2`, which also separates it from `NEW` in the second field.
  const OLD: TowerPhotos = { foto1: 'foto lama 1', foto2: 'foto lama 2', foto3: null, foto4: null };
  const NEW: TowerPhotos = { foto1: 'foto baru 1', foto2: 'foto baru 2', foto3: null, foto4: null };
  const LATER: TowerPhotos = { foto1: 'foto sesudahnya', foto2: 'foto lama 2', foto3: null, foto4: null };
  /** Refused by the update, as a SAVE that fails. */
  const REFUSED = { ...NEW, foto1: 12 as unknown as string };

  async function towerWithOldPhotos() {
    await startHome();
    const db = SurveyDatabase.create();
    await db.insertTowerSite('Menara');
    await db.updateTowerSitePhotos(1, OLD);
  }

  async function photosRead(reading: Promise<{ foto1: string | null; foto2: string | null } | null>) {
    const row = await reading;
    return { foto1: row?.foto1, foto2: row?.foto2 };
  }

  // The first entry serves as the test title and as the expected outcome of the write. The last is
  // what the read must return: the new photos after success, the old ones after a refusal.
  const endings: [string, TowerPhotos, TowerPhotos][] = [
    ['lands', NEW, NEW],
    ['fails', REFUSED, OLD],
  ];
  it.each(endings)('is read only once the write %s, with what the row then holds', async (ending, photos, read) => {
    await towerWithOldPhotos();
    const held = heldWrite(photos);
    try {
      const reading = SurveyDatabase.create().readRecord(TOWER_SITE_TABLE, 1);
      // Checked before the release: a read that did not wait would settle here with the old
      // photos. In the failing case this is the only sign of it, as the final values would be the
      // same.
      expect(await settledSoon(reading)).toBe(false);
      held.go();
      expect(await photosRead(reading)).toEqual({ foto1: read.foto1, foto2: read.foto2 });
      expect(await held.written.then(() => 'lands', () => 'fails')).toBe(ending);
    } finally {
      // Also releases the write when an expectation above has failed, so that it does not stay
      // pending.
      held.go();
    }
  });

  it('does not wait for a write begun after it', async () => {
    await towerWithOldPhotos();
    const first = heldWrite(NEW);
    const reading = SurveyDatabase.create().readRecord(TOWER_SITE_TABLE, 1);
    // Begun after the read and held until the `finally` block. If the read waited for writes in
    // general, it would hang here until the test timed out.
    const later = heldWrite(LATER);
    try {
      first.go();
      expect(await photosRead(reading)).toEqual({ foto1: NEW.foto1, foto2: NEW.foto2 });
      expect(await settledSoon(later.written)).toBe(false);
    } finally {
      later.go();
    }
    expect(await later.written).toBe(1);
    expect(await photosRead(SurveyDatabase.create().readRecord(TOWER_SITE_TABLE, 1))).toEqual({ foto1: LATER.foto1, foto2: LATER.foto2 });
  });
});

describe('backup and restore', () => {
  async function seeded() {
    await startHome();
    const db = SurveyDatabase.create();
    await db.insertLandSale('Tanah Kosong');
    await db.insertAtmSite('Lobi');
    await db.insertUser('Siti', '1987', 'data');
    return db;
  }

  // Covers the three tables that `seeded` fills, so comparing two snapshots shows lost, added or
  // changed rows in any of them.
  async function snapshot(db: SurveyDatabase) {
    return { land: await db.listLandSales(), atm: await db.listAtmSites(), users: await db.listUsers() };
  }

  it('downloads the file as backup<ms>.db, an SQLite file equal to the database, and goes on working', async () => {
    const db = await seeded();
    // Photos enough for the copy to take several pieces (compared as buffers: element by element is slow).
    for (let i = 0; i < 6; i++) await db.insertAtmSite(`Foto ${i}`);
    // Without a WHERE clause this fills all seven rows, `Lobi` and the six photos: 7 times
    // 2,500,000 characters is 17.5 million bytes, well over the 12 million checked below.
    await sql('UPDATE ATM SET gambar1 = ?', ['f'.repeat(2_500_000)]);
    const backup = await db.backupDatabase();
    expect(downloads).toHaveLength(1);
    const [{ name, bytes }] = downloads as [{ name: string; bytes: Uint8Array }];
    expect(name).toMatch(/^backup\d{13}\.db$/);
    expect(backup).toEqual({ name, path: `Download/${name}`, damaged: false });
    expect(bytes.length).toBeGreaterThan(12_000_000);
    // Read before the next operation. The insert that follows changes the database again, and the
    // stored file would then no longer have to match the download.
    const file = memory.files.get('/test.db') ?? new Uint8Array();
    expect(Buffer.from(bytes).equals(Buffer.from(file))).toBe(true);
    await db.insertAtmSite('Setelah');
    expect((await db.listAtmSites()).map((row) => row.namaAset).slice(-2)).toEqual(['Foto 5', 'Setelah']);
  });

  it('restores a backup: surveys and officers come back as they were', async () => {
    const db = await seeded();
    const before = await snapshot(db);
    await db.backupDatabase();
    // A delete, a clearing and an insert touch the three tables in the snapshot, so a restore that
    // merged rows or skipped a table would leave a difference.
    await db.deleteLandSale(1);
    await db.clearUsers();
    await db.insertAtmSite('Nanti');
    picked = new Blob([downloads[0]?.bytes as BlobPart]);
    expect(await db.restoreDatabase('/test.db')).toBe(true);
    expect(await snapshot(db)).toEqual(before);
    await db.insertUser('Budi', '2', 'd');
    expect(await db.listUsers()).toHaveLength(2);
  });

  // The blobs are made by functions because they need the memory service and the open database,
  // which exist only once a test is running.
  const bad: [string, () => Promise<Blob>][] = [
    ['a text file', () => Promise.resolve(new Blob(['nama,nip\nSiti,1987\n']))],
    [
      'a truncated database',
      async () => {
        const db = SurveyDatabase.create();
        for (let i = 0; i < 200; i++) await db.insertAtmSite(`Aset ${i} ${'x'.repeat(200)}`);
        await db.backupDatabase();
        const bytes = downloads.at(-1)?.bytes ?? new Uint8Array();
        return new Blob([bytes.slice(0, bytes.length / 2)]);
      },
    ],
    [
      'a database of another app',
      () => {
        const other = new memory.sqlite3.oo1.DB(':memory:');
        other.exec('CREATE TABLE notes(text TEXT)');
        // The export has to come before the close, which frees the in-memory database. The result
        // is a sound SQLite file, so only its tables can give it away.
        const bytes = memory.sqlite3.capi.sqlite3_js_db_export(other);
        other.close();
        return Promise.resolve(new Blob([bytes]));
      },
    ],
  ];

  it.each(bad)('refuses %s and keeps every row', async (_what, make) => {
    const db = await seeded();
    picked = await make();
    // Taken after the blob is made, since making the truncated file itself adds 200 rows. A
    // snapshot from before would differ even if the refusal changed nothing.
    const before = await snapshot(db);
    await expect(db.restoreDatabase('/test.db')).rejects.toThrow(/Berkas/);
    expect(await snapshot(db)).toEqual(before);
    await db.insertLandSale('Masih bisa');
    expect((await db.listLandSales()).at(-1)?.namaAset).toBe('Masih bisa');
  });

  it('changes nothing when the pick is cancelled', async () => {
    const db = await seeded();
    const before = await snapshot(db);
    const opensBefore = sent.filter((name) => name === 'open').length;
    expect(await db.restoreDatabase('/test.db')).toBe(false);
    // A cancelled pick must end before the database is closed. An additional `open` would show
    // that it had been closed for nothing.
    expect(sent.filter((name) => name === 'open').length).toBe(opensBefore);
    expect(await snapshot(db)).toEqual(before);
  });

  it('lets operations started during a backup wait for the reopen instead of failing', async () => {
    const db = await seeded();
    const backup = db.backupDatabase();
    // Started without waiting for the backup, so it can meet the moment when the file is closed.
    // The test leaves open whether the row is in the copy and asks only that it is in the database
    // afterwards.
    const during = SurveyDatabase.create().insertAtmSite('Saat backup');
    await Promise.all([backup, during]);
    expect((await db.listAtmSites()).map((row) => row.namaAset)).toEqual(['Lobi', 'Saat backup']);
  });

  describe('a write begun before the file is closed', () => {
    const ANOTHER_ASSETS_PHOTOS = { foto1: 'foto menara lain 1', foto2: 'foto menara lain 2', foto3: null, foto4: null };

    /** A backup holding "Lengkap MENARA" as row 1; the database then holds another asset as row 1. */
    async function backupThenAnotherAsset() {
      await startHome();
      const db = SurveyDatabase.create();
      await db.insertTowerSite('Lengkap MENARA');
      await db.updateTowerSitePhotos(1, { foto1: 'foto asli 1', foto2: 'foto asli 2', foto3: null, foto4: null });
      const backedUp = await db.listTowerSites();
      await db.backupDatabase();
      // Deleting row 1 frees its id, and the next insert gets it again. A photo write for id 1
      // that arrived after the restore would therefore hit "Lengkap MENARA" and give it another
      // asset's pictures, without any error.
      await db.deleteTowerSite(1);
      await db.insertTowerSite('Menara Lain');
      expect((await db.listTowerSites()).map((row) => [row.id, row.namaAset])).toEqual([[1, 'Menara Lain']]);
      picked = new Blob([downloads[0]?.bytes as BlobPart]);
      return backedUp;
    }

    it('lands in the file it was begun on: a restore replaces the file only once it has ended', async () => {
      const backedUp = await backupThenAnotherAsset();
      const { go, written } = heldWrite(ANOTHER_ASSETS_PHOTOS);
      const restore = SurveyDatabase.create().restoreDatabase('/test.db');
      // Gives the restore time to go as far as it can while the write is held. Without the pause
      // the next check would pass simply because nothing had been sent yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sent).not.toContain('applyRestore');
      go();
      expect(await written).toBe(1);
      expect(await restore).toBe(true);
      // The write reported one changed row, yet its photos are absent here: they went into the
      // file that was replaced, which is where they belonged.
      expect(await SurveyDatabase.create().listTowerSites()).toEqual(backedUp);
    });

    it('lands in the old file when its statement already waits in the worker as the restore comes to close the file', async () => {
      const backedUp = await backupThenAnotherAsset();
      let written: Promise<number> | undefined;
      SurveyDatabase.useServices({
        sqlite: () => ({
          send: (name, args) => {
            // Forwarded first, so `stageRestore` is in the worker's hands before the write begins.
            // This service bypasses the counting one, so `sent` records nothing here.
            const reply = memory.service.send(name, args);
            // Begun and sent while the checked copy waits to go in.
            if (name === 'stageRestore') written = SurveyDatabase.beginWrite(() => SurveyDatabase.create().updateTowerSitePhotos(1, ANOTHER_ASSETS_PHOTOS));
            return reply;
          },
        }),
      });
      expect(await SurveyDatabase.create().restoreDatabase('/test.db')).toBe(true);
      // One changed row does not tell which file was hit, as both have a row 1. The comparison
      // that follows decides it.
      expect(await written).toBe(1);
      expect(await SurveyDatabase.create().listTowerSites()).toEqual(backedUp);
    });

    it('is in a backup started while it waits', async () => {
      await startHome();
      await SurveyDatabase.create().insertTowerSite('Menara Lain');
      const { go, written } = heldWrite(ANOTHER_ASSETS_PHOTOS);
      const backup = SurveyDatabase.create().backupDatabase();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sent).not.toContain('copyForBackup');
      go();
      await Promise.all([written, backup]);
      const copy = new memory.sqlite3.oo1.DB(':memory:');
      try {
        // Opens the downloaded bytes on their own, apart from the app's database, because the live
        // table would hold the photos even if the copy had missed them.
        deserialize(memory.sqlite3, copy, downloads[0]?.bytes ?? new Uint8Array(), true);
        expect(copy.exec({ sql: 'SELECT foto1, foto2 FROM MENARA', rowMode: 'array', returnValue: 'resultRows' })).toEqual([
          [ANOTHER_ASSETS_PHOTOS.foto1, ANOTHER_ASSETS_PHOTOS.foto2],
        ]);
      } finally {
        copy.close();
      }
    });
  });

  it('reopens the database after a failed backup', async () => {
    const db = await seeded();
    // Only the saving is replaced, so the backup gets as far as having a copy to hand over. The
    // error must reach the caller, and the list below must still find an open database.
    SurveyDatabase.useServices({ saveDownload: () => Promise.reject(new Error('disk full')) });
    await expect(SurveyDatabase.create().backupDatabase()).rejects.toThrow('disk full');
    expect((await db.listAtmSites()).map((row) => row.namaAset)).toEqual(['Lobi']);
  });
});

/** The bytes of an SQLite file: `base` (or an empty file) with `sqlText` run on it. */
function fileBytes(sqlText: string, base?: Uint8Array): Uint8Array {
  const { sqlite3 } = memory;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // The base has to be loaded before the SQL runs, as the statements change its tables. The
    // exported bytes are taken before `finally` closes the database.
    if (base) deserialize(sqlite3, db, base, false);
    db.exec(sqlText);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** Ends this run of the app, leaving the file as it is now (or as `replaceFile`) for the next. */
async function closeApp(replaceFile?: Uint8Array) {
  // The close must come first: it writes the open database back to the memory files and would
  // otherwise overwrite the file put there on the next line.
  await (await SurveyDatabase.create().database).close();
  if (replaceFile) memory.files.set('/test.db', replaceFile);
}

async function atmNames() {
  return (await SurveyDatabase.create().listAtmSites()).map((row) => row.namaAset);
}

/**
 * Version 1 tells the opening that the tables exist, so the creation step does not run and the
 * missing columns have to be found by comparing the table itself.
 */
const FOUR_COLUMN_ATM = `CREATE TABLE ATM(id INTEGER PRIMARY KEY, namaAset TEXT, kodeAset TEXT, status TEXT DEFAULT '0');
  CREATE TABLE USER (nama TEXT, nip TEXT, dataLogin TEXT);
  INSERT INTO ATM (namaAset, kodeAset) VALUES ('Kecil', 'k-1');
  PRAGMA user_version = 1;`;

/** `ATM` made again with its status column defined as given. */
const rebuiltAtm = (status: string) =>
  `DROP TABLE ATM; ${ATM_SITE_TABLE.createStatement.replace("status TEXT DEFAULT '0'", status)}`;

/**
 * Adds the late column after `status`, the order a migrated file has. A check that compared column
 * order or the statement text with a new table would wrongly refuse it.
 */
const OLD_MENARA = `DROP TABLE MENARA;
  CREATE TABLE MENARA(id INTEGER PRIMARY KEY,${TOWER_SITE_TABLE.columns
    .filter((column) => column !== 'penggunaanKawasanLainnya' && column !== 'status')
    .map((column) => `${column} TEXT`)
    .join(',')},status TEXT DEFAULT '0');
  ALTER TABLE MENARA ADD COLUMN penggunaanKawasanLainnya TEXT null;`;

describe('restore of a file from elsewhere', () => {
  /** A backup of this app holding A, B and C (with the lists' status indexes); the database then holds A and C. */
  let backup: Uint8Array;
  const current = ['A', 'C'];

  beforeEach(async () => {
    await startHome();
    const db = SurveyDatabase.create();
    for (const name of ['A', 'B', 'C']) await db.insertAtmSite(name);
    await db.prepareListIndexes(SURVEY_TABLES);
    await db.backupDatabase();
    backup = downloads[0]?.bytes ?? new Uint8Array();
    await db.deleteAtmSite(2);
    // The setup has itself sent commands, among them those of a backup. Emptying the list lets the
    // tests below claim that the restore sent neither `close` nor `applyRestore`.
    sent = [];
  });

  // The statements run on a good backup, so each file differs from an acceptable one only in the
  // point named. Most would pass a plain integrity check and do their harm at a later insert or
  // save.
  const refused: [string, string][] = [
    ['a trigger that deletes the other rows at the next add', 'CREATE TRIGGER keep_one AFTER INSERT ON ATM BEGIN DELETE FROM ATM WHERE id <> NEW.id; END'],
    ['a view', 'CREATE VIEW semua AS SELECT namaAset FROM ATM'],
    ['an unknown table with data', "CREATE TABLE catatan(isi TEXT); INSERT INTO catatan VALUES ('rahasia')"],
    ['an unknown column', 'ALTER TABLE ATM ADD COLUMN rahasia TEXT'],
    ['a status default that marks every new survey sent', rebuiltAtm("status TEXT DEFAULT '1'")],
    ['a constraint that replaces a row at the next add', rebuiltAtm("status TEXT DEFAULT '0' UNIQUE ON CONFLICT REPLACE")],
    ['a check that refuses saves', rebuiltAtm("status TEXT DEFAULT '0' CHECK (status <> '1')")],
    ['a unique index that refuses a second survey of the same name', 'CREATE UNIQUE INDEX satu ON ATM(namaAset)'],
    ['an ATM without its key, which cannot be added', "DROP TABLE ATM; CREATE TABLE ATM(namaAset TEXT, kodeAset TEXT, status TEXT DEFAULT '0')"],
  ];

  it.each(refused)('refuses a backup with %s before test.db is touched', async (_what, sqlText) => {
    picked = new Blob([fileBytes(sqlText, backup) as BlobPart]);
    await expect(SurveyDatabase.create().restoreDatabase('/test.db')).rejects.toThrow(/Berkas|Tabel/);
    expect(sent).not.toContain('applyRestore');
    expect(sent).not.toContain('close');
    // A refused copy must not stay behind, as it would take up room and could be met by a later
    // start.
    expect(memory.files.has(STAGING_PATH)).toBe(false);
    await SurveyDatabase.create().insertAtmSite('Tambahan');
    expect(await atmNames()).toEqual([...current, 'Tambahan']);
  });

  // The files are made by functions because `backup` is still unassigned while the table is built;
  // it gets its value in `beforeEach`. The refused cases hold plain SQL text and need no such
  // delay.
  const accepted: [string, () => Uint8Array, string[]][] = [
    ['a backup of this app with an index of its own', () => fileBytes('CREATE INDEX cari ON ATM(namaAset)', backup), ['A', 'B', 'C']],
    ['a backup whose tower-site table was migrated', () => fileBytes(OLD_MENARA, backup), ['A', 'B', 'C']],
    ['schema version 0 with the tables', () => fileBytes('PRAGMA user_version = 0', backup), ['A', 'B', 'C']],
    ['an ATM of four columns at version 1', () => fileBytes(FOUR_COLUMN_ATM), ['Kecil']],
  ];

  it.each(accepted)('restores %s; at every later start it lists, opens and saves', async (_what, make, names) => {
    picked = new Blob([make() as BlobPart]);
    expect(await SurveyDatabase.create().restoreDatabase('/test.db')).toBe(true);
    expect(memory.files.has(STAGING_PATH)).toBe(false);
    // Accepting the file is not enough: it is closed and opened once more, so that the creation
    // and column steps run on it as they would at a later start.
    await closeApp();
    SurveyDatabase.useServices({});
    await startHome();
    expect(await sql('PRAGMA user_version')).toEqual([[1]]);
    for (const table of SURVEY_TABLES) {
      const columns = (await sql('SELECT name FROM pragma_table_info(?)', [table.name])).map(([name]) => name);
      // Sorted on both sides, since columns added to an existing table stand at its end and the
      // order may differ from a new one.
      expect(columns.sort()).toEqual(['id', ...table.columns].sort());
    }
    expect(await atmNames()).toEqual(names);
    const [first] = await SurveyDatabase.create().listAtmSites();
    const id = first?.id ?? 0;
    expect(await SurveyDatabase.create().readRecord(ATM_SITE_TABLE, id)).toMatchObject({ namaAset: names[0], status: '0', jenisTransaksi: null });
    expect(await SurveyDatabase.create().updateAtmSiteTerms(id, { ...atmSite.ATM_SITE_TERMS.create(), bankPenyewa: 'Bank Uji' })).toBe(1);
    expect((await SurveyDatabase.create().readRecord(ATM_SITE_TABLE, id))?.bankPenyewa).toBe('Bank Uji');
  });

  it('gives a file already in place the columns it lacks at the next start', async () => {
    await closeApp(fileBytes(FOUR_COLUMN_ATM));
    SurveyDatabase.useServices({});
    expect((await SurveyDatabase.create().listAtmSites())[0]).toMatchObject({ namaAset: 'Kecil', kodeAset: 'k-1', jenisTransaksi: null, status: '0' });
    // There is no `startHome` here: opening alone must complete the ATM table, from 4 columns to
    // the 99 listed ones plus `id`.
    expect((await sql("SELECT count(*) FROM pragma_table_info('ATM')"))[0]).toEqual([ATM_SITE_TABLE.columns.length + 1]);
  });

  it('replaces a database that cannot be read at all', async () => {
    await closeApp(new TextEncoder().encode('bukan basis data '.repeat(1024)));
    SurveyDatabase.useServices({});
    // Confirms that the file really cannot be opened, so the restore that follows starts from a
    // failed opening and must not depend on a working connection.
    await expect(atmNames()).rejects.toThrow();
    picked = new Blob([backup as BlobPart]);
    expect(await SurveyDatabase.create().restoreDatabase('/test.db')).toBe(true);
    expect(await atmNames()).toEqual(['A', 'B', 'C']);
  });

  const damages: [string, (bytes: Uint8Array, pageSize: number) => void, RegExp][] = [
    ['a page overwritten', (bytes, pageSize) => bytes.fill(0xff, pageSize + 8, 2 * pageSize), /PRAGMA quick_check: \*\*\* in database main \*\*\*; Tree \d+ page \d+/],
    ['the header torn', (bytes) => bytes.set(new TextEncoder().encode('bukan basis data')), /PRAGMA quick_check: .*file is not a database\)\.$/],
  ];

  it.each(damages)('downloads a database with %s all the same, named, reported and logged as damaged', async (_what, damage, finding) => {
    // A copy, so `backup` keeps its good bytes, and its buffer starts at offset 0, which the
    // header read on the next line needs.
    const damaged = new Uint8Array(backup);
    // SQLite stores the page size as a big-endian number at offset 16, and `getUint16` reads
    // big-endian by default. It is read before `damage` runs, because arguments are evaluated
    // first.
    damage(damaged, new DataView(damaged.buffer).getUint16(16));
    await closeApp(damaged);
    SurveyDatabase.useServices({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const result = await SurveyDatabase.create().backupDatabase();
      expect(result.damaged).toBe(true);
      expect(result.name).toMatch(/^backup\d{13}_rusak\.db$/);
      // The bytes must equal the damaged file exactly: a backup hands over what is there and does
      // not repair it.
      expect(downloads.at(-1)).toEqual({ name: result.name, bytes: damaged });
      const logged = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('backup: '));
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^backup: Basis data \/test\.db yang di-backup rusak \(/);
      expect(logged[0]).toMatch(finding);
    } finally {
      log.mockRestore();
    }
  });

  it('removes at the next start the copies that a restore and a backup which died left behind', async () => {
    const storage = memoryStorage(memory.sqlite3);
    storage.files.set('/test.db', backup);
    const handlers = await createHandlers(memory.sqlite3, storage);
    // Makes the backup copy and stops there, as if the app had ended before the copy was passed on
    // and removed.
    await handlers.copyForBackup({ path: '/test.db' });
    expect(storage.backupCopy?.size).toBe(backup.length);
    storage.files.set(STAGING_PATH, backup);
    // Creating the handlers again over the same storage plays the next start. It must clear both
    // leftovers and leave `/test.db` alone.
    await createHandlers(memory.sqlite3, storage);
    expect([...storage.files.keys()]).toEqual(['/test.db']);
    expect(storage.backupCopy).toBeNull();
  });
});
