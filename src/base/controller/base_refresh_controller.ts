// The base of every paged list logic. A list says how to ask for one page, where the items are in
// its answer and how its server tells the end of the list (a total, a flag, or never); the base
// does the rest: the page numbers, which answers still count, appending or replacing, and the
// header and footer states. A short or empty page alone never ends a list: servers page by their
// own size.
import { action, makeObservable, observable } from 'mobx';
import type { BaseResult } from '@/http/result/base_result';
import type { Ctor } from '@/utils/injection';
import { LogD } from '@/utils/log_utils';
import { BaseController } from './base_controller';
import { RefreshController } from './refresh_controller';
import { PageTickets } from './page_tickets';

export enum Refresh {
  /** the first show, a retry, or new filters: page 1, replacing the list when it arrives */
  first = 'first',
  /** pull-to-refresh: page 1, the old list stays until the new one arrives */
  pull = 'pull',
  /** load-more at the footer: the next page, appended */
  down = 'down',
}

export function refreshText(kind: Refresh): string {
  return `Refresh.${kind}`;
}

export const PAGE_SIZE = 20;

/** Pages in a row that brought rows the list hides, fetched without a gesture before it waits for one. */
const HIDDEN_PAGES_IN_A_ROW = 5;

/** S: the list's service, D: the answer's payload, T: one item of the list. */
export abstract class BaseRefreshController<S, D, T> extends BaseController<S> {
  /** Where the list's items live: the screen's state. */
  abstract readonly state: { list: T[] };
  refreshController = new RefreshController();
  /** Pages of the list shown; 0 while there is no page 1. */
  pagesLoaded = 0;
  /** Page 1 failed and there is no list: the list shows the error view. */
  firstPageFailed = false;
  /**
   * Page 1 of what the list shows now (its first load, a retry, new filters) is on its way and none
   * of its rows are there: the list shows the loading view, not an empty list that reads like
   * "there is nothing". True from the start, until the first load has asked for nothing or answered.
   */
  firstPageWaiting: boolean;
  private readonly tickets = new PageTickets();
  /** The items the pages shown so far brought, hidden ones too: what a total counts. */
  private received = 0;
  private hiddenPages = 0;

  constructor(serviceType: Ctor<S>, readonly pageSize: number = PAGE_SIZE) {
    super(serviceType);
    // a page opened without its argument sends nothing, so it waits for nothing
    this.firstPageWaiting = !this.closed;
    makeObservable<BaseRefreshController<S, D, T>, 'pageArrived' | 'pageFailed' | 'loadSettled' | 'clearList' | 'emptied'>(this, {
      refreshController: observable.ref,
      pagesLoaded: observable,
      firstPageFailed: observable,
      firstPageWaiting: observable,
      fetchPage: action,
      pageArrived: action,
      pageFailed: action,
      loadSettled: action,
      retryList: action,
      clearList: action,
      emptied: action,
    });
  }

  /** Sends the request for one page (from 1) of the list as it is filtered now. */
  protected abstract requestPage(page: number): Promise<BaseResult<D>>;

  /** The items of one page's answer. */
  protected abstract pickList(data: D): readonly T[] | undefined;

  /** How many items the whole list holds, where its server says so: the list ends once as many have come. */
  protected total(_data: D): number | undefined {
    return undefined;
  }

  /** True when this answer says that no further page exists. Most lists are never told. */
  protected isLastPage(_data: D): boolean {
    return false;
  }

  /** A list whose further pages take the place of the rows shown instead of following them. */
  protected replacesPages(): boolean {
    return false;
  }

  /** Which of a page's items the list shows (all by default). */
  protected keep(_item: T): boolean {
    return true;
  }

  override load(): Promise<void> {
    return this.fetchPage(Refresh.first);
  }

  /** A first load that asked for no page (nothing to search yet, a failed menu) waits for none. */
  protected override loadSettled(): void {
    if (!this.tickets.firstPending && this.firstPageWaiting) this.firstPageWaiting = false;
  }

  /**
   * The list's own "点我重试". Once the page has shown something (a menu, tabs, figures), only the
   * list waits again, under its loading view, and the rest stays; before that it is the page's retry.
   */
  retryList(): void {
    if (this.closed) return;
    if (!this.loadedOnce) return this.retry();
    this.firstPageFailed = false;
    this.firstPageWaiting = true;
    void Promise.resolve(this.load()).then(() => this.loadSettled());
  }

  /**
   * A choice with nothing to ask for (a tab without categories): no rows, and no page still on its
   * way may fill them.
   */
  protected clearList(): void {
    this.tickets.done(this.tickets.take(true));
    this.emptied('nothing');
  }

