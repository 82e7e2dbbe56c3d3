// Order service (port 8003): store, online and deposit orders, returns, recharges, pick-up codes.
import { refuse, asMap, intOf, ok, pageOf, textOf, type Envelope, type Registrar } from '../frame';
import { PORTS } from '../ports';
import type { DemoStore } from '../store';
import { ledger, type Refund, type Sale } from '../data/sales';
import { memberData } from '../data/members';
import {
  depositByNo,
  memberPayCode,
  memberRechargeJson,
  depositJson,
  depositUsed,
  listedBooks,
  onlineOrderJson,
  orders,
  payTypeOf,
  rechargeByNo,
  rechargeJson,
  refundByNo,
  refundJson,
  refundsBySale,
  saleByNo,
  storeOrderJson,
  ticketOrderJson,
  unpaidPetJson,
  washOrderJson,
} from '../data/orders';
import { careData } from '../data/care_orders';
import { addDays, GOODS, hashCode, nowOn } from '../data/trade_samples';
import { tradeShopFor } from '../data/trade_rights';

const P = PORTS.order;
const NO_ORDER = '订单不存在';

/** One page of a list; the order service takes "page_index"/"page_size" and the older camel-case keys. */
function page<T>(items: T[], body: Record<string, unknown>): T[] {
  // The ?? steps to the camel-case key only for a missing or null value, so a page_index of 0 is
  // still passed on.
  return pageOf(items, body.page_index ?? body.pageIndex, body.page_size ?? body.pageSize);
}

/** A code filter: a number, or a text of comma-separated numbers; empty or -1 means any. */
function codes(value: unknown): Set<number> | undefined | null {
  // Three results are possible: undefined for no filter, null for unreadable input, which callers
  // refuse, and otherwise the set. The text "8,11" gives {8, 11}; the number 2.5 gives null.
  if (value === undefined || value === null || value === '' || value === -1 || value === '-1') return undefined;
  if (typeof value === 'number') return Number.isInteger(value) ? new Set([value]) : null;
  if (typeof value !== 'string') return null;
  const parts = value.split(',').map((p) => intOf(p.trim()));
  // One unreadable part spoils the whole list, so a mistyped filter is refused instead of quietly
  // matching less.
  return parts.every((p) => p !== undefined) ? new Set(parts as number[]) : null;
}

/** Epoch seconds from a text or a number; an empty text means none. */
function secondsOf(value: unknown): number | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  // intOf gives undefined for unreadable input; turning it into null keeps that case apart from a
  // missing bound.
  return intOf(value) ?? null;
}

/**
 * The common row that store, grooming, online and unpaid pet orders are turned into, so one filter
 * and one sort serve them all. The json function delays building the reply record until the row is
 * known to be on the requested page.
 */
interface Listed {
  time: number;
  shopId: string;
  memberId: string;
  state: number;
  source: number;
  distribution: number;
  typeId: number;
  /**
   * Empty while no payment is known, and then any pay type filter leaves the row out.
   */
  payTypes: number[];
  text: string;
  json: () => Record<string, unknown>;
}

/**
 * wash, beauty and single share type 2, as do the counter grooming orders in washListing, so a
 * filter on 2 returns them together.
 */
const KIND_TYPE_ID: Record<Sale['kind'], number> = { goods: 1, wash: 2, beauty: 2, single: 2, boarding: 3, medical: 4, package: 6, card: 7, pet: 8 };

function refundsOf(store: DemoStore, sale: Sale): Refund[] {
  // a refund follows its sale within three weeks
  const books = ledger(store).range([sale.shopId], sale.date, addDays(sale.date, 20));
  return books.flatMap((b) => b.refunds).filter((r) => r.sale.no === sale.no);
}

function storeListing(store: DemoStore): Listed[] {
  const refunds = refundsBySale(store);
  return listedBooks(store).flatMap((b) =>
    b.sales.map((s) => {
      const rs = refunds.get(s.no) ?? [];
      // A sale counts as returned, -4, once its refunds add up to its total: for a total of 100,
      // refunds of 60 and 40 give -4, while 60 alone leaves 8. The length test keeps a sale with a
      // total of 0 and no refunds at 8.
      const state = rs.length && rs.reduce((a, r) => a + r.amount, 0) >= s.total ? -4 : 8;
      return {
        time: s.time,
        shopId: s.shopId,
        memberId: s.member?.id ?? '',
        state,
        source: 2,
        distribution: 0,
        typeId: KIND_TYPE_ID[s.kind],
        payTypes: [payTypeOf(s.channel, s.no)],
        text: [s.no, s.member?.nickName ?? '', s.member?.mobile ?? '', ...s.lines.map((l) => l.name), s.pet?.chip ?? ''].join(' '),
        json: () => storeOrderJson(store, s, rs),
      };
    }),
  );
}

