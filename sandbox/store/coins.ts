/** Coins per yuan: a coin is one ten-thousandth of a yuan. */
export const COINS_PER_YUAN = 10000;

const YUAN = /^(\d{1,12})(?:\.(\d+))?$/;

/**
 * Whole coins of an amount in yuan given as decimal text, worked out on the digits so that
 * 0.0029 is 29 and not 28.999…; digits past the fourth decimal are dropped. Null for text that
 * is no plain non-negative decimal.
 */
export function yuanToCoins(yuan: string): number | null {
  const m = YUAN.exec(yuan.trim());
  if (!m) return null;
  const fraction = (m[2] ?? '').padEnd(4, '0').slice(0, 4);
  return Number(m[1]) * COINS_PER_YUAN + Number(fraction);
}
