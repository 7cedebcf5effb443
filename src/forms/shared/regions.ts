/**
 * The region cascade shared by the location tabs: province, regency, district and village, each
 * picked from a shipped file named by the choice above it. A province is stored as its id, the
 * lower levels as id "~" name; "0" and "0~" are none chosen.
 */
import { MESSAGES } from '../kit/validators';

export interface RegionItem {
  readonly id: string;
  readonly nama: string;
}

export type RegionLevel = 'province' | 'regency' | 'district' | 'village';

export const REGION_LEVELS: readonly RegionLevel[] = ['province', 'regency', 'district', 'village'];

/** The section-data fields of the four levels, the same in every form. */
export interface RegionData {
  provinsi: string | null;
  kabupaten: string | null;
  kecamatan: string | null;
  kelurahan: string | null;
}

export const REGION_FIELDS = {
  province: 'provinsi',
  regency: 'kabupaten',
  district: 'kecamatan',
  village: 'kelurahan',
} as const satisfies Record<RegionLevel, keyof RegionData>;

export const NO_PROVINCE = '0';
export const NO_REGION = '0~';

/** The empty row that opens every lower level's list. */
export const PLACEHOLDER: RegionItem = { id: '0', nama: '' };

const FOLDERS = { regency: 'kabupaten', district: 'kecamatan', village: 'kelurahan' } as const;

const above = (level: RegionLevel): RegionLevel | null => REGION_LEVELS[REGION_LEVELS.indexOf(level) - 1] ?? null;

/** The level's value as its picker holds it: the stored value, or none chosen. */
export function selected(data: Readonly<RegionData>, level: RegionLevel): string {
  return data[REGION_FIELDS[level]] ?? (level === 'province' ? NO_PROVINCE : NO_REGION);
}

/** The id part of a value: all of a province value, the text before the first "~" of the others. */
export function idPart(value: string): string {
  const cut = value.indexOf('~');
  return cut < 0 ? value : value.slice(0, cut);
}

/** The file a level's list comes from, named by the level above's current value. */
export function regionFile(level: RegionLevel, data: Readonly<RegionData>): string {
  const parent = above(level);
  if (level === 'province' || parent === null) return 'assets/propinsi.json';
  return `assets/${FOLDERS[level]}/${idPart(selected(data, parent))}.json`;
}

export function itemValue(level: RegionLevel, item: RegionItem): string {
  return level === 'province' ? item.id : `${item.id}~${item.nama}`;
}

/**
 * A file's list as its picker offers it: the lower levels open with the empty row. Entries that
 * are not an object of two texts are left out.
 */
export function parseRegionList(level: RegionLevel, text: string): RegionItem[] {
  const decoded: unknown = JSON.parse(text);
  const items = (Array.isArray(decoded) ? decoded : []).flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, nama } = entry as Record<string, unknown>;
    return typeof id === 'string' && typeof nama === 'string' ? [{ id, nama }] : [];
  });
  return level === 'province' ? items : [PLACEHOLDER, ...items];
}

/**
 * Choosing at one level: its value, and every level below that held a region back to none
 * chosen, so the stored region never holds a regency of another province. A level below that
 * was never set stays unset: its picker stores none chosen at SAVE only if it is shown then.
 */
export function chooseRegion(level: RegionLevel, value: string, data: Readonly<RegionData>): Partial<RegionData> {
  const change: Partial<RegionData> = { [REGION_FIELDS[level]]: value };
  for (const below of REGION_LEVELS.slice(REGION_LEVELS.indexOf(level) + 1)) {
    if (data[REGION_FIELDS[below]] != null) change[REGION_FIELDS[below]] = NO_REGION;
  }
  return change;
}

/** Province and regency must be chosen; district and village may stay at none. */
export function regionMessage(level: RegionLevel, data: Readonly<RegionData>): string | null {
  const value = data[REGION_FIELDS[level]];
  if (level === 'province') return value == null || value === '' || value === NO_PROVINCE ? MESSAGES.pickOne : null;
  if (level === 'regency') return value == null || value === '' || value === NO_REGION ? MESSAGES.pickOne : null;
  return null;
}
