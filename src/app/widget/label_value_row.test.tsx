/*
 * Clicks a row drawn as a button inside a form and checks that its handler runs once.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LabelValueRow } from './label_value_row';

describe('LabelValueRow', () => {
  it('a tapped row inside a form is a plain button: the tap is the row\'s, the form is not sent', () => {
    const onTap = vi.fn();
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <LabelValueRow as="button" label="负责人员" aria-label="负责人员" onClick={onTap}>
          王海燕
        </LabelValueRow>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: '负责人员' }));
    expect(onTap).toHaveBeenCalledOnce();
    // A button without a type submits its form when clicked; the row's own `type="button"` keeps
    // this count at zero.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
