// "/serveConfirmPage" (服务前检测): the pet's condition, extra services and supplies, and the notes.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ServeConfirmLogic } from './serve_confirm_logic';
import { CHECKS, EXTRAS, SUPPLIES } from './serve_confirm_state';
import './serve_confirm_page.css';

const NOTES = [
  '⼀、请提前告知工作人员您的爱宠可能患有的不可见疾病：心脏病、癫痫、颈椎、胸腔等疾病。',
  '二、请提前告知工作人员您的爱宠是否为：敏感体质（包含但不限于刀头、术后损伤、外伤伤口、浴液过敏）、患有重⼤疾病、怀孕、哺乳期以及年老体弱等。如不确定，建议先体检，再进行洗澡美容服务，否则可能会给您的爱宠带来健康风险。生命诚可贵，陪伴价更高，请悉知：Tavrel宠物无法承担在不知情的状况下给您的爱宠带来的健康风险。',
  '三、当宠物⾝上出现⽑发打结的情况时，建议开结梳毛后再进⾏洗护或美容服务，以此避免您的爱宠产⽣⽪肤病。如因未开结梳毛导致⽆法吹干宠物毛发，进而引起⽪肤病或掉⽑现象，Tavrel宠物无法承担相应责任。',
  '四、请您在当⽇营业结束前接走爱宠，宠物在陌生环境下过夜可能会出现应激反应。如因宠主个人原因导致未接走宠物，Tavrel宠物将会安排专业饲养员照顾您的爱宠，但需要收取相应的宠物寄养费⽤。',
  '五、如您的爱宠天⽣性格多变，容易产生应激反应，在服务过程内对服务者造成伤害，需要主人承担相应医疗费⽤。',
].join('\n\n');

function Header({ text }: { text: string }) {
  return (
    <div className="sc-header">
      <i className="sc-header-bar" />
      <span>{text}</span>
    </div>
  );
}

function Radio({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={on} className={on ? 'sc-radio on' : 'sc-radio'} onClick={onTap}>
      <i className="sc-radio-dot" />
      {label}
    </button>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="sc-row" role="group" aria-label={label}>
      <span>{label}</span>
      <span className="sc-row-right">{children}</span>
    </div>
  );
}

const Content = observer(function Content({ logic }: { logic: ServeConfirmLogic }) {
  const s = logic.state;
  return (
    <div className="sc-page">
      <div className="sc-scroll">
        <Header text="基础检查项" />
        <section className="sc-card">
          {CHECKS.map(([k, label]) => (
            <Row key={k} label={label}>
              <Radio label="正常" on={s.checks[k] === 0} onTap={() => (s.checks[k] = 0)} />
              <Radio label="不正常" on={s.checks[k] === 1} onTap={() => (s.checks[k] = 1)} />
            </Row>
          ))}
        </section>
        <Header text="基础检查项" />
        <section className="sc-card">
          {EXTRAS.map(([k, label]) => (
            <Row key={k} label={label}>
              <button type="button" role="checkbox" aria-checked={s.extras[k]} aria-label={label} className={s.extras[k] ? 'sc-check on' : 'sc-check'} onClick={() => (s.extras[k] = !s.extras[k])}>
                {s.extras[k] ? '✓' : ''}
              </button>
            </Row>
          ))}
        </section>
        <Header text="用品" />
        <section className="sc-card">
          {SUPPLIES.map(([k, label]) => (
            <Row key={k} label={label}>
              <Radio label="自带" on={s.supplies[k] === 1} onTap={() => (s.supplies[k] = 1)} />
              <Radio label="寄存" on={s.supplies[k] === 2} onTap={() => (s.supplies[k] = 2)} />
            </Row>
          ))}
        </section>
        <Header text="注意事项" />
        <section className="sc-card sc-notes">
          <div className="sc-notes-title">一定要知道的注意事项</div>
          <div className="sc-notes-text">{NOTES}</div>
        </section>
      </div>
      <div className="sc-bar">
        <button type="button" className="sc-submit" disabled={s.sending} onClick={() => void logic.completeContractInfo()}>
          我已确认以上事项已经知晓
        </button>
      </div>
    </div>
  );
});

export const ServeConfirmPage = observer(function ServeConfirmPage() {
  const logic = useLogic(ServeConfirmLogic);
  return <BaseStatelessWidget logic={logic} titleString="服务前检测" background="#F5F6F8" usesStateViews={false} buildContent={() => <Content logic={logic} />} />;
});
