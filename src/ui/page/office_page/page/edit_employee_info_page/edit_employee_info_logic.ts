// The employee record editor: every edit goes into a copy of the record, and "保存" sends the copy
// once, closing with true when the server takes it.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type StaffInfoUpdateBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { ArchivesInfo, BasicInfo, StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { DepartItemEntity } from '@/model/depart_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { EditEmployeeInfoState, type NamedIds } from './edit_employee_info_state';

export type BasicKey = 'real_name' | 'user_mobile' | 'user_email' | 'user_address';
export type ArchivesKey = 'speciality' | 'resume' | 'introduce';
export type SwitchKey = 'app_show_status' | 'service_group_owner' | 'can_distribution';

/** The picker's entries: "门店" stands for its shops, every other department for itself. */
export function departOptions(tree: readonly DepartItemEntity[]): NamedIds[] {
  const out: NamedIds[] = [];
  for (const d of tree) {
    if (d.label === '门店') for (const c of d.children ?? []) out.push({ [c.label ?? '']: [c.id ?? ''] });
    else out.push({ [d.label ?? '']: [d.id ?? ''] });
  }
  return out;
}

/** The save body of a record, in the server's order; keys of a missing part are null. */
export function updateBody(s: StaffInfoItemEntity, departmentId: string, departmentName: string): StaffInfoUpdateBody {
  const b = s.basic_info;
  const a = s.archives_info;
  const o2o = s.auth_info?.o2o;
  return {
    id: s._id ?? null,
    userName: b?.user_name ?? '',
    userMobile: b?.user_mobile ?? '',
    realName: b?.real_name ?? '',
    avatarPic: b?.avatar_pic ?? '',
    userEmail: b?.user_email ?? '',
    userAddress: b?.user_address ?? '',
    sex: a ? (a.sex ?? null) : null,
    departmentId,
    departmentName,
    departmentIds: a?.departmentIds ? [...a.departmentIds] : null,
    joinShopIds: (s.shop_info ?? []).map((shop) => shop.shop_id ?? ''),
    ownerShopId: s.shopId ?? null,
    roleInfo: s.role_info ?? null,
    introduce: a?.introduce ?? null,
    speciality: a?.speciality ?? null,
    resume: a?.resume ?? null,
    position: a?.position ?? null,
    canDistribution: s.can_distribution ?? null,
    canLoginO2O: o2o?.login ?? null,
    systemShopIds: s.system_shop_ids ? [...s.system_shop_ids] : null,
    status: s.status ?? null,
    imgWorksList: s.works_img_list ? s.works_img_list.map((w) => ({ url: w.url ?? null })) : null,
    videoWorksList: s.works_video_list ? s.works_video_list.map((v) => ({ thumbnail: v.thumbnail ?? null, url: v.url ?? null, duration: v.duration ?? null })) : null,
    employmentTimes: a?.employment_times ?? null,
    appShowStatus: s.app_show_status ?? null,
    serviceGroupOwner: s.service_group_owner ?? null,
  };
}

export class EditEmployeeInfoLogic extends BaseController<ApiService> {
  readonly state = new EditEmployeeInfoState();

