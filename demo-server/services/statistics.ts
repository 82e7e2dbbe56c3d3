// Statistics service (port 8015): store and staff figures, contests, pet sales statistics.
import { refuse, asMap, intOf, ok, pageOf, textOf, type Registrar } from '../frame';
import { PORTS } from '../ports';
import type { DemoStore, StaffMember } from '../store';
import { HISTORY_DAYS, ledger, type DayBook, type Sale } from '../data/sales';
import {
  BRANCHES,
  BUSINESS_LINES,
  DEPARTMENTS,
  contestWeeks,
  departmentOf,
  monthBooks,
  previousMonth,
  rateOf,
  salesOfStaff,
  shopStaff,
  shopTarget,
  staffTarget,
  staffTypeOf,
  storeLog,
  sums,
  type ContestWeek,
} from '../data/statistics';
import { addDays, addMonths, dateOf, dateTimeText, dayStart, daysBetween, daysInMonth, daysOfMonth, monthOf, money, weekdayOf } from '../data/trade_samples';

const P = PORTS.statistics;
/**
 * Accepts 2025-12 but rejects 2025-13 and 2025-1. The two-digit month matters because months and
 * dates are compared as text further down, and that order is only right when the parts have a
 * fixed width.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * A labelled figure for the client. Counts and rates go through here as well as amounts, so they
 * pass through money() too.
 */
const cell = (moneyName: string, value: number) => ({ moneyName, money: money(value) });
/**
 * Adds the raw totals and rounds once at the end, so the rounding of single sales can't pile up.
 * No sales gives the rounded form of 0.
 */
const flowOf = (sales: readonly Sale[]) => money(sales.reduce((a, s) => a + s.total, 0));
const petsOf = (sales: readonly Sale[]) => sales.filter((s) => s.pet).length;

/**
 * An id the store doesn't know yields an empty name instead of failing.
 */
function shopInfo(store: DemoStore, shopId: string) {
  return { shop_id: shopId, shop_name: store.shop(shopId)?.name ?? '' };
}

/**
 * Reads the day books from `from` to `to`, both included, but never past today. A period that
 * starts after today gives an empty list without touching the ledger. An empty shopIds list stands
 * for all shops, which is how todayData uses it.
 */
function booksBetween(store: DemoStore, shopIds: readonly string[], from: string, to: string): DayBook[] {
  const last = to > store.today ? store.today : to;
  return from > last ? [] : ledger(store).range(shopIds, from, last);
}

// ---- store sums ----

function todayData(store: DemoStore): Record<string, unknown> {
  // One read covers the whole company; the per-shop figures below are filtered from the same
  // books, so they are drawn from the same sales as the total.
  const books = booksBetween(store, [], store.today, store.today);
  return {
    totalLogData: { shopId: store.companyId, ...storeLog('day', sums(books)) },
    shopLogs: store.shops.map((s) => ({ shopId: s.id, ...storeLog('day', sums(books.filter((b) => b.shopId === s.id))) })),
  };
}

/**
 * Base balances, paired with store.shops by position, as is the list of head counts below. Adding
 * or reordering shops means changing both lists in the same way.
 */
const SHOP_ASSETS = [686000, 824000, 541000];
const YUE_PEOPLE = [412, 506, 338];

/**
 * Turns a date into the first and last day of its day, week or month, both included. Anything
 * other than 'day' or 'week' is treated as a month, so the caller has to check `way` first.
 */
function periodOf(date: string, way: string): [string, string] {
  if (way === 'day') return [date, date];
  if (way === 'week') {
    // Steps back to the first day of the week: when weekdayOf gives 3, the date moves by 1 - 3 =
    // -2 days, and the week ends six days after that.
    const monday = addDays(date, 1 - weekdayOf(date));
    return [monday, addDays(monday, 6)];
  }
  const days = daysOfMonth(monthOf(date));
  return [days[0], days[days.length - 1]];
}

/**
 * Builds the chart for one period: labels are laid out first, then every sale and recharge is
 * added to the slot that keyOf finds. The three value lists have the same length and order as the
 * labels, so one index serves them all.
 */
function runningMap(books: readonly DayBook[], way: string, from: string, to: string): Record<string, unknown> {
  const labels: string[] = [];
  const keyOf: (s: { time: number }) => number = (s) => {
    // Shifts the time by eight hours and reads the UTC hour, so the result is UTC+8 whatever time
    // zone the server runs in. The 13 slots run from 09:00 to 21:00 and the clamp keeps early and
    // late sales in the end slots: 07:30 gives -2, raised to 0; 22:10 gives 13, lowered to 12.
    if (way === 'day') return Math.min(12, Math.max(0, new Date((s.time + 8 * 3600) * 1000).getUTCHours() - 9));
    // For weeks and months the slot is the number of days since the start, which matches labels
    // added one per day from the same start.
    return daysBetween(from, dateOf(s.time));
  };
  // Day labels are hours and the other labels are MM-DD. The period's end isn't cut at today here,
  // so days still to come appear on the chart with zeros.
  if (way === 'day') for (let h = 9; h <= 21; h++) labels.push(`${String(h).padStart(2, '0')}:00`);
  else for (let d = from; d <= to; d = addDays(d, 1)) labels.push(d.slice(5));
  const flow = labels.map(() => 0);
  const bank = labels.map(() => 0);
  const cash = labels.map(() => 0);
  for (const b of books) {
    for (const s of b.sales) {
      const i = keyOf(s);
      // Skips an entry outside the labels; writing past the end would add a NaN slot that has no
      // label.
      if (i < 0 || i >= labels.length) continue;
      flow[i] += s.total;
      // Sales through other channels count in the flow only, so bank and cash together can be less
      // than the flow.
      if (s.channel === 'pos') bank[i] += s.total;
      if (s.channel === 'cash') cash[i] += s.total;
    }
    for (const r of b.recharges) {
      const i = keyOf(r);
      if (i < 0 || i >= labels.length) continue;
      // A recharge adds to the bank or cash list but not to the flow. Every channel other than
      // 'pos' ends up in cash.
      if (r.channel === 'pos') bank[i] += r.amount;
      else cash[i] += r.amount;
    }
  }
  return {
    x: labels,
    datas: [
      { name: '门店流水', values: flow.map(money) },
      { name: '银行流水', values: bank.map(money) },
      { name: '现金', values: cash.map(money) },
    ],
  };
}

/**
 * Works with several spans at once: the asked period for most figures, a fixed 14 days for the
 * deposits, and the full month plus the single day for shopLog. Changing `way` therefore leaves
 * the deposit and shopLog figures alone.
 */
