import { BRAND_ONLY_FILTER, GoodsSort } from '../../../src/contract/shopEndpoints';
import type { Db } from '../../db/open';
import { categoryById } from '../../store/goods';
import type { GoodsOrder, GoodsQuery, GoodsScope } from '../../store/goodsLists';
import type { MallOrder } from '../../store/malls';

/** What each goods sort code orders by; the codes passed their field rule, so each has an entry. */
const GOODS_ORDERS: Readonly<Record<number, GoodsOrder>> = {
  [GoodsSort.Default]: { key: 'score', descending: true },
  [GoodsSort.RateAsc]: { key: 'rate', descending: false },
  [GoodsSort.RateDesc]: { key: 'rate', descending: true },
  [GoodsSort.PriceAsc]: { key: 'price', descending: false },
  [GoodsSort.PriceDesc]: { key: 'price', descending: true },
  [GoodsSort.SalesAsc]: { key: 'sold', descending: false },
  [GoodsSort.SalesDesc]: { key: 'sold', descending: true },
  [GoodsSort.CommissionAsc]: { key: 'commission', descending: false },
  [GoodsSort.CommissionDesc]: { key: 'commission', descending: true },
};

export function goodsOrder(code: number): GoodsOrder {
  return GOODS_ORDERS[code] ?? GOODS_ORDERS[GoodsSort.Default];
}

// Shops have no price: the price codes keep the default order.
const MALL_ORDERS: Readonly<Record<number, MallOrder>> = {
  [GoodsSort.RateAsc]: { key: 'rate', descending: false },
  [GoodsSort.RateDesc]: { key: 'rate', descending: true },
  [GoodsSort.CommissionAsc]: { key: 'rate', descending: false },
  [GoodsSort.CommissionDesc]: { key: 'rate', descending: true },
  [GoodsSort.SalesAsc]: { key: 'sold', descending: false },
  [GoodsSort.SalesDesc]: { key: 'sold', descending: true },
};

export function mallOrder(code: number): MallOrder {
  return MALL_ORDERS[code] ?? { key: 'score', descending: true };
}

const wholeYuan = (text: string | undefined): number | null => {
  const t = (text ?? '').trim();
  return t === '' ? null : Number(t) * 100;
};

/**
 * The list a `goods_list` request asks for. A keyword searches the whole catalogue (within the
 * category when one is named); without one, category 0 is the first-level list. Null for a
 * category that does not exist.
 */
export function readGoodsQuery(db: Db, fields: Record<string, string | undefined>): GoodsQuery | null {
  const keyword = (fields.keyword ?? '').trim();
  const categoryText = (fields.category_id ?? '').trim();
  const categoryId = categoryText === '' ? 0 : Number(categoryText);
  let scope: GoodsScope;
  if (categoryId === 0) {
    scope = keyword === '' ? { kind: 'featured' } : { kind: 'all' };
  } else {
    const category = categoryById(db, categoryId);
    if (!category) return null;
    scope = category.parent_id === 0 ? { kind: 'cat1', id: categoryId } : { kind: 'cat2', id: categoryId };
  }
  return {
    scope,
    keyword,
    minFen: wholeYuan(fields.range_from),
    maxFen: wholeYuan(fields.range_to),
    brandOnly: Number((fields.merchant_type ?? '').trim() || 0) === BRAND_ONLY_FILTER,
    couponOnly: (fields.with_coupon ?? '').trim() === '1',
    order: goodsOrder(Number((fields.sort_type ?? '').trim())),
  };
}
