import { record, T } from '@/utils/json/record';

/** One entry of a menu of icons; built by the app, never read from an answer. */
export const OfficeMenuEntity = record('OfficeMenuEntity', {
  name: T.text,
  img: T.text,
  jumpUrl: T.text,
  isEnable: T.flag,
});
export type OfficeMenuEntity = ReturnType<typeof OfficeMenuEntity.create>;

// Shared menu tables are frozen so one screen cannot change another's entries.
function entry(name: string, img: string, jumpUrl: string): Readonly<OfficeMenuEntity> {
  return Object.freeze(OfficeMenuEntity.create({ name, img, jumpUrl, isEnable: true }));
}

const homeAdd = (name: string, n: number, jumpUrl: string) =>
  entry(name, `assets/images/ic_home_dialog_add_icon${n}.png`, jumpUrl);

/** The home page's quick-add sheet. */
export const homeQuickAddMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  homeAdd('客户', 1, 'addKehu'),
  homeAdd('宠物', 2, 'addKehuPet'),
  homeAdd('洗美', 3, 'addXimei'),
  homeAdd('寄养', 4, 'addJiyang'),
  homeAdd('挂号', 5, 'addYiliao'),
  homeAdd('洗美预约', 6, 'ximeiReserve'),
  homeAdd('洗美卡', 7, 'shareXimei'),
  homeAdd('充值', 8, 'shareRecharge'),
  homeAdd('新建宠物房', 9, 'createPetHome'),
  homeAdd('上传文件', 10, 'uploadFile'),
  homeAdd('发布公告', 11, 'publish'),
  homeAdd('新建工作', 12, 'createTask'),
]);

// The office icons are named after their key; the patrol entry borrows the store statistics icon.
const office = (name: string, jumpUrl: string, icon = jumpUrl) =>
  entry(name, `assets/images/ic_office_${icon}.png`, jumpUrl);

/** Office tab, store management group. */
export const officeStoreMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  office('订单管理', 'ddgl'),
  office('门店数据', 'mdsj'),
  office('业绩PK', 'yjpk'),
  office('员工提成', 'ygtc'),
  office('活体数据', 'htsj'),
  office('宠物房', 'cwf'),
  office('店内统计', 'dntj'),
  office('巡检管理', 'xjgl', 'dntj'),
  office('异常宠物', 'yccw'),
  office('新建直播', 'xjzb'),
  office('宠物接送', 'cwjs'),
]);

/** Office tab, mall group. */
export const officeMallMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  office('物品上架', 'wpsj'),
  office('商城数据', 'scsj'),
  office('快递管理', 'kdgl'),
  office('同城自取', 'tczq'),
]);

/** Office tab, inventory group. */
export const officeInventoryMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  office('条码盘库', 'tmpk'),
  office('条码追踪', 'tmzz'),
  office('配送单', 'psd'),
  office('采购工具', 'cggj'),
  office('调拨验货', 'dbyh'),
  office('总仓验货', 'zcyh'),
  office('盘货', 'ph'),
]);

/** Office tab, live pets group. */
export const officePetMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  office('活体列表', 'htlb'),
  office('活体交易', 'htjy'),
  office('添加活体', 'tjht'),
  office('亡故记录', 'wgjl'),
  office('活体待接收', 'htdjs'),
]);

/** Office tab, staff group. */
export const officeStaffMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze([
  office('通讯录', 'txl'),
  office('培训资料', 'pxzl'),
  office('员工管理', 'yggl'),
  office('公告管理', 'gggl'),
]);

/** The five office groups in their order. */
export const officeMenuGroups: readonly (readonly Readonly<OfficeMenuEntity>[])[] = Object.freeze([
  officeStoreMenus,
  officeMallMenus,
  officeInventoryMenus,
  officePetMenus,
  officeStaffMenus,
]);

/** All thirty-one office entries, group after group. */
export const officeAllMenus: readonly Readonly<OfficeMenuEntity>[] = Object.freeze(officeMenuGroups.flat());
