// Filing contacts under letters for the index bar. Apart from the entries themselves, so that only
// the screens with letters load the pinyin data.
import { pinyin } from '@/utils/pinyin';
import { ContactInfo, HEADER_INDEX_TAG, OTHER_INDEX_TAG } from './contact_info';

// letters of the names seen, so a search or a second visit files the directory without the reading
// again; bounded, as a directory is
const tagOfName = new Map<string, string>();
const KEPT_TAGS = 20_000;

/** Index letter of a name: the upper-cased first letter of its pinyin, or "#". */
export function indexTagOf(name: string): string {
  const kept = tagOfName.get(name);
  if (kept !== undefined) return kept;
  // surname readings, so 曾 files under Z and 单 under S
  const first = pinyin(name, { pattern: 'first', toneType: 'none', surname: 'head' })[0] ?? '';
  const c = first.charAt(0).toUpperCase();
  const tag = /^[A-Z]$/.test(c) ? c : OTHER_INDEX_TAG;
  if (tagOfName.size >= KEPT_TAGS) tagOfName.clear();
  tagOfName.set(name, tag);
  return tag;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_INDEX_TAG) return 1;
  if (b === OTHER_INDEX_TAG) return -1;
  return a < b ? -1 : 1;
}

/**
 * What the index bar does with its entries: a stable sort by tag ("#" last), then the heading flag
 * on the first entry of each run of equal tags.
 */
export function sortByIndexTag(entries: readonly ContactInfo[]): ContactInfo[] {
  const tag = (e: ContactInfo) => e.indexTag ?? OTHER_INDEX_TAG;
  const sorted = [...entries].sort((a, b) => compareTags(tag(a), tag(b)));
  sorted.forEach((e, i) => {
    e.showIndexHeader = i === 0 || tag(sorted[i - 1]) !== tag(e);
  });
  return sorted;
}

/** The contacts picker's list: every entry tagged, sorted and marked, behind a header entry. */
export function buildContactIndex(entries: readonly ContactInfo[]): ContactInfo[] {
  for (const e of entries) e.indexTag = indexTagOf(e.name);
  return [new ContactInfo('header', { indexTag: HEADER_INDEX_TAG }), ...sortByIndexTag(entries)];
}
