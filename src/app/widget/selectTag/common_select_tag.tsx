// A single-choice grid of tags, four to a row. It takes its inputs once; afterwards only taps change
// the selection.
import { useState } from 'react';
import { h, sp, w } from '@/utils/screen';

export interface CommonSelectTagProps {
  list: readonly string[];
  checkIndex: number;
  onCheck: (index: number) => void;
  /** long labels (shop names) wrap onto a second line instead of being cut */
  multiline?: boolean;
}

export function CommonSelectTag(props: CommonSelectTagProps) {
  const [{ list, onCheck }] = useState(() => ({ list: props.list, onCheck: props.onCheck }));
  const [checkIndex, setCheckIndex] = useState(props.checkIndex);
  const multiline = props.multiline === true;
  if (list.length === 0) return null;
  return (
    <div
      role="radiogroup"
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
        const selected = i === checkIndex;
        return (
          <div
            key={i}
            role="radio"
            aria-checked={selected}
            onClick={() => {
              onCheck(i);
              setCheckIndex(i);
            }}
            style={{
              aspectRatio: multiline ? undefined : '2.5',
              minHeight: multiline ? h(34) : undefined,
              textAlign: 'center',
              lineHeight: multiline ? 1.3 : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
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
              wordBreak: multiline ? 'break-all' : undefined,
              cursor: 'pointer',
            }}
          >
            {label}
          </div>
        );
      })}
    </div>
  );
}
