/*
 * Runs paged lists against a server that holds its answers, so a test can look at a list before,
 * between and after them. A test builds a list, calls markReady to send page 1, then answers or
 * fails the newest held request and compares the page numbers asked for, the ids in the rows and
 * the footer's state. The small subclasses differ in how a list learns of its end: from nothing,
 * from a flag or from a count. Later cases boil the whole state down to what the list area shows.
 * Requests are left unawaited while they are held, and settle lets follow-up work run before a
 * check that nothing more happened.
 */
import { describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { BaseRefreshController, Refresh, refreshText } from './base_refresh_controller';

type Item = { id: number; hidden?: boolean };
type Answer = { list?: Item[]; count?: number; last?: boolean };
class PagedService {}

/**
 * Ids count up from `from`, so items(2, 5) gives 5 and 6: the ids left in a list tell which pages
 * got in and in what order.
 */
const items = (n: number, from = 0): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (n: number, from = 0): Answer => ({ list: items(n, from) });

/** A list of five a page whose server answers only when the test says so. */
class List extends BaseRefreshController<PagedService, Answer, Item> {
  /**
   * Field initialisers run after super() returns, so nothing in a base constructor may read state
   * or server.
   */
  readonly state = { list: [] as Item[] };
  readonly server = heldAnswers<number, Answer>();

  constructor() {
    super(PagedService, 5);
  }
  protected requestPage(n: number) {
    return this.server.method(n);
  }
  /**
   * Undefined for an answer such as {}, which the list has to treat like an empty page.
   */
  protected pickList(data: Answer) {
    return data.list;
  }
  /**
   * A hidden row is sent by the server but stays out of state.list. A page of five such rows
   * therefore adds nothing, yet is not an empty page: the list fetches on past it.
   */
  protected override keep(item: Item) {
    return !item.hidden;
  }
}

/** The same list, told the whole count by its answers. */
class CountedList extends List {
  /**
   * Undefined when the answer has no count, and then the list stays open.
   */
  protected override total(data: Answer) {
    return data.count;
  }
}

/** The same list, whose server flags its last page. */
class FlaggedList extends List {
  /**
   * A missing flag means the end is not known, so it must not read as a last page.
   */
  protected override isLastPage(data: Answer) {
    return data.last === true;
  }
}

/**
 * Tests compare the whole array or its length, so they rely on it being empty when they start.
 */
const { toasts } = logicHarness();

/** A list whose first page (of `n` items) has arrived. */
async function shown(n = 5) {
  const l = new List();
  // Must come before last(): no request exists until markReady has run onReady and its load.
  l.markReady();
  await l.server.last().answer(page(n));
  return l;
}
const ids = (l: List) => l.state.list.map((i) => i.id);

describe('paged list base', () => {
  it('loads page 1 on the first frame, then appends the next page at the footer', async () => {
    const l = new List();
    // The constructor sets this, before any request, because the list has a load of its own.
    expect(l.status).toBe('loading');
    l.markReady();
    expect(l.server.args()).toEqual([1]);
    // A page counts once its answer is in, not when it is asked for.
    expect(l.pagesLoaded).toBe(0);
    await l.server.last().answer(page(5));
    expect([l.status, l.pagesLoaded, l.refreshController.hasMore]).toEqual(['success', 1, true]);
    // Not awaited: the answer is released further down, which leaves time to see the footer
    // spinner.
    void l.onLoadMore();
    expect(l.refreshController.isLoading).toBe(true);
    await l.server.last().answer(page(2, 5));
    expect(l.server.args()).toEqual([1, 2]);
    expect(ids(l)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // a short page is no end: the next load-more asks for page 3
    expect(l.refreshController.loadState).toBe('idle');
    void l.onLoadMore();
    expect(l.server.args()).toEqual([1, 2, 3]);
  });

  // Factories rather than lists, since a row of the table is run for three kinds of fetch and
  // needs a fresh list for each.
  const never = () => new List();
  const byFlag = () => new FlaggedList();
  const byTotal = () => new CountedList();
  // Both 'idle' and 'empty' let the next load-more go out; 'noMore' stops it. The count of 9 keeps
  // the list open for all kinds: a first load or pull leaves 3 rows, a load-more 5 + 3 = 8, both
  // below 9.
  it.each([
    ['never', never, 'a full page', page(5, 10), 'idle'],
    ['never', never, 'a short page', page(3, 10), 'idle'],
    ['never', never, 'an empty page', { list: [] as Item[] }, 'empty'],
    ['never', never, 'a page without a list', {}, 'empty'],
    ['never', never, 'no payload at all', undefined, 'empty'],
    ['never', never, 'a short page with a count it reaches', { ...page(3, 10), count: 3 }, 'idle'],
    ['by flag', byFlag, 'a short page without the flag', page(3, 10), 'idle'],
    ['by flag', byFlag, 'an empty page without the flag', { list: [] as Item[] }, 'empty'],
    ['by flag', byFlag, 'a full page with the flag', { ...page(5, 10), last: true }, 'noMore'],
    ['by flag', byFlag, 'an empty page with the flag', { list: [] as Item[], last: true }, 'noMore'],
    ['by flag', byFlag, 'no payload at all', undefined, 'empty'],
    ['by total', byTotal, 'a short page below the count', { ...page(3, 10), count: 9 }, 'idle'],
    ['by total', byTotal, 'a short page that reaches the count', { ...page(3, 10), count: 3 }, 'noMore'],
    ['by total', byTotal, 'an empty page below the count', { list: [] as Item[], count: 9 }, 'empty'],
    ['by total', byTotal, 'a short page without a count', page(3, 10), 'idle'],
  ] as Array<[string, () => List, string, Answer | undefined, string]>)(
    'a list that ends %s: %s leaves it %s, after a first load, a pull or a load-more alike',
    async (_, make, __, answer, loadState) => {
      for (const kind of [Refresh.first, Refresh.pull, Refresh.down]) {
        const l = make();
        l.markReady();
        // Carries neither flag nor count, so the answer under test alone decides the end.
        await l.server.last().answer(page(5));
        void l.fetchPage(kind);
        await l.server.last().answer(answer);
        // The kind's text stands on both sides merely to name the failing kind in the test's
        // message.
        expect([refreshText(kind), l.refreshController.loadState]).toEqual([refreshText(kind), loadState]);
        // only the server's end stops the next load-more
        void l.onLoadMore();
        // Page 1 and the fetch under test make 2 calls; a load-more that is let through makes 3.
        expect(l.server.calls).toHaveLength(loadState === 'noMore' ? 2 : 3);
      }
    },
  );

  it('has its rows in place when the page is drawn for its new status (React draws a microtask later)', async () => {
    const l = new List();
    const drawn: [string, number][] = [];
    const stop = reaction(
      () => l.status,
      (status) => queueMicrotask(() => drawn.push([status, l.state.list.length])),
    );
    l.markReady();
    await l.server.last().answer(page(3));
    stop();
    expect(drawn).toEqual([['success', 3]]);
  });

  it('a page that brought nothing adds nothing and asks for nothing more by itself', async () => {
    const l = await shown();
    void l.onLoadMore();
    await l.server.last().answer({ list: [] });
    // Without this wait a follow-up request sent a little later would go unnoticed.
    await settle();
    expect([ids(l).length, l.server.args(), l.refreshController.loadState]).toEqual([5, [1, 2], 'empty']);
    void l.onLoadMore();
    await l.server.last().answer(page(2, 5));
    // The empty page 2 was still an answer, so the next request is for page 3 and not for 2 again.
    expect([ids(l).length, l.server.args(), l.refreshController.loadState]).toEqual([7, [1, 2, 3], 'idle']);
  });

  it('a server paging by another size than the one asked shows every page, and ends at its total', async () => {
    const l = new CountedList();
    l.markReady();
    for (const [n, from] of [
      [3, 0],
      [3, 3],
      [1, 6],
    ]) {
      // markReady has already asked for page 1, so the first round needs no load-more. The rows
      // then add up to 3, 6 and 7, and the count of 7 is met at the third page.
      if (from > 0) void l.onLoadMore();
      await l.server.last().answer({ ...page(n, from), count: 7 });
    }
    expect([ids(l), l.server.args(), l.refreshController.loadState]).toEqual([[0, 1, 2, 3, 4, 5, 6], [1, 2, 3], 'noMore']);
  });

  it.each([
    ['full pages short of the count', [5, 12], 'idle'],
    ['a full page that reaches the count', [5, 5], 'noMore'],
    ['a full second page that reaches the count', [5, 10], 'noMore'],
    ['a count below what was shown', [5, 3], 'noMore'],
    ['no count at all', [5, undefined], 'idle'],
  ] as Array<[string, [number, number | undefined], string]>)('%s: the list is %s', async (_, [size, count], loadState) => {
    const l = new CountedList();
    l.markReady();
    await l.server.last().answer({ ...page(size), count });
    // The row with a count of 10 needs a second page: 5 of 10 leaves the list open, 5 + 5 closes
    // it. A count of 3 against 5 rows shows that passing the count ends the list too, not just
    // meeting it.
    if (count === 10) {
      void l.onLoadMore();
      await l.server.last().answer({ ...page(5, 5), count });
    }
    expect(l.refreshController.loadState).toBe(loadState);
  });

  it('a pull offers more again after the end, and replaces the list only when its page 1 arrives', async () => {
    const l = new FlaggedList();
    l.markReady();
    await l.server.last().answer({ ...page(2), last: true });
    expect(l.refreshController.hasMore).toBe(false);
    void l.onLoadRefresh();
    expect(l.refreshController.isRefresh).toBe(true);
    // The old rows stay while the pull is held; clearing them on the pull would blank the list.
    expect(ids(l)).toEqual([0, 1]);
    await l.server.last().answer(page(5, 20));
    expect(ids(l)).toEqual([20, 21, 22, 23, 24]);
    expect(l.refreshController.refreshState).toBe('completed');
    // The new page 1 has no flag, so the end found earlier no longer holds.
    expect(l.refreshController.hasMore).toBe(true);
  });

  it('a failed pull keeps the list and the pages, and says why', async () => {
    const l = await shown();
    void l.onLoadRefresh();
    await l.server.last().fail();
    expect(ids(l)).toEqual([0, 1, 2, 3, 4]);
    expect(l.refreshController.refreshState).toBe('failed');
    expect(toasts).toEqual(['Network Error']);
    void l.onLoadMore();
    // The failed pull asked for page 1 again but left the page count at 1, so page 2 comes next.
    expect(l.server.args()).toEqual([1, 1, 2]);
  });

  it.each([
    ['a lost connection', (l: List) => l.server.last().fail()],
    ['a time-out after a hang', (l: List) => l.server.last().fail(new Error('timeout of 100000ms exceeded'))],
    ['a refusal', (l: List) => l.server.last().refuse(500, '服务器忙')],
  ])('after %s of page 1 there is no list, no footer page, and the retry asks for page 1', async (_, failure) => {
    const l = new List();
    l.markReady();
    // Sent while page 1 is held, and again below after it failed: neither may reach the server, or
    // a footer page would stand without the first one.
    void l.onLoadMore();
    await failure(l);
    expect([l.firstPageFailed, l.pagesLoaded, l.state.list.length]).toEqual([true, 0, 0]);
    void l.onLoadMore();
    expect(l.server.args()).toEqual([1]);
    l.retry();
    // retry sets this before any answer, so the error view gives way at once.
    expect(l.status).toBe('loading');
    await l.server.last().answer(page(5));
    expect(l.server.args()).toEqual([1, 1]);
    expect([l.firstPageFailed, l.status, ids(l).length]).toEqual([false, 'success', 5]);
  });

  it('a failed load-more keeps the list and asks for the same page again', async () => {
    const l = await shown();
    void l.onLoadMore();
    await l.server.last().fail();
    expect(l.refreshController.loadState).toBe('failed');
    expect(ids(l)).toHaveLength(5);
    void l.onLoadMore();
    // The page number moves on with a success, so the failed page 2 is asked for again and no rows
    // are skipped.
    expect(l.server.args()).toEqual([1, 2, 2]);
  });

  it('sends no load-more while a page 1 is on its way', async () => {
    const l = await shown();
    void l.fetchPage(Refresh.first);
    void l.onLoadMore();
    // The second 1 is the fetchPage call; a 2 here would be a load-more that could add rows to a
    // list about to be replaced.
    expect(l.server.args()).toEqual([1, 1]);
    expect(l.refreshController.isLoading).toBe(false);
  });

  it('drops answers made stale by a newer page 1, successes and failures alike, without a word', async () => {
    const l = await shown();
    void l.onLoadMore();
    void l.fetchPage(Refresh.first);
    void l.fetchPage(Refresh.first);
    // In the order sent: the page 1 from shown (skipped), the load-more, then two page 1 requests.
    const [, more, older, newest] = l.server.calls;
    // The newest is answered first, so the stale ones arrive last and would win if arrival order
    // decided. The late load-more would append ids 5 to 9 after 50.
    await newest.answer(page(1, 50));
    await older.fail();
    await more.answer(page(5, 5));
    expect(ids(l)).toEqual([50]);
    expect(toasts).toEqual([]);
    expect(l.server.args()).toEqual([1, 2, 1, 1]);
    expect(l.refreshController.loadState).toBe('idle');
  });

  it('a page 1 ends the spinner of a load-more it made stale', async () => {
    const l = await shown();
    void l.onLoadMore();
    void l.onLoadRefresh();
    // The spinner ends when the pull is sent; the stale load-more's answer is dropped and could
    // not end it later.
    expect(l.refreshController.isLoading).toBe(false);
    await l.server.last().fail();
    expect(l.refreshController.isLoading).toBe(false);
  });

  const hiddenPage = (from = 0): Answer => ({ list: items(5, from).map((i) => ({ ...i, hidden: true })) });

  it('fetches on past a page whose rows it hides, as a load-more', async () => {
    const l = new List();
    l.markReady();
    await l.server.last().answer(hiddenPage());
    // The test called no onLoadMore: page 2 went out because page 1 left no visible row.
    expect(l.server.args()).toEqual([1, 2]);
    expect(l.refreshController.isLoading).toBe(true);
    await l.server.last().answer(page(1, 5));
    expect(ids(l)).toEqual([5]);
    expect(l.refreshController.loadState).toBe('idle');
  });

  it('a server that keeps sending hidden rows is followed five pages on, then waits for the next load-more', async () => {
    const l = new List();
    l.markReady();
    // Six answers: page 1 and the five pages followed by themselves. The limit keeps a server with
    // nothing visible from being asked without end.
    for (let p = 1; p <= 6; p++) await l.server.last().answer(hiddenPage(p * 5));
    await settle();
    expect(l.server.args()).toEqual([1, 2, 3, 4, 5, 6]);
    // Still 'idle', not 'noMore', so the user's next load-more goes on with page 7.
    expect([ids(l), l.refreshController.loadState]).toEqual([[], 'idle']);
    void l.onLoadMore();
    expect(l.server.args()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('an answer for a closed page changes nothing and shows nothing', async () => {
    const l = new List();
    l.onInit();
    l.markReady();
    // Aborts the logic's lifetime, so the failure below belongs to a closed page and the status
    // stays as the constructor set it.
    l.onClose();
    await l.server.last().fail();
    await settle();
    expect([l.status, l.firstPageFailed, toasts.length]).toEqual(['loading', false, 0]);
  });
});

describe('a list whose answers tell its size', () => {
  type Counted = { list: Item[]; count: number };
  // Hides the outer class of the same name within this describe; here an answer must have both
  // list and count.
  class CountedList extends BaseRefreshController<PagedService, Counted, Item> {
    readonly state = { list: [] as Item[] };
    readonly server = heldAnswers<number, Counted>();
    constructor() {
      super(PagedService, 5);
    }
    protected requestPage(n: number) {
      return this.server.method(n);
    }
    protected pickList(data: Counted) {
      return data.list;
    }
    protected override total(data: Counted) {
      return data.count;
    }
  }

  // Both lists are sent two full pages: 2 × 5 meets a count of 10, while 11 leaves one item to ask
  // for.
  it.each([
    [10, 2, false],
    [11, 2, true],
  ])('of %i items, after %i full pages, offers more: %s', async (count, pages, more) => {
    const l = new CountedList();
    l.markReady();
    for (let p = 1; p <= pages; p++) {
      if (p > 1) void l.onLoadMore();
      await l.server.last().answer({ list: items(5, (p - 1) * 5), count });
    }
    expect(l.refreshController.hasMore).toBe(more);
    void l.onLoadMore();
    expect(l.server.calls).toHaveLength(more ? pages + 1 : pages);
  });
});

/** What the list area shows: the error view, the loading view, the empty placeholder or rows. */
const view = (l: List) => (l.firstPageFailed ? 'error' : l.firstPageWaiting ? 'loading' : l.state.list.length === 0 ? 'empty' : `rows ${ids(l).join(',')}`);

describe('what a list waits for', () => {
  // The result is unknown so that steps returning a promise and steps returning nothing can both
  // be awaited in one loop.
  type Step = (l: List) => unknown;
  // last() is looked up when the step runs, so the answer goes to the request that is newest at
  // that point of the sequence.
  const answer =
    (a: Answer | undefined): Step =>
    (l) => l.server.last().answer(a);
  const fail: Step = (l) => l.server.last().fail();
  const newChoice: Step = (l) => void l.load();
  const pull: Step = (l) => void l.onLoadRefresh();
  const more: Step = (l) => void l.onLoadMore();
  const retry: Step = (l) => l.retry();

  // A failed new choice shows the error view, because the old rows belong to another choice; a
  // failed pull or load-more keeps the rows, which are still right. With nothing shown yet, a
  // failed pull is an error too.
  it.each([
    ['the first opening', [], 'loading'],
    ['its page 1 with rows', [answer(page(2))], 'rows 0,1'],
    ['its page 1 with none', [answer({ list: [] })], 'empty'],
    ['its page 1 without a payload', [answer(undefined)], 'empty'],
    ['a failed page 1', [fail], 'error'],
    ['a retry on its way', [fail, retry], 'loading'],
    ['a retry answered', [fail, retry, answer(page(1, 7))], 'rows 7'],
    ['a retry failed', [fail, retry, fail], 'error'],
    ['a retry from the empty view on its way', [answer({ list: [] }), retry], 'loading'],
    ['a new choice on its way over rows', [answer(page(2)), newChoice], 'loading'],
    ['a new choice answered', [answer(page(2)), newChoice, answer(page(1, 9))], 'rows 9'],
    ['a new choice answered with nothing', [answer(page(2)), newChoice, answer({ list: [] })], 'empty'],
    ['a new choice failed over rows', [answer(page(2)), newChoice, fail], 'error'],
    ['a pull on its way over rows', [answer(page(2)), pull], 'rows 0,1'],
    ['a failed pull over rows', [answer(page(2)), pull, fail], 'rows 0,1'],
    ['a failed load-more', [answer(page(2)), more, fail], 'rows 0,1'],
    ['a pull over the error view, failed again', [fail, pull, fail], 'error'],
    ['a pull over the error view, answered', [fail, pull, answer(page(1, 4))], 'rows 4'],
    ['a pull that makes the first load stale, then fails', [pull, fail], 'error'],
  ] as Array<[string, Step[], string]>)('%s: %s', async (_, steps, shows) => {
    const l = new List();
    l.markReady();
    for (const step of steps) await step(l);
    await settle();
    expect(view(l)).toBe(shows);
  });

  it('a retry of a failed new choice asks for that choice, and no page of it follows the old rows', async () => {
    let choice = 'a';
    class Chosen extends List {
      protected override requestPage(n: number) {
        // Shifts the second choice by 100, so the arguments tell the choices apart: 101 is page 1
        // of 'b'.
        return this.server.method(choice === 'a' ? n : n + 100);
      }
    }
    const l = new Chosen();
    l.markReady();
    await l.server.last().answer(page(5));
    choice = 'b';
    void l.load();
    await l.server.last().fail();
    // Must send nothing: the rows are still those of 'a', and a page of 'b' would be mixed in with
    // them. The arguments checked below hold no 2 or 102.
    void l.onLoadMore();
    l.retry();
    expect(view(l)).toBe('loading');
    await l.server.last().answer(page(1, 30));
    expect([l.server.args(), view(l)]).toEqual([[1, 101, 101], 'rows 30']);
  });

  it.each([
    ['before the page has shown anything: the page retries', false, 'loading'],
    ['once it has: only the list waits, the page stays', true, 'error'],
  ])('the list\'s own retry %s', async (_, shownBefore, status) => {
    const l = new List();
    l.markReady();
    if (shownBefore) {
      await l.server.last().answer(page(2));
      // Stands for a new choice after good rows, so the failure that follows hits a page that has
      // already shown something.
      void l.load();
    }
    await l.server.last().fail();
    l.retryList();
    // The list area waits in both cases. The page's own status goes back to 'loading' if nothing
    // was shown before, and otherwise stays 'error' until the answer turns it to 'success'.
    expect([view(l), l.status, l.server.args().at(-1)]).toEqual(['loading', status, 1]);
    await l.server.last().answer(page(1, 3));
    expect([view(l), l.status]).toEqual(['rows 3', 'success']);
  });

  it('a choice with nothing to ask for drops the page 1 still on its way', async () => {
    class Clearing extends List {
      clear() {
        this.clearList();
      }
    }
    const l = new Clearing();
    l.markReady();
    await l.server.last().answer(page(2));
    void l.load();
    l.clear();
    expect(view(l)).toBe('empty');
    // Answers the load that clear made stale; its four rows must not fill the emptied list.
    await l.server.last().answer(page(4));
    expect(view(l)).toBe('empty');
  });

  it('a first load that asks for no page waits for none', async () => {
    class Idle extends List {
      /**
       * Resolves without asking the server, so a list that waited for a page 1 here would show its
       * loading view for good.
       */
      override load() {
        return Promise.resolve();
      }
    }
    const l = new Idle();
    l.markReady();
    await settle();
    expect([view(l), l.server.calls.length]).toEqual(['empty', 0]);
  });

  it('a new choice ends the spinner of a pull it made stale', async () => {
    const l = await shown();
    void l.onLoadRefresh();
    void l.load();
    // The pull's own answer will be dropped, so the new load has to end the pull's spinner.
    expect(l.refreshController.isRefresh).toBe(false);
    await l.server.last().answer(page(1));
    expect(view(l)).toBe('rows 0');
  });
});

/** The same list, each further page shown in place of the one before. */
class ReplacingList extends List {
  protected override replacesPages() {
    return true;
  }
}

// Replacing needs rows to replace with: an empty further page leaves 0 to 4 in place, so the user
// is not left with a blank list.
it.each([
  ['a full further page takes the place of the rows', page(5, 5), [5, 6, 7, 8, 9], 'idle'],
  ['a short further page takes their place and leaves the list open', page(2, 5), [5, 6], 'idle'],
  ['an empty further page leaves the rows', page(0), [0, 1, 2, 3, 4], 'empty'],
] as Array<[string, Answer, number[], string]>)('a replacing list: %s', async (_, answer, shownIds, loadState) => {
  const l = new ReplacingList();
  l.markReady();
  await l.server.last().answer(page(5));
  void l.onLoadMore();
  await l.server.last().answer(answer);
  // Replacing changes the rows, not the paging: the further page is still page 2.
  expect(l.server.args()).toEqual([1, 2]);
  expect([ids(l), l.refreshController.loadState]).toEqual([shownIds, loadState]);
});
