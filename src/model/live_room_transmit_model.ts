import type { LiveRoom } from './live_room_list_entity';

/** What the live-room form and details open with: mode 0 a new room, 1 an existing one. */
export interface LiveRoomTransmitModel {
  mode: number;
  shopId: string;
  room?: LiveRoom;
}
