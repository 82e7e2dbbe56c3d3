// "宠物接送预约详情": the job's state, address and booking; new jobs are started through a confirm
// dialog, jobs under way completed through the proof sheet, finished ones show their proof.
import { observer } from 'mobx-react-lite';
import { Button, Dialog } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { takephoneSheet } from '@/app/widget/dialog/action_sheets';
import { copyText } from '@/app/utility_helper';
import { assetUrl } from '@/app/res/assets';
import { TimeConverter } from '@/utils/time_utils';
import { Nav } from '@/routes/nav';
import type { PickUpTransmitModel } from '@/model/pick_up_transmit_model';
import { bookedTime, joinedAddress, makePhoneCall, pickUpAddress } from '@/ui/page/office_page/pet/pick_up_texts';
import { PetPickUpDetailsLogic } from './pet_pick_up_details_logic';
import { STATUS_TEXTS } from './pet_pick_up_details_state';
import styles from './pet_pick_up_details_page.module.css';
import { cx } from '@/utils/class_names';
import pickUpStyles from '@/ui/page/office_page/pet/pick_up.module.css';

/** "--" unless the text holds whole seconds above 1. */
export function successTimeText(value: string | null | undefined): string {
  // Null and undefined become an empty string, which fails the digits test just as "-5" or "12.5"
  // does, so all of them read "--". Surrounding blanks are dropped first: " 1767225600 " still
  // counts as a number.
  const text = (value ?? '').trim();
  if (!/^\d+$/.test(text)) return '--';
  // The second argument is false because the text holds seconds, although the helper is named for
  // milliseconds.
  return TimeConverter.formatDateMs(Number(text), false, 'yyyy-MM-dd HH:mm');
}

/**
 * Status line, booked time, shuttle kind and address. A tab outside 0 to 2 gives an empty status.
 * A shuttle type other than 1, a missing one included, reads as staff transport.
 */
function petPickUpDetailsHeaderItem(t: PickUpTransmitModel) {
  const job = t.model;
  // Just the first staff member is named. With no staff list the value is undefined and the whole
  // staff part of the line is left out.
  const staff = job.shuttle_detail?.staff_list?.[0]?.staff_name;
  return (
    <section className={styles['ppd-header']}>
      <div className={styles['ppd-header-top']}>
        <div className={styles['ppd-header-lines']}>
          <div className={styles['ppd-status']}>{STATUS_TEXTS[t.tab] ?? ''}</div>
          <div className={styles['ppd-sub']}>预计送达时间&nbsp;&nbsp;&nbsp;&nbsp;{bookedTime(job)}</div>
          <div className={cx(styles['ppd-sub'], styles['ppd-ellipsis'])}>
            {job.shuttle_detail?.shuttle_type === 1 ? '接送方式：专车接送' : '接送方式：员工接送'}
            {staff !== undefined ? `  接送人员：${staff}` : ''}
          </div>
        </div>
        <img className={styles['ppd-avatar']} src={assetUrl('assets/images/ic_pickup_avatar.png')} alt="" />
      </div>
      {pickUpAddress(joinedAddress(job.adddress), job.adddress?.user_name ?? '', job.adddress?.phone ?? '')}
    </section>
  );
}

/**
 * The label doubles as the React key, so rows that come from one array need different labels; the
 * row helpers below depend on that.
 */
function petPickUpDetailsItem(value: string, label: string) {
  return (
    <div className={styles['ppd-row']} data-row={label} key={label}>
      <span className={styles['ppd-row-label']}>{label}</span>
      <span className={styles['ppd-row-value']}>{value}</span>
    </div>
  );
}

/**
 * Missing texts turn into empty values, so a row keeps its place even without data. Type 1 is a
 * pick-up and any other value reads as a delivery. Pets are numbered from 1, which also keeps
 * their keys apart: two pets give 预约宠物1 and 预约宠物2.
 */
function petPickUpDetailsFooterItem(t: PickUpTransmitModel) {
  const job = t.model;
  return (
    <section className={styles['ppd-card']}>
      {petPickUpDetailsItem(job.company_info?.shop_name ?? '', '预约门店')}
      {petPickUpDetailsItem(bookedTime(job), '预约时间')}
      {petPickUpDetailsItem(job.type === 1 ? '接宠' : '送宠', '预约类型')}
      {(job.pet_list ?? []).map((p, i) => petPickUpDetailsItem(`${p.pet_name ?? ''}/${p.pet_classname ?? ''}`, `预约宠物${i + 1}`))}
      {petPickUpDetailsItem(job.remark ?? '', '预约备注')}
    </section>
  );
}

