// "/createXimeiOrderPage" (洗美卡订单): ticks, one option per line or one order coupon, staff,
// supplements, the totals and the submission.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, TwoColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { showBottomSheet, type SheetHandle } from '@/app/widget/dialog/sheet_host';
import { twoDecimals } from '@/utils/format_utils';
import { Get } from '@/utils/injection';
import { CreateXimeiLogic, amountCents } from '../ximei/create_ximei_logic';
import { itemOf, type CheckProject, type StaffPickRow } from '../ximei/create_ximei_state';
import { CreateXimeiOrderLogic } from './create_ximei_order_logic';
import styles from './create_ximei_order_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Amounts stay in whole cents and are divided only for display: 1250 becomes 12.5 and is then
 * written with two decimals.
 */
const yuan = (c: number) => twoDecimals(c / 100);

/**
 * Offers one line's options in two columns, the group and then its entries. The picker answers
 * with positions and not names, so the tree must keep the exact order of `getList`; dropping or
 * sorting an entry here would make `chooseOption` receive the position of a different one.
 */
function openOptions(logic: CreateXimeiLogic, line: CheckProject, i: number): void {
  const groups = logic.getList(line, i);
  // An entry's empty list marks it as a leaf with nothing below it.
  const delegate = new TwoColumnPickerDelegate({ data: groups.map((g) => ({ [g.name]: g.entries.map((e) => ({ [e.name]: [] })) })) });
  void showDataPicker(delegate, ([g = 0, e = 0]) => logic.chooseOption(line, i, g, e));
}

/**
 * Coupons for the whole order, as opposed to the options of one line.
 */
function openOrderCoupons(logic: CreateXimeiLogic): void {
  const list = logic.state.memberCouponList;
  // Each coupon is a record whose first key is its display name. A record without a key still
  // yields an empty label, so that row numbers go on matching positions in `memberCouponList`.
  const names = list.map((m) => Object.keys(m)[0] ?? '');
  // A negative index means no coupon is chosen, and the picker then starts on the first row.
  const start = logic.state.orderCouponIndex >= 0 ? logic.state.orderCouponIndex : 0;
  void showDataPicker(new OneColumnPickerDelegate({ data: oneColumnTree(names), firstIndex: start }), ([row = 0]) => logic.state.chooseOrderCoupon(row));
}

