// What a page shows where its loaded content goes: the error view with "点我重试" while its first
// load failed (the content would be built from nothing and read like real data), the loading
// animation while its retry waits, else the content.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/base_controller';
import { createErroWidget } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';

export const UntilLoaded = observer(function UntilLoaded({
  logic,
  content,
  bar,
}: {
  logic: BaseController;
  content: () => ReactNode;
  /** drawn over the error view, for a part whose bar is inside its content */
  bar?: ReactNode;
}) {
  // a retry shows the loading animation until its answer, not the content built from nothing
  if (logic.retrying) return <LoadingWidget />;
  if (!logic.firstLoadFailed) return <>{content()}</>;
  return (
    <>
      {bar}
      {createErroWidget(logic, logic.errorMessage)}
    </>
  );
});
