/**
 * The one record handed down the patrol screens (task, day tasks, area, check); each screen sets
 * its own field on it and passes the same object on.
 */
export interface PatrolManageTransmitModel {
  shopId?: string;
  taskId?: string;
  dayTaskId?: string;
  cageId?: string;
}
