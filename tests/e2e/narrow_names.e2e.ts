// Shop names where they do not fit: the part after "·" is drawn (the full name stays the control's
// name), the page title stays in the middle of its bar, and more room brings the full name back.
// What is sent for a chosen shop is its id (or its whole name), never the short name drawn.
import type { Locator, Page } from '@playwright/test';
import { type Demo, expect, openPetCatalogue, openRoute, pickWheel, test, topPage } from './fixtures';

// Applies to the whole file: the tests run signed in to an account whose filters offer three
// shops, which the chip counts further down rely on.
test.use({ start: { account: '13800000001' } });

/** What a person sees of a shop name: the drawn short name when it is cut, else the full text. */
const drawnName = (control: Locator) =>
  control.locator('[data-short]').first().evaluate((el) => {
    // Generated content leaves textContent untouched, so the computed style of ::after is what
    // tells a cut name from a whole one. An element without that pseudo-element reports none or
    // normal.
    const after = getComputedStyle(el, '::after').content;
    // With ::after present, a control holding 'Tavrel宠物·徐汇店' yields its data-short value, '徐汇店';
    // without it, the full text. The content string itself serves only as a yes or no, because the
    // short name is read from the attribute.
    return after && after !== 'none' && after !== 'normal' ? (el.getAttribute('data-short') ?? '') : (el.textContent ?? '');
  });

/** The control's drawn box lies inside the screen and clear of the title's text. */
async function clearOfTitle(page: Page, control: Locator, title: Locator) {
  // Both boxes are read once, with no retry, so the drawn name has to be settled before this is
  // called. An element that is not visible has a null box and would end the test with a TypeError
  // here.
  const c = (await control.boundingBox())!;
  const t = (await title.boundingBox())!;
  // The limits assume a page 360 px wide with its middle at 180.
  expect(c.x + c.width).toBeLessThanOrEqual(360);
  // A title 64 px wide centred at 180 spans 148 to 212, so the control must start at 212 or
  // further right and end by 360.
  expect(c.x).toBeGreaterThanOrEqual(t.x + t.width);
  // the title's text is centred on the bar
  expect(Math.abs(t.x + t.width / 2 - 180)).toBeLessThanOrEqual(1.5);
}

/**
 * Used both as an exact accessible name and as a regular expression source, which works because it
 * holds no characters special to a pattern.
 */
const SHOP = 'Tavrel宠物·徐汇店';
/**
 * Some pages give the shop button this fixed accessible name while its text still holds the chosen
 * shop, so the name locates the button and the text is checked apart.
 */
const PICK = '选择门店';
/** route, title, the shop button's name, what it draws at phone width */
const TITLE_BARS: [string, string, string, string][] = [
  ['/office/storeStatisticsPage', '店内统计', PICK, '徐汇店'],
  ['/shopListPage', '商品管理', SHOP, '徐汇店'],
  ['/shopPickUpStorePage', '门店自提', SHOP, '徐汇店'],
  ['/shopOrderPage', '快递发货', SHOP, '徐汇店'],
  ['/patrol/patrolManagePage', '巡查列表', PICK, '徐汇店'],
  ['/live/liveroomListPage', '直播列表', PICK, '徐汇店'],
  // wide enough for the whole name
  ['/abnormal/abnormalPetPage', '异常宠物', PICK, SHOP],
];

test.describe('shop names in title bars', () => {
  // One test per row, so a page that fails does not hide the results of the others. The titles
  // differ from row to row, which keeps the test names unique.
  for (const [route, title, control, drawn] of TITLE_BARS) {
    test(`${title}: "${drawn}" beside a centred title`, async ({ page }) => {
      await openRoute(page, route, undefined);
      const screen = topPage(page, route);
      const button = screen.getByRole('button', { name: control, exact: true });
      // The pattern matches the full name inside the text content, which stays there whether or
      // not the short form is drawn.
      await expect(button).toHaveText(new RegExp(SHOP));
      // Polled because the text check above can pass before the name has its final form, and the
      // box measurements that follow are taken only once.
      await expect.poll(() => drawnName(button)).toBe(drawn);
      await clearOfTitle(page, button, screen.getByText(title, { exact: true }));
    });
  }

  test('the shelf search: the short name beside the search field', async ({ page }) => {
    await openRoute(page, '/shopListPage', undefined);
    await topPage(page, '/shopListPage').getByText('输入搜索内容').click();
    const search = topPage(page, '/shopSearchPage');
    const button = search.getByRole('button', { name: SHOP, exact: true });
    await expect.poll(() => drawnName(button)).toBe('徐汇店');
    const field = (await search.getByPlaceholder('输入搜索内容').boundingBox())!;
    const b = (await button.boundingBox())!;
    // Same rule as for the title bars, with the search field as the left neighbour: no overlap,
    // and nothing past the right edge at 360.
    expect(b.x).toBeGreaterThanOrEqual(field.x + field.width);
    expect(b.x + b.width).toBeLessThanOrEqual(360);
  });
});

