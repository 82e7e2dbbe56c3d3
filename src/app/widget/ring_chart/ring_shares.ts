// Shares of a set of counts, as the ring charts and their legends print them.

/** Per cent with two decimals, in the order given; nothing counted gives 0.00 each. */
export function shares(counts: readonly number[]): string[] {
  // a count that is not a positive number counts as none
  const clean = counts.map((c) => (Number.isFinite(c) && c > 0 ? c : 0));
  const total = clean.reduce((a, b) => a + b, 0);
  return clean.map((c) => (total > 0 ? (c / total) * 100 : 0).toFixed(2));
}

/** A slice's label: its name, ':', a line break and its share with "%". */
export function ringLabels(slices: readonly { name: string; value: number }[]): string[] {
  const s = shares(slices.map((x) => x.value));
  return slices.map((x, i) => `${x.name}:\n${s[i] ?? '0.00'}%`);
}

/** A slice's label that reads its count, not its share: its name, ':', a line break, the count and "%". */
export function countLabel(name: string, count: number): string {
  return `${name}:\n${count}%`;
}
