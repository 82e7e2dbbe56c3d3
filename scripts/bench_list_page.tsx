// 2,000 schedule rows: the app's cards in the virtual list (?list=virtual), or the same cards'
// markup as a plain HTML list (?list=plain). The runner scrolls and counts frames.
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import 'antd-mobile/es/global';
import '@/app/app_shell.css';
import '@/app/widget/refresh_widget.css';
import '@/ui/page/home_page/page/more_schedule_page/more_schedule_page.css';
import { VirtualList } from '@/app/widget/virtual_list';
import { ScheduleItemCard } from '@/ui/page/home_page/widget/schedule_item_card';
import { OtherInfo, StaffWorkItemEntity, UserInfo } from '@/model/staff_work_list_entity';
import { LetterIndexList } from '@/app/widget/index_list/letter_index_list';
import { buildContactIndex, ContactInfo } from '@/model/contact_info';
import '@/ui/page/office_page/page/contact_list_page/contact_list_page.css';

const DAY = 86400;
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

const mode = new URLSearchParams(location.search).get('list') ?? 'virtual';
const root = document.getElementById('root')!;
const noop = () => undefined;

// ?list=directory: 3,000 people in the letter-indexed list; ?list=directory-short: 30 of them
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾萧田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红飞鹏辉建国宇晨雪婷佳浩然博琳欣怡子轩梓涵';
function directory(n: number): ContactInfo[] {
  return buildContactIndex(
    Array.from({ length: n }, (_, i) => {
      const name = SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length] + (i % 3 ? GIVEN[(i * 13) % GIVEN.length] : '');
      return new ContactInfo(name, { id: `g${i}`, remark: `门店${i % 3}/销售` });
    }),
  );
}
function Person({ c }: { c: ContactInfo }) {
  return (
    <div className="cl-row-box">
      {c.showIndexHeader ? <div className="cl-letter">{c.indexTag}</div> : null}
      <div className="cl-card">
        <div style={{ width: 48, height: 48, borderRadius: 24, background: '#dde' }} />
        <div className="cl-texts">
          <div className="cl-name">{c.name}</div>
          <div className="cl-remark">{c.remark}</div>
        </div>
      </div>
    </div>
  );
}

if (mode === 'directory' || mode === 'directory-short') {
  const people = directory(mode === 'directory' ? 3000 : 30).slice(1);
  const tagOf = (c: ContactInfo) => c.indexTag ?? '#';
  const keyOf = (c: ContactInfo) => c.id ?? '';
  const heightOf = (c: ContactInfo) => 72 + (c.showIndexHeader ? 40 : 0);
  const draw = (c: ContactInfo) => <Person c={c} />;
  createRoot(root).render(
    <div style={{ height: '100%', display: 'flex' }} className="cl-body">
      <LetterIndexList
        items={people}
        tagOf={tagOf}
        itemKey={keyOf}
        rowHeight={heightOf}
        renderItem={draw}
      />
    </div>,
  );
} else if (mode === 'plain') {
  const html = rows.map((item) => renderToStaticMarkup(<ScheduleItemCard item={item} onTap={noop} />)).join('');
  root.innerHTML = `<div class="bench-scroll" id="scroller"><div class="oa-more-list">${html}</div><div class="oa-refresh-footer">—— 加载完成 ——</div></div>`;
} else {
  createRoot(root).render(
    <div className="bench-scroll" id="scroller">
      <div className="oa-more-list">
        <VirtualList items={rows} itemKey={(r) => r.id ?? ''} estimateHeight={80} renderItem={(item) => <ScheduleItemCard item={item} onTap={noop} />} />
      </div>
      <div className="oa-refresh-footer">—— 加载完成 ——</div>
    </div>,
  );
}

/** Scrolls `pxPerFrame` every frame for `ms` and answers the frames drawn and the DOM size. */
async function scrollBench(ms: number, pxPerFrame: number) {
  const scroller = document.getElementById('scroller') ?? document.querySelector<HTMLElement>('.oa-letter-list-scroll')!;
  await new Promise((r) => setTimeout(r, 300));
  return new Promise<{ frames: number; nodes: number }>((resolve) => {
    let frames = 0;
    let start = 0;
    const step = (t: number) => {
      if (start === 0) start = t;
      else frames++;
      if (t - start >= ms) {
        resolve({ frames, nodes: document.getElementsByTagName('*').length });
        return;
      }
      scroller.scrollTop += pxPerFrame;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

(window as unknown as { __scrollBench: typeof scrollBench }).__scrollBench = scrollBench;
