/** The lease period of the lease forms: years and months, stored together as "years,months". */
import { readDecimal, readInteger, readText } from './loadRules';

export interface LeasePeriod {
  jangkaWaktuSewaTahun: number | null;
  jangkaWaktuSewaBulan: number | null;
}

/** "null,null" (or a part "null") is no answer; "0,0" is zero years and zero months. */
export function readLeasePeriod(text: string | null | undefined): LeasePeriod {
  const [years, months] = readText(text)?.split(',') ?? [];
  return { jangkaWaktuSewaTahun: readInteger(years), jangkaWaktuSewaBulan: readInteger(months) };
}

type Stored = string | null | undefined;

/** The columns that the lease forms' terms tabs share, under the same names in both tables. */
export interface StoredLeaseTerms {
  readonly lamaWaktuPenawaranSewa: Stored;
  readonly lamaWaktuPenawaranTransaksiSewa: Stored;
  readonly hargaPenawaranSewa: Stored;
  readonly hargaTransaksiSewa: Stored;
  readonly jangkaWaktuSewa: Stored;
  readonly jenisDokumen: Stored;
  readonly masaBerlakuHak: Stored;
  readonly sisaMasaBerlakuHak: Stored;
}

/**
 * The offer times, prices, lease period and title of a lease. Prices of "0.0" are unset; a
 * title valid "0" years is the officer's answer 0, which the pickers offer.
 */
export function readLeaseTerms(row: StoredLeaseTerms) {
  return {
    lamaWaktuPenawaranSewa: readText(row.lamaWaktuPenawaranSewa),
    lamaWaktuPenawaranTransaksiSewa: readText(row.lamaWaktuPenawaranTransaksiSewa),
    hargaPenawaranSewa: readDecimal(row.hargaPenawaranSewa, { zeroUnset: true }) ?? 0,
    hargaTransaksiSewa: readDecimal(row.hargaTransaksiSewa, { zeroUnset: true }) ?? 0,
    ...readLeasePeriod(row.jangkaWaktuSewa),
    jenisDokumen: readText(row.jenisDokumen),
    masaBerlakuHak: readInteger(row.masaBerlakuHak),
    sisaMasaBerlakuHak: readInteger(row.sisaMasaBerlakuHak),
  };
}