/** Grooming orders placed at the counter since the server started. */
function washListing(store: DemoStore): Listed[] {
  // newest first: orders placed within one second keep that order through the stable sort by time
  return careData(store).washOrders.filter((o) => o.placed).reverse().map((o) => ({
    time: o.createdAt,
    shopId: o.shopId,
    memberId: o.memberId,
    state: o.status,
    source: 2,
    distribution: 0,
    typeId: 2,
    payTypes: [],
    text: [o.orderNum, o.memberName, o.memberMobile, ...o.pets.flatMap((p) => p.lines.map((l) => l.goodsName))].join(' '),
    json: () => washOrderJson(store, o),
  }));
}

function onlineListing(store: DemoStore): Listed[] {
  // Unpaid orders get no pay type. For paid ones 4 or 3 is derived from the order number instead
  // of being stored on the order.
  return orders(store).online.map((o) => ({
    time: o.time,
    shopId: o.shopId,
    memberId: o.member.id,
    state: o.state,
    source: 1,
    distribution: o.distribution,
    typeId: 1,
    payTypes: o.payTime ? [[4, 3][hashCode(o.no) % 2]] : [],
    text: [o.no, o.member.nickName, o.member.mobile, ...o.lines.map((l) => GOODS[l.goodsIdx].title)].join(' '),
    json: () => onlineOrderJson(store, o),
  }));
}

/**
 * An empty text or an absent field sets no limit. start and end are epoch seconds, and end is
 * taken as the start of the last day wanted.
 */
interface ListFilter {
  userid: string;
  shopId: string;
  keyword: string;
  source?: Set<number>;
  states?: Set<number>;
  types?: Set<number>;
  payTypes?: Set<number>;
  distribution?: Set<number>;
  start?: number;
  end?: number;
}

function readFilter(body: Record<string, unknown>): ListFilter | Envelope {
  const out: ListFilter = {
    userid: textOf(body.userid) ?? '',
    shopId: textOf(body.shop_id) ?? textOf(body.shopId) ?? '',
    keyword: (textOf(body.keyword) ?? '').trim(),
  };
  const keys: [keyof ListFilter, string][] = [
    ['source', 'order_source'],
    ['states', 'state'],
    ['types', 'order_type_id'],
    ['payTypes', 'pay_type'],
    ['distribution', 'distribution_type'],
  ];
  for (const [field, key] of keys) {
    const v = codes(body[key]);
    if (v === null) refuse(`参数错误：${key}`);
    // The cast is needed because ListFilter also has text fields, so a plain assignment by a
    // variable key would not type-check.
    (out as unknown as Record<string, unknown>)[field] = v;
  }
  const start = secondsOf(body.starttime);
  const end = secondsOf(body.endtime);
  if (start === null) refuse('参数错误：starttime');
  if (end === null) refuse('参数错误：endtime');
  out.start = start;
  out.end = end;
  return out;
}

function matches(f: ListFilter, l: Listed): boolean {
  // All limits must hold together. The keyword is searched in the joined text, and for payTypes
  // one shared code is enough. Adding 86400 takes in the whole last day: an end of 1000000 accepts
  // times up to 1086399.
  return (
    (f.userid === '' || l.memberId === f.userid) &&
    (f.shopId === '' || l.shopId === f.shopId) &&
    (f.keyword === '' || l.text.includes(f.keyword)) &&
    (!f.source || f.source.has(l.source)) &&
    (!f.states || f.states.has(l.state)) &&
    (!f.types || f.types.has(l.typeId)) &&
    (!f.payTypes || l.payTypes.some((p) => f.payTypes!.has(p))) &&
    (!f.distribution || f.distribution.has(l.distribution)) &&
    (f.start === undefined || l.time >= f.start) &&
    (f.end === undefined || l.time < f.end + 86400)
  );
}

const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && 'code' in v && 'info' in v;

