/*
 * Holds the address and title; the empty starting model has no url, so no frame is drawn until one
 * is set.
 */
import { makeAutoObservable } from 'mobx';
import type { WebTransmitModel } from './transmit_model';

export class WebViewState {
  model: WebTransmitModel = {};

  constructor() {
    makeAutoObservable(this);
  }

  setModel(model: WebTransmitModel): void {
    this.model = model;
  }
}
