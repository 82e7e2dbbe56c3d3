// 客户详情: the header card, the four tabs pinned under it and the three actions at the bottom.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { assetUrl } from '@/app/res/assets';
import { twoDecimals, wholePart } from '@/utils/format_utils';
import { secondsText } from '@/utils/format_utils';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import type { OfflineRechargeItemEntity } from '@/model/offline_recharge_list_entity';
import { buildPetInfoItem } from '../widget/pet_info_item';
import { TAB_TITLES, VipUserInfoLogic } from './vip_user_info_logic';
import { orderStateText, rechargeStateText, settlementText } from './vip_user_texts';
import styles from './vip_user_info_page.module.css';
import { cx } from '@/utils/class_names';


/**
 * One label and value line. Callers turn missing values into text first, so a row with an empty
 * value still shows its label.
 */
function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles['vi-row']}>
      <span className={styles['vi-label']}>{label}</span>
      <span className={styles['vi-value']}>{value}</span>
    </div>
  );
}

/**
 * Shows five rows when folded and four more when state.expanded is true. Each part of the member
 * may be missing, as it is before the first answer: text falls back to an empty string, sex to
 * 未设置, and the numbers to 0 before they are formatted. The toggle changes the shared state, so the
 * fold is kept when the member is read again.
 */
const Header = observer(function Header({ logic }: { logic: VipUserInfoLogic }) {
  const { member, expanded } = logic.state;
  const b = member.basic_info;
  return (
    <div className={cx(styles['vi-card'], 'vi-header')}>
      <InfoRow label="客户姓名" value={b?.nick_name ?? ''} />
      <InfoRow label="性别" value={b?.sex ?? '未设置'} />
      <InfoRow label="客户星级" value={wholePart(member.vip_grades?.grades ?? 0)} />
      <InfoRow label="余额" value={twoDecimals(member.card_info?.user_yue ?? 0)} />
      <InfoRow label="成长值" value={wholePart(member.vip_grades?.score ?? 0)} />
      {expanded ? (
        <>
          <InfoRow label="卡号" value={member.card_info?.card_id ?? ''} />
          <InfoRow label="卡类型" value="会员卡" />
          <InfoRow label="注册地" value={member.company_info?.shop_name ?? ''} />
          <InfoRow label="生日" value={secondsText(member.birth(), 'yyyy-MM-dd')} />
        </>
      ) : null}
      <div className={styles['vi-toggle']} role="button" onClick={() => logic.state.toggleExpanded()}>
        {expanded ? '收起' : '展开'}
        {expanded ? <UpOutline /> : <DownOutline />}
      </div>
    </div>
  );
});

/**
 * The list position is the pet's identity here: a tap stores it in selectedPet, the same index
 * marks the highlighted card, and openServices later uses it to look up the pet it sends. A member
 * without pets_info gives an empty list.
 */
const PetList = observer(function PetList({ logic }: { logic: VipUserInfoLogic }) {
  const pets = logic.state.member.pets_info ?? [];
  return <div className="vi-pets">{pets.map((pet, i) => buildPetInfoItem({ pet, index: i, selected: i === logic.state.selectedPet, onTap: (k) => logic.state.selectPet(k) }))}</div>;
});

/**
 * The second tab's body, read entirely from the member already loaded, so opening it asks the
 * server for nothing. A member without creation data passes undefined to secondsText instead of
 * failing on the nested read.
 */
const UserInfo = observer(function UserInfo({ logic }: { logic: VipUserInfoLogic }) {
  const m = logic.state.member;
  const b = m.basic_info;
  return (
    <div className={styles['vi-detail']}>
      <InfoRow label="邮箱" value={b?.user_email ?? ''} />
      <InfoRow label="创建时间" value={secondsText(m.operation_info?.create?.create_time, 'yyyy-MM-dd')} />
      <InfoRow label="家庭住址" value={b?.home_address ?? ''} />
      <InfoRow label="紧急联系人" value={b?.urgent_user ?? ''} />
      <InfoRow label="紧急联系人电话" value={b?.urgent_user_mobile ?? ''} />
      <InfoRow label="会员备注" value={b?.remark ?? ''} />
    </div>
  );
});

/**
 * Shared by orders and recharges. The state and pay texts arrive finished because each kind has
 * its own code table, while amount, number, time and shop come raw and may be missing. A missing
 * amount is formatted as 0, and a missing shop leaves empty brackets in the last row.
 */
