// 活体详情: the banner of the video and photos, the pet's facts and photos, and the floating "+"
// that opens the menu of actions the staff member is allowed.
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { FAB_HOST, FloatingAddButton } from '@/app/widget/floating_add_button';
import { goodsGridView } from '@/app/widget/goods/goods_item_view';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import type { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import { priceText } from '@/utils/price_text';
import { h, w } from '@/utils/screen';
import { PetFactChips } from '@/ui/page/pet_page/widget/pet_fact_chips';
import { PetDetailsLogic } from './pet_details_logic';
import type { BannerItem } from './pet_details_state';
import { showBottomEditMenuView } from './pet_details_item';
import styles from './pet_details_page.module.css';
import { cx } from '@/utils/class_names';

/** The texts of the facts; a value the record lacks reads as empty, the room and cage as "#". */
export function petDetailsTexts(p: ProductPetItemEntity) {
  // Each fallback applies to its own value alone: a room "猫舍" without a cage reads "猫舍 - #". The
  // price is tested against undefined and not for truthiness, so a price of 0 is still written
  // out.
  return {
    name: p.insideName ?? '',
    price: p.sale_price === undefined ? '' : `¥${priceText(p.sale_price)}`,
    chip: p.epromNo ?? '',
    collar: p.insideNo ?? '',
    room: `${p.feedShop?.area_name ?? '#'} - ${p.feedShop?.cage_name ?? '#'}`,
    describe: p.petDescribe ?? '',
  };
}

/**
 * Draws one banner page. Photo and video thumbnail use the same height as the banner's frame, so
 * swiping between them does not shift the layout.
 */
function BannerPage({ item }: { item: BannerItem }) {
  // Returning early for photos narrows the union, which is what lets the code below read
  // item.video.
  if (item.kind === 'photo') return <MyImage source={item.photo.url ?? ''} width="100%" height={h(400)} />;
  // Missing addresses become empty texts, so the image and the route argument get a string in
  // either case.
  const { url = '', thumbnail = '' } = item.video;
  // The video does not play inside the banner. The whole page is a button showing the thumbnail
  // under a play icon, and a tap opens the full-screen video route with the address and the
  // thumbnail.
  return (
    <button type="button" className={styles['pdt-video']} aria-label="播放视频" onClick={() => void Nav.to('/common/videoFullPage', { videoUrl: url, thumbnailUrl: thumbnail })}>
      <MyImage source={thumbnail} width="100%" height={h(400)} />
      <img className={styles['pdt-play']} src={assetUrl('assets/images/ic_video_play.png')} alt="" style={{ width: w(42), height: w(42) }} />
    </button>
  );
}

/**
 * Takes the logic instead of the list, so that bannerItems is read inside this observer and a
 * change redraws the banner without redrawing the whole page.
 */
const Banner = observer(function Banner({ logic }: { logic: PetDetailsLogic }) {
  // An empty list shows the placeholder. That covers a pet without pictures as well as the time
  // between getPetDetails clearing the list and the answer arriving.
  const items = logic.state.bannerItems;
  // The Swiper's key joins the addresses of its pages, so a different or reordered set mounts a
  // new Swiper. This is also why the pages inside can be keyed by index: their order cannot change
  // while one Swiper lives.
  return (
    <div className={styles['pdt-banner']} style={{ height: h(400) }}>
      {items.length > 0 ? (
        // a new set of pages starts again at the first
        <Swiper
          key={items.map((i) => (i.kind === 'video' ? i.video.url : i.photo.url)).join('|')}
          loop={false}
          style={{ '--height': h(400) }}
          indicator={(total, current) => (
            <div className={styles['pdt-dots']} role="tablist" aria-label="轮播">
              {Array.from({ length: total }, (_, i) => (
                <span key={i} role="tab" aria-label={`第${i + 1}张`} aria-selected={i === current} className={i === current ? cx(styles['pdt-dot'], styles['current']) : styles['pdt-dot']} />
              ))}
            </div>
          )}
        >
          {items.map((item, i) => (
            <Swiper.Item key={i}>
              <BannerPage item={item} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div className={styles['pdt-banner-empty']}>
          <img src={assetUrl('assets/images/ic_img_load.png')} alt="" />
          <span>暂无图片</span>
        </div>
      )}
      <div className={styles['pdt-banner-foot']} />
    </div>
  );
});

/**
 * Lists the texts from petDetailsTexts, the chips and the photo grid. It is an observer of its
 * own, so a newly loaded pet redraws the rows by itself.
 */
const Facts = observer(function Facts({ logic }: { logic: PetDetailsLogic }) {
  // Before the first answer this is the record the state was created with, so the rows are drawn
  // at once and rely on the fallbacks for whatever it lacks.
  const pet = logic.state.petInfo;
  const t = petDetailsTexts(pet);
  // Only photos go into the grid below; the video appears in the banner alone. The empty list
  // keeps photos.length valid for a record without any.
  const photos = pet.bannerList ?? [];
  // The spacer at the end belongs to the scrolled content and gives it extra height below the last
  // photos, on a page that has a floating button over it.
  return (
    <div className={styles['pdt-facts']}>
      <div className={styles['pdt-row']}>
        <span className={styles['pdt-label']}>宠物名称:</span>
        <span className={cx(styles['pdt-value'], styles['pdt-name'])}>{t.name}</span>
        <span className={styles['pdt-price']}>{t.price}</span>
      </div>
      <div className={styles['pdt-row']}>
        <span className={styles['pdt-label']}>芯片编号:</span>
        <span className={styles['pdt-value']}>{t.chip}</span>
      </div>
      <div className={styles['pdt-row']}>
        <span className={styles['pdt-label']}>脖圈编号:</span>
        <span className={styles['pdt-value']}>{t.collar}</span>
      </div>
      <div className={styles['pdt-row']}>
        <span className={styles['pdt-label']}>产品规格:</span>
        <PetFactChips pet={pet} />
      </div>
      <div className={styles['pdt-row']}>
        <span className={cx(styles['pdt-label'], styles['pdt-pre'])}>{'宠物房:    '}</span>
        <span className={styles['pdt-value']}>{t.room}</span>
      </div>
      <div className={styles['pdt-describe']}>
        <div className={styles['pdt-describe-title']}>宠物描述</div>
        <div className={styles['pdt-describe-text']}>{t.describe}</div>
      </div>
      <div className={styles['pdt-photos']} role="group" aria-label="宠物照片">
        {goodsGridView(photos.length, 3, 10, 10, 107 / 127, (i) => (
          <MyImage source={photos[i].url ?? ''} width="100%" height={h(100)} radius={w(4)} />
        ))}
      </div>
      <div style={{ height: 'var(--oa-fab-room)' }} />
    </div>
  );
});

/**
 * Ties the logic to the screen: it obtains the PetDetailsLogic, hands it to the base widget, and
 * lets the banner and the facts observe its state separately.
 */
export const PetDetailsPage = observer(function PetDetailsPage() {
  const logic = useLogic(PetDetailsLogic);
  // The floating button reads editMenus at the moment of the tap, so the sheet shows the menu
  // built by the latest load. The chosen tile comes back as its code, which onMenu turns into an
  // action.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="活体详情"
      appBarActionWidget={[
        <button key="edit" type="button" className={styles['pdt-edit-action']} onClick={() => void logic.openEditor()}>
          编辑宠物
        </button>,
      ]}
      buildContent={() => (
        <div className={`${styles['pdt-page']} ${FAB_HOST}`}>
          <div className={styles['pdt-scroll']}>
            <Banner logic={logic} />
            <Facts logic={logic} />
          </div>
          <FloatingAddButton label="操作菜单" onClick={() => void showBottomEditMenuView(logic.state.editMenus, (e) => logic.onMenu(e.code))} />
        </div>
      )}
    />
  );
});
