/*
 * Runs the officers tab against stored rows and a real in-memory database. The signed-in officer
 * reaches the tab as one text, and the cases follow how that text fills empty columns, gives way
 * to stored ones, and ends up in the saved row.
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { towerSiteOfficersTab } from './officersTab';
import { newTowerSiteRow, openTab, savedRow } from './towerSiteTesting';

/**
 * The user text has unquoted keys and values, so it is not JSON. Its unit code 1500 comes out as
 * office '15' in the cases below.
 */
const BUDI = '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1500, email: budi@contoh.go.id}';

describe('"Petugas"', () => {
  it.each([
    ['a signed-in officer fills office, name and NIP', BUDI, {}, { kovesh: '15', namaPegawai1: 'Budi Santoso', nipPegawai1: '198701012010011001' }],
    ['a stored office and officer are kept', BUDI, { kovesh: '20', namaPegawai1: 'Ani', nipPegawai1: '123' }, { kovesh: '20', namaPegawai1: 'Ani', nipPegawai1: '123' }],
    ['officers 2 and 3 only from the row, "null" as none', BUDI, { namaPegawai2: 'Dewi', nipPegawai2: 'null' }, { namaPegawai2: 'Dewi', nipPegawai2: null, namaPegawai3: null }],
  ])('%s', (_case, userText, columns, expected) => {
    expect(openTab(towerSiteOfficersTab(userText), columns).data).toMatchObject(expected);
  });

  it('with nobody signed in refuses the office, name and NIP; the office only on SAVE', () => {
    // A null user text means no prefill, and with no stored columns either, all three required
    // answers stay empty.
    const tab = openTab(towerSiteOfficersTab(null));
    expect(tab.refusals()).toEqual({
      'Kanwil / KOVESH / Kanwil / KOVESH': 'Pilih Salah Satu.',
      'Petugas / Nama Pegawai 1': 'Silahkan Diisi.',
      'Petugas / NIP Pegawai 1': 'nip is required.',
    });
    // The lookup is by position: the office must remain the first field of the first section.
    expect(tab.definition.sections[0]!.fields[0]!.validateOnSaveOnly).toBe(true);
  });

  it('saves the prefill and "null" for officers 2 and 3', async () => {
    // Nothing is typed here, so officer 1's values can come only from the prefill. Unset officers
    // are written as the text 'null', not as SQL NULL.
    expect(await savedRow(new OpenTab(towerSiteOfficersTab(BUDI), await newTowerSiteRow()))).toMatchObject({
      kovesh: '15', namaPegawai1: 'Budi Santoso', nipPegawai1: '198701012010011001', namaPegawai2: 'null', nipPegawai2: 'null', namaPegawai3: 'null', nipPegawai3: 'null',
    });
  });
});
