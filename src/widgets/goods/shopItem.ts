import { isRecord, readList, readText } from '../../contract/read';

import { type GoodsItem, readGoodsList } from './goodsItem';

/** One shop of the shop lists (`mall_search`, `store_list`, `collection_mall_list`). */
export type ShopItem = {
  /** The `shop_id` of the `Shop` route; never empty. */
  mall_id: string;
  img_url: string;
  mall_name: string;
  /** Shown after "全店推广" as received. */
  mall_rate: string;
  goods: GoodsItem[];
};

/** A list row, or null for a row that names no shop. */
export function readShopItem(v: unknown): ShopItem | null {
  if (!isRecord(v)) return null;
  const mallId = readText(v.mall_id).trim();
  if (mallId === '') return null;
  return {
    mall_id: mallId,
    img_url: readText(v.img_url),
    mall_name: readText(v.mall_name),
    mall_rate: readText(v.mall_rate),
    goods: readGoodsList(v.goods),
  };
}

/** The rows of a shop list reply's `data`; unusable rows are left out. */
export function readShopList(data: unknown): ShopItem[] {
  return readList(data)
    .map(readShopItem)
    .filter((s): s is ShopItem => s !== null);
}
