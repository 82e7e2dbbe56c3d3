// Orders of the order service. Store orders, refunds, recharges and live-pet deposits are the day
// books of the sales ledger (the last two months are listed; any number can be opened); online
// mall orders and unpaid live-pet orders are kept here, and the mall orders change as they are
// picked up.
import { makeRng, type Rng } from '../random';
import type { DemoStore } from '../store';
import { findMember, type Recharge as MemberRecharge } from './members';
import type { WashOrder } from './care_orders';
import { ledger, LINE_TYPE, type Channel, type Deposit, type Recharge, type Refund, type Sale, type SaleLine } from './sales';
import {
  BREEDS,
  GOODS,
  PET_NAMES,
  addDays,
  compactDate,
  dateOf,
  dayStart,
  hashCode,
  members,
  money,
  objectId,
  type MemberSample,
} from './trade_samples';

/** Days of store orders the lists show, today included. */
export const LIST_DAYS = 62;

/**
 * Label and type id for each kind of sale, read by storeOrderJson and refundJson so that a refund
 * carries the same type as its sale. Wash, beauty and single share type 2. Ids 5 and 9 are absent
 * because recharges and deposits are no sale kinds; ticketOrderJson sets them itself. The Record
 * type makes a new sale kind a compile error until it gets a row.
 */
const KIND_TYPE: Record<Sale['kind'], [string, number]> = {
  goods: ['商品订单', 1],
  wash: ['洗美订单', 2],
  beauty: ['洗美订单', 2],
  single: ['洗美订单', 2],
  boarding: ['寄养订单', 3],
  medical: ['医疗订单', 4],
  package: ['套餐订单', 6],
  card: ['洗护卡订单', 7],
  pet: ['活体订单', 8],
};

/**
 * Keyed by the codes that payTypeOf and memberPayCode return. The number key means the compiler
 * won't notice a missing code: a new one without a row here gives an undefined name, which JSON
 * then drops from the answer.
 */
const PAY_NAMES: Record<number, string> = { 0: '现金', 3: '线下支付宝', 4: '线下微信', 5: 'pos机', 6: '美团', 7: '余额' };

/**
 * goodsIdx is a position in GOODS, so reordering that list changes what existing lines show. price
 * is the unit price taken when the order was made, and the order total is built from it.
 */
export interface OnlineLine {
  goodsIdx: number;
  num: number;
  price: number;
}

/**
 * Times are whole seconds, not milliseconds, and become strings only in the answer. The same
 * objects stay in the store's table, so a change made to one shows in every later answer.
 */
export interface OnlineOrder {
  id: string;
  no: string;
  shopId: string;
  /** 1 express, 2 store pick-up. */
  distribution: number;
  /**
   * The seeded steps give the meaning: 1 created, 3 paid, 5 shipped or set aside for pick-up, 8
   * received, -2 cancelled after no payment. State 2 is seeded without a payment, like 1 and -2.
   */
  state: number;
  time: number;
  /**
   * 0 means unpaid. onlineOrderJson decides by this field and not by state whether to fill in the
   * payment, so the two have to change together.
   */
  payTime: number;
  /**
   * 0 until the order is completed; the answer then gives an empty string instead of "0".
   */
  successTime: number;
  member: MemberSample;
  lines: OnlineLine[];
  postage: number;
  coupon: number;
  /**
   * Empty except for a pick-up order waiting in the shop. newPickUpCode compares new codes with
   * the ones held here.
   */
  pickUpCode: string;
  /** the goods handed over, and for an express order its courier and waybill */
  delivery?: { goods: unknown[]; companyCode: string; companyName: string; expressNo: string; time: number };
  /**
   * Filled for pick-up orders too, so the answer can give an address whatever the distribution.
   */
  address: { province: string; city: string; district: string; street: string };
  /**
   * Oldest step first. The answer derives each step's id from its position, so new steps belong at
   * the end; inserting one earlier would shift the ids of those after it.
   */
  trace: { state: number; time: number; desc: string }[];
}

/**
 * Kept apart from the ledger's sales. There is no state field, as unpaidPetJson gives every one of
 * these state 11.
 */
export interface UnpaidPetOrder {
  id: string;
  no: string;
  shopId: string;
  time: number;
  staffId: string;
  member: MemberSample;
  pet: { id: string; name: string; breed: string; sex: string; color: string; price: number; chip: string; collar: string };
  remark: string;
}

/**
 * District, road, and the word that follows the first house number. 漕溪北路 with the draws 120, 5 and
 * 301 becomes 漕溪北路120弄5号301室.
 */
const STREETS: [string, string, string][] = [
  ['徐汇区', '漕溪北路', '弄'],
  ['静安区', '延安中路', '号'],
  ['浦东新区', '张杨路', '弄'],
  ['闵行区', '七莘路', '弄'],
  ['长宁区', '虹桥路', '号'],
  ['普陀区', '金沙江路', '弄'],
];

// express, then pick-up: the states of one shop's mall orders, newest first
const ONLINE_STATES = [3, 3, 1, 5, 3, 2, 5, 8, 3, 8, 8, -2, 8, 5, 8, 8];

export class OrderData {
  readonly online: OnlineOrder[] = [];
  readonly unpaidPets: UnpaidPetOrder[] = [];
  /**
   * Counts every call of newPickUpCode, including those that draw from a rng, so each hashed code
   * starts from a different text.
   */
  private codeSeq = 0;

