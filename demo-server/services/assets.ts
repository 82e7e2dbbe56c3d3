// Assets service (port 8033): notices, messages, file library, store assets, work items, client binding.
import { refuse, asMap, fail, intOf, ok, pageOf, queryText, reply, textOf, type DemoRequest, type Envelope, type Registrar } from '../frame';
import { pawPng } from '../png';
import { MEDIA_PORT, PORTS } from '../ports';
import type { DemoStore, StaffMember } from '../store';
import { nowSeconds, DAY_S } from '../data/clock';
import {
  assetJson,
  assetsData,
  cancelReasonsJson,
  categoriesOf,
  diskFileBody,
  diskJson,
  fileTypeOf,
  goodNewsJson,
  handoverJson,
  MESSAGE_SUBTYPES,
  messageJson,
  noticeJson,
  splitFileName,
  staffDocument,
  workJson,
  type AssetsData,
  type DiskEntry,
  type Message,
  type Notice,
  type WorkItem,
} from '../data/assets';

/**
 * Every route below registers on this port except the two image and file routes, which use
 * MEDIA_PORT.
 */
const P = PORTS.assets;
/** The name the library's top goes by, as the app titles it. */
const LIBRARY_NAME = 'Tavrel宠物培训学院';

const q = queryText;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * An empty array passes, since every holds for no elements; one non-string element makes the whole
 * value fail.
 */
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/**
 * Gives undefined when the signed-in id has no staff record. Callers cope with that: mayEdit then
 * answers false, and the message texts fall back to an empty name.
 */
function staffOf(req: DemoRequest): StaffMember | undefined {
  return req.store.staffById(req.staffId);
}

/** People as the forms send them: {"user_id", "user_name"} or {"id", "name", "head"}. */
function peopleIds(value: unknown, key: 'user_id' | 'id'): string[] | undefined {
  // The result is all or nothing. [{id:"a"},{id:"b"}] read with key "id" gives ["a","b"], while
  // one entry with a missing or non-text id gives undefined for the whole list. An empty array
  // gives [], so callers must test for undefined and not for length. Order and duplicates are
  // kept.
  if (!Array.isArray(value)) return undefined;
  const ids: string[] = [];
  for (const p of value) {
    const id = asMap(p)?.[key];
    if (!isText(id)) return undefined;
    ids.push(id);
  }
  return ids;
}

// ---------------------------------------------------------------------------------------------
// Notices