function shopSumData(store: DemoStore, shopId: string, date: string, way: string): Record<string, unknown> {
  const [from, to] = periodOf(date, way);
  const books = booksBetween(store, [shopId], from, to);
  const s = sums(books);
  // The position picks this shop's entry from the two constant lists. A shop absent from
  // store.shops would give -1 and turn the asset figures into NaN; the route turns away ids that
  // store.shop doesn't know before it calls this.
  const idx = store.shops.findIndex((x) => x.id === shopId);
  // member balances grow slowly with the months and move with the period's recharges
  const assets = money(SHOP_ASSETS[idx] * (1 + daysBetween('2024-01-01', date) * 0.0003) + s.recharge - s.channels.yue);
  // Five of the asset figures are rounded shares, and the deposit figure is what remains after
  // them, so rounding leftovers land there and the six still add up to memberAssets. With assets
  // of 1000 the five are 710, 40, 150, 50 and 30, which leaves 20.
  const parts = { yue: 0.71, gift: 0.04, washing: 0.15, vaccines: 0.05, deworming: 0.03, deposit: 0.02 };
  // Washing card use is taken as 18% of the line's total after its wiped part. It is held in a
  // variable because memberWiped and memberWiped_WashingCard must show the same number.
  const washingWiped = money((s.byLine['洗美类'].total - s.byLine['洗美类'].wiped) * 0.18);
  // Covers the 14 days that end on `date` (13 days back, plus the day itself), whichever period
  // was asked for.
  const unusedDeposits = sums(booksBetween(store, [shopId], addDays(date, -13), date));
  const month = monthOf(date);
  // The whole month is needed for shopLog even when the chart shows a single day. Days after today
  // are cut off by booksBetween.
  const monthDays = daysOfMonth(month);
  return {
    bank_RunningAmount: s.channels.pos,
    shop_RunningAmount: s.flow,
    rechargeAmount: s.recharge,
    singleCustomer_Amount: s.salesCount ? money(s.flow / s.salesCount) : 0,
    singleCustomer_TotalAmount: money(BUSINESS_LINES.reduce((a, l) => a + s.byLine[l].total, 0)),
    singleCustomer_OrderCount: s.salesCount,
    shopUse_Amount: s.shopUse,
    servicesTimes: s.serviceCount,
    memberAssets: assets,
    memberAssets_Yue: money(assets * parts.yue),
    memberAssets_GiftCard: money(assets * parts.gift),
    memberAssets_WashingCard: money(assets * parts.washing),
    memberAssets_Vaccines: money(assets * parts.vaccines),
    memberAssets_Deworming: money(assets * parts.deworming),
    memberAssets_Deposit: money(assets - money(assets * parts.yue) - money(assets * parts.gift) - money(assets * parts.washing) - money(assets * parts.vaccines) - money(assets * parts.deworming)),
    memberAssets_YuePersonCount: YUE_PEOPLE[idx] + Math.floor(daysBetween('2024-01-01', date) / 9),
    memberWiped: money(s.channels.yue + washingWiped),
    memberWiped_Yue: s.channels.yue,
    memberWiped_GiftCard: 0,
    memberWiped_WashingCard: washingWiped,
    memberWiped_Vaccines: 0,
    memberWiped_Deworming: 0,
    memberWiped_Deposit: s.depositUseAmount,
    memberWiped_YuePersonCount: s.consumeMembers,
    current_ConsumeOrder_Count: s.salesCount,
    current_RechangeOrder_Count: s.rechargeCount,
    currentOrderCount: s.salesCount + s.rechargeCount,
    returnConsumeOrder_Count: s.refundCount,
    returnReplaceOrder_Count: 0,
    returnRechargeOrder_Count: 0,
    returnOrderCount: s.refundCount,
    currentEnterShopMemberCount: s.enterMembers,
    currentEnterGuestCount: s.guests,
    currentEnterShopConsumeMemberCount: s.consumeMembers,
    currentEnterShopRechargeMemberCount: s.rechargeMembers,
    currentNewMemberCount: s.newMembers,
    noUseDepositCount: unusedDeposits.depositCount,
    noUseDepositAmount: unusedDeposits.depositAmount,
    runningAmountMap: runningMap(books, way, from, to),
    orderTypeAmount: BUSINESS_LINES.map((name, i) => ({
      typeId: String(i + 1),
      typeName: name,
      orderTotalAmount: s.byLine[name].total,
      orderAmount_Cash: s.byLine[name].cash,
      orderAmount_Wiped: s.byLine[name].wiped,
    })),
    shopLog: {
      ...storeLog('month', sums(booksBetween(store, [shopId], monthDays[0], monthDays[monthDays.length - 1]))),
      ...storeLog('day', sums(booksBetween(store, [shopId], date, date))),
    },
  };
}

// ---- a staff member's month ----

interface OrderRow {
  no: string;
  type: string;
  /**
   * Positive for refunds as well; the category a row is filed under tells which way it counts.
   */
  money: number;
  dateTime: string;
  staffStaticGoodsList: Record<string, unknown>[];
}

/**
 * Typed as a Record over the sale kinds, so adding a kind to Sale fails to compile until it has a
 * label here.
 */
const KIND_LABEL: Record<Sale['kind'], string> = {
  goods: '商品',
  pet: '活体',
  medical: '医疗',
  package: '套餐',
  card: '消费卡',
  wash: '洗澡',
  beauty: '美容',
  single: '单项服务',
  boarding: '寄养',
};

/**
 * The row's money is the order total, while each goods line shows price times quantity, so the
 * lines needn't add up to the row. A seller the store can't find is shown as an empty name.
 */
function saleRow(store: DemoStore, s: Sale): OrderRow {
  const seller = store.staffById(s.staffId)?.realName ?? '';
  return {
    no: s.no,
    type: KIND_LABEL[s.kind],
    money: s.total,
    dateTime: dateTimeText(s.time),
    staffStaticGoodsList: s.lines.map((l) => ({ goodsName: l.name, skuName: l.sku, money: money(l.price * l.num), saleNameList: [seller], type: KIND_LABEL[s.kind] })),
  };
}

/**
 * Wraps the rows of one sub-block with their sum and count. An empty list is normal and gives zero
 * figures, so the client receives the same shape whether or not there were orders.
 */
function subBlock(name: string, rows: OrderRow[], refunds = 0) {
  return {
    name,
    indicatorPerformance: cell('指标业绩', 0),
    realPerformance: cell('实际业绩', rows.reduce((a, r) => a + r.money, 0)),
    returnPerformance: cell('退款业绩', refunds),
    orderList: rows,
    orderCount: rows.length,
  };
}

// name, block key, commission rate, commission label
const CATEGORIES: [string, string, number, string][] = [
  ['流水', 'saleStaffStatic', 0.02, '流水提成'],
  ['洗澡', 'xiMeiStaffStatic', 0.12, '洗澡提成'],
  ['美容', 'meiRongStaffStatic', 0.18, '美容提成'],
  ['充值', 'rechargeStaffStatic', 0.01, '充值提成'],
  ['核销业绩', 'verificationStaffStatic', 0.01, '核销提成'],
  ['综合', 'virtualStaffStatic', 0.03, '综合提成'],
  ['退款', 'refundStaffStatic', 0.02, '退款扣减'],
  ['寄养', 'jiYangStaffStatic', 0.05, '寄养提成'],
  ['其他', 'subsidyStaffStatic', 0, '其他补贴'],
  ['跟诊', 'followStaffStatic', 0.02, '跟诊提成'],
];

/** Which sub-block of which category a sale counts in. */
function placeOf(s: Sale): [string, string] {
  // The payment channel moves some kinds and not others. Goods and medical sales paid by 'yue'
  // leave 流水 for 核销业绩, whereas wash and grooming sales stay in their own category and only change
  // sub-block. A pet sale stays in 流水 however it was paid. Each pair returned has to exist in
  // CATEGORIES and SUB_BLOCKS, or the order would be stored but not shown in its sub-block.
  const yue = s.channel === 'yue';
  const meituan = s.channel === 'meituan';
  switch (s.kind) {
    case 'goods':
      return yue ? ['核销业绩', 'goodsYuEPerformance'] : ['流水', 'goodsPerformance'];
    case 'pet':
      return ['流水', 'huoTiPerformance'];
    case 'medical':
      return yue ? ['核销业绩', 'caseYuEPerformance'] : ['流水', 'medicalPerformance'];
    case 'package':
      return ['综合', 'medicalPackageServicePerformance'];
    case 'card':
      return ['综合', 'consumerCard'];
    case 'wash':
      return meituan ? ['洗澡', 'meiTuanPerformance'] : yue ? ['洗澡', 'consumerCardCancelPerformance'] : ['洗澡', 'xiMeiSalePerformance'];
    case 'beauty':
    case 'single':
      // 'beauty' and 'single' share these three sub-blocks and so earn the same commission rate.
      return meituan ? ['美容', 'meiRongMeiTuanPerformance'] : yue ? ['美容', 'meiRongConsumerCardCancelPerformance'] : ['美容', 'meiRongSalePerformance'];
    case 'boarding':
      return ['寄养', 'jiYangPerformance'];
  }
}

/**
 * Fixes which sub-blocks each category reports and in what order. Every name in CATEGORIES needs a
 * key here, because staffMonthData loops over the entry without checking that it exists. Nothing
 * files rows under 其他 or 跟诊, so those blocks come out with zero figures.
 */
