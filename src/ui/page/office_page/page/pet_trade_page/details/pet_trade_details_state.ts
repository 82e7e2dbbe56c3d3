import { makeAutoObservable } from 'mobx';
import type { TradeTransmitModel } from '@/model/trade_transmit_model';

export class PetTradeDetailsState {
  model: TradeTransmitModel = { tab: 0 };

  constructor() {
    makeAutoObservable(this);
  }

  setModel(model: TradeTransmitModel): void {
    this.model = model;
  }

  /** The confirmation button: a pet still to hand over, with its record. */
  get canConfirm(): boolean {
    return this.model.tab === 0 && this.model.model !== undefined;
  }
}
