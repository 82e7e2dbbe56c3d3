// A horizontally swiped row of full-size pages with a controller, as the guide and the main frame
// use: native scrolling with snap points, so a swipe feels like the platform's own.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './page_view.module.css';

type PageListener = (page: number) => void;

/** Drives a `PageView`: which page shows, and jumps to another one. Keeps its page across rebuilds. */
export class PageController {
  private current: number;
  private el: HTMLElement | null = null;
  private listener: PageListener | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.scrollTo(index, 'instant');
    this.settle(index);
  }

  /** Slides to page `index`; the page change is told when the page passes half way. */
  animateToPage(index: number): void {
    if (!this.el) {
      this.settle(index);
      return;
    }
    this.scrollTo(index, 'smooth');
  }

  /** @internal the view hands over its element and page-change listener */
  attach(el: HTMLElement | null, listener: PageListener | undefined): void {
    this.el = el;
    this.listener = listener;
    if (el) this.scrollTo(this.current, 'instant');
  }

  /** @internal the view's scroll position, as a page number */
  settle(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.listener?.(index);
  }

  /** @internal keeps the shown page in place after the view changed its size */
  realign(): void {
    this.scrollTo(this.current, 'instant');
  }

  private scrollTo(index: number, behavior: ScrollBehavior): void {
    const el = this.el;
    if (!el || el.clientWidth === 0) return;
    el.scrollTo({ left: index * el.clientWidth, behavior });
  }
}

export interface PageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged?: PageListener;
  /** false: only the controller changes the page */
  swipeable?: boolean;
  /** build a page the first time it is shown and keep it afterwards */
  keepAliveLazy?: boolean;
  className?: string;
}

export function PageView({ controller, pages, onPageChanged, swipeable = true, keepAliveLazy = false, className }: PageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const listener = useRef(onPageChanged);
  listener.current = onPageChanged;
  const [shown, setShown] = useState(controller.page);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.page]));

  useEffect(() => {
    const el = box.current;
    controller.attach(el, (page) => {
      setShown(page);
      setVisited((v) => (v.has(page) ? v : new Set(v).add(page)));
      listener.current?.(page);
    });
    if (!el) return undefined;
    const onScroll = () => {
      if (el.clientWidth > 0) controller.settle(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => controller.realign());
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      controller.attach(null, undefined);
    };
  }, [controller]);

  const classes = [styles['oa-page-view'], swipeable ? '' : styles['oa-page-view-locked'], className ?? ''].filter(Boolean).join(' ');
  return (
    <div ref={box} className={classes}>
      {pages.map((p, i) => (
        <div key={i} className={styles['oa-page-view-item']} data-page-view-item aria-hidden={i !== shown}>
          {!keepAliveLazy || visited.has(i) ? p : null}
        </div>
      ))}
    </div>
  );
}
