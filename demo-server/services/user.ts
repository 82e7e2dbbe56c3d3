// User service (port 8002): members and their usable coupons.
import { refuse, asMap, intOf, ok, pageOf, textOf, type Registrar } from '../frame';
import { PORTS } from '../ports';
import { initialsOf, pinyinOf } from '../store';
import { couponUsableNow, findMember, memberData, memberJson, usableCouponJson, type Member } from '../data/members';

const P = PORTS.user;

/**
 * Takes either the code or the stored character. Any other value looks up undefined, so a filter
 * of "3" finds no member instead of all of them.
 */
const SEXES: Record<string, string> = { '1': '男', '2': '女', 男: '男', 女: '女' };

function matches(m: Member, keyword: string): boolean {
  const k = keyword.toLowerCase();
  // Both sides are lower-cased because initialsOf answers upper case: 小明 gives "XM", and the
  // keyword "xm" still finds it. Pinyin covers the nickname only; the real name matches just as
  // written.
  return [m.nickName, m.realName, m.mobile, m.no, m.cardId, pinyinOf(m.nickName), initialsOf(m.nickName)].some((v) =>
    v.toLowerCase().includes(k),
  );
}

/** A filter value of the search; -1 (or nothing) means any. */
function filterOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === -1 || value === '-1' || value === '') return undefined;
  // Zero gets this far and becomes "0", so 0 and "0" filter alike.
  return String(value);
}

export function register({ route, store }: Registrar): void {
  route(P, 'POST', 'api/middleware/Member/List', (req) => {
    const body = asMap(req.body);
    // The code below reads body as non-null, so refuse must not return.
    if (!body) refuse('请求参数错误');
    const keyword = textOf(body.keyword) ?? '';
    const grades = filterOf(body.grades);
    const sex = filterOf(body.sex);
    // tv_vip counts only when tv_pet is absent or means any. "1" keeps members with at least one
    // flagged pet; another value, such as "0", keeps those with none, including members without
    // pets.
    const tvPet = filterOf(body.tv_pet) ?? filterOf(body.tv_vip);
    const found = memberData(store).members.filter(
      (m) =>
        (keyword === '' || matches(m, keyword)) &&
        (grades === undefined || String(m.grades) === grades) &&
        (sex === undefined || m.sex === SEXES[sex]) &&
        (tvPet === undefined || m.pets.some((p) => p.tvPet) === (tvPet === '1')),
    );
    // Some pages page with camel-case keys, others with snake-case ones, the search with both.
    const page = pageOf(found, body.pageIndex ?? body.page_index, body.pageSize ?? body.page_size);
    return ok({ count: found.length, data: page.map((m) => memberJson(store, m)) });
  });

  route(P, 'GET', 'api/middleware/Member/Single', (req) => {
    const id = textOf(req.query.id);
    const member = id === undefined ? undefined : findMember(store, id);
    if (!member) refuse('会员不存在');
    return ok(memberJson(store, member));
  });

  route(P, 'POST', 'api/middleware/Coupon/GetMemberCanUseCoupon', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('请求参数错误');
    const money = body.money;
    // A numeric string such as "100" is refused, while 0 passes.
    if (typeof money !== 'number') refuse('参数错误：money');
    const memberId = textOf(body.member_id) ?? '';
    const categoryId = textOf(body.category_id) ?? '';
    const goodsId = textOf(body.goods_id) ?? '';
    const scene = intOf(body.use_scene);
    // An empty category or product list sets no limit; otherwise it must hold the id sent, and
    // both lists must pass. The threshold is inclusive: with moneyTop 100, money 100 qualifies and
    // 99.99 does not.
    const found = memberData(store).coupons.filter(
      (c) =>
        c.memberId === memberId &&
        c.type === 1 &&
        couponUsableNow(store, c) &&
        (scene === undefined || c.useScene === scene) &&
        (c.categoryIds.length === 0 || c.categoryIds.includes(categoryId)) &&
        (c.productIds.length === 0 || c.productIds.includes(goodsId)) &&
        money >= c.moneyTop,
    );
    return ok(found.map((c) => usableCouponJson(store, c)));
  });
}
