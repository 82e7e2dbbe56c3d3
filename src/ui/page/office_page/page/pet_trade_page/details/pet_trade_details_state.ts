import { makeAutoObservable } from 'mobx';
import type { TradeTransmitModel } from '@/model/trade_transmit_model';

export class PetTradeDetailsState {
  model: TradeTransmitModel = { tab: 0 };
  /** the confirmation is on its way: "确定" sends nothing more */
  confirming = false;

  constructor() {
    makeAutoObservable(this);
  }

  setModel(model: TradeTransmitModel): void {
    this.model = model;
  }

  setConfirming(on: boolean): void {
    this.confirming = on;
  }

  /** The confirmation button: a pet still to hand over, with its record. */
  get canConfirm(): boolean {
    return this.model.tab === 0 && this.model.model !== undefined;
  }
}
