import type { PickUpModel } from './pet_pick_up_entity';

/** A shuttle job as the task list holds it, and the tab (0 new, 1 under way, 2 finished) it came from. */
export interface PickUpTransmitModel {
  model: PickUpModel;
  tab: number;
}
