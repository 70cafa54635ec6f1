/** Endpoints of the wallet: settings, coin and commission withdrawals and their records. */
import type { MetaOf } from './endpointMeta';

export type WalletEndpointTable = Record<never, never>;

export const WALLET_ENDPOINTS = {} as const satisfies MetaOf<WalletEndpointTable>;
