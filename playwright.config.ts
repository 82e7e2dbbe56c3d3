// Browser tests: the built app (vite preview on 127.0.0.2:4174) against the demo server on
// 127.0.0.2, in Debian's chromium at phone size. `npm test` starts both servers first.
import { defineConfig } from '@playwright/test';

const host = process.env.E2E_HOST || '127.0.0.2';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: host === '127.0.0.2' ? 'test-results/e2e' : `test-results/e2e-${host}`,
  // The tests share one demo server, and each resets it.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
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
    baseURL: `http://${host}:4174`,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
