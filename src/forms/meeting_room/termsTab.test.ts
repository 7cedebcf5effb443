/*
 * Checks the terms tab from three sides: which conditional fields appear and are required after a
 * change, how stored text is read into data, and what a save writes. The first group starts from
 * an answered row, applies labelled changes and compares the shown, required and refused fields.
 * The load group compares data directly after opening a row. The save group edits a new room,
 * saves it and reopens the result, which shows where saving and loading differ for hidden details.
 */
import { describe, expect, it } from 'vitest';
import { applied, openNewRoom, openRoom, savedRoom, todayAtMidnightText, type StoredColumns } from './meetingRoomTesting';
import { MEETING_ROOM_TERMS_TAB as TAB } from './termsTab';

/**
 * The baseline answers each required choice with an option that opens no conditional field, so it
 * has no refusals of its own. Whatever a case shows or refuses therefore comes from the change it
 * applies. A new required field in the tab needs an answer here too.
 */
const ANSWERED: StoredColumns = {
  jenisTransaksiSewa: 'Penawaran', perantaraTransaksi: 'Agen Properti', waktu: '[Weekday]', periodisitasSewa: 'Per Hari',
  overtimeCharge: 'Tidak', biayaLain: 'Tidak',
};
/**
 * The free text of another time is not listed, since it shares the label "Waktu" with the choice
 * and could not be told apart by label; it has its own test below.
 */
const CONDITIONAL = ['Tanggal Transaksi', 'Lama Event(Jam)', 'Periodisitas Lainnya', 'Harga Overtime', 'Satuan Overtime', 'Jenis Biaya Lain', 'Harga Biaya Lain'];
/**
 * Filtering keeps the order of the form, so the expected labels in each case must be written in
 * that order.
 */
const conditional = (labels: string[]) => labels.filter((label) => CONDITIONAL.includes(label));
/**
 * 5 March 2024 with a time of day, which the save test expects to come back as midnight.
 */
const PICKED = new Date(2024, 2, 5, 14, 20);

describe('"Transaksional" conditional fields', () => {
  // Each case holds its name, the changes as label and value, the conditional labels then shown,
  // and the full set of refusals. The cost case sets "Ada" before the amount, because the amount
  // field is shown only after that answer.
  it.each<[string, [string, unknown][], string[], Record<string, string>]>([
    ['none on an answered row', [], [], {}],
    ['the transaction date for a transaction', [['Jenis Transaksi', 'Transaksi']], ['Tanggal Transaksi'], {}],
    ['no transaction date for the empty type', [['Jenis Transaksi', '']], [], { 'Kondisi Sewa / Jenis Transaksi': 'Pilih Salah Satu.' }],
    ['the length of an event', [['Periodisitas Sewa', 'Per Event']], ['Lama Event(Jam)'], { 'Waktu Transaksi/Penawaran / Lama Event(Jam)': 'Silahkan Diisi.' }],
    ['another periodicity', [['Periodisitas Sewa', 'Lainnya']], ['Periodisitas Lainnya'], { 'Waktu Transaksi/Penawaran / Periodisitas Lainnya': 'Silahkan Diisi.' }],
    ['the overtime details', [['Overtime Charge', 'Ada']], ['Harga Overtime', 'Satuan Overtime'],
      { 'Waktu Transaksi/Penawaran / Harga Overtime': 'Silahkan Diisi.', 'Waktu Transaksi/Penawaran / Satuan Overtime': 'Silahkan Diisi.' }],
    ['another cost, whose amount of 0 is refused', [['Biaya Lain', 'Ada'], ['Harga Biaya Lain', 0]], ['Jenis Biaya Lain', 'Harga Biaya Lain'],
      { 'Waktu Transaksi/Penawaran / Jenis Biaya Lain': 'Pilih Salah Satu.', 'Waktu Transaksi/Penawaran / Harga Biaya Lain': 'Silahkan Diisi.' }],
  ])('%s', (_case, changes, shown, refused) => {
    const tab = applied(openRoom(TAB, ANSWERED), changes);
    expect(conditional(tab.shown())).toEqual(shown);
    // Tanggal Transaksi is the one conditional field in the list that may be shown without being
    // required; the others are required exactly while shown.
    expect(conditional(tab.required())).toEqual(shown.filter((label) => label !== 'Tanggal Transaksi'));
    expect(tab.refusals()).toEqual(refused);
  });

  it('shows and requires the free text of another time, which keeps its text when hidden', () => {
    const tab = openRoom(TAB, { ...ANSWERED, waktu: '[Weekday, Lainnya]', waktuLainnya: 'Libur nasional' });
    // Two rows carry the label: the choice itself and its free text.
    expect(tab.shown().filter((label) => label === 'Waktu')).toHaveLength(2);
    // Sets the data by field name, as the label "Waktu" would be ambiguous.
    tab.apply({ data: { waktuLainnya: '' } });
    // Compares the message alone, since the label would not say which of the two rows refused.
    expect(Object.values(tab.refusals())).toEqual(['Silahkan Diisi.']);
    // With "Lainnya" gone the row disappears, and the text that is still empty no longer blocks
    // the tab.
    tab.apply({ data: { waktu: ['Weekday'] } });
    expect(tab.shown().filter((label) => label === 'Waktu')).toHaveLength(1);
    expect(tab.refusals()).toEqual({});
  });

  it('refuses no time chosen, "[]" included', () => {
    // The stored text "[]" loads as an empty list, which a required choice treats as unanswered.
    expect(openRoom(TAB, { ...ANSWERED, waktu: '[]' }).refusals()).toEqual({ 'Waktu Transaksi/Penawaran / Waktu': 'Pilih Salah Satu.' });
  });

  it('reopens a saved transaction with its transaction date shown', () => {
    const tab = openRoom(TAB, { ...ANSWERED, jenisTransaksiSewa: 'Transaksi', tanggalTransaksi: '2024-03-05 00:00:00.000', nullDateTransaksi: 'true' });
    // No choice is picked in this test, so the date can only appear because load derives the
    // transaction mode from the stored type.
    expect(tab.shown()).toContain('Tanggal Transaksi');
    expect(tab.data).toMatchObject({ tanggalTransaksi: new Date(2024, 2, 5), nullDateTransaksi: true });
    expect(tab.refusals()).toEqual({});
    expect(openRoom(TAB, ANSWERED).shown()).not.toContain('Tanggal Transaksi');
  });
});

