import { AppCache } from '@/http/app_cache';

export const HomeTabTitles = {
  dataBoard: '数据看板',
  schedule: '今日日程',
  jobFeed: '工作动态',
  target: '目标进度',
} as const;

export const Constant = {
  /** The default home tab order, for the role of the staff member stored right now. */
  get menuList(): string[] {
    const role = AppCache().getLoginUserInfo().role ?? '';
    return role.includes('100')
      ? [HomeTabTitles.dataBoard, HomeTabTitles.schedule, HomeTabTitles.jobFeed]
      : [HomeTabTitles.schedule, HomeTabTitles.dataBoard, HomeTabTitles.jobFeed];
  },
};