/**
 * Content shows this in place of the button bar on tab 2. Of the proof images only the first is
 * drawn; a job without a success record gives "--" as its time and an empty image source.
 */
function petPickUpDetailsImageItem(t: PickUpTransmitModel) {
  const s = t.model.shuttle_success;
  return (
    <section className={cx(styles['ppd-card'], styles['ppd-proof'])}>
      {petPickUpDetailsItem(successTimeText(s?.success_time), '完成时间')}
      <div className={styles['ppd-proof-label']}>上传凭证</div>
      <div className={styles['ppd-thumb']}>
        <MyImage source={s?.images?.[0] ?? ''} width={100} height={100} radius={4} alt="送达凭证" />
      </div>
    </section>
  );
}

/**
 * Buttons report their position and do nothing themselves: 0 contacts the customer, 1 copies the
 * address, 2 is the main step. The numbers must match the branches of onAction in Content. The
 * main label follows the tab, as does the branch taken for 2.
 */
function petPickUpDetailsBoottomItem(t: PickUpTransmitModel, onAction: (i: number) => void) {
  return (
    <div className={styles['ppd-bar']}>
      <button type="button" className={pickUpStyles['pu-btn']} onClick={() => onAction(0)}>
        联系客户
      </button>
      <button type="button" className={pickUpStyles['pu-btn']} onClick={() => onAction(1)}>
        复制地址
      </button>
      <button type="button" className={cx(pickUpStyles['pu-btn'], pickUpStyles['pu-btn-fill'], styles['ppd-main'])} onClick={() => onAction(2)}>
        {t.tab === 0 ? '确认接送' : '完成送达'}
      </button>
    </div>
  );
}

function showConfirmDialogTitleWidget() {
  return (
    <div className={styles['ppd-dialog-head']} style={{ backgroundImage: `url(${assetUrl('assets/images/ic_office_pickup.png')})` }}>
      <span>确定宠物接送</span>
    </div>
  );
}

/**
 * Needs its own observer because the sheet host renders it, not Content: a new photoUrl swaps the
 * add button for the thumbnail, and logic.sending drives the spinner on the save button. Both
 * photo buttons call the same selectImg, so a picture already chosen can be replaced before
 * saving.
 */
const ProofSheet = observer(function ProofSheet({ logic }: { logic: PetPickUpDetailsLogic }) {
  // Closing with true is the signal for success that petPickUpDetailsDialogImageItem waits for. It
  // is handed to petShuttleSuccess as a callback, so tapping save does not close the sheet by
  // itself.
  const close = useSheetClose();
  const s = logic.state;
  return (
    <div className={styles['ppd-sheet']}>
      <div className={styles['ppd-sheet-head']} style={{ backgroundImage: `url(${assetUrl('assets/images/ic_office_pickup.png')})` }}>
        <span>确定的宠物接送</span>
      </div>
      <div className={styles['ppd-sheet-label']}>送达凭证</div>
      <div className={styles['ppd-sheet-photo']}>
        {s.photoUrl === '' ? (
          <button type="button" className={styles['ppd-sheet-add']} aria-label="上传送达凭证" onClick={() => void logic.selectImg()}>
            <AddOutline fontSize={28} />
          </button>
        ) : (
          <button type="button" className={styles['ppd-sheet-thumb']} aria-label="更换送达凭证" onClick={() => void logic.selectImg()}>
            <MyImage source={s.photoUrl} width={100} height={100} radius={4} alt="送达凭证" />
          </button>
        )}
      </div>
      <div style={{ height: 30 }} />
      <div className={styles['ppd-sheet-save']}>
        <Button block color="primary" shape="rounded" size="large" loading={logic.sending} onClick={() => void logic.petShuttleSuccess(() => close(true))}>
          保存
        </Button>
      </div>
    </div>
  );
});

/**
 * Opens the proof sheet and acts on how it ended. Any result but true, such as a dismissal, leaves
 * the page as it was.
 */
