/** The lease terms: transaction or offer, broker, bank, dates, rents, lease period and ATM space. */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowDropDownCircleIcon from '@mui/icons-material/ArrowDropDownCircle';
import CategoryIcon from '@mui/icons-material/Category';
import DateRangeIcon from '@mui/icons-material/DateRange';
import EventIcon from '@mui/icons-material/Event';
import HistoryIcon from '@mui/icons-material/History';
import InfoIcon from '@mui/icons-material/Info';
import PaymentsIcon from '@mui/icons-material/Payments';
import PeopleIcon from '@mui/icons-material/People';
import StraightenIcon from '@mui/icons-material/Straighten';
import { ATM_SITE_TERMS } from '../../database/sections/atmSite';
import type { AtmSiteRecord } from '../../database/schema';
import { dateTimeText } from '../../database/storedText';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { debugPrint } from '../../platform/debugPrint';
import type { SectionSpec, TabContext } from '../kit/fields';
import { atMidnight, decimalTextStored } from '../kit/values';
import { readText } from '../shared/loadRules';
import type { TabDefinition } from '../shared/tab';
import { amountField } from './AmountField';
import { amountLoaded, amountStored } from './amount';
import { BANKS } from './banks';
import { ANY_LENGTH, ATM_DATES, ATM_NOTICES, ATM_SAVE, MARKED, NUMBER_TEXT, PICK_LIST, codeList, readCode, readDate } from './options';

/** What the tab holds: codes as texts, dates as dates, rents in cents. */
export interface AtmTermsForm {
  /**
   * The code that steers the tab: it decides which fields are shown and required, what is written
   * for the transaction, and whether the row may be written. "" means no choice yet.
   */
  readonly jenisTransaksi: string;
  readonly perantaraTransaksi: string;
  /**
   * Holds the bank's name, such as "Bank Mandiri", where the other pick lists hold codes such as
   * "1".
   */
  readonly bankPenyewa: string;
  readonly latarBelakang: string;
  /**
   * May carry a time of day while in the form; dateStored cuts it to midnight on writing.
   */
  readonly tanggalPenawaran: Date | null;
  readonly lamaWaktuPenawaran: string;
  readonly tanggalTransaksi: Date | null;
  readonly lamaWaktuPenawaranTransaksi: string;
  /**
   * In cents, whereas the row keeps whole rupiah: a stored "1500000" is 150000000 here.
   */
  readonly tarifPenawaranSewa: number | null;
  readonly tarifTransaksiSewa: number | null;
  readonly jangkaWaktuSewa: string | null;
  readonly jenisRuangATM: string;
  /**
   * Stays as typed in the form; a decimal comma becomes a point only on writing, so "1,5" is
   * stored as "1.5".
   */
  readonly jarakKantorCabang: string | null;
  /** The transaction's date, rent and distance as the last "Update" that showed them held them. */
  readonly updatedTransaction: TransactionTerms | null;
}

/**
 * The three values an offer hides without emptying them. The bank and background are not among
 * them because the change of type clears both.
 */
type TransactionTerms = Pick<AtmTermsForm, 'tanggalTransaksi' | 'tarifTransaksiSewa' | 'jarakKantorCabang'>;

type Context = TabContext<AtmTermsForm, object>;

/**
 * Must agree with the codes codeList gives the "Jenis Transaksi" options. Any other code, ""
 * included, is neither type and is refused by check.
 */
export const TRANSACTION = '1';
export const OFFER = '2';

/**
 * Serving as both the shown and the required rule of a field, it keeps a hidden field from being
 * demanded. On the room type it is the required rule alone, so that field stays visible for an
 * offer.
 */
const isTransaction = ({ data }: Context) => data.jenisTransaksi === TRANSACTION;
const isOffer = ({ data }: Context) => data.jenisTransaksi === OFFER;

/**
 * Shared by the offer's duration and the time from offer to transaction, so a code means the same
 * in both; reordering the texts would change both fields.
 */
const DURATIONS = codeList('<= 6 bulan', '>6 bulan - 1 tahun', '>1 tahun - 2 tahun ', '>2 tahun');

/**
 * Hiding a field does not clear it; only the effect of the type does that, and only for bank and
 * background. The time from offer to transaction is hidden by an offer too, but is written as the
 * form holds it.
 */
