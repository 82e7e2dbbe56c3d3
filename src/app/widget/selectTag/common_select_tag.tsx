// A grid of tags, four to a row: one choice, or several with `multiple`. It takes its inputs once;
// afterwards only taps change the selection.
import { useState, type ReactNode } from 'react';
import { h, sp, w } from '@/utils/screen';

export interface CommonSelectTagProps {
  list: readonly string[];
  checkIndex: number;
  onCheck: (index: number) => void;
  /** long labels (shop names) wrap onto a second line instead of being cut */
  multiline?: boolean;
  /** several tags at once: `checkedIndexes` start chosen, and each tap reports all chosen, in tap order */
  multiple?: { checkedIndexes: readonly number[]; onChange: (indexes: number[]) => void };
  /** what a tag draws when not its label (a short shop name); the label stays the text read out */
  drawLabel?: (label: string, index: number) => ReactNode;
}

export function CommonSelectTag(props: CommonSelectTagProps) {
  const [{ list, onCheck }] = useState(() => ({ list: props.list, onCheck: props.onCheck }));
  const [checkIndex, setCheckIndex] = useState(props.checkIndex);
  const [multiple] = useState(props.multiple);
  const [checked, setChecked] = useState<readonly number[]>(() => multiple?.checkedIndexes ?? []);
  const multiline = props.multiline === true;
  if (list.length === 0) return null;
  return (
    <div
      role={multiple ? 'group' : 'radiogroup'}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        rowGap: h(10),
        columnGap: w(6),
        marginLeft: w(16),
        marginRight: w(16),
      }}
    >
      {list.map((label, i) => {
        const selected = multiple ? checked.includes(i) : i === checkIndex;
        return (
          <div
            key={i}
            role={multiple ? 'checkbox' : 'radio'}
            aria-checked={selected}
            onClick={() => {
              if (multiple) {
                const next = selected ? checked.filter((c) => c !== i) : [...checked, i];
                setChecked(next);
                multiple.onChange(next);
                return;
              }
              onCheck(i);
              setCheckIndex(i);
            }}
            style={{
              aspectRatio: multiline ? undefined : '2.5',
              minHeight: multiline ? h(34) : undefined,
              textAlign: 'center',
              lineHeight: multiline ? 1.3 : undefined,
              // one line: a block centred on both axes, so a label longer than its tag ends in an ellipsis
              display: multiline ? 'flex' : 'block',
              alignItems: multiline ? 'center' : undefined,
              justifyContent: multiline ? 'center' : undefined,
              alignContent: multiline ? undefined : 'center',
              textOverflow: multiline ? undefined : 'ellipsis',
              boxSizing: 'border-box',
              paddingTop: h(6),
              paddingBottom: h(6),
              fontSize: sp(13),
              borderRadius: w(4),
              border: `${w(1)} solid ${selected ? '#4062E7' : '#F9F9F9'}`,
              background: selected ? '#FAFBFF' : '#F9F9F9',
              color: selected ? '#4062E7' : '#666666',
              overflow: 'hidden',
              whiteSpace: multiline ? 'normal' : 'nowrap',
              overflowWrap: multiline ? 'anywhere' : undefined,
              cursor: 'pointer',
            }}
          >
            {props.drawLabel ? props.drawLabel(label, i) : label}
          </div>
        );
      })}
    </div>
  );
}
