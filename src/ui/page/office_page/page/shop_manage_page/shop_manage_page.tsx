// "/shopManagePage": the mall dashboard over its own picture; the figures are fixed for now.
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/use_logic';
import { darkTranAppbar } from '@/app/widget/state_views';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import { ShopManageLogic } from './shop_manage_logic';
import styles from './shop_manage_page.module.css';
import { cx } from '@/utils/class_names';
import pageStyles from '@/base/pageWidget/page.module.css';

/**
 * Caption, picture and route of each tile. "as const" keeps the routes as literal types; without
 * it the destructured route would be a plain string. Nav.to is called with the route alone, so a
 * page that needs an argument does not fit in this table. The caption doubles as the React key and
 * must stay unique.
 */
const TILES = [
  ['上架商品', 'assets/images/ic_shop_manage_icon1.png', '/shopListPage'],
  ['门店自提', 'assets/images/ic_shop_manage_icon2.png', '/shopPickUpStorePage'],
  ['快递发货', 'assets/images/ic_shop_manage_icon3.png', '/shopOrderPage'],
  ['核销', 'assets/images/ic_shop_manage_icon4.png', '/verifyBarcodePage'],
] as const;

function CardHead({ title }: { title: string }) {
  return (
    <div className={styles['oa-shopm-head']}>
      <img src={assetUrl('assets/images/ic_office_tag.png')} alt="" />
      <span>{title}</span>
    </div>
  );
}

/**
 * Both slots test valueFirst, so exactly one caption and one zero appear per figure: true gives 0
 * above the caption in markup order, false gives the caption first. Captions serve as keys, so one
 * call must not repeat a caption.
 */
function Figures({ captions, valueFirst }: { captions: readonly string[]; valueFirst: boolean }) {
  return (
    <div className={styles['oa-shopm-figures']}>
      {captions.map((c) => (
        <div key={c} className={styles['oa-shopm-figure']}>
          {valueFirst ? <b>0</b> : <span>{c}</span>}
          {valueFirst ? <span>{c}</span> : <b>0</b>}
        </div>
      ))}
    </div>
  );
}

export const ShopManagePage = observer(function ShopManagePage() {
  // The result is dropped because the markup reads nothing from the logic. As a hook, the call
  // must stay unconditional at the top of the component.
  useLogic(ShopManageLogic);
  // The frame is built here from the shared page styles, so the background picture lies behind the
  // app bar as well as the cards. The quotes inside url() keep a path with spaces or brackets in
  // one piece.
  return (
    <div className={cx(pageStyles['oa-page-frame'], styles['oa-shopm'])} style={{ backgroundImage: `url("${assetUrl("assets/images/ic_shop_manage_bg.png")}")` }}>
      {darkTranAppbar('商城管理', { color: '#fff', fontSize: 17 })}
      <div className={styles['oa-shopm-body']}>
        <div className={styles['oa-shopm-tiles']}>
          {TILES.map(([label, icon, route]) => (
            <button key={label} type="button" className={styles['oa-shopm-tile']} onClick={() => void Nav.to(route)}>
              <img src={assetUrl(icon)} alt="" />
              <span>{label}</span>
            </button>
          ))}
        </div>
        <section className={styles['oa-shopm-card']}>
          <div className={styles['oa-shopm-sales-caption']}>今日销售额</div>
          <div className={styles['oa-shopm-sales']}>
            <span>¥</span>
            <b>0.00</b>
          </div>
          <Figures captions={['今日订单数', '昨日销售额', '近7天销售额']} valueFirst={false} />
        </section>
        <section className={styles['oa-shopm-card']}>
          <CardHead title="今日订单总览" />
          <div className={styles['oa-shopm-divided']}>
            <Figures captions={['待付款', '备货中', '待收货', '待晒单', '待售后']} valueFirst />
          </div>
        </section>
        <section className={styles['oa-shopm-card']}>
          <CardHead title="今日商品总览" />
          <Figures captions={['已下架', '已上架', '库存紧张', '全部商品']} valueFirst />
        </section>
      </div>
    </div>
  );
});
