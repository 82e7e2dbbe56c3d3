// The shops' month: one answer feeds both sub-tabs.
import { action, makeObservable } from 'mobx';
import type { StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { PkMonthLogic } from '@/ui/page/office_page/page/yeji_pk_page/pk_month_logic';
import { StoreDataState } from './store_data_state';

export class StoreDataLogic extends PkMonthLogic<StoreDataState, StorePKInfoEntity> {
  constructor() {
    super(new StoreDataState(), 2);
    // applied is protected, so makeObservable accepts its name only through the extra type
    // argument.
    makeObservable<StoreDataLogic, 'applied'>(this, { applied: action, selectWeek: action });
  }

  protected override ask(month: string) {
    return this.api.getStorePkInfo(month);
  }

  protected override failed(): void {
    // an answer without figures counts as a failure that says nothing
    if (this.status !== 'error') this.showError();
    super.failed();
  }

  /**
   * Replaces the figures and rebuilds the week choices from them. The index is checked last,
   * against the new list: 2 survives a list of three, while 4 in a list of four becomes 0, as does
   * any index when the list is empty.
   */
  protected override applied(_month: string, data: StorePKInfoEntity): void {
    this.state.pkInfo = data;
    this.state.weekList = (data.shop_week_data_list ?? []).map((w) => ({ [w.week_setting_item?.week_name ?? '']: [] }));
    if (this.state.weekIndex >= this.state.weekList.length) this.state.weekIndex = 0;
  }

  /**
   * An index outside the current weeks is ignored, so weekIndex keeps pointing at a real entry.
   */
  selectWeek(i: number): void {
    if (i >= 0 && i < this.state.weekList.length) this.state.weekIndex = i;
  }
}
