// "/shareProjectPage": the wash cards and the recharge, each copied as a share code.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { PageController, PageView } from '@/app/widget/page_view';
import { emptyData } from '@/app/widget/state_views';
import { twoDecimals } from '@/utils/format_utils';
import { remotePicture } from '../widget/pet_info_item';
import { SHARE_TABS, ShareProjectLogic, shownCards } from './share_project_logic';
import styles from './share_project_page.module.css';

const XimeiList = observer(function XimeiList({ logic }: { logic: ShareProjectLogic }) {
  const cards = shownCards(logic.state.washCards);
  // undefined means that no count is known, as before the first answer or after a failed one. A
  // count of 0 gives an empty array, which passes this test and draws a list without rows.
  if (!cards) return <div className={styles['sp-empty']}>{emptyData()}</div>;
  return (
    <div className={styles['sp-list']}>
      {cards.map((c, i) => {
        // The first SKU's total stands as the card's price. The explicit tests for undefined and
        // null below leave the text empty when there is none, yet let a price of 0 through as an
        // amount.
        const price = c.skuDetails?.[0]?.totalPrice;
        return (
          <div className={styles['sp-item']} key={`${c.virtualId ?? ''}_${i}`}>
            <div className={styles['sp-pic']}>
              <MyImage source={remotePicture(c.coverImage)} width={138} height={88} fit="cover" />
            </div>
            <div className={styles['sp-body']}>
              <span className={styles['sp-name']}>{c.cardName ?? ''}</span>
              <span className={styles['sp-price']}>{price === undefined || price === null ? '' : `￥${twoDecimals(price)}`}</span>
              <button type="button" className={styles['sp-copy']} disabled={logic.sending} onClick={() => void logic.getWashingcardShareCode(c.virtualId ?? '')}>
                点击复制分享给客户
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Reads no observable value while rendering, so it needs no observer: the row is fixed, and its
 * tap asks for a code without using the card list.
 */
function RechargeList({ logic }: { logic: ShareProjectLogic }) {
  return (
    <div className={styles['sp-list']}>
      <div className={styles['sp-item']} role="button" aria-label="余额充值" onClick={() => void logic.getRechargeShareCode()}>
        <div className={styles['sp-pic']}>
          <MyImage source="assets/images/ic_img_load.png" width={138} height={88} fit="cover" />
        </div>
        <div className={styles['sp-body']}>
          <span className={styles['sp-name']}>余额充值</span>
          <span className={styles['sp-note']}>点击复制分享给客户，用户复制分享码打开Tavrel宠物app，即可完成充值。</span>
        </div>
      </div>
    </div>
  );
}

const Content = observer(function Content({ logic }: { logic: ShareProjectLogic }) {
  // Made once, on the first render, so the same controller lasts across renders. It starts on the
  // tab that onInit took from the route; later changes of tabIndex do not reach it through this
  // line but through animateToPage.
  const [controller] = useState(() => new PageController(logic.state.tabIndex));
  return (
    <div className={styles['sp-page']}>
      <Tabs
        className={styles['sp-tabs']}
        activeKey={String(logic.state.tabIndex)}
        onChange={(k) => {
          // A tap on a tab sets the index, which moves the highlight, and then has the controller
          // bring the pages along. A change that starts in the PageView comes back through
          // onPageChanged into the same setTab. Both sides count from 0 and the tab keys are those
          // numbers as strings, so SHARE_TABS and the pages array must keep the same order: wash
          // cards, then recharge.
          logic.setTab(Number(k));
          controller.animateToPage(Number(k));
        }}
      >
        {SHARE_TABS.map((t, i) => (
          <Tabs.Tab title={t} key={String(i)} />
        ))}
      </Tabs>
      <PageView className={styles['sp-pages']} controller={controller} onPageChanged={(p) => logic.setTab(p)} pages={[<XimeiList key="x" logic={logic} />, <RechargeList key="r" logic={logic} />]} />
    </div>
  );
});

/**
 * Content is a component of its own, so the controller it keeps in useState belongs to the content
 * and not to this page frame.
 */
export const ShareProjectPage = observer(function ShareProjectPage() {
  const logic = useLogic(ShareProjectLogic);
  // the recharge tab needs nothing loaded: it works while the cards failed
  return <BaseStatelessWidget logic={logic} showsContentOnFailedLoad titleString="分享业务" buildContent={() => <Content logic={logic} />} />;
});