  constructor(
    private readonly store: DemoStore,
    rng: Rng,
  ) {
    // Everything below draws from one rng in a fixed sequence. An extra draw, or a changed order
    // of draws, alters all the records seeded after it.
    const todayS = dayStart(store.today);
    store.shops.forEach((shop, shopIdx) => {
      // Members are matched by the shop's position in store.shops, not by its id, so both lists
      // must keep the same shop order. Customers are picked from this group only.
      const shopMembers = members().filter((m) => m.shopIdx === shopIdx);
      // Sixteen states for each of the two distributions give every shop 32 mall orders in this
      // pass.
      for (const distribution of [1, 2]) {
        ONLINE_STATES.forEach((state, i) => this.addOnline(shop, shopIdx, shopMembers, distribution, state, i, todayS, rng));
      }

      for (let i = 0; i < 4; i++) {
        const breed = rng.pick(BREEDS);
        const time = todayS - rng.int(0, 3) * 86400 + rng.int(10, 20) * 3600;
        // Same layout as a store sale number, with a sequence that begins with 9: the four orders
        // of a shop get 901 to 904. The sequence follows i and not the day, so numbers stay unique
        // within a shop even when two orders fall on the same date.
        const no = `XS${compactDate(dateOf(time))}${String(shopIdx + 1).padStart(2, '0')}9${String(i + 1).padStart(2, '0')}`;
        // The first active salesperson of this shop; if it has none, the first person on the staff
        // list, whichever shop that is.
        const seller = store.staff.find((s) => s.ownShopId === shop.id && s.position === '销售' && s.status === 1) ?? store.staff[0];
        // The price is a point between the breed's limits, rounded to the nearest hundred: limits
        // 3000 and 8000 with a draw of 0.437 give 5185, which becomes 5200. Both ids are hashed
        // from the order number, so the same number gives the same ids again.
        this.unpaidPets.push({
          id: objectId(`unpaid-pet:${no}`),
          no,
          shopId: shop.id,
          time,
          staffId: seller.id,
          member: rng.pick(shopMembers),
          pet: {
            id: objectId(`unpaid-pet-item:${no}`),
            name: rng.pick(PET_NAMES),
            breed: breed.name,
            sex: rng.chance(0.5) ? '公' : '母',
            color: rng.pick(breed.colors),
            price: Math.round((breed.min + rng.next() * (breed.max - breed.min)) / 100) * 100,
            chip: `900115${String(rng.int(0, 999999999)).padStart(9, '0')}`,
            collar: `TV${String(shopIdx + 1).padStart(2, '0')}${String(rng.int(1, 9999)).padStart(4, '0')}`,
          },
          remark: rng.pick(['', '顾客周末来付款', '等家人确认', '']),
        });
      }
    });
    // the first shop has a long shipped tab in both lists (a second page, then the end); a rng of
    // their own keeps every other order as it was
    const extraRng = makeRng('mall-shipped-extra');
    const first = store.shops[0];
    const firstMembers = members().filter((m) => m.shopIdx === 0);
    for (const distribution of [1, 2]) {
      // Counting on from 16 gives sequences 017 to 038, which can't repeat a number of the first
      // pass, and puts these orders 20 to 48 days back. All are in state 5, so the pick-up ones
      // each take a code as well.
      for (let k = 0; k < 22; k++) this.addOnline(first, 0, firstMembers, distribution, 5, ONLINE_STATES.length + k, todayS, extraRng);
    }
    // Orders were added shop by shop, so both lists need sorting before they run newest first
    // across all shops. This happens once, here; an order pushed later stays at the end.
    this.online.sort((a, b) => b.time - a.time);
    this.unpaidPets.sort((a, b) => b.time - a.time);
  }

  /** One mall order: the i-th of a shop's list of one kind, days back by its place. */
  private addOnline(
    shop: { id: string },
    shopIdx: number,
    shopMembers: ReturnType<typeof members>,
    distribution: number,
    state: number,
    i: number,
    todayS: number,
    rng: Rng,
  ): void {
    // Places are 1.3 days apart, rounded down: place 5 in state 2 is 6 days back, place 7 in state
    // 8 is 9 + 2 = 11. The two extra days leave room for the completion time, which lies one to
    // three days after creation.
    const ago = Math.floor(i * 1.3) + (state === 8 ? 2 : 0);
    const time = todayS - ago * 86400 + rng.int(8, 22) * 3600 + rng.int(0, 59) * 60;
    // SC, the day, the shop, the distribution and a three-digit place. The fifth pick-up order of
    // the first shop ends in 12005. Shop, distribution and place together keep numbers apart on
    // the same day.
    const no = `SC${compactDate(dateOf(time))}${shopIdx + 1}${distribution}${String(i + 1).padStart(3, '0')}`;
    const lineCount = rng.chance(0.6) ? 1 : rng.int(2, 3);
    // Each line is drawn on its own, so one order can hold the same goods twice. Only goods under
    // 80 come in more than one piece. The upper index 17 is fixed, so GOODS needs at least 18
    // entries; with fewer, reading the price would throw.
    const lines: OnlineLine[] = Array.from({ length: lineCount }, () => {
      const goodsIdx = rng.int(0, 17);
      return { goodsIdx, num: GOODS[goodsIdx].price < 80 ? rng.int(1, 3) : 1, price: GOODS[goodsIdx].price };
    });
    const goodsTotal = lines.reduce((a, l) => a + l.price * l.num, 0);
    // A draw for the payment time is made only when this is true, so changing a state in
    // ONLINE_STATES also shifts the random values that follow.
    const paid = state !== 1 && state !== 2 && state !== -2;
    const [district, road, tail] = rng.pick(STREETS);
    // The draws run in the order the properties are written, so moving a property changes the
    // data. Postage of 8 applies to express orders under 99. A coupon of 20 is possible from 199
    // up, and its draw is skipped below that. Express goods of 60 thus cost 68 in the end, while
    // goods of 198 get neither.
    const order: OnlineOrder = {
      id: objectId(`online:${no}`),
      no,
      shopId: shop.id,
      distribution,
      state,
      time,
      payTime: paid ? time + rng.int(1, 10) * 60 : 0,
      successTime: state === 8 ? time + rng.int(1, 3) * 86400 : 0,
      member: rng.pick(shopMembers),
      lines,
      postage: distribution === 1 && goodsTotal < 99 ? 8 : 0,
      coupon: goodsTotal >= 199 && rng.chance(0.4) ? 20 : 0,
      pickUpCode: '',
      address: { province: '上海市', city: '上海市', district, street: `${road}${rng.int(10, 1999)}${tail}${rng.int(1, 30)}号${rng.int(101, 2402)}室` },
      trace: [{ state: 1, time, desc: '订单已创建' }],
    };
    // Steps are pushed in time order, after the creation step set above. An order in state 8 goes
    // straight from paid to received, with no shipping step between.
    if (paid) order.trace.push({ state: 3, time: order.payTime, desc: '支付成功' });
    // Cancelled 1800 seconds, half an hour, after it was created.
    if (state === -2) order.trace.push({ state: -2, time: time + 1800, desc: '订单超时未支付，已取消' });
    if (state === 5) {
      order.trace.push({ state: 5, time: order.payTime + 3 * 3600, desc: distribution === 1 ? '商家已发货' : '门店已备货，等待顾客自提' });
      // Only a pick-up order that is waiting gets a code. It is set before the order joins the
      // list, so the next call already sees it as taken.
      if (distribution === 2) order.pickUpCode = this.newPickUpCode(rng);
    }
    if (state === 8) order.trace.push({ state: 8, time: order.successTime, desc: distribution === 1 ? '顾客已签收' : '顾客已到店自提' });
    this.online.push(order);
  }

