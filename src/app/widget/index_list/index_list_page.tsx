// The indexed single-choice list: a search box, letter sections with a side bar, one tap picks.
import { useEffect, useMemo, useRef, useState } from 'react';
import { IndexBar, List } from 'antd-mobile';
import { SearchField } from '@/app/widget/search/search';
import { assetUrl } from '@/app/res/assets';
import type { SelectItemModel } from '@/model/select_item_model';
import { filed, filedByTag, groupsOf, searched, searchedByPinyin } from './index_list';
import styles from './index_list_page.module.css';

export interface IndexListPageProps {
  items: readonly SelectItemModel[];
  onPick: (item: SelectItemModel) => void;
  /** "pinyin": filed like the staff contacts and searched by name or pinyin */
  mode?: 'letter' | 'pinyin';
  hint?: string;
}

export function IndexListPage({ items, onPick, mode = 'letter', hint = '请输入搜索内容' }: IndexListPageProps) {
  const byPinyin = mode === 'pinyin';
  // the entries present when the page opens
  const [all] = useState(() => (byPinyin ? filedByTag(items) : filed(items)));
  const groups = useMemo(() => groupsOf(all), [all]);
  const [text, setText] = useState('');
  const found = text === '' ? undefined : byPinyin ? searchedByPinyin(all, text) : searched(all, text);
  // the kit's scrolling body takes no props: made reachable from the keyboard once it is there
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    body.current?.querySelector('.adm-index-bar-body')?.setAttribute('tabindex', '0');
  });
  const row = (item: SelectItemModel, key: string) => (
    <List.Item key={key} onClick={() => onPick(item)} arrowIcon={false}>
      {item.name}
    </List.Item>
  );
  return (
    <div className={styles['oa-index-list']}>
      <SearchField hint={hint} onChange={setText} className={styles['oa-index-search']} />
      <div ref={body} className={styles['oa-index-list-body']}>
        {found === undefined ? (
          <IndexBar sticky>
            {groups.map(([letter, list]) => (
              <IndexBar.Panel index={letter} title={letter} key={letter}>
                <List>{list.map((item, i) => row(item, `${letter}${i}`))}</List>
              </IndexBar.Panel>
            ))}
          </IndexBar>
        ) : found.length === 0 ? (
          <div className={styles['oa-index-list-empty']}>
            <img src={assetUrl('assets/images/ic_search_empty.png')} alt="" width={150} />
            <span>暂无搜索结果</span>
          </div>
        ) : (
          <List className={styles['oa-index-list-found']}>{found.map((item, i) => row(item, String(i)))}</List>
        )}
      </div>
    </div>
  );
}
