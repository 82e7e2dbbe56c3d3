// The page frame of almost every screen: app bar and a body that follows the page status.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/base_controller';
import { createAppBar, createEmptyWidget, createErroWidget } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { cx } from '@/utils/class_names';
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
   * A page without a pull to refresh: while its first load has not succeeded, a failure shows the
   * error view, whose "点我重试" loads it again.
   */
  retriesFirstLoad?: boolean;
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
  retriesFirstLoad,
  errorBar,
}: {
  logic: L;
  buildContent: () => ReactNode;
  usesStateViews: boolean;
  retriesFirstLoad: boolean;
  /** the bar over the error view of a page that draws its own bar inside its content */
  errorBar: ReactNode;
}) {
  if (retriesFirstLoad && logic.status === 'error' && !logic.loadedOnce) {
    return (
      <>
        {errorBar}
        {createErroWidget(logic, logic.errorMessage)}
      </>
    );
  }
  if (!usesStateViews) return <>{buildContent()}</>;
  switch (logic.status) {
    case 'loading':
      return <LoadingWidget />;
    case 'empty':
      return createEmptyWidget(logic);
    default:
      // on error the content stays; the request helper's toast told the user
      return <>{buildContent()}</>;
  }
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
    retriesFirstLoad = false,
    background,
    onBack,
    className,
    titleClassName,
  } = props;
  return (
    <div className={cx(styles['oa-page-frame'], className)} style={background ? { background } : undefined}>
      {hasAppBar ? createAppBar(titleString, hasBackButton, appBarActionWidget, appBarColor, titleWidget, onBack, titleClassName) : null}
      <main className={styles['oa-page-body']} tabIndex={0}>
        <StatusBody
          logic={logic}
          buildContent={buildContent}
          usesStateViews={usesStateViews}
          retriesFirstLoad={retriesFirstLoad}
          errorBar={hasAppBar ? null : createAppBar(titleString, hasBackButton, undefined, appBarColor, titleWidget, onBack, titleClassName)}
        />
      </main>
    </div>
  );
}
