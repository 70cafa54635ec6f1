import type { ApiResponse } from '../../contract/endpoints';
import { readField, readList, readNumber, readRecords, readText } from '../../contract/read';

/** Whether a collected mark says yes: 1 as a number or text, or true. */
export function readCollected(v: unknown): boolean {
  return v === true || readNumber(v) === 1;
}

/** The shop as the top-level fields of a `store_info` reply describe it. */
export type ShopHead = { picture: string; name: string; merchantType: number | null; rate: string; collected: boolean };

export function readShopHead(reply: ApiResponse<'store_info'>): ShopHead {
  return {
    picture: readText(reply.img_url),
    name: readText(reply.store_name),
    merchantType: readNumber(reply.merchant_type),
    rate: readText(reply.mall_rate),
    collected: readCollected(reply.is_collection),
  };
}

/** A daily good shop: its large picture is the first of `pictures`, the rest stand at its side. */
export type DailyShop = { key: string; shopId: string; name: string; logo: string; pictures: string[]; price: string };

/** The shops of a `daily_goods_shops` page; entries that are not records are left out. */
export function readDailyShops(data: unknown): DailyShop[] {
  return readRecords(data).map((s) => {
    const shopId = readText(readField(s, 'mall_id'));
    return {
      key: shopId,
      shopId,
      name: readText(readField(s, 'mall_name')),
      logo: readText(readField(s, 'img_url')),
      pictures: readList(readField(s, 'goods_img')).map(readText).filter((p) => p !== ''),
      price: readText(readField(s, 'first_goods_discount_price')),
    };
  });
}

/** A chip of the brand hall. */
export type ShopCategory = { id: string; name: string };

export function readShopCategories(data: unknown): ShopCategory[] {
  return readRecords(data)
    .map((c) => ({ id: readText(readField(c, 'id')), name: readText(readField(c, 'type')) }))
    .filter((c) => c.id !== '');
}
