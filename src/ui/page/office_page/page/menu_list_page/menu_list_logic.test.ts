/*
 * Runs MenuListLogic against a real OfficeLogic from the injection container, so the checks read
 * the same office state that the settings write to. The office must be registered and found before
 * the settings logic is built, because that logic looks it up in a field initializer.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { logicBinding } from '@/routes/binding';
import { logicHarness } from '@/test_support/logic_harness';
import { Get } from '@/utils/injection';
import { OfficeLogic } from '@/ui/page/office_page/office_logic';
import { MenuListLogic } from './menu_list_logic';

const { nav } = logicHarness();

function setUp() {
  logicBinding(OfficeLogic).dependencies();
  const office = Get.find(OfficeLogic);
  return { office, logic: new MenuListLogic() };
}

describe('menu settings', () => {
  it('moves a row once, on the office menu itself', () => {
    const { office, logic } = setUp();
    const names = office.state.allMenus.map((m) => m.name);
    logic.move(0, 3);
    // Gap 3 is counted with row 0 still in place, so the row lands at index 2, behind names[1] and
    // names[2].
    expect(office.state.allMenus.map((m) => m.name)).toEqual([names[1], names[2], names[0], ...names.slice(3)]);
    // the tab's own cards keep their order
    expect(office.state.storeMenus.map((m) => m.name)).toEqual(names.slice(0, 11));
  });

  it('turns an entry off where the page sees it, and asks nothing', () => {
    const { office, logic } = setUp();
    const seen: (boolean | null | undefined)[] = [];
    // autorun fires once right away and again on an observed change, so two entries in seen prove
    // that the write went through MobX.
    const stop = autorun(() => seen.push(office.state.allMenus[0]!.isEnable));
    logic.setEnabled(0, false);
    stop();
    expect(seen).toEqual([true, false]);
    expect(office.state.storeMenus[0]!.isEnable).toBe(false);
    expect(nav.to).not.toHaveBeenCalled();
  });
});
