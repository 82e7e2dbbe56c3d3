/*
 * Checks which tab order a new `HomeSetLogic` starts from, how a drag rearranges it and when the
 * result is stored. Each case fills `AppCache` before constructing the logic, because the state
 * reads the stored order once, while it is being built.
 */
import { describe, expect, it, vi } from 'vitest';
import { logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/nav';
import { HomeSetLogic } from './home_set_logic';

logicHarness();

describe('home tab order', () => {
  it.each([
    ['nothing stored, head office', '100', [], ['数据看板', '今日日程', '工作动态']],
    ['nothing stored, a shop', '200', [], ['今日日程', '数据看板', '工作动态']],
    ['a stored order', '100', ['工作动态', '今日日程'], ['工作动态', '今日日程']],
  ])('starts from %s', (_, role, stored, shown) => {
    AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role }));
    AppCache().setHomeTagSet(stored);
    expect(new HomeSetLogic().state.tabs).toEqual(shown);
  });

  it.each([
    ['the first below the last', 0, 3, ['B', 'C', 'A']],
    ['a row into its own gap', 1, 1, ['A', 'B', 'C']],
    ['a row into the gap below itself', 1, 2, ['A', 'B', 'C']],
    ['the last to the top', 2, 0, ['C', 'A', 'B']],
  ])('moves %s', (_, from, gap, after) => {
    // Gaps are counted with the dragged row still in place: for three tabs, gap 0 is the top and
    // gap 3 lies below the last. Gaps 1 and 2 both border row 1, so neither moves it.
    AppCache().setHomeTagSet(['A', 'B', 'C']);
    const logic = new HomeSetLogic();
    logic.move(from, gap);
    expect(logic.state.tabs).toEqual(after);
  });

  it('the arrow stores the order and closes', () => {
    AppCache().setHomeTagSet(['A', 'B', 'C']);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const logic = new HomeSetLogic();
    logic.move(0, 3);
    // A move alone must leave the stored order untouched.
    expect(AppCache().getHomeTabSet()).toEqual(['A', 'B', 'C']);
    logic.save();
    expect([AppCache().getHomeTabSet(), back.mock.calls.length]).toEqual([['B', 'C', 'A'], 1]);
  });
});
