// What is left on screen once the app has closed itself.
import { Styles } from './res/style';
import styles from './app_shell.module.css';

export default function ClosedScreen() {
  return (
    <div className={styles['oa-closed']} role="alert">
      <span style={Styles.style_black_16_bold}>应用已关闭</span>
      <span style={Styles.style_8c8c8c_12}>Tavrel宠物OA已退出，重新打开即可继续使用</span>
    </div>
  );
}
