// "员工管理": a name search with the filter, and the staff cards page by page.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { createSearch } from '@/app/widget/search/search';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { EmployeeManageLogic, employeeTexts } from './employee_manage_logic';
import { filterGroups } from './employee_filter';
import { showEmployeeChooseDialog } from './employee_choose_dialog';
import styles from './employee_manage_page.module.css';

/**
 * The card is no observer and takes its record as a plain prop: it redraws when the list around it
 * renders, not when a field of the record changes in place. Missing basic_info or archives_info
 * leaves empty texts instead of failing.
 */
function EmployeeCard({ item, onTap }: { item: StaffInfoItemEntity; onTap: () => void }) {
  const b = item.basic_info;
  const a = item.archives_info;
  // The status word comes from employeeTexts, but its colour class is chosen below by a second
  // test of status === 1; a change to one has to be made in the other as well.
  const t = employeeTexts(item);
  return (
    <article className={styles['em-card']} aria-label={b?.real_name ?? ''} onClick={onTap}>
      <div className={styles['em-avatar']}>
        <MyImage source={b?.avatar_pic ?? ''} width={58} height={58} radius="50%" />
      </div>
      <div className={styles['em-texts']}>
        <div className={styles['em-line1']}>
          <span className={styles['em-name']}>{b?.real_name ?? ''}</span>
          <span className={styles['em-position']}>({a?.position ?? ''})</span>
          <img className={styles['em-sex']} alt="" src={assetUrl(a?.sex === '男' ? 'assets/images/ic_sex_boy.png' : 'assets/images/ic_sex_girl.png')} />
          <span className={`${styles['em-status']} ${item.status === 1 ? styles['em-status-on'] : styles['em-status-off']}`}>{t.status}</span>
        </div>
        <div className={styles['em-line']}>
          {b?.user_mobile ?? ''} ｜ {a?.department ?? ''} ｜ {t.member}
        </div>
        <div className={styles['em-line']}>账号 {b?.user_name ?? ''}</div>
      </div>
    </article>
  );
}

/**
 * Typing goes to search and a confirmed sheet to applyFilter, and both store their values and load
 * again, so the two conditions add up. The groups are parsed anew at each tap on the filter icon,
 * so a sheet opens with fresh group objects and not with the last choice from this page.
 */
export const EmployeeManagePage = observer(function EmployeeManagePage() {
  // Every card gets a tap handler whatever the user's role; tapRow itself returns early for users
  // outside head office.
  const logic = useLogic(EmployeeManageLogic);
  // RefreshWidget is given the logic's class, not this instance. The row key joins _id and index,
  // so a record "a" in fourth place is "a-3", and records with a missing or repeated _id still get
  // distinct keys.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="员工管理"
      appBarColor="#F7F8FA"
      background="#F7F8FA"
      buildContent={() => (
        <div className={styles['em-body']}>
          <div className={styles['em-top']}>
            {createSearch('输入名字', { onChange: (t) => logic.search(t), className: styles['em-search'] })}
            <img
              role="button"
              aria-label="筛选"
              className={styles['em-sift']}
              src={assetUrl('assets/images/ic_sift_icon.png')}
              alt=""
              onClick={() => void showEmployeeChooseDialog(filterGroups(), (r) => logic.applyFilter(r))}
            />
          </div>
          <div className={styles['em-list']}>
            <RefreshWidget
              type={EmployeeManageLogic}
              itemKey={(item, i) => `${item._id ?? ''}-${i}`}
              estimateHeight={110}
              renderItem={(item) => <EmployeeCard item={item} onTap={() => void logic.tapRow(item)} />}
            />
          </div>
        </div>
      )}
    />
  );
});
