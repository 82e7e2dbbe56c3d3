/*
 * Holds what the death records page shows and filters by: the keyword, two groups of options, a
 * date range and the counts. Taps and typing change these observable objects, and "body" turns
 * them into the list request whenever a page is asked for. Nothing here sends a request.
 */
import { makeAutoObservable } from 'mobx';
import type { PetDeathItem } from '@/model/product_pet_death_entity';
import { ProductPetDeathCountEntity } from '@/model/product_pet_death_count_entity';
import { rangeBounds } from '@/model/patrol_details_date_model';
import type { PetDeathListBody } from '@/http/api/api_service';

/** One choice of the filter sheet. */
export class PetDeathOptionModel {
  isSelected = false;

  constructor(
    readonly title: string,
    readonly value: string,
  ) {
    makeAutoObservable(this);
  }
}

/**
 * The placeholders also mark the range as unset, because "isSet" compares the labels with them.
 */
const START = '开始日期';
const END = '结束日期';

/** The time-of-death range; 0 while unset. */
export class PetDeathDateModel {
  startLabel = START;
  endLabel = END;
  startTime = 0;
  endTime = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Looks at the labels and not at the times, so the labels must be changed together with the
   * times.
   */
  get isSet(): boolean {
    return this.startLabel !== START && this.endLabel !== END;
  }

  /**
   * The end comes first in the arguments. A range from 1 to 5 March runs from midnight on the 1st
   * to 23:59:59 on the 5th, in seconds; a bound without a time is stored as 0.
   */
  setStartEndDate(end: Date, start: Date): void {
    const [a, b] = rangeBounds(start, end);
    this.startLabel = a.label;
    this.endLabel = b.label;
    this.startTime = a.time ?? 0;
    this.endTime = b.time ?? 0;
  }

  reset(): void {
    this.startLabel = START;
    this.endLabel = END;
    this.startTime = 0;
    this.endTime = 0;
  }
}

/**
 * Pairs of title and the applyType to send, in display order.
 */
export const PET_KINDS: readonly [string, string][] = [
  ['全部', ''],
  ['猫猫', '1'],
  ['狗狗', '2'],
];

export class PetDeathPageState {
  list: PetDeathItem[] = [];
  keyword = '';
  typeOptionList: PetDeathOptionModel[] = [];
  storeOptionList: PetDeathOptionModel[] = [];
  readonly dateModel = new PetDeathDateModel();
  petDeathCount: ProductPetDeathCountEntity = ProductPetDeathCountEntity.create();

  constructor() {
    makeAutoObservable(this);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** One choice per group: the tapped one, kept when tapped again. */
  select(group: readonly PetDeathOptionModel[], option: PetDeathOptionModel): void {
    for (const o of group) o.isSelected = o === option;
  }

  /**
   * Clears the choices and the range but keeps the keyword, which belongs to the search box
   * outside the sheet.
   */
  reset(): void {
    for (const o of [...this.typeOptionList, ...this.storeOptionList]) o.isSelected = false;
    this.dateModel.reset();
  }

  /** The list's keys; an unset filter sends none. */
  body(pageIndex: number, pageSize: number): PetDeathListBody {
    // The body tests whether an option was found, not its value. That is why "全部" still sends
    // applyType "", while a group with nothing selected sends no key.
    const kind = this.typeOptionList.find((o) => o.isSelected);
    const store = this.storeOptionList.find((o) => o.isSelected);
    const d = this.dateModel;
    return {
      pageIndex,
      pageSize,
      ...(kind ? { applyType: kind.value } : {}),
      ...(store ? { shopId: store.value } : {}),
      ...(d.isSet ? { startTime: d.startTime, endTime: d.endTime } : {}),
      ...(this.keyword !== '' ? { keyword: this.keyword } : {}),
    };
  }
}
