// Cashier service (port 8010): members and pets at the till, grooming, boarding and medical orders, service staff.
import { Buffer } from 'node:buffer';
import { asMap, intOf, refuse, ok, pageOf, textOf, type DemoRequest, type Handler, type Registrar } from '../frame';
import { PORTS } from '../ports';
import type { DemoStore, Shop, StaffMember } from '../store';
import { staffInfoItem, userInfo } from './general';
import { compactDate, DAY_S, nowSeconds } from '../data/clock';
import { petStockOf } from '../data/general_pets';
import {
  addMember,
  addPet,
  cardJson,
  cardUsable,
  couponJson,
  couponUsableNow,
  findMember,
  memberData,
  type Member,
  type StaffRef,
} from '../data/members';
import {
  careData,
  caseJson,
  contractJson,
  fosterJson,
  petClass,
  registrationJson,
  registrationOrderJson,
  storeCareSheet,
  washOrderJson,
  washPetOf,
  type Contract,
  type FosterOrder,
  type Registration,
  type SalesMan,
  type WashLine,
  type WashOrder,
} from '../data/care_orders';
import {
  categoryTree,
  colourJson,
  COLOURS,
  lifeProduct,
  lifeProducts,
  SPREAD_CATALOGUE,
  lifeProductJson,
  medicalProduct,
  medicalProductJson,
  MEDICAL_PRODUCTS,
  offerJson,
} from '../data/service_products';

/**
 * The get and post helpers in register hand this port to route, so one change here moves each path
 * of this module.
 */
const P = PORTS.cash;

/**
 * A parsed JSON object whose values are still unknown. Fields are read through text, number, list
 * or intOf, or compared strictly with a stored id, so a value of the wrong kind does not reach a
 * record as it stands.
 */
type Body = Record<string, unknown>;


/**
 * refuse does not return, so callers may use the result as an object without testing it again.
 */
function bodyOf(req: DemoRequest): Body {
  const body = asMap(req.body);
  if (!body) refuse('请求参数错误');
  return body;
}

/**
 * Resolves the session's staff id to the full record on each call. A staffId that has no record is
 * refused rather than giving an order without an author.
 */
function signedIn(req: DemoRequest): StaffMember {
  const s = req.store.staffById(req.staffId);
  if (!s) refuse('员工不存在');
  return s;
}

/**
 * Orders store this small copy of id and name, not the staff record itself, so a later change of
 * name does not reach what was stored earlier.
 */
function staffRef(req: DemoRequest): StaffRef {
  const s = signedIn(req);
  return { id: s.id, name: s.realName };
}

/** The shop of the shop header ("shop_id" or "Shop_id"); without one, the signed-in staff's own shop. */
function shopOf(req: DemoRequest): Shop {
  // The key is in lower case because Node lower-cases incoming header names.
  const sent = req.headers.shop_id;
  // An empty header counts as a missing one. The staff record is only looked up in that case; a
  // sent shop id is resolved on its own.
  const id = sent === undefined || sent === '' ? signedIn(req).ownShopId : sent;
  const shop = req.store.shop(id);
  if (!shop) refuse('门店不存在');
  return shop;
}

/**
 * Missing and null both read as empty text, so a caller that needs a value must test for ''
 * itself, as planWashOrder does with goodsName. Numbers are not converted: 12 where "12" is
 * expected is refused with the key in the message.
 */
function text(body: Body, key: string): string {
  const v = body[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') refuse(`参数错误：${key}`);
  return v;
}

/**
 * The fallback stands in only for a missing or null value. A sent 0 is kept, and numeric text such
 * as "5" is refused even when a fallback exists. The finite test matters because JSON.parse turns
 * an oversized number such as 1e999 into Infinity.
 */
function number(body: Body, key: string, fallback?: number): number {
  const v = body[key];
  if ((v === undefined || v === null) && fallback !== undefined) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) refuse(`参数错误：${key}`);
  return v;
}

/**
 * Two different refusals: the caller's own message when the list is missing, empty or not an
 * array, and the parameter message when an entry is not an object. A returned list therefore has
 * at least one entry, which planFoster relies on when it reads stays[0].
 */
function list(body: Body, key: string, empty: string): Body[] {
  const v = body[key];
  if (!Array.isArray(v) || v.length === 0) refuse(empty);
  return v.map((e) => {
    const m = asMap(e);
    if (!m) refuse(`参数错误：${key}`);
    return m;
  });
}

/**
 * A missing list gives an empty one, and the caller decides whether that is enough;
 * planRegistration refuses it. Names are taken from the staff record and not from the request, and
 * one unknown id refuses the whole call.
 */
function salesMen(store: DemoStore, body: Body): SalesMan[] {
  const v = body.salesMans;
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) refuse('参数错误：salesMans');
  return v.map((e) => {
    const m = asMap(e);
    const userId = m ? textOf(m.userId) : undefined;
    const staff = userId === undefined ? undefined : store.staffById(userId);
    if (!staff) refuse('销售人员不存在');
    return { userId: staff.id, userName: staff.realName };
  });
}

/**
 * Takes the raw value from the body, so an id that is not text ends in the same refusal as one
 * that matches no member. The last argument lets a route word that refusal for its own page.
 */
function memberOf(store: DemoStore, id: unknown, missing = '会员不存在'): Member {
  const member = typeof id === 'string' ? findMember(store, id) : undefined;
  if (!member) refuse(missing);
  return member;
}

