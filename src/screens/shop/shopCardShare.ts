import { settings } from '../../config/settings';

import { type MiniCard, sceneOf, shareMiniCard } from './miniCardShare';
import { storedPid } from './storedPid';

/** The card of a shop: its picture is drawn by the server, its title names the shop as received. */
export function shopCard(shopId: string, storeName: string, pid: string): MiniCard {
  return {
    thumbnail: `${settings.APP_BASE_URL}/api/share_shore_mini_card/${encodeURIComponent(shopId)}/`,
    path: `/pages/home/brand/shop/shop?scene=${sceneOf(shopId, pid)}`,
    title: `发现一间好店【${storeName}】，推荐给你`,
  };
}

/** "分享" of the shop screen: the stored `pid` is read at the tap. */
export async function shareShopCard(shopId: string, storeName: string): Promise<void> {
  shareMiniCard(shopCard(shopId, storeName, await storedPid()));
}
