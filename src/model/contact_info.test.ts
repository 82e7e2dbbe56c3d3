/*
 * Checks the people pickers' entries and the letters they are filed under. The first half builds
 * entries from screen-made maps and staff records; the second compares the quick letter lookup of
 * `indexTagOf` with a full reading of the name, over large sets drawn from the pinyin tables, and
 * then checks the finished list. The letter caches behind `indexTagOf` are module state, so what
 * one case learns is still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { ContactInfo, contactFromStaff, HEADER_INDEX_TAG, OTHER_INDEX_TAG } from './contact_info';
import { buildContactIndex, HEADS_READ_OTHERWISE, indexTagOf, learnHeads, sortByIndexTag } from './contact_index';
import { pinyin } from '@/utils/pinyin';
import { DemoStore } from '../../demo-server/store';
import { StaffInfoItemEntity, BasicInfo, ArchivesInfo } from './staff_info_list_entity';
import { StoreSampleItemEntity } from './store_sample_item_entity';

/**
 * Made through `create`, so `StoreSampleItemEntity.is` accepts it; the plain object with the same
 * `shop_id` further down is refused.
 */
const xuhui = StoreSampleItemEntity.create({ shop_id: 's_xuhui', shop_name: 'Tavrel宠物·徐汇店' });

describe('ContactInfo', () => {
  it('starts without a heading or an index tag', () => {
    const c = new ContactInfo('陈静', { id: 'st_0012' });
    expect(c.showIndexHeader).toBe(false);
    expect(c.indexTag).toBeUndefined();
  });

  it('fills an entry from a screen-made map, keeping the shop list itself', () => {
    const shops = [xuhui];
    // The number 12 goes through `textForm` and comes out as "12", while the null remark turns
    // into undefined and not into the text "null".
    const c = ContactInfo.fromJson({ name: '陈静', img: 'https://img.tavrel.cn/a.jpg', id: 12, remark: null, shopInfo: shops });
    expect(c.name).toBe('陈静');
    expect(c.img).toBe('https://img.tavrel.cn/a.jpg');
    expect(c.id).toBe('12');
    expect(c.remark).toBeUndefined();
    expect(c.shopInfo).toBe(shops);
    expect(c.indexTag).toBeUndefined();
    expect(c.showIndexHeader).toBe(false);
  });

  // A null name is an error, not an absent value: `name` is checked as it stands, while a null
  // picture or shop list is first turned into undefined and passes.
  it.each([
    ['a missing name', {}],
    ['a null name', { name: null }],
    ['a number as name', { name: 12 }],
    ['a number as picture', { name: '陈静', img: 3 }],
    ['plain objects as shops', { name: '陈静', shopInfo: [{ shop_id: 's_xuhui' }] }],
    ['a shop list that is not a list', { name: '陈静', shopInfo: xuhui }],
  ])('refuses %s', (_, map) => {
    expect(() => ContactInfo.fromJson(map)).toThrow(DecodeError);
  });

  it('writes only the name and the picture, as compact text', () => {
    const header = new ContactInfo('header');
    // The missing picture is written as null, so the key is there even when nothing was set.
    expect(header.toJson()).toEqual({ name: 'header', img: null });
    expect(header.toString()).toBe('{"name":"header","img":null}');
    expect(String(new ContactInfo('陈静', { img: 'a.jpg', id: 'x' }))).toBe('{"name":"陈静","img":"a.jpg"}');
  });
});