describe('"Transaksional" load rules', () => {
  // Each case gives the stored columns and the part of the data they must produce. Several store a
  // detail next to an answer that does not ask for it, such as a length of "4" under "Per Hari",
  // and expect the detail to be left at its empty value.
  it.each<[string, StoredColumns, Record<string, unknown>]>([
    ['"null" as no answer', { jenisTransaksiSewa: 'null', perantaraTransaksi: 'null', waktu: 'null', periodisitasSewa: 'null' },
      { jenisTransaksiSewa: null, perantaraTransaksi: null, waktu: [], periodisitasSewa: null }],
    ['"[]" as no time', { waktu: '[]' }, { waktu: [] }],
    ['prices of "0.0" and "null" as 0', { hargaPenawaran: '0.0', hargaTransaksi: 'null' }, { hargaPenawaran: 0, hargaTransaksi: 0 }],
    ['a price with decimals', { hargaTransaksi: '1500000.5' }, { hargaTransaksi: 1500000.5 }],
    ['the free text of another time', { waktu: '[Weekday, Lainnya]', waktuLainnya: 'Libur' }, { waktu: ['Weekday', 'Lainnya'], waktuLainnya: 'Libur' }],
    ['no free text under other times', { waktu: '[Weekday]', waktuLainnya: 'Libur' }, { waktuLainnya: null }],
    ['the length of an event', { periodisitasSewa: 'Per Event', jamPeriodisitas: '4', periodisitasLainnya: 'x' }, { jamPeriodisitas: 4, periodisitasLainnya: null }],
    ['a "null" length of an event as none', { periodisitasSewa: 'Per Event', jamPeriodisitas: 'null' }, { jamPeriodisitas: null }],
    ['neither detail for a daily rental', { periodisitasSewa: 'Per Hari', jamPeriodisitas: '4', periodisitasLainnya: 'x' }, { jamPeriodisitas: null, periodisitasLainnya: null }],
    ['another periodicity', { periodisitasSewa: 'Lainnya', periodisitasLainnya: 'Per Minggu' }, { periodisitasLainnya: 'Per Minggu' }],
    ['the overtime details', { overtimeCharge: 'Ada', hargaOvertime: '250000.0', satuanOvertime: 'Per Jam' }, { hargaOvertime: 250000, satuanOvertime: 'Per Jam' }],
    ['no overtime details without overtime', { overtimeCharge: 'Tidak', hargaOvertime: '250000.0', satuanOvertime: 'Per Jam' }, { hargaOvertime: 0, satuanOvertime: null }],
    ['the other cost', { biayaLain: 'Ada', hargaBiayaLain: '50000.0', jenisBiayaLain: 'Biaya Keamanan' }, { hargaBiayaLain: 50000, jenisBiayaLain: 'Biaya Keamanan' }],
    ['no other cost without one', { biayaLain: 'Tidak', hargaBiayaLain: '50000.0', jenisBiayaLain: 'Biaya Keamanan' }, { hargaBiayaLain: 0, jenisBiayaLain: null }],
    ['counts, "0" and "null" as 0', { jumlahMaksimalEvent: '12', okupansi: 'null' }, { jumlahMaksimalEvent: 12, okupansi: 0 }],
    ['a picked offer date', { tanggalPenawaran: '2024-01-15 00:00:00.000', nullDatePenawaran: 'true' }, { tanggalPenawaran: new Date(2024, 0, 15), nullDatePenawaran: true }],
    ['no offer date while its flag is "false"', { tanggalPenawaran: '2024-01-15 00:00:00.000', nullDatePenawaran: 'false' }, { nullDatePenawaran: false }],
  ])('reads %s', (_case, columns, expected) => {
    expect(openRoom(TAB, columns).data).toMatchObject(expected);
  });
});