export function register({ route, store }: Registrar): void {
  route(P, 'POST', 'api/CommonOrder/list', (req) => {
    const body = asMap(req.body) ?? {};
    const filter = readFilter(body);
    if (isEnvelope(filter)) return filter;
    // the mall lists of a shop are its own staff's; head office sees them all
    const staff = store.staffById(req.staffId);
    if (filter.distribution && filter.shopId !== '' && staff && !staff.role.includes('100') && staff.ownShopId !== filter.shopId) {
      refuse('无权操作其他门店');
    }
    // the mall lists never need the store orders, and a store search never the mall orders
    const wantsOnline = !filter.source || filter.source.has(1);
    // A distribution filter marks a mall list, so it leaves out store and grooming rows
    // altogether, even when 0 is among the codes.
    const wantsStore = (!filter.source || filter.source.has(2)) && !filter.distribution;
    const found = [...(wantsStore ? [...storeListing(store), ...washListing(store)] : []), ...(wantsOnline ? onlineListing(store) : [])]
      .filter((l) => matches(filter, l))
      .sort((a, b) => b.time - a.time);
    // count is the number of matches before paging, not the length of the page.
    return ok({ data: page(found, body).map((l) => l.json()), count: found.length });
  });

  route(P, 'POST', 'api/OffLineRecharge/list', (req) => {
    const body = asMap(req.body) ?? {};
    const userid = textOf(body.userid) ?? '';
    const keyword = (textOf(body.keyword) ?? '').trim();
    const states = codes(body.state);
    const payTypes = codes(body.pay_type);
    const start = secondsOf(body.starttime);
    const end = secondsOf(body.endtime);
    if (states === null || payTypes === null || start === null || end === null) refuse('参数错误');
    // the member service keeps its own customers' recharges; the day books hold everyone else's
    const members = memberData(store);
    // Two sources are brought to one shape before filtering. Here text stays a list, so a keyword
    // must match within one field, unlike the joined text of Listed. Rows from the day books
    // always get state 3, while the member rows keep their own.
    const listed = [
      ...members.recharges.map((r) => {
        const m = members.members.find((x) => x.id === r.memberId);
        return {
          time: r.createdAt,
          memberId: r.memberId,
          text: [r.no, m?.nickName ?? '', m?.mobile ?? ''],
          state: r.state,
          payType: memberPayCode(r.payTypeName),
          json: () => memberRechargeJson(store, r),
        };
      }),
      ...listedBooks(store)
        .flatMap((b) => b.recharges)
        .map((r) => ({
          time: r.time,
          memberId: r.member.id,
          text: [r.no, r.member.nickName, r.member.mobile],
          state: 3,
          payType: payTypeOf(r.channel, r.no),
          json: () => rechargeJson(store, r),
        })),
    ];
    const found = listed
      .filter(
        (x) =>
          (userid === '' || x.memberId === userid) &&
          (keyword === '' || x.text.some((t) => t.includes(keyword))) &&
          (!states || states.has(x.state)) &&
          (!payTypes || payTypes.has(x.payType)) &&
          (start === undefined || x.time >= start) &&
          (end === undefined || x.time < end + 86400),
      )
      .sort((a, b) => b.time - a.time);
    return ok({ data: page(found, body).map((x) => x.json()), count: found.length });
  });

  // The number is tried against sales, recharges, deposits, online orders and unpaid pet orders in
  // that order, and the first hit decides the shape of the reply. Sales and unpaid pet orders can
  // also be found by id.
  route(P, 'GET', 'api/OfflineOrder/:no', (req) => {
    const no = req.params.no;
    if (no === '') refuse(NO_ORDER);
    const sale = saleByNo(store, no) ?? listedBooks(store).flatMap((b) => b.sales).find((s) => s.id === no);
    if (sale) return ok(storeOrderJson(store, sale, refundsOf(store, sale)));
    const recharge = rechargeByNo(store, no);
    if (recharge) return ok(ticketOrderJson(store, recharge, 'recharge'));
    const deposit = depositByNo(store, no);
    if (deposit) return ok(depositJson(store, deposit));
    const data = orders(store);
    const online = data.onlineByNo(no);
    if (online) return ok(onlineOrderJson(store, online));
    const unpaid = data.unpaidPets.find((o) => o.no === no || o.id === no);
    if (!unpaid) refuse(NO_ORDER);
    return ok(unpaidPetJson(store, unpaid));
  });

  route(P, 'GET', 'api/OffLineOrderReturn/:no', (req) => {
    const no = req.params.no;
    // An empty number skips the search and meets the same refusal as an unknown one. The id is
    // tried only when no refund has that number.
    const refund = no === '' ? undefined : (refundByNo(store, no) ?? listedBooks(store).flatMap((b) => b.refunds).find((r) => r.id === no));
    if (!refund) refuse('退款单不存在');
    return ok(refundJson(store, refund));
  });

  route(P, 'GET', 'api/OnLineOrder/get', (req) => {
    const order = orders(store).onlineByNo(textOf(req.query.id) ?? '');
    if (!order) refuse(NO_ORDER);
    // The shop to check comes from the order, so the order has to be found first.
    if (!store.mayWorkOn(req.staffId, order.shopId)) refuse('无权操作其他门店');
    return ok(onlineOrderJson(store, order));
  });

  route(P, 'GET', 'api/OffLineOrder/get/pick_up_store_code', (req) => {
    const code = (textOf(req.query.pick_up_store_code) ?? '').trim();
    // Refused before the search, so an empty code cannot match an order that has no code yet.
    if (code === '') refuse('请输入核销码');
    const order = orders(store).online.find((o) => o.pickUpCode === code);
    if (!order) refuse('核销码无效');
    // State 8 has its own message, so a second use of a code is told apart from an order that is
    // not ready. After this only state 5 may go on.
    if (order.state === 8) refuse('该核销码已使用');
    if (order.state !== 5) refuse('订单当前状态不能核销');
    const now = nowOn(store);
    // Leaving state 5 is what makes the code work only once.
    order.state = 8;
    order.successTime = now;
    order.trace.push({ state: 8, time: now, desc: `顾客凭核销码到店自提（${store.staffById(req.staffId)?.realName ?? ''}核销）` });
    return ok(onlineOrderJson(store, order), '核销成功');
  });

  // A GET that writes: it makes (or hands out again) the pick-up code once the goods are ready.
  route(P, 'GET', 'api/OffLineOrder/CreatePickUpStoreCode', (req) => {
    const data = orders(store);
    const order = data.onlineByNo(textOf(req.query.order_no) ?? '');
    if (!order) refuse(NO_ORDER);
    if (!store.mayWorkOn(req.staffId, order.shopId)) refuse('无权操作其他门店');
    if (order.distribution !== 2) refuse('该订单不是门店自提订单');
    // State 5 is allowed so that a code can be read again; state 3 also needs the delivery
    // recorded before a first code is made.
    if (order.state !== 3 && order.state !== 5) refuse('订单当前状态不能生成自提码');
    if (order.state === 3 && !order.delivery) refuse('请先录码验货');
    // Repeated calls return the stored code and add no second trace entry, which matters because a
    // GET may be sent more than once.
    if (!order.pickUpCode) {
      order.pickUpCode = data.newPickUpCode();
      order.state = 5;
      order.trace.push({ state: 5, time: nowOn(store), desc: '门店已备货，等待顾客自提' });
    }
    return ok(order.pickUpCode);
  });

  route(P, 'POST', 'api/OffLineOrder/list', (req) => {
    const body = asMap(req.body) ?? {};
    const filter = readFilter(body);
    if (isEnvelope(filter)) return filter;
    // pet orders show buyers' phones: a shop's own staff see only their shop's
    if (filter.types?.has(8)) filter.shopId = tradeShopFor(store.staffById(req.staffId), filter.shopId);
    // Every unpaid pet order is given state 11, which storeListing never gives, so a filter on 11
    // returns just these. The empty payTypes keeps them out whenever a pay type is asked for.
    const unpaid: Listed[] = orders(store).unpaidPets.map((o) => ({
      time: o.time,
      shopId: o.shopId,
      memberId: o.member.id,
      state: 11,
      source: 2,
      distribution: 0,
      typeId: 8,
      payTypes: [],
      text: [o.no, o.member.nickName, o.member.mobile, o.pet.chip, o.pet.breed].join(' '),
      json: () => unpaidPetJson(store, o),
    }));
    // Online and counter grooming orders are not part of this list. The sort puts the merged rows
    // newest first, and rows with equal times keep the order unpaid, then store.
    const found = [...unpaid, ...storeListing(store)].filter((l) => matches(filter, l)).sort((a, b) => b.time - a.time);
    return ok({ data: page(found, body).map((l) => l.json()), count: found.length });
  });

  route(P, 'POST', 'api/OffLineOrder/GetDepositOrderList', (req) => {
    const body = asMap(req.body) ?? {};
    const keyword = (textOf(body.keyword) ?? '').trim();
    const shopId = tradeShopFor(store.staffById(req.staffId), textOf(body.shopId) ?? textOf(body.shop_id) ?? '');
    const use = codes(body.is_use);
    if (use === null) refuse('参数错误：is_use');
    // An is_use of 1 keeps used deposits, 0 unused ones, and "0,1" both. flatMap and filter build
    // new arrays, so the sort does not disturb the books.
    const found = listedBooks(store)
      .flatMap((b) => b.deposits)
      .filter(
        (d) =>
          (shopId === '' || d.shopId === shopId) &&
          (keyword === '' || [d.no, d.member.nickName, d.member.mobile, d.breed].some((t) => t.includes(keyword))) &&
          (!use || use.has(depositUsed(store, d) ? 1 : 0)),
      )
      .sort((a, b) => b.time - a.time);
    return ok({ data: page(found, body).map((d) => depositJson(store, d)), count: found.length });
  });
}
