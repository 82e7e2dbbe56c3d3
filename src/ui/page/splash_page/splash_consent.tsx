// The one-time privacy consent; its own chunk, fetched only on a start that asks.
import { observer } from 'mobx-react-lite';
import Dialog from 'antd-mobile/es/components/dialog';
import { sp } from '@/utils/screen';
import type { SplashLogic } from './splash_logic';
import styles from './splash_page.module.css';

const POLICY_TITLE = '《Tavrel宠物OA系统用户隐私政策》';
const INDENT = '        ';

/** The two paragraphs of the consent dialog; a tap anywhere on them opens the policy. */
function ConsentMessage({ onOpen }: { onOpen: () => void }) {
  // The click handler is on the whole block, so the coloured policy title needs none of its own.
  // The paragraphs are parted by a plain newline, which HTML folds into a blank unless the
  // splash-consent style preserves white space.
  return (
    <div className={styles['splash-consent']} role="link" style={{ fontSize: sp(14) }} onClick={onOpen}>
      {`${INDENT}欢迎使用Tavrel宠物OA系统，我们非常重视您的个人信息和隐私保护。在您使用“Tavrel宠物OA系统”服务之前，请仔细阅读`}
      <span className={styles['splash-policy']}>{POLICY_TITLE}</span>
      {'，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。'}
      {'\n'}
      {`${INDENT}如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全。`}
    </div>
  );
}

/**
 * Visibility follows consentVisible alone. Closing on a mask tap or on an action is switched off,
 * so the dialog goes away only when the logic changes that flag, and reading the policy leaves it
 * up.
 */
const ConsentDialog = observer(function ConsentDialog({ logic }: { logic: SplashLogic }) {
  // Any action key other than "confirm" counts as a refusal, so an added button would need its own
  // branch in onAction.
  return (
    <Dialog
      visible={logic.state.consentVisible}
      title={<span style={{ fontSize: sp(17) }}>Tavrel宠物OA系统用户隐私政策</span>}
      content={<ConsentMessage onOpen={() => logic.openPrivacy()} />}
      closeOnMaskClick={false}
      closeOnAction={false}
      actions={[
        [
          { key: 'cancel', text: '不同意', style: { color: '#8C8C8C' } },
          { key: 'confirm', text: '同意', bold: true },
        ],
      ]}
      onAction={(action) => (action.key === 'confirm' ? logic.agree() : logic.disagree())}
    />
  );
});

export default ConsentDialog;
