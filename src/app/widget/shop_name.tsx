// A shop name in a narrow place: the full name when it fits, else the part after "·" ("Tavrel宠物·徐汇店"
// draws "徐汇店"), which tells the shops apart where a cut full name would not.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import styles from './shop_name.module.css';

/** The name without its chain prefix: the part after the last "·", or the whole name without one. */
export function shortShopName(name: string): string {
  const at = name.lastIndexOf('·');
  return at >= 0 && at < name.length - 1 ? name.slice(at + 1) : name;
}

export function ShopName({ name, className }: { name: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const full = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);

  useLayoutEffect(() => {
    const b = box.current;
    const f = full.current;
    if (!b || !f || !b.parentElement) return;
    // laid out in full for the reading (the short name makes the box narrower), then as it was
    const measure = () => {
      const was = b.classList.contains(styles.cut);
      b.classList.remove(styles.cut);
      const over = f.scrollWidth > f.clientWidth;
      if (was) b.classList.add(styles.cut);
      setCut(over);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const watch = new ResizeObserver(measure);
    watch.observe(b.parentElement);
    return () => watch.disconnect();
  }, [name]);

  return <Drawn name={name} cut={cut} className={className} box={box} full={full} />;
}

interface DrawnProps {
  name: string;
  /** the short name drawn over the full one, where it differs */
  cut: boolean;
  className?: string;
  box?: RefObject<HTMLSpanElement | null>;
  full?: RefObject<HTMLSpanElement | null>;
}

/** The full name inside, for the reading; the short one drawn over it when cut. */
function Drawn({ name, cut, className, box, full }: DrawnProps) {
  const short = shortShopName(name);
  const classes = [styles.fit, cut && short !== name ? styles.cut : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span ref={box} className={classes} data-short={short}>
      <span ref={full} className={styles.full}>
        {name}
      </span>
    </span>
  );
}

/** Always the short name, where a row of several must fit; the full name stays the text that is read. */
export function ShortShopName({ name, className }: { name: string; className?: string }) {
  return <Drawn name={name} cut className={className} />;
}