  /** Six digits, never handed out twice. */
  newPickUpCode(rng?: Rng): string {
    // Raised before the hash below reads it. Without this a retry would hash the same text and
    // meet the same clash for ever.
    this.codeSeq += 1;
    // Seeding passes its rng; later callers may leave it out and get a hashed code. The remainder
    // is below 900000, so adding 100000 always gives six digits: a remainder of 42 becomes 100042.
    const n = rng ? rng.int(100000, 999999) : 100000 + ((hashCode(`pick-up:${this.codeSeq}`) % 900000) | 0);
    const code = String(n);
    // The retry leaves the rng out, so a clash costs no second draw and the rest of the seeding is
    // unaffected. Only codes held by orders in the list count as taken, so a caller must store its
    // code on such an order before asking for another.
    return this.online.some((o) => o.pickUpCode === code) ? this.newPickUpCode() : code;
  }

  /**
   * Takes the order number or the id. It returns the stored order itself and no copy, so changing
   * the result changes the order for everyone.
   */
  onlineByNo(no: string): OnlineOrder | undefined {
    return no === '' ? undefined : this.online.find((o) => o.no === no || o.id === no);
  }
}

/** The store's mall and unpaid pet orders, seeded on first use and dropped with every reset. */
export function orders(store: DemoStore): OrderData {
  // The table hands over the rng first and the store second, while the constructor takes them the
  // other way round.
  return store.table('trade:orders', (rng, s) => new OrderData(s, rng));
}

// ---- finding ledger records by their numbers ----

/** "XS" + yyyyMMdd + shop number (2) + sequence (3): the day book it was written in. */
function bookOf(store: DemoStore, no: string, prefix: string) {
  // Anchored at both ends, so an id, a mall number or a number with another prefix yields
  // undefined instead of a wrong book. The prefix goes into the pattern as it is and must stay
  // plain letters.
  const m = new RegExp(`^${prefix}(\\d{4})(\\d{2})(\\d{2})(\\d{2})\\d{3}$`).exec(no);
  if (!m) return undefined;
  // Shop numbers count from 1: "02" reads store.shops[1]. "00" or a number past the last shop
  // finds nothing, and the lookup ends with undefined.
  const shop = store.shops[Number(m[4]) - 1];
  return shop ? ledger(store).day(shop.id, `${m[1]}-${m[2]}-${m[3]}`) : undefined;
}

/**
 * Opens the single day book named by the number instead of searching the ledger, which is why
 * sales older than the listed days are found too. The find is still needed, as a well-formed
 * number may belong to no sale.
 */
export function saleByNo(store: DemoStore, no: string): Sale | undefined {
  return bookOf(store, no, 'XS')?.sales.find((s) => s.no === no);
}

/**
 * The date in the number is that of the refund, which can be later than the day of the sale it
 * returns.
 */
export function refundByNo(store: DemoStore, no: string): Refund | undefined {
  return bookOf(store, no, 'TH')?.refunds.find((r) => r.no === no);
}

export function rechargeByNo(store: DemoStore, no: string): Recharge | undefined {
  return bookOf(store, no, 'CZ')?.recharges.find((r) => r.no === no);
}

export function depositByNo(store: DemoStore, no: string): Deposit | undefined {
  return bookOf(store, no, 'DJ')?.deposits.find((r) => r.no === no);
}

/** The day books the lists show, newest day first. */
export function listedBooks(store: DemoStore) {
  // Today counts as one of the days, so the range starts 61 days back for a list of 62. reverse
  // works in place on the array that range returns.
  return ledger(store).range([], addDays(store.today, -(LIST_DAYS - 1)), store.today).reverse();
}

/** Refunds of the listed days by the number of the sale they return. */
export function refundsBySale(store: DemoStore): Map<string, Refund[]> {
  // One pass over the books collects everything, so a list can look up each sale without searching
  // again. A sale returned in parts has several entries, those of the latest day first. Refunds
  // older than the listed days are missing, and a sale with none has no key at all.
  const out = new Map<string, Refund[]>();
  for (const b of listedBooks(store)) for (const r of b.refunds) out.set(r.sale.no, [...(out.get(r.sale.no) ?? []), r]);
  return out;
}

// ---- answer shapes ----

