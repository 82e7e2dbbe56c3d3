// 条码追踪: a code typed or scanned, then its movements on a vertical line, the latest marked.
import { observer } from 'mobx-react-lite';
import { Steps } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { CodeLookupBar } from '../code_lookup_bar';
import { CodeRecordLogic, trackTimeText } from './code_record_logic';
import inventoryManageStyles from '@/ui/page/office_page/page/inventory_manage/inventory_manage.module.css';

/**
 * A submitted or scanned code goes to getQrStockTrack, and its answer redraws the page. The steps
 * are drawn in the order received, without sorting, and position 0 gets the "process" mark, so the
 * marking is right as long as the newest movement comes first.
 */
export const CodeRecordPage = observer(function CodeRecordPage() {
  const logic = useLogic(CodeRecordLogic);
  // Undefined until an answer brings a list, which gives the empty view; an empty list counts as
  // an answer and draws a line without steps.
  const steps = logic.state.trackInfo.goodsTrackInfo;
  // A step without an id falls back to its position as key, and an empty description reads "--"
  // like a missing one.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="条码追踪"
      background="#FFFFFF"
      buildContent={() => (
        <div className={inventoryManageStyles['im-page']}>
          <CodeLookupBar onLookup={(code) => void logic.getQrStockTrack(code)} />
          {steps === undefined ? (
            <div className={inventoryManageStyles['im-empty']}>{emptyData()}</div>
          ) : (
            <div className={inventoryManageStyles['im-scroll']}>
              <Steps direction="vertical" current={0} className={inventoryManageStyles['im-steps']}>
                {steps.map((s, i) => (
                  <Steps.Step
                    key={s.id ?? i}
                    status={i === 0 ? 'process' : 'wait'}
                    title={<span className={inventoryManageStyles['im-step-time']}>{trackTimeText(s.trackTime)}</span>}
                    description={<div className={inventoryManageStyles['im-step-desc']}>{s.trackDesc || '--'}</div>}
                  />
                ))}
              </Steps>
            </div>
          )}
        </div>
      )}
    />
  );
});
