// Inventory service (port 8001): goods barcodes, barcode stock and trace, inbound orders, sale codes, expiry warnings.
import { refuse, asMap, intOf, ok, pageOf, textOf, type Envelope, type Registrar } from '../frame';
import { PORTS } from '../ports';
import { initialsOf, pinyinOf, type DemoStore } from '../store';
import { CODE_STATES, IN_STOCK, WAREHOUSE, acceptStatusOf, inventory, type CodeRecord, type InOrder, type InventoryData } from '../data/inventory';
import { GOODS, SUPPLIERS, dayStart, hashCode, nowOn, supplierId, type GoodsSample } from '../data/trade_samples';
import { catalogueOf } from '../data/general_catalogue';

const P = PORTS.inventory;
const NO_CODE = '条码不存在';

/**
 * A status id missing from CODE_STATES gives an empty name instead of an error, so an answer can
 * still be built for such a record.
 */
const statusName = (status: number): string => CODE_STATES.get(status) ?? '';
/**
 * Times are kept as numbers but answered as whole-second strings; a fraction is cut off, not
 * rounded, so 1700000000.9 becomes "1700000000".
 */
const seconds = (n: number): string => String(Math.trunc(n));

function categoryInfo(g: GoodsSample): Record<string, unknown> {
  // The category code is derived from the id, not stored: an id starting "ab12cd34" gives
  // "CAB12CD".
  return { _id: g.categoryId, name: g.category, code: `C${g.categoryId.slice(0, 6).toUpperCase()}` };
}

/** The editable data of a code, as every code answer starts. */
function codeCore(rec: CodeRecord): Record<string, unknown> {
  return {
    customCode: rec.code,
    customCodeStatus: { name: statusName(rec.status), id: rec.status },
    supplierId: supplierId(rec.supplierIdx),
    supplierName: SUPPLIERS[rec.supplierIdx][0],
    goodsId: rec.goods.id,
    goodsType: rec.goods.type,
    goodsName: `${rec.goods.title} ${rec.goods.sku}`,
    currentShopId: rec.shopId,
    unitId: rec.goods.unitId,
    unit: rec.goods.unit,
    // a code whose expiry was never recorded goes without the key
    ...(rec.validity > 0 ? { validityStopDate: seconds(rec.validity) } : {}),
    skus: rec.goods.skuId,
    costPrice: rec.costPrice,
    totaTimes: rec.totaTimes,
    useTimes: rec.useTimes,
  };
}

function trackOf(rec: CodeRecord): Record<string, unknown>[] {
  return rec.track.map((t) => ({ trackTime: seconds(t.time), trackDesc: t.desc, remark: t.remark, id: t.id, deleteMark: false }));
}

function sameGoods(inv: InventoryData, rec: CodeRecord): CodeRecord[] {
  // Goods are matched by object identity, so records must share the same goods object; an equal
  // copy would not count. The result spans all shops and statuses, and callers narrow it
  // themselves.
  return [...inv.codes.values()].filter((c) => c.goods === rec.goods);
}

function customCodeRecord(inv: InventoryData, rec: CodeRecord): Record<string, unknown> {
  const g = rec.goods;
  // Stock here means codes of the same goods in this record's shop with an IN_STOCK status. They
  // are then split by useTimes: a code at 3 of 10 uses counts as opened and adds 7 to
  // openLastTotalTimes, while an untouched one adds its full totaTimes to noUseTimes.
  const onShelf = sameGoods(inv, rec).filter((c) => c.shopId === rec.shopId && IN_STOCK.has(c.status));
  const unopened = onShelf.filter((c) => c.useTimes === 0);
  const opened = onShelf.filter((c) => c.useTimes > 0);
  // The core is spread near the end of the answer, so its values win over any key of the same name
  // placed above it.
  const core = codeCore(rec);
  return {
    another_name: null,
    model1: null,
    is_human_medication: 0,
    fromShopId: WAREHOUSE.id,
    toShopId: rec.shopId,
    inUnit: g.unit,
    skuValue: g.sku,
    min_price: g.price,
    min_oprice: g.price,
    brand: g.brand,
    categoryId: g.categoryId,
    categoryName: g.category,
    stock: onShelf.length,
    noUseCount: unopened.length,
    noUseTimes: unopened.reduce((a, c) => a + c.totaTimes, 0),
    openCount: opened.length,
    openLastTotalTimes: opened.reduce((a, c) => a + c.totaTimes - c.useTimes, 0),
    saleWays: [
      { packing_way_id: g.unitId, packing_way_name: g.unit, pprice: g.price, cprice: g.cost, oprice: g.price, barcode: g.ean, join_coding: 1 },
    ],
    packingExchangesStr: `1${g.unit}`,
    packwaySalls: [{ sale_PackingId: g.unitId, sale_PackingName: g.unit, count: 1 }],
    category_info: categoryInfo(g),
    category_list: [{ _id: g.categoryId, name: g.category }],
    buy_back: 0,
    goodsTrackInfo: trackOf(rec),
    ...core,
    // a decimal here, unlike the code information
    goodsType: g.type,
  };
}

