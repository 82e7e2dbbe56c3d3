// A list with pull-to-refresh and load-more bound to a paged list logic. Until page 1 is there the
// footer stays away and the list shows the loading view; a page 1 that failed shows the error view,
// whose retry loads page 1 again.
// The next page is asked for when the person scrolls to the end, or pushes on there (see
// `EndReach`): never again and again while the end just stays in view.
// The rows of the logic's list are drawn by `renderItem`, and only those near the screen mount.
import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { createErroWidget, emptyData } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { VirtualList } from '@/app/widget/virtual_list';
import { Get, type Ctor } from '@/utils/injection';
import { useRoute } from '@/routes/nav';
import { cx } from '@/utils/class_names';
import { EndReach } from './end_reach';
import styles from './refresh_widget.module.css';

type ListLogic = BaseRefreshController<unknown, unknown, unknown>;

type ItemOf<T extends ListLogic> = T['state']['list'][number];

export interface RefreshWidgetProps<T extends ListLogic> {
  type: Ctor<T>;
  tag?: string;
  /** One row of the list. */
  renderItem: (item: ItemOf<T>, index: number) => ReactNode;
  itemKey?: (item: ItemOf<T>, index: number) => Key;
  /** The height taken for a row before it is measured. */
  estimateHeight?: number;
  /** The class of the block that holds the rows (and the empty placeholder). */
  listClassName?: string;
  /** Shown under the rows, above the footer; not under the empty placeholder. */
  afterRows?: ReactNode;
  /** Items side by side in each row (a grid); one by default. */
  columns?: number;
  /** What scrolls above the rows, inside the pull. */
  header?: ReactNode;
  /** What an empty list shows instead of the common empty view. */
  empty?: ReactNode;
  /** The list's topic (a kind, a breed): another one is another list, which starts at its top. */
  scrollKey?: string;
  /** The caller's class on the whole panel, for its place in the caller's layout. */
  className?: string;
}

const byIndex = (_item: unknown, index: number): Key => index;

const headerText = {
  pulling: '下拉可以刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
} as const;
/** The header after a pull whose request failed (the toast says why). */
const REFRESH_FAILED = '刷新失败';

/** The footer after a page that brought nothing, where the server has not said the list ends. */
export const EMPTY_PAGE_TEXT = '暂无更多数据，上拉可再次加载';
/** How far below the screen the end counts as reached. */
const END_THRESHOLD = 60;
/** Keys that scroll the focused list down. */
const DOWN_KEYS = new Set(['ArrowDown', 'PageDown', 'End', ' ']);

const Footer = observer(function Footer({ logic, retry }: { logic: ListLogic; retry: () => void }) {
  const state = logic.refreshController.loadState;
  if (state === 'failed') {
    return (
      <div className={styles['oa-refresh-footer']} role="button" onClick={retry}>
        加载失败，点击重试
      </div>
    );
  }
  let text = '上拉加载更多';
  if (state === 'loading') text = '正在加载中...';
  else if (state === 'noMore' || state === 'empty') {
    // the end mark belongs under a list; an empty one has its own placeholder
    if (logic.state.list.length === 0) return null;
    text = state === 'noMore' ? '—— 加载完成 ——' : EMPTY_PAGE_TEXT;
  }
  return <div className={styles['oa-refresh-footer']}>{text}</div>;
});

/** The bottom of what shows of `el`: the screen's, or that of a box around it that clips. */
function visibleBottom(el: HTMLElement): number {
  let bottom = window.innerHeight;
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    if (getComputedStyle(n).overflowY !== 'visible') bottom = Math.min(bottom, n.getBoundingClientRect().bottom);
  }
  return bottom;
}

/**
 * Binds the end of the list in `box` (the element `end`) to `ask`: a scroll that reaches it, and
 * each gesture that pushes on there, ask once. The scroll may be the panel's own or that of a page
 * around it.
 */
