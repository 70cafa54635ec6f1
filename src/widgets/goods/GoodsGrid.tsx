import { forwardRef, memo, type ReactElement, type Ref, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { GoodsCell } from './GoodsCell';
import { GoodsFooter } from './goodsFooter';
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

type ScrollProps = Pick<
  FlatListProps<GoodsItem>,
  'onScroll' | 'onScrollBeginDrag' | 'onMomentumScrollEnd' | 'refreshControl' | 'style' | 'contentContainerStyle' | 'scrollEventThrottle' | 'onLayout' | 'testID'
>;

export type GoodsGridProps = ScrollProps & {
  dataList: readonly GoodsItem[];
  /** Show the footer under the cells. */
  showload: boolean;
  /** The last page has been reached: the footer reads "已经到底了". */
  nomore: boolean;
  /** Hide the shop name tag on the pictures. */
  typehidden?: boolean;
  /** Read no role: every cell shows the full commission. */
  roleless?: boolean;
  /** What the screen shows above the goods, in the same scroll area. */
  header?: ReactElement | null;
  /** Drawn in the goods' place, without cells or footer (an empty view, a spinner). */
  instead?: ReactElement | null;
  /** The footer's test id. */
  footerTestID?: string;
};

const idOf = (g: GoodsItem) => g.goods_id;

/**
 * The two-column goods list with its load footer, as the scroll area of its screen: what comes
 * above the goods goes in `header`. Only the rows near the visible ones are drawn, and a cell is
 * drawn again only when its goods or the role change.
 */
function GoodsGridInner(
  {
    dataList,
    showload,
    nomore,
    typehidden = false,
    roleless = false,
    header,
    instead,
    footerTestID = 'goods-footer',
    scrollEventThrottle = 16,
    onLayout,
    onScroll,
    ...scroll
  }: GoodsGridProps,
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
  const footer = instead || !showload ? null : <GoodsFooter nomore={nomore} endedText="已经到底了" testID={footerTestID} />;

  return (
    <FlatList
      ref={ref}
      {...scroll}
      onScroll={onGridScroll}
      scrollEventThrottle={scrollEventThrottle}
      data={instead ? [] : dataList}
      numColumns={2}
      keyExtractor={idOf}
      renderItem={renderItem}
      columnWrapperStyle={columns}
      ListHeaderComponent={header}
      ListEmptyComponent={instead}
      ListFooterComponent={footer}
      onLayout={onLayout}
      initialNumToRender={firstRowsToHold(scrolledAway, dataList.length)}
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
