/*
 * Runs the registration logic against a stubbed cashier service: first the lists it loads on
 * opening, then the checks, the request body and the handling of the answer. The stubs are rebuilt
 * before each test, so a test that wants a different list answer must set it before calling
 * `ready()`, which creates the logic and waits for its lists. List requests answer at once, while
 * a registration stays pending until the test calls `answer`, which makes the time between sending
 * and answering testable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CashApiService } from '@/http/api/cash_api_service';
import { BaseResult } from '@/http/result/base_result';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';
import { MedicalStaffListEntity } from '@/model/medical_staff_list_entity';
import { CaseListEntity } from '@/model/case_list_entity';
import { DepartmentItemEntity } from '@/model/department_item_entity';
import { ProductMedicalListEntity } from '@/model/product_medical_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, logicHarness, settle } from '@/test_support/logic_harness';
import { CreateYiliaoBinding } from './create_yiliao_route';
import { CreateYiliaoLogic } from './create_yiliao_logic';
import { labelOf, type YiliaoRow } from './create_yiliao_state';

/**
 * Tests compare the whole array, so an extra toast fails them just as a missing one does.
 */
const { toasts } = logicHarness();

/**
 * Four cases for the doctor filter, which looks for "医生" anywhere in the position: 许志强 matches
 * exactly, 陈静 matches because "主治医生助理" contains it, 高雪 doesn't, and 周敏 has no position at all,
 * which must count as no match rather than throw.
 */
const staff = MedicalStaffListEntity.fromJson({
  count: 4,
  data: [
    { _id: 'st_1', basic_info: { real_name: '许志强' }, archives_info: { position: '医生' } },
    { _id: 'st_2', basic_info: { real_name: '高雪' }, archives_info: { position: '收银员' } },
    { _id: 'st_3', basic_info: { real_name: '陈静' }, archives_info: { position: '主治医生助理' } },
    { _id: 'st_4', basic_info: { real_name: '周敏' } },
  ],
});
const cases = CaseListEntity.fromJson({ count: 1, data: [{ caseNumber: 'BL20260301001' }] });
/**
 * Same name, different ids: only a lookup by position can tell these two apart.
 */
const departments = [DepartmentItemEntity.fromJson({ _id: 'dp_1', name: '内科' }), DepartmentItemEntity.fromJson({ _id: 'dp_2', name: '内科' })];
/**
 * Titles with "夜" drop md_04 and md_08, and "套餐" drops md_07. What remains is md_01 at index 0 and
 * md_09 at index 1, so later picks by index refer to this shortened list. md_09 has neither
 * service items nor a category on purpose, for the test of null values.
 */
const products = ProductMedicalListEntity.fromJson({
  count: 5,
  data: [
    { serviceId: 'md_01', title: '普通门诊挂号', category_info: { _id: 'mc', name: '挂号' }, serviceItems: [{ service_objectId: 'md_01_01', service_objectName: '普通号' }] },
    { serviceId: 'md_04', title: '夜间急诊挂号' },
    { serviceId: 'md_07', title: '年度体检套餐挂号' },
    { serviceId: 'md_08', title: '深夜门诊' },
    { serviceId: 'md_09', title: '专家门诊挂号' },
  ],
});

let insert: ReturnType<typeof vi.fn>;
/**
 * Resolves the latest registration request. Each call of `insert` replaces it, so it has to be
 * called after the send it should answer.
 */
let answer: (r: BaseResult<unknown>) => void;
let off: ReturnType<typeof vi.fn>;
let api: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  insert = vi.fn(() => new Promise<BaseResult<unknown>>((r) => (answer = r)));
  api = {
    getStaffMedicalStaffList: vi.fn(() => Promise.resolve(new BaseResult(0, '', staff))),
    getCaseList: vi.fn(() => Promise.resolve(new BaseResult(0, '', cases))),
    getDepartmentList: vi.fn(() => Promise.resolve(new BaseResult(0, '', departments))),
    getProductMedicalList: vi.fn(() => Promise.resolve(new BaseResult(0, '', products))),
    insertRegistration: insert,
  };
  fakeService(CashApiService, api);
  off = vi.fn(() => Promise.resolve(undefined));
  // Keeps the test from really navigating and records the path and argument instead.
  vi.spyOn(Nav, 'off').mockImplementation(off as unknown as typeof Nav.off);
  // The logged-in staff member is st_2, while the expected bodies name st_1 as seller: the seller
  // comes from the picker, not from the login.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ ownShopId: 'shop_2', staffId: 'st_2' }));
});

const pet = PetsInfo.fromJson({ _id: 'pet_1', nick_name: '奶糖', pet_sex: '母', bron_date: '2020-11-04', apply_type: { title: '猫', value: '1' }, category_info: { name: '布偶猫' } });
const member = MemberManageItem.fromJson({ _id: 'mb_0001', basic_info: { nick_name: '张女士', user_mobile: '13900000000' } });

