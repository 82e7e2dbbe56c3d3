// Data for the wheel pickers: a tree of one-key maps, and the delegates that turn it into columns,
// rows and titles and remember the chosen rows.

/** Rows of the third column, under a second-column title. */
export type PickerLeafMap = Record<string, string[]>;
/** First-column titles, each mapping to its second-column rows (an empty list for one column). */
export type PickerDataTree = Record<string, PickerLeafMap[]>[];

/** What a multi-column wheel picker asks of its data. */
export interface PickerDelegate {
  numberOfComponent(): number;
  numberOfRowsInComponent(component: number): number;
  titleForRowInComponent(component: number, row: number): string;
  initSelectedRowForComponent(component: number): number;
  selectRowInComponent(component: number, row: number): void;
}

const firstKey = (m: object | undefined): string => (m ? (Object.keys(m)[0] ?? '') : '');

abstract class TreePickerDelegate implements PickerDelegate {
  firstIndex: number;
  secondIndex: number;
  thirdIndex: number;
  data: PickerDataTree;

  constructor({ data, firstIndex = 0, secondIndex = 0, thirdIndex = 0 }: {
    data: PickerDataTree;
    firstIndex?: number;
    secondIndex?: number;
    thirdIndex?: number;
  }) {
    this.data = data;
    this.firstIndex = firstIndex;
    this.secondIndex = secondIndex;
    this.thirdIndex = thirdIndex;
  }

  abstract numberOfComponent(): number;
  abstract initSelectedRowForComponent(component: number): number;

  private secondLevel(): PickerLeafMap[] {
    const first = this.data[this.firstIndex];
    return first ? (first[firstKey(first)] ?? []) : [];
  }

  private thirdLevel(): string[] {
    const second = this.secondLevel()[this.secondIndex];
    return second ? (second[firstKey(second)] ?? []) : [];
  }

  numberOfRowsInComponent(component: number): number {
    if (component === 0) return this.data.length;
    if (component === 1) return this.secondLevel().length;
    return this.thirdLevel().length;
  }

  titleForRowInComponent(component: number, row: number): string {
    if (component === 0) return firstKey(this.data[row]);
    if (component === 1) return firstKey(this.secondLevel()[row]);
    return this.thirdLevel()[row] ?? '';
  }

  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.firstIndex = row;
    else if (component === 1) this.secondIndex = row;
    else {
      this.thirdIndex = row;
      console.log(`_thirdSelectedIndex  is selected to ${this.thirdIndex}`);
    }
  }
}

export class OneColumnPickerDelegate extends TreePickerDelegate {
  numberOfComponent(): number {
    return 1;
  }

  initSelectedRowForComponent(component: number): number {
    return component === 0 ? this.firstIndex : 0;
  }
}

export class TwoColumnPickerDelegate extends TreePickerDelegate {
  numberOfComponent(): number {
    return 2;
  }

  initSelectedRowForComponent(component: number): number {
    if (component === 0) return this.firstIndex;
    if (component === 1) return this.secondIndex;
    if (component === 2) {
      console.log(`_thirdSelectedIndex  is selected to ${this.thirdIndex}`);
      return this.thirdIndex;
    }
    return 0;
  }
}

/** A one-column tree: one row per title. */
export function oneColumnTree(titles: readonly string[]): PickerDataTree {
  return titles.map((t) => ({ [t]: [] }));
}
