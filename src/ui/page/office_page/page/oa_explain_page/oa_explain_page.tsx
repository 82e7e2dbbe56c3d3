// "OA说明": the standard title bar over an empty box.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { OaExplainLogic } from './oa_explain_logic';

/**
 * OaExplainLogic reports success in onReady without any request, so the empty box shows with no
 * load to wait for.
 */
export const OaExplainPage = observer(function OaExplainPage() {
  const logic = useLogic(OaExplainLogic);
  return <BaseStatelessWidget logic={logic} titleString="OA说明" buildContent={() => <div className="oa-explain-body" />} />;
});
