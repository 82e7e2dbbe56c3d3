// The base of every paged list logic. A list says how to ask for one page and where the items are
// in its answer; the base does the rest: the page numbers, which answers still count, appending or
// replacing, the header and footer spinners, and the one last-page rule.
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

/** S: the list's service, D: the answer's payload, T: one item of the list. */
export abstract class BaseRefreshController<S, D, T> extends BaseController<S> {
  /** Where the list's items live: the screen's state. */
  abstract readonly state: { list: T[] };
  refreshController = new RefreshController();
  /** Pages of the list shown; 0 while there is no page 1. */
  pagesLoaded = 0;
  /** Page 1 failed and there is no list: the list shows the error view. */
  firstPageFailed = false;
  private readonly tickets = new PageTickets();

  constructor(serviceType: Ctor<S>, readonly pageSize: number = PAGE_SIZE) {
    super(serviceType);
    makeObservable<BaseRefreshController<S, D, T>, 'pageArrived' | 'pageFailed'>(this, {
      refreshController: observable.ref,
      pagesLoaded: observable,
      firstPageFailed: observable,
      fetchPage: action,
      pageArrived: action,
      pageFailed: action,
    });
  }

  /** Sends the request for one page (from 1) of the list as it is filtered now. */
  protected abstract requestPage(page: number): Promise<BaseResult<D>>;

  /** The items of one page's answer. */
  protected abstract pickList(data: D): readonly T[] | undefined;

  /** A failed page 1 for new filters leaves the rows shown instead of the error view. */
  protected readonly keepsRowsOnFailure: boolean = false;

  /** How many items the whole list holds, when the answer says so: the list ends there. */
  protected total(_data: D): number | undefined {
    return undefined;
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
    if (refresh === Refresh.first) this.firstPageFailed = false;
    LogD(`${this.constructor.name} asks for page ${page} (${refreshText(refresh)})`);
    let failed = false;
    let pending: Promise<BaseResult<D>>;
    try {
      pending = this.requestPage(page);
    } catch (e) {
      // a request that cannot even be made fails like one that was sent
      pending = Promise.reject(e);
    }
    return this.httpRequest(pending, undefined, {
      isCurrent: () => this.tickets.isCurrent(ticket),
      onFailure: () => {
        failed = true;
        this.pageFailed(refresh);
      },
    }).then((data) => {
      this.tickets.done(ticket);
      if (failed || this.closed || !this.tickets.isCurrent(ticket)) return;
      // a success without a payload is an empty page
      const items = data === undefined ? [] : (this.pickList(data) ?? []);
      const total = data === undefined ? undefined : this.total(data);
      const more = this.pageArrived(refresh, page, items, total);
      if (more) return this.fetchPage(Refresh.down);
    });
  }

  /** Answers true when the page showed nothing but more may follow: the next one is fetched. */
  private pageArrived(refresh: Refresh, page: number, items: readonly T[], total?: number): boolean {
    const c = this.refreshController;
    const shown = items.filter((item) => this.keep(item));
    // a further page that brings nothing leaves the rows shown, also where pages replace them
    const replace = page === 1 || (this.replacesPages() && shown.length > 0);
    this.state.list = replace ? shown : [...this.state.list, ...shown];
    this.pagesLoaded = page;
    this.firstPageFailed = false;
    if (refresh === Refresh.pull) c.refreshCompleted();
    // an empty or short page is the last one, whatever else the answer says; so is the one that
    // reaches the total the answer gives
    if (items.length < this.pageSize || (total !== undefined && (page - 1) * this.pageSize + items.length >= total)) c.loadNoData();
    else c.loadComplete();
    return shown.length === 0 && c.hasMore;
  }

  /**
   * A failed pull keeps the list (a failed new filter too, where the list keeps its rows); a failed
   * first load leaves none; a failed load-more can retry.
   */
  private pageFailed(refresh: Refresh): void {
    const c = this.refreshController;
    if (refresh === Refresh.pull) c.refreshFailed();
    else if (refresh === Refresh.down) c.loadFailed();
    else if (this.keepsRowsOnFailure && this.pagesLoaded > 0) {
      // new filters failed: the rows shown stay (the toast told why); no page of the new filter may
      // be appended to them, a pull starts again
      c.loadNoData();
    } else {
      this.state.list = [];
      this.pagesLoaded = 0;
      this.firstPageFailed = true;
      c.resetNoData();
    }
  }
}
