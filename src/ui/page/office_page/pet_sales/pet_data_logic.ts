// The live-pet sales of a period: the summary, then the three top records. The board and its
// rankings overview share one instance, and with it one period.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { showDatePickerDialog } from '@/app/widget/picker/pickers';
import { Nav } from '@/routes/nav';
import { PetDataState } from './pet_data_state';
import { dayEnd, dayStart, firstPeriod, latestEnd, periodText } from './pet_sales_figures';

export const START_AFTER_END = '开始时间不能晚于结束时间';

export class PetDataLogic extends BaseController<StatisticsApiService> {
  readonly state = new PetDataState();
  readonly tabTitles = ['数量对比', '销售额对比'] as const;
  startDate: Date;
  endDate: Date;

  constructor() {
    super(StatisticsApiService);
    const { start, end } = firstPeriod(new Date());
    this.startDate = start;
    this.endDate = end;
    makeObservable<PetDataLogic, 'shownPeriod'>(this, { startDate: observable.ref, endDate: observable.ref, shownPeriod: action });
  }

  get startTime(): string {
    return periodText(this.startDate);
  }

  get endTime(): string {
    return periodText(this.endDate);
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
    const data = await this.httpRequest(this.api.getPetSaleHighestData(this.startTime, this.endTime), (d) => (this.state.highestData = d), {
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
    return this.httpRequest(this.api.getPetSaleSexTopData(this.startTime, this.endTime), (d) => (this.state.sexTopData = d), { isCurrent });
  }

  getPetSaleAgeTopData(isCurrent?: () => boolean) {
    return this.httpRequest(this.api.getPetSaleAgeTopData(this.startTime, this.endTime), (d) => (this.state.ageTopData = d), { isCurrent });
  }

  getPetSalePriceTopData(isCurrent?: () => boolean) {
    return this.httpRequest(this.api.getPetSalePriceTopData(this.startTime, this.endTime), (d) => (this.state.priceTopData = d), { isCurrent });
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
    const before = [this.startDate, this.endDate] as const;
    this.shownPeriod(start, end);
    await this.getPetSaleHighestData(() => this.shownPeriod(...before));
  }

  private shownPeriod(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** A picked start day begins at 00:00. */
  pickStartDay(day: Date): Promise<void> {
    return this.setPeriod(dayStart(day), this.endDate);
  }

  /** A picked end day counts in full, to 23:59:59. */
  pickEndDay(day: Date): Promise<void> {
    return this.setPeriod(this.startDate, dayEnd(day));
  }

  chooseStart(): void {
    void showDatePickerDialog('date', (_t, _i, d) => void this.pickStartDay(d), { title: '开始时间', max: new Date(), initial: this.startDate });
  }

  chooseEnd(): void {
    void showDatePickerDialog('date', (_t, _i, d) => void this.pickEndDay(d), { title: '结束时间', max: latestEnd(new Date()), initial: this.endDate });
  }

  openSoldPets(): void {
    void Nav.to('/petDataPage/salePetListPage', { startTime: this.startTime, endTime: this.endTime });
  }

  openRankings(): void {
    void Nav.to('/petDataPage/petSaleRankPage');
  }

  openRankList(type: string): void {
    void Nav.to('/petDataPage/petRankListPage', { type, startTimeS: this.startTime, endTimeS: this.endTime });
  }
}
