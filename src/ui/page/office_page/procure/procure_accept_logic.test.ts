/*
 * Drives ProcureAcceptLogic against a faked procurement service whose answers are held, so a test
 * decides when and in which order each one arrives. open() gives a ready logic that has sent its
 * first requests, and showing() goes on to a procurement with its lines on screen, which the line
 * actions and the form need. The tests then check what each request carries, what the state shows
 * while it waits, and what stays after a refusal or failure. The helpers of procure_line are
 * checked along the way.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { ProcurementApiService, type CostPriceBody, type GoodsRemarksBody, type MoreSupplierBody, type ProcureListBody, type ValidationBody } from '@/http/api/procurement_api_service';
import { ProcureListEntity, ProcureItemEntity } from '@/model/procure_list_entity';
import { Goods, ProcureDetailEntity, ProcureGoodsList, ValidationData } from '@/model/procure_detail_entity';
import { BasicInfo, GoodsSupplierItemEntity, GoodsSupplierListEntity } from '@/model/goods_supplier_list_entity';
import { ProcureAcceptLogic, WRONG_COUNT } from './procure_accept_logic';
import { actionsFor, keptCost, stateLabel } from './procure_line';

const { toasts, nav } = logicHarness();

/**
 * A line in state 1, 未验货, with a title and a cost price; over replaces whole top-level fields, so
 * passing validation_data drops the default cost of 12.
 */
const line = (id: string, over: Partial<ProcureGoodsList> = {}) =>
  ProcureGoodsList.create({ procure_goods_id: id, procure_goods_state: 1, goods: Goods.create({ title: `商品${id}`, goods_type: '0' }), validation_data: ValidationData.create({ cost_price: 12 }), ...over });
/**
 * The _id and the procure_no differ on purpose: some requests carry p1 and others CG-p1, and the
 * expected bodies show which.
 */
const detail = (id: string, lines = [line('l1')]) => ProcureDetailEntity.create({ _id: id, procure_no: `CG-${id}`, procure_goods_list: lines });

function open() {
  const s = {
    list: heldAnswers<ProcureListBody, ProcureListEntity>(),
    get: heldAnswers<string, ProcureDetailEntity>(),
    suppliers: heldAnswers<object, GoodsSupplierListEntity>(),
    cost: heldAnswers<CostPriceBody, string>(),
    remove: heldAnswers<object, string>(),
    remarks: heldAnswers<GoodsRemarksBody, ProcureDetailEntity>(),
    supplier: heldAnswers<MoreSupplierBody, ProcureDetailEntity>(),
    accept: heldAnswers<ValidationBody, ProcureDetailEntity>(),
  };
  // The fakes are in place before the logic is constructed, and so before markReady() sends the
  // first list and supplier requests.
  fakeService(ProcurementApiService, {
    getProcureList: s.list.method,
    getProcureDetail: s.get.method,
    getSupplierList: s.suppliers.method,
    updateCostPrice: s.cost.method,
    removeProcureGoods: s.remove.method,
    updateGoodsRemarks: s.remarks.method,
    updateValidationMoreSupplier: s.supplier.method,
    updateValidation: s.accept.method,
  });
  const logic = new ProcureAcceptLogic();
  logic.markReady();
  return { logic, ...s };
}

/** A logic showing procurement "p1" with its lines. */
async function showing(lines = [line('l1')]) {
  const o = open();
  o.logic.view(ProcureItemEntity.create({ _id: 'p1' }));
  // This answers detail request number 0, so the requests a test causes afterwards start at index
  // 1.
  await o.get.last().answer(detail('p1', lines));
  return o;
}

