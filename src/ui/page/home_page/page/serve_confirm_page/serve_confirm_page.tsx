// "/serveConfirmPage" (服务前检测): the pet's condition, extra services and supplies, and the notes.
import type { ReactNode } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ServeConfirmLogic } from './serve_confirm_logic';
import { CHECKS, EXTRAS, SUPPLIES } from './serve_confirm_state';
import { NOTES, shownText } from './serve_confirm_notes';
import styles from './serve_confirm_page.module.css';
import { cx } from '@/utils/class_names';
/**
 * A section title with its decorative bar; the bar is an empty element drawn by the style sheet.
 */
function Header({ text }: { text: string }) {
  return (
    <div className={styles['sc-header']}>
      <i className={styles['sc-header-bar']} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Keeps no state of its own: the caller works out "on" from the form. Two of these in a row
 * exclude each other because both compare the same field with different values. Tapping the one
 * already chosen writes the same value again.
 */
function Radio({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={on} className={on ? cx(styles['sc-radio'], styles['on']) : styles['sc-radio']} onClick={onTap}>
      <i className={styles['sc-radio-dot']} />
      {label}
    </button>
  );
}

/**
 * The label is both shown and given to the group as its accessible name. That tells the rows apart
 * for a screen reader, as every check row offers the same two choices.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles['sc-row']} role="group" aria-label={label}>
      <span>{label}</span>
      <span className={styles['sc-row-right']}>{children}</span>
    </div>
  );
}

/**
 * The rows come from the CHECKS, EXTRAS and SUPPLIES tables, which body() also walks, so an entry
 * added there is both shown and sent. Each tap writes one field inside runInAction, since MobX
 * expects observable state to change within actions. Supplies start at 0, which matches neither 自带
 * nor 寄存, so both radios are off until one is tapped. The submit button is disabled while a
 * request is under way, and the logic guards against a second send as well.
 */
const Content = observer(function Content({ logic }: { logic: ServeConfirmLogic }) {
  // Only the reference is taken here; the fields are read through it during the render, which is
  // how the observer learns what to follow.
  const s = logic.state;
  return (
    <div className={styles['sc-page']}>
      <div className={styles['sc-scroll']}>
        <Header text="基础检查项" />
        <section className={styles['sc-card']}>
          {CHECKS.map(([k, label]) => (
            <Row key={k} label={label}>
              <Radio label="正常" on={s.checks[k] === 0} onTap={() => runInAction(() => (s.checks[k] = 0))} />
              <Radio label="不正常" on={s.checks[k] === 1} onTap={() => runInAction(() => (s.checks[k] = 1))} />
            </Row>
          ))}
        </section>
        <Header text="基础检查项" />
        <section className={styles['sc-card']}>
          {EXTRAS.map(([k, label]) => (
            <Row key={k} label={label}>
              <button type="button" role="checkbox" aria-checked={s.extras[k]} aria-label={label} className={s.extras[k] ? cx(styles['sc-check'], styles['on']) : styles['sc-check']} onClick={() => runInAction(() => (s.extras[k] = !s.extras[k]))}>
                {s.extras[k] ? '✓' : ''}
              </button>
            </Row>
          ))}
        </section>
        <Header text="用品" />
        <section className={styles['sc-card']}>
          {SUPPLIES.map(([k, label]) => (
            <Row key={k} label={label}>
              <Radio label="自带" on={s.supplies[k] === 1} onTap={() => runInAction(() => (s.supplies[k] = 1))} />
              <Radio label="寄存" on={s.supplies[k] === 2} onTap={() => runInAction(() => (s.supplies[k] = 2))} />
            </Row>
          ))}
        </section>
        <Header text="注意事项" />
        <section className={cx(styles['sc-card'], styles['sc-notes'])}>
          <div className={styles['sc-notes-title']}>一定要知道的注意事项</div>
          <div className={styles['sc-notes-text']}>{shownText(NOTES)}</div>
        </section>
      </div>
      <div className={styles['sc-bar']}>
        <button type="button" className={styles['sc-submit']} disabled={logic.sending} onClick={() => void logic.completeContractInfo()}>
          我已确认以上事项已经知晓
        </button>
      </div>
    </div>
  );
});

/**
 * Passes the logic to both the page frame and the form, so they work on the same instance.
 */
export const ServeConfirmPage = observer(function ServeConfirmPage() {
  const logic = useLogic(ServeConfirmLogic);
  return <BaseStatelessWidget logic={logic} titleString="服务前检测" background="#F5F6F8" usesStateViews={false} buildContent={() => <Content logic={logic} />} />;
});
