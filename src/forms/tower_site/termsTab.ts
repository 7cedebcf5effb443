/** "Transaksional": the kind of evidence, the tenant, its dates and prices, the lease period and the title. */
import { TOWER_SITE_TERMS, type TowerSiteTermsData } from '../../database/sections/towerSite';
import type { TowerSiteRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES, missingChoice } from '../kit/validators';
import { LAND_FORM_DATES } from '../shared/dates';
import { choosesOther, pickedDateOf, pickedTransactionMode, readText, transactionModeOf, type TransactionMode } from '../shared/loadRules';
import { readLeaseTerms } from '../shared/leasePeriod';
import { OFFER_DURATIONS } from '../shared/offerDurations';
import { companion } from '../shared/otherChoices';
import { subHeading } from '../shared/subHeading';
import type { TabDefinition } from '../shared/tab';

/** 0 while no type is chosen; 1 for a transaction, 2 for anything else. A stored type sets it at the start. */
export interface TermsState {
  /**
   * Held apart from the stored answer, because picking the empty type and having no type at all
   * lead to different modes.
   */
  readonly transactionMode: TransactionMode;
}

type Data = TowerSiteTermsData;
type Context = TabContext<Data, TermsState>;

/**
 * The chosen text itself is stored, so rewording an entry would leave saved rows with a text no
 * longer in the list. "Lainnya" must stay as written for the free-text field to open.
 */
export const DOCUMENTS = [
  '', 'SHM', 'SHGB', 'SHP', 'SHGU', 'SHPL', 'SHMRS', 'AJB', 'SPPHT', 'PJB LUNAS', 'PJB TIDAK LUNAS', 'PPJB', 'GIRIK', 'LETTER C',
  'PETUK/PETOK D', 'KEKITIR', 'PIPIL', 'RINCIK', 'IPEDA', 'EIGENDOM VERPONDING', 'LANDRETE', 'KETERANGAN DESA/LURAH/CAMAT', 'Lainnya',
];

/**
 * This test and the next read the mode, not the type's text. In mode 0 both are false, which hides
 * the transaction fields and leaves the offer date optional.
 */
const transaction = ({ state }: Context) => state.transactionMode === 1;
const offer = ({ state }: Context) => state.transactionMode === 2;
/**
 * This and the document test look at the answer itself, so a stored "Lainnya" opens its text field
 * with no extra state.
 */
const otherTenant = ({ data }: Context) => choosesOther(data.jenisPenyewa);
const otherDocument = ({ data }: Context) => choosesOther(data.jenisDokumen);

/** Asked for an offer; for a transaction only until an offer date is picked. */
const offerDurationShown = (context: Context) => offer(context) || (transaction(context) && context.data.nullDatePenawaranSewa !== true);

/**
 * Rules sit on each field as functions of the current data and state, so changing one answer can
 * open or require another. For the offer duration, `required` follows the mode, while `validate`
 * also wants the type to contain "Penawaran". An offer without a duration is refused, but a
 * transaction, which shows the field until an offer date is picked, is not. Both dates are refused
 * only on a save, not while the form is being filled in.
 */
