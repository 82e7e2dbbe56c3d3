// The staff directory's floor: the same answer the screen asks for, fetched and parsed with
// JSON.parse, then 30 static rows of the directory's markup (its style sheet, its classes) drawn from
// its first records. No React, no record reader, no letters: what any directory must spend.
import clStyles from '@/ui/page/office_page/page/contact_list_page/contact_list_page.module.css';

export interface Replayed {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

const escapeHtml = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function row(record: Record<string, Record<string, unknown> | undefined>, first: boolean): string {
  const name = text(record.basic_info?.real_name);
  const department = text(record.archives_info?.department);
  const position = text(record.archives_info?.position);
  const remark = department && position ? `${department}/${position}` : department || position;
  return (
    `<div class="${clStyles['cl-row-box']}">` +
    (first ? `<div class="${clStyles['cl-letter']}">A</div>` : '') +
    `<div class="${clStyles['cl-card']}" role="button">` +
    `<img alt="" loading="lazy" style="width:48px;height:48px;object-fit:cover;border-radius:24px;overflow:hidden;display:block">` +
    `<div class="${clStyles['cl-texts']}"><div class="${clStyles['cl-name']}">${escapeHtml(name)}</div><div class="${clStyles['cl-remark']}">${escapeHtml(remark)}</div></div>` +
    `</div></div>`
  );
}

/** Milliseconds from the call to the first frame in which the rows are visible. */
async function floor(request: Replayed): Promise<number> {
  const t0 = performance.now();
  const res = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
  const answer = JSON.parse(await res.text()) as { data?: { data?: Record<string, Record<string, unknown>>[] } };
  const records = answer.data?.data ?? [];
  const html = records
    .slice(0, 30)
    .map((r, i) => row(r, i === 0))
    .join('');
  document.getElementById('root')!.innerHTML = `<div class="${clStyles['cl-body']}"><div style="flex:1;overflow-y:auto">${html}</div></div>`;
  return new Promise((resolve) => {
    const poll = () => {
      const card = document.querySelector(`.${clStyles['cl-card']}`);
      if (card && card.getBoundingClientRect().height > 0 && card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve(performance.now() - t0);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

(window as unknown as { __directoryFloor: typeof floor }).__directoryFloor = floor;
