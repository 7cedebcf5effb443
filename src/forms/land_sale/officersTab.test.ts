/*
 * Exercises the officers tab from opening to saving. The signed-in officer arrives as a text,
 * which the tab combines with a stored row: stored values come first, and gaps for the office and
 * officer 1 are filled from the text. The cases then check which fields are refused, how a picked
 * office code is stored and how the office list is parsed. The last test goes through the
 * database, where the prefilled values must not appear before the save.
 */
import { describe, expect, it } from 'vitest';
import { officeStored, parseFieldOffices } from '../shared/officersTab';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { landSaleOfficersTab } from './officersTab';

/**
 * The user text resembles JSON but has no quotes, so it cannot go through a JSON parser. Unit code
 * 1511 holds no 0 and is therefore used whole as the office.
 */
const BUDI = '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1511, email: budi@contoh.go.id}';
/**
 * The name itself contains ", ", the same separator that stands between entries, so cutting at
 * every comma would shorten it. Code 1500 has a 0 as its third digit and gives office 15.
 */
const SITI = '{id: 8, nama: Siti Aminah, S.E., M.Ak., nip: 199002022015022002, kode_unit_eselon3: 1500}';
/**
 * Another entry follows the unit code, so reading the code has to stop at the comma.
 */
const withCode = (code: string) => `{id: 9, nama: Wayan, nip: 1, kode_unit_eselon3: ${code}, unit: Seksi}`;

const open = (userText: string | null, columns: Parameters<typeof storedRow>[0] = {}) =>
  new OpenTab(landSaleOfficersTab(userText), storedRow(columns));

// An empty stored text is treated differently by column: in `kovesh` it counts as unset and is
// filled again, in `nama1` it stays empty. A null column and the text "null" both count as unset.
describe('the officers tab opening a row', () => {
  it.each([
    ['a signed-in officer fills office, name and NIP', BUDI, {}, { kovesh: '1511', nama1: 'Budi Santoso', nip1: '198701012010011001' }],
    ['a name holding commas stays whole', SITI, {}, { kovesh: '15', nama1: 'Siti Aminah, S.E., M.Ak.', nip1: '199002022015022002' }],
    ['nobody signed in leaves them empty', null, {}, { kovesh: '', nama1: null, nip1: null }],
    ['an empty user text is nobody', '', { kovesh: 'null', nama1: 'null' }, { kovesh: '', nama1: null, nip1: null }],
    ['a stored office and officer are kept', BUDI, { kovesh: '20', nama1: 'Ani', nip1: '123' }, { kovesh: '20', nama1: 'Ani', nip1: '123' }],
    ['a stored empty office is taken again from the officer', BUDI, { kovesh: '' }, { kovesh: '1511' }],
    ['a stored empty name stays empty', BUDI, { nama1: '', nip1: 'null' }, { nama1: '', nip1: '198701012010011001' }],
    ['officers 2 and 3 only from the row, "null" as none', BUDI, { nama2: 'Dewi', nip2: 'null', nama3: 'null' },
      { nama2: 'Dewi', nip2: null, nama3: null, nip3: null }],
    ['a unit code starting with 0 is the head office', withCode('0123'), {}, { kovesh: '0' }],
    ['a 0 as third digit gives the region', withCode('1500'), {}, { kovesh: '15' }],
    ['a 0 as fourth digit gives the region', withCode('1305'), {}, { kovesh: '13' }],
    ['a unit code without 0 is the office itself', withCode('2012'), {}, { kovesh: '2012' }],
    ['an unreadable unit code is no office', withCode('abc'), {}, { kovesh: '' }],
  ])('%s', (_case, userText, columns, expected) => {
    // Only the listed columns are compared, so a case can leave out those it is not about.
    expect(open(userText, columns).data).toMatchObject(expected);
  });

  it('with nobody signed in refuses the office, name and NIP until they are given', () => {
    const tab = open(null);
    // The keys join section header and field label. Here both are "Kanwil / KOVESH", which is why
    // the text appears twice.
    expect(tab.refusals()).toEqual({
      'Kanwil / KOVESH / Kanwil / KOVESH': 'Pilih Salah Satu.',
      'Petugas / Nama Pegawai 1': 'Silahkan Diisi.',
      'Petugas / NIP Pegawai 1': 'nip is required.',
    });
    expect(tab.required()).toEqual(['Kanwil / KOVESH', 'Nama Pegawai 1', 'NIP Pegawai 1']);
  });

  // Code 0 is a real office and must pass, so a truthiness test on the number would lose it. Code
  // 1 is stored but still refused, and 9999 is stored as an empty text.
  it.each([
    [9999, '', 'Pilih Salah Satu.'],
    [1, '1', 'Pilih Salah Satu.'],
    [0, '0', null],
    [15, '15', null],
  ])('picking office %j stores %j: %j', (code, kovesh, message) => {
    const tab = open(BUDI).apply({ data: { kovesh: officeStored(code) } });
    expect(tab.data.kovesh).toBe(kovesh);
    // An accepted office has no entry in the refusals; the fallback turns that undefined into the
    // null used in the table.
    expect(tab.refusals()['Kanwil / KOVESH / Kanwil / KOVESH'] ?? null).toBe(message);
  });

  it('validates the names only on SAVE, the office and NIPs also while typing', () => {
    const onSaveOnly = landSaleOfficersTab(null).sections.flatMap((section) => section.fields).filter((field) => field.validateOnSaveOnly);
    expect(onSaveOnly.map((field) => field.label)).toEqual(['Nama Pegawai 1', 'Nama Pegawai 2', 'Nama Pegawai 3']);
  });
});

