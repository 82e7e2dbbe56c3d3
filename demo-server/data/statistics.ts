// Figures of the statistics service, added up from the shops' day books (sales.ts): period sums,
// targets of shops and staff, contest weeks and the live-pet sales of a range.
import { makeRng } from '../random';
import type { DemoStore, StaffMember } from '../store';
import { channelTotals, ledger, type DayBook, type Sale } from './sales';
import { addDays, addMonths, daysInMonth, daysOfMonth, monthOf, money } from './trade_samples';

/**
 * The type and the empty byLine entries in sums are both derived from this list, so a new line is
 * added here first.
 */
export const BUSINESS_LINES = ['商品类', '洗美类', '医疗类', '寄养类', '活体类', '其他类'] as const;
export type BusinessLine = (typeof BUSINESS_LINES)[number];

/**
 * Covers all sale kinds by type, so a new kind does not compile until it is given a line. Sums
 * reads it for each sale.
 */
const LINE_OF: Record<Sale['kind'], BusinessLine> = {
  goods: '商品类',
  wash: '洗美类',
  beauty: '洗美类',
  single: '洗美类',
  medical: '医疗类',
  package: '医疗类',
  boarding: '寄养类',
  pet: '活体类',
  card: '其他类',
};

/** Contest departments; every shop position belongs to one. */
export const DEPARTMENTS = ['销售', '美容', '医疗'] as const;
export type Department = (typeof DEPARTMENTS)[number];
/**
 * A position not listed here has no department, which also keeps its holder out of shopStaff.
 */
const DEPARTMENT_OF: Record<string, Department> = { 店长: '销售', 销售: '销售', 收银员: '销售', 饲养员: '销售', 美容师: '美容', 医生: '医疗' };

export function departmentOf(s: StaffMember): Department | undefined {
  return DEPARTMENT_OF[s.position];
}

/** 1 doctors, 2 keepers who assist at treatment, 3 everyone else. */
export function staffTypeOf(s: StaffMember): number {
  return s.position === '医生' ? 1 : s.position === '饲养员' ? 2 : 3;
}

/** Branches of the contest, each a group of shops. */
export const BRANCHES: { name: string; shops: string[] }[] = [
  { name: '浦西片区', shops: ['shop_xh01', 'shop_ja02'] },
  { name: '浦东片区', shops: ['shop_pd03'] },
];

export interface Sums {
  flow: number;
  salesCount: number;
  channels: { pos: number; meituan: number; cash: number; yue: number };
  recharge: number;
  rechargeCount: number;
  refund: number;
  refundCount: number;
  refundCurrentCash: number;
  refundCurrentYue: number;
  refundLastCash: number;
  refundLastYue: number;
  cardCount: number;
  cardAmount: number;
  beautyCount: number;
  washCount: number;
  singleCount: number;
  /**
   * Sales of any kind but goods, pets and cards, so medical, package and boarding sales count here
   * beside the grooming ones.
   */
  serviceCount: number;
  catCount: number;
  dogCount: number;
  /**
   * Pet amounts include the deposit used on the sale, which flow does not; the two cannot be
   * compared directly.
   */
  catAmount: number;
  dogAmount: number;
  depositCount: number;
  depositAmount: number;
  depositUseCount: number;
  depositUseAmount: number;
  shopUse: number;
  newMembers: number;
  guests: number;
  /**
   * This and the next two count distinct members, not sales or recharges.
   */
  consumeMembers: number;
  rechargeMembers: number;
  enterMembers: number;
  /**
   * For each line, total is cash plus wiped: wiped holds the sales on the "yue" channel, cash
   * those on any other.
   */
  byLine: Record<BusinessLine, { total: number; cash: number; wiped: number }>;
}

/**
 * Adds up the books in one pass without changing them; no books give zeros. Refunds and recharges
 * have their own fields and are not taken off or added to flow.
 */
