/*
 * Follows the terms tab from stored texts or picked answers to the fields shown, the refusals and
 * the saved row. The transaction type drives a mode that decides which of four time fields appear
 * and which are required, and the first group checks that mode for picked and reopened types. The
 * others cover free texts behind "Lainnya", the load rules and a full round trip through an
 * in-memory database.
 */
import { describe, expect, it } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { TOWER_SITE_TERMS_TAB as TAB } from './termsTab';
import { newTowerSiteRow, openTab, savedRow, type StoredColumns } from './towerSiteTesting';

const open = (columns: StoredColumns = {}) => openTab(TAB, columns);
/**
 * The time of day is deliberate in effect: the save must reduce it to midnight, as the last test
 * compares.
 */
const PICKED = new Date(2024, 2, 5, 14, 20);
/**
 * Listed in form order, because the filtered labels are compared as an ordered list.
 */
const TIME_FIELDS = ['Tanggal Penawaran', 'Lama Waktu Penawaran', 'Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi'];
const timeFields = (labels: string[]) => labels.filter((label) => TIME_FIELDS.includes(label));

/**
 * These answers satisfy the required choices outside the transaction type, so the refusals below
 * come from the type and the time fields alone.
 */
const ANSWERED: StoredColumns = { jenisPenyewa: 'Operator Seluler', objekSewa: 'Tanah Kosong', jenisDokumen: 'SHM' };
const SAVED_TRANSACTION: StoredColumns = { jenisTransaksi: 'Transaksi', tanggalTransaksiSewa: '2024-03-05 00:00:00.000', nullDateTransaksiSewa: 'true' };

describe('"Transaksional" transaction mode', () => {
  // Columns are the case name, the changes, the time fields shown, those required, and the exact
  // refusals. Without a pick the mode is 0 and only the offer date shows. Picking the empty type
  // gives mode 2, as an offer does, so the duration is shown and marked required. It is still not
  // refused, since its own validation wants "Penawaran" in the type.
  it.each<[string, [string, unknown][], string[], string[], Record<string, string>]>([
    ['no type picked in this visit', [], ['Tanggal Penawaran'], [], { 'Kondisi Sewa / Jenis Transaksi Sewa': 'Pilih Salah Satu.' }],
    ['a transaction', [['Jenis Transaksi Sewa', 'Transaksi']], TIME_FIELDS, ['Tanggal Transaksi'],
      { 'Waktu Transaksi/Penawaran / Tanggal Transaksi': 'Silahkan Isi Tanggal.' }],
    ['a transaction with an offer date', [['Jenis Transaksi Sewa', 'Transaksi'], ['Tanggal Penawaran', PICKED], ['Tanggal Transaksi', PICKED]],
      ['Tanggal Penawaran', 'Tanggal Transaksi', 'Lama Waktu Penawaran s.d. Transaksi'], ['Tanggal Transaksi'], {}],
    ['an offer', [['Jenis Transaksi Sewa', 'Penawaran']], ['Tanggal Penawaran', 'Lama Waktu Penawaran'], ['Tanggal Penawaran', 'Lama Waktu Penawaran'],
      { 'Waktu Transaksi/Penawaran / Tanggal Penawaran': 'Silahkan Isi Tanggal.', 'Waktu Transaksi/Penawaran / Lama Waktu Penawaran': 'Pilih Salah Satu.' }],
    ['the empty type', [['Jenis Transaksi Sewa', '']], ['Tanggal Penawaran', 'Lama Waktu Penawaran'], ['Tanggal Penawaran', 'Lama Waktu Penawaran'],
      { 'Kondisi Sewa / Jenis Transaksi Sewa': 'Pilih Salah Satu.', 'Waktu Transaksi/Penawaran / Tanggal Penawaran': 'Silahkan Isi Tanggal.' }],
  ])('%s', (_case, changes, shown, required, refused) => {
    // Changes are applied in order, each to the tab returned by the one before, because picking
    // the type decides which fields follow.
    const tab = changes.reduce((current, [label, value]) => current.set(label, value), open(ANSWERED));
    expect(timeFields(tab.shown())).toEqual(shown);
    expect(timeFields(tab.required())).toEqual(required);
    expect(tab.refusals()).toEqual(refused);
  });

  // Each stored row carries what its type demands: the offer has a date and a duration, the
  // transaction a date with its flag "true". The transaction has no offer date, so the offer
  // duration shows too.
  it.each<[string, StoredColumns, string[]]>([
    [
      'an offer',
      { jenisTransaksi: 'Penawaran', lamaWaktuPenawaranSewa: '<=6 Bulan', tanggalPenawaranSewa: '2024-03-05 00:00:00.000', nullDatePenawaranSewa: 'true' },
      ['Tanggal Penawaran', 'Lama Waktu Penawaran'],
    ],
    [
      'a transaction',
      SAVED_TRANSACTION,
      TIME_FIELDS,
    ],
  ])('a reopened %s shows the time fields of its stored type and asks for nothing new', (_case, stored, shown) => {
    const tab = open({ ...ANSWERED, ...stored });
    expect(timeFields(tab.shown())).toEqual(shown);
    // An empty result proves that the stored date counts as picked and that reopening alone causes
    // no refusal.
    expect(tab.refusals()).toEqual({});
  });
});

