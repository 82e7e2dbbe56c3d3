// The procurements awaiting acceptance at the central warehouse, and everything done to one of them:
// the list, its details page, the acceptance form and the batch supplier page share this logic.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import {
  ProcurementApiService,
  type CostPriceBody,
  type GoodsRemarksBody,
  type MoreSupplierBody,
  type ProcureLineBody,
  type ProcureListBody,
  type ValidationBody,
} from '@/http/api/procurement_api_service';
import type { ProcureItemEntity, ProcureListEntity } from '@/model/procure_list_entity';
import { ProcureDetailEntity, type ProcureGoodsList } from '@/model/procure_detail_entity';
import type { GoodsSupplierItemEntity } from '@/model/goods_supplier_list_entity';
import { TabController } from '@/app/widget/tabbar/common_tab_bar';
import { Nav } from '@/routes/nav';
import { AcceptForm, ProcureAcceptState } from './procure_accept_state';
import { countOf, PROCURE_TABS, priceOf } from './procure_line';

export const WRONG_COUNT = '请输入正确的数量';

const DETAIL = 'detail';

export class ProcureAcceptLogic extends BaseRefreshController<ProcurementApiService, ProcureListEntity, ProcureItemEntity> {
  readonly state = new ProcureAcceptState();
  readonly procureTabs = PROCURE_TABS;
  readonly tabController = new TabController(PROCURE_TABS.length);

  constructor() {
    super(ProcurementApiService);
    makeObservable<ProcureAcceptLogic, 'showDetail'>(this, { showDetail: action, toggleGoods: action, clearSelected: action, openAccept: action });
  }

  protected requestPage(page: number) {
    const body: ProcureListBody = { pageIndex: page, pageSize: this.pageSize, keywords: '', shopId: '', starttime: '', endtime: '', state: 1 };
    return this.api.getProcureList(body);
  }

  protected pickList(data: ProcureListEntity) {
    return data.data;
  }


  override onReady(): void {
    super.onReady();
    void this.getSupplierList();
  }

  getSupplierList(): Promise<unknown> {
    this.state.supplierOptions = [];
    return this.httpRequest(
      this.api.getSupplierList({}),
      (d) => {
        this.state.supplierOptions = (d.data ?? []).map((s) => ({ label: s.basic_info?.name ?? '', supplier: s }));
      },
      { showLoading: true },
    );
  }

  private get detail(): ProcureDetailEntity {
    return this.state.procureDetail;
  }

  private showDetail(d: ProcureDetailEntity): void {
    this.state.procureDetail = d;
    this.state.detailShown = true;
  }

  /**
   * Asks for one procurement. Viewing another one (`fresh`) empties the details first, so they never
   * show the one viewed before; a reload keeps what is shown until the answer comes.
   */
  getProcureDetail(id: string, { fresh = false } = {}): Promise<unknown> {
    if (fresh) {
      action(() => {
        this.state.procureDetail = ProcureDetailEntity.create();
        this.state.detailShown = false;
        this.state.detailId = id;
      })();
    }
    return this.httpRequest(this.api.getProcureDetail(id), (d) => this.showDetail(d), { showLoading: true, latest: DETAIL, wait: DETAIL });
  }

  /**
   * What the details show: the procurement asked for, the loading view while it is on its way, or
   * the error view once its answer brought none (failed, or without a procurement).
   */
  get detailView(): 'shown' | 'loading' | 'error' {
    if (this.state.detailShown) return 'shown';
    return this.isWaiting(DETAIL) ? 'loading' : 'error';
  }

  /** "查看": asks for the procurement and opens the details at once. */
  view(item: ProcureItemEntity): void {
    void this.getProcureDetail(item._id ?? '', { fresh: true });
    void Nav.to('/inventory/procureDetailPage');
  }

  retryDetail(): void {
    void this.getProcureDetail(this.state.detailId, { fresh: true });
  }

  private reloadDetail(): Promise<unknown> {
    return this.getProcureDetail(this.detail._id ?? '');
  }

  private lineBody(line: ProcureGoodsList): ProcureLineBody {
    return { procure_no: this.detail.procure_no ?? '', procure_goods_id: line.procure_goods_id ?? '' };
  }

  async removeProcureGoods(line: ProcureGoodsList): Promise<void> {
    const done = await this.httpRequest(this.api.removeProcureGoods(this.lineBody(line)), undefined, { showLoading: true });
    if (done === undefined) return;
    this.showToast('删除成功');
    await this.reloadDetail();
  }

  /** Sends a typed cost price; anything but a number of at least 0 is refused here. */
  /** Sends the cost the sheet kept (0 until a price was typed). */
  async updateCostPrice(line: ProcureGoodsList, price: number): Promise<boolean> {
    const body: CostPriceBody = { ...this.lineBody(line), cost_price: price };
    const done = await this.httpRequest(this.api.updateCostPrice(body), undefined, { showLoading: true });
    if (done === undefined) return false;
    this.showToast('修改成功');
    await this.reloadDetail();
    return true;
  }

