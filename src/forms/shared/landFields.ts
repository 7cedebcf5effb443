/** The option lists and the size rule the land forms (land sale, land lease, tower site) ask alike. */
import type { FieldSpec, TabContext } from '../kit/fields';
import { MESSAGES } from '../kit/validators';
import { readDecimal, readText } from './loadRules';
import { companion } from './otherChoices';
import { isIn } from './zoningSource';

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

interface TopographyData {
  populasiKawasan: string | null;
  kontur: string | null;
  konturLainnya: string | null;
  kemiringan: number | null;
  elevasi: string | null;
  lebihTinggi: number | null;
  lebihRendah: number | null;
}

type Topography = TabContext<TopographyData, unknown>;
const sloped = ({ data }: Topography) => isIn(data.kontur, SLOPES);
const otherContour = ({ data }: Topography) => data.kontur === 'Lainnya';
const higher = ({ data }: Topography) => isIn(data.elevasi, ['Lebih Tinggi', BOTH_HEIGHTS]);
const lower = ({ data }: Topography) => isIn(data.elevasi, ['Lebih Rendah', BOTH_HEIGHTS]);

export interface TopographyOptions {
  /** The length of the other contour's text. */
  readonly otherMaxLength?: number;
  /** The slope and the heights validate on SAVE only. */
  readonly measuresOnSaveOnly?: true;
}

/** Population, contour with its slope or other text, and elevation with its heights. */
export function topographyRows<D extends TopographyData, S>(options: TopographyOptions = {}): FieldSpec<D, S>[] {
  const onSave = options.measuresOnSaveOnly ? { validateOnSaveOnly: true as const } : {};
  const other = options.otherMaxLength === undefined ? {} : { maxLength: options.otherMaxLength };
  const rows: FieldSpec<TopographyData, unknown>[] = [
    { kind: 'choice', label: 'Populasi Kawasan', field: 'populasiKawasan', required: true, options: POPULATIONS },
    { kind: 'choice', label: 'Kontur', field: 'kontur', required: true, options: CONTOURS },
    companion('Kontur Lainnya', 'konturLainnya', otherContour, { ...other, requiredMessage: MESSAGES.fillLower }),
    { kind: 'decimal', label: 'Kemiringan', field: 'kemiringan', unit: 'derajat', shown: sloped, required: sloped, ...onSave },
    { kind: 'choice', label: 'Elevasi', field: 'elevasi', required: true, options: ELEVATIONS },
    { kind: 'decimal', label: 'Lebih Tinggi', field: 'lebihTinggi', unit: 'meter', shown: higher, required: higher, ...onSave },
    { kind: 'decimal', label: 'Lebih Rendah', field: 'lebihRendah', unit: 'meter', shown: lower, required: lower, ...onSave },
  ];
  return rows as unknown as FieldSpec<D, S>[];
}

type TopographyRow = { readonly [K in keyof TopographyData]: string | null };

/** A slope, other text or height is read only while the contour or elevation asks for it. */
export function loadTopography(row: TopographyRow): Partial<TopographyData> {
  const data: Partial<TopographyData> = {
    populasiKawasan: readText(row.populasiKawasan),
    kontur: readText(row.kontur),
    elevasi: readText(row.elevasi),
  };
  const context = { data: data as TopographyData, state: {} };
  if (sloped(context)) data.kemiringan = readSize(row.kemiringan);
  if (otherContour(context)) data.konturLainnya = readText(row.konturLainnya);
  if (higher(context)) data.lebihTinggi = readSize(row.lebihTinggi);
  if (lower(context)) data.lebihRendah = readSize(row.lebihRendah);
  return data;
}

type Texts<K extends string> = { readonly [P in K]: string | null };

/** The plot's length, width, area and frontage. */
export function loadPlotSizes(row: Texts<'panjang' | 'lebar' | 'luas' | 'lebarDepan'>) {
  return { panjang: readSize(row.panjang), lebar: readSize(row.lebar), luas: readSize(row.luas), lebarDepan: readSize(row.lebarDepan) };
}

export function loadBoundaries(row: Texts<keyof BoundaryData>): BoundaryData {
  return {
    batasUtara: readText(row.batasUtara),
    batasSelatan: readText(row.batasSelatan),
    batasTimur: readText(row.batasTimur),
    batasBarat: readText(row.batasBarat),
  };
}
