// A new patrol task: the options load once; "确定" checks team and area, then sends once.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type AddPatrolTaskBody } from '@/http/api/api_service';
import { PickerDataEntity } from '@/app/widget/picker/pickers';
import { Nav } from '@/routes/nav';
import { PatrolCreateState, UNPICKED, UNSET_TIME } from './patrol_create_state';

/** Epoch seconds of a moment, halves rounded away from zero. */
export function epochSeconds(d: Date): number {
  // The magnitude is rounded and the sign put back afterwards, because Math.round takes halves
  // upwards: -1500 ms gives -1 * round(1.5) = -2, not -1.
  const s = d.getTime() / 1000;
  return Math.sign(s) * Math.round(Math.abs(s));
}

/** "HH:mm:ss" cut to "HH:mm". */
export const hoursMinutes = (t: string) => t.slice(0, t.lastIndexOf(':'));

export class PatrolCreateLogic extends BaseController<ApiService> {
  readonly state = new PatrolCreateState();
  shopId = '';

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    this.shopId = this.routeArg('/patrol/patrolCreatePage')?.shopId ?? '';
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    // Both lists load side by side and nothing waits for them: showSuccess below puts the form up
    // while the pickers may still be empty. Teams come as bare names, areas as names with the id
    // that body sends.
    void this.httpRequest(this.api.getPatrolTeamList(), (names) => this.state.setTeams(names));
    void this.httpRequest(this.api.getPatrolAreaList(), (areas) => this.state.setAreas(areas.map((a) => new PickerDataEntity(a.name ?? '', a.id))));
    this.showSuccess();
  }

  /**
   * Returns undefined after showing a toast when team or area is missing, and addPetPatrol then
   * sends nothing.
   */
  body(): AddPatrolTaskBody | undefined {
    const s = this.state;
    // The state keeps only the picked text, so the entry is found again by name; with duplicate
    // names the first one wins.
    const team = s.teamList.find((t) => t.name === s.teamText);
    const area = s.areaList.find((a) => a.name === s.areaText);
    // Team is checked before area, so with both missing only the team toast shows.
    if (s.teamText === UNPICKED || !team) return void this.showToast('请选择巡检团队');
    if (s.areaText === UNPICKED || !area) return void this.showToast('请选择巡检区域');
    // The dates and daily times are spread in only once picked. The placeholder text decides this,
    // because startDate and stopDate hold a real Date from the start and could not tell the
    // difference.
    return {
      configId: '',
      shopId: this.shopId,
      title: s.title,
      ...(s.startDateText !== UNPICKED ? { patrolStartDate: epochSeconds(s.startDate) } : {}),
      ...(s.stopDateText !== UNPICKED ? { patrolStopDate: epochSeconds(s.stopDate) } : {}),
      intervalHours: s.intervalHours,
      ...(s.dayStartTime !== UNSET_TIME ? { dayStartTime: hoursMinutes(s.dayStartTime) } : {}),
      ...(s.dayStopTime !== UNSET_TIME ? { dayStopTime: hoursMinutes(s.dayStopTime) } : {}),
      teams: [team.name],
      areas: [{ id: area.id ?? '', name: area.name }],
      desc: s.desc,
    };
  }

  async addPetPatrol(): Promise<void> {
    // Comes before body, so a tap during a pending save cannot raise a validation toast.
    if (this.sending) return;
    const body = this.body();
    if (!body) return;
    const id = await this.sendOnce(() => this.httpRequest(this.api.addPetPatrolTask(body)));
    // undefined means no id came back, as after a failure: the page stays open with the form as it
    // was. Otherwise the id goes to the page below.
    if (id !== undefined) {
      this.showToast('添加成功');
      Nav.back(id);
    }
  }
}
