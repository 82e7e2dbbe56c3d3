import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import type { ReactNode } from 'react';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';

const { pulls } = vi.hoisted(() => ({ pulls: [] as PullToRefreshProps[] }));
vi.mock('antd-mobile', async (original) => {
  const real = await original<typeof import('antd-mobile')>();
  // the gesture itself is the kit's; these tests drive the widget through its callbacks
  const PullToRefresh = (props: PullToRefreshProps) => {
    pulls.push(props);
    return <div>{props.children}</div>;
  };
  return { ...real, PullToRefresh };
});
vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/app/widget/loading_widget', () => ({ LoadingWidget: () => <div>加载动画</div> }));
// the virtual list has its own tests; here every row simply mounts
vi.mock('@/app/widget/virtual_list', () => ({
  VirtualList: ({ items, renderItem }: { items: readonly unknown[]; renderItem: (item: unknown, i: number) => ReactNode }) => <>{items.map((it, i) => <div key={i}>{renderItem(it, i)}</div>)}</>,
}));
vi.mock('@/routes/nav', async (original) => ({ ...(await original<typeof import('@/routes/nav')>()), useRoute: () => null }));

import { EMPTY_PAGE_TEXT, RefreshWidget } from './refresh_widget';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { Get } from '@/utils/injection';
import { heldAnswers, logicHarness } from '@/test_support/logic_harness';

type Answer = { list?: string[]; last?: boolean };
class ListService {}
class ListLogic extends BaseRefreshController<ListService, Answer, string> {
  readonly state = observable({ list: [] as string[] });
  readonly server = heldAnswers<number, Answer>();
  pulled = 0;
  constructor() {
    super(ListService, 2);
  }
  protected requestPage(page: number) {
    return this.server.method(page);
  }
  protected pickList(data: Answer) {
    return data.list;
  }
  protected override isLastPage(data: Answer) {
    return data.last === true;
  }
  override onLoadRefresh() {
    this.pulled++;
    return super.onLoadRefresh();
  }
}

logicHarness();
const lastPull = () => pulls[pulls.length - 1];
const row = (t: string) => <p>{t}</p>;

function shown(afterRows?: ReactNode) {
  Get.lazyPut(ListLogic, () => new ListLogic());
  const logic = Get.find(ListLogic);
  render(<RefreshWidget type={ListLogic} renderItem={row} afterRows={afterRows} />);
  logic.markReady();
  return logic;
}

afterEach(() => {
  Get.reset();
  pulls.length = 0;
});

describe('pull-to-refresh list', () => {
  it.each([
    ['an answer', '刷新完成', (l: ListLogic) => l.server.last().answer({ list: [] })],
    ['a refusal', '刷新失败', (l: ListLogic) => l.server.last().refuse(1, '服务器忙')],
    ['a lost connection', '刷新失败', (l: ListLogic) => l.server.last().fail()],
  ])('a pull over the empty placeholder ends with %s: "%s"', async (_, text, answer) => {
    const logic = shown();
    await act(() => logic.server.last().answer({ list: [] }));
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    const pulling = lastPull().onRefresh?.();
    await act(() => answer(logic));
    await pulling;
    expect(logic.pulled).toBe(1);
    expect(logic.refreshController.isRefresh).toBe(false);
    expect(lastPull().renderText?.('complete')).toBe(text);
    expect(lastPull().renderText?.('pulling')).toBe('下拉可以刷新');
  });

  it('an absent tag and "" bind the same logic', async () => {
    Get.lazyPut(ListLogic, () => new ListLogic(), { tag: '' });
    render(
      <>
        <RefreshWidget type={ListLogic} renderItem={row} />
        <RefreshWidget type={ListLogic} tag="" renderItem={row} />
      </>,
    );
    void pulls[0].onRefresh?.();
    void pulls[1].onRefresh?.();
    expect(Get.find(ListLogic).pulled).toBe(2);
  });
});

