import { record, T } from '@/utils/json/record';

/** One page of messages of one category. */
export const MessageEntity = record('MessageEntity', {
  count: T.int,
  list: T.list(() => Message),
});
export type MessageEntity = ReturnType<typeof MessageEntity.create>;

/**
 * One message. `messageType` is the category code as a number here; category 100 with `subType`
 * 10010 is a reservation ("otherid" in `ext`), 101 with 10120 a file library entry ("id" in `ext`).
 */
export const Message = record('Message', {
  messageId: T.text,
  messageType: T.int,
  subType: T.int,
  userId: T.text,
  configId: T.text,
  title: T.text,
  content: T.text,
  ext: T.map,
  isRead: T.flag,
  readTime: T.text,
  paramUserInfo: T.rec(() => ParamUserInfo),
  clickAction: T.int,
  clickValue: T.text,
});
export type Message = ReturnType<typeof Message.create>;

export const ParamUserInfo = record('ParamUserInfo', {
  id: T.text,
  name: T.text,
  mobile: T.text,
});
export type ParamUserInfo = ReturnType<typeof ParamUserInfo.create>;
