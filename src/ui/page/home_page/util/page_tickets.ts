// Keeps the answers of a paged list in order: a first load or a pull makes every answer still on
// its way stale, and a load-more is not sent while a first page is on its way (its answer would
// land in the list before page 1).
import { Refresh, type BaseRefreshController } from '@/base/controller/base_refresh_controller';

export class PageTickets {
  private seq = 0;
  private firstPending: number | undefined;

  /** A ticket for a new request, or undefined when a load-more must wait for page 1. */
  take(refresh: Refresh): number | undefined {
    if (refresh === Refresh.down) return this.firstPending === undefined ? this.seq : undefined;
    this.seq += 1;
    this.firstPending = this.seq;
    return this.seq;
  }

  /**
   * As `take`; when a load-more must wait, the list's page number is given back and its footer
   * idles, so it asks again later.
   */
  takeFor(list: BaseRefreshController, refresh: Refresh): number | undefined {
    const ticket = this.take(refresh);
    if (ticket === undefined) {
      list.pageIndex = Math.max(1, list.pageIndex - 1);
      list.refreshController.loadComplete();
    }
    return ticket;
  }

  /** True while the answer of this ticket still belongs to the list shown. */
  isCurrent(ticket: number): boolean {
    return ticket === this.seq;
  }

  /** The request of this ticket has been answered (or failed). */
  done(ticket: number): void {
    if (this.firstPending === ticket) this.firstPending = undefined;
  }
}
