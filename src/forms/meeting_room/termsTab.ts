/** "Transaksional": the kind of evidence, its dates and prices, the rental times and the extra charges. */
import { MEETING_ROOM_TERMS, type MeetingRoomTermsData } from '../../database/sections/meetingRoom';
import type { MeetingRoomRecord } from '../../database/schema';
import { SurveyDatabase } from '../../database/surveyDatabase';
import type { SectionSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { LAND_FORM_DATES } from '../shared/dates';
import { pickedDateOf, pickedTransactionMode, readDecimal, readInteger, readText, transactionModeOf, type TransactionMode } from '../shared/loadRules';
import { companion, listWithOtherRows, loadListWithOther } from '../shared/otherChoices';
import type { TabDefinition } from '../shared/tab';

/** 0 while no type is chosen; 1 for a transaction, 2 for anything else. A stored type sets it at the start. */
export interface MeetingRoomTermsState {
  /**
   * Decides only whether Tanggal Transaksi is shown. It is not saved: load works it out again from
   * the stored type.
   */
  readonly transactionMode: TransactionMode;
}

type Data = MeetingRoomTermsData;
type Context = TabContext<Data, MeetingRoomTermsState>;

/**
 * The empty text is the unanswered option; the predicates below compare with "Ada" exactly, so
 * both '' and "Tidak" keep the details hidden.
 */
const YES_NO = ['', 'Ada', 'Tidak'];
/**
 * This predicate and the three below it serve as both `shown` and `required` of their fields.
 * Sharing one function keeps a hidden field from being required, which would refuse the tab over
 * something the user cannot see.
 */
const perEvent = ({ data }: Context) => data.periodisitasSewa === 'Per Event';
const otherPeriod = ({ data }: Context) => data.periodisitasSewa === 'Lainnya';
const overtime = ({ data }: Context) => data.overtimeCharge === 'Ada';
const otherCost = ({ data }: Context) => data.biayaLain === 'Ada';

const sections: SectionSpec<Data, MeetingRoomTermsState>[] = [
  {
    header: 'Kondisi Sewa',
    fields: [
      {
        kind: 'choice',
        label: 'Jenis Transaksi',
        field: 'jenisTransaksiSewa',
        required: true,
        options: ['', 'Transaksi', 'Penawaran'],
        // Picking a type must update the state in the same step, since the date field below looks
        // at the mode and not at the answer. Going back to '' hides the date again.
        effect: (value) => ({ state: { transactionMode: pickedTransactionMode(value) } }),
      },
      { kind: 'choice', label: 'Perantara Transaksi/Penawaran', field: 'perantaraTransaksi', required: true, options: ['', 'Tanpa Perantara (Langsung)', 'Agen Properti'] },
    ],
  },
  {
    header: 'Waktu Transaksi/Penawaran',
    fields: [
      { kind: 'date', label: 'Tanggal Penawaran', field: 'tanggalPenawaran', pickedFlag: 'nullDatePenawaran', ...LAND_FORM_DATES },
      {
        kind: 'date',
        label: 'Tanggal Transaksi',
        field: 'tanggalTransaksi',
        pickedFlag: 'nullDateTransaksi',
        ...LAND_FORM_DATES,
        // Modes 0 and 2 both hide the field. It has no `required`, so a transaction may be saved
        // without a picked date.
        shown: ({ state }) => state.transactionMode === 1,
      },
      { kind: 'currency', label: 'Harga Penawaran', field: 'hargaPenawaran' },
      { kind: 'currency', label: 'Harga Transaksi', field: 'hargaTransaksi' },
      // The free text of another time carries the same label as the choice.
      ...listWithOtherRows<Data, MeetingRoomTermsState>(
        { label: 'Waktu', field: 'waktu', options: ['Weekday', 'Weekend', 'Siang', 'Malam', 'Lainnya'], otherLabel: 'Waktu', otherField: 'waktuLainnya' },
        { required: () => true, requiredMessage: MESSAGES.pickOne },
      ),
      { kind: 'choice', label: 'Periodisitas Sewa', field: 'periodisitasSewa', required: true, options: ['', 'Per Event', 'Per Hari', 'Per Jam', 'Lainnya'] },
      { kind: 'numberPicker', label: 'Lama Event(Jam)', field: 'jamPeriodisitas', min: 1, max: 24, align: 'center', shown: perEvent, required: perEvent },
      companion('Periodisitas Lainnya', 'periodisitasLainnya', otherPeriod),
      { kind: 'choice', label: 'Overtime Charge', field: 'overtimeCharge', required: true, options: YES_NO },
      { kind: 'currency', label: 'Harga Overtime', field: 'hargaOvertime', shown: overtime, required: overtime },
      companion('Satuan Overtime', 'satuanOvertime', overtime),
      { kind: 'choice', label: 'Biaya Lain', field: 'biayaLain', required: true, options: YES_NO },
      {
        kind: 'choice',
        label: 'Jenis Biaya Lain',
        field: 'jenisBiayaLain',
        options: ['', 'Biaya Perawatan', 'Biaya Keamanan', 'Biaya Fasilitas Lain', 'Biaya Pemeliharaan', 'Biaya Lainnya/Service Charge'],
        shown: otherCost,
        required: otherCost,
      },
      { kind: 'currency', label: 'Harga Biaya Lain', field: 'hargaBiayaLain', shown: otherCost, required: otherCost },
      { kind: 'integer', label: 'Jumlah Maksimal Event', field: 'jumlahMaksimalEvent', unit: 'Kali/Tahun' },
      { kind: 'integer', label: 'Okupansi', field: 'okupansi', unit: 'Event/Tahun' },
    ],
  },
];

/**
 * Turns a stored price into a number and never gives null: "1500000.5" becomes 1500000.5, while
 * "0.0" and "null" both become 0. A required price of 0 counts as unanswered.
 */
const amount = (text: string | null | undefined) => readDecimal(text, { zeroUnset: true }) ?? 0;

/** The details of a periodicity or a charge are read only while their answer asks for them. */
function load(row: MeetingRoomRecord): { data: Partial<Data>; state: Partial<MeetingRoomTermsState> } {
  // Holds the fields that are read whatever the other answers are. Details that depend on an
  // answer are added below, and those left out keep the value from createData, such as 0 for the
  // overtime price.
  const data: Partial<Data> = {
    jenisTransaksiSewa: readText(row.jenisTransaksiSewa),
    perantaraTransaksi: readText(row.perantaraTransaksi),
    hargaPenawaran: amount(row.hargaPenawaran),
    hargaTransaksi: amount(row.hargaTransaksi),
    ...loadListWithOther<Data>(row, { field: 'waktu', otherField: 'waktuLainnya' }),
    periodisitasSewa: readText(row.periodisitasSewa),
    overtimeCharge: readText(row.overtimeCharge),
    biayaLain: readText(row.biayaLain),
    jumlahMaksimalEvent: readInteger(row.jumlahMaksimalEvent) ?? 0,
    okupansi: readInteger(row.okupansi) ?? 0,
  };
  // Tests the value in `data`, already cleaned by readText, so this has to follow the object
  // above. With "Per Hari" and a stored length of "4", the length is skipped and stays null.
  if (data.periodisitasSewa === 'Per Event') data.jamPeriodisitas = readInteger(row.jamPeriodisitas);
  // At most one of the two periodicity details is loaded, as the answer cannot be both "Per Event"
  // and "Lainnya".
  if (data.periodisitasSewa === 'Lainnya') data.periodisitasLainnya = readText(row.periodisitasLainnya);
  // Price and unit are taken together or not at all; a stored "250000.0" under "Tidak" is ignored.
  if (data.overtimeCharge === 'Ada') Object.assign(data, { hargaOvertime: amount(row.hargaOvertime), satuanOvertime: readText(row.satuanOvertime) });
  if (data.biayaLain === 'Ada') Object.assign(data, { hargaBiayaLain: amount(row.hargaBiayaLain), jenisBiayaLain: readText(row.jenisBiayaLain) });
  // Each date is read together with its flag, because an unpicked date is stored as today with the
  // flag "false" and the column alone looks like a real choice. Both dates are read for either
  // type, even though the transaction date is shown only for a transaction.
  Object.assign(data, pickedDateOf(row, 'tanggalPenawaran', 'nullDatePenawaran'), pickedDateOf(row, 'tanggalTransaksi', 'nullDateTransaksi'));
  // A saved survey reopens with the time fields of its type, as it was saved.
  return { data, state: { transactionMode: transactionModeOf(data.jenisTransaksiSewa) } };
}

export const MEETING_ROOM_TERMS_TAB: TabDefinition<MeetingRoomRecord, Data, MeetingRoomTermsState> = {
  createData: MEETING_ROOM_TERMS.create,
  // A new room starts with no type and so without the transaction date; for a stored row, load
  // supplies the mode.
  createState: () => ({ transactionMode: 0 }),
  load,
  sections,
  // Receives the data whole, hidden details included: an overtime price entered before the answer
  // changed to "Tidak" is still written, and load then leaves it out.
  save: (id, data) => SurveyDatabase.create().updateMeetingRoomTerms(id, data),
};