function staffName(store: DemoStore, id: string): string {
  // An id without a staff record gives an empty name, so an order can still be shown.
  return store.staffById(id)?.realName ?? '';
}

function companyInfo(store: DemoStore, shopId: string): Record<string, unknown> {
  return { company_id: store.companyId, company_name: store.companyName, shop_id: shopId, shop_name: store.shop(shopId)?.name ?? '' };
}

/**
 * A sale without a member is shown as a walk-in customer, with empty id and mobile but the same
 * fields, so readers need no special case.
 */
function userInfo(m: MemberSample | undefined): Record<string, unknown> {
  return m ? { user_id: m.id, nick_name: m.nickName, user_mobile: m.mobile } : { user_id: '', nick_name: '散客', user_mobile: '' };
}

/**
 * Cash, balance and Meituan have fixed codes. The others are spread by the hash of the number:
 * remainder 0 gives 4, 1 gives 3 and 2 gives 5. Nothing is stored, yet the same number gives the
 * same code in the list, the details and a refund.
 */
export function payTypeOf(channel: Channel, no: string): number {
  if (channel === 'cash') return 0;
  if (channel === 'yue') return 7;
  if (channel === 'meituan') return 6;
  return [4, 3, 5][hashCode(no) % 3];
}

/**
 * The payment number is the order number with its first two letters replaced by PAY, so it relies
 * on two-letter prefixes. The whole amount goes into a single payment entry. For Meituan the
 * voucher text takes the place of the remark passed in.
 */
function payInfo(channel: Channel, no: string, amount: number, time: number, remark = ''): Record<string, unknown> {
  const payType = payTypeOf(channel, no);
  return {
    pay_remark: channel === 'meituan' ? '美团团购核销' : remark,
    payment_no: `PAY${no.slice(2)}`,
    pay_time: String(time),
    pay_list: [{ pay_type: payType, money: amount, pay_type_name: PAY_NAMES[payType] }],
    gift_card_list: [],
  };
}

/**
 * Ids come from the key and the position, so they stay the same between answers as long as steps
 * are only added at the end. One handler is written on every step.
 */
function trace(key: string, steps: { state: number; time: number; desc: string }[], handler: string): Record<string, unknown>[] {
  return steps.map((t, i) => ({ _id: objectId(`trace:${key}:${i}`), state: t.state, track_time: String(t.time), track_desc: t.desc, handlers: handler, remarks: '' }));
}

/**
 * Spread into a new object wherever it is used, so that changing one line's activity can't reach
 * the others.
 */
const NO_ACTIVITY = { activity_id: '', activity_type: 0, activity_name: '', preferential_price: 0, pay_type: '' };

/**
 * The pet being bought comes before the pet that was served; with neither, the fields are blank.
 * In a pet sale every line names the pet, but only the line of type pet lists it with its collar
 * and chip. The returnable price is the full line amount and takes no account of earlier refunds.
 */
function storeLine(store: DemoStore, sale: Sale, l: SaleLine): Record<string, unknown> {
  const pet = sale.pet;
  return {
    _id: l.id,
    num: l.num,
    price: l.price,
    original_price: l.originalPrice,
    can_return_price: money(l.price * l.num),
    add_time: String(sale.time),
    skus_id: l.skuId,
    unit: l.unit,
    sku_value: l.sku,
    packing_way_id: objectId(`unit:${l.unit}`),
    buy_back: 0,
    join_commission: 1,
    goods_type: l.goodsType,
    goods_id: l.goodsId,
    goods_name: l.name,
    goods_sales_model: 1,
    brand: l.brand,
    category_info: { category_id: l.categoryId, name: l.category },
    category_list: [],
    activity_info: { ...NO_ACTIVITY },
    pets_info: pet ? { pets_id: pet.id, pets_name: pet.name } : sale.servedPet ? { pets_id: sale.servedPet.id, pets_name: sale.servedPet.name } : { pets_id: '', pets_name: '' },
    order_item_goods_list:
      pet && l.goodsType === LINE_TYPE.pet
        ? [
            {
              goods_id: pet.id,
              goods_name: l.name,
              model: '',
              skus: pet.collar,
              unit: '只',
              unit_id: objectId('unit:只'),
              goods_sales_model: 1,
              out_unit: '只',
              custom_code: pet.chip,
              validity_stop_date: '',
              count: 1,
              goods_type: LINE_TYPE.pet,
              cost_price: l.costPrice,
            },
          ]
        : [],
    sales_list: [{ sales_id: sale.staffId, sales_name: staffName(store, sale.staffId) }],
    goods_items_id: objectId(`goods-item:${l.id}`),
  };
}

