// The collapsing profile header: the blurred avatar behind the avatar, the name and the post;
// it scrolls away until its 56-unit bar is left pinned at the top.
import type { ReactNode } from 'react';
import { leadingButton } from '@/app/widget/state_views';
import type { UserInfoEntity } from '@/model/user_info_entity';
import styles from './profile.module.css';

/**
 * Lays out the back button, the header and the cards. The back button stands outside the scrolling
 * element, so it stays put while the rest moves. The avatar comes from the caller, which chooses
 * its own fallback image.
 */
export function ProfileScroll({ info, avatar, children }: { info: UserInfoEntity; avatar: ReactNode; children: ReactNode }) {
  // An empty address leaves out the blurred backdrop altogether; there is no placeholder for it.
  const pic = info.basic_info?.avatar_pic ?? '';
  // The trim removes the joining space when one part is missing: '' and '店长' give ' 店长', then
  // '店长'. With both missing the result is ''.
  const post = [info.archives_info?.department ?? '', info.archives_info?.position ?? ''].join(' ').trim();
  return (
    <div className={styles['oa-profile']}>
      <div className={styles['oa-profile-back']}>{leadingButton()}</div>
      <div className={styles['oa-profile-scroll']} tabIndex={0}>
        <header className={styles['oa-profile-header']}>
          {pic ? <img className={styles['oa-profile-blur']} src={pic} alt="" /> : null}
          <div className={styles['oa-profile-head']}>
            {avatar}
            <span className={styles['oa-profile-name']}>{info.basic_info?.real_name ?? ''}</span>
            <span className={styles['oa-profile-post']}>{post}</span>
          </div>
        </header>
        <div className={styles['oa-profile-cards']}>{children}</div>
      </div>
    </div>
  );
}

export function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles['oa-profile-card']}>
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Without children the label still shows, beside an empty value.
 */
export function ProfileRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className={styles['oa-profile-row']}>
      <span className={styles['oa-profile-label']}>{label}</span>
      <span className={styles['oa-profile-value']}>{children}</span>
    </div>
  );
}