const SUB_BLOCKS: Record<string, [string, string][]> = {
  流水: [['medicalPerformance', '医疗订单'], ['goodsPerformance', '商品订单'], ['huoTiPerformance', '活体订单']],
  洗澡: [['xiMeiSalePerformance', '洗澡订单'], ['meiTuanPerformance', '洗澡美团订单'], ['consumerCardCancelPerformance', '洗澡卡核销订单']],
  美容: [['meiRongSalePerformance', '美容订单'], ['meiRongMeiTuanPerformance', '美容美团订单'], ['meiRongConsumerCardCancelPerformance', '美容卡核销订单']],
  充值: [['rechargePerformance', '充值订单']],
  核销业绩: [['goodsYuEPerformance', '商品余额核销'], ['caseYuEPerformance', '病例余额核销'], ['medicalPackageRoyalty', '疫苗驱虫核销'], ['medicalServiceRoyalty', '医疗服务核销']],
  综合: [['medicalPackageServicePerformance', '套餐销售订单'], ['consumerCard', '消费卡销售订单']],
  退款: [['refundServicePerformance', '当月退款订单'], ['refundServiceLastPerformance', '往月退款订单']],
  寄养: [['jiYangPerformance', '寄养订单']],
  其他: [['subsidy', 'DR补助'], ['shuaYa', '刷牙'], ['yeZhenPerformance', '夜诊'], ['yeZhenHuLiPerformance', '夜诊护理']],
  跟诊: [['followPerformance', '跟诊数据'], ['medicalPackageRoyalty', '疫苗驱虫'], ['medicalServiceRoyalty', '医疗服务']],
};

/**
 * One member's month, worked out once by staffMonth and then read by both the detail page and the
 * performance view.
 */
interface StaffMonth {
  sales: Sale[];
  /**
   * Category name, then sub-block key, then the orders in the sequence they were filed.
   */
  rows: Map<string, Map<string, OrderRow[]>>;
  categoryMoney: Map<string, number>;
  categoryRoyalty: Map<string, number>;
  /**
   * Commission over all categories with the refund deduction already taken off.
   */
  royalty: number;
  saleMoney: number;
  yue: number;
  refund: number;
  refundThisMonth: number;
  refundLastMonth: number;
  recharge: number;
  rechargeRows: OrderRow[];
  people: number;
  /**
   * Date, then category, then money. Only sales and recharges are added, so refunds don't lower
   * the daily chart.
   */
  byDay: Map<string, Map<string, number>>;
}

/**
 * Collects a member's sales, recharges and refunds from the books of all their shops, files each
 * as a row under a category, and then derives money and commission from those rows. Without a
 * staff member each source list is empty and every figure is zero, which is also why the `staff!`
 * uses below are only reached when there is one.
 */
function staffMonth(store: DemoStore, staff: StaffMember | undefined, month: string): StaffMonth {
  const shops = staff ? staff.shopIds : [];
  const books = staff ? monthBooks(store, shops, month) : [];
  const sales = staff ? salesOfStaff(books, staff.id) : [];
  const rows = new Map<string, Map<string, OrderRow[]>>();
  // Creates the category and sub-block on first use, so a category without orders has no entry and
  // readers must allow for undefined.
  const put = (cat: string, sub: string, row: OrderRow) => {
    const m = rows.get(cat) ?? new Map<string, OrderRow[]>();
    m.set(sub, [...(m.get(sub) ?? []), row]);
    rows.set(cat, m);
  };
  const byDay = new Map<string, Map<string, number>>();
  const addDay = (date: string, cat: string, v: number) => {
    const m = byDay.get(date) ?? new Map<string, number>();
    m.set(cat, (m.get(cat) ?? 0) + v);
    byDay.set(date, m);
  };
  for (const s of sales) {
    const [cat, sub] = placeOf(s);
    put(cat, sub, saleRow(store, s));
    addDay(s.date, cat, s.total);
  }
  // Recharges are matched by the staff id on the recharge itself, unlike refunds, which follow the
  // seller of the original sale.
  const recharges = staff ? books.flatMap((b) => b.recharges.filter((r) => r.staffId === staff.id)) : [];
  // Stays in the same order as `recharges`; the loop below pairs the two lists by index to get at
  // the date, which the row only holds as formatted text.
  const rechargeRows = recharges.map((r) => ({
    no: r.no,
    type: '充值',
    money: r.amount,
    dateTime: dateTimeText(r.time),
    staffStaticGoodsList: [{ goodsName: `会员储值${r.amount}元`, skuName: r.member.nickName, money: r.amount, saleNameList: [staff!.realName], type: '充值' }],
  }));
  for (const [i, r] of recharges.entries()) {
    put('充值', 'rechargePerformance', rechargeRows[i]);
    addDay(r.date, '充值', r.amount);
  }
  // refunds made this month of this member's own sales
  const refunds = staff ? books.flatMap((b) => b.refunds.filter((r) => r.sale.staffId === staff.id)) : [];
  for (const r of refunds) {
    const row: OrderRow = {
      no: r.no,
      type: '退款',
      money: r.amount,
      dateTime: dateTimeText(r.time),
      staffStaticGoodsList: r.lines.map((l) => ({ goodsName: l.name, skuName: l.sku, money: money(l.price * l.num), saleNameList: [staff!.realName], type: '退款' })),
    };
    // The month of the original sale decides the sub-block, not the day of the refund. In the
    // figures for 2025-03, a refund of a sale from 2025-02 goes to refundServiceLastPerformance,
    // and one of a sale from 2025-03 goes to refundServicePerformance.
    put('退款', monthOf(r.sale.date) === month ? 'refundServicePerformance' : 'refundServiceLastPerformance', row);
  }
  const categoryMoney = new Map<string, number>();
  const categoryRoyalty = new Map<string, number>();
  let royalty = 0;
  // Commission is worked out per category and rounded before it is added up, so the total agrees
  // with the amounts displayed. For example, 10000 in 流水 earns 200, 1000 in 洗澡 earns 120 and 500
  // in 退款 costs 10, which makes 310.
  for (const [name, , rate] of CATEGORIES) {
    const all = [...(rows.get(name)?.values() ?? [])].flat();
    const value = money(all.reduce((a, r) => a + r.money, 0));
    // the refund deduction is reported as a positive amount and taken off the total
    const earned = money(value * rate);
    categoryMoney.set(name, value);
    categoryRoyalty.set(name, earned);
    royalty += name === '退款' ? -earned : earned;
  }
  const refund = money(refunds.reduce((a, r) => a + r.amount, 0));
  // A member counts once however many orders they placed, but each guest order counts as a new
  // person because only its order number identifies it. Three orders by one member plus two guest
  // orders make 3.
  const people = new Set(sales.map((s) => s.member?.id ?? `guest:${s.no}`)).size;
  return {
    sales,
    rows,
    categoryMoney,
    categoryRoyalty,
    royalty: money(royalty),
    saleMoney: flowOf(sales),
    yue: money(sales.filter((s) => s.channel === 'yue').reduce((a, s) => a + s.total, 0)),
    refund,
    refundThisMonth: money(refunds.filter((r) => monthOf(r.sale.date) === month).reduce((a, r) => a + r.amount, 0)),
    refundLastMonth: money(refunds.filter((r) => monthOf(r.sale.date) !== month).reduce((a, r) => a + r.amount, 0)),
    recharge: money(recharges.reduce((a, r) => a + r.amount, 0)),
    rechargeRows,
    people,
    byDay,
  };
}

/**
 * Runs staffMonth for the month and for the one before it, then lays the results out as one block
 * per category, a daily chart and a commission chart. The previous month only feeds the fields
 * ending in LastMon.
 */
