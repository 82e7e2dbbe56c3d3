/*
 * Checks the fixed menu tables of the home page and the office tab: names, jump keys, icon paths,
 * order and protection against change. The expected names and keys are spelled out in full, so
 * adding, moving or renaming an entry must be matched here. Icon paths are instead rebuilt from
 * the rule that links them to a position or a key.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/utils/json/jsonText';
import {
  OfficeMenuEntity,
  homeQuickAddMenus,
  officeAllMenus,
  officeInventoryMenus,
  officeMallMenus,
  officeMenuGroups,
  officePetMenus,
  officeStaffMenus,
  officeStoreMenus,
} from './office_menu_entity';

/**
 * Reduces a menu to its jump keys, so order and content can be compared in one assertion.
 */
const keys = (menus: readonly OfficeMenuEntity[]) => menus.map((m) => m.jumpUrl);

describe('menu entries', () => {
  it('writes the four keys', () => {
    const e = OfficeMenuEntity.create({ name: '客户', img: 'assets/images/ic_home_dialog_add_icon1.png', jumpUrl: 'addKehu', isEnable: true });
    // Comparing the written text, and not an object, fixes the order of the keys too.
    expect(stringifyJson(e)).toBe(
      '{"name":"客户","img":"assets/images/ic_home_dialog_add_icon1.png","jumpUrl":"addKehu","isEnable":true}',
    );
  });

  it('lists the home quick-add entries in order, each with its numbered icon', () => {
    expect(homeQuickAddMenus.map((m) => m.name)).toEqual([
      '客户', '宠物', '洗美', '寄养', '挂号', '洗美预约', '洗美卡', '充值', '新建宠物房', '上传文件', '发布公告', '新建工作',
    ]);
    expect(keys(homeQuickAddMenus)).toEqual([
      'addKehu', 'addKehuPet', 'addXimei', 'addJiyang', 'addYiliao', 'ximeiReserve',
      'shareXimei', 'shareRecharge', 'createPetHome', 'uploadFile', 'publish', 'createTask',
    ]);
    // Icon numbers start at 1 while the index starts at 0, so the first entry expects icon1 and
    // the twelfth icon12. Moving an entry without renumbering its icon fails here.
    homeQuickAddMenus.forEach((m, i) => expect(m.img).toBe(`assets/images/ic_home_dialog_add_icon${i + 1}.png`));
  });

  it.each([
    ['store management', officeStoreMenus, ['订单管理', '门店数据', '业绩PK', '员工提成', '活体数据', '宠物房', '店内统计', '巡检管理', '异常宠物', '新建直播', '宠物接送'], ['ddgl', 'mdsj', 'yjpk', 'ygtc', 'htsj', 'cwf', 'dntj', 'xjgl', 'yccw', 'xjzb', 'cwjs']],
    ['mall', officeMallMenus, ['物品上架', '商城数据', '快递管理', '同城自取'], ['wpsj', 'scsj', 'kdgl', 'tczq']],
    ['inventory', officeInventoryMenus, ['条码盘库', '条码追踪', '配送单', '采购工具', '调拨验货', '总仓验货', '盘货'], ['tmpk', 'tmzz', 'psd', 'cggj', 'dbyh', 'zcyh', 'ph']],
    ['live pets', officePetMenus, ['活体列表', '活体交易', '添加活体', '亡故记录', '活体待接收'], ['htlb', 'htjy', 'tjht', 'wgjl', 'htdjs']],
    ['staff', officeStaffMenus, ['通讯录', '培训资料', '员工管理', '公告管理'], ['txl', 'pxzl', 'yggl', 'gggl']],
  ])('lists the office %s group in order', (_, menus, names, jumpUrls) => {
    expect(menus.map((m) => m.name)).toEqual(names);
    expect(keys(menus)).toEqual(jumpUrls);
  });

  it('names each office icon after its key, the patrol entry borrowing the store statistics icon', () => {
    for (const m of officeAllMenus) {
      // The stem is normally the jump key, so "ddgl" expects ic_office_ddgl.png; "xjgl" is the one
      // exception and expects ic_office_dntj.png.
      const stem = m.jumpUrl === 'xjgl' ? 'dntj' : m.jumpUrl;
      expect(m.img).toBe(`assets/images/ic_office_${stem}.png`);
    }
    // The loop would also pass if the patrol entry were gone, so this line makes sure that it is
    // present.
    expect(officeAllMenus.find((m) => m.jumpUrl === 'xjgl')?.img).toBe('assets/images/ic_office_dntj.png');
  });

  it('keeps all thirty-one office entries group after group', () => {
    // The groups hold 11, 4, 7, 5 and 4 entries, which add up to 31.
    expect(officeAllMenus).toHaveLength(31);
    // flatMap also passes an index and the whole array, which keys ignores because it takes a
    // single parameter.
    expect(keys(officeAllMenus)).toEqual(officeMenuGroups.flatMap(keys));
    expect(officeMenuGroups).toEqual([officeStoreMenus, officeMallMenus, officeInventoryMenus, officePetMenus, officeStaffMenus]);
  });

  it('enables every built entry and protects the shared tables', () => {
    expect([...homeQuickAddMenus, ...officeAllMenus].every((m) => m.isEnable === true)).toBe(true);
    expect(Object.isFrozen(officeAllMenus)).toBe(true);
    // Object.freeze is shallow: a frozen array can still hold changeable entries, so an entry is
    // checked as well as the list.
    expect(Object.isFrozen(officeStoreMenus[0])).toBe(true);
    // A screen that needs a different entry makes its own copy; the shared one must still be
    // enabled afterwards.
    const own = OfficeMenuEntity.copyWith(officeStoreMenus[0], { isEnable: false });
    expect(own.isEnable).toBe(false);
    expect(officeStoreMenus[0].isEnable).toBe(true);
  });
});
