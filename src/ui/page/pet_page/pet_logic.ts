// The options of a multi-level pet filter, read from the app's own asset. No page of its own.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { PetState, type SelectionEntity } from './pet_state';

export type { SelectionEntity };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function entityOf(v: unknown): SelectionEntity | undefined {
  if (!isRecord(v) || typeof v.title !== 'string') return undefined;
  const value = typeof v.value === 'string' || typeof v.value === 'number' ? String(v.value) : '';
  const children = Array.isArray(v.children) ? v.children.map(entityOf).filter((c): c is SelectionEntity => c !== undefined) : [];
  return { title: v.title, value, isSelected: v.isSelected === true, children };
}

/** The entries of "data" "list", or undefined when the asset lacks them; entries without a title are skipped. */
export function selectionListOf(json: unknown): SelectionEntity[] | undefined {
  if (!isRecord(json) || !isRecord(json.data) || !Array.isArray(json.data.list)) return undefined;
  return json.data.list.map(entityOf).filter((e): e is SelectionEntity => e !== undefined);
}

const ASSET = 'assets/multi_list_filter.json';

async function readAsset(): Promise<unknown> {
  const res = await fetch(`${import.meta.env.BASE_URL}${ASSET}`);
  if (!res.ok) throw new Error(`${ASSET}: ${res.status}`);
  return res.json();
}

export class PetLogic extends BaseController {
  readonly state = new PetState();

  constructor(private readonly read: () => Promise<unknown> = readAsset) {
    super();
  }

  override load(): Promise<void> {
    return this.loadNet();
  }

  /** Reads the asset; one without the list, or one that cannot be read, leaves the options as they were. */
  async loadNet(): Promise<void> {
    try {
      const list = selectionListOf(await this.read());
      if (list) runInAction(() => (this.state.selectionList = list));
    } catch {
      // a broken asset is the app's own fault; the options stay as they were
    }
    this.showSuccess();
  }
}