function noticeRoutes(route: Registrar['route'], store: DemoStore): void {
  // Shared by the routes that name a notice in the query string. The lines after a refuse call,
  // here and throughout, use the checked value as present, so they depend on refuse not returning.
  const find = (req: DemoRequest): Notice | Envelope => {
    const id = q(req.query.id);
    if (!id) refuse('缺少参数id');
    return assetsData(store).notice(id) ?? refuse('公告不存在或已删除');
  };
  const isNotice = (v: Notice | Envelope): v is Notice => 'title' in v;
  // only the author and head office may change or withdraw a notice
  const mayEdit = (n: Notice, staff: StaffMember | undefined): boolean => !!staff && (n.createdBy === staff.id || staff.role.includes('100'));

  route(P, 'POST', 'api/OANotice/list', (req) => {
    const body = asMap(req.body) ?? {};
    const data = assetsData(store);
    // the reader is whoever signed in, whatever "staff_id" says
    const staffId = req.staffId;
    // A missing filter becomes the empty string, which each filter below reads as "no
    // restriction".
    const keyword = textOf(body.keyword) ?? '';
    const shopId = textOf(body.shop_id) ?? '';
    const position = textOf(body.position) ?? '';
    // Filtering yields a new array, so the sort at the end does not reorder the stored notices.
    // The shop and position filters restrict only notices with acceptType 4; other types pass them
    // untouched. The two also work independently: a notice for one person in the asked shop and
    // another person in the asked position passes both.
    const found = data.notices
      .filter((n) => !n.deleted && data.canSee(n, staffId))
      .filter((n) => keyword === '' || n.title.includes(keyword) || n.content.includes(keyword))
      .filter((n) => shopId === '' || n.acceptType !== 4 || data.recipients(n).some((s) => s.ownShopId === shopId))
      .filter((n) => position === '' || n.acceptType !== 4 || data.recipients(n).some((s) => s.position === position))
      .sort((a, b) => b.created - a.created);
    // The count is taken before paging, so it is the total number of matches and not the length of
    // the page.
    return ok({ count: found.length, list: pageOf(found, body.page_index, body.page_size).map((n) => noticeJson(store, n)) });
  });

  route(P, 'GET', 'api/OANotice/detail', (req) => {
    const n = find(req);
    return isNotice(n) ? ok(noticeJson(store, n)) : n;
  });

  // Opening a notice counts as one more view by the signed-in staff member.
  route(P, 'GET', 'api/OANotice/see', (req) => {
    const n = find(req);
    if (!isNotice(n)) return n;
    const now = nowSeconds(store);
    // Each reader has one entry in seen. A first opening adds it with count 1; a third one leaves
    // a single entry with count 3 and the latest time. The nosee route relies on an entry existing
    // for everyone who has opened the notice.
    const view = n.seen.find((v) => v.userId === req.staffId);
    if (view) {
      view.count += 1;
      view.time = now;
    } else {
      n.seen.push({ userId: req.staffId, count: 1, time: now });
    }
    return ok(noticeJson(store, n));
  });

  route(P, 'GET', 'api/OANotice/delete', (req) => {
    const n = find(req);
    if (!isNotice(n)) return n;
    if (!mayEdit(n, staffOf(req))) refuse('只能删除自己发布的公告');
    // The notice stays in the array and is only marked. The list route filters on this mark, and
    // the record of who deleted it and when is kept.
    n.deleted = { time: nowSeconds(store), by: req.staffId };
    return ok(true, '删除成功');
  });

  /** Title and content are required; files and recipients must be lists of the right kind. */
  const readForm = (body: Record<string, unknown>): { title: string; content: string; files: string[] } | Envelope => {
    // The title is stored trimmed. Content is stored exactly as sent, and trimming is used only to
    // refuse content made of nothing but white space.
    const title = textOf(body.title)?.trim() ?? '';
    const content = textOf(body.content) ?? '';
    if (title === '') refuse('请输入公告标题');
    if (content.trim() === '') refuse('请输入公告内容');
    // Absent or null files mean "no attachments" and are accepted; anything else must be a list of
    // strings. Empty strings in that list are dropped on the next line and cause no refusal.
    if (body.files !== undefined && body.files !== null && !isTextList(body.files)) refuse('参数错误：files');
    return { title, content, files: isTextList(body.files) ? body.files.filter((f) => f !== '') : [] };
  };
  const isForm = (v: ReturnType<typeof readForm>): v is { title: string; content: string; files: string[] } => 'title' in v && 'files' in v;

  route(P, 'POST', 'api/OANotice/add', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('参数错误');
    const form = readForm(body);
    if (!isForm(form)) return form;
    // Stays empty when accept_list is absent, null or an empty array. The acceptType chosen below
    // depends on that.
    let accept: Notice['accept'] = [];
    if (body.accept_list !== undefined && body.accept_list !== null) {
      const ids = peopleIds(body.accept_list, 'id');
      if (!ids) refuse('参数错误：accept_list');
      // The casts hold because peopleIds has just proved that each element is a map with a text
      // id. Keep that check ahead of this step. A name missing from the form is looked up in the
      // staff records, and is empty if the person is unknown.
      accept = (body.accept_list as Record<string, unknown>[]).map((a) => ({
        id: a.id as string,
        name: textOf(a.name) ?? store.staffById(a.id as string)?.realName ?? '',
        head: textOf(a.head) ?? '',
      }));
    }
    const data = assetsData(store);
    const now = nowSeconds(store);
    // Naming at least one recipient forces acceptType 4, whatever accept_type the body sends.
    // Without named recipients the body's accept_type is used, and 2 if it has none: accept_list
    // [] with no accept_type gives 2.
    const notice: Notice = {
      id: data.nextId('nt', data.notices.length),
      title: form.title,
      content: form.content,
      files: form.files,
      acceptType: accept.length > 0 ? 4 : (intOf(body.accept_type) ?? 2),
      accept,
      seen: [],
      created: now,
      createdBy: req.staffId,
    };
    // Stored before anyone is notified, so the id carried in the message's ext already leads to an
    // existing notice.
    data.notices.push(notice);
    data.notify(
      data.recipients(notice).map((s) => s.id),
      { category: '101', subType: MESSAGE_SUBTYPES.notice, title: notice.title, content: notice.content.slice(0, 40), ext: { id: notice.id }, time: now },
      req.staffId,
    );
    return ok(true, '发布成功');
  });

  route(P, 'POST', 'api/OANotice/update', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('参数错误');
    const id = textOf(body.id);
    if (!id) refuse('缺少参数id');
    const n = assetsData(store).notice(id);
    if (!n) refuse('公告不存在或已删除');
    if (!mayEdit(n, staffOf(req))) refuse('只能修改自己发布的公告');
    const form = readForm(body);
    if (!isForm(form)) return form;
    // form holds just title, content and files, so an edit leaves recipients, views and creation
    // data as they were. No message is sent for an edit.
    Object.assign(n, form, { updated: nowSeconds(store), updatedBy: req.staffId });
    return ok(true, '修改成功');
  });

  route(P, 'GET', 'api/OANotice/nosee', (req) => {
    const n = find(req);
    if (!isNotice(n)) return n;
    // The set of reader ids is built once, so each recipient is checked by a single lookup. The
    // answer is the recipients who have no entry in seen.
    const seen = new Set(n.seen.map((v) => v.userId));
    const missing = assetsData(store).recipients(n).filter((s) => !seen.has(s.id));
    return ok(missing.map((s) => staffDocument(store, s)));
  });
}

