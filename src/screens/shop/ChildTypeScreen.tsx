/*
 * Shows one category's goods in a grid under sub-category chips, a sort bar and a filter sheet.
 * The chosen chip, the sort and the filter are kept apart from the rows, and a change to one of
 * them calls `restart` with a complete query; changing the state alone loads nothing.
 * `useBottomPaging` holds the rows and asks for further pages as the grid scrolls. The chips come
 * from a request of their own, so the goods do not wait for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { routeText, type ScreenProps } from '../../contract/routes';
import { toastCenter } from '../../platform/toast';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { FilterPanel } from '../../widgets/goods/FilterPanel';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { SortBar } from '../../widgets/goods/SortBar';
import { filterActive, type GoodsFilter, INITIAL_FILTER } from '../../widgets/goods/goodsFilter';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { pagingStandIn } from '../../widgets/goods/pagingStandIn';
import type { SortTab } from '../../widgets/goods/sortCodes';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { useSortChoice } from '../../widgets/goods/useSortChoice';
import { useStoredRole } from '../../widgets/goods/useStoredRole';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { CategoryChips, type Chip } from './CategoryChips';
import { childTypeChips, childTypeParams, type ChildTypeQuery } from './childTypeQuery';
import { childTypeHeader } from './listHeaders';
import { useScrollFooter } from './useScrollFooter';

export type ChildTypeScreenProps = ScreenProps<'ChildType'>;

/**
 * Defined outside the component, so its identity stays the same between renders.
 */
const goodsId = (g: GoodsItem) => g.goods_id;

/** The goods of a category, with its sub-categories as chips, the sort bar and the filter sheet. */
export function ChildTypeScreen({ route }: ChildTypeScreenProps) {
  const typeId = routeText(route, 'typeId');
  const role = useStoredRole();
  const sort = useSortChoice('home');
  // The category's own id doubles as the id of the "全部" chip, which is therefore the one selected
  // at first.
  const [chosen, setChosen] = useState(typeId);
  const [filter, setFilter] = useState<GoodsFilter>(INITIAL_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const grid = useRef<FlatList<GoodsItem>>(null);

  const subs = useApiLoad('category', { parent_category_id: typeId, with_image: 0 }, (reply) => childTypeChips(typeId, reply.data));
  // Until the sub-categories have arrived, the category stands alone as "全部", under the same id it
  // has in the full row.
  const chips = subs.data ?? [{ id: typeId, name: '全部' }];

  // After a page 1 the list starts from its top again.
  const onPage = useCallback((page: number) => {
    if (page === 1) grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const paging = useBottomPaging({
    endpoint: 'goods_list',
    params: childTypeParams,
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'guarded',
    margin: 200,
    onRefused: toastCenter,
    onPage,
  });
  const { restart, onScroll: pageOnScroll } = paging;
  // The returned `onScroll` wraps the paging one, so the grid must get this one; with
  // `pageOnScroll` alone the footer would miss its scroll events.
  const { footer, onScroll, hide: hideFooter } = useScrollFooter(pageOnScroll);

  // Uses fixed starting values instead of `query`, whose identity changes with the chip, sort and
  // filter: as a dependency it would run this effect again after each choice.
  useEffect(() => {
    restart({ categoryId: typeId, sortType: 0, filter: INITIAL_FILTER });
  }, [typeId, restart]);

  // `over` carries the value chosen just now, because the state seen by this closure is still the
  // old one. Chip 52 tapped after the sales sort gives category '52' with sort 6.
  const query = useCallback((over: Partial<ChildTypeQuery> = {}): ChildTypeQuery => ({ categoryId: chosen, sortType: sort.code, filter, ...over }), [chosen, sort.code, filter]);

  const chooseChip = useCallback(
    (chip: Chip) => {
      hideFooter();
      setChosen(chip.id);
      restart(query({ categoryId: chip.id }));
    },
    [hideFooter, restart, query],
  );
  // Takes the code that `choose` returns, since `sort.code` is still the previous one here: a
  // second tap on price must send 4, not 3.
  const chooseSort = useCallback((tab: SortTab) => restart(query({ sortType: sort.choose(tab) })), [restart, query, sort]);
  const applyFilter = useCallback(
    (next: GoodsFilter) => {
      setFilter(next);
      // `clear` drops the old rows at once, so the spinner stands in until the filtered page 1
      // arrives.
      restart(query({ filter: next }), { clear: true });
    },
    [restart, query],
  );
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // When `pagingStandIn` gives something to draw, it replaces the grid. The sheet is mounted only
  // while open, so it starts afresh with the filter last applied.
  return (
    <View style={styles.screen} testID="screen-ChildType">
      <PageHeader {...childTypeHeader(route)} />
      <CategoryChips chips={chips} chosen={chosen} onChoose={chooseChip} testID="child-type-chips" />
      <SortBar role={role} price chosen={sort.tab} code={sort.code} filterActive={filterActive(filter)} onSort={chooseSort} onFilter={openSheet} testID="child-type-sort" />
      {pagingStandIn(paging, <EmptyView />) ?? (
        <GoodsGrid ref={grid} testID="child-type-goods" dataList={paging.rows} showload={footer} nomore={paging.noMore} onScroll={onScroll} contentContainerStyle={styles.list} />
      )}
      {sheetOpen ? <FilterPanel value={filter} onApply={applyFilter} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { paddingTop: 10 },
});
