// `npm run bench`: makes the production build (whose sizes are measured) and the test build (the
// benches drive the harness pages), serves the test build with the stand-ins on spare ports, and runs every bench/*.bench.mjs in Debian's chromium. Each bench
// exports `run({ browser, baseURL })` and prints its figures side by side; nothing here asserts a time.
import { execSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { CHROMIUM, ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
ensureChromium();
// Only now: on a fresh clone the packages have just been installed.
const { chromium } = await import('@playwright/test');
execSync('node_modules/.bin/vite build', { stdio: 'inherit' });
execSync('node_modules/.bin/vite build', { stdio: 'inherit', env: { ...process.env, VELTO_TEST_BUILD: '1' } });

const env = { ...process.env, APP_PORT: process.env.APP_PORT ?? '4573', OUT_DIR: 'dist-test' };
const baseURL = `http://127.0.0.1:${env.APP_PORT}/`;
const server = spawn('node', ['scripts/serve.mjs'], { env, stdio: ['ignore', 'ignore', 'inherit'] });

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(baseURL)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`app did not start on ${baseURL}`);
}

const browser = await chromium.launch({ executablePath: CHROMIUM });
let failed = false;
try {
  await waitForServer();
  const filter = process.argv[2];
  const files = readdirSync('bench').filter((name) => name.endsWith('.bench.mjs') && (!filter || name.includes(filter)));
  for (const file of files.sort()) {
    console.log(`\n== ${file} ==`);
    const bench = await import(`../bench/${file}`);
    await bench.run({ browser, baseURL });
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
process.exit(failed ? 1 : 0);
