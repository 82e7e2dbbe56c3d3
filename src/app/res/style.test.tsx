/*
 * Renders the shared spacers, title and divider and reads their inline styles. The sizes stay CSS
 * expressions in the markup, so the scale is checked on the root element's --sw variable and the
 * formula on each box.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { initScreen } from '@/utils/screen';
import { Box, divider, textWidget } from './style';

describe('boxes follow the screen', () => {
  it('at 720 wide hBox10 and wBox10 are 20, whatever the height', () => {
    Object.defineProperty(window, 'innerWidth', { value: 720, configurable: true });
    // A height far from the design's proportions shows up any use of it: 500 / 690 is about 0.72,
    // while 720 / 360 gives the expected 2.
    Object.defineProperty(window, 'innerHeight', { value: 500, configurable: true });
    initScreen();
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe('2');
    const { container } = render(
      <>
        <Box.hBox10 />
        <Box.wBox10 />
      </>,
    );
    const [hb, wb] = Array.from(container.children) as HTMLElement[];
    // The formula with --sw at 2 comes to 20px, for the height just as for the width.
    expect(hb.style.height).toBe('calc(var(--sw, 1) * 10px)');
    expect(wb.style.width).toBe('calc(var(--sw, 1) * 10px)');
  });
});

describe('small style helpers', () => {
  it('textWidget shows "--" for an absent text and nothing for an empty one', () => {
    const a = render(<>{textWidget(undefined)}</>);
    expect(a.container.textContent).toBe('--');
    const b = render(<>{textWidget('')}</>);
    expect(b.container.textContent).toBe('');
  });

  it('divider(1, 1, 0) is a 1-high line in #F5F5F5 without indent', () => {
    const { container } = render(divider(1, 1, 0));
    const band = container.firstElementChild as HTMLElement;
    const line = band.firstElementChild as HTMLElement;
    expect(band.style.height).toBe('1px');
    expect(line.style.height).toBe('1px');
    // The DOM may hand the colour back as written or as rgb(), so either form passes.
    expect(line.style.background.toLowerCase()).toMatch(/#f5f5f5|rgb\(245, 245, 245\)/);
    expect(line.style.marginLeft).toBe('0px');
  });
});
