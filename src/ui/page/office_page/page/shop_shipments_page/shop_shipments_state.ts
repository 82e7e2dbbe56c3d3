/*
 * Holds the shipping form as MobX state: the couriers to choose from, the chosen one, the typed
 * number and the goods to ship. The page writes through the two setters, and the logic reads the
 * values back when the order is sent.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { DeliverBody } from '@/http/api/app_admin_api_service';
import type { LogisticsCompanyEntity } from '@/model/logistics_company_entity';

/**
 * Shown as the title until a courier is picked; the page compares against it to style the line as
 * a hint, while the logic tests companyValue instead.
 */
export const NO_COMPANY = '请选择快递公司';

export class ShopShipmentsState {
  companyList: LogisticsCompanyEntity[] = [];
  companyTitle = NO_COMPANY;
  companyValue = '';
  expressNumber = '';
  /** the goods handed over, from the barcode page */
  deliverInfo: DeliverBody | undefined = undefined;

  constructor() {
    // Both fields are tracked by reference: replacing the array or the body notifies the page,
    // changing one in place does not.
    makeAutoObservable(this, { companyList: observable.ref, deliverInfo: observable.ref });
  }

  setCompany(company: LogisticsCompanyEntity): void {
    // Title and value change in one action, so the page never draws the new name beside the old
    // code. A missing value becomes '', which the delivery check treats as no courier chosen.
    this.companyTitle = company.title ?? '';
    this.companyValue = company.value ?? '';
  }

  setExpressNumber(text: string): void {
    this.expressNumber = text;
  }
}
