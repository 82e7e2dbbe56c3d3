/*
 * Holds the observable values of the work-item form, where placeholder texts double as the mark
 * for "nothing chosen yet".
 */
import { makeAutoObservable, observable } from 'mobx';
import { carryChecks } from '@/app/widget/people_grid';
import { ContactInfo } from '@/model/contact_info';

/**
 * Shown to the user and also compared in the form's checks, so both must use this constant.
 */
export const PICK = '点击选择';
export const NO_FILE = '选择附件';

/** The work-item form as typed and picked, so a failed save loses nothing. */
export class TaskFormState {
  beginDate = PICK;
  endDate = PICK;
  headStaff = new ContactInfo(PICK);
  fileList: string[] = [NO_FILE];
  taskTitle = '';
  taskRemark = '';
  participantList: ContactInfo[] = [];
  participantChecks: boolean[] = [];

  constructor() {
    // By-reference fields notify only when reassigned; changing an array in place would redraw
    // nothing.
    makeAutoObservable(this, { headStaff: observable.ref, fileList: observable.ref, participantList: observable.ref, participantChecks: observable.ref });
  }

  setField<K extends 'beginDate' | 'endDate' | 'taskTitle' | 'taskRemark' | 'headStaff'>(key: K, value: this[K]): void {
    this[key] = value;
  }

  setFiles(files: string[]): void {
    this.fileList = files;
  }

  toggle(i: number): void {
    this.participantChecks = this.participantChecks.map((f, j) => (j === i ? !f : f));
  }

  replace(list: readonly ContactInfo[]): void {
    // Must run before the list is replaced, since matching flags to people needs the old list.
    this.participantChecks = carryChecks(this.participantList, this.participantChecks, list);
    this.participantList = [...list];
  }
}
