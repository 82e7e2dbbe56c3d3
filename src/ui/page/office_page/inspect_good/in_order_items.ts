// Rules about the items of an incoming transfer that the details and the code examination share.
import type { InOrderItems } from '@/model/in_type_detail_entity';

/** An item is accepted once all of it is: its accepted count equals its count (two absent ones too). */
export function isAccepted(item: InOrderItems): boolean {
  return item.acceptCount === item.count;
}

/**
 * "验收数量" of a group: the items with some accepted quantity, so a part-accepted item counts, and
 * an item without "acceptCount" does too. The split into accepted and not accepted is `isAccepted`'s.
 */
export function acceptedCount(items: readonly InOrderItems[]): number {
  return items.filter((item) => item.acceptCount !== 0).length;
}

/**
 * Items of the same "skus" together, each group where its first item stands; the items keep their
 * order inside a group, and two items without "skus" belong together.
 */
export function groupBySkus(items: readonly InOrderItems[]): InOrderItems[][] {
  const groups: InOrderItems[][] = [];
  for (const item of items) {
    const group = groups.find((g) => g[0]?.skus === item.skus);
    if (group) group.push(item);
    else groups.push([item]);
  }
  return groups;
}

export const ACCEPT_STATES = ['未验收', '部分验收', '全部验收'] as const;

/** 0 未验收, 1 部分验收, 2 全部验收; any other value has no text. */
export function acceptStateText(status: number | undefined): string {
  return status === undefined ? '' : (ACCEPT_STATES[status] ?? '');
}