describe('line states', () => {
  it.each([
    [1, '未验货', ['验货', '修改供应商', '修改成本价', '查看备注', '申请单备注', '删除']],
    [3, '未分拨', ['重新验货', '修改供应商', '修改成本价', '查看备注', '申请单备注', '删除']],
    [5, '未打码', ['修改供应商', '修改成本价', '查看条码', '查看备注', '申请单备注']],
    [7, '全部打码', ['修改供应商', '修改成本价', '查看条码', '查看备注', '申请单备注']],
    [2, '部分验货', []],
    [8, '分拨出库', []],
    [-2, '无货', []],
    [-3, '异常', []],
    [0, '', []],
    [-1, '', []],
    [11, '', []],
    [undefined, '', []],
  ] as Array<[number | undefined, string, string[]]>)('state %s reads "%s" and offers its entries', (state, label, entries) => {
    expect(stateLabel(state)).toBe(label);
    // The entries are chosen by the label, not by the number. States such as 0, 11 or undefined
    // have an empty label and offer nothing, and so do some labelled ones, such as 2 and 8.
    expect(actionsFor(stateLabel(state))).toEqual(entries);
  });
});

describe('acceptance list and details', () => {
  it('asks for awaiting procurements twenty a page, and the suppliers once', () => {
    const { list, suppliers } = open();
    // Paging starts at 1, not 0, and the unset filters are sent as empty texts rather than left
    // out.
    expect(list.args()).toEqual([{ pageIndex: 1, pageSize: 20, keywords: '', shopId: '', starttime: '', endtime: '', state: 1 }]);
    expect(suppliers.calls).toHaveLength(1);
  });

  it('the list is never ended: after a page that reaches the count, and after an empty one, load-more asks for the next page', async () => {
    const { logic, list } = open();
    const items = Array.from({ length: 20 }, (_, i) => ProcureItemEntity.create({ _id: `p${i}` }));
    // The 20 items already reach the count of 20, yet the load state stays idle and another page
    // may be asked for.
    await list.last().answer(ProcureListEntity.create({ data: items, count: 20 }));
    expect(logic.refreshController.loadState).toBe('idle');
    void logic.onLoadMore();
    await list.last().answer(ProcureListEntity.create({ data: [], count: 20 }));
    // An empty page changes the load state only; the 20 rows loaded before it stay.
    expect([logic.refreshController.loadState, logic.state.procureList.length]).toEqual(['empty', 20]);
    void logic.onLoadMore();
    // The page number moves on after the empty page as well, so the third request asks for page 3
    // instead of repeating page 2.
    expect(list.args().map((b) => b.pageIndex)).toEqual([1, 2, 3]);
  });

  it('查看 empties the details until the asked one arrives, and a superseded answer is dropped', async () => {
    const { logic, get } = await showing();
    expect(nav.to).toHaveBeenCalledWith('/inventory/procureDetailPage');
    logic.view(ProcureItemEntity.create({ _id: 'p2' }));
    // Read before any answer is released: the lines of p1 are gone at once, so they cannot be
    // taken for those of p2.
    expect([logic.detailView, logic.state.procureDetail._id]).toEqual(['loading', undefined]);
    logic.view(ProcureItemEntity.create({ _id: 'p3' }));
    // Index 0 is p1 from showing(), 1 is p2 and 2 is p3. The newer request answers first, so the
    // late p2 would overwrite p3 if it were not dropped.
    await get.calls[2].answer(detail('p3'));
    await get.calls[1].answer(detail('p2'));
    expect([logic.detailView, logic.state.procureDetail._id]).toEqual(['shown', 'p3']);
  });

  it('a failed 查看 shows the error view, whose retry asks for the same procurement', async () => {
    const { logic, get } = open();
    logic.view(ProcureItemEntity.create({ _id: 'p9' }));
    await get.last().fail();
    expect(logic.detailView).toBe('error');
    // The retry takes no argument, so the logic has to remember which procurement was asked for
    // last.
    logic.retryDetail();
    expect(get.args()).toEqual(['p9', 'p9']);
  });

  waitEndsOnEveryAnswer(
    'the wait of 查看',
    () => {
      const { logic, get } = open();
      logic.view(ProcureItemEntity.create({ _id: 'p2' }));
      // The comma expression starts another 查看 and returns the request it caused.
      const again = () => (logic.view(ProcureItemEntity.create({ _id: 'p3' })), get.last());
      // The wait counts as running as long as the details view reads loading.
      return { call: get.last(), waiting: () => logic.detailView === 'loading', again, close: () => logic.onClose() };
    },
    { rows: detail('p2'), empty: detail('p2', []) },
  );
});