describe('contact from a staff record', () => {
  const staff = StaffInfoItemEntity.create({
    _id: 'st_0012',
    basic_info: BasicInfo.create({ real_name: '陈静', avatar_pic: 'https://img.tavrel.cn/a.jpg' }),
    archives_info: ArchivesInfo.create({ department: '美容部', position: '美容师' }),
    shop_info: [xuhui],
  });

  it('takes the full name, picture, department/position, id and the shop list itself', () => {
    const c = contactFromStaff(staff);
    expect([c.name, c.img, c.remark, c.id]).toEqual(['陈静', 'https://img.tavrel.cn/a.jpg', '美容部/美容师', 'st_0012']);
    // `toBe` asks for the same array, not an equal one: the picker filters by the staff record's
    // own list, and a copy would fail here.
    expect(c.shopInfo).toBe(staff.shop_info);
  });

  // The slash is written whatever is missing. The first row has no `archives_info` at all, the
  // second an empty one, and both give "/".
  it.each([
    ['no full name: kept with an empty name', StaffInfoItemEntity.create({ _id: 'st_9' }), '', '/'],
    ['neither department nor position', StaffInfoItemEntity.create({ archives_info: ArchivesInfo.create({}) }), '', '/'],
    ['position only', StaffInfoItemEntity.create({ archives_info: ArchivesInfo.create({ position: '销售' }) }), '', '/销售'],
    ['department only', StaffInfoItemEntity.create({ archives_info: ArchivesInfo.create({ department: '美容部' }) }), '', '美容部/'],
  ])('%s', (_, s, name, remark) => {
    const c = contactFromStaff(s);
    expect(c.name).toBe(name);
    expect(c.remark).toBe(remark);
  });
});

