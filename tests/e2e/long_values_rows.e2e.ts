// Long values beside their labels: the screens' texts made long as real data brings them (40
// Chinese characters; 70 Latin characters without a break), and then no label of a label-value row
// folds onto more lines or is cut, no text runs past the 360-wide screen, and a row cut at its
// line limit still breaks its text into those lines (where the ellipsis then stands).
import type { Locator, Page } from '@playwright/test';
import { cls, DEMO_HOST, expect, openHomeTab, test, topPage } from './fixtures';
import { layoutFaults as screenFaults, LONG_LENGTHS } from './layout_checks';
import { argumentOf, open, settle, watchRequests } from './route_opening';
import { walkTable, type WalkServer } from '../../src/routes/route_walk';
import type { RouteName } from '../../src/routes/route_names';
import { tagRecords } from '../../src/model/tagged_records';

test.use({ start: { account: '13800000001' } });

const SERVICE_PORTS = new Set(['8000', '8001', '8002', '8003', '8010', '8011', '8012', '8015', '8017', '8032', '8033']);

type Form = 'chinese' | 'latin';
const FORMS: Record<Form, (v: string) => string> = {
  chinese: (v) => (v + '宠物门店超长名称测试用的文字'.repeat(4)).slice(0, Math.max(40, v.length)),
  latin: (v) => (v.replace(/\s/g, '') + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(2)).slice(0, Math.max(70, v.length)),
};

/** Keys whose texts the screens read as ids, times, addresses, states or kinds, not show as they are. */
const KEPT = /(^|_)id$|Id$|Ids$|^_id$|token|uid|time|Time|date|Date|birth|Birth|day|Day|month|year|url|Url|img|Img|pic|Pic|cover|avatar|image|Image|path|file|^(type|state|status|states|sex|kind|mode)$|Type$|_type$|Status$/;
/** Texts read as an amount or a count (long digit runs are codes, made long), a link or a file. */
const keptText = (v: string) => v === '' || (/^[-+]?\d+(\.\d+)?$/.test(v) && v.length < 9) || /^(https?:|\/|assets\/)|\.(png|jpe?g|gif|webp|mp4|pdf)$/i.test(v);

function lengthen(value: unknown, form: Form, kept: RegExp, key = ''): unknown {
  if (typeof value === 'string') return kept.test(key) || keptText(value) ? value : FORMS[form](value);
  if (Array.isArray(value)) return value.map((v) => lengthen(v, form, kept, key));
  if (value === null || typeof value !== 'object') return value;
  // a record handed to a screen: its reader's name and field list stay
  if ('$record' in value && 'json' in value) return { ...value, json: lengthen(value.json, form, kept) };
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, form, kept, k)]));
}

/** A screen's argument: also the order number it asks its details by stays, and an argument that is an id. */
const KEPT_IN_ARGUMENT = new RegExp(`${KEPT.source}|^(no|orderNum)$`);
const lengthenArgument = (arg: unknown, form: Form) => (typeof arg === 'string' ? arg : lengthen(arg, form, KEPT_IN_ARGUMENT));

/** Every answer of the company's server with its texts made long. */
async function longAnswers(page: Page, form: Form): Promise<void> {
  await page.route(
    (url) => url.hostname === DEMO_HOST && SERVICE_PORTS.has(url.port) && !url.pathname.includes('login'),
    async (route) => {
      const res = await route.fetch();
      if (!(res.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response: res });
      const json = (await res.json()) as { data?: unknown };
      return route.fulfill({ response: res, json: { ...json, data: lengthen(json.data, form, KEPT) } });
    },
  );
}

function serverFor(page: Page, user: Record<string, unknown> | undefined): WalkServer {
  const headers = { token: String(user?.token ?? '') };
  const data = async (res: Awaited<ReturnType<Page['request']['get']>>) => ((await res.json()) as { data?: unknown }).data;
  return {
    account: '13800000001',
    uid: String(user?.uid ?? ''),
    ownShopId: String(user?.ownShopId ?? ''),
    host: DEMO_HOST,
    get: async (port, path) => data(await page.request.get(`http://${DEMO_HOST}:${port}/${path}`, { headers })),
    post: async (port, path, body) => data(await page.request.post(`http://${DEMO_HOST}:${port}/${path}`, { headers, data: body })),
  };
}

