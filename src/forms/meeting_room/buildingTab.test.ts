/*
 * Checks the "Fisik 2" tab through the shared helpers: what a new row refuses, how stored texts
 * open, and what a save writes back. One table of choice rows feeds both the expected refusals and
 * the answers that clear them, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { MEETING_ROOM_BUILDING_TAB as TAB } from './buildingTab';
import { applied, openNewRoom, openRoom, savedRoom } from './meetingRoomTesting';

/**
 * Header and label together form the key under which a refusal is reported, such as `Aksesibilitas
 * / Angkutan Umum`; the answer is one of that row's options.
 */
const ROWS: [header: string, label: string, answer: string][] = [
  ['Aksesibilitas', 'Kondisi Jalan Depan', 'Baik'], ['Aksesibilitas', 'Arus Lalu Lintas', '1 Arah'], ['Aksesibilitas', 'Angkutan Umum', 'Tersedia'],
  ['Fisik Bangunan', 'Jenis Bangunan', 'Bangunan Tertutup'], ['Fisik Bangunan', 'Kondisi Bangunan', 'Baik'], ['Fisik Bangunan', 'Material Desain Interior', 'Sangat Baik'],
];
/**
 * The header is dropped because `applied` finds a row by its label alone.
 */
const CHOICES = ROWS.map(([, label, answer]): [string, unknown] => [label, answer]);

describe('"Fisik 2"', () => {
  it('refuses a new row under the street name and each of the six choices, never under a number', () => {
    const tab = openRoom(TAB);
    expect(tab.data).toMatchObject({ jarakJalanUtama: 0, lebarJalanDepan: 0, kapasitasDuduk: 0, kapasitasBerdiri: 0, luas: 0 });
    expect(tab.refusals()).toEqual({
      'Aksesibilitas / Nama Jalan Utama': 'Silahkan Diisi.',
      ...Object.fromEntries(ROWS.map(([header, label]) => [`${header} / ${label}`, 'Pilih Salah Satu.'])),
    });
    // "Kapasitas Duduk" is emptied on purpose: even null in a number row brings no refusal.
    expect(applied(openRoom(TAB, { namaJalanUtama: 'Jl. Asia Afrika' }), [...CHOICES, ['Kapasitas Duduk', null]]).refusals()).toEqual({});
  });

  it.each([
    ['"null" as 0 and no text', { luas: 'null', namaJalanUtama: 'null' }, { luas: 0, namaJalanUtama: null }],
    ['stored numbers', { luas: '120', kapasitasBerdiri: '300', kapasitasDuduk: '0' }, { luas: 120, kapasitasBerdiri: 300, kapasitasDuduk: 0 }],
  ])('reads %s', (_case, columns, expected) => {
    expect(openRoom(TAB, columns).data).toMatchObject(expected);
  });

  // An emptied number takes three forms: null in the open tab, "null" in the column, and 0 once
  // reopened.
  it('writes 0 for untouched numbers and "null" for an emptied one, which reopens as 0', async () => {
    const tab = applied(await openNewRoom(TAB), [['Nama Jalan Utama', 'Jl. Asia Afrika'], ...CHOICES, ['Kapasitas Duduk', null], ['Luas Ruang Pertemuan', 120]]);
    const saved = await savedRoom(tab);
    expect(saved).toMatchObject({
      namaJalanUtama: 'Jl. Asia Afrika', jarakJalanUtama: '0', lebarJalanDepan: '0', kapasitasDuduk: 'null', kapasitasBerdiri: '0', luas: '120',
      materialDesainInterior: 'Sangat Baik',
    });
    // That one field is overridden because it is the only value that does not come back as it was
    // in the open tab.
    expect(openRoom(TAB, saved).data).toEqual({ ...tab.data, kapasitasDuduk: 0 });
  });
});
