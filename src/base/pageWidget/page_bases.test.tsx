/*
 * Renders the two page frames around small hand-driven logics and checks which view is on screen:
 * loading animation, error view or content. The tests play the server themselves: they call
 * showSuccess, markReady or showError on the logic, then look for fixed texts in the DOM. The
 * stateless frame is tested mostly around its gate, which shows the error view for a failed first
 * load and lets content stay once a load has ended well. The stateful frame has no such gate, so
 * an error replaces its content at any time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

// vitest hoists this call above the imports, so the frames imported below already get the stub.
// Its plain text is what the tests search for to know that the page is loading.
vi.mock('@/app/widget/loading_widget', () => ({ LoadingWidget: () => <div>加载动画</div> }));

import { BaseController } from '@/base/controller/base_controller';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { BaseStatelessWidget, type BaseStatelessWidgetProps } from './base_stateless_widget';
import { BaseStatefulWidget } from './base_stateful_widget';
import { Get } from '@/utils/injection';

/**
 * Overriding load is what sets this logic apart from FormLogic, and the cases below expect a
 * different view for the two after the same error.
 */
class PageLogic extends BaseController {
  loads = 0;
  /**
   * Counts the call and leaves the status alone, so after a retry the page stays in loading until
   * the test itself reports an outcome.
   */
  override load(): void {
    this.loads++;
  }
}

/** a form: it shows at once and loads nothing */
class FormLogic extends BaseController {}

/**
 * Being a BaseRefreshController is what matters here: the stateless frame tests for that class
 * with instanceof and then leaves out its own error gate.
 */
class ListLogic extends BaseRefreshController<object, unknown, unknown> {
  readonly state = { list: [] as unknown[] };
  constructor() {
    super(class {});
  }
  /**
   * Never settles, so no answer can change the status behind the test's back; pickList is there to
   * satisfy the abstract base.
   */
  protected requestPage() {
    return new Promise<never>(() => undefined);
  }
  protected pickList() {
    return [];
  }
}

// The last test registers a logic in Get, which the tests of this file share; without the reset a
// registration could leak into a later test.
afterEach(() => Get.reset());

