// The add-a-pet form: photo, kind and sex, breed then colour then star level (each list from the
// server and each cleared when an earlier choice changes), numbers, traits and a vaccination plan.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type AddPetBody } from '@/http/api/api_service';
import { selectSingleImg } from '@/app/file_utils';
import { notChosen, showPetColorMultiDataPickerSheetWorkbench } from '@/app/widget/picker/pet_picker_sheet';
import { Nav } from '@/routes/nav';
import { AdditionPetState, VACCINES } from './addition_pet_state';

/** A date text read as local time, in epoch seconds; "yyyy-MM-dd" gives that day's midnight. */
export function dateMsByTimer(text: string): number {
  // The whole text must match: a date, optionally followed by hours and minutes and then seconds.
  // Anything else gives 0, which the plan check reads as no date chosen.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return 0;
  // Groups that did not take part in the match are undefined, so the defaults turn "2025-03-11"
  // into 00:00:00.
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Math.floor(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime() / 1000);
}

/** The checks of "提交", in order; the first failing one is the toast. */
export function firstProblem(s: AdditionPetState): string | undefined {
  const checks: [boolean, string][] = [
    [s.cover === '', '请上传宠物图片'],
    [s.kind === 0, '请选择宠物类型'],
    [s.sex === 0, '请选择宠物性别'],
    [s.breed.code === '', '请选择品种'],
    [s.colour.code === '', '请选择颜色'],
    [s.level.code === '', '请选择宠物星级'],
    [s.birthDate.date === '', '请选择出生日期'],
    [s.chipNo === '', '请填写芯片号'],
    [s.collarNo === '', '请填写脖圈号'],
    [s.weight === '', '请填写体重'],
  ];
  const found = checks.find(([bad]) => bad)?.[1];
  // Shot dates count only when a plan is wanted. With vaccinePlan 1 the result here is undefined,
  // meaning no problem.
  if (found !== undefined || s.vaccinePlan !== 2) return found;
  // Names the earliest shot without a date. With dates for shots one and three only, the text for
  // the second is returned.
  return VACCINES.find((_, i) => !(s.vaccines[i].planDate > 0))?.missing;
}

/** The body of a form that passed its checks. */
export function addPetBody(s: AdditionPetState): AddPetBody {
  const traits = s.traits.filter((t) => t.selected).map((t) => t.name);
  const body: AddPetBody = {
    categoryInfo: { _id: s.breed.code, name: s.breed.name },
    cover: s.cover,
    applyType: s.kind,
    sex: s.sex === 1 ? '公' : '母',
    color: s.colour.name,
    levelId: s.level.code,
    bronDate: s.birthDate.bronDate,
    insideNo: s.collarNo,
    epromNo: s.chipNo,
    weight: s.weight,
    remark: s.remark,
  };
  // The key is left out, not sent as an empty list, when no trait is ticked.
  if (traits.length > 0) body.customFeatures = traits;
  if (s.vaccinePlan === 2) {
    body.immunization = '1';
    // The interval is looked up by position, so the state's vaccines must keep the order and
    // length of VACCINES. The fourth entry, index 3, gets interval 0 and order 4.
    body.vaccinesInfo = s.vaccines.map((v, i) => ({
      defaultIntervalDays: VACCINES[i].interval,
      planName: v.planName,
      planDate: v.planDate,
      isFinish: v.isFinish,
      order: i + 1,
    }));
  }
  return body;
}

export class AdditionPetLogic extends BaseController<ApiService> {
  readonly state = new AdditionPetState();

  constructor() {
    super(ApiService);
    // The state class has no setters of its own, so these methods are the actions that change it.
    // Each one applies its changes as a batch, and observers never see a new breed beside the old
    // colour.
    makeObservable(this, { setKind: action, setBreed: action, setColour: action, setCover: action, setBirthDate: action, setVaccineDate: action });
  }

  override onReady(): void {
    super.onReady();
    void this.getDictCommonList();
  }

  getDictCommonList(): Promise<unknown> {
    return this.httpRequest(this.api.getDictCommonList({ pageIndex: '0', pageSize: '0', type: '宠物特征', class: '服务字典' }), (d) => {
      // Entries are appended, so a second call would list the traits twice.
      for (const e of d.data ?? []) this.state.traits.push({ name: e.name ?? '', selected: false });
    });
  }

