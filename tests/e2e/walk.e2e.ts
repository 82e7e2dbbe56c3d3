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
import { type AppBuild, cls, DEMO_HOST, expect, openHomeTab, test, topPage } from './fixtures';
import { routeNames, type RouteName } from '../../src/routes/route_names';
import { walkTable, type WalkServer } from '../../src/routes/route_walk';
import { tagRecords } from '../../src/model/tagged_records';

const ACCOUNTS = [
  { account: '13800000001', who: 'head office' },
  { account: '13800000002', who: 'store staff' },
] as const;

const BUILDS: readonly AppBuild[] = ['production', 'development'];

/** The start road: the walk starts past them, on the main frame (the tabs walk draws it). */
const START_ROAD = new Set<string>(['/', '/guidePage', '/loginPage', '/main']);

/** Opened by their page name from other screens, with their arguments. */
const EXTRA_ROUTES = ['QrScanPage', 'BigImgPage', 'DepartListPage', 'DepartContactListPage', 'FolderPagePage', 'FolderListPage'] as const;

const walked: RouteName[] = [...routeNames.map(([name]) => name as RouteName).filter((name) => !START_ROAD.has(name)), ...EXTRA_ROUTES];

const SLICES = Math.max(1, Number(process.env.E2E_WALK_SLICES) || 4);
const slices: RouteName[][] = Array.from({ length: SLICES }, (_, i) => walked.filter((_, j) => j % SLICES === i));

const TABS = ['首页', '产品', '办公', '消息', '我的'] as const;

declare global {
  interface Window {
    __walkNet?: { inFlight: number; sent: string[]; lastChange: number };
    __walkOpenFailed?: string;
    __oaRecords?: (value: unknown) => Promise<unknown>;
  }
}

/** Counts the page's requests, so a step can wait until its screen has its answers. */
async function watchRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const net = { inFlight: 0, sent: [] as string[], lastChange: Date.now() };
    window.__walkNet = net;
    const started = (url: string) => {
      net.inFlight++;
      net.sent.push(url);
      net.lastChange = Date.now();
    };
    const ended = () => {
      net.inFlight--;
      net.lastChange = Date.now();
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __url?: string }, ...args: unknown[]) {
      this.__url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, ...args: Parameters<XMLHttpRequest['send']>) {
      started(this.__url ?? '');
      this.addEventListener('loadend', ended, { once: true });
      return send.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      started(String(args[0] instanceof Request ? args[0].url : args[0]));
      return fetchOf(...args).finally(ended);
    };
  });
}

/** Waits until no request is open and none has come or gone for a moment, then two frames. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const net = window.__walkNet;
      return !net || (net.inFlight === 0 && Date.now() - net.lastChange > 120);
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The server requests the page has sent so far (pictures and the app's own files aside). */
const sentSoFar = (page: Page) => page.evaluate(() => window.__walkNet?.sent.length ?? 0);
const sentSince = (page: Page, from: number) => page.evaluate((n) => window.__walkNet?.sent.slice(n) ?? [], from);

/**
 * What a white screen lacks: some text, a picture or a drawing inside the page; and what a value
 * missing on its way to the screen leaves: a visible "undefined", "NaN", "null" or "[object Object]"
 * (as a word of its own, in the text or an input's value).
 */
async function expectDrawn(page: Page, route: string): Promise<void> {
  const top = topPage(page, route);
  await expect(top, `${route} is on screen`).toBeVisible();
  const drawn = await top.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 10 || box.height < 10) return 'the page has no size';
    const text = (el as HTMLElement).innerText.trim();
    if (text === '' && !el.querySelector('img, svg, canvas, video, iframe')) return 'the page is empty';
    const leak = /\b(?:undefined|NaN|null)\b|\[object Object\]/;
    const shown = (e: Element) => (e as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const lines = text.split('\n').filter((l) => leak.test(l));
    for (const input of el.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (shown(input) && leak.test(input.value)) lines.push(`input ${input.getAttribute('aria-label') ?? input.placeholder ?? ''}: ${input.value}`);
    }
    return lines.length === 0 ? 'ok' : `it shows ${lines.map((l) => JSON.stringify(l.trim().slice(0, 80))).join(', ')}`;
  });
  // the walk reports each fault by its first line: what was seen goes there
  expect(drawn, `${route} draws something, and no missing value: ${drawn}`).toBe('ok');
}

/** Opens `route` over the main frame with `arg`, whose `callbacks` get a no-op each. */
async function open(page: Page, route: string, arg: unknown, callbacks: readonly string[] = []): Promise<void> {
  // Started here and waited for below, not awaited in the call: the first call waits on every
  // record module's import, and a promise the inspector awaits that long is at times reported
  // collected by Chromium while it still runs
  await page.evaluate(
    ([name, tagged, fns]) => {
      delete window.__walkOpenFailed;
      // records are read by their readers, as the screen that passes them has them
      void window.__oaRecords!(tagged).then(
        (a) => {
          const withFns = a !== null && typeof a === 'object' ? Object.assign(a, Object.fromEntries(fns.map((f) => [f, () => undefined]))) : a;
          void window.__oaNav!.to(name as never, withFns as never);
        },
        (e: unknown) => (window.__walkOpenFailed = String(e)),
      );
    },
    [route, tagRecords(arg), callbacks] as const,
  );
  await page.waitForFunction((name) => window.__oaNav?.currentRoute === name || window.__walkOpenFailed !== undefined, route, { timeout: 10_000 });
  const failed = await page.evaluate(() => window.__walkOpenFailed);
  if (failed !== undefined) throw new Error(`${route}: its argument could not be read: ${failed}`);
  await settle(page);
  await expectDrawn(page, route);
}