const sections: SectionSpec<AtmTermsForm, object>[] = [
  {
    header: 'Kondisi Sewa',
    fields: [
      {
        ...PICK_LIST,
        label: 'Jenis Transaksi',
        field: 'jenisTransaksi',
        icon: <ArrowDropDownCircleIcon fontSize="small" />,
        options: codeList('Transaksi', 'Penawaran'),
        required: true,
        ...MARKED,
        // A type other than a transaction leaves no bank and no background.
        effect: (code) => (code === TRANSACTION ? {} : { data: { bankPenyewa: '', latarBelakang: '' } }),
      },
      {
        ...PICK_LIST,
        label: 'Perantara Transaksi/Penawaran',
        field: 'perantaraTransaksi',
        icon: <PeopleIcon fontSize="small" />,
        options: codeList('Agen Properti (Perusahaan)', 'Perorangan', 'Tanpa Perantara'),
        required: true,
        ...MARKED,
      },
      {
        ...PICK_LIST,
        label: 'Bank Penyewa',
        field: 'bankPenyewa',
        icon: <AccountBalanceIcon fontSize="small" />,
        options: BANKS,
        shown: isTransaction,
        required: isTransaction,
        ...MARKED,
      },
      {
        ...PICK_LIST,
        label: 'Latar Belakang Pemasangan ATM',
        field: 'latarBelakang',
        icon: <InfoIcon fontSize="small" />,
        options: codeList('Kebutuhan Pihak Bank', 'Permintaan Nasabah Pemilik Lahan/Ruang'),
        shown: isTransaction,
        required: isTransaction,
        ...MARKED,
      },
    ],
  },
  {
    header: 'Waktu Transaksi/Penawaran',
    fields: [
      { kind: 'date', label: 'Tanggal Penawaran', field: 'tanggalPenawaran', icon: <DateRangeIcon fontSize="small" />, ...ATM_DATES },
      {
        ...PICK_LIST,
        label: 'Lama Waktu Penawaran',
        field: 'lamaWaktuPenawaran',
        icon: <HistoryIcon fontSize="small" />,
        options: DURATIONS,
        required: isOffer,
        ...MARKED,
      },
      { kind: 'date', label: 'Tanggal Transaksi', field: 'tanggalTransaksi', icon: <EventIcon fontSize="small" />, shown: isTransaction, ...ATM_DATES },
      {
        ...PICK_LIST,
        label: 'Lama Waktu Penawaran s/d Transaksi',
        field: 'lamaWaktuPenawaranTransaksi',
        icon: <HistoryIcon fontSize="small" />,
        options: DURATIONS,
        shown: isTransaction,
      },
      amountField('Harga Penawaran Sewa', 'tarifPenawaranSewa', { icon: <PaymentsIcon fontSize="small" /> }),
      amountField('Harga Transaksi Sewa', 'tarifTransaksiSewa', { icon: <PaymentsIcon fontSize="small" />, shown: isTransaction }),
      {
        kind: 'text',
        label: 'Jangka Waktu Sewa (dalam tahun)',
        field: 'jangkaWaktuSewa',
        icon: <DateRangeIcon fontSize="small" />,
        ...NUMBER_TEXT,
        ...ANY_LENGTH,
        required: true,
        ...MARKED,
      },
    ],
  },
  {
    header: 'Data Terkait Jenis Transaksi',
    fields: [
      {
        ...PICK_LIST,
        label: 'Jenis Ruang ATM',
        field: 'jenisRuangATM',
        icon: <CategoryIcon fontSize="small" />,
        options: codeList('ATM Tunggal', 'Galeri ATM', 'ATM Drive Thru'),
        required: isTransaction,
        ...MARKED,
      },
      {
        kind: 'text',
        label: 'Jarak ke Kantor Cabang Terdekat (Km)',
        field: 'jarakKantorCabang',
        icon: <StraightenIcon fontSize="small" />,
        ...NUMBER_TEXT,
        ...ANY_LENGTH,
        shown: isTransaction,
        required: isTransaction,
        ...MARKED,
      },
    ],
  },
];

/**
 * Rents start at 0 and not null, so an untouched one is written as "0". No "Update" has shown the
 * transaction yet, hence the null in updatedTransaction.
 */
function createForm(): AtmTermsForm {
  return {
    jenisTransaksi: '', perantaraTransaksi: '', bankPenyewa: '', latarBelakang: '', tanggalPenawaran: null,
    lamaWaktuPenawaran: '', tanggalTransaksi: null, lamaWaktuPenawaranTransaksi: '', tarifPenawaranSewa: 0,
    tarifTransaksiSewa: 0, jangkaWaktuSewa: null, jenisRuangATM: '', jarakKantorCabang: null, updatedTransaction: null,
  };
}

/**
 * Fills the form alone and does not set updatedTransaction, since the row has no such column: what
 * an earlier "Update" kept lasts only as long as the open tab. Rents go from rupiah to cents here,
 * and a stored "null" rent reads as 0.
 */