/** A store order as the order list and the order details give it. */
export function storeOrderJson(store: DemoStore, sale: Sale, refunds: Refund[] = []): Record<string, unknown> {
  // Refunds are not looked up here. A caller that leaves them out gets the sale as if nothing had
  // been returned, so lists pass in the entry from refundsBySale.
  const [type, typeId] = KIND_TYPE[sale.kind];
  const refunded = refunds.reduce((a, r) => a + r.amount, 0);
  // Turns to -4 only when the refunds together cover the total: for a sale of 300, refunds of 100
  // and 200 do, 100 alone leaves it at 8. The length check keeps a sale with a total of 0 and no
  // refund at 8.
  const state = refunded >= sale.total && refunds.length ? -4 : 8;
  const handler = staffName(store, sale.staffId);
  // Payment and completion are set 60 and 120 seconds after the sale, and the trace has to use the
  // same offsets as pay_info and success_time. Each refund adds its own step, even when the state
  // stays 8.
  return {
    _id: sale.id,
    no: sale.no,
    order_source: 2,
    order_platform: '门店收银',
    oneself: false,
    buy_back_remind: 0,
    total_price: sale.total,
    order_price: sale.original,
    postage: 0,
    remark: sale.depositUsed ? `已抵扣活体定金${sale.depositUsed}元` : '',
    safeguard_time: 0,
    state,
    return_original_state: refunds.length ? 8 : 0,
    create_time: String(sale.time),
    create_manager_id: sale.staffId,
    create_manager_name: handler,
    user_info: userInfo(sale.member),
    pay_info: payInfo(sale.channel, sale.no, sale.total, sale.time + 60),
    company_info: companyInfo(store, sale.shopId),
    trace_list: trace(
      sale.no,
      [
        { state: 1, time: sale.time, desc: '订单已创建' },
        { state: 3, time: sale.time + 60, desc: '支付成功' },
        { state: 8, time: sale.time + 120, desc: '订单已完成' },
        ...refunds.map((r) => ({ state: -4, time: r.time, desc: `退款成功 ¥${r.amount}` })),
      ],
      handler,
    ),
    order_item_list: sale.lines.map((l) => storeLine(store, sale, l)),
    coupon_list: [],
    order_type: type,
    order_type_id: typeId,
    business_param_code: typeId,
    isHaveInvoices: false,
    success_time: String(sale.time + 120),
  };
}

/** A grooming order placed at the counter and not paid yet, in the shape of a common order. */
export function washOrderJson(store: DemoStore, o: WashOrder): Record<string, unknown> {
  // Lines are flattened across the pets, and each keeps hold of its pet because the answer names
  // it per line.
  const lines = o.pets.flatMap((p) => p.lines.map((l) => ({ l, p })));
  const original = money(lines.reduce((a, { l }) => a + l.originalPrice, 0));
  // The coupon comes off the order once, not off each line, and the total stops at 0: lines worth
  // 80 with a coupon of 100 give 0, not -20.
  const total = money(Math.max(0, lines.reduce((a, { l }) => a + l.price, 0) - o.couponReduce));
  // Payment fields are present but empty, so a reader of common orders finds the shape it expects.
  // Line ids use the position in the flattened list and change if pets or lines are reordered. An
  // activity's saving is the price difference: 120 sold at 98 shows 22.
  return {
    _id: o.id,
    no: o.orderNum,
    order_source: 2,
    order_platform: '门店收银',
    oneself: false,
    buy_back_remind: 0,
    total_price: total,
    order_price: original,
    postage: 0,
    remark: '',
    safeguard_time: 0,
    state: o.status,
    return_original_state: 0,
    create_time: String(o.createdAt),
    create_manager_id: o.by.id,
    create_manager_name: o.by.name,
    user_info: { user_id: o.memberId, nick_name: o.memberName, user_mobile: o.memberMobile },
    pay_info: { pay_remark: '', payment_no: '', pay_time: '', pay_list: [], gift_card_list: [] },
    company_info: companyInfo(store, o.shopId),
    trace_list: trace(o.orderNum, [{ state: 1, time: o.createdAt, desc: '订单已创建' }], o.by.name),
    order_item_list: lines.map(({ l, p }, i) => ({
      _id: objectId(`wash-line:${o.id}:${i}`),
      num: l.num,
      price: l.price,
      original_price: l.originalPrice,
      can_return_price: 0,
      add_time: String(o.createdAt),
      skus_id: l.skus,
      unit: l.unit,
      sku_value: l.skuValue,
      packing_way_id: objectId(`unit:${l.unit}`),
      buy_back: 0,
      join_commission: 1,
      goods_type: 2,
      goods_id: l.goodsId,
      goods_name: l.goodsName,
      goods_sales_model: 1,
      brand: '',
      category_info: { category_id: l.categoryId, name: l.categoryName },
      category_list: [],
      activity_info: { ...NO_ACTIVITY, activity_id: l.activityId, activity_type: l.activityType, activity_name: l.activityName, preferential_price: money(l.originalPrice - l.price) },
      pets_info: { pets_id: p.petId, pets_name: p.petName },
      order_item_goods_list: [],
      sales_list: l.salesMans.map((s) => ({ sales_id: s.userId, sales_name: s.userName })),
      goods_items_id: objectId(`goods-item:${o.id}:${i}`),
    })),
    coupon_list: [],
    order_type: '洗美订单',
    order_type_id: 2,
    business_param_code: 2,
    isHaveInvoices: false,
    success_time: '',
  };
}

