import { isRecord, readList, readNumber, readText } from '../../contract/read';
import { BRAND_MERCHANT_TYPES } from '../../contract/shopEndpoints';

import { toAmount } from './moneyFigures';

/**
 * One goods as every goods list and the goods detail read it. Texts and amounts are kept as the
 * server sent them (numbers turned into their text), since every amount but the computed
 * commission figures is shown exactly as received.
 */
export type GoodsItem = {
  /** The `goodsId` of the `Detail` route; never empty. */
  goods_id: string;
  goods_name: string;
  image_url: string;
  coupon_discount: string;
  discount_price: string;
  has_sold: string;
  promotion_price: string;
  /** 3, 4 or 5 mark a brand shop; null when absent or no number. */
  merchant_type: number | null;
  mall_name: string;
};

/** The shop of a goods detail. */
export type GoodsMall = {
  merchant_type: number | null;
  img_url: string;
  mall_name: string;
  mall_rate: string;
  goods: GoodsItem[];
};

/** The goods detail: the list fields and the detail-only ones. */
export type GoodsDetail = GoodsItem & {
  price: string;
  goods_gallery_urls: string[];
  goods_desc: string;
  is_collection: boolean;
  mall_id: string;
  /** Null for a goods without a shop (absent, empty or not a record). */
  mall: GoodsMall | null;
};

/** A list row, or null for a row that names no goods. */
export function readGoodsItem(v: unknown): GoodsItem | null {
  if (!isRecord(v)) return null;
  const goodsId = readText(v.goods_id).trim();
  if (goodsId === '') return null;
  return {
    goods_id: goodsId,
    goods_name: readText(v.goods_name),
    image_url: readText(v.image_url),
    coupon_discount: readText(v.coupon_discount),
    discount_price: readText(v.discount_price),
    has_sold: readText(v.has_sold),
    promotion_price: readText(v.promotion_price),
    merchant_type: readNumber(v.merchant_type),
    mall_name: readText(v.mall_name),
  };
}

/** The rows of a list reply's `data`: an empty list or the empty text has none; unusable rows are left out. */
export function readGoodsList(data: unknown): GoodsItem[] {
  return readList(data)
    .map(readGoodsItem)
    .filter((g): g is GoodsItem => g !== null);
}

/** Any true/false value the server may send for a flag ("1", 1, true). */
export function readFlag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  const n = readNumber(v);
  return n !== null && n !== 0;
}

function readMall(v: unknown): GoodsMall | null {
  if (!isRecord(v) || Object.keys(v).length === 0) return null;
  return {
    merchant_type: readNumber(v.merchant_type),
    img_url: readText(v.img_url),
    mall_name: readText(v.mall_name),
    mall_rate: readText(v.mall_rate),
    goods: readGoodsList(v.goods),
  };
}

/** The `data` record of `goods_detail`, or null when it names no goods. */
export function readGoodsDetail(v: unknown): GoodsDetail | null {
  const item = readGoodsItem(v);
  if (!item || !isRecord(v)) return null;
  return {
    ...item,
    price: readText(v.price),
    goods_gallery_urls: readList(v.goods_gallery_urls)
      .map(readText)
      .filter((u) => u !== ''),
    goods_desc: readText(v.goods_desc),
    is_collection: readFlag(v.is_collection),
    mall_id: readText(v.mall_id),
    mall: readMall(v.mall),
  };
}

/** Whether the coupon badge shows: only for an amount above 0. */
export function hasCoupon(g: Pick<GoodsItem, 'coupon_discount'>): boolean {
  return (toAmount(g.coupon_discount) ?? 0) > 0;
}

/** The shop-type tags: the cell tag's colour and the detail's tag text and colour. */
const MERCHANT_TAGS: Readonly<Record<number, { cell: string; text: string; color: string }>> = {
  3: { cell: '#ff5186', text: '旗舰店', color: '#ff5186' },
  4: { cell: '#FF51B7', text: '专卖店', color: '#ff51b7' },
  5: { cell: '#FA6D47', text: '专营店', color: '#fa6d47' },
};

/** The tag of a brand shop's type, or null for any other type. */
export function merchantTag(merchantType: number | null): { cell: string; text: string; color: string } | null {
  if (merchantType === null || !BRAND_MERCHANT_TYPES.includes(merchantType)) return null;
  return MERCHANT_TAGS[merchantType] ?? null;
}

