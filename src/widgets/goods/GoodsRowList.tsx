import { useCallback } from 'react';
import { type ListRenderItem, useWindowDimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../theme/units';

import { GoodsRow } from './GoodsRow';
import { LoadFooterList, type LoadFooterListProps } from './LoadFooterList';
import type { GoodsItem } from './goodsItem';
import { useStoredRole } from './useStoredRole';

/** The footer reads "已加载完毕" at the last page. */
export type GoodsRowListProps = LoadFooterListProps<GoodsItem>;

const idOf = (g: GoodsItem) => g.goods_id;

/** The one-column goods list with its load footer, as the scroll area of its screen. */
export function GoodsRowList({ footerTestID = 'goods-footer', ...list }: GoodsRowListProps) {
  const role = useStoredRole();
  const unit = useWindowDimensions().width / DESIGN_WIDTH;
  const renderItem = useCallback<ListRenderItem<GoodsItem>>(({ item }) => <GoodsRow item={item} role={role} unit={unit} />, [role, unit]);
  return <LoadFooterList {...list} footerTestID={footerTestID} idOf={idOf} renderItem={renderItem} endedText="已加载完毕" initialNumToRender={8} maxToRenderPerBatch={6} />;
}
