// "/createXimeiPage": the service items of four tabs; every picked item is an order line.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { Nav } from '@/routes/nav';
import { buildPetInfoItem } from '../widget/pet_info_item';
import { CreateXimeiLogic, TAB_TITLES } from '../ximei/create_ximei_logic';
import styles from './create_ximei_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Two columns over one list: the left buttons move `productIndex`, and the right column shows the
 * service items of the product at that index. Items go to the logic by their position in
 * `serviceItems` alone, so filtering or sorting them here would make `selectItem` and
 * `checkSelect` point at different items than the ones drawn.
 */
const XimeiProjectList = observer(function XimeiProjectList({ logic }: { logic: CreateXimeiLogic }) {
  const products = logic.state.productList;
  // Undefined while the list is empty or the index lies past its end; the right column then stays
  // blank instead of failing.
  const product = products[logic.state.productIndex];
  return (
    <div className={styles['ximei-projects']}>
      <div className={styles['ximei-category']} role="group" aria-label="服务">
        {products.map((p, i) => (
          <button
            type="button"
            key={p.serviceId ?? i}
            className={i === logic.state.productIndex ? cx(styles['ximei-category-row'], styles['on']) : styles['ximei-category-row']}
            aria-pressed={i === logic.state.productIndex}
            onClick={() => logic.state.chooseProduct(i)}
          >
            {p.title ?? ''}
          </button>
        ))}
      </div>
      <div className={styles['ximei-items']}>
        {product
          ? (product.serviceItems ?? []).map((item, i) => {
              const on = logic.state.checkSelect(product, i);
              // Whole yuan are shown, so a price of 68.5 reads ￥69 and a missing one ￥0; the
              // rounding touches the text only. The key falls back to the position when an item
              // has no id.
              return (
                <button type="button" key={item.service_objectId ?? i} className={on ? cx(styles['ximei-item'], styles['on']) : styles['ximei-item']} aria-pressed={on} onClick={() => logic.selectItem(i)}>
                  <MyImage source="" width={80} height={80} radius={6} />
                  <span className={styles['ximei-item-text']}>
                    <span className={styles['ximei-item-name']}>
                      {item.extend_attr ?? ''}
                      {item.service_objectName ?? ''}
                    </span>
                    <span className={styles['ximei-item-price']}>
                      ￥{Math.round(item.price ?? 0)}/{item.frequency_text ?? ''}
                    </span>
                  </span>
                </button>
              );
            })
          : null}
      </div>
    </div>
  );
});

/**
 * A tap on a tab only hands its index to `getProductLifeSimpleList`; the highlight follows
 * `tabIndex` in the state, which this component never sets itself. The number in the bar is the
 * count of order lines, and "下一步" calls `next()` even at zero, so a check for an empty choice
 * can't be left to the button.
 */
const Content = observer(function Content({ logic }: { logic: CreateXimeiLogic }) {
  return (
    <div className={styles['ximei-page']}>
      <div className={styles['ximei-pet']}>{buildPetInfoItem({ pet: logic.state.pet, index: 0, look: 'chosen' })}</div>
      <div className={styles['ximei-tabs']} role="tablist">
        {TAB_TITLES.map((t, i) => (
          <button type="button" role="tab" key={t} aria-selected={i === logic.state.tabIndex} className={i === logic.state.tabIndex ? cx(styles['ximei-tab'], styles['on']) : styles['ximei-tab']} onClick={() => void logic.getProductLifeSimpleList(i)}>
            {t}
          </button>
        ))}
      </div>
      <XimeiProjectList logic={logic} />
      <div className={styles['ximei-bar']}>
        <button type="button" className={styles['ximei-bar-count']}>
          已选中项目({logic.state.lines.length})
        </button>
        <button type="button" className={styles['ximei-bar-next']} onClick={() => logic.next()}>
          下一步
        </button>
      </div>
    </div>
  );
});

/**
 * The reserve button reads pet and member inside its handler, so it passes on those held at the
 * moment of the tap. `Content` is an observer of its own, which lets it redraw on state changes
 * without relying on the frame calling `buildContent` again.
 */
export const CreateXimeiPage = observer(function CreateXimeiPage() {
  const logic = useLogic(CreateXimeiLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="新建洗美"
      background="#F5F6F8"
      appBarActionWidget={[
        <button key="reserve" type="button" className={styles['ximei-reserve']} onClick={() => void Nav.to('/ximeiReservePage', { petsInfo: logic.state.pet, userInfo: logic.state.member })}>
          预约
        </button>,
      ]}
      buildContent={() => <Content logic={logic} />}
    />
  );
});
