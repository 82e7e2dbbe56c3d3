import { record, T } from '@/utils/json/record';

/** An express company; `value` is its code, sent as "expressCompanyCode". */
export const LogisticsCompanyEntity = record('LogisticsCompanyEntity', {
  title: T.text,
  value: T.text,
});
export type LogisticsCompanyEntity = ReturnType<typeof LogisticsCompanyEntity.create>;
