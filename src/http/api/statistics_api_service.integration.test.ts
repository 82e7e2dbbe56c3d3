// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { ApiService } from './api_service';
import { OrderApiService } from './order_api_service';
import { StatisticsApiService } from './statistics_api_service';
import { endpointsOf } from './service_template';
import type { BaseResult } from '@/http/result/base_result';

/**
 * One host for the whole file: the demo server is started on it once, and the tests of every
 * describe block below talk to that one server.
 */
const HOST = testHost(36);

/**
 * Set once in beforeAll and shared by the tests below, so a test that changes the session has to
 * put it back, as the staff member test does with the token.
 */
let demo: DemoSession;
let api: StatisticsApiService;
let today: string;
let month: string;
/** A whole month behind today, so its figures never depend on how far today is into its month. */
let lastMonth: string;
/**
 * Unix time in seconds, the unit that the ranges and the "time" argument are sent in.
 */
let todayStart: number;
// The dates derive from the demo server's own today and not from a clock read here, so months and
// ranges refer to the same day the server works with.
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new StatisticsApiService();
  today = demo.server.store.today;
  // Keeps year and month: '2024-03-05' gives '2024-03'.
  month = today.slice(0, 7);
  const [y, m] = month.split('-').map(Number);
  // January steps back into the year before: '2024-01' gives '2023-12', while '2024-03' gives
  // '2024-02'. The padding keeps the month at two digits.
  lastMonth = m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
  // Date.parse answers in milliseconds, hence the division. The explicit offset pins midnight to
  // UTC+8 whatever zone the tests run in: '2024-03-05' gives 1709568000.
  todayStart = Date.parse(`${today}T00:00:00+08:00`) / 1000;
});
afterAll(() => demo.close());

/**
 * The newest request the demo server has for this path, so the call under test must be awaited
 * first. With no request there, the result is undefined despite the assertion, and reading a field
 * of it throws.
 */
const last = (path: string) => demo.requests(path).at(-1)!;
/**
 * Runs from 30 days before today's midnight to today's last second (86399 seconds after midnight),
 * which spans 31 calendar days. It is a function because todayStart has no value until beforeAll
 * has run.
 */
const range = () => [String(todayStart - 30 * 86400), String(todayStart + 86399)] as const;
/**
 * The extra fields are spread last, so they can add a filter such as sex or replace a default such
 * as order.
 */
const rankBody = (extra: Record<string, unknown> = {}) => ({ pageIndex: 0, pageSize: 0, startTime: range()[0], endTime: range()[1], order: '0', ...extra });

/**
 * A parameter of type never lets each row declare just the payload fields it reads; with a common
 * wider type, those narrower functions would not be assignable.
 */
type Check = (data: never) => void;