function load(row: AtmSiteRecord): { data: Partial<AtmTermsForm> } {
  return {
    data: {
      jenisTransaksi: readCode(row.jenisTransaksi),
      latarBelakang: readCode(row.latarBelakang),
      bankPenyewa: readCode(row.bankPenyewa),
      perantaraTransaksi: readCode(row.perantaraTransaksi),
      lamaWaktuPenawaran: readCode(row.lamaWaktuPenawaran),
      lamaWaktuPenawaranTransaksi: readCode(row.lamaWaktuPenawaranTransaksi),
      jenisRuangATM: readCode(row.jenisRuangATM),
      tanggalPenawaran: readDate(row.tanggalPenawaran),
      tanggalTransaksi: readDate(row.tanggalTransaksi),
      tarifPenawaranSewa: amountLoaded(row.tarifPenawaranSewa),
      tarifTransaksiSewa: amountLoaded(row.tarifTransaksiSewa),
      jangkaWaktuSewa: readText(row.jangkaWaktuSewa),
      jarakKantorCabang: readText(row.jarakKantorCabang),
    },
  };
}

/**
 * The fields keep a day and no hour: 17 August 2023 at 14:30 becomes "2023-08-17 00:00:00.000". No
 * date gives null, which the row shows as the text "null".
 */
const dateStored = (date: Date | null) => (date ? dateTimeText(atMidnight(date)) : null);

/**
 * The texts the row keeps. An offer hides the transaction's date, rent and distance: they are
 * kept as the last "Update" that showed them held them, and as "null" when none did.
 */
export function storedTerms(form: AtmTermsForm) {
  // A transaction is written from the live form, any other type from the kept copy. If "Update"
  // kept the distance "1.5" and "9" was typed before changing to an offer, the offer writes "1.5";
  // with no copy this is null and so are the three columns.
  const transaction = form.jenisTransaksi === TRANSACTION ? form : form.updatedTransaction;
  // The columns are named one by one rather than spread from the form, which keeps
  // updatedTransaction out of the row. The defaults come first and supply what the form does not
  // have, such as selisih. An empty lease period is written as "", while null is left for dates
  // and transaction values that do not exist.
  return {
    ...ATM_SITE_TERMS.create(),
    jenisTransaksi: form.jenisTransaksi,
    latarBelakang: form.latarBelakang,
    bankPenyewa: form.bankPenyewa,
    perantaraTransaksi: form.perantaraTransaksi,
    tanggalPenawaran: dateStored(form.tanggalPenawaran),
    lamaWaktuPenawaran: form.lamaWaktuPenawaran,
    tanggalTransaksi: transaction ? dateStored(transaction.tanggalTransaksi) : null,
    lamaWaktuPenawaranTransaksi: form.lamaWaktuPenawaranTransaksi,
    tarifPenawaranSewa: amountStored(form.tarifPenawaranSewa),
    tarifTransaksiSewa: transaction ? amountStored(transaction.tarifTransaksiSewa) : null,
    jangkaWaktuSewa: form.jangkaWaktuSewa ?? '',
    jenisRuangATM: form.jenisRuangATM,
    jarakKantorCabang: transaction ? decimalTextStored(transaction.jarakKantorCabang ?? '') : null,
  };
}

/**
 * Every "Update" of a type the list offers prints the lease period, refused or not; one showing
 * the transaction keeps its date, rent and distance, also when it is refused.
 */
function pressed({ data }: Context) {
  if (data.jenisTransaksi === TRANSACTION || data.jenisTransaksi === OFFER) debugPrint(data.jangkaWaktuSewa ?? '');
  // An empty change leaves the earlier copy in place, so an offer can be updated repeatedly and
  // still write the transaction last shown.
  if (data.jenisTransaksi !== TRANSACTION) return {};
  const { tanggalTransaksi, tarifTransaksiSewa, jarakKantorCabang } = data;
  // The copy is taken on the press, even one that is refused, and later edits of the fields do not
  // touch it until the next press as a transaction.
  return { data: { updatedTransaction: { tanggalTransaksi, tarifTransaksiSewa, jarakKantorCabang } } };
}

/**
 * On "Update", pressed comes in before the outcome is known, so its copy survives a refusal; check
 * then rules on the type, and save writes the texts storedTerms makes of the form.
 */
export const ATM_SITE_TERMS_TAB: TabDefinition<AtmSiteRecord, AtmTermsForm, object> = {
  createData: createForm,
  // The tab needs no state besides its form. The kept transaction lives in the form because save
  // is given only the id and the form, and storedTerms has to find it there.
  createState: () => ({}),
  load,
  sections,
  pressed,
  // A type the list does not offer cannot be checked, so it is not written.
  check: ({ data }) => (data.jenisTransaksi === TRANSACTION || data.jenisTransaksi === OFFER ? null : ATM_NOTICES.invalid),
  save: (id, form) => SurveyDatabase.create().updateAtmSiteTerms(id, storedTerms(form)),
  ...ATM_SAVE,
};