const sections: SectionSpec<Data, TermsState>[] = [
  {
    header: 'Kondisi Sewa',
    fields: [
      {
        kind: 'choice',
        label: 'Jenis Transaksi Sewa',
        field: 'jenisTransaksi',
        required: true,
        options: ['', 'Transaksi', 'Penawaran'],
        // Picking a type changes the mode at once: "Transaksi" gives 1, "Penawaran" gives 2, and
        // going back to the empty option gives 2 as well, not 0.
        effect: (value) => ({ state: { transactionMode: pickedTransactionMode(value) } }),
      },
      {
        kind: 'choice',
        label: 'Jenis Penyewa',
        field: 'jenisPenyewa',
        required: true,
        options: ['', 'Operator Seluler', 'Perusahaan Penyedia Jasa Tower', 'Lainnya'],
      },
      companion('Penyewa Lainnya', 'jenisPenyewaLainnya', otherTenant, { maxLength: 250, requiredMessage: 'Penyewa Dibutuhkan.' }),
    ],
  },
  {
    header: 'Waktu Transaksi/Penawaran',
    fields: [
      { kind: 'date', label: 'Tanggal Penawaran', field: 'tanggalPenawaranSewa', pickedFlag: 'nullDatePenawaranSewa', ...LAND_FORM_DATES, required: offer, validateOnSaveOnly: true },
      {
        kind: 'choice',
        label: 'Lama Waktu Penawaran',
        field: 'lamaWaktuPenawaranSewa',
        options: OFFER_DURATIONS,
        shown: offerDurationShown,
        required: offer,
        // An offer needs its duration whichever way the type was set, stored or picked.
        validate: (context) =>
          offerDurationShown(context) && (context.data.jenisTransaksi ?? '').includes('Penawaran') && missingChoice(context.data.lamaWaktuPenawaranSewa)
            ? MESSAGES.pickOne
            : null,
      },
      {
        kind: 'date',
        label: 'Tanggal Transaksi',
        field: 'tanggalTransaksiSewa',
        pickedFlag: 'nullDateTransaksiSewa',
        ...LAND_FORM_DATES,
        shown: transaction,
        required: transaction,
        validateOnSaveOnly: true,
      },
      { kind: 'choice', label: 'Lama Waktu Penawaran s.d. Transaksi', field: 'lamaWaktuPenawaranTransaksiSewa', options: OFFER_DURATIONS, shown: transaction },
      { kind: 'currency', label: 'Harga Penawaran', field: 'hargaPenawaranSewa', centsEntry: true },
      { kind: 'currency', label: 'Harga Transaksi', field: 'hargaTransaksiSewa', centsEntry: true },
      subHeading('Jangka Waktu Sewa'),
      { kind: 'numberPicker', label: 'Tahun', field: 'jangkaWaktuSewaTahun', min: 0, max: 30 },
      { kind: 'numberPicker', label: 'Bulan', field: 'jangkaWaktuSewaBulan', min: 0, max: 12, beside: true },
      { kind: 'choice', label: 'Objek Sewa', field: 'objekSewa', required: true, options: ['', 'Tanah Kosong', 'Bangunan/Ruang'] },
    ],
  },
  {
    header: 'Dokumen Kepemilikan',
    fields: [
      { kind: 'choice', label: 'Jenis Dokumen', field: 'jenisDokumen', required: true, options: DOCUMENTS },
      companion('Jenis Dokumen Lainnya', 'jenisDokumenLainnya', otherDocument, { maxLength: 250, requiredMessage: 'Jenis Dokumen Dibutuhkan.' }),
      { kind: 'numberPicker', label: 'Masa Berlaku Hak (Tahun)', field: 'masaBerlakuHak', min: 0, max: 30 },
      { kind: 'numberPicker', label: 'Sisa Masa Berlaku Hak (Tahun)', field: 'sisaMasaBerlakuHak', min: 0, max: 30 },
    ],
  },
];

/**
 * Returns the mode along with the data, worked out from the type after "null" has been read as
 * null. A stored "Penawaran" thus opens with its duration shown and required.
 */
function load(row: TowerSiteRecord): { data: Partial<Data>; state: Partial<TermsState> } {
  // The lease terms are spread in last, and jenisDokumen comes from them, so this object has to be
  // complete before the document check below.
  const data: Partial<Data> = {
    jenisTransaksi: readText(row.jenisTransaksi),
    jenisPenyewa: readText(row.jenisPenyewa),
    objekSewa: readText(row.objekSewa),
    ...readLeaseTerms(row),
  };
  // Free text is read only under "Lainnya". With 'Operator Seluler' stored beside 'Koperasi', the
  // field stays null, although within one visit a hidden text is kept.
  if (choosesOther(data.jenisPenyewa)) data.jenisPenyewaLainnya = readText(row.jenisPenyewaLainnya);
  if (choosesOther(data.jenisDokumen)) data.jenisDokumenLainnya = readText(row.jenisDokumenLainnya);
  // Each date is read together with its flag: '2024-03-05 00:00:00.000' with 'true' becomes a
  // picked 5 March, while under 'false' the flag loads as false and the stored date is not taken.
  Object.assign(data, pickedDateOf(row, 'tanggalTransaksiSewa', 'nullDateTransaksiSewa'), pickedDateOf(row, 'tanggalPenawaranSewa', 'nullDatePenawaranSewa'));
  // A saved survey reopens with the time fields of its type, as it was saved.
  return { data, state: { transactionMode: transactionModeOf(data.jenisTransaksi) } };
}

export const TOWER_SITE_TERMS_TAB: TabDefinition<TowerSiteRecord, Data, TermsState> = {
  createData: TOWER_SITE_TERMS.create,
  // Mode 0 is only the starting point; the state returned by load replaces it when a row is
  // opened.
  createState: () => ({ transactionMode: 0 }),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateTowerSiteTerms(id, data),
};
