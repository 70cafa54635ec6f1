import { settings } from '../../config/settings';
import type { GoodsDetail } from '../../widgets/goods/goodsItem';

import { sceneOf } from './miniCardShare';

/** The goods page that `short_url` shortens for the copy text; ids are encoded into its path. */
export function goodsShareAddress(goodsId: string, pid: string): string {
  return `${settings.APP_BASE_URL}/api/to_pdd_goods_detail/${encodeURIComponent(goodsId)}/${encodeURIComponent(pid)}/`;
}

type Priced = Pick<GoodsDetail, 'goods_name' | 'price' | 'discount_price' | 'coupon_discount'>;

/** The text both share buttons put on the clipboard: four lines, none after the last. */
export function goodsCopyText(goods: Priced, shortUrl: string): string {
  return [`【包邮】${goods.goods_name}`, `价格:${goods.price}元`, `券后价:${goods.discount_price}元`, `商品链接:${shortUrl}`].join('\n');
}

/** The mini-program card's title, amounts as received. */
export function goodsCardTitle(goods: Priced): string {
  return `【拼多多】${goods.coupon_discount}元优惠券，券后价￥${goods.discount_price}，原价￥${goods.price}`;
}

/** The goods page of the mini program, for the sharer. */
export function goodsCardPath(goodsId: string, pid: string): string {
  return `/pages/home/detail/detail?scene=${sceneOf(goodsId, pid)}`;
}
