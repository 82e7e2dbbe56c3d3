// 通讯录 as a picker: rows of staff with avatar, name and department.
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { MyImage } from '@/app/widget/my_image';
import { ContactListLogic } from './contact_list_logic';
import './contact_list_page.css';

const Body = observer(function Body({ logic }: { logic: ContactListLogic }) {
  const multi = logic.type === 'multiSelect';
  return (
    <div className="cl-body">
      <div className="cl-list">
        {logic.contacts.map((c) => (
          <div key={c.id ?? c.name} className="cl-card" role="button" aria-label={c.name} onClick={() => logic.tapRow(c)}>
            <MyImage source={c.img ?? ''} width={44} height={44} radius={22} />
            <div className="cl-texts">
              <div className="cl-name">{c.name}</div>
              <div className="cl-remark">{c.remark ?? ''}</div>
            </div>
            {multi ? (
              <span
                role="checkbox"
                aria-checked={logic.isChosen(c)}
                aria-label={`选择${c.name}`}
                className={`cl-tick${logic.isChosen(c) ? ' cl-tick-on' : ''}`}
                onClick={(e) => {
                  e.stopPropagation();
                  logic.toggle(c);
                }}
              />
            ) : null}
          </div>
        ))}
      </div>
      {multi ? (
        <div className="cl-bar">
          <span className="cl-count">已选 {logic.chosen.length} 人</span>
          <Button color="primary" shape="rounded" size="small" onClick={() => logic.confirm()}>
            确定
          </Button>
        </div>
      ) : null}
    </div>
  );
});

export const ContactListPage = observer(function ContactListPage() {
  const logic = useLogic(ContactListLogic);
  return <BaseStatelessWidget logic={logic} titleString="通讯录" background="#F5F5F5" buildContent={() => <Body logic={logic} />} />;
});
