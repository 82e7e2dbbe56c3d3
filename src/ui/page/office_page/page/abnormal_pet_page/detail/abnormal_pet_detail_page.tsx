// 异常宠物详情: labelled rows, the patrol photos and "处理异常".
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { useBackHandler } from '@/routes/nav';
import { AbnormalPetDetailLogic } from './abnormal_pet_detail_logic';
import { patrolTimeText } from './abnormal_pet_detail_state';
import styles from './abnormal_pet_detail_page.module.css';

/**
 * The label is the key as well as the accessible name, so two rows of one page must not share it.
 */
export function abnormalPetDetailItem(label: string, value: string | null | undefined) {
  return (
    <div key={label} className={styles['apd-row']} role="group" aria-label={label}>
      <span className={styles['apd-label']}>{label}</span>
      <span className={styles['apd-value']}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The index is part of the key because the same address may occur twice among the photos. The alt
 * text counts from 1.
 */
export function abnormalPetDetailGridItem(address: string, index: number) {
  return (
    <div key={`${address}-${index}`} className={styles['apd-tile']}>
      <MyImage source={address} width="100%" height="100%" radius={6} alt={`宠物照片${index + 1}`} />
    </div>
  );
}

/**
 * petInfo starts as an empty record and is replaced when the answer arrives, which draws the rows
 * again. Until then the labels stand with empty values, except the patrol time, which shows "--".
 */
const Body = observer(function Body({ logic }: { logic: AbnormalPetDetailLogic }) {
  const p = logic.state.petInfo;
  // A record without photos gives an empty grid under its heading.
  const imgs = p.imgs ?? [];
  return (
    <div className={styles['apd-page']}>
      <div className={styles['apd-scroll']}>
        <div className={styles['apd-rows']}>
          {abnormalPetDetailItem('姓名', p.petName)}
          {abnormalPetDetailItem('芯片', p.epromNO)}
          {abnormalPetDetailItem('编号', p.insideNo)}
          {abnormalPetDetailItem('宠物状态', p.statusOption)}
          {abnormalPetDetailItem('宠物房', p.cageId)}
          {abnormalPetDetailItem('巡检计划', p.dayTaskName)}
          {abnormalPetDetailItem('巡检时间', patrolTimeText(p.patrolTime))}
          {abnormalPetDetailItem('备注', p.remark)}
        </div>
        <section className={styles['apd-photos']} aria-label="宠物照片">
          <h3>宠物照片</h3>
          <div className={styles['apd-grid']}>{imgs.map((a, i) => abnormalPetDetailGridItem(a, i))}</div>
        </section>
      </div>
      <div className={styles['apd-bar']}>
        <button type="button" className={styles['apd-main']} onClick={() => void logic.handle()}>
          处理异常
        </button>
      </div>
    </div>
  );
});

/**
 * Leaving by the title bar's back button and by the registered back handler both go through
 * logic.close. That call passes handled on to the list; going back without it would leave the list
 * unaware that it has to reload.
 */
export const AbnormalPetDetailPage = observer(function AbnormalPetDetailPage() {
  const logic = useLogic(AbnormalPetDetailLogic);
  // The callback stays the same function as long as the logic does, so redrawing hands
  // useBackHandler no new one.
  const back = useCallback(() => {
    logic.close();
    return true;
  }, [logic]);
  useBackHandler(back);
  return <BaseStatelessWidget logic={logic} titleString="异常宠物详情" background="#F5F6F8" onBack={() => logic.close()} buildContent={() => <Body logic={logic} />} />;
});
