/*
 * Holds one delivery note with its lines sorted into three tabs. show files the lines by
 * goods_type and then builds the titles from the counts; setTabIndex selects a tab, and shownLines
 * derives its lines. Titles and shownLines must keep the same order of kinds, since tabIndex is a
 * position in both.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StockRecordItemEntity, type LinkData } from '@/model/stock_record_list_entity';

/** One delivery note and its lines by kind. */
export class DeliveryNoteDetailsState {
  note: StockRecordItemEntity = StockRecordItemEntity.create();
  goodsList: LinkData[] = [];
  medicineList: LinkData[] = [];
  consumableList: LinkData[] = [];
  /** made when the note arrives: "商品(n)", "药品(n)", "耗材(n)" */
  tabTitles: string[] = [];
  tabIndex = 0;

  constructor() {
    // observable.ref tracks replacement of the value, not edits inside it, so a changed note or
    // list has to be assigned anew.
    makeAutoObservable(this, { note: observable.ref, goodsList: observable.ref, medicineList: observable.ref, consumableList: observable.ref });
  }

  /**
   * Kinds '0', '0', '7' and '3' give 商品(2), 药品(0), 耗材(1); the '3' line lands in no tab. The open
   * tab is left as it was.
   */
  show(note: StockRecordItemEntity): void {
    const lines = note.linkData ?? [];
    const of = (kind: string) => lines.filter((l) => l.goods?.goods_type === kind);
    this.note = note;
    this.goodsList = of('0');
    this.medicineList = of('1');
    this.consumableList = of('7');
    this.tabTitles = [`商品(${this.goodsList.length})`, `药品(${this.medicineList.length})`, `耗材(${this.consumableList.length})`];
  }

  setTabIndex(i: number): void {
    this.tabIndex = i;
  }

  /**
   * An index outside 0 to 2 gives an empty list.
   */
  get shownLines(): LinkData[] {
    return [this.goodsList, this.medicineList, this.consumableList][this.tabIndex] ?? [];
  }
}