function staffMonthData(store: DemoStore, staff: StaffMember, month: string): Record<string, unknown> {
  const m = staffMonth(store, staff, month);
  const last = staffMonth(store, staff, previousMonth(month));
  const target = staffTarget(store, staff, month);
  const blocks: Record<string, unknown> = {};
  for (const [name, key, rate, label] of CATEGORIES) {
    const subs = m.rows.get(name);
    const block: Record<string, unknown> = {};
    // Walks the fixed list rather than the stored rows, so each sub-block is present in the answer
    // even when the member had no such orders.
    for (const [subKey, subName] of SUB_BLOCKS[name]) block[subKey] = subBlock(subName, subs?.get(subKey) ?? []);
    const all = [...(subs?.values() ?? [])].flat();
    // Only 流水 carries the member's target; the other categories report 0 for both the step and the
    // goal.
    blocks[key] = {
      ...block,
      royaltyProportion: cell('提成比例', rate),
      royaltyMoney: cell(label, m.categoryRoyalty.get(name) ?? 0),
      nodeMoney: cell('阶梯节点', name === '流水' ? target : 0),
      nodeMinMoney: cell('保底业绩', 0),
      name,
      indicatorPerformance: cell('指标业绩', name === '流水' ? target : 0),
      realPerformance: cell('实际业绩', m.categoryMoney.get(name) ?? 0),
      returnPerformance: cell('退款业绩', name === '退款' ? m.refund : 0),
      orderList: all,
      orderCount: all.length,
    };
  }
  // The current month stops at today and a past month runs to its last day.
  const lastDay = month === monthOf(store.today) ? store.today : daysOfMonth(month).at(-1)!;
  // The route checks only the month's format, so a future month can reach this line; it gets an
  // empty chart rather than a row of zero days.
  const chartDays = month > monthOf(store.today) ? [] : daysOfMonth(month).filter((d) => d <= lastDay);
  // A day or category without entries reads as 0, so the chart has no holes.
  const day = (date: string, cat: string) => m.byDay.get(date)?.get(cat) ?? 0;
  return {
    royaltyMoneyLastMon: cell('上月提成', last.royalty),
    saleMoneyLastMon: cell('上月销售额', last.saleMoney),
    orderCountLastMon: cell('上月订单数', last.sales.length),
    servicePeopleCountLastMon: cell('上月服务人次', last.people),
    rechargeMoneyLastMon: cell('上月充值', last.recharge),
    refundMoneyLastMon: cell('上月退款', last.refund),
    staffStaticModel: {
      staffName: staff.realName,
      staffId: staff.id,
      staffType: staffTypeOf(staff),
      royaltyMoney: cell('提成金额', m.royalty),
      saleMoney: cell('销售额', m.saleMoney),
      yuEMoney: cell('储值消费', m.yue),
      noMoney: cell('未结算', 0),
      refundMoney: cell('退款金额', m.refund),
      refundMoneyMonth: cell('当月退款', m.refundThisMonth),
      refundMoneyLastMonth: cell('往月退款', m.refundLastMonth),
      orderCount: cell('订单数', m.sales.length),
      servicePeopleCount: cell('服务人次', m.people),
      ...blocks,
    },
    performanceChartList: chartDays.map((date) => ({
      date,
      oneDayData: {
        sale: cell('流水', day(date, '流水')),
        xiMei: cell('洗澡', day(date, '洗澡')),
        meiRong: cell('美容', day(date, '美容')),
        recharge: cell('充值', day(date, '充值')),
        jiyang: cell('寄养', day(date, '寄养')),
        virtual: cell('综合', day(date, '综合')),
        heXiao: cell('核销业绩', day(date, '核销业绩')),
        qita: cell('其他', day(date, '其他')),
        follow: cell('跟诊', day(date, '跟诊')),
      },
    })),
    royaltyChartList: CATEGORIES.map(([name]) => ({
      name,
      businessMoney: m.categoryMoney.get(name) ?? 0,
      royaltyMoney: m.categoryRoyalty.get(name) ?? 0,
      orderCount: [...(m.rows.get(name)?.values() ?? [])].flat().length,
    })),
  };
}

// ---- targets and contests ----

/** A month still to come is refused; one that ended before the day books begin has no figures. */
function contestMonthKept(store: DemoStore, month: string): boolean {
  // The current month is allowed, since only a later one compares greater. refuse ends the call
  // here, so the check below sees only months that have begun.
  if (month > monthOf(store.today)) refuse('所选月份尚未开始');
  // Tests the last day of the month, so a month that lies only partly inside the kept history
  // still counts. On false the routes answer with null instead of tables full of zeros.
  return `${month}-${String(daysInMonth(month)).padStart(2, '0')}` >= addDays(store.today, -HISTORY_DAYS);
}

/**
 * Days 1-7 give 0, 8-14 give 1, 15-21 give 2, and everything from the 22nd gives 3: for the 31st,
 * floor(30 / 7) is 4 and is lowered to 3. The spans from contestWeeks must follow the same split,
 * because amounts and weeks are paired by this index.
 */
function weekIndexOf(date: string): number {
  return Math.min(3, Math.floor((Number(date.slice(8, 10)) - 1) / 7));
}

/**
 * Reads only the day of the month, so the sales passed in have to come from a single month. Each
 * of the four sums is rounded after adding.
 */
function weekSplit(sales: readonly Sale[]): number[] {
  const out = [0, 0, 0, 0];
  for (const s of sales) out[weekIndexOf(s.date)] += s.total;
  return out.map(money);
}

/**
 * Shares the month's target out by days, counting both ends of a week, hence the + 1. A target of
 * 31000 in a 31-day month gives a seven-day week 7000 and a ten-day one 10000. Each share is
 * rounded separately, so they may not add up to the target exactly.
 */
function weekTargets(target: number, weeks: ContestWeek[], month: string): number[] {
  const days = daysInMonth(month);
  return weeks.map((w) => Math.round((target * (daysBetween(w.begin, w.end) + 1)) / days));
}

function refundRecord(books: readonly DayBook[]) {
  const s = sums(books);
  return {
    refund_money: s.refund,
    currentMonthReturnCash: s.refundCurrentCash,
    currentMonthReturnYue: s.refundCurrentYue,
    currentMonthReturnRecharge: 0,
    lastMonthReturnCash: s.refundLastCash,
    lastMonthReturnYue: s.refundLastYue,
    lastMonthReturnRecharge: 0,
  };
}

/**
 * Both ends of the week are included; the dates compare correctly as text.
 */
function inWeek(books: readonly DayBook[], w: ContestWeek): DayBook[] {
  return books.filter((b) => b.date >= w.begin && b.date <= w.end);
}

/**
 * Gathers books, sales and targets once per shop and then builds four views from that list. The
 * weekly arrays follow the order of `weeks`, so the index of a week also selects its amount and
 * its target.
 */
function storePk(store: DemoStore, month: string): Record<string, unknown> {
  const weeks = contestWeeks(month);
  const shops = store.shops.map((shop) => {
    const books = monthBooks(store, [shop.id], month);
    const sales = books.flatMap((b) => b.sales);
    // Holds separate goals for flow and for the number of pets; only the flow is shared out over
    // weeks and departments.
    const target = shopTarget(store, shop.id, month);
    const lastBooks = monthBooks(store, [shop.id], previousMonth(month));
    return { shop, books, sales, target, lastSales: lastBooks.flatMap((b) => b.sales), weekPerf: weekSplit(sales), weekTarget: weekTargets(target.flow, weeks, month) };
  });
  // Departments get fixed shares of the flow target: 100000 becomes 79000 for sales, 9000 for
  // medical and 12000 for washing. The single week_target is a plain quarter of the month, whereas
  // week_target_list weighs the weeks by their length, so the two can differ.
  return {
    month_info: month,
    week_setting_list: weeks.map((w) => ({ week_name: w.name, begin_time: w.begin, end_time: w.end })),
    shop_setting_list: shops.map((x) => ({
      shop_info: shopInfo(store, x.shop.id),
      month_target: x.target.flow,
      living_target: x.target.pets,
      week_target: Math.round(x.target.flow / 4),
      week_target_list: x.weekTarget,
      last_month_performance: flowOf(x.lastSales),
      last_living_performance: petsOf(x.lastSales),
      department_target: {
        sale_target: Math.round(x.target.flow * 0.79),
        sale_target_week: x.weekTarget.map((t) => Math.round(t * 0.79)),
        medical_target: Math.round(x.target.flow * 0.09),
        medical_target_week: x.weekTarget.map((t) => Math.round(t * 0.09)),
        washing_target: Math.round(x.target.flow * 0.12),
        washing_target_week: x.weekTarget.map((t) => Math.round(t * 0.12)),
      },
    })),
    shop_data_list: shops.map((x) => {
      // Computed once because the difference fields use it too. A positive difference is what the
      // shop still lacks; beyond the target it turns negative.
      const perf = flowOf(x.sales);
      const pets = petsOf(x.sales);
      return {
        shop_info: shopInfo(store, x.shop.id),
        month_target: x.target.flow,
        month_performance: perf,
        target_difference: money(x.target.flow - perf),
        refund_money: refundRecord(x.books),
        living_target: x.target.pets,
        living_performance: pets,
        living_target_difference: x.target.pets - pets,
      };
    }),
    shop_week_data_list: weeks.map((w, i) => ({
      week_setting_item: { week_name: w.name, begin_time: w.begin, end_time: w.end },
      shop_Week_Data_Detail_list: shops.map((x) => ({
        shop_info: shopInfo(store, x.shop.id),
        week_target: x.weekTarget[i],
        week_performance: x.weekPerf[i],
        week_refund: refundRecord(inWeek(x.books, w)),
        week_rate: rateOf(x.weekPerf[i], x.weekTarget[i]),
      })),
    })),
    shop_week_data_line_chart_list: shops.map((x) => ({
      shop_info: shopInfo(store, x.shop.id),
      week_performance_list: x.weekPerf,
      week_rate_list: x.weekPerf.map((p, i) => rateOf(p, x.weekTarget[i])),
    })),
  };
}

