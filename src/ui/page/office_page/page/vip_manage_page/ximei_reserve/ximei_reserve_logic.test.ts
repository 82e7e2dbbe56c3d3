/*
 * Drives the project choice without a server or a page: the list request is replaced by held
 * answers, so a test decides when, in which order and how each request ends, and then reads the
 * logic's state, toasts and navigation. The first group covers loading a tab and what is shown
 * while waiting or after a failure; the second covers picking a main project and single services.
 * A pick acts on the list already answered, so tests await an answer before they choose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAdminApiService, type ResvereConfigListBody } from '@/http/api/app_admin_api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { ReserveConfigListEntity } from '@/model/reserve_config_list_entity';
import { Nav } from '@/routes/nav';
import { heldAnswers, fakeService, logicHarness } from '@/test_support/logic_harness';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';
import { XimeiReserveLogic } from './ximei_reserve_logic';

const { toasts, nav } = logicHarness();
/**
 * Replaced before each test, so last(), args() and the indexes of calls count from that test's own
 * first request.
 */
let lists: ReturnType<typeof heldAnswers<ResvereConfigListBody, ReserveConfigListEntity>>;

/**
 * The kind's value '1' goes out as petType, and it matches the second option that page() builds,
 * which is why the tests mostly pick option 1.
 */
const cat = PetsInfo.fromJson({ _id: 'pet_0001', nick_name: '奶糖', apply_type: { title: '猫', value: '1' } });
const member = MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士', user_mobile: '13916820001' } });

/** Projects with two options each: a dog one first (hidden for a cat), then a cat one. */
const page = (...names: string[]) =>
  ReserveConfigListEntity.fromJson({
    count: names.length,
    list: names.map((n, i) => ({
      id: `rp_${n}`, projectName: n, introduce: `${n}的介绍`,
      durationConfigList: [{ petType: { id: '2', name: '犬' }, duration: 30 }, { petType: { id: '1', name: '猫' }, duration: 60 + i * 30 }],
    })),
  });

beforeEach(() => {
  lists = heldAnswers();
  fakeService(AppAdminApiService, { getResvereConfigList: lists.method });
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ ownShopId: 'shop_ja02' }));
});

/**
 * The route argument is mocked first because onInit copies the pet and the member from it. load()
 * is not awaited: its promise stays open until the test answers the request.
 */
function opened(pet = cat): XimeiReserveLogic {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ petsInfo: pet, userInfo: member } as never);
  const logic = new XimeiReserveLogic();
  logic.onInit();
  void logic.load();
  return logic;
}

/**
 * Reads shownProjects and not state.projectList, so the emptying of the list during a tab change
 * is seen too.
 */
const names = (logic: XimeiReserveLogic) => logic.shownProjects.map((p) => p.projectName);

describe('the projects of a tab', () => {
  it('opening asks for the baths of the own shop for the pet\'s kind; each tab asks by its type and starts at its first project', async () => {
    const logic = opened();
    expect(lists.last().arg).toEqual({ page_index: 1, page_size: 200, projectType: 1, petType: '1', state: 1, keyword: '', shopId: 'shop_ja02' });
    await lists.last().answer(page('精致洗护', 'SPA药浴'));
    // Moves off the first project, so that the 0 expected at the end proves the reset by the next
    // answer.
    logic.showProject(1);
    void logic.getResvereConfigList(1);
    await lists.last().answer(page('猫咪全身剃毛'));
    void logic.getResvereConfigList(2);
    // Requests are recorded when sent, so the third counts though it is still unanswered.
    // projectType is the tab index plus one: tabs 0, 1, 2 ask for 1, 2, 3.
    expect(lists.args().map((b) => b.projectType)).toEqual([1, 2, 3]);
    expect(logic.state.projectIndex).toBe(0);
  });

  it('a pet without a kind asks with "petType" null', () => {
    opened(PetsInfo.fromJson({ _id: 'p9' }));
    expect(lists.last().arg.petType).toBeNull();
  });

  it('only the last tab tapped fills the list, whatever order the answers come in', async () => {
    const logic = opened();
    await lists.last().answer(page('精致洗护'));
    void logic.getResvereConfigList(1);
    void logic.getResvereConfigList(2);
    // while the new tab's projects are on their way the old ones are not shown under it
    expect(names(logic)).toEqual([]);
    // calls[0] was the opening request, so calls[2] is the newest. The older calls[1] is answered
    // last and must be dropped, or tab 1's projects would stand under tab 2.
    await lists.calls[2].answer(page('修剪指甲'));
    await lists.calls[1].answer(page('猫咪全身剃毛'));
    expect([logic.state.tabIndex, names(logic)]).toEqual([2, ['修剪指甲']]);
  });

  it('a failed tab puts the tab bar back on the projects still shown; a failed first answer offers a retry', async () => {
    const logic = opened();
    // Nothing has been shown yet, so shownTab is still -1 and the failure sets the failed flag;
    // there is no earlier tab to go back to.
    await lists.last().fail();
    expect([logic.state.failed, logic.projectsWaiting]).toEqual([true, false]);
    void logic.getResvereConfigList(0);
    expect(logic.state.failed).toBe(false);
    await lists.last().answer(page('精致洗护', 'SPA药浴'));
    logic.showProject(1);
    void logic.getResvereConfigList(1);
    // By now shownTab is 0, so tabIndex goes from 1 back to 0. The project index stays 1 because a
    // successful answer is what resets it.
    await lists.last().refuse(500, '服务器开小差了');
    expect([logic.state.tabIndex, names(logic), logic.state.projectIndex, logic.state.failed]).toEqual([0, ['精致洗护', 'SPA药浴'], 1, false]);
    expect(toasts).toContain('服务器开小差了');
  });

  // The call under test is the opening request; again() sends one for tab 1 and then hands back
  // that newer call. page() without names is an answer with an empty list.
  waitEndsOnEveryAnswer(
    'a tab’s wait',
    () => {
      const logic = opened();
      return { call: lists.last(), waiting: () => logic.projectsWaiting, again: () => (void logic.getResvereConfigList(1), lists.last()), close: () => logic.onClose() };
    },
    { rows: page('精致洗护'), empty: page() },
  );
});

