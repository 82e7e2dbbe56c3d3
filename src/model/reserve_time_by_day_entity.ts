import { record, T } from '@/utils/json/record';

const operationStamp = { operationTime: T.text, userId: T.text, userName: T.text };

export const CreateOperationInfo = record('CreateOperationInfo', operationStamp);
export type CreateOperationInfo = ReturnType<typeof CreateOperationInfo.create>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationStamp);
export type UpdateOperationInfo = ReturnType<typeof UpdateOperationInfo.create>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationStamp);
export type DeleteOperationInfo = ReturnType<typeof DeleteOperationInfo.create>;

export const ShopInfo = record('ShopInfo', { shopId: T.text, shopName: T.text });
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

export const ShopWorkTimes = record('ShopWorkTimes', {
  timesId: T.int,
  timesName: T.text,
  startTime: T.text,
  endTime: T.text,
});
export type ShopWorkTimes = ReturnType<typeof ShopWorkTimes.create>;

/** One half-hour slot: "time" is the hour of day with .5 for the half hour (9.5 = 9:30). */
export const TimeUseList = record('TimeUseList', { time: T.dec, canState: T.int });
export type TimeUseList = ReturnType<typeof TimeUseList.create>;

/** One groomer's reservable day at a shop; the answer is a plain array, one per groomer. */
export const ReserveTimeByDayEntity = record('ReserveTimeByDayEntity', {
  id: T.text,
  createOperationInfo: T.rec(() => CreateOperationInfo),
  updateOperationInfo: T.rec(() => UpdateOperationInfo),
  deleteOperationInfo: T.rec(() => DeleteOperationInfo),
  isDeleted: T.flag,
  shopInfo: T.rec(() => ShopInfo),
  staffId: T.text,
  staffName: T.text,
  staffPosition: T.text,
  date: T.text,
  shopWorkTimes: T.rec(() => ShopWorkTimes),
  timeUseList: T.list(() => TimeUseList),
  isCanReserve: T.flag,
});
export type ReserveTimeByDayEntity = ReturnType<typeof ReserveTimeByDayEntity.create>;

/** Only state 1 can be reserved; every other value, or none, cannot. */
export function slotCanReserve(slot: TimeUseList): boolean {
  return slot.canState === 1;
}

export function slotStateText(slot: TimeUseList): string {
  return slotCanReserve(slot) ? '可预约' : '不可预约';
}

/** The groomer card's state: free only when the server says so. */
export function dayStateText(day: ReserveTimeByDayEntity): string {
  return day.isCanReserve === true ? '空闲' : '忙碌';
}
