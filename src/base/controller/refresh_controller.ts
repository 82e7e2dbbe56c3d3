// The state of one pull-to-refresh list: the header (refresh) and the footer (load more).
import { makeAutoObservable } from 'mobx';

export type RefreshState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** 'empty': the last page brought nothing, and the server did not say the list ended there. */
export type LoadState = 'idle' | 'loading' | 'empty' | 'noMore' | 'failed';

export class RefreshController {
  refreshState: RefreshState = 'idle';
  loadState: LoadState = 'idle';

  constructor() {
    makeAutoObservable(this);
  }

  get isRefresh(): boolean {
    return this.refreshState === 'refreshing';
  }

  get isLoading(): boolean {
    return this.loadState === 'loading';
  }

  get hasMore(): boolean {
    return this.loadState !== 'noMore';
  }

  startRefresh(): void {
    this.refreshState = 'refreshing';
  }

  startLoad(): void {
    this.loadState = 'loading';
  }

  refreshCompleted(): void {
    this.refreshState = 'completed';
  }

  refreshFailed(): void {
    this.refreshState = 'failed';
  }

  loadComplete(): void {
    this.loadState = 'idle';
  }

  /** A page that brought nothing: a further load-more may still bring more. */
  loadEmpty(): void {
    this.loadState = 'empty';
  }

  loadFailed(): void {
    this.loadState = 'failed';
  }

  loadNoData(): void {
    this.loadState = 'noMore';
  }

  /** A new first page: load-more is offered again. */
  resetNoData(): void {
    this.loadState = 'idle';
  }
}
