/*
 * Runs the lease terms tab from opening a row to writing it, with most attention to the fields
 * that only a transaction shows. An offer hides those fields, and what it then writes depends on
 * whether an earlier "Update" showed them, so the order of edits and presses is the point of many
 * cases. Fields are set by label, and amounts are put straight into the form in cents. The last
 * group watches the console instead of the row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenTab } from '../shared/tabTesting';
import { ATM_NOTICES } from './options';
import { openAtm, openNewAtm, refusalOf, updated } from './atmTesting';
import type { AtmSiteRecord } from '../../database/schema';
import { ATM_SITE_TERMS_TAB, type AtmTermsForm } from './termsTab';

const open = (columns: Parameters<typeof openAtm>[1] = {}) => openAtm(ATM_SITE_TERMS_TAB, columns);
/**
 * The labels that must vanish together for a type other than a transaction. "Jenis Ruang ATM" is
 * left out because it stays shown and is merely not required.
 */
const TRANSACTION_ONLY = ['Bank Penyewa', 'Latar Belakang Pemasangan ATM', 'Tanggal Transaksi', 'Lama Waktu Penawaran s/d Transaksi', 'Harga Transaksi Sewa', 'Jarak ke Kantor Cabang Terdekat (Km)'];

describe('the lease terms tab opening a row', () => {
  it('opens a new row with no choices, no dates, zero rents and the transaction rows hidden', () => {
    // A row without these columns and a row holding the text "null" must open alike, down to the
    // same required fields and the same refusal.
    for (const tab of [open(), open({ jenisTransaksi: 'null', tanggalPenawaran: 'null', tarifPenawaranSewa: 'null', jangkaWaktuSewa: 'null' })]) {
      expect(tab.data).toMatchObject({ jenisTransaksi: '', bankPenyewa: '', tanggalPenawaran: null, tarifPenawaranSewa: 0, jangkaWaktuSewa: null });
      expect(tab.shown().filter((label) => TRANSACTION_ONLY.includes(label))).toEqual([]);
      expect(tab.required()).toEqual(['Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Jangka Waktu Sewa (dalam tahun)']);
      expect(refusalOf(tab)).toBe(ATM_NOTICES.invalid);
    }
  });

  // Both date forms give local midnight of 5 March 2021, as months count from 0 in Date. The
  // stored rent 1500000 is whole rupiah and becomes 150000000 cents in the form.
  it('reads a stored transaction: codes, bank, dates with or without their time, rents and texts', () => {
    const tab = open({
      jenisTransaksi: '1', bankPenyewa: 'Bank Jambi Syariah', tanggalPenawaran: '2021-03-05 00:00:00.000', tanggalTransaksi: '2021-03-05',
      tarifTransaksiSewa: '1500000', jangkaWaktuSewa: '5', jarakKantorCabang: '2.5',
    });
    expect(tab.data).toMatchObject({
      jenisTransaksi: '1', bankPenyewa: 'Bank Jambi Syariah', tanggalPenawaran: new Date(2021, 2, 5), tanggalTransaksi: new Date(2021, 2, 5),
      tarifTransaksiSewa: 150000000, jangkaWaktuSewa: '5', jarakKantorCabang: '2.5',
    });
    expect(tab.shown()).toEqual(expect.arrayContaining(TRANSACTION_ONLY));
  });
});

describe('the type of the lease terms', () => {
  // The lists are complete and in order, so they also prove what is not required: an offer needs
  // its duration but no bank, background, room type or distance.
  it.each([
    ['1', ['Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Bank Penyewa', 'Latar Belakang Pemasangan ATM', 'Jangka Waktu Sewa (dalam tahun)', 'Jenis Ruang ATM', 'Jarak ke Kantor Cabang Terdekat (Km)']],
    ['2', ['Jenis Transaksi', 'Perantara Transaksi/Penawaran', 'Lama Waktu Penawaran', 'Jangka Waktu Sewa (dalam tahun)']],
  ])('type "%s" requires %j', (type, required) => {
    expect(open().set('Jenis Transaksi', type).required()).toEqual(required);
  });

  // The bank and background are emptied by the change of type, whereas the transaction date is
  // only hidden and stays in the form.
  it('leaving a transaction empties bank and background and hides the transaction rows', () => {
    const tab = open({ jenisTransaksi: '1', bankPenyewa: 'Bank Mandiri', latarBelakang: '2', tanggalTransaksi: '2021-03-05' }).set('Jenis Transaksi', '2');
    expect(tab.data).toMatchObject({ bankPenyewa: '', latarBelakang: '', tanggalTransaksi: new Date(2021, 2, 5) });
    expect(tab.shown().filter((label) => TRANSACTION_ONLY.includes(label))).toEqual([]);
  });

  // The other fields required for this type are filled, which leaves the unknown code "3" as the
  // reason for the refusal.
  it('refuses a stored type the list does not offer', () => {
    expect(refusalOf(open({ jenisTransaksi: '3', perantaraTransaksi: '1', jangkaWaktuSewa: '5' }))).toBe(ATM_NOTICES.invalid);
  });
});

