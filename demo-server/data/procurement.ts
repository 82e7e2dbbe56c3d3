// Procurement data: the suppliers, the warehouse's procurements (awaiting acceptance, and the
// finished ones behind the delivery notes) with their goods lines, and the notes themselves, which
// are the inventory's distributions to the shops.
import type { Rng } from '../random';
import type { DemoStore, StaffMember } from '../store';
import { inventory, type Delivery, type InventoryData } from './inventory';
import { GOODS, SUPPLIERS, compactDate, dateOf, dayStart, objectId, supplierId, type GoodsSample } from './trade_samples';

/** Line states: 1 未验货, 2 部分验货, 3 未分拨, 4 部分分拨, 5 未打码, 6 部分打码, 7 全部打码, 8 分拨出库, ... */
export interface ProcureLine {
  id: string;
  goods: {
    id: string;
    title: string;
    categoryId: string;
    category: string;
    brand: string;
    skuId: string;
    sku: string;
    /** "0" goods, "1" medical, "7" consumables. */
    type: string;
    price: number;
    times: number;
    packingWayId: string;
    unit: string;
  };
  /**
   * An index into SUPPLIERS, or undefined when the line has no supplier. Callers must check for
   * that before passing it to supplierRecord.
   */
  supplierIdx: number | undefined;
  state: number;
  addType: number;
  /**
   * For lines made in draw this is the sum of the request counts, so shops asking for 4 and 7 give
   * 11.
   */
  count: number;
  /** Requesting shop index, or undefined for a line the warehouse added itself. */
  requests: { no: string; shopId: string; count: number; remarks: string }[];
  /**
   * Seeded as the full count once a line's state is 3 or more, and as 0 below that.
   */
  paid: number;
  giving: number;
  abnormal: { leakage: number; overdue: number; broken: number; switch: number; no: number };
  costPrice: number;
  remarks: string;
  overdue: { time: number; count: number }[];
}

export interface Procurement {
  id: string;
  no: string;
  /** 1 awaiting acceptance, 3 finished. */
  state: number;
  time: number;
  /**
   * Empty when the order gathers requests from all the shops; requests then holds one entry per
   * shop.
   */
  shopId: string;
  creator: StaffMember;
  remarks: string;
  lines: ProcureLine[];
  trace: { id: string; state: number; time: number; desc: string; handler: string; remarks: string }[];
  requests: { no: string; shopId: string; time: number; expect: number; remarks: string }[];
}

export class ProcurementData {
  /**
   * Filled with the state 1 orders first and then the finished ones, so the array is not sorted by
   * time across both groups.
   */
  readonly procurements: Procurement[] = [];
  /** delivery id → the procurement it was distributed from */
  readonly noteProcure = new Map<string, string>();
  /** The procurement a staff member last opened: the acceptance form confirms that one. */
  readonly lastOpened = new Map<string, string>();
  /**
   * Feeds the key of every new line id. It only goes up, so two lines of one instance don't share
   * a key.
   */
  private lineSeq = 1;

  constructor(
    readonly store: DemoStore,
    readonly inv: InventoryData,
    rng: Rng,
  ) {
    const todayS = dayStart(store.today);
    const buyers = store.staff.filter((s) => s.position === '采购专员' || s.position === '运营总监');
    // Multiplying by 0.9 spreads 26 orders over 23 days: i = 0 and 1 both fall on today, i = 10
    // and 11 both nine days ago, and i = 25 lands 22 days ago.
    for (let i = 0; i < 26; i++) {
      const ago = Math.floor(i * 0.9);
      const time = todayS - ago * 86400 + rng.int(9, 17) * 3600 + rng.int(0, 59) * 60;
      // Each fifth order gets no shop, which draw takes as a request from all the shops together.
      const shop = i % 5 === 4 ? undefined : store.shops[i % store.shops.length];
      this.procurements.push(this.draw(rng, time, i + 1, 1, shop?.id ?? '', buyers[i % buyers.length]));
    }
    // Index plus one is the sequence number that keeps the procurement numbers apart, and
    // noteProcure lets a note be traced back to its order by id.
    inv.deliveries.forEach((d, i) => {
      const p = this.fromDelivery(rng, d, i + 1, buyers[0]);
      this.procurements.push(p);
      this.noteProcure.set(d.id, p.id);
    });
    this.showcase(rng);
  }

