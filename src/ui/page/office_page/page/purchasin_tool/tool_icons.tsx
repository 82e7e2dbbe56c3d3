// Line icons of the barcode tools, drawn in the text colour at the text size.
import type { SVGProps } from 'react';

const line: SVGProps<SVGSVGElement> = {
  width: '1em',
  height: '1em',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
};

/** A calendar with a pen across its corner: editing one code. */
export function CalendarPenIcon() {
  return (
    <svg {...line}>
      <path d="M10.5 20H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3.5" />
      <path d="M3 10h16M7.5 3v4M14.5 3v4" />
      <path d="M19.4 12.6a1.4 1.4 0 0 1 2 2L15.6 20.4 13 21l.6-2.6z" />
    </svg>
  );
}

/** A clock inside a turning arrow: a new expiry date. */
export function UpdateClockIcon() {
  return (
    <svg {...line}>
      <path d="M20 12a8 8 0 1 1-2.3-5.6" />
      <path d="M18.2 2.8v3.9h-3.9" />
      <path d="M12 8v4.3l2.8 1.7" />
    </svg>
  );
}
