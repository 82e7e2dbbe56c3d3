// 资产信息: the asset's rows, then its stock per shop or its pictures and description.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { MyImage } from '@/app/widget/my_image';
import { labelledValues } from '@/app/widget/labelled_values';
import { w } from '@/utils/screen';
import { INFO_TABS, StoreAssetsInfoLogic } from './store_assets_info_logic';
import styles from './store_assets_info_page.module.css';

/**
 * Stays above the tab content whichever tab is chosen, and fills in when the record arrives.
 */
const Rows = observer(function Rows({ logic }: { logic: StoreAssetsInfoLogic }) {
  const a = logic.state.info;
  // Code and stock are tested for undefined rather than for truth, so a stock of 0 reads '0' while
  // an unknown one stays blank.
  const rows: Array<[string, string]> = [
    ['分类', a.type?.name ?? ''],
    ['编号', a.code === undefined ? '' : String(a.code)],
    ['名称', a.name ?? ''],
    ['规格', a.skuName ?? ''],
    ['总库存', a.storage === undefined ? '' : String(a.storage)],
  ];
  return (
    <div className="sai-rows">
      {labelledValues(rows)}
    </div>
  );
});

/**
 * One card for each shop of the record already loaded; without a stock list the area is empty.
 */
const Stock = observer(function Stock({ logic }: { logic: StoreAssetsInfoLogic }) {
  // The key adds the position to the shop id, so entries with a missing or repeated shop stay
  // distinct. A count of 0 is shown, since only null and undefined become empty text.
  return (
    <div className={styles['sai-stock']}>
      {(logic.state.info.shopStorageList ?? []).map((s, i) => (
        <article key={`${s.shopInfo?.shopId ?? ''}-${i}`} className={styles['sai-store']}>
          <div>门店：{s.shopInfo?.shopName ?? ''}</div>
          <div>库存：{s.storageCount ?? ''}</div>
        </article>
      ))}
    </div>
  );
});

/**
 * Pictures and description come from the same record as the rows, so opening this tab needs no
 * request.
 */
const About = observer(function About({ logic }: { logic: StoreAssetsInfoLogic }) {
  const a = logic.state.info;
  // The same picture may occur twice in the list; the position in the key keeps the two apart.
  // Without pictures or remarks the headings still stand.
  return (
    <div className={styles['sai-about']}>
      <div className={styles['sai-label']}>图片</div>
      <div className={styles['sai-images']}>
        {(a.images ?? []).map((src, i) => (
          <div key={`${src}-${i}`} className={styles['sai-image']}>
            <MyImage source={src} width="100%" height={w(96)} radius={6} />
          </div>
        ))}
      </div>
      <div className={styles['sai-divider']} />
      <div className={styles['sai-label']}>描述</div>
      <p className={styles['sai-remarks']}>{a.remarks ?? ''}</p>
    </div>
  );
});

/**
 * Reads the controller's index while drawing, so a tab change swaps the lower part. Tab 0 is the
 * stock and any other index the description, matching the order of INFO_TABS.
 */
const Body = observer(function Body({ logic }: { logic: StoreAssetsInfoLogic }) {
  return (
    <div className={styles['sai-page']}>
      <CommonTabBar titles={INFO_TABS} tabController={logic.tabController} />
      <div className={styles['sai-scroll']}>
        <Rows logic={logic} />
        {logic.tabController.index === 0 ? <Stock logic={logic} /> : <About logic={logic} />}
      </div>
    </div>
  );
});

export const StoreAssetsInfoPage = observer(function StoreAssetsInfoPage() {
  const logic = useLogic(StoreAssetsInfoLogic);
  // The frame and the content share one logic instance, so a failed request and the record shown
  // refer to the same state.
  return <BaseStatelessWidget logic={logic} titleString="资产信息" background="#FFFFFF" buildContent={() => <Body logic={logic} />} />;
});
