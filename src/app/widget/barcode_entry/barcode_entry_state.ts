// The barcode entry shared by the delete-codes and expiry screens: mode, typed values, the list.
import { makeAutoObservable } from 'mobx';
import { showToast } from '@/mixin/toast_mixin';
import { appendUnique, completeCode, rangeCodes, readWholeNumber } from './barcode_codes';

/**
 * Holds what is typed as raw text and turns it into codes only on add, so switching the mode or a
 * refused add loses nothing.
 */
export class BarcodeEntryState {
  /** 0 one code, 1 a range */
  inputMode = 0;
  singleCode = '';
  startText = '';
  endText = '';
  codeList: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Derived from the text on reading; -1 stands for empty or not all digits.
   */
  get startCode(): number {
    return readWholeNumber(this.startText);
  }

  get endCode(): number {
    return readWholeNumber(this.endText);
  }

  setMode(mode: number): void {
    this.inputMode = mode;
  }
  setSingle(t: string): void {
    this.singleCode = t;
  }
  setStart(t: string): void {
    this.startText = t;
  }
  setEnd(t: string): void {
    this.endText = t;
  }

  add(): void {
    if (this.inputMode === 0) this.addSingleCode();
    else this.addRangeCode();
  }

  addSingleCode(): void {
    // Without this check an untouched field would be completed to the bare 100000000000 and
    // listed.
    if (this.singleCode === '') {
      showToast('请输入条码后几位');
      return;
    }
    this.codeList = appendUnique(this.codeList, [completeCode(this.singleCode)]);
  }

  addRangeCode(): void {
    // A refused range leaves the list as it was, since rangeCodes returns either an error or the
    // complete set of codes.
    const r = rangeCodes(this.startCode, this.endCode);
    if ('error' in r) {
      showToast(r.error);
      return;
    }
    this.codeList = appendUnique(this.codeList, r.codes);
  }

  removeAt(index: number): void {
    // An index outside the list removes nothing.
    this.codeList = this.codeList.filter((_, i) => i !== index);
  }
}