describe('choosing', () => {
  /** On "单项服务" with two services checked on their cat option. */
  async function twoSingles(): Promise<XimeiReserveLogic> {
    const logic = opened();
    await lists.last().answer(page('精致洗护', 'SPA药浴'));
    void logic.getResvereConfigList(2);
    await lists.last().answer(page('修剪指甲', '清理耳道', '刷牙洁齿'));
    // The answer above must be in first: chooseOption goes by shownTab, so before it this pick
    // would become the main project. The answer also put projectIndex at 0, so this checks the
    // first service.
    logic.chooseOption(1);
    logic.showProject(2);
    logic.chooseOption(1);
    return logic;
  }

  it('single services alone are not enough to go on', async () => {
    const logic = await twoSingles();
    expect(logic.state.checkCount).toBe(2);
    // The picks are rebuilt by filtering the list, so they stand in list order and not in the
    // order of the taps.
    expect(logic.state.singleProjects.map((p) => [p.item.projectName, p.index])).toEqual([['修剪指甲', 1], ['刷牙洁齿', 1]]);
    logic.next();
    expect(toasts).toEqual(['请选择除单项服务外的其他项目']);
    expect(nav.to).not.toHaveBeenCalled();
  });

  it('a main project counts once: choosing another replaces it; then "立即预约" opens the time page with the pet', async () => {
    const logic = await twoSingles();
    void logic.getResvereConfigList(0);
    await lists.last().answer(page('精致洗护', 'SPA药浴'));
    logic.chooseOption(1);
    // The two services picked on the other tab still count: 2 + 1 = 3.
    expect([logic.state.checkCount, logic.state.mainProject.projectName, logic.state.mainConfigIndex]).toEqual([3, '精致洗护', 1]);
    expect(logic.isOptionChosen(logic.shownProjects[0], 1)).toBe(true);
    logic.showProject(1);
    // The main option index is 1 here as well; the differing project id alone makes this false.
    expect(logic.isOptionChosen(logic.shownProjects[1], 1)).toBe(false);
    logic.chooseOption(1);
    expect([logic.state.checkCount, logic.state.mainProject.projectName]).toEqual([3, 'SPA药浴']);
    logic.next();
    // The picks are not part of the argument, since the next page reads them from this logic.
    expect(nav.to).toHaveBeenCalledWith('/ximeiReserveConfirmPage', { petsInfo: cat });
  });

  it('checked services come back checked on a new answer, matched by name and introduction, not by id', async () => {
    const logic = await twoSingles();
    void logic.getResvereConfigList(0);
    await lists.last().answer(page('精致洗护'));
    void logic.getResvereConfigList(2);
    const again = page('修剪指甲', '清理耳道', '刷牙洁齿');
    // A new id with the same name and introduction keeps the mark, while the changed introduction
    // below loses it though id and name are the same.
    again.list![0].id = 'rp_new';
    again.list![2].introduce = '改过的介绍';
    await lists.last().answer(again);
    expect(logic.shownProjects.map((p) => [p.checked, p.checkConfigIndex])).toEqual([[true, 1], [false, -1], [false, -1]]);
    expect(logic.isOptionChosen(logic.shownProjects[0], 1)).toBe(true);
  });

  // Columns are title, tapped card, expected marks and expected count. The service starts checked
  // on option 1: card 1 clears it to -1 and leaves one pick of two, card 0 moves the mark and
  // keeps both.
  it.each([
    ['the chosen card again unchecks it', 1, [false, -1], 1],
    ['another card of the same service only moves the mark', 0, [true, 0], 2],
  ])('on a checked service, %s', async (_, card, marks, count) => {
    const logic = await twoSingles();
    // twoSingles() ends on the third project, so the first has to be shown again before its card
    // is tapped.
    logic.showProject(0);
    logic.chooseOption(card);
    const item = logic.shownProjects[0];
    expect([item.checked, item.checkConfigIndex]).toEqual(marks);
    expect(logic.state.checkCount).toBe(count);
    expect(logic.state.singleProjects).toHaveLength(count);
  });

  it('the option marks of the bath tabs follow the main project, not the service marks', async () => {
    const logic = opened();
    await lists.last().answer(page('精致洗护'));
    // mainConfigIndex already starts at 0, the card asked about, so it is the missing main project
    // id that keeps this false.
    expect(logic.isOptionChosen(logic.shownProjects[0], 0)).toBe(false);
    logic.chooseOption(0);
    expect(logic.isOptionChosen(logic.shownProjects[0], 0)).toBe(true);
    expect(logic.shownProjects[0].checked).toBe(false);
  });
});
