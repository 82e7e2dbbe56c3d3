/*
 * Drives the shared `Nav` stack through a rendered `NavHost` and checks which pages remain, what
 * their promises resolve with and which logics get closed. The route table is filled once with
 * lazy routes over small local pages; some cases swap in a table with an extra slow, throwing or
 * counted route. `Nav` and `Get` are module-wide, so the stack and the registry are emptied after
 * each case, while recorded toasts carry over. The usual order is to start a first page, navigate
 * inside `act`, then flush so that loads and delayed releases have run before anything is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory closes over is made in
 * `vi.hoisted`, which runs just as early.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m?: string | null) => toasts.push(m ?? '') }));
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Nav, NavHost, installBackKey, lazyRoute, useRouteArg, type GetPage, type RouteModule } from './nav';
import { logicBinding } from './binding';
import { Get } from '@/utils/injection';
import { appExitState } from '@/utils/app_exit';

// routes of the table, each given a page of the test's own, stand in for a list, a details page and so on
const LIST = '/privacyPolicyPagePage';
/**
 * The name also fixes which argument compiles: `DETAIL` and `SLOW` are opened with a text, `LOGIN`
 * and `OFFLINE` with none.
 */
const DETAIL = '/taskDetailsPage';
const LOGIN = '/userAgreementPagePage';
const OFFLINE = '/storeDataPage';
const SLOW = '/userInfoPage';

class DetailLogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
const DetailBinding = logicBinding(DetailLogic);

/**
 * The text lives in component state alone, so it survives only while this page stays mounted.
 */
