// The global search: the field with "取消", the nine tabs and the rows of the tab shown.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { emptySearchData, goBack } from '@/app/widget/state_views';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { tradeExhibitionView } from '@/app/widget/trade_exhibition_view';
import { rowTexts, SearchLogic } from './search_logic';
import { SEARCH_TITLES, SEARCHABLE, Tab, type SearchRow } from './search_state';
import styles from './search_page.module.css';

/**
 * Takes the finished pair from rowTexts and knows nothing of the record's kind, so a new kind of
 * row needs a case there and none here.
 */
function buildItem(texts: [string, string], onTap: () => void) {
  return (
    <button type="button" className={styles['oa-search-row']} onClick={onTap}>
      <span className={styles['oa-search-row-texts']}>
        <span className={styles['oa-search-row-first']}>{texts[0]}</span>
        <span className={styles['oa-search-row-second']}>{texts[1]}</span>
      </span>
      <RightOutline color="#BFBFBF" fontSize={14} />
    </button>
  );
}

/** "客户N个结果"; the other tabs put a blank after their title. */
const Footer = observer(function Footer({ logic }: { logic: SearchLogic }) {
  const tab = logic.state.index;
  // counts has an entry only for indexes below SEARCHABLE; on tabs 7 and 8 the lookup below would
  // give undefined.
  if (tab >= SEARCHABLE) return null;
  const label = tab === Tab.user ? '客户' : `${SEARCH_TITLES[tab]} `;
  return tradeExhibitionView(label, logic.state.counts[tab]);
});

/**
 * Reads both the index and the list, so a tab change and a new answer each render it again. The
 * same tab value picks the row texts, the keys and the scroll rule, which keeps them in step.
 */
const Results = observer(function Results({ logic }: { logic: SearchLogic }) {
  const tab = logic.state.index;
  const list = logic.state.list;
  // The ref sits on a wrapper of its own, and the scrolling panel is reached as its first child.
  // Placing another element before RefreshWidget would send the scroll to the wrong node.
  const box = useRef<HTMLDivElement>(null);
  // pet rooms come a page at a time in place of the last: each is read from its top, which also
  // keeps the footer from asking for the next one at once
  useEffect(() => {
    // the list's panel is the box's one child
    if (tab === Tab.cage) box.current?.firstElementChild?.scrollTo(0, 0);
  }, [tab, list]);
  // Row keys carry the tab because the kinds of record share no single id field: the first row is
  // "0-0" among customers and "6-0" among pet rooms, so React does not reuse one for the other.
  return (
    <div ref={box} className={styles['oa-search-results']}>
      <RefreshWidget
      type={SearchLogic}
      listClassName={styles['oa-search-list']}
      estimateHeight={64}
      empty={emptySearchData()}
      afterRows={<Footer logic={logic} />}
      itemKey={(_row, i) => `${tab}-${i}`}
      renderItem={(row: SearchRow) => buildItem(rowTexts(tab, row), () => logic.open(row))}
      />
    </div>
  );
});

/**
 * The tab bar works on the very controller that SearchState reads its index from, so no index is
 * passed to onTapTab. That call relies on the bar having moved the controller first.
 */
export const SearchPage = observer(function SearchPage() {
  const logic = useLogic(SearchLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['oa-search']}>
          <div className={styles['oa-search-top']}>
            <div className={styles['oa-search-box']}>
              {createSearch('', {
                boxDecoration: { background: '#F5F5F5', borderRadius: 16 },
                // Stores each change without a request, which is what lets a tab tap search text
                // that was typed but never submitted.
                onChange: (t) => logic.setKeyword(t),
                // Stores the text again and starts from the first page, so the search does not
                // depend on an earlier change event.
                onSubmit: (t) => void logic.submit(t),
              })}
            </div>
            <button type="button" className={styles['oa-search-cancel']} onClick={goBack}>
              取消
            </button>
          </div>
          <div className={styles['oa-search-gap']} />
          <CommonTabBar className={styles['oa-search-tabs']} titles={SEARCH_TITLES} tabController={logic.state.tabController} stretch={false} onTap={() => void logic.onTapTab()} />
          <div className={styles['oa-search-body']}>
            <Results logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
