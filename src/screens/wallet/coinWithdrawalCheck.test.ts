/*
 * Runs tables of cases through the coin form's check and the channel reader without drawing a
 * screen. Form cases lay a small change over one form that passes, so the expected text comes from
 * that change. Where two things are wrong at once, the case pins which check answers first.
 */
import type { Gear } from './coinReplies';
import { type CoinForm, coinFormProblem, readCoinChannel } from './coinWithdrawalCheck';

const GEAR_5: Gear = { money: '5', coins: 50000 };
/**
 * Passes as it stands: 100000 coins cover the gear's 50000, and no submission is waiting.
 */
const FILLED: CoinForm = { channel: 'alipay', balance: 100000, chosen: GEAR_5, name: '张三', account: 'a@b.cn', waiting: false };

it.each<[string, Partial<CoinForm>, string | null]>([
  ['a filled form', {}, null],
  ['a balance of 30000 against a gear of 50000, before a name is typed', { balance: 30000, name: '', account: '' }, '金币余额不足'],
  ['a balance short by one coin', { balance: 49999 }, '金币余额不足'],
  ['a balance of exactly the gear', { balance: 50000 }, null],
  ['an unknown balance, which is not checked', { balance: null }, null],
  ['no gear, whatever else is filled in', { chosen: null }, '请输入提现金额'],
  ['no gear and no name', { chosen: null, name: '' }, '请输入提现金额'],
  ['no gear and an unknown balance', { chosen: null, balance: null }, '请输入提现金额'],
  ['a name of blanks', { name: ' \t ' }, '姓名不能为空'],
  ['a blank name before a blank account', { name: '', account: '' }, '姓名不能为空'],
  ['an Alipay account of blanks', { account: '  ' }, '支付宝账号不能为空'],
  ['the WeChat form, which has no account', { channel: 'wechat', account: '' }, null],
  ['a second tap while the first waits', { waiting: true }, '操作过于频繁，请稍后再试'],
  ['a second tap with a blank name', { waiting: true, name: '' }, '姓名不能为空'],
])('%s', (_case, form, problem) => {
  expect(coinFormProblem({ ...FILLED, ...form })).toBe(problem);
});

// The match is exact, so "Alipay" with a capital falls to the WeChat form.
it.each([
  ['alipay', 'alipay'],
  ['wechat', 'wechat'],
  ['', 'wechat'],
  ['Alipay', 'wechat'],
])('"%s" opens the %s form', (from, channel) => {
  expect(readCoinChannel(from)).toBe(channel);
});
