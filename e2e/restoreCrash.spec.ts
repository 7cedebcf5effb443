/**
 * A restore is atomic: the browser is killed at chosen moments of restoring a 60 MB backup with
 * photos, then started again over the same profile (its OPFS survives, as on a phone), and the
 * database must be whole and hold exactly the old surveys or exactly the new ones.
 *
 * Playwright's own contexts start with an empty OPFS, so this test starts Debian's chromium
 * itself on a profile folder of its own and kills the browser's process group with SIGKILL:
 * nothing gets to finish or flush.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { launchWithProfile } from '../bench/profileBrowser.mjs';
import { surveyBackup } from '../bench/surveyBackup.mjs';
import { SURVEY_TABLES, USER_TABLE } from '../src/database/schema';
import { createSurveyTables, insertAssets, sql } from './pages/app';

// Tracing cannot follow a browser that is killed under it.
test.use({ trace: 'off' });

const OLD_ROWS = ['Lama Satu', 'Lama Dua', 'Lama Tiga'];

/** Kills of every browser this file started and has not killed yet, so that none outlives a failed test. */
const unkilled = new Set<() => Promise<void>>();

test.afterEach(async () => {
  await Promise.all([...unkilled].map((kill) => kill()));
});

async function launch(profile: string): Promise<{ context: BrowserContext; kill: () => Promise<void> }> {
  const running = await launchWithProfile(profile);
  const kill = async () => {
    unkilled.delete(kill);
    await running.kill();
  };
  unkilled.add(kill);
  return { context: running.context, kill };
}

async function harnessPage(context: BrowserContext, baseURL: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL('harness/', baseURL).href);
  await expect(page.locator('#status')).toHaveText('ready');
  return page;
}

/** What the next start finds: the pool's files before the database is opened, its check, its rows. */
async function afterRestart(profile: string, baseURL: string) {
  const running = await launch(profile);
  try {
    const page = await harnessPage(running.context, baseURL);
    const files = await page.evaluate(() => window.harness.service.send('fileNames', {}));
    const integrity = await sql(page, 'PRAGMA integrity_check');
    const rows = (await sql(page, 'SELECT namaAset FROM ATM ORDER BY id')).map(([name]) => name);
    return { files, integrity, rows };
  } finally {
    await running.kill();
  }
}

/** Where to kill the browser: on a console line of the traced restore, then after `delay` ms. */
interface Moment {
  readonly name: string;
  readonly on: string;
  readonly delay: (applyMs: number) => number;
}

const MOMENTS: Moment[] = [
  { name: 'while the picked file is copied in', on: 'stageRestore sent', delay: () => 30 },
  { name: 'with the checked copy waiting', on: 'stageRestore done', delay: () => 0 },
  { name: 'as the copy into test.db starts', on: 'applyRestore sent', delay: () => 0 },
  ...[1 / 6, 1 / 3, 1 / 2, 2 / 3].map((part) => ({
    name: `${Math.round(part * 100)} % into the copy into test.db`,
    on: 'applyRestore sent',
    delay: (ms: number) => part * ms,
  })),
  { name: 'after the commit, before the reopen', on: 'applyRestore done', delay: () => 0 },
];