/** Opens `route` with its argument from the walk's table, its texts made long as the answers'. */
async function openLong(page: Page, route: RouteName, form: Form, user: Record<string, unknown> | undefined): Promise<void> {
  const row = walkTable[route] as { arg?: unknown; ask?: (s: WalkServer) => Promise<unknown> };
  const arg = row.ask ? await row.ask(serverFor(page, user)) : row.arg;
  await page.evaluate(
    ([name, tagged]) => {
      const w = window as unknown as { __oaRecords: (v: unknown) => Promise<unknown>; __oaNav: { to: (n: string, a: unknown) => Promise<unknown> } };
      void w.__oaRecords(tagged).then((a) => void w.__oaNav.to(name as string, a));
    },
    [route, lengthenArgument(tagRecords(arg), form)] as const,
  );
  await expect(topPage(page, route)).toBeVisible();
}

/**
 * What the long texts did to the screen: a label on more than one line, cut, or with its value
 * drawn over it; a text past the screen's edges, or cut by its box without an ellipsis; a box cut at
 * its lines whose text runs out sideways (the ellipsis then is lost).
 */
function layoutFaults(page: Page, { route, labels, part, tags = '' }: Screen): Promise<string[]> {
  const screen = topPage(page, route === 'home' ? '/main' : route);
  return (part ? screen.locator(part) : screen).evaluate((root, [names, tagSelector]) => {
    const faults: string[] = [];
    const name = (el: Element) => `${el.className.toString().split(' ')[0] || el.tagName} "${(el.textContent ?? '').slice(0, 12)}"`;
    const shown = (el: Element) => (el as HTMLElement).checkVisibility({ visibilityProperty: true });
    const textRects = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((r) => r.width > 0);
    };
    // lines of text in a box: runs of its text side by side count as one, whatever their sizes
    const lines = (el: Element) => {
      let count = 0;
      let bottom = -Infinity;
      for (const r of textRects(el).sort((a, b) => a.top - b.top)) {
        if (r.top >= bottom - 1) count++;
        bottom = Math.max(bottom, r.bottom);
      }
      return count;
    };
    const overlaps = (a: DOMRect, b: DOMRect) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

    // the labels: the innermost shown box holding just the label's text
    const boxes = [...root.querySelectorAll('*')].filter((el) => shown(el));
    for (const label of names) {
      const found = boxes.filter((el) => (el.textContent ?? '').trim() === label && ![...el.children].some((c) => (c.textContent ?? '').trim() === label));
      if (found.length === 0) faults.push(`no label "${label}"`);
      for (const el of found) {
        if (lines(el) > 1) faults.push(`label on ${lines(el)} lines: "${label}"`);
        if (el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().width < 1) faults.push(`label cut: "${label}"`);
        const own = el.getBoundingClientRect();
        const row = el.parentElement;
        for (const other of row ? [...row.children].filter((c) => c !== el && !c.contains(el)) : []) {
          if (textRects(other).some((r) => overlaps(r, own))) faults.push(`value over its label: "${label}"`);
        }
      }
    }

    // a tag keeps its text on one line inside its box
    for (const tag of tagSelector ? root.querySelectorAll(tagSelector) : []) {
      if (lines(tag) > 1 || tag.scrollHeight > tag.clientHeight + 1) faults.push(`tag on more lines than its box: ${name(tag)}`);
    }

    // every text: what of it shows lies on the screen, and a box that cuts it draws an ellipsis
    const ellipsis = (css: CSSStyleDeclaration) => css.textOverflow === 'ellipsis' || (css.webkitLineClamp !== 'none' && css.webkitLineClamp !== '');
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || (n.textContent ?? '').trim() === '' || !shown(el)) continue;
      let [left, right] = [Infinity, -Infinity];
      for (const r of textRects(n)) [left, right] = [Math.min(left, r.left), Math.max(right, r.right)];
      let fault = '';
      let seen = true;
      for (let e: Element | null = el; e && e !== root.parentElement && !fault; e = e.parentElement) {
        const css = getComputedStyle(e);
        // a row that scrolls sideways, or a text drawn only for reading aloud
        if (/auto|scroll/.test(css.overflowX) || css.clipPath !== 'none') {
          seen = false;
          break;
        }
        if (css.overflowX === 'visible') continue;
        const box = e.getBoundingClientRect();
        if ((right > box.right + 1 || left < box.left - 1) && !ellipsis(css)) fault = `cut by its box without an ellipsis: ${name(el)}`;
        [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
      }
      if (seen && !fault && right > left && (right > 360.5 || left < -0.5)) fault = `past the screen (${Math.round(left)}..${Math.round(right)}): ${name(el)}`;
      if (fault) faults.push(fault);
    }
    for (const el of boxes) {
      const css = getComputedStyle(el);
      if (css.webkitLineClamp === 'none' || css.webkitLineClamp === '') continue;
      // broken into its lines, the text stays in the box; only the ellipsis may stand out a little
      if (el.scrollWidth > el.clientWidth + parseFloat(css.fontSize)) faults.push(`cut at ${css.webkitLineClamp} lines without breaking its text: ${name(el)}`);
    }
    return [...new Set(faults)];
  }, [labels, tags] as const);
}

