// 直播列表: the store in the title bar, the room cards, "创建直播间" at the bottom.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { emptyData } from '@/app/widget/state_views';
import type { LiveRoom } from '@/model/live_room_list_entity';
import { ShopName } from '@/app/widget/shop_name';
import { textWidget } from '@/app/res/style';
import { LiveHomeLogic } from './live_home_logic';
import { LIVE_ACTIONS, stateChip } from './live_home_state';
import styles from './live_home_page.module.css';

/**
 * Asks for the share link. The draft lives in local state seeded from initial, so typing touches
 * nothing outside, and "取消" closes without calling onConfirm.
 */
function ShareSheet({ initial, onConfirm }: { initial: string; onConfirm: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const close = useSheetClose();
  return (
    <div className={styles['lh-share']} role="dialog" aria-label="请确认直播分享链接">
      <div className={styles['lh-share-title']}>请确认直播分享链接</div>
      <textarea className={styles['lh-share-field']} rows={5} value={text} aria-label="直播分享链接" onChange={(e) => setText(e.target.value)} />
      <div className={styles['lh-share-buttons']}>
        <button type="button" className={styles['lh-outline']} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles['lh-solid']}
          onClick={() => {
            // The sheet closes before the text is handed over. When goOnAir then refuses a blank
            // link, its toast appears with the sheet already gone, and the user has to start again
            // from the card.
            close();
            onConfirm(text);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * The text comes back through onConfirm, not through the returned promise: both buttons call close
 * without a value.
 */
export function showLiveRoomShareUrl(initial: string, onConfirm: (text: string) => void): Promise<unknown> {
  return showBottomSheet(<ShareSheet initial={initial} onConfirm={onConfirm} />, { bodyStyle: { background: '#FFFFFF', borderRadius: '12px 12px 0 0' } });
}

/**
 * Lets the user pick a new state for the room. The picker rows are made from LIVE_ACTIONS in
 * order, so the picked row number indexes the same array. Row 0 has value '1' and takes the room
 * off air at once; row 1 has value '2' and first opens the share sheet, so the request waits for
 * its "确认".
 */
function chooseAction(logic: LiveHomeLogic, room: LiveRoom): void {
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(LIVE_ACTIONS.map((a) => a.label)) });
  void showDataPicker(
    delegate,
    ([row]) => {
      // No picked row, or one outside the list, gives no action, and both branches below are
      // passed over.
      const action = row === undefined ? undefined : LIVE_ACTIONS[row];
      if (action?.value === '1') logic.goOffAir(room);
      else if (action?.value === '2') void showLiveRoomShareUrl(logic.state.shareText, (t) => logic.goOnAir(room, t));
    },
    { title: '选择直播' },
  );
}

/** action 1: the card, 2: its "点击开播". */
export function liveRoomItem(room: LiveRoom, onAction: (action: 1 | 2) => void) {
  // Called as a plain function, not rendered as a component, so it must not use hooks; whatever it
  // reads from the room is read during its caller's render.
  const chip = stateChip(room.state);
  return (
    // a tap anywhere on the card opens the room; for the keyboard its title is that command, beside
    // "点击开播" (a button in a button reads as neither)
    <div className={styles['lh-card']} onClick={() => onAction(1)}>
      <div className={styles['lh-card-head']}>
        <span
          className={styles['lh-title']}
          role="button"
          tabIndex={0}
          onKeyDown={(e) => {
            // A span with a button role gets no key handling from the browser, so Enter and Space
            // are wired by hand to do what a tap on the card does.
            if (e.key === 'Enter' || e.key === ' ') onAction(1);
          }}
        >
          {room.title ?? ''}
        </span>
        <span className={styles['lh-chip']} style={{ background: chip.background, color: chip.color }}>
          {chip.text}
        </span>
        <button
          type="button"
          className={styles['lh-on-air']}
          onClick={(e) => {
            // Without this the click would bubble to the card's own handler, and action 1 would
            // open the room on top of the action picker.
            e.stopPropagation();
            onAction(2);
          }}
        >
          点击开播
        </button>
      </div>
      <div className={styles['lh-line']}>
        <span>直播地址</span>
        <span>Tavrel宠物4S店({room.position ?? ''})</span>
      </div>
      <div className={styles['lh-line']}>
        <span>直播标题</span>
        <span>{room.intro ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * An observer of its own, so a replaced roomList renders the cards again without relying on the
 * page around it. Action 1 opens the room, action 2 the picker. A room without an id takes its
 * position as key.
 */
const Rooms = observer(function Rooms({ logic }: { logic: LiveHomeLogic }) {
  const rooms = logic.state.roomList;
  // Also what shows right after a store change, as setStore empties the list before the new rooms
  // arrive.
  if (rooms.length === 0) return emptyData();
  return (
    <>
      {rooms.map((r, i) => (
        <div key={r.id ?? i}>{liveRoomItem(r, (a) => (a === 1 ? void logic.openRoom(r) : chooseAction(logic, r)))}</div>
      ))}
    </>
  );
});

/**
 * Shows the current store, or "暂无门店" when there is none, and lets the user change it.
 */
const StoreButton = observer(function StoreButton({ logic }: { logic: LiveHomeLogic }) {
  const s = logic.state;
  return (
    <button
      type="button"
      className={styles['lh-store']}
      aria-label="选择门店"
      onClick={() => {
        // With no stores the tap does nothing instead of opening an empty dialog. A picked shop
        // goes to setStore, which clears the old rooms and asks for the new ones.
        if (s.storeList.length > 0) void showStoreSelectDialog((shop) => logic.setStore(shop), { list: s.storeList });
      }}
    >
      <ShopName name={s.store?.shop_name ?? '暂无门店'} />
      <DownOutline fontSize={10} />
    </button>
  );
});

/**
 * "创建直播间" is disabled while there is no store, in step with create, which returns early in that
 * case: a new room needs a shopId to be sent with.
 */
export const LiveHomePage = observer(function LiveHomePage() {
  const logic = useLogic(LiveHomeLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="直播列表"
      titleWidget={textWidget('直播列表')}
      background="#F5F6F8"
      appBarActionWidget={[<StoreButton key="store" logic={logic} />]}
      buildContent={() => (
        <div className={styles['lh-page']}>
          <div className={styles['lh-list']}>
            <Rooms logic={logic} />
          </div>
          <div className={styles['lh-bar']}>
            <button type="button" className={styles['lh-create']} disabled={!logic.state.store} onClick={() => void logic.create()}>
              创建直播间
            </button>
          </div>
        </div>
      )}
    />
  );
});