interface StaffFigures {
  staff: StaffMember;
  info: Record<string, unknown>;
  month: number;
  /**
   * This list, weekTargets and weekPets line up with the month's contest weeks by index.
   */
  weeks: number[];
  target: number;
  weekTargets: number[];
  pets: number;
  weekPets: number[];
}

/**
 * Lists the staff shop by shop and counts only sales made in the shop they are listed under.
 * staffMonth takes in every shop in shopIds instead, so the two can differ for someone who sells
 * in more than one shop.
 */
function staffFigures(store: DemoStore, month: string): StaffFigures[] {
  const weeks = contestWeeks(month);
  return store.shops.flatMap((shop) => {
    const books = monthBooks(store, [shop.id], month);
    return shopStaff(store, shop.id).map((staff) => {
      const sales = salesOfStaff(books, staff.id);
      // a shop manager answers for the shop's target and has none of their own in the contest
      const target = staff.position === '店长' ? 0 : staffTarget(store, staff, month);
      // Counts sales per week rather than money, using the same week index as weekSplit so that
      // both lists stay in step.
      const weekPets = [0, 0, 0, 0];
      for (const s of sales) if (s.pet) weekPets[weekIndexOf(s.date)] += 1;
      return {
        staff,
        info: { staff_id: staff.id, staff_name: staff.realName, staff_type: staffTypeOf(staff), shop_info: shopInfo(store, shop.id) },
        month: flowOf(sales),
        weeks: weekSplit(sales),
        target,
        weekTargets: weekTargets(target, weeks, month),
        pets: petsOf(sales),
        weekPets,
      };
    });
  });
}

/**
 * Builds three rankings from one set of figures: per shop by the month's money, per week by the
 * week's money, and per branch by the rate of target reached.
 */
function staffPk(store: DemoStore, month: string): Record<string, unknown> {
  const weeks = contestWeeks(month);
  const figures = staffFigures(store, month);
  // Filtering makes a new array on each call, so the in-place sorts below can't disturb `figures`
  // or each other. Staff whose department isn't in DEPARTMENTS don't appear in the result.
  const byDepartment = (d: string) => figures.filter((f) => departmentOf(f.staff) === d);
  const weekItem = (w: ContestWeek) => ({ week_name: w.name, begin_time: w.begin, end_time: w.end, is_this_week: store.today >= w.begin && store.today <= w.end });
  // Shop totals come from all the shop's sales, not from adding up its listed staff, so they also
  // include sales that belong to nobody on the list.
  const shopFlows = store.shops.map((shop) => {
    const sales = monthBooks(store, [shop.id], month).flatMap((b) => b.sales);
    const target = shopTarget(store, shop.id, month).flow;
    return { shop, weeks: weekSplit(sales), target, weekTargets: weekTargets(target, weeks, month) };
  });
  // Weekly staff rates are set to 0 where the target is 0, as it is for shop managers, so rateOf
  // isn't asked to divide by it. In the branch part the rank restarts at 1 for each branch and
  // week and follows the rate, not the amount: 8000 against 10000 comes before 9000 against 15000.
  return {
    month_info: month,
    week_setting_list: weeks.map(weekItem),
    shop_performance_list: DEPARTMENTS.map((d) => ({
      department: d,
      department_performance_List: store.shops.map((shop) => ({
        shop_info: shopInfo(store, shop.id),
        shop_performance_list: byDepartment(d)
          .filter((f) => f.staff.ownShopId === shop.id)
          .sort((a, b) => b.month - a.month)
          .map((f) => ({
            staff_info: f.info,
            week_performance_list: f.weeks,
            month_performance: f.month,
            week_target_list: f.weekTargets,
            week_rate_list: f.weeks.map((p, i) => (f.weekTargets[i] > 0 ? rateOf(p, f.weekTargets[i]) : 0)),
            month_target: f.target,
            month_rate: rateOf(f.month, f.target),
            pet_sale_count: f.pets,
            week_pet_sale_count: f.weekPets,
          })),
      })),
    })),
    staff_performances_list: weeks.map((w, i) => ({
      week_setting: weekItem(w),
      depart_item_list: DEPARTMENTS.map((d) => ({
        department: d,
        staff_detail_list: byDepartment(d)
          .sort((a, b) => b.weeks[i] - a.weeks[i])
          .map((f) => ({
            staff_info: f.info,
            performance: f.weeks[i],
            target: f.weekTargets[i],
            rate: f.weekTargets[i] > 0 ? rateOf(f.weeks[i], f.weekTargets[i]) : 0,
            pet_sale_count: f.weekPets[i],
          })),
      })),
    })),
    branch_performances_list: weeks.map((w, i) => ({
      week_setting_item: weekItem(w),
      branch_Week_Data_Detail_list: BRANCHES.map((branch) => ({
        branch_shop_week_data_detail_list: shopFlows
          .filter((x) => branch.shops.includes(x.shop.id))
          .map((x) => ({ x, rate: rateOf(x.weeks[i], x.weekTargets[i]) }))
          .sort((a, b) => b.rate - a.rate)
          .map(({ x, rate }, rank) => ({
            shop_info: shopInfo(store, x.shop.id),
            week_target: x.weekTargets[i],
            month_target: x.target,
            week_performance: x.weeks[i],
            week_num: rank + 1,
            week_rate: rate,
          })),
        branch_name: branch.name,
      })),
    })),
  };
}

