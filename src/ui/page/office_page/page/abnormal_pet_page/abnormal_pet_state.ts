/*
 * Holds the chosen shop, the range and the last figures of the abnormal pet page, and derives from
 * them what the page draws and what its requests send. The logic replaces resultTongJi and
 * dealTongJi whole when an answer arrives; the slice getters are computed from them, so the pies
 * follow. Shop and dates meet in filter, which all three requests start from.
 */
import { makeAutoObservable } from 'mobx';
import { ChosenShop } from '@/app/shop/chosen_shop';
import type { PatrolException } from '@/model/patrol_exception_entity';
import { PatrolResultTongJiEntity } from '@/model/patrol_result_tong_ji_entity';
import { PatrolExceptionTongJiEntity } from '@/model/patrol_exception_tong_ji_entity';
import type { PatrolDetailsDateModel } from '@/model/patrol_details_date_model';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { countLabel } from '@/app/widget/ring_chart/ring_shares';

/** A count below 1 still draws one unit, labelled 0. */
export function pieSlices(rows: readonly [name: string, count: number | null | undefined, color: string][]): RingSlice[] {
  return rows.map(([name, count, color]) => {
    // A count of 5 gives value 5 labelled 5%; null becomes 0 and gives value 1 labelled 0%.
    const n = count ?? 0;
    // labelled with the count and "%", not its share
    return n >= 1 ? { name, value: n, color, label: countLabel(name, n) } : { name, value: 1, color, label: countLabel(name, 0) };
  });
}

export class AbnormalPetPageState {
  readonly shop = new ChosenShop();
  list: PatrolException[] = [];
  resultTongJi: PatrolResultTongJiEntity = PatrolResultTongJiEntity.create({ normal: 0, exception: 0 });
  dealTongJi: PatrolExceptionTongJiEntity = PatrolExceptionTongJiEntity.create({ normal: 0, death: 0, look: 0, jiDi: 0, doctor: 0 });
  startDate: PatrolDetailsDateModel = { label: '开始日期' };
  endDate: PatrolDetailsDateModel = { label: '结束日期' };

  tabIndex = 0;

  constructor() {
    // shop is left out of the observable fields: it is never replaced, and storeList and storeItem
    // read through it.
    makeAutoObservable(this, { shop: false });
  }

  get storeList(): readonly StoreSampleItemEntity[] {
    return this.shop.list;
  }

  /** undefined: no shop is stored, so there is nothing to show */
  get storeItem(): StoreSampleItemEntity | undefined {
    return this.shop.shop;
  }

  get resultSlices(): RingSlice[] {
    const t = this.resultTongJi;
    return pieSlices([
      ['异常', t.exception, '#FF0000'],
      ['正常', t.normal, '#FFA400'],
    ]);
  }

  get dealSlices(): RingSlice[] {
    const t = this.dealTongJi;
    return pieSlices([
      ['原地观察', t.look, '#007EFF'],
      ['移交医疗处理', t.doctor, '#FFA400'],
      ['基地隔离', t.jiDi, '#FF0000'],
      ['已死亡', t.death, '#939393'],
    ]);
  }

  /** What the list and both statistics are asked with. */
  get filter(): { shopId: string; startDate: number | string; endDate: number | string } {
    // ?? replaces only a missing time, so a bound of 0 would still be sent as 0. The deal pie's
    // request overrides shopId with null.
    return { shopId: this.storeItem?.shop_id ?? '', startDate: this.startDate.time ?? '', endDate: this.endDate.time ?? '' };
  }
}
