// What the performance pages draw from a staff member's month: the commission slices, the daily
// curve and its axes, the categories' tabs and order lists, and the money texts.
import type { OrderList, PerformanceChartList, RoyaltyChartList, StaffStaticModel } from '@/model/staff_month_data_entity';
import { secondsText, twoDecimals } from '@/utils/format_utils';

/** Two decimals, half away from zero; an absent amount is an empty text. */
export function moneyText(n: number | undefined | null): string {
  return n === undefined || n === null || !Number.isFinite(n) ? '' : twoDecimals(n);
}

/** A count rounded to a whole number; absent is empty. */
export function countText(n: number | undefined | null): string {
  if (n === undefined || n === null || !Number.isFinite(n)) return '';
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return String(r === 0 ? 0 : r);
}

/** The "yyyy年M月" of the month row. */
export function monthTitle(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月`;
}

/** "yyyy-MM", as the month is sent. */
export function monthKey(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

// ---- the commission donut and its list ----

export const SLICE_COLORS: Record<string, string> = { 充值: '#E8A97E', 流水: '#007FFF', 寄养: '#B4ADF8' };
const OTHER_COLOR = '#FF0000';

export interface Slice {
  domain: string;
  /** share in whole per cent */
  measure: number;
  money: string;
  orderCount: number;
  color: string;
}

/**
 * Entries with a commission above 0, largest first. Each share is of the month's commission total;
 * with a total of 0 it is of the slices' own sum, so no slice reads Infinity.
 */
export function slicesOf(list: readonly RoyaltyChartList[] | undefined, total: number | undefined): Slice[] {
  const kept = (list ?? []).filter((e) => e.royaltyMoney !== undefined && e.royaltyMoney > 0);
  const sorted = [...kept].sort((a, b) => (b.royaltyMoney ?? 0) - (a.royaltyMoney ?? 0));
  const own = sorted.reduce((a, e) => a + (e.royaltyMoney ?? 0), 0);
  const whole = total !== undefined && total !== 0 && Number.isFinite(total) ? total : own;
  return sorted.map((e) => {
    const name = e.name ?? '';
    const r = e.royaltyMoney ?? 0;
    return {
      domain: name,
      measure: whole === 0 ? 0 : Math.round((r / whole) * 100),
      money: twoDecimals(r),
      orderCount: e.orderCount ?? 0,
      color: SLICE_COLORS[name] ?? OTHER_COLOR,
    };
  });
}

/** The business amount of the entry of that name (the tiles read the unfiltered list). */
export function businessOf(list: readonly RoyaltyChartList[] | undefined, name: string): string {
  return moneyText(list?.find((e) => e.name === name)?.businessMoney);
}

// ---- the daily curve ----

const DAY_KEYS = ['sale', 'xiMei', 'meiRong', 'recharge', 'jiyang', 'virtual', 'heXiao', 'qita', 'follow'] as const;

export function dayTotal(entry: PerformanceChartList): number {
  const d = entry.oneDayData;
  return DAY_KEYS.reduce((a, k) => a + (d?.[k]?.money ?? 0), 0);
}

/** "MM-dd" of a "yyyy-MM-dd" text. */
export function dayLabel(date: string | undefined): string {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(date ?? '');
  return m ? `${m[1]}-${m[2]}` : '';
}

export const Y_STEP = 4000;
const Y_TOP = 24000;
const X_DAYS = 30;

export interface CurveModel {
  /** [day position from 1, day total in yuan] */
  points: [number, number][];
  /** the "MM-dd" under positions 1, 6, 11, ...; "" elsewhere */
  labels: string[];
  dates: string[];
  xMax: number;
  yMax: number;
}

/** The axes reach the data: at least 30 days and 24000, more when a month or a day needs it. */
export function curveOf(list: readonly PerformanceChartList[] | undefined): CurveModel {
  const entries = list ?? [];
  const points = entries.map((e, i) => [i + 1, Number(twoDecimals(dayTotal(e)))] as [number, number]);
  const highest = points.reduce((a, [, y]) => Math.max(a, y), 0);
  return {
    points,
    labels: entries.map((e, i) => (i % 5 === 0 ? dayLabel(e.date) : '')),
    dates: entries.map((e) => dayLabel(e.date)),
    xMax: Math.max(X_DAYS, entries.length),
    yMax: highest > Y_TOP ? Math.ceil(highest / Y_STEP) * Y_STEP : Y_TOP,
  };
}

// ---- the categories of the details ----

type StaffBlocks = Omit<StaffStaticModel, 'staffName' | 'staffId' | 'staffType' | 'royaltyMoney' | 'saleMoney' | 'yuEMoney' | 'noMoney' | 'refundMoney' | 'refundMoneyMonth' | 'refundMoneyLastMonth' | 'orderCount' | 'servicePeopleCount'>;
export type BlockKey = keyof StaffBlocks;

interface CategoryTab {
  title: string;
  sub: string;
  /** shown only for these staff types */
  staffTypes?: readonly number[];
}

interface Category {
  block: BlockKey;
  tabs: readonly CategoryTab[];
}

export const REFUND = '退款';

export const CATEGORIES: Readonly<Record<string, Category>> = {
  流水: {
    block: 'saleStaffStatic',
    tabs: [
      { title: '商品订单', sub: 'goodsPerformance' },
      { title: '活体订单', sub: 'huoTiPerformance' },
      { title: '医疗订单', sub: 'medicalPerformance', staffTypes: [1, 2] },
    ],
  },
  充值: { block: 'rechargeStaffStatic', tabs: [{ title: '充值订单', sub: 'rechargePerformance' }] },
  寄养: { block: 'jiYangStaffStatic', tabs: [{ title: '寄养订单', sub: 'jiYangPerformance' }] },
  核销业绩: {
    block: 'verificationStaffStatic',
    tabs: [
      { title: '商品余额核销', sub: 'goodsYuEPerformance' },
      { title: '病例余额核销', sub: 'caseYuEPerformance', staffTypes: [1] },
      { title: '疫苗驱虫核销', sub: 'medicalPackageRoyalty', staffTypes: [1] },
      { title: '医疗服务核销', sub: 'medicalServiceRoyalty', staffTypes: [1] },
    ],
  },
  洗澡: {
    block: 'xiMeiStaffStatic',
    tabs: [
      { title: '洗澡订单', sub: 'xiMeiSalePerformance' },
      { title: '洗澡美团订单', sub: 'meiTuanPerformance' },
      { title: '洗澡卡核销订单', sub: 'consumerCardCancelPerformance' },
    ],
  },
  美容: {
    block: 'meiRongStaffStatic',
    tabs: [
      { title: '美容订单', sub: 'meiRongSalePerformance' },
      { title: '美容美团订单', sub: 'meiRongMeiTuanPerformance' },
      { title: '美容卡核销订单', sub: 'meiRongConsumerCardCancelPerformance' },
    ],
  },
  综合: {
    block: 'virtualStaffStatic',
    tabs: [
      { title: '消费卡销售订单', sub: 'consumerCard' },
      { title: '套餐销售订单', sub: 'medicalPackageServicePerformance' },
    ],
  },
  跟诊: {
    block: 'followStaffStatic',
    tabs: [
      { title: '跟诊数据', sub: 'followPerformance' },
      { title: '疫苗驱虫', sub: 'medicalPackageRoyalty' },
      { title: '医疗服务', sub: 'medicalServiceRoyalty' },
    ],
  },
  其他: {
    block: 'subsidyStaffStatic',
    tabs: [
      { title: '夜诊', sub: 'yeZhenPerformance' },
      { title: '夜诊护理', sub: 'yeZhenHuLiPerformance' },
      { title: 'DR补助', sub: 'subsidy' },
    ],
  },
  退款: {
    block: 'refundStaffStatic',
    tabs: [
      { title: '当月退款订单', sub: 'refundServicePerformance' },
      { title: '往月退款订单', sub: 'refundServiceLastPerformance' },
    ],
  },
};

/** The tabs a category shows to a staff type; an absent type drops every conditional tab. */
export function tabsOf(category: string, staffType: number | undefined): CategoryTab[] {
  return (CATEGORIES[category]?.tabs ?? []).filter((t) => !t.staffTypes || (staffType !== undefined && t.staffTypes.includes(staffType)));
}

interface BlockFigures {
  royaltyMoney?: { moneyName?: string; money?: number };
  realPerformance?: { money?: number };
  royaltyProportion?: { money?: number };
}

export function blockOf(model: StaffStaticModel | undefined, category: string): BlockFigures | undefined {
  const c = CATEGORIES[category];
  return c && model ? (model[c.block] as BlockFigures | undefined) : undefined;
}

/** The orders of the chosen tab; anything absent on the way is an empty list. */
export function ordersOf(model: StaffStaticModel | undefined, category: string, tabIndex: number): OrderList[] {
  const c = CATEGORIES[category];
  const block = blockOf(model, category) as Record<string, { orderList?: OrderList[] } | undefined> | undefined;
  if (!c || !block) return [];
  const tabs = tabsOf(category, model?.staffType);
  // recharge and boarding have one list whatever the tab
  const tab = c.tabs.length === 1 ? c.tabs[0] : tabs[tabIndex];
  return (tab && block[tab.sub]?.orderList) ?? [];
}

/** An order's commission at a rate in per cent; an absent amount counts as 0. */
export function commissionOf(money: number | undefined, ratePercent: number): string {
  return twoDecimals(((money ?? 0) * ratePercent) / 100);
}

// ---- one order's data ----

/** The keys both order records share, as the details read them. */
export interface FetchedOrder {
  user_info?: { nick_name?: string; user_mobile?: string };
  order_type?: string;
  total_price?: number;
  coupon_list?: unknown[];
  remark?: string;
  pay_info?: { pay_time?: string; pay_remark?: string; pay_list?: { pay_type_name?: string }[] };
  create_manager_name?: string;
  create_user_name?: string;
  create_time?: string;
}

const TIME = 'yyyy-MM-dd HH:mm:ss';

function couponName(list: unknown[] | undefined): string {
  const first = list?.[0];
  const name = first && typeof first === 'object' ? (first as Record<string, unknown>).coupon_name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The lines of the order card: always shown, then the unfolded ones. */
export function orderLines(no: string | undefined, o: FetchedOrder, refund: boolean): { head: [string, string][]; more: [string, string][] } {
  const user = o.user_info;
  // a walk-in customer has no mobile: no empty brackets
  const mobile = user?.user_mobile ? `  (${user.user_mobile})` : '';
  const customer = `${user?.nick_name ?? ''}${mobile}`;
  return {
    head: [
      ['订单编号：', no ?? ''],
      ['顾客：', customer],
      ['订单类型：', o.order_type ?? ''],
      ['订单总计：', moneyText(o.total_price)],
      ['优惠券：', couponName(o.coupon_list)],
    ],
    more: [
      ['订单备注：', o.remark ?? ''],
      ['结算方式：', (o.pay_info?.pay_list ?? []).map((p) => p.pay_type_name ?? '').filter(Boolean).join('、')],
      ['结算时间：', secondsText(o.pay_info?.pay_time, TIME)],
      ['结算备注：', refund ? '' : (o.pay_info?.pay_remark ?? '')],
      ['创建人：', (refund ? o.create_user_name : o.create_manager_name) ?? ''],
      ['创建时间：', secondsText(o.create_time, TIME)],
    ],
  };
}
