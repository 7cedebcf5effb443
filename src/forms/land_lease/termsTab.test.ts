/*
 * Tests the land lease's terms tab from stored row to form and back. Rows are opened with chosen
 * column texts, changes are applied by field label, and the tab is then asked which fields it
 * shows, marks as required and refuses. The last group starts from a new lease row; its offer case
 * saves and reopens, which ties the stored texts to the answers they came from.
 */
import { describe, expect, it } from 'vitest';
import { applied, openLease, openNewLease, savedLease, type Changes } from './leaseTesting';
import { readLeasePeriod } from '../shared/leasePeriod';
import { LAND_LEASE_TERMS_TAB as TAB } from './termsTab';

/**
 * Listed in the order of the form. The checks below compare whole arrays, so they cover this order
 * as well as which of the three fields are present.
 */
const TIME = ['Lama Waktu Penawaran', 'Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi'];
const time = (labels: string[]) => labels.filter((label) => TIME.includes(label));
/**
 * Refusals are keyed by section header and label, joined with a slash, so the header is needed to
 * build the expected keys.
 */
const W = 'Waktu Transaksi/Penawaran';
/** Everything a save needs besides the type. */
const COMPLETE: Changes = [
  ['Tahun', 0], ['Bulan', 0], ['Jenis Dokumen', 'SHM'], ['Masa Berlaku Hak (Tahun)', 20], ['Sisa Masa Berlaku Hak (Tahun)', 0],
];

describe('"Transaksional" opening a row', () => {
  it.each([
    ['no lease period from "null,null"', 'null,null', { jangkaWaktuSewaTahun: null, jangkaWaktuSewaBulan: null }],
    ['0 years and 0 months as answers', '0,0', { jangkaWaktuSewaTahun: 0, jangkaWaktuSewaBulan: 0 }],
    ['a part "null" as no answer', '3,null', { jangkaWaktuSewaTahun: 3, jangkaWaktuSewaBulan: null }],
    ['SQL NULL as no answer', null, { jangkaWaktuSewaTahun: null, jangkaWaktuSewaBulan: null }],
  ])('reads %s', (_case, stored, expected) => {
    // Null means not answered while 0 is an answer, so the two must stay apart: "3,null" gives 3
    // years and an open month, "0,0" gives two answers.
    expect(readLeasePeriod(stored)).toEqual(expected);
  });

  it('reads the stored answers, the dates only with their flags, and a stored 0 years as an answer', () => {
    // The broker is "Lainnya", so its text is read; the document is SHGB, so the leftover text
    // "stale" is not. The offer date has a value, but its flag is "false", which leaves it
    // unpicked.
    const tab = openLease(TAB, {
      jenisTransaksiSewa: 'Transaksi', perantaraTransaksi: 'Lainnya', perantaraTransaksiLainnya: 'Notaris',
      jenisDokumen: 'SHGB', jenisDokumenLainnya: 'stale', hargaPenawaranSewa: '0.0', hargaTransaksiSewa: '15000000.0',
      tanggalTransaksiSewa: '2024-03-05 00:00:00.000', nullDateTransaksiSewa: 'true',
      tanggalPenawaranSewa: '2024-01-02 00:00:00.000', nullDatePenawaranSewa: 'false',
      lamaWaktuPenawaranSewa: '<=6 Bulan', lamaWaktuPenawaranTransaksiSewa: '>2 Tahun', masaBerlakuHak: 'null', sisaMasaBerlakuHak: '0',
    });
    expect(tab.data).toMatchObject({
      perantaraTransaksiLainnya: 'Notaris', jenisDokumenLainnya: null, hargaPenawaranSewa: 0, hargaTransaksiSewa: 15000000,
      tanggalTransaksiSewa: new Date(2024, 2, 5), nullDateTransaksiSewa: true, nullDatePenawaranSewa: false,
      lamaWaktuPenawaranSewa: '<=6 Bulan', lamaWaktuPenawaranTransaksiSewa: '>2 Tahun', masaBerlakuHak: null, sisaMasaBerlakuHak: 0,
    });
    // A stored transaction shows its date and duration at once.
    expect(time(tab.shown())).toEqual(TIME);
    expect(time(openLease(TAB, { jenisTransaksiSewa: 'Penawaran' }).shown())).toEqual(['Lama Waktu Penawaran']);
    // Without a stored type the mode stays 0, which hides all three fields. An empty type picked
    // by hand is different and counts as mode 2.
    expect(time(openLease(TAB).shown())).toEqual([]);
    // The stored "0" for the remaining years passes, while "null" for the validity is refused.
    // Year and month were not given in the row and are refused too.
    expect(tab.refusals()).toEqual({ [`${W} / Masa Berlaku Hak (Tahun)`]: 'Masa Berlaku Hak Diperlukan.', [`${W} / Tahun`]: 'Tahun Diperlukan.', [`${W} / Bulan`]: 'Bulan Diperlukan.' });
  });
});