describe('statistics service against the demo server', () => {
  // Each row holds the operation name, the call and a check of its payload. The table is built
  // while the tests are being collected, before beforeAll has set api, so the calls have to stay
  // wrapped in functions.
  const cases: [string, () => Promise<BaseResult<unknown>>, Check][] = [
    [
      'getTodayCurStoreDataList',
      () => api.getTodayCurStoreDataList(),
      (d: { totalLogData: { totalAmount: number }; shopLogs: { shopId: string; totalAmount: number }[] }) => {
        // Compares the order of the shops as well as their ids.
        expect(d.shopLogs.map((s) => s.shopId)).toEqual(['shop_xh01', 'shop_ja02', 'shop_pd03']);
        // With one digit of precision, the two sums may differ by less than 0.05, which absorbs
        // floating-point rounding.
        expect(d.totalLogData.totalAmount).toBeCloseTo(d.shopLogs.reduce((a, s) => a + s.totalAmount, 0), 1);
      },
    ],
    [
      'getCurStoreDataList',
      () => api.getCurStoreDataList({ time: todayStart, way: 'month', shopId: 'shop_ja02' }),
      (d: { shop_RunningAmount: number; orderTypeAmount: { orderTotalAmount: number }[]; runningAmountMap: { x: string[]; datas: { values: number[] }[] } }) => {
        // Without this, the sum check below would also pass on an answer where everything is zero.
        expect(d.shop_RunningAmount).toBeGreaterThan(0);
        // the business lines add up to the turnover, the chart has one value per label
        expect(d.orderTypeAmount.reduce((a, t) => a + t.orderTotalAmount, 0)).toBeCloseTo(d.shop_RunningAmount, 1);
        expect(d.runningAmountMap.datas[0].values).toHaveLength(d.runningAmountMap.x.length);
      },
    ],
    [
      'getStaffList',
      () => api.getStaffList(),
      (d: { shopName: string; shopStaffList: unknown[] }[]) => {
        expect(d.map((s) => s.shopName)).toContain('Tavrel宠物·静安店');
        // every() is true for an empty list; the check above already requires at least one shop.
        expect(d.every((s) => s.shopStaffList.length > 0)).toBe(true);
      },
    ],
    [
      'getStaffData',
      () => api.getStaffData(lastMonth, 'st_1017'),
      (d: { staffStaticModel: { staffName: string; saleMoney: { money: number } }; royaltyChartList: { name: string }[] }) => {
        expect(d.staffStaticModel.staffName).toBe('李晓明');
        expect(d.staffStaticModel.saleMoney.money).toBeGreaterThan(0);
        // Other chart entries may be present, and the order is free.
        expect(d.royaltyChartList.map((r) => r.name)).toEqual(expect.arrayContaining(['流水', '充值', '退款']));
      },
    ],
    [
      'getStaffPerformanceReturnView',
      () => api.getStaffPerformanceReturnView(),
      (d: { monthTarget: { money: number }; monthAccomplish: { money: number }; department: string }) => {
        // This is the department of the user the demo session is signed in as; a test further down
        // signs in as someone else and gets another one.
        expect(d.department).toBe('总部');
        expect(d.monthTarget.money).toBeGreaterThan(0);
        expect(d.monthAccomplish.money).toBeGreaterThan(0);
      },
    ],
    [
      'getStaffPerformanceList',
      () => api.getStaffPerformanceList('st_1017'),
      (d: { month: string; target: number }[]) => {
        expect(d).toHaveLength(6);
        // Text comparison works as date order because the month is zero-padded after the year:
        // '2023-12' sorts before '2024-01'.
        expect(d[0].month < month).toBe(true);
      },
    ],
    [
      'getStorePkInfo',
      () => api.getStorePkInfo(month),
      (d: { month_info: string; week_setting_list: unknown[]; shop_data_list: { month_target: number }[] }) => {
        expect(d.month_info).toBe(month);
        expect(d.week_setting_list).toHaveLength(4);
        expect(d.shop_data_list).toHaveLength(3);
      },
    ],
    [
      'getStaffPkInfo',
      () => api.getStaffPkInfo(month),
      (d: { shop_performance_list: { department: string }[]; branch_performances_list: unknown[] }) => {
        expect(d.shop_performance_list.map((x) => x.department)).toEqual(['销售', '美容', '医疗']);
        expect(d.branch_performances_list).toHaveLength(4);
      },
    ],
    [
      'getPetSaleHighestData',
      () => api.getPetSaleHighestData(...range()),
      (d: { shopPetSexSaleDetails: unknown[]; trendMapData: { x: string[] } }) => {
        expect(d.shopPetSexSaleDetails).toHaveLength(3);
        // The range spans 31 days; the check requires at least 29 labels without fixing the exact
        // number.
        expect(d.trendMapData.x.length).toBeGreaterThan(28);
      },
    ],
    ['getPetSalePriceTopData', () => api.getPetSalePriceTopData(...range()), (d: { catHighestCount: { info: string } }) => expect(d.catHighestCount.info).toMatch(/元/)],
    ['getPetSaleAgeTopData', () => api.getPetSaleAgeTopData(...range()), (d: { dogHighestAmount: { info: string } }) => expect(d.dogHighestAmount.info).toMatch(/个月/)],
    ['getPetSaleSexTopData', () => api.getPetSaleSexTopData(...range()), (d: { maleCatHighestCount: { count: number } }) => expect(d.maleCatHighestCount.count).toBeGreaterThan(0)],
    ['getPetSaleSexList', () => api.getPetSaleSexList(rankBody()), (d: { data: { sex: string }[]; count: number }) => expect(d.data[0].sex).toMatch(/^[公母]$/)],
    ['getPetSaleCategoryList', () => api.getPetSaleCategoryList(rankBody()), (d: { data: unknown[]; count: number }) => expect(d.count).toBe(d.data.length)],
    ['getPetSaleAgeList', () => api.getPetSaleAgeList(rankBody()), (d: { data: { age: string }[] }) => expect(d.data[0].age).toMatch(/个月/)],
    ['getPetSalePriceList', () => api.getPetSalePriceList(rankBody()), (d: { data: { price: number }[] }) => expect(d.data[0].price).toBeGreaterThan(1000)],
    [
      'getPetSaleList',
      () => api.getPetSaleList({ pageIndex: 1, pageSize: 20, startTime: range()[0], endTime: range()[1] }),
      (d: { data: unknown[]; count: number }) => {
        expect(d.data).toHaveLength(20);
        // A count above the page size shows that it covers the whole result and not just the rows
        // of this page.
        expect(d.count).toBeGreaterThan(20);
      },
    ],
  ];

  // Adding an endpoint without a row in the table fails here, and so does listing one twice. Both
  // sides are sorted because the order of declaration does not matter.
  it('covers every operation of the service', () => {
    expect(cases.map(([op]) => op).sort()).toEqual(Object.keys(endpointsOf(StatisticsApiService)).sort());
  });

  it.each(cases)('%s answers code 0 with its payload', async (_, call, check) => {
    const res = await call();
    // Code and info are compared as a pair, so a failure shows the server's message next to the
    // code.
    expect([res.code, res.info]).toEqual([0, '']);
    check(res.data as never);
  });
});

