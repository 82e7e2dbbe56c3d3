// A list with pull-to-refresh and load-more bound to a paged list logic. The logic ends each pull
// or load through hideRefresh (also when its request failed), which resolves the gesture here.
import type { ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import type { RefreshController } from '@/base/controller/refresh_controller';
import { Get, type Ctor } from '@/utils/injection';
import { useRoute } from '@/routes/nav';
import './refresh_widget.css';

export interface RefreshWidgetProps<T extends BaseRefreshController> {
  type: Ctor<T>;
  tag?: string;
  controller?: RefreshController;
  children: ReactNode;
}

const headerText = {
  pulling: '下拉可以刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
} as const;
/** The header after a pull whose request failed (the toast says why). */
const REFRESH_FAILED = '刷新失败';

const Footer = observer(function Footer({ controller }: { controller: RefreshController }) {
  let text = '上拉加载更多';
  if (controller.loadState === 'loading') text = '正在加载中...';
  else if (controller.loadState === 'noMore') text = '—— 加载完成 ——';
  return <div className="oa-refresh-footer">{text}</div>;
});

export const RefreshWidget = observer(function RefreshWidget<T extends BaseRefreshController>({
  type,
  tag,
  controller,
  children,
}: RefreshWidgetProps<T>) {
  const route = useRoute();
  const logic = Get.find(type, tag ?? '', route?.key ?? null);
  const c = controller ?? logic.refreshController;

  const onRefresh = async () => {
    logic.onLoadRefresh();
    await when(() => c.refreshState !== 'refreshing');
  };

  const loadMore = async () => {
    // a pull or a load already running, or a failed load waiting for the next scroll
    if (c.isRefresh || c.isLoading || logic.status === 'loading') return;
    logic.onLoadMore();
    await when(() => c.loadState !== 'loading');
    // a failed page stops the automatic loading until the user taps to retry
    if (c.loadState === 'failed') throw new Error('load failed');
  };

  return (
    <div className="oa-refresh">
      <PullToRefresh onRefresh={onRefresh} renderText={(s) => (s === 'complete' && c.refreshState === 'failed' ? REFRESH_FAILED : headerText[s])} headHeight={60} threshold={60}>
        {children}
        <InfiniteScroll loadMore={loadMore} hasMore={c.hasMore} threshold={60}>
          {(_hasMore, failed, retry) =>
            failed ? (
              <div className="oa-refresh-footer" role="button" onClick={() => void retry()}>
                加载失败，点击重试
              </div>
            ) : (
              <Footer controller={c} />
            )
          }
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
});
