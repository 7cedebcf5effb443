/** "Transaksional": a completed lease or an offer, its dates, prices, lease period and title document. */
import { LAND_LEASE_TERMS, type LandLeaseTermsData } from '../../database/sections/landLease';
import type { LandLeaseRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES, missingChoice } from '../kit/validators';
import { LAND_FORM_DATES } from '../shared/dates';
import { choosesOther, pickedDateOf, pickedTransactionMode, readText } from '../shared/loadRules';
import { readLeaseTerms } from '../shared/leasePeriod';
import { OFFER_DURATIONS } from '../shared/offerDurations';
import { companion } from '../shared/otherChoices';
import { subHeading } from '../shared/subHeading';
import type { TabDefinition } from '../shared/tab';

type Data = LandLeaseTermsData;

/** Which time fields show: 0 while no type is chosen, 1 a transaction, 2 anything else. */
export interface LeaseTermsState {
  /**
   * Derived from the chosen type, by the effect of "Jenis Transaksi" on a pick and by load on a
   * reopen; both go through pickedTransactionMode and must stay in step. Picking the empty type
   * gives 2, not 0, so 0 means that no type has been picked or stored yet.
   */
  readonly transactionMode: 0 | 1 | 2;
}

type Context = TabContext<Data, LeaseTermsState>;


const transaction = ({ state }: Context) => state.transactionMode === 1;
/**
 * Also true for a picked empty type, which shares mode 2. The duration's validator therefore
 * checks the type's text as well before it refuses.
 */
const offer = ({ state }: Context) => state.transactionMode === 2;
/** A transaction needs the offer's duration only until the offer date is known. */
const offerDurationShown = (context: Context) => offer(context) || (transaction(context) && context.data.nullDatePenawaranSewa !== true);
/**
 * Decides whether the broker's companion text is asked for; load applies the same test before
 * reading it. Hiding the field does not clear it: after a switch from "Lainnya" to "Agen Properti"
 * the typed "Notaris" is still in the data.
 */
const otherBroker = ({ data }: Context) => choosesOther(data.perantaraTransaksi);
const otherDocument = ({ data }: Context) => choosesOther(data.jenisDokumen);

/** A number picker whose 0 is an answer: only no choice is refused. */
const picked = (field: 'jangkaWaktuSewaTahun' | 'jangkaWaktuSewaBulan' | 'masaBerlakuHak' | 'sisaMasaBerlakuHak', message: string) =>
  ({ data }: Context) => (data[field] == null ? message : null);

/**
 * Refusals are reported under header and label, so renaming either changes those keys. The
 * conditions are functions of the current data and mode, which lets a pick in one field show or
 * hide another. The lease period is entered in two pickers, years from 0 to 30 and months from 0
 * to 12, but stored as one text such as "0,0".
 */
