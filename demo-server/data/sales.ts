// The shops' day books: every sale, recharge, refund and live-pet deposit of a shop on a day, drawn
// from a key of its own per shop and day. The order lists show the recent days as orders; the
// statistics add the same days up, so a figure and the orders behind it always agree.
import { makeRng, type Rng } from '../random';
import type { DemoStore, StaffMember } from '../store';
import { memberData } from './members';
import {
  BEAUTY,
  BOARDING,
  BREEDS,
  CARDS,
  GOODS,
  MEDICAL,
  PACKAGES,
  PET_NAMES,
  SINGLE,
  WASH,
  addDays,
  compactDate,
  dayStart,
  daysBetween,
  members,
  money,
  objectId,
  poisson,
  weekdayOf,
  type Breed,
  type MemberSample,
  type PetKind,
  type ServiceSample,
} from './trade_samples';

export type SaleKind = 'goods' | 'wash' | 'beauty' | 'single' | 'medical' | 'package' | 'boarding' | 'pet' | 'card';
/** "pos" covers QR codes, UnionPay and card terminals; "yue" is a member's stored balance. */
export type Channel = 'pos' | 'meituan' | 'cash' | 'yue';

/** Goods type codes of order lines. */
export const LINE_TYPE = { goods: 0, medical: 1, service: 2, boarding: 3, medicalService: 4, pet: 5, card: 6, consumable: 7 } as const;

/**
 * Prices are per unit, so a line is worth price times num. originalPrice keeps the amount before
 * the member discount.
 */
export interface SaleLine {
  id: string;
  goodsId: string;
  skuId: string;
  name: string;
  sku: string;
  unit: string;
  brand: string;
  category: string;
  categoryId: string;
  goodsType: number;
  num: number;
  price: number;
  originalPrice: number;
  /**
   * Zero for services, since serviceLine sets no cost; goods take theirs from the sample and pets
   * 55% of the price.
   */
  costPrice: number;
}

export interface PetSold {
  id: string;
  name: string;
  kind: PetKind;
  breed: string;
  sex: '公' | '母';
  color: string;
  ageMonths: number;
  bornDate: string;
  inDate: string;
  /** Chip number. */
  chip: string;
  /** Collar number. */
  collar: string;
}

/**
 * The number is built from date, shop and a running count, and the id from the number, so both
 * come out the same when a day is drawn again.
 */
interface Stamp {
  id: string;
  no: string;
  shopId: string;
  date: string;
  /** Epoch seconds. */
  time: number;
  /**
   * Empty when the shop has no staff in any pool.
   */
  staffId: string;
}

export interface Sale extends Stamp {
  kind: SaleKind;
  /**
   * Missing for a walk-in customer. Pets, cards and packages are drawn with a member chance of 1.
   */
  member?: MemberSample;
  /** The member's pet that was served, for services. */
  servedPet?: { id: string; name: string };
  lines: SaleLine[];
  /**
   * The amount due after discount and after depositUsed, whereas original has neither taken off.
   */
  total: number;
  original: number;
  channel: Channel;
  pet?: PetSold;
  /** Live-pet deposit taken off the price. */
  depositUsed: number;
}

export interface Recharge extends Stamp {
  member: MemberSample;
  amount: number;
  /**
   * A tenth of the amount from 1000 upwards, otherwise 0: 2000 brings 200, 500 brings nothing.
   */
  gift: number;
  channel: Exclude<Channel, 'yue' | 'meituan'>;
}

export interface Refund extends Stamp {
  /**
   * May belong to an earlier day than the refund itself, up to 20 days back, but comes from the
   * same shop.
   */
  sale: Sale;
  amount: number;
  /**
   * Either all the lines of the sale or just its first one.
   */
  lines: SaleLine[];
  reason: string;
}

export interface Deposit extends Stamp {
  member: MemberSample;
  amount: number;
  breed: string;
}

/**
 * The ledger hands out the same object on repeated calls, and refunds point to sales in other
 * books, so a change made by one reader shows up for the others.
 */
