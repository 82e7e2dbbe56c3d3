import { makeAutoObservable } from 'mobx';
import dayjs from 'dayjs';
import { GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';

/** A code's form: the record last fetched and the values as the user changed them. */
export class UpdateCodeState {
  codeInfo: GoodsCodeInfoEntity = GoodsCodeInfoEntity.create({});
  inputCode = '';
  stateIndex = -1;
  shopId = '';
  validDate = '';
  totalTimes = '';
  useTimes = '';

  constructor() {
    makeAutoObservable(this);
  }

  setInputCode(t: string): void {
    this.inputCode = t;
  }
  setStateIndex(i: number): void {
    this.stateIndex = i;
  }
  setShopId(id: string): void {
    this.shopId = id;
  }
  setTotalTimes(t: string): void {
    this.totalTimes = t;
  }
  setUseTimes(t: string): void {
    this.useTimes = t;
  }

  /** Empties the form, so a lookup never shows the record of the code before. */
  clear(): void {
    this.codeInfo = GoodsCodeInfoEntity.create({});
    this.stateIndex = -1;
    this.shopId = '';
    this.validDate = '';
    this.totalTimes = '';
    this.useTimes = '';
  }

  setRecord(r: GoodsCodeInfoEntity, stateLabels: readonly string[]): void {
    this.codeInfo = r;
    this.fill(r, stateLabels);
  }

  /** The form from a record; `reset` uses it with the record last fetched. */
  fill(r: GoodsCodeInfoEntity, stateLabels: readonly string[]): void {
    this.validDate = expiryText(r.validityStopDate);
    this.totalTimes = countText(r.totaTimes);
    this.useTimes = countText(r.useTimes);
    this.shopId = r.currentShopId ?? '';
    this.stateIndex = stateLabels.indexOf(r.customCodeStatus?.name ?? '\u0000');
  }
}

/** Whole epoch seconds as "yyyy-MM-dd" in local time; "--" when the record has none. */
export function expiryText(seconds: string | null | undefined): string {
  if (seconds === null || seconds === undefined || !/^\d+$/.test(seconds.trim())) return '--';
  return dayjs.unix(Number(seconds)).format('YYYY-MM-DD');
}

function countText(n: number | null | undefined): string {
  return typeof n === 'number' && Number.isFinite(n) ? String(Math.round(n)) : '0';
}

/** A count field's number, or undefined when it is not a number of 0 or more. */
export function countOf(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  return Number(t);
}
