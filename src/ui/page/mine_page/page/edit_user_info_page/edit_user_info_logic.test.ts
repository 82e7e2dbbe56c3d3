/*
 * Exercises the profile form's logic with no server and no file picker. The service method is a
 * held answer that a case releases or fails by hand, and the picker is a stub that stores its
 * callback, so the state can be checked before and after each reply. Most cases start from open,
 * which stores a login user and runs the life cycle until the profile request is pending. The grid
 * rule is tested apart from the logic, as a plain function.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its stub writes to comes from vi.hoisted, which
 * runs that early too.
 */
const { picks } = vi.hoisted(() => ({ picks: [] as ((list: { url?: string }[]) => void)[] }));
// The stub resolves without delivering anything; a case hands over pictures by calling the stored
// callback itself.
vi.mock('@/app/file_utils', () => ({ selectMultipleImg: (onDone: (list: { url?: string }[]) => void) => (picks.push(onDone), Promise.resolve()) }));

import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserInfoEntity } from '@/model/user_info_entity';

const profileOf = (json: object) => UserInfoEntity.fromJson(json);
import { EditUserInfoLogic, gridCells } from './edit_user_info_logic';

const { toasts } = logicHarness();

/**
 * urls(2) gives w0.jpg and w1.jpg, so the names also show the order.
 */
const urls = (n: number, stem = 'w') => Array.from({ length: n }, (_, i) => ({ url: `${stem}${i}.jpg` }));

/**
 * The login user has to be stored before the life-cycle calls, because the uid is read when the
 * request is made. Passing null stores an entity without a uid, which is a different case from an
 * empty one.
 */
function open(uid: string | null) {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create(uid === null ? {} : { uid }));
  const profile = heldAnswers<string, UserInfoEntity>();
  fakeService(ApiService, { getUserInfo: profile.method });
  const logic = new EditUserInfoLogic();
  logic.onInit();
  logic.markReady();
  return { logic, profile };
}

describe('the works grid', () => {
  // The rows sit around the limit: 8 entries leave room for the add tile as the ninth cell, 9 push
  // it out, and 12 are cut to w0 to w8.
  it.each([
    [0, 0, true],
    [8, 8, true],
    [9, 9, false],
    [12, 9, false],
  ])('%i entries show %i cells, add tile %s', (n, cells, addTile) => {
    const grid = gridCells(urls(n));
    expect([grid.shown.length, grid.addTile]).toEqual([cells, addTile]);
    expect(grid.shown).toEqual(urls(n).slice(0, 9));
  });
});

describe('the profile form', () => {
  it.each([
    ['the signed-in uid', 'st_02', 'st_02'],
    ['an empty text without one', null, ''],
  ])('loads the profile of %s and shows the form at once', async (_, uid, asked) => {
    const { logic, profile } = open(uid);
    expect(profile.args()).toEqual([asked]);
    // The answer is still held here, so success comes from load itself and not from the reply.
    expect(logic.status).toBe('success');
    expect(logic.state.gender).toBe(0);
    await profile.last().answer(
      profileOf({ works_img_list: urls(8), works_video_list: [{ thumbnail: 't.jpg', url: 'v.mp4', duration: 12 }] }),
    );
    expect(logic.state.pictures.map((p) => p.url)).toEqual(urls(8).map((p) => p.url));
    expect(logic.state.videos.map((v) => v.thumbnail)).toEqual(['t.jpg']);
  });

  it('an answer without works leaves both lists empty', async () => {
    const { logic, profile } = open('st_02');
    await profile.last().answer(profileOf({ basic_info: { real_name: '李晓明' } }));
    expect([logic.state.pictures.length, logic.state.videos.length]).toEqual([0, 0]);
  });

  it('a failed load keeps what was typed meanwhile', async () => {
    const { logic, profile } = open('st_02');
    logic.state.type('user_email', 'a@b.cn');
    await profile.last().fail();
    // Typed text lives apart from userInfo, so the failed request has nothing of it to undo.
    expect(logic.state.typed).toEqual({ user_email: 'a@b.cn' });
    expect(toasts).toHaveLength(1);
  });

  it('uploaded pictures join the present ones without a limit; the grid shows nine', async () => {
    // The array is shared by the whole module, so it is emptied before this case relies on its
    // last entry.
    picks.length = 0;
    const { logic, profile } = open('st_02');
    await profile.last().answer(profileOf({ works_img_list: urls(8) }));
    await logic.selectImg();
    picks.at(-1)!([{ url: 'n1.jpg' }, {}, { url: 'n3.jpg' }, { url: 'n4.jpg' }, { url: 'n5.jpg' }]);
    // Eight loaded and five picked make 13 entries. The slice starts at index 7, the last loaded
    // one, and the item without a url is kept as an empty text instead of being dropped.
    expect(logic.state.pictures.map((p) => p.url).slice(7)).toEqual(['w7.jpg', 'n1.jpg', '', 'n3.jpg', 'n4.jpg', 'n5.jpg']);
    expect(gridCells(logic.state.pictures).shown).toHaveLength(9);
  });

  it('保存并上传 says it is not supported and sends nothing', async () => {
    const { logic, profile } = open('st_02');
    await profile.last().answer(profileOf({}));
    logic.state.type('user_mobile', '13900000000');
    logic.save();
    expect(toasts).toEqual(['暂不支持']);
    // The single call is the load from open; save adds none.
    expect(profile.calls).toHaveLength(1);
  });
});
