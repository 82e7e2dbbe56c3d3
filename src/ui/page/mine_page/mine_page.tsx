// The personal tab: the staff card from the session and the entries to the staff member's own screens.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import { MineLogic } from './mine_logic';
import styles from './mine_page.module.css';

/**
 * The card is an observer in its own right and reads userInfo in its own render, so assigning
 * another entity in getUserInfo redraws the card. MineState holds the entity as a ref, so the
 * field signals only when the whole entity is replaced, not when a property inside it is changed.
 */
const StaffCard = observer(function StaffCard({ logic }: { logic: MineLogic }) {
  // Empty and missing values are treated alike for the picture and the name: headerPic '' draws
  // the placeholder span, and uName '' falls through || to the fixed text, where ?? would leave
  // the name blank. Position and mobile have no fallback and draw nothing when absent.
  const u = logic.state.userInfo;
  return (
    <button type="button" className={styles['oa-mine-card']} aria-label="个人信息" onClick={() => logic.openProfile()}>
      {u.headerPic ? <img className={styles['oa-mine-avatar']} src={u.headerPic} alt="" /> : <span className={styles['oa-mine-avatar-empty']} />}
      <span className={styles['oa-mine-who']}>
        <span className={styles['oa-mine-name-row']}>
          <span className={styles['oa-mine-name']}>{u.uName || 'Tavrel'}</span>
          <span className={styles['oa-mine-job']} style={{ backgroundImage: `url("${assetUrl('assets/images/ic_mine_job_bg.png')}")` }}>
            {u.position}
          </span>
        </span>
        <span className={styles['oa-mine-mobile']}>
          <img src={assetUrl('assets/images/ic_mine_phone.png')} alt="" />
          {u.mobile}
        </span>
      </span>
      <i className={styles['oa-mine-arrow']} />
    </button>
  );
});

/**
 * One row of the panel. Leaving hidden out passes undefined, so the button gets no such attribute
 * and shows; with it the button is still rendered into the DOM, but the browser's default style
 * takes it off the screen and out of the tab order.
 */
function Entry({ icon, label, onTap, hidden }: { icon: string; label: string; onTap: () => void; hidden?: boolean }) {
  return (
    <button type="button" className={styles['oa-mine-entry']} hidden={hidden} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span>{label}</span>
      <i className={styles['oa-mine-arrow']} />
    </button>
  );
}

/**
 * Search and settings navigate straight from here, while the card and the first three entries go
 * through the logic, which supplies their route arguments. The render reads no field of userInfo;
 * that is left to StaffCard.
 */
export const MinePage = observer(function MinePage() {
  // The wrapper and the card must be given this same instance, because the view status and
  // userInfo both live on it.
  const logic = useLogic(MineLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['oa-mine']}>
          <img className={styles['oa-mine-bg']} src={assetUrl('assets/images/ic_mine_bg.png')} alt="" />
          <div className={styles['oa-mine-column']}>
            <div className={styles['oa-mine-actions']}>
              <button type="button" className={styles['oa-mine-action']} aria-label="搜索" onClick={() => void Nav.to('/search', {})}>
                <img src={assetUrl('assets/images/ic_search.png')} alt="" />
              </button>
              <button type="button" className={styles['oa-mine-action']} aria-label="设置" onClick={() => void Nav.to('/settingPage')}>
                <img src={assetUrl('assets/images/ic_setting.png')} alt="" />
              </button>
            </div>
            <StaffCard logic={logic} />
            <div className={styles['oa-mine-panel']}>
              <Entry icon="assets/images/ic_mine_icon1.png" label="我的业绩" onTap={() => logic.openAchievement()} />
              <Entry icon="assets/images/ic_mine_icon3.png" label="隐私政策" onTap={() => logic.openPrivacy()} />
              <Entry icon="assets/images/ic_mine_icon4.png" label="更新动态" onTap={() => logic.openVersions()} />
              {/* built, but not offered yet */}
              <Entry icon="assets/images/ic_mine_icon5.png" label="意见反馈" hidden onTap={() => void Nav.to('/feedBackPage')} />
            </div>
          </div>
        </div>
      )}
    />
  );
});
