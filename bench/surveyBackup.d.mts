/**
 * Types the SQLite backup maker for TypeScript callers.
 */
export function surveyBackup(options: {
  readonly createStatements: readonly string[];
  /**
   * Rounded to 0.8 MB rows, minimum one: 60 makes 75.
   */
  readonly megabytes: number;
  readonly namePrefix: string;
}): Promise<{ bytes: Uint8Array; names: string[] }>;
