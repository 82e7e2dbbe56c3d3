import { describe, expect, it } from 'vitest';
import { tagStarts } from '@/app/widget/index_list/letter_index_list';
import { ContactInfo, HEADER_INDEX_TAG, OTHER_INDEX_TAG } from '@/model/contact_info';
import { letterHeaders } from './contact_directory';
import type { ShownContact } from './contact_list_logic';

// rows as the directory gives them: the firm's row (index 0) first, then people by letter
const rows = (tags: string, firm = true): ShownContact[] => [
  ...(firm ? [{ contact: new ContactInfo('header', { indexTag: HEADER_INDEX_TAG }), index: 0 }] : []),
  ...[...tags].map((t, i) => ({ contact: new ContactInfo(`p${i}`, { indexTag: t === '?' ? undefined : t }), index: i + 1 })),
];
const tag = (r: ShownContact) => (r.index === 0 ? HEADER_INDEX_TAG : (r.contact.indexTag ?? OTHER_INDEX_TAG));

describe('letter headings and the index bar of the directory', () => {
  it.each([
    ['the whole directory', rows('AABCC#'), [0, 1, 0, 1, 1, 0, 1]],
    ['a department, without the firm row', rows('BBC', false), [1, 0, 1]],
    ['a lone person', rows('Z'), [0, 1]],
    ['people without a letter', rows('??'), [0, 1, 0]],
    ['nobody', rows('', false), []],
  ])('%s', (_, list, headed) => {
    const { headers, starts } = letterHeaders(list);
    expect([...headers]).toEqual(headed);
    // the bar lists each letter once, at its first row, as it would find them itself
    expect(starts).toEqual(tagStarts(list, tag));
  });
});
