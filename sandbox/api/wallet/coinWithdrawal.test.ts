/*
 * Drives the coin withdrawal endpoints against a sandbox started afresh for each test, and checks
 * the reply together with what was stored. A test funds the user with giveCoins, sends a form
 * through alipay or wechat, then reads the effect back with balanceOf, coinRequests and
 * withdrawalLedger. The two senders fill in a valid form with a new request key, so a case states
 * just the fields it is about. Coins have to be given before the form is sent, because the user
 * starts with none.
 */
import { refusal } from '../../testing/coins';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

import { alipay, balanceOf, coinRequests, giveCoins, newKey, wechat, withdrawalLedger } from './walletTesting';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const SUBMITTED = { code: 1, msg: '提交成功', data: '' };

describe('the gears', () => {
  it('lists each channel’s gears in order, each with its yuan and its coins', async () => {
    const { body } = await s.call('withdraw_gears', { token });
    expect(body.zfb_gears_list).toEqual([
      { money: '0.05', amount: 500 },
      { money: '0.3', amount: 3000 },
      { money: '1', amount: 10000 },
      { money: '5', amount: 50000 },
      { money: '10', amount: 100000 },
      { money: '50', amount: 500000 },
    ]);
    // Unlike Alipay, this channel has no 0.05 gear but has one of 20, which the refusal of a gear
    // of the other channel relies on.
    expect((body.wx_gears_list as { money: string }[]).map((g) => g.money)).toEqual(['0.3', '1', '5', '10', '20', '50']);
  });

  it('switches both channels on', async () => {
    // The rate is in per cent: 6 per mille divided by 10 gives 0.6.
    expect((await s.call('get_setting', { token })).body.settings).toEqual({ zfb_withdraw: 1, wx_withdraw: 1, withdrawal_service_charge_rate: 0.6 });
  });
});