describe('"Update" of the lease terms', () => {
  it('writes a transaction as texts: codes, date-times at midnight, whole rupiah, "null" for no date and selisih', async () => {
    // The time 14:30 is there to be dropped on writing, and the amount 150000075 cents, 1500000.75
    // rupiah, to lose its fraction and be written as "1500000".
    const tab = (await openNewAtm(ATM_SITE_TERMS_TAB))
      .set('Jenis Transaksi', '1').set('Perantara Transaksi/Penawaran', '3').set('Bank Penyewa', 'Bank Mandiri')
      .set('Latar Belakang Pemasangan ATM', '1').set('Tanggal Transaksi', new Date(2023, 7, 17, 14, 30))
      .apply({ data: { tarifTransaksiSewa: 150000075 } }).set('Jangka Waktu Sewa (dalam tahun)', '5').set('Jenis Ruang ATM', '2')
      .set('Jarak ke Kantor Cabang Terdekat (Km)', '1.5');
    // The offered rent was not touched and is written as "0", since rents start at zero, while the
    // untouched offer date becomes "null". The form has no selisih, so its value comes from the
    // section's defaults.
    expect(await updated(tab)).toMatchObject({
      jenisTransaksi: '1', perantaraTransaksi: '3', bankPenyewa: 'Bank Mandiri', latarBelakang: '1', tanggalTransaksi: '2023-08-17 00:00:00.000',
      tanggalPenawaran: 'null', lamaWaktuPenawaran: '', tarifPenawaranSewa: '0', tarifTransaksiSewa: '1500000', selisih: 'null',
      jangkaWaktuSewa: '5', jenisRuangATM: '2', jarakKantorCabang: '1.5',
    });
  });

  it('writes an offer with the transaction date, rent and distance as "null", and reopens unchanged', async () => {
    // The date and distance are entered while the transaction shows, but the type changes before
    // any "Update", so nothing has been kept for the offer to write.
    const tab = (await openNewAtm(ATM_SITE_TERMS_TAB))
      .set('Jenis Transaksi', '1').set('Tanggal Transaksi', new Date(2023, 7, 17)).set('Jarak ke Kantor Cabang Terdekat (Km)', '2')
      .set('Jenis Transaksi', '2').set('Perantara Transaksi/Penawaran', '1').set('Lama Waktu Penawaran', '3')
      .set('Tanggal Penawaran', new Date(2021, 2, 5)).set('Jangka Waktu Sewa (dalam tahun)', '3');
    const row = await updated(tab);
    expect(row).toMatchObject({ tanggalTransaksi: 'null', tarifTransaksiSewa: 'null', jarakKantorCabang: 'null', tanggalPenawaran: '2021-03-05 00:00:00.000', lamaWaktuPenawaran: '3' });
    // The open tab still holds the hidden date and distance, but the row does not. Reopening
    // therefore gives null for both and 0 for the rent, with the other fields equal.
    expect(new OpenTab(ATM_SITE_TERMS_TAB, row).data).toEqual({ ...tab.data, tanggalTransaksi: null, tarifTransaksiSewa: 0, jarakKantorCabang: null });
  });
});