describe('"Transaksional" other answers', () => {
  it.each([
    ['tenant', 'Jenis Penyewa', 'Penyewa Lainnya', 'Kondisi Sewa', 'Penyewa Dibutuhkan.'],
    ['document', 'Jenis Dokumen', 'Jenis Dokumen Lainnya', 'Dokumen Kepemilikan', 'Jenis Dokumen Dibutuhkan.'],
  ])('another %s opens and requires its free text, which stays when hidden', (_case, choice, other, header, message) => {
    // The stored transaction fills the type and its date, leaving the free text as the only
    // possible refusal.
    const tab = open({ ...ANSWERED, ...SAVED_TRANSACTION }).set(choice, 'Lainnya');
    expect(tab.refusals()).toEqual({ [`${header} / ${other}`]: message });
    // The text is typed while its field is open, then the choice moves away from "Lainnya". The
    // result of set is dropped, so this relies on the tab being changed in place.
    tab.set(other, 'Koperasi').set(choice, choice === 'Jenis Penyewa' ? 'Operator Seluler' : 'SHM');
    expect(tab.shown()).not.toContain(other);
    expect(tab.refusals()).toEqual({});
    expect(tab.data).toMatchObject({ [choice === 'Jenis Penyewa' ? 'jenisPenyewaLainnya' : 'jenisDokumenLainnya']: 'Koperasi' });
  });

  // A lease period shares one column as "years,months": '5,null' gives 5 years and no months,
  // '2,6' gives both. Prices read "null" as 0, while a validity read from "null" stays null, so
  // that 0 remains an answer of its own.
  it.each([
    ['a "Lainnya" tenant with its text', { jenisPenyewa: 'Lainnya', jenisPenyewaLainnya: 'Koperasi' }, { jenisPenyewaLainnya: 'Koperasi' }],
    ['no tenant text under another tenant', { jenisPenyewa: 'Operator Seluler', jenisPenyewaLainnya: 'Koperasi' }, { jenisPenyewaLainnya: null }],
    ['a "Lainnya" document with its text', { jenisDokumen: 'Lainnya', jenisDokumenLainnya: 'Surat Hibah' }, { jenisDokumenLainnya: 'Surat Hibah' }],
    ['"null" as no answer', { jenisTransaksi: 'null', objekSewa: 'null', jenisPenyewa: 'null' }, { jenisTransaksi: null, objekSewa: null, jenisPenyewa: null }],
    ['prices of "0.0" and "null" as 0', { hargaPenawaranSewa: '0.0', hargaTransaksiSewa: 'null' }, { hargaPenawaranSewa: 0, hargaTransaksiSewa: 0 }],
    ['a lease period of years alone', { jangkaWaktuSewa: '5,null' }, { jangkaWaktuSewaTahun: 5, jangkaWaktuSewaBulan: null }],
    ['a lease period of both', { jangkaWaktuSewa: '2,6' }, { jangkaWaktuSewaTahun: 2, jangkaWaktuSewaBulan: 6 }],
    ['no lease period', { jangkaWaktuSewa: 'null,null' }, { jangkaWaktuSewaTahun: null, jangkaWaktuSewaBulan: null }],
    ['a validity of "0" as the answer 0', { masaBerlakuHak: '0', sisaMasaBerlakuHak: '12' }, { masaBerlakuHak: 0, sisaMasaBerlakuHak: 12 }],
    ['no validity from "null"', { masaBerlakuHak: 'null' }, { masaBerlakuHak: null }],
    ['a picked offer date', { tanggalPenawaranSewa: '2024-03-05 00:00:00.000', nullDatePenawaranSewa: 'true' },
      { tanggalPenawaranSewa: new Date(2024, 2, 5), nullDatePenawaranSewa: true }],
    ['no transaction date while its flag is "false"', { tanggalTransaksiSewa: '2024-03-05 00:00:00.000', nullDateTransaksiSewa: 'false' },
      { nullDateTransaksiSewa: false }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('"Transaksional" save', () => {
  it('stores every answer as its text and reopens unchanged', async () => {
    // The changes run in order: "Lainnya" has to be chosen before the tenant text, and the
    // transaction type before its date and duration.
    const tab = [
      ['Jenis Transaksi Sewa', 'Transaksi'], ['Jenis Penyewa', 'Lainnya'], ['Penyewa Lainnya', 'Koperasi'], ['Tanggal Transaksi', PICKED],
      ['Lama Waktu Penawaran s.d. Transaksi', '>2 Tahun'], ['Harga Transaksi', 1500000.5], ['Tahun', 5], ['Objek Sewa', 'Bangunan/Ruang'],
      ['Jenis Dokumen', 'SHGB'], ['Masa Berlaku Hak (Tahun)', 0], ['Sisa Masa Berlaku Hak (Tahun)', 20],
    ].reduce((current, [label, value]) => current.set(label as string, value), new OpenTab(TAB, await newTowerSiteRow()));
    const saved = await savedRow(tab);
    // Untouched fields have their own stored forms: 'null' for a choice, '0.0' for a price,
    // 'false' for the offer date's flag. A validity of 0 is written as '0', not as 'null'.
    expect(saved).toMatchObject({
      jenisTransaksi: 'Transaksi',
      jenisPenyewaLainnya: 'Koperasi',
      tanggalTransaksiSewa: '2024-03-05 00:00:00.000',
      nullDateTransaksiSewa: 'true',
      nullDatePenawaranSewa: 'false',
      lamaWaktuPenawaranSewa: 'null',
      hargaPenawaranSewa: '0.0',
      hargaTransaksiSewa: '1500000.5',
      jangkaWaktuSewa: '5,null',
      masaBerlakuHak: '0',
      sisaMasaBerlakuHak: '20',
      jenisDokumenLainnya: 'null',
    });
    // The offer date was never picked, so its value is left out of the comparison.
    const { tanggalPenawaranSewa: _unpicked, ...kept } = tab.data;
    // The picked 14:20 comes back as midnight of the same day, so the expected date is replaced;
    // the other kept answers must match as they were.
    expect(openTab(TAB, saved).data).toMatchObject({ ...kept, tanggalTransaksiSewa: new Date(2024, 2, 5) });
  });
});
