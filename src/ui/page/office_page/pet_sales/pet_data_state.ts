/*
 * Holds the period, the last answers and the chosen tab of the sales board as observable state.
 * PetDataLogic writes the period and the answers, and the texts, figures and slices are derived
 * from them on reading, so they cannot drift apart.
 */
import { makeAutoObservable, observable } from 'mobx';
import { PetSaleHighestDataEntity } from '@/model/pet_sale_highest_data_entity';
import { PetSaleSexTopEntity } from '@/model/pet_sale_sex_top_entity';
import { PetSaleAgeTopEntity } from '@/model/pet_sale_age_top_entity';
import { PetSalePriceTopEntity } from '@/model/pet_sale_price_top_entity';
import { firstPeriod, periodText, pieSlices, saleFigures, type PieSlice, type SaleFigures } from './pet_sales_figures';

export class PetDataState {
  highestData = PetSaleHighestDataEntity.create();
  sexTopData = PetSaleSexTopEntity.create();
  ageTopData = PetSaleAgeTopEntity.create();
  priceTopData = PetSalePriceTopEntity.create();
  /** 0 shares by count, 1 by amount */
  tab = 0;
  startDate: Date;
  endDate: Date;

  constructor() {
    const { start, end } = firstPeriod(new Date());
    this.startDate = start;
    this.endDate = end;
    // The dates are tracked by reference: replace them through showPeriod, since a change made
    // inside a Date would notify nobody.
    makeAutoObservable(this, { startDate: observable.ref, endDate: observable.ref });
  }

  get startTime(): string {
    return periodText(this.startDate);
  }

  get endTime(): string {
    return periodText(this.endDate);
  }

  /**
   * Both ends change in one action, so observers do not see a new start beside the old end.
   */
  showPeriod(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** The ten figures of the last summary. */
  get figures(): SaleFigures {
    return saleFigures(this.highestData.shopPetSexSaleDetails);
  }

  get slices(): PieSlice[] {
    return pieSlices(this.highestData.shopPetSexSaleDetails, this.tab, this.figures);
  }

  setTab(index: number): void {
    this.tab = index;
  }
}
