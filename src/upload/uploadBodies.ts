/**
 * The JSON bodies that the survey server takes, one per kind, derived from the tables' column
 * lists: every record field in record order under its name in upper case, its text as stored
 * (SQL NULL as null). What the server's format does differently is the small table of each kind
 * below; nothing else about a body is written by hand.
 */
import {
  ATM_SITE_TABLE,
  LAND_LEASE_TABLE,
  LAND_SALE_TABLE,
  MEETING_ROOM_TABLE,
  TOWER_SITE_TABLE,
  type RecordOf,
  type SurveyTable,
} from '../database/schema';

type FieldOf<T extends SurveyTable> = T['recordFields'][number];

/** How one member departs from the plain rule. */
interface BodyException<F extends string> {
  readonly column: F;
  /** The key, when it is not the column's name in upper case. */
  readonly key?: string;
  /** The date's companion flag: the date goes out only when the flag holds exactly "true", else "". */
  readonly flag?: F;
  /** The member stands just before this column's member instead of in its record place. */
  readonly before?: F;
}

interface BodyMember {
  readonly key: string;
  readonly column: string;
  readonly flag?: string;
}

export interface UploadBody<R> {
  /** The keys in the order they go out. */
  readonly keys: readonly string[];
  /** The compact JSON text of the record's body. */
  text(record: R): string;
}

const FLAG_PREFIX = 'nullDate';

/** The sources tab's "seen on" dates with these numbers, each gated by its flag `nullDate<n>`. */
function sourceDates<const N extends number>(...numbers: N[]) {
  return numbers.map((n) => ({ column: `tanggalDilihat${n}` as const, flag: `nullDate${n}` as const }));
}

function defineUploadBody<T extends SurveyTable>(
  table: T,
  exceptions: readonly BodyException<FieldOf<T>>[],
): UploadBody<RecordOf<T>> {
  const fields: readonly string[] = table.recordFields;
  const byColumn = new Map<string, BodyException<string>>();
  for (const exception of exceptions) {
    if (!fields.includes(exception.column)) throw new Error(`${table.name}: no column ${exception.column}`);
    if (byColumn.has(exception.column)) throw new Error(`${table.name}: ${exception.column} is listed twice`);
    byColumn.set(exception.column, exception);
  }
  // A flag decides its date and is never sent; every nullDate column is somebody's flag.
  const flags = new Set(exceptions.flatMap((exception) => (exception.flag ? [exception.flag] : [])));
  for (const field of fields) {
    if (field.startsWith(FLAG_PREFIX) !== flags.has(field)) throw new Error(`${table.name}: ${field} is not paired right`);
  }

  const order = fields.filter((field) => !flags.has(field) && byColumn.get(field)?.before === undefined);
  for (const { column, before } of exceptions) {
    if (before === undefined) continue;
    const at = order.indexOf(before);
    if (at < 0) throw new Error(`${table.name}: ${column} is placed before unknown ${before}`);
    order.splice(at, 0, column);
  }

  const members: BodyMember[] = order.map((column) => {
    const exception = byColumn.get(column);
    const member = { key: exception?.key ?? column.toUpperCase(), column };
    return exception?.flag ? { ...member, flag: exception.flag } : member;
  });
  return {
    keys: members.map((member) => member.key),
    text(record) {
      const values = record as unknown as Readonly<Record<string, string | null>>;
      // Written member by member: the key order is the wire format.
      const parts = members.map(({ key, column, flag }) => {
        const value = flag === undefined || values[flag] === 'true' ? (values[column] ?? null) : '';
        return `${JSON.stringify(key)}:${JSON.stringify(value)}`;
      });
      return `{${parts.join(',')}}`;
    },
  };
}

export const ATM_SITE_BODY = defineUploadBody(ATM_SITE_TABLE, [
  { column: 'kodeAset', before: 'namaAset' },
  { column: 'status', key: 'status' },
]);

