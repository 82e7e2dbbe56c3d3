/*
 * Checks how the goods item's logic turns its route argument into starting choices and how a save
 * runs as two requests. Each case builds the logic through a helper that fakes the service and the
 * route argument, then answers the held requests one by one. That way the body of the first
 * request can be checked before the second exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService, type AppShelvesStatusBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { GoodsItems, Label } from '@/model/product_goods_list_item_entity';
import { checkStateOf, GoodManageDetailsLogic } from './good_manage_details_logic';

const harness = logicHarness();
const SHOP = StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' });
const labelled = (...codes: string[]) => GoodsItems.create({ goodsId: 'g1', status: 0, label: codes.map((code) => Label.create({ code, name: code })) });

/**
 * The route argument and the service are faked before the logic is built and marked ready, because
 * it reads its starting choices from that argument. The save stays unanswered until a test answers
 * it.
 */
function opened(goods: GoodsItems | undefined = labelled()) {
  const save = heldAnswers<AppShelvesStatusBody, boolean>();
  fakeService(ApiService, { productUpdateAppShelvesStatus: save.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue({ goods, shop: SHOP });
  const logic = new GoodManageDetailsLogic();
  logic.markReady();
  return { logic, save };
}

describe('a goods item on the shelf', () => {
  // With both flags set the result is 2, as selectNew is tested first; a code such as "hot" counts
  // for nothing.
  it.each([
    [[], 0],
    [['hot', 'tvSelect'], 1],
    [['selectNew'], 2],
    [['tvSelect', 'selectNew'], 2],
  ] as const)('labels %j start on choice %i', (codes, check) => {
    expect(checkStateOf(labelled(...codes))).toBe(check);
  });

  // A fractional status is cut, not rounded, so 1.7 gives 1; a missing one counts as offline.
  it.each([
    [1.7, 1],
    [undefined, 0],
  ])('status %s starts as online state %i', (status, state) => {
    const { logic } = opened(GoodsItems.create({ goodsId: 'g1', status }));
    expect(logic.state.onlineState).toBe(state);
  });

  it.each([
    // labels before, choice, flags of the second body, labels after
    [['hot', 'tvSelect'], 0, { tvSelect: false, selectNew: false }, ['hot']],
    [['hot'], 1, { tvSelect: true }, ['hot', 'tvSelect']],
    [['selectNew'], 1, { tvSelect: true }, ['selectNew', 'tvSelect']],
    [['hot', 'tvSelect'], 2, { selectNew: true }, ['hot', 'tvSelect', 'selectNew']],
    [['selectNew'], 2, { selectNew: true }, ['selectNew']],
  ] as const)('labels %j, choice %i: the flags sent are %j, the record keeps %j', async (before, check, flags, after) => {
    const goods = labelled(...before);
    const { logic, save } = opened(goods);
    logic.updateOnlineState(1);
    logic.updateCheckState(check);
    const done = logic.updateOnline();
    // Called while the first save is still unanswered, so it must add no request; the single body
    // expected below proves it.
    void logic.updateOnline();
    const body = { id: 'g1', status: 1, shopId: 'shop_ja02', productId: 'g1' };
    expect(save.args()).toStrictEqual([body]);
    await save.last().answer(true);
    // Strict equality also fails on a key that is present but undefined, so a flag the choice
    // doesn't set has to be absent from the body.
    expect(save.args()[1]).toStrictEqual({ ...body, ...flags });
    await save.last().answer(true);
    await done;
    expect(harness.toasts).toEqual(['更新成功']);
    // The record passed in is itself changed, and only after both answers were true. In the third
    // row "selectNew" stays and "tvSelect" is appended, so both labels remain.
    expect([goods.status, goods.label?.map((l) => l.code)]).toEqual([1, after]);
  });

  // The number is both which answer is false and how many requests are expected: a false first
  // answer ends the save after one, a false second after two.
  it.each([
    ['the first', 1],
    ['the second', 2],
  ])('a false answer to %s save says 更新失败 and sends no more', async (_, falseAt) => {
    const { logic, save } = opened();
    const done = logic.updateOnline();
    await save.last().answer(falseAt !== 1);
    if (falseAt === 2) await save.last().answer(false);
    await done;
    expect([harness.toasts, save.args().length, logic.sending]).toEqual([['更新失败'], falseAt, false]);
  });

  it('a failed first save sends no second and keeps the choices', async () => {
    const { logic, save } = opened();
    logic.updateCheckState(1);
    const done = logic.updateOnline();
    await save.last().fail();
    await done;
    // Only the success text is ruled out here, so the wording of the failure message is left open.
    expect([save.args().length, logic.state.checkState, harness.toasts.includes('更新成功')]).toEqual([1, 1, false]);
  });
});