function petPickUpDetailsDialogImageItem(logic: PetPickUpDetailsLogic) {
  void showBottomSheet<boolean>(<ProofSheet logic={logic} />, { bodyStyle: { height: 300, background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' } }).then((done) => {
    // The page may have gone while the sheet was open. Without the closed check the toast would
    // appear over another page and Nav.back would leave that one instead.
    if (done === true && !logic.closed) {
      logic.showToast('完成送达');
      // The true result reaches the job list, which awaits it in openDetails and then loads its
      // tab again.
      Nav.back(true);
    }
  });
}

/**
 * Asks before a new job is started. The dialog never closes on a tap by itself (closeOnAction is
 * false), so each way out goes through close, which removes the back handler together with the
 * dialog.
 */
function confirmShuttle(logic: PetPickUpDetailsLogic) {
  // Starts as a no-op so that close can be called even when no back handler was registered, as
  // when there is no current route.
  let stopBack = () => {};
  const close = () => {
    stopBack();
    handler.close();
  };
  // close refers to handler before this line, which works because it runs only from a later tap or
  // back key, once Dialog.show has returned.
  const handler = Dialog.show({
    header: showConfirmDialogTitleWidget(),
    content: <div className={styles['ppd-dialog-text']}>请确认接送地址，以及预计送达时间</div>,
    className: styles['ppd-dialog'],
    closeOnAction: false,
    actions: [
      [
        { key: 'cancel', text: '取消', onClick: close },
        {
          key: 'ok',
          text: '确定',
          bold: true,
          // The call's result is returned, not discarded, so that the dialog can wait for it when
          // it is a promise.
          onClick: () =>
            logic.petShuttleBeginShuttle(() => {
              // Runs as the callback of petShuttleBeginShuttle. The dialog and its back handler
              // are removed before the page is left, so neither outlives it; true then tells the
              // list to reload.
              logic.showToast('确认接送完成');
              close();
              Nav.back(true);
            }),
        },
      ],
    ],
  });
  // the back key closes the dialog, not the page under it
  const key = Nav.current?.key;
  // The comma expression runs close and yields true. Since close calls stopBack, the handler
  // unregisters itself on its first use.
  if (key !== undefined) stopBack = Nav.addBackHandler(key, () => (close(), true));
}

/**
 * Chooses what the page shows from the tab the job was opened with. Without a job it stays blank,
 * since the state's default model is only an empty placeholder.
 */
const Content = observer(function Content({ logic }: { logic: PetPickUpDetailsLogic }) {
  const s = logic.state;
  if (!s.hasJob) return <div className={styles['ppd-page']} />;
  const t = s.transmitModel;
  // Receives the button position from the bar. Position 2 splits by tab: 0 asks for confirmation,
  // otherwise the proof sheet opens. A finished job never gets here because its bar is not drawn.
  const onAction = (i: number) => {
    // The number dialled is the title of the tapped sheet item; a customer without a mobile number
    // hands the sheet an empty string.
    if (i === 0) void takephoneSheet((_n, item) => makePhoneCall(item.title), t.model.user_info?.user_mobile ?? '');
    else if (i === 1) copyText(joinedAddress(t.model.adddress));
    else if (t.tab === 0) confirmShuttle(logic);
    else petPickUpDetailsDialogImageItem(logic);
  };
  // The fixed 15px block keeps the booking card apart from what follows: the proof for tab 2, the
  // buttons for the others.
  return (
    <div className={styles['ppd-page']}>
      {petPickUpDetailsHeaderItem(t)}
      {petPickUpDetailsFooterItem(t)}
      <div style={{ height: 15 }} />
      {t.tab === 2 ? petPickUpDetailsImageItem(t) : petPickUpDetailsBoottomItem(t, onAction)}
    </div>
  );
});

/**
 * Content is a separate observer, so changes of the job state redraw it without depending on this
 * component reading them.
 */
export const PetPickUpDetailsPage = observer(function PetPickUpDetailsPage() {
  const logic = useLogic(PetPickUpDetailsLogic);
  return <BaseStatelessWidget logic={logic} titleString="宠物接送预约详情" background="#F5F5F5" buildContent={() => <Content logic={logic} />} />;
});
