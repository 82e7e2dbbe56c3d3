// Rows of the member forms: a label on the left, a box, radios or a tap target on the right.
import type { ReactNode } from 'react';
import { Input, Radio, TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { UNPICKED } from '@/model/select_item_model';
import styles from './form_rows.module.css';
import { cx } from '@/utils/class_names';

/**
 * The star is only a mark. Nothing here enforces a required value; the pet form's checks sit in
 * CreateVipPetLogic.insertMemberPet.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <span className={styles['vf-label']}>
      {required ? <span className={styles['vf-star']}>*</span> : null}
      {text}
    </span>
  );
}

/**
 * The frame shared by text and radio rows. data-row repeats the label on the element, so a row can
 * be found by its name; labels should therefore differ within one form.
 */
export function FormRow({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className={styles['vf-row']} data-row={label}>
      <Label text={label} required={required} />
      <div className={styles['vf-value']}>{children}</div>
    </div>
  );
}

/**
 * The box shows what the caller passes, so onChange has to store the text or typing has no effect.
 * The visible label is a plain span, not tied to the box, which is why its text is given again as
 * aria-label.
 */
export function TextRow({ label, required, hint = '点击填写', value, onChange }: { label: string; required?: boolean; hint?: string; value: string; onChange: (v: string) => void }) {
  return (
    <FormRow label={label} required={required}>
      <Input className={styles['vf-input']} aria-label={label} placeholder={hint} value={value} onChange={onChange} />
    </FormRow>
  );
}

/** A row that opens a picker; "点击选择" stands for nothing chosen and shows grey. */
export function TapRow({ label, required, text, onTap }: { label: string; required?: boolean; text: string; onTap: () => void }) {
  // The grey style depends on the text being exactly UNPICKED, so callers pass their unpicked
  // value through unchanged instead of wording their own. The whole row is the tap target, not
  // just the arrow.
  return (
    <div className={cx(styles['vf-row'], styles['vf-tap'])} role="button" aria-label={label} data-row={label} onClick={onTap}>
      <Label text={label} required={required} />
      <span className={text === UNPICKED ? cx(styles['vf-text'], styles['vf-unpicked']) : styles['vf-text']}>{text}</span>
      <RightOutline className={styles['vf-arrow']} />
    </div>
  );
}

/**
 * Works with positions, not texts: value is the index of the chosen option and onChange reports
 * the new index. With the options 犬 and 猫, picking 猫 reports 1. The order of options must
 * therefore match the numbers the state stores. Number() is there because the radio group's values
 * may be typed as strings or numbers. Options serve as keys too, so they must be distinct.
 */
export function RadioRow({ label, required, options, value, onChange }: { label: string; required?: boolean; options: readonly string[]; value: number; onChange: (i: number) => void }) {
  return (
    <FormRow label={label} required={required}>
      <Radio.Group value={value} onChange={(v) => onChange(Number(v))}>
        <div className={styles['vf-radios']} role="radiogroup" aria-label={label}>
          {options.map((o, i) => (
            <Radio key={o} value={i} className={styles['vf-radio']}>
              {o}
            </Radio>
          ))}
        </div>
      </Radio.Group>
    </FormRow>
  );
}

/** A label above a left-aligned box. */
export function AreaRow({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  // Has no required mark, and the box starts at two lines and grows with its text up to four.
  return (
    <div className={cx(styles['vf-row'], styles['vf-column'])} data-row={label}>
      <Label text={label} />
      <TextArea className={styles['vf-area']} aria-label={label} placeholder="点击填写" rows={2} autoSize={{ minRows: 2, maxRows: 4 }} value={value} onChange={onChange} />
    </div>
  );
}

/**
 * Unlike RadioRow this works with the option texts, and several may be on at once. A tap reports
 * the text without saying whether it was switched on or off; the owner works that out, as
 * toggleCharacter does, and passes back a new chosen list. The order of chosen doesn't matter,
 * since the tags are drawn in the order of options.
 */
export function MultiTagRow({ label, options, chosen, onToggle }: { label: string; options: readonly string[]; chosen: readonly string[]; onToggle: (o: string) => void }) {
  return (
    <div className={cx(styles['vf-row'], styles['vf-column'])} data-row={label}>
      <Label text={label} />
      <div className={styles['vf-tags']} role="group" aria-label={label}>
        {options.map((o) => {
          const on = chosen.includes(o);
          return (
            <span key={o} role="checkbox" aria-checked={on} className={on ? cx(styles['vf-tag'], styles['vf-tag-on']) : styles['vf-tag']} onClick={() => onToggle(o)}>
              {o}
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The heading stands outside the card, and the fragment makes both direct children of whatever
 * holds them, so layout rules of that parent apply to each separately.
 */
export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div className={styles['vf-heading']}>{title}</div>
      <div className={styles['vf-card']}>{children}</div>
    </>
  );
}
