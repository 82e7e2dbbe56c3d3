/*
 * Holds the profile being shown, starting from an entity built from an empty object so that the
 * page can read it before an answer arrives.
 */
import { makeAutoObservable, observable } from 'mobx';
import { UserInfoEntity } from '@/model/user_info_entity';

export class UserInfoState {
  userInfo: UserInfoEntity = UserInfoEntity.create({});

  constructor() {
    // With observable.ref only assigning a new userInfo redraws the page; changing a field inside
    // the entity would go unnoticed.
    makeAutoObservable(this, { userInfo: observable.ref });
  }
}
