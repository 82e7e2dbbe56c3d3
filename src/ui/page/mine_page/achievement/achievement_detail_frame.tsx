// The frame of the commission detail screens: a pale blue band behind a dark title bar, the cards below.
import type { ReactNode } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { darkTranAppbar } from '@/app/widget/state_views';
import { Nav } from '@/routes/nav';
import type { UserAchievementLogic } from './user_achievement_logic';
import styles from './achievement_details.module.css';

/**
 * Switches the shell's own bar off and draws one inside the content, so that it can lie over the
 * band; its back button calls `Nav.back()`. The title goes to both the shell and the bar.
 * `children` are built by the caller, so observable values read in building them are tracked by
 * the caller's render, not here.
 */
export function AchievementDetailFrame({ logic, title, children }: { logic: UserAchievementLogic; title: string; children: ReactNode }) {
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      titleString={title}
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['uad-page']}>
          <div className={styles['uad-band']} />
          <div className={styles['uad-bar']}>{darkTranAppbar(title, { color: '#000000', back: () => Nav.back() })}</div>
          <div className={styles['uad-body']}>{children}</div>
        </div>
      )}
    />
  );
}
