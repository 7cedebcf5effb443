// Types of the stand-in sign-on service, for the TypeScript tests that run it.
export const PASSWORD: string;
export const OFFICERS: Record<string, Record<string, string>>;
export const FAILURES: string[];
export function start(options?: {
  port?: number;
  appPort?: number;
  clientId?: string;
  clientSecret?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;
