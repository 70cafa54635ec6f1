import type { EndpointParams } from '../../contract/endpoints';
import { filterFields, type GoodsFilter } from '../../widgets/goods/goodsFilter';

/** What the Home goods list shows: a category, a sort code and the filter values. */
export type HomeQuery = { categoryId: string; sortType: number; filter: GoodsFilter };

/** One page of the Home goods list. */
export function homeGoodsParams(q: HomeQuery, page: number): EndpointParams<'goods_list'> {
  return { category_id: q.categoryId, page, sort_type: q.sortType, ...filterFields(q.filter) };
}
