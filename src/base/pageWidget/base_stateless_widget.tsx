// The page frame of almost every screen: app bar and a body that follows the page status.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/base_controller';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { createAppBar, createEmptyWidget } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { cx } from '@/utils/class_names';
import { UntilLoaded } from './until_loaded';
import styles from './page.module.css';

export interface BaseStatelessWidgetProps<L extends BaseController> {
  logic: L;
  buildContent: () => ReactNode;
  titleString?: string;
  titleWidget?: ReactNode;
  appBarActionWidget?: ReactNode[];
  appBarColor?: string;
  hasAppBar?: boolean;
  hasBackButton?: boolean;
  usesStateViews?: boolean;
  /**
   * A page that shows its content through a failed first load: a form that works without what its
   * load brings. Otherwise a page whose logic loads shows the error view with "点我重试" until a
   * load has ended well (a list draws its own for a failed page 1).
   */
  showsContentOnFailedLoad?: boolean;
  /**
   * What stands over the error view of a page without the base's bar. By default a page with a
   * back button gets the base's white bar with its `titleString`, as its own bar lives in its
   * content; `null` for a page whose own bar is drawn around the base and stays on screen.
   */
  errorBar?: ReactNode;
  /** page background */
  background?: string;
  /** the app bar's back button, for a page that closes with a result */
  onBack?: () => void;
  /** the caller's class on the page's frame, for its place in the caller's layout */
  className?: string;
  /** the caller's class on the app bar's title box (see `createAppBar`) */
  titleClassName?: string;
}

const StatusBody = observer(function StatusBody<L extends BaseController>({
  logic,
  buildContent,
  usesStateViews,
}: {
  logic: L;
  buildContent: () => ReactNode;
  usesStateViews: boolean;
}) {
  if (!usesStateViews) return <>{buildContent()}</>;
  switch (logic.status) {
    case 'loading':
      return <LoadingWidget />;
    case 'empty':
      return createEmptyWidget(logic);
    default:
      // on an error after a load the content stays; the request helper's toast told the user
      return <>{buildContent()}</>;
  }
});

/** The app bar; its actions act on the loaded content, so they wait for it. */
const AppBar = observer(function AppBar({ logic, gated, bar }: { logic: BaseController; gated: boolean; bar: (actions: boolean) => ReactNode }) {
  return <>{bar(!(gated && logic.firstLoadFailed))}</>;
});

export function BaseStatelessWidget<L extends BaseController>(props: BaseStatelessWidgetProps<L>) {
  const {
    logic,
    buildContent,
    titleString = '标题',
    titleWidget,
    appBarActionWidget,
    appBarColor = '#FFFFFF',
    hasAppBar = true,
    hasBackButton = true,
    usesStateViews = true,
    showsContentOnFailedLoad = false,
    background,
    onBack,
    className,
    titleClassName,
    errorBar,
  } = props;
  const gated = !showsContentOnFailedLoad && !(logic instanceof BaseRefreshController);
  const bar = (actions: boolean) =>
    createAppBar(titleString, hasBackButton, actions ? appBarActionWidget : undefined, appBarColor, titleWidget, onBack, titleClassName);
  const body = <StatusBody logic={logic} buildContent={buildContent} usesStateViews={usesStateViews} />;
  return (
    <div className={cx(styles['oa-page-frame'], className)} style={background ? { background } : undefined}>
      {hasAppBar ? <AppBar logic={logic} gated={gated} bar={bar} /> : null}
      <main className={styles['oa-page-body']} tabIndex={0}>
        {gated ? (
          // a page that draws its own bar inside its content gets one with a way back over the
          // error view; a part of a tab (no back button) gets none
          <UntilLoaded logic={logic} content={() => body} bar={hasAppBar ? null : errorBar !== undefined ? errorBar : hasBackButton ? bar(false) : null} />
        ) : (
          body
        )}
      </main>
    </div>
  );
}
