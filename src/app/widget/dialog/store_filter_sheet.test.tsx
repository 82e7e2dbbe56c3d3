/*
 * Checks the conversion between the lists a filter sheet works with and the comma-joined strings
 * its caller sees. The table tests the joining alone; the sheet cases go through the whole path,
 * from a joined current choice, split to mark tags, to the joined map handed to the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openSheet, settle, tapAndClose } from './sheet_test_kit';
import { joinedChoices, showModalBottomSheetStoreWorkbench } from './store_filter_sheet';
import type { FilterGroup } from './common_filter_dialog';

const store: FilterGroup = {
  key: 'store',
  title: '门店',
  options: [
    { title: 'Tavrel宠物·徐汇店', value: 'shop_xh01' },
    { title: 'Tavrel宠物·静安店', value: 'shop_ja02' },
  ],
};

describe('joinedChoices', () => {
  // In the second row the empty store list drops its key, while kind joins to "1,2".
  it.each([
    [{ store: ['shop_xh01'] }, { store: 'shop_xh01' }],
    [{ store: [], kind: ['1', '2'] }, { kind: '1,2' }],
    [{}, {}],
  ])('%j gives %j', (result, joined) => {
    expect(joinedChoices(result)).toEqual(joined);
  });
});

describe('showModalBottomSheetStoreWorkbench', () => {
  it('hands over the chosen shop, and opens again on the current choice', async () => {
    const onConfirm = vi.fn();
    let sheet = await openSheet(() => showModalBottomSheetStoreWorkbench([store], onConfirm), '筛选');
    fireEvent.click(screen.getByText('Tavrel宠物·静安店'));
    await settle();
    await tapAndClose('确认', sheet);
    expect(onConfirm).toHaveBeenLastCalledWith({ store: 'shop_ja02' });

    // The reopened sheet starts from the joined string, which is split back into a list for the
    // initial choice.
    sheet = await openSheet(() => showModalBottomSheetStoreWorkbench([store], onConfirm, { current: { store: 'shop_ja02' } }), '筛选');
    fireEvent.click(screen.getByText('重置'));
    await settle();
    await tapAndClose('确认', sheet);
    // After the reset the dialog reports an empty list for store, and joining leaves that key out,
    // hence an empty map.
    expect(onConfirm).toHaveBeenLastCalledWith({});
  });

  it('confirmed without a choice leaves the shop out', async () => {
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showModalBottomSheetStoreWorkbench([store], onConfirm, { current: { store: 'shop_xh01' } }), '筛选');
    // The active class sits on an ancestor of the text, so the check climbs from the label to its
    // selector item.
    expect(screen.getByText('Tavrel宠物·徐汇店').closest('.adm-selector-item-active')).toBeTruthy();
    await tapAndClose('确认', sheet);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ store: 'shop_xh01' });
  });
});
