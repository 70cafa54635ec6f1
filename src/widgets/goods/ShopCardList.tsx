import { useCallback } from 'react';
import { type ListRenderItem, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { LoadFooterList, type LoadFooterListProps } from './LoadFooterList';
import { ShopCard } from './ShopCard';
import type { ShopItem } from './shopItem';

/** The footer reads "已经到底了" at the last page. */
export type ShopCardListProps = LoadFooterListProps<ShopItem>;

const idOf = (s: ShopItem) => s.mall_id;

/** The one-column shop list, each shop with a strip of its goods, as the scroll area of its screen. */
export function ShopCardList({ footerTestID = 'shop-footer', ...list }: ShopCardListProps) {
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const renderItem = useCallback<ListRenderItem<ShopItem>>(({ item }) => <ShopCard shop={item} unit={unit} />, [unit]);
  return <LoadFooterList {...list} footerTestID={footerTestID} idOf={idOf} renderItem={renderItem} endedText="已经到底了" initialNumToRender={4} maxToRenderPerBatch={4} />;
}
