// The member picker: each submitted keyword replaces the results; typing alone asks nothing.
import { BaseController } from '@/base/controller/base_controller';
import { UserApiService, type MemberSearchBody } from '@/http/api/user_api_service';
import type { MemberItemEntity } from '@/model/member_list_entity';
import { Nav } from '@/routes/nav';
import { VipCustomerState } from './vip_customer_state';

export class VipCustomerLogic extends BaseController<UserApiService> {
  readonly state = new VipCustomerState();

  constructor() {
    super(UserApiService);
  }

  async searchGoods(keyword: string): Promise<void> {
    const body: MemberSearchBody = { keyword };
    await this.httpRequest(
      this.api.getMemberList(body),
      (data) => {
        if (data.data) this.state.list = data.data;
      },
      // an earlier keyword's late answer does not replace a later one's
      { showLoading: true, latest: 'search' },
    );
  }

  choose(member: MemberItemEntity): void {
    Nav.back(member);
  }
}
