import type { ShopEndpointTable } from '../../../src/contract/shopEndpoints';
import type { Handlers } from '../envelope';

export const shopHandlers: Pick<Handlers, keyof ShopEndpointTable> = {};