export interface DayBook {
  shopId: string;
  date: string;
  sales: Sale[];
  recharges: Recharge[];
  refunds: Refund[];
  deposits: Deposit[];
  newMembers: number;
  /** Customers without a membership who came in. */
  guests: number;
  /** Goods the shop used itself, at cost. */
  shopUse: number;
}

/** Staff pools by the work they sell; "sales" also takes pets and goods. */
type Pool = 'sales' | 'grooming' | 'medical' | 'keeping' | 'till';

/**
 * Staff whose position is not listed here join no pool and so are not offered as sellers.
 */
const POOL_OF: Record<string, Pool> = { 销售: 'sales', 店长: 'sales', 美容师: 'grooming', 医生: 'medical', 饲养员: 'keeping', 收银员: 'till' };
/**
 * Weights for picking among the sellers of a kind: where one 销售 and one 店长 qualify, the first gets
 * 1 / 1.6, about 62% of the work.
 */
const POOL_WEIGHT: Record<string, number> = { 店长: 0.6, 销售: 1, 收银员: 0.6, 饲养员: 0.5, 美容师: 1, 医生: 1 };

/** Which pools sell each kind. */
const SELLERS: Record<SaleKind | 'recharge' | 'refund' | 'deposit', Pool[]> = {
  goods: ['sales', 'till'],
  pet: ['sales'],
  wash: ['grooming'],
  beauty: ['grooming'],
  single: ['grooming'],
  card: ['grooming', 'sales'],
  medical: ['medical'],
  package: ['medical'],
  boarding: ['keeping', 'sales'],
  recharge: ['till', 'sales'],
  refund: ['till', 'sales'],
  deposit: ['sales'],
};

// mean count per day at a shop of factor 1 on a weekday
const DAILY_MEAN: Record<SaleKind, number> = {
  goods: 9,
  wash: 6,
  beauty: 2.5,
  single: 2,
  medical: 2.2,
  package: 0.4,
  boarding: 0.8,
  pet: 1.1,
  card: 0.5,
};

/**
 * Looked up by the shop's position in the store, so it needs an entry for every shop; a missing
 * one would turn the day's means into NaN.
 */
const SHOP_FACTOR = [1, 1.2, 0.85];
/** Day books are kept for two years back; older days are empty. */
export const HISTORY_DAYS = 730;
/**
 * A breed without an entry counts as 1 where the weights are used.
 */
const BREED_WEIGHT: Record<string, number> = { 布偶猫: 3, 英国短毛猫: 4, 美国短毛猫: 2, 暹罗猫: 1, 缅因猫: 1, 金吉拉: 1.5, 柯基: 2.5, 泰迪: 3, 比熊: 2.5, 金毛: 1.5, 柴犬: 1.5, 博美: 2, 法国斗牛犬: 1 };
const REFUND_REASONS = ['顾客不想要了', '商品质量问题', '规格选错', '服务未完成', '重复下单'];

/**
 * Draws a point between 0 and the total weight and walks the items until it is used up. With
 * weights 3 and 1 and a draw of 0.8, r starts at 3.2, drops to 0.2 and then below zero, so the
 * second item wins. The last line covers rounding that leaves r at zero or just above.
 */
function weightedPick<T>(rng: Rng, items: readonly T[], weight: (t: T) => number): T {
  const total = items.reduce((a, t) => a + weight(t), 0);
  let r = rng.next() * total;
  for (const t of items) {
    r -= weight(t);
    if (r < 0) return t;
  }
  return items[items.length - 1];
}

/**
 * The line id comes from lineKey and is particular to the sale, while the SKU id comes from the
 * service name and is shared by all sales of it. The price passed in may carry a discount;
 * originalPrice is the list price.
 */
function serviceLine(s: ServiceSample, goodsType: number, num: number, price: number, lineKey: string): SaleLine {
  return {
    id: objectId(`line:${lineKey}`),
    goodsId: s.id,
    skuId: objectId(`service-sku:${s.name}`),
    name: s.name,
    sku: '标准',
    unit: goodsType === LINE_TYPE.boarding ? '天' : '次',
    brand: 'Tavrel',
    category: goodsType === LINE_TYPE.boarding ? '寄养服务' : goodsType === LINE_TYPE.medicalService ? '医疗服务' : goodsType === LINE_TYPE.card ? '储值卡' : '洗护服务',
    categoryId: objectId(`service-category:${goodsType}`),
    goodsType,
    num,
    price,
    originalPrice: s.price,
    costPrice: 0,
  };
}