  constructor() {
    super(ApiService);
    makeObservable<EditEmployeeInfoLogic, 'edited'>(this, {
      setData: action,
      setBasic: action,
      setArchives: action,
      setSex: action,
      setStatus: action,
      setSwitch: action,
      pickDepart: action,
      checkJoinStore: action,
      checkSystemStore: action,
      tickRoles: action,
      edited: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/editEmployeeInfoPage');
    if (arg) this.setData(arg);
    const s = this.state;
    const record = s.staffInfo;
    s.sex = record.archives_info?.sex ?? '男';
    s.status = record.status ?? 0;
    s.departmentName = record.archives_info?.department ?? '';
    s.departmentId = record.archives_info?.department_id ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.getStaffTypeList();
    void this.getDepartList();
    this.showSuccess();
  }

  setData(record: StaffInfoItemEntity): void {
    this.state.staffInfo = StaffInfoItemEntity.create({}).copyWith(record);
  }

  getDepartList(): Promise<unknown> {
    return this.httpRequest(this.api.getDepartList(), (tree) => {
      this.state.departList = [...this.state.departList, ...departOptions(tree)];
    }, { onFailure: () => this.showSuccess() });
  }

  getStaffTypeList(): Promise<unknown> {
    return this.httpRequest(this.api.getStaffTypeList({}), (data) => {
      const s = this.state;
      s.staffTypes = [...(data.data ?? [])];
      s.staffTypeList = [...s.staffTypeList, ...s.staffTypes.map((t) => ({ [t.name ?? '']: [] }))];
    }, { onFailure: () => this.showSuccess() });
  }

  private edited(): void {
    this.state.edits += 1;
  }

  private get basic(): BasicInfo {
    const s = this.state.staffInfo;
    s.basic_info ??= BasicInfo.create({});
    return s.basic_info;
  }

  private get archives(): ArchivesInfo {
    const s = this.state.staffInfo;
    s.archives_info ??= ArchivesInfo.create({});
    return s.archives_info;
  }

  /** An edit of a part the record lacks makes that part, so the edit is kept and sent. */
  setBasic(key: BasicKey, value: string): void {
    this.basic[key] = value;
    this.edited();
  }

  setArchives(key: ArchivesKey, value: string): void {
    this.archives[key] = value;
    this.edited();
  }

  setSex(sex: string): void {
    this.archives.sex = sex;
    this.state.sex = sex;
    this.edited();
  }

  setStatus(status: number): void {
    this.state.staffInfo.status = status;
    this.state.status = status;
    this.edited();
  }

  setSwitch(key: SwitchKey, on: boolean): void {
    this.state.staffInfo[key] = on ? 1 : 0;
    this.edited();
  }

  pickDepart(index: number): void {
    const entry = this.state.departList[index];
    if (!entry) return;
    const [name, ids] = Object.entries(entry)[0];
    this.state.departmentName = name;
    this.state.departmentId = ids[0] ?? '';
  }

  /** The company's shops, as the session cache holds them now (they may arrive while the page is open). */
  get storeList(): readonly StoreSampleItemEntity[] {
    return AppCache().stores;
  }

  /** Per shop: the record has it among "参与门店"; a record without a list is in no shop. */
  get joinStoreChecks(): boolean[] {
    const joined = this.state.staffInfo.shop_info ?? [];
    return this.storeList.map((shop) => joined.some((j) => j.shop_id === shop.shop_id));
  }

  get systemStoreChecks(): boolean[] {
    const ids = this.state.staffInfo.system_shop_ids ?? [];
    return this.storeList.map((shop) => ids.includes(shop.shop_id ?? ''));
  }

  /** The ticked shops of "参与门店", by "shop_id": the shops, in shop order. */
  checkJoinStore(shopIds: readonly string[]): void {
    const picked = this.storeList.filter((shop) => shopIds.includes(shop.shop_id ?? ''));
    this.state.staffInfo.shop_info = picked.map((shop) => StoreSampleItemEntity.copyWith(shop));
    this.edited();
  }

  checkSystemStore(shopIds: readonly string[]): void {
    this.state.staffInfo.system_shop_ids = this.storeList.filter((shop) => shopIds.includes(shop.shop_id ?? '')).map((shop) => shop.shop_id ?? '');
    this.edited();
  }

  /** The record holds no roles: the tags tick and untick, and nothing of them is saved. */
  tickRoles(roles: readonly string[]): void {
    this.state.roles = [...roles];
  }

  async updateStaffInfo(): Promise<void> {
    const s = this.state;
    const body = updateBody(s.staffInfo, s.departmentId, s.departmentName);
    const answer = await this.sendOnce(() =>
      // a refusal keeps the form as typed: it is never swapped for the error view
      this.httpAnswer(this.api.updateStaffInfo(body), undefined, { onFailure: () => this.showSuccess() }),
    );
    if (answer?.data !== true) return;
    if (answer.info !== '') this.showToast(answer.info);
    Nav.back(true);
  }
}
