/*
 * Checks the chip list built from a reply's sub-categories and the request parameters built from
 * the chosen chip, sort code and filter.
 */
import { INITIAL_FILTER } from '../../widgets/goods/goodsFilter';

import { childTypeChips, childTypeParams } from './childTypeQuery';

it('puts "全部" for the category itself before its sub-categories, each id once', () => {
  // Six entries leave two chips: '5' is the category itself, the second 51 loses to the first
  // name, one entry has no id, and 'x' is not a record.
  expect(childTypeChips('5', [{ id: 51, name: '连衣裙' }, { id: '5', name: '重复' }, { id: 51, name: '又一次' }, { name: '无编号' }, 'x', { id: 52, name: 'T恤' }])).toEqual([
    { id: '5', name: '全部' },
    { id: '51', name: '连衣裙' },
    { id: '52', name: 'T恤' },
  ]);
});

it.each([[''], [[]], [null]])('with no sub-categories (%p) has "全部" alone', (data) => {
  expect(childTypeChips('5', data)).toEqual([{ id: '5', name: '全部' }]);
});

it('asks for a page of the chosen chip with the sort code and the filter values', () => {
  expect(childTypeParams({ categoryId: '51', sortType: 14, filter: { ...INITIAL_FILTER, rangeFrom: '14', withCoupon: 1 } }, 3)).toEqual({
    category_id: '51',
    page: 3,
    sort_type: 14,
    range_from: '14',
    range_to: '',
    merchant_type: 0,
    with_coupon: 1,
  });
});
