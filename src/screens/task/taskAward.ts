/** 10000 coins make 1 yuan: an award in yuan shifted by four decimal places. */
const COIN_DIGITS = 4;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The whole coins of an award in yuan, as decimal digits (a leading "-" for a negative award), or
 * null when the value is not a number. Worked on the decimal text itself, so 0.0029 stays 29 coins
 * where floating point would give 28.999…
 */
export function awardCoinDigits(award: unknown): string | null {
  const text = decimalText(award);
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

/** "+368金币" for an award of 0.0368 yuan; nothing when the award is not a number. */
export function awardCoinsText(award: unknown): string {
  const coins = awardCoinDigits(award);
  if (coins === null) return '';
  return coins.startsWith('-') ? `${coins}金币` : `+${coins}金币`;
}

function decimalText(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v !== 'string') return null;
  const s = v.trim();
  // Number() rejects what is no number at all and bounds the exponent.
  return s !== '' && Number.isFinite(Number(s)) ? s : null;
}
