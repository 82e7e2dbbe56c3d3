import { Styles } from '@/app/res/style';
import { w } from '@/utils/screen';
import { assetUrl } from '@/app/res/assets';
import styles from './loading_dialog.module.css';
import { cx } from '@/utils/class_names';

/** The busy box: a spinner turning once a second over a 54 % black barrier, on its page or the whole screen. */
export function LoadingDialog({ text, withinPage = false }: { text: string; withinPage?: boolean }) {
  const classes = withinPage ? cx(styles['oa-loading-barrier'], styles['oa-loading-barrier-page']) : styles['oa-loading-barrier'];
  return (
    <div className={classes} role="dialog" aria-modal="true" aria-label={text} onClick={(e) => e.stopPropagation()}>
      <div className={styles['oa-loading-box']}>
        <img className={styles['oa-loading-spin']} src={assetUrl('assets/images/loading.png')} alt="" style={{ width: w(40), height: w(40) }} />
        <div style={{ height: 5 }} />
        <span style={Styles.style_white_12}>{text}</span>
      </div>
    </div>
  );
}
