// The sample rows of the member overview's table.
import { makeAutoObservable, observable } from 'mobx';

export interface UserInfo {
  month: string;
  disabled: boolean;
  phone: string;
  date: string;
  note: string;
}

export const SAMPLE_PHONE = '021-6238 5566';
export const ROW_COUNT = 100;

export class User {
  rows: UserInfo[] = [];

  constructor(private readonly coin: () => boolean = () => Math.random() < 0.5) {
    makeAutoObservable<this, 'coin'>(this, { rows: observable.ref, coin: false });
  }

  /** Clears the rows and makes them again, each status drawn afresh. */
  initData(): void {
    const rows: UserInfo[] = [];
    for (let i = 1; i <= ROW_COUNT; i++) rows.push({ month: `2023年${i}月`, disabled: this.coin(), phone: SAMPLE_PHONE, date: '2019-01-01', note: 'N/A' });
    this.rows = rows;
  }
}
