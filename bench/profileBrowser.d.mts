import type { Browser, BrowserContext } from '@playwright/test';

export function launchWithProfile(profile: string): Promise<{
  readonly browser: Browser;
  /** The profile's own context, whose storage outlives the browser. */
  readonly context: BrowserContext;
  /** SIGKILL to the browser and every process it started. */
  kill(): Promise<void>;
}>;
