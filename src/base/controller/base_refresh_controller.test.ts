import { describe, expect, it, vi } from 'vitest';

vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/routes/nav', () => ({ Nav: { offAll: () => Promise.resolve() } }));

import { BaseRefreshController, Refresh } from './base_refresh_controller';
import { BaseResult } from '@/http/result/base_result';

class ListLogic extends BaseRefreshController {
  calls: Array<[Refresh, number]> = [];
  override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    this.calls.push([refresh, this.pageIndex]);
  }
}

describe('paged list base', () => {
  it('a pull after the last page asks for page 1 again and offers load-more again', () => {
    const l = new ListLogic();
    l.onLoadMore();
    l.hideRefresh(l.refreshController, true);
    expect(l.refreshController.hasMore).toBe(false);
    l.onLoadRefresh();
    expect(l.calls.at(-1)).toEqual([Refresh.pull, 1]);
    expect(l.refreshController.hasMore).toBe(true);
  });

  it.each([
    ['during a pull only completes the pull', 'pull', true, 'completed', 'idle'],
    ['during a load with more pages returns the footer to idle', 'load', false, 'idle', 'idle'],
    ['during a load at the last page shows the end', 'load', true, 'idle', 'noMore'],
    ['for a first load that is also the last page shows the end at once', 'none', true, 'idle', 'noMore'],
    ['without the flag when nothing runs changes nothing', 'none', false, 'idle', 'idle'],
  ] as const)('hideRefresh %s', (_, running, finish, refreshState, loadState) => {
    const l = new ListLogic();
    if (running === 'pull') l.onLoadRefresh();
    if (running === 'load') l.onLoadMore();
    l.hideRefresh(l.refreshController, finish);
    expect(l.refreshController.refreshState).toBe(refreshState);
    expect(l.refreshController.loadState).toBe(loadState);
  });

  it('a failed load-more ends the spinner and gives its page number back', async () => {
    const l = new ListLogic();
    l.onLoadMore();
    expect(l.pageIndex).toBe(2);
    await l.httpRequest(Promise.resolve(new BaseResult(500, '服务器忙')), () => undefined);
    expect(l.refreshController.isLoading).toBe(false);
    expect(l.pageIndex).toBe(1);
  });

  it('a failed pull ends the refresh', async () => {
    const l = new ListLogic();
    l.onLoadRefresh();
    await l.httpRequest(Promise.reject(new Error('断网')), () => undefined);
    expect(l.refreshController.isRefresh).toBe(false);
  });

  it('names its kinds "Refresh.<name>"', async () => {
    const { refreshText } = await import('./base_refresh_controller');
    expect([Refresh.first, Refresh.pull, Refresh.down].map(refreshText)).toEqual(['Refresh.first', 'Refresh.pull', 'Refresh.down']);
  });
});
