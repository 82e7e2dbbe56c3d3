// Goods barcodes of the inventory service: every single item carries a 12-digit custom code that
// follows it from the warehouse through transfers into a shop and out with a sale. Also the
// transfers into the shops (in-orders) and the warehouse's distributions that the delivery notes
// of the procurement service show.
import { makeRng, type Rng } from '../random';
import type { DemoStore, Shop } from '../store';
import { GOODS, compactDate, dateOf, dayStart, objectId, type GoodsSample } from './trade_samples';

/** Labels of the code states; the codes are what the server stores. */
export const CODE_STATES: ReadonlyMap<number, string> = new Map([
  [-1, '已退货'],
  [-2, '已报废'],
  [-3, '已内耗'],
  [-4, '已损耗'],
  [-5, '已丢失'],
  [0, '未入库'],
  [1, '已入库'],
  [2, '未使用'],
  [3, '使用中'],
  [6, '调拨中'],
  [9, '已销售'],
  [-98, '创建'],
]);

/** States in which an item is on a shop's shelf and may be sold or used. */
export const IN_STOCK = new Set([1, 2, 3]);

export const WAREHOUSE = { id: 'warehouse_main', name: '总仓' } as const;

export interface TrackStep {
  id: string;
  /** Epoch seconds. */
  time: number;
  desc: string;
  remark: string;
}

export interface CodeRecord {
  code: string;
  goods: GoodsSample;
  /** Where the item is now; the warehouse until it reaches a shop. */
  shopId: string;
  status: number;
  supplierIdx: number;
  costPrice: number;
  /** End of validity, epoch seconds. */
  validity: number;
  totaTimes: number;
  useTimes: number;
  /** Newest first. */
  track: TrackStep[];
}

export interface InOrderItem {
  id: string;
  code: string;
  count: number;
  acceptCount: number;
}

export interface InOrder {
  id: string;
  no: string;
  type: { id: number; name: string };
  desc: string;
  /** The receiving shop. */
  shopId: string;
  fromName: string;
  time: number;
  userId: string;
  userName: string;
  remark: string;
  items: InOrderItem[];
}

export interface DeliveryLine {
  lineId: string;
  goods: GoodsSample;
  codes: string[];
  /** Epoch seconds the batch expires. */
  overdue: number;
  costPrice: number;
  accepted: number;
  /** Codes from this position on came in a second batch that expires at `laterOverdue`. */
  secondBatchFrom?: number;
  laterOverdue?: number;
}

/** One distribution from the warehouse to a shop: 1 已验收, 2 部分验收, 3 未验收, 4 未配送, 5 配送中, 6 已送达. */
export interface Delivery {
  id: string;
  no: string;
  shopId: string;
  state: number;
  time: number;
  lines: DeliveryLine[];
  isRead: boolean;
}

export class InventoryData {
  readonly codes = new Map<string, CodeRecord>();
  readonly inOrders: InOrder[] = [];
  readonly deliveries: Delivery[] = [];
  private next = 1;
  private stepSeq = 1;

  constructor(
    private readonly store: DemoStore,
    rng: Rng,
  ) {
    const todayS = dayStart(store.today);
    for (const shop of store.shops) this.seedShelf(rng, shop, todayS);
    this.next = 200001;
    this.seedDeliveries(rng, todayS);
    this.next = 300001;
    this.seedTransfers(rng, todayS);
    this.seedNearExpiry(todayS);
    this.seedUndated(todayS);
  }

  /** One code whose expiry was never recorded. */
  private seedUndated(todayS: number): void {
    const resume = this.next;
    this.next = 990001;
    const shop = this.store.shops[0];
    const rec = this.newCodeAt(GOODS[0], shop.id, 0);
    // not on the shelf yet, so no sale picks it up
    rec.status = 0;
    this.step(rec, todayS - 30 * 86400, `门店验收入库：${shop.name}`, '有效期未录入');
    this.next = resume;
  }

  code(code: string): CodeRecord | undefined {
    return this.codes.get(code);
  }

  shopName(id: string): string {
    return id === WAREHOUSE.id ? WAREHOUSE.name : (this.store.shop(id)?.name ?? '');
  }

  step(rec: CodeRecord, time: number, desc: string, remark = ''): void {
    rec.track.unshift({ id: objectId(`track:${rec.code}:${this.stepSeq++}`), time, desc, remark });
  }

  private newCode(goods: GoodsSample, shopId: string, status: number, received: number, rng: Rng, validity?: number): CodeRecord {
    const code = `1${String(this.next++).padStart(11, '0')}`;
    const months = goods.shelfMonths || 60;
    const rec: CodeRecord = {
      code,
      goods,
      shopId,
      status,
      supplierIdx: goods.supplierIdx,
      costPrice: goods.cost,
      validity: validity ?? received + months * 30 * 86400 - rng.int(0, 40) * 86400,
      totaTimes: goods.times,
      useTimes: 0,
      track: [],
    };
    this.codes.set(code, rec);
    return rec;
  }

