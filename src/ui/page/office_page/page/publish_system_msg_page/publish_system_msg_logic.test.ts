/*
 * Checks the notice logic without its page: the request body built from the ticked receivers, the
 * single send, the character limit and the filling of an edited notice. The helper opened builds a
 * logic over a fake service whose requests stay pending until a test answers or refuses them,
 * which lets a test look at the state in between. Navigation and toasts are observed through spies
 * and the harness rather than a rendered screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { ContactInfo } from '@/model/contact_info';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { CONTENT_MAX, NO_FILE, PublishSystemMsgLogic } from './publish_system_msg_logic';

const h = logicHarness();
/**
 * The second person has no picture on purpose: the expected body shows that head is then sent as
 * ''.
 */
const people = [new ContactInfo('曹阳', { id: 'st_1028', img: 'h1' }), new ContactInfo('陈建国', { id: 'st_1002' })];

/**
 * The order matters: the route argument is mocked before onInit reads it, and the fake service is
 * in place before the logic is constructed. The load is not awaited, because for 'update' it hangs
 * on the held detail request until the test answers it.
 */
function opened(arg: { type: 'add' | 'update'; id?: string }) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg);
  const add = heldAnswers<unknown, boolean>();
  const update = heldAnswers<unknown, boolean>();
  const detail = heldAnswers<unknown, OANoticeItemEntity>();
  fakeService(AssetsApiService, { addOANotice: vi.fn(add.method), updateOANotice: vi.fn(update.method), oaNoticeDetail: vi.fn(detail.method) });
  const logic = new PublishSystemMsgLogic();
  logic.onInit();
  logic.markReady();
  void logic.load();
  return { logic, add, update, detail };
}

describe('who receives a new notice', () => {
  // The middle column holds the wanted ticks. With undefined no receivers are ever set, which
  // differs from two receivers that are both unticked: the first case gives type 2, the second
  // type 4 with an empty list.
  it.each<[string, boolean[] | undefined, Record<string, unknown>]>([
    ['nobody chosen: all members', undefined, { accept_type: 2 }],
    ['chosen but all unticked: nobody', [false, false], { accept_list: [], accept_type: 4 }],
    ['one ticked: only that one', [false, true], { accept_list: [{ id: 'st_1002', name: '陈建国', head: '' }], accept_type: 4 }],
  ])('%s', (_what, checks, expected) => {
    const { logic } = opened({ type: 'add' });
    if (checks) {
      logic.state.replace(people);
      // People newly put in start ticked, so only those wanted off are toggled; for [false, true]
      // that is index 0 alone.
      checks.forEach((on, i) => !on && logic.state.toggle(i));
    }
    // the keys go in the server's order, so compare the text
    expect(JSON.stringify(logic.addBody())).toBe(JSON.stringify({ title: '', content: '', ...expected }));
  });
});

describe('sending', () => {
  it('publishes once while the request runs, then toasts and closes with true', async () => {
    const { logic, add } = opened({ type: 'add' });
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    logic.setTitle('清明节安排');
    void logic.submit();
    // The first request is still held here, so this second call must be dropped without reaching
    // the service.
    void logic.submit();
    expect(add.calls).toHaveLength(1);
    await add.last().answer(true);
    // The nested arrays read as one call of Nav.back with the single argument true.
    expect([h.toasts, back.mock.calls]).toEqual([['发布成功'], [[true]]]);
  });

  it('a refusal keeps what was typed and shows the reason', async () => {
    const { logic, add } = opened({ type: 'add' });
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    logic.setTitle('清明节安排');
    void logic.submit();
    // After the refusal the page must stay open, hence the 0 calls of Nav.back below, and the
    // title must still be there for another try.
    await add.last().refuse(1, '请输入公告内容');
    expect([h.toasts, logic.state.noticeTitle, back.mock.calls.length]).toEqual([['请输入公告内容'], '清明节安排', 0]);
  });

  it('the text stops at 1000 characters', () => {
    const { logic } = opened({ type: 'add' });
    logic.setContent('x'.repeat(CONTENT_MAX + 5));
    expect(logic.state.noticeContent).toHaveLength(CONTENT_MAX);
  });

  // These rows tell characters from UTF-16 units. The emoji takes two units, so 999 characters
  // plus one emoji have length 1001 yet count as 1000 and are kept whole. The flag is two code
  // points but one visible character, so with the two characters after it the counter says 3.
  it.each([
    ['999 characters and an emoji: all kept', `${'清'.repeat(999)}😀`, `${'清'.repeat(999)}😀`, '1000/1000'],
    ['1000 characters and an emoji: the emoji goes whole', `${'清'.repeat(1000)}😀`, '清'.repeat(1000), '1000/1000'],
    ['1000 emoji: all kept', '😀'.repeat(1000), '😀'.repeat(1000), '1000/1000'],
    ['1001 emoji: the first 1000', '😀'.repeat(1001), '😀'.repeat(1000), '1000/1000'],
    ['a flag counts once', '🇨🇳端午', '🇨🇳端午', '3/1000'],
  ])('an emoji is one character, for the limit and the counter alike: %s', (_, typed, kept, counter) => {
    const { logic } = opened({ type: 'add' });
    logic.setContent(typed);
    expect([logic.state.noticeContent === kept, logic.contentCount]).toEqual([true, counter]);
  });

  it('an input method still composing is cut once it has ended', () => {
    const { logic } = opened({ type: 'add' });
    const composing = `${'清'.repeat(1000)}qing`;
    // The text is 1004 characters long at this point and must survive uncut, or the input method
    // would lose the letters it is still turning into a character.
    logic.setContent(composing, true);
    expect(logic.state.noticeContent).toBe(composing);
    // Composition has ended with one character in place of the four letters: 1001 in all, cut to
    // 1000.
    logic.setContent(`${'清'.repeat(1000)}请`);
    expect(logic.state.noticeContent).toBe('清'.repeat(1000));
  });
});

describe('editing a notice', () => {
  // The second receiver has no name or picture and there are no files, so the test also covers the
  // '' name and the attachment placeholder that stays.
  const notice = OANoticeItemEntity.fromJson({
    id: 'nt_0004',
    title: '静安店本周排班调整',
    content: '周六调班',
    accept_list: [{ id: 'st_1017', name: '李晓明', head: 'a.png' }, { id: 'st_1018' }],
  });

  it('fills title, text and receivers, all ticked; the save sends title, text and id only', async () => {
    const { logic, detail, update } = opened({ type: 'update', id: 'nt_0004' });
    expect(detail.last().arg).toBe('nt_0004');
    await detail.last().answer(notice);
    expect([logic.state.noticeTitle, logic.state.receiverList.map((c) => c.name), logic.state.receiverChecks, logic.state.fileList]).toEqual(['静安店本周排班调整', ['李晓明', ''], [true, true], [NO_FILE]]);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    void logic.submit();
    // The placeholder is not a file, so the body carries no files, and the receivers are left out
    // as well.
    expect(update.last().arg).toEqual({ title: '静安店本周排班调整', content: '周六调班', id: 'nt_0004' });
    await update.last().answer(true);
    // An edit hands back the notice's id, where a new notice hands back true.
    expect([h.toasts, back.mock.calls]).toEqual([['修改成功'], [['nt_0004']]]);
  });

  it('does not open the picker', async () => {
    const { logic } = opened({ type: 'update', id: 'nt_0004' });
    // Receivers are fixed while editing, so the call has to return before any navigation.
    await logic.pickReceivers();
    expect(h.nav.to).not.toHaveBeenCalled();
  });
});