function useEndAsks(box: RefObject<HTMLDivElement | null>, end: RefObject<HTMLDivElement | null>, ask: () => void, rows: readonly unknown[]): void {
  const [reach] = useState(() => new EndReach());
  const latest = useRef(ask);
  latest.current = ask;
  const inReach = (): boolean => {
    const panel = box.current;
    const mark = end.current;
    if (!panel || !mark) return false;
    return mark.getBoundingClientRect().top - END_THRESHOLD <= visibleBottom(panel);
  };
  const settle = () => {
    const panel = box.current;
    // a panel that does not scroll itself hands the wheel and the finger on to the page around it
    if (panel) panel.dataset.scrolls = String(panel.scrollHeight > panel.clientHeight + 1);
    reach.settle(inReach());
  };
  // new rows, or the footer's first show, move the end: where it is now is no gesture. This runs
  // right after they are drawn, before a scroll they cause (a shorter list scrolled back) can ask.
  useLayoutEffect(settle, [rows]);
  useEffect(() => {
    const panel = box.current;
    if (!panel) return undefined;
    const go = (asks: boolean) => {
      if (asks) latest.current();
    };
    const tops = new WeakMap<EventTarget, number>();
    const onScroll = (e: Event) => {
      const scroller = e.target;
      if (!scroller || !(scroller === document || (scroller instanceof Node && scroller.contains(panel)))) return;
      // a sideways scroll (the tab pages around the list) brings no end nearer
      const top = scroller instanceof Element ? scroller.scrollTop : window.scrollY;
      if (tops.get(scroller) === top) return;
      tops.set(scroller, top);
      go(reach.scrolled(inReach()));
    };
    const onWheel = (e: WheelEvent) => go(reach.wheel(e.deltaY, e.timeStamp, inReach()));
    const onTouchStart = (e: TouchEvent) => reach.touchStart(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) go(reach.touchMove(touch.clientY, inReach()));
    };
    const onTouchEnd = () => reach.touchEnd();
    const onKey = (e: KeyboardEvent) => {
      // keys typed into a field are text, not scrolling
      const typing = e.target instanceof HTMLElement && (e.target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(e.target.tagName));
      if (DOWN_KEYS.has(e.key) && !typing) go(reach.key(e.repeat, inReach()));
    };
    const passive = { passive: true };
    // scrolls do not bubble: the panel's and those of the boxes around it are caught on the way down
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    panel.addEventListener('wheel', onWheel, passive);
    panel.addEventListener('touchstart', onTouchStart, passive);
    panel.addEventListener('touchmove', onTouchMove, passive);
    panel.addEventListener('touchend', onTouchEnd, passive);
    panel.addEventListener('touchcancel', onTouchEnd, passive);
    panel.addEventListener('keydown', onKey);
    // rows measured after they mounted move the end too
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(settle);
    resize?.observe(panel);
    if (panel.firstElementChild) resize?.observe(panel.firstElementChild);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      panel.removeEventListener('wheel', onWheel);
      panel.removeEventListener('touchstart', onTouchStart);
      panel.removeEventListener('touchmove', onTouchMove);
      panel.removeEventListener('touchend', onTouchEnd);
      panel.removeEventListener('touchcancel', onTouchEnd);
      panel.removeEventListener('keydown', onKey);
      resize?.disconnect();
    };
    // the listeners read the end where it is at each event
  }, [reach]);
}

/** A grid row: the items at `start` up to `start + columns`. */
interface GridRow<I> {
  start: number;
  items: I[];
}

function gridRows<I>(list: readonly I[], columns: number): GridRow<I>[] {
  const rows: GridRow<I>[] = [];
  for (let i = 0; i < list.length; i += columns) rows.push({ start: i, items: list.slice(i, i + columns) });
  return rows;
}

const Rows = observer(function Rows<T extends ListLogic>({ logic, renderItem, itemKey, estimateHeight, listClassName, afterRows, columns = 1, empty }: { logic: T } & Omit<RefreshWidgetProps<T>, 'type' | 'tag'>) {
  const list = logic.state.list as readonly ItemOf<T>[];
  if (list.length === 0) return <div className={listClassName}>{empty ?? emptyData()}</div>;
  const key = itemKey ?? byIndex;
  // a grid: the virtual list places whole rows, each holding `columns` cells of equal width
  const rows =
    columns <= 1 ? (
      <VirtualList className={listClassName} items={list} itemKey={key} renderItem={renderItem} estimateHeight={estimateHeight} />
    ) : (
      <VirtualList
        className={listClassName}
        items={gridRows(list, columns)}
        itemKey={(row) => key(row.items[0] as ItemOf<T>, row.start)}
        estimateHeight={estimateHeight}
        renderItem={(row) => (
          <div className={styles['oa-refresh-grid-row']} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
            {row.items.map((item, i) => (
              <div key={key(item, row.start + i)} className={styles['oa-refresh-grid-cell']}>
                {renderItem(item, row.start + i)}
              </div>
            ))}
          </div>
        )}
      />
    );
  return (
    <>
      {rows}
      {afterRows}
    </>
  );
});

export const RefreshWidget = observer(function RefreshWidget<T extends ListLogic>({ type, tag, header, scrollKey, className, ...rows }: RefreshWidgetProps<T>) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.scrollTo({ top: 0 });
  }, [scrollKey]);
  const logic = Get.find(type, tag ?? '', route?.key ?? null);
  const c = logic.refreshController;

  const onRefresh = async () => {
    void logic.onLoadRefresh();
    await when(() => c.refreshState !== 'refreshing');
  };

  const end = useRef<HTMLDivElement>(null);
  const loadMore = () => {
    const now = logic.refreshController;
    // a failed page is asked for again by a tap on its footer, not by scrolling
    if (logic.pagesLoaded === 0 || !now.hasMore || now.isRefresh || now.isLoading || now.loadState === 'failed') return;
    void logic.onLoadMore();
  };
  useEndAsks(box, end, loadMore, logic.state.list);

  return (
    <div ref={box} className={cx(styles['oa-refresh'], className)} tabIndex={0}>
      <PullToRefresh onRefresh={onRefresh} renderText={(s) => (s === 'complete' && c.refreshState === 'failed' ? REFRESH_FAILED : headerText[s])} headHeight={60} threshold={60}>
        {header}
        {logic.firstPageFailed ? (
          createErroWidget(logic, logic.errorMessage, () => logic.retryList())
        ) : logic.firstPageWaiting ? (
          // "暂无数据" is the server's word that there is nothing: not while its page 1 is on its way
          <LoadingWidget />
        ) : (
          <Rows logic={logic} {...rows} />
        )}
        {logic.pagesLoaded > 0 ? (
          <div ref={end}>
            <Footer logic={logic} retry={() => void logic.onLoadMore()} />
          </div>
        ) : null}
      </PullToRefresh>
    </div>
  );
});
