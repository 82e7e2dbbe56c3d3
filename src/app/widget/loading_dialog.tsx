import { Styles } from '@/app/res/style';
import { w } from '@/utils/screen';
import { assetUrl } from '@/app/res/assets';
import './loading_dialog.css';

/** The modal busy box: a spinner turning once a second over a 54 % black barrier. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className="oa-loading-barrier" role="dialog" aria-modal="true" aria-label={text} onClick={(e) => e.stopPropagation()}>
      <div className="oa-loading-box">
        <img className="oa-loading-spin" src={assetUrl('assets/images/loading.png')} alt="" style={{ width: w(40), height: w(40) }} />
        <div style={{ height: 5 }} />
        <span style={Styles.style_white_12}>{text}</span>
      </div>
    </div>
  );
}
