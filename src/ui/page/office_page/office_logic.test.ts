/*
 * Checks that menu keys lead to the right screens, that the key table covers the menu, and that
 * each logic has menu entries of its own.
 */
import { describe, expect, it } from 'vitest';
import { logicHarness } from '@/test_support/logic_harness';
import { officeAllMenus } from '@/model/office_menu_entity';
import { OfficeLogic, officeKeys } from './office_logic';

const { nav } = logicHarness();

describe('office menu keys', () => {
  it.each([
    ['ddgl', '/search', { index: 4 }],
    ['ygtc', '/userAchievementPage', { type: 'staff' }],
    ['cwf', '/petHome/petHomeManagePage', { mode: 0 }],
    ['txl', '/contactListPage', { type: '' }],
    ['dbyh', '/inventory/inspectGoodPage', { inOrderType: 3 }],
    ['yjpk', '/yejiPkPage', undefined],
    ['xjgl', '/patrol/patrolManagePage', undefined],
    ['hygl', '/vipManagePage', undefined],
    ['tmck', '/inventory/barcodeOutPage', undefined],
    ['zc', '/storeAssets/storeAssetsPage', undefined],
    ['htdjs', '/petWaitReceivePage', undefined],
  ])('%s opens %s', (key, route, arg) => {
    new OfficeLogic().itemClick(key);
    expect(nav.to).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a screen without an argument must be opened with its
    // route alone.
    expect(nav.to.mock.calls[0]).toEqual(arg === undefined ? [route] : [route, arg]);
  });

  // Keys match exactly, case included, and an unknown one is ignored without an error.
  it.each(['ph', '', 'DDGL', 'unknown'])('%j opens nothing', (key) => {
    new OfficeLogic().itemClick(key);
    expect(nav.to).not.toHaveBeenCalled();
  });

  it('knows every entry of the menu but the stock count, each key once', () => {
    expect(officeKeys).toHaveLength(33);
    expect(new Set(officeKeys).size).toBe(33);
    // Of the 31 menu entries only "ph" has no row, so at least three of the 33 keys belong to no
    // entry of this menu.
    const missing = officeAllMenus.map((m) => m.jumpUrl).filter((k) => !officeKeys.includes(k ?? ''));
    expect(missing).toEqual(['ph']);
  });
});

describe('office menu state', () => {
  it('edits its own copies, not the shared tables', () => {
    const logic = new OfficeLogic();
    expect(logic.state.allMenus).toHaveLength(31);
    expect(logic.state.allMenus.map((m) => m.name)).toEqual(officeAllMenus.map((m) => m.name));
    logic.state.allMenus[0]!.isEnable = false;
    // `allMenus` and `storeMenus` hold the same object within one logic, so a change through one
    // shows in the other; the shared table and a second logic keep their own.
    expect(logic.state.storeMenus[0]!.isEnable).toBe(false);
    expect(officeAllMenus[0]!.isEnable).toBe(true);
    expect(new OfficeLogic().state.storeMenus[0]!.isEnable).toBe(true);
  });
});
