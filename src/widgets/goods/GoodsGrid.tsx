import { forwardRef, memo, type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { GoodsCell } from './GoodsCell';
import { GoodsFooter } from './goodsFooter';
import type { GoodsItem } from './goodsItem';
import { useStoredRole } from './useStoredRole';

/** Units between the cells and at the sides. */
const GAP = 20;

/**
 * How much of a long list stays drawn. With two columns the list counts rows: the first rows are
 * drawn at once (a list that was laid out while empty must still show its first page), rows are
 * added one per batch, and half a screen above and below the visible part stays drawn
 * (`windowSize` 2), so each commit stays small however far the list was paged.
 */
export const GRID_WINDOW = { firstRows: 6, maxToRenderPerBatch: 1, windowSize: 2, updateCellsBatchingPeriod: 30 } as const;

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
  { dataList, showload, nomore, typehidden = false, roleless = false, header, instead, footerTestID = 'goods-footer', scrollEventThrottle = 16, onLayout, ...scroll }: GoodsGridProps,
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
  const footer = instead || !showload ? null : <GoodsFooter nomore={nomore} endedText="已经到底了" testID={footerTestID} />;

  return (
    <FlatList
      ref={ref}
      {...scroll}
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
      initialNumToRender={GRID_WINDOW.firstRows}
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