/**
 * Draws day books on demand and keeps them. The constructor sorts customers and staff by shop; day
 * then calls draw, which uses those groups and may ask day for earlier days to find sales to
 * refund.
 */
export class SalesLedger {
  private readonly books = new Map<string, DayBook>();
  private readonly pools: Map<string, Map<Pool, StaffMember[]>>;
  /**
   * A shop's position here is the shopIdx that the member samples and SHOP_FACTOR go by.
   */
  private readonly shopIds: string[];
  /** The member service's customers as seeded, by shop: a share of each shop's sales is theirs. */
  private readonly regulars: Map<string, MemberSample[]>;

  constructor(private readonly store: DemoStore) {
    this.shopIds = store.shops.map((s) => s.id);
    this.regulars = new Map(store.shops.map((shop) => [shop.id, [] as MemberSample[]]));
    for (const { member, pets } of memberData(store).seeded) {
      // Reshapes a seeded member into the sample form, so that draw can treat both sources alike.
      // A member of a shop the store doesn't list is skipped.
      this.regulars.get(member.shopId)?.push({
        id: member.id,
        nickName: member.nickName,
        mobile: member.mobile,
        shopIdx: this.shopIds.indexOf(member.shopId),
        pets: pets.map((p) => ({ id: p.id, name: p.nickName, kind: p.kind, breed: p.breedName })),
      });
    }
    this.pools = new Map(
      store.shops.map((shop) => {
        const byPool = new Map<Pool, StaffMember[]>();
        for (const s of store.staff) {
          // Leaves out staff who are not in status 1, whose own shop is another one, who don't
          // work at this shop, or whose role contains '100'.
          if (s.status !== 1 || s.ownShopId !== shop.id || !s.shopIds.includes(shop.id) || s.role.includes('100')) continue;
          const pool = POOL_OF[s.position];
          if (!pool) continue;
          byPool.set(pool, [...(byPool.get(pool) ?? []), s]);
        }
        return [shop.id, byPool];
      }),
    );
  }

  /** The day book of one shop; empty for unknown shops, future days and days too long ago. */
  day(shopId: string, date: string): DayBook {
    // Books for unknown shops and days out of range are cached under this key as well, as empty
    // ones.
    const key = `${shopId}|${date}`;
    let book = this.books.get(key);
    if (!book) {
      book = this.draw(shopId, date);
      this.books.set(key, book);
    }
    return book;
  }

  /** Day books of the shops (all when empty) from `from` to `to`, both included. */
  range(shopIds: readonly string[], from: string, to: string): DayBook[] {
    const shops = shopIds.length ? shopIds : this.shopIds;
    const out: DayBook[] = [];
    // Dates are compared as strings, which works because year-month-day text sorts in time order.
    // The result runs day by day with the shops inside each day, and is empty when from lies after
    // to.
    for (let d = from; d <= to; d = addDays(d, 1)) for (const s of shops) out.push(this.day(s, d));
    return out;
  }

  /** The staff who may sell a kind at a shop. */
  sellersOf(shopId: string, kind: keyof typeof SELLERS): StaffMember[] {
    const byPool = this.pools.get(shopId);
    const found = SELLERS[kind].flatMap((pool) => byPool?.get(pool) ?? []);
    // When none of the proper pools has anyone, all pooled staff of the shop stand in. An unknown
    // shop yields an empty list.
    return found.length ? found : [...(byPool?.values() ?? [])].flat();
  }

  private staffFor(rng: Rng, shopId: string, kind: keyof typeof SELLERS): string {
    const sellers = this.sellersOf(shopId, kind);
    return sellers.length ? weightedPick(rng, sellers, (s) => POOL_WEIGHT[s.position] ?? 1).id : '';
  }

