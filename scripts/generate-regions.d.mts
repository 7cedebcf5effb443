/**
 * Types the plain JavaScript region generator for TypeScript callers; bytes and ms are set only
 * when files were written, not when the existing ones were kept.
 */
export interface RegionFilesResult {
  readonly generated: boolean;
  readonly files: number;
  readonly bytes?: number;
  readonly ms?: number;
}

export function parseCsv(text: string): Record<string, string>[];
export function undotted(code: string): string;
export interface RegionItem {
  readonly id: string;
  readonly nama: string;
}
export function regionLists(dataDir: string): Map<string, RegionItem[]>;
/**
 * Adds the bundle to the lists' own files, so 3 lists give 4 texts.
 */
export function regionFiles(lists: Map<string, readonly RegionItem[]>): Map<string, string>;
export function regionFileFromBundle(options: { url: URL; request: Request }): Promise<Response>;
export const BUNDLE: string;
export function writeRegionFiles(files: Map<string, string>, target: string): number;
export function ensureRegionFiles(options?: { source?: string; target?: string; stamp?: string }): RegionFilesResult;
export const SOURCE: string;
export const TARGET: string;
