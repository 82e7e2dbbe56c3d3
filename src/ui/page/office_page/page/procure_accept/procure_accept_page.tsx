// 总仓验货: one card per procurement awaiting acceptance, "查看" opens its details.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import type { ProcureItemEntity } from '@/model/procure_list_entity';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';
import { ProcureHead } from '@/ui/page/office_page/procure/procure_head';
import procureStyles from '@/ui/page/office_page/procure/procure.module.css';

/**
 * Draws one procurement and leaves the tap to its caller, so the card needs no access to the
 * logic. Empty remarks read "--" just like missing ones.
 */
function ProcureCard({ item, onView }: { item: ProcureItemEntity; onView: () => void }) {
  return (
    <article className={procureStyles['pa-card']}>
      <ProcureHead no={item.procure_no} info={item.add_info} totals={item.otherInfo} />
      <div className={procureStyles['pa-row']}>
        <span className={procureStyles['pa-remarks']}>备注：{item.remarks || '--'}</span>
        <button type="button" className={procureStyles['pa-view']} onClick={onView}>
          查看
        </button>
      </div>
    </article>
  );
}

/**
 * The list gets its items from ProcureAcceptLogic, the class that also backs the details and the
 * acceptance form. A tap on 查看 passes the whole item to logic.view, not just its number. The item
 * key joins the id with the index, so items without an id still get different keys; the price is
 * that an item which moves to another position is mounted anew.
 */
export const ProcureAcceptPage = observer(function ProcureAcceptPage() {
  const logic = useLogic(ProcureAcceptLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="总仓验货"
      background="#F5F6F8"
      buildContent={() => (
        <div className={procureStyles['pa-page']}>
          <RefreshWidget
            type={ProcureAcceptLogic}
            listClassName={procureStyles['pa-list']}
            itemKey={(item, i) => `${item._id ?? ''}-${i}`}
            estimateHeight={170}
            renderItem={(item) => (
              <div className={procureStyles['pa-item']}>
                <ProcureCard item={item} onView={() => logic.view(item)} />
              </div>
            )}
          />
        </div>
      )}
    />
  );
});
