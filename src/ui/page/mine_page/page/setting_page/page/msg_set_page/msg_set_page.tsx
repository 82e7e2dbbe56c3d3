// 提醒设置: two switches.
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MsgSetLogic } from './msg_set_logic';

/**
 * `as const` keeps the second items as the literal keys `newMsg` and `recommend`, which `s[key]`
 * and `flip` need to type-check. A new row needs a matching boolean field in `MsgSetState`.
 */
const rows = [
  ['新消息通知', 'newMsg'],
  ['个性化推荐', 'recommend'],
] as const;

export const MsgSetPage = observer(function MsgSetPage() {
  const logic = useLogic(MsgSetLogic);
  // Keeps the observable object rather than copies of its booleans, so `s[key]` gives the current
  // value whenever `buildContent` runs.
  const s = logic.state;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="提醒设置"
      background="#F5F6FA"
      buildContent={() => (
        <div style={{ flex: 1, padding: '12px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {rows.map(([label, key]) => (
            <div key={key} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFFFF', borderRadius: 10, padding: '0 16px', height: 56, fontSize: 15, color: '#1A1A1A' }}>
              <span>{label}</span>
              <Switch aria-label={label} checked={s[key]} onChange={() => s.flip(key)} style={{ '--checked-color': '#3D8BFF' }} />
            </div>
          ))}
        </div>
      )}
    />
  );
});
