// "/vipCustomerPage": the search field in the title bar, the members found as cards.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { emptyData } from '@/app/widget/state_views';
import type { MemberItemEntity } from '@/model/member_list_entity';
import { VipCustomerLogic } from './vip_customer_logic';
import styles from './vip_customer_page.module.css';

/**
 * The grade is undefined, not empty, for a member without vip_grades, and the card leaves the
 * badge out on that. A vip_grades without a number still gives "星会员".
 */
export function vipCustomerTexts(member: MemberItemEntity) {
  const grades = member.vip_grades?.grades;
  return {
    name: `姓名：${member.basic_info?.nick_name ?? ''}`,
    grade: member.vip_grades ? `${grades ?? ''}星会员` : undefined,
    mobile: `手机号：${member.basic_info?.user_mobile ?? ''}`,
  };
}

/**
 * Knows nothing of the logic: the caller decides through onTap what choosing a member does.
 */
export function VipCustomerItem({ member, onTap }: { member: MemberItemEntity; onTap: () => void }) {
  const t = vipCustomerTexts(member);
  return (
    <div className={styles['oa-vip-card']} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles['oa-vip-card-top']}>
        <span className={styles['oa-vip-card-name']}>{t.name}</span>
        {t.grade !== undefined ? <span className={styles['oa-vip-card-grade']}>{t.grade}</span> : null}
      </div>
      <div className={styles['oa-vip-card-line']} />
      <div className={styles['oa-vip-card-mobile']}>{t.mobile}</div>
    </div>
  );
}

/**
 * The empty view stands both before the first search and after one that found nobody. The index is
 * part of each key, so members without an id, or with the same id twice, still get distinct keys.
 */
const Content = observer(function Content({ logic }: { logic: VipCustomerLogic }) {
  const list = logic.state.list;
  return (
    <div className={styles['oa-vip-list']}>
      {list.length === 0
        ? emptyData()
        : list.map((m, i) => <VipCustomerItem key={`${m._id ?? ''}-${i}`} member={m} onTap={() => logic.choose(m)} />)}
    </div>
  );
});

/**
 * A submitted text goes to searchGoods, whose answer replaces state.list and so redraws Content. A
 * tapped card leaves through Nav.back with the member, which is the value the opening page awaits.
 */
export const VipCustomerPage = observer(function VipCustomerPage() {
  const logic = useLogic(VipCustomerLogic);
  return (
    <BaseStatelessWidget
      titleClassName={styles['oa-vip-title']}
      logic={logic}
      background="#F5F5F5"
      titleWidget={<div className={styles['oa-vip-search']}>{createSearch('输入搜索内容', { onSubmit: (text) => void logic.searchGoods(text) })}</div>}
      buildContent={() => <Content logic={logic} />}
    />
  );
});