/** Marks a copy: cancel leaves the logic's staff as they were. */
function StaffSheet({ rows, onDone, handle }: { rows: readonly StaffPickRow[]; onDone: (marks: boolean[]) => void; handle: () => SheetHandle | undefined }) {
  // The marks are read once, when the sheet mounts, and stand in the same order as `rows`. That
  // order is the only link between a mark and its person, so the array handed to `confirmStaff`
  // must keep its full length, unmarked rows included.
  const [marks, setMarks] = useState(() => rows.map((r) => r.selected));
  return (
    <div className="xo-staff" role="dialog" aria-label="洗美人员">
      <div className={styles['xo-staff-head']}>
        <button type="button" onClick={() => handle()?.close()}>
          取消
        </button>
        <span className={styles['xo-staff-title']}>洗美人员</span>
        <button
          type="button"
          className={styles['xo-staff-ok']}
          onClick={() => {
            // The marks are handed over before the sheet closes; cancelling closes it without this
            // call.
            onDone(marks);
            handle()?.close();
          }}
        >
          确定
        </button>
      </div>
      <div className={styles['xo-staff-list']}>
        {rows.map((r, i) => (
          <button type="button" key={r.userId || i} role="checkbox" aria-checked={marks[i]} className={marks[i] ? cx(styles['xo-staff-row'], styles['on']) : styles['xo-staff-row']} onClick={() => setMarks((m) => m.map((v, j) => (j === i ? !v : v)))}>
            <span>{r.userName}</span>
            <span className={styles['xo-staff-mark']}>{marks[i] ? '✓' : ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The sheet's content needs the handle to close itself, but the handle only arrives through
 * `onOpen`, after the content element has been created. Passing a function puts off the read of
 * `h` until a button is pressed; passing `h` itself would fix it at undefined.
 */
function openStaff(logic: CreateXimeiLogic): void {
  let h: SheetHandle | undefined;
  void showBottomSheet(<StaffSheet rows={logic.state.staffList} onDone={(m) => logic.state.confirmStaff(m)} handle={() => h} />, {
    onOpen: (handle) => (h = handle),
    bodyStyle: { background: '#fff', borderRadius: '12px 12px 0 0' },
  });
}

/**
 * Grey text means the line has no discount object yet. A discount of some other kind than card,
 * activity or coupon has no name to show, so it repeats the prompt, but dark, because something
 * was chosen. A missing name gives an empty label.
 */
function optionLabel(line: CheckProject): { text: string; dark: boolean } {
  const d = line.discount;
  if (!d) return { text: '优惠选择', dark: false };
  if (d.kind === 'card') return { text: d.card.card_name ?? '', dark: true };
  if (d.kind === 'activity') return { text: d.activity.name ?? '', dark: true };
  if (d.kind === 'coupon') return { text: d.coupon.coupon_name ?? '', dark: true };
  return { text: '优惠选择', dark: true };
}

/**
 * `i` is the line's position in `state.lines` and goes to the logic together with the line when
 * its options open. The unit price is rounded to a whole number for display only, so 88.5 reads 89
 * here while the totals below keep two decimals.
 */
const LineRow = observer(function LineRow({ logic, line, i }: { logic: CreateXimeiLogic; line: CheckProject; i: number }) {
  const item = itemOf(line);
  const label = optionLabel(line);
  return (
    <div className={styles['xo-line']} data-testid="order-line">
      <button type="button" role="checkbox" aria-checked={line.checked} aria-label={line.product.title ?? ''} className={line.checked ? cx(styles['xo-check'], styles['on']) : styles['xo-check']} onClick={() => logic.state.toggleLine(line)}>
        {line.checked ? '✓' : ''}
      </button>
      <MyImage source="" width={88} height={88} radius={6} />
      <div className={styles['xo-line-body']}>
        <div className={styles['xo-line-title']}>{line.product.title ?? ''}</div>
        <div className={styles['xo-line-name']}>
          {item?.extend_attr ?? ''}
          {item?.service_objectName ?? ''}
        </div>
        <div className={styles['xo-line-price']}>
          ￥{Math.round(item?.price ?? 0)}/{item?.frequency_text ?? ''}
        </div>
        <button type="button" className={styles['xo-option']} onClick={() => openOptions(logic, line, i)}>
          <span style={{ color: label.dark ? '#333' : '#999' }}>{label.text}</span>
          <span className={styles['xo-arrow']}>›</span>
        </button>
      </div>
    </div>
  );
});

/** Shows the kept amount; takes only a number of 0 or more, an emptied field counting 0. */
function SupplementField({ label, value, onChange }: { label: string; value: number; onChange: (cents: number) => void }) {
  // The typed text is kept apart from the amount in cents, and is derived from it only on mount:
  // 1250 starts as 12.5, and 0 starts empty so that the placeholder shows. A later change of
  // `value` from outside does not rewrite the field.
  const [textValue, setText] = useState(() => (value > 0 ? String(value / 100) : ''));
  return (
    <label className={styles['xo-row']}>
      <span>{label}</span>
      <input
        className={styles['xo-input']}
        inputMode="decimal"
        placeholder="请输入金额"
        aria-label={label}
        value={textValue}
        onChange={(e) => {
          const amount = amountCents(e.target.value);
          // Leaving before `setText` makes the input keep its earlier text, so a refused keystroke
          // simply does not appear and the amount stays as it was.
          if (amount === undefined) return;
          setText(e.target.value.trim());
          // Follows the text update in the same handler, so the shown text and the amount in the
          // logic always come from the same input.
          onChange(amount);
        }}
      />
    </label>
  );
}

/**
 * Lines are keyed by product id and `skuIndex`, since one product can be present with several
 * options. Total, discount and payable are all read from the logic's state in cents and pass
 * through `yuan`; nothing is calculated here, so a change to the sums belongs in that state.
 */
const Content = observer(function Content({ logic }: { logic: CreateXimeiLogic }) {
  const s = logic.state;
  // The coupon's name is shown only when the index is 0 or more and the coupon exists; otherwise
  // the row shows how many are available.
  const coupon = logic.state.orderCoupon;
  return (
    <div className={styles['xo-page']}>
      <div className={styles['xo-scroll']}>
        <section className={styles['xo-card']}>
          {logic.state.lines.map((l, i) => (
            <LineRow key={`${l.product.serviceId ?? ''}_${l.skuIndex}`} logic={logic} line={l} i={i} />
          ))}
        </section>
        <section className={styles['xo-card']}>
          <button type="button" className={styles['xo-row']} onClick={() => openStaff(logic)}>
            <span>洗美人员</span>
            <span style={{ color: logic.state.staffText === '点击选择' ? '#999' : '#333' }} data-testid="staff-text">
              {logic.state.staffText}
            </span>
          </button>
          <SupplementField label="美容补差价" value={logic.state.beautySupplement} onChange={(c) => logic.state.setSupplement('beauty', c)} />
          <SupplementField label="洗澡补差价" value={logic.state.washSupplement} onChange={(c) => logic.state.setSupplement('wash', c)} />
          <button type="button" className={styles['xo-row']} onClick={() => openOrderCoupons(logic)}>
            <span>优惠券</span>
            <span data-testid="order-coupon">
              {s.orderCouponIndex >= 0 && coupon ? (
                coupon.coupon_name ?? ''
              ) : (
                <>
                  共<em className={styles['xo-red']}>{s.memberCouponCount}</em>张可用
                </>
              )}
              <span className={styles['xo-arrow']}>›</span>
            </span>
          </button>
          <div className={styles['xo-row']}>
            <span>总计</span>
            <span data-testid="order-total">￥{yuan(logic.state.checkPrice)}</span>
          </div>
          <div className={styles['xo-row']}>
            <span>优惠</span>
            <span className={styles['xo-red']} data-testid="order-discount">
              -￥{yuan(logic.state.disCount)}
            </span>
          </div>
        </section>
      </div>
      <div className={styles['xo-bar']}>
        <span className={styles['xo-pay']} data-testid="order-payable">
          ￥{yuan(logic.state.payable)}
        </span>
        <button type="button" className={styles['xo-submit']} disabled={logic.sending} onClick={() => void logic.insertWashBeauty()}>
          生成订单({logic.state.checkLength})
        </button>
      </div>
    </div>
  );
});

/**
 * Two logics are at work: `own` serves the page frame, while everything shown and submitted goes
 * through the `CreateXimeiLogic` found below, including the `sending` flag that disables the
 * submit button.
 */
export const CreateXimeiOrderPage = observer(function CreateXimeiOrderPage() {
  const own = useLogic(CreateXimeiOrderLogic);
  // Looked up and not created here, so it must already be registered when this page renders.
  // Ticks, staff and coupons changed on this page are changed in that shared instance.
  const logic = Get.find(CreateXimeiLogic);
  return <BaseStatelessWidget logic={own} titleString="洗美卡订单" background="#F5F6F8" usesStateViews={false} buildContent={() => <Content logic={logic} />} />;
});
