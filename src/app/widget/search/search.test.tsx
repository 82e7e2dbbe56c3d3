/*
 * Exercises the two search builders: createSearch gives a real input that reports its text on
 * change and on submit, createTextSearch only a tappable bar with a hint. Both are called as plain
 * functions and the elements they return are rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createSearch, createTextSearch } from './search';

describe('createSearch', () => {
  it('reports every change and the keyboard submit', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(createSearch('输入条码', { onChange, onSubmit }));
    const input = screen.getByPlaceholderText('输入条码');
    fireEvent.change(input, { target: { value: '6901' } });
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(onChange).toHaveBeenCalledWith('6901');
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('6901');
  });

  it('accepts input without actions and takes a caller decoration', () => {
    const { container } = render(createSearch('搜索商品/编号', { boxDecoration: { background: 'rgb(255, 255, 255)' } }));
    const input = screen.getByPlaceholderText<HTMLInputElement>('搜索商品/编号');
    fireEvent.change(input, { target: { value: '猫粮' } });
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    // SearchField passes no value down, so the search bar holds the typed text itself and works
    // without callbacks.
    expect(input.value).toBe('猫粮');
    // A caller's decoration replaces the default one whole; the two are not merged, so the default
    // border and radius are gone here.
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });
});

describe('createTextSearch', () => {
  it('shows the hint, takes no input and reports a tap', () => {
    const onTap = vi.fn();
    render(createTextSearch('搜索活体', onTap));
    expect(screen.queryByRole('textbox')).toBeNull();
    // The click lands on the hint's span and bubbles up to the bar, which holds the handler.
    fireEvent.click(screen.getByText('搜索活体'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
