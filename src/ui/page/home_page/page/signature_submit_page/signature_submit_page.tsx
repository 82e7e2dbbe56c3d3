/*
 * Shows the signing pad and passes each signature to the logic. The promise from signNameContract
 * is returned to SignPage, so the pad can learn whether the server took the signature.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { SignPage } from '@/app/widget/sign_page';
import { SignatureSubmitLogic } from './signature_submit_logic';

/** The customer signs the grooming contract by hand. */
export const SignatureSubmitPage = observer(function SignatureSubmitPage() {
  const logic = useLogic(SignatureSubmitLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="请在下方区域手写签名"
      usesStateViews={false}
      buildContent={() => <SignPage onSign={(b64) => logic.signNameContract(b64)} />}
    />
  );
});
