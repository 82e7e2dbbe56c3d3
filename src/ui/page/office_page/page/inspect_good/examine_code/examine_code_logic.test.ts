/*
 * Runs the examination of one goods group against held answers, so each case decides when and in
 * which order lookups and the acceptance come back. The helper passes the items in as the route
 * argument, and marking the logic ready splits them and starts the lookups at once. Cases then
 * tick items, send them, and check the toasts, the ticks and whether the screen was closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { InventoryApiService, type ExamineTransferBody } from '@/http/api/inventory_api_service';
import { Nav } from '@/routes/nav';
import { InOrderItems, InTypeDetailEntity } from '@/model/in_type_detail_entity';
import { GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';
import { ExamineCodeLogic, LOOKUPS_IN_FLIGHT } from './examine_code_logic';
import { codeCellText } from './examine_code_page';

const { toasts } = logicHarness();

const item = (code: string, count?: number, acceptCount?: number, check = false) => InOrderItems.create({ customCode: code, count, acceptCount, check });

/**
 * Nav.back is replaced by an empty function, so closing can be asserted without any navigation.
 * The argument must be faked before markReady, which reads it.
 */
function setUp(items: InOrderItems[]) {
  const lookup = heldAnswers<string, GoodsCodeInfoEntity>();
  const examine = heldAnswers<ExamineTransferBody, boolean>();
  fakeService(InventoryApiService, { getGoodsCodeSimpleInfo: lookup.method, examineShopTransfer: examine.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue({ data: InTypeDetailEntity.create({ id: 'in-1' }), list: items } as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const logic = new ExamineCodeLogic();
  logic.markReady();
  return { logic, lookup, examine, back };
}

describe('the code examination of one goods group', () => {
  // Accepted means the accepted count covers the count: 1 of 1 passes, 0 of 1 and 1 of 2 don't. An
  // item with neither count is expected among the accepted ones.
  it('splits the items by the one acceptance rule', () => {
    const items = [item('a', 1, 1), item('b', 1, 0), item('c', 2, 1), item('d')];
    const { logic } = setUp(items);
    expect(logic.state.acceptList.map((i) => i.customCode)).toEqual(['a', 'd']);
    expect(logic.state.noAcceptList.map((i) => i.customCode)).toEqual(['b', 'c']);
  });

  it(`looks the open codes up ${LOOKUPS_IN_FLIGHT} at a time and keeps each answer with its item`, async () => {
    const items = ['1', '2', '3', '4', '5', '6'].map((c) => item(c, 1, 0));
    const { logic, lookup } = setUp(items);
    expect(lookup.args()).toEqual(['1', '2', '3', '4']);
    // The third lookup is answered first: its lane takes code 5, while the answer must land on
    // item 3 and not on the first cell.
    await lookup.calls[2]!.answer(GoodsCodeInfoEntity.create({ totaTimes: 3, useTimes: 1 }));
    expect(lookup.args()).toEqual(['1', '2', '3', '4', '5']);
    // A failed lookup must free its lane as well and leave the page in its success state; the cell
    // of code 1 just keeps "--".
    await lookup.calls[0]!.fail();
    await lookup.calls[4]!.answer(GoodsCodeInfoEntity.create({ totaTimes: 12.6, useTimes: 0 }));
    const cells = items.map((i) => codeCellText(i, logic.state.infoOf(i)));
    // Codes 2, 4 and 6 are still unanswered and look the same as the failed code 1; 12.6 is
    // rounded to 13, and a count of 0 is shown as 0.
    expect(cells).toEqual(['1 总次数:-- 已用次数:--', '2 总次数:-- 已用次数:--', '3 总次数:3 已用次数:1', '4 总次数:-- 已用次数:--', '5 总次数:13 已用次数:0', '6 总次数:-- 已用次数:--']);
    expect(logic.status).toBe('success');
  });

  it('accepts the ticked codes in grid order and closes with true', async () => {
    const items = ['1', '2', '3'].map((c) => item(c, 1, 0));
    const { logic, examine, back } = setUp(items);
    // Ticked as 3, 2, 1 and then 1 again, which takes that tick back. The body lists 2 before 3,
    // so it follows the grid and not the order of the taps.
    logic.toggle(items[2]!);
    logic.toggle(items[1]!);
    logic.toggle(items[0]!);
    logic.toggle(items[0]!);
    expect(items.map((i) => i.check)).toEqual([false, true, true]);
    void logic.examineShopTransfer();
    // The second call finds the first still sending and returns, hence one body below.
    void logic.examineShopTransfer();
    expect(examine.args()).toEqual([{ inOrderId: 'in-1', lstCodes: ['2', '3'] }]);
    await examine.last().answer(true);
    expect(toasts).toEqual(['入库成功']);
    expect(back).toHaveBeenCalledWith(true);
  });

  // With false the logic shows its own text. A refusal brings its message along and yields no
  // boolean, so exactly one toast may appear, without 验收失败 behind it.
  it.each([
    ['false', (c: { answer: (d: boolean) => Promise<void> }) => c.answer(false), ['验收失败']],
    ['a refusal', (c: { refuse: (n: number, i: string) => Promise<void> }) => c.refuse(1, '条码已验收：2'), ['条码已验收：2']],
  ])('an answer of %s keeps the screen and its ticks', async (_, answer, shown) => {
    const items = [item('1', 1, 0), item('2', 1, 0, true)];
    const { logic, examine, back } = setUp(items);
    void logic.examineShopTransfer();
    await answer(examine.last() as never);
    // The call above was not awaited, so what follows the answer needs time to run before the
    // checks.
    await settle();
    expect(toasts).toEqual(shown);
    expect(back).not.toHaveBeenCalled();
    // Item 2 arrived with its check already set, so the tick was taken over from the item and
    // outlives the failed attempt.
    expect(logic.state.chosenCodes).toEqual(['2']);
    expect(logic.status).toBe('success');
  });

  // An empty choice ends before any request and shows a hint instead.
  it('sends nothing without a ticked code', async () => {
    const { logic, examine } = setUp([item('1', 1, 0)]);
    await logic.examineShopTransfer();
    expect(toasts).toEqual(['请选择要验收的条码']);
    expect(examine.calls).toHaveLength(0);
  });
});
