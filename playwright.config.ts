/*
 * Runs the browser tests in e2e as one phone-sized Chromium project, against a server that
 * Playwright starts and stops itself. Environment variables choose the port, browser, build folder
 * and result paths.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Both the tests' base URL and the server's readiness check use this port. Since a running server
 * is never reused, parallel runs need different APP_PORT values.
 */
const port = Number(process.env.APP_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  // Separate runs side by side need their own folders.
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.PW_JSON_FILE ?? 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
        },
      },
    },
  ],
  // The test build (`VELTO_TEST_BUILD=1 vite build`): the app with the harness pages.
  webServer: {
    command: 'node scripts/serve.mjs',
    env: { OUT_DIR: process.env.OUT_DIR ?? 'dist-test' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
