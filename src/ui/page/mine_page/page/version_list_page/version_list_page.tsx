// 更新动态: the one release with its notes.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { releaseNotes, VersionListLogic } from './version_list_logic';

/**
 * The logic is needed only for the page frame, as VersionListLogic adds nothing to its base class.
 * The version and date are literals here, while the greeting in releaseNotes names the version
 * again, so a new release means changing both places.
 */
export const VersionListPage = observer(function VersionListPage() {
  const logic = useLogic(VersionListLogic);
  // releaseNotes takes the configured library name by default, and pre-wrap keeps the blank lines
  // it puts between paragraphs.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="更新动态"
      background="#F5F6FA"
      buildContent={() => (
        <div style={{ flex: 1, overflowY: 'auto', padding: '16px 14px' }} tabIndex={0}>
          <div style={{ fontSize: 17, fontWeight: 700, color: '#1A1A1A' }}>v1.0.0</div>
          <div style={{ fontSize: 12, color: '#8C8C8C', margin: '4px 0 10px' }}>2023-07-07</div>
          <div style={{ background: '#FFFFFF', borderRadius: 10, padding: '12px 14px', fontSize: 13, lineHeight: 2, color: '#8C8C8C', whiteSpace: 'pre-wrap' }}>
            {releaseNotes()}
          </div>
        </div>
      )}
    />
  );
});
