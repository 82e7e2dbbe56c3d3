// The pinyin data, in a chunk of its own (most of it is the dictionary): only the screens with a
// letter index load it, and their routes open once it has arrived.
type PinyinPro = typeof import('pinyin-pro');

export interface PinyinOptions {
  pattern?: 'first';
  /** every reading of a single character, not only its likeliest */
  multiple?: true;
  toneType: 'none';
  surname?: 'head';
  nonZh?: 'consecutive';
}

// common surnames, some read otherwise as surnames (曾 zeng, 单 shan), and given names
const WARM_HEADS = '王李张刘陈杨曾单解区查仇朴盖万';
const WARM_GIVEN = ['小明', '子涵', '建国', '丽'];

let data: PinyinPro | undefined;
let loading: Promise<void> | undefined;

/** Fetches the data once; a failed download is tried again on the next call. */
export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (m) => {
      data = m;
      // the first reading builds the dictionary's tables, and a few dozen more bring the reading
      // code up to speed (a directory reads hundreds of names at once): done here, while the
      // screen is idle, not on the answer the list waits for
      m.polyphonic(WARM_HEADS, { pattern: 'first', toneType: 'none', type: 'array' });
      for (const head of WARM_HEADS) for (const given of WARM_GIVEN) m.pinyin(head + given, { pattern: 'first', toneType: 'none', surname: 'head', type: 'array' });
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
