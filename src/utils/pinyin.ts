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

let data: PinyinPro | undefined;
let loading: Promise<void> | undefined;

/** Fetches the data once; a failed download is tried again on the next call. */
export function loadPinyin(): Promise<void> {
  loading ??= import('pinyin-pro').then(
    (m) => {
      data = m;
      // the first reading builds the dictionary's tables: done here, while the screen is idle, not
      // on the answer the list waits for
      m.pinyin('王', { pattern: 'first', toneType: 'none', surname: 'head', type: 'array' });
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