  private draw(shopId: string, date: string): DayBook {
    const shopIdx = this.shopIds.indexOf(shopId);
    const empty: DayBook = { shopId, date, sales: [], recharges: [], refunds: [], deposits: [], newMembers: 0, guests: 0, shopUse: 0 };
    const age = daysBetween(date, this.store.today);
    // Today has age 0 and the oldest day with data has age 730, so both ends are included.
    if (shopIdx < 0 || age < 0 || age > HISTORY_DAYS) return empty;

    // The seed depends on shop and date alone, so a day's random numbers don't depend on which
    // days were asked for before. Within the day the order of draws matters: an added or moved rng
    // call changes everything drawn after it.
    const rng = makeRng(`sales:${shopId}:${date}`);
    // Values of 6 and above count as weekend in the factor. At the second shop a weekend day 300
    // days ago gets 1.2 * 1.35 * 0.9 = 1.458, before the random spread of 0.85 to 1.15.
    const weekday = weekdayOf(date);
    // weekends are busier; the chain grows a little month by month
    const factor = SHOP_FACTOR[shopIdx] * (weekday >= 6 ? 1.35 : 1) * (1 - age / 3000) * (0.85 + rng.next() * 0.3);
    const shopMembers = members().filter((m) => m.shopIdx === shopIdx);
    const regulars = this.regulars.get(shopId) ?? [];
    // Half past nine in the morning. Sales, recharges and deposits fall within the twelve hours
    // after it.
    const open = dayStart(date) + 9.5 * 3600;
    const shopNo = String(shopIdx + 1).padStart(2, '0');
    // the member service's customers come about once a week; the rest are the wider clientele
    const pickClient = (): MemberSample => (rng.chance(0.85) ? rng.pick(shopMembers) : rng.pick(members()));
    // p is the chance that the customer is a member at all. Of those, 12% come from the seeded
    // regulars if the shop has some, and the rest from pickClient.
    const pickMember = (p: number): MemberSample | undefined =>
      rng.chance(p) ? (regulars.length && rng.chance(0.12) ? rng.pick(regulars) : pickClient()) : undefined;

    // Number and id are left out because they depend on the place in the sorted day, which isn't
    // known until all the kinds are drawn.
    type Draft = Omit<Sale, 'id' | 'no'>;
    const drafts: Draft[] = [];
    // Follows the key order of DAILY_MEAN, so reordering that table would change the drawn sales.
    for (const kind of Object.keys(DAILY_MEAN) as SaleKind[]) {
      const count = poisson(rng, DAILY_MEAN[kind] * factor);
      for (let i = 0; i < count; i++) drafts.push(this.drawSale(rng, kind, shopId, shopNo, date, open, pickMember));
    }
    // Sorting before numbering makes the order numbers rise with time. The third sale of the
    // second shop ends in 02003.
    drafts.sort((a, b) => a.time - b.time);
    const sales: Sale[] = drafts.map((d, i) => {
      const no = `XS${compactDate(date)}${shopNo}${String(i + 1).padStart(3, '0')}`;
      return { ...d, id: objectId(`order:${no}`), no };
    });

    const recharges: Recharge[] = [];
    const rechargeCount = poisson(rng, 2.2 * factor);
    for (let i = 0; i < rechargeCount; i++) {
      // 1000 stands twice in the list to make it twice as likely as the others.
      const amount = rng.pick([500, 1000, 1000, 2000, 3000, 5000]);
      const no = `CZ${compactDate(date)}${shopNo}${String(i + 1).padStart(3, '0')}`;
      recharges.push({
        id: objectId(`recharge:${no}`),
        no,
        shopId,
        date,
        time: open + rng.int(0, 12 * 3600),
        staffId: this.staffFor(rng, shopId, 'recharge'),
        member: pickClient(),
        amount,
        gift: amount >= 1000 ? amount * 0.1 : 0,
        channel: rng.chance(0.85) ? 'pos' : 'cash',
      });
    }

    const refunds: Refund[] = [];
    const refundCount = poisson(rng, 0.25 * factor);
    for (let i = 0; i < refundCount; i++) {
      // a refund goes back to a sale of the same day or of the three weeks before it
      const back = rng.int(0, 20);
      // For the same day the local list is used, because this book isn't cached yet and asking day
      // for it would start the same draw again without end. Earlier days may recurse further back,
      // which stops at the edge of the history, where books are empty.
      const earlier = back === 0 ? sales : this.day(shopId, addDays(date, -back)).sales;
      const candidates = earlier.filter((s) => s.kind !== 'pet' && s.kind !== 'card');
      // Skips the refund when that day had nothing suitable. Numbering by refunds.length therefore
      // leaves no gap.
      if (!candidates.length) continue;
      const sale = rng.pick(candidates);
      const lines = sale.lines.length > 1 && rng.chance(0.5) ? [sale.lines[0]] : sale.lines;
      // A full refund returns the sale's total, a partial one the first line at the price paid: 2
      // pieces at 95 give 190.
      const amount = lines.length === sale.lines.length ? sale.total : money(lines[0].price * lines[0].num);
      const no = `TH${compactDate(date)}${shopNo}${String(refunds.length + 1).padStart(3, '0')}`;
      // Keeps a refund at least ten minutes after its sale. If the sale was at 20:00 and the draw
      // says 11:00, the refund is stamped 20:10.
      const time = Math.max(open + rng.int(0, 12 * 3600), sale.time + 600);
      refunds.push({ id: objectId(`refund:${no}`), no, shopId, date, time, staffId: this.staffFor(rng, shopId, 'refund'), sale, amount, lines, reason: rng.pick(REFUND_REASONS) });
    }

    const deposits: Deposit[] = [];
    const depositCount = poisson(rng, 0.5 * factor);
    for (let i = 0; i < depositCount; i++) {
      const no = `DJ${compactDate(date)}${shopNo}${String(i + 1).padStart(3, '0')}`;
      deposits.push({
        id: objectId(`deposit:${no}`),
        no,
        shopId,
        date,
        time: open + rng.int(0, 12 * 3600),
        staffId: this.staffFor(rng, shopId, 'deposit'),
        member: pickMember(1)!,
        amount: rng.pick([500, 1000, 1000, 2000]),
        breed: weightedPick(rng, BREEDS, (b) => BREED_WEIGHT[b.name] ?? 1).name,
      });
    }

    return {
      shopId,
      date,
      sales,
      recharges,
      refunds,
      deposits,
      newMembers: poisson(rng, 1.6 * factor),
      guests: poisson(rng, 6 * factor),
      shopUse: rng.chance(0.3) ? money(rng.int(20, 260)) : 0,
    };
  }

