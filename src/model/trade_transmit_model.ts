import type { PetWaitTakeItem } from './pet_wait_take_entity';

/** What the trade list hands to the trade details: the tab it came from and the pet's trade. */
export interface TradeTransmitModel {
  /** 0 to hand over, 1 handed over, 3 a deposit order */
  tab: number;
  /** none for a deposit order */
  model?: PetWaitTakeItem;
}
