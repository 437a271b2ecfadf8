import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the scripts
import { findChromium } from './scripts/chromium.mjs';

const webPort = Number(process.env.E2E_WEB_PORT ?? 4310);
const apiPort = Number(process.env.E2E_API_PORT ?? 8790);
const outDir = `.e2e/dist-${webPort}`;
const executablePath = findChromium() as string | undefined;
if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.test\.ts$/,
  // One fake-api with shared demo data: tests run one at a time and reset it before each.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-${webPort}.json` }]],
  outputDir: `test-results/pw-${webPort}`,
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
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
  webServer: [
    {
      command: `npx tsx fake-api/src/main.ts --test --quiet --port ${apiPort}`,
      url: `http://127.0.0.1:${apiPort}/APIs/Teacher/ping`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --bypass-lock --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir ${outDir} --port ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { FAKE_API_PORT: String(apiPort), WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
