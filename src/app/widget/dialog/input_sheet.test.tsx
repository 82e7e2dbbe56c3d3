/*
 * Checks the arithmetic of the keyboard inset as a pure function, then the input sheet's handling
 * of a refused value. The sheet is rendered directly, without a sheet host, so its close function
 * is the no-op.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InputSheet, keyboardInset } from './input_sheet';

describe('keyboard inset', () => {
  it.each([
    ['no keyboard', 690, { height: 690, offsetTop: 0 }, 0],
    ['a keyboard over the bottom', 690, { height: 400, offsetTop: 0 }, 290],
    ['a page scrolled inside the smaller viewport', 690, { height: 400, offsetTop: 40 }, 250],
    ['a viewport taller than the window', 690, { height: 700, offsetTop: 0 }, 0],
    ['no visual viewport', 690, undefined, 0],
  ])('%s: %s', (_, inner, viewport, inset) => {
    // The scrolled case gives 690 - 400 - 40 = 250; the taller viewport gives 690 - 700 = -10,
    // which is raised to 0.
    expect(keyboardInset(inner, viewport)).toBe(inset);
  });
});

describe('input sheet', () => {
  it('starts with the given text and keeps what was typed when the handler refuses it', async () => {
    const seen: string[] = [];
    // The comma expression records the text and then answers false, which refuses it.
    render(<InputSheet title="修改成本价" initial="12" onConfirm={(t) => (seen.push(t), false)} />);
    const field = screen.getByRole('textbox', { name: '修改成本价' });
    expect((field as HTMLInputElement).value).toBe('12');
    fireEvent.change(field, { target: { value: 'abc' } });
    // The async act lets the awaited answer and the busy reset land before the field is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(seen).toEqual(['abc']);
    expect((field as HTMLInputElement).value).toBe('abc');
  });
});