  private drawSale(
    rng: Rng,
    kind: SaleKind,
    shopId: string,
    shopNo: string,
    date: string,
    open: number,
    pickMember: (p: number) => MemberSample | undefined,
  ): Omit<Sale, 'id' | 'no'> {
    // Draws one sale without its number. The member comes first, since discount, served pet and
    // channel depend on it; then the switch fills the lines that the totals are added up from.
    const time = open + rng.int(0, 12 * 3600);
    // The random hex part keeps the keys of two sales in the same second apart, and with them the
    // line and pet ids.
    const key = `${shopId}:${date}:${time}:${rng.hex(6)}`;
    const member = pickMember(kind === 'pet' || kind === 'card' || kind === 'package' ? 1 : kind === 'goods' ? 0.55 : 0.75);
    // Four in ten members get 5% off. The factor is applied to goods, wash and beauty; the other
    // kinds charge the list price.
    const discount = member && rng.chance(0.4) ? 0.95 : 1;
    const lines: SaleLine[] = [];
    let pet: PetSold | undefined;
    let depositUsed = 0;
    // Left undefined for walk-ins and for goods, pets and cards, where no animal is treated.
    const served = member && kind !== 'goods' && kind !== 'pet' && kind !== 'card' ? rng.pick(member.pets) : undefined;
    const dogServed = served?.kind === 'dog';

    switch (kind) {
      case 'goods': {
        const n = rng.chance(0.6) ? 1 : rng.int(2, 3);
        for (let i = 0; i < n; i++) {
          const g = rng.pick(GOODS);
          // Several pieces are drawn for items under 60 in half of the cases; dearer ones sell
          // singly.
          const num = g.price < 60 && rng.chance(0.5) ? rng.int(2, 4) : 1;
          lines.push({
            id: objectId(`line:${key}:${i}`),
            goodsId: g.id,
            skuId: g.skuId,
            name: `${g.title} ${g.sku}`,
            sku: g.sku,
            unit: g.unit,
            brand: g.brand,
            category: g.category,
            categoryId: g.categoryId,
            goodsType: g.type === 7 ? LINE_TYPE.consumable : g.type === 1 ? LINE_TYPE.medical : LINE_TYPE.goods,
            num,
            price: money(g.price * discount),
            originalPrice: g.price,
            costPrice: g.cost,
          });
        }
        break;
      }
      case 'wash': {
        // Relies on the order of WASH: the first two entries are for pets that aren't dogs, the
        // rest for dogs. Without a known pet any entry will do.
        const s = dogServed ? rng.pick(WASH.slice(2)) : served ? rng.pick(WASH.slice(0, 2)) : rng.pick(WASH);
        lines.push(serviceLine(s, LINE_TYPE.service, 1, money(s.price * discount), key));
        break;
      }
      case 'beauty': {
        // Here the dog entries come first, three of them, the opposite way round from WASH, so new
        // entries must go into the right part of the list.
        const s = dogServed ? rng.pick(BEAUTY.slice(0, 3)) : served ? rng.pick(BEAUTY.slice(3)) : rng.pick(BEAUTY);
        lines.push(serviceLine(s, LINE_TYPE.service, 1, money(s.price * discount), key));
        break;
      }
      case 'single': {
        const s = rng.pick(SINGLE);
        lines.push(serviceLine(s, LINE_TYPE.service, 1, s.price, key));
        break;
      }
      case 'medical': {
        const s = rng.pick(MEDICAL);
        lines.push(serviceLine(s, LINE_TYPE.medicalService, 1, s.price, key));
        // Half of the treatments also sell one medical item, so such a sale has two lines and can
        // be refunded in part.
        if (rng.chance(0.5)) {
          const g = rng.pick(GOODS.filter((x) => x.type === 1));
          lines.push({
            id: objectId(`line:${key}:drug`),
            goodsId: g.id,
            skuId: g.skuId,
            name: `${g.title} ${g.sku}`,
            sku: g.sku,
            unit: g.unit,
            brand: g.brand,
            category: g.category,
            categoryId: g.categoryId,
            goodsType: LINE_TYPE.medical,
            num: 1,
            price: g.price,
            originalPrice: g.price,
            costPrice: g.cost,
          });
        }
        break;
      }
      case 'package': {
        const s = rng.pick(PACKAGES);
        lines.push(serviceLine(s, LINE_TYPE.card, 1, s.price, key));
        break;
      }
      case 'boarding': {
        const s = dogServed ? rng.pick(BOARDING.slice(1)) : rng.pick(BOARDING);
        // num is the number of days and price the rate per day, so 3 days at 80 come to 240.
        lines.push(serviceLine(s, LINE_TYPE.boarding, rng.int(2, 7), s.price, key));
        break;
      }
      case 'card': {
        const s = rng.pick(CARDS);
        lines.push(serviceLine(s, LINE_TYPE.card, 1, s.price, key));
        break;
      }
      case 'pet': {
        pet = this.drawPet(rng, shopNo, date, key);
        // The cast holds because drawPet takes the breed name from this same BREEDS list.
        const breed = BREEDS.find((b) => b.name === pet!.breed) as Breed;
        // Picks a point between the breed's limits and rounds to the nearest hundred. With limits
        // of 3000 and 5000, a draw of 0.333 gives 3666 and so 3700.
        const price = Math.round((breed.min + rng.next() * (breed.max - breed.min)) / 100) * 100;
        depositUsed = rng.chance(0.25) ? rng.pick([500, 1000, 2000]) : 0;
        lines.push({
          id: objectId(`line:${key}:pet`),
          goodsId: pet.id,
          skuId: objectId(`pet-sku:${pet.id}`),
          name: `${pet.breed}·${pet.name}`,
          sku: pet.collar,
          unit: '只',
          brand: '',
          category: pet.breed,
          categoryId: objectId(`breed:${pet.breed}`),
          goodsType: LINE_TYPE.pet,
          num: 1,
          price,
          originalPrice: price,
          costPrice: Math.round(price * 0.55),
        });
        break;
      }
    }
    const original = money(lines.reduce((a, l) => a + l.originalPrice * l.num, 0));
    // The deposit is taken off here and not from the line, so a pet at 3700 with 1000 paid before
    // totals 2700 while its line still shows 3700.
    const total = money(lines.reduce((a, l) => a + l.price * l.num, 0) - depositUsed);
    let channel: Channel = 'pos';
    // The checks run in turn, each on what the one before left over. For a member's wash that
    // means 35% yue, then 18% of the remaining 65%, about 12%, meituan. Cards and pets are kept
    // off the stored balance.
    if (member && kind !== 'card' && kind !== 'pet' && rng.chance(0.35)) channel = 'yue';
    else if ((kind === 'wash' || kind === 'beauty') && rng.chance(0.18)) channel = 'meituan';
    else if (rng.chance(0.1)) channel = 'cash';
    return {
      shopId,
      date,
      time,
      staffId: this.staffFor(rng, shopId, kind),
      kind,
      member,
      servedPet: served && { id: served.id, name: served.name },
      lines,
      total,
      original,
      channel,
      pet,
      depositUsed,
    };
  }