  /**
   * A few batches close to their end in every shop, so each expiry band has goods and the bands
   * differ: [ending within 30 days, ending in 30-60 days] per shop in shop order.
   */
  private seedNearExpiry(todayS: number): void {
    const plan: [number, number][] = [
      [3, 2],
      [2, 1],
      [3, 4],
    ];
    const resume = this.next;
    this.next = 900001;
    this.store.shops.forEach((shop, k) => {
      const [soon, later] = plan[k % plan.length];
      const goods = GOODS.filter((g) => g.type === 0);
      for (let i = 0; i < soon + later; i++) {
        const g = goods[(k * 5 + i) % goods.length];
        const days = i < soon ? 6 + i * 7 : 36 + (i - soon) * 6;
        const received = todayS - 200 * 86400;
        const rec = this.newCodeAt(g, shop.id, todayS + days * 86400);
        this.step(rec, received, `门店验收入库：${shop.name}`);
      }
    });
    this.next = resume;
  }

  private newCodeAt(goods: GoodsSample, shopId: string, validity: number): CodeRecord {
    const code = `1${String(this.next++).padStart(11, '0')}`;
    const rec: CodeRecord = {
      code,
      goods,
      shopId,
      status: 1,
      supplierIdx: goods.supplierIdx,
      costPrice: goods.cost,
      validity,
      totaTimes: goods.times,
      useTimes: 0,
      track: [],
    };
    this.codes.set(code, rec);
    return rec;
  }

  /** Items already on the shelves: received over the last year, some opened, sold or lost. */
  private seedShelf(rng: Rng, shop: Shop, todayS: number): void {
    for (const goods of GOODS) {
      const count = rng.int(3, 8);
      for (let i = 0; i < count; i++) {
        const received = todayS - rng.int(8, 330) * 86400 + rng.int(9, 18) * 3600;
        const rec = this.newCode(goods, shop.id, 1, received, rng);
        const roll = rng.next();
        if (goods.times > 1 && roll < 0.35) {
          rec.status = 3;
          rec.useTimes = rng.int(1, goods.times - 1);
        } else if (roll < 0.12) rec.status = 9;
        else if (roll < 0.14) rec.status = -4;
        else if (goods.type === 1 && roll < 0.3) rec.status = 2;
        const procureNo = `CG${compactDate(dateOf(received - 5 * 86400))}${String(rng.int(1, 30)).padStart(3, '0')}`;
        this.step(rec, received - 4 * 86400, '采购入库', `总仓验收入库，采购单 ${procureNo}`);
        this.step(rec, received - 2 * 86400, `分拨出库：总仓 → ${shop.shortName}`);
        this.step(rec, received, `门店验收入库：${shop.name}`);
        if (rec.status === 3) this.step(rec, received + rng.int(1, 20) * 86400, '开封使用', `已用${rec.useTimes}次`);
        if (rec.status === 9) this.step(rec, Math.min(todayS, received + rng.int(1, 60) * 86400), `销售出库：${shop.shortName}`);
        if (rec.status === -4) this.step(rec, Math.min(todayS, received + rng.int(1, 60) * 86400), '盘点损耗', '外包装破损');
      }
    }
  }

  private seedDeliveries(rng: Rng, todayS: number): void {
    // state, days ago: the newest are still on their way
    const plan: [number, number][] = [
      [4, 0], [5, 1], [6, 1], [3, 2], [5, 2], [3, 4], [2, 6], [1, 8], [1, 11], [2, 13], [1, 17], [1, 22], [1, 26], [6, 3], [3, 5],
    ];
    const seedNote = (rng: Rng, state: number, i: number, time: number): void => {
      const shop = this.store.shops[i % this.store.shops.length];
      const date = compactDate(dateOf(time));
      const no = `PS${date}${String(i + 1).padStart(3, '0')}`;
      const lineCount = rng.int(2, 5);
      const picked = new Set<GoodsSample>();
      while (picked.size < lineCount) picked.add(rng.pick(GOODS));
      const lines: DeliveryLine[] = [...picked].map((goods, k) => {
        const overdue = time + (goods.shelfMonths || 60) * 30 * 86400;
        const n = rng.int(2, 6);
        const accepted = state === 1 ? n : state === 2 && k % 2 === 0 ? n : 0;
        const codes: string[] = [];
        for (let c = 0; c < n; c++) {
          const inShop = c < accepted;
          const status = inShop ? 1 : state === 4 ? 0 : 6;
          const rec = this.newCode(goods, inShop ? shop.id : WAREHOUSE.id, status, time, rng, overdue);
          this.step(rec, time - 3 * 86400, '采购入库', '总仓验收入库');
          if (state !== 4) this.step(rec, time, `分拨出库：总仓 → ${shop.shortName}`, `配送单 ${no}`);
          if (inShop) this.step(rec, time + 86400, `门店验收入库：${shop.name}`, `配送单 ${no}`);
          codes.push(rec.code);
        }
        const line: DeliveryLine = { lineId: objectId(`delivery-line:${no}:${k}`), goods, codes, overdue, costPrice: goods.cost, accepted };
        // the newest note's first line came in two batches of different expiry
        if (i === 0 && k === 0) {
          line.secondBatchFrom = Math.ceil(n / 2);
          line.laterOverdue = overdue + 60 * 86400;
          for (const code of codes.slice(line.secondBatchFrom)) {
            const rec = this.codes.get(code);
            if (rec) rec.validity = line.laterOverdue;
          }
        }
        return line;
      });
      this.deliveries.push({ id: objectId(`delivery:${no}`), no, shopId: shop.id, state, time, lines, isRead: state === 1 });
    };
    plan.forEach(([state, ago], i) => seedNote(rng, state, i, todayS - ago * 86400 + rng.int(9, 16) * 3600));
    // one more sent just after midnight and not yet accepted, so even the first of a month has one
    // pending in its range; its own numbers leave the rest of the data as it was
    seedNote(makeRng('delivery:small-hours'), 3, plan.length, todayS + 15 * 60);
  }