/** A recharge, or a live-pet deposit, in the shape of a common order. */
export function ticketOrderJson(store: DemoStore, t: Recharge | Deposit, kind: 'recharge' | 'deposit'): Record<string, unknown> {
  // kind decides how t is read, and the casts below check nothing at run time, so it has to match
  // the record passed in.
  const amount = t.amount;
  const name = kind === 'recharge' ? `会员储值${amount}元` : `${(t as Deposit).breed}定金`;
  const handler = staffName(store, t.staffId);
  // Deposits are treated as paid by pos, which payTypeOf spreads over codes 4, 3 and 5 by the
  // number.
  const channel: Channel = kind === 'recharge' ? (t as Recharge).channel : 'pos';
  // A ticket has no lines of its own, so one line is made up for the full amount. Its goods id is
  // hashed from the name, so recharges of the same amount share one id, as do deposits for the
  // same breed.
  const line = {
    _id: objectId(`ticket-line:${t.no}`),
    num: 1,
    price: amount,
    original_price: amount,
    can_return_price: amount,
    add_time: String(t.time),
    unit: '笔',
    sku_value: '',
    buy_back: 0,
    join_commission: 1,
    goods_type: kind === 'recharge' ? LINE_TYPE.card : LINE_TYPE.pet,
    goods_id: objectId(`ticket-goods:${name}`),
    goods_name: name,
    goods_sales_model: 1,
    brand: '',
    category_info: { category_id: '', name: kind === 'recharge' ? '会员储值' : '活体定金' },
    category_list: [],
    activity_info: { ...NO_ACTIVITY },
    pets_info: { pets_id: '', pets_name: '' },
    order_item_goods_list: [],
    sales_list: [{ sales_id: t.staffId, sales_name: handler }],
    goods_items_id: objectId(`ticket-item:${t.no}`),
  };
  // State 3 and the empty remark are only the starting point for a deposit: depositJson replaces
  // both. Types 5 and 9 fill the gaps left in KIND_TYPE.
  return {
    _id: t.id,
    no: t.no,
    order_source: 2,
    order_platform: '门店收银',
    oneself: false,
    buy_back_remind: 0,
    total_price: amount,
    order_price: amount,
    postage: 0,
    remark: kind === 'recharge' && (t as Recharge).gift ? `赠送${(t as Recharge).gift}元` : '',
    safeguard_time: 0,
    state: 3,
    return_original_state: 0,
    create_time: String(t.time),
    create_manager_id: t.staffId,
    create_manager_name: handler,
    user_info: userInfo(t.member),
    pay_info: payInfo(channel, t.no, amount, t.time + 60),
    company_info: companyInfo(store, t.shopId),
    trace_list: trace(t.no, [{ state: 1, time: t.time, desc: '订单已创建' }, { state: 3, time: t.time + 60, desc: '支付成功' }], handler),
    order_item_list: [line],
    coupon_list: [],
    order_type: kind === 'recharge' ? '充值订单' : '活体订金',
    order_type_id: kind === 'recharge' ? 5 : 9,
    business_param_code: kind === 'recharge' ? 5 : 9,
    isHaveInvoices: false,
    success_time: String(t.time + 60),
  };
}

/**
 * A gift above 0 fills both the remark and the activity; with 0 both are blank. The activity id
 * depends on the amount alone, so 1000 with a gift of 100 has the same id on every such recharge.
 */
export function rechargeJson(store: DemoStore, r: Recharge): Record<string, unknown> {
  const payType = payTypeOf(r.channel, r.no);
  const handler = staffName(store, r.staffId);
  return {
    _id: r.id,
    no: r.no,
    order_source: 2,
    price: r.amount,
    remark: r.gift ? `充${r.amount}送${r.gift}` : '',
    state: 3,
    create_time: String(r.time),
    create_manager_id: r.staffId,
    create_manager_name: handler,
    user_info: { ...userInfo(r.member), address: '' },
    pay_info: {
      pay_remark: '',
      payment_no: `PAY${r.no.slice(2)}`,
      pay_number: `${compactDate(dateOf(r.time))}${hashCode(r.no) % 100000000}`,
      pay_time: String(r.time + 30),
      pay_list: [{ pay_type: payType, money: r.amount, pay_type_name: PAY_NAMES[payType] }],
    },
    company_info: companyInfo(store, r.shopId),
    activity_info: r.gift
      ? { activity_id: objectId(`recharge-activity:${r.amount}`), activity_name: `充${r.amount}送${r.gift}`, zeng_e: r.gift }
      : { activity_id: '', activity_name: '', zeng_e: 0 },
    sales_list: [{ sales_id: r.staffId, sales_name: handler }],
    recharge_item_list: [
      {
        _id: objectId(`recharge-line:${r.no}`),
        num: 1,
        original_price: r.amount,
        add_time: String(r.time),
        skus_id: '',
        sku_value: `${r.amount}元`,
        packing_way_id: '',
        unit: '笔',
        goods_type: LINE_TYPE.card,
        goods_id: objectId(`recharge-goods:${r.amount}`),
        goods_name: `会员储值${r.amount}元`,
        remarks: '',
        recharge_item_goods_list: [],
      },
    ],
    other_param: { is_give_coupon: false },
    isHaveInvoices: false,
  };
}

// the member service names its pay types by text; the order records use the till's codes
const MEMBER_PAY_CODE: Record<string, number> = { 微信: 4, 支付宝: 3, 现金: 0, 银行卡: 5 };

/**
 * The fallback must be ?? and not ||, because cash has code 0 and would otherwise turn into 5. A
 * name not in the table does become 5.
 */
export function memberPayCode(name: string): number {
  return MEMBER_PAY_CODE[name] ?? 5;
}

/** A recharge that the member service keeps for one of its customers. */
export function memberRechargeJson(store: DemoStore, r: MemberRecharge): Record<string, unknown> {
  // The customer may no longer be found; name, mobile and address are then empty while the id from
  // the recharge is kept.
  const m = findMember(store, r.memberId);
  const payType = memberPayCode(r.payTypeName);
  // Only state 3 counts as paid. In any other state the payment number, time and list stay empty,
  // though the recharge itself is still shown with its price.
  const paid = r.state === 3;
  // Goods and activity ids are built from the same texts as in rechargeJson, so equal amounts get
  // equal ids whichever record they come from. The line id uses the record's id instead of its
  // number.
  return {
    _id: r.id,
    no: r.no,
    order_source: 2,
    price: r.price,
    remark: r.remark,
    state: r.state,
    create_time: String(r.createdAt),
    create_manager_id: r.by.id,
    create_manager_name: r.by.name,
    user_info: { user_id: r.memberId, nick_name: m?.nickName ?? '', user_mobile: m?.mobile ?? '', address: m?.homeAddress ?? '' },
    pay_info: {
      pay_remark: '',
      payment_no: paid ? `PAY${r.no.slice(2)}` : '',
      pay_number: '',
      pay_time: paid ? String(r.createdAt + 30) : '',
      pay_list: paid ? [{ pay_type: payType, money: r.price, pay_type_name: PAY_NAMES[payType] }] : [],
    },
    company_info: companyInfo(store, r.shopId),
    activity_info: r.gift
      ? { activity_id: objectId(`recharge-activity:${r.price}`), activity_name: `充${r.price}送${r.gift}`, zeng_e: r.gift }
      : { activity_id: '', activity_name: '', zeng_e: 0 },
    sales_list: [{ sales_id: r.by.id, sales_name: r.by.name }],
    recharge_item_list: [
      {
        _id: objectId(`member-recharge-line:${r.id}`),
        num: 1,
        original_price: r.price,
        add_time: String(r.createdAt),
        skus_id: '',
        sku_value: `${r.price}元`,
        packing_way_id: '',
        unit: '笔',
        goods_type: LINE_TYPE.card,
        goods_id: objectId(`recharge-goods:${r.price}`),
        goods_name: `会员储值${r.price}元`,
        remarks: '',
        recharge_item_goods_list: [],
      },
    ],
    other_param: { is_give_coupon: false },
    isHaveInvoices: false,
  };
}