describe('line actions', () => {
  it.each([
    [[], 0],
    [['2', '23', '23.5'], 23.5],
    [['2', '23', '23.5', '23.', '23', '2', ''], 2],
    [['8', 'abc', '-1', '1e3', '12.5.1'], 8],
    [[' 8 ', '.5'], 0.5],
  ] as Array<[string[], number]>)('a cost sheet typed %j sends %s', async (typed, sent) => {
    const { logic, cost } = await showing();
    // Each text is the whole field after one edit, folded from 0. Text that is not a plain
    // unsigned decimal keeps the previous value: after 8, neither abc, -1, 1e3 nor 12.5.1 changes
    // it. Clearing the field does the same, so deleting back through 2 to an empty field still
    // sends 2, and typing nothing sends 0.
    const kept = typed.reduce(keptCost, 0);
    void logic.updateCostPrice(logic.state.lines[0], kept);
    // The cost request names the procurement by its number, CG-p1, not by its _id.
    expect(cost.args()).toEqual([{ procure_no: 'CG-p1', procure_goods_id: 'l1', cost_price: sent }]);
  });

  it('a changed cost reloads the procurement; a refused one keeps the sheet open', async () => {
    const { logic, cost, get } = await showing();
    const refused = logic.updateCostPrice(logic.state.lines[0], 5);
    await cost.last().refuse(1, '请输入正确的成本价');
    // False tells the sheet to stay open.
    expect(await refused).toBe(false);
    const ok = logic.updateCostPrice(logic.state.lines[0], 5);
    await cost.last().answer('修改成功');
    // The accepted change has sent a second detail request, which must be answered too before the
    // result is awaited.
    await get.last().answer(detail('p1'));
    expect(await ok).toBe(true);
    // One request from showing() and one from the accepted change, so the refused change reloaded
    // nothing.
    expect(get.args()).toEqual(['p1', 'p1']);
    expect(toasts).toContain('修改成功');
  });

  it('remarks go with the number and the line as a text; a line supplier as a list by number; the batch by _id', async () => {
    const { logic, remarks, supplier } = await showing([line('l1'), line('l2')]);
    void logic.updateGoodsRemarks(logic.state.lines[0], '到货请拍照');
    // Here id holds the procurement's number, and procure_goods_id_list is a single text despite
    // its name.
    expect(remarks.last().arg).toEqual({ id: 'CG-p1', procure_goods_id_list: 'l1', remarks: '到货请拍照' });
    const s = GoodsSupplierItemEntity.create({ _id: 'sup1', basic_info: BasicInfo.create({ name: '金毛工坊' }) });
    void logic.updateValidationMoreSupplier(logic.state.lines[1], s);
    // The same key now holds an array, even for one line, while id is still the number.
    expect(supplier.last().arg).toEqual({ id: 'CG-p1', procure_goods_id_list: ['l2'], supplier_id: 'sup1', supplier_name: '金毛工坊' });
    void logic.updateValidationMoreSupplier1(['l1', 'l2'], 'sup1', '金毛工坊');
    // The batch request goes to the same endpoint, but its id is the _id p1; swapping the two
    // kinds of id would name the procurement wrongly.
    expect(supplier.last().arg).toEqual({ id: 'p1', procure_goods_id_list: ['l1', 'l2'], supplier_id: 'sup1', supplier_name: '金毛工坊' });
  });

  it('the batch selection keeps its order across tabs and toggles off', async () => {
    const { logic } = await showing([line('a'), line('b'), line('c')]);
    const [a, b, c] = logic.state.lines;
    logic.toggleGoods(c);
    logic.toggleGoods(a);
    logic.toggleGoods(b);
    // The second toggle of c takes it out again, leaving a and b in the order they were picked.
    logic.toggleGoods(c);
    expect(logic.state.selectedGoods.map((l) => l.procure_goods_id)).toEqual(['a', 'b']);
  });
});

