/** Endpoints of the shopping guide: goods, shops, themed lists, collections and history. */
import type { MetaOf } from './endpointMeta';

export type ShopEndpointTable = Record<never, never>;

export const SHOP_ENDPOINTS = {} as const satisfies MetaOf<ShopEndpointTable>;
