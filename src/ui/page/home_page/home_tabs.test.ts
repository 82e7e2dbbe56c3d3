/*
 * Checks how a stored order becomes tabs: filtering, removal of repeats, the fallback and the kind
 * given to each title.
 */
import { describe, expect, it } from 'vitest';
import { homeTabsOf } from './home_tabs';

/**
 * Passed in as the fallback, so the expected default does not depend on Constant.menuList and the
 * user's role.
 */
const headOffice = () => ['数据看板', '今日日程', '工作动态'];

describe('home tabs from the stored order', () => {
  it.each([
    ['keeps a known order as stored', ['工作动态', '目标进度', '数据看板'], ['工作动态', '目标进度', '数据看板']],
    ['drops names it does not know', ['数据看板', '销售排行', '今日日程'], ['数据看板', '今日日程']],
    ['drops repeats', ['今日日程', '今日日程', '工作动态'], ['今日日程', '工作动态']],
    ['falls back to the default order when nothing known is left', ['旧页面'], headOffice()],
    ['falls back to the default order when nothing is stored', [], headOffice()],
  ])('%s', (_, stored, titles) => {
    const tabs = homeTabsOf(stored, headOffice);
    expect(tabs.map((t) => t.title)).toEqual(titles);
  });

  // All four titles in a mixed order, so a kind assigned by position would fail.
  it('gives each tab the page of its name', () => {
    expect(homeTabsOf(['目标进度', '今日日程', '数据看板', '工作动态'], headOffice).map((t) => t.kind)).toEqual([
      'target',
      'schedule',
      'dataBoard',
      'jobFeed',
    ]);
  });
});