  /** Transfers between shops and returns into a shop, some still to be accepted. */
  private seedTransfers(rng: Rng, todayS: number): void {
    const shops = this.store.shops;
    for (let i = 0; i < 18; i++) {
      const to = shops[i % shops.length];
      const kind = i % 6 === 5 ? { id: 2, name: '退货入库' } : { id: 3, name: '调拨入库' };
      const from = kind.id === 3 ? shops[(i + 1 + (i % 2)) % shops.length] : to;
      const sender = this.store.staff.find((s) => s.ownShopId === from.id && s.position === '店长') ?? this.store.staff[0];
      const ago = Math.floor(i * 1.7);
      const time = todayS - ago * 86400 + rng.int(9, 18) * 3600;
      const date = compactDate(dateOf(time));
      const no = `${kind.id === 3 ? 'DB' : 'RK'}${date}${String(i + 1).padStart(3, '0')}`;
      // the older a transfer, the more of it has been accepted
      const acceptedShare = ago > 14 ? 1 : ago > 6 ? 0.5 : 0;
      const items: InOrderItem[] = [];
      const goodsCount = rng.int(1, 3);
      for (let g = 0; g < (i === 0 ? 0 : goodsCount); g++) {
        const goods = rng.pick(GOODS);
        const n = rng.int(1, 4);
        for (let c = 0; c < n; c++) {
          const accepted = acceptedShare === 1 || (acceptedShare > 0 && c === 0);
          const rec = this.newCode(goods, accepted ? to.id : from.id, accepted ? 1 : 6, time - 90 * 86400, rng);
          this.step(rec, time - 90 * 86400, `门店验收入库：${from.name}`);
          this.step(rec, time, kind.id === 3 ? `调拨出库：${from.shortName} → ${to.shortName}` : `顾客退货：${to.shortName}`, `单号 ${no}`);
          if (accepted) this.step(rec, time + 3 * 3600, `调拨验收入库：${to.name}`, `单号 ${no}`);
          items.push({ id: objectId(`in-item:${no}:${items.length}`), code: rec.code, count: 1, acceptCount: accepted ? 1 : 0 });
        }
      }
      // the newest transfer holds two goods, the first one's codes before and after the other's
      if (i === 0) {
        const [first, other] = [GOODS[0], GOODS.find((g) => g.skuId !== GOODS[0].skuId) ?? GOODS[1]];
        for (const goods of [first, first, other, other, first]) {
          const rec = this.newCodeAt(goods, from.id, time + 365 * 86400);
          rec.status = 6;
          this.step(rec, time, `调拨出库：${from.shortName} → ${to.shortName}`, `单号 ${no}`);
          items.push({ id: objectId(`in-item:${no}:${items.length}`), code: rec.code, count: 1, acceptCount: 0 });
        }
      }
      this.inOrders.push({
        id: objectId(`in-order:${no}`),
        no,
        type: kind,
        desc: kind.id === 3 ? `${from.shortName}调拨至${to.shortName}` : `${to.shortName}顾客退货入库`,
        shopId: to.id,
        fromName: kind.id === 3 ? from.name : '',
        time,
        userId: sender.id,
        userName: sender.realName,
        remark: rng.pick(['', '', '门店缺货补调', '临期商品调剂', '活动备货']),
        items,
      });
    }
    this.inOrders.sort((a, b) => b.time - a.time);
  }
}

/** The store's barcodes, seeded on first use and dropped with every reset. */
export function inventory(store: DemoStore): InventoryData {
  return store.table('trade:inventory', (rng, s) => new InventoryData(s, rng));
}

/** 0 未验收, 1 部分验收, 2 全部验收. */
export function acceptStatusOf(order: InOrder): number {
  const done = order.items.filter((i) => i.acceptCount >= i.count).length;
  return done === 0 ? 0 : done === order.items.length ? 2 : 1;
}
