import { yuanToCoinDigits } from '../../contract/money';

/** "+368金币" for an award of 0.0368 yuan; nothing when the award is not a number. */
export function awardCoinsText(award: unknown): string {
  const coins = yuanToCoinDigits(award);
  if (coins === null) return '';
  return coins.startsWith('-') ? `${coins}金币` : `+${coins}金币`;
}