export function sums(books: readonly DayBook[]): Sums {
  const out: Sums = {
    flow: 0,
    salesCount: 0,
    channels: channelTotals(books),
    recharge: 0,
    rechargeCount: 0,
    refund: 0,
    refundCount: 0,
    refundCurrentCash: 0,
    refundCurrentYue: 0,
    refundLastCash: 0,
    refundLastYue: 0,
    cardCount: 0,
    cardAmount: 0,
    beautyCount: 0,
    washCount: 0,
    singleCount: 0,
    serviceCount: 0,
    catCount: 0,
    dogCount: 0,
    catAmount: 0,
    dogAmount: 0,
    depositCount: 0,
    depositAmount: 0,
    depositUseCount: 0,
    depositUseAmount: 0,
    shopUse: 0,
    newMembers: 0,
    guests: 0,
    consumeMembers: 0,
    rechargeMembers: 0,
    enterMembers: 0,
    byLine: Object.fromEntries(BUSINESS_LINES.map((l) => [l, { total: 0, cash: 0, wiped: 0 }])) as Sums['byLine'],
  };
  // Sets shared by all the books: a member who buys on three days or in two shops still counts
  // once.
  const consume = new Set<string>();
  const recharging = new Set<string>();
  for (const b of books) {
    for (const s of b.sales) {
      out.flow += s.total;
      out.salesCount += 1;
      const line = out.byLine[LINE_OF[s.kind]];
      line.total += s.total;
      if (s.channel === 'yue') line.wiped += s.total;
      else line.cash += s.total;
      if (s.member) consume.add(s.member.id);
      if (s.kind === 'card') {
        out.cardCount += 1;
        out.cardAmount += s.total;
      }
      if (s.kind === 'beauty') out.beautyCount += 1;
      if (s.kind === 'wash') out.washCount += 1;
      if (s.kind === 'single') out.singleCount += 1;
      if (s.kind !== 'goods' && s.kind !== 'pet' && s.kind !== 'card') out.serviceCount += 1;
      if (s.pet) {
        if (s.pet.kind === 'cat') {
          out.catCount += 1;
          // With a total of 2500 and a deposit of 500 used, the pet counts as 3000 here but adds
          // 2500 to flow.
          out.catAmount += s.total + s.depositUsed;
        } else {
          out.dogCount += 1;
          out.dogAmount += s.total + s.depositUsed;
        }
        // Counts a deposit when it is spent on a pet. Taking one is counted separately from
        // b.deposits, so the two may fall in different periods.
        if (s.depositUsed) {
          out.depositUseCount += 1;
          out.depositUseAmount += s.depositUsed;
        }
      }
    }
    for (const r of b.recharges) {
      out.recharge += r.amount;
      out.rechargeCount += 1;
      recharging.add(r.member.id);
    }
    for (const r of b.refunds) {
      out.refund += r.amount;
      out.refundCount += 1;
      // Compares the month of the original sale with the month of the refund, not with the period
      // being summed. Anything not in the same month goes to the "Last" fields, so a January sale
      // refunded in March lands there too.
      const sameMonth = monthOf(r.sale.date) === monthOf(r.date);
      const yue = r.sale.channel === 'yue';
      if (sameMonth && yue) out.refundCurrentYue += r.amount;
      else if (sameMonth) out.refundCurrentCash += r.amount;
      else if (yue) out.refundLastYue += r.amount;
      else out.refundLastCash += r.amount;
    }
    for (const d of b.deposits) {
      out.depositCount += 1;
      out.depositAmount += d.amount;
    }
    out.shopUse += b.shopUse;
    out.newMembers += b.newMembers;
    out.guests += b.guests;
  }
  out.consumeMembers = consume.size;
  out.rechargeMembers = recharging.size;
  // A member who both bought and recharged counts once: three buyers and two rechargers with one
  // in common make 4.
  out.enterMembers = new Set([...consume, ...recharging]).size;
  // Rounding waits until all is added, so small errors do not pile up per sale. The loop touches
  // plain numbers only; byLine is an object and gets its own loop below, while channels stays as
  // channelTotals returned it.
  for (const k of Object.keys(out) as (keyof Sums)[]) {
    const v = out[k];
    if (typeof v === 'number') (out as unknown as Record<string, number>)[k] = money(v);
  }
  for (const line of Object.values(out.byLine)) {
    line.total = money(line.total);
    line.cash = money(line.cash);
    line.wiped = money(line.wiped);
  }
  return out;
}

/** The day-book keys of a store log ("day…" or "month…"); the month's turnover is spelled "mouth…". */
export function storeLog(prefix: 'day' | 'month', s: Sums): Record<string, number> {
  const log: Record<string, number> = {};
  // Prefixes the key, so "ReturnOrderAmount" becomes dayReturnOrderAmount or
  // monthReturnOrderAmount. Keys that break this pattern are written to log directly.
  const put = (key: string, v: number) => (log[`${prefix}${key}`] = v);
  if (prefix === 'day') {
    log.dayPosAmount = s.channels.pos;
    log.dayMeiTuanAmount = s.channels.meituan;
    log.dayCashAmount = s.channels.cash;
    // Leaves out the "yue" channel, which is reported on its own as the wiped amount.
    log.totalAmount = money(s.channels.pos + s.channels.meituan + s.channels.cash);
  }
  put('MemberYUEWipedAmount', s.channels.yue);
  put('MemberYUERechargeAmount', s.recharge);
  put('ReturnOrderAmount', s.refund);
  put('ReturnCurrentMonthCash', s.refundCurrentCash);
  put('ReturnCurrentMonthYue', s.refundCurrentYue);
  put('ReturnLastMonthCash', s.refundLastCash);
  put('ReturnLastMonthYue', s.refundLastYue);
  // Sums holds no refunds of recharges, so both keys are sent as 0 to keep the log's set of keys
  // complete.
  put('ReturnCurrentMonthRecharge', 0);
  put('ReturnLastMonthRecharge', 0);
  log[prefix === 'day' ? 'dayShopRunningAmount' : 'mouthShopRunningAmount'] = s.flow;
  put('WashBeautyCard_BuyCount', s.cardCount);
  put('WashBeautyCard_BuyAmount', s.cardAmount);
  put('BeautyOrderCount', s.beautyCount);
  put('WashOrderCount', s.washCount);
  put('SingleServiceCount', s.singleCount);
  // Single services are not part of this sum; they appear only under their own key.
  put('WashBeautyOrderCount', s.beautyCount + s.washCount);
  put('Cat_SaleCount', s.catCount);
  put('Dog_SaleCount', s.dogCount);
  put('Cat_SaleAmount', s.catAmount);
  put('Dog_SaleAmount', s.dogAmount);
  put('LivingDeposit_OrderCount', s.depositCount);
  put('LivingDeposit_OrderAmount', s.depositAmount);
  put('LivingDeposit_UseOrder', s.depositUseCount);
  put('LivingDeposit_UseAmount', s.depositUseAmount);
  return log;
}

