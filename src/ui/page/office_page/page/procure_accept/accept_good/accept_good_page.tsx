// 验货: the line, the received and free counts, the cost, the expiry fields and the abnormal counts.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { wholePart } from '@/utils/format_utils';
import type { AcceptForm } from '@/ui/page/office_page/procure/procure_accept_state';
import { ProcureAcceptLogic } from '@/ui/page/office_page/procure/procure_accept_logic';
import procureStyles from '@/ui/page/office_page/procure/procure.module.css';
import { cx } from '@/utils/class_names';

/**
 * Names the AcceptForm entries that Input may edit. Input reads and writes them as the raw text of
 * the box, so nothing is parsed or rounded while typing.
 */
type Field = 'paid' | 'giving' | 'cost' | 'leakage' | 'broken' | 'overdue';

/**
 * The box is controlled by the form: onChange writes form[field], and the observer renders the new
 * value back. Typing 12 into 实收数量 therefore stores the text "12" in form.paid. The write runs
 * inside a MobX action, since the form belongs to the logic's state and not to this component.
 * inputMode only suggests a keyboard and filters nothing, so other characters can still end up in
 * the form.
 */
const Input = observer(function Input({ form, field, label, decimal }: { form: AcceptForm; field: Field; label: string; decimal?: boolean }) {
  return (
    <label className={procureStyles['ag-row']}>
      <span>{label}</span>
      <input
        aria-label={label}
        value={form[field]}
        placeholder="请输入"
        inputMode={decimal ? 'decimal' : 'numeric'}
        onChange={action((e: React.ChangeEvent<HTMLInputElement>) => (form[field] = e.target.value))}
      />
    </label>
  );
});

/** An expiry field: typed into, sent nowhere. */
function ExpiryInput({ label }: { label: string }) {
  // Kept in this component and not in acceptForm, so the text is gone as soon as the field
  // unmounts.
  const [text, setText] = useState('');
  return (
    <label className={procureStyles['ag-row']}>
      <span>{label}</span>
      <input aria-label={label} value={text} placeholder="请输入" inputMode="text" onChange={(e) => setText(e.target.value)} />
    </label>
  );
}

/**
 * Shows the line in logic.state.currentGoods and edits logic.state.acceptForm. A line without
 * goods still renders, with "--" in the goods texts; an empty text reads "--" as well, because
 * those rows fall back with || and not with ??.
 */
const Form = observer(function Form({ logic }: { logic: ProcureAcceptLogic }) {
  const line = logic.state.currentGoods;
  const g = line.goods;
  const form = logic.state.acceptForm;
  // Tests for undefined and not for falsiness, so a count of 0 is printed as a number and only an
  // absent one reads "--".
  const num = (n: number | undefined) => (n === undefined ? '--' : wholePart(n));
  return (
    <div className={procureStyles['ag-page']}>
      <div className={procureStyles['ag-scroll']}>
        <div className={procureStyles['ag-goods']}>
          <div>商品名称：{g?.title || '--'}</div>
          <div>品牌：{g?.brand || '--'}</div>
          <div>规格：{g?.sku_value || '--'}</div>
          <div>单位：{g?.unit || '--'}</div>
          <div>使用次数：{num(g?.times)}</div>
          <div>采购数量：{num(line.goods_count)}</div>
        </div>
        <div className={procureStyles['ag-heading']}>验收信息</div>
        <Input form={form} field="paid" label="实收数量" />
        <Input form={form} field="giving" label="赠品数量" />
        <Input form={form} field="cost" label="总成本价" decimal />
        <div className={procureStyles['ag-heading']}>效期填写</div>
        <ExpiryInput label="生产日期" />
        <ExpiryInput label="保质期(月)" />
        <ExpiryInput label="过期时间" />
        <div className={procureStyles['ag-heading']}>异常状态</div>
        <Input form={form} field="leakage" label="漏发数量" />
        <Input form={form} field="broken" label="破损数量" />
        <Input form={form} field="overdue" label="过期数量" />
      </div>
      <div className={cx(procureStyles['pa-buttons'], procureStyles['pd-bottom'])}>
        <button type="button" className={cx(procureStyles['pa-big'], procureStyles['pa-big-light'])} onClick={() => logic.showToast('暂不支持')}>
          拆分效期
        </button>
        <button type="button" className={procureStyles['pa-big']} onClick={() => void logic.updateValidation()}>
          提交
        </button>
      </div>
    </div>
  );
});

/**
 * The route takes no argument, so the line to accept comes wholly from the state of
 * ProcureAcceptLogic, and currentGoods has to be set before this page opens.
 */
export const AcceptGoodPage = observer(function AcceptGoodPage() {
  const logic = useLogic(ProcureAcceptLogic);
  return <BaseStatelessWidget logic={logic} titleString="验货" background="#FFFFFF" usesStateViews={false} buildContent={() => <Form logic={logic} />} />;
});
