// What a long value must not do to a screen, measured in the page (long_values.e2e.ts):
// - label: a short text beside a long value in a row (a label, a figure, a tag, a button) lays out
//   on one line, is not cut and is not drawn over;
// - overflow: no text runs out of its box or its card, nor past the screen's edge;
// - ellipsis: a row cut at one or two lines with an ellipsis still shows it when the text has no
//   break in it;
// - icon: an icon beside a long text keeps its size.
// Horizontal scrollers (tab bars, chip rows, swipers) may hold what is wider than they are.

import type { LongKind } from '../../demo-server/long_values';

export type LayoutCheck = 'label' | 'overflow' | 'ellipsis' | 'icon';

/** The demo server's long values, each with what a text made long by it matches (`LayoutArgs.long`). */
export const LONG_LENGTHS: readonly { kind: LongKind; name: string; long: string }[] = [
  { kind: 'han', name: '40 Chinese characters', long: '\\p{Script=Han}{16,}' },
  { kind: 'latin', name: '70 Latin letters and digits', long: '[A-Za-z0-9]{24,}' },
];

export interface LayoutFault {
  check: LayoutCheck;
  /** Where, by the local class names of the element and its parents, and the text concerned. */
  where: string;
  what: string;
}

export interface LayoutArgs {
  /** A regular expression (unicode) a long value's text matches. */
  long: string;
  /** The screen's width. */
  width: number;
}