/**
 * The route argument is stubbed before `onInit`, because that is where the logic copies pet and
 * member into its state; a later stub would leave both blank.
 */
async function ready(forPet = pet): Promise<CreateYiliaoLogic> {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ data: forPet, userInfo: member } as never);
  CreateYiliaoBinding.dependencies();
  const logic = new CreateYiliaoLogic();
  logic.onInit();
  logic.markReady();
  // The lists must be filled before a test picks anything, since `choose` on an empty list
  // silently does nothing.
  await settle();
  return logic;
}

const labels = (logic: CreateYiliaoLogic, row: YiliaoRow) => logic.state.lists[row].map(labelOf);

/**
 * Takes the first entry of the four rows needed on every tab, so seller and doctor both become
 * st_1. The case is left to the test, as it counts only on the second and third tab.
 */
function chooseAll(logic: CreateYiliaoLogic, except?: YiliaoRow) {
  for (const row of ['sales', 'doctor', 'department', 'product'] as const) if (row !== except) logic.state.choose(row, 0);
}

describe('the four lists', () => {
  it('asks for all four at once with the shop and the member', async () => {
    await ready();
    expect(api.getStaffMedicalStaffList.mock.calls[0]).toEqual(['shop_2', { keyword: '', pageIndex: 1, pageSize: 500 }]);
    // The pet's id goes out empty although the pet is known: cases are asked for by member.
    expect(api.getCaseList.mock.calls[0][0]).toEqual({
      keyword: '', pageIndex: 1, pageSize: 500, memberId: 'mb_0001', departmentId: '', petId: '',
      isPay: -1, isInspect: -1, isVisit: -1, isEnter: -1, showLater: false, desc: true, begin_time: '', end_time: '',
    });
    expect(api.getDepartmentList.mock.calls[0]).toEqual(['shop_2']);
    expect(api.getProductMedicalList.mock.calls[0][0]).toEqual({ keyword: '', applytype: 0, categoryId: '', categoryCode: 'register', pageIndex: 1, pageSize: 500 });
  });

  it('every staff member sells; only positions with "医生" are doctors; night and package products are left out', async () => {
    const logic = await ready();
    expect(labels(logic, 'sales')).toEqual(['许志强', '高雪', '陈静', '周敏']);
    expect(labels(logic, 'doctor')).toEqual(['许志强', '陈静']);
    expect(labels(logic, 'product')).toEqual(['普通门诊挂号', '专家门诊挂号']);
    expect(labels(logic, 'case')).toEqual(['BL20260301001']);
  });

  it('two departments of one name keep their own records; a pick past the list changes nothing', async () => {
    const logic = await ready();
    // Index 1 of two equal labels has to give dp_2; a lookup by label would find dp_1.
    logic.state.choose('department', 1);
    expect([logic.textOf('department'), logic.state.record('department')?._id]).toEqual(['内科', 'dp_2']);
    // The list has two entries, so index 5 finds none and `choose` returns before touching the
    // earlier pick.
    logic.state.choose('department', 5);
    expect(logic.state.record('department')?._id).toBe('dp_2');
    expect(logic.textOf('doctor')).toBe('请选择');
  });

  it('one failed list leaves the others filled', async () => {
    // Seller and doctor lists are cut from this one answer, so its failure empties both, while the
    // other requests run on their own.
    api.getStaffMedicalStaffList.mockResolvedValueOnce(new BaseResult(500, '服务异常'));
    const logic = await ready();
    expect([labels(logic, 'sales'), labels(logic, 'doctor')]).toEqual([[], []]);
    expect(labels(logic, 'department')).toEqual(['内科', '内科']);
    expect(toasts).toEqual(['服务异常']);
  });
});

