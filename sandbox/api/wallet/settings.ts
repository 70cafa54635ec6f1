/*
 * Answers two wallet calls from constants, without reading the database. The charge turns from per
 * mille into per cent, and the gear lists are copied, so the shared table is not handed out.
 */
import { WithdrawType } from '../../../src/contract/walletEndpoints';
import { type Handlers, ok } from '../envelope';

import { SERVICE_CHARGE_PER_MILLE } from './commission';
import { GEARS } from './gears';

export const walletSettingHandlers: Pick<Handlers, 'get_setting' | 'withdraw_gears'> = {
  get_setting: () =>
    ok('获取成功', {
      settings: { zfb_withdraw: 1, wx_withdraw: 1, withdrawal_service_charge_rate: SERVICE_CHARGE_PER_MILLE / 10 },
      data: '' as const,
    }),

  withdraw_gears: () =>
    ok('获取成功', {
      wx_gears_list: [...GEARS[WithdrawType.Wechat]],
      zfb_gears_list: [...GEARS[WithdrawType.Alipay]],
      data: '' as const,
    }),
};
