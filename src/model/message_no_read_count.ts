import { record, T } from '@/utils/json/record';

// Category codes with a title, matched on the whole key exactly.
const categoryTitles: readonly (readonly [string, string])[] = [
  ['100', '任务消息'],
  ['101', '系统公告'],
  ['102', '活体通知'],
  ['103', '采购通知'],
  ['109', '系统异常通知'],
];

/** One message category of the signed-in staff member with its unread count. */
export const MessageNoReadCount = record(
  'MessageNoReadCount',
  {
    key: T.text,
    value: T.int,
  },
  {
    /** The category's display title; "" for an unknown or missing key. */
    get title(): string {
      return categoryTitles.find(([code]) => code === this.key)?.[1] ?? '';
    },
  },
);
export type MessageNoReadCount = ReturnType<typeof MessageNoReadCount.create>;
