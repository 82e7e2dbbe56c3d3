/*
 * Holds the form's values and option lists as observable state, with the setters as actions. A
 * picked text doubles as the selection: PatrolCreateLogic.body looks up the team and area by it,
 * and takes a field still showing its placeholder as unpicked.
 */
import { makeAutoObservable } from 'mobx';
import { PickerDataEntity } from '@/app/widget/picker/pickers';

/**
 * Shown to the user and compared in code, so no team or area may carry this text as its name.
 */
export const UNPICKED = '点击选择';
export const UNSET_TIME = '点击设置';

/**
 * For n = 2 the label is "2小时2次" and the id "2", which setFrequency parses back into intervalHours
 * 2.
 */
export const FREQUENCIES: readonly PickerDataEntity[] = [1, 2, 3, 4, 5, 6].map((n) => new PickerDataEntity(`${n}小时${n}次`, String(n)));

/** The form as typed and picked; a failed save keeps all of it. */
export class PatrolCreateState {
  readonly frequencyList = FREQUENCIES;
  title = '';
  desc = '';
  startDateText = UNPICKED;
  /**
   * Only a starting value; startDateText tells whether a day was really picked.
   */
  startDate = new Date();
  stopDateText = UNPICKED;
  stopDate = new Date();
  frequencyText = UNPICKED;
  intervalHours = 0;
  dayStartTime = UNSET_TIME;
  dayStopTime = UNSET_TIME;
  teamList: PickerDataEntity[] = [];
  teamText = UNPICKED;
  areaList: PickerDataEntity[] = [];
  areaText = UNPICKED;

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(v: string): void {
    this.title = v;
  }

  setDesc(v: string): void {
    this.desc = v;
  }

  setStart(text: string, date: Date): void {
    this.startDateText = text;
    this.startDate = date;
  }

  setStop(text: string, date: Date): void {
    this.stopDateText = text;
    this.stopDate = date;
  }

  setFrequency(p: PickerDataEntity): void {
    this.frequencyText = p.name;
    // A missing or non-numeric id gives 0, the same as no frequency picked.
    this.intervalHours = Number.parseInt(p.id ?? '0', 10) || 0;
  }

  setDayStart(t: string): void {
    this.dayStartTime = t;
  }

  setDayStop(t: string): void {
    this.dayStopTime = t;
  }

  setTeams(names: string[]): void {
    this.teamList = names.map((n) => new PickerDataEntity(n));
  }

  setAreas(list: PickerDataEntity[]): void {
    this.areaList = list;
  }

  setTeam(p: PickerDataEntity): void {
    this.teamText = p.name;
  }

  setArea(p: PickerDataEntity): void {
    this.areaText = p.name;
  }
}
