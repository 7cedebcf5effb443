/** "Transaksional 1": the kind of sale or offer, its dates, prices and the price calculation. */
import { LAND_SALE_TERMS, type LandSaleTermsData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { LAND_FORM_DATES } from '../shared/dates';
import { choosesOther, isUnset, pickedDateOf, readDecimal, readText } from '../shared/loadRules';
import { OFFER_DURATIONS } from '../shared/offerDurations';
import type { TabDefinition } from '../shared/tab';
import { AttachmentRow, NO_FILE_CHOSEN } from './AttachmentRow';

/**
 * Held beside the data while the tab is open. Only data is passed to save, so load has to work
 * both values out again from the row.
 */
interface TermsState {
  readonly attachmentName: string;
  /** The attachment row shows: a technique was loaded (even as ""), or one is chosen now. */
  readonly techniqueChosen: boolean;
}

type Context = TabContext<LandSaleTermsData, TermsState>;

/**
 * Both answers share the one free-text column transaksiLainnya.
 */
const OTHER_TYPES = ['Transaksi Lainnya', 'Penawaran Lainnya'];

/**
 * Matches part of the answer, so "Penawaran Awal/Nego" counts as an offer. With no answer yet,
 * both this rule and the next are false.
 */
const isOffer = ({ data }: Context) => (data.jenisTransaksi ?? '').includes('Penawaran');
/**
 * No option contains both words, so an answer is never an offer and a transaction at once. A new
 * option must contain one of the words, with its capital, to open the matching fields.
 */
const isTransaction = ({ data }: Context) => (data.jenisTransaksi ?? '').includes('Transaksi');
/**
 * Also used for the required mark, so the free text can't be skipped while it is visible; load
 * makes the same test before reading it.
 */
const otherType = ({ data }: Context) => choosesOther(data.jenisTransaksi, OTHER_TYPES);
const otherSaleKind = ({ data }: Context) => data.sifatPenjualan === 'Jual Lainnya';
const otherBroker = ({ data }: Context) => data.perantaraTransaksi === 'Lainnya';
const otherTechnique = ({ data }: Context) => data.teknikPerhitungan === 'Lainnya';

/** An offer's duration matters until an offer date is picked for a transaction. */
const offerDurationShown = (context: Context) =>
  isOffer(context) || (isTransaction(context) && context.data.nullDatePenawaran !== true);

/**
 * The kind of sale drives the later sections. For "Transaksi Lelang" the transaction date and the
 * duration up to the transaction appear and no price is required; for "Penawaran Awal/Nego" both
 * are hidden and the two offer prices become required. The offer date is shown either way, and
 * picking it hides the offer duration for a transaction.
 */
const sections: SectionSpec<LandSaleTermsData, TermsState>[] = [
  {
    header: 'Kondisi Penjualan',
    fields: [
      {
        kind: 'choice',
        label: 'Jenis Transaksi',
        field: 'jenisTransaksi',
        required: true,
        options: [
          '', 'Transaksi Jual Beli', 'Transaksi Pelapasan Hak', 'Transaksi Lelang', 'Transaksi Lainnya',
          'Penawaran Awal/Nego', 'Penawaran Menegah/Nego Tipis', 'Penawaran Akhir/Harga Pas', 'Penawaran Lainnya',
        ],
      },
      { kind: 'multiline', label: 'Transaksi Lainnya', field: 'transaksiLainnya', lines: 2, shown: otherType, required: otherType },
      { kind: 'choice', label: 'Pengaruh Afiliasi', field: 'pengaruhAfiliasi', options: ['', 'Ada', 'Tidak Ada'] },
      {
        kind: 'choice',
        label: 'Sifat Penjualan/Penawaran',
        field: 'sifatPenjualan',
        options: ['', 'Jual Cepat', 'Jual Santai', 'Jual Biasa', 'Jual Khusus', 'Jual Lainnya'],
      },
      { kind: 'multiline', label: 'Sifat Penjualan Lainnya', field: 'sifatPenjualanLainnya', lines: 2, shown: otherSaleKind, required: otherSaleKind },
      {
        kind: 'choice',
        label: 'Perantara Transaksi/Penawaran',
        field: 'perantaraTransaksi',
        required: true,
        options: ['', 'Tidak Ada(Langsung Pemilik)', 'Makelar/Broker Freelance', 'Perusahaan Agen Properti', 'Agen Properti Online', 'Lainnya'],
      },
      {
        kind: 'multiline',
        label: 'Perantara Lainnya',
        field: 'perantaraTransaksiLainnya',
        lines: 2,
        shown: otherBroker,
        required: otherBroker,
        requiredMessage: MESSAGES.fillLower,
      },
    ],
  },
  {
    header: 'Waktu Transaksi/Penawaran',
    fields: [
      { kind: 'date', label: 'Tanggal Transaksi', field: 'tanggalTransaksi', pickedFlag: 'nullDateTransaksi', ...LAND_FORM_DATES, shown: isTransaction },
      { kind: 'date', label: 'Tanggal Penawaran', field: 'tanggalPenawaran', pickedFlag: 'nullDatePenawaran', ...LAND_FORM_DATES },
      { kind: 'choice', label: 'Lama Waktu Penawaran', field: 'lamaPenawaran', options: OFFER_DURATIONS, shown: offerDurationShown },
      { kind: 'choice', label: 'Lama Waktu Penawaran s.d. Transaksi', field: 'lamaPenawaranTransaksi', options: OFFER_DURATIONS, shown: isTransaction },
      { kind: 'currency', label: 'Harga Penawaran', field: 'hargaPenawaran', required: isOffer },
      { kind: 'currency', label: 'Harga Penawaran Per Meter', field: 'hargaPenawaranMeter', required: isOffer },
      { kind: 'currency', label: 'Harga Transaksi', field: 'hargaTransaksi' },
      { kind: 'currency', label: 'Harga Transaksi Per Meter', field: 'hargaTransaksiMeter' },
      {
        kind: 'choice',
        label: 'Teknik Perhitungan Harga (Khusus Tanah Berikut Bangunan)',
        field: 'teknikPerhitungan',
        options: ['', 'Ekstraksi', 'Alokasi', 'Teknik Penyisaan Tanah', 'Teknik Pengembangan Lahan', 'Kapitalisasi Sewa Tanah', 'Lainnya'],
        // Choosing "Alokasi" shows the attachment row, and going back to "" hides it. Only state
        // is changed here: filePerhitungan stays in the data, so hiding the row does not remove a
        // file.
        effect: (value) => ({ state: { techniqueChosen: (value ?? '') !== '' } }),
      },
      { kind: 'multiline', label: 'Teknik Lainnya', field: 'teknikPerhitunganLainnya', lines: 2, shown: otherTechnique },
      {
        kind: 'custom',
        label: 'Lampiran Perhitungan Harga',
        // Asks the state and not teknikPerhitungan, because an empty technique counts as chosen
        // when it was loaded but not when it is selected by hand.
        shown: ({ state }) => state.techniqueChosen,
        // Content and name travel in one change so that they can't drift apart: the base64 text
        // goes to the data, which is saved, and the name to the state, which is not. Clearing
        // resets both together.
        render: ({ state, change }) => (
          <AttachmentRow
            name={state.attachmentName}
            onPicked={(name, base64) => change({ data: { filePerhitungan: base64 }, state: { attachmentName: name } })}
            onCleared={() => change({ data: { filePerhitungan: null }, state: { attachmentName: NO_FILE_CHOSEN } })}
          />
        ),
      },
    ],
  },
];

function load(row: LandSaleRecord): { data: Partial<LandSaleTermsData>; state?: Partial<TermsState> } {
  // A price that can't be read opens as 0 and not as null, so the four price fields start with a
  // number.
  const data: Partial<LandSaleTermsData> = {
    jenisTransaksi: readText(row.jenisTransaksi),
    pengaruhAfiliasi: readText(row.pengaruhAfiliasi),
    sifatPenjualan: readText(row.sifatPenjualan),
    perantaraTransaksi: readText(row.perantaraTransaksi),
    lamaPenawaran: readText(row.lamaPenawaran),
    lamaPenawaranTransaksi: readText(row.lamaPenawaranTransaksi),
    hargaPenawaran: readDecimal(row.hargaPenawaran, { zeroUnset: true }) ?? 0,
    hargaPenawaranMeter: readDecimal(row.hargaPenawaranMeter, { zeroUnset: true }) ?? 0,
    hargaTransaksi: readDecimal(row.hargaTransaksi, { zeroUnset: true }) ?? 0,
    hargaTransaksiMeter: readDecimal(row.hargaTransaksiMeter, { zeroUnset: true }) ?? 0,
    teknikPerhitungan: readText(row.teknikPerhitungan),
  };
  // The four tests below look at the answers just read, so they must come after them. Text left
  // from an earlier choice is not loaded: with "Transaksi Lelang", a stored transaksiLainnya is
  // passed over.
  if (choosesOther(data.jenisTransaksi, OTHER_TYPES)) data.transaksiLainnya = readText(row.transaksiLainnya);
  if (data.sifatPenjualan === 'Jual Lainnya') data.sifatPenjualanLainnya = readText(row.sifatPenjualanLainnya);
  if (data.perantaraTransaksi === 'Lainnya') data.perantaraTransaksiLainnya = readText(row.perantaraTransaksiLainnya);
  if (data.teknikPerhitungan === 'Lainnya') data.teknikPerhitunganLainnya = readText(row.teknikPerhitunganLainnya);
  // Date and flag are read as a pair for each of the two dates. The flag of the offer date matters
  // beyond its own field, as offerDurationShown depends on it.
  Object.assign(data, pickedDateOf(row, 'tanggalTransaksi', 'nullDateTransaksi'), pickedDateOf(row, 'tanggalPenawaran', 'nullDatePenawaran'));
  // Only null counts as no technique. A technique stored as "" gives true here, whereas the effect
  // of the choice field treats "" as none.
  const techniqueChosen = data.teknikPerhitungan !== null;
  // Without a stored file neither filePerhitungan nor attachmentName is returned, which leaves the
  // starting name NO_FILE_CHOSEN to createState.
  if (isUnset(row.filePerhitungan) || row.filePerhitungan === '') return { data, state: { techniqueChosen } };
  // The name of the picked file is not saved, so one is made from the asset code: a kodeAset of
  // "A12" shows as "A12.pdf".
  return {
    data: { ...data, filePerhitungan: row.filePerhitungan },
    state: { techniqueChosen, attachmentName: `${row.kodeAset ?? ''}.pdf` },
  };
}

export const LAND_SALE_TERMS_TAB: TabDefinition<LandSaleRecord, LandSaleTermsData, TermsState> = {
  createData: LAND_SALE_TERMS.create,
  // The starting point for a tab with no technique and no file; load returns techniqueChosen for
  // each row, but a name only when a file is stored.
  createState: () => ({ attachmentName: NO_FILE_CHOSEN, techniqueChosen: false }),
  load,
  sections,
  // Takes the data alone, including the base64 text of the attachment; the state is left behind.
  save: (id, data) => SurveyDatabase.create().updateLandSaleTerms(id, data),
};
