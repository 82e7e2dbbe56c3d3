// Which sub-pages the home tab shows, from the stored tab order.
import { Constant, HomeTabTitles } from '@/app/constant/constant';

export type HomeTabKind = 'dataBoard' | 'schedule' | 'target' | 'jobFeed';

const kindOf: ReadonlyMap<string, HomeTabKind> = new Map([
  [HomeTabTitles.dataBoard, 'dataBoard'],
  [HomeTabTitles.schedule, 'schedule'],
  [HomeTabTitles.target, 'target'],
  [HomeTabTitles.jobFeed, 'jobFeed'],
]);

export interface HomeTab {
  title: string;
  kind: HomeTabKind;
}

/**
 * The tabs for a stored order: names the home page does not know, and repeats, are dropped, so
 * the tab bar and the pages always come from one list. An order left with nothing falls back to
 * the default order of the role.
 */
export function homeTabsOf(names: readonly string[], fallback: () => readonly string[] = () => Constant.menuList): HomeTab[] {
  const pick = (list: readonly string[]) => {
    const seen = new Set<string>();
    const out: HomeTab[] = [];
    for (const title of list) {
      const kind = kindOf.get(title);
      if (kind === undefined || seen.has(title)) continue;
      seen.add(title);
      out.push({ title, kind });
    }
    return out;
  };
  const tabs = pick(names);
  return tabs.length > 0 ? tabs : pick(fallback());
}
