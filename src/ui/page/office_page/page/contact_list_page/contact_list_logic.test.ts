/*
 * Drives the directory logic against service answers that are held back, so each case decides
 * which request ends first and how. `opened` starts the logic with a route argument and returns it
 * with the held calls and the navigation spies. A case then answers or fails a call by its place
 * in `calls`, awaits that, and reads the state. Calls are numbered in the order sent: 0 is the
 * opening request, and searches and retries add the next ones. A full answer gives `ALL.length +
 * 1` rows, because the header row comes first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService, type StaffInfoListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { ContactInfo } from '@/model/contact_info';
import { StaffInfoItemEntity, StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import * as letters from '@/utils/pinyin';
import { ContactListLogic, rowsOfShop } from './contact_list_logic';
import type { ContactListArgs } from './contact_list_route';

const h = logicHarness();

/**
 * `shop` is the part `rowsOfShop` compares; the department text is the same for everyone and plays
 * no role in filtering.
 */
const staff = (id: string, name: string, shop = 'Tavrel宠物·静安店') =>
  StaffInfoItemEntity.create({
    _id: id,
    basic_info: { real_name: name },
    archives_info: { department: '静安店', position: '销售' },
    shop_info: [StoreSampleItemEntity.create({ shop_id: 's', shop_name: shop })],
  } as Partial<StaffInfoItemEntity>);
/**
 * Record 2 alone belongs to the other shop, which the department case at the end relies on. 唐伟 and
 * Tina share the letter T, so one letter mixes Chinese and Latin names.
 */
const ALL = [staff('1', '周敏'), staff('2', '唐伟', 'Tavrel宠物·浦东店'), staff('3', '马丽娟'), staff('4', '李晓明'), staff('5', 'Tina')];
const answer = (records: StaffInfoItemEntity[]) => StaffInfoListEntity.create({ count: records.length, data: records });

/**
 * The route argument and the fake service are set up before the logic starts, because `onInit`
 * reads the argument and the first load sends its requests. On return both the directory and the
 * shops have been asked for, and neither has answered.
 */
function opened(arg: ContactListArgs) {
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const until = vi.spyOn(Nav, 'until').mockImplementation(() => undefined);
  const list = heldAnswers<StaffInfoListBody, StaffInfoListEntity>();
  const shops = heldAnswers<string, StoreSampleItemEntity[]>();
  fakeService(ApiService, { getStaffInfoList: list.method, getStoreSampleList: shops.method });
  const logic = new ContactListLogic();
  logic.onInit();
  logic.markReady();
  return { logic, list, shops, back, until };
}
/**
 * Pairs ticks with rows by index, so a tick array out of step with the rows shows up as wrong
 * names. Sorted, because the order of the rows is not the point here; the expected names are
 * sorted likewise.
 */
const ticked = (logic: ContactListLogic) => logic.state.contactList.filter((_, i) => logic.state.checkList[i]).map((c) => c.name).sort();
/**
 * A separate object with the same id, as a caller would pass it: preselection has to match by id,
 * not by identity.
 */
const given = (id: string, name: string) => new ContactInfo(name, { id });

