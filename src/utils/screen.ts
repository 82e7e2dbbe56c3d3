// Screen adaptation for the 360 x 690 design. The factors live in CSS custom properties on :root so
// every size follows a resize without re-rendering; `w`, `h`, `sp` and `r` give CSS lengths.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** Split-screen mode: vertical scaling never uses a height below this. */
export const MIN_SCALE_HEIGHT = 700;

export interface ScreenFactors {
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
  scaleText: number;
}

export function computeFactors(width: number, height: number): ScreenFactors {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = Math.max(height, MIN_SCALE_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, scaleWidth, scaleHeight, scaleText: Math.min(scaleWidth, scaleHeight) };
}

let current: ScreenFactors = computeFactors(DESIGN_WIDTH, MIN_SCALE_HEIGHT);

export function screenFactors(): ScreenFactors {
  return current;
}

function apply(f: ScreenFactors): void {
  current = f;
  const s = document.documentElement.style;
  s.setProperty('--sw', String(f.scaleWidth));
  s.setProperty('--sh', String(f.scaleHeight));
  s.setProperty('--ssp', String(f.scaleText));
  s.setProperty('--sr', String(Math.min(f.scaleWidth, f.scaleHeight)));
}

/** Reads the window's size now and again whenever it changes (and only then). */
export function initScreen(): void {
  let last = '';
  const update = () => {
    const key = `${window.innerWidth}x${window.innerHeight}`;
    if (key === last) return;
    last = key;
    apply(computeFactors(window.innerWidth, window.innerHeight));
  };
  update();
  window.addEventListener('resize', update);
}

const len = (v: string, n: number) => `calc(var(${v}, 1) * ${n}px)`;
/** A size given for the width. */
export const w = (n: number): string => len('--sw', n);
/** A size given for the height. */
export const h = (n: number): string => len('--sh', n);
/** A font size. */
export const sp = (n: number): string => len('--ssp', n);
/** A radius. */
export const r = (n: number): string => len('--sr', n);
