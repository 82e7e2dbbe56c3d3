// "/createYiliaoPage": the visit kind, the five pickers and "挂号".
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { buildPetInfoItem } from '../widget/pet_info_item';
import { CreateYiliaoLogic, NOT_CHOSEN, TAB_NAMES, YILIAO_ROWS } from './create_yiliao_logic';
import { labelOf, type YiliaoRow } from './create_yiliao_state';
import './create_yiliao_page.css';

function openPicker(logic: CreateYiliaoLogic, row: YiliaoRow, title: string) {
  const list = logic.state.lists[row];
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(list.map(labelOf)), firstIndex: logic.state.chosen[row]?.index ?? 0 });
  void showDataPicker(delegate, (rows) => logic.state.choose(row, rows[0] ?? 0), { title });
}

const Content = observer(function Content({ logic }: { logic: CreateYiliaoLogic }) {
  const rows = YILIAO_ROWS.filter((r) => r.row !== 'case' || logic.needsCase);
  return (
    <div className="yl-page">
      <div className="yl-pet">{buildPetInfoItem({ pet: logic.state.pet, index: 0, look: 'plain' })}</div>
      <Tabs activeKey={String(logic.state.tabIndex)} onChange={(k) => logic.setTab(Number(k))} className="yl-tabs">
        {TAB_NAMES.map((t, i) => (
          <Tabs.Tab title={t} key={String(i)} />
        ))}
      </Tabs>
      <div className="yl-rows">
        {rows.map(({ row, label }) => {
          const text = logic.textOf(row);
          return (
            <button type="button" key={row} className="yl-row" aria-label={label} onClick={() => openPicker(logic, row, label)}>
              <span className="yl-label">{label}</span>
              <span className={text === NOT_CHOSEN ? 'yl-value yl-grey' : 'yl-value'}>{text}</span>
              <RightOutline color="#bbb" />
            </button>
          );
        })}
      </div>
      <div className="yl-bar">
        <button type="button" className="yl-submit" disabled={logic.sending} onClick={() => void logic.insertRegistration()}>
          挂号
        </button>
      </div>
    </div>
  );
});

export const CreateYiliaoPage = observer(function CreateYiliaoPage() {
  const logic = useLogic(CreateYiliaoLogic);
  return <BaseStatelessWidget logic={logic} titleString="新建挂号" buildContent={() => <Content logic={logic} />} />;
});
