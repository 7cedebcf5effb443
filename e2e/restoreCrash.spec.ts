/**
 * A restore is atomic: the browser is killed at chosen moments of restoring a 60 MB backup with
 * photos, then started again over the same profile (its OPFS survives, as on a phone), and the
 * database must be whole and hold exactly the old surveys or exactly the new ones.
 *
 * Playwright's own contexts start with an empty OPFS, so this test starts Debian's chromium
 * itself on a profile folder of its own and kills the browser's process group with SIGKILL:
 * nothing gets to finish or flush.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { createSurveyTables, insertAssets, sql } from './pages/app';
import { harnessPage, KilledBrowsers, killOnStep, pickable, surveyFile, type KillMoment } from './pages/killedBrowsers';

// Tracing cannot follow a browser that is killed under it.
test.use({ trace: 'off' });

const OLD_ROWS = ['Lama Satu', 'Lama Dua', 'Lama Tiga'];

const browsers = new KilledBrowsers();

test.afterEach(() => browsers.killAll());

/** What the next start finds: the pool's files before the database is opened, its check, its rows. */
async function afterRestart(profile: string, baseURL: string) {
  const running = await browsers.launch(profile);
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

const MOMENTS: KillMoment[] = [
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
    const backup = await surveyFile(testInfo, 60, 'Baru');
    const origin = baseURL ?? '';

    /** A fresh profile holding the old surveys, a restore of the backup started; kills at `moment` (or never). */
    async function restoreUntil(profile: string, moment: KillMoment | null, applyMs: number) {
      const running = await browsers.launch(profile);
      const page = await harnessPage(running.context, origin);
      await createSurveyTables(page);
      await insertAssets(page, 'ATM', OLD_ROWS);
      // Old rows with photos too, so the copy has old pages to keep in its journal.
      await sql(page, 'UPDATE ATM SET gambar1 = ?', ['a'.repeat(2_000_000)]);
      await pickable(page, backup.path);
      const { seen, killed } = killOnStep(page, 'restore-step', running.kill, moment?.on ?? 'restored', moment?.delay(applyMs) ?? 0);
      // The real restore, with every command to the worker traced on the console.
      await page.evaluate(() => {
        const { SurveyDatabase, tracedService } = window.harness;
        const file = document.querySelector<HTMLInputElement>('#pick')?.files?.[0] ?? null;
        const traced = tracedService('restore-step');
        SurveyDatabase.useServices({ sqlite: () => traced, pickFile: () => Promise.resolve(file) });
        void SurveyDatabase.create()
          .restoreDatabase('/test.db')
          .then(() => console.log('restore-step restored'));
      });
      await killed;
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
