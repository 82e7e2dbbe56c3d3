// The store assets' approval counters tell how many handovers their tab of the approvals shows.
import { expect, openRoute, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** An element of a style sheet's class, whether the sheet is global or a module. */
const byClass = (name: string) => `:is(.${name}, [class^="${name}_"], [class*=" ${name}_"])`;

for (const [counter, tab] of [
  ['待审批', '待处理'],
  ['已处理', '已处理'],
] as const) {
  test(`"${counter}" counts the cards of "${tab}"`, async ({ page }) => {
    await openRoute(page, '/storeAssets/storeAssetsPage', undefined);
    const block = topPage(page, '/storeAssets/storeAssetsPage').getByRole('button', { name: counter });
    await expect(block).toHaveText(new RegExp(`^[1-9]\\d*${counter}`));
    const count = Number((await block.textContent())!.match(/^\d+/)![0]);
    await block.click();
    const approvals = topPage(page, '/storeAssets/storeAssetsApprovalPage');
    await expect(approvals.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(approvals.locator(byClass('sap-card')).first()).toBeVisible();
    await expect(approvals.locator(byClass('sap-card'))).toHaveCount(count);
  });
}
