/*
 * Renders the tab bar with a real TabController and checks both directions: a tap reaches the
 * controller and the matching callback, and a move of the controller reaches the screen. Both
 * tests start on index 1 of three tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CommonTabBar, TabController } from './common_tab_bar';

describe('CommonTabBar', () => {
  it('shows one tab per title, follows the controller and reports taps to it and the caller', () => {
    const controller = new TabController(3, 1);
    const onTap = vi.fn();
    render(<CommonTabBar titles={['商品', '医疗', '耗材']} tabController={controller} onTap={onTap} />);
    const active = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
    expect(active()).toBe('医疗');
    fireEvent.click(screen.getByText('耗材'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
    expect(controller.index).toBe(2);
    // The move comes from outside any React event, so act is needed to flush the observer's render
    // before the next check.
    act(() => controller.animateTo(0));
    expect(active()).toBe('商品');
  });

  it('reports a tap on the selected tab apart, and a change of tab only as a change', () => {
    const controller = new TabController(3, 1);
    const onTap = vi.fn();
    const onTapSelected = vi.fn();
    render(<CommonTabBar titles={['商品', '医疗', '耗材']} tabController={controller} onTap={onTap} onTapSelected={onTapSelected} />);
    fireEvent.click(screen.getByText('医疗'));
    expect([onTap.mock.calls, onTapSelected.mock.calls]).toEqual([[], [[1]]]);
    fireEvent.click(screen.getByText('耗材'));
    expect([onTap.mock.calls, onTapSelected.mock.calls]).toEqual([[[2]], [[1]]]);
    // The same title as in the step before, but it is now selected, so this tap goes to
    // onTapSelected.
    fireEvent.click(screen.getByText('耗材'));
    expect(onTapSelected.mock.calls).toEqual([[1], [2]]);
  });
});
