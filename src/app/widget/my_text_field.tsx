// A borderless text field. It keeps what the user typed (and the cursor) when its caller renders it
// again, and takes the caller's `text` only when that value itself changes.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Styles } from '@/app/res/style';
import { sp } from '@/utils/screen';
import { cx } from '@/utils/class_names';
import styles from './my_text_field.module.css';

export interface MyTextFieldProps {
  text?: string;
  hint?: string;
  hintStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  obscure?: boolean;
  onChanged?: (text: string) => void;
  maxLines?: number;
  /** The caller's own class, for its size in the caller's layout. */
  className?: string;
}

export function MyTextField({ text = '', hint, hintStyle = Styles.style_8c8c8c_13, textAlign = 'end', obscure = false, onChanged, maxLines, className }: MyTextFieldProps) {
  const [value, setValue] = useState(text);
  const [lastText, setLastText] = useState(text);
  // The comparison is with the last text received, not with the typed value: typing "wang@" over a
  // text of "" leaves both sides "" and the typing stays. Storing the new text here also ends the
  // check; without it the condition would hold on every render and React would loop.
  if (text !== lastText) {
    setLastText(text);
    setValue(text);
  }
  const area = useRef<HTMLTextAreaElement>(null);
  const grows = !obscure && maxLines === undefined;
  useLayoutEffect(() => {
    const el = area.current;
    if (!grows || !el) return;
    // Height goes back to auto first because scrollHeight is never below the current height, so
    // the field could grow but not shrink after a deletion. A layout effect does this before the
    // browser paints.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [grows, value]);

  // An inline style cannot reach the placeholder, so the hint's colour and size travel as custom
  // properties. React adds no unit to those, hence a numeric 13 is written as "13px".
  const style = {
    textAlign,
    fontSize: sp(14),
    '--oa-hint-color': hintStyle.color ?? '#8C8C8C',
    '--oa-hint-size': hintStyle.fontSize === undefined ? 'inherit' : String(typeof hintStyle.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle.fontSize),
  } as CSSProperties;
  const change = (t: string) => {
    setValue(t);
    onChanged?.(t);
  };
  // Masking wins over the line count, since a textarea has no password type: obscure with maxLines
  // 3 still gives one line.
  if (obscure || maxLines === 1) {
    return (
      <input
        className={cx(styles['oa-text-field'], className)}
        type={obscure ? 'password' : 'text'}
        value={value}
        placeholder={hint}
        style={style}
        onChange={(e) => change(e.target.value)}
      />
    );
  }
  return (
    <textarea
      ref={area}
      className={cx(styles['oa-text-field'], className)}
      rows={maxLines ?? 1}
      value={value}
      placeholder={hint}
      style={style}
      onChange={(e) => change(e.target.value)}
    />
  );
}
