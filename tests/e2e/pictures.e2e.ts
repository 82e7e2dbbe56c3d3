// A picture of every screen: the five tabs (the home tab's three pages each) and every route of the
// route walk for head office, and the clerk's screens that differ from them (today's schedule with
// a reservation), each compared with its picture under tests/e2e/pictures/. A shared sheet, control
// or base that moves a screen's pixels fails here, on that screen. Each screen opens in a test of
// its own on freshly seeded data, at the fixed demo moment on the page and the server alike, with
// animations and the caret off, so the pictures are the same on every run and machine.
// `npm run pictures` renews them (docs/screens.md says when and how).
import type { Page } from '@playwright/test';
import { cls, expect, openHomeTab, test, topPage } from './fixtures';
import { openWithItsArgument, serverFor, settle, walked, watchRequests } from './route_opening';
import type { RouteName } from '../../src/routes/route_names';

const HEAD_OFFICE = '13800000001';
const CLERK = '13800000002';

/** The pictures are of this moment, whatever day a run of the other tests is moved to. */
const PICTURE_CLOCK = '2026-03-11T10:00';
/** The clerk's reservation with the longest title, beside its customer's name: Friday's. */
const VISIT_DAY = '2026-03-13';

const HOME_PAGES = ['今日日程', '数据看板', '工作动态'] as const;
const OTHER_TABS = ['产品', '办公', '消息', '我的'] as const;

/** What is done on a screen before its picture, where the screen as opened lacks what it is taken for. */
type Then = (page: Page) => Promise<void>;

/** A day of the schedule's week strip, tapped. */
const tapWeekDay: Then = async (page) => {
  await page.getByRole('button', { name: `3月${Number(VISIT_DAY.slice(8))}日` }).click();
  await expect(page.locator(cls('oa-sched-card')).filter({ hasText: '看宠预约' }).first()).toBeVisible();
};

/** A day of the month calendar, tapped twice: a range of that one day. */
const tapCalendarDay: Then = async (page) => {
  const day = page.locator(`[data-date="${VISIT_DAY}"]`);
  await day.click();
  await day.click();
  await expect(page.locator(cls('oa-sched-card')).filter({ hasText: '看宠预约' }).first()).toBeVisible();
};

/** A procurement's details as "查看" on the first card opens them: the walk opens them empty. */
const viewFirstProcurement: Then = async (page) => {
  await topPage(page, '/inventory/procureAcceptPage').locator(cls('pa-card')).first().getByRole('button', { name: '查看' }).click();
  await expect(topPage(page, '/inventory/procureDetailPage').locator(cls('pd-line')).first()).toBeVisible();
};

interface Screen {
  route: RouteName;
  then?: Then;
  /** The picture's name, where it is not the route's */
  picture?: string;
}

/** A picture's file: the account's folder, the screen's name in letters, digits and dashes. */
const pictureOf = (who: string, screen: string) => [who, `${screen.replace(/^\//, '').replace(/[^\w\u4e00-\u9fff]+/g, '-')}.png`];

/**
 * Settled, with every picture in and the fonts drawn, and no loading view left: what a screen
 * draws after its answers (a document's pages) is in the picture.
 */
async function still(page: Page): Promise<void> {
  await settle(page);
  await quiet(page);
  await page.waitForFunction(
    () => {
      const shown = (e: Element) => (e as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if ([...document.querySelectorAll('[role="progressbar"]')].some(shown)) return false;
      return !/加载中/.test(document.body.innerText);
    },
    undefined,
    { timeout: 10_000, polling: 100 },
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
    // a lazy picture below the fold never loads: it is not in the picture either
    const pending = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');
    const loaded = Promise.all(
      pending.map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    );
    await Promise.race([loaded, new Promise((done) => setTimeout(done, 5_000))]);
  });
}