/** Decodes standard Base64 text; undefined when it is not that. */
function fromBase64(value: string): Buffer | undefined {
  // Line breaks inside the text are dropped first. The pattern and the length are tested because
  // Buffer.from skips characters it does not know instead of failing. "QUJD" has four characters
  // and gives three bytes; "QUI" has three and is turned down, as is empty text.
  const compact = value.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) return undefined;
  return Buffer.from(compact, 'base64');
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Joins the prefix, the day and a counter: an id from newId that ends in 000007 gives 50007. The
 * last six characters of that id must read as a number, or NaN would land in the order number.
 * Each call asks the store for another id, so a number fetched for an order that is later refused
 * is not handed back.
 */
function seqNo(prefix: string, store: DemoStore, key: string): string {
  // Seeded numbers count from 1 within a day; numbers made here count from 50001, so they never meet.
  return `${prefix}${compactDate(nowSeconds(store))}${50000 + Number(store.newId(key).slice(-6))}`;
}

// ---- Grooming order ----

interface WashPlan {
  /**
   * Complete but not yet stored. Coupons, cards and the order list stay as they were until apply
   * is called.
   */
  order: WashOrder;
  apply: () => void;
}

/**
 * Works in two phases. All checks run here, while each write is kept as a function in changes;
 * only apply carries them out. If the third pet is refused, the coupons and cards accepted for the
 * first two are therefore still unused. A new rule that can refuse belongs in this phase, and a
 * new write belongs in changes or apply.
 */
