import type { WalletEndpointTable } from '../../../src/contract/walletEndpoints';
import type { Handlers } from '../envelope';

export const walletHandlers: Pick<Handlers, keyof WalletEndpointTable> = {};