  async updateGoodsRemarks(line: ProcureGoodsList, remarks: string): Promise<boolean> {
    const body: GoodsRemarksBody = { id: this.detail.procure_no ?? '', procure_goods_id_list: line.procure_goods_id ?? '', remarks };
    const d = await this.httpRequest(this.api.updateGoodsRemarks(body), (d) => this.showDetail(d), { showLoading: true });
    if (d === undefined) return false;
    this.showToast('修改成功');
    return true;
  }

  /** One line's supplier, from the 操作 sheet's picker. */
  async updateValidationMoreSupplier(line: ProcureGoodsList, supplier: GoodsSupplierItemEntity): Promise<void> {
    const body: MoreSupplierBody = {
      id: this.detail.procure_no ?? '',
      procure_goods_id_list: [line.procure_goods_id ?? ''],
      supplier_id: supplier._id ?? '',
      supplier_name: supplier.basic_info?.name ?? '',
    };
    const d = await this.httpRequest(this.api.updateValidationMoreSupplier(body), (d) => this.showDetail(d), { showLoading: true });
    if (d !== undefined) this.showToast('修改成功');
  }

  /** The batch page's change: every chosen line gets the picked supplier; the batch page closes. */
  async updateValidationMoreSupplier1(ids: string[], supplierId: string, supplierName: string): Promise<boolean> {
    const body: MoreSupplierBody = { id: this.detail._id ?? '', procure_goods_id_list: ids, supplier_id: supplierId, supplier_name: supplierName };
    const d = await this.httpRequest(this.api.updateValidationMoreSupplier(body), (d) => this.showDetail(d), { showLoading: true });
    if (d === undefined) return false;
    this.showToast('修改成功');
    Nav.back();
    return true;
  }

  /** The details' search box and filter only remember their choice and refresh the acceptance list. */
  searchChanged(text: string): void {
    action(() => (this.state.searchKeyword = text))();
    void this.load();
  }

  confirmFilter(supplierIndex: number): void {
    action(() => (this.state.supplierFilterIndex = supplierIndex))();
    void this.load();
  }

  // ---- the batch page ----

  isSelected(line: ProcureGoodsList): boolean {
    return this.state.selectedGoods.includes(line);
  }

  toggleGoods(line: ProcureGoodsList): void {
    const s = this.state.selectedGoods;
    this.state.selectedGoods = s.includes(line) ? s.filter((l) => l !== line) : [...s, line];
  }

  clearSelected(): void {
    this.state.selectedGoods = [];
  }

  /** "批量修改供应商": a fresh selection on the first tab; the procurement is reloaded after. */
  async openBatch(): Promise<void> {
    this.clearSelected();
    this.tabController.animateTo(0);
    await Nav.to('/inventory/updateSupplierPage');
    await this.reloadDetail();
  }

  async openAddGoods(): Promise<void> {
    await Nav.to('/inventory/addGoodPage', this.detail.procure_no ?? '');
    await this.reloadDetail();
  }

  // ---- the acceptance form ----

  /** The form shows this line, with empty fields; resolves when the form closes. */
  openAccept(line: ProcureGoodsList): Promise<unknown> {
    this.state.currentGoods = line;
    this.state.acceptForm = new AcceptForm();
    return Nav.to('/inventory/acceptGoodPage');
  }

  /** Checks the typed values and records the line's acceptance; nothing is sent while one is on its way. */
  async updateValidation(): Promise<boolean> {
    if (this.sending) return false;
    const f = this.state.acceptForm;
    const line = this.state.currentGoods;
    const paid = countOf(f.paid, undefined);
    if (f.paid.trim() === '') {
      this.showToast('请输入实收数量');
      return false;
    }
    // no cost typed: the key stays out, so the cost the server holds is kept
    const typedCost = f.cost.trim() !== '';
    const cost = typedCost ? priceOf(f.cost) : 0;
    const counts = [paid, countOf(f.giving, 0), cost, countOf(f.leakage, 0), countOf(f.broken, 0), countOf(f.overdue, 0)];
    if (counts.some((c) => c === undefined)) {
      this.showToast(WRONG_COUNT);
      return false;
    }
    const [paidCount, giving, costPrice, leakage, broken, overdue] = counts as number[];
    const body: ValidationBody = {
      id: this.detail._id ?? '',
      procure_goods_id: line.procure_goods_id ?? '',
      paid_count: paidCount,
      giving_count: giving,
      ...(typedCost ? { cost_price: costPrice } : {}),
      leakage_count: leakage,
      broken_count: broken,
      overdue_count: overdue,
    };
    const d = await this.sendOnce(() => this.httpRequest(this.api.updateValidation(body), (d) => this.showDetail(d), { showLoading: true }));
    if (d === undefined) return false;
    this.showToast('修改成功');
    const fresh = d.procure_goods_list?.find((l) => l.procure_goods_id === line.procure_goods_id);
    if (fresh) action(() => (this.state.currentGoods = fresh))();
    return true;
  }
}