function stockRecord(store: DemoStore, inv: InventoryData, rec: CodeRecord): Record<string, unknown> {
  const all = sameGoods(inv, rec);
  // Totals and per-shop counts use only IN_STOCK codes, whereas transferCount is taken from the
  // unfiltered list, so it does not depend on which statuses IN_STOCK holds. Every shop gets a
  // row, even with a count of 0. In lstCodes, limited to this record's shop, status is a boolean
  // that is true while the code is unused.
  const inStock = all.filter((c) => IN_STOCK.has(c.status));
  return {
    currentShopName: inv.shopName(rec.shopId),
    goodsCode: rec.goods.ean,
    goodsName: `${rec.goods.title} ${rec.goods.sku}`,
    skuValue: rec.goods.sku,
    totalCount: inStock.length,
    customCodeStatus: statusName(rec.status),
    shopNums: store.shops.map((s) => ({ shopName: s.name, count: inStock.filter((c) => c.shopId === s.id).length })),
    transferCount: all.filter((c) => c.status === 6).length,
    img: store.media(`img/works/goods-${rec.goods.id}.png`),
    totalTimes: rec.totaTimes,
    useTimes: rec.useTimes,
    price: rec.goods.price,
    lstCodes: inStock
      .filter((c) => c.shopId === rec.shopId)
      .map((c) => ({ code: c.code, status: c.useTimes === 0, validityStopDate: seconds(c.validity), lasttimes: c.totaTimes - c.useTimes })),
  };
}

function saleCodeRecord(inv: InventoryData, rec: CodeRecord): Record<string, unknown> {
  // Fields are picked from the core one by one, so a key added to codeCore does not appear here by
  // itself. validityStopDate reads as undefined when codeCore left it out.
  const core = codeCore(rec);
  return {
    customCode: core.customCode,
    customCodeStatus: core.customCodeStatus,
    supplierId: core.supplierId,
    supplierName: core.supplierName,
    goodsId: core.goodsId,
    goodsType: rec.goods.type,
    goodsName: core.goodsName,
    model: null,
    unit: core.unit,
    validityStopDate: core.validityStopDate,
    skus: core.skus,
    skuValue: rec.goods.sku,
    currentShopId: rec.shopId,
    currentShopName: inv.shopName(rec.shopId),
    totaTimes: rec.totaTimes,
    useTimes: rec.useTimes,
    fromShopId: WAREHOUSE.id,
    toShopId: rec.shopId,
    categoryName: rec.goods.category,
    categoryId: rec.goods.categoryId,
    costPrice: rec.costPrice,
    salePrice: rec.goods.price,
    goodsTrackInfo: [],
    buy_back: 0,
  };
}

/**
 * Goods of the general catalogue that this inventory has not seeded still show a few codes, drawn
 * from their ids, so every goods details page has something to list.
 */
