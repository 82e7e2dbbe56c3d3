// Assets service (port 8033): notices, messages, file library, store assets, work items, client binding.
import { asMap, fail, ok, textOf, type Registrar } from '../frame';
import { PORTS } from '../ports';

const P = PORTS.assets;

export function register({ route, store }: Registrar): void {
  // The main frame binds the push client id to the signed-in user; the answer is not used.
  route(P, 'POST', 'api/user/bind/clientId', (req) => {
    const body = asMap(req.body);
    const userId = textOf(body?.userId);
    const clientId = textOf(body?.clientId);
    if (userId === undefined || clientId === undefined) return fail('参数错误');
    store.clientIds.set(userId, clientId);
    return ok(true);
  });
}
