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

if (mode === 'plain') {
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
  const scroller = document.getElementById('scroller')!;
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
