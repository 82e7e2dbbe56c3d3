// "通讯录" / "选择成员": the whole staff directory under its letters.
import { observer } from 'mobx-react-lite';
import { BaseStatefulWidget } from '@/base/pageWidget/base_stateful_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ContactListLogic } from './contact_list_logic';
import { ContactDirectory } from './contact_directory';

export const ContactListPage = observer(function ContactListPage() {
  const logic = useLogic(ContactListLogic);
  // Here a row's place in the list is also its directory index, with the firm's row at 0. Ticks
  // and `toggle` use that index, so it must be taken from the unfiltered `contactList`.
  const rows = logic.state.contactList.map((contact, index) => ({ contact, index }));
  return (
    <BaseStatefulWidget
      logic={logic}
      logicType={ContactListLogic}
      titleString={logic.state.title}
      buildContent={() => <ContactDirectory logic={logic} rows={rows} withFirm />}
    />
  );
});
