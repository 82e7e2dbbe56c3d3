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
    act(() => controller.animateTo(0));
    expect(active()).toBe('商品');
  });
});
