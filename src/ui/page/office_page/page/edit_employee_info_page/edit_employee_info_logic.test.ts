/*
 * Drives the employee editor's logic without a page: how a record is opened, what the save body
 * holds after edits, and when a save closes the page. The opened helper fills the shop cache,
 * replaces the navigation calls and puts held answers behind the API methods, so a test decides
 * when and how a request ends. Tests then edit through the logic's setters, call updateStaffInfo
 * and read the body from the last held call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { Children, DepartItemEntity } from '@/model/depart_item_entity';
import { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { departOptions, EditEmployeeInfoLogic, updateBody } from './edit_employee_info_logic';

const h = logicHarness();

/**
 * The order a, b, c matters: tick arrays are indexed by it, so [false, true, false] means that
 * only shop b is ticked.
 */
const SHOPS = [
  StoreSampleItemEntity.create({ shop_id: 'a', shop_name: '徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'b', shop_name: '静安店' }),
  StoreSampleItemEntity.create({ shop_id: 'c', shop_name: '浦东店' }),
];
const record = (init: object) => StaffInfoItemEntity.create(init as Partial<StaffInfoItemEntity>);
/**
 * Several tests edit this one record, which works only while the logic edits a copy. Its
 * department and its joined shop differ, so a mix-up of the two would show.
 */
const FULL = record({
  _id: 'st_1',
  basic_info: { user_name: 'zj', real_name: '郑洁' },
  archives_info: { sex: '女', department: '徐汇店', department_id: 'dep_0601', position: '销售' },
  shop_info: [{ shop_id: 'b', shop_name: '静安店' }],
  status: 1,
  app_show_status: 0,
});

/**
 * The argument spy must stand before onInit, which reads the record from the route. When this
 * returns, the department request is already waiting, so a test can answer departs.last() straight
 * away.
 */
function opened(arg: StaffInfoItemEntity) {
  AppCache().setStoreList(SHOPS);
  vi.spyOn(Nav, 'argOf').mockReturnValue(arg as never);
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  const update = heldAnswers<unknown, boolean>();
  const departs = heldAnswers<void, DepartItemEntity[]>();
  const types = heldAnswers<unknown, unknown>();
  fakeService(ApiService, { updateStaffInfo: update.method, getDepartList: departs.method, getStaffTypeList: types.method });
  const logic = new EditEmployeeInfoLogic();
  logic.onInit();
  logic.markReady();
  return { logic, update, departs, back };
}

it('the department tree puts the shops of "门店" in its place', () => {
  const tree = [
    DepartItemEntity.create({ id: 'd1', label: '总经办' }),
    DepartItemEntity.create({ id: 'd6', label: '门店', children: [Children.create({ id: 's1', label: '徐汇店', islock: false }), Children.create({ id: 's2', label: '静安店', islock: false })] }),
  ];
  // Two tree nodes give three entries: "门店" yields none of its own, only its two children.
  expect(departOptions(tree)).toEqual([{ 总经办: ['d1'] }, { 徐汇店: ['s1'] }, { 静安店: ['s2'] }]);
});

describe('opening', () => {
  it.each([
    ['a record in one shop', FULL, [false, true, false], [false, false, false], '女', 1],
    ['a record without its parts', record({ _id: 'x' }), [false, false, false], [false, false, false], '男', 0],
  ])('%s', (_, arg, joined, system, sex, status) => {
    const { logic } = opened(arg);
    // For the record without parts the missing shop lists give no ticks, sex falls back to 男 and
    // status to 0.
    expect([logic.joinStoreChecks, logic.systemStoreChecks, logic.state.sex, logic.state.status]).toEqual([joined, system, sex, status]);
  });

  it('edits a copy: the record given stays as it was', () => {
    const { logic } = opened(FULL);
    logic.setBasic('real_name', '郑洁2');
    expect(FULL.basic_info?.real_name).toBe('郑洁');
  });
});

describe('the save body', () => {
  it('a record without parts sends null for their keys, empty texts for the basic ones', () => {
    // Sex is null here because the body reads it from the record; the 男 of the form's state is not
    // looked at.
    const body = updateBody(record({ _id: 'x' }), '', '');
    expect(body).toMatchObject({ userName: '', realName: '', sex: null, introduce: null, joinShopIds: [], systemShopIds: null, canLoginO2O: null, status: null });
  });

  it('edits of parts the record lacks make the parts, so they are sent', async () => {
    const { logic, update } = opened(record({ _id: 'x' }));
    logic.setBasic('real_name', '新人');
    logic.setSex('女');
    logic.setArchives('speciality', '猫咪洗护');
    // Ticked as c, a but sent as a, c: the logic filters the shop list by the ticked ids, so shop
    // order wins.
    logic.checkJoinStore(['c', 'a']);
    logic.checkSystemStore(['b']);
    void logic.updateStaffInfo();
    expect(update.last().arg).toMatchObject({ realName: '新人', sex: '女', speciality: '猫咪洗护', joinShopIds: ['a', 'c'], systemShopIds: ['b'] });
  });

  it.each([
    ['离职', (l: EditEmployeeInfoLogic) => l.setStatus(0), { status: 0 }],
    ['APP显示 on', (l: EditEmployeeInfoLogic) => l.setSwitch('app_show_status', true), { appShowStatus: 1 }],
    ['no shop ticked', (l: EditEmployeeInfoLogic) => l.checkJoinStore([]), { joinShopIds: [] }],
    ['role tags ticked', (l: EditEmployeeInfoLogic) => l.tickRoles(['医生', '销售']), { status: 1, joinShopIds: ['b'] }],
  ])('%s', (_, edit, sent) => {
    const { logic, update } = opened(FULL);
    edit(logic);
    // No answer is given and none is awaited; the body can be checked as soon as the call is made.
    void logic.updateStaffInfo();
    expect(update.last().arg).toMatchObject(sent);
  });

  it('another department sends its name and id', async () => {
    const { logic, departs, update } = opened(FULL);
    await departs.last().answer([DepartItemEntity.create({ id: 'd6', label: '门店', children: [Children.create({ id: 'dep_0602', label: '静安店', islock: false })] })]);
    // Entry 0 is 静安店, since the only department in the answer, "门店", is replaced by its child.
    logic.pickDepart(0);
    void logic.updateStaffInfo();
    expect(update.last().arg).toMatchObject({ departmentId: 'dep_0602', departmentName: '静安店' });
  });
});

describe('saving', () => {
  it('sends once while on its way; a failure keeps the page, a true answer closes it with true', async () => {
    const { logic, update, back } = opened(FULL);
    logic.setBasic('real_name', '郑洁改');
    void logic.updateStaffInfo();
    // The first save is still unanswered, so this call must not reach the service.
    void logic.updateStaffInfo();
    expect(update.calls).toHaveLength(1);
    await update.last().refuse(500, '无权修改员工信息');
    expect(h.toasts).toContain('无权修改员工信息');
    // After the refusal the page has not closed, the form is still the view shown, and the typed
    // name is kept.
    expect([back.mock.calls.length, logic.status, logic.state.staffInfo.basic_info?.real_name]).toEqual([0, 'success', '郑洁改']);
    // The refusal ended the first sending, so this save goes out as a new request.
    const saving = logic.updateStaffInfo();
    await update.last().answer(true);
    await saving;
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a false answer leaves the page open', async () => {
    const { logic, update, back } = opened(FULL);
    const saving = logic.updateStaffInfo();
    await update.last().answer(false);
    await saving;
    expect(back).not.toHaveBeenCalled();
  });
});
