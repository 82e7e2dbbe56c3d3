// The app's own pictures, looked up by their asset names ("assets/images/loading.png"). The files
// are drawn as SVG or PNG; the name's extension does not matter, only the stem.
const files = import.meta.glob('../../assets/images/*.{svg,png,jpg,webp}', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** An asset's stem: its file name without folder or extension ("assets/images/a/x.png" → "x"). */
export function assetStem(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
}

const byStem = new Map<string, string>();
for (const [file, url] of Object.entries(files)) byStem.set(assetStem(file), url);

/** The bundled address of an asset, or undefined when the app has no such picture. */
export function findAsset(name: string): string | undefined {
  return byStem.get(assetStem(name));
}

export function assetUrl(name: string): string {
  return findAsset(name) ?? '';
}

// pictures fetched ahead, held so that the page's cache keeps them until they are drawn
const ahead = new Map<string, HTMLImageElement>();

/**
 * Fetches an asset picture now, while a page waits for its answer: the browser makes an SVG picture
 * when its file arrives, and a row drawn later finds it made instead of making it before its frame.
 */
export function fetchAssetAhead(name: string): void {
  const url = findAsset(name);
  if (url === undefined || ahead.has(url) || typeof Image !== 'function') return;
  const img = new Image();
  img.src = url;
  ahead.set(url, img);
}
