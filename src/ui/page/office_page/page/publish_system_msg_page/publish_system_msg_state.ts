/*
 * Holds what the notice form shows and sends, with the receivers and their ticks as two arrays
 * matched by position. Both are tracked by reference, so the methods here assign new arrays
 * instead of changing the old ones, and they set the two together to keep them in step.
 */
import { makeAutoObservable, observable } from 'mobx';
import { carryChecks } from '@/app/widget/people_grid';
import type { ContactInfo } from '@/model/contact_info';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';

/**
 * It is both the text shown in the attachment row and the mark for "no file": the logic compares
 * the first list entry with it before sending.
 */
export const NO_FILE = '选择附件';

export class PublishSystemMsgState {
  receiverList: ContactInfo[] = [];
  /** one flag per receiver, in the same order */
  receiverChecks: boolean[] = [];
  notice: OANoticeItemEntity = OANoticeItemEntity.create();

  fileList: string[] = [NO_FILE];
  noticeTitle = '';
  noticeContent = '';
  type: 'add' | 'update' = 'add';
  id = '';

  constructor() {
    makeAutoObservable(this, { receiverList: observable.ref, receiverChecks: observable.ref, notice: observable.ref, fileList: observable.ref });
  }

  toggle(i: number): void {
    // A new array is needed, since a flag flipped in place would not be noticed by observers. An
    // index outside the list changes nothing.
    this.receiverChecks = this.receiverChecks.map((f, j) => (j === i ? !f : f));
  }

  replace(list: readonly ContactInfo[]): void {
    // The ticks are worked out first because carryChecks needs the old list, which the next line
    // overwrites.
    this.receiverChecks = carryChecks(this.receiverList, this.receiverChecks, list);
    this.receiverList = [...list];
  }

  /**
   * Unlike replace, this ignores earlier ticks: everyone in the list starts ticked.
   */
  setReceivers(list: readonly ContactInfo[]): void {
    this.receiverList = [...list];
    this.receiverChecks = list.map(() => true);
  }
}