test.describe('a restore killed halfway', () => {
  test.setTimeout(300_000);

  test('leaves the old database or the new one, whole, at every moment', async ({ baseURL }, testInfo) => {
    const createStatements = [...SURVEY_TABLES.map((table) => table.createStatement), USER_TABLE.createStatement];
    const backup = await surveyBackup({ createStatements, megabytes: 60, namePrefix: 'Baru' });
    mkdirSync(testInfo.outputDir, { recursive: true });
    const backupPath = join(testInfo.outputDir, 'backup-60mb.db');
    writeFileSync(backupPath, backup.bytes);
    const origin = baseURL ?? '';

    /** A fresh profile holding the old surveys, a restore of the backup started; kills at `moment` (or never). */
    async function restoreUntil(profile: string, moment: Moment | null, applyMs: number) {
      const running = await launch(profile);
      const page = await harnessPage(running.context, origin);
      await createSurveyTables(page);
      await insertAssets(page, 'ATM', OLD_ROWS);
      // Old rows with photos too, so the copy has old pages to keep in its journal.
      await sql(page, 'UPDATE ATM SET gambar1 = ?', ['a'.repeat(2_000_000)]);
      await page.evaluate(() => {
        const input = document.createElement('input');
        input.type = 'file';
        input.id = 'pick';
        document.body.append(input);
      });
      await page.setInputFiles('#pick', backupPath);

      const seen = new Map<string, number>();
      const killed = new Promise<void>((resolve) => {
        page.on('console', (message) => {
          const text = message.text();
          if (!text.startsWith('restore-step ')) return;
          const step = text.slice('restore-step '.length);
          seen.set(step, Date.now());
          if (moment && step === moment.on) setTimeout(() => void running.kill().then(resolve), moment.delay(applyMs));
          if (!moment && step === 'restored') resolve();
        });
      });
      // The real restore, with every command to the worker traced on the console.
      await page.evaluate(() => {
        const { service, SurveyDatabase } = window.harness;
        const file = document.querySelector<HTMLInputElement>('#pick')?.files?.[0] ?? null;
        SurveyDatabase.useServices({
          pickFile: () => Promise.resolve(file),
          sqlite: () => ({
            send: (name, args) => {
              console.log(`restore-step ${name} sent`);
              const reply = service.send(name, args);
              reply.then(
                () => console.log(`restore-step ${name} done`),
                () => console.log(`restore-step ${name} failed`),
              );
              return reply;
            },
          }),
        });
        void SurveyDatabase.create()
          .restoreDatabase('/test.db')
          .then(() => console.log('restore-step restored'));
      });
      await killed;
      if (!moment) await running.kill();
      return seen;
    }

    // Undisturbed first: the new surveys, and how long the copy into test.db takes.
    const calibration = join(testInfo.outputDir, 'profile-whole');
    const seen = await restoreUntil(calibration, null, 0);
    const applyMs = (seen.get('applyRestore done') ?? 0) - (seen.get('applyRestore sent') ?? 0);
    expect(applyMs).toBeGreaterThan(0);
    const whole = await afterRestart(calibration, origin);
    expect(whole.integrity).toEqual([['ok']]);
    expect(whole.rows).toEqual(backup.names);
    testInfo.annotations.push({ type: 'copy into test.db', description: `${applyMs} ms` });

    const outcomes: string[] = [];
    let rolledBack = 0;
    for (const [index, moment] of MOMENTS.entries()) {
      await test.step(`killed ${moment.name}`, async () => {
        const profile = join(testInfo.outputDir, `profile-${index}`);
        await restoreUntil(profile, moment, applyMs);
        const found = await afterRestart(profile, origin);
        expect(found.integrity).toEqual([['ok']]);
        // The checked copy never outlives a start.
        expect(found.files).not.toContain('/restore.db');
        const outcome = JSON.stringify(found.rows) === JSON.stringify(OLD_ROWS) ? 'old' : 'new';
        expect(found.rows).toEqual(outcome === 'old' ? OLD_ROWS : backup.names);
        if (moment.on.startsWith('stageRestore')) expect(outcome).toBe('old');
        if (moment.on === 'applyRestore done') expect(outcome).toBe('new');
        // A journal left behind means the kill fell inside the copy's transaction, which the start rolled back.
        if (found.files.includes('/test.db-journal')) {
          expect(outcome).toBe('old');
          rolledBack++;
        }
        outcomes.push(`${moment.name}: ${outcome}${found.files.includes('/test.db-journal') ? ' (rolled back)' : ''}`);
      });
    }
    testInfo.annotations.push({ type: 'outcomes', description: outcomes.join('; ') });
    // At least one kill fell inside the copy itself, not only around it.
    expect(rolledBack).toBeGreaterThan(0);
  });
});
