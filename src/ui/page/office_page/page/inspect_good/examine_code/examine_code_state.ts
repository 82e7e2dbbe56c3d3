import { makeAutoObservable, observable } from 'mobx';
import { InTypeDetailEntity, type InOrderItems } from '@/model/in_type_detail_entity';
import type { GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';

/** One goods group of a transfer: its items split by acceptance, the ticks and the code records. */
export class ExamineCodeState {
  inOrderDetail: InTypeDetailEntity = InTypeDetailEntity.create();
  orderItems: InOrderItems[] = [];
  noAcceptList: InOrderItems[] = [];
  acceptList: InOrderItems[] = [];
  /** the code record of each not-accepted item, at that item's place */
  codeInfo: (GoodsCodeInfoEntity | undefined)[] = [];
  /** the ticks of the not-accepted items, at their places; written back to each item's "check" */
  checked: boolean[] = [];
  tabIndex = 0;

  constructor() {
    makeAutoObservable(this, {
      inOrderDetail: observable.ref,
      orderItems: observable.ref,
      noAcceptList: observable.ref,
      acceptList: observable.ref,
      codeInfo: observable.shallow,
    });
  }

  setTabIndex(i: number): void {
    this.tabIndex = i;
  }

  /** The items to examine; their earlier ticks still stand. */
  setItems(items: InOrderItems[], accepted: (i: InOrderItems) => boolean): void {
    this.orderItems = items;
    this.acceptList = items.filter(accepted);
    this.noAcceptList = items.filter((i) => !accepted(i));
    this.checked = this.noAcceptList.map((i) => i.check === true);
    this.codeInfo = this.noAcceptList.map(() => undefined);
  }

  setCodeInfo(item: InOrderItems, info: GoodsCodeInfoEntity): void {
    const at = this.noAcceptList.indexOf(item);
    if (at >= 0) this.codeInfo[at] = info;
  }

  infoOf(item: InOrderItems): GoodsCodeInfoEntity | undefined {
    return this.codeInfo[this.noAcceptList.indexOf(item)];
  }

  isChecked(item: InOrderItems): boolean {
    return this.checked[this.noAcceptList.indexOf(item)] === true;
  }

  toggle(item: InOrderItems): void {
    const at = this.noAcceptList.indexOf(item);
    if (at < 0) return;
    const on = !this.checked[at];
    this.checked[at] = on;
    item.check = on;
  }

  /** The codes to accept: the ticked ones in the order of the grid. */
  get chosenCodes(): string[] {
    return this.noAcceptList.filter((_, i) => this.checked[i]).map((i) => i.customCode ?? '');
  }
}
