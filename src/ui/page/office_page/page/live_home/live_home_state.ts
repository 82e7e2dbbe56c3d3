/*
 * Holds the list page's data and the fixed choices behind it. The rooms are kept here directly,
 * while store and storeList are read through from the chosen-shop object, so the selection has one
 * owner. stateChip turns a room's state number into its label and colours.
 */
import { makeAutoObservable } from 'mobx';
import { ChosenShop } from '@/app/shop/chosen_shop';
import type { LiveRoom } from '@/model/live_room_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

/** The picker's two entries: label and the "state" sent. */
export const LIVE_ACTIONS: readonly { label: string; value: string }[] = [
  { label: '下播', value: '1' },
  { label: '开播', value: '2' },
];

/**
 * 1 gives the grey chip and 2 the orange one; any other value, null and undefined included, gives
 * a blue chip without text.
 */
export function stateChip(state: number | null | undefined): { text: string; background: string; color: string } {
  if (state === 1) return { text: '未开播', background: '#E6E6E6', color: '#8C8C8C' };
  if (state === 2) return { text: '直播中', background: '#FFECD7', color: '#FF8400' };
  return { text: '', background: '#DDEEFF', color: '#007FFF' };
}

export class LiveHomeState {
  readonly shop = new ChosenShop();
  roomList: LiveRoom[] = [];
  readonly shareText = '';

  constructor() {
    // shop is left out of the conversion, so MobX does not wrap the field here; the object is set
    // once and never replaced.
    makeAutoObservable(this, { shop: false });
  }

  get storeList(): readonly StoreSampleItemEntity[] {
    return this.shop.list;
  }

  /** undefined: no shop is stored */
  get store(): StoreSampleItemEntity | undefined {
    return this.shop.shop;
  }
}
