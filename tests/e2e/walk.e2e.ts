// The route walk: the five tabs, then every route of the route table, opened on top of the main
// frame and closed again, on the production build and on the development build (where React and
// MobX run their checks), for both demo accounts. Each route opens with the argument of its row in
// src/routes/route_walk.ts, and without one; the development build also tries null and the
// record with its lists taken out. Arguments cross into the page as JSON and are read there by
// their records' readers, as a tap hands them on. Each open must draw something, show no
// "undefined", "NaN", "null" or "[object Object]" (text or input value), and leave nothing in the console
// (the shared console watch fails the test on an error or a warning); a screen that needs its
// argument must send nothing without it; axe finds no serious fault in the markup.
// The routes are cut into slices, one test each, so the workers share the walk.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type AppBuild, cls, expect, openHomeTab, test } from './fixtures';
import {
  ACCOUNTS,
  closeWithUnder,
  EXTRA_ROUTES,
  expectDrawn,
  open,
  openUnder,
  openWithItsArgument,
  rowOf,
  settle,
  slicesOf,
  START_ROAD,
  startOverRoutes,
  TABS,
  walked,
  watchRequests,
} from './route_opening';
import { routeNames } from '../../src/routes/route_names';
import { walkTable } from '../../src/routes/route_walk';
import { tagRecords } from '../../src/model/tagged_records';

const BUILDS: readonly AppBuild[] = ['production', 'development'];

const SLICES = Math.max(1, Number(process.env.E2E_WALK_SLICES) || 4);
const slices = slicesOf(SLICES);

/** The server requests the page has sent so far (pictures and the app's own files aside). */
const sentSoFar = (page: Page) => page.evaluate(() => window.__walkNet?.sent.length ?? 0);
const sentSince = (page: Page, from: number) => page.evaluate((n) => window.__walkNet?.sent.slice(n) ?? [], from);

// ---- axe ------------------------------------------------------------------------------------

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeResult {
  violations: { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] }[];
}

/**
 * axe over the page as shown: WCAG 2 A and AA, critical and serious faults. Colour contrast follows
 * the colours the screens are given, and the document title is empty as the app shell has it.
 */
async function axeFaults(page: Page, where: string): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } }).axe;
    // the framed web page is another site's: axe stays out of frames
    return axe.run(document, {
      iframes: false,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false }, 'document-title': { enabled: false } },
      resultTypes: ['violations'],
    });
  });
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${where}: ${v.id} (${v.impact}) ${v.help}: ${v.nodes.map((n) => `${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`).join(' | ')}`);
}

/** The record with every list taken out, as an older or broken caller might pass it (its records still read by their readers). */
function withoutLists(value: unknown): unknown {
  if (Array.isArray(value)) return undefined;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).flatMap(([k, v]) => (Array.isArray(v) ? [] : [[k, withoutLists(v)]])));
}

/** Both builds came out as asked: React's and MobX's development checks are in one bundle only. */
function devChecksIn(dir: string): { react: boolean; mobx: boolean } {
  const assets = join(dir, 'assets');
  const code = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'));
  return {
    react: code.some((c) => c.includes('Each child in a list should have a unique')),
    mobx: code.some((c) => c.includes('Since strict-mode is enabled, changing')),
  };
}

for (const build of BUILDS) {
  test.describe(`on the ${build} build`, () => {
    test.use({ appBuild: build });
    // markup is the same in both builds: axe reads the production one
    const withAxe = build === 'production';
    // the development build also tries the malformed arguments
    const malformed = build === 'development';

    test('the build runs React and MobX as built for it', () => {
      const dir = build === 'development' ? process.env.E2E_DIST_DEV || 'dist-dev' : process.env.E2E_DIST || 'dist';
      const dev = build === 'development';
      expect(devChecksIn(dir)).toEqual({ react: dev, mobx: dev });
    });

    for (const { account, who } of ACCOUNTS) {
      test.describe(`as ${who}`, () => {
        test.use({ start: { account } });

        test('each tab opens and draws', async ({ page }) => {
          await watchRequests(page);
          await openHomeTab(page);
          const bar = page.locator(cls('main-tabbar'));
          const faults: string[] = [];
          for (const tab of TABS) {
            await bar.getByRole('tab', { name: tab }).click();
            await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
            await settle(page);
            await expectDrawn(page, '/main');
            if (withAxe) faults.push(...(await axeFaults(page, `tab ${tab}`)));
          }
          expect(faults).toEqual([]);
        });

        slices.forEach((routes, i) => {
          test(`routes, slice ${i + 1} of ${SLICES}: each opens with its argument and without, and closes`, async ({ page, signedIn, consoleProblems }) => {
            test.setTimeout(60_000 + routes.length * 8_000);
            // every fault of the slice, each under the step that showed it, reported together
            const { server, faults, step } = await startOverRoutes(page, account, signedIn, consoleProblems);
            for (const route of routes) {
              const row = rowOf(route);
              if (!row) {
                faults.push(`${route}: no row in the route argument table (src/routes/route_walk.ts)`);
                continue;
              }
              const takesArg = 'arg' in row || 'ask' in row;
              let arg: unknown;
              await step(`${route} with its argument`, async () => {
                arg = await openWithItsArgument(page, server, route);
                if (withAxe) faults.push(...(await axeFaults(page, route)));
                await closeWithUnder(page, route);
              });
              const wrong: [string, unknown][] = [['without an argument', undefined]];
              if (malformed && takesArg) {
                wrong.push(['with null', null]);
                if (arg !== null && typeof arg === 'object') wrong.push(['with its lists missing', withoutLists(tagRecords(arg))]);
              }
              for (const [how, bad] of wrong) {
                await step(`${route} ${how}`, async () => {
                  await openUnder(page, server, route);
                  const before = await sentSoFar(page);
                  await open(page, route, bad, bad === undefined || bad === null ? [] : row.callbacks);
                  // a screen that needs its argument has nothing to ask the server for without one
                  if (takesArg && !row.optional && (bad === undefined || bad === null)) {
                    const sent = await sentSince(page, before);
                    if (sent.length > 0) faults.push(`${route} ${how}: sent ${sent.join(', ')}`);
                  }
                  await closeWithUnder(page, route);
                });
              }
            }
            expect(faults).toEqual([]);
          });
        });
      });
    }
  });
}

test('every route has its row and is walked, or is the start road', () => {
  const named = routeNames.map(([name]) => name as string);
  expect(Object.keys(walkTable).sort()).toEqual([...named, ...EXTRA_ROUTES].sort());
  expect(slices.flat().sort()).toEqual([...walked].sort());
  expect(walked.length + START_ROAD.size).toBe(named.length + EXTRA_ROUTES.length);
});
