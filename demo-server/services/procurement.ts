// Procurement service (port 8011): procurement acceptance, suppliers, distributions.
import { refuse, asMap, intOf, ok, pageOf, textOf, type Envelope, type Registrar } from '../frame';
import { PORTS } from '../ports';
import type { DemoStore } from '../store';
import type { Delivery, DeliveryLine, InventoryData } from '../data/inventory';
import { procurement, supplierRecord, type ProcureLine, type Procurement, type ProcurementData } from '../data/procurement';
import { GOODS, SUPPLIERS, money, nowOn, objectId, supplierId } from '../data/trade_samples';

const P = PORTS.procurement;
const NO_PROCURE = '采购单不存在';
const NO_LINE = '采购商品不存在';

/**
 * The reply carries times as text of whole seconds: 1700000000.9 becomes "1700000000".
 */
const seconds = (n: number): string => String(Math.trunc(n));

function companyInfo(store: DemoStore, shopId: string): Record<string, unknown> {
  return { company_id: store.companyId, company_name: store.companyName, shop_id: shopId, shop_name: store.shop(shopId)?.name ?? '' };
}

/**
 * pprice is text with two decimals, so 12.5 becomes "12.50".
 */
function goodsRecord(line: ProcureLine): Record<string, unknown> {
  const g = line.goods;
  return {
    _id: g.id,
    title: g.title,
    category_id: g.categoryId,
    category_name: g.category,
    brand: g.brand,
    sku_id: g.skuId,
    sku_value: g.sku,
    goods_type: g.type,
    pprice: g.price.toFixed(2),
    times: g.times,
    packing_way_id: g.packingWayId,
    unit: g.unit,
  };
}

/**
 * supplierIdx is an index into SUPPLIERS, so 0 is a real supplier and the test must be against
 * undefined. A line without a supplier gives two empty texts, which detailRecord relies on to skip
 * it.
 */
function supplierPair(line: ProcureLine): { supplier_name: string; supplier_id: string } {
  return line.supplierIdx === undefined
    ? { supplier_name: '', supplier_id: '' }
    : { supplier_name: SUPPLIERS[line.supplierIdx][0], supplier_id: supplierId(line.supplierIdx) };
}

/**
 * Serves both the whole procurement and each shop's group. abnormal_count is the sum of the five
 * kinds: 2 leaking and 1 broken give 3.
 */
function lineRecord(store: DemoStore, line: ProcureLine): Record<string, unknown> {
  const a = line.abnormal;
  return {
    procure_goods_id: line.id,
    goods: goodsRecord(line),
    procurez_request_list: line.requests.map((r) => ({
      procure_request_no: r.no,
      procure_goods_count: r.count,
      remarks: r.remarks,
      procure_goods_replace_id: '',
      company_info: companyInfo(store, r.shopId),
    })),
    ...supplierPair(line),
    procure_goods_state: line.state,
    add_type: line.addType,
    goods_count: line.count,
    validation_data: {
      paid_count: line.paid,
      giving_count: line.giving,
      abnormal_info: { leakage_count: a.leakage, overdue_count: a.overdue, broken_count: a.broken, switch_count: a.switch, no_count: a.no },
      abnormal_count: a.leakage + a.overdue + a.broken + a.switch + a.no,
      cost_price: line.costPrice,
      remarks: line.remarks,
      overdue_time_list: line.overdue.map((o) => ({ overdue_time: seconds(o.time), count: o.count, times: line.goods.times })),
    },
  };
}

/**
 * Ordered and received amounts are kept apart, and the price follows the ordered count. A line
 * with count 10, paid 8, giving 1 and costPrice 3.5 gives procureTotal 10, countTotal 9 and
 * priceTotal 35. goodsTotal counts lines, not pieces.
 */
function totals(lines: ProcureLine[]): Record<string, unknown> {
  const procureTotal = lines.reduce((a, l) => a + l.count, 0);
  const paidTotal = lines.reduce((a, l) => a + l.paid, 0);
  const givingTotal = lines.reduce((a, l) => a + l.giving, 0);
  return {
    goodsTotal: lines.length,
    procureTotal,
    paidTotal,
    givingTotal,
    countTotal: paidTotal + givingTotal,
    priceTotal: money(lines.reduce((a, l) => a + l.count * l.costPrice, 0)),
  };
}

