/*
 * Holds the login entity that the personal tab draws, starting from an empty one so that the card
 * can read its fields before getUserInfo runs.
 */
import { makeAutoObservable, observable } from 'mobx';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';

export class MineState {
  userInfo: LoginUserInfoEntity = LoginUserInfoEntity.create({});

  constructor() {
    // With ref MobX tracks only the assignment of userInfo and leaves the entity itself
    // unconverted.
    makeAutoObservable(this, { userInfo: observable.ref });
  }
}
