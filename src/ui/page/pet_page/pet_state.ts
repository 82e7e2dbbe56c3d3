import { makeAutoObservable } from 'mobx';

/** One entry of a multi-level filter menu. */
export interface SelectionEntity {
  title: string;
  value: string;
  isSelected: boolean;
  children: SelectionEntity[];
}

export class PetState {
  selectionList: SelectionEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
