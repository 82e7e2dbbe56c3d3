// A one-line text that shrinks its font until it fits its box (long amounts on narrow cards).
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  /** the size to start from and the smallest one, in CSS pixels of the 360 design */
  maxSize: number;
  minSize?: number;
  style?: CSSProperties;
  className?: string;
}

export function FitText({ text, maxSize, minSize = 10, style, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const fit = () => {
      const scale = Number(getComputedStyle(document.documentElement).getPropertyValue('--ssp')) || 1;
      let size = maxSize;
      el.style.fontSize = `${size * scale}px`;
      while (size > minSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size * scale}px`;
      }
    };
    fit();
    // refit only when the width changes; the font change itself alters the height
    let width = el.clientWidth;
    const ro =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            requestAnimationFrame(fit);
          });
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [text, maxSize, minSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0, ...style }}
    >
      {text}
    </span>
  );
}
