import { defineConfig } from '@playwright/test';
import { webBasePort, workerCount } from './e2e/ports';
// @ts-expect-error plain ESM helper shared with the scripts
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium() as string | undefined;
if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.test\.ts$/,
  // The app is built once (e2e/globalSetup.ts); each worker then starts its own fake-api and
  // `vite preview` on ports above E2E_WEB_PORT / E2E_API_PORT and points baseURL at them
  // (e2e/servers.ts), so workers never share demo data. The tests of one file run in order in one
  // worker, each resetting its worker's fake-api first.
  globalSetup: './e2e/globalSetup.ts',
  workers: workerCount(),
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-${webBasePort}.json` }]],
  outputDir: `test-results/pw-${webBasePort}`,
  use: {
    // baseURL comes from the worker's servers (e2e/servers.ts).
    viewport: { width: 375, height: 776 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