describe('acceptance form', () => {
  // A form that passes as it stands, so each row below breaks exactly one field; the empty broken
  // count is allowed.
  const filled = { paid: '5', giving: '1', cost: '88.5', leakage: '1', broken: '', overdue: '0' };

  it.each([
    ['nothing received typed', { paid: '' }, '请输入实收数量'],
    ['a word for the free count', { giving: 'x' }, WRONG_COUNT],
    ['a fraction of a piece', { paid: '1.5' }, WRONG_COUNT],
    ['a negative count', { broken: '-1' }, WRONG_COUNT],
    ['a cost that is no number', { cost: '12元' }, WRONG_COUNT],
  ])('%s is refused and nothing is sent', async (_, over, toast) => {
    const { logic, accept } = await showing();
    logic.openAccept(logic.state.lines[0]);
    Object.assign(logic.state.acceptForm, filled, over);
    // No answer is released here, so the refusal has to come from the check before sending.
    expect(await logic.updateValidation()).toBe(false);
    expect([accept.calls.length, toasts.at(-1)]).toEqual([0, toast]);
  });

  it('sends the line under its ids with empty counts as 0; a failure keeps the fields; one request at a time', async () => {
    const { logic, accept } = await showing();
    logic.openAccept(logic.state.lines[0]);
    Object.assign(logic.state.acceptForm, filled);
    const first = logic.updateValidation();
    // Sent while the first request is still held; it must be ignored, or the line would be
    // accepted twice.
    void logic.updateValidation();
    // The typed texts go out as numbers, the empty broken count as 0, and the procurement is named
    // by its _id.
    expect(accept.args()).toEqual([{ id: 'p1', procure_goods_id: 'l1', paid_count: 5, giving_count: 1, cost_price: 88.5, leakage_count: 1, broken_count: 0, overdue_count: 0 }]);
    await accept.last().fail();
    expect(await first).toBe(false);
    expect({ ...logic.state.acceptForm }).toMatchObject(filled);
    // The failure has ended the first request, so the same fields can be sent again without
    // reopening the form.
    void logic.updateValidation();
    await accept.last().answer(detail('p1', [line('l1', { validation_data: ValidationData.create({ paid_count: 5 }) })]));
    // The answer is the whole procurement, and the open line takes its new values from the
    // matching line l1 in it.
    expect(logic.state.currentGoods.validation_data?.paid_count).toBe(5);
    expect(toasts).toContain('修改成功');
  });

  // The body without cost_price. An empty count means 0, but an empty cost means that none was
  // given, which differs from a typed 0.
  const sent = { id: 'p1', procure_goods_id: 'l1', paid_count: 5, giving_count: 1, leakage_count: 1, broken_count: 0, overdue_count: 0 };
  it.each([
    ['an empty total cost leaves the key out', '', sent],
    ['blanks alone count as empty', '  ', sent],
    ['a typed 0 is sent', '0', { ...sent, cost_price: 0 }],
    ['a typed cost is sent', '88.5', { ...sent, cost_price: 88.5 }],
  ])('%s', async (_, cost, body) => {
    const { logic, accept } = await showing();
    logic.openAccept(logic.state.lines[0]);
    Object.assign(logic.state.acceptForm, { ...filled, cost });
    void logic.updateValidation();
    // toStrictEqual is needed here: toEqual would also accept a cost_price key that is present but
    // undefined.
    expect(accept.args()).toStrictEqual([body]);
  });

  it('each opening starts with empty fields', async () => {
    const { logic } = await showing();
    logic.openAccept(logic.state.lines[0]);
    Object.assign(logic.state.acceptForm, filled);
    // Even the same line opened again starts blank, so values typed earlier cannot be sent by
    // mistake.
    logic.openAccept(logic.state.lines[0]);
    expect(logic.state.acceptForm.paid).toBe('');
  });
});