export function refundJson(store: DemoStore, r: Refund): Record<string, unknown> {
  const sale = r.sale;
  const [type, typeId] = KIND_TYPE[sale.kind];
  const handler = staffName(store, r.staffId);
  // Money goes back the way it came: the code is worked out from the sale's number, not the
  // refund's, so a hashed code matches the one shown on the sale. A Meituan sale is the exception
  // and is refunded under one of the codes 3, 4 or 5.
  const payType = payTypeOf(sale.channel === 'yue' ? 'yue' : sale.channel === 'cash' ? 'cash' : 'pos', sale.no);
  // return_type is 1 when the refund has as many lines as the sale and 2 when it has fewer; lines
  // are counted, not pieces. Each goods_items_id is hashed from the same text as in storeLine,
  // which lets a returned line be matched to the line that was sold.
  return {
    _id: r.id,
    order_id: sale.id,
    no: r.no,
    total_price: r.amount,
    source: 2,
    return_type: r.lines.length === sale.lines.length ? 1 : 2,
    is_into: sale.kind === 'goods',
    remark: r.reason,
    state: 3,
    refund_reason: r.reason,
    oneself: false,
    order_type: type,
    order_type_id: typeId,
    business_param_code: typeId,
    ship_no: null,
    create_time: String(r.time),
    create_user_id: r.staffId,
    create_user_name: handler,
    user_info: userInfo(sale.member),
    pay_info: { pay_time: String(r.time + 120), pay_list: [{ pay_type: payType, money: r.amount, pay_type_name: PAY_NAMES[payType] }] },
    company_info: companyInfo(store, r.shopId),
    return_item_list: r.lines.map((l) => ({
      _id: objectId(`refund-line:${r.no}:${l.id}`),
      num: l.num,
      price: l.price,
      buy_price: l.price,
      original_price: l.originalPrice,
      skus_id: l.skuId,
      sku_value: l.sku,
      join_commission: 1,
      goods_type: l.goodsType,
      goods_id: l.goodsId,
      goods_name: l.name,
      activity_info: { ...NO_ACTIVITY },
      goods_items_id: objectId(`goods-item:${l.id}`),
    })),
    replace_item_list: [],
    coupon_list: [],
    trace_list: trace(r.no, [{ state: 1, time: r.time, desc: `退款申请：${r.reason}` }, { state: 3, time: r.time + 120, desc: '退款成功' }], handler),
    dingding_approval_no: null,
  };
}

/** A mall order in full; the order list shows the same record. */
export function onlineOrderJson(store: DemoStore, o: OnlineOrder): Record<string, unknown> {
  const goodsTotal = money(o.lines.reduce((a, l) => a + l.price * l.num, 0));
  // Goods of 210 with the coupon come to 190; express goods of 60 with postage come to 68.
  // order_price keeps the goods amount before both.
  const total = money(goodsTotal - o.coupon + o.postage);
  const paid = o.payTime > 0;
  // Mall orders use only code 4 for an even hash and 3 for an odd one, so payTypeOf isn't used
  // here. The payment remark below follows the same choice.
  const payType = [4, 3][hashCode(o.no) % 2];
  // State, trace and delivery are read at the time of the call, so a change to the order shows at
  // once. Courier fields stay empty until delivery is set. The coupon entry repeats the limits 199
  // and 20 from addOnline as fixed numbers, so the two must be changed together.
  return {
    _id: o.id,
    no: o.no,
    order_source: 1,
    order_platform: '微信小程序',
    oneself: o.distribution === 2,
    buy_back_remind: 0,
    total_price: total,
    order_price: goodsTotal,
    postage: o.postage,
    remark: o.distribution === 2 ? '到店自提' : hashCode(o.no) % 3 === 0 ? '请尽快发货，谢谢' : '',
    other_param: '',
    safeguard_time: 7,
    other_param_change_time: null,
    merge_order_no: null,
    state: o.state,
    return_original_state: 0,
    create_time: String(o.time),
    create_manager_id: null,
    create_manager_name: null,
    refund_no: null,
    user_info: userInfo(o.member),
    pay_info: {
      pay_remark: paid ? (payType === 4 ? '微信支付' : '支付宝支付') : '',
      payment_no: paid ? `PAY${o.no.slice(2)}` : '',
      pay_number: paid ? `4200${compactDate(dateOf(o.payTime))}${hashCode(o.no) % 100000000}` : '',
      pay_time: paid ? String(o.payTime) : '',
      pay_list: paid ? [{ pay_type: payType, money: total, pay_type_name: PAY_NAMES[payType] }] : [],
      gift_card_list: [],
    },
    company_info: companyInfo(store, o.shopId),
    trace_list: trace(o.no, o.trace, '系统'),
    order_item_list: o.lines.map((l, i) => {
      // Name, unit and original price come from the goods list, while price is the one kept on the
      // order. A later price change therefore moves original_price but not what the customer paid.
      const g = GOODS[l.goodsIdx];
      return {
        _id: objectId(`online-line:${o.no}:${i}`),
        num: l.num,
        price: l.price,
        original_price: g.price,
        can_return_price: money(l.price * l.num),
        add_time: String(o.time),
        skus_id: g.skuId,
        unit: g.unit,
        sku_value: g.sku,
        packing_way_id: g.unitId,
        buy_back: 0,
        join_commission: 1,
        goods_type: g.type,
        goods_id: g.id,
        goods_name: g.title,
        goods_sales_model: 1,
        brand: g.brand,
        category_info: { category_id: g.categoryId, name: g.category, code: '' },
        category_list: [],
        // the order screens show this as the line's picture
        remarks: store.media(`img/works/goods-${g.id}.png`),
        activity_info: { ...NO_ACTIVITY },
        order_item_goods_list: [],
        sales_list: [],
        goods_items_id: objectId(`online-item:${o.no}:${i}`),
        pet_tag: [],
      };
    }),
    visit_list: null,
    coupon_list: o.coupon
      ? [{ member_coupon_id: objectId(`coupon:${o.no}`), coupon_name: '满199减20', coupon_id: objectId('coupon:199-20'), _no: `YHQ${o.no.slice(2)}`, money_top: 199, money_reduce: 20, activity_type: 1, rebate: 0, coupon_money: 20 }]
      : [],
    order_type: '商城订单',
    order_type_id: 1,
    business_param_code: 1,
    isHaveInvoices: false,
    success_time: o.successTime ? String(o.successTime) : '',
    online_order_data: {
      ship_adddress: {
        province_name: o.address.province,
        city_name: o.address.city,
        district_name: o.address.district,
        address: o.address.street,
        user_name: o.member.nickName,
        phone: o.member.mobile,
      },
      distribution_type: o.distribution,
      distribution_money: o.postage,
      express_company_code: o.delivery?.companyCode ?? '',
      express_company_name: o.delivery?.companyName ?? '',
      express_no: o.delivery?.expressNo ?? '',
    },
  };
}

