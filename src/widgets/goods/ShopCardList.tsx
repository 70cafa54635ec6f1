import { forwardRef, type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { ShopCard } from './ShopCard';
import { GoodsFooter } from './goodsFooter';
import type { ShopItem } from './shopItem';

type ScrollProps = Pick<FlatListProps<ShopItem>, 'onScroll' | 'onScrollBeginDrag' | 'refreshControl' | 'style' | 'contentContainerStyle' | 'scrollEventThrottle' | 'testID'>;

export type ShopCardListProps = ScrollProps & {
  dataList: readonly ShopItem[];
  showload: boolean;
  /** The last page has been reached: the footer reads "已经到底了". */
  nomore: boolean;
  header?: ReactElement | null;
  /** Drawn in the cards' place, without cards or footer (an empty block, a spinner). */
  instead?: ReactElement | null;
  footerTestID?: string;
};

const idOf = (s: ShopItem) => s.mall_id;

/** The one-column shop list, each shop with a strip of its goods, as the scroll area of its screen. */
function ShopCardListInner(
  { dataList, showload, nomore, header, instead, footerTestID = 'shop-footer', scrollEventThrottle = 16, ...scroll }: ShopCardListProps,
  ref: Ref<FlatList<ShopItem>>,
) {
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const renderItem = useCallback<ListRenderItem<ShopItem>>(({ item }) => <ShopCard shop={item} unit={unit} />, [unit]);
  const footer = instead || !showload ? null : <GoodsFooter nomore={nomore} endedText="已经到底了" testID={footerTestID} />;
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
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

export const ShopCardList = forwardRef(ShopCardListInner);
