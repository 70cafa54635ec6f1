/*
 * Checks the texts and addresses made for sharing goods, including ids with characters that have a
 * meaning in a path or query.
 */
import { settings } from '../../config/settings';

import { goodsCardPath, goodsCardTitle, goodsCopyText, goodsShareAddress } from './detailShare';

const GOODS = { goods_name: '抽纸 24包', price: '39.9', discount_price: '29.9', coupon_discount: '10' };

it('builds the copy text of four lines without a line feed at the end', () => {
  expect(goodsCopyText(GOODS, 'http://s.test/ab12')).toBe('【包邮】抽纸 24包\n价格:39.9元\n券后价:29.9元\n商品链接:http://s.test/ab12');
});

it('titles the card with the amounts as received', () => {
  expect(goodsCardTitle(GOODS)).toBe('【拼多多】10元优惠券，券后价￥29.9，原价￥39.9');
});

it('opens the goods page for the sharer', () => {
  expect(goodsCardPath('123', '77')).toBe('/pages/home/detail/detail?scene=123,77,1');
});

it('points the long address at the goods page of the server', () => {
  expect(goodsShareAddress('123', '77')).toBe(`${settings.APP_BASE_URL}/api/to_pdd_goods_detail/123/77/`);
});

it('keeps an odd id inside its own path segment', () => {
  // The slash becomes %2F, so the '..' cannot act as a path step of its own. The empty pid leaves
  // an empty segment, hence the double slash at the end.
  expect(goodsShareAddress('1/../x?y', '')).toBe(`${settings.APP_BASE_URL}/api/to_pdd_goods_detail/1%2F..%2Fx%3Fy//`);
  // '&' and '=' inside the id are encoded, while the commas that separate the scene's parts stay
  // plain.
  expect(goodsCardPath('1&a=b', '2')).toBe('/pages/home/detail/detail?scene=1%26a%3Db,2,1');
});
