import { makeAutoObservable } from 'mobx';

export class PhotoGalleryPageState {
  allImages: string[] = [];
  /** the non-empty addresses, in order: the pages of the viewer */
  images: string[] = [];
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setIndex(i: number): void {
    this.currentIndex = i;
  }
}
