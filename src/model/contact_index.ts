// Filing contacts under letters for the index bar. Apart from the entries themselves, so that only
// the screens with letters load the pinyin data.
import { pinyin, readingsOf, surnameAt } from '@/utils/pinyin';
import { ContactInfo, HEADER_INDEX_TAG, OTHER_INDEX_TAG } from './contact_info';

// letters of the names (or of the surnames they start with) that had to be read, so a search or a
// second visit files the directory without reading them again; bounded, as a directory is
const tagOfName = new Map<string, string>();
const KEPT_TAGS = 20_000;

// The letter of a first character every one of whose readings starts with that letter, or null when
// its readings differ (曾 zeng/ceng) or it has none: only then does the rest of the name decide.
const letterOfHead = new Map<string, string | null>();
// first characters that a word of the dictionary reads with a letter none of their own readings has
// (傍若无人, pang); the reading data's test finds any new one
export const HEADS_READ_OTHERWISE: ReadonlySet<string> = new Set(['傍']);

/** The Chinese first character of a name, the one a letter can be told from alone. */
function chineseHead(name: string): string | undefined {
  const code = name.charCodeAt(0);
  return code >= 0x3400 && code <= 0x9fff ? name.charAt(0) : undefined;
}

function letterOfReadings(head: string, readings: readonly string[]): string | null {
  let only: string | undefined;
  for (const r of readings) {
    const c = r.charAt(0).toUpperCase();
    if (only === undefined) only = c;
    else if (c !== only) return null;
  }
  return only !== undefined && only >= 'A' && only <= 'Z' && only.length === 1 && !HEADS_READ_OTHERWISE.has(head) ? only : null;
}

/**
 * Learns the letters of the first characters not seen yet, all in one reading: a directory has a
 * few hundred surnames among thousands of names, and each reading of its own has a fixed cost.
 */
export function learnHeads(names: Iterable<string>): void {
  learnHeadsOf(names, (name) => name);
}

/** `learnHeads` over the names of some items, without a list of the names made first. */
function learnHeadsOf<T>(items: Iterable<T>, nameOf: (item: T) => string): void {
  const heads = new Set<string>();
  for (const item of items) {
    const head = chineseHead(nameOf(item));
    if (head !== undefined && !letterOfHead.has(head)) heads.add(head);
  }
  learnAll(heads);
}

function learnAll(heads: ReadonlySet<string>): void {
  if (heads.size === 0) return;
  const list = [...heads];
  const readings = readingsOf(list.join(''), { pattern: 'first', toneType: 'none' });
  list.forEach((head, i) => letterOfHead.set(head, letterOfReadings(head, readings[i] ?? [])));
}

function headLetter(head: string): string | null {
  const known = letterOfHead.get(head);
  if (known !== undefined) return known;
  learnAll(new Set([head]));
  return letterOfHead.get(head) ?? null;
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
  // a Chinese first character whose readings agree needs no reading of the whole name (most do)
  const head = chineseHead(name);
  const letter = head === undefined ? null : headLetter(head);
  if (letter !== null) return letter;
  // a name that starts with a surname reads it as that surname (曾 zeng, 万俟 mo) whatever follows,
  // so the surname read alone gives the letter of every name it starts
  const read = (head === undefined ? undefined : surnameAt(name)) ?? name;
  const kept = tagOfName.get(read);
  if (kept !== undefined) return kept;
  const tag = readTag(read);
  if (tagOfName.size >= KEPT_TAGS) tagOfName.clear();
  tagOfName.set(read, tag);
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
  return filed([], entries, (e) => e.indexTag ?? OTHER_INDEX_TAG);
}

/**
 * The entries after `into`'s, grouped by tag in their given order, then the groups in tag order (a
 * stable sort, in one pass), the first of each group marked.
 */
function filed(into: ContactInfo[], entries: readonly ContactInfo[], tagOf: (e: ContactInfo) => string): ContactInfo[] {
  const groups = new Map<string, ContactInfo[]>();
  for (const e of entries) {
    const tag = tagOf(e);
    const group = groups.get(tag);
    if (group) group.push(e);
    else groups.set(tag, [e]);
  }
  for (const tag of [...groups.keys()].sort(compareTags)) {
    const group = groups.get(tag)!;
    for (let i = 0; i < group.length; i++) {
      group[i].showIndexHeader = i === 0;
      into.push(group[i]);
    }
  }
  return into;
}

/** The contacts picker's list: every entry tagged, sorted and marked, behind a header entry. */
export function buildContactIndex(entries: readonly ContactInfo[]): ContactInfo[] {
  // the first characters of thousands of names learnt in one reading, then tagged and filed in one pass
  learnHeadsOf(entries, (e) => e.name);
  return filed([new ContactInfo('header', { indexTag: HEADER_INDEX_TAG })], entries, (e) => (e.indexTag = indexTagOf(e.name)));
}
