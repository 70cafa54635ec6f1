import type { EndpointParams } from '../../contract/endpoints';
import { readField, readRecords, readText } from '../../contract/read';
import { filterFields, type GoodsFilter } from '../../widgets/goods/goodsFilter';

import type { Chip } from './CategoryChips';

/** What the category screen lists: the chosen chip, the sort code and the filter values. */
export type ChildTypeQuery = { categoryId: string; sortType: number; filter: GoodsFilter };

export function childTypeParams(q: ChildTypeQuery, page: number): EndpointParams<'goods_list'> {
  return { category_id: q.categoryId, page, sort_type: q.sortType, ...filterFields(q.filter) };
}

/** The chips of a category: "全部" for the category itself, then its sub-categories as the server lists them. */
export function childTypeChips(typeId: string, data: unknown): Chip[] {
  const chips: Chip[] = [{ id: typeId, name: '全部' }];
  const seen = new Set([typeId]);
  for (const c of readRecords(data)) {
    const id = readText(readField(c, 'id')).trim();
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    chips.push({ id, name: readText(readField(c, 'name')) });
  }
  return chips;
}
