import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { VirtualList } from './virtual_list';

// happy-dom lays nothing out: the scroller is 600 px high, each row as high as its data-h says, and
// whatever sits above the list (a pull-to-refresh header, a title) takes data-above px
const VIEWPORT = 600;

function rect(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 360, width: 360, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.viewport ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 360);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.viewport ? 1e7 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const row = this.firstElementChild as HTMLElement | null;
    return this.dataset.index !== undefined && row?.dataset.h ? Number(row.dataset.h) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // the list's box sits at the top of its wrapper, which is in the scroller
    const parent = (this.getAttribute('role') === 'list' ? this.parentElement : this)?.parentElement;
    if (!parent?.dataset.viewport || this.dataset.above) return rect(0, 0);
    return rect(Number(parent.querySelector<HTMLElement>('[data-above]')?.dataset.above ?? 0) - parent.scrollTop, 0);
  });
});
afterEach(() => vi.restoreAllMocks());

type Row = { id: number; h: number };
const rows = (n: number, height: (i: number) => number = () => 50): Row[] => Array.from({ length: n }, (_, i) => ({ id: i, h: height(i) }));

function mount(items: Row[], above = 0) {
  // what each step drew: the rows handed to the row renderer, and the list's commits
  const drawn = { rows: [] as number[], commits: 0 };
  const view = render(
    <div data-viewport="1" style={{ overflowY: 'auto', height: VIEWPORT }}>
      {above ? <div data-above={above} /> : null}
      <Profiler id="list" onRender={() => drawn.commits++}>
        <VirtualList
          items={items}
          itemKey={(r) => r.id}
          estimateHeight={50}
          overscan={2}
          renderItem={(r) => {
            drawn.rows.push(r.id);
            return (
              <div data-h={r.h} className="row">
                行{r.id}
              </div>
            );
          }}
        />
      </Profiler>
      <div className="end">—— 加载完成 ——</div>
    </div>,
  );
  const scroller = view.container.firstElementChild as HTMLElement;
  const shown = () => [...scroller.querySelectorAll<HTMLElement>('.row')].map((r) => Number(r.textContent?.slice(1)));
  const top = (id: number) => {
    const row = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].find((r) => r.dataset.index === String(id));
    return row ? Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]) : undefined;
  };
  const scrollTo = async (y: number) => {
    await act(async () => {
      scroller.scrollTop = y;
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((r) => setTimeout(r, 20));
    });
  };
  const height = () => (scroller.querySelector('[data-index]')?.parentElement as HTMLElement).style.height;
  return { scroller, shown, top, scrollTo, height, drawn };
}

describe('VirtualList', () => {
  it('mounts only the rows on the screen, and follows the scrolling', async () => {
    const list = mount(rows(2000));
    await act(async () => undefined);
    // rows 0-11 on the screen and two beyond
    expect(list.shown()).toEqual(Array.from({ length: 14 }, (_, i) => i));
    expect(list.height()).toBe(`${2000 * 50}px`);
    await list.scrollTo(50 * 1000);
    // rows 1000-1011 on the screen, two beyond each edge
    expect(list.shown()).toEqual(Array.from({ length: 16 }, (_, i) => 998 + i));
    // the end mark after the list stays in the document
    expect(list.scroller.querySelector('.end')?.textContent).toBe('—— 加载完成 ——');
  });

  it('draws again only the rows that enter, and nothing while the same rows stay', async () => {
    const list = mount(rows(2000));
    await act(async () => undefined);
    // [scroll position, rows drawn by that step]; rows 0-13 are there at the top
    const steps: [number | 'end', number[]][] = [
      [10, [14]], // row 12 shows its first pixels: row 14 comes in beyond the edge
      [30, []],
      [50, []],
      ['end', []], // the scroll stops where it is
      [60, [15]],
      [160, [16, 17]], // row 0 leaves, rows 1-17 stay
      ['end', []],
    ];
    for (const [y, entering] of steps) {
      list.drawn.rows = [];
      list.drawn.commits = 0;
      if (y === 'end') {
        await act(async () => {
          list.scroller.dispatchEvent(new Event('scrollend'));
          await new Promise((r) => setTimeout(r, 200));
        });
      } else await list.scrollTo(y);
      expect({ y, drawn: list.drawn.rows }).toEqual({ y, drawn: entering });
      if (entering.length === 0) expect({ y, commits: list.drawn.commits }).toEqual({ y, commits: 0 });
    }
    expect(list.shown()).toEqual(Array.from({ length: 17 }, (_, i) => 1 + i));
  });

  it('places rows of different heights by their measured height', async () => {
    const list = mount(rows(100, (i) => (i % 2 === 0 ? 40 : 120)));
    await act(async () => undefined);
    expect([0, 1, 2, 3].map(list.top)).toEqual([0, 40, 160, 200]);
    // the 14 rows mounted at first (600 px at the 50 px estimate, and two beyond) were measured, the
    // others still count at the estimate; by their real heights only rows 0-7 reach the screen
    expect(list.height()).toBe(`${7 * 40 + 7 * 120 + 86 * 50}px`);
    expect(list.shown()).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });

  it('starts below what sits above it in the same scroller', async () => {
    const list = mount(rows(2000), 300);
    await act(async () => undefined);
    // 300 px of header leave room for 6 rows, plus the two kept beyond the edge
    expect(list.shown()).toEqual(Array.from({ length: 8 }, (_, i) => i));
    expect(list.top(0)).toBe(0);
    await list.scrollTo(300 + 50 * 100);
    // row 100 at the top, two kept above it
    expect(list.shown()[0]).toBe(98);
  });

});
