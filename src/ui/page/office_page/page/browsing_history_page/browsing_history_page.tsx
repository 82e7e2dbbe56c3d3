// 浏览记录: two swipeable tabs, the readers and those who have not read the notice.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { PageController, PageView } from '@/app/widget/page_view';
import { MyImage } from '@/app/widget/my_image';
import { BrowsingHistoryLogic, noSeeLine, seenLine, seenWhere } from './browsing_history_logic';
import styles from './browsing_history_page.module.css';

/**
 * Draws from the notice handed over by the route, so this tab needs no request. The row number in
 * the key keeps keys distinct when `user_id` is missing or repeated: two readers without one get
 * "-0" and "-1".
 */
const Seen = observer(function Seen({ logic }: { logic: BrowsingHistoryLogic }) {
  return (
    <div className={styles['bh-list']} role="region" aria-label="已浏览名单" tabIndex={0}>
      {(logic.state.notice.see_list ?? []).map((v, i) => (
        <div key={`${v.user_id ?? ''}-${i}`} className={styles['bh-card']}>
          <MyImage source={v.head ?? ''} width={40} height={40} radius={20} />
          <div className={styles['bh-texts']}>
            <div className={styles['bh-name']}>
              {v.user_name ?? ''}
              <span className={styles['bh-where']}>{seenWhere(v)}</span>
            </div>
            <div className={styles['bh-line']}>{seenLine(v)}</div>
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Draws no cards until `noseeOANotice` has answered; the replaced `noSeeList` then redraws this
 * observer. Records without `basic_info` still get a card, with an empty name and picture source.
 */
const NotSeen = observer(function NotSeen({ logic }: { logic: BrowsingHistoryLogic }) {
  return (
    <div className={styles['bh-list']} role="region" aria-label="未浏览名单" tabIndex={0}>
      {logic.state.noSeeList.map((s, i) => (
        <div key={`${s._id ?? ''}-${i}`} className={styles['bh-card']}>
          <MyImage source={s.basic_info?.avatar_pic ?? ''} width={40} height={40} radius={20} />
          <div className={styles['bh-texts']}>
            <div className={styles['bh-name']}>{s.basic_info?.real_name ?? ''}</div>
            <div className={styles['bh-line']}>{noSeeLine(s)}</div>
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Keeps two controllers in step: a tap on a tab moves the pages, and a page change, by swipe for
 * instance, moves the tab. Both sides pass the same index, so `pages` must stay in the order of
 * `tabTitles`: 0 for the readers, 1 for the others.
 */
const Body = observer(function Body({ logic }: { logic: BrowsingHistoryLogic }) {
  // Created once in the state initialiser, so a redraw keeps the same controller and with it the
  // page on show.
  const [pages] = useState(() => new PageController(0));
  return (
    <div className={styles['bh-page']}>
      <CommonTabBar titles={logic.tabTitles} tabController={logic.tabController} onTap={(i) => pages.animateToPage(i)} />
      <PageView className={styles['bh-pages']} controller={pages} onPageChanged={(i) => logic.tabController.animateTo(i)} pages={[<Seen key="s" logic={logic} />, <NotSeen key="n" logic={logic} />]} />
    </div>
  );
});

/**
 * `logic` is passed down as a prop, and the lists read the state themselves, so each tab follows
 * the fields it draws.
 */
export const BrowsingHistoryPage = observer(function BrowsingHistoryPage() {
  const logic = useLogic(BrowsingHistoryLogic);
  return <BaseStatelessWidget logic={logic} titleString="浏览记录" background="#F5F5F5" buildContent={() => <Body logic={logic} />} />;
});
