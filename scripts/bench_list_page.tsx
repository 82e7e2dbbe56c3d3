// 2,000 schedule rows (or, with ?rows=pets, 1,000 loaded pets of the live-pet list): the app's
// cards in the virtual list (?list=virtual), or the same cards' markup as a plain HTML list
// (?list=plain); ?list=static is 30 of those rows as static HTML, the floor of the same markup.
// ?list=directory is the staff directory with 3,000 people, ?list=directory-static 30 of its rows
// as static HTML. The runner scrolls at a steady speed and counts frames.
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import 'antd-mobile/es/global';
import '@/app/app_shell.module.css';
import refreshStyles from '@/app/widget/refresh_widget.module.css';
import moreStyles from '@/ui/page/home_page/page/more_schedule_page/more_schedule_page.module.css';
import { VirtualList } from '@/app/widget/virtual_list';
import { SCHEDULE_ROW_HEIGHT, ScheduleItemCard, scheduleRowKey } from '@/ui/page/home_page/widget/schedule_item_card';
import { OtherInfo, StaffWorkItemEntity, UserInfo } from '@/model/staff_work_list_entity';
import { LetterIndexList } from '@/app/widget/index_list/letter_index_list';
import { ContactInfo } from '@/model/contact_info';
import { buildContactIndex } from '@/model/contact_index';
import clStyles from '@/ui/page/office_page/page/contact_list_page/contact_list_page.module.css';
import petStyles from '@/ui/page/products_page/pet_catalogue/pet_catalogue.module.css';
import { PetItem } from '@/ui/page/products_page/pet_catalogue/pet_item';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import type { ReactNode } from 'react';
import { loadPinyin } from '@/utils/pinyin';

// This top-level await holds back the rest of the module: no list is drawn and `__scrollBench` is
// not set until it settles, and a rejection leaves both undone. directory() builds its index
// synchronously, so the wait has to come before it.
await loadPinyin();

const DAY = 86400;
/**
 * Times are in seconds, stepped by DAY: row 31 begins one DAY after the base and ends two after
 * it, and the begin days repeat every 30 rows. Every third row gets the long title, and only odd
 * rows carry other_info, whose type therefore works out to 1 + 1 = 2.
 */
const rows = Array.from({ length: 2000 }, (_, i) =>
  StaffWorkItemEntity.create({
    id: `w${i}`,
    title: i % 3 === 0 ? `店内巡检与笼位消毒（第${i}项），记录每个笼位的温度和湿度` : `给布偶猫洗护 ${i}`,
    begin_time: 1714521600 + (i % 30) * DAY,
    end_time: 1714521600 + ((i % 30) + 1) * DAY,
    state: i % 4,
    other_info: i % 2 ? OtherInfo.create({ type: 1 + (i % 2), other_id: `o${i}`, user_info: UserInfo.create({ user_name: `顾客${i}` }) }) : undefined,
  }),
);

/**
 * Padding keeps the numbers one length whatever the index: pet 42 gets epromNo 900156010000042 and
 * insideNo XH0042. The days in shop carry a fraction, and prices run from 3800 to 8700 in steps of
 * 100.
 */
const pets = Array.from({ length: 1000 }, (_, i) =>
  ProductPetItemEntity.fromJson({
    _id: `pet_${i}`,
    specialType: i % 7 === 0 ? 1 : 0,
    breedInfo: { id: 'pc_cat_01', name: i % 2 ? '布偶猫' : '英国短毛猫' },
    epromNo: `90015601${String(i).padStart(7, '0')}`,
    insideNo: `XH${String(i).padStart(4, '0')}`,
    age: `${2 + (i % 8)}个月`,
    petSex: i % 2 ? '公' : '母',
    petColor: i % 3 ? '蓝双色' : '海豹重点色',
    inShopDays: (i % 60) + 0.4,
    feedShop: { name: i % 2 ? 'Tavrel宠物·徐汇店' : 'Tavrel宠物·静安店' },
    sale_price: 3800 + (i % 50) * 100,
  }),
);

const params = new URLSearchParams(location.search);
/**
 * An unknown `list` value ends in the last branch below, the virtual list. `rows` has no effect in
 * the directory modes.
 */
const mode = params.get('list') ?? 'virtual';
const petRows = params.get('rows') === 'pets';
const root = document.getElementById('root')!;
const noop = () => undefined;

// ?list=directory: 3,000 people in the letter-indexed list; ?list=directory-short: 30 of them
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾萧田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红飞鹏辉建国宇晨雪婷佳浩然博琳欣怡子轩梓涵';
function directory(n: number): ContactInfo[] {
  return buildContactIndex(
    Array.from({ length: n }, (_, i) => {
      // Stepping by 7 and 13 spreads the given names without randomness, so each load gets the
      // same people: index 0 gives 王伟, index 1 gives 李磊娟. Every third name has two characters, the
      // others three. Names may repeat, which is why the id comes from the index.
      const name = SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length] + (i % 3 ? GIVEN[(i * 13) % GIVEN.length] : '');
      return new ContactInfo(name, { id: `g${i}`, remark: `门店${i % 3}/销售` });
    }),
  );
}
/**
 * The letter sits inside the row's own box, so a row that opens a letter group is taller. heightOf
 * below has to follow any change to this markup or its styles.
 */