  selectImg(): Promise<void> {
    return selectSingleImg((list) => {
      if (list.length > 0) this.setCover(list[0].url ?? '');
    });
  }

  setCover(url: string): void {
    this.state.cover = url;
  }

  /** Another kind has other breeds: what was chosen for the old one goes. */
  setKind(kind: number): void {
    const s = this.state;
    // Tapping the kind already chosen must not wipe the breed and all that hangs on it.
    if (s.kind === kind) return;
    s.kind = kind;
    // Has to be done here, because setBreed(undefined) clears only what depends on the breed and
    // leaves the breed itself alone.
    s.breed = notChosen();
    this.setBreed(undefined);
  }

  /** A new breed (or none) drops the colour, its levels and the level. */
  setBreed(breed: { name: string; code: string } | undefined): void {
    const s = this.state;
    if (breed) s.breed = breed;
    s.colour = notChosen();
    s.level = notChosen();
    s.colours = [];
    s.levels = [];
  }

  async pickBreed(): Promise<void> {
    const picked = await Nav.to('/selectPetcategoryPage', this.state.kind === 1 ? 'cat' : 'dog');
    // The form may have been closed while the breed page was open, and leaving that page without a
    // pick gives nothing to use.
    if (this.closed || !picked || typeof picked !== 'object') return;
    const { name, id } = picked as { name?: string; id?: string };
    // Picking the same breed again stops here, which keeps the colour, the level and their loaded
    // lists.
    if (name === undefined || id === undefined || id === this.state.breed.code) return;
    this.setBreed({ name, code: id });
    void this.getPetCategoryColorList(id);
  }

  getPetCategoryColorList(categoryId: string): Promise<unknown> {
    // a later breed's colours are the only ones that count
    return this.httpRequest(this.api.getCategoryColors(categoryId), (list) => (this.state.colours = list), {
      // If breed A is asked for and then B, A's late answer finds B's code in the state and is
      // dropped.
      isCurrent: () => this.state.breed.code === categoryId,
    });
  }

  pickColour(): void {
    void showPetColorMultiDataPickerSheetWorkbench((e) => this.setColour(e.name), this.state.colours, 1);
  }

  setColour(name: string): void {
    const s = this.state;
    // The server lists colours as bare names, so the name also serves as the code that the submit
    // check looks at.
    s.colour = { name, code: name };
    s.level = notChosen();
    s.levels = [];
    void this.getCategoryLevelList(s.breed.code, name);
  }

  getCategoryLevelList(categoryId: string, color: string): Promise<unknown> {
    return this.httpRequest(this.api.getCategoryLevelList({ categoryId, color }), (list) => (this.state.levels = list), {
      // Levels belong to a breed and colour pair, so a change of either one makes a pending answer
      // stale.
      isCurrent: () => this.state.breed.code === categoryId && this.state.colour.name === color,
    });
  }

  pickLevel(): void {
    // The sheet calls back later, outside any action, hence the wrapping.
    void showPetColorMultiDataPickerSheetWorkbench(action((e) => (this.state.level = e)), this.state.levels, 2);
  }

  setBirthDate(text: string): void {
    this.state.birthDate = { dateText: text, date: text, bronDate: dateMsByTimer(text) };
  }

  setVaccineDate(index: number, text: string): void {
    const v = this.state.vaccines[index];
    v.dateText = text;
    v.planDate = dateMsByTimer(text);
  }

  /** "提交": the checks, then one request at a time; only a yes closes the form. */
  async productPetSimpleUpdate(): Promise<void> {
    // Comes before the checks, so a tap during sending does not even raise a toast.
    if (this.sending) return;
    const problem = firstProblem(this.state);
    if (problem !== undefined) {
      this.showToast(problem);
      return;
    }
    await this.addPetUpdate(addPetBody(this.state));
  }

  async addPetUpdate(body: AddPetBody): Promise<void> {
    // Only a data value of exactly true or false is handled below. Without an answer, or with
    // other data, neither branch runs and the form stays open with its values.
    const answer = await this.sendOnce(() => this.httpAnswer(this.api.productPetSimpleUpdate(body), undefined, { showLoading: true }));
    if (answer?.data === true) {
      // An empty info text also falls back to the default wording.
      this.showToast(answer.info || '添加成功');
      Nav.back();
    } else if (answer?.data === false) {
      this.showToast(answer.info || '添加失败');
    }
  }
}
