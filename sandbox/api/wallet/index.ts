import type { WalletEndpointTable } from '../../../src/contract/walletEndpoints';
import type { Handlers } from '../envelope';

import { coinRecordHandlers } from './coinRecords';
import { coinWithdrawalHandlers } from './coinWithdrawal';
import { commissionHandlers } from './commission';
import { walletSettingHandlers } from './settings';

/** The wallet: settings and gears, coin withdrawals and their records, commission withdrawals. */
export const walletHandlers: Pick<Handlers, keyof WalletEndpointTable> = {
  ...walletSettingHandlers,
  ...coinWithdrawalHandlers,
  ...coinRecordHandlers,
  ...commissionHandlers,
};
