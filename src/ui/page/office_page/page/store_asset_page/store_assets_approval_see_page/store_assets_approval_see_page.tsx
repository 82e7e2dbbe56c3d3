// 审批信息: who started what and when, the state, the rows and the assets handed over.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { labelledValues } from '@/app/widget/labelled_values';
import { handoverStateColor } from '@/ui/page/office_page/page/store_asset_page/handover_state_color';
import { StoreAssetsApprovalSeeLogic } from './store_assets_approval_see_logic';
import styles from './store_assets_approval_see_page.module.css';


/**
 * Draws from an empty record until the answer arrives, which is why each field has a fallback to
 * empty text; the frame of the page stands from the start.
 */
const Body = observer(function Body({ logic }: { logic: StoreAssetsApprovalSeeLogic }) {
  const p = logic.state.process;
  // The one who started the handover feeds both the headline and the applicant row, and may be
  // missing as a whole.
  const who = p.createOperationInfo;
  // Pairs of label and value, shown in this order. A missing value leaves its row in place with
  // empty text.
  const rows: Array<[string, string]> = [
    ['申请批号', p.processNumber ?? ''],
    ['申请人', who?.userName ?? ''],
    ['接收人', p.receiveInfo?.name ?? ''],
    ['备注', p.remark ?? ''],
  ];
  // A record without assets leaves just the heading. The fallbacks replace null and undefined
  // only, so a count of 0 is still shown as 0. Asset keys add the position to the code, so the
  // same asset listed twice, say in rows 0 and 1, keeps two distinct keys.
  return (
    <div className={styles['sas-page']}>
      <header className={styles['sas-head']}>
        <div className={styles['sas-head-text']}>
          <div>{`${who?.userName ?? ''} 发起的 ${p.processType?.name ?? ''}`}</div>
          <div className={styles['sas-head-time']}>{`${who?.operationTime ?? ''} `}</div>
        </div>
        <div className={styles['sas-stamp']}>
          <img src={assetUrl('assets/images/ic_store_assets_shenpi_see.png')} alt="" />
          <b style={{ color: handoverStateColor(p.state?.id) }}>{p.state?.name ?? ''}</b>
        </div>
      </header>
      <div className={styles['sas-strip']} />
      <div className={styles['sas-body']}>
        {labelledValues(rows)}
        <div className={styles['sas-label']}>资产信息</div>
        {(p.assetsInfo ?? []).map((a, i) => (
          <article key={`${a.assetsCode ?? ''}-${i}`} className={styles['sas-asset']}>
            <b>{a.assetsName ?? ''}</b>
            <div>编号：{a.assetsCode ?? ''}</div>
            <div>规格：{a.skuName ?? ''}</div>
            <div>数量：{a.count ?? ''}</div>
          </article>
        ))}
      </div>
    </div>
  );
});

export const StoreAssetsApprovalSeePage = observer(function StoreAssetsApprovalSeePage() {
  const logic = useLogic(StoreAssetsApprovalSeeLogic);
  // Body reads the record in its own observer, so the arriving answer redraws it without this
  // component having to read the state.
  return <BaseStatelessWidget logic={logic} titleString="审批信息" background="#FFFFFF" buildContent={() => <Body logic={logic} />} />;
});