interface Screen {
  route: RouteName | 'home';
  /** the part of the screen looked at, where it shows other parts beside it off screen */
  part?: string;
  /** the labels beside long values */
  labels: readonly string[];
  /** a text shown once the screen has its content: its first label, unless given */
  ready?: RegExp;
  /** the screen's tags */
  tags?: string;
}

const SCREENS: Screen[] = [
  { route: 'home', part: cls('oa-job-panel'), labels: ['成交产品', '成交类型', '成交金额'] },
  { route: '/reserveDetailsPage', labels: ['预约美容师', '联系人', '预约电话', '预约宠物', '预约项目'] },
  { route: '/ximeiOrderInfoPage', labels: ['客户姓名', '联系电话', '宠物名字', '宠物品种', '订单号', '销售人员'] },
  { route: '/petHome/petHomeDetailsPage', labels: ['名称', '宠物箱编号', '门店选择', '位置', '区域'] },
  { route: '/petDataPage/petSaleRankPage', labels: ['公猫销售数量最高', '母猫销售数量最高', '公犬销售数量最高', '母犬销售数量最高', '猫年龄销售数量最高', '犬售价销售金额最高'] },
  { route: '/goodDetailsPage', labels: ['商品的名字', '商品规格'] },
  { route: '/medicineDetailsPage', labels: ['品牌 :', '适用宠物 :', '售价 :', '规格 :'] },
  { route: '/shopOrderPage', labels: ['订单编号', '下单时间'] },
  { route: '/shopPickUpStorePage', labels: ['订单编号', '下单时间'] },
  { route: '/shopOrderDetailsPage', labels: ['订单编号', '付款方式'] },
  { route: '/shopPickUpStoreDetailsPage', labels: ['订单编号', '付款方式'] },
  { route: '/patrolTaskAreaPage', labels: ['负责团队', '巡检状态'] },
  { route: '/editPetPage', labels: ['宠物品种', '芯片编号', '芯片编号 (谨慎修改)', '脖圈编号 (谨慎修改)'] },
  { route: '/updateTaskPage', labels: ['*负责人员', '*开始时间'] },
  { route: '/petWaitReceivePage', labels: ['芯片号：', '门店转移：', '接收门店：'], tags: '.oa-pet-tag' },
  { route: '/petTradeDetailsPage', labels: ['客户', '手机号', '销售门店', '销售人'], tags: '.oa-tag-item' },
  // the mall's goods, their names cut at two lines
  { route: '/shopListPage', labels: [], ready: /^库存/ },
];

