// Filing contacts under letters for the index bar. Apart from the entries themselves, so that only
// the screens with letters load the pinyin data.
import { pinyin } from '@/utils/pinyin';
import { ContactInfo, HEADER_INDEX_TAG, OTHER_INDEX_TAG } from './contact_info';

// letters of the names seen, so a search or a second visit files the directory without the reading
// again; bounded, as a directory is
const tagOfName = new Map<string, string>();
const KEPT_TAGS = 20_000;

// The letter of a first character every one of whose readings starts with that letter, or null when
// its readings differ (曾 zeng/ceng) or it has none: only then does the rest of the name decide.
const letterOfHead = new Map<string, string | null>();
// first characters that a word of the dictionary reads with a letter none of their own readings has
// (傍若无人, pang); the reading data's test finds any new one
export const HEADS_READ_OTHERWISE: ReadonlySet<string> = new Set(['傍']);

function headLetter(head: string): string | null {
  let letter = letterOfHead.get(head);
  if (letter === undefined) {
    const letters = new Set(pinyin(head, { multiple: true, pattern: 'first', toneType: 'none', surname: 'head' }).map((r) => r.charAt(0).toUpperCase()));
    const [only] = letters;
    letter = letters.size === 1 && /^[A-Z]$/.test(only) && !HEADS_READ_OTHERWISE.has(head) ? only : null;
    letterOfHead.set(head, letter);
  }
  return letter;
}

/** Index letter of a name as its full reading gives it: the upper-cased first letter, or "#". */
function readTag(name: string): string {
  // surname readings, so 曾 files under Z and 单 under S
  const first = pinyin(name, { pattern: 'first', toneType: 'none', surname: 'head' })[0] ?? '';
  const c = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(c) ? c : OTHER_INDEX_TAG;
}

/** Index letter of a name: the upper-cased first letter of its pinyin, or "#". */
export function indexTagOf(name: string): string {
  const kept = tagOfName.get(name);
  if (kept !== undefined) return kept;
  // a Chinese first character whose readings agree needs no reading of the whole name (most do)
  const code = name.codePointAt(0) ?? 0;
  const head = code >= 0x3400 && code <= 0x9fff ? headLetter(String.fromCodePoint(code)) : null;
  const tag = head ?? readTag(name);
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
