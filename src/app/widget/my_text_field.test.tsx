/*
 * Renders the text field and checks which element it becomes, what it reports on an edit, and what
 * survives when its caller renders again. The cases find the field by its placeholder, so the hint
 * text is also the lookup key. The re-render case depends on its order: type first, place the
 * cursor, then render with the same text and finally with a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MyTextField } from './my_text_field';

describe('MyTextField', () => {
  // An undefined type marks a textarea row, and the type check is then skipped because a textarea
  // has no such attribute to compare.
  it.each([
    ['masked, one line even with 3 lines asked', { obscure: true, maxLines: 3 }, 'INPUT', 'password'],
    ['one line', { maxLines: 1 }, 'INPUT', 'text'],
    ['several lines', { maxLines: 2 }, 'TEXTAREA', undefined],
    ['no line limit', {}, 'TEXTAREA', undefined],
  ] as [string, { obscure?: boolean; maxLines?: number }, string, string | undefined][])('%s', (_, props, tag, type) => {
    render(<MyTextField hint="输入住址" {...props} />);
    const field = screen.getByPlaceholderText('输入住址');
    expect(field.tagName).toBe(tag);
    if (type) expect(field.getAttribute('type')).toBe(type);
    if (props.maxLines === 2) expect(field.getAttribute('rows')).toBe('2');
  });

  it('shows its text, aligned to the end unless told, and reports every change', () => {
    const onChanged = vi.fn();
    render(<MyTextField text="王海燕" hint="输入姓名" onChanged={onChanged} />);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('输入姓名');
    expect(field.value).toBe('王海燕');
    expect(field.style.textAlign).toBe('end');
    fireEvent.change(field, { target: { value: '王海' } });
    expect(onChanged).toHaveBeenLastCalledWith('王海');
  });

  it('keeps what the user typed when the caller renders again, and takes a changed text', () => {
    const { rerender } = render(<MyTextField text="" hint="输入邮箱" />);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('输入邮箱');
    fireEvent.change(field, { target: { value: 'wang@' } });
    field.setSelectionRange(2, 2);
    // The text is still "" while the alignment differs, so this is a plain re-render. Writing the
    // value back would lose "wang@" or move the cursor from 2.
    rerender(<MyTextField text="" hint="输入邮箱" textAlign="left" />);
    expect(field.value).toBe('wang@');
    expect(field.selectionStart).toBe(2);
    rerender(<MyTextField text="li@tavrel.cn" hint="输入邮箱" />);
    expect(field.value).toBe('li@tavrel.cn');
  });
});
