// One shop's people: the directory's rows of that shop, with the same ticks and search.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { useRouteArg } from '@/routes/nav';
import { ContactListLogic, rowsOfShop } from './contact_list_logic';
import { ContactDirectory } from './contact_directory';

/**
 * The route argument does two jobs here: it is the page title and the name rowsOfShop picks the
 * rows of contactList by. Without an argument it falls back to an empty text, which is then both
 * the title and the name looked up.
 */
export const DepartContactListPage = observer(function DepartContactListPage() {
  const logic = useLogic(ContactListLogic);
  const shopName = useRouteArg('DepartContactListPage') ?? '';
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={shopName}
      background="#FBFBFB"
      usesStateViews={false}
      buildContent={() => <ContactDirectory logic={logic} rows={rowsOfShop(logic.state.contactList, shopName)} withFirm={false} />}
    />
  );
});
