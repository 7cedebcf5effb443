/*
 * Checks the "Sarana dan Fasilitas" tab, above all the rows that depend on another answer: when
 * they are shown, when they are required and what they refuse. The later tests cover the load
 * rules, which read some columns only under a matching answer, and the round trip through the
 * database. Most cases start from a fully answered row and change only the answers they are about.
 */
import { describe, expect, it } from 'vitest';
import { MEETING_ROOM_FACILITIES_TAB as TAB } from './facilitiesTab';
import { applied, openNewRoom, openRoom, savedRoom, type StoredColumns } from './meetingRoomTesting';

/**
 * Answers all ten required choices while keeping every switch off: no parking, an AC type other
 * than "Lainnya", no chairs and tables. A refusal in the cases below therefore comes from their
 * own changes.
 */
const ANSWERED: StoredColumns = {
  lahanParkir: 'Tidak Tersedia', ac: 'Tersedia', jenisAc: 'AC Split', listrik: 'Tersedia', audio: 'Tersedia', proyektor: 'Tidak Tersedia',
  kursiMeja: 'Tidak Tersedia', panggung: 'Tidak Tersedia', ruangVIP: 'Tersedia', ruangTambahan: 'Tidak Tersedia',
};
/**
 * The rows whose display or requirement hangs on another answer.
 */
const SWITCHED = ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2', 'Jenis Ac Lainnya', 'Jumlah Kursi', 'Jumlah Meja'];
/**
 * Narrows a list of labels to the switched rows and keeps the tab's own order, which is the order
 * the expectations use.
 */
const switched = (labels: string[]) => labels.filter((label) => SWITCHED.includes(label));