describe('the field-office list', () => {
  // A text code, a fractional code and a null entry are dropped, and the extra `LAIN` property is
  // stripped. Code 9999 stays in the list although picking it stores nothing.
  it('keeps the entries with a whole-number code and a text name, in file order', () => {
    const text = JSON.stringify([
      { KODE: 9999, URAIAN: 'Pilih' }, { KODE: 15, URAIAN: 'Jakarta', LAIN: 1 }, { KODE: '20', URAIAN: 'x' }, { KODE: 2.5, URAIAN: 'y' },
      { KODE: 0, URAIAN: 'Pusat' }, null,
    ]);
    expect(parseFieldOffices(text)).toEqual([{ KODE: 9999, URAIAN: 'Pilih' }, { KODE: 15, URAIAN: 'Jakarta' }, { KODE: 0, URAIAN: 'Pusat' }]);
    // Valid JSON that is not an array throws instead of giving an empty list.
    expect(() => parseFieldOffices('{"KODE": 1}')).toThrow();
  });
});

describe('saving the officers tab', () => {
  it('writes the prefilled officer only on SAVE, and a reopening keeps the row over another officer', async () => {
    const row = await newLandSaleRow();
    const tab = new OpenTab(landSaleOfficersTab(SITI), row).set('Nama Pegawai 2', 'Dewi Lestari');
    // The tab already holds the prefilled officer at this point, yet the row in the database is
    // still untouched.
    expect(await landSaleRow(row.id)).toMatchObject({ kovesh: null, nama1: null });

    expect(await tab.save(row.id)).toBe(1);
    const stored = await landSaleRow(row.id);
    // Officers left unset are written as the text "null", not as a database null.
    expect(stored).toMatchObject({
      kovesh: '15', nama1: 'Siti Aminah, S.E., M.Ak.', nip1: '199002022015022002', nama2: 'Dewi Lestari', nip2: 'null', nama3: 'null', nip3: 'null',
    });
    // Reopened under another signed-in officer, the stored officer stays, and the text "null" of
    // `nip2` is read back as null.
    expect(new OpenTab(landSaleOfficersTab(BUDI), stored).data).toMatchObject({
      kovesh: '15', nama1: 'Siti Aminah, S.E., M.Ak.', nip1: '199002022015022002', nama2: 'Dewi Lestari', nip2: null,
    });
  });
});
