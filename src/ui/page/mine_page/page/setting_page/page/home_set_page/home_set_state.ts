/*
 * Holds the tab order being edited, starting from a copy of the stored order or, when that is
 * empty, `Constant.menuList`.
 */
import { makeAutoObservable } from 'mobx';
import { AppCache } from '@/http/app_cache';
import { Constant } from '@/app/constant/constant';

export class HomeSetState {
  tabs: string[] = storedOrDefault();

  constructor() {
    makeAutoObservable(this);
  }
}

function storedOrDefault(): string[] {
  const stored = AppCache().getHomeTabSet();
  return stored.length > 0 ? [...stored] : Constant.menuList;
}
