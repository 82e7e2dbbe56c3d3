/*
 * Keeps the typed barcode as observable text, replaced through setBarcode.
 */
import { makeAutoObservable } from 'mobx';

export class VerifyBarcodeState {
  barcode = '';

  constructor() {
    makeAutoObservable(this);
  }

  setBarcode(text: string): void {
    this.barcode = text;
  }
}