describe('list footer', () => {
  it('stays away until page 1 is there; a short page still offers more', async () => {
    const logic = shown();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    await act(() => logic.server.last().answer({ list: ['王小明'] }));
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it.each([
    ['the server said it ended', { list: ['张伟'], last: true }, '—— 加载完成 ——'],
    ['the last page brought nothing', { list: [] }, EMPTY_PAGE_TEXT],
    ['the last page had rows', { list: ['张伟'] }, '上拉加载更多'],
  ])('under the rows, when %s: "%s"', async (_, answer, text) => {
    const logic = shown();
    await act(() => logic.server.last().answer({ list: ['王小明', '李晓明'] }));
    act(() => void logic.onLoadMore());
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    await act(() => logic.server.last().answer(answer));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the first page', (_l: ListLogic) => undefined],
    ['a retry of a failed page 1', async (l: ListLogic) => {
      await act(() => l.server.last().fail());
      act(() => l.retry());
    }],
    ['a new choice over rows', async (l: ListLogic) => {
      await act(() => l.server.last().answer({ list: ['王小明'] }));
      act(() => void l.load());
    }],
  ])('while %s is on its way: the loading view, no rows and no "暂无数据"', async (_, before) => {
    const logic = shown();
    await before(logic);
    expect(screen.getByText('加载动画')).toBeTruthy();
    expect([screen.queryByText('暂无数据...'), screen.queryByText('王小明'), screen.queryByText('点我重试')]).toEqual([null, null, null]);
    await act(() => logic.server.last().answer({ list: ['李晓明'] }));
    expect([screen.queryByText('加载动画'), screen.getByText('李晓明').textContent]).toEqual([null, '李晓明']);
  });

  it('an empty list shows its placeholder without the end mark', async () => {
    const logic = shown();
    await act(() => logic.server.last().answer({ list: [] }));
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    expect(screen.queryByText('—— 加载完成 ——')).toBeNull();
  });

  it('a failed page 1 shows the error view and no footer; its retry asks for page 1 again', async () => {
    const logic = shown();
    await act(() => logic.server.last().fail());
    expect(screen.getByText('点我重试')).toBeTruthy();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    expect(screen.queryByText(/上拉加载更多|加载失败|加载完成/)).toBeNull();
    fireEvent.click(screen.getByText('点我重试'));
    await act(() => logic.server.last().answer({ list: ['李晓明', '张伟'] }));
    expect(logic.server.args()).toEqual([1, 1]);
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it.each([
    [['李晓明'], true],
    [[], false],
  ])('what goes under the rows shows under %j: %s', async (list, seen) => {
    const logic = shown(<span>待交付9个结果</span>);
    await act(() => logic.server.last().answer({ list }));
    expect(screen.queryByText('待交付9个结果') !== null).toBe(seen);
  });
});

describe('asking at the end', () => {
  const panel = () => document.querySelector('.oa-refresh') as HTMLElement;
  const pullUp = () => {
    fireEvent.touchStart(panel(), { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(panel(), { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(panel());
  };

  it('a short list asks nothing by itself; each gesture at its end asks once, also after an empty page', async () => {
    const logic = shown();
    await act(() => logic.server.last().answer({ list: ['王小明'] }));
    expect(logic.server.args()).toEqual([1]);
    fireEvent.wheel(panel(), { deltaY: 120 });
    fireEvent.wheel(panel(), { deltaY: 120 });
    expect(logic.server.args()).toEqual([1, 2]);
    await act(() => logic.server.last().answer({ list: [] }));
    expect(screen.getByText(EMPTY_PAGE_TEXT)).toBeTruthy();
    expect(logic.server.args()).toEqual([1, 2]);
    act(() => pullUp());
    expect(logic.server.args()).toEqual([1, 2, 3]);
    // a gesture while the page is on its way asks nothing more
    act(() => pullUp());
    await act(() => logic.server.last().answer({ list: ['张伟'] }));
    expect(logic.server.args()).toEqual([1, 2, 3]);
    expect(screen.getByText('张伟')).toBeTruthy();
  });

  it('a key that scrolls down asks at the end; the same key typed into a field above the rows does not', async () => {
    Get.lazyPut(ListLogic, () => new ListLogic());
    const logic = Get.find(ListLogic);
    render(<RefreshWidget type={ListLogic} renderItem={row} header={<input aria-label="搜索" />} />);
    logic.markReady();
    await act(() => logic.server.last().answer({ list: ['王小明'] }));
    fireEvent.keyDown(screen.getByLabelText('搜索'), { key: ' ' });
    expect(logic.server.args()).toEqual([1]);
    fireEvent.keyDown(panel(), { key: 'End' });
    expect(logic.server.args()).toEqual([1, 2]);
  });

  it.each([
    ['the end the server said', { list: ['王小明'], last: true }],
    ['a failed page, which a tap asks for again', undefined],
  ])('after %s a gesture asks nothing', async (_, answer) => {
    const logic = shown();
    await act(() => logic.server.last().answer({ list: ['李晓明', '张伟'] }));
    act(() => pullUp());
    await act(() => (answer ? logic.server.last().answer(answer) : logic.server.last().fail()));
    act(() => pullUp());
    expect(logic.server.args()).toEqual([1, 2]);
    if (answer) return;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(logic.server.args()).toEqual([1, 2, 2]);
  });
});

describe('grid rows', () => {
  it.each([
    [['a', 'b', 'c'], 2, [['a', 'b'], ['c']]],
    [['a', 'b', 'c', 'd'], 2, [['a', 'b'], ['c', 'd']]],
    [['a', 'b'], 3, [['a', 'b']]],
  ])('%j in %i columns gives rows %j, each cell rendered with its own index', async (items, columns, rows) => {
    Get.lazyPut(ListLogic, () => new ListLogic());
    const logic = Get.find(ListLogic);
    const { container } = render(<RefreshWidget type={ListLogic} columns={columns} renderItem={(t, i) => <p>{`${t}${i}`}</p>} />);
    logic.markReady();
    await act(() => logic.server.last().answer({ list: items }));
    const drawn = [...container.querySelectorAll('.oa-refresh-grid-row')].map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent));
    expect(drawn).toEqual(rows.map((r) => r.map((t) => `${t}${items.indexOf(t)}`)));
  });
});

describe('a header above the rows', () => {
  it('scrolls inside the pull over the empty view, the rows and the error view alike', async () => {
    Get.lazyPut(ListLogic, () => new ListLogic());
    const logic = Get.find(ListLogic);
    render(<RefreshWidget type={ListLogic} renderItem={row} header={<h2>统计</h2>} />);
    logic.markReady();
    await logic.server.last().answer({ list: [] });
    expect([screen.getByText('统计'), screen.getByText('暂无数据...')].every(Boolean)).toBe(true);
    void logic.onLoadRefresh();
    await logic.server.last().answer({ list: ['a'] });
    expect(screen.getByText('统计').compareDocumentPosition(screen.getByText('a')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    void logic.load();
    await logic.server.last().fail();
    expect([screen.getByText('统计'), screen.getByText('点我重试')].every(Boolean)).toBe(true);
  });
});