function RecordItem({ amount, no, time, state, pay, shop }: { amount: number | undefined; no: string | undefined; time: string | undefined; state: string; pay: string; shop: string | undefined }) {
  return (
    <div className={styles['vi-record']}>
      <div className={styles['vi-record-label']}>支付金额</div>
      <div className={styles['vi-record-amount']}>¥{twoDecimals(amount ?? 0)}</div>
      <InfoRow label="付款编号" value={no ?? ''} />
      <InfoRow label="消费时间" value={secondsText(time, 'yyyy-MM-dd HH:mm')} />
      <InfoRow label="交易状态" value={state} />
      <InfoRow label="结算方式" value={pay} />
      <InfoRow label="消费地点" value={`Tavrel宠物4S店(${shop ?? ''})`} />
    </div>
  );
}

/**
 * Fits an order to the shared record: the amount is total_price and the state goes through the
 * order table. The index can serve as key because the list is appended to or replaced as a whole,
 * so a record keeps its position.
 */
const consumeItem = (o: CommonOrderItemEntity, i: number) => (
  <RecordItem key={i} amount={o.total_price} no={o.no} time={o.create_time} state={orderStateText(o.state)} pay={settlementText(o.pay_info)} shop={o.company_info?.shop_name} />
);
/**
 * The recharge counterpart, with price as the amount and its own, shorter state table. Code 5
 * shows 已发货 for an order but an empty text for a recharge, so the two lookups can't be swapped.
 */
const rechargeItem = (r: OfflineRechargeItemEntity, i: number) => (
  <RecordItem key={i} amount={r.price} no={r.no} time={r.create_time} state={rechargeStateText(r.state)} pay={settlementText(r.pay_info)} shop={r.company_info?.shop_name} />
);

/**
 * Draws the body of the current tab alone. The branches follow the order of TAB_TITLES, and the
 * last one takes every index that is not 0, 1 or 2. The two record lists are mapped inside this
 * observer, so it redraws when the logic pushes an answer into the list on show. Orders arrive
 * before recharges, so the fourth tab can still be empty while the third is filled.
 */
const TabView = observer(function TabView({ logic }: { logic: VipUserInfoLogic }) {
  const i = logic.tabController.index;
  let body: ReactNode;
  if (i === 0) body = <PetList logic={logic} />;
  else if (i === 1) body = <UserInfo logic={logic} />;
  else if (i === 2) body = logic.state.orders.map(consumeItem);
  else body = logic.state.recharges.map(rechargeItem);
  return (
    <div className={cx(styles['vi-card'], styles['vi-tab-view'])} role="tabpanel" aria-label={TAB_TITLES[i]}>
      {body}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: VipUserInfoLogic }) {
  // A mobile such as "138 0013 8000" gives "tel:13800138000". With nothing to dial this is
  // undefined; React then leaves out the href, so the link leads nowhere, and aria-disabled
  // announces it.
  const tel = logic.phoneAddress;
  return (
    <div className={styles['vi-bottom']}>
      <button type="button" className={styles['vi-action']} onClick={() => void logic.addPet()}>
        <img src={assetUrl('assets/images/ic_vipdetail_newpet.png')} alt="" />
        新建宠物
      </button>
      <button type="button" className={styles['vi-action']} onClick={() => logic.openServices()}>
        <img src={assetUrl('assets/images/ic_vipdetail_newpservice.png')} alt="" />
        新建服务
      </button>
      {/* a plain link: the system opens its dialler */}
      <a className={styles['vi-action']} href={tel} aria-disabled={tel === undefined} role="link">
        <img src={assetUrl('assets/images/ic_vipdetail_call.png')} alt="" />
        拨打电话
      </a>
    </div>
  );
});

/**
 * The tab bar and TabView share one tabController, which is how the bar and the body agree on the
 * current tab. The header, tabs and body sit together in the scroll container, while the bottom
 * bar is its sibling, so the three actions are not part of the scrolled content.
 */
export const VipUserInfoPage = observer(function VipUserInfoPage() {
  const logic = useLogic(VipUserInfoLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="客户详情"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['vi-screen']}>
          <div className={styles['vi-scroll']}>
            <Header logic={logic} />
            <div className={styles['vi-tabs']}>
              <CommonTabBar titles={TAB_TITLES} tabController={logic.tabController} />
            </div>
            <TabView logic={logic} />
          </div>
          <BottomBar logic={logic} />
        </div>
      )}
    />
  );
});