test.describe('shop chips in filter sheets', () => {
  test('live pets: three different short names, whole and centred in their chips', async ({ page }) => {
    const tab = await openPetCatalogue(page);
    await tab.getByRole('button', { name: '筛选' }).click();
    const shops = page.getByRole('dialog', { name: '筛选' }).getByRole('region', { name: '门店：' }).getByRole('button');
    // Waits for the three chips to exist. The all() call below takes whatever is there at that
    // moment and does not wait.
    await expect(shops).toHaveCount(3);
    const names: string[] = [];
    for (const chip of await shops.all()) {
      names.push(await drawnName(chip));
      const c = (await chip.boundingBox())!;
      // The inner element carrying the name is measured against its chip, so a name spilling out
      // on either side fails even when the chip itself is well placed.
      const text = (await chip.locator('[data-short]').boundingBox())!;
      expect(text.x).toBeGreaterThanOrEqual(c.x);
      expect(text.x + text.width).toBeLessThanOrEqual(c.x + c.width);
      // Compares the two centres: in a chip at x 20 and 100 px wide the centre is 70, and the
      // name's centre may lie from 68.5 to 71.5.
      expect(Math.abs(text.x + text.width / 2 - (c.x + c.width / 2))).toBeLessThanOrEqual(1.5);
    }
    // Order counts as well, and two chips drawn with the same short name would fail.
    expect(names).toEqual(['徐汇店', '静安店', '浦东店']);
  });

  test('death records: short names at phone width, full names once there is room', async ({ page }) => {
    await openRoute(page, '/petDeathPagePage', undefined);
    await topPage(page, '/petDeathPagePage').getByRole('button', { name: '筛选' }).click();
    const shops = page.getByRole('dialog', { name: '筛选' }).getByRole('group', { name: '门店' }).getByRole('button');
    await expect(shops).toHaveCount(3);
    await expect(shops.first()).toHaveAccessibleName('Tavrel宠物·徐汇店');
    // Each poll reads all three chips again, so the expected list has to hold for them together in
    // one pass.
    await expect.poll(async () => Promise.all((await shops.all()).map(drawnName))).toEqual(['徐汇店', '静安店', '浦东店']);
    // The sheet stays open and nothing is reloaded, so the full names must come back through the
    // resize alone.
    await page.setViewportSize({ width: 900, height: 690 });
    await expect.poll(async () => Promise.all((await shops.all()).map(drawnName))).toEqual(['Tavrel宠物·徐汇店', 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店']);
  });
});

const SHORT_NAMES = ['徐汇店', '静安店', '浦东店'];

/** Every request since the log was cleared, its query and body as sent, with the whole shop names taken out. */
async function shortNamesSent(demo: Demo): Promise<string[]> {
  const found: string[] = [];
  for (const e of await demo.log()) {
    // decodeURIComponent leaves "+" as it is, so the pluses become spaces first; a literal plus
    // arrives as %2B and survives. Removing the whole names keeps them from counting as short
    // ones: 'a=Tavrel宠物·静安店&b=静安店' becomes 'a=&b=静安店', and only the second is found.
    const sent = `${decodeURIComponent(e.rawQuery.replace(/\+/g, ' '))} ${e.rawBody}`.replace(/Tavrel宠物·(徐汇店|静安店|浦东店)/g, '');
    // Gives at most one entry per name and request, with the path, so a failed comparison with an
    // empty list shows which request carried which name.
    for (const name of SHORT_NAMES) if (sent.includes(name)) found.push(`${e.path}: ${name}`);
  }
  return found;
}

/** Waits until a request has gone out since the log was cleared, and a little longer for the rest. */
async function requestsSettled(page: Page, demo: Demo, path: string): Promise<void> {
  await expect.poll(async () => (await demo.log(path)).length).toBeGreaterThan(0);
  // A request that should not exist gives nothing to wait for, so a fixed pause lets later ones
  // reach the log before it is searched.
  await page.waitForTimeout(400);
}

test.describe('what is sent for a shop chosen where its short name is drawn', () => {
  /** route, the shop control's name, a request the choice sends */
  const PICKERS: [string, string, string][] = [
    ['/office/storeStatisticsPage', PICK, 'api/AssetsInfo/list'],
    ['/shopListPage', SHOP, 'api/*'],
    ['/shopPickUpStorePage', SHOP, 'api/*'],
    ['/shopOrderPage', SHOP, 'api/*'],
    ['/patrol/patrolManagePage', PICK, 'api/Pet/Patrol/task/list'],
    ['/abnormal/abnormalPetPage', PICK, 'api/Pet/Patrol/Exception/list'],
    ['/live/liveroomListPage', PICK, 'api/LiveRoom/*'],
  ];
  for (const [route, control, path] of PICKERS) {
    test(`${route}: 静安店 goes out by its id`, async ({ page, demo }) => {
      await openRoute(page, route, undefined);
      const screen = topPage(page, route);
      await expect(screen.getByRole('button', { name: control, exact: true })).toBeVisible();
      // Lets the requests of the opening page finish before the log is cleared. One arriving
      // afterwards would satisfy the wait for the choice's own request.
      await page.waitForTimeout(400);
      await demo.clearLog();
      await screen.getByRole('button', { name: control, exact: true }).click();
      await pickWheel(page, ['静安店']);
      await requestsSettled(page, demo, path);
      // Query and body of all logged requests are joined, so the id may travel in either place.
      const sent = JSON.stringify((await demo.log()).map((e) => [e.rawQuery, e.rawBody]));
      expect(sent).toContain('shop_ja02');
      expect(await shortNamesSent(demo)).toEqual([]);
    });
  }

  test('the head office board: a shop tab sends nothing, the figures came without a name', async ({ page, demo }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab', { name: 'Tavrel宠物·静安店' });
    await expect(tabs).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(400);
    // This test has not cleared the log yet, so the requests made while the board loaded are
    // covered too.
    expect(await shortNamesSent(demo)).toEqual([]);
    await demo.clearLog();
    await tabs.click();
    await expect(tabs).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    // The pause above gives a request time to show up; only paths matching this pattern are looked
    // at.
    expect(await demo.log('api/Statistics/*')).toEqual([]);
  });

  test('the chips of the live-pet, death-record and pet-ranking filters', async ({ page, demo }) => {
    // live pets
    const tab = await openPetCatalogue(page);
    await tab.getByRole('button', { name: '筛选' }).click();
    const pets = page.getByRole('dialog', { name: '筛选' });
    // Cleared once the sheet is open, so what opening the page sent is not mistaken for the
    // filter's request. Each of the three parts clears the log again for the same reason.
    await demo.clearLog();
    await pets.getByRole('region', { name: '门店：' }).getByRole('button', { name: 'Tavrel宠物·静安店' }).click();
    await pets.getByRole('button', { name: /^(确认|确定)$/ }).click();
    await requestsSettled(page, demo, 'api/*');
    // Only bodies are searched here, so an id sent in the query would not be enough.
    expect(JSON.stringify((await demo.log()).map((e) => e.rawBody))).toContain('shop_ja02');
    expect(await shortNamesSent(demo)).toEqual([]);

    // death records
    await openRoute(page, '/petDeathPagePage', undefined);
    await topPage(page, '/petDeathPagePage').getByRole('button', { name: '筛选' }).click();
    const deaths = page.getByRole('dialog', { name: '筛选' });
    await demo.clearLog();
    await deaths.getByRole('group', { name: '门店' }).getByRole('button', { name: 'Tavrel宠物·静安店' }).click();
    await deaths.getByRole('button', { name: '确认' }).click();
    await requestsSettled(page, demo, 'api/*');
    expect(JSON.stringify((await demo.log()).map((e) => e.rawBody))).toContain('shop_ja02');
    expect(await shortNamesSent(demo)).toEqual([]);

    // a pet ranking, its shop tags drawn short
    const month = { startTimeS: '1772294400', endTimeS: '1774972799' };
    await openRoute(page, '/petDataPage/petRankListPage', { type: 'sex', ...month });
    const table = topPage(page, '/petDataPage/petRankListPage');
    await table.getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator('[class*="prk-sheet"]');
    const jingan = sheet.getByRole('region', { name: '门店' }).getByRole('radio', { name: 'Tavrel宠物·静安店', exact: true });
    await expect.poll(() => drawnName(jingan)).toBe('静安店');
    await page.screenshot({ path: test.info().outputPath('rank-filter-shops.png') });
    await jingan.click();
    // Cleared after the tag is chosen and before confirming, so the request examined below is one
    // sent from the confirmation on.
    await demo.clearLog();
    await sheet.getByRole('button', { name: '确认' }).click();
    await requestsSettled(page, demo, 'api/Statistics/pet/sale/sex/list');
    // Stricter than the searches above: the id must be the exact value of shopId in the first
    // ranking request.
    expect(((await demo.log('api/Statistics/pet/sale/sex/list'))[0].body as Record<string, unknown>).shopId).toBe('shop_ja02');
    expect(await shortNamesSent(demo)).toEqual([]);
  });
});