function planWashOrder(req: DemoRequest, shop: Shop, body: Body): WashPlan {
  const store = req.store;
  const data = memberData(store);
  const member = memberOf(store, body.memberId);
  const pets = list(body, 'pets', '请选择宠物');
  const now = nowSeconds(store);
  const changes: (() => void)[] = [];
  // Coupons accepted earlier in this same request. Their useStatus does not change until apply, so
  // the record alone would let one coupon pay for two lines.
  const usedCoupons = new Set<string>();
  // Card number to the uses already claimed by earlier lines of this request, for the same reason:
  // card.left is lowered only in apply.
  const usedCards = new Map<string, number>();

  // The number, the owner and the type must all match. Lines ask for type 1 and the whole order
  // for type 2, so a coupon meant for one place cannot be spent in the other. The coupon is marked
  // as taken at once, and the caller adds the matching write to changes.
  const takeCoupon = (no: string, type: number) => {
    const coupon = data.coupons.find((c) => c.no === no && c.memberId === member.id && c.type === type);
    if (!coupon || !couponUsableNow(store, coupon) || usedCoupons.has(no)) refuse('优惠券不可用');
    usedCoupons.add(no);
    return coupon;
  };

  // Fetched before the lines are looked at, because the deferred card and coupon writes record
  // this number.
  const orderNum = seqNo('XM', store, 'xm_no');
  const id = store.newId('xm_n');
  const washPets = pets.map((p, pi) => {
    // Searches the chosen member's own pets, so an id that belongs to another customer's pet is
    // refused as unknown.
    const pet = member.pets.find((x) => x.id === p.petId);
    if (!pet) refuse('宠物不存在');
    const services = list(p, 'services', '请至少选择一项服务');
    const lines = services.map((s): WashLine => {
      const goodsName = text(s, 'goodsName');
      if (goodsName === '') refuse('参数错误：goodsName');
      const originalPrice = number(s, 'originalPrice');
      // A missing price means the list price. A card line must therefore send its 0 itself: with
      // an originalPrice of 80 and no price, 8000 cents are compared with the expected 0 and the
      // line is refused.
      const price = number(s, 'price', originalPrice);
      const num = number(s, 'num', 1);
      if (num <= 0) refuse('参数错误：num');
      const activityType = intOf(s.activityType) ?? 0;
      // An empty unit becomes 次, and an empty outUnit takes the unit before it falls back to 次. A
      // needContract of 1 is what apply looks for when it writes contracts.
      const line: WashLine = {
        itemsId: '',
        goodsId: text(s, 'goodsId'),
        goodsName,
        categoryId: text(s, 'categoryId'),
        categoryName: text(s, 'categoryName'),
        skus: text(s, 'skus'),
        skuValue: text(s, 'skuValue'),
        unit: text(s, 'unit') || '次',
        outUnit: text(s, 'outUnit') || text(s, 'unit') || '次',
        originalPrice,
        price,
        num,
        activityId: text(s, 'activityId'),
        activityName: text(s, 'activityName'),
        activityType,
        cardNum: text(s, 'cardNum'),
        cardName: text(s, 'cardName'),
        needContract: intOf(s.needContract) ?? 0,
        salesMans: salesMen(store, s),
      };
      // the line's price must follow from the catalogue and its card, activity or coupon
      const cents = (n: number) => Math.round(n * 100);
      // The variant is looked up only for goods outside the spread catalogue. It stays undefined
      // when either the product or the skus id is unknown, and the next check refuses that.
      const listed = SPREAD_CATALOGUE.goods[line.goodsId] !== undefined ? undefined : lifeProduct(store, line.goodsId)?.variants.find((v) => v.id === line.skus);
      const spread = SPREAD_CATALOGUE.goods[line.goodsId] !== undefined;
      // Spread goods have no list price to compare, so any price from 0 up passes as long as skus
      // is the catalogue's one id. Other goods must send exactly the variant's price. Comparing
      // whole cents avoids floating point noise: 19.9 * 100 gives 1989.9999999999998, which rounds
      // to 1990.
      if (spread ? originalPrice < 0 || line.skus !== SPREAD_CATALOGUE.skuId : listed === undefined || cents(listed.price) !== cents(originalPrice)) refuse('订单金额有误');
      const p = cents(originalPrice);
      // The expected price in cents for one unit; num plays no part here. It stays at the list
      // price unless a card, an offer or a coupon changes it below.
      let expected = p;
      if (activityType === 2) expected = 0;
      else if (activityType === 1) {
        // For consumeType 3 the value is a factor: 10000 cents at 0.8 become 8000. For 5 it is a
        // fixed price that may not exceed the list price: 120 on an item of 100 stays at 10000
        // cents. Other kinds leave the list price as it is.
        const offer = careData(store).offers.find((o) => o.id === line.activityId);
        if (!offer) refuse('活动不可用');
        if (offer.consumeType === 3) expected = Math.round(p * offer.value);
        else if (offer.consumeType === 5) expected = Math.min(p, cents(offer.value));
      } else if (activityType === 5) {
        // Looked up by number alone, just to work out the amount; takeCoupon checks owner, type
        // and validity further down. The price cannot fall below zero: 5000 cents less a coupon of
        // 80 gives 0, not -3000.
        const c = data.coupons.find((x) => x.no === line.activityId);
        expected = Math.max(0, p - cents(c?.moneyReduce ?? 0));
      }
      if (cents(price) !== expected) refuse('订单金额有误');
      if (activityType === 2) {
        const card = data.cards.find((c) => c.number === line.cardNum && c.memberId === member.id);
        // Each card line claims one use. With card.left at 1, the first line sees 1 - 0 and
        // passes, and a second line on the same card sees 1 - 1 = 0 and is refused. The card must
        // also be for exactly these goods and belong to this member.
        const taken = usedCards.get(line.cardNum) ?? 0;
        if (!card || !cardUsable(store, card) || card.product.id !== line.goodsId || card.left - taken <= 0) {
          refuse('洗美卡不可用');
        }
        usedCards.set(line.cardNum, taken + 1);
        changes.push(() => {
          card.left -= 1;
          card.uses.push({ time: now, shopId: shop.id, by: staffRef(req), orderNum });
        });
      } else if (activityType === 5) {
        // Claims the coupon now and leaves the mark on its record to apply. The order number, the
        // shop and the time go with it, so the coupon can be traced to its order.
        const coupon = takeCoupon(line.activityId, 1);
        changes.push(() => {
          coupon.useStatus = 2;
          coupon.usedAt = now;
          coupon.usedOrderNo = orderNum;
          coupon.usedShopId = shop.id;
        });
      }
      return line;
    });
    // The pet's record id is the order id plus its place in the request counted from 1, so the
    // first pet ends in _p1.
    const washPet = washPetOf(pet, `${id}_p${pi + 1}`, lines);
    const weight = p.weight;
    // A weight measured at the till replaces the one washPetOf set, but only when it was sent as a
    // number.
    if (typeof weight === 'number') washPet.weight = weight;
    return washPet;
  });

  // The coupon for the order as a whole. Its amount is recorded in couponReduce and the line
  // prices stay untouched; without a coupon the reduction is 0.
  const couponNo = text(body, 'couponNo');
  let couponReduce = 0;
  if (couponNo !== '') {
    const coupon = takeCoupon(couponNo, 2);
    couponReduce = coupon.moneyReduce;
    changes.push(() => {
      coupon.useStatus = 2;
      coupon.usedAt = now;
      coupon.usedOrderNo = orderNum;
      coupon.usedShopId = shop.id;
    });
  }

  // Name and mobile typed at the till win over the member record, and empty text falls back to it.
  // The grade falls back only when intOf finds no number, because ?? lets a 0 stand where || would
  // not.
  const order: WashOrder = {
    id,
    orderNum,
    shopId: shop.id,
    memberId: member.id,
    memberName: text(body, 'memberName') || member.nickName,
    memberMobile: text(body, 'memberMobile') || member.mobile,
    memberGrades: intOf(body.memberGrades) ?? member.grades,
    status: 1,
    couponNo,
    couponReduce,
    createdAt: now,
    by: staffRef(req),
    pets: washPets,
    placed: true,
  };
  return {
    order,
    // Runs the collected writes, then creates the contracts, then stores the order. Call it once
    // per plan: a second call would take the card uses again and store the same order twice.
    apply: () => {
      changes.forEach((c) => c());
      const care = careData(store);
      for (const p of order.pets) {
        // A pet gets one contract however many of its services need one, with their names joined
        // by 、. Pets without such a service are passed over.
        if (!p.lines.some((l) => l.needContract === 1)) continue;
        const contract: Contract = {
          num: seqNo('HT', store, 'ht_no'),
          shopId: shop.id,
          orderId: order.id,
          orderNum: order.orderNum,
          memberId: member.id,
          memberName: order.memberName,
          memberMobile: order.memberMobile,
          petId: p.petId,
          petName: p.petName,
          serviceName: p.lines.filter((l) => l.needContract === 1).map((l) => l.goodsName).join('、'),
          createdAt: now,
          completedAt: 0,
          signedAt: 0,
          signatureFile: '',
          pdfFile: '',
        };
        // Links the two records both ways: the contract holds the order and pet ids, and the pet's
        // entry holds the contract number. The entry is the same object that is stored with the
        // order, so the number is saved with it.
        p.contractNum = contract.num;
        care.contracts.push(contract);
      }
      care.washOrders.push(order);
    },
  };
}

