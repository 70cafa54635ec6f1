import { forwardRef, type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { GoodsRow } from './GoodsRow';
import { GoodsFooter } from './goodsFooter';
import type { GoodsItem } from './goodsItem';
import { useStoredRole } from './useStoredRole';

type ScrollProps = Pick<FlatListProps<GoodsItem>, 'onScroll' | 'onScrollBeginDrag' | 'refreshControl' | 'style' | 'contentContainerStyle' | 'scrollEventThrottle' | 'testID'>;

export type GoodsRowListProps = ScrollProps & {
  dataList: readonly GoodsItem[];
  showload: boolean;
  /** The last page has been reached: the footer reads "已加载完毕". */
  nomore: boolean;
  header?: ReactElement | null;
  /** Drawn in the rows' place, without rows or footer (the empty block, a spinner). */
  instead?: ReactElement | null;
  footerTestID?: string;
};

const idOf = (g: GoodsItem) => g.goods_id;

/** The one-column goods list with its load footer, as the scroll area of its screen. */
function GoodsRowListInner(
  { dataList, showload, nomore, header, instead, footerTestID = 'goods-footer', scrollEventThrottle = 16, ...scroll }: GoodsRowListProps,
  ref: Ref<FlatList<GoodsItem>>,
) {
  const role = useStoredRole();
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const renderItem = useCallback<ListRenderItem<GoodsItem>>(({ item }) => <GoodsRow item={item} role={role} unit={unit} />, [role, unit]);
  const footer = instead || !showload ? null : <GoodsFooter nomore={nomore} endedText="已加载完毕" testID={footerTestID} />;
  return (
    <FlatList
      ref={ref}
      {...scroll}
      scrollEventThrottle={scrollEventThrottle}
      data={instead ? [] : dataList}
      keyExtractor={idOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={instead}
      ListFooterComponent={footer}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}

export const GoodsRowList = forwardRef(GoodsRowListInner);
