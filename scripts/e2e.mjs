// `npm run e2e`: builds the app for the browser tests and runs them. `npm test` uses the same steps.
// The Playwright workers each start a demo server and the app's preview on a loopback host of
// their own, counted up from E2E_HOST (default 127.0.0.2), so the build names no server host:
// the app talks to the host it was loaded from. Another E2E_HOST moves the whole run (with its own
// build folder and report), so two runs can go side by side.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bin, ensureBrowser, ensureDependencies, readJson, root, run, say } from './lib.mjs';

export const E2E_HOST = process.env.E2E_HOST || '127.0.0.2';
const OWN_RUN = E2E_HOST !== '127.0.0.2';
const OUT_DIR = OWN_RUN ? `dist-e2e-${E2E_HOST}` : 'dist-e2e';
/** The same app built for development, where React and MobX run their checks: the route walk opens it too. */
const DEV_OUT_DIR = `${OUT_DIR}-dev`;
const REPORT = join(root, 'test-results', OWN_RUN ? `e2e-${E2E_HOST}.json` : 'e2e.json');
process.env.E2E_HOST = E2E_HOST;
process.env.E2E_REPORT = REPORT;
process.env.E2E_DIST = join(root, OUT_DIR);
process.env.E2E_DIST_DEV = join(root, DEV_OUT_DIR);

/** The app's build settings for the browser tests: no server host, see above. */
export const E2E_BUILD_ENV = {
  VITE_SERVER_HOST: '',
  VITE_UPLOAD_URL: '',
  VITE_PRIVACY_URL: '',
  VITE_CUSTOMER_ORDER_URL: '',
  VITE_E2E: '1',
};

export function buildForE2e() {
  say(`vite build into ${OUT_DIR}, and for development into ${DEV_OUT_DIR}`);
  const code = run(bin('vite'), ['build', '--outDir', OUT_DIR, '--emptyOutDir'], E2E_BUILD_ENV);
  if (code !== 0) return code;
  // the mode alone keeps React's and MobX's production bundles: NODE_ENV picks theirs
  // not minified: MobX's and React's warnings then name our classes and components
  const dev = ['build', '--mode', 'development', '--minify', 'false', '--outDir', DEV_OUT_DIR, '--emptyOutDir'];
  return run(bin('vite'), dev, { ...E2E_BUILD_ENV, NODE_ENV: 'development' });
}

/** Runs Playwright against the built app; answers the exit code and the test counts. */
export async function runBrowserTests(extraArgs = []) {
  say(`playwright test (hosts from ${E2E_HOST})`);
  rmSync(REPORT, { force: true });
  const code = run(bin('playwright'), ['test', '--config', 'playwright.config.ts', ...extraArgs]);
  const stats = readJson(REPORT)?.stats;
  if (!stats) return { code: code || 1, passed: 0, failed: 1 };
  const failed = stats.unexpected ?? 0;
  return { code, passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: code !== 0 && failed === 0 ? 1 : failed };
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
