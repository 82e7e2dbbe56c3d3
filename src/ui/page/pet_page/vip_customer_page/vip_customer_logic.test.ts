/*
 * Checks the member picker's logic without a server: a fake service holds every search until the
 * test answers it, so the order of answers is the test's own choice. Covered are when a request
 * goes out, which answer may replace the list, what a tap returns, and the badge text of a card.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { UserApiService, type MemberSearchBody } from '@/http/api/user_api_service';
import { MemberItemEntity, MemberListEntity } from '@/model/member_list_entity';
import { Nav } from '@/routes/nav';
import { VipCustomerLogic } from './vip_customer_logic';
import { vipCustomerTexts } from './vip_customer_page';

logicHarness();

/**
 * Each name serves as both id and nickname, so a list can be checked by its nicknames alone.
 */
const found = (...names: string[]) => MemberListEntity.fromJson({ count: names.length, data: names.map((n) => ({ _id: n, basic_info: { nick_name: n } })) });
const names = (logic: VipCustomerLogic) => logic.state.list.map((m) => m.basic_info?.nick_name);

/**
 * A fresh logic per test, with the fake in place before the logic is built.
 */
function opened() {
  const search = heldAnswers<MemberSearchBody, MemberListEntity>();
  fakeService(UserApiService, { getMemberList: search.method });
  const logic = new VipCustomerLogic();
  logic.markReady();
  return { logic, search };
}

describe('the member picker', () => {
  it('asks nothing until a keyword is submitted; the empty one goes out as it is', () => {
    const { logic, search } = opened();
    expect([logic.status, search.calls.length]).toEqual(['success', 0]);
    void logic.searchGoods('');
    expect(search.args()).toEqual([{ keyword: '' }]);
  });

  // The second search is answered first. When the first one's two members then arrive, the list
  // must stay at the single member of "张"; without the `latest` option they would overwrite it.
  it('each search replaces the results; an earlier keyword answering late changes nothing', async () => {
    const { logic, search } = opened();
    void logic.searchGoods('王');
    void logic.searchGoods('张');
    await search.calls[1].answer(found('张女士'));
    await search.calls[0].answer(found('王先生', '王五'));
    expect(names(logic)).toEqual(['张女士']);
  });

  // The second case creates an entity with a count but no data, which the logic skips because it
  // replaces the list only when data is present.
  it.each([
    ['fails', (c: { fail: () => Promise<void> }) => c.fail()],
    ['answers without data', (c: { answer: (d: MemberListEntity) => Promise<void> }) => c.answer(MemberListEntity.create({ count: 0 }))],
  ])('a search that %s keeps the results shown', async (_, end) => {
    const { logic, search } = opened();
    void logic.searchGoods('王');
    await search.last().answer(found('王先生'));
    void logic.searchGoods('李');
    // The two cases take differently typed arguments, so no single call type fits both; the cast
    // is for the compiler only.
    await end(search.last() as never);
    expect(names(logic)).toEqual(['王先生']);
  });

  it('a tapped member is the result', () => {
    // Replaced so that no real navigation runs and the passed member can be inspected.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const { logic } = opened();
    const m = MemberItemEntity.fromJson({ _id: 'm1' });
    logic.choose(m);
    expect(back).toHaveBeenCalledWith(m);
  });

  // An empty vip_grades still gives a badge, just without a number; only a missing one gives none.
  it.each([
    [{ vip_grades: { grades: 3 } }, '3星会员'],
    [{ vip_grades: {} }, '星会员'],
    [{}, undefined],
  ])('grades %j show the badge %s', (json, grade) => {
    expect(vipCustomerTexts(MemberItemEntity.fromJson(json)).grade).toBe(grade);
  });
});