describe('multiSelect', () => {
  it('pre-selects the given people once; a search keeps one tick per row and nobody twice', async () => {
    // Id 9 is not in the answer, so that person must drop out of the choice.
    const { logic, list } = opened({ type: 'multiSelect', data: [given('1', '周敏'), given('2', '唐伟'), given('9', '不在了')] });
    await list.calls[0].answer(answer(ALL));
    expect(logic.state.selectedList.map((c) => c.name)).toEqual(['周敏', '唐伟']);
    expect(ticked(logic)).toEqual(['唐伟', '周敏'].sort());
    logic.search('马');
    // The rows are now the header and 马丽娟, two in all. 周敏 and 唐伟 have no row but must remain in
    // `selectedList`.
    await list.calls[1].answer(answer([ALL[2]]));
    expect(logic.state.checkList).toHaveLength(logic.state.contactList.length);
    // The index counts the header row, so 马丽娟 is at 1 here.
    logic.state.toggle(logic.state.contactList.findIndex((c) => c.name === '马丽娟'));
    logic.search('');
    await list.calls[2].answer(answer(ALL));
    expect(logic.state.checkList).toHaveLength(logic.state.contactList.length);
    // The ticks are rebuilt from `selectedList`. Applying the given people again on this answer
    // would lose 马丽娟, who was chosen during the search.
    expect(ticked(logic)).toEqual(['唐伟', '周敏', '马丽娟'].sort());
    // Unlike the ticks, this order matters: people stay in the order they were chosen.
    expect(logic.state.selectedList.map((c) => c.name)).toEqual(['周敏', '唐伟', '马丽娟']);
    // Removal from the bar must clear the tick too, as both show the same choice.
    logic.state.removeSelected(logic.state.selectedList[0]);
    expect(ticked(logic)).toEqual(['唐伟', '马丽娟'].sort());
    logic.confirm();
    logic.confirm();
  });

  it('"确定" closes the pages above the directory and the directory once, with the chosen people', async () => {
    const { logic, list, back, until } = opened({ type: 'multiSelect', data: [given('2', '唐伟')] });
    await list.calls[0].answer(answer(ALL));
    logic.confirm();
    // The second tap must do nothing: another `back` would close the page underneath.
    logic.confirm();
    // Department pages can lie above the directory, so they are closed down to it before `back`
    // hands over the result.
    expect(until).toHaveBeenCalledWith('/contactListPage');
    expect(back).toHaveBeenCalledTimes(1);
    expect((back.mock.calls[0][0] as ContactInfo[]).map((c) => c.name)).toEqual(['唐伟']);
  });
});

describe('row taps by mode', () => {
  // "select" is the mode in which a tap on a row ends the page; in "multiSelect" the tick does the
  // choosing, so a tap still opens the person.
  it.each([
    ['select', 'returns'],
    ['', 'opens'],
    ['multiSelect', 'opens'],
  ] as const)('mode "%s" %s', async (type, what) => {
    const { logic, list, back } = opened({ type });
    // The rows exist only after this answer, and the tap needs one of them.
    await list.calls[0].answer(answer(ALL));
    const li = logic.state.contactList.find((c) => c.name === '李晓明')!;
    logic.tapRow(li);
    if (what === 'returns') expect(back).toHaveBeenCalledWith(li);
    else expect(h.nav.to).toHaveBeenCalledWith('/userInfoPage', '4');
  });
});

