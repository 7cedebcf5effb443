/** "Transaksional 2": title document and legal problems, financing, the post-purchase fee, and NJOP. */
import { LAND_SALE_OWNERSHIP, type LandSaleOwnershipData } from '../../database/sections/landSale';
import type { LandSaleRecord } from '../../database/schema';
import { textText } from '../../database/storedText';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { KeysOf, SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { readDecimal, readInteger, readText } from '../shared/loadRules';
import type { TabDefinition } from '../shared/tab';

/**
 * This tab keeps nothing besides its data, so its state type allows no usable keys.
 */
type NoState = Record<string, never>;
type Context = TabContext<LandSaleOwnershipData, NoState>;

/**
 * These texts are at once the option shown, the value stored and the value compared. Rewording one
 * would stop rows already saved from matching, so their amount would no longer be shown or loaded.
 */
export const FEE_AS_PERCENT = 'Persen Dari Nilai Transaksi';
export const FEE_IN_RUPIAH = 'Besaran Rupiah';
/**
 * Has to equal the "Lainnya" entry in the option lists exactly, because the predicates and `load`
 * compare with it.
 */
const OTHER = 'Lainnya';

const DOCUMENTS = [
  '', 'SHM', 'SHGB', 'SHP', 'SHGU', 'SHPL', 'SHMRS', 'AJB', 'SPPHT', 'PJB Lunas', 'PJB Tidak Lunas', 'PPJB', 'Girik',
  'Letter C', 'Petuk/Petok D', 'Kekitir', 'Pipil', 'Rincik', 'Ipeda', 'Eigendom Verponding', 'Landrete',
  'Keterangan Desa/Lurah/Camat', 'Lainnya',
];
const PROBLEMS = [
  '', 'Penguasaan Tanah Tanpa Hak', 'Sertifikat Ganda', 'Sengketa Waris', 'Sertifikat Pengganti',
  'Dokumen Legalitas Palsu', 'Tumpang Tindih Kepemilikan', 'Lainnya',
];
/**
 * "Tidak Ada" in this list has a second role: `feeRule` looks for that text to waive the fee
 * amount.
 */
const ASE = [
  '', 'Tidak Ada', 'Pengosongan', 'Penguasaan', 'Perubahan Zoning', 'Penerusan Pemeliharaan',
  'Pemisahan Dari Sertifikat Induk', 'Pengurusan Legalitas', 'Bongkar Bangunan Liar', 'Pemindahan Barang/Makam',
  'Penanganan Pencemaran', 'Bea Lelang Pembeli', 'Lainnya',
];

/**
 * The predicates from here on read the current data each time they are called, and the sections
 * use them for `shown` and `required` alike.
 */
export const legalProblem = ({ data }: Context) => data.permasalahanHukum === 'Ada';
export const otherDocument = ({ data }: Context) => data.jenisDokumen === OTHER;
/**
 * "Lainnya" alone is not enough: without a legal problem the text row stays hidden, whatever kind
 * the data holds.
 */
export const otherProblem = (context: Context) => legalProblem(context) && context.data.jenisPermasalahan === OTHER;
export const otherFinancingTerm = ({ data }: Context) => data.syaratPembiayaan === OTHER;
export const otherAse = ({ data }: Context) => data.ase === OTHER;
/**
 * This and `feeInRupiah` compare the same field with different texts, so at most one amount row is
 * shown. For an unset fee or "Tidak Diperoleh Data/Informasi" neither is.
 */
export const feeAsPercent = ({ data }: Context) => data.besaranBiaya === FEE_AS_PERCENT;
export const feeInRupiah = ({ data }: Context) => data.besaranBiaya === FEE_IN_RUPIAH;

/**
 * A fee of the chosen kind must be given, unless the transaction has no post-purchase cost
 * ("Tidak Ada"); an unset ASE still asks for it.
 */
function feeRule(amount: KeysOf<LandSaleOwnershipData, number | null>, chosen: (context: Context) => boolean) {
  // The returned validator looks the amount up in the context itself, so one rule serves both the
  // percent and the rupiah field.
  return (context: Context): string | null => {
    // `textText` lets an unset ASE be searched like any other text. The check of the kind keeps
    // the hidden amount from blocking a save: with a percent fee, the rupiah amount may stay 0.
    if (textText(context.data.ase).includes('Tidak Ada') || !chosen(context)) return null;
    const value = context.data[amount];
    // Amounts open at 0, so 0 has to count as not given; a plain null check would let an untouched
    // field pass. With a percent fee and ASE unset, 0 gives the fill message and 2.5 passes.
    return value == null || value === 0 ? MESSAGES.fill : null;
  };
}

/**
 * Bound to one field at a time because a validator receives only the context. Null and 0 pass,
 * since 0 is what an unset term opens with, and -1 is refused.
 */
const notNegative =
  (field: 'masaBerlakuHak' | 'sisaMasaBerlakuHak') =>
  ({ data }: Context): string | null => {
    const value = data[field];
    return value != null && value < 0 ? MESSAGES.invalid : null;
  };

/**
 * A dependent row takes the same predicate for `shown` and `required`; changing only one of them
 * could demand a value in a row the user cannot see. The two amount rows also pass it to
 * `feeRule`, because being required does not by itself refuse a 0. Only the percent waits for the
 * save to be validated.
 */
const sections: SectionSpec<LandSaleOwnershipData, NoState>[] = [
  {
    header: 'Dokumen Kepemilikan',
    fields: [
      { kind: 'choice', label: 'Jenis Dokumen', field: 'jenisDokumen', options: DOCUMENTS, required: true },
      { kind: 'multiline', label: 'Dokumen Lainnya', field: 'jenisDokumenLainnya', lines: 2, shown: otherDocument, required: otherDocument },
      { kind: 'integer', label: 'Masa Berlaku Hak', field: 'masaBerlakuHak', unit: 'Tahun', validate: notNegative('masaBerlakuHak') },
      { kind: 'integer', label: 'Sisa Masa Berlaku Hak', field: 'sisaMasaBerlakuHak', unit: 'Tahun', validate: notNegative('sisaMasaBerlakuHak') },
      {
        kind: 'choice',
        label: 'Permasalahan Hukum',
        field: 'permasalahanHukum',
        options: ['', 'Ada', 'Tidak Ada'],
        // Without a legal problem its kind is dropped; the free text stays for a later "Ada".
        effect: (value) => (value === 'Ada' ? {} : { data: { jenisPermasalahan: null } }),
      },
      { kind: 'choice', label: 'Jenis Permasalahan', field: 'jenisPermasalahan', options: PROBLEMS, shown: legalProblem, required: legalProblem },
      { kind: 'multiline', label: 'Permasalahan Lainnya', field: 'jenisPermasalahanLainnya', lines: 2, shown: otherProblem, required: otherProblem },
    ],
  },
  {
    header: 'Syarat Keuangan',
    fields: [
      { kind: 'choice', label: 'Fasilitas Pembiayaan', field: 'fasilitasPembiayaan', options: ['', 'Subsidi', 'Non Subsidi'] },
      {
        kind: 'choice',
        label: 'Syarat Pembiayaan',
        field: 'syaratPembiayaan',
        options: [
          '', 'Tidak Ada', 'Tunai Lunak(Bertahap)', 'Tunai Keras(Cash)', 'Kredit Dengan Uang Muka', 'Kredit Tanpa Uang Muka',
          'Lainnya',
        ],
      },
      {
        kind: 'multiline',
        label: 'Syarat Lainnya',
        field: 'syaratPembiayaanLainnya',
        lines: 2,
        shown: otherFinancingTerm,
        required: otherFinancingTerm,
      },
    ],
  },
  {
    header: 'Biaya Pasca Pembelian',
    fields: [
      { kind: 'choice', label: 'ASE(Bagian Perjanjian Transaksi)', field: 'ase', options: ASE },
      {
        kind: 'multiline',
        label: 'ASE Lainnya',
        field: 'aseLainnya',
        lines: 2,
        shown: otherAse,
        required: otherAse,
        requiredMessage: MESSAGES.fillLower,
      },
      {
        kind: 'choice',
        label: 'Besaran Biaya',
        field: 'besaranBiaya',
        options: ['', FEE_AS_PERCENT, FEE_IN_RUPIAH, 'Tidak Diperoleh Data/Informasi'],
      },
      {
        kind: 'decimal',
        label: 'Besaran Biaya Persen',
        field: 'jumlahBesaranBiayaPersen',
        unit: '%',
        shown: feeAsPercent,
        required: feeAsPercent,
        validate: feeRule('jumlahBesaranBiayaPersen', feeAsPercent),
        validateOnSaveOnly: true,
      },
      {
        kind: 'currency',
        label: 'Besaran Biaya Rupiah',
        field: 'jumlahBesaranBiayaRupiah',
        shown: feeInRupiah,
        required: feeInRupiah,
        validate: feeRule('jumlahBesaranBiayaRupiah', feeInRupiah),
      },
    ],
  },
  {
    header: 'NJOP',
    fields: [
      { kind: 'text', label: 'Tahun Pajak', field: 'tahunPajak', hint: 'Isi Tahun', keyboard: 'digits', maxLength: 4, align: 'right' },
      { kind: 'currency', label: 'NJOP', field: 'njop' },
      { kind: 'currency', label: 'NJOP per meter', field: 'njopmeter' },
    ],
  },
];

/** A companion text is read only while its choice asks for it. */
function load(row: LandSaleRecord): { data: Partial<LandSaleOwnershipData> } {
  // The unconditional columns are read first, because the checks below compare the values already
  // passed through `readText`, not the raw columns. Years and NJOP values fall back to 0, while
  // the tax year stays text.
  const data: Partial<LandSaleOwnershipData> = {
    jenisDokumen: readText(row.jenisDokumen),
    masaBerlakuHak: readInteger(row.masaBerlakuHak, { zeroUnset: true }) ?? 0,
    sisaMasaBerlakuHak: readInteger(row.sisaMasaBerlakuHak, { zeroUnset: true }) ?? 0,
    permasalahanHukum: readText(row.permasalahanHukum),
    fasilitasPembiayaan: readText(row.fasilitasPembiayaan),
    syaratPembiayaan: readText(row.syaratPembiayaan),
    ase: readText(row.ase),
    besaranBiaya: readText(row.besaranBiaya),
    tahunPajak: readText(row.tahunPajak),
    njop: readDecimal(row.njop, { zeroUnset: true }) ?? 0,
    njopmeter: readDecimal(row.njopmeter, { zeroUnset: true }) ?? 0,
  };
  // When the condition fails the key stays absent, and the form opens with the default from
  // `createData`.
  if (data.jenisDokumen === OTHER) data.jenisDokumenLainnya = readText(row.jenisDokumenLainnya);
  // The nesting mirrors `otherProblem`: the kind needs "Ada", and the text needs the kind
  // "Lainnya" as well. A row with "Tidak Ada", "Lainnya" and "x" therefore loads neither the kind
  // nor the text.
  if (data.permasalahanHukum === 'Ada') {
    data.jenisPermasalahan = readText(row.jenisPermasalahan);
    if (data.jenisPermasalahan === OTHER) data.jenisPermasalahanLainnya = readText(row.jenisPermasalahanLainnya);
  }
  if (data.syaratPembiayaan === OTHER) data.syaratPembiayaanLainnya = readText(row.syaratPembiayaanLainnya);
  if (data.ase === OTHER) data.aseLainnya = readText(row.aseLainnya);
  // Only the amount of the chosen kind is read; the other keeps zero.
  if (data.besaranBiaya === FEE_AS_PERCENT) {
    // With a percent fee, a stored "2.5" loads as 2.5, and a stored rupiah amount beside it is not
    // read.
    data.jumlahBesaranBiayaPersen = readDecimal(row.jumlahBesaranBiayaPersen, { zeroUnset: true }) ?? 0;
  } else if (data.besaranBiaya === FEE_IN_RUPIAH) {
    data.jumlahBesaranBiayaRupiah = readDecimal(row.jumlahBesaranBiayaRupiah, { zeroUnset: true }) ?? 0;
  }
  return { data };
}

/**
 * Saving hands over the data as it stands, hidden values included; leaving out what a choice does
 * not ask for happens only in `load`.
 */
export const LAND_SALE_OWNERSHIP_TAB: TabDefinition<LandSaleRecord, LandSaleOwnershipData, NoState> = {
  createData: LAND_SALE_OWNERSHIP.create,
  // A new empty object on each call, to satisfy the tab definition.
  createState: () => ({}),
  load,
  sections,
  save: (id, data) => SurveyDatabase.create().updateLandSaleOwnership(id, data),
};