/**
 * Has no pay_info at all, unlike the unpaid grooming order, which sends an empty one. Type 8 is
 * the same as for a pet sale in KIND_TYPE.
 */
export function unpaidPetJson(store: DemoStore, o: UnpaidPetOrder): Record<string, unknown> {
  const handler = staffName(store, o.staffId);
  const name = `${o.pet.breed}·${o.pet.name}`;
  // The cost price is 55 percent of the price, rounded: 5200 gives 2860. The collar serves as the
  // sku value and the chip as the custom code, as in a completed pet sale, so the animal can be
  // recognised in both.
  return {
    _id: o.id,
    no: o.no,
    order_source: 2,
    order_platform: '门店收银',
    oneself: false,
    buy_back_remind: 0,
    total_price: o.pet.price,
    order_price: o.pet.price,
    postage: 0,
    remark: o.remark,
    safeguard_time: 0,
    state: 11,
    return_original_state: 0,
    create_time: String(o.time),
    create_manager_id: o.staffId,
    create_manager_name: handler,
    user_info: userInfo(o.member),
    company_info: companyInfo(store, o.shopId),
    trace_list: trace(o.no, [{ state: 11, time: o.time, desc: '订单已创建，待付款' }], handler),
    order_item_list: [
      {
        _id: objectId(`unpaid-line:${o.no}`),
        num: 1,
        price: o.pet.price,
        original_price: o.pet.price,
        can_return_price: o.pet.price,
        add_time: String(o.time),
        skus_id: objectId(`pet-sku:${o.pet.id}`),
        unit: '只',
        sku_value: o.pet.collar,
        packing_way_id: objectId('unit:只'),
        buy_back: 0,
        join_commission: 1,
        goods_type: LINE_TYPE.pet,
        goods_id: o.pet.id,
        goods_name: name,
        goods_sales_model: 1,
        brand: '',
        category_info: { category_id: objectId(`breed:${o.pet.breed}`), name: o.pet.breed },
        category_list: [],
        pets_info: { pets_id: o.pet.id, pets_name: o.pet.name },
        order_item_goods_list: [
          {
            goods_id: o.pet.id,
            goods_name: name,
            model: `${o.pet.color} ${o.pet.sex}`,
            skus: o.pet.collar,
            unit: '只',
            unit_id: objectId('unit:只'),
            goods_sales_model: 1,
            out_unit: '只',
            custom_code: o.pet.chip,
            validity_stop_date: '',
            count: 1,
            goods_type: LINE_TYPE.pet,
            cost_price: Math.round(o.pet.price * 0.55),
          },
        ],
        sales_list: [{ sales_id: o.staffId, sales_name: handler }],
      },
    ],
    coupon_list: [],
    order_type: '活体订单',
    order_type_id: 8,
    business_param_code: 8,
    isHaveInvoices: false,
    success_time: '',
  };
}

/** A deposit is used once the pet it holds has been bought, two weeks on at the latest. */
export function depositUsed(store: DemoStore, d: Deposit): boolean {
  // A deposit exactly 14 days old already counts as used. Among younger ones the hash of the
  // number marks about a quarter, always the same ones. The result is worked out from the store's
  // today on each call and stored nowhere.
  return d.date <= addDays(store.today, -14) || hashCode(d.no) % 4 === 0;
}

export function depositJson(store: DemoStore, d: Deposit): Record<string, unknown> {
  const json = ticketOrderJson(store, d, 'deposit');
  const used = depositUsed(store, d);
  // The new state and remark must come after the spread, or the ticket's own values would win. The
  // trace is left as it was and still ends with the payment, even for a used deposit in state 8.
  return { ...json, state: used ? 8 : 3, remark: used ? '定金已抵扣购宠款' : `预定${d.breed}，待到店选宠` };
}