  /**
   * The newest procurements show what the acceptance screens must cope with: the newest one has
   * open lines of goods and of medical goods first; the next one a line in a state the app does not
   * name and a line without a supplier. Done last, so the seeded data before stays as it was.
   */
  private showcase(rng: Rng): void {
    // filter returns a new array, so sorting it leaves the order of procurements untouched.
    const awaiting = this.procurements.filter((p) => p.state === 1).sort((a, b) => b.time - a.time);
    const [newest, next] = awaiting;
    if (!newest || !next) return;
    const openLine = (type: number, p: Procurement) => {
      // Takes the first sample of the wanted type that the order doesn't hold yet, so an added
      // line does not double an existing one. When none is left, the caller drops the undefined
      // result.
      const g = GOODS.find((x) => x.type === type && !p.lines.some((l) => l.goods.id === x.id));
      if (!g) return undefined;
      const request = p.requests[0];
      const line = this.lineOfGoods(g, 6, 1, [{ no: request.no, shopId: request.shopId, count: 6, remarks: '' }], rng, p.time);
      // lineOfGoods leaves the supplier out by chance, so it is set again here to make sure these
      // lines have one.
      line.supplierIdx = g.supplierIdx;
      return line;
    };
    const lines = [openLine(0, newest), openLine(1, newest)].filter((l) => l !== undefined);
    // unshift with a spread keeps the order of the array, so goods come first, medical goods
    // second and the drawn lines after them.
    newest.lines.unshift(...lines);
    if (next.lines.length >= 2) {
      // Only the state is overwritten. Fields that lineOfGoods derived from the earlier state,
      // such as paid and overdue, stay as they were.
      next.lines[0].state = 11;
      next.lines[1].supplierIdx = undefined;
    }
  }

  newLineId(): string {
    return objectId(`procure-line:${this.lineSeq++}`);
  }

  /**
   * Accepts either the id or the readable number and scans the list from the start. An empty
   * string is turned away before the search.
   */
  find(idOrNo: string): Procurement | undefined {
    return idOrNo === '' ? undefined : this.procurements.find((p) => p.id === idOrNo || p.no === idOrNo);
  }

  /**
   * Builds a line whose acceptance figures follow from its state: from 3 upwards it counts as
   * accepted and may get gifts, a broken piece, remarks and an expiry entry. An unaccepted line
   * skips those random draws, so changing a state or the threshold shifts all later values from
   * the same rng. A shelf life counts 30 days a month, so 12 months puts the expiry 360 days after
   * the start of the order's day.
   */
  lineOfGoods(g: GoodsSample, count: number, state: number, requests: ProcureLine['requests'], rng: Rng, time: number): ProcureLine {
    const accepted = state >= 3;
    const giving = accepted && rng.chance(0.2) ? 1 : 0;
    return {
      id: this.newLineId(),
      goods: {
        id: g.id,
        title: g.title,
        categoryId: g.categoryId,
        category: g.category,
        brand: g.brand,
        skuId: g.skuId,
        sku: g.sku,
        type: String(g.type),
        price: g.cost,
        times: g.times,
        packingWayId: g.unitId,
        unit: g.unit,
      },
      supplierIdx: rng.chance(0.12) ? undefined : g.supplierIdx,
      state,
      addType: 0,
      count,
      requests,
      paid: accepted ? count : 0,
      giving,
      abnormal: { leakage: 0, overdue: 0, broken: accepted && rng.chance(0.1) ? 1 : 0, switch: 0, no: 0 },
      costPrice: g.cost,
      remarks: accepted && rng.chance(0.3) ? rng.pick(['外箱轻微压痕', '批次效期较近，优先分拨', '赠品随货']) : '',
      overdue: accepted && g.shelfMonths ? [{ time: dayStart(dateOf(time)) + g.shelfMonths * 30 * 86400, count }] : [],
    };
  }

  /**
   * Makes one order with its requests, lines and trace. An empty shopId means all shops ask;
   * otherwise the one shop does. Ids derive from the order number, so date and seq together must
   * be unique.
   */
  private draw(rng: Rng, time: number, seq: number, state: number, shopId: string, creator: StaffMember): Procurement {
    // Sequence numbers here run from 1 to 26, while fromDelivery starts at 101, so the two kinds
    // of order can't share a number on the same day.
    const no = `CG${compactDate(dateOf(time))}${String(seq).padStart(3, '0')}`;
    const shops = shopId ? [shopId] : this.store.shops.map((s) => s.id);
    // seq * 10 + k leaves ten numbers per order: order 3 with its second shop gives 0031. More
    // than ten shops would run into the next order's numbers.
    const requests = shops.map((sid, k) => ({
      no: `SQ${compactDate(dateOf(time - 86400))}${String(seq * 10 + k).padStart(4, '0')}`,
      shopId: sid,
      time: time - 86400 - rng.int(1, 8) * 3600,
      expect: time + rng.int(3, 7) * 86400,
      remarks: rng.pick(['', '周末活动备货', '库存不足，尽快到货', '']),
    }));
    const lineCount = rng.int(3, 8);
    const picked = new Set<GoodsSample>();
    // The set ignores goods drawn twice, so the loop repeats until enough different ones are in.
    // It ends only if GOODS has at least as many entries as the largest lineCount.
    while (picked.size < lineCount) picked.add(rng.pick(GOODS));
    const lines = [...picked].map((g) => {
      // A single shop asks for all the goods without a random draw; with several, each shop joins
      // a line at a chance of 0.7.
      const lineRequests = requests
        .filter(() => shops.length === 1 || rng.chance(0.7))
        .map((r) => ({ no: r.no, shopId: r.shopId, count: rng.int(2, 12), remarks: '' }));
      // If no shop joined, the first one is put in, so that a line has a request behind it and its
      // count isn't zero.
      if (!lineRequests.length) lineRequests.push({ no: requests[0].no, shopId: requests[0].shopId, count: rng.int(2, 12), remarks: '' });
      const count = lineRequests.reduce((a, r) => a + r.count, 0);
      const roll = rng.next();
      // The cuts give about 62% state 1, 15% state 3, 11% state 5 and 12% state 7. A roll of 0.8
      // passes the first two cuts and yields 5.
      const lineState = roll < 0.62 ? 1 : roll < 0.77 ? 3 : roll < 0.88 ? 5 : 7;
      return this.lineOfGoods(g, count, lineState, lineRequests, rng, time);
    });
    return {
      id: objectId(`procure:${no}`),
      no,
      state,
      time,
      shopId,
      creator,
      remarks: rng.pick(['', '月度常规采购', '门店补货申请汇总', '新品首单', '']),
      lines,
      trace: [
        { id: objectId(`procure-trace:${no}:1`), state: 0, time: time - 3600, desc: '门店采购申请已审核', handler: '陈建国', remarks: '' },
        { id: objectId(`procure-trace:${no}:2`), state: 1, time, desc: '采购单已创建，等待总仓验货', handler: creator.realName, remarks: '' },
      ],
      requests,
    };
  }

