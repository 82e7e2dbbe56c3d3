// The base of every paged list logic: page counter, refresh controller, and the end of each pull
// or load, also when the request failed.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from './base_controller';
import { RefreshController } from './refresh_controller';
import { LogWTF } from '@/utils/log_utils';

export enum Refresh {
  first = 'first',
  pull = 'pull',
  down = 'down',
}

export function refreshText(kind: Refresh): string {
  return `Refresh.${kind}`;
}

export abstract class BaseRefreshController<S = unknown> extends BaseController<S> {
  refreshController = new RefreshController();
  pageIndex = 1;

  constructor(serviceType?: new () => S) {
    super(serviceType);
    makeObservable(this, {
      refreshController: observable.ref,
      pageIndex: observable,
      onLoadRefresh: action,
      onLoadMore: action,
      hideRefresh: action,
    });
  }

  /** Loads page `pageIndex`; every list logic supplies its own. */
  requestPageData(_args: { refresh?: Refresh } = {}): void {}

  /** Helper for list logics: a first load or a pull starts from page 1 and clears the no-more state. */
  protected beginPage(refresh: Refresh): void {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.refreshController.resetNoData();
    }
  }

  onLoadRefresh(): void {
    this.pageIndex = 1;
    this.refreshController.resetNoData();
    this.refreshController.startRefresh();
    this.requestPageData({ refresh: Refresh.pull });
  }

  onLoadMore(): void {
    this.pageIndex += 1;
    this.refreshController.startLoad();
    this.requestPageData({ refresh: Refresh.down });
  }

  hideRefresh(controller: RefreshController = this.refreshController, finishLoadMore = false): void {
    if (controller.isRefresh) {
      LogWTF('>>>>>>>>>结束刷新');
      controller.refreshCompleted();
    } else if (controller.isLoading) {
      LogWTF('>>>>>>>>>结束加载');
      if (finishLoadMore) controller.loadNoData();
      else controller.loadComplete();
    } else {
      LogWTF('>>>>>>>>>结束WTF');
      if (finishLoadMore) controller.loadNoData();
    }
  }

  /** A failed request ends the spinner; a failed load-more gives its page number back. */
  protected override onRequestFailed(): void {
    const c = this.refreshController;
    if (c.isRefresh) c.refreshFailed();
    else if (c.isLoading) {
      c.loadFailed();
      if (this.pageIndex > 1) this.pageIndex -= 1;
    }
  }
}