  /** No rows and no page shown; the list shows what it waits for, its error view, or nothing. */
  private emptied(shows: 'waiting' | 'failed' | 'nothing'): void {
    this.state.list = [];
    this.pagesLoaded = 0;
    this.received = 0;
    this.firstPageFailed = shows === 'failed';
    this.firstPageWaiting = shows === 'waiting';
    this.refreshController.resetNoData();
  }

  onLoadRefresh(): Promise<void> {
    return this.fetchPage(Refresh.pull);
  }

  onLoadMore(): Promise<void> {
    return this.fetchPage(Refresh.down);
  }

  /**
   * Asks for a page and puts it into the list. A first load or a pull makes every answer still on
   * its way stale; a load-more waits for page 1 and needs a list to follow.
   */
  fetchPage(refresh: Refresh): Promise<void> {
    const c = this.refreshController;
    if (refresh === Refresh.down && (this.pagesLoaded === 0 || this.tickets.firstPending || !c.hasMore)) return Promise.resolve();
    const ticket = this.tickets.take(refresh !== Refresh.down);
    const page = refresh === Refresh.down ? this.pagesLoaded + 1 : 1;
    if (refresh === Refresh.down) c.startLoad();
    // a page 1 makes the footer's page stale: its spinner ends here
    else if (c.isLoading) c.loadComplete();
    if (refresh === Refresh.pull) c.startRefresh();
    if (refresh === Refresh.first) {
      // the rows of the choice before are not this choice's: the list waits empty for its page 1
      this.emptied('waiting');
      // a pull it makes stale ends its spinner here
      if (c.isRefresh) c.refreshCompleted();
    }
    if (refresh !== Refresh.down) this.hiddenPages = 0;
    LogD(`${this.constructor.name} asks for page ${page} (${refreshText(refresh)})`);
    let failed = false;
    let pending: Promise<BaseResult<D>>;
    try {
      pending = this.requestPage(page);
    } catch (e) {
      // a request that cannot even be made fails like one that was sent
      pending = Promise.reject(e);
    }
    // the rows are placed in the turn the page's status changes, so the page draws once with them:
    // placed a turn later, it first drew the content around an empty list
    let more: boolean | undefined;
    const place = (data: D) => {
      more = this.pageArrived(refresh, page, data);
    };
    return this.httpRequest(pending, place, {
      isCurrent: () => this.tickets.isCurrent(ticket),
      onFailure: () => {
        failed = true;
        this.pageFailed(refresh);
      },
    }).then((data) => {
      this.tickets.done(ticket);
      if (failed || this.closed || !this.tickets.isCurrent(ticket)) return;
      // a success without a payload: an empty page
      more ??= this.pageArrived(refresh, page, data);
      if (!more) this.hiddenPages = 0;
      else if (++this.hiddenPages <= HIDDEN_PAGES_IN_A_ROW) return this.fetchPage(Refresh.down);
      // a server that keeps sending hidden rows waits for the next gesture at the end
      else this.hiddenPages = 0;
    });
  }

  /**
   * Answers true when the page brought rows that the list hides all of, and more may follow: the
   * next one is fetched at once.
   */
  private pageArrived(refresh: Refresh, page: number, data: D | undefined): boolean {
    const c = this.refreshController;
    // a success without a payload is an empty page
    const items = data === undefined ? [] : (this.pickList(data) ?? []);
    const shown = items.filter((item) => this.keep(item));
    // a further page that brings nothing leaves the rows shown, also where pages replace them
    const replace = page === 1 || (this.replacesPages() && shown.length > 0);
    this.state.list = replace ? shown : [...this.state.list, ...shown];
    this.received = (page === 1 ? 0 : this.received) + items.length;
    this.pagesLoaded = page;
    this.firstPageFailed = false;
    this.firstPageWaiting = false;
    if (refresh === Refresh.pull) c.refreshCompleted();
    const total = data === undefined ? undefined : this.total(data);
    const ended = data !== undefined && (this.isLastPage(data) || (total !== undefined && this.received >= total));
    if (ended) c.loadNoData();
    else if (items.length === 0) c.loadEmpty();
    else c.loadComplete();
    return !ended && items.length > 0 && shown.length === 0;
  }

  /**
   * A failed pull or load-more keeps the rows shown (a load-more can retry); a failed page 1 with no
   * rows of its choice shown, a first load's, a new filter's or a pull's over nothing, leaves the
   * error view, whose retry asks for that page 1 again.
   */
  private pageFailed(refresh: Refresh): void {
    const c = this.refreshController;
    if (refresh === Refresh.pull) c.refreshFailed();
    else if (refresh === Refresh.down) c.loadFailed();
    if (refresh === Refresh.down || (refresh === Refresh.pull && this.pagesLoaded > 0)) return;
    this.emptied('failed');
  }
}
