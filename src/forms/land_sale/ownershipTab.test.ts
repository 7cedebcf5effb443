/*
 * Checks how the ownership tab reads a row, reacts to choices and writes back. Most tests open a
 * tab on a prepared row, set values by row label and then look at the data, the shown and required
 * rows and the refusals. Choices control dependent rows, so the tests set a choice before its
 * dependent value. The last test saves to the database and reopens the row, which shows the
 * difference between what is written and what is read again.
 */
import { describe, expect, it } from 'vitest';
import { landSaleRow, newLandSaleRow, OpenTab, storedRow } from '../shared/tabTesting';
import { LAND_SALE_OWNERSHIP_TAB } from './ownershipTab';

/**
 * Columns not named by a test come from `storedRow`, so each test states only what matters to it.
 */
const open = (columns: Parameters<typeof storedRow>[0] = {}) => new OpenTab(LAND_SALE_OWNERSHIP_TAB, storedRow(columns));

/**
 * Labels of the rows that have no `shown` condition. A new unconditional row in the tab has to be
 * added here, or the opening test reports it as unexpected.
 */
const ALWAYS = [
  'Jenis Dokumen', 'Masa Berlaku Hak', 'Sisa Masa Berlaku Hak', 'Permasalahan Hukum', 'Fasilitas Pembiayaan',
  'Syarat Pembiayaan', 'ASE(Bagian Perjanjian Transaksi)', 'Besaran Biaya', 'Tahun Pajak', 'NJOP', 'NJOP per meter',
];

describe('the ownership tab opening a row', () => {
  it('opens a new row with pickers unset, numbers at zero and only the fixed rows', () => {
    // A row with untouched columns and one holding the text "null" must open alike, since saving
    // writes unset values as that text.
    for (const tab of [open(), open({ jenisDokumen: 'null', masaBerlakuHak: 'null', njop: 'null', besaranBiaya: 'null' })]) {
      expect(tab.data).toMatchObject({
        jenisDokumen: null, masaBerlakuHak: 0, sisaMasaBerlakuHak: 0, permasalahanHukum: null, besaranBiaya: null,
        jumlahBesaranBiayaRupiah: 0, jumlahBesaranBiayaPersen: 0, njop: 0, njopmeter: 0, tahunPajak: null,
      });
      // Subtracting the fixed rows leaves the conditional ones, and none of them may show before a
      // choice is made.
      expect(tab.shown().filter((label) => !ALWAYS.includes(label))).toEqual([]);
      // The document type is the only thing a new row is refused for. Tests that expect no other
      // refusal therefore start with "SHM".
      expect(tab.refusals()).toEqual({ 'Dokumen Kepemilikan / Jenis Dokumen': 'Pilih Salah Satu.' });
    }
  });

  // Several rows deliberately hold values their choice does not ask for, to prove that loading
  // leaves them out. With a percent fee, for example, the stored amount "5000.0" opens as 0 while
  // "2.5" opens as 2.5.
  it.each([
    ['a companion text only with its "Lainnya"', { jenisDokumen: 'SHM', jenisDokumenLainnya: 'x', ase: 'Lainnya', aseLainnya: 'Biaya balik nama' },
      { jenisDokumen: 'SHM', jenisDokumenLainnya: null, ase: 'Lainnya', aseLainnya: 'Biaya balik nama' }],
    ['a stored "null" companion as no value', { jenisDokumen: 'Lainnya', jenisDokumenLainnya: 'null', syaratPembiayaan: 'Lainnya', syaratPembiayaanLainnya: 'null' },
      { jenisDokumenLainnya: null, syaratPembiayaanLainnya: null }],
    ['the problem only with "Ada"', { permasalahanHukum: 'Tidak Ada', jenisPermasalahan: 'Lainnya', jenisPermasalahanLainnya: 'x' },
      { permasalahanHukum: 'Tidak Ada', jenisPermasalahan: null, jenisPermasalahanLainnya: null }],
    ['the problem text under "Ada" and "Lainnya"', { permasalahanHukum: 'Ada', jenisPermasalahan: 'Lainnya', jenisPermasalahanLainnya: 'Sengketa batas' },
      { jenisPermasalahan: 'Lainnya', jenisPermasalahanLainnya: 'Sengketa batas' }],
    ['a "null" problem under "Ada" as no choice', { permasalahanHukum: 'Ada', jenisPermasalahan: 'null' }, { jenisPermasalahan: null }],
    ['only the percent of a percent fee', { besaranBiaya: 'Persen Dari Nilai Transaksi', jumlahBesaranBiayaPersen: '2.5', jumlahBesaranBiayaRupiah: '5000.0' },
      { jumlahBesaranBiayaPersen: 2.5, jumlahBesaranBiayaRupiah: 0 }],
    ['only the amount of a rupiah fee', { besaranBiaya: 'Besaran Rupiah', jumlahBesaranBiayaPersen: '2.5', jumlahBesaranBiayaRupiah: '5000.0' },
      { jumlahBesaranBiayaPersen: 0, jumlahBesaranBiayaRupiah: 5000 }],
    ['no amount without a fee kind', { besaranBiaya: 'Tidak Diperoleh Data/Informasi', jumlahBesaranBiayaPersen: '2.5', jumlahBesaranBiayaRupiah: '5000.0' },
      { jumlahBesaranBiayaPersen: 0, jumlahBesaranBiayaRupiah: 0 }],
    ['years and values as numbers, "0" and "0.0" as zero', { masaBerlakuHak: '30', sisaMasaBerlakuHak: '0', njop: '1500000.0', njopmeter: '0.0', tahunPajak: '2024' },
      { masaBerlakuHak: 30, sisaMasaBerlakuHak: 0, njop: 1500000, njopmeter: 0, tahunPajak: '2024' }],
  ])('reads %s', (_case, columns, expected) => {
    expect(open(columns).data).toMatchObject(expected);
  });
});

