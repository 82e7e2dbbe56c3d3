// The pinyin data, in a chunk of its own (most of it is the dictionary): only the screens with a
// letter index load it, and their routes open once it has arrived.
import { whenIdle } from '@/utils/idle';

type PinyinPro = typeof import('./pinyin_data');

export interface PinyinOptions {
  pattern?: 'first';
  /** every reading of a single character, not only its likeliest */
  multiple?: true;
  toneType: 'none';
  surname?: 'head';
  nonZh?: 'consecutive';
}

// common surnames, some read otherwise as surnames (曾 zeng, 单 shan), and a given name
const WARM_HEADS = '王李张刘陈杨曾单解区查仇朴盖万';
const WARM_GIVEN = '小明';

let data: PinyinPro | undefined;
// the surnames the library reads names' first characters by, and the longest of them
let surnames: Readonly<Record<string, string>> | undefined;
let longestSurname = 0;
let loading: Promise<void> | undefined;

// the first readings build the dictionary's tables and bring the reading code up to speed: done
// while the screen is idle, in a task of their own, not on the answer the list waits for (a reading
// asked before it warms up by itself)
function warmUp(m: PinyinPro): void {
  m.polyphonic(WARM_HEADS, { pattern: 'first', toneType: 'none', type: 'array' });
  for (const head of WARM_HEADS) m.pinyin(head + WARM_GIVEN, { pattern: 'first', toneType: 'none', surname: 'head', type: 'array' });
}

/** Fetches the data once; a failed download is tried again on the next call. */
export function loadPinyin(): Promise<void> {
  loading ??= import('./pinyin_data').then(
    (m) => {
      data = m;
      surnames = m.surnames;
      longestSurname = Math.max(0, ...Object.keys(surnames).map((k) => k.length));
      // the chunk's evaluation is one long task already: the warm-up is not added to it
      whenIdle(() => warmUp(m), 2000);
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * Every reading of each character of the text, one list per character (a character without a
 * reading is its own only entry); the data must have been loaded.
 */
export function readingsOf(text: string, options: { pattern: 'first'; toneType: 'none' }): string[][] {
  if (!data) throw new Error('pinyin data not loaded');
  return data.polyphonic(text, { ...options, type: 'array' });
}

/** The readings of the text's characters, one per entry; the data must have been loaded. */
export function pinyin(text: string, options: PinyinOptions): string[] {
  if (!data) throw new Error('pinyin data not loaded');
  return data.pinyin(text, { ...options, type: 'array' });
}

/**
 * The longest surname of the library's table that the text starts with (万俟 before 万), or
 * undefined; the data must have been loaded. Read as a surname, a name's first character has the
 * reading of the surname it starts with, whatever follows.
 */
export function surnameAt(text: string): string | undefined {
  if (!surnames) throw new Error('pinyin data not loaded');
  for (let n = Math.min(longestSurname, text.length); n > 0; n--) {
    const head = text.slice(0, n);
    if (Object.hasOwn(surnames, head)) return head;
  }
  return undefined;
}
