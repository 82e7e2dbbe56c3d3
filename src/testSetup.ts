import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadPinyin } from '@/utils/pinyin';
import { setPreferenceJson } from '@/utils/preference_utils';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';

// the letter screens' routes wait for this; the tests build those screens straight away
await loadPinyin();
// as the services chunk does at start-up
setPreferenceJson({ parse: parseJson, stringify: stringifyJson });

afterEach(() => cleanup());

// findBy and waitFor end as soon as what they wait for is there; their limit only bounds a
// failure, and one second (the library's own) is what a busy machine can take to draw a page
configure({ asyncUtilTimeout: 10_000 });
