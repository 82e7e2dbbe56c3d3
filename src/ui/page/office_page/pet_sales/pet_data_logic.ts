// The live-pet sales of a period: the summary, then the three top records. The board and its
// rankings overview share one instance, and with it one period.
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { Nav } from '@/routes/nav';
import { PetDataState } from './pet_data_state';
import { dayEnd, dayStart, latestEnd } from './pet_sales_figures';

export const START_AFTER_END = '开始时间不能晚于结束时间';

export class PetDataLogic extends BaseController<StatisticsApiService> {
  readonly state = new PetDataState();
  readonly tabTitles = ['数量对比', '销售额对比'] as const;

  constructor() {
    super(StatisticsApiService);
  }

  override load(): Promise<boolean> {
    return this.getPetSaleHighestData();
  }

  /**
   * Resolves true when the summary of the period arrived. A failed summary is told to `onFailure`
   * unless a later period was asked for meanwhile; a success without payload is no failure.
   */
  async getPetSaleHighestData(onFailure?: () => void): Promise<boolean> {
    // the four answers count together: a later period drops them all
    const isCurrent = this.takeLatest('period');
    let failed = false;
    const data = await this.httpRequest(this.api.getPetSaleHighestData(this.state.startTime, this.state.endTime), (d) => (this.state.highestData = d), {
      showLoading: true,
      isCurrent,
      onFailure: () => (failed = true),
    });
    if (!isCurrent() || this.closed) return false;
    if (failed) {
      onFailure?.();
      return false;
    }
    if (data === undefined) return true;
    // one after the other; a failure ends the round, so a later success does not hide it
    for (const next of [this.getPetSaleSexTopData, this.getPetSaleAgeTopData, this.getPetSalePriceTopData]) {
      await next.call(this, isCurrent);
      if (!isCurrent() || this.status === 'error') return false;
    }
    return true;
  }

  getPetSaleSexTopData(isCurrent?: () => boolean) {
    return this.httpRequest(this.api.getPetSaleSexTopData(this.state.startTime, this.state.endTime), (d) => (this.state.sexTopData = d), { isCurrent });
  }

  getPetSaleAgeTopData(isCurrent?: () => boolean) {
    return this.httpRequest(this.api.getPetSaleAgeTopData(this.state.startTime, this.state.endTime), (d) => (this.state.ageTopData = d), { isCurrent });
  }

  getPetSalePriceTopData(isCurrent?: () => boolean) {
    return this.httpRequest(this.api.getPetSalePriceTopData(this.state.startTime, this.state.endTime), (d) => (this.state.priceTopData = d), { isCurrent });
  }

  /**
   * A new period reloads everything; a start after the end is refused and changes nothing. When the
   * new period's summary fails, the period goes back to the one the figures belong to; a summary
   * without payload keeps the new period.
   */
  async setPeriod(start: Date, end: Date): Promise<void> {
    if (start.getTime() > end.getTime()) {
      this.showToast(START_AFTER_END);
      return;
    }
    const before = [this.state.startDate, this.state.endDate] as const;
    this.state.showPeriod(start, end);
    await this.getPetSaleHighestData(() => this.state.showPeriod(...before));
  }

  /** A picked start day begins at 00:00. */
  pickStartDay(day: Date): Promise<void> {
    return this.setPeriod(dayStart(day), this.state.endDate);
  }

  /** A picked end day counts in full, to 23:59:59. */
  pickEndDay(day: Date): Promise<void> {
    return this.setPeriod(this.state.startDate, dayEnd(day));
  }

  chooseStart(): void {
    void showDatePickerDialog('date', (_t, _i, d) => void this.pickStartDay(d), { title: '开始时间', max: new Date(), initial: this.state.startDate });
  }

  chooseEnd(): void {
    void showDatePickerDialog('date', (_t, _i, d) => void this.pickEndDay(d), { title: '结束时间', max: latestEnd(new Date()), initial: this.state.endDate });
  }

  openSoldPets(): void {
    void Nav.to('/petDataPage/salePetListPage', { startTime: this.state.startTime, endTime: this.state.endTime });
  }

  openRankings(): void {
    void Nav.to('/petDataPage/petSaleRankPage');
  }

  openRankList(type: string): void {
    void Nav.to('/petDataPage/petRankListPage', { type, startTimeS: this.state.startTime, endTimeS: this.state.endTime });
  }
}