// ---- Contract ----

const CHECK_FLAGS = ['skin', 'ear', 'outSide', 'hair', 'eye', 'tooth', 'clearEar', 'trimx', 'tijiaoDiMao', 'jiGangMenXian', 'yanHuLi', 'tiFuDiMao'];
/**
 * These keys carry 0, 1 or 2 instead of true or false, so they are checked in a loop of their own.
 * A missing one is stored as 0, while a missing flag from CHECK_FLAGS is left out.
 */
const SUPPLIES = ['maojin', 'yuye', 'yaoyu', 'yashua'];

/**
 * Accepts the raw query or body value. Empty text and values that are not text are turned away
 * before the search, with the same message as an unknown number.
 */
function contractOf(store: DemoStore, num: unknown): Contract {
  const c = typeof num === 'string' && num !== '' ? careData(store).contracts.find((x) => x.num === num) : undefined;
  if (!c) refuse('合同不存在');
  return c;
}

// ---- Boarding ----

/** Shanghai calendar day of an instant. */
const shanghaiDay = (seconds: number) => Math.floor((seconds + 8 * 3600) / DAY_S);

/**
 * Counted as the app counts: a stay runs to the end of its last day, a day price counts the
 * calendar days from the first to the last (at least one), any other unit whole hours.
 */
function stayCount(begin: number, end: number, unit: string): number {
  // Taking one second off the end keeps a stay that ends at midnight out of the new day. From the
  // 10th at 10:00 to the 13th at 00:00, the last second falls on the 12th, so 12 - 10 = 2 days. A
  // stay within one day gives 0 and is raised to 1.
  if (unit === '天') return Math.max(1, shanghaiDay(end - 1) - shanghaiDay(begin));
  // Started hours are not counted: 5400 seconds make 1 hour, and 1800 seconds make 0.
  return Math.floor((end - begin) / 3600);
}

/**
 * Checks each pet and builds the order but stores nothing; the route adds it to fosterOrders. Each
 * pet has its own dates, service and price.
 */
function planFoster(req: DemoRequest, shop: Shop, body: Body): FosterOrder {
  const store = req.store;
  const member = memberOf(store, body.memberId);
  const now = nowSeconds(store);
  const id = store.newId('jy_n');
  const stays = list(body, 'pets', '请选择宠物').map((p, i) => {
    const pet = member.pets.find((x) => x.id === p.petId);
    if (!pet) refuse('宠物不存在');
    // Times arrive as digit text in Unix seconds. A JSON number, a sign or a decimal point is
    // refused, which also keeps NaN out of the comparisons below.
    const seconds = (key: string): number => {
      const v = p[key];
      if (typeof v !== 'string' || !/^\d+$/.test(v)) refuse(`参数错误：${key}`);
      return Number(v);
    };
    const begin = seconds('beginDate');
    const end = seconds('endDate');
    if (end <= begin) refuse('结束时间须晚于开始时间');
    // Two stays clash when each begins before the other ends. A stored stay from 100 to 200
    // clashes with one from 150 to 250, but not with one that begins at 200, so a pet can leave
    // and return at the same moment. Stored orders are searched without regard to the shop.
    const busy = careData(store).fosterOrders.some((o) => o.pets.some((x) => x.petId === pet.id && x.begin < end && begin < x.end));
    if (busy) refuse('该宠物在此期间已有寄养订单');
    const product = lifeProduct(store, text(p, 'serviceId'));
    if (!product || product.category.code !== 'foster') refuse('请选择寄养项目');
    // An unknown or missing variant id falls back to the product's first variant, which then also
    // decides the unit and the default price.
    const variant = product.variants.find((v) => v.id === text(p, 'serviceObjectId')) ?? product.variants[0];
    const price = number(p, 'servicePrice', variant.price);
    // The unit decides whether this is days or hours. The total is this count times the price, so
    // 2 days at 60 come to 120.
    const count = stayCount(begin, end, variant.unit);
    const weight = p.weight;
    return {
      recordId: `${id}_p${i + 1}`,
      petId: pet.id,
      petName: pet.nickName,
      ...petClass(pet),
      typeName: pet.breedName,
      sex: pet.sex,
      weight: typeof weight === 'number' ? weight : pet.weight,
      birthDay: pet.birth,
      begin,
      end,
      serviceId: product.id,
      serviceName: product.title,
      serviceObjectId: variant.id,
      serviceObjectName: variant.name,
      categoryId: product.category.id,
      categoryName: product.category.name,
      price,
      unit: variant.unit,
      total: count * price,
      cage: { positionId: '', positionName: '', cageId: '', cageName: '' },
      nurses: [],
    };
  });
  // The status follows the first stay alone: 2 when its begin has been reached, otherwise 1. Later
  // pets may start on other days without changing it.
  return {
    id,
    shopId: shop.id,
    memberId: member.id,
    memberName: text(body, 'memberName') || member.nickName,
    memberMobile: text(body, 'memberMobile') || member.mobile,
    memberGrades: intOf(body.memberGrades) ?? member.grades,
    status: stays[0].begin <= now ? 2 : 1,
    createdAt: now,
    by: staffRef(req),
    pets: stays,
  };
}

