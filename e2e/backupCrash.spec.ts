/**
 * A backup cut short: the browser is killed at chosen moments of backing up a 60 MB database
 * with photos, then started again over the same profile (its OPFS survives, as on a phone).
 * `test.db` must be whole and unchanged to the byte, and the start removes the copy that the
 * backup left behind.
 */
import { cpSync } from 'node:fs';
import { basename, join } from 'node:path';
import { expect, test } from '@playwright/test';
import { sql } from './pages/app';
import { databaseFileDigest, opfsRootNames } from './pages/databaseFiles';
import { harnessPage, KilledBrowsers, killOnStep, pickable, surveyFile, type KillMoment } from './pages/killedBrowsers';

// Tracing cannot follow a browser that is killed under it.
test.use({ trace: 'off' });

const BACKUP_COPY = 'backup-copy.db';

const browsers = new KilledBrowsers();

test.afterEach(() => browsers.killAll());

const MOMENTS: KillMoment[] = [
  { name: 'as the copy starts', on: 'copyForBackup sent', delay: () => 0 },
  ...[1 / 4, 1 / 2, 3 / 4].map((part) => ({
    name: `${Math.round(part * 100)} % into the copy`,
    on: 'copyForBackup sent',
    delay: (ms: number) => part * ms,
  })),
  { name: 'with the copy made, as its download starts', on: 'copyForBackup done', delay: () => 0 },
  { name: 'after the backup ended', on: 'backed up', delay: () => 0 },
];

test.describe('a backup killed halfway', () => {
  test.setTimeout(300_000);

  test('leaves test.db whole and unchanged, and no copy after the next start', async ({ baseURL }, testInfo) => {
    const database = await surveyFile(testInfo, 60, 'Foto');
    const origin = baseURL ?? '';

    // One profile holding the database, copied for every run: each starts from the same file.
    const seeded = join(testInfo.outputDir, 'profile-seeded');
    const seeding = await browsers.launch(seeded);
    const seedPage = await harnessPage(seeding.context, origin);
    await pickable(seedPage, database.path);
    await seedPage.evaluate(async () => {
      const { SurveyDatabase } = window.harness;
      const file = document.querySelector<HTMLInputElement>('#pick')?.files?.[0] ?? null;
      SurveyDatabase.useServices({ pickFile: () => Promise.resolve(file) });
      await SurveyDatabase.create().restoreDatabase('/test.db');
    });
    await seedPage.close();
    const digest = await databaseFileDigest(seeding.context, origin);
    await seeding.kill();

    /** A copy of the seeded profile, a backup started; kills at `moment` (or after the backup). */
    async function backupUntil(profile: string, moment: KillMoment | null, copyMs: number) {
      // Without the seeding browser's lock on its profile, which names that browser's folder.
      cpSync(seeded, profile, { recursive: true, filter: (path) => !basename(path).startsWith('Singleton') });
      const running = await browsers.launch(profile);
      const page = await harnessPage(running.context, origin);
      const { seen, killed } = killOnStep(page, 'backup-step', running.kill, moment?.on ?? 'backed up', moment?.delay(copyMs) ?? 0);
      // The real backup, with every command to the worker traced on the console.
      await page.evaluate(() => {
        const { SurveyDatabase, tracedService } = window.harness;
        const traced = tracedService('backup-step');
        SurveyDatabase.useServices({ sqlite: () => traced });
        void SurveyDatabase.create()
          .backupDatabase()
          .then(() => console.log('backup-step backed up'));
      });
      await killed;
      return seen;
    }

    /** What the next start finds: the copy before and after the worker starts, the file's check, rows and bytes. */
    async function afterRestart(profile: string) {
      const running = await browsers.launch(profile);
      try {
        const copyLeft = (await opfsRootNames(running.context, origin)).includes(BACKUP_COPY);
        const page = await harnessPage(running.context, origin);
        const copyAfterStart = (await opfsRootNames(running.context, origin)).includes(BACKUP_COPY);
        const integrity = await sql(page, 'PRAGMA integrity_check');
        const rows = (await sql(page, 'SELECT namaAset FROM ATM ORDER BY id')).map(([name]) => name);
        await page.close();
        return { copyLeft, copyAfterStart, integrity, rows, digest: await databaseFileDigest(running.context, origin) };
      } finally {
        await running.kill();
      }
    }

    // Undisturbed first: how long the copy takes.
    const calibration = join(testInfo.outputDir, 'profile-whole');
    const seen = await backupUntil(calibration, null, 0);
    const copyMs = (seen.get('copyForBackup done') ?? 0) - (seen.get('copyForBackup sent') ?? 0);
    expect(copyMs).toBeGreaterThan(0);
    testInfo.annotations.push({ type: 'copy of test.db', description: `${copyMs} ms` });

    const outcomes: string[] = [];
    let leftBehind = 0;
    for (const [index, moment] of [null, ...MOMENTS].entries()) {
      await test.step(moment ? `killed ${moment.name}` : 'after a whole backup', async () => {
        const profile = moment ? join(testInfo.outputDir, `profile-${index}`) : calibration;
        if (moment) await backupUntil(profile, moment, copyMs);
        const found = await afterRestart(profile);
        expect(found.integrity).toEqual([['ok']]);
        expect(found.rows).toEqual(database.names);
        expect(found.digest).toBe(digest);
        expect(found.copyAfterStart).toBe(false);
        if (moment?.on !== 'copyForBackup sent') expect(found.copyLeft).toBe(true);
        if (found.copyLeft) leftBehind++;
        outcomes.push(`${moment?.name ?? 'whole'}: ${found.copyLeft ? 'copy left, removed at start' : 'no copy yet'}`);
      });
    }
    testInfo.annotations.push({ type: 'outcomes', description: outcomes.join('; ') });
    // Some kills fell inside the copy itself, not only before it.
    expect(leftBehind).toBeGreaterThan(2);
  });
});