// ---- months, weeks and targets ----

export interface ContestWeek {
  name: string;
  begin: string;
  end: string;
}

const WEEK_NAMES = ['第一周', '第二周', '第三周', '第四周'];

/** A contest month has four weeks: days 1–7, 8–14, 15–21 and 22 to the month's end. */
export function contestWeeks(month: string): ContestWeek[] {
  const last = daysInMonth(month);
  // The first three weeks have seven days; the fourth runs on to the last day, so it has 7 days in
  // a 28-day month and 10 in a 31-day one.
  return [1, 8, 15, 22].map((start, i) => ({
    name: WEEK_NAMES[i],
    begin: `${month}-${String(start).padStart(2, '0')}`,
    end: `${month}-${String(i === 3 ? last : start + 6).padStart(2, '0')}`,
  }));
}

export function monthBooks(store: DemoStore, shopIds: readonly string[], month: string): DayBook[] {
  const days = daysOfMonth(month);
  return ledger(store).range(shopIds, days[0], days[days.length - 1]);
}

/**
 * Sales only: refunds are not taken off a staff member's figures.
 */
export function salesOfStaff(books: readonly DayBook[], staffId: string): Sale[] {
  return books.flatMap((b) => b.sales.filter((s) => s.staffId === staffId));
}

/** A shop's month target: its pace over the four weeks before the month, a little raised. */
export function shopTarget(store: DemoStore, shopId: string, month: string): { flow: number; pets: number } {
  const start = `${month}-01`;
  const before = ledger(store).range([shopId], addDays(start, -28), addDays(start, -1));
  const s = sums(before);
  // Seeding with shop and month gives the same target on each call. Flow draws first and pets
  // second, so swapping or adding draws would change existing targets.
  const rng = makeRng(`target:${shopId}:${month}`);
  const days = daysInMonth(month);
  // Daily pace times the days of the month, raised by at least 2%, rounded to the nearest 5000 and
  // never under 100000. With 280000 in the 28 days, a 30-day month and a draw of 0.5: 10000 × 30 ×
  // 1.08 = 324000, which gives 325000.
  const flow = Math.max(100000, Math.round(((s.flow / 28) * days * (1.02 + rng.next() * 0.12)) / 5000) * 5000);
  const pets = Math.max(10, Math.round(((s.catCount + s.dogCount) / 28) * days * (1.05 + rng.next() * 0.15)));
  return { flow, pets };
}

/** A staff member's month target on the same rule; 0 for those who sell nothing. */
export function staffTarget(store: DemoStore, staff: StaffMember, month: string): number {
  const start = `${month}-01`;
  // Reads only the books of the member's own shop, so sales made in another shop do not raise the
  // target.
  const before = ledger(store).range([staff.ownShopId], addDays(start, -28), addDays(start, -1));
  const flow = salesOfStaff(before, staff.id).reduce((a, s) => a + s.total, 0);
  // Must come before the floor of 3000 below, or someone without sales would get a target. The 0
  // then makes rateOf answer -1.
  if (flow <= 0) return 0;
  const rng = makeRng(`staff-target:${staff.id}:${month}`);
  // Rounded to the nearest 500: 28000 in the four weeks, a 30-day month and a draw of 0.4 give
  // 1000 × 30 × 1.06 = 31800, so 32000.
  return Math.max(3000, Math.round(((flow / 28) * daysInMonth(month) * (1 + rng.next() * 0.15)) / 500) * 500);
}

/** Performance over target in percent, one decimal; -1 when there is no target. */
export function rateOf(performance: number, target: number): number {
  // Multiplying by 1000 before rounding and dividing by 10 after keeps one decimal: 4567 of 12000
  // gives 381 and so 38.1. Results above 100 are not capped.
  return target > 0 ? Math.round((performance / target) * 1000) / 10 : -1;
}

/** The staff of a shop who take part in the contest: employed and working in the shop. */
export function shopStaff(store: DemoStore, shopId: string): StaffMember[] {
  // Role "100" is the one staffAnswer treats as head office, so those people are left out even
  // when this is their own shop.
  return store.staff.filter((s) => s.status === 1 && s.ownShopId === shopId && !s.role.includes('100') && departmentOf(s) !== undefined);
}

export function previousMonth(month: string): string {
  return addMonths(month, -1);
}
