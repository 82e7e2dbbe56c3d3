/*
 * Runs the filter sheet from opening to its result and compares the map that reaches the confirm
 * callback. Tags are tapped by their text, so titles must stay unique across the groups. Each case
 * opens the sheet through `openSheet`, which waits for the title, and ends by awaiting the sheet's
 * promise, so its root is gone before the next case.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { openSheet, settle, tapAndClose } from './sheet_test_kit';
import { showCommonFilterDialog, type FilterGroup } from './common_filter_dialog';

/**
 * The first group has no `multiple` and so holds one value at a time; the second collects values.
 */
const groups: FilterGroup[] = [
  {
    key: 'store',
    title: '门店',
    options: [
      { title: 'Tavrel宠物·徐汇店', value: 's1' },
      { title: 'Tavrel宠物·静安店', value: 's2' },
      { title: 'Tavrel宠物·浦东店', value: 's3' },
    ],
  },
  { key: 'state', title: '验收状态', multiple: true, options: [{ title: '待验收', value: '0' }, { title: '已验收', value: '1' }] },
];

describe('CommonFilterDialog', () => {
  it('shows the title and groups and reports each group key with its chosen values', async () => {
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showCommonFilterDialog(groups, onConfirm), '筛选');
    expect(screen.getByText('门店')).toBeTruthy();
    expect(screen.getByText('验收状态')).toBeTruthy();
    fireEvent.click(screen.getByText('Tavrel宠物·徐汇店'));
    fireEvent.click(screen.getByText('Tavrel宠物·静安店'));
    fireEvent.click(screen.getByText('待验收'));
    fireEvent.click(screen.getByText('已验收'));
    await settle();
    await tapAndClose('确认', sheet);
    // The tap on s2 replaced s1 in the single-choice group, while the state group kept both values
    // in tap order.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ store: ['s2'], state: ['0', '1'] });
  });

  it('"重置" clears the choices and keeps the sheet open; "确认" then reports the empty result', async () => {
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showCommonFilterDialog(groups, onConfirm), '筛选');
    fireEvent.click(screen.getByText('Tavrel宠物·浦东店'));
    await settle();
    fireEvent.click(screen.getByText('重置'));
    // A closing sheet stays in the DOM while it animates out, so the title is looked for after a
    // wait.
    await settle(300);
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
    await tapAndClose('确认', sheet);
    // `confirm` walks the groups rather than the chosen map, so after a reset each key is still
    // there with an empty list.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ store: [], state: [] });
  });

  it('opens with the last confirmed choices marked; the close icon confirms nothing', async () => {
    const onConfirm = vi.fn();
    const again = await openSheet(() => showCommonFilterDialog(groups, onConfirm, { initial: { store: ['s3'] }, closable: true }), '筛选');
    await tapAndClose('确认', again);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ store: ['s3'], state: [] });
    const sheet = await openSheet(() => showCommonFilterDialog(groups, onConfirm, { initial: { store: ['s1'] }, closable: true }), '筛选');
    fireEvent.click(screen.getByText('待验收'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => {
      await sheet.result;
    });
    // The mock is shared by both sheets, so the count of 1 is the first sheet's confirmation.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
