// 宠物详情: the pet with its picture and tags, the hand-over rows, and "确认交付" for a pet to hand over.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Dialog } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { tagItem } from '@/app/widget/tag_item';
import { Nav } from '@/routes/nav';
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import { PetTradeDetailsLogic } from './pet_trade_details_logic';
import { handOverTime, priceText } from './trade_details_texts';
import styles from './pet_trade_details_page.module.css';

/**
 * Works without a pet: texts turn blank, the image gets an empty source and the tags are left out.
 * The price is compared with undefined, so a price of 0 is still shown with its currency sign.
 */
function detailsHeader(pet: PetWaitTakeItem | undefined) {
  return (
    <section className={styles['ptd-header']}>
      <div className={styles['ptd-picture']}>
        <MyImage source={pet?.avatarPic ?? ''} width={130} height={160} radius={5} />
      </div>
      <div className={styles['ptd-facts']}>
        <div className={styles['ptd-title']}>{`${pet?.petColor ?? ''} ${pet?.categoryInfo?.name ?? ''}`}</div>
        <div className={styles['ptd-tags']}>
          {/* an empty tag would be an empty ring */}
          {pet?.age ? tagItem('#61C770', pet.age) : null}
          {pet?.petSex ? tagItem('#4062E7', pet.petSex) : null}
        </div>
        <div className={styles['ptd-codes']}>
          <div>芯片：{pet?.epromNo ?? ''}</div>
          <div>脖圈：{pet?.insideNo ?? ''}</div>
          <div>门店：{pet?.saleShopName ?? ''}</div>
        </div>
        <div className={styles['ptd-price']}>{pet?.price === undefined ? '' : `￥${priceText(pet.price)}`}</div>
      </div>
    </section>
  );
}

/**
 * The label is also the React key, so labels should stay different within one list of rows. Values
 * may take up to two lines.
 */
function detailsItem(value: string, label: string) {
  return (
    <LabelValueRow className={styles['ptd-item']} key={label} label={label} labelClassName={styles['ptd-item-label']} valueClassName={styles['ptd-item-value']} lines={2}>
      {value}
    </LabelValueRow>
  );
}

/**
 * Missing values stay blank, except the remark: it uses || and not ??, so an empty remark also
 * reads "--". handOverTime accepts a missing pet, which lets the section render before there is a
 * record.
 */
function detailsFooter(pet: PetWaitTakeItem | undefined) {
  return (
    <section className={styles['ptd-footer']}>
      <h3 className={styles['ptd-footer-title']}>交付信息</h3>
      {detailsItem(pet?.memberUserName ?? '', '客户')}
      {detailsItem(pet?.memberPhone ?? '', '手机号')}
      {detailsItem(pet?.saleShopName ?? '', '销售门店')}
      {detailsItem(pet?.saleUserName ?? '', '销售人')}
      {detailsItem(handOverTime(pet), '交付时间')}
      {detailsItem(pet?.remark || '--', '备注')}
    </section>
  );
}

/**
 * Joins the pet's data with a dialog that antd-mobile renders outside this component's tree. Since
 * unmounting the page would not remove that dialog, its handler is kept in a ref and closed by the
 * effect's cleanup; the empty dependency list makes that run on unmount alone.
 */
export const PetTradeDetailsPage = observer(function PetTradeDetailsPage() {
  const logic = useLogic(PetTradeDetailsLogic);
  const dialog = useRef<{ close: () => void } | null>(null);
  // the dialog belongs to the page: it goes with it
  useEffect(() => () => dialog.current?.close(), []);

  // Opens the confirmation and keeps its handler. closeOnAction is false so that the answer of the
  // server, not the tap, decides when the dialog goes away.
  const confirm = () => {
    const handler = Dialog.show({
      title: '确认交付',
      content: <div className={styles['ptd-dialog-text']}>确定要是否交付宠物</div>,
      closeOnAction: false,
      actions: [
        [
          { key: 'cancel', text: '取消', className: styles['ptd-dialog-cancel'] },
          { key: 'ok', text: '确定', bold: true },
        ],
      ],
      // The dialog awaits this promise. Cancel closes at once and sends nothing; confirm first
      // waits for petTake.
      onAction: async (action) => {
        if (action.key === 'cancel') {
          handler.close();
          return;
        }
        // A false result leaves dialog and page as they are, so the user can read the toast and
        // try again. On success the dialog closes before the page does, and true is handed to the
        // page that opened this one.
        if (await logic.petTake()) {
          handler.close();
          Nav.back(true);
        }
      },
      // Runs after the closing animation, when a newer dialog may already be in the ref. The
      // comparison keeps an old dialog from clearing the handler of its successor.
      afterClose: () => {
        if (dialog.current === handler) dialog.current = null;
      },
    });
    // Dialog.show returns its handler at once, so the ref is set before any tap can reach
    // onAction.
    dialog.current = handler;
  };

  // Undefined when the page was opened without a pet record; both sections accept that, and
  // canConfirm then hides the button.
  const pet = logic.state.model.model;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="宠物详情"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['ptd-page']}>
          {detailsHeader(pet)}
          {detailsFooter(pet)}
          {logic.state.canConfirm ? (
            <div className={styles['ptd-bottom']}>
              <Button block color="primary" size="large" className={styles['ptd-confirm']} onClick={confirm}>
                确认交付
              </Button>
            </div>
          ) : null}
        </div>
      )}
    />
  );
});
