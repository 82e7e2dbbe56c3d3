// "活体待接收列表": search and filter, the pets waiting, and "接收" at the foot.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { createErroWidget, emptyData } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import { petAge } from '@/ui/page/office_page/pet/pet_texts';
import { tagItem } from '@/ui/page/office_page/pet/tag_item';
import type { WaitReceiveItemModel } from '@/model/pet_wait_receive_transmit_model';
import { textWidget } from '@/app/res/style';
import { PetWaitReceiveLogic } from './pet_wait_receive_logic';
import styles from './pet_wait_receive_page.module.css';

/**
 * A missing value leaves the label with a blank beside it, so the four lines of a row's box stay
 * in place.
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return (
    <LabelValueRow className={styles['pwr-line']} label={label} labelClassName={styles['pwr-line-label']} valueClassName={styles['pwr-line-value']} align="start">
      {value ?? ''}
    </LabelValueRow>
  );
}

/**
 * Returns a mounted `PetRow` rather than its markup, so that each row is an observer of its own.
 */
const waitReceiventItems = (row: WaitReceiveItemModel, onTap: () => void) => <PetRow row={row} onTap={onTap} />;

/**
 * Reads `row.selected` itself, while `List` does not. Moving the choice from one row to another
 * therefore redraws those two rows and not the whole list. The radio role matches `optionIndex`,
 * which leaves at most one row selected.
 */
const PetRow = observer(function PetRow({ row, onTap }: { row: WaitReceiveItemModel; onTap: () => void }) {
  const pet = row.pet;
  return (
    <div className={styles['pwr-row']} role="radio" aria-checked={row.selected} aria-label={pet?.petName ?? ''} onClick={onTap}>
      <img className={styles['pwr-check']} alt="" src={assetUrl(row.selected ? 'assets/images/ic_office_djsselect.png' : 'assets/images/ic_office_djsnormal.png')} />
      <div className={styles['pwr-cover']}>
        <MyImage source={pet?.cover ?? ''} width={76} height={76} radius={6} />
      </div>
      <div className={styles['pwr-body']}>
        <div className={styles['pwr-name']}>{pet?.petName ?? ''}</div>
        <div className={styles['pwr-tags']}>
          {tagItem('#61C770', petAge(pet?.bronDate))}
          {tagItem('#4062E7', pet?.petSex ?? '')}
        </div>
        <div className={styles['pwr-box']}>
          <Line label="芯片号：" value={pet?.epromNo} />
          <Line label="脖圈号：" value={pet?.insideNo} />
          <Line label="门店转移：" value={pet?.transferShop} />
          <Line label="接收门店：" value={pet?.receiveShop} />
        </div>
      </div>
    </div>
  );
});

/**
 * The order of the checks matters. `asked` empties the rows for every new query, so the array is
 * empty while waiting and after a failure too. Only when both are ruled out does an empty array
 * mean that there is nothing to receive.
 */
const List = observer(function List({ logic }: { logic: PetWaitReceiveLogic }) {
  const items = logic.state.items;
  // "暂无数据" is the server's answer that there is nothing: not while it is on its way
  if (logic.listWaiting) return <LoadingWidget />;
  // The logic is passed along with the message because its `retry` repeats the query that failed,
  // keyword or filter included.
  if (logic.state.listFailed) return createErroWidget(logic, logic.errorMessage);
  if (items.length === 0) return <div className={styles['pwr-empty']}>{emptyData()}</div>;
  // The index in the key keeps it unique when ids are missing or repeated: two rows without an id
  // become "-0" and "-1". The same index goes to `tapRow`, which is right because `state.items` is
  // drawn unsorted and unfiltered.
  return (
    <div className={styles['pwr-list']}>
      {items.map((row, i) => (
        <div key={`${row.pet?.petId ?? ''}-${i}`}>{waitReceiventItems(row, () => logic.tapRow(i))}</div>
      ))}
    </div>
  );
});

/**
 * Hidden from screen readers, as the button around it carries the label 筛选.
 */
const SiftIcon = () => (
  <svg viewBox="0 0 24 24" width="22" height="22" fill="none" stroke="#333" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
    <path d="M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8z" />
  </svg>
);

/**
 * The button stays active with nothing selected: `productPetReceive` then answers with a toast and
 * sends no request. While a receipt is on its way, `logic.sending` shows the loading state, and
 * the same flag makes the method ignore further calls.
 */
const Foot = observer(function Foot({ logic }: { logic: PetWaitReceiveLogic }) {
  return (
    <div className={styles['pwr-foot']}>
      <Button block color="primary" shape="rounded" loading={logic.sending} onClick={() => void logic.productPetReceive()}>
        接收
      </Button>
    </div>
  );
});

/**
 * The search box and the foot stand outside `List`, so they stay on screen while the list waits,
 * fails or is empty, and typing can go on. Each change of the text sends a request and submitting
 * sends one more; the logic keeps just the latest answer. A search or a confirmed filter replaces
 * the previous query rather than adding to it: after a filter by store, typing 布 asks with the
 * keyword alone, plus the user's own store for a store's staff.
 */
export const PetWaitReceivePage = observer(function PetWaitReceivePage() {
  const logic = useLogic(PetWaitReceiveLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="活体待接收列表"
      titleWidget={textWidget('活体待接收列表')}
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['pwr-page']}>
          <div className={styles['pwr-search']}>
            <div className={styles['pwr-search-box']}>
              {createSearch('请输入宠物名称/芯片号', { onChange: (t) => logic.search(t), onSubmit: (t) => logic.search(t) })}
            </div>
            <button type="button" className={styles['pwr-sift']} aria-label="筛选" onClick={() => logic.openFilter()}>
              <SiftIcon />
            </button>
          </div>
          <div className={styles['pwr-scroll']} tabIndex={0}>
            <List logic={logic} />
          </div>
          <Foot logic={logic} />
        </div>
      )}
    />
  );
});
