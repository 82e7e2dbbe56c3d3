/*
 * Drives MsgLogic against a faked service whose answers are held until a test releases them, so
 * that the order of the two requests, and of overlapping refreshes, is set by hand. setUp starts a
 * first refresh, so tests built on it begin with one count request waiting. The later groups check
 * how withNewest fills a row and how openRow chooses between a page and a toast.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MessageLastContent } from '@/model/message_last_content';
import { MessageNoReadCount } from '@/model/message_no_read_count';
import type { JsonMap } from '@/utils/json/record';
import { MsgLogic, withNewest } from './msg_logic';

const h = logicHarness();

function setUp() {
  // Must come before the refresh, which reads the uid at once, ahead of its first await.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ uid: 'st_1002' }));
  const counts = heldAnswers<string, MessageNoReadCount[]>();
  const last = heldAnswers<JsonMap, MessageLastContent[]>();
  fakeService(AssetsApiService, { messageNoReadCount: counts.method, messageLastContent: last.method });
  const logic = new MsgLogic();
  logic.markReady();
  // what the frame does when the tab is reached
  void logic.messageNoReadCount();
  return { logic, counts, last };
}

const count = (key: string) => MessageNoReadCount.create({ key, value: 1 });
/**
 * The default time serves the tests in which only the title matters.
 */
const content = (messageType: string, title: string, sendTime = '2026-03-10 09:00') => MessageLastContent.create({ messageType, title, sendTime });

describe('messages tab refresh', () => {
  it('getting ready shows the tab and asks nothing: the frame refreshes it when the tab is reached', () => {
    AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ uid: 'st_1002' }));
    const counts = heldAnswers<string, MessageNoReadCount[]>();
    fakeService(AssetsApiService, { messageNoReadCount: counts.method });
    const logic = new MsgLogic();
    logic.markReady();
    // Ready means success with no count request sent; load only shows the page.
    expect([logic.status, counts.calls.length]).toEqual(['success', 0]);
  });

  it('asks for the counts, then the newest of those keys, and shows the rows only after both', async () => {
    const { logic, counts, last } = setUp();
    expect(counts.args()).toEqual(['st_1002']);
    await counts.last().answer([count('100'), count('101')]);
    // The keys of the count answer, joined by commas in their order, become the type of the second
    // request.
    expect(last.args()).toEqual([{ userId: 'st_1002', type: '100,101' }]);
    // The rows already exist inside the refresh at this point, but they reach the state only with
    // the second answer.
    expect(logic.state.list).toEqual([]);
    await last.last().answer([content('101', '文件推荐')]);
    // Category 100 got no entry, so it keeps its row and its heading from the count, with title
    // and time undefined.
    expect(logic.state.list.map((r) => [r.key, r.count?.title, r.title, r.sendTime])).toEqual([
      ['100', '任务消息', undefined, undefined],
      ['101', '系统公告', '文件推荐', '2026-03-10 09:00'],
    ]);
  });

  // An empty array is still an answer, unlike the undefined that stops the refresh, so the second
  // step runs and joins no keys into ''.
  it('an empty count answer still asks with an empty type and shows no row', async () => {
    const { logic, counts, last } = setUp();
    await counts.last().answer([]);
    expect(last.args()).toEqual([{ userId: 'st_1002', type: '' }]);
    await last.last().answer([]);
    expect(logic.state.list).toEqual([]);
  });

  it('a failed count request shows its toast and sends nothing further', async () => {
    const { logic, counts, last } = setUp();
    await counts.last().refuse(1, '无权查看他人消息');
    expect(h.toasts).toEqual(['无权查看他人消息']);
    // Without counts there are no categories to ask about, so the refresh ends before its second
    // step.
    expect(last.calls).toHaveLength(0);
    expect(logic.state.list).toEqual([]);
  });

  it('only the newest of two overlapping refreshes fills the tab', async () => {
    const { logic, counts, last } = setUp();
    // Starts the second refresh while the one from setUp is still waiting, which makes the first
    // one outdated.
    void logic.messageNoReadCount();
    const [older, newer] = counts.calls;
    await newer.answer([count('100')]);
    await older.answer([count('100'), count('101')]);
    // The outdated answer sends no second request. Had it been let through, there would be two
    // calls, the extra one with type '100,101'.
    expect(last.calls).toHaveLength(1);
    await last.last().answer([content('100', '新的洗美预约')]);
    expect(logic.state.list.map((r) => r.title)).toEqual(['新的洗美预约']);
  });

  it('a new refresh empties the rows at once', async () => {
    const { logic, counts, last } = setUp();
    await counts.last().answer([count('109')]);
    await last.last().answer([content('109', '巡检异常')]);
    expect(logic.state.list).toHaveLength(1);
    void logic.messageNoReadCount();
    // No await is needed, since the list is cleared before the refresh first waits.
    expect(logic.state.list).toEqual([]);
  });
});

describe('newest message per row', () => {
  it.each([
    ['a later entry of the same type wins', [content('100', '旧', 'a'), content('100', '新', 'b')], '新', 'b'],
    ['an entry of another type is ignored', [content('101', '别的')], undefined, undefined],
    ['no entries leave the row without title and time', [], undefined, undefined],
  ])('%s', (_case, last, title, sendTime) => {
    // The position in the list decides, not the time: 旧 is written first and then overwritten by
    // 新. The times 'a' and 'b' are only carried along.
    const [row] = withNewest([{ key: '100', count: count('100') }], last);
    expect([row.title, row.sendTime]).toEqual([title, sendTime]);
  });
});

describe('tapping a row', () => {
  it.each([
    ['100', ['/taskMsgListPage', { key: '100' }], undefined],
    ['109', ['/taskMsgListPage', { key: '109' }], undefined],
    ['abc', ['/taskMsgListPage', undefined], undefined],
    ['7to1', undefined, '暂未开放'],
    ['inquiryDoctor', undefined, '暂未开放'],
  ])('key %s', (key, opened, toast) => {
    const { logic } = setUp();
    logic.openRow({ key });
    // With no navigation the first call is undefined, which is what the two 暂未开放 cases expect. The
    // listed keys pass the row itself, while 'abc' opens the same page without an argument.
    expect(h.nav.to.mock.calls[0]).toEqual(opened);
    expect(h.toasts[0]).toBe(toast);
  });
});
