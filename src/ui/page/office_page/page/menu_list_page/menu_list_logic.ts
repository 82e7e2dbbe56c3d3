// The menu settings work on the office tab's own menu copies; nothing is stored or sent.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { reorder } from '@/app/widget/reorderable_list';
import { Get } from '@/utils/injection';
import { OfficeLogic } from '@/ui/page/office_page/office_logic';
import type { OfficeState } from '@/ui/page/office_page/office_state';

export class MenuListLogic extends BaseController {
  /** the office tab's menu, which the main frame keeps */
  readonly menus: OfficeState = Get.find(OfficeLogic, undefined, null).state;

  constructor() {
    super();
    makeObservable(this, { move: action, setEnabled: action });
  }

  /** A row taken at `from` and dropped in gap `gap`, applied once. */
  move(from: number, gap: number): void {
    this.menus.allMenus = reorder(this.menus.allMenus, from, gap);
  }

  setEnabled(index: number, on: boolean): void {
    const entry = this.menus.allMenus[index];
    if (entry) entry.isEnable = on;
  }
}
