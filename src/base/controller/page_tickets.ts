// Keeps the answers of a paged list in order: a first load or a pull makes every answer still on
// its way stale, and a load-more is not sent while a page 1 is on its way (its answer would land
// in the list before page 1).
export class PageTickets {
  private seq = 0;
  private firstTicket: number | undefined;

  /** A ticket for a new request; a page 1 makes every earlier ticket stale. */
  take(pageOne: boolean): number {
    if (!pageOne) return this.seq;
    this.seq += 1;
    this.firstTicket = this.seq;
    return this.seq;
  }

  /** True while a page 1 is on its way. */
  get firstPending(): boolean {
    return this.firstTicket !== undefined;
  }

  /** True while the answer of this ticket still belongs to the list shown. */
  isCurrent(ticket: number): boolean {
    return ticket === this.seq;
  }

  /** The request of this ticket has been answered (or failed). */
  done(ticket: number): void {
    if (this.firstTicket === ticket) this.firstTicket = undefined;
  }
}
