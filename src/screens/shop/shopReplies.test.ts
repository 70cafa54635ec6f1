/*
 * Pins how loosely typed server replies become the plain records the shop screens use. Each reader
 * is fed well-formed values as well as wrong types, and has to answer with a usable record, a
 * shorter list or false instead of throwing.
 */
import { readCollected, readDailyShops, readShopCategories, readShopHead } from './shopReplies';

describe('readShopHead', () => {
  it('reads the shop from the top-level fields of the reply', () => {
    expect(readShopHead({ img_url: 'http://x/a.png', store_name: '好店', merchant_type: '4', mall_rate: 12.5, is_collection: '1' })).toEqual({
      picture: 'http://x/a.png',
      name: '好店',
      merchantType: 4,
      rate: '12.5',
      collected: true,
    });
  });

  it('reads a reply of the wrong shape as an unnamed shop not collected', () => {
    // Every field has a type or text its reader cannot use. The number becomes null instead of 0,
    // and 'yes' does not count as a collected mark.
    expect(readShopHead({ img_url: { a: 1 }, store_name: null, merchant_type: 'x', mall_rate: [], is_collection: 'yes' })).toEqual({
      picture: '',
      name: '',
      merchantType: null,
      rate: '',
      collected: false,
    });
  });
});

// The mark is compared with 1 and not tested for truthiness, which is why 2 reads false.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [false, false],
  [null, false],
  [2, false],
])('the collected mark %p reads %p', (v, collected) => {
  expect(readCollected(v)).toBe(collected);
});

describe('readDailyShops', () => {
  it('keeps the pictures in order, drops those that are no text, and leaves out entries that are no records', () => {
    // The picture 3 is kept because numbers read as text, while null yields no text and is
    // filtered out. The entries 'x' and null are dropped before any field is read.
    expect(
      readDailyShops([{ mall_id: 7, mall_name: '店', img_url: 'l.png', goods_img: ['a.png', 3, null, 'b.png'], first_goods_discount_price: '9.9' }, 'x', null]),
    ).toEqual([{ key: '7', shopId: '7', name: '店', logo: 'l.png', pictures: ['a.png', '3', 'b.png'], price: '9.9' }]);
  });

  it.each([[''], [[]], [{ mall_id: 1 }], [null]])('reads %p as no shops', (data) => {
    expect(readDailyShops(data)).toEqual([]);
  });
});

it('reads the shop categories with their names, leaving out those without an id', () => {
  // The number 3 becomes the id '3' and the type 6 the name '6'; only a missing id removes an
  // entry, a numeric name does not.
  expect(readShopCategories([{ id: 3, type: '女装' }, { id: '', type: '空' }, { type: '无' }, { id: '5', type: 6 }])).toEqual([
    { id: '3', name: '女装' },
    { id: '5', name: '6' },
  ]);
});