/** Runs in the page over the screen's root element: every fault found, once per element. */
export function layoutFaults(root: Element, { long, width }: LayoutArgs): LayoutFault[] {
  const longValue = new RegExp(long, 'u');
  const faults: LayoutFault[] = [];
  const reported = new Set<Element>();
  const SLACK = 1;
  const LABEL_MAX = 12;

  const style = (el: Element) => getComputedStyle(el);
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const words = (t: string) => t.replace(/\s+/g, '');

  // the build's class names without their sheet's suffix ("pd-card_x1Yz")
  const localName = (el: Element) =>
    [...el.classList]
      .map((c) => c.replace(/_[\w-]{4}$/, ''))
      .slice(0, 2)
      .join('.');
  const where = (el: Element, about: string): string => {
    const names: string[] = [];
    for (let e: Element | null = el; e && e !== root && names.length < 3; e = e.parentElement) {
      const n = localName(e);
      if (n !== '') names.unshift(`.${n}`);
    }
    const text = words(about);
    const sample = text.length > 14 ? `${text.slice(0, 12)}…` : text;
    return `${names.join(' ') || el.tagName.toLowerCase()} "${sample}"`;
  };
  const report = (check: LayoutCheck, el: Element, about: string, what: string) => {
    if (reported.has(el)) return;
    reported.add(el);
    faults.push({ check, where: where(el, about), what });
  };

  const clipsX = (cs: CSSStyleDeclaration) => cs.overflowX !== 'visible';
  const decorated = (cs: CSSStyleDeclaration) =>
    !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(cs.backgroundColor) ||
    cs.backgroundImage !== 'none' ||
    parseFloat(cs.borderLeftWidth) > 0 ||
    parseFloat(cs.borderRightWidth) > 0 ||
    cs.boxShadow !== 'none';
  const oneLineEllipsis = (cs: CSSStyleDeclaration) => cs.textOverflow === 'ellipsis' && clipsX(cs);
  const lineClamped = (cs: CSSStyleDeclaration) => (cs.webkitLineClamp ?? 'none') !== 'none';
  /** A box made to scroll or slide sideways: what it holds may be wider than it is. */
  const sideways = (el: Element, cs: CSSStyleDeclaration) => {
    if ([...el.classList].some((c) => /^adm-(swiper|tabs-header|capsule-tabs-header|jumbo-tabs-header|scroll-mask|picker|notice-bar|image-viewer)/.test(c))) return true;
    if (cs.overflowX !== 'auto' && cs.overflowX !== 'scroll') return false;
    const row = cs.display.includes('flex') && cs.flexDirection.startsWith('row') && cs.flexWrap === 'nowrap';
    return row || cs.whiteSpace === 'nowrap' || (cs.display.includes('grid') && cs.gridAutoFlow.startsWith('column'));
  };

  const inSideways = (el: Element) => {
    for (let e = el.parentElement; e && e !== root.parentElement; e = e.parentElement) if (sideways(e, style(e))) return true;
    return false;
  };

  const textRects = (node: Text) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  };
  /** What is seen of a text's rects: cut by the boxes between it and `upTo` that clip. */
  const seenRects = (node: Text, upTo: Element) => {
    let rects = textRects(node).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
    for (let e = node.parentElement; e && e !== upTo; e = e.parentElement) {
      const cs = style(e);
      if (!clipsX(cs)) continue;
      const b = e.getBoundingClientRect();
      rects = rects.map((r) => ({ left: Math.max(r.left, b.left), right: Math.min(r.right, b.right), top: Math.max(r.top, b.top), bottom: Math.min(r.bottom, b.bottom) }));
    }
    return rects.filter((r) => r.right > r.left && r.bottom > r.top);
  };
  const lineCount = (rects: DOMRect[]) => {
    const tops: number[] = [];
    for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    return tops.length;
  };

  const texts: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n as Text;
    const parent = t.parentElement;
    if (!parent || words(t.data) === '' || parent.closest('svg, canvas, script, style, noscript, textarea, select')) continue;
    // a page of a pager or a tab not on screen
    if (parent.closest('[aria-hidden="true"]')?.contains(root) === false || !shown(parent)) continue;
    const rects = textRects(t);
    if (rects.length > 0 && (Math.max(...rects.map((r) => r.right)) <= 0 || Math.min(...rects.map((r) => r.left)) >= width)) continue;
    texts.push(t);
  }

  // ellipsis: the rows cut with one, holding a long value
  const clamps = new Set<Element>();
  for (const t of texts) {
    if (!longValue.test(t.data)) continue;
    for (let e: Element | null = t.parentElement; e && e !== root.parentElement; e = e.parentElement) {
      const cs = style(e);
      if (cs.textOverflow === 'ellipsis' || lineClamped(cs)) clamps.add(e);
    }
  }
  for (const e of clamps) {
    if (inSideways(e)) continue;
    const cs = style(e);
    const el = e as HTMLElement;
    if (lineClamped(cs)) {
      // (Chromium reports a -webkit-box as flow-root)
      if (cs.overflowY === 'visible') report('ellipsis', e, e.textContent ?? '', `cut at ${cs.webkitLineClamp} lines on a box that does not clip`);
      // (the ellipsis itself may stand a pixel or two past the box)
      else if (el.scrollWidth > el.clientWidth + parseFloat(cs.fontSize)) report('ellipsis', e, e.textContent ?? '', `cut at ${cs.webkitLineClamp} lines, but the text does not break: no ellipsis (${el.scrollWidth}px in ${el.clientWidth}px)`);
    } else if (cs.display === 'inline') {
      report('ellipsis', e, e.textContent ?? '', 'ellipsis on an inline box: it never shows');
    } else if (!clipsX(cs)) {
      if (el.scrollWidth > el.clientWidth + SLACK) report('ellipsis', e, e.textContent ?? '', 'ellipsis on a box that does not clip: the text runs on');
    } else if (/flex|grid/.test(cs.display)) {
      // its text sits in a flex item of its own, which the ellipsis does not reach
      if (el.scrollWidth > el.clientWidth + SLACK) report('ellipsis', e, e.textContent ?? '', `ellipsis on a ${cs.display} box: its text is cut without one`);
    } else if (cs.whiteSpace !== 'nowrap' && cs.whiteSpace !== 'pre' && el.scrollHeight > el.clientHeight + SLACK) {
      report('ellipsis', e, e.textContent ?? '', 'one-line ellipsis on a box that wraps: the text falls out below');
    } else {
      // a flex child as wide as its text: nothing overflows it, so it shows no ellipsis
      const parent = e.parentElement;
      if (parent) {
        const pr = parent.getBoundingClientRect();
        const ps = style(parent);
        const right = Math.min(pr.right - parseFloat(ps.borderRightWidth) - parseFloat(ps.paddingRight), width);
        const box = e.getBoundingClientRect();
        if (!sideways(parent, ps) && box.right > right + SLACK && el.scrollWidth <= el.clientWidth + SLACK) {
          report('ellipsis', e, e.textContent ?? '', `the ellipsis row is wider than what holds it (${Math.round(box.width)}px): no ellipsis (min-width: 0?)`);
        }
      }
    }
  }

  // overflow: every text within its boxes, its cards and the screen
  for (const t of texts) {
    const rects = textRects(t);
    if (rects.length === 0) continue;
    let left = Math.min(...rects.map((r) => r.left));
    let right = Math.max(...rects.map((r) => r.right));
    // off the screen sideways: another slide, a page moving out
    if (right <= 0 || left >= width) continue;
    const parent = t.parentElement!;
    let free = false;
    let nearestBlock = true;
    for (let e: Element | null = parent; e; e = e === root ? null : e.parentElement) {
      const cs = style(e);
      if (sideways(e, cs)) {
        free = true;
        break;
      }
      if (cs.display === 'inline' || cs.display === 'contents') continue;
      const box = e.getBoundingClientRect();
      const out = right > box.right + SLACK || left < box.left - SLACK;
      if (out) {
        if (oneLineEllipsis(cs) || (clipsX(cs) && lineClamped(cs))) {
          // the ellipsis check speaks for it
        } else if (cs.overflowX === 'auto' || cs.overflowX === 'scroll') {
          report('overflow', e, t.data, `the text runs ${Math.round(right - box.right)}px past the edge of its scroller: it scrolls sideways`);
          free = true;
          break;
        } else if (clipsX(cs)) {
          report('overflow', e, t.data, `cuts the text at its edge, without an ellipsis (${Math.round(right - box.right)}px cut)`);
          free = true;
          break;
        } else if (nearestBlock || decorated(cs)) {
          report('overflow', e, t.data, `the text runs ${Math.round(Math.max(right - box.right, box.left - left))}px out of ${nearestBlock ? 'its box' : 'its card'}`);
          free = true;
          break;
        }
      }
      if (clipsX(cs)) {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      nearestBlock = false;
    }
    if (!free && right > width + SLACK) report('overflow', parent, t.data, `the text runs ${Math.round(right - width)}px past the screen's edge`);
  }

  /** The texts an element shows, wherever they are laid. */
  const ownTexts = (el: Element): Text[] => {
    const out: Text[] = [];
    const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) {
      const p = n.parentElement;
      if (p && words(n.textContent ?? '') !== '' && !p.closest('svg, [aria-hidden="true"]') && shown(p)) out.push(n as Text);
    }
    return out;
  };

  // icon: the kit's icons are square; one narrower than it is high was squeezed by its row
  for (const icon of root.querySelectorAll('svg.antd-mobile-icon')) {
    if (!shown(icon)) continue;
    const r = icon.getBoundingClientRect();
    if (r.height > 0 && r.width < r.height - SLACK) report('icon', icon, '', `squeezed to ${Math.round(r.width)} of ${Math.round(r.height)}px`);
  }

  // label: the short texts beside a long value in a row
  const rowOf = (cs: CSSStyleDeclaration) =>
    (cs.display.includes('flex') && cs.flexDirection.startsWith('row')) || cs.display.includes('grid') || cs.display === 'table-row';
  const seenRows = new Set<Element>();
  for (const t of texts) {
    if (!longValue.test(t.data)) continue;
    let child: Node = t;
    for (let a = t.parentElement, depth = 0; a && depth < 4 && a !== root; child = a, a = a.parentElement, depth++) {
      if (!rowOf(style(a)) || sideways(a, style(a))) continue;
      const key = a;
      if (seenRows.has(key)) continue;
      seenRows.add(key);
      for (const side of a.childNodes) {
        if (side === child) continue;
        const el = side instanceof Element ? side : null;
        if (el && !shown(el)) continue;
        const text = words(side.textContent ?? '');
        if (text === '' || text.length > LABEL_MAX || longValue.test(side.textContent ?? '')) continue;
        const labelTexts = side instanceof Text ? [side] : ownTexts(side as Element);
        // a drawing, or a decoration hidden from readers
        if (labelTexts.length === 0) continue;
        const at = el ?? a;
        const rects = labelTexts.flatMap((x) => seenRects(x, a)).filter((r) => r.left < width && r.right > 0);
        if (rects.length === 0 || (el && el.getBoundingClientRect().width < SLACK)) {
          report('label', at, text, 'beside a long value, cut to nothing');
          continue;
        }
        const lines = Math.max(...labelTexts.map((x) => lineCount(textRects(x))));
        if (lines > 1) {
          report('label', at, text, `beside a long value, wraps onto ${lines} lines`);
          continue;
        }
        const cut = el && [el, ...el.querySelectorAll('*')].find((c) => clipsX(style(c)) && c.scrollWidth > c.clientWidth + SLACK);
        if (cut) {
          report('label', at, text, 'beside a long value, cut');
          continue;
        }
        const valueRects = seenRects(t, a);
        const over = rects.some((r) => valueRects.some((v) => Math.min(r.right, v.right) - Math.max(r.left, v.left) > SLACK && Math.min(r.bottom, v.bottom) - Math.max(r.top, v.top) > SLACK));
        if (over) report('label', at, text, 'the long value beside it is drawn over it');
      }
    }
  }
  return faults;
}