/** Where a screen draws by chance (the member overview's sample rows), the same chance on every run. */
async function fixedChance(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let seed = 20261228;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Every request of a page, the app's own files and pictures too: what is on its way, and since when all is quiet. */
const traffic = new WeakMap<Page, { open: number; since: number }>();

function watchTraffic(page: Page): void {
  const net = { open: 0, since: Date.now() };
  traffic.set(page, net);
  const ended = () => {
    net.open--;
    net.since = Date.now();
  };
  page.on('request', () => {
    net.open++;
    net.since = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Nothing on its way for a while: a chunk that a screen loads after its answers has come too. */
async function quiet(page: Page): Promise<void> {
  const net = traffic.get(page);
  if (!net) return;
  await expect.poll(() => net.open === 0 && Date.now() - net.since > 300, { timeout: 10_000, intervals: [50] }).toBe(true);
}

/** The app started on the home tab, its requests watched so a screen can be waited for. */
async function start(page: Page): Promise<void> {
  watchTraffic(page);
  await fixedChance(page);
  await watchRequests(page);
  await openHomeTab(page);
}

async function expectPicture(page: Page, name: string[]): Promise<void> {
  await still(page);
  await expect(page).toHaveScreenshot(name, {
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
    // a name of three characters cut to one changes a few hundred pixels; anti-aliasing none
    maxDiffPixels: 8,
    threshold: 0.2,
  });
}

async function openTab(page: Page, tab: string): Promise<void> {
  const bar = page.locator(cls('main-tabbar'));
  await bar.getByRole('tab', { name: tab }).click();
  await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // a tab's view is a chunk of its own, drawn once it has come: until then the frame shows nothing
  // above the bar, and no request tells of the wait
  await page.waitForFunction(
    (barSelector) => {
      const barTop = document.querySelector(barSelector)?.getBoundingClientRect().top ?? innerHeight;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && box.bottom > 0 && box.top < barTop && box.right > 0 && box.left < innerWidth) return true;
      }
      return false;
    },
    cls('main-tabbar'),
    { timeout: 10_000 },
  );
}

async function openHomePage(page: Page, title: string): Promise<void> {
  const homeTab = page.locator(`${cls('oa-home-tabs')} [role="tab"]`).filter({ hasText: title });
  await homeTab.click();
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  // its page slides in, then loads
  const sub = page.locator(`[data-tab="${title}"]`);
  await expect.poll(() => sub.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/** The clerk's screens draw what head office's do not: the schedule holds a reservation. */
const ACCOUNTS: readonly { account: string; who: string; homePages: readonly { title: string; then?: Then }[]; tabs: readonly string[]; screens: readonly Screen[] }[] = [
  {
    account: HEAD_OFFICE,
    who: 'head-office',
    homePages: HOME_PAGES.map((title) => ({ title })),
    tabs: OTHER_TABS,
    screens: [...walked.map((route) => ({ route })), { route: '/inventory/procureAcceptPage', then: viewFirstProcurement, picture: '/inventory/procureDetailPage-查看' }],
  },
  { account: CLERK, who: 'clerk', homePages: [{ title: '今日日程', then: tapWeekDay }], tabs: [], screens: [{ route: '/moreSchedulePage', then: tapCalendarDay }] },
];

test.use({ demoClock: PICTURE_CLOCK });

for (const { account, who, homePages, tabs, screens } of ACCOUNTS) {
  test.describe(`pictures as ${who}`, () => {
    test.use({ start: { account } });

    for (const { title, then } of homePages) {
      test(`home tab, ${title}`, async ({ page }) => {
        await start(page);
        await openHomePage(page, title);
        await then?.(page);
        await expectPicture(page, pictureOf(who, `tab-首页-${title}`));
      });
    }

    for (const tab of tabs) {
      test(`tab ${tab}`, async ({ page }) => {
        await start(page);
        await openTab(page, tab);
        await expectPicture(page, pictureOf(who, `tab-${tab}`));
      });
    }

    for (const { route, then, picture } of screens) {
      test(`${picture ?? route}`, async ({ page, signedIn }) => {
        await start(page);
        await openWithItsArgument(page, serverFor(page, account, signedIn), route);
        await expect(topPage(page, route)).toBeVisible();
        await then?.(page);
        await expectPicture(page, pictureOf(who, picture ?? route));
      });
    }
  });
}
