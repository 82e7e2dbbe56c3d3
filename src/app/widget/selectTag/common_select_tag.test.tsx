/*
 * Drives CommonSelectTag by taps and reads the selection back from the ARIA roles and
 * aria-checked, which change with its mode: radios for one choice, checkboxes for several. The
 * component copies its list, callback and starting selection into state on first render, so the
 * tests cover both the taps that move the selection and a rerender that must not.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonSelectTag } from './common_select_tag';

const list = ['全部', '公', '母', '未知'];
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('CommonSelectTag', () => {
  it('marks the given tag, and a tap reports the index and moves the mark', () => {
    const onCheck = vi.fn();
    render(<CommonSelectTag list={list} checkIndex={1} onCheck={onCheck} />);
    expect(checked()).toEqual([false, true, false, false]);
    // A DOM may hand the colour back as hex or as rgb, so either form passes.
    expect(screen.getByText('公').style.color.toLowerCase()).toMatch(/#4062e7|rgb\(64, 98, 231\)/);
    fireEvent.click(screen.getByText('未知'));
    expect(onCheck).toHaveBeenCalledExactlyOnceWith(3);
    expect(checked()).toEqual([false, false, false, true]);
  });

  it('keeps its own selection when the caller renders it again with another index', () => {
    const { rerender } = render(<CommonSelectTag list={list} checkIndex={0} onCheck={() => undefined} />);
    rerender(<CommonSelectTag list={['别的']} checkIndex={2} onCheck={() => undefined} />);
    // Still four radios with the first marked: neither the new one-item list nor index 2 gets past
    // the state taken at mount.
    expect(checked()).toEqual([true, false, false, false]);
  });

  it('takes no space with an empty list', () => {
    const { container } = render(<CommonSelectTag list={[]} checkIndex={0} onCheck={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('with several allowed, starts with the given tags chosen and reports every chosen tag after each tap', () => {
    const onChange = vi.fn();
    // checkIndex plays no part once `multiple` is given; the start comes from checkedIndexes.
    render(<CommonSelectTag list={list} checkIndex={-1} onCheck={() => undefined} multiple={{ checkedIndexes: [2], onChange }} />);
    const boxes = () => screen.getAllByRole('checkbox').map((r) => r.getAttribute('aria-checked') === 'true');
    expect(boxes()).toEqual([false, false, true, false]);
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('母'));
    fireEvent.click(screen.getByText('未知'));
    // Tap order, not list order: [2] plus 0 gives [2, 0], tapping 2 again leaves [0], and 3 is
    // appended for [0, 3].
    expect(onChange.mock.calls).toEqual([[[2, 0]], [[0]], [[0, 3]]]);
    expect(boxes()).toEqual([true, false, false, true]);
  });
});
