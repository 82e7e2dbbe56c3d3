import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';

const { pulls } = vi.hoisted(() => ({ pulls: [] as PullToRefreshProps[] }));
vi.mock('antd-mobile', async (original) => {
  const real = await original<typeof import('antd-mobile')>();
  // the gesture itself is the kit's; these tests drive the widget through its callbacks
  const PullToRefresh = (props: PullToRefreshProps) => {
    pulls.push(props);
    return <div>{props.children}</div>;
  };
  return { ...real, PullToRefresh };
});
vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/routes/nav', async (original) => ({ ...(await original<typeof import('@/routes/nav')>()), useRoute: () => null }));

import { RefreshWidget } from './refresh_widget';
import { emptyData } from './state_views';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { BaseResult } from '@/http/result/base_result';
import { Get } from '@/utils/injection';

class ListLogic extends BaseRefreshController {
  answer: Promise<BaseResult> = Promise.resolve(new BaseResult(0, ''));
  pulled = 0;
  override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    if (refresh === Refresh.pull) this.pulled++;
    void this.httpRequest(this.answer, () => this.hideRefresh(this.refreshController));
  }
}

const lastPull = () => pulls[pulls.length - 1];

afterEach(() => {
  Get.reset();
  pulls.length = 0;
});

describe('pull-to-refresh list', () => {
  it.each([
    ['an answer', () => Promise.resolve(new BaseResult(0, '')), '刷新完成'],
    ['a refusal', () => Promise.resolve(new BaseResult(1, '服务器忙')), '刷新失败'],
    ['a lost connection', () => Promise.reject(new Error('断网')), '刷新失败'],
  ])('a pull over the empty placeholder ends with %s: "%s"', async (_, answer, text) => {
    Get.lazyPut(ListLogic, () => new ListLogic());
    const logic = Get.find(ListLogic);
    logic.answer = answer();
    logic.answer.catch(() => undefined);
    render(<RefreshWidget type={ListLogic}>{emptyData()}</RefreshWidget>);
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    await lastPull().onRefresh?.();
    expect(logic.pulled).toBe(1);
    expect(logic.refreshController.isRefresh).toBe(false);
    expect(lastPull().renderText?.('complete')).toBe(text);
    expect(lastPull().renderText?.('pulling')).toBe('下拉可以刷新');
  });

  it('an absent tag and "" bind the same logic', async () => {
    Get.lazyPut(ListLogic, () => new ListLogic(), { tag: '' });
    render(
      <>
        <RefreshWidget type={ListLogic}>{null}</RefreshWidget>
        <RefreshWidget type={ListLogic} tag="">
          {null}
        </RefreshWidget>
      </>,
    );
    await pulls[0].onRefresh?.();
    await pulls[1].onRefresh?.();
    expect(Get.find(ListLogic).pulled).toBe(2);
  });
});
