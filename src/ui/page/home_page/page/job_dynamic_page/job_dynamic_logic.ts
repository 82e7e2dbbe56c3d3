// The job feed's list logic (home tab): the company's latest deals, twenty a page.
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import type { GoodNewsItemEntity, GoodNewsListEntity } from '@/model/good_news_list_entity';
import type { JobDynamicState } from './job_dynamic_state';

export class JobDynamicLogic extends BaseRefreshController<AssetsApiService, GoodNewsListEntity, GoodNewsItemEntity> {
  constructor(readonly state: JobDynamicState) {
    super(AssetsApiService);
  }

  protected requestPage(page: number) {
    return this.api.getGoodNewsList({ page_index: page, page_size: this.pageSize, keyword: '', shop_id: '', staff_id: '' });
  }

  protected pickList(data: GoodNewsListEntity) {
    return data.list;
  }

  /** The server ends the feed with a count and no list; an empty list leaves it open. */
  protected override isLastPage(data: GoodNewsListEntity) {
    return data.list === undefined && data.count !== undefined;
  }
}