function addInfo(store: DemoStore, p: Procurement): Record<string, unknown> {
  return {
    create_time: seconds(p.time),
    company_info: companyInfo(store, p.shopId),
    add_user_info: { user_id: p.creator.id, user_name: p.creator.realName },
  };
}

function listItem(store: DemoStore, p: Procurement): Record<string, unknown> {
  return { _id: p.id, procure_no: p.no, add_info: addInfo(store, p), remarks: p.remarks, procure_request_simples_list: [], otherInfo: totals(p.lines) };
}

function detailRecord(store: DemoStore, p: Procurement): Record<string, unknown> {
  const byShop = new Map<string, ProcureLine[]>();
  // A line is filed under every shop that asked for it, so it can appear in several groups. A line
  // added by hand has no requests and shows up only in procure_goods_list.
  for (const line of p.lines) for (const r of line.requests) byShop.set(r.shopId, [...(byShop.get(r.shopId) ?? []), line]);
  const suppliers = new Map<string, string>();
  for (const line of p.lines) {
    const s = supplierPair(line);
    if (s.supplier_id) suppliers.set(s.supplier_id, s.supplier_name);
  }
  const head = store.staff.find((s) => s.position === '运营总监') ?? p.creator;
  // In a shop's group goods_count must come after the spread, because it replaces the line's full
  // count with the shop's own share: of 10 pieces ordered, a shop that asked for 4 sees 4.
  return {
    procureRequestLinkDatas: [...byShop].map(([shopId, lines]) => ({
      procureRequestNo: p.requests.filter((r) => r.shopId === shopId).map((r) => r.no),
      companyInfo: companyInfo(store, shopId),
      procureGoodsList: lines.map((l) => ({ ...lineRecord(store, l), goods_count: l.requests.find((r) => r.shopId === shopId)?.count ?? 0 })),
      procureRequestOtherInfo: totals(lines),
    })),
    supplier_list: [...suppliers].map(([id, name]) => ({ supplier_name: name, supplier_id: id })),
    otherInfo: totals(p.lines),
    _id: p.id,
    procure_no: p.no,
    add_info: addInfo(store, p),
    remarks: p.remarks,
    state: p.state,
    procure_goods_list: p.lines.map((l) => lineRecord(store, l)),
    procure_request_simples_list: p.requests.map((r) => {
      const shopStaff = store.staff.find((s) => s.ownShopId === r.shopId && s.position === '店长') ?? p.creator;
      // procure_goods_count adds up this request's share over the lines. The check is dated two
      // hours after the request, so a request at 1000 is checked at 8200.
      return {
        procure_request_no: r.no,
        expect_time: seconds(r.expect),
        remarks: r.remarks,
        procure_goods_count: p.lines.reduce((a, l) => a + (l.requests.find((x) => x.no === r.no)?.count ?? 0), 0),
        add_info: { create_time: seconds(r.time), company_info: companyInfo(store, r.shopId), add_user_info: { user_id: shopStaff.id, user_name: shopStaff.realName } },
        check_info: { is_check: true, check_remark: '同意采购', check_user_info: { user_id: head.id, user_name: head.realName }, check_time: seconds(r.time + 2 * 3600) },
      };
    }),
    trace_list: p.trace.map((t) => ({ _id: t.id, state: t.state, track_time: seconds(t.time), track_desc: t.desc, handlers: t.handler, remarks: t.remarks })),
    success_info: null,
    cancel_info: null,
    procure_distributions: [],
  };
}

/** A line's codes by batch: one batch, or two when part of them came with a later expiry. */
function batchesOf(l: DeliveryLine): { overdue: number; codes: string[] }[] {
  const split = l.secondBatchFrom;
  // A split at 0 or at the end would leave one batch empty, so those cases give a single batch.
  // With 10 codes and a split at 6, the first six keep the line's expiry and the last four get the
  // later one, or the same if none is set.
  if (split === undefined || split <= 0 || split >= l.codes.length) return [{ overdue: l.overdue, codes: l.codes }];
  return [
    { overdue: l.overdue, codes: l.codes.slice(0, split) },
    { overdue: l.laterOverdue ?? l.overdue, codes: l.codes.slice(split) },
  ];
}