// ---------------------------------------------------------------------------------------------
// Messages

/** Messages are read by the staff member they were sent to, and by nobody else. */
function ownOnly(req: DemoRequest, userId: string): void {
  // Compares the id sent by the client with the signed-in one. Message routes call it before they
  // read any messages, so a mismatch ends the request first.
  if (userId !== req.staffId) refuse('无权查看他人消息');
}

/**
 * The routes here work on the message objects held in the store. mine returns a new array of those
 * same objects, so sorting it is harmless, but setting a field on an element changes the stored
 * message.
 */
function messageRoutes(route: Registrar['route'], store: DemoStore): void {
  const mine = (data: AssetsData, userId: string): Message[] => data.messages.filter((m) => m.userId === userId);

  // The messages tab: one entry per category the user receives, with the unread count.
  route(P, 'GET', 'api/message/no/read/count', (req) => {
    const id = q(req.query.id);
    if (id === undefined || id === '') refuse('参数错误');
    ownOnly(req, id);
    const staff = store.staffById(id);
    // A signed-in id without a staff record gets an empty list and no error, because its
    // categories can't be worked out.
    if (!staff) return ok([]);
    const list = mine(assetsData(store), id);
    // Categories come from the staff member and not from the messages, so a category with nothing
    // unread still appears, with value 0.
    return ok(categoriesOf(staff).map((key) => ({ key, value: list.filter((m) => m.category === key && !m.read).length })));
  });

  // The newest message of each asked category, in the order asked; a category without any is left out.
  route(P, 'GET', 'api/message/last/content', (req) => {
    const userId = q(req.query.userId) ?? '';
    ownOnly(req, userId);
    // Empty pieces are dropped: "100,,101" asks for two categories, and a missing type asks for
    // none and answers an empty list.
    const types = (q(req.query.type) ?? '').split(',').filter((t) => t !== '');
    const list = mine(assetsData(store), userId);
    const out: Record<string, unknown>[] = [];
    for (const type of types) {
      const of = list.filter((m) => m.category === type);
      // Besides leaving the category out, this guards the reduce below, which has no starting
      // value and would throw on an empty array.
      if (of.length === 0) continue;
      // The comparison is strict, so of two messages with the same time the one stored earlier is
      // kept.
      const last = of.reduce((a, b) => (b.time > a.time ? b : a));
      out.push({
        messageType: type,
        noReadCount: of.filter((m) => !m.read).length,
        sendTime: messageJson(last).readTime,
        title: last.title,
        content: last.content,
        ext: { additionalProp1: '', additionalProp2: '', additionalProp3: '' },
      });
    }
    return ok(out);
  });

  // Pages are answered as they stand; what a page showed counts as read afterwards.
  route(P, 'POST', 'api/message/page/list', (req) => {
    const body = asMap(req.body) ?? {};
    const userId = textOf(body.userId) ?? '';
    ownOnly(req, userId);
    // The category may arrive as a number or as text, and String makes 101 and "101" match the
    // same messages. Only undefined and null count as "all categories"; a 0 would become "0" and
    // be compared like any other value.
    const type = body.messageType === undefined || body.messageType === null ? '' : String(body.messageType);
    const found = mine(assetsData(store), userId)
      .filter((m) => type === '' || m.category === type)
      .sort((a, b) => b.time - a.time);
    const page = pageOf(found, body.pageIndex, body.pageSize);
    // The answer has to be built before the next line runs. Marking first would make messageJson
    // see these messages as already read, and the reader could not tell which ones are new.
    const answer = ok({ count: found.length, list: page.map(messageJson) });
    // Only the messages on this page are marked. The ones on later pages stay unread, and so stay
    // in the unread counts, until their own page is asked for.
    page.forEach((m) => (m.read = true));
    return answer;
  });

  // The main frame binds the push client id to the signed-in user; the answer is not used.
  route(P, 'POST', 'api/user/bind/clientId', (req) => {
    const body = asMap(req.body);
    const userId = textOf(body?.userId);
    const clientId = textOf(body?.clientId);
    if (userId === undefined || clientId === undefined) refuse('参数错误');
    // There is one client id per user, so binding again replaces the earlier one.
    store.clientIds.set(userId, clientId);
    return ok(true);
  });
}

// ---------------------------------------------------------------------------------------------
// File library

