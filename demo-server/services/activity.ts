// Activity service (port 8012): the activities a pet takes part in.
import { refuse, ok, textOf, type Registrar } from '../frame';
import { PORTS } from '../ports';
import { hash32 } from '../random';

const P = PORTS.activity;

// Running activities a pet on sale can be tied to; which one is fixed by the pet's id.
const PET_ACTIVITIES = ['', '活体认养季：签约即赠驱虫一次', '新宠到家礼包：赠主粮试吃装', '会员专享：购宠赠首次洗护'];

export function register({ route }: Registrar): void {
  route(P, 'GET', 'api/Activity/GetPetRelevance', (req) => {
    const petId = textOf(req.query.pet_id);
    if (petId === undefined) refuse('缺少参数pet_id');
    if (petId === '') return ok('');
    return ok(PET_ACTIVITIES[hash32(`pet-activity:${petId}`) % PET_ACTIVITIES.length]);
  });
}
