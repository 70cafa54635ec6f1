/*
 * Checks how raw server values become goods rows, a goods detail and shop rows, and how a coupon
 * and a shop type decide what is shown. One shared `row` is read directly, spread into detail
 * records with single fields changed, and nested in a shop's goods. The cases fix two rules: a
 * record without a usable id is dropped or read as null, and an odd optional field becomes empty
 * instead of failing the whole row.
 */
import { hasCoupon, merchantTag, readGoodsDetail, readGoodsList } from './goodsItem';
import { readShopList } from './shopItem';

/**
 * Numbers and texts are mixed on purpose: the price is text while the coupon, the sales and the
 * commission are numbers, so both kinds pass through the readers.
 */
const row = { goods_id: 12, goods_name: '抽纸', image_url: 'http://x/p.jpg', coupon_discount: 5, discount_price: '9.9', has_sold: 1200, promotion_price: 3.35, merchant_type: 3, mall_name: '旗舰' };

describe('goods list rows', () => {
  it('keeps amounts and texts as received, numbers as their text', () => {
    expect(readGoodsList([row])).toEqual([
      { goods_id: '12', goods_name: '抽纸', image_url: 'http://x/p.jpg', coupon_discount: '5', discount_price: '9.9', has_sold: '1200', promotion_price: '3.35', merchant_type: 3, mall_name: '旗舰' },
    ]);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['an empty list', []],
    ['a record', { goods_id: 1 }],
    ['null', null],
  ])('%s has no rows', (_name, data) => {
    expect(readGoodsList(data)).toEqual([]);
  });

  it('leaves out rows that name no goods, and reads odd fields as empty', () => {
    // The first four rows fall out: two are no records, one has no id and one has a blank id. The
    // last stays although its name is a record and its type is no number.
    const rows = readGoodsList([null, 'x', { goods_name: '无编号' }, { goods_id: ' ' }, { goods_id: 'a7', goods_name: { x: 1 }, merchant_type: 'x' }]);
    expect(rows).toEqual([expect.objectContaining({ goods_id: 'a7', goods_name: '', merchant_type: null, promotion_price: '' })]);
  });
});

describe('goods detail', () => {
  it('reads the detail fields, the shop and its goods', () => {
    const detail = readGoodsDetail({
      ...row,
      price: 19.9,
      goods_gallery_urls: ['a.jpg', 7, '', 'b.jpg'],
      goods_desc: '柔软',
      is_collection: '1',
      mall_id: 88,
      mall: { merchant_type: '4', img_url: 'm.jpg', mall_name: '店', mall_rate: 20, goods: [{ goods_id: 3, goods_name: 'g', image_url: 'i', discount_price: 1 }] },
    });
    // The gallery keeps its order; the number 7 turns into text and the empty entry disappears.
    expect(detail).toMatchObject({ price: '19.9', goods_gallery_urls: ['a.jpg', '7', 'b.jpg'], is_collection: true, mall_id: '88' });
    expect(detail?.mall).toMatchObject({ merchant_type: 4, mall_rate: '20', goods: [expect.objectContaining({ goods_id: '3', discount_price: '1' })] });
  });

  it.each<[unknown]>([[undefined], [null], [{}], ['']])('a mall of %p is no shop', (mall) => {
    expect(readGoodsDetail({ ...row, mall })?.mall).toBeNull();
  });

  // Text flags go by their numeric value, so "0" is false even though a non-empty string is truthy
  // in JavaScript.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    ['x', false],
  ])('is_collection %p is %p', (flag, collected) => {
    expect(readGoodsDetail({ ...row, is_collection: flag })?.is_collection).toBe(collected);
  });

  it('is nothing without a goods id', () => {
    expect(readGoodsDetail({ goods_name: 'x' })).toBeNull();
    expect(readGoodsDetail('')).toBeNull();
  });
});

// Text that is no number counts as 0, which keeps the badge away just as a negative amount does.
it.each<[string, boolean]>([
  ['5', true],
  ['0.5', true],
  ['0', false],
  ['', false],
  ['-1', false],
  ['abc', false],
])('coupon %p shows the badge: %p', (coupon, shown) => {
  expect(hasCoupon({ coupon_discount: coupon })).toBe(shown);
});

it.each<[number | null, string | null]>([
  [3, '#ff5186'],
  [4, '#FF51B7'],
  [5, '#FA6D47'],
  [1, null],
  [6, null],
  [null, null],
])('merchant type %p has the cell tag colour %p', (type, colour) => {
  // A type without a tag gives null, and `?.` would turn that into undefined, so `?? null` brings
  // it back to the table's value.
  expect(merchantTag(type)?.cell ?? null).toBe(colour);
});

it('reads shop rows with their goods strip, leaving out rows that name no shop', () => {
  // The strip is read by the same rules as a goods list, so the empty record beside `row` is
  // dropped while the shop itself stays.
  const shops = readShopList([{ mall_id: 9, img_url: 's.jpg', mall_name: '好店', mall_rate: '15%', goods: [row, {}] }, { mall_name: '无编号' }]);
  expect(shops).toEqual([{ mall_id: '9', img_url: 's.jpg', mall_name: '好店', mall_rate: '15%', goods: [expect.objectContaining({ goods_id: '12' })] }]);
  expect(readShopList('')).toEqual([]);
});
