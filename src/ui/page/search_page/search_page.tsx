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
import './search_page.css';

function buildItem(texts: [string, string], onTap: () => void) {
  return (
    <button type="button" className="oa-search-row" onClick={onTap}>
      <span className="oa-search-row-texts">
        <span className="oa-search-row-first">{texts[0]}</span>
        <span className="oa-search-row-second">{texts[1]}</span>
      </span>
      <RightOutline color="#BFBFBF" fontSize={14} />
    </button>
  );
}

/** "客户N个结果"; the other tabs put a blank after their title. */
const Footer = observer(function Footer({ logic }: { logic: SearchLogic }) {
  const tab = logic.state.index;
  if (tab >= SEARCHABLE) return null;
  const label = tab === Tab.user ? '客户' : `${SEARCH_TITLES[tab]} `;
  return tradeExhibitionView(label, logic.state.counts[tab]);
});

const Results = observer(function Results({ logic }: { logic: SearchLogic }) {
  const tab = logic.state.index;
  const list = logic.state.list;
  const box = useRef<HTMLDivElement>(null);
  // pet rooms come a page at a time in place of the last: each is read from its top, which also
  // keeps the footer from asking for the next one at once
  useEffect(() => {
    if (tab === Tab.cage) box.current?.querySelector('.oa-refresh')?.scrollTo(0, 0);
  }, [tab, list]);
  return (
    <div ref={box} className="oa-search-results">
      <RefreshWidget
      type={SearchLogic}
      listClassName="oa-search-list"
      estimateHeight={64}
      empty={emptySearchData()}
      afterRows={<Footer logic={logic} />}
      itemKey={(_row, i) => `${tab}-${i}`}
      renderItem={(row: SearchRow) => buildItem(rowTexts(tab, row), () => logic.open(row))}
      />
    </div>
  );
});

export const SearchPage = observer(function SearchPage() {
  const logic = useLogic(SearchLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#FFFFFF"
      buildContent={() => (
        <div className="oa-search">
          <div className="oa-search-top">
            <div className="oa-search-box">
              {createSearch('', {
                boxDecoration: { background: '#F5F5F5', borderRadius: 16 },
                onChange: (t) => logic.setKeyword(t),
                onSubmit: (t) => void logic.submit(t),
              })}
            </div>
            <button type="button" className="oa-search-cancel" onClick={goBack}>
              取消
            </button>
          </div>
          <div className="oa-search-gap" />
          <CommonTabBar className="oa-search-tabs" titles={SEARCH_TITLES} tabController={logic.state.tabController} stretch={false} onTap={() => void logic.onTapTab()} />
          <div className="oa-search-body">
            <Results logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
