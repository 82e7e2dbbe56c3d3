/*
 * Makes the room model observable, starting from mode 0 and an empty shop id.
 */
import { makeAutoObservable } from 'mobx';
import type { LiveRoomTransmitModel } from '@/model/live_room_transmit_model';

export class LiveRoomDetailsState {
  model: LiveRoomTransmitModel = { mode: 0, shopId: '' };

  constructor() {
    makeAutoObservable(this);
  }
}