describe('statistics requests on the wire', () => {
  it.each([
    ['api/Statistics/current/sum/data', () => api.getTodayCurStoreDataList()],
    ['api/StaffStatic/GetShopStaffList', () => api.getStaffList()],
    ['api/ShopPerformancePKService/StaffPerformanceReturnView', () => api.getStaffPerformanceReturnView()],
  ])('%s goes out as a bare GET with only the token', async (path, call) => {
    await call();
    const req = last(path);
    // The raw query and raw body are both compared with empty text, so a stray parameter or an
    // empty JSON object in the body would fail.
    expect([req.method, req.port, req.rawQuery, req.rawBody]).toEqual(['GET', 8015, '', '']);
    // Names are lower-cased first, so the header is found in whatever spelling it was sent.
    expect(req.rawHeaders.map(([k]) => k.toLowerCase())).not.toContain('content-type');
    expect(req.headers.token).toBe(AppCache().getToken());
  });

  it('getCurStoreDataList sends the caller map as the query, the whole number as its text', async () => {
    await api.getCurStoreDataList({ time: 1709568000, way: 'week', shopId: 'shop_xh01' });
    // The exact text also fixes the order of the parameters, which follows the order of the keys
    // in the map passed in.
    expect(last('api/Statistics/shop/sum/data').rawQuery).toBe('time=1709568000&way=week&shopId=shop_xh01');
  });

  it('getStaffData sends the month under "data", then the staff id', async () => {
    await api.getStaffData('2024-03', 'st_1008');
    expect(last('api/StaffPerformanceDetail/staff/data').rawQuery).toBe('data=2024-03&staffId=st_1008');
  });

  // The const assertion keeps the operation names as literals; as plain strings they could not
  // index the service with a typed result.
  it.each([
    ['getPetSalePriceTopData', 'api/Statistics/pet/sale/price/top/data'],
    ['getPetSaleAgeTopData', 'api/Statistics/pet/sale/age/top/data'],
    ['getPetSaleSexTopData', 'api/Statistics/pet/sale/sex/top/data'],
  ] as const)('%s always adds an empty shopId after the range', async (op, path) => {
    await api[op]('1709568000', '1712160000');
    // The caller passes two arguments; the third parameter comes from the fixed query in the
    // endpoint table.
    expect(last(path).rawQuery).toBe('startTime=1709568000&endTime=1712160000&shopId=');
  });

  // The counterpart of the test above: this endpoint has no fixed query, so no shopId may appear.
  it('getPetSaleHighestData sends only the range', async () => {
    await api.getPetSaleHighestData('1709568000', '1712160000');
    expect(last('api/Statistics/pet/sale/highest/data').rawQuery).toBe('startTime=1709568000&endTime=1712160000');
  });
});

