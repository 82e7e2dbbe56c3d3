// Long values beside their labels: the screens' texts made long as real data brings them (40
// Chinese characters; 70 Latin characters without a break), and then no label of a label-value row
// folds onto more lines or is cut, no text runs past the 360-wide screen, and a row cut at its
// line limit still breaks its text into those lines (where the ellipsis then stands).
import type { Page } from '@playwright/test';
import { DEMO_HOST, expect, openHomeTab, test, topPage } from './fixtures';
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
/** Texts read as a number, a link or a file, or held by the app's own lists. */
const keptText = (v: string) => v === '' || /^[-+]?\d+(\.\d+)?$/.test(v) && v.length < 9 || /^(https?:|\/|assets\/)|\.(png|jpe?g|gif|webp|mp4|pdf)$/i.test(v);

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
 * What the long texts did to the screen: a label on more than one line or cut, a text past the
 * screen's edges, a box cut at its lines whose text runs out sideways (no ellipsis then).
 */
function layoutFaults(page: Page, route: string): Promise<string[]> {
  return topPage(page, route).evaluate((root) => {
    const faults: string[] = [];
    const name = (el: Element) => `${el.className.toString().split(' ')[0] ?? el.tagName} "${(el.textContent ?? '').slice(0, 12)}"`;
    // lines of text in a box: runs of its text side by side count as one, whatever their sizes
    const lines = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
      let count = 0;
      let bottom = -Infinity;
      for (const r of rects) {
        if (r.top >= bottom - 1) count++;
        bottom = Math.max(bottom, r.bottom);
      }
      return count;
    };
    const shown = (el: Element) => (el as HTMLElement).checkVisibility({ visibilityProperty: true });
    for (const label of root.querySelectorAll('[class*="oa-lv-label"], [class*="oa-lv-fixed"]')) {
      if (!shown(label) || (label.textContent ?? '') === '') continue;
      if (lines(label) > 1) faults.push(`label on ${lines(label)} lines: ${name(label)}`);
      if (label.scrollWidth > label.clientWidth + 1 || label.getBoundingClientRect().width < 1) faults.push(`label cut: ${name(label)}`);
    }
    // where an ancestor cuts what runs out of it (an ellipsis, a hidden overflow): the edges it
    // lets through; none for text in a row that scrolls sideways or is drawn only for reading
    const visibleSpan = (el: Element): [number, number] | null => {
      let left = -Infinity;
      let right = Infinity;
      for (let e: Element | null = el; e && e !== root.parentElement; e = e.parentElement) {
        const css = getComputedStyle(e);
        if (/auto|scroll/.test(css.overflowX) || css.clipPath !== 'none') return null;
        if (css.overflowX !== 'visible') {
          const box = e.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      return [left, right];
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || (n.textContent ?? '').trim() === '' || !shown(el)) continue;
      const span = visibleSpan(el);
      if (!span) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        const [left, right] = [Math.max(r.left, span[0]), Math.min(r.right, span[1])];
        if (right > left && (right > 360.5 || left < -0.5)) {
          faults.push(`past the screen (${Math.round(left)}..${Math.round(right)}): ${name(el)}`);
          break;
        }
      }
    }
    for (const el of root.querySelectorAll('*')) {
      const css = getComputedStyle(el);
      if (css.webkitLineClamp === 'none' || css.webkitLineClamp === '' || !shown(el)) continue;
      // broken into its lines, the text stays in the box; only the ellipsis may stand out a little
      if (el.scrollWidth > el.clientWidth + parseFloat(css.fontSize)) faults.push(`cut at ${css.webkitLineClamp} lines without breaking its text: ${name(el)}`);
    }
    return faults;
  });
}

interface Screen {
  route: RouteName | 'home';
  /** a text that shows once the screen has its content */
  ready: RegExp | string;
}

const SCREENS: Screen[] = [
  { route: 'home', ready: '成交产品' },
  { route: '/reserveDetailsPage', ready: '预约美容师' },
  { route: '/ximeiOrderInfoPage', ready: '客户姓名' },
  { route: '/petHome/petHomeDetailsPage', ready: '宠物箱编号' },
  { route: '/petDataPage/petSaleRankPage', ready: '公猫销售数量最高' },
  { route: '/goodDetailsPage', ready: '商品的名字' },
  { route: '/medicineDetailsPage', ready: /^适用宠物/ },
  { route: '/shopOrderPage', ready: '订单编号' },
  { route: '/shopPickUpStorePage', ready: '订单编号' },
  { route: '/shopOrderDetailsPage', ready: '付款方式' },
  { route: '/shopPickUpStoreDetailsPage', ready: '付款方式' },
  { route: '/patrolTaskAreaPage', ready: '负责团队' },
  { route: '/editPetPage', ready: '芯片编号' },
  { route: '/updateTaskPage', ready: /^\*负责人员$/ },
  { route: '/petWaitReceivePage', ready: '芯片号：' },
  { route: '/petTradeDetailsPage', ready: '交付信息' },
];

for (const form of ['chinese', 'latin'] as const) {
  test.describe(`${form === 'chinese' ? '40 Chinese characters' : '70 unbroken Latin characters'} in every text`, () => {
    for (const { route, ready } of SCREENS) {
      test(`${route}: labels whole on one line, nothing past the screen`, async ({ page, signedIn }, info) => {
        await longAnswers(page, form);
        await openHomeTab(page);
        const shown = route === 'home' ? '/main' : route;
        if (route === 'home') await page.getByRole('tab', { name: '工作动态', exact: true }).click();
        else await openLong(page, route, form, signedIn);
        await expect(topPage(page, shown).getByText(ready, { exact: true }).first()).toBeVisible();
        // the pictures and the rows below the first ones settle
        await page.waitForTimeout(300);
        expect(await layoutFaults(page, shown), info.title).toEqual([]);
        // LONG_VALUES_SHOTS=<folder>: pictures of the screen at its top and scrolled to its end, to look at
        const shots = process.env.LONG_VALUES_SHOTS;
        if (shots) {
          const file = `${shots}/${form}-${route.replace(/\W+/g, '_')}`;
          await page.screenshot({ path: `${file}.png` });
          await topPage(page, shown).evaluate((root) => root.querySelectorAll('*').forEach((e) => e.scrollHeight > e.clientHeight + 1 && (e.scrollTop = e.scrollHeight)));
          await page.screenshot({ path: `${file}-end.png` });
        }
      });
    }
  });
}