describe('registering', () => {
  // The case is checked before the other rows: on tab 2 with the seller missing too, the toast is
  // still about the case. The tab 0 rows need no case, so each reaches the check of the row it
  // leaves out.
  it.each([
    // tab, left out, toast
    [1, undefined, '复诊和转诊挂号，病例不能为空'],
    [2, 'sales', '复诊和转诊挂号，病例不能为空'],
    [0, 'sales', '请选择销售人员'],
    [0, 'doctor', '请选择值班医生'],
    [0, 'department', '请选择科室'],
    [0, 'product', '请选择挂号类型'],
  ] as const)('tab %i without %s: %s, nothing sent', async (tab, except, toast) => {
    const logic = await ready();
    logic.setTab(tab);
    chooseAll(logic, except);
    await logic.insertRegistration();
    expect(toasts).toEqual([toast]);
    expect(insert).not.toHaveBeenCalled();
  });

  it('sends the kind of the tab on show, no nulls and one sales entry; the answer\'s "info" opens the details in its place', async () => {
    const logic = await ready();
    logic.setTab(1);
    logic.state.choose('case', 0);
    chooseAll(logic);
    logic.setTab(2);
    // Not awaited, since it can't finish before `answer` is called further down. The second call
    // finds `sending` set and returns at once, which leaves one request.
    const first = logic.insertRegistration();
    await logic.insertRegistration();
    expect(insert).toHaveBeenCalledTimes(1);
    // The kind is the tab index plus one, so tab 2 goes out as 3.
    const [shop, body] = insert.mock.calls[0];
    expect(shop).toBe('shop_2');
    expect(body).toEqual({
      departmentId: 'dp_1', departmentName: '内科', memberId: 'mb_0001', memberName: '张女士', memberMobile: '13900000000',
      petId: 'pet_1', petName: '奶糖', classType: '1', className: '猫', typeName: '布偶猫', sex: '母', birthDay: '2020-11-04',
      doctorId: 'st_1', doctorName: '许志强', remark: '', registrationType: 3,
      serviceId: 'md_01', serviceName: '普通门诊挂号', serviceObjectId: 'md_01_01', serviceObjectName: '普通号', categoryId: 'mc', categoryName: '挂号',
      salesMans: [{ userId: 'st_1', userName: '许志强' }],
    });
    // The second argument is the "info" that carries the new order's id. The empty object matters
    // as well: without data the logic takes the answer for a failure and shows no success.
    answer(new BaseResult(0, 'gh_n1', {}));
    await first;
    expect(toasts).toEqual(['挂号成功']);
    expect(off).toHaveBeenCalledWith('/yiliaoOrderInfoPage', 'gh_n1');
  });

  it('a case chosen on 复诊 is not needed back on 初诊, which sends kind 1 and no case', async () => {
    const logic = await ready();
    logic.setTab(1);
    logic.state.choose('case', 0);
    chooseAll(logic);
    logic.setTab(0);
    // No answer is given here; the body can be read straight away because the request goes out
    // before the method first waits.
    void logic.insertRegistration();
    const body = insert.mock.calls[0][1];
    expect(body.registrationType).toBe(1);
    expect(body).not.toHaveProperty('caseNumber');
  });

  // The body for a complete pet, member and product on the first tab. Each case below lays its
  // nulls over it, so the fields it doesn't name must stay as they are.
  const full = {
    departmentId: 'dp_1', departmentName: '内科', memberId: 'mb_0001', memberName: '张女士', memberMobile: '13900000000',
    petId: 'pet_1', petName: '奶糖', classType: '1', className: '猫', typeName: '布偶猫', sex: '母', birthDay: '2020-11-04',
    doctorId: 'st_1', doctorName: '许志强', remark: '', registrationType: 1,
    serviceId: 'md_01', serviceName: '普通门诊挂号', serviceObjectId: 'md_01_01', serviceObjectName: '普通号', categoryId: 'mc', categoryName: '挂号',
    salesMans: [{ userId: 'st_1', userName: '许志强' }],
  };
  it.each([
    ['a pet without a birthday', { bron_date: undefined }, 0, { birthDay: null }],
    ['a pet without a kind, a breed or a sex', { apply_type: undefined, category_info: undefined, pet_sex: undefined }, 0,
      { classType: null, className: null, typeName: null, sex: null }],
    ['a product without service items or a category', {}, 1, { serviceId: 'md_09', serviceName: '专家门诊挂号', serviceObjectId: null, serviceObjectName: null, categoryId: null, categoryName: null }],
  ] as const)('%s sends null for what it lacks', async (_name, petLacks, productRow, nulls) => {
    // Spreading the undefined values over the full record removes just those fields and keeps the
    // rest of the pet.
    const logic = await ready(PetsInfo.fromJson({ ...pet.toJson(), ...petLacks }));
    chooseAll(logic);
    // Replaces the product that `chooseAll` picked; row 1 is md_09.
    logic.state.choose('product', productRow);
    void logic.insertRegistration();
    // The strict comparison also rejects a key that is present but undefined, which `toEqual`
    // would let pass.
    expect(insert.mock.calls[0][1]).toStrictEqual({ ...full, ...nulls });
  });

  it('a refusal keeps every choice and lets the next tap send; a success without "info" stays', async () => {
    const logic = await ready();
    chooseAll(logic);
    const sent = logic.insertRegistration();
    answer(new BaseResult(1, '请选择值班医生'));
    await sent;
    expect([logic.textOf('sales'), logic.textOf('doctor'), logic.sending]).toEqual(['许志强', '许志强', false]);
    // This second request makes a new promise and a new `answer`, which shows that the refusal has
    // cleared `sending`.
    const again = logic.insertRegistration();
    answer(new BaseResult(0, '', {}));
    await again;
    expect(toasts).toEqual(['请选择值班医生', '挂号成功']);
    expect(off).not.toHaveBeenCalled();
  });
});
