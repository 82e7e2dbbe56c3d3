import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadPinyin } from '@/utils/pinyin';
import { setPreferenceJson } from '@/utils/preference_utils';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';

// the letter screens' routes wait for this; the tests build those screens straight away
await loadPinyin();
// as the services chunk does at start-up
setPreferenceJson({ parse: parseJson, stringify: stringifyJson });

afterEach(() => cleanup());
