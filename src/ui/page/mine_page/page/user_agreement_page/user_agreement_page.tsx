/*
 * Shows the fixed article under a title bar with the shared more button. No content here depends
 * on a request: the logic reports success as soon as it is ready.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Article, moreButton } from '@/ui/page/mine_page/widget/fixed_article';
import { UserAgreementPageLogic } from './user_agreement_logic';

export const UserAgreementPagePage = observer(function UserAgreementPagePage() {
  const logic = useLogic(UserAgreementPageLogic);
  return <BaseStatelessWidget logic={logic} titleString="隐私政策" appBarActionWidget={[moreButton]} background="#FFFFFF" buildContent={() => <Article titleIndent={20} />} />;
});
