/*
 * Holds the values of the check form and the tables its rows, key types and request body are built
 * from.
 */
import { makeAutoObservable } from 'mobx';

/**
 * "as const" keeps the keys as literal types. A key added to a table therefore also needs a
 * starting value in ServeConfirmState, or the code doesn't compile.
 */
export const CHECKS = [
  ['skin', '皮肤'], ['ear', '耳朵'], ['outSide', '体外寄生虫'], ['hair', '毛发(打结等)'], ['eye', '眼部'], ['tooth', '牙齿'],
] as const;
export const EXTRAS = [
  ['clearEar', '拔耳毛/清洁耳朵'], ['trimx', '修剪指甲'], ['tijiaoDiMao', '剃脚底毛'], ['jiGangMenXian', '挤肛门'], ['yanHuLi', '眼部护理'], ['tiFuDiMao', '腹部底毛'],
] as const;
export const SUPPLIES = [
  ['maojin', '毛巾'], ['yuye', '浴液'], ['yaoyu', '药浴'], ['yashua', '牙刷'],
] as const;

export type CheckKey = (typeof CHECKS)[number][0];
export type ExtraKey = (typeof EXTRAS)[number][0];
export type SupplyKey = (typeof SUPPLIES)[number][0];

export class ServeConfirmState {
  /** 0 正常, 1 不正常 */
  checks: Record<CheckKey, 0 | 1> = { skin: 0, ear: 0, outSide: 0, hair: 0, eye: 0, tooth: 0 };
  extras: Record<ExtraKey, boolean> = { clearEar: false, trimx: false, tijiaoDiMao: false, jiGangMenXian: false, yanHuLi: false, tiFuDiMao: false };
  /** 0 nothing chosen, 1 自带, 2 寄存 */
  supplies: Record<SupplyKey, 0 | 1 | 2> = { maojin: 0, yuye: 0, yaoyu: 0, yashua: 0 };

  constructor() {
    // Makes the nested records observable too, so a write to a single key redraws the form.
    makeAutoObservable(this);
  }
}
