/*
 * Opens real sheets, taps their rows and checks two things side by side: what the sheet's promise
 * resolves with and what the callbacks received. The ready-made sheets come first, then the
 * general one with its interceptor, styles, heading and long lists. Tests end by closing their
 * sheet, because the queries search the whole document and would also find rows left open.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openSheet, settle, tapAndClose } from './sheet_test_kit';
import { selectFileBottomSheet, showMyCommonActionSheet, takephoneSheet, type ActionSheetItem } from './action_sheets';

/**
 * Row titles in display order. The selector uses the plain class name, so it matches only while
 * the CSS module keeps its names unchanged under test.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.oa-action-sheet-row')).map((r) => r.textContent);

describe('ready-made sheets', () => {
  // The number is the row's position in the list, counting '拍照' as 0.
  it.each([
    ['从相册中选择', 1],
    ['选择本地文件', 2],
  ])('the file sheet reports "%s" as %i', async (title, index) => {
    const onClick = vi.fn();
    const sheet = await openSheet(() => selectFileBottomSheet(onClick), '拍照');
    expect(rows()).toEqual(['拍照', '从相册中选择', '选择本地文件']);
    expect(await tapAndClose(title, sheet)).toEqual([index, expect.objectContaining({ title })]);
    expect(onClick).toHaveBeenCalledExactlyOnceWith(index, expect.objectContaining({ title }));
  });

  it('the phone sheet has the number as its only row, in blue', async () => {
    const onClick = vi.fn();
    const sheet = await openSheet(() => takephoneSheet(onClick, '13800000002'), '13800000002');
    expect(rows()).toEqual(['13800000002']);
    // Accepts either notation, as a DOM may hand back the colour as written or converted to rgb.
    expect(screen.getByText('13800000002').style.color).toMatch(/^(#007fff|rgb\(0, 127, 255\))$/i);
    await tapAndClose('13800000002', sheet);
    expect(onClick).toHaveBeenCalledExactlyOnceWith(0, expect.objectContaining({ title: '13800000002' }));
  });
});

describe('MyCommonActionSheet', () => {
  const menu: ActionSheetItem[] = [{ title: '编辑公告' }, { title: '删除公告', kind: 'alert' }, { title: '浏览记录', kind: 'link' }];

  it('a row the interceptor takes leaves the sheet open and calls nothing else', async () => {
    const onClick = vi.fn();
    // Takes only row 1, so the same sheet can show both outcomes.
    const onIntercept = vi.fn((i: number) => i === 1);
    const sheet = await openSheet(() => showMyCommonActionSheet({ actions: menu, onClick, onIntercept }), '删除公告');
    fireEvent.click(screen.getByText('删除公告'));
    // Leaves time for a wrongly started close to take effect before checking that the row is still
    // there.
    await settle(300);
    expect(onIntercept).toHaveBeenCalledWith(1, menu[1]);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByText('删除公告')).toBeTruthy();
    // The promise was still pending after the intercepted tap, so it resolves with this later row.
    expect(await tapAndClose('浏览记录', sheet)).toEqual([2, menu[2]]);
    expect(onClick).toHaveBeenCalledExactlyOnceWith(2, menu[2]);
  });

  it('"取消" closes with no result', async () => {
    const onClick = vi.fn();
    const sheet = await openSheet(() => showMyCommonActionSheet({ actions: menu, onClick, onIntercept: () => false }), '取消');
    // The cancel row closes without a value and never reaches onClick.
    expect(await tapAndClose('取消', sheet)).toBeUndefined();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('styles rows by their own style, else by kind', async () => {
    // The last row is also of kind 'alert', which shows that its own textStyle wins over the kind.
    // The config replaces the link style alone, so the normal and alert rows keep their default
    // colours.
    const items: ActionSheetItem[] = [...menu, { title: '自定义', kind: 'alert', textStyle: { color: 'rgb(1, 2, 3)' } }];
    const sheet = await openSheet(() => showMyCommonActionSheet({ actions: items, onIntercept: () => false, config: { linkTitleStyle: { color: 'rgb(0, 0, 255)' } } }), '自定义');
    const color = (t: string) => screen.getByText(t).style.color;
    expect([color('编辑公告'), color('删除公告'), color('浏览记录'), color('自定义')].map((c) => c.toLowerCase())).toEqual([
      '#333333',
      '#f44336',
      'rgb(0, 0, 255)',
      'rgb(1, 2, 3)',
    ]);
    await tapAndClose('取消', sheet);
  });

  it('a title shows once, as the heading above the rows', async () => {
    const sheet = await openSheet(() => showMyCommonActionSheet({ actions: menu, onIntercept: () => false, title: '排序操作' }), '编辑公告');
    expect(screen.getAllByText('排序操作')).toHaveLength(1);
    // The heading sits outside the scrolling rows, so it stays visible above a long list.
    expect(document.querySelector('.oa-action-sheet-rows')?.contains(screen.getByText('排序操作'))).toBe(false);
    // The title also becomes the dialog's accessible name.
    expect(screen.getByRole('dialog', { name: '排序操作' })).toBeTruthy();
    await tapAndClose('取消', sheet);
  });

  it('many rows scroll above a cancel row that stays outside the scrolling list', async () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ title: `门店${i + 1}` }));
    const sheet = await openSheet(() => showMyCommonActionSheet({ actions: many, onIntercept: () => false }), '门店40');
    const list = document.querySelector('.oa-action-sheet-rows');
    // Each action is a direct child of the list, so 40 actions give exactly 40 children and the
    // cancel row is not among them.
    expect(list?.children).toHaveLength(40);
    expect(list?.contains(screen.getByText('取消'))).toBe(false);
    await tapAndClose('取消', sheet);
  });
});