describe('a coin withdrawal', () => {
  it('takes the gear’s coins once, records the request under review and lists it first', async () => {
    giveCoins(s, 5000);
    expect(await alipay(s, token, { real_name: ' 张三 ', alipay_account: ' zhang@example.com ' })).toEqual(SUBMITTED);
    // 5000 given less the 3000 of the 0.3 gear.
    expect(await balanceOf(s, token)).toBe(2000);
    const [request] = coinRequests(s);
    // The id is compared with itself, so any id passes; the other columns are pinned, with name
    // and account stored without their outer blanks.
    expect(request).toEqual({
      id: request.id,
      pid: 10001,
      withdraw_type: 1,
      money: '0.3',
      coins: 3000,
      real_name: '张三',
      alipay_account: 'zhang@example.com',
      status: 0,
    });
    // The ledger row points back to its request through the ref, and the amount is negative
    // because coins leave the balance.
    expect(withdrawalLedger(s)).toEqual([{ pid: 10001, amount: -3000, ref: `coin_withdrawal:${request.id}` }]);
    const { body } = await s.call('withdraw_record', { token, page: 1 });
    expect(body.data).toEqual([{ id: request.id, withdraw_type: 1, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), money: '0.3', status: 0 }]);
  });

  it('to the WeChat wallet needs no account and keeps none', async () => {
    giveCoins(s, 10000);
    expect(await wechat(s, token)).toEqual(SUBMITTED);
    // The handler sets the account to null for this channel, whatever the form holds.
    expect(coinRequests(s)).toMatchObject([{ withdraw_type: 0, money: '1', coins: 10000, alipay_account: null }]);
    expect(await balanceOf(s, token)).toBe(0);
  });

  it('names a gear by its yuan however they are written', async () => {
    giveCoins(s, 3000);
    // Both spellings convert to 3000 coins, and the stored text is the gear's own "0.3", not the
    // caller's.
    expect(await alipay(s, token, { money: '0.30' })).toEqual(SUBMITTED);
    expect(coinRequests(s)).toMatchObject([{ money: '0.3', coins: 3000 }]);
  });

  // Some cases share a message but stop at different places: "0.5" is well formed and matches no
  // gear, while "-1" and "0.300" already fail the field's pattern. The long name has 31
  // characters, one over the limit.
  it.each<[string, Parameters<typeof alipay>[2], string]>([
    ['a forged goal below the gear’s price', { goal: 1 }, '提现档位已变更，请重新选择'],
    ['a goal above it', { goal: 30000 }, '提现档位已变更，请重新选择'],
    ['a gear the server does not have', { money: '0.5', goal: 5000 }, '提现档位不存在'],
    ['a gear of the other channel only', { money: '20', goal: 200000 }, '提现档位不存在'],
    ['a negative amount', { money: '-1', goal: 10000 }, '提现档位不存在'],
    ['an amount with three decimals', { money: '0.300', goal: 3000 }, '提现档位不存在'],
    ['a name of blanks', { real_name: '   ' }, '姓名不能为空'],
    ['no name at all', { real_name: undefined }, '姓名不能为空'],
    ['a name with a control character', { real_name: '张\u0007三' }, '姓名格式不正确'],
    ['a name that is too long', { real_name: '名'.repeat(31) }, '姓名格式不正确'],
    ['an account of blanks', { alipay_account: ' ' }, '支付宝账号不能为空'],
    ['an account that is no phone or e-mail', { alipay_account: 'zhang' }, '支付宝账号格式不正确'],
    ['a request key that is too short', { request_key: 'abc' }, '请求标识不正确，请重新打开页面'],
  ])('refuses %s and takes nothing', async (_case, ask, msg) => {
    // A million coins covers the dearest gear, so a short balance cannot be the cause of a refusal
    // here.
    giveCoins(s, 1_000_000);
    expect(await alipay(s, token, ask)).toEqual(refusal(msg));
    expect(await balanceOf(s, token)).toBe(1_000_000);
    expect(coinRequests(s)).toEqual([]);
  });

  it('refuses a short balance, leaves no request behind, and takes the same key again once the coins are there', async () => {
    // One coin less than the gear costs.
    giveCoins(s, 2999);
    const request_key = newKey();
    expect(await alipay(s, token, { request_key })).toEqual(refusal('金币余额不足'));
    expect(coinRequests(s)).toEqual([]);
    expect(withdrawalLedger(s)).toEqual([]);
    giveCoins(s, 1);
    // A request refused for its balance does not hold its key, so the user can send the same form
    // again.
    expect(await alipay(s, token, { request_key })).toEqual(SUBMITTED);
    expect(await balanceOf(s, token)).toBe(0);
  });

  it('pays the same request sent many times at once once, and answers each of them as the first', async () => {
    // Twelve separate payouts would cost 36,000 and the balance would cover them, so a single row
    // below is owed to the key and not to a lack of coins.
    giveCoins(s, 100_000);
    const request_key = newKey();
    const replies = await Promise.all(Array.from({ length: 12 }, () => alipay(s, token, { request_key })));
    expect(replies).toEqual(Array.from({ length: 12 }, () => SUBMITTED));
    expect(coinRequests(s)).toHaveLength(1);
    expect(withdrawalLedger(s)).toHaveLength(1);
    expect(await balanceOf(s, token)).toBe(97_000);
  });

  it('refuses a key used again for another request', async () => {
    giveCoins(s, 100_000);
    const request_key = newKey();
    expect(await alipay(s, token, { request_key })).toEqual(SUBMITTED);
    // Another gear under the same key counts as another request, and so does another name on the
    // next line; neither is answered as a repeat.
    expect(await alipay(s, token, { request_key, money: '1', goal: 10000 })).toEqual(refusal('请勿重复提交'));
    expect(await alipay(s, token, { request_key, real_name: '李四' })).toEqual(refusal('请勿重复提交'));
    expect(await balanceOf(s, token)).toBe(97_000);
  });

  it('keeps keys apart between users', async () => {
    giveCoins(s, 3000);
    giveCoins(s, 3000, 10002);
    const other = await s.demoToken('13800138001');
    const request_key = newKey();
    expect(await alipay(s, token, { request_key })).toEqual(SUBMITTED);
    expect(await alipay(s, other, { request_key })).toEqual(SUBMITTED);
    expect(coinRequests(s).map((r) => r.pid)).toEqual([10001, 10002]);
  });

  it('lets two gears raced against a balance that covers one take one of them, and never goes below zero', async () => {
    giveCoins(s, 10_000);
    // Each ask carries its own key, so the losers are refused for the balance and not for a
    // repeated key.
    const replies = await Promise.all([
      alipay(s, token, { money: '1', goal: 10000 }),
      wechat(s, token, { money: '1', goal: 10000 }),
      alipay(s, token, { money: '0.3', goal: 3000 }),
    ]);
    // Whichever comes first, what is left pays for neither of the others.
    const [taken] = coinRequests(s);
    expect(coinRequests(s)).toHaveLength(1);
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    expect(replies.filter((r) => r.code === 0)).toEqual([refusal('金币余额不足'), refusal('金币余额不足')]);
    // The winner is not fixed, so the expected balance comes from the stored row: 0 after a 1 yuan
    // gear, 7000 after the 0.3 one.
    expect(await balanceOf(s, token)).toBe(10_000 - taken.coins);
    expect(withdrawalLedger(s)).toEqual([{ pid: 10001, amount: -taken.coins, ref: `coin_withdrawal:${taken.id}` }]);
  });

  it('asks for a session', async () => {
    // Calls the endpoint directly because the alipay helper sends a token each time; the rest of
    // the form is valid.
    expect((await s.call('zfb_withdraw', { money: '0.3', goal: 3000, real_name: '张三', alipay_account: '13800138000', request_key: newKey() })).body).toEqual(
      refusal('非法用户'),
    );
  });
});