describe('the conditional rows of the ownership tab', () => {
  // Each case names the choice, the value that opens the dependent row, that row, its message when
  // empty, and another value that closes it. The ASE text has its own message, with a small "d".
  it.each([
    ['Jenis Dokumen', 'Lainnya', 'Dokumen Lainnya', 'Silahkan Diisi.', 'SHGB'],
    ['Permasalahan Hukum', 'Ada', 'Jenis Permasalahan', 'Pilih Salah Satu.', 'Tidak Ada'],
    ['Syarat Pembiayaan', 'Lainnya', 'Syarat Lainnya', 'Silahkan Diisi.', 'Tunai Keras(Cash)'],
    ['ASE(Bagian Perjanjian Transaksi)', 'Lainnya', 'ASE Lainnya', 'Silahkan diisi.', ''],
    ['Besaran Biaya', 'Persen Dari Nilai Transaksi', 'Besaran Biaya Persen', 'Silahkan Diisi.', 'Besaran Rupiah'],
    ['Besaran Biaya', 'Besaran Rupiah', 'Besaran Biaya Rupiah', 'Silahkan Diisi.', 'Tidak Diperoleh Data/Informasi'],
  ])('%s "%s" shows and requires %s ("%s"); "%s" hides it and lets it pass', (choice, value, dependent, message, another) => {
    const tab = open({ jenisDokumen: 'SHM' }).set(choice, value);
    expect(tab.shown()).toContain(dependent);
    expect(tab.required()).toContain(dependent);
    // Comparing the whole list proves that the dependent row is the only refusal. The section
    // header is not in the table, so the key is matched by its ending, with parentheses in a label
    // escaped for the pattern.
    expect(Object.entries(tab.refusals())).toEqual([[expect.stringMatching(` / ${dependent.replace(/[()]/g, '\\$&')}$`), message]]);

    tab.set(choice, another);
    expect(tab.shown()).not.toContain(dependent);
    expect(tab.required()).not.toContain(dependent);
    // The refusals are filtered to the dependent row because the other value may open a refusal of
    // its own: switching from percent to "Besaran Rupiah" now asks for the rupiah amount.
    expect(Object.keys(tab.refusals()).filter((name) => name.endsWith(` / ${dependent}`))).toEqual([]);
  });

  it('"Jenis Permasalahan" "Lainnya" asks for its text; leaving "Ada" drops the kind and keeps the text', () => {
    const tab = open({ jenisDokumen: 'SHM' }).set('Permasalahan Hukum', 'Ada').set('Jenis Permasalahan', 'Lainnya');
    expect(tab.refusals()).toEqual({ 'Dokumen Kepemilikan / Permasalahan Lainnya': 'Silahkan Diisi.' });
    // The text is entered while its row is shown; only then is the legal problem withdrawn.
    tab.set('Permasalahan Lainnya', 'Sengketa batas').set('Permasalahan Hukum', 'Tidak Ada');
    // The choice's effect clears the kind alone, so the text survives in the data although its row
    // is hidden.
    expect(tab.data).toMatchObject({ jenisPermasalahan: null, jenisPermasalahanLainnya: 'Sengketa batas' });
    expect(tab.shown()).not.toContain('Jenis Permasalahan');
    expect(tab.shown()).not.toContain('Permasalahan Lainnya');
    expect(tab.refusals()).toEqual({});
  });

  // Both null and 0 count as no amount. An unset ASE does not excuse the fee, but "Tidak Ada"
  // does: with it, an amount of 0 passes even though the row is still marked required.
  it.each([
    ['Besaran Rupiah', null, 0, 'Silahkan Diisi.'],
    ['Besaran Rupiah', 'Pengosongan', 0, 'Silahkan Diisi.'],
    ['Besaran Rupiah', 'Pengosongan', null, 'Silahkan Diisi.'],
    ['Besaran Rupiah', 'Tidak Ada', 0, null],
    ['Besaran Rupiah', 'Pengosongan', 250000, null],
    ['Persen Dari Nilai Transaksi', null, 0, 'Silahkan Diisi.'],
    ['Persen Dari Nilai Transaksi', 'Tidak Ada', 0, null],
    ['Persen Dari Nilai Transaksi', 'Bea Lelang Pembeli', 2.5, null],
  ])('fee "%s" with ASE %j and amount %j: %j', (kind, ase, amount, message) => {
    const row = kind === 'Besaran Rupiah' ? 'Besaran Biaya Rupiah' : 'Besaran Biaya Persen';
    // The kind is chosen first, so that the amount is entered in a row that is shown.
    const tab = open({ jenisDokumen: 'SHM' }).set('Besaran Biaya', kind).set(row, amount);
    // A null ASE means the choice is never touched, which is different from choosing an empty
    // entry.
    if (ase) tab.set('ASE(Bagian Perjanjian Transaksi)', ase);
    expect(tab.refusals()[`Biaya Pasca Pembelian / ${row}`] ?? null).toBe(message);
  });

  it('validates the percent only on SAVE, and refuses negative years', () => {
    // All sections are flattened, so a save-only flag added to any other field of the tab would
    // fail this test.
    const fields = LAND_SALE_OWNERSHIP_TAB.sections.flatMap((section) => section.fields);
    expect(fields.filter((field) => field.validateOnSaveOnly).map((field) => field.label)).toEqual(['Besaran Biaya Persen']);
    expect(open({ jenisDokumen: 'SHM' }).set('Masa Berlaku Hak', -1).refusals()).toEqual({ 'Dokumen Kepemilikan / Masa Berlaku Hak': 'Tidak Valid' });
  });
});

