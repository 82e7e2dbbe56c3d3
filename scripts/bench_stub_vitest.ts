// The bench pages import the record test fixtures, whose helpers name vitest's `expect`; they never
// call it there.
export function expect(): never {
  throw new Error('expect is not available in the bench pages');
}
