// The head of a procurement, as the acceptance list and the details page show it.
import type { AddInfo, OtherInfo } from '@/model/procure_detail_entity';
import { secondsText, twoDecimals } from '@/utils/format_utils';
import styles from './procure.module.css';

type Info = Pick<AddInfo, 'create_time' | 'company_info' | 'add_user_info'>;
type Totals = Pick<OtherInfo, 'procureTotal' | 'priceTotal'>;

/** The store's name, or "总部" for a procurement of the head office. */
export function storeText(info: Info | undefined): string {
  const name = info?.company_info?.shop_name;
  return name ? name : '总部';
}

export function ProcureHead({ no, info, totals }: { no: string | undefined; info: Info | undefined; totals: Totals | undefined }) {
  const time = secondsText(info?.create_time ?? '0', 'yyyy-MM-dd HH:mm:ss');
  return (
    <>
      <div className={styles['pa-no']}>{no ?? ''}</div>
      <div className={styles['pa-time']}>采购申请日期：{time}</div>
      <div className={styles['pa-divider']} />
      <div className={styles['pa-pair']}>
        <span>采购人：{info?.add_user_info?.user_name || '--'}</span>
        <span>关联门店：{storeText(info)}</span>
      </div>
      <div className={styles['pa-pair']}>
        <span>采购数量：{totals?.procureTotal ?? 0}</span>
        <span>
          总价：<b className={styles['pa-price']}>{twoDecimals(totals?.priceTotal ?? 0)}</b>
        </span>
      </div>
    </>
  );
}
