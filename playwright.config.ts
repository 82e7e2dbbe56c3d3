// Browser tests: the built app against the demo server, in Debian's chromium at phone size. Each
// worker starts its own demo server and app preview on a loopback host of its own (see
// tests/e2e/hosts.ts), so the files run side by side; `npm run e2e` builds the app first.
import { defineConfig } from '@playwright/test';
import { BASE_HOST, E2E_WORKERS, PREVIEW_PORT } from './tests/e2e/hosts';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: BASE_HOST === '127.0.0.2' ? 'test-results/e2e' : `test-results/e2e-${BASE_HOST}`,
  workers: E2E_WORKERS,
  // every test resets its worker's demo server, so tests of one file may run in different workers
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // the screens' pictures (pictures.e2e.ts), one folder per account, the same on every platform
  snapshotPathTemplate: '{testDir}/pictures/{arg}{ext}',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // each worker's own host replaces this (tests/e2e/fixtures.ts)
    baseURL: `http://${BASE_HOST}:${PREVIEW_PORT}`,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