function diskRoutes(route: Registrar['route'], store: DemoStore): void {
  // "root" is accepted by name because it has no entry to look up. An id that belongs to a file is
  // refused just like an unknown one, so nothing can be placed under a file.
  const folderOrRoot = (data: AssetsData, id: string): boolean => id === 'root' || data.diskEntry(id)?.isFolder === true;

  /** Folders first; then by creation time (newest first), by name, or by last change (newest first). */
  const sorter = (sortType: number) => (a: DiskEntry, b: DiskEntry): number => {
    // This test comes before the sort type is looked at, so folders stay ahead of files in each of
    // the orders.
    if (a.isFolder !== b.isFolder) return a.isFolder ? -1 : 1;
    // Name and extension are joined so that files with the same base name are ordered by
    // extension. The locale fixes Chinese collation whatever the server's own locale is.
    if (sortType === 2) return (a.fileName + a.fileExtension).localeCompare(b.fileName + b.fileExtension, 'zh-Hans-CN');
    // An entry that was never changed counts with its creation time. Sort types other than 2 and 3
    // fall through to creation order.
    if (sortType === 3) return (b.updated ?? b.created) - (a.updated ?? a.created);
    return b.created - a.created;
  };

  route(P, 'GET', 'api/Disk/list', (req) => {
    const data = assetsData(store);
    const fatherId = q(req.query.fatherId) ?? '';
    if (fatherId === '') refuse('缺少参数fatherId');
    if (!folderOrRoot(data, fatherId)) refuse('文件夹不存在');
    const keyword = q(req.query.keyword) ?? '';
    // a search looks through the whole folder, sub-folders included
    const entries = keyword === '' ? data.children(fatherId) : data.descendants(fatherId).filter((d) => d.fileName.includes(keyword));
    // Sorts a copy, so the array handed back by the data object keeps its order. Without a usable
    // sortType the value 1 applies, which means newest first.
    const sorted = [...entries].sort(sorter(intOf(q(req.query.sortType)) ?? 1));
    return ok({ count: sorted.length, list: pageOf(sorted, q(req.query.pageIndex), q(req.query.pageSize)).map((d) => diskJson(store, d)) });
  });

  route(P, 'GET', 'api/Disk/folderList', (req) => {
    const data = assetsData(store);
    const fatherId = q(req.query.fatherId) ?? '';
    const folders = data.children(fatherId).filter((d) => d.isFolder);
    // Ids are text but compared as numbers: "9" comes before "10", where a text comparison would
    // put "10" first.
    return ok(folders.sort((a, b) => Number(a.id) - Number(b.id)).map((d) => diskJson(store, d)));
  });

  route(P, 'GET', 'api/Disk/detail', (req) => {
    const id = q(req.query.id) ?? '';
    if (id === '') refuse('缺少参数id');
    // the top of the library has no entry of its own: it answers as a folder named after the academy
    if (id === 'root') return ok({ id: 'root', fileName: LIBRARY_NAME, fileExtension: '', fileType: 0, isFolder: true, fatherId: '', fileUrl: '' });
    const entry = assetsData(store).diskEntry(id);
    if (!entry) refuse('文件不存在或已删除');
    return ok(diskJson(store, entry));
  });

  route(P, 'POST', 'api/Disk/add', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('参数错误');
    const data = assetsData(store);
    const fatherId = textOf(body.fatherId) ?? '';
    const name = textOf(body.fileName)?.trim() ?? '';
    // Only the boolean true makes a folder. The text "true" or the number 1 leads to the file
    // branch, which then asks for a fileUrl.
    const isFolder = body.isFolder === true;
    if (!folderOrRoot(data, fatherId)) refuse('请选择文件夹');
    if (name === '') refuse(isFolder ? '请输入文件夹名称' : '缺少文件名');
    const now = nowSeconds(store);
    const id = data.nextId('', 0);
    if (isFolder) {
      // a second "新建文件夹" in the same place becomes "新建文件夹(1)", as file managers do
      const taken = new Set(data.children(fatherId).filter((d) => d.isFolder).map((d) => d.fileName));
      let folderName = name;
      // Counts up until a name is free among the sibling folders. With "A" and "A(1)" taken, k = 1
      // gives "A(1)", which is taken, and k = 2 gives "A(2)", which is used. A free name never
      // enters the loop. Files with the same name are not considered.
      for (let k = 1; taken.has(folderName); k++) folderName = `${name}(${k})`;
      data.disk.push({ id, fatherId, fileName: folderName, fileExtension: '', fileType: 0, isFolder: true, fileUrl: '', created: now, createdBy: req.staffId });
      return ok(true, '新建成功');
    }
    const fileUrl = textOf(body.fileUrl) ?? '';
    // The file must have been uploaded beforehand. This route receives no bytes and records just
    // the absolute http or https address.
    if (!/^https?:\/\//.test(fileUrl)) refuse('请先上传文件');
    // The sorter and the message text below join the two parts with nothing between them, so any
    // dot has to be part of ext. The file type is derived from ext alone.
    const [base, ext] = splitFileName(name);
    const entry: DiskEntry = { id, fatherId, fileName: base, fileExtension: ext, fileType: fileTypeOf(ext), isFolder: false, fileUrl, created: now, createdBy: req.staffId };
    data.disk.push(entry);
    data.notify(
      store.staff.filter((s) => s.status === 1).map((s) => s.id),
      {
        category: '101',
        subType: MESSAGE_SUBTYPES.file,
        title: '文件库更新',
        content: `${staffOf(req)?.realName ?? ''}上传了《${base}${ext}》到${data.folderPath(fatherId) || '文件库'}`,
        ext: { id },
        time: now,
      },
      req.staffId,
    );
    return ok(true, '上传成功');
  });

  route(P, 'GET', 'api/Disk/rename', (req) => {
    const data = assetsData(store);
    const entry = data.diskEntry(q(req.query.id) ?? '');
    if (!entry) refuse('文件不存在或已删除');
    const name = (q(req.query.name) ?? '').trim();
    if (name === '') refuse('名称不能为空');
    // Only the base name changes. fileExtension and fileType keep their values, so a rename does
    // not alter what kind of file the entry is.
    entry.fileName = name;
    entry.updated = nowSeconds(store);
    entry.updatedBy = req.staffId;
    return ok(true, '重命名成功');
  });

  // Entries point to their parent by id, so changing one fatherId moves a folder with everything
  // in it. That is also why the target is checked against the descendants: a folder placed below
  // itself would form a loop cut off from the root, and a walk down through it would have no end.
  route(P, 'GET', 'api/Disk/move', (req) => {
    const data = assetsData(store);
    const entry = data.diskEntry(q(req.query.id) ?? '');
    if (!entry) refuse('文件不存在或已删除');
    const fatherId = q(req.query.fatherId) ?? '';
    if (!folderOrRoot(data, fatherId)) refuse('目标文件夹不存在');
    // a folder cannot go into itself or one of its own sub-folders
    if (fatherId === entry.id || data.descendants(entry.id).some((d) => d.id === fatherId)) refuse('不能移动到自身或其子文件夹');
    entry.fatherId = fatherId;
    entry.updated = nowSeconds(store);
    entry.updatedBy = req.staffId;
    return ok(true, '移动成功');
  });

  route(P, 'GET', 'api/Disk/delete', (req) => {
    const data = assetsData(store);
    const entry = data.diskEntry(q(req.query.id) ?? '');
    if (!entry) refuse('文件不存在或已删除');
    const deleted = { time: nowSeconds(store), by: req.staffId };
    // The array is complete before the first mark is set, so marking the folder can't influence
    // which of its contents are found. All the entries share one record, with the same time and
    // the same person.
    for (const d of [entry, ...data.descendants(entry.id)]) d.deleted = deleted;
    return ok(true, '删除成功');
  });

  // The seeded files themselves ("disk/1008.pdf"); uploads are served by the upload address.
  route(
    MEDIA_PORT,
    'GET',
    'disk/:file',
    async (req) => {
      // Everything from the first dot on is cut away, so "1008.pdf" gives the id "1008". The
      // extension in the address plays no part in finding the entry or choosing the content type.
      const id = req.params.file.replace(/\..*$/, '');
      const entry = assetsData(store).disk.find((d) => d.id === id && !d.isFolder);
      if (!entry) return reply.envelope(404, fail('文件不存在', 404));
      const author = store.staffById(entry.createdBy)?.realName ?? '';
      // The bytes are made from the entry's name, type and author on each request, so a renamed
      // file is served with its current name passed in.
      const body = await diskFileBody(entry.id, entry.fileName, entry.fileType, author);
      return reply.file(body.bytes, body.contentType);
    },
    { open: true },
  );
}

