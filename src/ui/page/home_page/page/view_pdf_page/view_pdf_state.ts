/*
 * Holds the stage of the download; `deep: false` stores each source object as given, so a change
 * means replacing it whole.
 */
import { makeAutoObservable } from 'mobx';

export type PdfSource = { status: 'loading' } | { status: 'error' } | { status: 'ready'; bytes: Uint8Array };

export class ViewPdfState {
  source: PdfSource = { status: 'loading' };

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setSource(source: PdfSource): void {
    this.source = source;
  }
}
