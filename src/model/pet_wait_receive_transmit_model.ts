import type { CageAreaStatusItemEntity } from './cage_area_status_item_entity';
import type { PetWaitReceiveEntity } from './pet_wait_receive_entity';

/** A row of the pets-awaiting-receipt list: the pet and whether it is ticked. */
export interface WaitReceiveItemModel {
  isSelect: boolean;
  data: PetWaitReceiveEntity;
}

/**
 * What the pet-room grid and the receive form hand on: mode 0 browses the rooms, mode 1 chooses
 * one for `pet`; the grid writes the chosen room into `cage` before it opens the receive form.
 */
export interface PetWaitReceiveTransmitModel {
  mode: number;
  pet?: WaitReceiveItemModel;
  cage?: CageAreaStatusItemEntity;
}
