/*
 * Declares the row shape for a category's last message, with a nested `Ext` of three text keys;
 * the arrow around `Ext` delays the lookup, because that constant is only set further down.
 */
import { record, T } from '@/utils/json/record';

/** The last message of one category; `messageType` matches `MessageNoReadCount.key`. */
export const MessageLastContent = record('MessageLastContent', {
  messageType: T.text,
  noReadCount: T.int,
  sendTime: T.text,
  title: T.text,
  content: T.text,
  ext: T.rec(() => Ext),
});
export type MessageLastContent = ReturnType<typeof MessageLastContent.create>;

export const Ext = record('Ext', {
  additionalProp1: T.text,
  additionalProp2: T.text,
  additionalProp3: T.text,
});
export type Ext = ReturnType<typeof Ext.create>;
