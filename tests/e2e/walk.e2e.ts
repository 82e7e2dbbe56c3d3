// The route walk: the five tabs, then every route of the route table, opened on top of the main
// frame and closed again, on the production build and on the development build (where React and
// MobX run their checks), for both demo accounts. Each open must draw something and leave nothing
// in the console (the shared console watch fails the test on an error or a warning).
// The routes are cut into slices, one test each, so the workers share the walk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type AppBuild, cls, expect, openHomeTab, test, topPage } from './fixtures';
import { routeNames } from '../../src/routes/route_names';

const ACCOUNTS = [
  { account: '13800000001', who: 'head office' },
  { account: '13800000002', who: 'store staff' },
] as const;

const BUILDS: readonly AppBuild[] = ['production', 'development'];

/** The start road: the walk starts past them, on the main frame. */
const START_ROAD = new Set<string>(['/', '/guidePage', '/loginPage', '/main']);

const walked = routeNames.map(([name]) => name as string).filter((name) => !START_ROAD.has(name));

const SLICES = Math.max(1, Number(process.env.E2E_WALK_SLICES) || 4);
const slices: string[][] = Array.from({ length: SLICES }, (_, i) => walked.filter((_, j) => j % SLICES === i));

const TABS = ['首页', '产品', '办公', '消息', '我的'] as const;

declare global {
  interface Window {
    __walkNet?: { inFlight: number; sent: number; lastChange: number };
  }
}

/** Counts the page's requests, so a step can wait until its screen has its answers. */
async function watchRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const net = { inFlight: 0, sent: 0, lastChange: Date.now() };
    window.__walkNet = net;
    const started = () => {
      net.inFlight++;
      net.sent++;
      net.lastChange = Date.now();
    };
    const ended = () => {
      net.inFlight--;
      net.lastChange = Date.now();
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      started();
      this.addEventListener('loadend', ended, { once: true });
      return send.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      started();
      return fetchOf(...args).finally(ended);
    };
  });
}

/** Waits until no request is open and none has come or gone for a moment, then two frames. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const net = window.__walkNet;
    return !net || (net.inFlight === 0 && performance.now() >= 0 && Date.now() - net.lastChange > 120);
  }, undefined, { timeout: 10_000, polling: 50 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** What a white screen lacks: some text, a picture or a drawing inside the page. */
async function expectDrawn(page: Page, route: string): Promise<void> {
  const top = topPage(page, route);
  await expect(top, `${route} is on screen`).toBeVisible();
  const drawn = await top.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 10 || box.height < 10) return 'the page has no size';
    const text = (el as HTMLElement).innerText.trim();
    if (text !== '' || el.querySelector('img, svg, canvas, video, iframe')) return 'ok';
    return 'the page is empty';
  });
  expect(drawn, `${route} draws something`).toBe('ok');
}

async function open(page: Page, route: string, arg: unknown): Promise<void> {
  await page.evaluate(([name, a]) => void window.__oaNav!.to(name as never, a as never), [route, arg] as const);
  await page.waitForFunction((name) => window.__oaNav?.currentRoute === name, route, { timeout: 10_000 });
  await settle(page);
  await expectDrawn(page, route);
}

async function close(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.__oaNav!.back());
  await page.waitForFunction(() => window.__oaNav?.currentRoute === '/main', undefined, { timeout: 10_000 });
  await expect(topPage(page, route)).toHaveCount(0);
}

/** Both builds came out as asked: React's and MobX's development checks are in one bundle only. */
function bundleHasDevChecks(dir: string): boolean {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(assets, f), 'utf8').includes('unique "key" prop'));
}

for (const build of BUILDS) {
  test.describe(`on the ${build} build`, () => {
    test.use({ appBuild: build });

    test('the build runs React and MobX as built for it', () => {
      const dir = build === 'development' ? process.env.E2E_DIST_DEV || 'dist-dev' : process.env.E2E_DIST || 'dist';
      expect(bundleHasDevChecks(dir)).toBe(build === 'development');
    });

    for (const { account, who } of ACCOUNTS) {
      test.describe(`as ${who}`, () => {
        test.use({ start: { account } });

        test('each tab opens and draws', async ({ page }) => {
          await openHomeTab(page);
          const bar = page.locator(cls('main-tabbar'));
          for (const tab of TABS) {
            await bar.getByRole('tab', { name: tab }).click();
            await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
            await settle(page);
            await expectDrawn(page, '/main');
          }
        });

        slices.forEach((routes, i) => {
          test(`routes, slice ${i + 1} of ${SLICES}: each opens without its argument and closes`, async ({ page }) => {
            test.setTimeout(60_000 + routes.length * 3_000);
            await watchRequests(page);
            await openHomeTab(page);
            for (const route of routes) {
              await test.step(route, async () => {
                await open(page, route, undefined);
                await close(page, route);
              });
            }
          });
        });
      });
    }
  });
}

test('every named route is walked or is the start road', () => {
  expect(routeNames.length).toBe(walked.length + START_ROAD.size);
  expect(slices.flat().sort()).toEqual([...walked].sort());
});
