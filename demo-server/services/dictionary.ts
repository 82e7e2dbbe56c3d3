// Dictionary service (port 8017): system dictionaries by code.
import { refuse, ok, textOf, type Registrar } from '../frame';
import { PORTS } from '../ports';
import { dictionaryJson, SYSTEM_DICTIONARIES } from '../data/dictionary';

const P = PORTS.dictionary;

export function register({ route, store }: Registrar): void {
  route(P, 'GET', 'api/SystemConfig/GetSystemDictionByCode', (req) => {
    const code = textOf(req.query.code);
    if (code === undefined || code === '') refuse('缺少参数code');
    // The code must match exactly, capitals included. An empty code and an unknown one get
    // different messages, so a caller can tell a missing parameter from a missing dictionary.
    const dictionary = SYSTEM_DICTIONARIES.find((d) => d.code === code);
    if (!dictionary) refuse('字典不存在');
    return ok(dictionaryJson(store, dictionary));
  });
}
