/*
 * Both fields start empty and are observable, so their readers follow later writes.
 */
import { makeAutoObservable } from 'mobx';

export class VideoFullState {
  videoUrl = '';
  thumbnailUrl = '';

  constructor() {
    makeAutoObservable(this);
  }
}
