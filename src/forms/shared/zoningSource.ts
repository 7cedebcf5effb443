/**
 * Where a land form's zoning comes from: an RUTR (its number and date), a zoning map (its date),
 * or another source (its text and date). Each form names the flag of the RUTR date its own way.
 */
import { pickedDateOf, readText } from './loadRules';

export const RUTR_SOURCES = ['RUTR', 'Detail RUTR'];
export const MAP_SOURCES = ['Peta Zoning BPN', 'Peta Zoning Pemda'];
export const ZONING_SOURCE_OPTIONS = ['', ...RUTR_SOURCES, ...MAP_SOURCES, 'Pengamatan Petugas Survei', 'Lainnya'];

export const isIn = (value: string | null | undefined, options: readonly string[]) => value != null && options.includes(value);

export const zoningFromRutr = (source: string | null | undefined) => isIn(source, RUTR_SOURCES);
export const zoningFromMap = (source: string | null | undefined) => isIn(source, MAP_SOURCES);
export const zoningFromOther = (source: string | null | undefined) => source === 'Lainnya';

/** A changed source forgets the picks of the dates it no longer asks for; the dates themselves stay. */
export function zoningSourceChange<F extends string>(source: string | null, rutrFlag: F): { data: Partial<Record<F | 'nullDatePetaZoning', boolean>> } {
  const forgotten: Record<string, boolean> = {};
  if (!zoningFromMap(source)) forgotten.nullDatePetaZoning = false;
  if (!zoningFromRutr(source)) forgotten[rutrFlag] = false;
  return { data: forgotten as Partial<Record<F | 'nullDatePetaZoning', boolean>> };
}

/** The columns under the stored source: read only while the source asks for them, a date only with its flag. */
export function loadZoningSource(row: { readonly sumberDataPeruntukan: string | null; readonly nomorRUTR: string | null; readonly sumberDataPeruntukanLainnya: string | null }, rutrFlag: string): Record<string, unknown> {
  const source = readText(row.sumberDataPeruntukan);
  const data: Record<string, unknown> = {};
  if (zoningFromRutr(source)) Object.assign(data, { nomorRUTR: readText(row.nomorRUTR) }, pickedDateOf(row, 'tanggalRUTR', rutrFlag));
  else if (zoningFromMap(source)) Object.assign(data, pickedDateOf(row, 'tanggalPetaZoning', 'nullDatePetaZoning'));
  if (zoningFromOther(source)) {
    Object.assign(data, { sumberDataPeruntukanLainnya: readText(row.sumberDataPeruntukanLainnya) }, pickedDateOf(row, 'tanggalLainnya', 'nullDateLainnya'));
  }
  return data;
}