  /**
   * The id comes from the sale's key, which ties the animal to that sale. Its birth date counts 30
   * days per month plus up to 25 more, so a pet of 4 months was born 120 to 145 days before the
   * sale.
   */
  private drawPet(rng: Rng, shopNo: string, date: string, key: string): PetSold {
    const breed = weightedPick(rng, BREEDS, (b) => BREED_WEIGHT[b.name] ?? 1);
    const ageMonths = rng.int(2, 6);
    const id = objectId(`pet:${key}`);
    return {
      id,
      name: rng.pick(PET_NAMES),
      kind: breed.kind,
      breed: breed.name,
      sex: rng.chance(0.5) ? '公' : '母',
      color: rng.pick(breed.colors),
      ageMonths,
      bornDate: addDays(date, -(ageMonths * 30 + rng.int(0, 25))),
      inDate: addDays(date, -rng.int(6, 70)),
      chip: `900115${String(rng.int(0, 999999999)).padStart(9, '0')}`,
      collar: `TV${shopNo}${String(rng.int(1, 9999)).padStart(4, '0')}`,
    };
  }
}

/** The store's one ledger, made on first use and dropped with every reset. */
export function ledger(store: DemoStore): SalesLedger {
  // The rng passed in is not used, because each day book seeds its own from shop and date.
  return store.table('trade:sales-ledger', (_rng, s) => new SalesLedger(s));
}

/** The shop's takings per channel on a set of day books; refunds go back through the till. */
export function channelTotals(books: readonly DayBook[]): Record<Channel, number> {
  // Starts from zero for all the channels, so an empty list of books gives zeros and not missing
  // keys.
  const out: Record<Channel, number> = { pos: 0, meituan: 0, cash: 0, yue: 0 };
  for (const b of books) {
    for (const s of b.sales) out[s.channel] += s.total;
    // Recharges count in full on the channel they were paid by, without the gift. Sales paid from
    // that balance later are added under yue.
    for (const r of b.recharges) out[r.channel] += r.amount;
    for (const d of b.deposits) out.pos += d.amount;
    // A balance sale is refunded to the balance; the other channels are all refunded out of pos. A
    // cash sale of 100 that is refunded leaves cash at 100 and takes 100 from pos.
    for (const r of b.refunds) out[r.sale.channel === 'yue' ? 'yue' : 'pos'] -= r.amount;
  }
  // Rounded once at the end, so small floating-point errors from the many additions don't reach
  // the result.
  for (const k of Object.keys(out) as Channel[]) out[k] = money(out[k]);
  return out;
}
