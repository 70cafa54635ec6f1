// The crash net over the wallet screens (see src/testing/crashNet.tsx).
import { crashNet, type CrashNetCase } from '../../testing/crashNet';

jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

const CASES: CrashNetCase[] = [
  ['TaskWithdrwal', { fromKbn: 'Mine' }],
  ['AlipayWithdrawl', { from: 'alipay' }],
  ['AlipayWithdrawl', { from: 'wechat' }],
  ['CashRecord', undefined],
  ['AwardDetail', { fromKbn: 'Mine' }],
  ['Withdrawl', undefined],
  ['WithdrawCash', { left_income: '326.80' }],
  ['WithdrawComplete', undefined],
  ['WithdrawlRecord', undefined],
];

// Reply fields these screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = ['settings', 'wx_gears_list', 'zfb_gears_list'];

crashNet(CASES, READ_FIELDS);