describe('"Transaksional" save', () => {
  it('stores every answer as its text, hidden details included, and reopens unchanged', async () => {
    // The order matters. Overtime is first answered "Ada" so that its price and unit can be filled
    // in, then changed to "Tidak", which hides both but leaves their values in the data.
    const tab = applied(await openNewRoom(TAB), [
      ['Jenis Transaksi', 'Transaksi'], ['Perantara Transaksi/Penawaran', 'Tanpa Perantara (Langsung)'], ['Tanggal Transaksi', PICKED],
      ['Harga Transaksi', 1500000.5], ['Periodisitas Sewa', 'Per Event'], ['Lama Event(Jam)', 6],
      ['Overtime Charge', 'Ada'], ['Harga Overtime', 250000], ['Satuan Overtime', 'Per Jam'], ['Overtime Charge', 'Tidak'],
      ['Biaya Lain', 'Tidak'], ['Jumlah Maksimal Event', 100], ['Okupansi', 80],
    ]).apply({ data: { waktu: ['Weekday', 'Malam'] } });
    const saved = await savedRoom(tab);
    // Prices are written with a decimal part, so 250000 becomes "250000.0" and an untouched price
    // "0.0", while counts stay whole, as in "6" and "100". Missing texts become "null", a list is
    // written in brackets, and the unpicked offer date is stored as today with the flag "false".
    expect(saved).toMatchObject({
      jenisTransaksiSewa: 'Transaksi', tanggalTransaksi: '2024-03-05 00:00:00.000', nullDateTransaksi: 'true',
      tanggalPenawaran: todayAtMidnightText(), nullDatePenawaran: 'false', hargaPenawaran: '0.0', hargaTransaksi: '1500000.5',
      waktu: '[Weekday, Malam]', waktuLainnya: 'null', jamPeriodisitas: '6', periodisitasLainnya: 'null', overtimeCharge: 'Tidak',
      hargaOvertime: '250000.0', satuanOvertime: 'Per Jam', hargaBiayaLain: '0.0', jenisBiayaLain: 'null', jumlahMaksimalEvent: '100', okupansi: '80',
    });
    // Hidden details the tab does not read back under "Tidak".
    const { tanggalPenawaran: _unpicked, hargaOvertime: _fee, satuanOvertime: _unit, ...kept } = tab.data;
    // Most fields must survive the round trip. The overtime price was saved as "250000.0" but
    // reads back as 0, and its unit as null, because the stored answer is "Tidak". The transaction
    // date returns without its 14:20, and the unpicked offer date is left out of the comparison.
    expect(openRoom(TAB, saved).data).toMatchObject({ ...kept, tanggalTransaksi: new Date(2024, 2, 5), hargaOvertime: 0, satuanOvertime: null });
  });
});