function noteRecord(store: DemoStore, data: ProcurementData, inv: InventoryData, d: Delivery): Record<string, unknown> {
  // The same person is shown as sender, handler and adder of the note; the first staff member
  // fills in if nobody has the position, so the staff list must not be empty.
  const warehouse = store.staff.find((s) => s.position === '采购专员') ?? store.staff[0];
  // noteProcure links a note's id to a procurement's id. Without a link, p is undefined,
  // procure_no is empty and the goods come from the delivery line itself, with their cost as
  // pprice.
  const p = data.procurements.find((x) => x.id === data.noteProcure.get(d.id));
  const shopManager = store.staff.find((s) => s.ownShopId === d.shopId && s.position === '店长');
  // Builds one logistics step. In state 4 the delivery step is sent with time 0 and no remark, and
  // delivery_success is filled only in states 1, 2, 3 and 6, five hours after the note's time.
  const step = (time: number, remark: string) => ({ opearation_staff: { user_id: warehouse.id, user_name: warehouse.realName }, opearation_time: seconds(time), opearation_remak: remark });
  return {
    is_read: d.isRead,
    linkData: d.lines.map((l) => {
      const line = p?.lines.find((x) => x.id === l.lineId);
      const g = l.goods;
      return {
        procure_goods_id: l.lineId,
        goods: line
          ? goodsRecord(line)
          : { _id: g.id, title: g.title, category_id: g.categoryId, category_name: g.category, brand: g.brand, sku_id: g.skuId, sku_value: g.sku, goods_type: String(g.type), pprice: g.cost.toFixed(2), times: g.times, packing_way_id: g.unitId, unit: g.unit },
        procure_goods_count: l.codes.length,
        supplier_name: SUPPLIERS[g.supplierIdx][0],
        supplier_id: supplierId(g.supplierIdx),
        add_type: 0,
        distribution_datas_list: batchesOf(l).map(({ overdue, codes }) => ({
          overdue_time: seconds(overdue),
          code_num: codes.length,
          code_count: codes.length,
          goods_code_list: codes.map((code) => {
            // Each code is looked up in the inventory while the reply is built, so goods_state and
            // is_check follow later changes. A code without a record gets state 0, is_check false
            // and the batch's expiry. is_check is true only for a code in this note's shop with
            // status 1.
            const rec = inv.code(code);
            return {
              code: Number(code),
              name: `${g.title} ${g.sku}`,
              goodsid: g.id,
              skusid: g.skuId,
              sku: g.sku,
              unit: g.unit,
              costPrice: l.costPrice,
              goodsType: g.type,
              unitId: g.unitId,
              totaltimes: g.times,
              validitystopdate: seconds(rec?.validity ?? overdue),
              toshopid: d.shopId,
              goods_state: rec?.status ?? 0,
              is_check: rec ? rec.shopId === d.shopId && rec.status === 1 : false,
            };
          }),
        })),
        acceptance_info: { paid_count: l.accepted, abnormal_info: '' },
        distribution_count: l.codes.length,
        cost_price: l.costPrice,
        acceptance_count: l.accepted,
      };
    }),
    distribution_sum: d.lines.reduce((a, l) => a + l.codes.length, 0),
    _id: d.id,
    distribution_no: d.no,
    company_info: companyInfo(store, d.shopId),
    received_goods: [],
    add_user: { user_id: warehouse.id, user_name: warehouse.realName },
    state: d.state,
    create_time: seconds(d.time),
    procure_no: p?.no ?? '',
    user_read_list: d.isRead && shopManager ? [{ user_info: { user_id: shopManager.id, user_name: shopManager.realName }, read_time: seconds(d.time + 86400) }] : [],
    logistics: {
      staff: { staff_id: warehouse.id, staff_name: warehouse.realName },
      allocation: step(d.time - 3600, '按门店申请分拨'),
      delivery: d.state === 4 ? step(0, '') : step(d.time, '同城配送'),
      delivery_success: d.state === 1 || d.state === 2 || d.state === 3 || d.state === 6 ? seconds(d.time + 5 * 3600) : '',
    },
    remarks: '',
  };
}

/** Line ids from a request: one text or a list of texts. */
function lineIds(value: unknown): string[] | undefined {
  // An empty text or list gives undefined, and so does a list with any non-text entry, so callers
  // need only one test. The ids themselves are checked later by linesOf.
  if (typeof value === 'string') return value === '' ? undefined : [value];
  if (Array.isArray(value) && value.length && value.every((v) => typeof v === 'string')) return value as string[];
  return undefined;
}

/**
 * Finds all lines before anything is changed: callers write only after this returns, so one
 * unknown id refuses the request with no line half done. A repeated id returns the same line
 * twice.
 */
