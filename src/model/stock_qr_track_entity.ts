import { record, T } from '@/utils/json/record';

/** The trace of one code, step by step in the order of the answer. */
export const StockQrTrackEntity = record('StockQrTrackEntity', {
  goodsTrackInfo: T.list(() => GoodsTrackInfo),
});
export type StockQrTrackEntity = ReturnType<typeof StockQrTrackEntity.create>;

/** One step; `trackTime` is epoch seconds as text. */
export const GoodsTrackInfo = record('GoodsTrackInfo', {
  trackTime: T.text,
  trackDesc: T.text,
  remark: T.text,
  id: T.text,
  deleteMark: T.flag,
});
export type GoodsTrackInfo = ReturnType<typeof GoodsTrackInfo.create>;
