import { makeAutoObservable, observable } from 'mobx';
import { WorksImgList, WorksVideoList } from '@/model/user_info_entity';
import { UserInfoEntity } from '@/model/user_info_entity';

export type ProfileField = 'user_mobile' | 'user_email' | 'user_address' | 'speciality' | 'resume' | 'introduce';

/** What the form shows beside the loaded record: the gender choice, the works and what was typed. */
export class EditUserInfoState {
  /** 0 男, 1 女; always starts at 男 */
  gender = 0;
  pictures: WorksImgList[] = [];
  videos: WorksVideoList[] = [];
  /** fields the user has typed in; a late answer does not overwrite them */
  typed: Partial<Record<ProfileField, string>> = {};

  userInfo: UserInfoEntity = UserInfoEntity.create({});

  constructor() {
    makeAutoObservable(this, { userInfo: observable.ref });
  }

  setGender(value: number): void {
    this.gender = value;
  }

  type(field: ProfileField, text: string): void {
    this.typed[field] = text;
  }
}