function linesOf(p: Procurement, ids: string[]): ProcureLine[] | Envelope {
  const found: ProcureLine[] = [];
  for (const id of ids) {
    const line = p.lines.find((l) => l.id === id);
    if (!line) refuse(`${NO_LINE}：${id}`);
    found.push(line);
  }
  return found;
}

const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && 'code' in v && 'info' in v;

function nonNegative(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;
}

/** Pieces are counted whole: the totals of a procurement are whole numbers. */
function wholeCount(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;
}

function addTrace(store: DemoStore, p: Procurement, desc: string, handler: string, remarks = ''): void {
  // The id is built from the procurement number and the entry's 1-based place: with three entries
  // stored, the next ends in ":4". It stays unique as long as entries are only added. The current
  // state of the procurement is recorded, so a change of state belongs before this call.
  p.trace.push({ id: objectId(`procure-trace:${p.no}:${p.trace.length + 1}`), state: p.state, time: nowOn(store), desc, handler, remarks });
}

export function register({ route, store }: Registrar): void {
  const data = () => procurement(store);
  const who = (staffId: string) => store.staffById(staffId)?.realName ?? '';

  route(P, 'POST', 'api/Procure/list', (req) => {
    const body = asMap(req.body) ?? {};
    const keywords = (textOf(body.keywords) ?? '').trim();
    const shopId = textOf(body.shopId) ?? '';
    const state = intOf(body.state);
    const start = intOf(body.starttime);
    const end = intOf(body.endtime);
    // filter makes a new array, so the sort leaves the stored order of procurements alone. The end
    // day is included in full by adding 86400 seconds.
    const found = data()
      .procurements.filter(
        (p) =>
          (state === undefined || state === -1 || p.state === state) &&
          (shopId === '' || p.shopId === shopId) &&
          (start === undefined || p.time >= start) &&
          (end === undefined || p.time < end + 86400) &&
          (keywords === '' || p.no.includes(keywords) || p.lines.some((l) => l.goods.title.includes(keywords))),
      )
      .sort((a, b) => b.time - a.time);
    return ok({ data: pageOf(found, body.pageIndex, body.pageSize).map((p) => listItem(store, p)), count: found.length });
  });

  route(P, 'GET', 'api/Procure/get', (req) => {
    const p = data().find(textOf(req.query.id) ?? '');
    if (!p) refuse(NO_PROCURE);
    // A reading route that leaves a mark: UpdateValidation falls back on this entry when its
    // request names no procurement, so it is kept per staff member.
    data().lastOpened.set(req.staffId, p.id);
    return ok(detailRecord(store, p));
  });

  route(P, 'POST', 'api/Procure/AddProcureGoods', (req) => {
    const body = asMap(req.body) ?? {};
    const p = data().find(textOf(body.id) ?? '');
    if (!p) refuse(NO_PROCURE);
    const add = asMap(body.add_procure_goods);
    const goods = asMap(add?.goods);
    const id = textOf(goods?.['_id']);
    const title = textOf(goods?.title);
    if (!add || !goods || !id || !title) refuse('请选择要添加的商品');
    // A missing count means 0, whereas a count that is given but negative or not whole is refused.
    const count = add.goods_count === undefined || add.goods_count === null ? 0 : wholeCount(add.goods_count);
    if (count === undefined) refuse('参数错误：goods_count');
    const known = GOODS.find((g) => g.id === id);
    const text = (k: string) => textOf(goods[k]) ?? '';
    // A number is used as sent and text is parsed, so "12.5" gives 12.5. With no price the known
    // cost is used, or 0. The last step turns NaN from text such as "abc" into 0.
    const price = typeof goods.pprice === 'number' ? goods.pprice : Number(textOf(goods.pprice) ?? known?.cost ?? 0) || 0;
    // The new line starts in state 1 with nothing received, so RemoveGoods can still take it out
    // and UpdateValidation can accept it. Supplier and cost come from the known goods; for others
    // the supplier stays undefined and the cost is the price sent.
    p.lines.push({
      id: data().newLineId(),
      goods: {
        id,
        title,
        categoryId: text('category_id'),
        category: text('category_name'),
        brand: text('brand'),
        skuId: text('sku_id'),
        sku: text('sku_value'),
        type: text('goods_type') || '0',
        price,
        times: nonNegative(goods.times) ?? 1,
        packingWayId: text('packing_way_id'),
        unit: text('unit'),
      },
      supplierIdx: known?.supplierIdx,
      state: 1,
      addType: 1,
      count,
      requests: [],
      paid: 0,
      giving: 0,
      abnormal: { leakage: 0, overdue: 0, broken: 0, switch: 0, no: 0 },
      costPrice: known?.cost ?? price,
      remarks: textOf(add.procure_goods_remark) ?? '',
      overdue: [],
    });
    addTrace(store, p, `添加商品：${title}`, who(req.staffId));
    return ok(detailRecord(store, p), '添加成功');
  });

  route(P, 'POST', 'api/Procure/RemoveGoods', (req) => {
    const body = asMap(req.body) ?? {};
    const p = data().find(textOf(body.procure_no) ?? '');
    if (!p) refuse(NO_PROCURE);
    const lineId = textOf(body.procure_goods_id) ?? '';
    const line = p.lines.find((l) => l.id === lineId);
    if (!line) refuse(NO_LINE);
    // only lines not yet distributed can go
    if (line.state !== 1 && line.state !== 3) refuse('该商品已进入分拨打码，不能删除');
    // The object stays usable after the splice, and its title goes into the trace.
    p.lines.splice(p.lines.indexOf(line), 1);
    addTrace(store, p, `删除商品：${line.goods.title}`, who(req.staffId));
    return ok('删除成功', '删除成功');
  });

  route(P, 'POST', 'api/Procure/UpdateCostPrice', (req) => {
    const body = asMap(req.body) ?? {};
    const p = data().find(textOf(body.procure_no) ?? '');
    if (!p) refuse(NO_PROCURE);
    const line = p.lines.find((l) => l.id === (textOf(body.procure_goods_id) ?? ''));
    if (!line) refuse(NO_LINE);
    const price = nonNegative(body.cost_price);
    if (price === undefined) refuse('请输入正确的成本价');
    line.costPrice = money(price);
    return ok('修改成功', '修改成功');
  });

  route(P, 'POST', 'api/Procure/UpdateGoodsRemarks', (req) => {
    const body = asMap(req.body) ?? {};
    const p = data().find(textOf(body.id) ?? '');
    if (!p) refuse(NO_PROCURE);
    const ids = lineIds(body.procure_goods_id_list);
    if (!ids) refuse('请选择采购商品');
    const remarks = textOf(body.remarks);
    if (remarks === undefined) refuse('参数错误：remarks');
    const lines = linesOf(p, ids);
    if (isEnvelope(lines)) return lines;
    for (const line of lines) {
      line.remarks = remarks;
      // The remark also replaces what each shop's request on the line said, so the earlier texts
      // are gone.
      for (const r of line.requests) r.remarks = remarks;
    }
    return ok(detailRecord(store, p), '修改成功');
  });

  route(P, 'POST', 'api/Procure/UpdateValidationMoreSupplier', (req) => {
    const body = asMap(req.body) ?? {};
    const p = data().find(textOf(body.id) ?? '');
    if (!p) refuse(NO_PROCURE);
    const ids = lineIds(body.procure_goods_id_list);
    if (!ids) refuse('请选择要修改供应商的商品');
    // Supplier ids are derived from the index, so the index is found by deriving each id and
    // comparing. A missing supplier_id matches none and gives -1.
    const idx = SUPPLIERS.findIndex((_, i) => supplierId(i) === textOf(body.supplier_id));
    if (idx < 0) refuse('供应商不存在');
    const lines = linesOf(p, ids);
    if (isEnvelope(lines)) return lines;
    for (const line of lines) line.supplierIdx = idx;
    addTrace(store, p, `修改供应商：${SUPPLIERS[idx][0]}（${lines.length}个商品）`, who(req.staffId));
    return ok(detailRecord(store, p), '修改成功');
  });

  // With a procurement and a line the acceptance of that line is recorded; the acceptance form
  // sends an empty map, which confirms the procurement last opened and changes nothing.
  route(P, 'POST', 'api/Procure/UpdateValidation', (req) => {
    const body = asMap(req.body) ?? {};
    // The first of id, procure_no and the procurement this staff member last opened is used. The
    // last one is set by api/Procure/get, so the empty form depends on that call having come
    // first.
    const id = textOf(body.id) ?? textOf(body.procure_no) ?? data().lastOpened.get(req.staffId) ?? '';
    const p = data().find(id);
    if (!p) refuse('请先选择采购单');
    const lineId = textOf(body.procure_goods_id);
    if (lineId === undefined) return ok(detailRecord(store, p), '已提交');
    const line = p.lines.find((l) => l.id === lineId);
    if (!line) refuse(NO_LINE);
    // A line may be accepted again while in state 1, 2 or 3; paid and giving then replace the old
    // counts and do not add to them.
    if (line.state !== 1 && line.state !== 2 && line.state !== 3) refuse('该商品已分拨，不能重新验货');
    const counts: [keyof ProcureLine['abnormal'], string][] = [
      ['leakage', 'leakage_count'],
      ['broken', 'broken_count'],
      ['overdue', 'overdue_count'],
    ];
    // Without paid_count the line counts as received in full, and without giving_count as having
    // no gifts.
    const paid = body.paid_count === undefined ? line.count : wholeCount(body.paid_count);
    const giving = body.giving_count === undefined ? 0 : wholeCount(body.giving_count);
    if (paid === undefined || giving === undefined) refuse('请输入正确的数量');
    // All three are checked before the first write below, so a refused request cannot leave the
    // line half updated.
    for (const [, key] of counts) if (body[key] !== undefined && intOf(body[key]) === undefined) refuse(`参数错误：${key}`);
    line.paid = paid;
    line.giving = giving;
    // A key that is not sent keeps its earlier count.
    for (const [field, key] of counts) if (body[key] !== undefined) line.abnormal[field] = intOf(body[key]) ?? 0;
    // An unreadable price is passed over and the old cost stays; UpdateCostPrice refuses it
    // instead.
    const cost = nonNegative(body.cost_price);
    if (cost !== undefined) line.costPrice = cost;
    // Gifts do not count towards the order: with count 10, paid 10 gives state 3, while paid 8 and
    // giving 2 give state 2.
    line.state = paid >= line.count ? 3 : 2;
    addTrace(store, p, `验货：${line.goods.title} 实收${paid}`, who(req.staffId));
    return ok(detailRecord(store, p), '验货成功');
  });

  route(P, 'POST', 'api/Goods/SupplierList', (req) => {
    const body = asMap(req.body) ?? {};
    const keywords = (textOf(body.keywords) ?? textOf(body.keyword) ?? '').trim();
    // Indexes are carried through the filter because supplierRecord is built from the index. The
    // keyword may match either of the first two texts of a supplier.
    const found = SUPPLIERS.map((_, i) => i).filter((i) => keywords === '' || SUPPLIERS[i][0].includes(keywords) || SUPPLIERS[i][1].includes(keywords));
    return ok({ count: found.length, data: pageOf(found, body.pageIndex, body.pageSize).map((i) => supplierRecord(store, i)) });
  });

  route(P, 'POST', 'api/Procure/GetShopAcceptanceList', (req) => {
    const body = asMap(req.body) ?? {};
    const d = data();
    const state = intOf(body.acceptance_state) ?? -1;
    const start = intOf(body.starttime);
    const end = intOf(body.endtime);
    for (const key of ['starttime', 'endtime'] as const) if (body[key] !== undefined && intOf(body[key]) === undefined) refuse(`参数错误：${key}`);
    // shop staff see their own shops' notes, head office all of them
    const staff = store.staffById(req.staffId);
    // undefined means no limit by shop; shop staff with an empty shopIds get an empty set and so
    // see no notes.
    const shops = staff && !staff.role.includes('100') ? new Set(staff.shopIds) : undefined;
    const found = d.inv.deliveries
      .filter(
        (n) =>
          (state === -1 || n.state === state) &&
          (!shops || shops.has(n.shopId)) &&
          (start === undefined || n.time >= start) &&
          (end === undefined || n.time < end + 86400),
      )
      .sort((a, b) => b.time - a.time);
    return ok({ data: found.map((n) => noteRecord(store, d, d.inv, n)), count: found.length });
  });

  route(P, 'GET', 'api/Procure/GetDistributionInfo', (req) => {
    const d = data();
    const id = textOf(req.query.distribution_no) ?? '';
    const note = d.inv.deliveries.find((n) => n.id === id || n.no === id);
    if (!note) refuse('配送单不存在');
    // Set before the record is built, so the reply already shows the note as read. user_read_list
    // then names the shop's manager, whoever opened it, with a time one day after the note.
    note.isRead = true;
    return ok(noteRecord(store, d, d.inv, note));
  });
}
