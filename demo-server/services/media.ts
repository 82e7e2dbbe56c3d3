// The upload address (port 8090): stores uploaded files in memory and serves them, the demo
// pictures the seeded records point to, and the privacy page the sign-in page links to.
// The app's upload client sends no token, and pictures load through plain <img> tags, so nothing
// here checks one.
import { refuse, fail, ok, parseMultipart, reply, Reply, type Registrar } from '../frame';
import { avatarPng, pawPng } from '../png';
import { MEDIA_PORT as P } from '../ports';
import { readFile } from 'node:fs/promises';
import { fileBytes, type DemoStore, type StoredFile } from '../store';

/**
 * Every file part must carry this exact field name; the brackets are literal text, not an index.
 */
const UPLOAD_FIELD = 'files[0]';

/**
 * Keys are lower-case extensions without the dot, matching what typeOf cuts from a name.
 */
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8',
};

/** The parts arrive as application/octet-stream, so the type comes from the name or the bytes. */
function typeOf(name: string, bytes: Buffer): string {
  // "photo.JPG" gives "jpg"; a name without a dot, or ending in other characters, gives undefined
  // and leaves the choice to the bytes.
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (ext && TYPES[ext]) return TYPES[ext];
  // A buffer shorter than eight bytes gives a shorter slice, which cannot be equal, so no length
  // check is needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  // Reading past the end gives undefined, so an empty file falls through to the general type.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/**
 * The name is encoded so that a slash, space or question mark in it stays inside one path segment.
 * The serving route finds the file by id alone, so two uploads with the same name do not clash.
 */
function fileUrl(store: DemoStore, f: StoredFile): string {
  return store.media(`files/${f.id}/${encodeURIComponent(f.name)}`);
}

const PRIVACY_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私协议</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head>
<body>
<h1>Tavrel宠物OA系统用户隐私政策</h1>
<p>欢迎使用Tavrel宠物OA系统（以下简称“本系统”）。本系统仅供Tavrel宠物门店及总部员工办公使用。我们重视您的个人信息保护，请您在使用前仔细阅读本政策。</p>
<h2>一、我们收集的信息</h2>
<p>为完成登录和日常办公，本系统会处理您的账号、姓名、手机号、所属门店与岗位信息，以及您在办公过程中主动上传的图片、视频和文件。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于身份验证、门店业务处理（会员、订单、宠物护理、库存等）及内部统计，不会用于与办公无关的用途。</p>
<h2>三、设备权限</h2>
<p>在您使用扫码、拍照、选择图片或文件等功能时，本系统会请求相机、相册或存储权限。您可以随时在系统设置中关闭，关闭后相关功能将无法使用。</p>
<h2>四、信息的存储与保护</h2>
<p>您的信息存储在公司服务器上，我们采取访问控制等安全措施，防止信息被未经授权地访问、修改或泄露。</p>
<h2>五、信息的共享</h2>
<p>除法律法规要求外，我们不会向公司以外的任何第三方提供您的个人信息。</p>
<h2>六、联系我们</h2>
<p>如对本政策有任何疑问，请联系公司人事行政部。</p>
</body>
</html>
`;

export function register({ route, store }: Registrar): void {
  route(
    P,
    'POST',
    'api/media/oss/upload/list',
    (req) => {
      // All checks come before the first write to the store, so a refused upload leaves nothing
      // behind.
      if (req.query.dir !== 'uploadImg') refuse('缺少上传目录');
      const parts = parseMultipart(req.rawBody, req.headers['content-type'] ?? '');
      if (!parts) refuse('上传格式错误');
      // Parts without a file name are plain form fields and are ignored; a request with no files
      // at all still succeeds with an empty img_list.
      const files = parts.filter((p) => p.filename !== undefined);
      if (files.some((p) => p.name !== UPLOAD_FIELD)) refuse(`文件字段应为${UPLOAD_FIELD}`);
      const stored = files.map((p): StoredFile => {
        const id = store.newId('f');
        // An empty file name is possible here, since only undefined was filtered out; it becomes
        // "file", whose type then depends on the bytes.
        const name = p.filename || 'file';
        // Buffer.from copies the data, so the stored file does not share memory with the request
        // body.
        const f = { id, name, contentType: typeOf(name, p.data), bytes: Buffer.from(p.data) };
        store.files.set(id, f);
        return f;
      });
      return ok({
        img_list: stored.map((f) => ({
          fileid: f.id,
          url: fileUrl(store, f),
          thumbnail: store.media(`thumbs/${f.id}.png`),
          name: f.name,
        })),
        uuid: store.newId('up'),
        timestamp: String(Math.round(Date.now() / 1000)),
      });
    },
    { open: true },
  );

  const notFound = (): Reply => reply.envelope(404, fail('文件不存在', 404));

  route(P, 'GET', 'files/:id/:name', async (req) => {
    const f = store.files.get(req.params.id);
    return f ? reply.file(await fileBytes(f), f.contentType) : notFound();
  }, { open: true });

  // Thumbnails: a picture stands for itself, anything else gets a drawn one.
  route(P, 'GET', 'thumbs/:file', async (req) => {
    // The upload reply adds ".png" to the id whatever the file's type, so it is cut off again
    // before the lookup.
    const f = store.files.get(req.params.file.replace(/\.png$/, ''));
    if (!f) return notFound();
    return f.contentType.startsWith('image/') ? reply.file(await fileBytes(f), f.contentType) : reply.png(pawPng(f.id, 160));
  }, { open: true });

  // Both picture routes draw from the requested file name and look nothing up in the store.
  route(P, 'GET', 'img/avatar/:file', (req) => reply.png(avatarPng(req.params.file)), { open: true });
  route(P, 'GET', 'img/works/:file', (req) => reply.png(pawPng(req.params.file)), { open: true });
  // every pet video is the same short clip of our own
  route(P, 'GET', 'video/pets/:file', async () => reply.file(await readFile(new URL('../media/washing_demo.webm', import.meta.url)), 'video/webm'), { open: true });
  route(P, 'GET', 'privacy.html', () => reply.html(PRIVACY_HTML), { open: true });
}