/** The signed-in member's month; head office sees the whole company's. */
function performanceView(store: DemoStore, staffId: string): Record<string, unknown> {
  const month = monthOf(store.today);
  const staff = store.staffById(staffId);
  // The contest week that holds today; both branches below use its first and last day to cut out
  // this week's sales.
  const w = contestWeeks(month)[weekIndexOf(store.today)];
  // Three cases get the company view: an id that isn't found, a role containing "100", and a
  // member without a department. performanceHistory repeats this test and has to change along with
  // it, or the current month and the history would describe different things.
  if (!staff || staff.role.includes('100') || !departmentOf(staff)) {
    const books = monthBooks(store, [], month);
    const sales = books.flatMap((b) => b.sales);
    // The company's target is the sum of the shops' flow targets; no separate figure is kept.
    const target = store.shops.reduce((a, s) => a + shopTarget(store, s.id, month).flow, 0);
    const perf = flowOf(sales);
    const pets = sales.filter((s) => s.pet);
    const s = sums(books);
    // Rankings and commissions are 0 here because a whole company has no place among staff.
    return {
      monthSerial: cell('本月成交', perf),
      monthTarget: cell('本月目标', target),
      monthAccomplish: cell('完成率', target ? money((perf / target) * 100) : 0),
      weekSerial: cell('本周成交', flowOf(sales.filter((x) => x.date >= w.begin && x.date <= w.end))),
      weekNum: weekIndexOf(store.today) + 1,
      department: '总部',
      royaltyMoney: cell('提成', 0),
      saleMoney: cell('销售额', perf),
      refundMoney: cell('退款', s.refund),
      salesPerformance: cell('商品及活体业绩', flowOf(sales.filter((x) => x.kind === 'goods' || x.kind === 'pet'))),
      otherPerformance: cell('其他业绩', flowOf(sales.filter((x) => x.kind !== 'goods' && x.kind !== 'pet'))),
      petRoyalty: cell('活体提成', 0),
      petPerformance: cell('活体业绩', flowOf(pets)),
      petCount: cell('活体数量', pets.length),
      rechargePerformance: cell('充值业绩', s.recharge),
      shopRanking: 0,
      shopLastPlace: cell('距上一名', 0),
      allRanking: 0,
      allLastPlace: cell('距上一名', 0),
    };
  }
  const m = staffMonth(store, staff, month);
  const target = staffTarget(store, staff, month);
  // Ranks by the month's money, highest first. staffFigures returns a new list, so sorting it in
  // place affects nothing else.
  const everyone = staffFigures(store, month).sort((a, b) => b.month - a.month);
  // Filtering keeps the sorted order, so the place within the shop can be read from the position
  // without sorting again.
  const inShop = everyone.filter((f) => f.staff.ownShopId === staff.ownShopId);
  // Gives the position and the distance to the member just above. With 9000, 7500 and 7000 the
  // third has rank 3 and gap 500. The first has gap 0, and someone not in the list gets rank 0,
  // since findIndex returns -1.
  const place = (list: StaffFigures[]) => {
    const i = list.findIndex((f) => f.staff.id === staff.id);
    return { rank: i + 1, gap: i > 0 ? money(list[i - 1].month - list[i].month) : 0 };
  };
  const shopPlace = place(inShop);
  const allPlace = place(everyone);
  // The 2% pet commission derived from these is shown for information: placeOf files pet sales
  // under 流水, whose 2% is already part of m.royalty, so adding the two would count it twice.
  const pets = m.sales.filter((s) => s.pet);
  return {
    monthSerial: cell('本月成交', m.saleMoney),
    monthTarget: cell('本月目标', target),
    monthAccomplish: cell('完成率', target ? money((m.saleMoney / target) * 100) : 0),
    weekSerial: cell('本周成交', flowOf(m.sales.filter((s) => s.date >= w.begin && s.date <= w.end))),
    weekNum: weekIndexOf(store.today) + 1,
    department: departmentOf(staff) ?? '',
    royaltyMoney: cell('提成', m.royalty),
    saleMoney: cell('销售额', m.saleMoney),
    refundMoney: cell('退款', m.refund),
    salesPerformance: cell('商品及活体业绩', flowOf(m.sales.filter((s) => s.kind === 'goods' || s.kind === 'pet'))),
    otherPerformance: cell('其他业绩', flowOf(m.sales.filter((s) => s.kind !== 'goods' && s.kind !== 'pet'))),
    petRoyalty: cell('活体提成', money(flowOf(pets) * 0.02)),
    petPerformance: cell('活体业绩', flowOf(pets)),
    petCount: cell('活体数量', pets.length),
    rechargePerformance: cell('充值业绩', m.recharge),
    shopRanking: shopPlace.rank,
    shopLastPlace: cell('距上一名', shopPlace.gap),
    allRanking: allPlace.rank,
    allLastPlace: cell('距上一名', allPlace.gap),
  };
}

/** The six months before the current one, the latest first. */
function performanceHistory(store: DemoStore, staffId: string): Record<string, unknown>[] {
  const staff = store.staffById(staffId);
  const current = monthOf(store.today);
  // The same test as in performanceView; see there for the three cases.
  const headOffice = !staff || staff.role.includes('100') || !departmentOf(staff);
  // Starts at 1, which leaves out the running month. Every month reads its own books, so one
  // request costs six reads.
  return [1, 2, 3, 4, 5, 6].map((back) => {
    const month = addMonths(current, -back);
    if (headOffice) {
      const perf = flowOf(monthBooks(store, [], month).flatMap((b) => b.sales));
      return { month, target: store.shops.reduce((a, s) => a + shopTarget(store, s.id, month).flow, 0), performance: perf };
    }
    // Only the member's own shop is read, as in the contest ranking, so sales in their other shops
    // aren't part of this history.
    return { month, target: staffTarget(store, staff, month), performance: flowOf(salesOfStaff(monthBooks(store, [staff.ownShopId], month), staff.id)) };
  });
}

// ---- live-pet sales ----

interface PetSale {
  sale: Sale;
  /**
   * What the customer paid for the pet in full: the order total plus the deposit used on it. A
   * total of 2500 with a 500 deposit gives 3000, so pet amounts here can be higher than the flow
   * figures for the same sales.
   */
  price: number;
}

/** Pets sold from `start` to `end` (epoch seconds, both included) in the shops (all when empty). */
function petSales(store: DemoStore, start: number, end: number, shopId = ''): PetSale[] {
  // A reversed range is answered as no sales; rangeOf doesn't check the order, so it is handled
  // here.
  if (end < start) return [];
  // Caps how far back a request can reach at 730 days, however early the start time is, and so
  // limits the books read. The later end is cut at today by booksBetween.
  const oldest = addDays(store.today, -730);
  const from = dateOf(start) < oldest ? oldest : dateOf(start);
  const to = dateOf(end);
  // Books come by whole days, so the time filter trims the partial first and last day. It also
  // lets through only sales that have a pet, which the many `pet!` uses below depend on. The
  // newest sale comes first, and the lists built from this keep that order.
  return booksBetween(store, shopId ? [shopId] : [], from, to)
    .flatMap((b) => b.sales)
    .filter((s) => s.pet && s.time >= start && s.time <= end)
    .map((s) => ({ sale: s, price: money(s.total + s.depositUsed) }))
    .sort((a, b) => b.sale.time - a.sale.time);
}

const KIND_NAME = { cat: '猫', dog: '犬' } as const;
/**
 * Serves both as the type shown in the ranking and as the value that the petType filter is
 * compared with.
 */
const KIND_CODE = { cat: '1', dog: '2' } as const;

/**
 * The first band has no lower bound, so a pet of one month is labelled 2-3个月 as well. Three months
 * is still in the first band, four and five are in the second, and six starts the last.
 */
function ageBand(months: number): string {
  return months <= 3 ? '2-3个月' : months <= 5 ? '4-5个月' : '6个月以上';
}

/**
 * Upper limits, each excluded from its band. They must stay in rising order because the first
 * match wins, and the Infinity entry must stay last so that every ordinary price finds a band.
 */
const PRICE_BANDS: [number, string][] = [
  [3000, '3000元以下'],
  [5000, '3000-5000元'],
  [8000, '5000-8000元'],
  [12000, '8000-12000元'],
  [Infinity, '12000元以上'],
];

/**
 * A price of exactly 3000 isn't below 3000 but is below 5000, so it falls in 3000-5000元.
 */
function priceBand(price: number): string {
  return PRICE_BANDS.find(([limit]) => price < limit)![1];
}

interface Group {
  key: string;
  items: PetSale[];
  count: number;
  amount: number;
}

/**
 * Groups appear in the order their first item is met, and the items keep their order inside a
 * group. keyOf runs twice per item, so it has to give the same key both times.
 */
function groupBy(items: PetSale[], keyOf: (p: PetSale) => string): Group[] {
  const map = new Map<string, PetSale[]>();
  for (const p of items) map.set(keyOf(p), [...(map.get(keyOf(p)) ?? []), p]);
  return [...map].map(([key, list]) => ({ key, items: list, count: list.length, amount: money(list.reduce((a, p) => a + p.price, 0)) }));
}

/**
 * Picks the best group by count or by amount. On a tie the larger amount wins, then the key in
 * text order, so equal groups don't swap places between requests. With no items it returns an
 * empty name and zeros rather than undefined.
 */
