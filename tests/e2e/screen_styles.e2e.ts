// A screen lays out the same whatever was opened before it in the sign-in: each pair opens the
// first screen, then the second, and compares the second's element boxes with the same screen
// opened first after a fresh start of the app.
import type { Page } from '@playwright/test';
import { cls, expect, openHomeTab, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** Opens a route over what is on screen, without starting the app again. */
async function push(page: Page, route: string): Promise<void> {
  // `void` drops the navigation's promise, so evaluate returns at once and the visibility check
  // below does the waiting.
  await page.evaluate((name) => {
    const nav = (window as unknown as { __oaNav: { to: (n: string, a?: unknown) => Promise<unknown> } }).__oaNav;
    void nav.to(name);
  }, route);
  await expect(topPage(page, route)).toBeVisible();
}

/**
 * `route` names the page that gets measured, which is the last one `open` leaves on top; `open`
 * may pass through other screens to reach it.
 */
interface Screen {
  route: string;
  /** Opens the screen from wherever the app is, and waits for its content. */
  open: (page: Page) => Promise<void>;
}

const deaths: Screen = {
  route: '/petDeathPagePage',
  open: async (page) => {
    await push(page, '/petDeathPagePage');
    // The pattern needs at least one digit after the label, so a label still without its number
    // does not count as loaded.
    await expect(topPage(page, '/petDeathPagePage').getByText(/^总亡故:\d+/)).toBeVisible();
  },
};

const patrolDays: Screen = {
  route: '/patroldetailsPage',
  open: async (page) => {
    await push(page, '/patrol/patrolManagePage');
    await topPage(page, '/patrol/patrolManagePage').getByText('日常巡检').first().click();
    const days = topPage(page, '/patroldetailsPage');
    await expect(days.getByRole('img', { name: /^巡检完成情况/ })).toBeVisible();
    await expect(days.getByText('进行中').first()).toBeVisible();
  },
};

const patrolArea: Screen = {
  route: '/patrolTaskAreaPage',
  open: async (page) => {
    // Builds on the patrol days' own opening, so a pair that starts here has gone through three
    // screens: the manage page, the day tasks and the area.
    await patrolDays.open(page);
    await topPage(page, '/patroldetailsPage').locator(cls('oa-patrol-card')).first().click();
    await expect(topPage(page, '/patrolTaskAreaPage').getByText(/^巡检区域\(\d+\/\d+\)$/)).toBeVisible();
  },
};

const procureList: Screen = {
  route: '/inventory/procureAcceptPage',
  open: async (page) => {
    await push(page, '/inventory/procureAcceptPage');
    await expect(topPage(page, '/inventory/procureAcceptPage').getByRole('button', { name: '查看' }).first()).toBeVisible();
  },
};

const procureDetails: Screen = {
  route: '/inventory/procureDetailPage',
  open: async (page) => {
    await procureList.open(page);
    await topPage(page, '/inventory/procureAcceptPage').getByRole('button', { name: '查看' }).first().click();
    await expect(topPage(page, '/inventory/procureDetailPage').getByText(/状态:/).first()).toBeVisible();
  },
};

const addPet: Screen = {
  route: '/additionPetPage',
  open: async (page) => {
    await push(page, '/additionPetPage');
    await expect(topPage(page, '/additionPetPage').getByRole('checkbox', { name: '亲人' })).toBeVisible();
  },
};

const abnormalPets: Screen = {
  route: '/abnormal/abnormalPetPage',
  open: async (page) => {
    await push(page, '/abnormal/abnormalPetPage');
    const list = topPage(page, '/abnormal/abnormalPetPage');
    await expect(list.getByRole('img', { name: /^异常占比/ })).toBeVisible();
    await expect(list.getByText(/\d{4}-\d{2}-\d{2}/).first()).toBeVisible();
  },
};

/** Every element of the screen: its class and its box, once two looks a moment apart agree. */
async function boxes(page: Page, route: string): Promise<string[]> {
  const look = () =>
    topPage(page, route).evaluate((root) =>
      [root, ...root.querySelectorAll('*')].map((el) => {
        const r = el.getBoundingClientRect();
        // Rounds to half pixels, so tiny fractions don't count as a difference: 10.2 gives 10,
        // while 10.3 gives 10.5.
        const at = (n: number) => Math.round(n * 2) / 2;
        // Tag and class stand beside the box, so a changed class fails the comparison even where
        // the sizes agree. The attribute is read because `className` is not a string on SVG
        // elements.
        return `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${at(r.left)},${at(r.top)} ${at(r.width)}x${at(r.height)}`;
      }),
    );
  // Compares each look with the one just before it, up to 20 times 250 ms apart, so about five
  // seconds plus the looks themselves. A layout that never repeats throws below instead of handing
  // back a half-settled one.
  let last = await look();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = await look();
    if (now.join('\n') === last.join('\n')) return now;
    last = now;
  }
  throw new Error(`${route} kept moving`);
}

/**
 * Each row holds the test's name, the screens opened first in their order, and the screen whose
 * boxes are compared.
 */
const PAIRS: [string, Screen[], Screen][] = [
  ['亡故记录, then the patrol day tasks', [deaths], patrolDays],
  ['the patrol day tasks, then a procurement’s details', [patrolDays], procureDetails],
  ['a patrol area, then a procurement’s details', [patrolArea], procureDetails],
  ['a patrol area, then the procurement list', [patrolArea], procureList],
  ['添加活体, then the abnormal pets', [addPet], abnormalPets],
  ['a patrol area and a procurement’s details, then 亡故记录', [patrolArea, procureDetails], deaths],
];

for (const [name, before, screen] of PAIRS) {
  test(name, async ({ page }) => {
    await openHomeTab(page);
    await screen.open(page);
    const alone = await boxes(page, screen.route);

    // Starts over, so that the visit measured above does not count among the screens opened before
    // the second measurement.
    await openHomeTab(page);
    // Nothing is closed in between, so the screens pile up: the last pair opens the patrol pages,
    // then the procurement list and details, then measures 亡故记录 on top of them.
    for (const s of before) await s.open(page);
    await screen.open(page);
    // The lists follow document order, so an element added, lost or moved fails here as well as
    // one with another size.
    expect(await boxes(page, screen.route)).toEqual(alone);
  });
}