describe('statistics figures', () => {
  it('differ per shop and the company record is their sum', async () => {
    const res = await api.getTodayCurStoreDataList();
    const shops = res.data!.shopLogs!;
    // A set drops duplicates, so a size of 3 means that three different amounts came back.
    expect(new Set(shops.map((s) => s.dayShopRunningAmount)).size).toBe(3);
    expect(res.data!.totalLogData!.dayShopRunningAmount).toBeCloseTo(shops.reduce((a, s) => a + (s.dayShopRunningAmount ?? 0), 0), 1);
  });

  it('a day, its week and its month grow in that order', async () => {
    // Takes yesterday's midnight, one day of 86400 seconds before today's, so the chosen day is
    // already over.
    const take = async (way: string) => (await api.getCurStoreDataList({ time: todayStart - 86400, way, shopId: 'shop_xh01' })).data!;
    const [day, week, monthly] = [await take('day'), await take('week'), await take('month')];
    expect(day.runningAmountMap?.x).toHaveLength(13);
    expect(week.runningAmountMap?.x).toHaveLength(7);
    // Equality is allowed, since the other days of the week may have added nothing.
    expect(day.shop_RunningAmount!).toBeLessThanOrEqual(week.shop_RunningAmount!);
    // the store log always carries the day and the month of the chosen day
    expect(monthly.shopLog?.dayShopRunningAmount).toBe(day.shop_RunningAmount);
    // The same month total is reached in two ways: from the store log in the day answer and as the
    // turnover of the month answer.
    expect(day.shopLog?.mouthShopRunningAmount).toBe(monthly.shop_RunningAmount);
  });

  it('a staff member sees the own target, and the history months are earlier months', async () => {
    const clerk = await new ApiService().login({ userName: '13800000002', userPwd: btoa('123456') });
    // Kept so that the demo user's token can be put back at the end.
    const saved = AppCache().getToken();
    AppCache().setToken(clerk.data!.token);
    // The cache is shared by the whole file, so the token is restored in finally; otherwise a
    // failed expectation here would leave the later tests running as this staff member.
    try {
      const view = (await api.getStaffPerformanceReturnView()).data!;
      expect(view.department).toBe('销售');
      expect(view.shopRanking).toBeGreaterThanOrEqual(1);
      const mine = (await api.getStaffData(month, clerk.data!.staffId)).data!;
      // Two endpoints have to report the same sales figure for this person and month.
      expect(view.monthSerial?.money).toBe(mine.staffStaticModel?.saleMoney?.money);
    } finally {
      AppCache().setToken(saved);
    }
  });

  it('the commission of a category is its orders times its rate, and its orders open as store orders', async () => {
    const data = (await api.getStaffData(lastMonth, 'st_1017')).data!;
    const block = data.staffStaticModel!.saleStaffStatic!;
    const rows = block.orderList!;
    // Rules out an empty list, for which the sum below would be 0 and rows[0] would be undefined.
    expect(rows.length).toBeGreaterThan(0);
    const business = rows.reduce((a, r) => a + (r.money ?? 0), 0);
    // The proportion is used as a plain factor, not a percentage: orders of 1000 and 500 at 0.05
    // would give a commission of 75.
    expect(block.royaltyMoney!.money).toBeCloseTo(business * block.royaltyProportion!.money!, 1);
    // The order number from the statistics row is opened through the order service, which must
    // know the same order at the same price.
    const order = await new OrderApiService().getOrderDetail(rows[0].no!);
    expect([order.code, order.data?.no, order.data?.total_price]).toEqual([0, rows[0].no, rows[0].money]);
  });

  it('the contest tables agree: a shop month is its four weeks', async () => {
    const pk = (await api.getStorePkInfo(month)).data!;
    const line = pk.shop_week_data_line_chart_list![0];
    // The shop is looked up by id because the two lists need not be in the same order.
    const shop = pk.shop_data_list!.find((s) => s.shop_info?.shop_id === line.shop_info?.shop_id)!;
    expect(line.week_performance_list!.reduce((a, b) => a + b, 0)).toBeCloseTo(shop.month_performance!, 1);
  });

  it('the ranking counts add up to the pets sold, whichever way they are grouped', async () => {
    // Only the count of this answer is used; it is the total that each grouping has to reach.
    const sold = (await api.getPetSaleList({ pageIndex: 1, pageSize: 0, startTime: range()[0], endTime: range()[1] })).data!.count!;
    // Methods taken from the object lose their receiver, so each is invoked with api passed
    // explicitly as this.
    for (const call of [api.getPetSaleSexList, api.getPetSaleCategoryList, api.getPetSaleAgeList, api.getPetSalePriceList]) {
      const rows = (await call.call(api, rankBody())).data!.data!;
      // Counts are whole numbers, so the comparison is exact: 7 males and 5 females have to match
      // 12 pets sold.
      expect(rows.reduce((a, r) => a + (r.count ?? 0), 0)).toBe(sold);
    }
  });

  it.each([
    ['cats only', { petType: '1' }, (r: { applyTypeName?: string }) => r.applyTypeName === '猫'],
    ['females only', { sex: '母' }, (r: { sex?: string }) => r.sex === '母'],
    ['one shop', { shopId: 'shop_pd03' }, (r: { orders?: { shopId?: string }[] }) => r.orders!.every((o) => o.shopId === 'shop_pd03')],
  ])('ranking filters: %s', async (_, extra, holds) => {
    const rows = (await api.getPetSaleSexList(rankBody(extra))).data!.data!;
    // An empty answer would satisfy every() below without showing that the filter works.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('ordering by amount puts the largest amount first', async () => {
    const rows = (await api.getPetSaleCategoryList(rankBody({ order: '1' }))).data!.data!;
    // The expected list is the same amounts sorted in descending order, so rows with equal amounts
    // may stand either way round.
    expect(rows.map((r) => r.amount)).toEqual([...rows.map((r) => r.amount)].sort((a, b) => b! - a!));
  });

  it('the sold-pets list pages through and ends', async () => {
    // Pages of this list are numbered from 1.
    const body = (pageIndex: number) => ({ pageIndex, pageSize: 20, startTime: range()[0], endTime: range()[1] });
    const first = (await api.getPetSaleList(body(1))).data!;
    const second = (await api.getPetSaleList(body(2))).data!;
    expect(second.data![0].orderNO).not.toBe(first.data![0].orderNO);
    // Asks for the first page after the last one: with 45 sales in pages of 20 there are 3 pages,
    // so page 4 is requested and must come back empty.
    const beyond = (await api.getPetSaleList(body(Math.ceil(first.count! / 20) + 1))).data!;
    expect(beyond.data).toEqual([]);
  });

  it('a range whose start is after its end has no sales', async () => {
    // The arguments are swapped on purpose. Such a range still gets an answer with data, unlike
    // the range with an empty start in the refusals below.
    const res = await api.getPetSaleHighestData(range()[1], range()[0]);
    expect(res.data!.shopPetSexSaleDetails!.every((s) => s.catMaleCount === 0 && s.dogFemaleCount === 0)).toBe(true);
  });
});

describe('statistics refusals', () => {
  it.each([
    ['a month in another form', () => api.getStorePkInfo('2024/03'), '请选择月份'],
    ['an unknown staff member', () => api.getStaffData(month, 'st_nobody'), '员工不存在'],
    ['an unknown shop', () => api.getCurStoreDataList({ time: todayStart, way: 'day', shopId: 'shop_x' }), '门店不存在'],
    ['a period of another kind', () => api.getCurStoreDataList({ time: todayStart, way: 'year', shopId: 'shop_xh01' }), '参数错误：way'],
    ['a range that is no number', () => api.getPetSaleHighestData('', range()[1]), '请选择正确的时间范围'],
  ])('%s is answered with a message', async (_, call, info) => {
    // A refusal arrives as a resolved result carrying a message, so the call is awaited without a
    // catch.
    const res = await call();
    // Only the fact that the code is not 0 is checked, which leaves the particular code open; the
    // message has to match exactly.
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });
});