function ListPage() {
  const [text, setText] = useState('');
  return (
    <div>
      <span>列表页</span>
      <input aria-label="搜索" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}
function DetailPage() {
  // Gives undefined under any other route name, so this page opened as `SLOW` reads "详情
  // undefined".
  const id = String(useRouteArg(DETAIL));
  // Looked up while drawing, so the route's binding must have run in `build` before the entry is
  // pushed.
  Get.find(DetailLogic);
  return (
    <div>
      <span>详情 {id}</span>
      <button onClick={() => Nav.back(true)}>保存</button>
    </div>
  );
}

const routes: GetPage[] = [
  lazyRoute(LIST, async () => ({ page: ListPage })),
  lazyRoute(DETAIL, async () => ({ page: DetailPage, bindings: [DetailBinding] })),
  lazyRoute(LOGIN, async () => ({ page: () => <span>登录页</span> })),
  lazyRoute(OFFLINE, () => Promise.reject(new Error('Failed to fetch dynamically imported module'))),
];
// `Nav.reset` leaves the table alone, so one call serves the cases that follow.
Nav.setRoutes(routes);

/** A details route whose chunk arrives when the test says so. */
function slowRoute(): () => void {
  // A promise runs its executor at once, so `arrive` is set before anyone can call it.
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  const load = async (): Promise<RouteModule> => {
    await arrived;
    return { page: DetailPage, bindings: [DetailBinding] };
  };
  Nav.setRoutes([...routes, lazyRoute(SLOW, load)]);
  return () => act(async () => arrive());
}

/**
 * The zero timer queues behind the one `release` sets for `Get.releaseRoute`, so pages closed
 * before this call have had their logics released when it returns.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

afterEach(async () => {
  // Besides emptying the stack this raises `replaced` and clears `opening`: a `to` left unfinished
  // is dropped instead of landing in the next case.
  await act(async () => Nav.reset());
  Get.reset();
});

describe('page stack', () => {
  it('opens a page with one argument and resolves with its result', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    let result: unknown;
    await act(async () => {
      // Not awaited, because the promise settles only when the page closes, and that takes the
      // click below.
      void Nav.to(DETAIL, 'P-01').then((r) => (result = r));
    });
    await flush();
    expect(screen.getByText('详情 P-01')).toBeTruthy();
    fireEvent.click(screen.getByText('保存'));
    await flush();
    expect(result).toBe(true);
    expect(Nav.currentRoute).toBe(LIST);
  });

  it('keeps the lower page mounted with its input while the upper one shows', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: '布偶猫' } });
    await act(async () => void Nav.to(DETAIL, 'x'));
    await flush();
    // The query goes by `data-route` since the lower page is still in the document, only hidden.
    const lower = document.querySelector(`[data-route="${LIST}"]`) as HTMLElement;
    expect(lower.style.visibility).toBe('hidden');
    await act(async () => Nav.back());
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('布偶猫');
  });

  it('closes the logics a page made when the page goes', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    await act(async () => void Nav.to(DETAIL, 'x'));
    await flush();
    const logic = Get.find(DetailLogic);
    await act(async () => Nav.back());
    // The registry lets go of the page's logics in a zero timer, so the checks below need this
    // wait.
    await flush();
    expect(logic.closed).toBe(true);
    expect(Get.isRegistered(DetailLogic)).toBe(false);
  });

  it('off replaces the top page; offAll leaves only the new one', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    await act(async () => void Nav.to(DETAIL, 'x'));
    await flush();
    // `off` resolves with the new page's result, so awaiting it would hang; `offAll` below
    // resolves once its page is in place.
    await act(async () => void Nav.off(LOGIN));
    expect(Nav.pages.map((p) => p.name)).toEqual([LIST, LOGIN]);
    await act(() => Nav.offAll(DETAIL, 'y'));
    expect(Nav.pages.map((p) => p.name)).toEqual([DETAIL]);
  });

  it('a page that replaces itself starts with a fresh logic, which outlives the old page', async () => {
    render(<NavHost />);
    await act(() => Nav.start(DETAIL, 'a'));
    await flush();
    const first = Get.find(DetailLogic);
    await act(() => Nav.offAll(DETAIL, 'b'));
    await flush();
    expect(screen.getByText('详情 b')).toBeTruthy();
    const second = Get.find(DetailLogic);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
    await act(async () => void Nav.off(DETAIL, 'c'));
    await flush();
    expect(second.closed).toBe(true);
    expect(Get.find(DetailLogic).closed).toBe(false);
  });

  it('a screen whose code cannot be fetched tells the user and leaves the stack as it was', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    await expect(Nav.to(OFFLINE)).resolves.toBeUndefined();
    expect(Nav.currentRoute).toBe(LIST);
    // Nothing empties `toasts`, so this exact match relies on no earlier case having shown one.
    expect(toasts).toEqual(['页面加载失败，请检查网络后重试']);
  });

  it('a page that throws while drawing shows its fault in its own place; back leaves the page below as it was', async () => {
    // React reports errors caught by a boundary to the console; the spy keeps that noise out of
    // the run.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Nav.setRoutes([
      ...routes,
      lazyRoute(SLOW, async () => ({
        // The module itself loads, so the page does reach the stack and fails only when drawn,
        // inside its own `PageFault`.
        page: () => {
          throw new Error('no logic registered');
        },
      })),
    ]);
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    fireEvent.change(screen.getByLabelText('搜索'), { target: { value: '张' } });
    void Nav.to(SLOW, '1');
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('页面出错了');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(Nav.currentRoute).toBe(LIST);
    expect((screen.getByLabelText('搜索') as HTMLInputElement).value).toBe('张');
    errors.mockRestore();
  });

  it('route names are exact and case-sensitive', async () => {
    // @ts-expect-error a name that is not in the table does not compile either
    await expect(Nav.to('/SettingPage')).rejects.toThrow(/no route/);
  });

  it('arguments are checked by the compiler against the route', () => {
    // Never called: the calls exist for the type check, where an expected error that does not
    // occur is an error itself.
    const opens = () => {
      // @ts-expect-error the details take the reservation id
      void Nav.to('/reserveDetailsPage', 7);
      // @ts-expect-error ... and need it
      void Nav.to('/reserveDetailsPage');
      // @ts-expect-error the sign-in page takes none
      void Nav.offAll('/loginPage', 'x');
      // @ts-expect-error the web page needs an address and title object
      void Nav.off('/webViewPage', 'https://example.com');
      void Nav.to('/reserveDetailsPage', 'R-1');
      void Nav.to('/webViewPage', { url: 'https://example.com', title: '隐私协议' });
    };
    expect(opens).toBeTypeOf('function');
  });

  it('the browser back button pops one page, and on the last page leaves the app', async () => {
    render(<NavHost />);
    installBackKey();
    await act(() => Nav.start(LIST));
    await act(async () => void Nav.to(DETAIL, 'x'));
    await flush();
    // Two pages are open, so `canPop` holds and `DETAIL` goes; the second event finds one page and
    // reaches `exitApp`.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(Nav.currentRoute).toBe(LIST);
    const close = vi.spyOn(appExitState, 'close');
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(close).toHaveBeenCalled();
  });

  it('a page may take the back key itself', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    const top = Nav.current!;
    // Returning true means handled. With a single page open, false would have let `handleBack`
    // leave the app.
    const handler = vi.fn(() => true);
    Nav.addBackHandler(top.key, handler);
    Nav.handleBack();
    expect(handler).toHaveBeenCalled();
    expect(Nav.currentRoute).toBe(LIST);
  });
});

describe('a page being opened', () => {
  const stack = () => Nav.pages.map((p) => p.name);

  it('takes no second open until it is on top; then pages open again', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    const arrive = slowRoute();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // `opened` adds its token before its first await, so the second call already finds `isOpening`
    // true and its 'b' is dropped.
    await act(async () => {
      first = Nav.to(SLOW, 'a');
      second = Nav.to(SLOW, 'b');
    });
    expect(Nav.isOpening).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await arrive();
    await flush();
    expect(stack()).toEqual([LIST, SLOW]);
    expect(Nav.isOpening).toBe(false);
    await act(async () => void Nav.to(DETAIL, 'c'));
    await flush();
    expect(stack()).toEqual([LIST, SLOW, DETAIL]);
    await act(async () => Nav.back('done'));
    // The first back closed `DETAIL`, so this one closes `SLOW`, whose promise is `first`.
    await act(async () => Nav.back('saved'));
    await expect(first).resolves.toBe('saved');
  });

  // `off` also ends with `LOGIN` alone: `SLOW` is not on the stack yet, so the top page it
  // replaces is `LIST`.
  it.each([
    ['offAll (signed out)', () => Nav.offAll(LOGIN), [LOGIN]],
    ['off', () => Nav.off(LOGIN), [LOGIN]],
  ])('%s still runs, and the page that was opening is dropped with its logic', async (_, replace, after) => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    const arrive = slowRoute();
    let opening: Promise<unknown> | undefined;
    await act(async () => void (opening = Nav.to(SLOW, 'a')));
    await act(async () => void replace());
    await flush();
    expect(stack()).toEqual(after);
    // The build finishes only now and registers its logic, then finds `replaced` changed, releases
    // its key and resolves with undefined.
    await arrive();
    await flush();
    await expect(opening).resolves.toBeUndefined();
    expect(stack()).toEqual(after);
    expect(Get.isRegistered(DetailLogic)).toBe(false);
  });

  it('a page that opens after a request takes no second tap until it has opened', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    let answer!: () => void;
    const requests: string[] = [];
    const tap = (id: string) =>
      Nav.openAfter(async () => {
        requests.push(id);
        await new Promise<void>((r) => (answer = r));
        // Called before the work settles, so `isOpening` takes over from `waiting` with no gap for
        // a tap.
        void Nav.to(DETAIL, id);
      });
    await act(async () => {
      void tap('a');
      void tap('b');
    });
    await act(async () => answer());
    await flush();
    expect(requests).toEqual(['a']);
    expect(stack()).toEqual([LIST, DETAIL]);
  });

  it('a screen that failed to load lets the next tap open', async () => {
    render(<NavHost />);
    await act(() => Nav.start(LIST));
    // Awaiting is fine here, as a failed load resolves without a page to close.
    await act(async () => void (await Nav.to(OFFLINE)));
    await act(async () => void Nav.to(DETAIL, 'x'));
    await flush();
    expect(stack()).toEqual([LIST, DETAIL]);
  });
});

describe('prefetch while idle', () => {
  afterEach(() => {
    vi.useRealTimers();
    Nav.setRoutes(routes);
  });

  it('loads each named route once, in order, past unknown names and failed loads', async () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    // Counts real loads only: once a load has succeeded, `lazyRoute` answers from its cache and
    // never gets here.
    const counted = (name: string, fail = false): GetPage =>
      lazyRoute(name, async () => {
        loads.push(name);
        if (fail) throw new Error('offline');
        return { page: ListPage };
      });
    Nav.setRoutes([counted(LIST), counted(OFFLINE, true), counted(DETAIL)]);
    Nav.prefetch([LIST, '/noSuchPage', OFFLINE, DETAIL]);
    // Even the first load waits for an idle moment, so nothing has run yet.
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(loads).toEqual([LIST, OFFLINE, DETAIL]);
    // a prefetched route opens from what was loaded
    Nav.prefetch([LIST]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toEqual([LIST, OFFLINE, DETAIL]);
  });
});
