// "/reserveEditPage": no screen opens it yet; it shows an empty page with a way back.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ReserveEditLogic } from './reserve_edit_logic';

export const ReserveEditPage = observer(function ReserveEditPage() {
  const logic = useLogic(ReserveEditLogic);
  return <BaseStatelessWidget logic={logic} titleString="" background="#FFFFFF" buildContent={() => null} />;
});
