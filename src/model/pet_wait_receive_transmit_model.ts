import type { CageAreaStatusItemEntity } from './cage_area_status_item_entity';
import type { PetWaitReceiveEntity } from './pet_wait_receive_entity';

/** One row of the pets waiting to be received. */
export interface WaitReceiveItemModel {
  selected: boolean;
  pet?: PetWaitReceiveEntity;
}

/**
 * What the pet-room grid and the receive form are opened with: mode 0 browses the rooms, mode 1
 * chooses one for `item`'s pet. The grid writes the tapped room into `cage` of this same object.
 */
export interface PetWaitReceiveTransmitModel {
  mode: number;
  item?: WaitReceiveItemModel;
  cage?: CageAreaStatusItemEntity;
}