  /** The finished procurement that a delivery note was distributed from. */
  private fromDelivery(rng: Rng, d: Delivery, seq: number, creator: StaffMember): Procurement {
    // At least four days lie between order and delivery, which leaves room for the acceptance step
    // that the trace puts two days after the order.
    const time = d.time - rng.int(4, 9) * 86400;
    const no = `CG${compactDate(dateOf(time))}${String(100 + seq).padStart(3, '0')}`;
    const request = { no: `SQ${compactDate(dateOf(time - 86400))}${String(900 + seq).padStart(4, '0')}`, shopId: d.shopId, time: time - 86400, expect: d.time, remarks: '' };
    const lines = d.lines.map((l) => {
      // One code stands for one piece, so a delivery line with 5 codes becomes a line of 5,
      // requested by the receiving shop.
      const line = this.lineOfGoods(l.goods, l.codes.length, 8, [{ no: request.no, shopId: d.shopId, count: l.codes.length, remarks: '' }], rng, time);
      line.supplierIdx = l.goods.supplierIdx;
      // Replaces the generated id with that of the delivery line, so note and procurement refer to
      // the same line.
      line.id = l.lineId;
      return line;
    });
    return {
      id: objectId(`procure:${no}`),
      no,
      state: 3,
      time,
      shopId: d.shopId,
      creator,
      remarks: '门店补货',
      lines,
      trace: [
        { id: objectId(`procure-trace:${no}:1`), state: 1, time, desc: '采购单已创建', handler: creator.realName, remarks: '' },
        { id: objectId(`procure-trace:${no}:2`), state: 2, time: time + 2 * 86400, desc: '总仓验货完成', handler: creator.realName, remarks: '' },
        { id: objectId(`procure-trace:${no}:3`), state: 3, time: d.time, desc: `分拨出库，配送单 ${d.no}`, handler: creator.realName, remarks: '' },
      ],
      requests: [request],
    };
  }
}

/** The store's procurements, seeded on first use (after the inventory) and dropped with every reset. */
export function procurement(store: DemoStore): ProcurementData {
  // Calling inventory inside the callback makes its deliveries available before the constructor
  // reads them.
  return store.table('trade:procurement', (rng, s) => new ProcurementData(s, inventory(s), rng));
}

/**
 * Builds the record from the index alone, apart from the creator, so the same idx gives the same
 * details. It must be a valid position in SUPPLIERS, because the destructuring throws on
 * undefined. For idx 2 the bank number ends in 1074 5182 and the creation time lies 18 days after
 * the base day.
 */
export function supplierRecord(store: DemoStore, idx: number): Record<string, unknown> {
  const [name, full, address] = SUPPLIERS[idx];
  // Falls back to the first staff member when nobody holds the buyer's position.
  const creator = store.staff.find((s) => s.position === '采购专员') ?? store.staff[0];
  return {
    _id: supplierId(idx),
    basic_info: {
      name,
      full_name: full,
      taxpayer_no: `91310${String(100000000000 + idx * 7310593).slice(0, 12)}X`,
      bank: [{ open_account: `招商银行上海${['徐汇', '静安', '浦东', '闵行'][idx % 4]}支行`, bank_no: `6214 8321 ${String(1000 + idx * 37).padStart(4, '0')} ${String(5000 + idx * 91).padStart(4, '0')}` }],
      address,
    },
    remark: idx % 3 === 0 ? '月结30天' : '',
    shop_info: [],
    operation_info: {
      create: { create_user: { user_id: creator.id, user_name: creator.realName }, create_time: String(dayStart('2024-03-01') + idx * 86400 * 9) },
      update: { update_user: { user_id: creator.id, user_name: creator.realName } },
    },
  };
}
