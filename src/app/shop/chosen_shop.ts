// The shop a screen shows, kept by its id: the shop list may arrive after the screen opened, and
// a newer list may order its shops differently.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppCache } from '@/http/app_cache';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

export class ChosenShop {
  /** undefined until the list is known or a shop is picked: the first shop is meant */
  id: string | undefined = undefined;

  /** `shops` reads the list the screen offers, from the session cache's observable list. */
  constructor(private readonly shops: () => readonly StoreSampleItemEntity[] = () => AppCache().stores) {
    makeObservable(this, { id: observable, list: computed, shop: computed, pick: action });
  }

  /** The shops offered, as the session cache holds them now. */
  get list(): readonly StoreSampleItemEntity[] {
    return this.shops();
  }

  /** The shop shown; undefined while there is none (no list yet, or none offered). */
  get shop(): StoreSampleItemEntity | undefined {
    const list = this.list;
    return this.id === undefined ? list[0] : list.find((s) => (s.shop_id ?? '') === this.id);
  }

  get shopId(): string {
    return this.shop?.shop_id ?? '';
  }

  pick(shop: StoreSampleItemEntity): void {
    this.id = shop.shop_id ?? '';
  }

  /**
   * Runs `request` once the shop list is known (at once when it already is, so nothing waits a
   * turn), holding on to the shop shown: the first one unless another was picked.
   */
  whenKnown<R>(request: () => R): Promise<Awaited<R>> {
    const run = async (): Promise<Awaited<R>> => {
      runInAction(() => {
        if (this.id === undefined && this.list.length > 0) this.id = this.list[0].shop_id ?? '';
      });
      return await request();
    };
    return AppCache().storesKnown ? run() : AppCache().whenStoresKnown().then(run);
  }
}