// ---------------------------------------------------------------------------------------------
// Store assets and handovers

/** "2025/06/12" or "2025-06-12" as the epoch second of that day's start. */
function dayOf(text: string): number | undefined {
  // The text must match from end to end, with two-digit month and day: "2025/6/12" gives
  // undefined. Either separator is accepted in either place.
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  // The offset pins the day to UTC+8 whatever time zone the server runs in. "2025/06/12" gives
  // 1749657600, which is 16:00 UTC on June 11. A month of 13 parses to NaN and is turned into
  // undefined below.
  const s = Date.parse(`${m[1]}-${m[2]}-${m[3]}T00:00:00+08:00`) / 1000;
  return Number.isNaN(s) ? undefined : s;
}

function assetRoutes(route: Registrar['route'], store: DemoStore): void {
  route(P, 'POST', 'api/AssetsInfo/list', (req) => {
    const body = asMap(req.body) ?? {};
    const shopId = textOf(body.shopId) ?? '';
    const type = textOf(body.type) ?? '';
    const keyWord = (textOf(body.keyWord) ?? '').trim();
    const inStock = body.isHaveStorage === true;
    if (!store.mayWorkOn(req.staffId, shopId)) refuse('无权查看其他门店');
    // With a shopId, an asset must have a storage entry for that shop. A quantity of 0 is enough
    // unless isHaveStorage is true, which asks for more than 0. Without a shopId the stock
    // condition is not applied. The type may be given as an id or as a name.
    const found = assetsData(store).assets.filter(
      (a) =>
        (shopId === '' || (a.storage.has(shopId) && (!inStock || (a.storage.get(shopId) ?? 0) > 0))) &&
        (type === '' || a.type.id === type || a.type.name === type) &&
        (keyWord === '' || a.name.includes(keyWord) || a.skuName.includes(keyWord)),
    );
    return ok({ count: found.length, list: pageOf(found, body.pageIndex, body.pageSize).map((a) => assetJson(store, a)) });
  });

  route(P, 'GET', 'api/AssetsInfo/detailbycode', (req) => {
    const code = intOf(q(req.query.code));
    if (code === undefined) refuse('资产编号错误');
    const asset = assetsData(store).asset(code);
    if (!asset) refuse('资产不存在');
    return ok(assetJson(store, asset));
  });

  // The counters stand over the approvals list, which opens on the transfers ("资产调拨"): they
  // count what a tap on them shows there.
  route(P, 'GET', 'api/AssetsHandover/handoverCount', () => {
    const list = assetsData(store).handovers;
    // wait and view count only processType "1". waitAccept is taken from the whole list, because
    // it counts processType "3" and would be 0 if taken from transfers.
    const transfers = list.filter((h) => h.processType === '1');
    return ok({
      wait: transfers.filter((h) => h.state === '1').length,
      view: transfers.filter((h) => h.state === '4').length,
      waitAccept: list.filter((h) => h.state === '1' && h.processType === '3').length,
    });
  });

  route(P, 'POST', 'api/AssetsHandover/list', (req) => {
    const body = asMap(req.body) ?? {};
    const state = textOf(body.state) ?? '';
    const processType = textOf(body.processType) ?? '';
    const keyword = (textOf(body.keyword) ?? '').trim();
    // A date that is missing or can't be read becomes undefined and leaves that side of the range
    // open; the request is not refused.
    const begin = dayOf(textOf(body.beginTime) ?? '');
    const endDay = dayOf(textOf(body.endTime) ?? '');
    const mineOnly = body.mine === true;
    // The empty string for an unknown person keeps the keyword search below working: it can be
    // searched like any text and matches no non-empty keyword.
    const name = (id: string) => store.staffById(id)?.realName ?? '';
    // The end date is included in full, since its start plus one day is the exclusive limit: with
    // beginTime and endTime both 2025-06-12, a handover created at 23:59 that day is found. One
    // keyword hit is enough, be it in the number, the remark, either person's name or the name of
    // any asset on the lines.
    const found = assetsData(store)
      .handovers.filter(
        (h) =>
          (state === '' || h.state === state) &&
          (processType === '' || h.processType === processType) &&
          (!mineOnly || h.applicant === req.staffId) &&
          (begin === undefined || h.created >= begin) &&
          (endDay === undefined || h.created < endDay + DAY_S) &&
          (keyword === '' ||
            [h.processNumber, h.remark, name(h.applicant), name(h.receiver), ...h.lines.map((l) => l.asset.name)].some((t) => t.includes(keyword))),
      )
      .sort((a, b) => b.created - a.created);
    return ok({ count: found.length, list: pageOf(found, body.pageIndex, body.pageSize).map((h) => handoverJson(store, h)) });
  });

  route(P, 'GET', 'api/AssetsHandover/detail', (req) => {
    const no = q(req.query.processNumber) ?? '';
    const h = assetsData(store).handovers.find((x) => x.processNumber === no);
    if (!h) refuse('审批单不存在');
    return ok(handoverJson(store, h));
  });

  // The picture is generated from the requested file name, and no asset record is consulted.
  route(MEDIA_PORT, 'GET', 'img/assets/:file', (req) => reply.png(pawPng(`assets-${req.params.file}`)), { open: true });
}

