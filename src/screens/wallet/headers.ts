/**
 * The headers of the wallet's screens, shared by each screen and by the stand-in drawn while the
 * screen's code loads, so the two never differ.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';
import { routeText } from '../../contract/routes';

import { readCoinChannel } from './coinWithdrawalCheck';

export const taskWithdrwalHeader: HeaderOf<'TaskWithdrwal'> = (route) => ({
  title: '提现中心',
  special: true,
  refresh: true,
  refresh_page: routeText(route, 'fromKbn'),
});

export const alipayWithdrawlHeader: HeaderOf<'AlipayWithdrawl'> = (route) => ({
  title: readCoinChannel(routeText(route, 'from')) === 'alipay' ? '支付宝' : '微信钱包',
  special: true,
});

// Leaving the records by the arrow has the withdrawal centre read its balance again.
export const cashRecordHeader: HeaderOf<'CashRecord'> = () => ({ title: '提现记录', refresh: true, refresh_page: 'TaskWithdrwal' });

export const awardDetailHeader: HeaderOf<'AwardDetail'> = (route) => ({ title: '收入记录', refresh: true, refresh_page: routeText(route, 'fromKbn') });

export const withdrawlHeader: HeaderOf<'Withdrawl'> = () => ({ title: '提现', special: true, refresh: true, refresh_page: 'Mine' });

export const withdrawCashHeader: HeaderOf<'WithdrawCash'> = () => ({ title: '手机号' });

export const withdrawCompleteHeader: HeaderOf<'WithdrawComplete'> = () => ({ title: '提现成功' });

export const withdrawlRecordHeader: HeaderOf<'WithdrawlRecord'> = () => ({ title: '提现记录' });
