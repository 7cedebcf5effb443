/*
 * Checks the parsing of the user text and the mapping of a code to an office separately, so the
 * code reaches the first as plain text and a leading zero survives.
 */
import { describe, expect, it } from 'vitest';
import { officeFromCode, readSignedInOfficer } from './officer';

describe('the signed-in officer from the user text', () => {
  // In the third row `, Seksi` stays inside `jabatan`, since no ": " follows that word; the office
  // code is found by key, so the extra pair before it does no harm.
  it.each([
    [
      '{id: 7, nama: Budi Santoso, nip: 198701012010011001, kode_unit_eselon3: 1511, email: budi@contoh.go.id}',
      { name: 'Budi Santoso', nip: '198701012010011001', officeCodeText: '1511' },
    ],
    [
      '{id: 8, nama: Siti Aminah, S.E., M.Ak., nip: 199002022015022002, kode_unit_eselon3: 1500}',
      { name: 'Siti Aminah, S.E., M.Ak.', nip: '199002022015022002', officeCodeText: '1500' },
    ],
    [
      '{id: 9, nama: Ir. Wayan: Putra, nip: 1, jabatan: Kepala, Seksi, kode_unit_eselon3: 0123}',
      { name: 'Ir. Wayan: Putra', nip: '1', officeCodeText: '0123' },
    ],
  ])('%s', (text, officer) => {
    expect(readSignedInOfficer(text)).toEqual(officer);
  });

  it('has nobody for an absent or empty text', () => {
    expect(readSignedInOfficer(null)).toBeNull();
    expect(readSignedInOfficer('')).toBeNull();
  });

  it.each([
    ['0123', 0],
    ['0', 0],
    ['1500', 15],
    ['1305', 13],
    ['1511', 1511],
    ['', null],
    ['15a1', null],
  ])('office code %j is office %j', (code, office) => {
    expect(officeFromCode(code)).toBe(office);
  });
});
