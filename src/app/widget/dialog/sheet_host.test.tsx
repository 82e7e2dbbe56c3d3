/*
 * Covers how a sheet's life is tied to the route stack: back closes it, leaving its page closes
 * it, and a `single` name admits one sheet at a time. Every case goes to a page first, because a
 * sheet registers its back handler and page watch only when `Nav.current` exists as it opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Nav, lazyRoute } from '@/routes/nav';
import { openSheet, settle } from './sheet_test_kit';
import { showBottomSheet } from './sheet_host';

// two routes of the table, each an empty page here
const LIST = '/privacyPolicyPagePage';
const LOGIN = '/userAgreementPagePage';
// The routes render nothing, as only their place in the stack matters here.
Nav.setRoutes([lazyRoute(LIST, async () => ({ page: () => null })), lazyRoute(LOGIN, async () => ({ page: () => null }))]);

// The route stack is shared module state, so it is reset after each case.
afterEach(() => act(() => Nav.reset()));

async function onPage(): Promise<void> {
  void Nav.to(LIST);
  await settle();
  expect(Nav.currentRoute).toBe(LIST);
}

describe('showBottomSheet', () => {
  it('the back key closes the sheet instead of the page', async () => {
    await onPage();
    const sheet = await openSheet(() => showBottomSheet(<span>选择门店</span>), '选择门店');
    act(() => Nav.handleBack());
    // The promise resolves after the exit animation and the unmount, so the text can be checked
    // right after it.
    await act(async () => expect(await sheet.result).toBeUndefined());
    expect(Nav.currentRoute).toBe(LIST);
    expect(screen.queryByText('选择门店')).toBeNull();
  });

  it('goes away with its page', async () => {
    await onPage();
    const sheet = await openSheet(() => showBottomSheet(<span>筛选</span>), '筛选');
    await act(() => Nav.offAll(LOGIN));
    await act(async () => expect(await sheet.result).toBeUndefined());
    expect(screen.queryByText('筛选')).toBeNull();
  });
});

describe('a sheet shown by name', () => {
  it('opens once while it is open; another name opens beside it, and once it is closed the name opens again', async () => {
    await onPage();
    const first = await openSheet(() => showBottomSheet(<span>操作</span>, { single: '操作' }), '操作');
    let again!: Promise<unknown>;
    act(() => {
      again = showBottomSheet(<span>操作</span>, { single: '操作' });
    });
    // The refused call returns before it creates a host element, so the count stays at 1.
    expect(document.querySelectorAll('.oa-sheet-host')).toHaveLength(1);
    expect(await again).toBeUndefined();
    await openSheet(() => showBottomSheet(<span>筛选</span>, { single: '筛选' }), '筛选');
    expect(document.querySelectorAll('.oa-sheet-host')).toHaveLength(2);

    // Two sheets are open, so back is pressed twice before the first one's result is awaited.
    act(() => Nav.handleBack());
    act(() => Nav.handleBack());
    await act(async () => expect(await first.result).toBeUndefined());
    // Closing released the name, so the same call opens a new sheet.
    await openSheet(() => showBottomSheet(<span>操作</span>, { single: '操作' }), '操作');
    expect(screen.getAllByText('操作')).toHaveLength(1);
  });
});