function leader(items: PetSale[], keyOf: (p: PetSale) => string, by: 'count' | 'amount'): { info: string; count: number; amount: number } {
  const groups = groupBy(items, keyOf).sort((a, b) => b[by] - a[by] || b.amount - a.amount || a.key.localeCompare(b.key));
  const top = groups[0];
  return top ? { info: top.key, count: top.count, amount: top.amount } : { info: '', count: 0, amount: 0 };
}

const ofKind = (items: PetSale[], kind: 'cat' | 'dog') => items.filter((p) => p.sale.pet!.kind === kind);

/**
 * Combines counts per shop, the leading group per kind and a trend line per shop, all from the
 * same list. Shops without any sales still get their row and line, because the loops run over
 * store.shops.
 */
function highestData(store: DemoStore, items: PetSale[], start: number, end: number): Record<string, unknown> {
  const perShop = store.shops.map((shop) => {
    const mine = items.filter((p) => p.sale.shopId === shop.id);
    const part = (kind: 'cat' | 'dog', sex: '公' | '母') => mine.filter((p) => p.sale.pet!.kind === kind && p.sale.pet!.sex === sex);
    const amount = (list: PetSale[]) => money(list.reduce((a, p) => a + p.price, 0));
    return {
      shopId: shop.id,
      shopName: shop.name,
      dogMaleCount: part('dog', '公').length,
      dogMaleAmount: amount(part('dog', '公')),
      dogFemaleCount: part('dog', '母').length,
      dogFemaleAmount: amount(part('dog', '母')),
      catMaleCount: part('cat', '公').length,
      catMaleAmount: amount(part('cat', '公')),
      catFemaleCount: part('cat', '母').length,
      catFemaleAmount: amount(part('cat', '母')),
    };
  });
  // Finds the top group by count for cats and for dogs separately. A kind without sales is
  // dropped, so the result has zero to two entries. The price ranking passes false, which leaves
  // the band's name out.
  const highest = (keyOf: (p: PetSale) => string, withInfo = true) =>
    (['cat', 'dog'] as const)
      .map((kind) => ({ kind, top: leader(ofKind(items, kind), keyOf, 'count') }))
      .filter((x) => x.top.count > 0)
      .map(({ kind, top }) => (withInfo ? { petCategory: KIND_NAME[kind], ...top } : { petCategory: KIND_NAME[kind], count: top.count, amount: top.amount }));
  // a day per point up to two months, then a week per point
  const from = dateOf(start);
  // Cuts the end at the last second of today, so the trend has no points for days to come.
  const to = dateOf(Math.min(end, dayStart(store.today) + 86399));
  // A start after today would make this negative; 0 leaves a single point on the axis.
  const span = Math.max(0, daysBetween(from, to));
  // A span of 62 gives 63 daily points. At 63 the step becomes 7 and i runs 0, 7, ... 63, which
  // gives 10 weekly points, each labelled with its first day.
  const step = span > 62 ? 7 : 1;
  const x: string[] = [];
  for (let i = 0; i <= span; i += step) x.push(addDays(from, i).slice(5));
  return {
    shopPetSexSaleDetails: perShop,
    highestSexSale: highest((p) => p.sale.pet!.sex),
    highestCategorySale: highest((p) => p.sale.pet!.breed),
    highestAgeSale: highest((p) => ageBand(p.sale.pet!.ageMonths)),
    highestPriceSale: highest((p) => priceBand(p.price), false),
    trendMapData: {
      x,
      datas: store.shops.map((shop) => ({
        id: shop.id,
        name: shop.shortName,
        values: x.map((_, k) => {
          // Matches a sale to its point by whole steps since the start: 15 days in, at a step of
          // 7, is floor(15 / 7) = 2, the third point. It has to use the same `from` and `step` as
          // the labels.
          const list = items.filter((p) => p.sale.shopId === shop.id && Math.floor(daysBetween(from, p.sale.date) / step) === k);
          return { count: list.length, amount: money(list.reduce((a, p) => a + p.price, 0)) };
        }),
      })),
    },
  };
}

type RankType = 'sex' | 'category' | 'age' | 'price';

/**
 * Groups the pets by kind and breed, plus sex, age band or price band depending on the type, and
 * returns the sorted groups. It knows no store, so shopName is left empty for the route to fill
 * in.
 */
function rankList(items: PetSale[], type: RankType, byAmount: boolean): Record<string, unknown> {
  const keyOf = (p: PetSale) => {
    const pet = p.sale.pet!;
    // The kind is part of the key, so a breed name used for both cats and dogs would stay in two
    // groups.
    const base = `${pet.kind}|${pet.breed}`;
    if (type === 'sex') return `${base}|${pet.sex}`;
    if (type === 'age') return `${base}|${ageBand(pet.ageMonths)}`;
    if (type === 'price') return `${base}|${priceBand(p.price)}`;
    return base;
  };
  // Sorted by the chosen figure, with the same tie-breaks as leader, so paging through the list
  // gives a steady order.
  const groups = groupBy(items, keyOf).sort((a, b) => (byAmount ? b.amount - a.amount : b.count - a.count) || b.amount - a.amount || a.key.localeCompare(b.key));
  const data = groups.map((g, i) => {
    // Any item can stand for the group, because kind, breed and the extra part of the key are the
    // same for all of them. Fields not in the key, such as the sex in an age ranking, are left
    // blank below.
    const pet = g.items[0].sale.pet!;
    // Splits the group's count by coat colour and sex; a colour appears only if at least one pet
    // had it.
    const colors = new Map<string, { male: number; female: number }>();
    for (const p of g.items) {
      const c = colors.get(p.sale.pet!.color) ?? { male: 0, female: 0 };
      if (p.sale.pet!.sex === '公') c.male += 1;
      else c.female += 1;
      colors.set(p.sale.pet!.color, c);
    }
    // The price is the group's average, given only in the price ranking: 10000 over 3 pets shows
    // 3333. A group has at least one item, so the division can't be by zero.
    return {
      xh: String(i + 1),
      applyType: KIND_CODE[pet.kind],
      applyTypeName: KIND_NAME[pet.kind],
      category: pet.breed,
      sex: type === 'sex' ? pet.sex : '',
      age: type === 'age' ? ageBand(pet.ageMonths) : '',
      price: type === 'price' ? Math.round(g.amount / g.count) : 0,
      count: g.count,
      amount: g.amount,
      colorInfos: [...colors].map(([color, c]) => ({ color, male: c.male, female: c.female, count: c.male + c.female })),
      orders: g.items.map((p) => ({
        shopId: p.sale.shopId,
        shopName: '',
        orderId: p.sale.id,
        orderNo: p.sale.no,
        time: dateTimeText(p.sale.time),
        amount: p.price,
      })),
    };
  });
  // The count is for all groups before paging, so the client can work out the number of pages.
  return { data, count: data.length };
}

/**
 * Formats one sold pet as text for the table. The days in the shop run from arrival to the sale,
 * so a pet sold on the day it arrived shows 0天.
 */
function saleItem(store: DemoStore, p: PetSale): Record<string, unknown> {
  const pet = p.sale.pet!;
  return {
    petId: pet.id,
    saleShopId: p.sale.shopId,
    saleShop: store.shop(p.sale.shopId)?.name ?? '',
    saleDate: p.sale.date,
    category: pet.breed,
    sex: pet.sex,
    color: pet.color,
    price: p.price.toFixed(2),
    age: `${pet.ageMonths}个月`,
    bronDate: pet.bornDate,
    createDate: pet.inDate,
    orderNO: p.sale.no,
    orderId: p.sale.id,
    inShopDays: `${daysBetween(pet.inDate, p.sale.date)}天`,
  };
}

/** A range of epoch-second texts; undefined when either is missing or not a whole number. */
function rangeOf(start: unknown, end: unknown): [number, number] | undefined {
  const s = intOf(start);
  const e = intOf(end);
  // Compares with undefined rather than testing for truth, because 0 is a valid time.
  return s === undefined || e === undefined ? undefined : [s, e];
}

const BAD_RANGE = '请选择正确的时间范围';

