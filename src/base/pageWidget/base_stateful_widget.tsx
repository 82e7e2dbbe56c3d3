// The page frame with its own state (the contacts page): the error status shows the error view,
// and leaving the page removes its logic so the next visit starts afresh.
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/base_controller';
import { createAppBar, createEmptyWidget, createErroWidget } from '@/app/widget/state_views';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { Get, type Ctor } from '@/utils/injection';
import styles from './page.module.css';

export interface BaseStatefulWidgetProps<L extends BaseController> {
  logic: L;
  logicType: Ctor<L>;
  tag?: string;
  buildContent: () => ReactNode;
  titleString?: string;
}

export const BaseStatefulWidget = observer(function BaseStatefulWidget<L extends BaseController>({
  logic,
  logicType,
  tag,
  buildContent,
  titleString = '标题',
}: BaseStatefulWidgetProps<L>) {
  useEffect(() => () => void Get.delete(logicType, tag), [logicType, tag]);
  let body: ReactNode;
  switch (logic.status) {
    case 'loading':
      body = <LoadingWidget />;
      break;
    case 'empty':
      body = createEmptyWidget(logic);
      break;
    case 'error':
      body = createErroWidget(logic, logic.errorMessage);
      break;
    default:
      body = buildContent();
  }
  return (
    <div className={styles['oa-page-frame']}>
      {createAppBar(titleString, true, undefined, '#FFFFFF')}
      <main className={styles['oa-page-body']}>{body}</main>
    </div>
  );
});
