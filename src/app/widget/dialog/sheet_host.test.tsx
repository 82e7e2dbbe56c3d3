import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Nav, lazyRoute } from '@/routes/nav';
import { openSheet, settle } from './sheet_test_kit';
import { showBottomSheet } from './sheet_host';

// two routes of the table, each an empty page here
const LIST = '/privacyPolicyPagePage';
const LOGIN = '/userAgreementPagePage';
Nav.setRoutes([lazyRoute(LIST, async () => ({ page: () => null })), lazyRoute(LOGIN, async () => ({ page: () => null }))]);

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