async function close(page: Page, route: string, back: string = '/main'): Promise<void> {
  await page.evaluate(() => window.__oaNav!.back());
  await page.waitForFunction((to) => window.__oaNav?.currentRoute === to, back, { timeout: 10_000 });
  await expect(topPage(page, route)).toHaveCount(0);
  // what the closed page still had on its way ends before the next opens
  await settle(page);
}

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

// ---- arguments ------------------------------------------------------------------------------

function serverFor(page: Page, account: string, user: Record<string, unknown> | undefined): WalkServer {
  const headers = { token: String(user?.token ?? '') };
  const data = async (res: Awaited<ReturnType<Page['request']['get']>>) => {
    const json = (await res.json()) as { code?: number; info?: string; data?: unknown };
    if (json.code !== 0) throw new Error(`demo server refused ${res.url()}: ${json.info}`);
    return json.data;
  };
  return {
    account,
    uid: String(user?.uid ?? ''),
    ownShopId: String(user?.ownShopId ?? ''),
    host: DEMO_HOST,
    get: async (port, path) => data(await page.request.get(`http://${DEMO_HOST}:${port}/${path}`, { headers })),
    post: async (port, path, body) => data(await page.request.post(`http://${DEMO_HOST}:${port}/${path}`, { headers, data: body })),
  };
}

async function argumentOf(route: RouteName, server: WalkServer): Promise<unknown> {
  const row = walkTable[route] as { arg?: unknown; ask?: (s: WalkServer) => Promise<unknown> };
  if (row.ask) return row.ask(server);
  return row.arg;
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

const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n').find((l) => l.trim() !== '') ?? String(e);

/** Back on the main frame after a step that failed: the stack popped, or the app started again. */
async function recover(page: Page): Promise<void> {
  try {
    await page.evaluate(() => (window.__oaNav as unknown as { until(name: string): void }).until('/main'));
    await page.waitForFunction(() => window.__oaNav?.currentRoute === '/main', undefined, { timeout: 5_000 });
    await expect(page.locator(cls('main-tabbar'))).toBeVisible({ timeout: 2_000 });
  } catch {
    await openHomeTab(page);
  }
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
            await watchRequests(page);
            await openHomeTab(page);
            const server = serverFor(page, account, signedIn);
            // every fault of the slice, each under the step that showed it, reported together
            const faults: string[] = [];
            const step = (label: string, body: () => Promise<void>) =>
              test.step(label, async () => {
                try {
                  await body();
                } catch (e) {
                  faults.push(`${label}: ${firstLine(e)}`);
                  await recover(page);
                }
                faults.push(...consoleProblems.splice(0).map((p) => `${label}: ${p}`));
              });
            for (const route of routes) {
              const row = walkTable[route] as { callbacks?: readonly string[]; optional?: true; arg?: unknown; ask?: unknown; over?: RouteName } | undefined;
              if (!row) {
                faults.push(`${route}: no row in the route argument table (src/routes/route_walk.ts)`);
                continue;
              }
              const takesArg = 'arg' in row || 'ask' in row;
              // a page that works only over another opens over it, and both close
              const under = row.over;
              const openUnder = async () => {
                if (under) await open(page, under, await argumentOf(under, server), (walkTable[under] as { callbacks?: readonly string[] }).callbacks);
              };
              const closeBoth = async () => {
                await close(page, route, under ?? '/main');
                if (under) await close(page, under);
              };
              let arg: unknown;
              await step(`${route} with its argument`, async () => {
                arg = await argumentOf(route, server);
                await openUnder();
                await open(page, route, arg, row.callbacks);
                if (withAxe) faults.push(...(await axeFaults(page, route)));
                await closeBoth();
              });
              const wrong: [string, unknown][] = [['without an argument', undefined]];
              if (malformed && takesArg) {
                wrong.push(['with null', null]);
                if (arg !== null && typeof arg === 'object') wrong.push(['with its lists missing', withoutLists(tagRecords(arg))]);
              }
              for (const [how, bad] of wrong) {
                await step(`${route} ${how}`, async () => {
                  await openUnder();
                  const before = await sentSoFar(page);
                  await open(page, route, bad, bad === undefined || bad === null ? [] : row.callbacks);
                  // a screen that needs its argument has nothing to ask the server for without one
                  if (takesArg && !row.optional && (bad === undefined || bad === null)) {
                    const sent = await sentSince(page, before);
                    if (sent.length > 0) faults.push(`${route} ${how}: sent ${sent.join(', ')}`);
                  }
                  await closeBoth();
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
