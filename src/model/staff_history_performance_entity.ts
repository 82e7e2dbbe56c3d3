import { record, T, type RecordOf } from '@/utils/json/record';

// One month of a staff member's target history. The answer is a top-level array, one element per
// month (read it with `listFromJson`).

const staffHistoryPerformanceFields = {
  month: T.text,
  target: T.dec,
  performance: T.dec,
};
export const StaffHistoryPerformanceEntity = record('StaffHistoryPerformanceEntity', staffHistoryPerformanceFields);
export type StaffHistoryPerformanceEntity = RecordOf<typeof staffHistoryPerformanceFields>;