export const MEETING_ROOM_BODY = defineUploadBody(MEETING_ROOM_TABLE, [
  { column: 'kodeAset', before: 'namaAset' },
  { column: 'tanggalTransaksi', flag: 'nullDateTransaksi', before: 'tanggalPenawaran' },
  { column: 'tanggalPenawaran', flag: 'nullDatePenawaran' },
  { column: 'hargaTransaksi', key: 'HARGATRANSAKSISEWA' },
  { column: 'latitude', before: 'longitude' },
  { column: 'sumberDataTransaksional1', key: 'SUMBERREFERENSI1' },
  { column: 'tanggalDilihatTransaksional1', key: 'TANGGALDILIHAT1', flag: 'nullDate1' },
  { column: 'sumberDataTransaksional2', key: 'SUMBERREFERENSI2' },
  { column: 'tanggalDilihatTransaksional2', key: 'TANGGALDILIHAT2', flag: 'nullDate2' },
  { column: 'sumberDataTransaksional3', key: 'SUMBERREFERENSI3' },
  { column: 'tanggalDilihatTransaksional3', key: 'TANGGALDILIHAT3', flag: 'nullDate3' },
  { column: 'sumberDataFisik1', key: 'SUMBERFISIK1' },
  { column: 'sumberDataFisik2', key: 'SUMBERFISIK2' },
  { column: 'sumberDataFisik3', key: 'SUMBERFISIK3' },
  { column: 'tanggalDilihatFisik', flag: 'nullDateFisik' },
  { column: 'namaPegawai1', key: 'NAMA1' },
  { column: 'nipPegawai1', key: 'NIP1' },
  { column: 'namaPegawai2', key: 'NAMA2' },
  { column: 'nipPegawai2', key: 'NIP2' },
  { column: 'namaPegawai3', key: 'NAMA3' },
  { column: 'nipPegawai3', key: 'NIP3' },
  { column: 'status', key: 'status' },
]);

export const LAND_SALE_BODY = defineUploadBody(LAND_SALE_TABLE, [
  { column: 'kodeAset', before: 'namaAset' },
  { column: 'tanggalTransaksi', flag: 'nullDateTransaksi' },
  { column: 'tanggalPenawaran', flag: 'nullDatePenawaran' },
  { column: 'rt', before: 'status' },
  { column: 'rw', before: 'status' },
  { column: 'dusun', before: 'status' },
  { column: 'sumberDataPeruntukan', key: 'SUMBERPERUNTUKAN' },
  { column: 'sumberDataPeruntukanLainnya', key: 'SUMBERPERUNTUKANLAINNYA' },
  { column: 'tanggalLainnya', flag: 'nullDateLainnya' },
  { column: 'tanggalRUTR', flag: 'nullDateRutr' },
  { column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
  { column: 'jenisBencanaLainnya', before: 'status' },
  ...sourceDates(1, 2, 3, 4, 5),
  { column: 'status', key: 'status' },
]);

export const LAND_LEASE_BODY = defineUploadBody(LAND_LEASE_TABLE, [
  { column: 'kodeAset', before: 'namaAset' },
  { column: 'tanggalTransaksiSewa', flag: 'nullDateTransaksiSewa', before: 'tanggalPenawaranSewa' },
  { column: 'tanggalPenawaranSewa', flag: 'nullDatePenawaranSewa' },
  { column: 'latitude', before: 'longitude' },
  { column: 'tanggalLainnya', flag: 'nullDateLainnya' },
  { column: 'tanggalRUTR', flag: 'nullDateRUTR' },
  { column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
  ...sourceDates(1, 2, 3, 4, 5),
  { column: 'status', key: 'status' },
]);

export const TOWER_SITE_BODY = defineUploadBody(TOWER_SITE_TABLE, [
  { column: 'kodeAset', before: 'namaAset' },
  { column: 'tanggalLainnya', flag: 'nullDateLainnya' },
  { column: 'tanggalRUTR', flag: 'nullDateRutr' },
  { column: 'tanggalPetaZoning', flag: 'nullDatePetaZoning' },
  ...sourceDates(1, 2, 3),
  { column: 'nomorTeleponTraksaksional1', key: 'NOMORTELEPONTRANSAKSIONAL1' },
  { column: 'nomorTeleponTraksaksional2', key: 'NOMORTELEPONTRANSAKSIONAL2' },
  { column: 'nomorTeleponTraksaksional3', key: 'NOMORTELEPONTRANSAKSIONAL3' },
  { column: 'tanggalDilihatFisik1', flag: 'nullDateFisik1' },
  { column: 'tanggalDilihatFisik2', flag: 'nullDateFisik2' },
  { column: 'tanggalDilihatFisik3', flag: 'nullDateFisik3' },
  { column: 'tanggalPenawaranSewa', flag: 'nullDatePenawaranSewa' },
  { column: 'tanggalTransaksiSewa', flag: 'nullDateTransaksiSewa' },
]);
