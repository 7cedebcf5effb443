// Debian's chromium on a profile folder of its own, as a phone keeps its data: OPFS on disk, kept
// from one start to the next. (Playwright's own contexts are off the record, with OPFS in memory
// behind a slower path, and start empty.) Connected over CDP; `kill` sends SIGKILL to the
// browser's whole process group, so nothing gets to finish or flush.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export async function launchWithProfile(profile) {
  const child = spawn(
    CHROMIUM,
    [
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    // A process group of its own, which the kill reaches whole.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((resolve) => child.once('exit', () => resolve()));
  const kill = async () => {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
    await exited;
  };
  try {
    const endpoint = await new Promise((resolve, reject) => {
      let printed = '';
      // Read stderr for good: a full pipe would stall the browser.
      child.stderr.on('data', (chunk) => {
        printed += chunk.toString();
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(printed);
        if (found) resolve(found[1]);
      });
      void exited.then(() => reject(new Error(`chromium ended before it listened:\n${printed}`)));
    });
    // Same machine: large files go to file inputs by path.
    const browser = await chromium.connectOverCDP(endpoint, { isLocal: true });
    const context = browser.contexts()[0];
    if (!context) throw new Error('the browser has no default context');
    return { browser, context, kill };
  } catch (error) {
    await kill();
    throw error;
  }
}
