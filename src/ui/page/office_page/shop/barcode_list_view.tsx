// The page of either barcode list: the code field in the app bar, the listed codes and one button.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { CameraOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { createSearch } from '@/app/widget/search/search';
import type { GoodsCustomCodeEntity } from '@/model/goods_custom_code_entity';
import type { BarcodeListLogic } from './barcode_list';
import styles from './shop.module.css';

/** One looked-up code; a tap hands the record on only when it has a code. */
export function barcodeItem(code: GoodsCustomCodeEntity, onTap?: (code: GoodsCustomCodeEntity) => void) {
  // Without `onTap` the row is plain text, with neither the button role nor a click handler. With
  // it, a tap on a record whose `customCode` is missing or empty does nothing.
  return (
    <div
      className={styles['oa-mall-code-item']}
      role={onTap ? 'button' : undefined}
      onClick={onTap ? () => (code.customCode ? onTap(code) : undefined) : undefined}
    >
      <div className={styles['oa-mall-code-name']}>{code.goodsName ?? ''}</div>
      <div className={styles['oa-mall-code-sku']}>规格 : {code.skuValue ?? ''}</div>
      <div className={styles['oa-mall-code-sku']}>条码 : {code.customCode ?? ''}</div>
    </div>
  );
}

const Codes = observer(function Codes({ logic }: { logic: BarcodeListLogic }) {
  // `codeList` is observed by reference, so this list redraws when `addCode` puts a new array in
  // place; pushing into the old one would not show. The row keys rely on `addCode` too, since it
  // refuses a code that is already listed.
  const codes = logic.state.codeList;
  return (
    <div className={styles['oa-mall-codes']}>
      {codes.map((c) => (
        <div key={c.customCode ?? ''}>{barcodeItem(c)}</div>
      ))}
    </div>
  );
});

/**
 * The page is not an observer itself: `busy` is a plain prop, so the caller has to render it again
 * when that changes. What the button does is also left to the caller.
 */
export function BarcodeListPage({ logic, button, busy, onButton }: { logic: BarcodeListLogic; button: string; busy?: boolean; onButton: () => void }) {
  const field: ReactNode = (
    <div className={styles['oa-mall-code-field']}>
      {createSearch('输入条码', {
        // Typing only stores the text; a request goes out on submit, which passes its own text and
        // has the lookup store it again.
        onChange: (t) => logic.state.setInput(t),
        onSubmit: (t) => void logic.getGoodsCustomCodeGoodsSimpleInfo(t),
      })}
    </div>
  );
  // While `busy` is set the button shows its spinner and is disabled, so a second tap cannot run
  // `onButton` again.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleWidget={field}
      appBarActionWidget={[
        <button key="scan" type="button" className={styles['oa-mall-scan']} aria-label="扫码" onClick={() => void logic.scan()}>
          <CameraOutline fontSize={22} />
        </button>,
      ]}
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['oa-mall-details']}>
          <div className={styles['oa-mall-details-scroll']}>
            <Codes logic={logic} />
            <Button block color="primary" shape="rounded" className={styles['oa-mall-wide-btn']} loading={busy} disabled={busy} onClick={onButton}>
              {button}
            </Button>
          </div>
        </div>
      )}
    />
  );
}
