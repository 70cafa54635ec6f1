import type { ShopEndpointTable } from '../../../src/contract/shopEndpoints';
import type { RulesOf } from '../fieldRule';

export const SHOP_FIELD_RULES: RulesOf<keyof ShopEndpointTable> = {};
