// The home tab "工作动态": the company's latest deals, pulled to start again, loaded page by page.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { MyImage } from '@/app/widget/my_image';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { Styles } from '@/app/res/style';
import { sp, w } from '@/utils/screen';
import type { GoodNewsItemEntity } from '@/model/good_news_list_entity';
import { JobDynamicLogic } from './job_dynamic_logic';
import { jobCardTexts } from './job_feed_texts';
import homePageStyles from '@/ui/page/home_page/home_page.module.css';

/**
 * One label and value line of a card; the three lines share this so their styles stay alike.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow className={homePageStyles['oa-job-row']} label={label} labelStyle={Styles.style_8c8c8c_13} valueStyle={Styles.style_black_13}>
      {value}
    </LabelValueRow>
  );
}

/**
 * All fallbacks for missing data are settled in `jobCardTexts`, so the card prints its strings
 * unchecked. The time has `flexShrink: 0` and keeps its width beside a long staff text.
 */
function JobCard({ item }: { item: GoodNewsItemEntity }) {
  const t = jobCardTexts(item);
  return (
    <article className={homePageStyles['oa-job-card']}>
      <header className={homePageStyles['oa-job-head']}>
        <MyImage source={t.avatar} width={w(28)} height={w(28)} radius="50%" />
        <span className={homePageStyles['oa-job-staff']} style={Styles.style_black_13_bold}>
          {t.staff}
        </span>
        <span style={{ ...Styles.style_8c8c8c_12, fontSize: sp(11), flexShrink: 0 }}>{t.time}</span>
      </header>
      <Row label="成交类型" value={t.type} />
      <Row label="成交产品" value={t.product} />
      <Row label="成交金额" value={t.price} />
    </article>
  );
}

/**
 * The position is part of the key because an id can be missing: two items without one at positions
 * 3 and 4 get "-3" and "-4" instead of the same empty key. Position alone keeps the keys distinct
 * even if an id comes twice.
 */
function Feed() {
  return (
    <div className={homePageStyles['oa-job-panel']}>
      <RefreshWidget type={JobDynamicLogic} itemKey={(item, i) => `${item.id ?? ''}-${i}`} estimateHeight={150} renderItem={(item) => <JobCard item={item} />} />
    </div>
  );
}

/**
 * The logic can't be built without its state, so the page takes it through `useLogic` and creates
 * neither itself. The feed below names the same logic class.
 */
export const JobDynamicPage = observer(function JobDynamicPage() {
  const logic = useLogic(JobDynamicLogic);
  return (
    <BaseStatelessWidget logic={logic} hasAppBar={false} background="#FFFFFF" buildContent={() => <Feed />} />
  );
});