function unseededSaleCodes(store: DemoStore, goodsId: string, sku: string, goodsType: number, shopId: string): Record<string, unknown>[] {
  // Everything below derives from this hash, so the same goods and SKU give the same code numbers
  // on each request without anything being stored. The codes are not entered in the inventory's
  // own code map.
  const h = hashCode(`${goodsId}|${sku}`);
  // A count from the catalogue wins, including 0, because ?? falls through only on null or
  // undefined. The fallback is a remainder by 5, so it never exceeds 4.
  const count = catalogueOf(store).saleCodeCount(goodsId, sku) ?? h % 5;
  const shops = shopId ? store.shops.filter((s) => s.id === shopId) : store.shops;
  const todayS = dayStart(store.today);
  // An unknown shopId leaves the shop list empty. The length is then forced to 0, since the modulo
  // by shops.length below would otherwise yield NaN and an undefined shop.
  return Array.from({ length: shopId && !shops.length ? 0 : count }, (_, i) => {
    // Codes are dealt round the shops starting at an offset from the hash: with three shops and h
    // = 4 they go to indexes 1, 2, 0. With a shop filter the list has one entry, which receives
    // them all.
    const shop = shops[(h + i) % shops.length];
    // The number is a "1" followed by eleven digits: h = 1 gives 110000007919 for i = 0 and
    // 110000112648 for i = 1. The expiry shifts the hash by a different amount for each code to
    // spread the dates: h = 1000 gives 60 + 250 = 310 days from today for i = 0 and 60 + 125 = 185
    // for i = 1.
    return {
      customCode: `1${String(((h * 7919 + i * 104729) % 8e10) + 1e10).padStart(11, '0')}`,
      customCodeStatus: { name: '已入库', id: 1 },
      supplierId: supplierId(h % SUPPLIERS.length),
      supplierName: SUPPLIERS[h % SUPPLIERS.length][0],
      goodsId,
      goodsType,
      goodsName: '',
      model: null,
      unit: '',
      validityStopDate: seconds(todayS + (60 + ((h >> (i + 2)) % 400)) * 86400),
      skus: sku,
      skuValue: '',
      currentShopId: shop.id,
      currentShopName: shop.name,
      totaTimes: 1,
      useTimes: 0,
      fromShopId: WAREHOUSE.id,
      toShopId: shop.id,
      categoryName: '',
      categoryId: '',
      costPrice: 0,
      salePrice: 0,
      goodsTrackInfo: [],
      buy_back: 0,
    };
  });
}

function inOrderRecord(inv: InventoryData, o: InOrder, withItems: boolean): Record<string, unknown> {
  // The type is copied, so changing the answer's top-level type fields cannot alter the stored
  // order. Without withItems the item list is present but empty.
  return {
    inOrderNo: o.no,
    inOrderType: { ...o.type },
    orderDesc: o.desc,
    id: o.id,
    inDate: seconds(o.time),
    inUserId: o.userId,
    inUserName: o.userName,
    otherShopName: o.fromName,
    remark: o.remark,
    acceptStatus: acceptStatusOf(o),
    inOrderItems: withItems
      ? o.items.map((item) => {
          // An order line may name a code the inventory no longer finds. The line is still listed
          // with its code and counts, and its goods fields fall back to blanks or 0.
          const rec = inv.code(item.code);
          const g = rec?.goods;
          return {
            id: item.id,
            goodsId: g?.id ?? '',
            goodsName: g ? `${g.title} ${g.sku}` : '',
            skus: g?.skuId ?? '',
            skuValue: g?.sku ?? '',
            unitId: g?.unitId ?? '',
            unit: g?.unit ?? '',
            customCode: item.code,
            count: item.count,
            acceptCount: item.acceptCount,
            isCancel: 0,
            goodsType: g?.type ?? 0,
          };
        })
      : [],
  };
}

/** The codes of a request, all known; the first unknown one is named in the refusal. */
function knownCodes(inv: InventoryData, value: unknown): CodeRecord[] | Envelope {
  // The length test is needed because every() is true for an empty array. One entry that is not a
  // string refuses the whole request.
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => typeof v === 'string')) refuse('请选择条码');
  const found: CodeRecord[] = [];
  // The full list is resolved before the caller changes anything, so an unknown code in the middle
  // leaves no earlier record altered. Order is kept, and a repeated code appears twice in the
  // result.
  for (const code of value as string[]) {
    const rec = inv.code(code);
    if (!rec) refuse(`${NO_CODE}：${code}`);
    found.push(rec);
  }
  return found;
}

/**
 * Tells a refusal from a record. A CodeRecord has a code property too, so testing for code alone
 * would not separate them; info is what decides.
 */
const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && 'code' in v && 'info' in v;

function staffName(store: DemoStore, staffId: string): string {
  return store.staffById(staffId)?.realName ?? '';
}

/** A number of months from an expiry-warning request: "0" is the coming month, else a band of two. */
function expiryBand(month: string, todayS: number): [number, number] | undefined {
  // Months are counted as 30 days and the end is exclusive. "2" covers today up to day 60 and "3"
  // covers day 30 up to day 90, so neighbouring bands overlap by a month. "1" starts 30 days
  // before today and so takes in codes that have recently expired.
  const m = intOf(month);
  if (m === undefined || m < 0) return undefined;
  if (m === 0) return [todayS, todayS + 30 * 86400];
  return [todayS + (m - 2) * 30 * 86400, todayS + m * 30 * 86400];
}

