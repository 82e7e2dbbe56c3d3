// 宠物房详情: the room's rows, its pets with the add tile, the code picture and the log.
import { observer } from 'mobx-react-lite';
import { CalendarPickerView, Dialog } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { emptyData } from '@/app/widget/state_views';
import { PetHomeDetailsLogic } from './pet_home_details_logic';
import styles from './pet_home_details_page.module.css';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: month 2 and day 5 end in "/03/05". The getters use the
 * device's time zone, so the result is the day as the user sees it.
 */
export const slashDay = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;

/** A month calendar in range mode; the second tap ends the range and closes it. */
function pickRange(onRange: (start: Date, end: Date) => void): void {
  // Counts the taps of the range being picked. The calendar reports a change on the first tap
  // already, with a range that is not finished, so the value alone doesn't tell whether the user
  // is done. Closing by the mask calls nothing and leaves the old range.
  let taps = 0;
  const handler = Dialog.show({
    closeOnMaskClick: true,
    content: (
      <CalendarPickerView
        selectionMode="range"
        onChange={(v) => {
          // A cleared selection comes without a value. The count starts over, so the next tap is a
          // first one again.
          if (!v) {
            taps = 0;
            return;
          }
          taps += 1;
          // With taps on the 5th and then the 9th, the first call only counts; the second closes
          // the dialog and hands over both ends.
          if (taps >= 2) {
            handler.close();
            onRange(v[0], v[1]);
          }
        }}
      />
    ),
  });
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow className={styles['phd-row']} label={label} valueClassName={styles['phd-value']}>
      {value}
    </LabelValueRow>
  );
}

/**
 * cageInfo is an empty entity until the room's answer comes, so the rows first draw blank and need
 * no loading branch. The shop name is not read from the room itself: state.shopName looks it up by
 * the room's shop id.
 */
const Info = observer(function Info({ logic }: { logic: PetHomeDetailsLogic }) {
  const c = logic.state.cageInfo;
  return (
    <div className={styles['phd-card']}>
      <Row label="名称" value={c.cageName ?? ''} />
      <Row label="宠物箱编号" value={c.cageName ?? ''} />
      <Row label="门店选择" value={logic.state.shopName} />
      <Row label="位置" value={c.positionName ?? ''} />
      <Row label="区域" value={c.cageArea?.title ?? ''} />
    </div>
  );
});

/**
 * The index in the key keeps tiles apart even when pets have no id: two of them get "-0" and "-1".
 * The add tile stands after the list, so it is there with no pets too. When addPet succeeds it
 * loads the room again, and the new list is drawn from that answer.
 */
const Pets = observer(function Pets({ logic }: { logic: PetHomeDetailsLogic }) {
  return (
    <section className={styles['phd-card']} aria-label="宠物入住">
      <h3 className={styles['phd-head']}>宠物入住</h3>
      <div className={styles['phd-pets']}>
        {(logic.state.cageInfo.pets ?? []).map((p, i) => (
          <div className={styles['phd-pet']} key={`${p.petId ?? ''}-${i}`}>
            <div className={styles['phd-pet-img']}>
              <MyImage source={p.cover ?? ''} radius={6} />
            </div>
            <span>{p.insideName ?? ''}</span>
          </div>
        ))}
        <button type="button" className={styles['phd-add']} aria-label="添加宠物" onClick={() => void logic.addPet()}>
          +
        </button>
      </div>
    </section>
  );
});

/**
 * Keeps no state: the caller owns open and flips it. The button names what a tap will do, so an
 * open section offers 收起.
 */
function Fold({ title, open, onFlip }: { title: string; open: boolean; onFlip: () => void }) {
  return (
    <div className={styles['phd-fold']}>
      <h3 className={styles['phd-head']}>{title}</h3>
      <button type="button" onClick={onFlip}>
        {open ? '收起' : '展开'}
      </button>
    </div>
  );
}

/**
 * Folding only hides the block, so the picture stays in place and opening it again needs no new
 * fetch. The image is drawn once qrUrl is set, which avoids an img with an empty source; the
 * room's name below it doesn't wait for that.
 */
const Qr = observer(function Qr({ logic }: { logic: PetHomeDetailsLogic }) {
  const s = logic.state;
  return (
    <section className={styles['phd-card']}>
      <Fold title="我的二维码" open={s.showQr} onFlip={() => s.flipQr()} />
      <div className={styles['phd-qr']} hidden={!s.showQr}>
        <p>宠物房二维码</p>
        {s.qrUrl !== '' ? <img src={s.qrUrl} alt="宠物房二维码" width={160} height={160} /> : null}
        <p>{s.cageInfo.cageName ?? ''}</p>
      </div>
    </section>
  );
});

/**
 * pickRange gives two Dates, and slashDay turns them into the strings that the button shows and
 * the log request sends. The button's text keeps its runs of spaces through white-space: pre, as
 * HTML would fold them into one. The keys carry the index for the same reason as the pets' tiles.
 */
const Log = observer(function Log({ logic }: { logic: PetHomeDetailsLogic }) {
  const s = logic.state;
  return (
    <section className={styles['phd-card']}>
      <Fold title="日志记录" open={s.showLog} onFlip={() => s.flipLog()} />
      <div hidden={!s.showLog}>
        <button type="button" className={styles['phd-range']} onClick={() => pickRange((a, b) => logic.setRange(slashDay(a), slashDay(b)))}>
          <CalendarOutline aria-hidden color="#8c8c8c" fontSize={16} />
          <span style={{ whiteSpace: 'pre' }}>{`${s.startTime}   -   ${s.endTime}`}</span>
        </button>
        {s.logList.length === 0
          ? emptyData()
          : s.logList.map((l, i) => (
              <div className={styles['phd-log']} key={`${l.id ?? ''}-${i}`}>
                <Row label="操作时间" value={l.operTime ?? ''} />
                <Row label="操作类型" value={l.cageOperType?.title ?? ''} />
                <p className={styles['phd-log-label']}>操作内容</p>
                <p className={styles['phd-log-text']}>{l.content ?? ''}</p>
              </div>
            ))}
      </div>
    </section>
  );
});

/**
 * The logic reports success without waiting for its requests, so each section has to draw with
 * empty data and fill in when its answer comes. 确定 sends nothing: it goes back and tells the page
 * before whether a pet was added.
 */
export const PetHomeDetailsPage = observer(function PetHomeDetailsPage() {
  const logic = useLogic(PetHomeDetailsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="宠物房详情"
      background="#F5F6F8"
      appBarActionWidget={[
        <button key="ok" type="button" className={styles['phd-ok']} onClick={() => logic.confirm()}>
          确定
        </button>,
      ]}
      buildContent={() => (
        <div className={styles['phd-page']}>
          <Info logic={logic} />
          <Pets logic={logic} />
          <Qr logic={logic} />
          <Log logic={logic} />
        </div>
      )}
    />
  );
});