function Person({ c }: { c: ContactInfo }) {
  return (
    <div className={clStyles['cl-row-box']}>
      {c.showIndexHeader ? <div className={clStyles['cl-letter']}>{c.indexTag}</div> : null}
      <div className={clStyles['cl-card']}>
        <div style={{ width: 48, height: 48, borderRadius: 24, background: '#dde' }} />
        <div className={clStyles['cl-texts']}>
          <div className={clStyles['cl-name']}>{c.name}</div>
          <div className={clStyles['cl-remark']}>{c.remark}</div>
        </div>
      </div>
    </div>
  );
}

if (mode === 'directory-static') {
  const html = directory(30)
    .slice(1)
    .map((c) => renderToStaticMarkup(<Person c={c} />))
    .join('');
  root.innerHTML = `<div class="${clStyles['cl-body']}" style="height:100%;display:flex"><div class="bench-scroll" id="scroller" style="flex:1">${html}</div></div>`;
} else if (mode === 'directory' || mode === 'directory-short') {
  // Element 0 of the built index is dropped here and in the static branch, so both depend on what
  // buildContactIndex puts first.
  const people = directory(mode === 'directory' ? 3000 : 30).slice(1);
  const tagOf = (c: ContactInfo) => c.indexTag ?? '#';
  const keyOf = (c: ContactInfo) => c.id ?? '';
  // 72 for a plain row, 112 for one that also shows its letter.
  const heightOf = (c: ContactInfo) => 72 + (c.showIndexHeader ? 40 : 0);
  const draw = (c: ContactInfo) => <Person c={c} />;
  createRoot(root).render(
    <div style={{ height: '100%', display: 'flex' }} className={clStyles['cl-body']}>
      <LetterIndexList
        items={people}
        tagOf={tagOf}
        itemKey={keyOf}
        rowHeight={heightOf}
        renderItem={draw}
      />
    </div>,
  );
} else if (mode === 'plain' || mode === 'static') {
  // slice(0, undefined) keeps the whole array, so `plain` draws every row and `static` the first
  // 30.
  const count = mode === 'static' ? 30 : undefined;
  const cards: ReactNode[] = petRows
    ? pets.slice(0, count).map((pet) => <div className={petStyles['oa-pet-row']} key={pet._id}><PetItem pet={pet} onTap={noop} /></div>)
    : rows.slice(0, count).map((item) => <ScheduleItemCard key={item.id} item={item} onTap={noop} />);
  // The fragment turns each ReactNode into an element that renderToStaticMarkup accepts. The
  // result is bare HTML: no handlers are attached and React does no work while it scrolls.
  const html = cards.map((c) => renderToStaticMarkup(<>{c}</>)).join('');
  root.innerHTML = `<div class="bench-scroll" id="scroller"><div class="${moreStyles['oa-more-list']}">${html}</div><div class="${refreshStyles['oa-refresh-footer']}">—— 加载完成 ——</div></div>`;
} else {
  // the schedule rows as the schedule screens hand them to their list: the list block's class,
  // key, row height and card
  createRoot(root).render(
    <div className="bench-scroll" id="scroller">
      {petRows ? (
        <div className={moreStyles['oa-more-list']}>
          <VirtualList items={pets} itemKey={(p) => p._id ?? ''} estimateHeight={138} renderItem={(pet) => <div className={petStyles['oa-pet-row']}><PetItem pet={pet} onTap={noop} /></div>} />
        </div>
      ) : (
        <VirtualList className={moreStyles['oa-more-list']} items={rows} itemKey={scheduleRowKey} estimateHeight={SCHEDULE_ROW_HEIGHT} renderItem={(item) => <ScheduleItemCard item={item} onTap={noop} />} />
      )}
      <div className={refreshStyles['oa-refresh-footer']}>—— 加载完成 ——</div>
    </div>,
  );
}

/**
 * Scrolls at `pxPerSecond` for `ms`, the position following the clock (not the frames), and answers
 * the frames drawn in that time and the DOM size.
 */
async function scrollBench(ms: number, pxPerSecond: number) {
  // The directory's list scrolls in an element of its own without this id, so it is found by class
  // prefix, which relies on the name_hash class names set in bench_pages.config.ts and on that
  // class coming first in the attribute. The lookup happens before the pause, so the list must
  // already be in the page when this is called.
  const scroller = document.getElementById('scroller') ?? document.querySelector<HTMLElement>('[class^="oa-letter-list-scroll_"]')!;
  await new Promise((r) => setTimeout(r, 300));
  return new Promise<{ frames: number; nodes: number }>((resolve) => {
    let frames = 0;
    let start = 0;
    const step = (t: number) => {
      // The first callback only sets the starting time and is not counted, so `frames` is the
      // number of intervals between callbacks.
      if (start === 0) start = t;
      else frames++;
      // Checked after counting, so the frame that reaches `ms` is included. The element count
      // covers the whole document, head included, at the final scroll position.
      if (t - start >= ms) {
        resolve({ frames, nodes: document.getElementsByTagName('*').length });
        return;
      }
      // At 2000 px per second, 500 ms in gives 1000 px; a late frame makes a bigger jump rather
      // than a slower scroll. The browser clamps the value at the end of the content, so a list
      // shorter than the distance stands still for the remaining time.
      scroller.scrollTop = ((t - start) / 1000) * pxPerSecond;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

// Assigned last, so once it exists the branch for the chosen mode has run, though React may still
// have its first render to finish.
(window as unknown as { __scrollBench: typeof scrollBench }).__scrollBench = scrollBench;
