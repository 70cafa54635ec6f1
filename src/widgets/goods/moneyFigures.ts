/**
 * The money figures the app computes itself (commissions and what a purchase saves). Every other
 * amount is shown exactly as the server sent it.
 */

/** An amount in yuan from a number or decimal text; null when it is no finite number. */
export function toAmount(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** The sum of amounts, each converted from its text first ("5" + 2 is 7, not "52"); a missing one counts 0. */
export function sumAmounts(...amounts: unknown[]): number {
  return amounts.reduce<number>((total, a) => total + (toAmount(a) ?? 0), 0);
}

const TWO_POW_52 = BigInt(2) ** BigInt(52);

/**
 * The number as a whole count of hundredths: the stored double rounded to the nearest hundredth,
 * an exact tie away from zero. Worked on the double's exact binary value, not on its printed
 * digits, so 3.35 × 0.5 (stored just above 1.675) gives 168 and 0.125 (exact) gives 13.
 */
function hundredths(x: number): bigint {
  const bits = new DataView(new ArrayBuffer(8));
  bits.setFloat64(0, Math.abs(x));
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  // The value is mantissa × 2^exponent.
  let exponent = biased - 1075;
  if (biased === 0) exponent = -1074;
  else mantissa += TWO_POW_52;
  const scaled = mantissa * BigInt(100);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = BigInt(1) << BigInt(-exponent);
  const whole = scaled / divisor;
  const rest = scaled % divisor;
  return rest * BigInt(2) >= divisor ? whole + BigInt(1) : whole;
}

/** A computed figure with exactly two decimals ("1.68", "7.00"); the empty text for no number. */
export function twoDecimals(x: number): string {
  if (!Number.isFinite(x)) return '';
  const n = hundredths(x);
  const sign = x < 0 && n > BigInt(0) ? '-' : '';
  const digits = n.toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** `factor` × an amount with two decimals, the amount converted from its text first; a missing amount counts 0. */
export function figure(amount: unknown, factor = 1): string {
  return twoDecimals((toAmount(amount) ?? 0) * factor);
}