describe('saving the ownership tab', () => {
  it('writes all 18 columns, hidden ones included, and reopens as saved', async () => {
    const row = await newLandSaleRow();
    // Two values are entered and then hidden again: the problem text, by going back to "Tidak
    // Ada", and the rupiah amount, by switching to percent. They are the hidden columns whose
    // saving is checked below.
    const tab = new OpenTab(LAND_SALE_OWNERSHIP_TAB, row)
      .set('Jenis Dokumen', 'Lainnya')
      .set('Dokumen Lainnya', 'Surat Hibah')
      .set('Masa Berlaku Hak', 30)
      .set('Permasalahan Hukum', 'Ada')
      .set('Jenis Permasalahan', 'Lainnya')
      .set('Permasalahan Lainnya', 'Sengketa batas')
      .set('Permasalahan Hukum', 'Tidak Ada')
      .set('ASE(Bagian Perjanjian Transaksi)', 'Tidak Ada')
      .set('Besaran Biaya', 'Besaran Rupiah')
      .set('Besaran Biaya Rupiah', 1500000)
      .set('Besaran Biaya', 'Persen Dari Nilai Transaksi')
      .set('Besaran Biaya Persen', 2.5)
      .set('Tahun Pajak', '2024')
      .set('NJOP', 1250000.5);
    expect(await tab.save(row.id)).toBe(1);

    const stored = await landSaleRow(row.id);
    // Numbers are stored as text: whole years as "30", decimals with a fraction, as in
    // "1500000.0", and unset values as "null". The problem kind is "null" because the effect
    // cleared it, while the hidden text and the hidden amount are written in full.
    expect(stored).toMatchObject({
      jenisDokumen: 'Lainnya', jenisDokumenLainnya: 'Surat Hibah', masaBerlakuHak: '30', sisaMasaBerlakuHak: '0',
      permasalahanHukum: 'Tidak Ada', jenisPermasalahan: 'null', jenisPermasalahanLainnya: 'Sengketa batas',
      fasilitasPembiayaan: 'null', syaratPembiayaan: 'null', syaratPembiayaanLainnya: 'null', ase: 'Tidak Ada', aseLainnya: 'null',
      besaranBiaya: 'Persen Dari Nilai Transaksi', jumlahBesaranBiayaRupiah: '1500000.0', jumlahBesaranBiayaPersen: '2.5',
      tahunPajak: '2024', njop: '1250000.5', njopmeter: '0.0',
    });

    const reopened = new OpenTab(LAND_SALE_OWNERSHIP_TAB, stored);
    // Reading is stricter than writing. The stored "Sengketa batas" comes back as null without
    // "Ada", and the stored 1500000.0 comes back as 0 because the fee is a percent.
    expect(reopened.data).toMatchObject({
      jenisDokumen: 'Lainnya', jenisDokumenLainnya: 'Surat Hibah', masaBerlakuHak: 30, permasalahanHukum: 'Tidak Ada',
      jenisPermasalahan: null, jenisPermasalahanLainnya: null, jumlahBesaranBiayaPersen: 2.5, jumlahBesaranBiayaRupiah: 0,
      tahunPajak: '2024', njop: 1250000.5,
    });
    // The dependent rows follow from the loaded choices, so they show at once without any choice
    // being made again.
    expect(reopened.shown()).toEqual(expect.arrayContaining(['Dokumen Lainnya', 'Besaran Biaya Persen']));
  });
});
