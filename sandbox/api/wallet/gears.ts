import { yuanToCoins } from '../../../src/contract/money';
import { type WithdrawGear, WithdrawType } from '../../../src/contract/walletEndpoints';

/**
 * The payouts a coin withdrawal may ask for, per channel, in the order the form lists them. Yuan
 * are decimal text, so that 0.3 stays 0.3; each gear states the coins it costs (10000 a yuan).
 */
export const GEARS: Readonly<Record<WithdrawType, readonly WithdrawGear[]>> = {
  [WithdrawType.Alipay]: [
    { money: '0.05', amount: 500 },
    { money: '0.3', amount: 3000 },
    { money: '1', amount: 10000 },
    { money: '5', amount: 50000 },
    { money: '10', amount: 100000 },
    { money: '50', amount: 500000 },
  ],
  [WithdrawType.Wechat]: [
    { money: '0.3', amount: 3000 },
    { money: '1', amount: 10000 },
    { money: '5', amount: 50000 },
    { money: '10', amount: 100000 },
    { money: '20', amount: 200000 },
    { money: '50', amount: 500000 },
  ],
};

/** The gear of a channel whose yuan equal the asked amount ("0.30" names the gear of 0.3), or undefined. */
export function gearOf(type: WithdrawType, money: string): WithdrawGear | undefined {
  const asked = yuanToCoins(money);
  if (asked === null) return undefined;
  return GEARS[type].find((g) => yuanToCoins(g.money) === asked);
}