describe('"Sarana dan Fasilitas" switched fields', () => {
  it('refuses a fresh row under each of its ten choices, with nothing switched on', () => {
    const tab = openRoom(TAB);
    // The parking rows are shown even before parking is answered; their switch governs only
    // whether they are required.
    expect(switched(tab.shown())).toEqual(['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2']);
    expect(switched(tab.required())).toEqual([]);
    // Ten is the nine yes/no rows plus "Jenis Ac".
    expect(Object.keys(tab.refusals())).toHaveLength(10);
    // The set folds ten equal messages into one, which proves that no row answers with a different
    // text.
    expect(new Set(Object.values(tab.refusals()))).toEqual(new Set(['Pilih Salah Satu.']));
  });

  // Each case lists its changes, then the switched rows shown, those required, and the refusals
  // left. In the last case "Jumlah Kursi" is set to 0 and "Jumlah Meja" is not touched, yet both
  // are refused alike, because a required count of 0 is treated as not filled in.
  it.each<[string, [string, unknown][], string[], string[], Record<string, string>]>([
    ['nothing on an answered row', [], ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'], [], {}],
    ['the parking details required with parking', [['Lahan Parkir', 'Tersedia']], ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'],
      ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'],
      { 'Sarana / Biaya Parkir': 'Pilih Salah Satu.', 'Sarana / Kapasitas Parkir R4': 'Silahkan Diisi', 'Sarana / Kapasitas Parkir R2': 'Silahkan Diisi' }],
    ['parking details given', [['Lahan Parkir', 'Tersedia'], ['Biaya Parkir', 'Gratis'], ['Kapasitas Parkir R4', 20], ['Kapasitas Parkir R2', 50]],
      ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'], ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'], {}],
    ['the AC answer leaving the parking alone', [['Penyejuk Ruangan / AC', 'Tidak Tersedia']], ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2'], [], {}],
    ['another AC type', [['Jenis Ac', 'Lainnya']], ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2', 'Jenis Ac Lainnya'], ['Jenis Ac Lainnya'],
      { 'Fasilitas / Jenis Ac Lainnya': 'Silahkan Diisi.' }],
    ['the counts of chairs and tables', [['Kursi dan Meja', 'Tersedia'], ['Jumlah Kursi', 0]],
      ['Biaya Parkir', 'Kapasitas Parkir R4', 'Kapasitas Parkir R2', 'Jumlah Kursi', 'Jumlah Meja'], ['Jumlah Kursi', 'Jumlah Meja'],
      { 'Fasilitas / Jumlah Kursi': 'Silahkan Diisi', 'Fasilitas / Jumlah Meja': 'Silahkan Diisi' }],
  ])('%s', (_case, changes, shown, required, refused) => {
    // Changes run in order on one tab, so a later change sees the effect of the earlier ones.
    const tab = applied(openRoom(TAB, ANSWERED), changes);
    expect(switched(tab.shown())).toEqual(shown);
    expect(switched(tab.required())).toEqual(required);
    expect(tab.refusals()).toEqual(refused);
  });

  // Hiding a row does not clear its value. The type goes to "Lainnya", gets its text and returns
  // to "AC Split"; the text stays in the open tab but is no longer asked for.
  it('keeps the free text of another AC when hidden again', () => {
    const tab = applied(openRoom(TAB, ANSWERED), [['Jenis Ac', 'Lainnya'], ['Jenis Ac Lainnya', 'Kipas angin'], ['Jenis Ac', 'AC Split']]);
    expect(tab.refusals()).toEqual({});
    expect(tab.data.jenisAcLainnya).toBe('Kipas angin');
  });
});

describe('"Sarana dan Fasilitas" load rules and save', () => {
  // Some expected values do not come from the columns given. With "AC Central" the stored "Kipas"
  // is skipped and the field opens as null; without chairs and tables the stored "100" and "20"
  // are skipped and both counts open as 0.
  it.each<[string, StoredColumns, Record<string, unknown>]>([
    ['capacities of "0" and "null" as 0', { kapasitasParkirR4: '0', kapasitasParkirR2: 'null' }, { kapasitasParkirR4: 0, kapasitasParkirR2: 0 }],
    ['a capacity of "25"', { kapasitasParkirR4: '25' }, { kapasitasParkirR4: 25 }],
    ['the free text of another AC', { jenisAc: 'Lainnya', jenisAcLainnya: 'Kipas' }, { jenisAcLainnya: 'Kipas' }],
    ['no free text under another AC type', { jenisAc: 'AC Central', jenisAcLainnya: 'Kipas' }, { jenisAcLainnya: null }],
    ['the counts with chairs and tables', { kursiMeja: 'Tersedia', jumlahKursi: '100', jumlahMeja: '20' }, { jumlahKursi: 100, jumlahMeja: 20 }],
    ['no counts without them', { kursiMeja: 'Tidak Tersedia', jumlahKursi: '100', jumlahMeja: '20' }, { jumlahKursi: 0, jumlahMeja: 0 }],
    ['"null" as no answer', { lahanParkir: 'null', fasilitasLainnya: 'null' }, { lahanParkir: null, fasilitasLainnya: null }],
  ])('reads %s', (_case, columns, expected) => {
    expect(openRoom(TAB, columns).data).toMatchObject(expected);
  });

  // Both "Lainnya" and the chairs and tables are chosen here, so `load` reads the dependent
  // columns back and the reopened data can equal the data saved.
  it('stores every answer, hidden ones included, and reopens unchanged', async () => {
    const tab = applied(await openNewRoom(TAB), [
      ['Lahan Parkir', 'Tersedia'], ['Biaya Parkir', 'Berbayar'], ['Kapasitas Parkir R4', 25], ['Kapasitas Parkir R2', 60],
      ['Penyejuk Ruangan / AC', 'Tersedia'], ['Jenis Ac', 'Lainnya'], ['Jenis Ac Lainnya', 'Kipas angin'], ['Listrik / Generator', 'Tersedia'],
      ['Sistem Audio', 'Tersedia'], ['Proyektor', 'Tidak Tersedia'], ['Kursi dan Meja', 'Tersedia'], ['Jumlah Kursi', 100], ['Jumlah Meja', 20],
      ['Panggung', 'Tersedia'], ['Ruang VIP', 'Tidak Tersedia'], ['Ruang Tambahan', 'Tersedia'],
    ]);
    const saved = await savedRoom(tab);
    // Counts are stored as text, 25 becoming "25", and the untouched "Fasilitas Lainnya" is stored
    // as "null", which opens as null again.
    expect(saved).toMatchObject({
      lahanParkir: 'Tersedia', biayaParkir: 'Berbayar', kapasitasParkirR4: '25', kapasitasParkirR2: '60', jenisAcLainnya: 'Kipas angin',
      jumlahKursi: '100', jumlahMeja: '20', ruangVIP: 'Tidak Tersedia', fasilitasLainnya: 'null',
    });
    expect(openRoom(TAB, saved).data).toEqual(tab.data);
  });
});