describe('requests', () => {
  it('asks for everyone, adds the keyword when there is one, and drops superseded answers', async () => {
    const { logic, list } = opened({ type: '' });
    logic.search('李');
    logic.search('李晓');
    // The first entry is the opening request, which carries no keyword; each search then sends its
    // own request without waiting for the one before.
    expect(list.args()).toEqual([{ pageIndex: 1, pageSize: 0 }, { pageIndex: 1, pageSize: 0, keyword: '李' }, { pageIndex: 1, pageSize: 0, keyword: '李晓' }]);
    // Answered newest first. The two older answers hold all five people, so accepting either would
    // bring back rows that do not match "李晓".
    await list.calls[2].answer(answer([ALL[3]]));
    await list.calls[1].answer(answer(ALL));
    await list.calls[0].answer(answer(ALL));
    expect(logic.state.contactList.map((c) => c.name)).toEqual(['header', '李晓明']);
  });

  it('an empty answer leaves no header row; a later failure keeps the rows and the page', async () => {
    const { logic, list } = opened({ type: '' });
    await list.calls[0].answer(answer(ALL));
    logic.search('x');
    await list.calls[1].fail();
    expect(logic.state.contactList).toHaveLength(ALL.length + 1);
    // A failure after a first success goes through `keepShown`, which restores the page instead of
    // leaving the error view.
    expect(logic.status).toBe('success');
    logic.search('无此人');
    await list.calls[2].answer(answer([]));
    // With no people found the header is left out as well, so the list is truly empty and the
    // directory can show its empty picture.
    expect(logic.state.contactList).toEqual([]);
  });

  const shop = StoreSampleItemEntity.create({ shop_id: 's', shop_name: 'Tavrel宠物·静安店' });
  // Columns: which request ends first, how the shops end, how the directory ends, then the
  // expected status and number of shops. Where the directory fails, 0 shops are expected although
  // they were answered: `load` uses their answer only after a directory answer, so it cannot cover
  // the error view with an empty page.
  it.each([
    ['shops first, then the directory', 'shops', 'answer', 'answer', 'success', 1],
    ['shops first, then a failed directory', 'shops', 'answer', 'fail', 'error', 0],
    ['the directory first, then the shops', 'directory', 'answer', 'answer', 'success', 1],
    ['a failed directory first, then the shops', 'directory', 'answer', 'fail', 'error', 0],
    ['failed shops, then the directory', 'shops', 'fail', 'answer', 'success', 0],
  ] as const)('asks for the shops beside the directory: %s', async (_, first, shopsEnd, listEnd, status, stores) => {
    const { logic, list, shops } = opened({ type: '' });
    // Both requests must be out before either is answered; asking for the shops after the
    // directory would give 1 and 0.
    expect([list.calls.length, shops.calls.length]).toEqual([1, 1]);
    const endShops = () => (shopsEnd === 'answer' ? shops.calls[0].answer([shop]) : shops.calls[0].fail());
    const endList = () => (listEnd === 'answer' ? list.calls[0].answer(answer(ALL)) : list.calls[0].fail());
    if (first === 'shops') {
      await endShops();
      await endList();
    } else {
      await endList();
      await endShops();
    }
    // `load` takes up the shops' answer in steps that follow the directory's, so these must run
    // out before the state is read.
    await settle();
    expect(logic.status).toBe(status);
    expect(logic.state.storeList).toHaveLength(stores);
    expect(logic.state.contactList).toHaveLength(listEnd === 'answer' ? ALL.length + 1 : 0);
  });

  it('a failed first answer shows the error view; its retry fetches the directory', async () => {
    const { logic, list } = opened({ type: '' });
    await list.calls[0].fail();
    expect(logic.status).toBe('error');
    logic.retry();
    // The retry sends a request of its own, hence call 1; the failed call 0 is finished.
    await list.calls[1].answer(answer(ALL));
    await settle();
    expect(logic.status).toBe('success');
    expect(logic.state.contactList).toHaveLength(ALL.length + 1);
  });

  it('the letters\' data, asked beside the directory, failing to arrive shows the error view; its retry files the directory', async () => {
    // Rejects the first call alone; the retry reaches the real `loadPinyin`, so the letters
    // expected at the end are genuine.
    const dataFailed = vi.spyOn(letters, 'loadPinyin').mockRejectedValueOnce(new Error('chunk not loaded'));
    const { logic, list } = opened({ type: '' });
    // The server's answer is good, yet the rows wait for the letters' data as well, so one
    // rejection fails the whole request.
    await list.calls[0].answer(answer(ALL));
    await settle();
    expect(logic.status).toBe('error');
    expect(logic.state.contactList).toEqual([]);
    logic.retry();
    await list.calls[1].answer(answer(ALL));
    await settle();
    // Once for the opening and once for the retry, so the letters' data is asked for again along
    // with the directory.
    expect(dataFailed).toHaveBeenCalledTimes(2);
    expect(logic.status).toBe('success');
    // `slice(1)` leaves out the header row; each remaining entry is the letter followed by the
    // name.
    expect(logic.state.contactList.slice(1).map((c) => `${c.indexTag}${c.name}`)).toEqual(['L李晓明', 'M马丽娟', 'T唐伟', 'TTina', 'Z周敏']);
  });
});

it('a department shows only the people of its shop', async () => {
  const { logic, list } = opened({ type: '' });
  await list.calls[0].answer(answer(ALL));
  expect(rowsOfShop(logic.state.contactList, 'Tavrel宠物·浦东店').map((r) => r.contact.name)).toEqual(['唐伟']);
  // An empty shop name lets everyone through. The count is `ALL.length` without the extra 1,
  // because `rowsOfShop` skips the header row.
  expect(rowsOfShop(logic.state.contactList, '')).toHaveLength(ALL.length);
});
