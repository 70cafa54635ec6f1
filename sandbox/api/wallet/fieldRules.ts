import type { WalletEndpointTable } from '../../../src/contract/walletEndpoints';
import { type FieldRule, id, phone, type RulesOf } from '../fieldRule';
import { BAD_PAGE_MSG } from '../tasks/texts';

import {
  BAD_ALIPAY_ACCOUNT_MSG,
  BAD_CODE_MSG,
  BAD_NAME_MSG,
  BAD_REQUEST_KEY_MSG,
  GEAR_CHANGED_MSG,
  NO_GEAR_MSG,
  WHOLE_YUAN_MSG,
} from './texts';

/** Longest real name the server keeps; the names of a payee are short. */
export const MAX_NAME_LENGTH = 30;
export const MAX_ACCOUNT_LENGTH = 64;

/** Text without control characters, up to `max` characters; it may be empty (the handler says so). */
function plainText(max: number, msg: string): FieldRule {
  return {
    accepts: (t) => [...t].length <= max && ![...t].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f),
    msg,
    optional: true,
  };
}

// An Alipay account is the phone number or the e-mail address it was opened with.
const ALIPAY_ACCOUNT = /^(1\d{10}|[^\s@]{1,40}@[^\s@]{1,40}\.[^\s@]{1,20})$/;

const coinWithdrawal = {
  money: { accepts: (t: string) => /^\d{1,6}(\.\d{1,2})?$/.test(t.trim()), msg: NO_GEAR_MSG },
  goal: { accepts: (t: string) => /^\d{1,12}$/.test(t.trim()), msg: GEAR_CHANGED_MSG },
  real_name: plainText(MAX_NAME_LENGTH, BAD_NAME_MSG),
  request_key: { accepts: (t: string) => /^[0-9A-Za-z_-]{8,64}$/.test(t), msg: BAD_REQUEST_KEY_MSG },
} satisfies Record<string, FieldRule>;

export const WALLET_FIELD_RULES: RulesOf<keyof WalletEndpointTable> = {
  get_setting: {},
  withdraw_gears: {},
  withdraw: coinWithdrawal,
  zfb_withdraw: {
    ...coinWithdrawal,
    alipay_account: {
      accepts: (t) => t.trim() === '' || (t.length <= MAX_ACCOUNT_LENGTH && ALIPAY_ACCOUNT.test(t.trim())),
      msg: BAD_ALIPAY_ACCOUNT_MSG,
      optional: true,
    },
  },
  withdraw_record: { page: id(BAD_PAGE_MSG) },
  earnings_record: { page: id(BAD_PAGE_MSG) },
  user_withdrawal_overview: {},
  send_captcha: { phone },
  user_weixin_withdrawal: {
    real_name: plainText(MAX_NAME_LENGTH, BAD_NAME_MSG),
    amount: { accepts: (t) => /^(0|[1-9]\d{0,8})$/.test(t.trim()), msg: WHOLE_YUAN_MSG },
    phone,
    code: { accepts: (t) => /^\d{6}$/.test(t.trim()), msg: BAD_CODE_MSG },
  },
  user_withdrawal_records: {},
};
