/** The option lists and the size rule the land forms (land sale, land lease, tower site) ask alike. */
import type { FieldSpec } from '../kit/fields';
import { readDecimal } from './loadRules';

/** A stored size; "0" and "0.0" are no answer. */
export const readSize = (text: string | null) => readDecimal(text, { zeroUnset: true }) ?? 0;

/** The plot shapes of the lease and tower forms; the sale form offers more. */
export const LAND_SHAPES = ['', 'Bujur Sangkar', 'Persegi Panjang', 'Tidak Beraturan', 'Lainnya'];

export const FACINGS = ['', 'Utara', 'Timur Laut', 'Timur', 'Tenggara', 'Selatan', 'Barat Daya', 'Barat', 'Barat Laut'];

/** Land use against its zoning, with a free text for another use; the lease form offers no "Lainnya". */
export const LAND_USES = ['', 'Sesuai Peruntukan', 'Tidak Sesuai Peruntukan', 'Belum Digunakan', 'Lainnya'];

export const POPULATIONS = ['', 'Padat', 'Sedang/Jarang', 'Sepi'];

/** The contours that ask for the slope in degrees. */
export const SLOPES = ['Miring-Menurun', 'Miring-Mendaki'];
export const CONTOURS = ['', 'Datar', 'Terasering', 'Bergelombang', ...SLOPES, 'Lainnya'];

/** The elevation that asks for both heights. */
export const BOTH_HEIGHTS = 'Sebagian Lebih Rendah dan Sebagian Lebih Tinggi';
export const ELEVATIONS = ['', 'Lebih Tinggi', 'Lebih Rendah', BOTH_HEIGHTS, 'Sama Dengan Jalan'];

interface BoundaryData {
  readonly batasUtara: string | null;
  readonly batasSelatan: string | null;
  readonly batasTimur: string | null;
  readonly batasBarat: string | null;
}

/** What borders the plot on each side, all required; the tower form caps their length. */
export function boundaryRows<D extends BoundaryData, S>(options: { maxLength?: number } = {}): FieldSpec<D, S>[] {
  const length = options.maxLength === undefined ? {} : { maxLength: options.maxLength };
  const sides = [
    ['Batas Utara', 'batasUtara'],
    ['Batas Selatan', 'batasSelatan'],
    ['Batas Timur', 'batasTimur'],
    ['Batas Barat', 'batasBarat'],
  ] as const;
  const rows = sides.map(([label, field]): FieldSpec<BoundaryData, S> => ({ kind: 'text', label, field, hint: `Isi ${label}`, ...length, required: true }));
  // The rows name only the four shared columns, which every D holds.
  return rows as unknown as FieldSpec<D, S>[];
}