describe('the transaction hidden by an offer', () => {
  const TRANSACTION_FILLED = {
    'Perantara Transaksi/Penawaran': '3', 'Bank Penyewa': 'Bank Mandiri', 'Latar Belakang Pemasangan ATM': '1',
    'Jangka Waktu Sewa (dalam tahun)': '5', 'Jenis Ruang ATM': '2',
  };
  // Sets the fields in the order they are listed. That order counts where a field has an effect:
  // the type comes first in offer, so the bank and background are emptied before the rest is
  // filled.
  const fill = <T extends OpenTab<AtmSiteRecord, AtmTermsForm, object>>(tab: T, values: Record<string, unknown>): T =>
    Object.entries(values).reduce((current, [label, value]) => current.set(label, value), tab);
  const offer = (tab: OpenTab<AtmSiteRecord, AtmTermsForm, object>) =>
    fill(tab, { 'Jenis Transaksi': '2', 'Perantara Transaksi/Penawaran': '1', 'Lama Waktu Penawaran': '4', 'Jangka Waktu Sewa (dalam tahun)': '2' });

  // Three stages: an "Update" that shows the transaction, edits that are not updated, then two
  // updates as an offer. The offer must write what the first stage held.
  it('is written as the last "Update" that showed it held it, not as later edits', async () => {
    const tab = fill((await openNewAtm(ATM_SITE_TERMS_TAB)).set('Jenis Transaksi', '1'), {
      ...TRANSACTION_FILLED, 'Tanggal Transaksi': new Date(2023, 7, 17, 9), 'Jarak ke Kantor Cabang Terdekat (Km)': '1,5',
    }).apply({ data: { tarifTransaksiSewa: 150000075 } });
    // The distance typed as "1,5" is expected with a point, and the date without its 9 o'clock.
    const transaction = { tanggalTransaksi: '2023-08-17 00:00:00.000', tarifTransaksiSewa: '1500000', jarakKantorCabang: '1.5' };
    expect(await updated(tab)).toMatchObject({ jenisTransaksi: '1', ...transaction });
    // Edited while shown but not updated, then hidden by the offer.
    tab.set('Tanggal Transaksi', new Date(2024, 0, 2)).set('Jarak ke Kantor Cabang Terdekat (Km)', '9');
    expect(await updated(offer(tab))).toMatchObject({ jenisTransaksi: '2', lamaWaktuPenawaran: '4', bankPenyewa: '', ...transaction });
    // A second "Update" of the offer writes the same values, so pressing while the transaction is
    // hidden neither clears nor replaces what was kept.
    expect(await updated(tab)).toMatchObject(transaction);
  });

  it('is kept by a refused "Update" that showed it, and "null" when no "Update" showed it', async () => {
    // The broker, bank, background, lease period and room type are left empty, so the press is
    // refused, yet it happened while the transaction was shown.
    const refused = fill((await openNewAtm(ATM_SITE_TERMS_TAB)).set('Jenis Transaksi', '1'), {
      'Tanggal Transaksi': new Date(2023, 7, 17), 'Jarak ke Kantor Cabang Terdekat (Km)': '2',
    }).press();
    expect(refusalOf(refused)).not.toBeNull();
    // The rent is "0" here and not "null": the refused press kept the untouched rent of zero,
    // which counts as a value.
    expect(await updated(offer(refused))).toMatchObject({ tanggalTransaksi: '2023-08-17 00:00:00.000', tarifTransaksiSewa: '0', jarakKantorCabang: '2' });

    // The same kind of edit without a press in between: the distance "2" was typed but not kept,
    // so the offer writes "null" for it.
    const never = fill((await openNewAtm(ATM_SITE_TERMS_TAB)).set('Jenis Transaksi', '1'), { 'Jarak ke Kantor Cabang Terdekat (Km)': '2' });
    expect(await updated(offer(never))).toMatchObject({ tanggalTransaksi: 'null', tarifTransaksiSewa: 'null', jarakKantorCabang: 'null' });
  });
});

describe('what "Update" prints', () => {
  // Puts the real console.log back, so that the silenced one does not reach the next case.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    // Refused for a missing field or written, a type the list offers prints the lease period as typed.
    ['a refused transaction', { jenisTransaksi: '1', jangkaWaktuSewa: '5' }, ['5']],
    ['an offer', { jenisTransaksi: '2', jangkaWaktuSewa: '3', perantaraTransaksi: 'Perorangan', lamaWaktuPenawaran: '1' }, ['3']],
    ['no type', { jenisTransaksi: '', jangkaWaktuSewa: '5' }, []],
  ] as const)('%s prints %j', (_, columns, printed) => {
    // Stands in for the console, which the debug print is expected to reach, and keeps the test
    // output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The press is not awaited, so the lease period has to be printed before press returns for the
    // next line to see it.
    open(columns).press();
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(printed);
  });
});