for (const form of ['chinese', 'latin'] as const) {
  test.describe(`${form === 'chinese' ? '40 Chinese characters' : '70 unbroken Latin characters'} in every text`, () => {
    for (const screen of SCREENS) {
      const { route, labels, ready = labels[0] } = screen;
      test(`${route}: labels whole on one line, nothing past the screen`, async ({ page, signedIn }, info) => {
        await longAnswers(page, form);
        await openHomeTab(page);
        const shown = route === 'home' ? '/main' : route;
        if (route === 'home') await page.getByRole('tab', { name: '工作动态', exact: true }).click();
        else await openLong(page, route, form, signedIn);
        await expect(topPage(page, shown).getByText(ready, { exact: true }).first()).toBeVisible();
        // the pictures and the rows below the first ones settle
        await page.waitForTimeout(300);
        // LONG_VALUES_SHOTS=<folder>: pictures of the screen at its top and scrolled to its end, to look at
        const shots = process.env.LONG_VALUES_SHOTS;
        if (shots) {
          const file = `${shots}/${form}-${route.replace(/\W+/g, '_')}`;
          await page.screenshot({ path: `${file}.png` });
          await topPage(page, shown).evaluate((root) => root.querySelectorAll('*').forEach((e) => e.scrollHeight > e.clientHeight + 1 && (e.scrollTop = e.scrollHeight)));
          await page.screenshot({ path: `${file}-end.png` });
          await topPage(page, shown).evaluate((root) => root.querySelectorAll('*').forEach((e) => (e.scrollTop = 0)));
        }
        expect(await layoutFaults(page, screen), info.title).toEqual([]);
      });
    }
  });
}

// Screens in a state that the walk over every route (long_values.e2e.ts) never opens: there each
// screen shows its first tab, no results before a search and its walk row's argument, so a tab, a
// search or another argument goes unchecked. Here each state is checked as the walk checks its
// screens (tests/e2e/layout_checks.ts), with the demo server's long values.
interface ScreenState {
  route: RouteName;
  state: string;
  /** the argument, where the walk row's does not lead to the state */
  arg?: unknown;
  /** what a person does to reach the state */
  reach?: (screen: Locator) => Promise<void>;
  /** what the state shows once it is reached */
  shows: (screen: Locator) => Locator;
}

const STATES: ScreenState[] = [
  {
    route: '/browsingHistoryPage',
    state: 'tab 未浏览名单',
    reach: (s) => s.getByRole('tab', { name: '未浏览名单' }).click(),
    shows: (s) => s.getByRole('region', { name: '未浏览名单' }).locator(cls('bh-card')),
  },
  {
    route: '/office/storeStatisticsPage',
    state: 'tab 资产',
    reach: (s) => s.getByRole('tab', { name: '资产' }).click(),
    shows: (s) => s.locator(cls('ss-asset')),
  },
  { route: '/userAchievementPage', state: "a staff member's month", arg: { type: 'staff' }, shows: (s) => s.getByRole('button', { name: '选择员工' }) },
  {
    route: '/vipCustomerPage',
    state: 'the members a search found',
    reach: (s) => s.getByPlaceholder('输入搜索内容').press('Enter'),
    shows: (s) => s.locator(cls('oa-vip-card')),
  },
];

test.describe('screen states the walk over every route does not open', () => {
  for (const { kind, name, long } of LONG_LENGTHS) {
    for (const { route, state, arg, reach, shows } of STATES) {
      test(`${name}: ${route}, ${state}`, async ({ page, demo, signedIn }) => {
        await demo.lengthen(kind);
        await watchRequests(page);
        await openHomeTab(page);
        await open(page, route, arg ?? (await argumentOf(route, serverFor(page, signedIn))));
        const screen = topPage(page, route);
        await reach?.(screen);
        // on screen, and done sliding in
        const first = shows(screen).first();
        await expect.poll(() => first.evaluate((el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().right <= 360)).toBe(true);
        await settle(page);
        const faults = await screen.evaluate(screenFaults, { long, width: 360 });
        expect([...new Set(faults.map((f) => `${f.check}: ${f.where}: ${f.what}`))]).toEqual([]);
      });
    }
  }
});
