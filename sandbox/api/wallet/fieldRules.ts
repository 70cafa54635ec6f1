import type { WalletEndpointTable } from '../../../src/contract/walletEndpoints';
import type { RulesOf } from '../fieldRule';

export const WALLET_FIELD_RULES: RulesOf<keyof WalletEndpointTable> = {};