describe('index letters', () => {
  // A name whose first code unit lies outside 0x3400 to 0x9fff skips the first-character lookup
  // and is read whole. For the empty name `charCodeAt(0)` is NaN, which fails both bounds. What
  // then does not match A to Z, such as É or a digit, goes under "#".
  it.each([
    ['张三', 'Z'],
    ['曾小贤', 'Z'], // surname reading, not "ceng"
    ['单田芳', 'S'],
    ['amy', 'A'],
    ['Bob', 'B'],
    ['3号店长', OTHER_INDEX_TAG],
    ['', OTHER_INDEX_TAG],
    ['😀猫', OTHER_INDEX_TAG],
    ['_x', OTHER_INDEX_TAG],
    ['Élan', OTHER_INDEX_TAG],
  ])('%j files under %s', (name, tag) => {
    expect(indexTagOf(name)).toBe(tag);
  });

  // the letter as the whole name's reading gives it, which the quick path through the first
  // character must always agree with
  const readLetter = (name: string) => {
    // These options have to stay equal to those in `readTag`; otherwise the checks below would
    // measure `indexTagOf` against a different reading.
    const c = (pinyin(name, { pattern: 'first', toneType: 'none', surname: 'head' })[0] ?? '').charAt(0).toUpperCase();
    return /^[A-Z]$/.test(c) ? c : OTHER_INDEX_TAG;
  };
  // the reading data's own tables: every surname, compound ones included, and every word
  const data = async <T,>(file: string): Promise<T> => ((await import(/* @vite-ignore */ `pinyin-pro/dist/esm/data/${file}`)) as { default: T }).default;
  // The paths reach into the package's build folder, so a release that moves or renames these
  // tables makes the import reject and the cases using them fail.
  const words = async () => ((await import(/* @vite-ignore */ `pinyin-pro/dist/esm/data/${'patterns.mjs'}`)) as { PatternsNormal: { zh: string; pinyin: string }[] }).PatternsNormal;

  it('agree with the whole reading over the demo directory, 3,000 generated people and every surname', async () => {
    const store = new DemoStore({ host: '127.0.0.1' });
    store.setGeneratedStaff(3000);
    const surnames = Object.keys(await data<Record<string, string>>('surname.mjs'));
    // Makes sure the table really holds compound surnames and the ones with several readings,
    // before the comparison relies on it.
    expect(surnames).toEqual(expect.arrayContaining(['欧阳', '澹台', '万俟', '尉迟', '长孙', '曾', '单']));
    const names = [
      ...store.staff.map((s) => s.realName),
      ...surnames.flatMap((s) => [s, `${s}明`, `${s}晓峰`]),
      // first characters whose letter the rest of the name decides
      ...['单于丹', '长江', '乐乐', '区伟', '傍若无人', '傍晚', '曾经', '行长', '了然', '一一', '不凡'],
    ];
    const differ = names.filter((n) => indexTagOf(n) !== readLetter(n));
    // Comparing the names that differ with an empty list makes a failure show every one of them at
    // once.
    expect(differ).toEqual([]);
    // filed all together, the first characters read in one go
    const filed = buildContactIndex(names.map((n) => new ContactInfo(n))).slice(1);
    // The header had to be sliced off first: `readLetter` returns a letter or "#", so the tag "↑"
    // would count as a difference.
    expect(filed.filter((c) => c.indexTag !== readLetter(c.name)).map((c) => c.name)).toEqual([]);
  });

  it('read a name from the surname it starts with, whatever word its characters make', async () => {
    // The filter below tries one character and then two, for single surnames and for compound ones
    // such as 万俟. Each word is also taken with 明 after it, so that it is read as the start of a
    // longer name.
    const surnames = new Set(Object.keys(await data<Record<string, string>>('surname.mjs')));
    // names that are words too, or start with one (曾经, 单位, 石头, 万俟): the surname decides
    const names = (await words())
      .map((w) => w.zh)
      .filter((zh) => surnames.has(zh.charAt(0)) || surnames.has(zh.slice(0, 2)))
      .flatMap((zh) => [zh, `${zh}明`]);
    // Without this floor an empty word table or a filter that matches nothing would let the next
    // check pass with no name compared.
    expect(names.length).toBeGreaterThan(1000);
    expect(names.filter((n) => indexTagOf(n) !== readLetter(n))).toEqual([]);
  });

  it('read every Chinese character in one go as each alone', () => {
    const chars: string[] = [];
    // The bounds are those of `chineseHead`, 27,648 characters in all; a wider range there needs
    // the same change here.
    for (let c = 0x3400; c <= 0x9fff; c++) chars.push(String.fromCharCode(c));
    // a fresh run of first characters, read together, must line up character by character
    learnHeads(chars);
    // `learnAll` pairs readings with characters by position, so one missing or extra reading would
    // shift the letters of the characters after it.
    expect(chars.filter((c) => indexTagOf(c) !== readLetter(c))).toEqual([]);
  });

  it('know every first character that a word reads with a letter none of its own readings has', async () => {
    // `multiple` asks for every reading of the single character, so a word counts as an exception
    // only when its letter matches none of them.
    const lettersOf = (c: string) => new Set(pinyin(c, { multiple: true, pattern: 'first', toneType: 'none', surname: 'head' }).map((r) => r.charAt(0).toUpperCase()));
    const otherwise = new Set<string>();
    for (const w of await words()) {
      const head = String.fromCodePoint(w.zh.codePointAt(0) ?? 0);
      // NFD splits a tone mark from its vowel: "ài" becomes "a", the mark and "i", so the first
      // character is a plain letter that can be compared.
      const letter = w.pinyin.normalize('NFD').charAt(0).toUpperCase();
      if (!lettersOf(head).has(letter)) otherwise.add(head);
    }
    // A character reported here belongs in `HEADS_READ_OTHERWISE`. `letterOfReadings` then gives
    // null for it and the rest of the name decides, as 傍若无人 shows on the next line.
    expect([...otherwise].filter((c) => !HEADS_READ_OTHERWISE.has(c))).toEqual([]);
    expect(indexTagOf('傍若无人')).toBe('P');
  });

  it('builds the picker list: header first, letters in order, "#" last in the order given', () => {
    const names = ['王海燕', '9号技师', '陈静', '李晓明', '@前台', '赵磊', '陈晨', '1号'];
    const list = buildContactIndex(names.map((n) => new ContactInfo(n)));
    expect(list[0].name).toBe('header');
    expect(list[0].indexTag).toBe(HEADER_INDEX_TAG);
    expect(list.slice(1).map((c) => `${c.indexTag}${c.name}`)).toEqual([
      'C陈静', 'C陈晨', 'L李晓明', 'W王海燕', 'Z赵磊', '#9号技师', '#@前台', '#1号',
    ]);
    expect(list.slice(1).filter((c) => c.showIndexHeader).map((c) => c.name)).toEqual([
      '陈静', '李晓明', '王海燕', '赵磊', '9号技师',
    ]);
  });

  it('clears stale heading marks when entries are sorted again', () => {
    const a = new ContactInfo('a', { indexTag: 'B' });
    const b = new ContactInfo('b', { indexTag: 'A' });
    sortByIndexTag([a, b]);
    expect([a.showIndexHeader, b.showIndexHeader]).toEqual([true, true]);
    // Sorting marks the entries themselves, so `b` still carries true from the first sort. Now
    // both share the tag "B" and form one group, and `b`, at position 1, must be set back to
    // false.
    b.indexTag = 'B';
    const again = sortByIndexTag([a, b]);
    expect(again.map((c) => c.showIndexHeader)).toEqual([true, false]);
  });
});
