// Status views, app bars and list placeholders shared by every page.
import type { CSSProperties, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Styles } from '@/app/res/style';
import { sp, w } from '@/utils/screen';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import { exitApp } from '@/utils/app_exit';
import type { BaseController } from '@/base/controller/base_controller';
import styles from './state_views.module.css';
import { cx } from '@/utils/class_names';

/**
 * The whole block is the tap target, not only the 点我重试 line. A given onRetry replaces
 * logic.retry() instead of running beside it. The fallback is wrapped in an arrow function so that
 * retry keeps logic as its `this` and does not receive the click event.
 */
function StatusView({ logic, text, onRetry }: { logic: BaseController; text: string; onRetry?: () => void }) {
  return (
    <div className={styles['oa-status-view']} role="button" onClick={onRetry ?? (() => logic.retry())}>
      <img src={assetUrl('assets/images/common_empty_img.png')} alt="" style={{ width: w(150), height: w(150) }} />
      <span style={{ fontSize: sp(16), color: '#9E9E9E' }}>{text}</span>
      <span style={{ fontSize: sp(14), color: '#9E9E9E', marginTop: 6 }}>点我重试</span>
    </div>
  );
}

/**
 * With no onRetry passed on, a tap here runs logic.retry().
 */
export function createEmptyWidget(logic: BaseController) {
  return <StatusView logic={logic} text="暂无数据" />;
}

/** `onRetry`: what "点我重试" does where it is not the page's retry (a list's own error view). */
export function createErroWidget(logic: BaseController, errorText?: string, onRetry?: () => void) {
  // Only a null or undefined errorText gives way to the default; an empty string is kept and
  // leaves that line blank.
  return <StatusView logic={logic} text={errorText ?? '页面加载异常'} onRetry={onRetry} />;
}

/** Closes the current page, or leaves the application when it is the last one. */
export function goBack(): void {
  if (Nav.canPop()) Nav.back();
  else exitApp();
}

/** `onBack`: a page that closes with a result of its own. */
export function leadingButton(onBack: () => void = goBack) {
  // The default also covers an explicit undefined, which is how createAppBar ends up with goBack
  // when its caller gives no onBack. A handler given here replaces goBack, so it has to close the
  // page itself.
  return (
    <button type="button" className={styles['oa-appbar-back']} aria-label="返回" onClick={onBack}>
      <LeftOutline fontSize={22} color="#000" />
    </button>
  );
}

export function titleView(title: string) {
  return <span style={Styles.style_black_14_bold}>{title}</span>;
}

/**
 * With showBack false the leading box stays in the tree at width 0 and onBack has no effect. A
 * titleWidget replaces titleView(title) altogether, so title is then not drawn and the widget
 * brings its own text style.
 */
export function createAppBar(
  title: string,
  showBack: boolean,
  actions: ReactNode[] | undefined,
  background: string,
  titleWidget?: ReactNode,
  onBack?: () => void,
  /** the caller's class on the title box, for a title wider or narrower than the default */
  titleClassName?: string,
) {
  return (
    <header className={styles['oa-appbar']} style={{ background }}>
      <div className={styles['oa-appbar-leading']} style={{ width: showBack ? 56 : 0 }}>
        {showBack ? leadingButton(onBack) : null}
      </div>
      <div className={cx(styles['oa-appbar-title'], titleClassName)}>{titleWidget ?? titleView(title)}</div>
      <div className={styles['oa-appbar-actions']}>{actions}</div>
    </header>
  );
}

/**
 * The width goes through w(), while gap is used as plain pixels; a gap of 0 or none adds no spacer
 * element. Unlike StatusView, this view does not react to taps.
 */
function Placeholder({ image, width, text, style, gap }: { image: string; width: number; text: string; style: CSSProperties; gap?: number }) {
  return (
    <div className={styles['oa-placeholder']}>
      {gap ? <div style={{ height: gap }} /> : null}
      <img src={assetUrl(image)} alt="" style={{ width: w(width) }} />
      <span style={style}>{text}</span>
    </div>
  );
}

export function emptyData() {
  return <Placeholder image="assets/images/ic_layout_empty_data.png" width={80} gap={40} text="暂无数据..." style={Styles.style_8c8c8c_12} />;
}

export function emptyPet() {
  return <Placeholder image="assets/images/ic_layout_empty_pet.png" width={80} text="更多萌宠正在孵化中..." style={Styles.style_8c8c8c_12} />;
}

export function emptySearchData() {
  return (
    <Placeholder image="assets/images/ic_search_empty.png" width={150} text="未搜索到相关结果" style={{ fontSize: sp(12), color: '#BDBDBD' }} />
  );
}

export interface TranAppbarOptions {
  title: string;
  darkIcons?: boolean;
  actions?: ReactNode[];
  /**
   * Runs instead of Nav.back() when the arrow is tapped.
   */
  back?: () => void;
  bgColor?: string;
  /**
   * Colours the arrow and the title alike.
   */
  color?: string;
  fontSize?: number;
}

/** An app bar over a coloured or image header; transparent unless given a colour. */
export function tranAppbar({ title, actions, back, bgColor, color = '#000', fontSize = 14 }: TranAppbarOptions) {
  return (
    <header className={cx(styles['oa-appbar'], 'oa-appbar-tran')} style={{ background: bgColor ?? 'transparent' }}>
      <div className={styles['oa-appbar-leading']} style={{ width: 56 }}>
        <button type="button" className={styles['oa-appbar-back']} aria-label="返回" onClick={back ?? (() => Nav.back())}>
          <LeftOutline fontSize={22} color={color} />
        </button>
      </div>
      <div className={styles['oa-appbar-title']}>
        <span style={{ color, fontSize: sp(fontSize), fontWeight: 700 }}>{title}</span>
      </div>
      <div className={styles['oa-appbar-actions']}>{actions}</div>
    </header>
  );
}

export function lightTranAppbar(title: string, opts: { actions?: ReactNode[]; bgColor?: string; color?: string } = {}) {
  // Options left out arrive as undefined, so the defaults of tranAppbar still apply: no color
  // gives '#000', no bgColor gives 'transparent'. Neither back nor fontSize can be set here, so
  // the arrow calls Nav.back() and the title is sized sp(14).
  return tranAppbar({ title, darkIcons: false, actions: opts.actions, bgColor: opts.bgColor, color: opts.color });
}

export function darkTranAppbar(title: string, opts: { actions?: ReactNode[]; back?: () => void; color?: string; fontSize?: number } = {}) {
  // The bar stays transparent because bgColor is not among these options. With { fontSize: 16 }
  // the title is drawn at sp(16) and its colour falls back to '#000'.
  return tranAppbar({ title, darkIcons: true, actions: opts.actions, back: opts.back, color: opts.color, fontSize: opts.fontSize });
}
