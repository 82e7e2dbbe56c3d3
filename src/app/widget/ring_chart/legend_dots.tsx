// A ring's legend: one row a slice, its colour as a dot before the row's own content.
import type { ReactNode } from 'react';

export interface LegendDot {
  key: string;
  color: string;
  content: ReactNode;
}

export function LegendDots({ className, dots }: { className: string; dots: LegendDot[] }) {
  return (
    <ul className={className}>
      {dots.map((d) => (
        <li key={d.key}>
          <i style={{ background: d.color }} />
          {d.content}
        </li>
      ))}
    </ul>
  );
}
