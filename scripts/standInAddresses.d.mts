/**
 * Gives TypeScript importers checked types for the plain JavaScript function.
 */
export function standInAddresses(mode: string, envDir: string, env: Record<string, string | undefined>): Record<string, string>;