// ---- Medical ----

const MEDICAL_POSITIONS = ['医生', '店长', '收银员', '销售'];

/**
 * Nothing is stored here. The serial number is worked out from the registrations already in the
 * list, so the route has to add this one before the next is planned.
 */
function planRegistration(req: DemoRequest, shop: Shop, body: Body): Registration {
  const store = req.store;
  const care = careData(store);
  const member = memberOf(store, body.memberId);
  const pet = member.pets.find((x) => x.id === body.petId);
  if (!pet) refuse('宠物不存在');
  // The department must belong to the shop the request works for; the id of another shop's
  // department is refused like an unknown one.
  const department = care.departments.find((d) => d.id === body.departmentId && d.shopId === shop.id);
  if (!department) refuse('请选择科室');
  const doctor = typeof body.doctorId === 'string' ? store.staffById(body.doctorId) : undefined;
  // The position only has to contain 医生, so a longer title with that word in it passes too.
  if (!doctor || !doctor.position.includes('医生')) refuse('请选择值班医生');
  const product = medicalProduct(text(body, 'serviceId'));
  if (!product) refuse('请选择挂号类型');
  const type = intOf(body.registrationType);
  if (type === undefined || type < 1 || type > 3) refuse('参数错误：registrationType');
  const sales = salesMen(store, body);
  // Unlike the grooming and live-pet lines, a registration needs at least one salesperson.
  if (sales.length === 0) refuse('请选择销售人员');
  const now = nowSeconds(store);
  // Shanghai midnight as a Unix time. Adding 8 hours before the remainder gives the seconds passed
  // since local midnight: at 09:00 in Shanghai that is 32400, and now minus 32400 is the start of
  // the day.
  const dayStart = now - ((now + 8 * 3600) % DAY_S);
  const recordId = store.newId('gh_n');
  // Price, names and mobile come from the stored records and not from the request. The serial
  // number is per shop and day: with four registrations since midnight the next one gets 5, and
  // the first of a day gets 1.
  return {
    recordId,
    orderId: `od_${recordId}`,
    orderNum: seqNo('GH', store, 'gh_no'),
    shopId: shop.id,
    registrationType: type,
    departmentId: department.id,
    departmentName: department.name,
    memberId: member.id,
    memberName: member.nickName,
    memberMobile: member.mobile,
    petId: pet.id,
    petName: pet.nickName,
    ...petClass(pet),
    typeName: pet.breedName,
    sex: pet.sex,
    birthDay: pet.birth,
    doctor: { id: doctor.id, name: doctor.realName },
    serviceId: product.id,
    serviceName: product.title,
    serviceObjectId: product.itemId,
    serviceObjectName: product.itemName,
    categoryId: 'mc_register',
    categoryName: '挂号',
    price: product.price,
    serialNumber: care.registrations.filter((r) => r.shopId === shop.id && r.createdAt >= dayStart).length + 1,
    status: 1,
    salesMans: sales,
    createdAt: now,
    by: staffRef(req),
  };
}

// ---- Live-pet order ----

function livingOrder(req: DemoRequest, body: Body): Record<string, unknown> {
  const store = req.store;
  const member = memberOf(store, body.memberId, '请先选择客户');
  const staff = signedIn(req);
  // Taken from the staff record and not from the shop header. A shop that cannot be found leaves
  // an empty id and name in company_info instead of refusing the order.
  const shop = store.shop(staff.ownShopId);
  const now = nowSeconds(store);
  const no = seqNo('LS', store, 'lo_no');
  const id = store.newId('lo_n');
  const items = list(body, 'orderGoods', '请选择商品').map((g, i) => {
    const goodsId = text(g, 'goodsId');
    if (goodsId === '') refuse('参数错误：goodsId');
    // a live pet sells at its record's price, whatever the page sent, and only while in stock
    const pet = (intOf(g.goodsType) ?? 5) === 5 ? petStockOf(store).stockPet(text(g, 'petId') || goodsId) : undefined;
    // The item counts as a live pet when goodsType is 5 or missing, and it is looked up by petId
    // or, without one, by goodsId. Its price and original price are then the same. Other goods use
    // the sent price, which also serves as the original price when none is given.
    const price = pet ? pet.price : number(g, 'price');
    const original = pet ? pet.price : number(g, 'originalPrice', price);
    const num = number(g, 'num', 1);
    // The share page puts the category id next to the name; it may come under an empty key.
    const categoryId = text(g, 'categoryId') || text(g, '');
    // May be left out, but once sent it must hold at least one entry, because list refuses an
    // empty array.
    const goods = g.goodsList === undefined || g.goodsList === null ? [] : list(g, 'goodsList', '请选择商品');
    return {
      _id: `${id}_${i + 1}`,
      num,
      price,
      can_return_price: price * num,
      original_price: original,
      skus_id: '',
      sku_value: text(g, 'skuValue'),
      packing_way_id: '',
      unit: '只',
      goods_type: intOf(g.goodsType) ?? 5,
      goods_id: goodsId,
      goods_name: text(g, 'goodsName'),
      goods_sales_model: 1,
      brand: '',
      join_commission: 1,
      buy_back: 0,
      category_info: { category_id: categoryId, name: text(g, 'categoryName') },
      pets_info: { pets_id: text(g, 'petId'), pets_name: text(g, 'petName') },
      order_item_goods_list: goods.map((x) => ({
        goods_id: text(x, 'goodsId'),
        goods_name: text(x, 'goodsName'),
        goods_type: intOf(x.goodsType) ?? 5,
        skus: '',
        model: '',
        unit_id: '',
        unit: '只',
        custom_code: text(x, 'customBarCode'),
        cost_price: 0,
        validity_stop_date: '',
        out_unit: '只',
        count: 1,
        goods_sales_model: 1,
      })),
      sales_list: salesMen(store, g).map((s) => ({ sales_id: s.userId, sales_name: s.userName })),
    };
  });
  // Unit price times count over the items: one at 1200 and two at 50 make 1300. Nothing is
  // deducted, so total_price and order_price carry the same figure.
  const total = items.reduce((a, x) => a + x.price * x.num, 0);
  return {
    _id: id,
    order_source: 1,
    order_platform: text(body, 'order_platform') || 'OA',
    no,
    merge_order_no: null,
    total_price: total,
    order_price: total,
    postage: 0,
    remark: text(body, 'remark'),
    state: 1,
    create_time: String(now),
    create_manager_id: staff.id,
    create_manager_name: staff.realName,
    company_info: { company_id: store.companyId, company_name: store.companyName, shop_id: shop?.id ?? '', shop_name: shop?.name ?? '' },
    user_info: { user_id: member.id, nick_name: text(body, 'memberName') || member.nickName, user_mobile: text(body, 'memberMobile') || member.mobile },
    pay_info: null,
    order_item_list: items,
    visit_list: null,
    coupon_list: [],
    order_type: '活体销售',
    order_type_id: 8,
    other_param: null,
    business_param_code: 5,
    oneself: false,
    buy_back_remind: 0,
  };
}

