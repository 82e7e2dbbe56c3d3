// One of the app's own small drawings placed inline. An <img> of an SVG makes the browser build a
// document for the picture on the page's thread when it arrives, before the next frame: a screen
// with a dozen icons waited that long for its figures. Inline, the drawing is a few elements.
import { cx } from '@/utils/class_names';
import styles from './inline_svg.module.css';

/** `svg`: the file's text, as the build reads it (`?raw`); our own files only, never outside text. */
export function InlineSvg({ svg, className }: { svg: string; className?: string }) {
  return <span className={cx(styles['oa-inline-svg'], className)} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />;
}
