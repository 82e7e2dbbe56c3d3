// A medical registration for one pet: the visit kind by tab, the four pickers' lists loaded at once,
// the checks and the registration sent to the cashier.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService, type RegistrationInsertBody } from '@/http/api/cash_api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { CreateYiliaoState, entry, type YiliaoRow } from './create_yiliao_state';

export const TAB_NAMES = ['初诊', '复诊', '转诊'] as const;
export const NOT_CHOSEN = '请选择';

/** The rows of a tab, in order; the case row only on follow-ups and referrals. */
export const YILIAO_ROWS: readonly { row: YiliaoRow; label: string }[] = [
  { row: 'sales', label: '销售人员' },
  { row: 'case', label: '病例信息' },
  { row: 'doctor', label: '值班医生' },
  { row: 'department', label: '科室' },
  { row: 'product', label: '挂号类型' },
];

/** Checked after the case, in this order. */
const REQUIRED: readonly [YiliaoRow, string][] = [
  ['sales', '请选择销售人员'],
  ['doctor', '请选择值班医生'],
  ['department', '请选择科室'],
  ['product', '请选择挂号类型'],
];

export class CreateYiliaoLogic extends BaseController<CashApiService> {
  readonly state = new CreateYiliaoState();

  constructor() {
    super(CashApiService);
    makeObservable(this, { setTab: action });
  }

  private get shopId(): string {
    return AppCache().getLoginUserInfo()?.ownShopId ?? '';
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/createYiliaoPage');
    if (arg?.data) this.state.pet = arg.data;
    if (arg?.userInfo) this.state.member = arg.userInfo;
  }

  /** The four lists at once; each answer fills only its own lists. */
  override load(): Promise<unknown> {
    return Promise.all([this.getStaffMedicalStaffList(), this.getCaseList(), this.getDepartmentList(), this.getProductMedicalList()]);
  }

  getStaffMedicalStaffList(): Promise<unknown> {
    return this.httpRequest(this.api.getStaffMedicalStaffList(this.shopId, { keyword: '', pageIndex: 1, pageSize: 500 }), (d) => {
      const staff = d.data ?? [];
      this.state.setList('sales', staff.map((s) => entry(s.basic_info?.real_name, s)));
      this.state.setList('doctor', staff.filter((s) => (s.archives_info?.position ?? '').includes('医生')).map((s) => entry(s.basic_info?.real_name, s)));
    });
  }

  getCaseList(): Promise<unknown> {
    const body = {
      keyword: '', pageIndex: 1, pageSize: 500, memberId: this.state.member._id ?? '',
      // asked once, before any department is chosen: every department
      departmentId: '',
      petId: '', isPay: -1, isInspect: -1, isVisit: -1, isEnter: -1, showLater: false, desc: true, begin_time: '', end_time: '',
    };
    return this.httpRequest(this.api.getCaseList(body), (d) => this.state.setList('case', (d.data ?? []).map((c) => entry(c.caseNumber, c))));
  }

  getDepartmentList(): Promise<unknown> {
    return this.httpRequest(this.api.getDepartmentList(this.shopId), (d) => this.state.setList('department', d.map((x) => entry(x.name, x))));
  }

  getProductMedicalList(): Promise<unknown> {
    const body = { keyword: '', applytype: 0, categoryId: '', categoryCode: 'register', pageIndex: 1, pageSize: 500 };
    return this.httpRequest(this.api.getProductMedicalList(body), (d) => {
      // night emergencies and check-up packages are not registered here
      const offered = (d.data ?? []).filter((p) => !(p.title ?? '').includes('夜') && !(p.title ?? '').includes('套餐'));
      this.state.setList('product', offered.map((p) => entry(p.title, p)));
    });
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  /** The case row counts on follow-ups and referrals only. */
  get needsCase(): boolean {
    return this.state.tabIndex > 0;
  }

  textOf(row: YiliaoRow): string {
    return this.state.chosen[row]?.label ?? NOT_CHOSEN;
  }

  async insertRegistration(): Promise<void> {
    if (this.sending) return;
    if (this.needsCase && !this.state.chosen.case) {
      this.showToast('复诊和转诊挂号，病例不能为空');
      return;
    }
    const missing = REQUIRED.find(([row]) => !this.state.chosen[row]);
    if (missing) {
      this.showToast(missing[1]);
      return;
    }
    // the answer's "info" is the new order's id
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.insertRegistration(this.shopId, this.bodyOf())));
    if (answer?.data === undefined) return;
    this.showToast('挂号成功');
    if (answer.info) void Nav.off('/yiliaoOrderInfoPage', answer.info);
  }

  /** A value the pet, the member or a choice lacks goes out as null, never as an empty text. */
  bodyOf(): RegistrationInsertBody {
    const s = this.state;
    const pet = this.state.pet;
    const member = this.state.member;
    const department = s.record('department');
    const doctor = s.record('doctor');
    const product = s.record('product');
    const sales = s.record('sales');
    const item = product?.serviceItems?.[0];
    return {
      departmentId: department?._id ?? null,
      departmentName: department?.name ?? null,
      memberId: member._id ?? null,
      memberName: member.basic_info?.nick_name ?? null,
      memberMobile: member.basic_info?.user_mobile ?? null,
      petId: pet._id ?? null,
      petName: pet.nick_name ?? null,
      classType: pet.apply_type?.value ?? null,
      className: pet.apply_type?.title ?? null,
      typeName: pet.category_info?.name ?? null,
      sex: pet.pet_sex ?? null,
      birthDay: pet.bron_date ?? null,
      doctorId: doctor?._id ?? null,
      doctorName: doctor?.basic_info?.real_name ?? null,
      remark: '',
      registrationType: this.state.tabIndex + 1,
      serviceId: product?.serviceId ?? null,
      serviceName: product?.title ?? null,
      serviceObjectId: item?.service_objectId ?? null,
      serviceObjectName: item?.service_objectName ?? null,
      categoryId: product?.category_info?._id ?? null,
      categoryName: product?.category_info?.name ?? null,
      salesMans: [{ userId: sales?._id ?? null, userName: sales?.basic_info?.real_name ?? null }],
    };
  }
}