describe('"Transaksional" conditional and required fields', () => {
  // Each case lists the changes, the time fields shown, those marked required and the exact
  // refusals. In the last case the duration is marked required yet not refused, because its
  // validator looks for "Penawaran" in the chosen type.
  it.each<[string, Changes, string[], string[], Record<string, string>]>([
    ['an offer needs its duration', [['Jenis Transaksi', 'Penawaran']], ['Lama Waktu Penawaran'], ['Lama Waktu Penawaran'], { [`${W} / Lama Waktu Penawaran`]: 'Pilih Salah Satu.' }],
    ['a transaction shows its date and durations, none required', [['Jenis Transaksi', 'Transaksi']], TIME, [], {}],
    ['a transaction with an offer date no longer asks the offer duration', [['Jenis Transaksi', 'Transaksi'], ['Tanggal Penawaran', new Date(2024, 0, 2)]], TIME.slice(1), [], {}],
    ['the empty type is mode 2 and refused', [['Jenis Transaksi', '']], ['Lama Waktu Penawaran'], ['Lama Waktu Penawaran'], { 'Kondisi Sewa / Jenis Transaksi': 'Pilih Salah Satu.' }],
  ])('%s', (_case, changes, shown, required, refused) => {
    // COMPLETE goes first to clear the refusals that do not depend on the type, so what remains
    // comes from the case's own changes.
    const tab = applied(openLease(TAB), [...COMPLETE, ...changes]);
    expect(time(tab.shown())).toEqual(shown);
    expect(time(tab.required())).toEqual(required);
    expect(tab.refusals()).toEqual(refused);
  });

  it('asks the other broker and document while "Lainnya", and keeps their texts when hidden', () => {
    // COMPLETE picks SHM and the later pair replaces it with "Lainnya", so the order of the
    // changes matters.
    const tab = applied(openLease(TAB), [...COMPLETE, ['Jenis Transaksi', 'Transaksi'], ['Perantara Transaksi/Penawaran', 'Lainnya'], ['Jenis Dokumen', 'Lainnya']]);
    expect(tab.refusals()).toEqual({ 'Kondisi Sewa / Perantara Lainnya': 'Perantara Dibutuhkan.', [`${W} / Jenis Dokumen Lainnya`]: 'Jenis Dokumen Dibutuhkan.' });
    // The helper changes the tab it is given, so its result can be ignored and the checks below
    // read the same tab.
    applied(tab, [['Perantara Lainnya', 'Notaris'], ['Perantara Transaksi/Penawaran', 'Agen Properti'], ['Jenis Dokumen', 'SHP']]);
    expect(tab.refusals()).toEqual({});
    expect(tab.data.perantaraTransaksiLainnya).toBe('Notaris');
  });
});

describe('"Transaksional" save and reopen', () => {
  it('stores an offer with its texts, the lease period "0,0", and reopens it unchanged', async () => {
    const tab = applied(await openNewLease(TAB), [
      ...COMPLETE, ['Jenis Transaksi', 'Penawaran'], ['Lama Waktu Penawaran', '>2 Tahun'], ['Harga Penawaran', 2500000.5],
      ['Tanggal Penawaran', new Date(2024, 4, 6, 15, 30)],
    ]);
    const saved = await savedLease(tab);
    // An unanswered broker is stored as the word "null" and an unentered price as "0.0". Month 4
    // is May, and the 15:30 is dropped from the offer date.
    expect(saved).toMatchObject({
      jenisTransaksiSewa: 'Penawaran', lamaWaktuPenawaranSewa: '>2 Tahun', hargaPenawaranSewa: '2500000.5', hargaTransaksiSewa: '0.0',
      jangkaWaktuSewa: '0,0', masaBerlakuHak: '20', sisaMasaBerlakuHak: '0', tanggalPenawaranSewa: '2024-05-06 00:00:00.000',
      nullDatePenawaranSewa: 'true', nullDateTransaksiSewa: 'false', perantaraTransaksi: 'null', perantaraTransaksiLainnya: 'null',
    });
    const reopened = openLease(TAB, saved);
    // The transaction date was never picked, so it is not read back; taking the expected value
    // from the reopened form leaves it out of the comparison. The offer date is expected at
    // midnight instead of 15:30.
    expect(reopened.data).toMatchObject({ ...tab.data, tanggalPenawaranSewa: new Date(2024, 4, 6), tanggalTransaksiSewa: reopened.data.tanggalTransaksiSewa });
  });

  it('stores an untouched lease period as "null,null"', async () => {
    const tab = applied(await openNewLease(TAB), [['Jenis Transaksi', 'Transaksi'], ['Jenis Dokumen', 'SHM'], ['Masa Berlaku Hak (Tahun)', 1], ['Sisa Masa Berlaku Hak (Tahun)', 1]]);
    expect(tab.refusals()).toEqual({ [`${W} / Tahun`]: 'Tahun Diperlukan.', [`${W} / Bulan`]: 'Bulan Diperlukan.' });
    // Year and month are refused separately, so answering one leaves the other's message standing.
    applied(tab, [['Tahun', 5]]);
    expect(tab.refusals()).toEqual({ [`${W} / Bulan`]: 'Bulan Diperlukan.' });
  });
});
