// The pinyin library with the surname table it reads names by, as one chunk loaded on demand.
export * from 'pinyin-pro';
export { default as surnames } from 'pinyin-pro/surnames';