const sections: SectionSpec<Data, LeaseTermsState>[] = [
  {
    header: 'Kondisi Sewa',
    fields: [
      {
        kind: 'choice',
        label: 'Jenis Transaksi',
        field: 'jenisTransaksiSewa',
        options: ['', 'Transaksi', 'Penawaran'],
        required: true,
        // The mode has to follow the pick, since the time fields below look at the state for their
        // visibility: "Transaksi" gives 1, "Penawaran" gives 2, and so does the empty choice.
        effect: (value) => ({ state: { transactionMode: pickedTransactionMode(value) } }),
      },
      { kind: 'choice', label: 'Pengaruh Afiliasi', field: 'pengaruhAfiliasi', options: ['', 'Ada', 'Tidak Ada'] },
      {
        kind: 'choice',
        label: 'Perantara Transaksi/Penawaran',
        field: 'perantaraTransaksi',
        options: ['', 'Tidak Ada(Langsung Pemilik/Penyewa)', 'Makelar/Broker Freelance', 'Agen Properti', 'Lainnya'],
      },
      companion('Perantara Lainnya', 'perantaraTransaksiLainnya', otherBroker, { maxLength: 250, requiredMessage: 'Perantara Dibutuhkan.' }),
    ],
  },
  {
    header: 'Waktu Transaksi/Penawaran',
    fields: [
      { kind: 'date', label: 'Tanggal Penawaran', field: 'tanggalPenawaranSewa', pickedFlag: 'nullDatePenawaranSewa', ...LAND_FORM_DATES },
      {
        kind: 'choice',
        label: 'Lama Waktu Penawaran',
        field: 'lamaWaktuPenawaranSewa',
        options: OFFER_DURATIONS,
        shown: offerDurationShown,
        required: offer,
        // An offer needs its duration; a hidden row never refuses, since the officer could not see why.
        validate: (context) =>
          (context.data.jenisTransaksiSewa ?? '').includes('Penawaran') && offerDurationShown(context) && missingChoice(context.data.lamaWaktuPenawaranSewa)
            ? MESSAGES.pickOne
            : null,
      },
      { kind: 'date', label: 'Tanggal Transaksi', field: 'tanggalTransaksiSewa', pickedFlag: 'nullDateTransaksiSewa', ...LAND_FORM_DATES, shown: transaction },
      { kind: 'choice', label: 'Lama Waktu Penawaran s.d. Transaksi', field: 'lamaWaktuPenawaranTransaksiSewa', options: OFFER_DURATIONS, shown: transaction },
      { kind: 'currency', label: 'Harga Penawaran', field: 'hargaPenawaranSewa', centsEntry: true },
      { kind: 'currency', label: 'Harga Transaksi', field: 'hargaTransaksiSewa', centsEntry: true },
      subHeading('Jangka Waktu Sewa'),
      { kind: 'numberPicker', label: 'Tahun', field: 'jangkaWaktuSewaTahun', min: 0, max: 30, required: true, validate: picked('jangkaWaktuSewaTahun', 'Tahun Diperlukan.'), validateOnSaveOnly: true },
      { kind: 'numberPicker', label: 'Bulan', field: 'jangkaWaktuSewaBulan', min: 0, max: 12, required: true, validate: picked('jangkaWaktuSewaBulan', 'Bulan Diperlukan.'), validateOnSaveOnly: true, beside: true },
      { kind: 'choice', label: 'Jenis Dokumen', field: 'jenisDokumen', options: ['', 'SHM', 'SHGB', 'SHP', 'SHGU', 'SHPL', 'Lainnya'], required: true },
      companion('Jenis Dokumen Lainnya', 'jenisDokumenLainnya', otherDocument, { maxLength: 250, requiredMessage: 'Jenis Dokumen Dibutuhkan.' }),
      { kind: 'numberPicker', label: 'Masa Berlaku Hak (Tahun)', field: 'masaBerlakuHak', min: 0, max: 30, required: true, validate: picked('masaBerlakuHak', 'Masa Berlaku Hak Diperlukan.') },
      { kind: 'numberPicker', label: 'Sisa Masa Berlaku Hak (Tahun)', field: 'sisaMasaBerlakuHak', min: 0, max: 30, required: true, validate: picked('sisaMasaBerlakuHak', 'Masa Berlaku Hak Diperlukan.') },
    ],
  },
];

/**
 * A stored type sets the mode as picking it would: a pick list cannot pick its own choice again,
 * so a reopened lease would otherwise hide its saved dates until the officer changed the type twice.
 */
function load(row: LandLeaseRecord): { data: Partial<Data>; state: Partial<LeaseTermsState> } {
  // Fields left out of this object keep the starting values from createData. The document type
  // arrives through readLeaseTerms, so the companion checks further down must come after the
  // object is built.
  const data: Partial<Data> = {
    jenisTransaksiSewa: readText(row.jenisTransaksiSewa),
    pengaruhAfiliasi: readText(row.pengaruhAfiliasi),
    perantaraTransaksi: readText(row.perantaraTransaksi),
    // 0 years is one of the pickers' answers, so a saved 0 reopens as chosen.
    ...readLeaseTerms(row),
  };
  if (choosesOther(data.perantaraTransaksi)) data.perantaraTransaksiLainnya = readText(row.perantaraTransaksiLainnya);
  // With SHGB stored, a leftover text in this column is not read and the field stays null; with
  // "Lainnya" it is the officer's own answer and comes back.
  if (choosesOther(data.jenisDokumen)) data.jenisDokumenLainnya = readText(row.jenisDokumenLainnya);
  // Despite the column names, a stored flag of "true" means the date was picked. An offer date of
  // 2024-01-02 with the flag "false" stays unpicked, and a transaction then still shows the
  // offer's duration.
  Object.assign(data, pickedDateOf(row, 'tanggalTransaksiSewa', 'nullDateTransaksiSewa'), pickedDateOf(row, 'tanggalPenawaranSewa', 'nullDatePenawaranSewa'));
  // An empty state leaves the 0 from createState in place, so a lease without a stored type shows
  // none of the mode-dependent time fields.
  return { data, state: data.jenisTransaksiSewa == null ? {} : { transactionMode: pickedTransactionMode(data.jenisTransaksiSewa) } };
}

/**
 * Data and state start from the two create functions, load supplies the stored answers on top, and
 * save passes the edited data on under the row's id. The mode is not handed to save, so it must
 * remain possible to derive it again from the stored type.
 */
export const LAND_LEASE_TERMS_TAB: TabDefinition<LandLeaseRecord, Data, LeaseTermsState> = {
  createData: LAND_LEASE_TERMS.create,
  createState: () => ({ transactionMode: 0 }),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandLeaseTerms(id, data),
};
