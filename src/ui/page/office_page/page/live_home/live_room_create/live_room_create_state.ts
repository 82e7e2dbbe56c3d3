/*
 * Holds the create form: the route's model and seven texts, all observable. Rows read and write
 * through box, which goes through set.
 */
import { makeAutoObservable } from 'mobx';
import type { LiveRoomTransmitModel } from '@/model/live_room_transmit_model';

/**
 * These names double as the field names set writes to, so each must be a string field of the
 * state.
 */
export type LiveRoomText = 'title' | 'intro' | 'liveUser' | 'position' | 'liveUrl' | 'shareUrl' | 'cover';

export class LiveRoomCreateState {
  model: LiveRoomTransmitModel = { mode: 0, shopId: '' };
  title = '';
  intro = '';
  liveUser = '';
  position = '';
  liveUrl = '';
  shareUrl = '';
  cover = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(key: LiveRoomText, text: string): void {
    this[key] = text;
  }

  /** A row's text box over one of the fields. */
  box(key: LiveRoomText) {
    return { get: () => this[key], set: (t: string) => this.set(key, t) };
  }
}
