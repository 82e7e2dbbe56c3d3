/*
 * Makes prop-less screens, holding the route name and page name in a closure.
 */
import type { ComponentType } from 'react';
import { createAppBar } from '@/app/widget/state_views';
import { Styles } from '@/app/res/style';
import pageStyles from '@/base/pageWidget/page.module.css';

/** A screen that is still being built: its route name and "建设中". */
export function placeholderFor(routeName: string, pageName: string): ComponentType {
  // Each call creates a new component type, so calling this during a render would make React
  // remount the screen every time.
  const Page = () => (
    <div className={pageStyles['oa-page-frame']}>
      {createAppBar(routeName, true, undefined, '#FFFFFF')}
      <main className={pageStyles['oa-page-body']} style={{ alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <span style={Styles.style_black_16_bold}>建设中</span>
        <span style={Styles.style_8c8c8c_12}>{routeName}</span>
      </main>
    </div>
  );
  // Without this, React's developer tools would show every such screen as "Page".
  Page.displayName = pageName;
  return Page;
}