/** Head office (a role with "100") sees anyone's figures; a shop member only their own. */
function mayViewFigures(caller: StaffMember | undefined, staff: StaffMember): boolean {
  // A caller the store can't find is undefined and may see nobody, so the routes can pass the
  // lookup result straight in.
  return caller !== undefined && (caller.id === staff.id || caller.role.includes('100'));
}

/**
 * The handlers rely on refuse never returning: after each check the code uses the value as present
 * and valid.
 */
export function register({ route, store }: Registrar): void {
  route(P, 'GET', 'api/Statistics/current/sum/data', () => ok(todayData(store)));

  route(P, 'GET', 'api/Statistics/shop/sum/data', (req) => {
    const time = intOf(req.query.time);
    // A missing `way` means a single day, while any other unknown text is refused, because
    // periodOf would silently read it as a month.
    const way = textOf(req.query.way) ?? 'day';
    const shopId = textOf(req.query.shopId) ?? '';
    if (time === undefined) refuse('参数错误：time');
    if (!['day', 'week', 'month'].includes(way)) refuse('参数错误：way');
    if (!store.shop(shopId)) refuse('门店不存在');
    // Comes after the check that the shop exists, so an unknown id gets its own message and this
    // one only concerns the caller's rights.
    if (!store.mayWorkOn(req.staffId, shopId)) refuse('无权查看其他门店');
    return ok(shopSumData(store, shopId, dateOf(time), way));
  });

  // the members offered are those whose figures the caller may see; a shop left without any is left out
  route(P, 'GET', 'api/StaffStatic/GetShopStaffList', (req) => {
    const caller = store.staffById(req.staffId ?? '');
    const shops = store.shops.map((shop) => ({
      shopId: shop.id,
      shopName: shop.name,
      shopStaffList: shopStaff(store, shop.id)
        .filter((s) => mayViewFigures(caller, s))
        .map((s) => ({ staffId: s.id, staffName: s.realName, position: s.position })),
    }));
    return ok(shops.filter((s) => s.shopStaffList.length > 0));
  });

  route(P, 'GET', 'api/StaffPerformanceDetail/staff/data', (req) => {
    // The month arrives in the query field named `data`.
    const month = textOf(req.query.data) ?? '';
    if (!MONTH.test(month)) refuse('请选择月份');
    const staff = store.staffById(textOf(req.query.staffId) ?? '');
    if (!staff) refuse('员工不存在');
    const caller = store.staffById(req.staffId ?? '');
    // Uses the same test as the staff list above, so whoever is offered there can also be opened
    // here.
    if (!mayViewFigures(caller, staff)) refuse('无权查看该员工业绩');
    return ok(staffMonthData(store, staff, month));
  });

  route(P, 'GET', 'api/ShopPerformancePKService/StaffPerformanceReturnView', (req) => ok(performanceView(store, req.staffId)));

  route(P, 'GET', 'api/ShopPerformancePKService/GetStaffPerformanceList', (req) => {
    const id = textOf(req.query.staff_id) ?? '';
    if (!store.staffById(id)) refuse('员工不存在');
    return ok(performanceHistory(store, id));
  });

  route(P, 'GET', 'api/ShopPerformancePKService/ShopPerformancePKReturnView', (req) => {
    const month = textOf(req.query.month_info) ?? '';
    if (!MONTH.test(month)) refuse('请选择月份');
    // contestMonthKept refuses a future month itself; a month too old for the day books comes back
    // false and is answered with null.
    return contestMonthKept(store, month) ? ok(storePk(store, month)) : ok(null);
  });

  route(P, 'GET', 'api/ShopPerformancePKService/StaffPerformancePKReturnViewNew', (req) => {
    const month = textOf(req.query.month_info) ?? '';
    if (!MONTH.test(month)) refuse('请选择月份');
    return contestMonthKept(store, month) ? ok(staffPk(store, month)) : ok(null);
  });

  route(P, 'GET', 'api/Statistics/pet/sale/highest/data', (req) => {
    const range = rangeOf(req.query.startTime, req.query.endTime);
    if (!range) refuse(BAD_RANGE);
    return ok(highestData(store, petSales(store, ...range), ...range));
  });

  // Shares the range check and the loading of sales among the three "top" routes; `build` only has
  // to turn the sales into the answer. A missing shopId means all shops.
  const topRoute = (path: string, build: (items: PetSale[]) => Record<string, unknown>) =>
    route(P, 'GET', path, (req) => {
      const range = rangeOf(req.query.startTime, req.query.endTime);
      if (!range) refuse(BAD_RANGE);
      return ok(build(petSales(store, ...range, textOf(req.query.shopId) ?? '')));
    });
  // Takes the grouping key and returns a builder for topRoute. Count and amount are ranked
  // separately, so the band with the most pets needn't be the one that earned the most.
  const bandTops = (keyOf: (p: PetSale) => string) => (items: PetSale[]) => ({
    catHighestCount: leader(ofKind(items, 'cat'), keyOf, 'count'),
    dogHighestCount: leader(ofKind(items, 'dog'), keyOf, 'count'),
    catHighestAmount: leader(ofKind(items, 'cat'), keyOf, 'amount'),
    dogHighestAmount: leader(ofKind(items, 'dog'), keyOf, 'amount'),
  });
  topRoute('api/Statistics/pet/sale/price/top/data', bandTops((p) => priceBand(p.price)));
  topRoute('api/Statistics/pet/sale/age/top/data', bandTops((p) => ageBand(p.sale.pet!.ageMonths)));
  topRoute('api/Statistics/pet/sale/sex/top/data', (items) => {
    // Here the sex is a filter and the breed is the key, so the answer is the breed most sold
    // among, say, male cats.
    const of = (kind: 'cat' | 'dog', sex: string) => leader(ofKind(items, kind).filter((p) => p.sale.pet!.sex === sex), (p) => p.sale.pet!.breed, 'count');
    return { maleCatHighestCount: of('cat', '公'), femaleCatHighestCount: of('cat', '母'), maleDogHighestCount: of('dog', '公'), femaleDogHighestCount: of('dog', '母') };
  });

  // Registers one route per ranking type; each handler keeps the `type` of its own pass through
  // the loop.
  for (const type of ['sex', 'category', 'age', 'price'] as const) {
    route(P, 'POST', `api/Statistics/pet/sale/${type}/list`, (req) => {
      const body = asMap(req.body) ?? {};
      const range = rangeOf(body.startTime, body.endTime);
      if (!range) refuse(BAD_RANGE);
      const shopId = textOf(body.shopId) ?? '';
      const sex = textOf(body.sex) ?? '';
      const petType = textOf(body.petType) ?? '';
      let items = petSales(store, ...range, shopId);
      // Only the two known codes filter; anything else, including an empty text, leaves both kinds
      // in.
      if (petType === '1' || petType === '2') items = items.filter((p) => KIND_CODE[p.sale.pet!.kind] === petType);
      if (sex === '公' || sex === '母') items = items.filter((p) => p.sale.pet!.sex === sex);
      // Accepts the order as text or as a number: both 1 and '1' sort by amount, and a missing or
      // different value sorts by count.
      const list = rankList(items, type, (textOf(body.order) ?? String(body.order ?? '0')) === '1');
      const rows = pageOf(list.data as Record<string, unknown>[], body.pageIndex, body.pageSize);
      // Fills in the names that rankList left empty, and only for the rows on this page. The order
      // objects were made for this request, so changing them in place affects nothing stored.
      for (const row of rows) for (const o of row.orders as Record<string, unknown>[]) o.shopName = store.shop(String(o.shopId))?.name ?? '';
      return ok({ data: rows, count: list.count });
    });
  }

  route(P, 'POST', 'api/Statistics/pet/sale/list', (req) => {
    const body = asMap(req.body) ?? {};
    const range = rangeOf(body.startTime, body.endTime);
    if (!range) refuse(BAD_RANGE);
    const items = petSales(store, ...range, textOf(body.shopId) ?? '');
    // Only the page's pets are formatted, while the count covers every match before paging.
    return ok({ data: pageOf(items, body.pageIndex, body.pageSize).map((p) => saleItem(store, p)), count: items.length });
  });
}
