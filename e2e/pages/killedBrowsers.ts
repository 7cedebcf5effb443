import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { launchWithProfile } from '../../bench/profileBrowser.mjs';
import { surveyBackup } from '../../bench/surveyBackup.mjs';
import { SURVEY_TABLES, USER_TABLE } from '../../src/database/schema';

/**
 * Browsers on profile folders of their own, killed with SIGKILL: nothing gets to finish or flush.
 * Playwright's own contexts start with an empty OPFS; these keep it from one start to the next,
 * as a phone does. `killAll` (after each test) kills those not yet killed, so that none outlives
 * a failed test.
 */
export class KilledBrowsers {
  private readonly unkilled = new Set<() => Promise<void>>();

  async launch(profile: string): Promise<{ context: BrowserContext; kill: () => Promise<void> }> {
    const running = await launchWithProfile(profile);
    const kill = async () => {
      this.unkilled.delete(kill);
      await running.kill();
    };
    this.unkilled.add(kill);
    return { context: running.context, kill };
  }

  async killAll(): Promise<void> {
    await Promise.all([...this.unkilled].map((kill) => kill()));
  }
}

/** The harness page of `baseURL` in `context`, once its database is ready. */
export async function harnessPage(context: BrowserContext, baseURL: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL('harness/', baseURL).href);
  await expect(page.locator('#status')).toHaveText('ready');
  return page;
}

/** Where to kill the browser: on a step that the page logs, then after `delay` ms, given how long the step being cut takes. */
export interface KillMoment {
  readonly name: string;
  readonly on: string;
  readonly delay: (stepMs: number) => number;
}

/**
 * Kills the browser (`kill`) `delayMs` after `page` logs the line `prefix` + " " + `on`.
 * `seen` holds each logged step of `prefix` with the time it came; `killed` resolves after the kill.
 */
export function killOnStep(page: Page, prefix: string, kill: () => Promise<void>, on: string, delayMs: number) {
  const seen = new Map<string, number>();
  const killed = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(`${prefix} `)) return;
      const step = text.slice(prefix.length + 1);
      seen.set(step, Date.now());
      if (step === on) setTimeout(() => void kill().then(resolve), delayMs);
    });
  });
  return { seen, killed };
}

/** A survey database of about `megabytes` MB, ATM rows with photos, written into the test's folder: its path and its row names. */
export async function surveyFile(testInfo: TestInfo, megabytes: number, namePrefix: string): Promise<{ path: string; names: string[] }> {
  const createStatements = [...SURVEY_TABLES.map((table) => table.createStatement), USER_TABLE.createStatement];
  const { bytes, names } = await surveyBackup({ createStatements, megabytes, namePrefix });
  mkdirSync(testInfo.outputDir, { recursive: true });
  const path = join(testInfo.outputDir, `${namePrefix.toLowerCase()}-${megabytes}mb.db`);
  writeFileSync(path, bytes);
  return { path, names };
}

/** A file input `#pick` on `page`, holding the file at `path`. */
export async function pickable(page: Page, path: string): Promise<void> {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = 'pick';
    document.body.append(input);
  });
  await page.setInputFiles('#pick', path);
}
