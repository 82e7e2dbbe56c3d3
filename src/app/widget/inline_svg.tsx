// One of the app's own small drawings placed inline. An <img> of an SVG makes the browser build a
// document for the picture on the page's thread when it arrives, before the next frame: a screen
// with a dozen icons waited that long for its figures. Inline, the drawing is a few elements.
import { cx } from '@/utils/class_names';
import { assetStem } from '@/app/res/assets';
import styles from './inline_svg.module.css';

/** `svg`: the file's text, as the build reads it (`?raw`); our own files only, never outside text. */
export function InlineSvg({ svg, className }: { svg: string; className?: string }) {
  return <span className={cx(styles['oa-inline-svg'], className)} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />;
}

/**
 * The text of the asset `name` ("assets/images/x.png" stands for x.svg) among `drawings`, the
 * caller's own `?raw` glob, so the texts travel in the caller's chunk; undefined when it has none.
 */
export function drawingOf(drawings: Record<string, string>, name: string): string | undefined {
  const stem = assetStem(name);
  return Object.entries(drawings).find(([path]) => assetStem(path) === stem && path.endsWith('.svg'))?.[1];
}
