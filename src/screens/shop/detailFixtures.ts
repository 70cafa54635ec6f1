/** A goods detail as the server sends it, for the detail screen's tests. */
export function detailRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Amounts mix numbers and text, such as 5 and '29.9', so readers meet both forms. `over` is
  // spread last and only one level deep: overriding `mall` replaces the whole shop, its goods
  // included.
  return {
    goods_id: 501,
    goods_name: '维达抽纸 24包',
    image_url: 'http://sandbox.test/g/501.jpg',
    coupon_discount: 5,
    discount_price: '29.9',
    has_sold: 1200,
    promotion_price: 2,
    merchant_type: 3,
    mall_name: '维达旗舰店',
    price: '34.9',
    goods_gallery_urls: ['http://sandbox.test/g/501-1.jpg', 'http://sandbox.test/g/501-2.jpg'],
    goods_desc: '柔韧不易破',
    is_collection: 0,
    mall_id: 88,
    mall: {
      merchant_type: 3,
      img_url: 'http://sandbox.test/m/88.jpg',
      mall_name: '维达旗舰店',
      mall_rate: '20%',
      goods: [{ goods_id: 601, image_url: 'http://sandbox.test/g/601.jpg', goods_name: '厨房纸', discount_price: 9.9 }],
    },
    ...over,
  };
}

/**
 * Its id differs from the record's 501 and the shop goods' 601, so a row can be traced to its
 * list.
 */
export const SIMILAR = [
  { goods_id: 701, goods_name: '清风抽纸', image_url: 'http://sandbox.test/g/701.jpg', coupon_discount: 3, discount_price: 19.9, has_sold: 50, promotion_price: 1.5, merchant_type: 6, mall_name: '' },
];