/**
 * True when at least one value contains the keyword, ignoring case. An empty keyword would match
 * any value, so callers test for it first.
 */
function matchesText(values: string[], keyword: string): boolean {
  const k = keyword.toLowerCase();
  return values.some((v) => v.toLowerCase().includes(k));
}

export function register({ route, store }: Registrar): void {
  const get = (path: string, fn: Handler) => route(P, 'GET', path, fn);
  const post = (path: string, fn: Handler) => route(P, 'POST', path, fn);

  // The new member is placed in the shop of the signed-in staff member; the shop header plays no
  // part.
  post('api/Member/Insert', (req) => {
    const member = addMember(store, bodyOf(req), staffRef(req), signedIn(req).ownShopId);
    return ok(member.id, '保存成功');
  });

  post('api/Member/InsertAndPet', (req) => {
    const body = bodyOf(req);
    const petInfo = asMap(body.pet_info);
    if (!petInfo) refuse('请填写宠物资料');
    // The member has to exist first because addPet attaches the pet to it. That is why a failure
    // in addPet needs the undo below.
    const member = addMember(store, body, staffRef(req), signedIn(req).ownShopId);
    try {
      addPet(store, member, petInfo, staffRef(req));
    } catch (err) {
      // A customer is saved with the pet or not at all.
      const members = memberData(store).members;
      // indexOf compares by identity, so this depends on addMember returning the very object it
      // put in the list. With an index of -1, splice would take out the last member instead.
      members.splice(members.indexOf(member), 1);
      throw err;
    }
    return ok(member.id, '保存成功');
  });

  post('api/Pet/Insert', (req) => {
    const body = bodyOf(req);
    const member = memberOf(store, body.member_id, '该用户不存在');
    return ok(addPet(store, member, body, staffRef(req)).id, '保存成功');
  });

  get('api/Product/Category/Tree', (req) => {
    const category = req.query.category;
    if (typeof category !== 'string') refuse('缺少参数category');
    return ok(categoryTree(category));
  });

  post('api/DataCenter/List', (req) => {
    const body = bodyOf(req);
    // The count is the length of the full list, not of the page, so the caller can work out how
    // many pages there are. Apart from paging, the body does not affect the answer.
    return ok({ data: pageOf(COLOURS, body.pageIndex, body.pageSize).map(colourJson), count: COLOURS.length });
  });

  post('api/Product/ProductLife/SimpleList', (req) => {
    const body = bodyOf(req);
    const keyword = text(body, 'keyword');
    const code = text(body, 'categoryCode');
    const categoryId = text(body, 'categoryId');
    const shopId = text(body, 'shopId');
    // Comma-separated text. Blanks and the word null are dropped, so "1, null," leaves just "1",
    // and an empty result means no filter.
    const applies = text(body, 'applytype')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '' && s !== 'null');
    // A weight that was not sent as a number becomes -1, which switches the weight filter off.
    const weight = typeof body.weight === 'number' ? body.weight : -1;
    if (shopId !== '' && !store.shop(shopId)) refuse('门店不存在');
    // With a positive weight, each product keeps the variants that can carry it: 12 keeps a
    // maxWeight of 15 and drops one of 10. The product is copied for this, so the catalogue keeps
    // its full variant list. Products left without variants disappear before count is taken.
    const found = lifeProducts(store).filter(
      (p) =>
        (code === '' || p.category.code === code) &&
        (categoryId === '' || p.category.id === categoryId) &&
        (keyword === '' || p.title.includes(keyword)) &&
        (applies.length === 0 || applies.includes(p.apply)),
    )
      .map((p) => (weight > 0 ? { ...p, variants: p.variants.filter((v) => v.maxWeight >= weight) } : p))
      .filter((p) => p.variants.length > 0);
    return ok({ data: pageOf(found, body.pageIndex, body.pageSize).map((p) => lifeProductJson(store, p)), count: found.length });
  });

  post('api/Activity/Product', (req) => {
    const body = bodyOf(req);
    const params = list(body, 'param_list', '请选择服务项目');
    const now = nowSeconds(store);
    const newMember = intOf(body.new_member) === 1;
    // Both ends of the period are inclusive. An offer with newMember 0 is open to everyone; others
    // appear only when the request says new_member is 1.
    const offers = careData(store).offers.filter((o) => o.start <= now && now <= o.end && (o.newMember === 0 || newMember));
    // One result per requested item, in the order sent and with an empty list when nothing fits,
    // so the page can match answers to items by position.
    return ok(
      params.map((p) => {
        const productId = textOf(p.param_id) ?? '';
        const categoryId = textOf(p.category_id) ?? '';
        return {
          param: {
            param_id: productId,
            param_sku_id: textOf(p.param_sku_id) ?? '',
            brand: textOf(p.brand) ?? '',
            category_id: categoryId,
            packing_way_id: textOf(p.packing_way_id) ?? '',
            custom_code: textOf(p.custom_code) ?? '',
          },
          list: offers.filter((o) => o.productIds.includes(productId) || o.categoryIds.includes(categoryId)).map(offerJson),
        };
      }),
    );
  });

  get('api/Member/CouponList', (req) => {
    const memberId = textOf(req.query.memberId) ?? '';
    const status = intOf(req.query.status);
    const type = intOf(req.query.couponType);
    // Status 1 asks couponUsableNow instead of comparing the stored useStatus; other statuses are
    // compared directly. A missing filter lets all of the member's coupons through.
    const found = memberData(store).coupons.filter(
      (c) =>
        c.memberId === memberId &&
        (status === undefined || (status === 1 ? couponUsableNow(store, c) : c.useStatus === status)) &&
        (type === undefined || c.type === type),
    );
    return ok({ data: pageOf(found, req.query.pageIndex, req.query.pageSize).map((c) => couponJson(store, c)), count: found.length });
  });

  get('api/Member/BindCards', (req) => {
    const memberId = textOf(req.query.memberId) ?? '';
    const validOnly = intOf(req.query.isvalid) === 1;
    // Cards that can no longer be used are included unless isvalid is 1. The answer is a plain
    // array without paging or count.
    const cards = memberData(store).cards.filter((c) => c.memberId === memberId && (!validOnly || cardUsable(store, c)));
    return ok(cards.map((c) => cardJson(store, c)));
  });

  get('api/Staff/BathStaffList', (req) => {
    const shop = shopOf(req);
    const found = store.staff.filter((s) => s.status === 1 && s.position === '美容师' && s.shopIds.includes(shop.id));
    return ok({ count: found.length, data: pageOf(found, req.query.pageIndex, req.query.pageSize).map((s) => staffInfoItem(store, s)) });
  });

  // Planning and applying run one after the other without an await, so no other request can use
  // the same coupon or card between the check and the write. Keep it that way if either becomes
  // asynchronous.
  post('api/WashBeauty/Insert', (req) => {
    const plan = planWashOrder(req, shopOf(req), bodyOf(req));
    plan.apply();
    return ok({ merge: false, orderNum: plan.order.orderNum, id: plan.order.id }, '下单成功');
  });

  get('api/WashBeauty/Detail', (req) => {
    // Called only for its refusal of an unknown shop; the result is not used.
    shopOf(req);
    const order = careData(store).washOrders.find((o) => o.id === req.query.serviceId);
    if (!order) refuse('订单不存在');
    return ok(washOrderJson(store, order));
  });

  get('api/Contract/Order/Detail', (req) => ok(contractJson(store, contractOf(store, req.query.contractNum))));

  post('api/Contract/WashBeautyCompleteInfo', (req) => {
    const body = bodyOf(req);
    const contract = contractOf(store, body.contractNum);
    // The care sheet is made from the contract when it is signed, so the recorded check must not
    // change afterwards.
    if (contract.signedAt > 0) refuse('合同已签署，不能再修改');
    // Filled completely before it is attached to the contract. A refusal halfway leaves an earlier
    // check in place, and a repeated save replaces that check instead of merging with it.
    const check: Record<string, boolean | number | string> = {};
    for (const key of CHECK_FLAGS) {
      const v = body[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'boolean') refuse(`参数错误：${key}`);
      check[key] = v;
    }
    for (const key of SUPPLIES) {
      const v = body[key] ?? 0;
      // 0 nothing chosen, 1 brought by the customer, 2 kept in the store
      if (v !== 0 && v !== 1 && v !== 2) refuse(`参数错误：${key}`);
      check[key] = v;
    }
    check.remark = text(body, 'remark');
    contract.check = check;
    // A time other than 0 is what allows SignName to go on.
    contract.completedAt = nowSeconds(store);
    return ok('ok');
  });

  post('api/Contract/SignName', (req) => {
    const body = bodyOf(req);
    const contract = contractOf(store, body.contractNum);
    if (contract.completedAt === 0) refuse('请先完成服务前检测');
    const image = fromBase64(text(body, 'signImage'));
    // A picture shorter than eight bytes fails as well, because subarray then returns fewer bytes
    // and equals is false.
    if (!image || !image.subarray(0, 8).equals(PNG_SIGNATURE)) refuse('签名图片无效');
    // Set before the sheet is made, so storeCareSheet receives a contract that already carries its
    // signing time.
    contract.signedAt = nowSeconds(store);
    const files = storeCareSheet(store, contract, image);
    contract.pdfFile = files.pdfId;
    contract.signatureFile = files.pngId;
    return ok('ok', '签名成功');
  });

  post('api/FosterCare/Insert', (req) => {
    const order = planFoster(req, shopOf(req), bodyOf(req));
    // Once it is in this list, the order counts in the overlap check of later requests.
    careData(store).fosterOrders.push(order);
    return ok(order.id, '创建成功');
  });

  get('api/FosterCare/Detail', (req) => {
    const order = careData(store).fosterOrders.find((o) => o.id === req.query.careId);
    if (!order) refuse('寄养单不存在');
    return ok(fosterJson(store, order));
  });

  get('api/Registration/Department/List', (req) => {
    const shop = shopOf(req);
    return ok(careData(store).departments.filter((d) => d.shopId === shop.id).map((d) => ({ _id: d.id, name: d.name, code: d.code })));
  });

  get('api/Staff/MedicalStaffList', (req) => {
    const shop = shopOf(req);
    const keyword = textOf(req.query.keyword) ?? '';
    // Positions must match exactly here, and the keyword looks at name, mobile and pinyin. filter
    // returns a new array, so the sort below does not reorder the store's staff.
    const found = store.staff.filter(
      (s) =>
        s.status === 1 &&
        MEDICAL_POSITIONS.includes(s.position) &&
        s.shopIds.includes(shop.id) &&
        (keyword === '' || matchesText([s.realName, s.mobile, s.pinyin], keyword)),
    );
    // Doctors first: the registration page picks the doctor on duty from them.
    found.sort((a, b) => Number(b.position === '医生') - Number(a.position === '医生'));
    return ok({ data: pageOf(found, req.query.pageIndex, req.query.pageSize).map((s) => userInfo(store, s)), count: found.length });
  });

  post('api/Product/ProductMedical/SimpleList', (req) => {
    const body = bodyOf(req);
    const code = text(body, 'categoryCode');
    const keyword = text(body, 'keyword');
    // The code is tested against the request and not the product: empty or register lets the
    // products through, and any other code gives an empty list with count 0.
    const found = MEDICAL_PRODUCTS.filter((p) => (code === '' || code === 'register') && (keyword === '' || p.title.includes(keyword)));
    return ok({ data: pageOf(found, body.pageIndex, body.pageSize).map((p) => medicalProductJson(store, p)), count: found.length });
  });

  post('api/Case/List', (req) => {
    const body = bodyOf(req);
    const care = careData(store);
    const memberId = text(body, 'memberId');
    const petId = text(body, 'petId');
    const departmentId = text(body, 'departmentId');
    const keyword = text(body, 'keyword');
    // -1 lists paid and unpaid cases, 1 only the paid ones, and any other number only the unpaid
    // ones.
    const isPay = intOf(body.isPay) ?? -1;
    const from = intOf(body.begin_time);
    const to = intOf(body.end_time);
    // The registration page sends the member's id here; only a real department narrows the list.
    const byDepartment = care.departments.some((d) => d.id === departmentId);
    // Both time limits are inclusive. The newest case comes first unless desc is exactly false.
    // Sorting works on the filtered copy, so care.cases keeps its own order.
    const found = care.cases
      .filter(
        (c) =>
          (memberId === '' || c.memberId === memberId) &&
          (petId === '' || c.petId === petId) &&
          (!byDepartment || c.departmentId === departmentId) &&
          (keyword === '' || matchesText([c.caseNumber, c.diagnosis, c.main], keyword)) &&
          (isPay === -1 || c.paid === (isPay === 1)) &&
          (from === undefined || c.caseDate >= from) &&
          (to === undefined || c.caseDate <= to),
      )
      .sort((a, b) => (body.desc === false ? a.caseDate - b.caseDate : b.caseDate - a.caseDate));
    return ok({ count: found.length, data: pageOf(found, body.pageIndex, body.pageSize).map((c) => caseJson(store, c)) });
  });

  post('api/Registration/Insert', (req) => {
    const registration = planRegistration(req, shopOf(req), bodyOf(req));
    // Must follow the planning directly, since the next serial number is counted from this list.
    careData(store).registrations.push(registration);
    // The page opens the new registration by the id in "info".
    return ok(registrationOrderJson(store, registration), registration.recordId);
  });

  get('api/Registration/Detail', (req) => {
    const r = careData(store).registrations.find((x) => x.recordId === req.query.recordId);
    if (!r) refuse('挂号记录不存在');
    return ok(registrationJson(store, r));
  });

  post('api/Order/CreateLivingOrder', (req) => {
    // The object that is stored is also the answer, so the page receives the order exactly as it
    // was kept.
    const order = livingOrder(req, bodyOf(req));
    careData(store).livingOrders.push(order);
    return ok(order, '下单成功');
  });
}