function lookup(inv: InventoryData, value: unknown): CodeRecord | Envelope {
  // A missing value is treated like an empty one and gets the "enter a barcode" refusal; only a
  // non-empty code that finds nothing is reported as not existing.
  const code = textOf(value) ?? '';
  if (code === '') refuse('请输入条码');
  return inv.code(code) ?? refuse(NO_CODE);
}

/**
 * Each handler fetches the inventory at request time rather than once at registration, and the
 * writing handlers change its records in place instead of working on copies.
 */
export function register({ route, store }: Registrar): void {
  route(P, 'GET', 'api/Goods/CustomCodeGoodsSimpleInfo', (req) => {
    const inv = inventory(store);
    const rec = lookup(inv, req.query.goodsCustomCode);
    if (isEnvelope(rec)) return rec;
    const shopId = textOf(req.query.ShopId) ?? '';
    // The right to work on the shop is checked before the code's state or location, so a refused
    // caller learns neither from the later messages.
    if (!store.mayWorkOn(req.staffId, shopId)) refuse('无权操作其他门店');
    if (!IN_STOCK.has(rec.status)) refuse(`该条码${statusName(rec.status)}，不能出库`);
    // Without a ShopId the location test is skipped and a code in any shop is answered.
    if (shopId !== '' && rec.shopId !== shopId) refuse(`该条码属于${inv.shopName(rec.shopId)}，不在当前门店`);
    return ok(customCodeRecord(inv, rec));
  });

  route(P, 'GET', 'api/Goods/code/simple/info', (req) => {
    const inv = inventory(store);
    const rec = lookup(inv, req.query.customCode);
    return isEnvelope(rec) ? rec : ok(codeCore(rec));
  });

  route(P, 'GET', 'api/Goods/code/stock/info', (req) => {
    const inv = inventory(store);
    const rec = lookup(inv, req.query.customCode);
    return isEnvelope(rec) ? rec : ok(stockRecord(store, inv, rec));
  });

  route(P, 'GET', 'api/Goods/tracksimple', (req) => {
    const inv = inventory(store);
    const rec = lookup(inv, req.query.GoodsCustomCode);
    return isEnvelope(rec) ? rec : ok({ goodsTrackInfo: trackOf(rec) });
  });

  route(P, 'POST', 'api/Goods/update/codeinfo', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const rec = lookup(inv, body.goodsCustomCode);
    if (isEnvelope(rec)) return rec;
    const total = body.totaTimes;
    const used = body.useTimes;
    // Undefined and null both mean "leave as it is", which allows partial updates. A number sent
    // as text is refused, not converted.
    for (const [key, v] of [['totaTimes', total], ['useTimes', used]] as const) {
      if (v !== undefined && v !== null && (typeof v !== 'number' || v < 0)) refuse(`参数错误：${key}`);
    }
    const status = body.customCodeStatus;
    if (status !== undefined && status !== null && (typeof status !== 'number' || !CODE_STATES.has(status))) refuse('参数错误：customCodeStatus');
    const owner = textOf(body.ownerShopId);
    if (owner !== undefined && owner !== '' && !store.shop(owner)) refuse('门店不存在');
    // The limit is tested on the merged values, so sending one field alone is still checked
    // against the stored other: a record at 3 of 10 uses refuses totaTimes 2 because 3 > 2.
    const newTotal = typeof total === 'number' ? total : rec.totaTimes;
    const newUsed = typeof used === 'number' ? used : rec.useTimes;
    if (newUsed > newTotal) refuse('使用次数不能大于总次数');
    // The change texts quote the old status and shop, so they must be built before the assignments
    // below overwrite them. The assignments in turn come after the last refusal, so a rejected
    // request leaves the record untouched.
    const changes: string[] = [];
    if (newTotal !== rec.totaTimes || newUsed !== rec.useTimes) changes.push(`次数 ${newUsed}/${newTotal}`);
    if (typeof status === 'number' && status !== rec.status) changes.push(`状态 ${statusName(rec.status)} → ${statusName(status)}`);
    if (owner && owner !== rec.shopId) changes.push(`门店 ${inv.shopName(rec.shopId)} → ${inv.shopName(owner)}`);
    rec.totaTimes = newTotal;
    rec.useTimes = newUsed;
    if (typeof status === 'number') rec.status = status;
    if (owner) rec.shopId = owner;
    // A request that repeats the current values succeeds without adding a step.
    if (changes.length) inv.step(rec, nowOn(store), '条码信息修改', `${changes.join('，')}（${staffName(store, req.staffId)}）`);
    return ok(true, '修改成功');
  });

  route(P, 'POST', 'api/Goods/change/validateTime', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const yxq = intOf(body.yxq);
    // intOf can also read numeric text, so the typeof test is what limits this field to real
    // numbers. Zero is refused because codeCore treats a validity of 0 as never recorded.
    if (yxq === undefined || typeof body.yxq !== 'number' || yxq <= 0) refuse('请选择新的有效期');
    const recs = knownCodes(inv, body.customCodes);
    if (isEnvelope(recs)) return recs;
    // Taken once, so all codes of one request carry the same time.
    const now = nowOn(store);
    for (const rec of recs) {
      rec.validity = yxq;
      inv.step(rec, now, '修改有效期', `${staffName(store, req.staffId)}修改`);
    }
    return ok(true, '修改成功');
  });

  route(P, 'POST', 'api/Goods/delete/code', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    // Despite its singular name, this field must hold a list of codes.
    const recs = knownCodes(inv, body.code);
    if (isEnvelope(recs)) return recs;
    const remark = textOf(body.remark);
    if (body.remark !== undefined && remark === undefined) refuse('参数错误：remark');
    // Orders are not touched, so their lines keep naming the removed codes; inOrderRecord and the
    // acceptance below both cope with a code that is not found.
    for (const rec of recs) inv.codes.delete(rec.code);
    return ok(true, '删除成功');
  });

  route(P, 'POST', 'api/product/sale/code/List', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const goodsId = textOf(body.goodsId) ?? '';
    const sku = textOf(body.sku) ?? '';
    const shopId = textOf(body.shopId) ?? '';
    const goodsType = intOf(body.goodsType) ?? 0;
    if (goodsId === '') refuse('缺少参数goodsId');
    const goods = GOODS.find((g) => g.id === goodsId);
    // An id outside GOODS is not refused but answered with derived codes, under the same goods,
    // SKU and shop inputs.
    if (!goods) return ok(unseededSaleCodes(store, goodsId, sku, goodsType, shopId));
    // a medicine names itself as its SKU
    const skuFits = sku === '' || sku === goods.skuId || sku === goods.id;
    const found = [...inv.codes.values()].filter(
      (c) => c.goods === goods && skuFits && IN_STOCK.has(c.status) && (shopId === '' || c.shopId === shopId),
    );
    // Soonest expiry comes first; a code with validity 0 sorts ahead of dated ones. Sorting in
    // place is harmless because filter has already made a new array.
    return ok(found.sort((a, b) => a.validity - b.validity).map((c) => saleCodeRecord(inv, c)));
  });

  route(P, 'POST', 'api/In/list', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const keywords = (textOf(body.keywords) ?? '').trim();
    const shopId = textOf(body.shopId) ?? '';
    // Accepts the status as text or number. A numeric 0 becomes "0" and still filters, where a
    // plain truthiness test would have dropped it.
    const accept = textOf(body.acceptStatus) ?? (typeof body.acceptStatus === 'number' ? String(body.acceptStatus) : '');
    const type = intOf(body.inOrderType);
    const from = intOf(body.inDateStart);
    const to = intOf(body.inDateEnd);
    const found = inv.inOrders.filter((o) => {
      if (shopId !== '' && o.shopId !== shopId) return false;
      if (accept !== '' && String(acceptStatusOf(o)) !== accept) return false;
      if (type !== undefined && type !== -1 && o.type.id !== type) return false;
      if (from !== undefined && o.time < from) return false;
      // The end date counts as a whole day: with inDateEnd at a day's start, orders up to 86399
      // seconds later are included.
      if (to !== undefined && o.time >= to + 86400) return false;
      if (keywords === '') return true;
      // Lines whose code is not found contribute an empty title, which cannot match because the
      // keywords are non-empty here. Their code text is still searched.
      const names = o.items.map((i) => inv.code(i.code)?.goods.title ?? '');
      return [o.no, o.fromName, o.userName, o.remark, ...names, ...o.items.map((i) => i.code)].some((t) => t.includes(keywords));
    });
    // The count is that of all matches, not of the page. List rows carry no items; api/In/info
    // supplies them.
    return ok({ data: pageOf(found, body.pageIndex, body.pageSize).map((o) => inOrderRecord(inv, o, false)), count: found.length });
  });

  route(P, 'GET', 'api/In/info', (req) => {
    const inv = inventory(store);
    const id = textOf(req.query.inorderId) ?? '';
    const order = inv.inOrders.find((o) => o.id === id || o.no === id);
    if (!order) refuse('调拨单不存在');
    return ok(inOrderRecord(inv, order, true));
  });

  route(P, 'POST', 'api/In/shop/transfer/Examine', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const id = textOf(body.inOrderId) ?? '';
    const order = inv.inOrders.find((o) => o.id === id || o.no === id);
    if (!order) refuse('调拨单不存在');
    const codes = body.lstCodes;
    if (!Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string')) refuse('请选择要验收的条码');
    const items = [];
    // This pass only checks and collects, and the next one writes. A code that is foreign to the
    // order or already accepted therefore refuses the request before any line is marked.
    for (const code of codes as string[]) {
      const item = order.items.find((i) => i.code === code);
      if (!item) refuse(`条码不在该调拨单中：${code}`);
      if (item.acceptCount >= item.count) refuse(`条码已验收：${code}`);
      items.push(item);
    }
    const now = nowOn(store);
    const shop = store.shop(order.shopId);
    for (const item of items) {
      item.acceptCount = item.count;
      const rec = inv.code(item.code);
      // The order line stays accepted even if its code is no longer in the inventory; only the
      // record update and its step are skipped.
      if (!rec) continue;
      // Acceptance both puts the code in stock and moves it to the receiving shop, so
      // shop-filtered stock counts include it from then on.
      rec.status = 1;
      rec.shopId = order.shopId;
      inv.step(rec, now, `调拨验收入库：${shop?.name ?? ''}`, `单号 ${order.no}，${staffName(store, req.staffId)}验收`);
    }
    return ok(true, '入库成功');
  });

  route(P, 'POST', 'api/product/expire/warning', (req) => {
    const inv = inventory(store);
    const body = asMap(req.body) ?? {};
    const shopId = textOf(body.shopId) ?? '';
    const keywords = (textOf(body.keywords) ?? '').trim();
    const goodsType = textOf(body.goodsType) ?? '';
    if (!store.mayWorkOn(req.staffId, shopId)) refuse('无权查看其他门店');
    const todayS = dayStart(store.today);
    // The month may arrive as text or as a number; 3 is turned into "3" before expiryBand reads
    // it.
    const band = expiryBand(textOf(body.month) ?? String(body.month ?? ''), todayS);
    if (!band) refuse('参数错误：month');
    // Warehouse codes are left out even when no shop is chosen. Sorting comes before paging, so
    // the first page holds the earliest expiries.
    const found = [...inv.codes.values()]
      .filter(
        (c) =>
          IN_STOCK.has(c.status) &&
          c.shopId !== WAREHOUSE.id &&
          (shopId === '' || c.shopId === shopId) &&
          (goodsType === '' || String(c.goods.type) === goodsType) &&
          (keywords === '' || c.goods.title.includes(keywords) || c.code.includes(keywords)) &&
          c.validity >= band[0] &&
          c.validity < band[1],
      )
      .sort((a, b) => a.validity - b.validity);
    const data = pageOf(found, body.pageIndex, body.pageSize).map((c) => {
      const name = `${c.goods.title} ${c.goods.sku}`;
      // Part days round up: an expiry 129600 seconds after today's start is 1.5 days and shows as
      // 2. Codes that expired days ago give a negative number.
      const days = Math.ceil((c.validity - todayS) / 86400);
      return {
        _id: c.code,
        pinyin_f: initialsOf(c.goods.title),
        pinyin_name: pinyinOf(c.goods.title),
        name,
        parent_all: [{ _id: c.goods.categoryId, name: c.goods.category }],
        status: 1,
        subTypeValue: seconds(c.validity),
        subTypeText: `${inv.shopName(c.shopId)} · 剩余${days}天`,
      };
    });
    return ok({ data, count: found.length });
  });
}
