// 2,000 schedule rows (or, with ?rows=pets, 1,000 loaded pets of the live-pet list): the app's
// cards in the virtual list (?list=virtual), or the same cards' markup as a plain HTML list
// (?list=plain). The runner scrolls and counts frames.
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import 'antd-mobile/es/global';
import '@/app/app_shell.css';
import '@/app/widget/refresh_widget.css';
import '@/ui/page/home_page/page/more_schedule_page/more_schedule_page.css';
import { VirtualList } from '@/app/widget/virtual_list';
import { ScheduleItemCard } from '@/ui/page/home_page/widget/schedule_item_card';
import { OtherInfo, StaffWorkItemEntity, UserInfo } from '@/model/staff_work_list_entity';
import '@/ui/page/products_page/pet_catalogue/pet_catalogue.css';
import { PetItem } from '@/ui/page/products_page/pet_catalogue/pet_item';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';
import type { ReactNode } from 'react';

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
const mode = params.get('list') ?? 'virtual';
const petRows = params.get('rows') === 'pets';
const root = document.getElementById('root')!;
const noop = () => undefined;

if (mode === 'plain') {
  const cards: ReactNode[] = petRows
    ? pets.map((pet) => <div className="oa-pet-row" key={pet._id}><PetItem pet={pet} onTap={noop} /></div>)
    : rows.map((item) => <ScheduleItemCard key={item.id} item={item} onTap={noop} />);
  const html = cards.map((c) => renderToStaticMarkup(<>{c}</>)).join('');
  root.innerHTML = `<div class="bench-scroll" id="scroller"><div class="oa-more-list">${html}</div><div class="oa-refresh-footer">—— 加载完成 ——</div></div>`;
} else {
  createRoot(root).render(
    <div className="bench-scroll" id="scroller">
      <div className="oa-more-list">
        {petRows ? (
          <VirtualList items={pets} itemKey={(p) => p._id ?? ''} estimateHeight={138} renderItem={(pet) => <div className="oa-pet-row"><PetItem pet={pet} onTap={noop} /></div>} />
        ) : (
          <VirtualList items={rows} itemKey={(r) => r.id ?? ''} estimateHeight={80} renderItem={(item) => <ScheduleItemCard item={item} onTap={noop} />} />
        )}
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
