// Breeds of one kind below the live-animal root, or the fur colours; the tapped entry is the result.
import { BaseController } from '@/base/controller/base_controller';
import { CashApiService } from '@/http/api/cash_api_service';
import type { SelectItemModel } from '@/model/select_item_model';
import { SelectPetCategoryState } from './select_pet_category_state';

function entry(name: string | undefined, id: string | undefined): SelectItemModel {
  // a nameless or id-less entry could not be sent back: the answer counts as broken
  if (name === undefined || id === undefined) throw new Error('品种数据缺少名称或编号');
  return { name, id, indexLetter: '', pinyin: '' };
}

export class SelectPetCategoryLogic extends BaseController<CashApiService> {
  readonly state = new SelectPetCategoryState();

  constructor() {
    super(CashApiService);
  }

  get kind(): string {
    return this.routeArg('/selectPetcategoryPage') ?? '';
  }

  get isColour(): boolean {
    return this.kind === 'color';
  }

  load(): Promise<unknown> {
    return this.isColour ? this.getDataCenterList() : this.getProductCategoryTree();
  }

  getDataCenterList(): Promise<unknown> {
    return this.httpRequest(this.api.getDataCenterList({ pageIndex: 1, pageSize: 100 }), (d) => {
      this.state.colours = d;
      this.state.entries = (d.data ?? []).map((c) => entry(c.name, c._id));
    });
  }

  getProductCategoryTree(): Promise<unknown> {
    return this.httpRequest(this.api.getProductCategoryTree('活体'), (roots) => {
      const root = roots[0];
      if (!root) return;
      this.state.tree = root;
      this.state.entries = (root.children ?? []).filter((c) => c.code === this.kind).flatMap((c) => (c.children ?? []).map((b) => entry(b.label, b.id)));
    });
  }
}
