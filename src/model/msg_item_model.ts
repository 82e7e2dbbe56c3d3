import type { MessageNoReadCount } from '@/model/message_no_read_count';

/**
 * One category row of the messages tab: its unread-count entry, the newest message's title and
 * send time, and the category key. An empty one stands for no category.
 */
export interface MsgItemModel {
  count?: MessageNoReadCount;
  title?: string;
  sendTime?: string;
  key?: string;
}
