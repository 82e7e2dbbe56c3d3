// A staff member's profile: basic facts, more about them and their works.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { Nav } from '@/routes/nav';
import { ProfileCard, ProfileRow, ProfileScroll } from '@/ui/page/mine_page/widget/profile_header';
import { UserInfoLogic } from './user_info_logic';
import profileStyles from '@/ui/page/mine_page/widget/profile.module.css';

/**
 * Shows the placeholder for an empty address or after a load error. An empty src does not set
 * failed by itself, so an address that arrives with the loaded profile is still tried. If the
 * placeholder fails too, failed is already true or becomes true with the same image shown, so the
 * error handler cannot loop.
 */
function Avatar({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const shown = failed || src === '' ? assetUrl('assets/images/ic_img_load.png') : src;
  return <img className={profileStyles['oa-profile-avatar']} src={shown} alt="" onError={() => setFailed(true)} />;
}

/**
 * An observer of its own, so that the read of userInfo is tracked here and the profile is drawn
 * again when load replaces the entity. Every part of the entity is optional, hence a fallback for
 * each value. The || fallbacks also cover an empty string, the ?? ones only null and undefined: a
 * sex of '' shows 未设置, while a user_mobile of '' leaves its row blank.
 */
const Profile = observer(function Profile({ logic }: { logic: UserInfoLogic }) {
  const info = logic.state.userInfo;
  const basic = info.basic_info;
  const arch = info.archives_info;
  // A picture without an address stays in the list as '' instead of being dropped. The same array
  // feeds the grid and BigImgPage, so cell i and the index passed on tap mean the same picture:
  // tapping the third cell sends index 2.
  const pictures = (info.works_img_list ?? []).map((p) => p.url ?? '');
  return (
    <ProfileScroll info={info} avatar={<Avatar src={basic?.avatar_pic ?? ''} />}>
      <ProfileCard title="基本信息">
        <ProfileRow label="性别">{arch?.sex || '未设置'}</ProfileRow>
        <ProfileRow label="生日">{arch?.birthday || '未设置'}</ProfileRow>
        <ProfileRow label="手机">{basic?.user_mobile ?? ''}</ProfileRow>
        <ProfileRow label="邮箱">{basic?.user_email || '无'}</ProfileRow>
        <ProfileRow label="住址">{basic?.user_address || '无'}</ProfileRow>
      </ProfileCard>
      <ProfileCard title="更多信息">
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>擅长</span>
          <div className={profileStyles['oa-profile-text']}>{arch?.speciality ?? ''}</div>
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>简历</span>
          <div className={profileStyles['oa-profile-box']}>{arch?.resume ?? ''}</div>
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>自我介绍</span>
          <div className={profileStyles['oa-profile-box']}>{arch?.introduce ?? ''}</div>
        </div>
      </ProfileCard>
      <ProfileCard title="工作情况">
        <ProfileRow label="从业时间">{arch?.employment_times ?? ''}</ProfileRow>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>图片作品</span>
          <div className={profileStyles['oa-profile-grid']} data-testid="works-pictures">
            {pictures.map((url, i) => (
              <button key={i} type="button" className={profileStyles['oa-profile-cell']} onClick={() => void Nav.to('BigImgPage', { images: pictures, index: i })}>
                <img src={url} alt={`作品${i + 1}`} />
              </button>
            ))}
          </div>
        </div>
        <div className={profileStyles['oa-profile-block']}>
          <span className={profileStyles['oa-profile-label']}>视频作品</span>
          <div className={profileStyles['oa-profile-grid']}>
            {(info.works_video_list ?? []).map((v, i) => (
              <div key={i} className={profileStyles['oa-profile-cell']}>
                <img src={v.thumbnail ?? ''} alt="" />
                <i className={profileStyles['oa-profile-play']} />
              </div>
            ))}
          </div>
        </div>
      </ProfileCard>
    </ProfileScroll>
  );
});

export const UserInfoPage = observer(function UserInfoPage() {
  const logic = useLogic(UserInfoLogic);
  // The app bar is off because ProfileScroll brings its own back button and header.
  return <BaseStatelessWidget logic={logic} hasAppBar={false} titleString="" background="#F5F6FA" buildContent={() => <Profile logic={logic} />} />;
});
