// Prices of the catalogues are written as decimals: a whole price keeps ".0" (800 reads 800.0).

/** Shortest text that reads back as the same value, with at least one digit after the point. */
export function priceText(price: number): string {
  const s = String(price);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}
