/**
 * Money units. Amounts travel in yuan as numbers or decimal text; coins are whole numbers, and
 * 10000 of them make a yuan. Worked on the decimal digits, never on floating point, so 0.0029
 * yuan is 29 coins and not 28.999….
 */
export const COINS_PER_YUAN = 10000;

/** Decimal places between a yuan and a coin. */
const COIN_DIGITS = 4;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The whole coins of an amount in yuan as decimal digits, with "-" before a negative amount;
 * digits past the fourth decimal are dropped. Null when the value is not a number.
 */
export function yuanToCoinDigits(yuan: unknown): string | null {
  const text = decimalText(yuan);
  if (text === null) return null;
  const m = DECIMAL.exec(text);
  if (!m) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  if (whole === '' && fraction === '') return null;
  const digits = whole + fraction;
  // Where the decimal point falls once the value is counted in coins.
  const point = whole.length + Number(exponent) + COIN_DIGITS;
  if (point <= 0) return '0';
  const coins = digits.padEnd(point, '0').slice(0, point).replace(/^0+(?=\d)/, '');
  return sign === '-' && /[1-9]/.test(coins) ? `-${coins}` : coins;
}

/** The whole coins of an amount in yuan, or null when it is no number or too large to count exactly. */
export function yuanToCoins(yuan: unknown): number | null {
  const digits = yuanToCoinDigits(yuan);
  if (digits === null) return null;
  const coins = Number(digits);
  return Number.isSafeInteger(coins) ? coins : null;
}

function decimalText(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v !== 'string') return null;
  const s = v.trim();
  // Number() rejects what is no number at all and bounds the exponent.
  return s !== '' && Number.isFinite(Number(s)) ? s : null;
}

/** Whole coins as yuan with exactly two decimals, rounded to the nearest fen (12345 coins: "1.23"). */
export function coinsToYuanText(coins: number): string {
  const fen = Math.round(coins / (COINS_PER_YUAN / 100));
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
