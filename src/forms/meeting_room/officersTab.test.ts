/*
 * Checks the "Petugas" tab, whose definition is built anew from the signed-in user's text in each
 * case. The tests follow the office and the first officer from that text into the opened data,
 * through the refusals, and into the stored row on saving.
 */
import { describe, expect, it } from 'vitest';
import { meetingRoomRow, openNewRoom, openRoom, savedRoom, type StoredColumns } from './meetingRoomTesting';
import { meetingRoomOfficersTab } from './officersTab';

/**
 * The text resembles JSON but has no quotes. The unit code 1500 is what yields office "15".
 */
const USER = '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1500}';
/**
 * Passing null stands for having no user text, so nothing can be prefilled.
 */
const open = (userText: string | null, columns: StoredColumns = {}) => openRoom(meetingRoomOfficersTab(userText), columns);

describe('"Petugas"', () => {
  // An empty stored office is filled again from the user, but an empty stored name is kept; only a
  // name that is SQL NULL is prefilled. The office drops the code's trailing part: "1500" gives
  // "15" and "1210" gives "12", while "0123" gives "0".
  it.each<[string, string | null, StoredColumns, Record<string, unknown>]>([
    ['a new row prefilled from the signed-in officer', USER, {}, { kovesh: '15', namaPegawai1: 'Budi Santoso', nipPegawai1: '198701012010011001', namaPegawai2: null }],
    ['a stored office kept', USER, { kovesh: '21' }, { kovesh: '21' }],
    ['an empty stored office taken again from the officer', USER, { kovesh: '' }, { kovesh: '15' }],
    ['a unit code beginning with "0" as office 0', USER.replace('1500', '0123'), {}, { kovesh: '0' }],
    ['a unit code whose fourth digit is "0"', USER.replace('1500', '1210'), {}, { kovesh: '12' }],
    ['an empty stored name kept empty', USER, { namaPegawai1: '' }, { namaPegawai1: '', nipPegawai1: '198701012010011001' }],
    ['"null" officers as none', USER, { namaPegawai2: 'null', nipPegawai3: 'null' }, { namaPegawai2: null, nipPegawai3: null }],
  ])('reads %s', (_case, userText, columns, expected) => {
    expect(open(userText, columns).data).toMatchObject(expected);
  });

  it('refuses no office, office 1 and a missing first officer', () => {
    // The office key repeats itself because section and row carry the same title, which already
    // contains a slash.
    expect(open(null).refusals()).toEqual({
      'Kanwil / KOVESH / Kanwil / KOVESH': 'Pilih Salah Satu.',
      'Petugas / Nama Pegawai 1': 'Silahkan Diisi.',
      'Petugas / NIP Pegawai 1': 'nip is required.',
    });
    // The officer is prefilled here, so office 1 is the only reason left to refuse.
    expect(open(USER, { kovesh: '1' }).refusals()).toEqual({ 'Kanwil / KOVESH / Kanwil / KOVESH': 'Pilih Salah Satu.' });
  });

  it('writes the prefilled officer only on SAVE, and reopens unchanged', async () => {
    const tab = await openNewRoom(meetingRoomOfficersTab(USER));
    // Opening the tab fills only the data in memory; the row still holds null until the save.
    expect(await meetingRoomRow()).toMatchObject({ kovesh: null, namaPegawai1: null });
    const saved = await savedRoom(tab.set('Nama Pegawai 2', 'Siti Aminah'));
    expect(saved).toMatchObject({ kovesh: '15', namaPegawai1: 'Budi Santoso', nipPegawai1: '198701012010011001', namaPegawai2: 'Siti Aminah', nipPegawai2: 'null' });
    // Reopened without user text, so the values can come only from the stored columns.
    expect(open(null, saved).data).toEqual(tab.data);
  });
});
