// `npm run e2e`: builds the app for 127.0.0.2, starts the demo server and the preview there, and
// runs the browser tests. `npm test` uses the same steps. E2E_HOST moves the whole run to another
// loopback address (with its own build folder and report), so two runs can go side by side.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bin, ensureBrowser, ensureDependencies, readJson, root, run, say, startBackground, stopBackground, waitForUrl } from './lib.mjs';

export const E2E_HOST = process.env.E2E_HOST || '127.0.0.2';
const PREVIEW_PORT = '4174';
const OWN_RUN = E2E_HOST !== '127.0.0.2';
const OUT_DIR = OWN_RUN ? `dist-e2e-${E2E_HOST}` : 'dist';
const REPORT = join(root, 'test-results', OWN_RUN ? `e2e-${E2E_HOST}.json` : 'e2e.json');
process.env.E2E_HOST = E2E_HOST;
process.env.E2E_REPORT = REPORT;

/** The app's server settings for the browser tests. */
export const E2E_BUILD_ENV = {
  VITE_SERVER_HOST: `http://${E2E_HOST}`,
  VITE_UPLOAD_URL: `http://${E2E_HOST}:8090/`,
  VITE_PRIVACY_URL: `http://${E2E_HOST}:8090/privacy.html`,
  VITE_CUSTOMER_ORDER_URL: `http://${E2E_HOST}:8090/customer/order`,
  VITE_E2E: '1',
};

export function buildForE2e() {
  say(`vite build (server ${E2E_BUILD_ENV.VITE_SERVER_HOST})`);
  return run(bin('vite'), ['build', '--outDir', OUT_DIR], E2E_BUILD_ENV);
}

/** Runs Playwright against a built dist; answers the exit code and the test counts. */
export async function runBrowserTests(extraArgs = []) {
  const servers = [];
  const stopAll = () => Promise.all(servers.map(stopBackground));
  const onSignal = () => stopAll().then(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    say(`demo server and preview on ${E2E_HOST}`);
    const demo = startBackground('demo server', bin('tsx'), ['demo-server/main.ts'], { DEMO_HOST: E2E_HOST });
    servers.push(demo);
    const preview = startBackground('vite preview', bin('vite'), ['preview', '--host', E2E_HOST, '--port', PREVIEW_PORT, '--strictPort', '--outDir', OUT_DIR, ...(OWN_RUN ? ['--bypass-lock'] : [])]);
    servers.push(preview);
    await waitForUrl(`http://${E2E_HOST}:8099/__demo/ping`, demo);
    await waitForUrl(`http://${E2E_HOST}:${PREVIEW_PORT}/`, preview);

    say('playwright test');
    rmSync(REPORT, { force: true });
    const code = run(bin('playwright'), ['test', '--config', 'playwright.config.ts', ...extraArgs]);
    const stats = readJson(REPORT)?.stats;
    if (!stats) return { code: code || 1, passed: 0, failed: 1 };
    const failed = stats.unexpected ?? 0;
    return { code, passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: code !== 0 && failed === 0 ? 1 : failed };
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    return { code: 1, passed: 0, failed: 1 };
  } finally {
    await stopAll();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  let code = ensureDependencies() || ensureBrowser() || buildForE2e();
  if (code === 0) {
    const result = await runBrowserTests(process.argv.slice(2));
    console.log(`${result.passed} passed, ${result.failed} failed`);
    code = result.code;
  }
  process.exit(code);
}
