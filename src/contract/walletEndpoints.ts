/** Endpoints of the wallet: settings, coin and commission withdrawals and their records. */
import type { MetaOf } from './endpointMeta';
import type { WithdrawStatus } from './withdrawStatus';

type Id = number | string;
/** Yuan, as a number or as decimal text. */
type Yuan = number | string;
/** A switch: 1 (or the text "1") is on, anything else off. */
type Switch = number | string;

/** The server's settings that the wallet reads; `settings` stands at the top level of the reply. */
export type WalletSettings = {
  zfb_withdraw: Switch;
  wx_withdraw: Switch;
  /** The service charge of a commission withdrawal, a percentage. */
  withdrawal_service_charge_rate: number | string;
};

/** One payout of a coin withdrawal: the yuan paid (`money`) and the coins it costs (`amount`). */
export type WithdrawGear = { money: Yuan; amount: number };

/** `withdraw_type` 0 is the WeChat wallet, any other value Alipay. */
export const WithdrawType = { Wechat: 0, Alipay: 1 } as const;
export type WithdrawType = (typeof WithdrawType)[keyof typeof WithdrawType];

/** A coin withdrawal request; `id` names it, when the server sends one. */
export type WithdrawRecord = { id?: Id; withdraw_type: WithdrawType; date: string; money: Yuan; status: WithdrawStatus };

/** A coin income (or spending) entry; `name` "提现" marks a withdrawal. */
export type EarningRecord = { id?: Id; name: string; type?: string; amount: number; create_time: string; status: string };

export type WithdrawalOverview = { withdrawal_income: Yuan; total_income: Yuan; has_withdrawal: Yuan };

/** A commission withdrawal; `status` is its state, when the server sends it. */
export type CommissionWithdrawal = { id?: Id; amount: Yuan; create_time: string; status?: WithdrawStatus };

/**
 * The fields of a coin withdrawal. `money` names the gear, `goal` is the coins the form showed for
 * it; `request_key` is made once per form, so that the same request arriving twice pays once.
 */
type CoinWithdrawal = { money: Yuan; goal: number; real_name: string; request_key: string };

export type WalletEndpointTable = {
  get_setting: { params: Record<string, never>; reply: { settings: WalletSettings; data: '' } };
  withdraw_gears: { params: Record<string, never>; reply: { wx_gears_list: WithdrawGear[]; zfb_gears_list: WithdrawGear[]; data: '' } };
  withdraw: { params: CoinWithdrawal; reply: { data: '' } };
  zfb_withdraw: { params: CoinWithdrawal & { alipay_account: string }; reply: { data: '' } };
  withdraw_record: { params: { page: number }; reply: { data: WithdrawRecord[] | '' } };
  earnings_record: { params: { page: number }; reply: { data: EarningRecord[] | '' } };
  user_withdrawal_overview: { params: Record<string, never>; reply: { data: WithdrawalOverview } };
  send_captcha: { params: { phone: string }; reply: { data: '' } };
  user_weixin_withdrawal: { params: { real_name: string; amount: string; phone: string; code: string }; reply: { data: '' } };
  user_withdrawal_records: { params: Record<string, never>; reply: { data: CommissionWithdrawal[] | '' } };
};

export const WALLET_ENDPOINTS = {
  get_setting: { auth: 'session', body: 'form' },
  withdraw_gears: { auth: 'session', body: 'form' },
  withdraw: { auth: 'session', body: 'form' },
  zfb_withdraw: { auth: 'session', body: 'form' },
  withdraw_record: { auth: 'session', body: 'form' },
  earnings_record: { auth: 'session', body: 'form' },
  user_withdrawal_overview: { auth: 'session', body: 'form' },
  send_captcha: { auth: 'session', body: 'form' },
  user_weixin_withdrawal: { auth: 'session', body: 'form' },
  user_withdrawal_records: { auth: 'session', body: 'form' },
} as const satisfies MetaOf<WalletEndpointTable>;
