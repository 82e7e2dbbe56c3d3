// Goods barcodes are 12 characters: "1", zeros, then the digits a clerk types.
export const CODE_LENGTH = 12;
const BASE = '100000000000';
/** One range may list at most this many codes, so a slip of a digit cannot freeze the form. */
export const MAX_RANGE_CODES = 1000;

/** The full code for typed digits (or a range number); 12 characters stay as typed. */
export function completeCode(typed: string | number): string {
  const t = typeof typed === 'number' ? String(typed) : typed;
  if (t.length >= CODE_LENGTH) return t;
  return BASE.slice(0, CODE_LENGTH - t.length) + t;
}

/** A range field's number: digits only, else -1 (not entered). */
export function readWholeNumber(text: string): number {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : -1;
}

/** `list` with `codes` appended in order, each at most once. */
export function appendUnique(list: readonly string[], codes: readonly string[]): string[] {
  const seen = new Set(list);
  const out = [...list];
  for (const c of codes) {
    if (seen.has(c)) continue;
    seen.add(c);
    out.push(c);
  }
  return out;
}

/** The refusal for a range, or its codes in ascending order. */
export function rangeCodes(start: number, end: number): { error: string } | { codes: string[] } {
  if (start < 0) return { error: '请输入起始条码' };
  if (end < 0) return { error: '请输入结束条码' };
  if (end <= start) return { error: '结束条码应大于起始条码' };
  if (end - start + 1 > MAX_RANGE_CODES) return { error: `单次最多添加${MAX_RANGE_CODES}个条码` };
  const codes: string[] = [];
  for (let v = start; v <= end; v++) codes.push(completeCode(v));
  return { codes };
}