describe('stateless page base', () => {
  it('titles a page "标题" by default and shows the loading animation until success', () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} buildContent={() => <p>内容</p>} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('加载动画')).toBeTruthy();
    act(() => logic.showSuccess());
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('keeps its content on an error after a load has ended well', async () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} titleString="订单" buildContent={() => <p>内容</p>} />);
    // Ends a load well without a real request; the async act lets pending promise work and the
    // redraw finish before the assertions.
    await act(async () => logic.markReady());
    expect(logic.loadedOnce).toBe(true);
    act(() => logic.showError({ errorMessage: '网络异常' }));
    expect(screen.getByText('内容')).toBeTruthy();
    // The frame does not draw the message here: StatusBody's default branch covers the error
    // status too and builds the content.
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  // a failed first load: who shows the error view instead of content built from nothing
  const firstLoadCases: Array<[name: string, make: () => BaseController, props: Partial<BaseStatelessWidgetProps<BaseController>>, errorView: boolean]> = [
    ['a page whose logic loads', () => new PageLogic(), {}, true],
    ['one without the state views too', () => new PageLogic(), { usesStateViews: false }, true],
    ['a page that shows its content through it', () => new PageLogic(), { showsContentOnFailedLoad: true }, false],
    ['a page whose logic loads nothing (a form whose save failed)', () => new FormLogic(), {}, false],
    ['a list, which draws its own for page 1', () => new ListLogic(), {}, false],
  ];
  // Registers one test per row. The row holds a factory, not an instance, so a logic is built
  // inside its own test and no status carries over.
  for (const [name, make, props, errorView] of firstLoadCases) {
    it(`${name}: ${errorView ? 'the error view' : 'its content'}`, () => {
      const logic = make();
      render(<BaseStatelessWidget logic={logic} {...props} buildContent={() => <p>内容</p>} />);
      act(() => logic.showError({ errorMessage: '网络异常' }));
      // One flag answers both questions, as the error view must replace the content: true expects
      // the content gone and the retry present, false expects content and no retry. For the list
      // row the retry is absent because this buildContent draws no list error view.
      expect([screen.queryByText('内容') === null, screen.queryByText('点我重试') !== null]).toEqual([errorView, errorView]);
    });
  }

  it('the error view of a failed first load hides the bar\'s actions until a load has ended well', async () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} appBarActionWidget={[<button key="e">编辑</button>]} buildContent={() => <p>内容</p>} />);
    act(() => logic.showError({}));
    expect([screen.getByText('页面加载异常'), screen.queryByText('编辑')]).toEqual([expect.anything(), null]);
    fireEvent.click(screen.getByText('点我重试'));
    await act(async () => logic.showSuccess());
    expect([screen.getByText('内容'), screen.getByText('编辑')]).toEqual([expect.anything(), expect.anything()]);
  });

  it('a part of a tab (no bar, no back button) gets no bar over its error view', () => {
    const logic = new PageLogic();
    // The title is passed although no bar is wanted, so a bar drawn by mistake would be found by
    // its text.
    render(<BaseStatelessWidget logic={logic} hasAppBar={false} hasBackButton={false} titleString="看板" buildContent={() => <p>内容</p>} />);
    act(() => logic.showError({}));
    expect([screen.getByText('点我重试'), screen.queryByText('看板'), screen.queryByLabelText('返回')]).toEqual([expect.anything(), null, null]);
  });

  it('a page whose own bar stands around the base: one bar over its error view', () => {
    const logic = new PageLogic();
    render(
      <div>
        <header>
          <button aria-label="返回">‹</button>预约详情
        </header>
        <BaseStatelessWidget logic={logic} hasAppBar={false} errorBar={null} buildContent={() => <p>内容</p>} />
      </div>,
    );
    act(() => logic.showError({}));
    // A null errorBar differs from one left out: left out, the default back button would bring the
    // base's bar and the count of back buttons would be 2 instead of 1.
    expect([screen.getByText('点我重试'), screen.queryByText('标题'), screen.getAllByLabelText('返回').length]).toEqual([expect.anything(), null, 1]);
  });

  it('a failed first load: the error view until a load ended well, then the content stays', async () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} hasAppBar={false} titleString="门店数据" buildContent={() => <p>内容</p>} />);
    act(() => logic.showError({ errorMessage: '网络异常' }));
    // its own bar is inside the content, so the error view brings one with a way back
    expect([screen.queryByText('内容'), screen.getByText('网络异常'), screen.getByText('门店数据'), screen.getByLabelText('返回')]).toEqual([null, expect.anything(), expect.anything(), expect.anything()]);
    fireEvent.click(screen.getByText('点我重试'));
    // A count of 1 after the tap also shows that rendering the frame called no load by itself.
    expect([logic.status, logic.loads]).toEqual(['loading', 1]);
    await act(async () => logic.showSuccess());
    expect(logic.loadedOnce).toBe(true);
    act(() => logic.showError({ errorMessage: '网络异常' }));
    expect([screen.getByText('内容'), screen.queryByText('点我重试')]).toEqual([expect.anything(), null]);
  });

  // a tap on the error view: the loading animation until an answer, whatever the page draws otherwise
  it.each([
    ['with the state views', {}],
    ['without them', { usesStateViews: false }],
  ])('a retry after a failed first load, %s: the loading animation until its answer', async (_, props) => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} {...props} buildContent={() => <p>内容</p>} />);
    act(() => logic.showError({}));
    fireEvent.click(screen.getByText('点我重试'));
    // In the row without state views StatusBody would draw the content whatever the status, so the
    // animation seen there has to come from UntilLoaded around it.
    expect([logic.retrying, screen.getByText('加载动画'), screen.queryByText('内容')]).toEqual([true, expect.anything(), null]);
    await act(async () => logic.showSuccess());
    expect([logic.retrying, screen.getByText('内容'), screen.queryByText('加载动画')]).toEqual([false, expect.anything(), null]);
  });

  it('shows bare content without the state views, and no app bar when asked', () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} hasAppBar={false} usesStateViews={false} buildContent={() => <p>菜单</p>} />);
    // The status is still loading at this point; usesStateViews false makes StatusBody skip the
    // status switch.
    expect(screen.getByText('菜单')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('drops the back button when asked', () => {
    const logic = new PageLogic();
    render(<BaseStatelessWidget logic={logic} hasBackButton={false} buildContent={() => null} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('stateful page base', () => {
  it('replaces the content by the error view; the retry shows loading at once, then load()', () => {
    const logic = new PageLogic();
    // Success comes before the error on purpose: the stateless frame would keep its content in
    // this order, the stateful one must not.
    logic.showSuccess();
    render(<BaseStatefulWidget logic={logic} logicType={PageLogic} titleString="通讯录" buildContent={() => <p>联系人</p>} />);
    act(() => logic.showError({}));
    expect(screen.queryByText('联系人')).toBeNull();
    expect(screen.getByText('页面加载异常')).toBeTruthy();
    fireEvent.click(screen.getByText('点我重试'));
    expect(logic.status).toBe('loading');
    expect(logic.loads).toBe(1);
    expect(screen.getByText('加载动画')).toBeTruthy();
  });

  it('shows the given error text, even an empty one', () => {
    const logic = new PageLogic();
    render(<BaseStatefulWidget logic={logic} logicType={PageLogic} buildContent={() => null} />);
    act(() => logic.showError({ errorMessage: '' }));
    expect(screen.queryByText('页面加载异常')).toBeNull();
    expect(screen.getByText('点我重试')).toBeTruthy();
  });

  it('removes its logic when the page goes, so the next visit starts afresh', () => {
    Get.lazyPut(PageLogic, () => new PageLogic());
    const logic = Get.find(PageLogic);
    const view = render(<BaseStatefulWidget logic={logic} logicType={PageLogic} buildContent={() => null} />);
    // Unmounting runs the effect's cleanup, which deletes by logicType and tag; no tag was given
    // at registration or to the frame, so both name the same entry.
    view.unmount();
    expect(Get.isRegistered(PageLogic)).toBe(false);
  });
});
