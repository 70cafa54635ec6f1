import { forwardRef, memo, type Ref, useCallback, useMemo, useState } from 'react';
import {
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { GoodsCell } from './GoodsCell';
import { LoadFooterList, type LoadFooterListProps } from './LoadFooterList';
import type { GoodsItem } from './goodsItem';
import { useStoredRole } from './useStoredRole';

/** Units between the cells and at the sides. */
const GAP = 20;

/**
 * How much of a long list stays drawn. With two columns the list counts rows. The first rows are
 * drawn at once: a list laid out while empty or hidden has no viewport to measure, and must still
 * show its first page when the goods come. The list keeps those rows drawn for good, so they are
 * let go once the user has scrolled a screen away from them. Rows are added one per batch, and half
 * a screen above and below the visible part stays drawn (`windowSize` 2), so each commit stays
 * small however far the list was paged.
 */
export const GRID_WINDOW = { firstRows: 6, maxToRenderPerBatch: 1, windowSize: 2, updateCellsBatchingPeriod: 30 } as const;

/**
 * The first rows are held while the list is less than a screen down (see `GRID_WINDOW`), and
 * always in a list no longer than them, where letting go would save nothing.
 */
function firstRowsToHold(scrolledAway: boolean, goods: number): number {
  return scrolledAway && goods > 2 * GRID_WINDOW.firstRows ? 0 : GRID_WINDOW.firstRows;
}

const isScreenAway = ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => contentOffset.y > layoutMeasurement.height;

/** The footer reads "已经到底了" at the last page. */
export type GoodsGridProps = Omit<LoadFooterListProps<GoodsItem>, 'ref'> & {
  /** Hide the shop name tag on the pictures. */
  typehidden?: boolean;
  /** Read no role: every cell shows the full commission. */
  roleless?: boolean;
};

const idOf = (g: GoodsItem) => g.goods_id;

/**
 * The two-column goods list with its load footer, as the scroll area of its screen: what comes
 * above the goods goes in `header`. Only the rows near the visible ones are drawn, and a cell is
 * drawn again only when its goods or the role change.
 */
function GoodsGridInner(
  { typehidden = false, roleless = false, footerTestID = 'goods-footer', onScroll, ...list }: GoodsGridProps,
  ref: Ref<FlatList<GoodsItem>>,
) {
  const storedRole = useStoredRole();
  const role = roleless ? '' : storedRole;
  const { width } = useWindowDimensions();
  const unit = width / DESIGN_WIDTH;
  const cellWidth = (width - 3 * GAP * unit) / 2;

  const renderItem = useCallback<ListRenderItem<GoodsItem>>(
    ({ item }) => <GoodsCell item={item} role={role} typehidden={typehidden} width={cellWidth} unit={unit} />,
    [role, typehidden, cellWidth, unit],
  );
  const columns = useMemo(() => [styles.row, { paddingHorizontal: GAP * unit, marginBottom: GAP * unit }], [unit]);
  const [scrolledAway, setScrolledAway] = useState(false);
  const onGridScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScreenAway(e.nativeEvent)) setScrolledAway(true);
      onScroll?.(e);
    },
    [onScroll],
  );

  return (
    <LoadFooterList
      ref={ref}
      {...list}
      footerTestID={footerTestID}
      endedText="已经到底了"
      onScroll={onGridScroll}
      numColumns={2}
      idOf={idOf}
      renderItem={renderItem}
      columnWrapperStyle={columns}
      initialNumToRender={firstRowsToHold(scrolledAway, list.dataList.length)}
      maxToRenderPerBatch={GRID_WINDOW.maxToRenderPerBatch}
      windowSize={GRID_WINDOW.windowSize}
      updateCellsBatchingPeriod={GRID_WINDOW.updateCellsBatchingPeriod}
    />
  );
}

/** Drawn again only when its own inputs change, not whenever its screen is. */
export const GoodsGrid = memo(forwardRef(GoodsGridInner));

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
