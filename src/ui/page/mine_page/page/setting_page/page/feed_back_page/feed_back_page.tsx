// 意见反馈: the text, a picture tile, the contact and "提交"; nothing here is sent yet.
import { observer } from 'mobx-react-lite';
import { Button, TextArea } from 'antd-mobile';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyTextField } from '@/app/widget/my_text_field';
import { assetUrl } from '@/app/res/assets';
import { FeedBackLogic } from './feed_back_logic';
import styles from './feed_back_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * The text area and the contact field are given neither a value nor a change handler, so what is
 * typed stays inside those widgets: the logic never sees it, and it is gone once the page
 * unmounts. The text area starts five rows high, grows with its content up to ten and scrolls
 * beyond that.
 */
export const FeedBackPage = observer(function FeedBackPage() {
  // The logic carries no form data; it is needed for the view status, which its onReady sets to
  // success without waiting for a request. The wrapper must get this same instance to follow that
  // status.
  const logic = useLogic(FeedBackLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="意见反馈"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['fb-body']}>
          <section className={styles['fb-card']}>
            <TextArea className={styles['fb-text']} aria-label="请输入您需要反馈的内容" placeholder="请输入您需要反馈的内容" autoSize={{ minRows: 5, maxRows: 10 }} />
          </section>
          <section className={styles['fb-card']}>
            <div className={styles['fb-title']}>上传图片</div>
            <div className={styles['fb-grid']}>
              <button type="button" className={styles['fb-add']} aria-label="上传图片">
                <AddOutline fontSize={34} color="#7FA8E8" />
              </button>
            </div>
          </section>
          <section className={cx(styles['fb-card'], styles['fb-contact'])}>
            <span className={styles['fb-label']}>联系方式</span>
            <span className={styles['fb-field']}>
              <MyTextField hint="请输入联系方式" maxLines={1} />
            </span>
            <RightOutline color="#BBBBBB" fontSize={12} />
          </section>
          <p className={styles['fb-notice']}>
            <img src={assetUrl('assets/images/ic_setting_warn.png')} alt="" />
            <span>请留下您的联系方式，反馈的相关问题我们会第一时间为您解答。</span>
          </p>
          <div className={styles['fb-submit']}>
            <Button block color="primary" shape="rounded">
              提交
            </Button>
          </div>
        </div>
      )}
    />
  );
});