// ---------------------------------------------------------------------------------------------
// Work items, good news, cancel reasons

function workRoutes(route: Registrar['route'], store: DemoStore): void {
  route(P, 'POST', 'api/StaffWork/list', (req) => {
    const body = asMap(req.body) ?? {};
    const data = assetsData(store);
    const staffId = textOf(body.staff_id) ?? '';
    const headId = textOf(body.head_staff_id) ?? '';
    // Undefined means any state. Items in state 0 are left out by the filter below in every case,
    // so asking for state 0 gives an empty list.
    const state = intOf(body.state);
    // 0, also the default, sets no condition, and 2 keeps only items tied to a reservation. Any
    // other value matches nothing.
    const otherType = intOf(body.other_type) ?? 0;
    const otherId = textOf(body.other_id) ?? '';
    const keyword = (textOf(body.keyword) ?? '').trim();
    // the full schedule sends "begin_time"/"end_time", the day schedule "beginTime"/"endTime" (0: any time);
    // a range covers whole days, from the start of its first day to the end of its last
    const from = intOf(body.begin_time) || intOf(body.beginTime) || 0;
    // The || here is deliberate in effect: a 0 under one spelling falls through to the other, and
    // 0 in both means that side is open. With ?? a 0 would stop the search.
    const to = intOf(body.end_time) || intOf(body.endTime) || 0;
    // Shifts to UTC+8 before taking the remainder, so days begin at local midnight and not at
    // 08:00. With a DAY_S of 86400, s = 1749700000 leaves a remainder of 42400 and gives
    // 1749657600, the start of 2025-06-12.
    const dayStart = (s: number) => s - ((s + 8 * 3600) % DAY_S);
    // The lower of the two bounds is used, so a range sent in reverse still works. If only the
    // start is given, "to || from" keeps the 0 from winning the minimum.
    const windowStart = from > 0 ? dayStart(Math.min(from, to || from)) : undefined;
    // An exclusive limit: the start of the last day plus one day. If both bounds lie on the same
    // day, the window is exactly that day.
    const windowEnd = to > 0 ? dayStart(Math.max(from, to)) + DAY_S : undefined;
    // An item belongs to the window if it overlaps it, so work that began the day before and ends
    // inside is listed. Taking the maximum and minimum of begin and end makes this hold for items
    // whose two times are swapped. staff_id matches the person in charge and the participants,
    // head_staff_id only the person in charge.
    const found = data.works
      .filter(
        (w) =>
          w.state !== 0 &&
          (staffId === '' || w.head === staffId || w.parts.includes(staffId)) &&
          (headId === '' || w.head === headId) &&
          (state === undefined || w.state === state) &&
          (otherType === 0 || (otherType === 2 && w.reservationId !== undefined)) &&
          (otherId === '' || w.reservationId === otherId) &&
          (keyword === '' || w.title.includes(keyword) || w.remark.includes(keyword)) &&
          (windowStart === undefined || Math.max(w.begin, w.end) >= windowStart) &&
          (windowEnd === undefined || Math.min(w.begin, w.end) < windowEnd),
      )
      .sort((a, b) => a.begin - b.begin || a.id.localeCompare(b.id));
    return ok({ count: found.length, list: pageOf(found, body.pageIndex, body.pageSize).map((w) => workJson(store, w, data.admin)) });
  });

  route(P, 'GET', 'api/StaffWork/detail', (req) => {
    const data = assetsData(store);
    const w = data.work(q(req.query.id) ?? '');
    if (!w) refuse('工作不存在');
    return ok(workJson(store, w, data.admin));
  });

  // Creates a work item; with the "id" of an existing one the edit form saves its changes here.
  route(P, 'POST', 'api/StaffWork/add', (req) => {
    const body = asMap(req.body);
    if (!body) refuse('参数错误');
    const data = assetsData(store);
    const title = textOf(body.title)?.trim() ?? '';
    const begin = intOf(body.begin_time);
    const end = intOf(body.end_time);
    const head = asMap(body.head_staff);
    const headId = textOf(head?.user_id) ?? '';
    // A missing or null list counts as no participants. A malformed one gives undefined and is
    // refused further down, together with ids that belong to no staff member.
    const parts = peopleIds(body.part_staff_list ?? [], 'user_id');
    const editId = textOf(body.id) ?? '';
    if (title === '') refuse('请输入任务标题');
    if (begin === undefined || end === undefined) refuse('请选择开始和结束时间');
    // a new item needs a person in charge; an edit may leave one without (made elsewhere so)
    if (!store.staffById(headId) && (editId === '' || headId !== '')) refuse('请选择负责人员');
    if (!parts || parts.some((id) => !store.staffById(id))) refuse('参与人员有误');
    if (body.files !== undefined && body.files !== null && !isTextList(body.files)) refuse('参数错误：files');
    const files = isTextList(body.files) ? body.files.filter((f) => f !== '') : [];
    const remark = textOf(body.remark) ?? '';
    const now = nowSeconds(store);
    // All checks above serve both creating and editing, and the stored item is touched only after
    // they have passed. An edit returns from this block, so it sends no message.
    if (editId !== '') {
      const w = data.work(editId);
      if (!w) refuse('工作不存在');
      Object.assign(w, { title, begin, end, head: headId, parts, remark, files, updated: now, updatedBy: req.staffId });
      // New times can move an item between states 1, 2 and 3, so the state is worked out again.
      // With now = 100, begin 200 gives 1, begin 50 and end 150 give 2, and begin 50 and end 80
      // give 3. Other states, among them 4 and -2 set by close, are left alone, so editing does
      // not reopen a closed item.
      if (w.state === 1 || w.state === 2 || w.state === 3) w.state = now < begin ? 1 : now <= Math.max(begin, end) ? 2 : 3;
      return ok(true, '修改成功');
    }
    // The starting state follows the same rule as an edit, so an item entered after its end time
    // begins in state 3. Both "updated" fields are filled from the start.
    const item: WorkItem = {
      id: data.nextId('sw', data.works.length),
      title,
      begin,
      end,
      head: headId,
      parts,
      remark,
      files,
      state: now < begin ? 1 : now <= Math.max(begin, end) ? 2 : 3,
      created: now,
      createdBy: req.staffId,
      updated: now,
      updatedBy: req.staffId,
    };
    data.works.push(item);
    data.notify(
      [headId, ...parts],
      { category: '100', subType: MESSAGE_SUBTYPES.work, title: '新的工作任务', content: `${staffOf(req)?.realName ?? ''}邀请你参与「${title}」`, ext: { id: item.id }, time: now },
      req.staffId,
    );
    return ok(true, '新建成功');
  });

  // Builds the handler for either way of closing an item. Both share the checks and the statement,
  // and differ only in the state, the field that receives the statement and the reply text.
  const close = (kind: 'success' | 'cancel') => (req: DemoRequest): Envelope => {
    const body = asMap(req.body);
    const data = assetsData(store);
    const w = data.work(textOf(body?.id) ?? '');
    if (!w) refuse('工作不存在');
    if (body?.imgs !== undefined && body.imgs !== null && !isTextList(body.imgs)) refuse('参数错误：imgs');
    // States 4 and -2 are final here: a completed item can't be cancelled, a cancelled one can't
    // be completed, and a repeated request does not overwrite the first statement.
    if (w.state === 4 || w.state === -2) refuse(w.state === 4 ? '该工作已完成' : '该工作已取消');
    const now = nowSeconds(store);
    const statement = { time: now, by: req.staffId, remark: textOf(body?.remark) ?? '', imgs: isTextList(body?.imgs) ? body.imgs.filter((i) => i !== '') : [] };
    if (kind === 'success') {
      w.state = 4;
      w.success = statement;
    } else {
      w.state = -2;
      w.cancel = statement;
    }
    w.updated = now;
    w.updatedBy = req.staffId;
    return ok(true, kind === 'success' ? '保存成功' : '取消成功');
  };
  route(P, 'POST', 'api/StaffWork/success', close('success'));
  route(P, 'POST', 'api/StaffWork/cancel', close('cancel'));

  route(P, 'POST', 'api/GoodNews/list', (req) => {
    const body = asMap(req.body) ?? {};
    const keyword = (textOf(body.keyword) ?? '').trim();
    const shopId = textOf(body.shop_id) ?? '';
    const staffId = textOf(body.staff_id) ?? '';
    // The keyword may match the product or the staff member's current name, which is looked up by
    // id. If that person is unknown, the empty name matches no non-empty keyword.
    const found = assetsData(store)
      .goodNews.filter(
        (g) =>
          (shopId === '' || g.shopId === shopId) &&
          (staffId === '' || g.staffId === staffId) &&
          (keyword === '' || g.product.includes(keyword) || (store.staffById(g.staffId)?.realName ?? '').includes(keyword)),
      )
      .sort((a, b) => b.time - a.time);
    return ok({ count: found.length, list: pageOf(found, body.page_index, body.page_size).map((g) => goodNewsJson(store, g)) });
  });

  route(P, 'GET', 'api/SystemConfig/GetSystemDictionByCode', (req) => {
    const code = q(req.query.code) ?? '';
    // Exactly one dictionary code is answered; any other, or none, is refused.
    return code === 'quxiaoyuyue' ? ok(cancelReasonsJson(store)) : refuse('字典不存在');
  });
}

/**
 * All five groups receive the same store, so a change made through one route is seen by the
 * others. route is taken off the registrar and called on its own, so it must not depend on its
 * object as "this".
 */
export function register({ route, store }: Registrar): void {
  noticeRoutes(route, store);
  messageRoutes(route, store);
  diskRoutes(route, store);
  assetRoutes(route, store);
  workRoutes(route, store);
}
