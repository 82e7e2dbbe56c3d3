// Long values keep every screen in shape: the five tabs and every route of the route walk, for both
// accounts, with the texts of the demo server's answers made long (40 Chinese characters, then 70
// Latin letters and digits without a break; ids, times, codes and the addresses of pictures stay
// as they were, see demo-server/long_values.ts). On each screen a short text beside a long value
// stays on one line and whole, nothing runs out of its card or past the screen's edge, and a row
// cut with an ellipsis keeps it (tests/e2e/layout_checks.ts). Faults are reported per route.
// E2E_LONG_SHOTS=<folder> keeps a screenshot of every screen opened, to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { cls, expect, openHomeTab, test, topPage } from './fixtures';
import { layoutFaults, LONG_LENGTHS, type LayoutArgs } from './layout_checks';
import { ACCOUNTS, closeWithUnder, openWithItsArgument, settle, slicesOf, startOverRoutes, TABS, watchRequests } from './route_opening';

const SLICES = Math.max(1, Number(process.env.E2E_LONG_SLICES) || 3);
const slices = slicesOf(SLICES);
const SHOTS = process.env.E2E_LONG_SHOTS;

const SCREEN: Pick<LayoutArgs, 'width'> = { width: 360 };

async function faultsOn(page: Page, screen: Locator, where: string, long: string, shot: string): Promise<string[]> {
  const found = await screen.evaluate(layoutFaults, { long, ...SCREEN });
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${shot.replace(/[^\w\u4e00-\u9fff-]+/g, '_')}.png`) });
  }
  // the rows of a list fail alike: each fault once, with its count
  const lines = found.map((f) => `${where}: ${f.check}: ${f.where}: ${f.what}`);
  const counts = new Map<string, number>();
  for (const l of lines) counts.set(l, (counts.get(l) ?? 0) + 1);
  return [...counts].map(([l, n]) => (n > 1 ? `${l} (${n} times)` : l));
}

for (const { account, who } of ACCOUNTS) {
  test.describe(`as ${who}`, () => {
    test.use({ start: { account } });

    for (const { kind, name, long } of LONG_LENGTHS) {
      test.describe(`with texts of ${name}`, () => {
        test('each tab keeps its shape', async ({ page, demo }) => {
          await demo.lengthen(kind);
          await watchRequests(page);
          await openHomeTab(page);
          const bar = page.locator(cls('main-tabbar'));
          const faults: string[] = [];
          const check = async (where: string) => {
            await settle(page);
            faults.push(...(await faultsOn(page, topPage(page, '/main'), where, long, `${account}-${kind}-${where}`)));
          };
          for (const tab of TABS) {
            await bar.getByRole('tab', { name: tab }).click();
            await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
            if (tab !== '首页') {
              await check(`tab ${tab}`);
              continue;
            }
            // the home tab's own pages, each in turn
            const homeTabs = page.locator(`${cls('oa-home-tabs')} [role="tab"]`);
            for (const title of await homeTabs.allInnerTexts()) {
              const homeTab = homeTabs.filter({ hasText: title });
              await homeTab.click();
              await expect(homeTab).toHaveAttribute('aria-selected', 'true');
              // its page slides in, then loads
              const sub = page.locator(`[data-tab="${title}"]`);
              await expect.poll(() => sub.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
              await check(`tab ${tab} ${title}`);
            }
          }
          expect(faults).toEqual([]);
        });

        slices.forEach((routes, i) => {
          test(`routes, slice ${i + 1} of ${SLICES}: each keeps its shape`, async ({ page, demo, signedIn, consoleProblems }) => {
            test.setTimeout(60_000 + routes.length * 6_000);
            await demo.lengthen(kind);
            const { server, faults, step } = await startOverRoutes(page, account, signedIn, consoleProblems);
            for (const route of routes) {
              await step(route, async () => {
                await openWithItsArgument(page, server, route);
                faults.push(...(await faultsOn(page, topPage(page, route), route, long, `${account}-${kind}-${route}`)));
                await closeWithUnder(page, route);
              });
            }
            expect(faults).toEqual([]);
          });
        });
      });
    }
  });
}
