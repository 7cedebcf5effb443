/** The lease period of the lease forms: years and months, stored together as "years,months". */
import { readInteger, readText } from './loadRules';

export interface LeasePeriod {
  jangkaWaktuSewaTahun: number | null;
  jangkaWaktuSewaBulan: number | null;
}

/** "null,null" (or a part "null") is no answer; "0,0" is zero years and zero months. */
export function readLeasePeriod(text: string | null | undefined): LeasePeriod {
  const [years, months] = readText(text)?.split(',') ?? [];
  return { jangkaWaktuSewaTahun: readInteger(years), jangkaWaktuSewaBulan: readInteger(months) };
}
